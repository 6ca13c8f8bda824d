import type { Either } from '@core/either/either';
import { left, right } from '@core/either/either';
import { DatabaseFailure, type Failure } from '@core/error/failures';
import { log } from '@core/services/logger';
import type { LocalOperation } from '../data/datasource/local/local_operation';

// The writing rule of a received data set is a declaration: from the decoded container, the list
// of repository operations to run, in order (clear a table, upsert a table from a list, delete
// rows by values), each only where its condition holds. The rule runs as one unit of work: every
// step is awaited, and the first that fails rolls the whole unit back, so a data set is stored
// whole or not at all. A data set's rule names the operations its own file declares, so the rule
// is typed by that file's operations and not by the data source built from every file.

/** An operation referred to by its name; its type gives the arguments of a step that runs it. */
export interface OperationRef<K extends string> {
  readonly name: K;
}

/** Every operation of a set of declarations, as a reference under its own name (`refs.updateProfissionalTable`). */
export type OperationRefs<D> = { readonly [K in keyof D & string]: OperationRef<K> };

/** The arguments the caller gives a declared operation. */
type ArgumentsOf<O> = O extends LocalOperation<infer A, unknown> ? A : never;

/** One step: a repository operation and its arguments, or a progress line printed when the run reaches it. */
export type RuleStep = { readonly operation: string; readonly args: readonly unknown[] } | { readonly printed: string };

/**
 * The step that runs the operation `operation` picks with `args`: `step((ds) => ds.updateProfissionalTable, rows)`,
 * so the operation is a checked member reference that an editor follows to its declaration.
 */
export type StepMaker<D> = <K extends keyof D & string>(operation: (operations: OperationRefs<D>) => OperationRef<K>, ...args: ArgumentsOf<D[K]>) => RuleStep;

/**
 * The step maker over a data set's declared operations (its writers object): a step names one of
 * them, with the arguments its declaration takes. `const step = stepsOver(profissionalWriters)`.
 */
export function stepsOver<D extends object>(operations: D): StepMaker<D> {
  const refs = Object.fromEntries(Object.keys(operations).map((name) => [name, { name }])) as OperationRefs<D>;
  return (operation, ...args) => ({ operation: operation(refs).name, args });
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

/** Clear the table and write the list, when the list holds a record; nothing otherwise. */
export function replacedWhenReceived<T>(clear: RuleStep, update: (items: readonly T[]) => RuleStep, items: readonly T[] | null | undefined): RuleStep[] {
  const received = list(items);
  return received.length === 0 ? [] : [clear, update(received)];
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
 * What a rule runs on: the sync's local repository, whose unit of work hands `work` the same
 * operations bound to one transaction; the steps call them by the names they were checked by.
 */
export interface RuleRepository {
  unitOfWork<T>(work: (unit: object) => Promise<T>): Promise<Either<Failure, T>>;
}

/**
 * Runs the rule's steps in one unit of work of `repository` (joining the unit it is bound to, if
 * any): Right when every step succeeded, else Left with the first failure and nothing stored. A
 * database failure names the rule's file and the step that failed, with that step's failure as
 * its cause.
 */
export async function runWritingRule<C>(repository: RuleRepository, rule: WritingRule<C>, container: C): Promise<Either<Failure, void>> {
  const steps = rule.steps(container);
  // The step running when the unit ended, and its failure; none once every step has succeeded.
  let running: { readonly operation: string; failure?: Failure } | undefined;
  const outcome = await repository.unitOfWork(async (unit) => {
    for (const ruleStep of steps) {
      if ('printed' in ruleStep) {
        log(ruleStep.printed);
        continue;
      }
      const { operation, args } = ruleStep;
      running = { operation };
      const call = Reflect.get(unit, operation) as (...a: unknown[]) => Promise<unknown>;
      const result = await call.apply(unit, [...args]);
      if (isFailure(result)) {
        running.failure = result.value;
        throw new StepFailed(result.value);
      }
    }
    running = undefined;
  });
  return outcome.fold<Either<Failure, void>>(
    (failure) => left(failure instanceof DatabaseFailure ? located(failure, rule.file, running) : failure),
    () => right(undefined),
  );
}

/** The unit's failure naming the rule's file and the step that failed, with that step's own failure as its cause. */
function located(failure: DatabaseFailure, file: string, running: { readonly operation: string; readonly failure?: Failure } | undefined): DatabaseFailure {
  return new DatabaseFailure(failure.message, { cause: running?.failure ?? failure.cause, file, step: running?.operation });
}

function isFailure(result: unknown): result is { value: Failure } & Either<Failure, unknown> {
  return typeof result === 'object' && result !== null && 'isLeft' in result && (result as Either<Failure, unknown>).isLeft();
}
