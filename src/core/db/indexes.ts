import type { Entity } from './row';
import { quoteId, tableInfo, type AnyTable } from './table_info';

// Secondary indexes: the reads that select a table's rows by columns other than its key's leading
// ones would otherwise scan the whole table. An index changes no table, key or row; the tables'
// declarations stay what the schema checks compare.

/** One declared index: its SQL name, the table it belongs to and its columns (SQL names) in order. */
export interface IndexDef {
  readonly name: string;
  readonly table: AnyTable;
  readonly columns: readonly string[];
}

/** The index of `table` over the columns of the fields given, in order, named "<Table>_<column>_...". */
export function defineIndex<T extends AnyTable>(table: T, fields: readonly (keyof Entity<T> & string)[]): IndexDef {
  const info = tableInfo(table);
  const columns = fields.map((field) => {
    const column = info.byKey.get(field);
    if (column === undefined) throw new Error(`${info.name} has no column ${field} to index`);
    return column.name;
  });
  return { name: `${info.name}_${columns.join('_')}`, table, columns };
}

/** The CREATE INDEX of `index`; one that exists is left as it is. */
export function createIndexSql(index: IndexDef): string {
  return `CREATE INDEX IF NOT EXISTS ${quoteId(index.name)} ON ${quoteId(tableInfo(index.table).name)} (${index.columns.map(quoteId).join(', ')});`;
}
