/*
 * Checks that database files of older versions reach the current schema with their rows kept. Each
 * case has `oldFile` write rows under the current schema, undo one step's change and set an older
 * version number; the upgrade then opens that file and returns the database with the lines it
 * logged. The cases compare the log, the declared columns or table, and the rows read back. The
 * rows must go in before the undo, because the table writers work on the current columns.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { appSchema } from '../../schema';
import { quoteId } from '../../table_info';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { EstabelecimentoVisitaMediaTrackingTable } from './estab_visita';
import { mediaTracking, visita, visitaEstab } from './sample_rows.fixture';
import { VisitasEstabTable, VisitasTable } from './visitas';

/**
 * A file at an older version: the current schema holding the given rows, with what the later
 * steps did undone by `undo`. Views are dropped first (a later step recreates them), so that a
 * column they name can be dropped.
 */
async function oldFile(version: number, fill: (db: AppDatabase) => Promise<void>, undo: readonly string[]): Promise<string> {
  // A new directory per call keeps the cases from opening each other's file.
  const path = join(mkdtempSync(join(tmpdir(), 'mrd-visita-')), 'db.sqlite');
  const current = await openTestDatabase(appSchema, path);
  await fill(current);
  // The query returns its whole list of names before the first DROP runs, so the loop does not
  // read the catalogue while changing it.
  for (const view of await current.query(`SELECT name FROM sqlite_master WHERE type = 'view'`)) {
    await current.run(`DROP VIEW ${quoteId(String(view.name))}`);
  }
  // Dropping a column discards its stored values too, so whatever the column holds after the
  // upgrade comes from the upgrade.
  for (const sql of undo) await current.run(sql);
  await current.run(`PRAGMA user_version = ${version}`);
  // The upgrade opens the same path, so this connection has to be closed first.
  await current.close();
  return path;
}

const upgrade = upgradeDatabaseFile;

/**
 * Reads the declared form of the named columns in table order, not in the order of `names`. The
 * list gets one placeholder per name: two names give `IN (?, ?)`, bound after the table name.
 * "notnull" is quoted because it is also an SQLite keyword.
 */
const columnsOf = (db: AppDatabase, table: string, names: readonly string[]) =>
  db.query(
    `SELECT name, type, "notnull", dflt_value FROM pragma_table_info(?) WHERE name IN (${names.map(() => '?').join(', ')}) ORDER BY cid`,
    [table, ...names],
  );

describe('upgrading older files', () => {
  it('adds flg_visita_va and flg_visita_grupo to VisitasEstab at step 4, NULL on the stored visits', async () => {
    const path = await oldFile(3, (db) => upsertAllNullOverwrites(db, VisitasEstabTable, [visitaEstab()]), [
      'ALTER TABLE "VisitasEstab" DROP COLUMN "flg_visita_va"',
      'ALTER TABLE "VisitasEstab" DROP COLUMN "flg_visita_grupo"',
    ]);
    const { db, lines } = await upgrade(path);
    try {
      expect(lines).toContain('alter table (VisitasEstabTable)');
      expect(await columnsOf(db, 'VisitasEstab', ['flg_visita_va', 'flg_visita_grupo'])).toEqual([
        { name: 'flg_visita_va', type: 'TEXT', notnull: 0, dflt_value: null },
        { name: 'flg_visita_grupo', type: 'TEXT', notnull: 0, dflt_value: null },
      ]);
      // The visit went in with "S" and "N"; both were lost with the columns, so NULL is what
      // adding the columns back leaves in an existing row.
      expect(await selectWhere(db, VisitasEstabTable)).toEqual([visitaEstab({ flg_visita_va: null, flg_visita_grupo: null })]);
    } finally {
      await db.close();
    }
  });

  it('creates EstabelecimentoVisitaMediaTracking at step 7, as a new file declares it', async () => {
    const path = await oldFile(6, async () => undefined, ['DROP TABLE "EstabelecimentoVisitaMediaTracking"']);
    const { db, lines } = await upgrade(path);
    try {
      // This log line carries the SQL table name, while the lines for altered tables carry the
      // name ending in `Table`.
      expect(lines).toContain('create table (EstabelecimentoVisitaMediaTracking)');
      const stored = await db.query(`SELECT sql FROM sqlite_master WHERE name = 'EstabelecimentoVisitaMediaTracking'`);
      // SQLite keeps the text of a CREATE TABLE without its closing semicolon and without IF NOT
      // EXISTS, so one is added and the other removed before the two texts are compared.
      expect(stored.map((r) => `${String(r.sql)};`)).toEqual([
        createTableSql(EstabelecimentoVisitaMediaTrackingTable).replace(' IF NOT EXISTS', ''),
      ]);
      await upsertAllNullOverwrites(db, EstabelecimentoVisitaMediaTrackingTable, [mediaTracking()]);
      expect(await selectWhere(db, EstabelecimentoVisitaMediaTrackingTable)).toEqual([mediaTracking()]);
    } finally {
      await db.close();
    }
  });

  it('adds visi_rascunho to Visitas at step 14: a visit stored under version 13 keeps its values and reads "N"', async () => {
    // Stored as "S" on purpose: the "N" read after the upgrade can then come only from the default
    // of the new column.
    const path = await oldFile(13, (db) => upsertAllNullOverwrites(db, VisitasTable, [visita({ visi_rascunho: 'S' })]), [
      'ALTER TABLE "Visitas" DROP COLUMN "visi_rascunho"',
    ]);
    const { db, lines } = await upgrade(path);
    try {
      expect(lines).toContain('alter table (VisitasTable)');
      // `dflt_value` is the default as SQL text, so its quotes belong to the value. SQLite adds a
      // NOT NULL column to a table only with a default that is not NULL.
      expect(await columnsOf(db, 'Visitas', ['visi_rascunho'])).toEqual([
        { name: 'visi_rascunho', type: 'TEXT', notnull: 1, dflt_value: "'N'" },
      ]);
      expect(await selectWhere(db, VisitasTable)).toEqual([visita({ visi_rascunho: 'N' })]);
    } finally {
      await db.close();
    }
  });
});
