import type { DbSession } from '@core/db/session';
import { DatabaseException } from '@core/error/exceptions';
import { log } from '@core/services/logger';
import type { SyncDevicePlatform } from './device_platform';
import { printableError } from '@core/db/printable_error';
import { withReceivedFault, type ReceivedFault } from '@farma/modules/sync_offline/modelos';
import { ConversionError, READABLE_NUMBER_EXPECTED } from './writers/column_sources';

// One operation of the sync's local data source is declared with the rule for its errors, so the
// rule is stated once, where the operation is, and the frame applies it to every call.

/** What an operation works with: the session it runs on (the database or an open unit of work), the platform and the clock. */
export interface LocalContext {
  readonly session: DbSession;
  readonly platform: SyncDevicePlatform;
  readonly now: () => Date;
}

/** How a failed operation prints its error on the console before raising `DatabaseException`. */
export type PrintStyle =
  /** One line: the prefix, then the error. */
  | { readonly kind: 'prefixed'; readonly prefix: string }
  /** The heading on one line, the error on the next. */
  | { readonly kind: 'heading'; readonly heading: string }
  /** The error alone. */
  | { readonly kind: 'alone' };

/**
 * What an operation does with an error: `convert` raises `DatabaseException` in its place,
 * `printThenConvert` prints it first, `passThrough` lets it reach the caller unchanged.
 */
export type ErrorRule =
  | { readonly kind: 'convert' }
  | { readonly kind: 'printThenConvert'; readonly print: PrintStyle }
  | { readonly kind: 'passThrough' };

/**
 * One declared operation: its error rule and its work, given the context and the caller's
 * arguments. The repository hands every operation's outcome on as Either.
 */
export interface LocalOperation<A extends unknown[], R> {
  readonly rule: ErrorRule;
  readonly run: (context: LocalContext, ...args: A) => Promise<R>;
}

/** The callable operations of a set of declarations. */
export type OperationsOf<D> = {
  readonly [K in keyof D]: D[K] extends LocalOperation<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

/** Any error becomes `DatabaseException`; nothing is printed. */
export function convert<A extends unknown[], R>(run: (context: LocalContext, ...args: A) => Promise<R>): LocalOperation<A, R> {
  return { rule: { kind: 'convert' }, run };
}

/** Any error is printed in the given style, then becomes `DatabaseException`. */
export function printThenConvert<A extends unknown[], R>(
  print: PrintStyle,
  run: (context: LocalContext, ...args: A) => Promise<R>,
): LocalOperation<A, R> {
  return { rule: { kind: 'printThenConvert', print }, run };
}

/** Errors reach the caller unchanged. */
export function passThrough<A extends unknown[], R>(run: (context: LocalContext, ...args: A) => Promise<R>): LocalOperation<A, R> {
  return { rule: { kind: 'passThrough' }, run };
}

export const prefixed = (prefix: string): PrintStyle => ({ kind: 'prefixed', prefix });
export const heading = (text: string): PrintStyle => ({ kind: 'heading', heading: text });
export const alone: PrintStyle = { kind: 'alone' };

/** The console lines of an error in a print style. */
export function printedLines(style: PrintStyle, error: unknown): string[] {
  const text = printableError(error);
  switch (style.kind) {
    case 'prefixed':
      return [`${style.prefix}${text}`];
    case 'heading':
      return [style.heading, text];
    case 'alone':
      return [text];
  }
}

/** Runs a declared operation under its error rule. */
export async function runOperation<A extends unknown[], R>(operation: LocalOperation<A, R>, context: LocalContext, args: A): Promise<R> {
  const { rule } = operation;
  if (rule.kind === 'passThrough') return operation.run(context, ...args);
  try {
    return await operation.run(context, ...args);
  } catch (error) {
    if (rule.kind === 'printThenConvert') for (const line of printedLines(rule.print, error)) log(line);
    throw withReceivedFault(new DatabaseException(), userFaultOf(error));
  }
}

/**
 * What the user is told of a refused received list: a number the reads could not carry back, or a
 * value of another form than its column takes, named by its key; nothing for other faults.
 */
function userFaultOf(error: unknown): ReceivedFault | undefined {
  if (!(error instanceof ConversionError)) return undefined;
  return { kind: error.expected === READABLE_NUMBER_EXPECTED ? 'unreadableNumber' : 'unreadableValue', key: error.key };
}
