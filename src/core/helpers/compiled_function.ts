// Straight-line functions compiled once from the program's own declarations (key tables, table
// columns), for the loops over hundreds of thousands of records where a generic loop over the
// declaration costs more than the work itself. The code is written by this program, never from
// outside input: names in it are written as JSON string literals.

/**
 * The function that `body` returns, compiled with `names` bound to `values`; `fallback()` where
 * the runtime refuses to compile code (a strict content security policy raises `EvalError`).
 */
export function compiledOr<F>(names: readonly string[], values: readonly unknown[], body: string, fallback: () => F): F {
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
