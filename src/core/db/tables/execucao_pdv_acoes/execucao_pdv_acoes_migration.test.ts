/*
 * Upgrades database files marked with an old version and checks what becomes of their tables and
 * rows. A helper writes sample rows under the current schema, takes the newer parts away, runs
 * extra statements if given, stamps the version and closes the file, so the upgrade then opens it
 * by path. The tests compare the upgrade's log lines, the stored table SQL and the rows read back
 * with what the current table definitions give.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import { AppDatabase } from '../../app_database';
import { createTableSql } from '../../ddl';
import { appSchema } from '../../schema';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { ExecucaoPdvAcaoNegociadaPdvTable, ExecucaoPdvAcaoNegociadaTable } from './acao_negociada';
import { ExecucaoPdvConquistaLocalTable, ExecucaoPdvConquistaTable } from './conquista';
import { acaoNegociada, acaoNegociadaPdv, conquista } from './sample_rows.fixture';

/**
 * A file at `version`: the current schema holding an action and an achievement, with the
 * columns and the table that step 14 adds taken away again, and `older` run on it.
 */
async function oldFile(version: number, older: readonly string[] = []): Promise<string> {
  const path = join(mkdtempSync(join(tmpdir(), 'mrd-acoes-')), 'db.sqlite');
  const current = await openTestDatabase(appSchema, path);
  await upsertAllNullOverwrites(current, ExecucaoPdvAcaoNegociadaTable, [acaoNegociada()]);
  await upsertAllNullOverwrites(current, ExecucaoPdvConquistaTable, [conquista({ flg_local_obrigatorio: 'S' })]);
  // The rows must be written before the drops, because the write uses the current table
  // definition, which names these columns. The "S" stored in flg_local_obrigatorio is lost here,
  // so a NULL after the upgrade shows that the column was added anew.
  await current.run('ALTER TABLE "ExecucaoPdvAcaoNegociada" DROP COLUMN "acao_por"');
  await current.run('ALTER TABLE "ExecucaoPdvConquista" DROP COLUMN "flg_local_obrigatorio"');
  await current.run('DROP TABLE "ExecucaoPdvConquistaLocal"');
  for (const sql of older) await current.run(sql);
  await current.run(`PRAGMA user_version = ${version}`);
  await current.close();
  return path;
}

const upgrade = upgradeDatabaseFile;

async function storedSql(db: AppDatabase, table: string): Promise<string> {
  const rows = await db.query('SELECT sql FROM sqlite_master WHERE type = ? AND name = ?', ['table', table]);
  // SQLite keeps the statement without its closing semicolon and without IF NOT EXISTS. The
  // semicolon is put back here, and the tests strip the other part from the expected SQL. A table
  // that does not exist gives "undefined;", which matches no expected statement.
  return `${String(rows[0]?.sql)};`;
}

describe('upgrading the negotiated-action and achievement tables', () => {
  it('from version 13 adds acao_por and flg_local_obrigatorio as NULL to the stored rows and creates the places table', async () => {
    const { db, lines } = await upgrade(await oldFile(13));
    try {
      // Other log lines and a different order are accepted.
      expect(lines).toEqual(
        expect.arrayContaining(['alter table (ExecucaoPdvConquista)', 'create table (ExecucaoPdvConquistaLocal)', 'alter table (ExecucaoPdvAcaoNegociada)']),
      );
      expect(await selectWhere(db, ExecucaoPdvAcaoNegociadaTable)).toEqual([acaoNegociada({ acao_por: null })]);
      expect(await selectWhere(db, ExecucaoPdvConquistaTable)).toEqual([conquista({ flg_local_obrigatorio: null })]);
      expect(await storedSql(db, 'ExecucaoPdvConquistaLocal')).toBe(createTableSql(ExecucaoPdvConquistaLocalTable).replace(' IF NOT EXISTS', ''));
      expect(await selectWhere(db, ExecucaoPdvConquistaLocalTable)).toEqual([]);
    } finally {
      await db.close();
    }
  });

  it('from version 6 rebuilds the target-store table to its current form and keeps its rows', async () => {
    // The old form has neither dt_updated nor a primary key. One row identifies its store by cnpj,
    // the other by the five ident columns, with "" in the unused ones.
    const path = await oldFile(6, [
      'DROP TABLE "ExecucaoPdvAcaoNegociadaPdv"',
      'CREATE TABLE "ExecucaoPdvAcaoNegociadaPdv" ("id_acao_negociada" INTEGER NOT NULL, "cnpj" TEXT NOT NULL, "ident01" TEXT NOT NULL, ' +
        '"ident02" TEXT NOT NULL, "ident03" TEXT NOT NULL, "ident04" TEXT NOT NULL, "ident05" TEXT NOT NULL)',
      `INSERT INTO "ExecucaoPdvAcaoNegociadaPdv" VALUES (7, '12345678000195', '', '', '', '', ''), (7, '', 'A', 'B', 'C', 'D', 'E')`,
    ]);
    const { db, lines } = await upgrade(path);
    try {
      expect(lines).toContain('recreate table (ExecucaoPdvAcaoNegociadaPdv)');
      expect(await storedSql(db, 'ExecucaoPdvAcaoNegociadaPdv')).toBe(createTableSql(ExecucaoPdvAcaoNegociadaPdvTable).replace(' IF NOT EXISTS', ''));
      expect(await selectWhere(db, ExecucaoPdvAcaoNegociadaPdvTable)).toEqual([
        acaoNegociadaPdv({ dt_updated: null }),
        acaoNegociadaPdv({ cnpj: '', ident01: 'A', ident02: 'B', ident03: 'C', ident04: 'D', ident05: 'E', dt_updated: null }),
      ]);
      // Step 14 runs on such a file too.
      expect(await selectWhere(db, ExecucaoPdvAcaoNegociadaTable)).toEqual([acaoNegociada({ acao_por: null })]);
    } finally {
      await db.close();
    }
  });
});
