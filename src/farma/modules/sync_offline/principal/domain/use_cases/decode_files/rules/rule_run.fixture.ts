import { openTestDatabase } from '@test/db_fixture';
import { goldenDocument } from '@test/backend/data_sets';
import type { AppDatabase } from '@core/db/app_database';
import type { Entity } from '@core/db/row';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { selectWhere, upsertAllNullOverwrites, type OrderBy } from '@core/db/writes';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import type { JsonMap, ModelDef } from '@core/json/json_model';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { SyncDbLocalRepository } from '@farma/modules/sync_offline/local/data/repositories/sync_db_local_repository';
import { coreWritingRuleFor } from '../core_rules';
import { runWritingRule } from '@farma/modules/sync_offline/local';

// A database with older and device rows, the received file's rule run over it, and the tables
// read back whole, for the tests of the writing rules.

/** The clock of the tests' runs: 7 May 2024, 09:30 local time. */
export const NOW = new Date(2024, 4, 7, 9, 30);

export interface RuleRun {
  readonly db: AppDatabase;
  readonly repository: SyncDbLocalRepository;
  /** Runs the core rule of `file` over the container. */
  run<C>(file: string, container: C): Promise<Either<Failure, void>>;
}

export async function openRuleRun(): Promise<RuleRun> {
  const db = await openTestDatabase();
  const repository = new SyncDbLocalRepository(new SyncDbLocalDatasource(db, { now: () => NOW }));
  return {
    db,
    repository,
    run: (file, container) => {
      const rule = coreWritingRuleFor(file);
      if (rule === undefined) throw new Error(`no rule stores ${file}`);
      return runWritingRule(repository, rule, container as never);
    },
  };
}

/** The golden document of `file` decoded by its container model, after `edit` (a copy) when given. */
export function golden<T>(model: ModelDef<T>, file: string, edit?: (json: Record<string, unknown>) => void): T {
  const json = structuredClone(goldenDocument(file));
  edit?.(json);
  return model.fromJson(json);
}

/** A container decoded from a literal document. */
export const decoded = <T>(model: ModelDef<T>, json: JsonMap): T => model.fromJson(json);

/** Stores the rows as they are. */
export async function seed<T extends AnyTable>(db: AppDatabase, table: T, rows: readonly Entity<T>[]): Promise<void> {
  await upsertAllNullOverwrites(db, table, rows);
}

/** Every row of the table, in key order. */
export async function tableRows<T extends AnyTable>(db: AppDatabase, table: T): Promise<Entity<T>[]> {
  const info = tableInfo(table);
  const order = info.columns.filter((c) => info.primaryKey.includes(c.name)).map((c) => ({ column: c.key }) as OrderBy<T>);
  return selectWhere(db, table, {}, order);
}

/** A row of the table with the given values and NULL in every other column. */
export function rowOf<T extends AnyTable>(table: T, values: Partial<Entity<T>>): Entity<T> {
  const row: Record<string, unknown> = {};
  for (const column of tableInfo(table).columns) row[column.key] = null;
  return { ...row, ...values } as Entity<T>;
}

/** The contents of the tables, to compare before and after a run that must change nothing. */
export async function snapshot(db: AppDatabase, tables: readonly AnyTable[]): Promise<unknown[][]> {
  return Promise.all(tables.map((table) => tableRows(db, table)));
}
