import type { SqlRawResult, SqlRow, SqlValue } from '../driver';

/**
 * Rows of a read's result per message from the worker. The page takes a message's rows in one
 * task, so a national panel's wide rows (tens of thousands) cross in many short tasks instead of
 * one long one that would hold the screen.
 */
export const ROWS_PER_PART = 1000;

/** A read's result: rows as objects (`query`) or positional with their columns (`queryRaw`). */
export type ReadResult = SqlRow[] | SqlRawResult;

/** A row of either kind of result. */
export type ResultRow = SqlRow | SqlValue[];

const rowsOf = (result: ReadResult): readonly ResultRow[] => (Array.isArray(result) ? result : result.rows);

/**
 * A read's result cut for the crossing: the leading parts of rows that go ahead, in order, and the
 * result that closes the reply (the last rows, with the columns of a positional one). A result of
 * at most one part goes whole, with no parts ahead.
 */
export function splitResult(result: ReadResult, rowsPerPart: number = ROWS_PER_PART): { ahead: ResultRow[][]; last: ReadResult } {
  const rows = rowsOf(result);
  const ahead: ResultRow[][] = [];
  let start = 0;
  while (rows.length - start > rowsPerPart) {
    ahead.push(rows.slice(start, start + rowsPerPart));
    start += rowsPerPart;
  }
  if (start === 0) return { ahead, last: result };
  const lastRows = rows.slice(start);
  return { ahead, last: Array.isArray(result) ? (lastRows as SqlRow[]) : { columns: result.columns, rows: lastRows as SqlValue[][] } };
}

/** Gathers the parts that went ahead of a read's result back in front of its closing rows. */
export class ResultParts {
  private readonly rows: ResultRow[] = [];

  add(part: readonly ResultRow[]): void {
    for (const row of part) this.rows.push(row);
  }

  /** The whole result, given the reply that closes it. */
  close(last: ReadResult): ReadResult {
    this.add(rowsOf(last));
    return Array.isArray(last) ? (this.rows as SqlRow[]) : { columns: last.columns, rows: this.rows as SqlValue[][] };
  }
}
