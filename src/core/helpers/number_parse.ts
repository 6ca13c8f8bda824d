// Strict number parsing: the whole text must be the number. JavaScript's own conversions accept
// too much (`Number("")` is 0, `Number(" ")` is 0, `parseInt("12x")` is 12, `parseFloat("1.5abc")`
// is 1.5), which would turn a malformed stored value into a plausible one.

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The integer that `text` spells in decimal (surrounding blanks allowed), or undefined. */
export function tryParseInt(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const t = text.trim();
  if (!INTEGER.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The finite real number that `text` spells (surrounding blanks allowed), or undefined. */
export function tryParseDouble(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const t = text.trim();
  if (!REAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}
