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
import { HaldenTable } from './halden';
import { halden } from './sample_rows.fixture';
import { VisaoUnicaVisitaVuTable, type VisaoUnicaVisitaVuEntity } from './visao_unica';

describe('upgrading a version-13 file', () => {
  it('recreates the single-view database view over the stored visits and leaves the tables as they were', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-dashboard-')), 'db.sqlite');
    const visits: VisaoUnicaVisitaVuEntity[] = [
      { id: 'V1', prof_id: 'PF1', visi_rep: '1234', visi_rep_nome: 'Ana', visi_datavis: '20240131', visi_observ: null, visi_objetivo: 'Lançamento', cod_tipo_visita: 3 },
      { id: 'V2', prof_id: 'PF2', visi_rep: '1234', visi_rep_nome: null, visi_datavis: '20240201', visi_observ: 'ok', visi_objetivo: null, cod_tipo_visita: null },
    ];
    const current = await openTestDatabase(appSchema, path);
    await upsertAllNullOverwrites(current, VisaoUnicaVisitaVuTable, visits);
    await upsertAllNullOverwrites(current, HaldenTable, [halden()]);
    // A build of version 13 had no view over the visits yet.
    await current.run('DROP VIEW "visao_unica_info_view"');
    await current.run('PRAGMA user_version = 13');
    await current.close();

    const driver = openNodeDriver(path);
    const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
    const db = new AppDatabase(driver, appSchema);
    try {
      expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
      expect(lines).toContain('recreateAllViews()');
      expect(await db.query('SELECT * FROM "visao_unica_info_view" ORDER BY "id"')).toEqual(visits);
      const stored = await db.query(`SELECT sql FROM sqlite_master WHERE name = 'VisaoUnicaVisitaVu'`);
      expect(`${String(stored[0].sql)};`).toBe(createTableSql(VisaoUnicaVisitaVuTable).replace(' IF NOT EXISTS', ''));
      expect(await selectWhere(db, VisaoUnicaVisitaVuTable)).toEqual(visits);
      expect(await selectWhere(db, HaldenTable)).toEqual([halden()]);
    } finally {
      await db.close();
    }
  });
});
