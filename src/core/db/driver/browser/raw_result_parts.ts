import type { SqlRawResult, SqlValue } from '../driver';

/**
 * Rows of a raw result per message from the worker. The page takes a message's rows in one task,
 * so a national panel's wide rows (tens of thousands) cross in many short tasks instead of one
 * long one that would hold the screen.
 */
export const RAW_ROWS_PER_PART = 1000;

/**
 * A raw result cut for the crossing: the leading parts of rows that go ahead, in order, and the
 * result that closes the reply (its columns and the last rows). A result of at most one part goes
 * whole, with no parts ahead.
 */
export function splitRawResult(result: SqlRawResult, rowsPerPart: number = RAW_ROWS_PER_PART): { ahead: SqlValue[][][]; last: SqlRawResult } {
  const ahead: SqlValue[][][] = [];
  const { rows } = result;
  let start = 0;
  while (rows.length - start > rowsPerPart) {
    ahead.push(rows.slice(start, start + rowsPerPart));
    start += rowsPerPart;
  }
  return { ahead, last: start === 0 ? result : { columns: result.columns, rows: rows.slice(start) } };
}

/** Gathers the parts that went ahead of a raw result back in front of its closing rows. */
export class RawResultParts {
  private readonly rows: SqlValue[][] = [];

  add(part: readonly SqlValue[][]): void {
    for (const row of part) this.rows.push(row);
  }

  /** The whole result, given the reply that closes it. */
  close(last: SqlRawResult): SqlRawResult {
    this.add(last.rows);
    return { columns: last.columns, rows: this.rows };
  }
}
