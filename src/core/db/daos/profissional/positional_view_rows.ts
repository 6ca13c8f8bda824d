import { WorkSlices } from '../../../helpers/work_slices';
import type { SqlRawResult, SqlValue } from '../../driver/driver';
import type { ViewDef } from '../../views/view';

/**
 * Reads positional result rows into the view's row records with the view's own mapping. The
 * drivers hand out positional rows faster than rows keyed by name (SQLite's values are not turned
 * into one object per row first), so a large list reads this way: each row's values go into one
 * reused object keyed by the result's column names, which the mapping copies into a new record.
 */
export function mapPositionalViewRows<Row>(view: ViewDef<Row>, result: SqlRawResult): Row[] {
  const { columns, rows } = result;
  const scratch: Record<string, SqlValue> = {};
  for (const column of columns) scratch[column] = null;
  const out = new Array<Row>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    for (let c = 0; c < columns.length; c++) scratch[columns[c]] = values[c];
    out[r] = view.mapRow(scratch);
  }
  return out;
}

/** Rows read between two looks at the slice clock. */
const ROWS_PER_CHECK = 256;

/**
 * The same records as `mapPositionalViewRows`, read in short tasks (see `WorkSlices`), so that a
 * national panel's rows never hold the screen for one long task.
 */
export async function mapPositionalViewRowsInSlices<Row>(view: ViewDef<Row>, result: SqlRawResult): Promise<Row[]> {
  const { columns, rows } = result;
  const slices = new WorkSlices();
  const out: Row[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_CHECK) {
    if (start > 0) await slices.due();
    for (const row of mapPositionalViewRows(view, { columns, rows: rows.slice(start, start + ROWS_PER_CHECK) })) out.push(row);
  }
  return out;
}
