/*
 * Checks that the secondary indexes declared in the schema really stand in the database file in
 * three situations: a new database, a version-16 file brought up to date, and a table rebuilt
 * during an upgrade. Declared and stored indexes are both reduced to a map from index name to
 * "table (columns)", so one equality covers name, table and column order.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import type { SqlExecutor } from '../../driver/driver';
import { openNodeDriver } from '../../driver/node_driver';
import { SCHEMA_VERSION } from '../../migrations';
import { migrateDatabase } from '../../migrator';
import { appSchema } from '../../schema';
import { tableInfo } from '../../table_info';
import { upsertAllNullOverwrites } from '../../writes';
import { ExecucaoPdvGradeClusterTable } from './modulo_grade_cluster';
import { gradeCluster } from './sample_rows.fixture';

/**
 * Each call makes its own directory, so the tests never share a file.
 */
const tempFile = (): string => join(mkdtempSync(join(tmpdir(), 'mrd-indices-')), 'db.sqlite');

/** Each index of the file: its table and columns in order, by name. */
async function storedIndexes(db: Pick<SqlExecutor, 'query'>): Promise<Record<string, string>> {
  // SQLite itself names the indexes behind primary keys sqlite_autoindex_...; they are not
  // declared in the schema and would break the equality.
  const rows = await db.query("SELECT name, tbl_name FROM sqlite_schema WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  const found: Record<string, string> = {};
  for (const { name, tbl_name } of rows) {
    const columns = await db.query('SELECT name FROM pragma_index_info(?) ORDER BY seqno', [name]);
    found[String(name)] = `${String(tbl_name)} (${columns.map((c) => String(c.name)).join(', ')})`;
  }
  return found;
}

/**
 * The expected side, in the same text form as storedIndexes, for example "ExecucaoPdvGradeCluster
 * (cnpj)".
 */
const declared = Object.fromEntries(appSchema.indexes.map((i) => [i.name, `${tableInfo(i.table).name} (${i.columns.join(', ')})`]));

async function tablesSql(db: Pick<SqlExecutor, 'query'>): Promise<unknown[]> {
  return db.query("SELECT name, sql FROM sqlite_schema WHERE type IN ('table', 'view') ORDER BY name");
}

/** A file at version 16: the current schema without the secondary indexes, holding a grid row. */
async function version16File(): Promise<string> {
  const path = tempFile();
  const db = await openTestDatabase(appSchema, path);
  await upsertAllNullOverwrites(db, ExecucaoPdvGradeClusterTable, [gradeCluster()]);
  // With the indexes gone, those found after an upgrade can only have been created by it.
  for (const index of appSchema.indexes) await db.run(`DROP INDEX "${index.name}"`);
  // SQLite keeps user_version in the file itself, so the number is still there when the file is
  // opened again.
  await db.run('PRAGMA user_version = 16');
  await db.close();
  return path;
}

describe('the indexes of the execution catalogue', () => {
  it('are in a new database, each on its declared columns', async () => {
    const db = await openTestDatabase();
    try {
      // Two known names are demanded first, because an empty declaration would equal an empty
      // database.
      expect(Object.keys(declared)).toEqual(expect.arrayContaining(['ExecucaoPdvGradeCluster_cnpj', 'ExecucaoPdvPesquisaPerguntaResposta_cod_pesquisa']));
      expect(await storedIndexes(db)).toEqual(declared);
    } finally {
      await db.close();
    }
  });

  it('are created by the upgrade of a version-16 file, which keeps its rows and leaves every table and view as it was', async () => {
    const path = await version16File();
    // A database created new from the same schema supplies the table and view SQL that the
    // upgraded file must match.
    const before = await openTestDatabase(appSchema, ':memory:');
    const fresh = await tablesSql(before);
    await before.close();
    const { db, lines } = await upgradeDatabaseFile(path);
    try {
      // The whole list is compared in order: one line for each index as declared, then the one
      // table creation.
      expect(lines).toEqual([...appSchema.indexes.map((i) => `create index (${i.name})`), 'create table (RepresentanteVerificador)']);
      expect(await storedIndexes(db)).toEqual(declared);
      expect(await tablesSql(db)).toEqual(fresh);
      expect(await db.query('SELECT cod_item, cnpj FROM ExecucaoPdvGradeCluster')).toEqual([{ cod_item: 'P01', cnpj: '12345678000195' }]);
      // The store's grid is read through its index, not by a scan of every store's rows.
      const plan = await db.query('EXPLAIN QUERY PLAN SELECT * FROM "ExecucaoPdvGradeCluster" WHERE "cnpj" = ?', ['12345678000195']);
      // The plan must have exactly one step, and that step must name the index; a full scan would
      // be reported as SCAN.
      expect(plan.map((r) => String(r.detail))).toEqual([expect.stringContaining('USING INDEX ExecucaoPdvGradeCluster_cnpj (cnpj=?)')]);
    } finally {
      await db.close();
    }
  });

  it('stay on a table that an upgrade step rebuilds', async () => {
    const path = await version16File();
    const driver = openNodeDriver(path);
    try {
      // Dropping a table in SQLite drops its indexes too, so a rebuild has to end with them in
      // place. Step 17 is replaced here by a rebuild of the grid alone.
      const steps = { 17: [{ op: 'recreateTable', table: 'ExecucaoPdvGradeCluster' } as const] };
      await migrateDatabase(driver, appSchema, { steps, version: SCHEMA_VERSION });
      // The space after the table name keeps out tables whose names merely begin the same way.
      const grid = Object.entries(await storedIndexes(driver)).filter(([, on]) => on.startsWith('ExecucaoPdvGradeCluster '));
      expect(Object.fromEntries(grid)).toEqual({
        ExecucaoPdvGradeCluster_cnpj: 'ExecucaoPdvGradeCluster (cnpj)',
        ExecucaoPdvGradeCluster_ident01_ident02_ident03_ident04_ident05: 'ExecucaoPdvGradeCluster (ident01, ident02, ident03, ident04, ident05)',
      });
    } finally {
      await driver.close();
    }
  });
});
