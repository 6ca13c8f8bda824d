/*
 * Builds database files under the current schema, turns them back to an older state and checks
 * that the upgrade keeps their rows and rebuilds the expected layout. Each test drops or replaces
 * what later steps brought, lowers `user_version`, closes the file and then upgrades it through a
 * new connection. In the version-6 test one list supplies both the rows written and the rows
 * expected, so the two cannot drift apart. Lowering `user_version` comes last before the close,
 * once the tables and rows are in place.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openTestDatabase, upgradeDatabaseFile } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import { AppDatabase } from '../../app_database';
import { openNodeDriver } from '../../driver/node_driver';
import { SCHEMA_VERSION } from '../../migrations';
import { migrateDatabase, readUserVersion } from '../../migrator';
import type { Entity } from '../../row';
import { appSchema } from '../../schema';
import { tableInfo, type AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { VisitaExecucaoPdvAcaoNegociadaProdutoTable, VisitaExecucaoPdvAcaoNegociadaTable } from './acao_negociada';
import { VisitaExecucaoPdvAcaoNegociadaFotoTable } from './acao_negociada_pergunta_foto';
import { VisitaExecucaoPdvApnFotoTable } from './apn';
import { VisitaExecucaoPdvConquistaFotoTable, VisitaExecucaoPdvConquistaPerguntaTable, VisitaExecucaoPdvConquistaTable } from './conquista';
import { execucaoPdvVisitaTables } from './index';
import { VisitaExecucaoPdvPesquisaFotoTable, VisitaExecucaoPdvPesquisaPerguntaRespostaTable } from './pesquisa';
import { VisitaExecucaoPdvTreinamentoFamiliaTable, VisitaExecucaoPdvTreinamentoFotoTable, VisitaExecucaoPdvTreinamentoTable } from './treinamento';
import { VisitaExecucaoPdvModuloTable, VisitaExecucaoPdvTable } from './visita_execucao_pdv';
import {
  acao,
  acaoFoto,
  acaoProduto,
  apnFoto,
  conquista,
  conquistaFoto,
  conquistaPergunta,
  execucao,
  modulo,
  pesquisaFoto,
  pesquisaResposta,
  treinamento,
  treinamentoFamilia,
  treinamentoFoto,
} from './sample_rows.fixture';

/**
 * `rows` is used twice: written through the current table definition, then read back as the
 * expected result, in which each `absentBefore` column must be NULL whatever was written. SQLite
 * refuses to drop a primary key column, so such a column cannot be listed here.
 */
interface Stored {
  readonly table: AnyTable;
  /** The rows written under the current schema. */
  readonly rows: readonly Record<string, unknown>[];
  /** Columns that the version-6 file lacks; the upgrade brings them back as NULL. */
  readonly absentBefore?: readonly string[];
}

// A finished execution with untransmitted photos of every module, in every table that steps 7 to
// 14 rebuild or alter.
const stored: readonly Stored[] = [
  { table: VisitaExecucaoPdvTable, rows: [execucao()] },
  { table: VisitaExecucaoPdvApnFotoTable, rows: [apnFoto({ cod_produto_concorrente: 55 }), apnFoto({ seq_foto: 2 })], absentBefore: ['cod_produto_concorrente'] },
  { table: VisitaExecucaoPdvConquistaFotoTable, rows: [conquistaFoto(), conquistaFoto({ cod_pergunta: 402, seq_foto: 1 })] },
  { table: VisitaExecucaoPdvAcaoNegociadaFotoTable, rows: [acaoFoto()] },
  { table: VisitaExecucaoPdvTreinamentoFotoTable, rows: [treinamentoFoto()] },
  { table: VisitaExecucaoPdvPesquisaFotoTable, rows: [pesquisaFoto()] },
  { table: VisitaExecucaoPdvPesquisaPerguntaRespostaTable, rows: [pesquisaResposta(), pesquisaResposta({ cod_resposta: 3012, resposta: 'N', desc_resposta: 'Não' })] },
  { table: VisitaExecucaoPdvConquistaPerguntaTable, rows: [conquistaPergunta()] },
  { table: VisitaExecucaoPdvTreinamentoFamiliaTable, rows: [treinamentoFamilia(), treinamentoFamilia({ cod_familia: 5, flg_selecionado: 'N' })] },
  { table: VisitaExecucaoPdvTreinamentoTable, rows: [treinamento()], absentBefore: ['flg_obriga_qtd_part', 'flg_obriga_familia'] },
  { table: VisitaExecucaoPdvConquistaTable, rows: [conquista({ id_conquista_local: 3, desc_conquista_local: 'Balcão' })],
    absentBefore: ['flg_local_obrigatorio', 'id_conquista_local', 'desc_conquista_local'] },
  { table: VisitaExecucaoPdvAcaoNegociadaTable, rows: [acao()], absentBefore: ['acao_por'] },
  { table: VisitaExecucaoPdvAcaoNegociadaProdutoTable, rows: [acaoProduto({ flg_ruptura: '0', id_motivo: 3, desc_motivo: 'Em falta' })],
    absentBefore: ['id_motivo', 'desc_motivo'] },
];

const createdAtStep14 = ['VisitaExecucaoPdvCheckInOut', 'VisitaExecucaoPdvCheckInOutFoto', 'CheckInOutJustificativa'];

/**
 * Picks the log lines whose bracketed name belongs to this domain: "recreate table
 * (VisitaExecucaoPdvApnFoto)" passes and "create table (RepresentanteVerificador)" does not. The
 * closing `$` demands that the bracket ends the line.
 */
const ownTable = /\((VisitaExecucaoPdv\w*|CheckInOutJustificativa)\)$/;

/** The columns of a table as SQLite describes them, in order. */
async function describeTable(db: AppDatabase, name: string): Promise<unknown[]> {
  // `pk` is the column's position in the primary key counted from 1, or 0 outside it, so comparing
  // two results also compares the key order. "notnull" is quoted because NOTNULL is a keyword in
  // SQLite.
  return db.query(`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?)`, [name]);
}

describe('upgrading a version-6 file to the current version', () => {
  it('keeps the finished execution and its untransmitted photos, adds the step-14 columns as NULL and creates the check-in/out tables', async () => {
    // The database has to be a file on disk, because it is closed and opened again; a new
    // temporary directory keeps out data from an earlier run.
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-execpdv-')), 'db.sqlite');
    const current = await openTestDatabase(appSchema, path);
    for (const { table, rows, absentBefore = [] } of stored) {
      // The rows go in while the table still has all its columns. Dropping a column afterwards
      // discards its values, such as the 55 in the first `apnFoto` row.
      await upsertAllNullOverwrites(current, table, rows as Entity<AnyTable>[]);
      for (const column of absentBefore) await current.run(`ALTER TABLE "${tableInfo(table).name}" DROP COLUMN "${column}"`);
    }
    for (const name of createdAtStep14) await current.run(`DROP TABLE "${name}"`);
    // SQLite keeps `user_version` in the database file itself, so the number survives the close
    // and is what the upgrade finds on reopening.
    await current.run('PRAGMA user_version = 6');
    await current.close();

    // The migration is run by hand on a bare driver so that `captureLog` can collect its lines;
    // the same driver is then wrapped for the typed reads.
    const driver = openNodeDriver(path);
    const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
    const db = new AppDatabase(driver, appSchema);
    const fresh = await openTestDatabase();
    try {
      expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
      // The comparison fixes the order and the number of the steps: `VisitaExecucaoPdvApnFoto` is
      // rebuilt twice on the way, and the module table last. This test stores no module rows, so
      // that last rebuild is checked for layout alone.
      expect(lines.filter((l) => ownTable.test(l))).toEqual([
        'recreate table (VisitaExecucaoPdv)',
        'recreate table (VisitaExecucaoPdvApnFoto)',
        'recreate table (VisitaExecucaoPdvConquistaFoto)',
        'recreate table (VisitaExecucaoPdvAcaoNegociadaFoto)',
        'recreate table (VisitaExecucaoPdvTreinamentoFoto)',
        'recreate table (VisitaExecucaoPdvPesquisaFoto)',
        'recreate table (VisitaExecucaoPdvApnFoto)',
        'recreate table (VisitaExecucaoPdvPesquisaPerguntaResposta)',
        'recreate table (VisitaExecucaoPdvConquistaPergunta)',
        'recreate table (VisitaExecucaoPdvTreinamentoFamilia)',
        'alter table (VisitaExecucaoPdvTreinamento)',
        'alter table (VisitaExecucaoPdvConquista)',
        'alter table (VisitaExecucaoPdvAcaoNegociada)',
        'alter table (VisitaExecucaoPdvAcaoNegociadaProduto)',
        'create table (VisitaExecucaoPdvCheckInOut)',
        'create table (VisitaExecucaoPdvCheckInOutFoto)',
        'create table (CheckInOutJustificativa)',
        'recreate table (VisitaExecucaoPdvModulo)',
      ]);

      for (const { table, rows, absentBefore = [] } of stored) {
        // For the activity pictures this gives { cod_produto_concorrente: null }, which is spread
        // last over the expected row and so replaces the 55. A table without `absentBefore` gives
        // {}, and its rows must come back unchanged.
        const cleared = Object.fromEntries(absentBefore.map((c) => [c, null]));
        expect(await selectWhere(db, table), tableInfo(table).name).toEqual(rows.map((r) => ({ ...r, ...cleared })));
      }
      for (const name of createdAtStep14) expect(await db.query(`SELECT count(*) AS n FROM "${name}"`)).toEqual([{ n: 0 }]);

      // Every table of the domain ends exactly as a new database declares it.
      for (const table of Object.values(execucaoPdvVisitaTables)) {
        const name = tableInfo(table).name;
        // Comparing with a newly created database catches a rebuild that leaves a column in
        // another place or with another type, default or key position, also in tables for which no
        // rows were stored.
        expect(await describeTable(db, name), name).toEqual(await describeTable(fresh, name));
      }
    } finally {
      await fresh.close();
      await db.close();
    }
  });
});

describe('upgrading a version-15 file', () => {
  it('keys the module rows by the execution guid and keeps them, so a second execution no longer overwrites the first', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'mrd-execpdv-')), 'db.sqlite');
    const current = await openTestDatabase(appSchema, path);
    await current.run('DROP TABLE "VisitaExecucaoPdvModulo"');
    // This key leaves out `guid`, which may even be NULL. Two executions that both carry visit and
    // execution id 0 share the key (0, 0, 1) for module 1, so the table cannot hold both rows.
    await current.run(
      'CREATE TABLE "VisitaExecucaoPdvModulo" ("guid" TEXT NULL, "id_visita" INTEGER NOT NULL, "id_exec" INTEGER NOT NULL, ' +
        '"cod_modulo" INTEGER NOT NULL, "ordem" INTEGER NOT NULL, "dt_ini" TEXT NULL, "dt_fim" TEXT NULL, "tempo_total" REAL NULL, ' +
        'PRIMARY KEY ("id_visita", "id_exec", "cod_modulo"))',
    );
    // The rows differ in `cod_modulo`, so they are distinct under the old key and the new one, and
    // the rebuild has no reason to merge them.
    const before = [modulo({ cod_modulo: 1, ordem: 1 }), modulo({ cod_modulo: 2, ordem: 2 })];
    for (const row of before) await insertPresentValues(current, VisitaExecucaoPdvModuloTable, row);
    await current.run('PRAGMA user_version = 15');
    await current.close();

    const { db, lines } = await upgradeDatabaseFile(path);
    try {
      // Besides the later steps' indexes, which touch no table.
      expect(lines.filter((l) => !l.startsWith('create index ('))).toEqual(['recreate table (VisitaExecucaoPdvModulo)', 'create table (RepresentanteVerificador)']);
      expect(await selectWhere(db, VisitaExecucaoPdvModuloTable)).toEqual(before);
      const key = await db.query(`SELECT name FROM pragma_table_info('VisitaExecucaoPdvModulo') WHERE pk > 0 ORDER BY pk`);
      expect(key.map((r) => r.name)).toEqual(['guid', 'cod_modulo']);
      // Module code 1 is already present from the first execution. With `guid` in the key the row
      // of "segunda" is added beside it, which gives the two rows expected below.
      await upsertAllNullOverwrites(db, VisitaExecucaoPdvModuloTable, [modulo({ guid: 'segunda', cod_modulo: 1, ordem: 1 })]);
      expect(await selectWhere(db, VisitaExecucaoPdvModuloTable, { cod_modulo: 1 })).toHaveLength(2);
    } finally {
      await db.close();
    }
  });
});
