import { TABLE_MEMBERS, VIEW_MEMBERS, type TableMember, type ViewMember } from './schema_order';
import { setTableClassName, tableInfo, type AnyTable } from './table_info';
import { schemaTables } from './tables';
import { schemaViews } from './views';
import type { ViewDef } from './views/view';

export interface TableEntry {
  readonly member: TableMember;
  readonly table: AnyTable;
}

export interface ViewEntry {
  readonly member: ViewMember;
  readonly view: ViewDef<unknown>;
}

/** The tables and views of a database, in creation order, with look-ups by SQL name. */
export interface Schema {
  readonly tables: readonly TableEntry[];
  readonly views: readonly ViewEntry[];
  tableBySqlName(name: string): AnyTable | undefined;
  viewBySqlName(name: string): ViewDef<unknown> | undefined;
}

export function makeSchema(tables: readonly TableEntry[], views: readonly ViewEntry[]): Schema {
  for (const { member, table } of tables) setTableClassName(table, member.charAt(0).toUpperCase() + member.slice(1));
  // SQLite matches names without regard to case, and so do these look-ups.
  const byName = new Map(tables.map((t) => [tableInfo(t.table).name.toLowerCase(), t.table]));
  const viewsByName = new Map(views.map((v) => [v.view.name.toLowerCase(), v.view]));
  return {
    tables,
    views,
    tableBySqlName: (name) => byName.get(name.toLowerCase()),
    viewBySqlName: (name) => viewsByName.get(name.toLowerCase()),
  };
}

const declaredTables: Readonly<Record<string, AnyTable>> = schemaTables;
const declaredViews: Readonly<Record<string, ViewDef<unknown>>> = schemaViews;

/** The app's schema: every declared table in declaration order, then every declared view. */
export const appSchema: Schema = makeSchema(
  TABLE_MEMBERS.filter((m) => m in declaredTables).map((member) => ({ member, table: declaredTables[member] })),
  VIEW_MEMBERS.filter((m) => m in declaredViews).map((member) => ({ member, view: declaredViews[member] })),
);
