/*
 * Checks that a version-5 database file is brought up to date without losing data. The test builds
 * a current file, drops the two tables that later steps add, sets the version back to 5 and closes
 * it, then migrates the same file through a second driver. The outcome is judged by the version,
 * the order of the log lines, the stored table definitions and the surviving item row.
 */
import { SCHEMA_VERSION } from '../../migrations';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { openNodeDriver } from '../../driver/node_driver';
import { migrateDatabase, readUserVersion } from '../../migrator';
import { appSchema } from '../../schema';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { TBXFamiliaTable, TBXItemTable, TBXTipoItemTable } from './tbx_item';
import { tbxItem } from './sample_rows.fixture';

describe('upgrading a version-5 file', () => {
  it('creates TBXFamilia at step 6 and TBXTipoItem at step 15, and keeps the items', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-produto-')), 'db.sqlite');
    const current = await openTestDatabase(appSchema, path);
    await upsertAllNullOverwrites(current, TBXItemTable, [tbxItem()]);
    await current.run('DROP TABLE "TBXFamilia"');
    await current.run('DROP TABLE "TBXTipoItem"');
    await current.run('PRAGMA user_version = 5');
    await current.close();

    const driver = openNodeDriver(path);
    const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
    const db = new AppDatabase(driver, appSchema);
    try {
      expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
      expect(lines).toEqual(expect.arrayContaining(['create table (TBXFamilia)', 'create table (TBXTipoitem)']));
      expect(lines.indexOf('create table (TBXFamilia)')).toBeLessThan(lines.indexOf('create table (TBXTipoitem)'));
      const stored = await db.query(`SELECT name, sql FROM sqlite_master WHERE name IN ('TBXFamilia', 'TBXTipoItem') ORDER BY name`);
      // SQLite keeps the statement in sqlite_master without IF NOT EXISTS and without the closing
      // semicolon, so the first is taken off the expected text and the second added to the stored
      // one. Sorting by name puts TBXFamilia before TBXTipoItem, as in the expected list.
      expect(stored.map((r) => `${String(r.sql)};`)).toEqual([
        createTableSql(TBXFamiliaTable).replace(' IF NOT EXISTS', ''),
        createTableSql(TBXTipoItemTable).replace(' IF NOT EXISTS', ''),
      ]);
      expect(await selectWhere(db, TBXItemTable)).toEqual([tbxItem()]);
    } finally {
      await db.close();
    }
  });
});
