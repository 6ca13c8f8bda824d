import type { IndexDef } from './indexes';
import { TABLE_MEMBERS, VIEW_MEMBERS, type TableMember, type ViewMember } from './schema_order';
import { setTableClassName, tableInfo, type AnyTable } from './table_info';
import { schemaTables } from './tables';
import { schemaIndexes } from './tables/indexes';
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

/** The tables, views and secondary indexes of a database, in creation order, with look-ups by SQL name. */
export interface Schema {
  readonly tables: readonly TableEntry[];
  readonly views: readonly ViewEntry[];
  readonly indexes: readonly IndexDef[];
  tableBySqlName(name: string): AnyTable | undefined;
  viewBySqlName(name: string): ViewDef<unknown> | undefined;
  indexBySqlName(name: string): IndexDef | undefined;
  /** The declared indexes of the table of that SQL name. */
  indexesOf(table: string): readonly IndexDef[];
}

/** A schema of these members; an index of a table the schema does not hold is left out. */
export function makeSchema(tables: readonly TableEntry[], views: readonly ViewEntry[], indexes: readonly IndexDef[] = []): Schema {
  for (const { member, table } of tables) setTableClassName(table, member.charAt(0).toUpperCase() + member.slice(1));
  // SQLite matches names without regard to case, and so do these look-ups.
  const byName = new Map(tables.map((t) => [tableInfo(t.table).name.toLowerCase(), t.table]));
  const viewsByName = new Map(views.map((v) => [v.view.name.toLowerCase(), v.view]));
  const held = new Set(tables.map((t) => t.table));
  const ownIndexes = indexes.filter((index) => held.has(index.table));
  const indexesByName = new Map(ownIndexes.map((index) => [index.name.toLowerCase(), index]));
  return {
    tables,
    views,
    indexes: ownIndexes,
    tableBySqlName: (name) => byName.get(name.toLowerCase()),
    viewBySqlName: (name) => viewsByName.get(name.toLowerCase()),
    indexBySqlName: (name) => indexesByName.get(name.toLowerCase()),
    indexesOf: (table) => ownIndexes.filter((index) => tableInfo(index.table).name.toLowerCase() === table.toLowerCase()),
  };
}

/**
 * The declared entries of `kind` in the order given. An order that names a member nothing declares,
 * names one twice, or leaves out a declared one is a mistake of the registry that would leave a
 * table or view out of the database without a word, so it throws, naming the members.
 */
export function orderedMembers<M extends string, E>(
  kind: string,
  order: readonly M[],
  declared: Readonly<Record<string, E>>,
): { member: M; entry: E }[] {
  const listed = new Set<string>();
  const problems: string[] = [];
  for (const member of order) {
    if (listed.has(member)) problems.push(`${member} is listed twice`);
    else if (!Object.hasOwn(declared, member)) problems.push(`${member} is listed but not declared`);
    listed.add(member);
  }
  for (const member of Object.keys(declared)) {
    if (!listed.has(member)) problems.push(`${member} is declared but not listed`);
  }
  if (problems.length > 0) throw new Error(`The ${kind} members of the schema do not match their order: ${problems.join('; ')}`);
  return order.map((member) => ({ member, entry: declared[member] }));
}

const declaredTables: Readonly<Record<string, AnyTable>> = schemaTables;
const declaredViews: Readonly<Record<string, ViewDef<unknown>>> = schemaViews;

/** The app's schema: every declared table in declaration order, then every declared view and index. */
export const appSchema: Schema = makeSchema(
  orderedMembers('table', TABLE_MEMBERS, declaredTables).map(({ member, entry }) => ({ member, table: entry })),
  orderedMembers('view', VIEW_MEMBERS, declaredViews).map(({ member, entry }) => ({ member, view: entry })),
  schemaIndexes,
);
