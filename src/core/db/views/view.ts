import type { SqlRow } from '../driver/driver';
import { quoteId, type AnyTable } from '../table_info';

/**
 * A read-only view of the database: its SQL name, its column names in order, its SELECT and the
 * tables it reads (so that a watched query over the view re-runs when one of them is written).
 */
export interface ViewDef<Row = SqlRow> {
  readonly name: string;
  readonly columns: readonly string[];
  readonly query: string;
  readonly reads: readonly AnyTable[];
  /** Turns a result row of the view into its typed row record. */
  readonly mapRow: (row: SqlRow) => Row;
}

export function defineView<Row>(view: ViewDef<Row>): ViewDef<Row> {
  return Object.freeze(view);
}

export function createViewSql(view: ViewDef<unknown>): string {
  return `CREATE VIEW IF NOT EXISTS ${quoteId(view.name)} (${view.columns.map(quoteId).join(', ')}) AS ${view.query}`;
}
