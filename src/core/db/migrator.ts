import { log } from '../services/logger';
import { MonitoringService } from '../services/monitoring/monitoring_service';
import { addColumnSql, createTableSql, dropSql, sqlLiteral } from './ddl';
import type { SqlDriver, SqlExecutor } from './driver/driver';
import { createIndexSql } from './indexes';
import { MIGRATION_STEPS, SCHEMA_VERSION, type MigrationOp } from './migrations';
import { REFILLED_TABLES } from './refilled_tables';
import type { Schema } from './schema';
import { quoteId, tableInfo, type AnyTable, type ColumnInfo } from './table_info';
import { createViewSql } from './views/view';

export async function readUserVersion(db: Pick<SqlExecutor, 'query'>): Promise<number> {
  const rows = await db.query('PRAGMA user_version;');
  return Number(rows[0]?.user_version ?? 0);
}

async function createAll(tx: SqlExecutor, schema: Schema): Promise<void> {
  for (const { table } of schema.tables) await tx.exec(createTableSql(table));
  for (const index of schema.indexes) await tx.exec(createIndexSql(index));
  for (const { view } of schema.views) await tx.exec(createViewSql(view));
}

/** Creates the declared indexes of a table that was just created or rebuilt (dropping a table drops its indexes). */
async function createIndexesOf(tx: SqlExecutor, schema: Schema, table: string): Promise<void> {
  for (const index of schema.indexesOf(table)) await tx.exec(createIndexSql(index));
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

/** What a rebuild does with old rows that repeat the rebuilt table's key. */
export type CollisionRule = 'keepFirst' | 'refuse';

/** A rebuild refused because old rows repeat the new key; its step rolls back. */
export class RebuildCollisionError extends Error {
  constructor(
    readonly table: string,
    readonly rows: number,
    readonly key: readonly string[],
  ) {
    super(
      `Upgrading the table "${table}" stopped: ${rows} of its rows ${rows === 1 ? 'repeats' : 'repeat'} the key ` +
        `(${key.join(', ')}) of another row. The table may hold records made on this device, so the database ` +
        'was left as it was.',
    );
    this.name = 'RebuildCollisionError';
  }
}

async function rowCount(tx: SqlExecutor, table: string): Promise<number> {
  const rows = await tx.query(`SELECT count(*) AS n FROM ${quoteId(table)};`);
  return Number(rows[0]?.n ?? 0);
}

/**
 * Rebuilds a table to its declared definition and keeps its rows: the rows are copied into a new
 * table under a temporary name, the old table is dropped and the new one takes its name. Columns
 * the old table lacked take their default (or an empty value where NOT NULL requires one).
 *
 * Old rows that repeat the new key (an old table without that key) are never copied twice: with
 * `keepFirst` the first of them in the old table's row order stays and the number of dropped rows
 * is returned; with `refuse` a `RebuildCollisionError` is thrown before the old table is touched.
 */
export async function rebuildTable(tx: SqlExecutor, table: AnyTable, rule: CollisionRule = 'refuse'): Promise<number> {
  const info = tableInfo(table);
  const existing = await columnNames(tx, info.name);
  if (existing.size === 0) {
    await tx.exec(createTableSql(table));
    return 0;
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
  let dropped = 0;
  if (targets.length > 0) {
    // DO NOTHING skips only rows that repeat a key or UNIQUE constraint; any other refused value
    // still fails the copy. "WHERE true" keeps ON CONFLICT from reading as a join's ON.
    await tx.exec(
      `INSERT INTO ${quoteId(temp)} (${targets.join(', ')}) SELECT ${sources.join(', ')} FROM ${quoteId(info.name)} ` +
        'WHERE true ORDER BY rowid ON CONFLICT DO NOTHING;',
    );
    dropped = (await rowCount(tx, info.name)) - (await rowCount(tx, temp));
    if (dropped > 0 && rule === 'refuse') {
      const key = info.primaryKey.length > 0 ? info.primaryKey : info.constraints;
      throw new RebuildCollisionError(info.name, dropped, key);
    }
  }
  await tx.exec(dropSql('TABLE', info.name));
  await tx.exec(`ALTER TABLE ${quoteId(temp)} RENAME TO ${quoteId(info.name)};`);
  return dropped;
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

/** Rows a rebuild dropped because they repeated the key of an earlier row. */
interface DroppedRows {
  readonly table: string;
  readonly rows: number;
}

interface StepContext {
  readonly refilledTables: ReadonlySet<string>;
  readonly dropped: DroppedRows[];
}

/**
 * Runs one operation. Operations on tables or indexes that this build does not declare are
 * skipped: their tables are neither created nor read by this build. A table created or rebuilt
 * gets its declared indexes at once, so a later step that creates them finds them there.
 */
async function runOp(tx: SqlExecutor, schema: Schema, op: MigrationOp, context: StepContext): Promise<void> {
  if (op.op === 'log') {
    log(op.text);
    return;
  }
  if (op.op === 'recreateAllViews') {
    await recreateAllViews(tx, schema);
    return;
  }
  if (op.op === 'createIndex') {
    const index = schema.indexBySqlName(op.index);
    if (index !== undefined) await tx.exec(createIndexSql(index));
    return;
  }
  const table = schema.tableBySqlName(op.table);
  if (table === undefined) return;
  switch (op.op) {
    case 'createTable':
      await tx.exec(createTableSql(table));
      await createIndexesOf(tx, schema, op.table);
      return;
    case 'recreateTable': {
      const name = tableInfo(table).name;
      const rows = await rebuildTable(tx, table, context.refilledTables.has(name) ? 'keepFirst' : 'refuse');
      if (rows > 0) context.dropped.push({ table: name, rows });
      await createIndexesOf(tx, schema, name);
      return;
    }
    case 'addColumn':
      await addColumn(tx, table, op.column);
      return;
  }
}

/** Logs and reports to monitoring the rows that a committed step dropped. */
async function reportDropped(dropped: readonly DroppedRows[], version: number): Promise<void> {
  for (const { table, rows } of dropped) {
    const text = `recreate table (${table}): dropped ${rows} ${rows === 1 ? 'row' : 'rows'} repeating the key of an earlier row (version ${version})`;
    log(text);
    await new MonitoringService().logError(new Error(text));
  }
}

export interface MigrationPlan {
  readonly steps: Readonly<Record<number, readonly MigrationOp[]>>;
  readonly version: number;
  /**
   * The tables whose rebuild keeps the first of the old rows that repeat a key and drops the
   * others; every other rebuild refuses such rows. None when absent.
   */
  readonly refilledTables?: ReadonlySet<string>;
}

const appPlan: MigrationPlan = { steps: MIGRATION_STEPS, version: SCHEMA_VERSION, refilledTables: REFILLED_TABLES };

/**
 * Brings the opened file to the schema version: a new file (version 0) gets the whole schema, an
 * older one each missing step in order, and foreign keys are switched on in every case. Each step
 * commits together with its version number, so a failure leaves the file at the last version
 * reached, intact, and the next opening resumes from there. A rebuild whose old rows repeat the
 * new key drops the repeats only in the plan's refilled tables (logged and reported once the step
 * committed); in any other table it fails its step with a `RebuildCollisionError`.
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
        const context: StepContext = { refilledTables: plan.refilledTables ?? new Set(), dropped: [] };
        await driver.transaction(async (tx) => {
          for (const op of ops) await runOp(tx, schema, op, context);
          await tx.exec(`PRAGMA user_version = ${n};`);
        });
        await reportDropped(context.dropped, n);
      }
      if (before > plan.version) await driver.exec(`PRAGMA user_version = ${plan.version};`);
    } finally {
      await driver.exec('PRAGMA legacy_alter_table = OFF;');
    }
  }
  await driver.exec('PRAGMA foreign_keys = ON;');
}
