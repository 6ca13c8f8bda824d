/**
 * Whether the stored representative code may open the password pages from the "more" menu: a
 * code made only of decimal digits (so not a TBX code, and not empty).
 */
export function isValidFeatDotMenu(code: string): boolean {
  return /^[0-9]+$/.test(code) && !code.toUpperCase().includes('TBX');
}
