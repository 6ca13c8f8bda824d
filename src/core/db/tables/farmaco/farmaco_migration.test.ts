/*
 * Checks that opening a version-14 database file brings it to the current schema without losing
 * report rows. A current file is written to disk and stripped back to the older shape, then
 * reopened through the bare driver so that the migration runs as a separate step whose log can be
 * captured. The log, the stored table definitions, the surviving report and fresh writes are then
 * compared with what the table declarations promise.
 */
import { SCHEMA_VERSION } from '../../migrations';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { openNodeDriver } from '../../driver/node_driver';
import { migrateDatabase, readUserVersion } from '../../migrator';
import { appSchema } from '../../schema';
import { tableInfo } from '../../table_info';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { farmacoTables } from './index';
import { farmacoSampleRows } from './sample_rows.fixture';

const samples = farmacoSampleRows();

/** The tables that the step to version 15 creates, in the order it creates them. */
const CREATED_AT_15 = [
  farmacoTables.desvioQualidadeSituacaoTable,
  farmacoTables.desvioQualidadeNotificadorTable,
  farmacoTables.desvioQualidadeNotificacaoTable,
  farmacoTables.desvioQualidadeNotificacaoFotoTable,
] as const;
const names = CREATED_AT_15.map((t) => tableInfo(t).name);

let db: AppDatabase | undefined;

afterEach(async () => {
  // Stays undefined when a test fails before the migrated file is wrapped, hence the optional
  // call.
  await db?.close();
  db = undefined;
});

describe('upgrading a version-14 file', () => {
  it('creates the four quality-deviation tables in order and leaves the report rows as they were', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-farmaco-')), 'db.sqlite');
    const current = await openTestDatabase(appSchema, path);
    await upsertAllNullOverwrites(current, farmacoTables.farmacoTable, [samples.farmacoTable]);
    for (const name of names) await current.run(`DROP TABLE "${name}"`);
    await current.run('PRAGMA user_version = 14');
    await current.close();

    const driver = openNodeDriver(path);
    const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
    db = new AppDatabase(driver, appSchema);

    expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
    const created = lines.filter((l) => l.startsWith('create table (DesvioQualidade'));
    expect(created).toEqual(names.map((n) => `create table (${n})`));
    for (const table of CREATED_AT_15) {
      const [row] = await db.query(`SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?`, [tableInfo(table).name]);
      // SQLite stores the statement without its closing semicolon and without IF NOT EXISTS, so
      // one is added here and the other removed from the generated text before comparing.
      expect(`${String(row.sql)};`).toBe(createTableSql(table).replace(' IF NOT EXISTS', ''));
    }
    expect(await selectWhere(db, farmacoTables.farmacoTable)).toEqual([samples.farmacoTable]);

    await upsertAllNullOverwrites(db, farmacoTables.desvioQualidadeNotificacaoTable, [samples.desvioQualidadeNotificacaoTable]);
    await upsertAllNullOverwrites(db, farmacoTables.desvioQualidadeNotificacaoFotoTable, [samples.desvioQualidadeNotificacaoFotoTable]);
    expect(await selectWhere(db, farmacoTables.desvioQualidadeNotificacaoFotoTable)).toEqual([samples.desvioQualidadeNotificacaoFotoTable]);
  });
});
