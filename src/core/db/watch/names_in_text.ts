import type { Readable } from '../dao_host';
import type { Schema } from '../schema';
import { isTable, tableInfo } from '../table_info';
import { identifiersOf } from '../table_names';
import type { ViewDef } from '../views/view';

/** A table's SQL name as the schema spells it (SQLite ignores the case of names; the notification does not). */
export function canonicalTableName(schema: Schema, name: string): string {
  const table = schema.tableBySqlName(name);
  return table === undefined ? name : tableInfo(table).name;
}

function viewTables(view: ViewDef<unknown>): string[] {
  return view.reads.map((t) => tableInfo(t).name);
}

/**
 * The tables that a table, view or SQL name stands for: a view stands for the tables it reads. A
 * name the schema does not know is kept as given, so a write announced under it still counts.
 */
export function tablesOfReadables(schema: Schema, readables: readonly Readable[]): Set<string> {
  const tables = new Set<string>();
  for (const r of readables) {
    if (typeof r === 'string') {
      const view = schema.viewBySqlName(r);
      if (view !== undefined) viewTables(view).forEach((t) => tables.add(t));
      else tables.add(canonicalTableName(schema, r));
    } else if (isTable(r)) {
      tables.add(tableInfo(r).name);
    } else {
      viewTables(r).forEach((t) => tables.add(t));
    }
  }
  return tables;
}

/** The tables read by the views whose names appear in an SQL text. */
export function tablesOfViewsNamedIn(schema: Schema, sql: string): Set<string> {
  const tables = new Set<string>();
  for (const name of identifiersOf(sql)) {
    const view = schema.viewBySqlName(name);
    if (view !== undefined) viewTables(view).forEach((t) => tables.add(t));
  }
  return tables;
}

/**
 * The tables whose names, or whose views' names, appear anywhere in an SQL text. It over-matches
 * (a column named like a table counts as a read of that table), so it serves only where SQLite
 * cannot be asked.
 */
export function tablesNamedIn(schema: Schema, sql: string): Set<string> {
  const tables = tablesOfViewsNamedIn(schema, sql);
  for (const name of identifiersOf(sql)) {
    const table = schema.tableBySqlName(name);
    if (table !== undefined) tables.add(tableInfo(table).name);
  }
  return tables;
}
