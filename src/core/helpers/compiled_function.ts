// Straight-line functions made once from the program's own declarations (key tables, table
// columns), for the loops over hundreds of thousands of records where a generic loop over the
// declaration costs more than the work itself. The code is written by this program, never from
// outside input: names in it are written as JSON string literals.
//
// The app's page runs no evaluated code (its content policy refuses it), so the build writes
// these functions into the app beforehand: it makes them from the declarations alone (every
// table, view and received-list writer, and the modules as they load) under
// `recordCompiledFunctions`, and writes each function made there into its bundle as code, loaded
// before the module that asks for it (tooling/precompiled_functions.ts), where `compiledOr` finds
// it by its text.
// Elsewhere (Node, the tests) the function is compiled at run time; where neither is possible,
// the caller's loop over the declaration runs.

/** A function's maker: its body, its parameters bound to the values it is made with. */
export type FunctionMaker = (...values: unknown[]) => unknown;

/** The text a function is made from: its parameters' names, then its body. */
export const functionText = (names: readonly string[], body: string): string => `${names.join(',')}\n${body}`;

/** The key of a function's text in the build's table: a 53-bit hash of it, in base 36, and its length. */
export function functionKey(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}.${text.length.toString(36)}`;
}

/** The functions the build wrote into the app, by key. */
const PRECOMPILED = new Map<string, FunctionMaker>();

/**
 * Adds functions the build wrote into the app, by key. The build's table of a module is loaded
 * before the module itself, so its functions are there before the module asks for them.
 */
export function addPrecompiledFunctions(table: Readonly<Record<string, FunctionMaker>>): void {
  for (const [key, make] of Object.entries(table)) PRECOMPILED.set(key, make);
}

type Recorder = (names: readonly string[], body: string) => void;
let recorder: Recorder | undefined;

/** Calls `record` with every function asked for until the returned stop is called (the build's collection). */
export function recordCompiledFunctions(record: Recorder): () => void {
  recorder = record;
  return () => {
    recorder = undefined;
  };
}

/**
 * The function that `body` returns, made with `names` bound to `values`: the build's own where it
 * wrote one, otherwise compiled now; `fallback()` where the runtime refuses to compile code (a
 * strict content security policy raises `EvalError`, and reports a violation: a browser walk
 * under the app's policy finds any function its build lacks).
 */
export function compiledOr<F>(names: readonly string[], values: readonly unknown[], body: string, fallback: () => F): F {
  recorder?.(names, body);
  const built = PRECOMPILED.size === 0 ? undefined : PRECOMPILED.get(functionKey(functionText(names, body)));
  if (built !== undefined) return built(...values) as F;
  let make: (...args: unknown[]) => F;
  try {
    make = new Function(...names, body) as (...args: unknown[]) => F;
  } catch (error) {
    if (error instanceof EvalError) return fallback();
    throw error;
  }
  return make(...values);
}

/** A name or key as a string literal of the compiled code. */
export const literal = (text: string): string => JSON.stringify(text);
