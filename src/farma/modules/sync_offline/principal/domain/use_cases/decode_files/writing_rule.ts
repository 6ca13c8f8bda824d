import type { Either } from '@core/either/either';
import { left, right } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { log } from '@core/services/logger';
import type { ISyncDbLocalRepository } from '@farma/modules/sync_offline/local';

// The writing rule of a received data set is a declaration: from the decoded container, the list
// of repository operations to run, in order (clear a table, upsert a table from a list, delete
// rows by values), each only where its condition holds. The rule runs as one unit of work: every
// step is awaited, and the first that fails rolls the whole unit back, so a data set is stored
// whole or not at all.

type Operations = Omit<ISyncDbLocalRepository, 'unitOfWork'>;
type OperationName = keyof Operations & string;

/** One step: a repository operation and its arguments, or a progress line printed when the run reaches it. */
export type RuleStep = { readonly operation: OperationName; readonly args: readonly unknown[] } | { readonly printed: string };

/** The step that runs `operation` with `args`. */
export function step<K extends OperationName>(operation: K, ...args: Parameters<Operations[K]>): RuleStep {
  return { operation, args };
}

/** The step that prints `line` to the console when the run reaches it (a progress mark of a long rule). */
export function printed(line: string): RuleStep {
  return { printed: line };
}

/** A received list: an absent or null list is empty. */
export function list<T>(items: readonly T[] | null | undefined): readonly T[] {
  return items ?? [];
}

/** The sub-lists of the items one after another, in item order; an item without it contributes nothing. */
export function joined<I, T>(items: readonly I[] | null | undefined, subList: (item: I) => readonly T[] | null | undefined): readonly T[] {
  return list(items).flatMap((item) => list(subList(item)));
}

/** The steps of a rule for one decoded container. */
export interface WritingRule<C> {
  /** The received file the rule stores ("profissional.json"). */
  readonly file: string;
  readonly steps: (container: C) => readonly RuleStep[];
}

export function writingRule<C>(file: string, steps: (container: C) => readonly RuleStep[]): WritingRule<C> {
  return { file, steps };
}

/** Thrown inside the unit of work to roll it back (the unit then gives its own failure). */
class StepFailed extends Error {
  constructor(readonly failure: Failure) {
    super('a writing step failed');
  }
}

/**
 * Runs the rule's steps in one unit of work of `repository` (joining the unit it is bound to, if
 * any): Right when every step succeeded, else Left with the first failure and nothing stored.
 */
export async function runWritingRule<C>(repository: ISyncDbLocalRepository, rule: WritingRule<C>, container: C): Promise<Either<Failure, void>> {
  const steps = rule.steps(container);
  const outcome = await repository.unitOfWork(async (unit) => {
    for (const ruleStep of steps) {
      if ('printed' in ruleStep) {
        log(ruleStep.printed);
        continue;
      }
      const { operation, args } = ruleStep;
      const call = unit[operation] as (...a: unknown[]) => Promise<unknown>;
      const result = await call.apply(unit, [...args]);
      if (isFailure(result)) throw new StepFailed(result.value);
    }
  });
  return outcome.fold<Either<Failure, void>>(
    (failure) => left(failure),
    () => right(undefined),
  );
}

function isFailure(result: unknown): result is { value: Failure } & Either<Failure, unknown> {
  return typeof result === 'object' && result !== null && 'isLeft' in result && (result as Either<Failure, unknown>).isLeft();
}
