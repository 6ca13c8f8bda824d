import { WorkSlices } from '../../helpers/work_slices';
import { isReadableNumber } from '../readable_number';
import type { SqlRawResult, SqlValue } from './driver';

// The one-crossing read: SQLite writes each result row of a read as a JSON array text and joins
// them into one text, a row to a line; the driver takes that one value out of the engine, cuts it
// at line ends into a few JSON texts of many rows each, and the caller's side decodes them. A
// national list thus leaves the engine as one text instead of a million values (or twenty thousand
// texts) taken out one at a time, and crosses the browser's worker in one message.
//
// What JSON carries: text (any Unicode), whole numbers up to 2^53 in magnitude, reals (SQLite
// writes them with 17 significant digits, so each reads back as the same double) and NULL. A BLOB
// cannot cross this way (SQLite's JSON functions would read it as JSON of their own), nor a number
// beyond 2^53 in magnitude, whole or real (decoded JSON cannot tell the two apart): such reads go
// through `queryRaw`, and a number beyond 2^53 that reaches the decoding fails the read, naming
// it, instead of arriving rounded. A JSON text that the statement builds arrives as its text.

const quoteColumn = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/** The JSON array of a row's `columns`, in order. */
function rowJson(columns: readonly string[]): string {
  if (columns.length === 0) throw new Error('A JSON read needs at least one column');
  return `json_array(${columns.map(quoteColumn).join(', ')})`;
}

/** The statement whose one column is the JSON array text of each row of `sql`, with its `columns` in order. */
export const jsonRowSql = (sql: string, columns: readonly string[]): string => `SELECT ${rowJson(columns)} FROM (${sql})`;

/**
 * The statement whose one value holds every row of `sql` as its JSON array text, in order, each
 * but the last followed by a comma and a line end; NULL where there is no row. A JSON text never
 * holds a raw line end (SQLite escapes it in a string), so the line ends mark where rows end.
 */
export const jsonLinesSql = (sql: string, columns: readonly string[]): string =>
  `SELECT group_concat("j", ',' || char(10)) FROM (SELECT ${rowJson(columns)} AS "j" FROM (${sql}))`;

/** The statement whose one row holds every row of `sql` as one JSON array text (for a bridge slow per call and value). */
export const jsonArraySql = (sql: string, columns: readonly string[]): string =>
  `SELECT coalesce('[' || group_concat("j", ',') || ']', '[]') FROM (SELECT ${rowJson(columns)} AS "j" FROM (${sql}))`;

/** About how many characters one gathered text holds: decoding one takes a few milliseconds. */
export const CHUNK_CHARS = 256 * 1024;

/**
 * The rows of a `jsonLinesSql` value (NULL for none) cut at line ends, in order, into JSON texts of
 * several rows each, each about `chunkChars` long or one row where a row is longer.
 */
export function splitJsonLines(lines: string | null, chunkChars: number = CHUNK_CHARS): string[] {
  if (lines === null) return [];
  const chunks: string[] = [];
  let start = 0;
  for (;;) {
    const end = lines.indexOf('\n', start + chunkChars - 1);
    if (end < 0) break;
    // The comma before the line end closes the row; the text ends before it.
    chunks.push(`[${lines.slice(start, end - 1)}]`);
    start = end + 1;
  }
  chunks.push(`[${lines.slice(start)}]`);
  return chunks;
}

/** The values a JSON text decodes to, checked to be what a SQLite row can have held exactly. */
function checkedRows(text: string): SqlValue[][] {
  const rows = JSON.parse(text) as unknown;
  if (!Array.isArray(rows)) throw new Error('A JSON read did not give an array of rows');
  for (const row of rows as unknown[]) {
    if (!Array.isArray(row)) throw new Error('A JSON read gave a row that is not an array');
    for (const value of row as unknown[]) {
      if (typeof value === 'number' && !isReadableNumber(value)) {
        throw new Error(`A JSON read met the number ${String(value)}, beyond 2^53: it cannot cross as JSON exactly (read it with queryRaw)`);
      }
      if (typeof value === 'object' && value !== null) throw new Error('A JSON read met a value that is JSON itself (select stored columns only)');
    }
  }
  return rows as SqlValue[][];
}

/**
 * The rows of the gathered texts, in order, with the column names given: decoded one text at a
 * time in short tasks, so that a national list never holds the thread long.
 */
export async function decodeJsonRows(chunks: readonly string[], columns: readonly string[]): Promise<SqlRawResult> {
  const slices = new WorkSlices();
  const rows: SqlValue[][] = [];
  for (const chunk of chunks) {
    await slices.due();
    for (const row of checkedRows(chunk)) rows.push(row);
  }
  return { columns, rows };
}
