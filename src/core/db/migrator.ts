import { log } from '../services/logger';
import { addColumnSql, createTableSql, dropSql, sqlLiteral } from './ddl';
import type { SqlDriver, SqlExecutor } from './driver/driver';
import { MIGRATION_STEPS, SCHEMA_VERSION, type MigrationOp } from './migrations';
import type { Schema } from './schema';
import { quoteId, tableInfo, type AnyTable, type ColumnInfo } from './table_info';
import { createViewSql } from './views/view';

export async function readUserVersion(db: Pick<SqlExecutor, 'query'>): Promise<number> {
  const rows = await db.query('PRAGMA user_version;');
  return Number(rows[0]?.user_version ?? 0);
}

async function createAll(tx: SqlExecutor, schema: Schema): Promise<void> {
  for (const { table } of schema.tables) await tx.exec(createTableSql(table));
  for (const { view } of schema.views) await tx.exec(createViewSql(view));
}

async function recreateAllViews(tx: SqlExecutor, schema: Schema): Promise<void> {
  for (const { view } of schema.views) {
    await tx.exec(dropSql('VIEW', view.name));
    await tx.exec(createViewSql(view));
  }
}

async function columnNames(tx: SqlExecutor, table: string): Promise<Set<string>> {
  const rows = await tx.query(`PRAGMA table_info(${quoteId(table)});`);
  return new Set(rows.map((r) => String(r.name)));
}

/** The value a NOT NULL column takes where the old table had none: its default, else an empty value. */
function fillValue(column: ColumnInfo): string {
  if (column.defaultValue !== undefined) return sqlLiteral(column.defaultValue);
  return column.sqlType === 'TEXT' ? "''" : column.sqlType === 'BLOB' ? "X''" : '0';
}

/**
 * Rebuilds a table to its declared definition and keeps its rows: the rows are copied into a new
 * table under a temporary name, the old table is dropped and the new one takes its name. Columns
 * the old table lacked take their default (or an empty value where NOT NULL requires one).
 */
export async function rebuildTable(tx: SqlExecutor, table: AnyTable): Promise<void> {
  const info = tableInfo(table);
  const existing = await columnNames(tx, info.name);
  if (existing.size === 0) {
    await tx.exec(createTableSql(table));
    return;
  }
  const temp = `${info.name}__rebuild`;
  await tx.exec(dropSql('TABLE', temp));
  await tx.exec(createTableSql(table, temp));
  const targets: string[] = [];
  const sources: string[] = [];
  for (const column of info.columns) {
    if (existing.has(column.name)) {
      targets.push(quoteId(column.name));
      sources.push(column.notNull ? `COALESCE(${quoteId(column.name)}, ${fillValue(column)})` : quoteId(column.name));
    } else if (column.requiredOnInsert) {
      targets.push(quoteId(column.name));
      sources.push(fillValue(column));
    }
  }
  if (targets.length > 0) {
    await tx.exec(
      `INSERT INTO ${quoteId(temp)} (${targets.join(', ')}) SELECT ${sources.join(', ')} FROM ${quoteId(info.name)};`,
    );
  }
  await tx.exec(dropSql('TABLE', info.name));
  await tx.exec(`ALTER TABLE ${quoteId(temp)} RENAME TO ${quoteId(info.name)};`);
}

async function addColumn(tx: SqlExecutor, table: AnyTable, column: string): Promise<void> {
  const info = tableInfo(table);
  const existing = await columnNames(tx, info.name);
  if (existing.size === 0) {
    await tx.exec(createTableSql(table));
  } else if (!existing.has(column)) {
    await tx.exec(addColumnSql(table, column));
  }
}

/**
 * Runs one operation. Operations on tables that this build does not declare are skipped: their
 * tables are neither created nor read by this build.
 */
async function runOp(tx: SqlExecutor, schema: Schema, op: MigrationOp): Promise<void> {
  if (op.op === 'log') {
    log(op.text);
    return;
  }
  if (op.op === 'recreateAllViews') {
    await recreateAllViews(tx, schema);
    return;
  }
  const table = schema.tableBySqlName(op.table);
  if (table === undefined) return;
  switch (op.op) {
    case 'createTable':
      await tx.exec(createTableSql(table));
      return;
    case 'recreateTable':
      await rebuildTable(tx, table);
      return;
    case 'addColumn':
      await addColumn(tx, table, op.column);
      return;
  }
}

export interface MigrationPlan {
  readonly steps: Readonly<Record<number, readonly MigrationOp[]>>;
  readonly version: number;
}

const appPlan: MigrationPlan = { steps: MIGRATION_STEPS, version: SCHEMA_VERSION };

/**
 * Brings the opened file to the schema version: a new file (version 0) gets the whole schema, an
 * older one each missing step in order, and foreign keys are switched on in every case. Each step
 * commits together with its version number, so a failure leaves the file at the last version
 * reached, intact, and the next opening resumes from there.
 */
export async function migrateDatabase(driver: SqlDriver, schema: Schema, plan: MigrationPlan = appPlan): Promise<void> {
  const before = await readUserVersion(driver);
  if (before === 0) {
    log('createAll()');
    await driver.transaction(async (tx) => {
      await createAll(tx, schema);
      await tx.exec(`PRAGMA user_version = ${plan.version};`);
    });
  } else if (before !== plan.version) {
    // Renaming a rebuilt table into place must not re-check views over tables that a later
    // operation of the same step rebuilds or recreates.
    await driver.exec('PRAGMA legacy_alter_table = ON;');
    try {
      for (let n = before + 1; n <= plan.version; n++) {
        const ops = plan.steps[n] ?? [];
        await driver.transaction(async (tx) => {
          for (const op of ops) await runOp(tx, schema, op);
          await tx.exec(`PRAGMA user_version = ${n};`);
        });
      }
      if (before > plan.version) await driver.exec(`PRAGMA user_version = ${plan.version};`);
    } finally {
      await driver.exec('PRAGMA legacy_alter_table = OFF;');
    }
  }
  await driver.exec('PRAGMA foreign_keys = ON;');
}
