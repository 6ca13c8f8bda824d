// A search text is cut to its start before it is used: a pasted page of text would otherwise
// make every LIKE read fail (SQLite refuses a pattern over 50,000 bytes as "too complex") and
// every search request's path too long. A few hundred characters find anything a name, a
// description or an address holds.

/** The longest search text the app searches with, in characters. */
export const SEARCH_TEXT_MAX_LENGTH = 300;

/** The text cut to its first `SEARCH_TEXT_MAX_LENGTH` characters (a character never split in two). */
export function searchTextOf(text: string): string {
  return text.length <= SEARCH_TEXT_MAX_LENGTH ? text : Array.from(text).slice(0, SEARCH_TEXT_MAX_LENGTH).join('');
}
