/**
 * The initials of a name: the first letters of its first and last words, or the first two
 * letters of a one-word name, upper-cased; "?" for an empty or blank name. Words are split at
 * every single blank, so blanks in a row leave empty words between them.
 */
export function twoLetterName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  const parts = trimmed.split(' ');
  if (parts.length >= 2) {
    const first = parts[0].charAt(0);
    const last = parts[parts.length - 1].charAt(0);
    return `${first}${last}`.toUpperCase();
  }
  return trimmed.slice(0, 2).toUpperCase().trim();
}
