/*
 * Checks that migrating an older database file rebuilds a table whose layout has changed without
 * losing its rows. The test creates a current database in a temporary directory, swaps one table
 * for an outdated layout, marks the file as version 2 and closes it. It then reopens the same file
 * through a bare driver, runs the migration while capturing the log, and inspects the version,
 * columns, rows and key. The order matters, since the old layout and version must be on disk
 * before the second driver opens the file.
 */
import { SCHEMA_VERSION } from '../../migrations';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import { AppDatabase } from '../../app_database';
import { openNodeDriver } from '../../driver/node_driver';
import { migrateDatabase, readUserVersion } from '../../migrator';
import { appSchema } from '../../schema';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { LocRestricaoTable, type LocRestricaoEntity } from './localidades';

describe('upgrading a version-2 file', () => {
  it('recreates LocRestricao from its declaration and keeps its rows, NULL key columns included', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-ref-')), 'db.sqlite');
    const rows: LocRestricaoEntity[] = [
      { cod_brick: 501, descricao: 'Paulista', id_bairro: 10, codigo_postal: '01310100' },
      { cod_brick: 501, descricao: 'Paulista', id_bairro: null, codigo_postal: '' },
      { cod_brick: 502, descricao: 'Centro', id_bairro: 11, codigo_postal: null },
    ];
    const current = await openTestDatabase(appSchema, path);
    // The table as an older build left it: no key and the columns in another order.
    await current.run('DROP TABLE "LocRestricao"');
    // With no primary key here, the pk values checked later can come only from the rebuild. The
    // different column order would also expose a copy made by position instead of by name.
    await current.run('CREATE TABLE "LocRestricao" ("descricao" TEXT, "cod_brick" INTEGER, "codigo_postal" TEXT, "id_bairro" INTEGER)');
    for (const r of rows) {
      await current.run('INSERT INTO "LocRestricao" ("descricao", "cod_brick", "codigo_postal", "id_bairro") VALUES (?, ?, ?, ?)', [
        r.descricao, r.cod_brick, r.codigo_postal, r.id_bairro,
      ]);
    }
    await current.run('PRAGMA user_version = 2');
    await current.close();

    const driver = openNodeDriver(path);
    const logged = await captureLog(() => migrateDatabase(driver, appSchema));
    const db = new AppDatabase(driver, appSchema);
    try {
      expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
      expect(logged.lines).toContain('recreate table (LocRestricaoTable)');
      // SQLite accepts NULL in the columns of such a composite key unless they are declared NOT
      // NULL, so id_bairro and codigo_postal show notnull 0 beside pk 2 and 3.
      expect(await db.query(`SELECT name, type, "notnull", pk FROM pragma_table_info('LocRestricao')`)).toEqual([
        { name: 'cod_brick', type: 'INTEGER', notnull: 1, pk: 1 },
        { name: 'descricao', type: 'TEXT', notnull: 1, pk: 0 },
        { name: 'id_bairro', type: 'INTEGER', notnull: 0, pk: 2 },
        { name: 'codigo_postal', type: 'TEXT', notnull: 0, pk: 3 },
      ]);
      // arrayContaining ignores order and tolerates extra rows; the length check that follows
      // rules the extras out.
      expect(await selectWhere(db, LocRestricaoTable, {}, [{ column: 'cod_brick' }, { column: 'descricao' }])).toEqual(
        expect.arrayContaining(rows),
      );
      expect(await db.locRestricaoDao.getAllLocRestricao()).toHaveLength(3);
      // The rebuilt table conflicts on its key again.
      await upsertAllNullOverwrites(db, LocRestricaoTable, [{ ...rows[0], descricao: 'Paulista Norte' }]);
      // The upsert repeats the key 501, 10, "01310100" of the first row, so the count stays at
      // three instead of growing to four.
      expect(await db.locRestricaoDao.getAllLocRestricao()).toHaveLength(3);
    } finally {
      await db.close();
    }
  });
});
