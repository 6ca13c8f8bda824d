/*
 * Runs the upgrade on files made to look old and checks that the catalogue tables reach their
 * declared form without losing rows. Each file starts as a current database filled with sample
 * rows; parts are then removed or replaced and the version number is lowered. After the upgrade,
 * the tests compare the logged steps, the CREATE TABLE text that SQLite holds, and the rows read
 * back. The older the version given, the more steps run.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { appSchema } from '../../schema';
import { tableInfo, type AnyTable } from '../../table_info';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { ExecucaoPdvApnAtividadeCargaTable, ExecucaoPdvApnAtividadeDependenciaTable } from './atividade_ponto_natural';
import { ExecucaoPdvGradeClusterTable } from './modulo_grade_cluster';
import { ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable } from './pesquisa_publico';
import { atividadeCarga, gradeCluster, publicoFarmaciaDetalhe, treinamento } from './sample_rows.fixture';
import { ExecucaoPdvTreinamentoFamiliaTable, ExecucaoPdvTreinamentoTable } from './treinamento';

/**
 * Two families of one training: the rebuild has to keep both, so cod_trei alone cannot be what
 * tells rows apart.
 */
const familias = [{ cod_trei: 3, cod_familia: 5 }, { cod_trei: 3, cod_familia: 6 }];

/**
 * A file at `version`: the current schema holding catalogue rows, with what step 14 added to the
 * training catalogue taken away again, and `older` run on it.
 */
async function oldFile(version: number, older: readonly string[] = []): Promise<string> {
  const path = join(mkdtempSync(join(tmpdir(), 'mrd-catalogo-')), 'db.sqlite');
  const current = await openTestDatabase(appSchema, path);
  // The rows go in while the schema is still complete, because the writes use the current table
  // definitions, which name the columns dropped below.
  await upsertAllNullOverwrites(current, ExecucaoPdvTreinamentoTable, [treinamento()]);
  await upsertAllNullOverwrites(current, ExecucaoPdvTreinamentoFamiliaTable, familias);
  await upsertAllNullOverwrites(current, ExecucaoPdvApnAtividadeCargaTable, [atividadeCarga(), atividadeCarga({ id: 81, dt_updated: '20240105' })]);
  await upsertAllNullOverwrites(current, ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable, [publicoFarmaciaDetalhe()]);
  // Both flags leave the table, values included, so after the upgrade the training can only show
  // what the added columns hold by default.
  await current.run('ALTER TABLE "ExecucaoPdvTreinamento" DROP COLUMN "flg_obriga_qtd_part"');
  await current.run('ALTER TABLE "ExecucaoPdvTreinamento" DROP COLUMN "flg_obriga_familia"');
  await current.run('DROP TABLE "ExecucaoPdvApnAtividadeDependencia"');
  // The caller's statements run last on the schema, so they can replace a whole table with an
  // earlier form of it.
  for (const sql of older) await current.run(sql);
  // The file is otherwise built at the current version; without this line the upgrade would find
  // nothing to do.
  await current.run(`PRAGMA user_version = ${version}`);
  await current.close();
  return path;
}

const upgrade = upgradeDatabaseFile;

async function storedSql(db: AppDatabase, table: AnyTable): Promise<string> {
  const rows = await db.query('SELECT sql FROM sqlite_master WHERE type = ? AND name = ?', ['table', tableInfo(table).name]);
  // SQLite stores the statement without its semicolon, so one is added to match the generated SQL.
  // For a table that does not exist the result is "undefined;", which equals no declaration.
  return `${String(rows[0]?.sql)};`;
}

/**
 * SQLite drops IF NOT EXISTS from the text it stores, so the expected text must lose it too.
 */
const declared = (table: AnyTable): string => createTableSql(table).replace(' IF NOT EXISTS', '');

describe('upgrading the PDV execution catalogue tables', () => {
  it('from version 12 keeps the training families across the rebuild, adds the two training flags as NULL and creates the activity rules', async () => {
    const { db, lines } = await upgrade(await oldFile(12));
    try {
      // Only these three lines are required, since other steps after version 12 may log lines of
      // their own.
      expect(lines).toEqual(
        expect.arrayContaining([
          'recreate table (ExecucaoPdvTreinamentoFamilia)',
          'alter table (ExecucaoPdvTreinamento)',
          'create table (ExecucaoPdvApnAtividadeDependencia)',
        ]),
      );
      // This shows that both families are there in whatever order; the length check after it rules
      // out extra rows.
      expect(await selectWhere(db, ExecucaoPdvTreinamentoFamiliaTable)).toEqual(expect.arrayContaining(familias));
      expect(await selectWhere(db, ExecucaoPdvTreinamentoFamiliaTable)).toHaveLength(2);
      expect(await selectWhere(db, ExecucaoPdvTreinamentoTable)).toEqual([
        treinamento({ flg_obriga_qtd_part: null, flg_obriga_familia: null }),
      ]);
      for (const table of [ExecucaoPdvTreinamentoTable, ExecucaoPdvTreinamentoFamiliaTable, ExecucaoPdvApnAtividadeDependenciaTable]) {
        // The whole statement is compared, so a column in another place or a changed key clause
        // fails as surely as a missing column.
        expect(await storedSql(db, table)).toBe(declared(table));
      }
      // A table created by the upgrade starts with no rules in it.
      expect(await selectWhere(db, ExecucaoPdvApnAtividadeDependenciaTable)).toEqual([]);
    } finally {
      await db.close();
    }
  });

  it('from version 6 rebuilds the grid, load and audience-member tables to their current form and keeps their rows', async () => {
    // Only the grid is put back to an older form. The load and audience-member tables already have
    // their current form in this file and are rebuilt all the same.
    const path = await oldFile(6, [
      // A grid of an older form, without ruptura and without its key.
      'DROP TABLE "ExecucaoPdvGradeCluster"',
      'CREATE TABLE "ExecucaoPdvGradeCluster" ("setor" INTEGER NOT NULL, "cnpj" TEXT NOT NULL, "ident01" TEXT NOT NULL, ' +
        '"ident02" TEXT NOT NULL, "ident03" TEXT NOT NULL, "ident04" TEXT NOT NULL, "ident05" TEXT NOT NULL, "ean13" TEXT NOT NULL, ' +
        '"cod_item" TEXT NOT NULL, "flg_prioritario" TEXT NOT NULL, "auditavel" TEXT NOT NULL, "dt_updated" TEXT NULL)',
      `INSERT INTO "ExecucaoPdvGradeCluster" VALUES (101, '12345678000195', '', '', '', '', '', '7891234567895', 'P01', 'N', 'S', NULL)`,
    ]);
    const { db, lines } = await upgrade(path);
    try {
      expect(lines).toEqual(
        expect.arrayContaining([
          'recreate table (ExecucaoPdvApnAtividadeCarga)',
          'recreate table (ExecucaoPdvGradeCluster)',
          'recreate table (ExecucaoPdvPesquisaPublicoFarmaciaDetalhe)',
        ]),
      );
      for (const table of [ExecucaoPdvGradeClusterTable, ExecucaoPdvApnAtividadeCargaTable, ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable]) {
        expect(await storedSql(db, table)).toBe(declared(table));
      }
      // The NOT NULL column the old grid lacked takes an empty text.
      expect(await selectWhere(db, ExecucaoPdvGradeClusterTable)).toEqual([gradeCluster({ dt_updated: null, ruptura: '' })]);
      // Sorting by id allows an exact comparison of the two load rows, 80 or whatever the fixture
      // gives first and then 81.
      expect(await selectWhere(db, ExecucaoPdvApnAtividadeCargaTable, {}, [{ column: 'id' }])).toEqual([
        atividadeCarga(),
        atividadeCarga({ id: 81, dt_updated: '20240105' }),
      ]);
      expect(await selectWhere(db, ExecucaoPdvPesquisaPublicoFarmaciaDetalheTable)).toEqual([publicoFarmaciaDetalhe()]);
      // The rebuilt grid conflicts on its key again.
      await upsertAllNullOverwrites(db, ExecucaoPdvGradeClusterTable, [gradeCluster({ auditavel: 'N' })]);
      // One row remains although two were written, because auditavel is outside the key; the later
      // row replaces the upgraded one completely.
      expect(await selectWhere(db, ExecucaoPdvGradeClusterTable)).toEqual([gradeCluster({ auditavel: 'N' })]);
      // Later steps run on such a file too.
      expect(await selectWhere(db, ExecucaoPdvTreinamentoFamiliaTable)).toHaveLength(2);
      // A file from version 6 also passes through step 14, which adds the two flags as NULL.
      expect(await selectWhere(db, ExecucaoPdvTreinamentoTable)).toEqual([treinamento({ flg_obriga_qtd_part: null, flg_obriga_familia: null })]);
    } finally {
      await db.close();
    }
  });
});
