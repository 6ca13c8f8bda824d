import { quoteId, tableInfo, type AnyTable, type ColumnInfo } from './table_info';

/** A default as an SQL literal: texts quoted with single quotes doubled, flags as 1 or 0. */
export function sqlLiteral(value: string | number | boolean): string {
  if (typeof value === 'string') return `'${value.replace(/'/g, "''")}'`;
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (!Number.isFinite(value)) throw new Error(`No SQL literal for ${value}`);
  return String(value);
}

/** The column's own constraint text: auto-numbering, reference, flag check. */
function constraintText(column: ColumnInfo): string[] {
  const parts: string[] = [];
  if (column.autoIncrement) parts.push('PRIMARY KEY AUTOINCREMENT');
  if (column.references !== undefined) {
    parts.push(`REFERENCES ${quoteId(column.references.table)} (${quoteId(column.references.column)})`);
  }
  if (column.kind === 'boolean') parts.push(`CHECK (${quoteId(column.name)} IN (0, 1))`);
  return parts;
}

/** `"name" TYPE NULL|NOT NULL [DEFAULT literal] [constraints]`, as CREATE TABLE and ADD COLUMN write it. */
export function columnDefinition(column: ColumnInfo): string {
  const parts = [quoteId(column.name), column.sqlType, column.notNull ? 'NOT NULL' : 'NULL'];
  if (column.defaultValue !== undefined) parts.push(`DEFAULT ${sqlLiteral(column.defaultValue)}`);
  parts.push(...constraintText(column));
  return parts.join(' ');
}

/** The CREATE TABLE statement of a declared table, optionally under another name (table rebuilds). */
export function createTableSql(table: AnyTable, asName?: string): string {
  const info = tableInfo(table);
  const definitions = info.columns.map(columnDefinition);
  if (info.primaryKey.length > 0 && !info.hasAutoIncrementKey) {
    definitions.push(`PRIMARY KEY (${info.primaryKey.map(quoteId).join(', ')})`);
  }
  definitions.push(...info.constraints);
  return `CREATE TABLE IF NOT EXISTS ${quoteId(asName ?? info.name)} (${definitions.join(', ')});`;
}

export function addColumnSql(table: AnyTable, columnName: string): string {
  const info = tableInfo(table);
  const column = info.columns.find((c) => c.name === columnName);
  if (column === undefined) throw new Error(`${info.name} declares no column ${columnName}`);
  return `ALTER TABLE ${quoteId(info.name)} ADD COLUMN ${columnDefinition(column)};`;
}

export function dropSql(kind: 'TABLE' | 'VIEW', name: string): string {
  return `DROP ${kind} IF EXISTS ${quoteId(name)};`;
}
