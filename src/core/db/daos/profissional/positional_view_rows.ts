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
