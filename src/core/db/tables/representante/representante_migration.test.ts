import { SCHEMA_VERSION } from '../../migrations';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import { AppDatabase } from '../../app_database';
import { openNodeDriver } from '../../driver/node_driver';
import { migrateDatabase, readUserVersion } from '../../migrator';
import { appSchema } from '../../schema';
import { representante } from './sample_rows.fixture';

describe('upgrading a version-14 file', () => {
  it('adds Representante.fl_debug_enable with the empty text and keeps the representative row', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-repr-')), 'db.sqlite');
    const current = await openTestDatabase(appSchema, path);
    await current.representanteDao.insertRepresentante(representante({ fl_debug_enable: 'S' }));
    await current.run('ALTER TABLE "Representante" DROP COLUMN "fl_debug_enable"');
    await current.run('PRAGMA user_version = 14');
    await current.close();

    const driver = openNodeDriver(path);
    await captureLog(() => migrateDatabase(driver, appSchema));
    const db = new AppDatabase(driver, appSchema);
    try {
      expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
      const columns = await db.query(`SELECT name, "notnull", dflt_value FROM pragma_table_info('Representante') WHERE name = 'fl_debug_enable'`);
      expect(columns).toEqual([{ name: 'fl_debug_enable', notnull: 1, dflt_value: "''" }]);
      expect(await db.representanteDao.getRepresentante()).toEqual(representante({ fl_debug_enable: '' }));
    } finally {
      await db.close();
    }
  });
});

describe('upgrading a version-17 file', () => {
  it('creates the password verifier table, empty, and keeps the representative row; the schema equals a fresh one', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-repr-')), 'db.sqlite');
    const current = await openTestDatabase(appSchema, path);
    const schemaOf = (db: AppDatabase) => db.query(`SELECT type, name, sql FROM sqlite_schema WHERE name NOT LIKE 'sqlite_%' ORDER BY name`);
    const fresh = await schemaOf(current);
    await current.representanteDao.insertRepresentante(representante());
    await current.run('DROP TABLE "RepresentanteVerificador"');
    await current.run('PRAGMA user_version = 17');
    await current.close();

    const { db, lines } = await upgradeDatabaseFile(path);
    try {
      expect(lines).toEqual(['create table (RepresentanteVerificador)']);
      expect(await readUserVersion(db)).toBe(SCHEMA_VERSION);
      expect(await schemaOf(db)).toEqual(fresh);
      expect(await db.query('SELECT * FROM "RepresentanteVerificador"')).toEqual([]);
      expect(await db.representanteDao.getRepresentante()).toEqual(representante());
    } finally {
      await db.close();
    }
  });
});
