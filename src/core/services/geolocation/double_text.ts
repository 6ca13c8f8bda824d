/**
 * The shortest decimal text of a real number in the form the backend reads: a whole value keeps
 * one decimal ("0.0", "-46.0"), others as short as they round-trip ("-23.5505"); very large or
 * very small magnitudes in exponent form ("1e-7", "1e+21").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !/e/i.test(text)) return `${text}.0`;
  return text;
}
