import { searchTextOf } from '../../../helpers/search_text';

/** The escape character of the LIKE patterns built here; the SQL names it with `ESCAPE '\'`. */
export const LIKE_ESCAPE = '\\';

/**
 * A LIKE pattern that matches every text containing `text` as it stands: "%", "_" and the escape
 * character in the user's text are escaped so that they match themselves, not as wildcards. Use it
 * with `LIKE ? ESCAPE '\'`. A text longer than a search text may be is searched by its start.
 */
export function containsPattern(text: string): string {
  return `%${searchTextOf(text).replace(/[\\%_]/g, (c) => LIKE_ESCAPE + c)}%`;
}
