/*
 * Pins down how the tables of this domain behave on write: which columns an insert must supply,
 * which key decides that two rows are the same, and what a NULL in that key does. Every test gets
 * a newly opened database, while the sample rows are built once and shared, so cases vary them by
 * copying and never by changing them in place. Most cases are driven by member name, which selects
 * both the table and its sample row, so a single test body serves tables with different row types.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { companionToString, verifyWrite, type Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { DesvioQualidadeNotificadorTable } from './desvio_qualidade_catalogo';
import { DesvioQualidadeNotificacaoTable } from './desvio_qualidade_notificacao';
import { FarmacoTable } from './farmaco';
import { FarmacoNotificadorTable } from './farmaco_catalogo';
import { farmacoTables } from './index';
import { farmacoSampleRows, type FarmacoMember } from './sample_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const samples = farmacoSampleRows();
const members = Object.keys(farmacoTables) as FarmacoMember[];
/**
 * Widens the table to the general type, since a member chosen at run time has no single row type;
 * the cast in `sampleOf` does the same for its row.
 */
const tableOf = (member: FarmacoMember): AnyTable => farmacoTables[member];
/**
 * Values in `changes` win over the sample, including an explicit null, which is how the cases
 * below blank a key part.
 */
const sampleOf = (member: FarmacoMember, changes: Record<string, unknown> = {}) =>
  ({ ...samples[member], ...changes }) as Entity<AnyTable>;

/** The nine columns of a notification that may be NULL; every other one is required on insert. */
const NOTIFICACAO_NULLABLE = new Set([
  'setor', 'cod_notificaocao', 'lote_produto', 'dt_fabricacao', 'dt_validade', 'qtd_reclamada', 'qtd_devolvida', 'tp_painel', 'dt_historico',
]);

describe('the pharmacovigilance and quality-deviation tables', () => {
  it.each(members)('%s stores one row and reads it back unchanged', async (member) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
  });

  // Lists are in column order, because the comparison is by position. A key made of a single
  // INTEGER column, such as `parentesco_id` or `farmaco_hist_id`, is missing from its list because
  // SQLite can number the row itself, whereas the TEXT key `status_id` has to be supplied.
  it.each<[FarmacoMember, string[]]>([
    ['farmacoParentescoTable', ['parentesco_desc', 'flg_ativo']],
    ['farmacoNotificadorTable', ['tipo_notificador_id', 'notificador_desc', 'flg_exigir_cod_registro', 'flg_ativo']],
    ['farmacoStatusTable', ['status_id', 'status_desc', 'flg_encerrado']],
    ['farmacoTable', ['transm']],
    ['farmacoMedicamentoTable', []],
    ['farmacoReacaoTable', []],
    ['farmacoHistoricoTable', ['farmaco_id', 'data_historico', 'status_id']],
    ['desvioQualidadeSituacaoTable', ['cod_situacao', 'desc_situacao', 'flg_encerrado', 'flg_ativo', 'flg_sistema']],
    ['desvioQualidadeNotificadorTable', ['desc_tipo_notificador', 'flg_exigir_registro', 'flg_validar_painel', 'flg_ativo']],
    [
      'desvioQualidadeNotificacaoTable',
      tableInfo(DesvioQualidadeNotificacaoTable).columns.map((c) => c.name).filter((n) => !NOTIFICACAO_NULLABLE.has(n)),
    ],
    ['desvioQualidadeNotificacaoFotoTable', ['guid', 'seq_foto', 'foto', 'nome_arq', 'flg_trans']],
  ])('an empty insert into %s misses exactly %j', (member, missing) => {
    const failures = verifyWrite(tableOf(member), {}, true);
    expect(failures.map((f) => f.column)).toEqual(missing);
    // For the medicine and reaction tables the list is empty and this check holds trivially; the
    // comparison above is what proves that nothing is required.
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
  });

  // The three tables marked false have a single INTEGER key, which in SQLite is the rowid itself,
  // so their record has no separate one. TEXT and composite keys leave the rowid as a value of its
  // own.
  it.each<[FarmacoMember, boolean]>([
    ['farmacoParentescoTable', false],
    ['farmacoNotificadorTable', true],
    ['farmacoStatusTable', true],
    ['farmacoTable', true],
    ['farmacoMedicamentoTable', true],
    ['farmacoReacaoTable', true],
    ['farmacoHistoricoTable', false],
    ['desvioQualidadeNotificadorTable', false],
    ['desvioQualidadeNotificacaoTable', true],
    ['desvioQualidadeNotificacaoFotoTable', true],
  ])('the update record of %s carries rowid: %s', (member, carries) => {
    expect(companionToString(tableOf(member), {}).endsWith(', rowid: Value.absent())')).toBe(carries);
  });
});

describe('the keys that batch writes conflict on', () => {
  it.each<[string, FarmacoMember, Record<string, unknown>]>([
    ['a kinship with the same code', 'farmacoParentescoTable', { flg_ativo: 'N' }],
    ['a notifier type with the same code', 'farmacoNotificadorTable', { notificador_desc: 'DENTISTA' }],
    ['a report saved again under its guid and farmaco_id 0', 'farmacoTable', { liberado: 'S', lote_produto: null }],
    ['a medicine at the same position of the report', 'farmacoMedicamentoTable', { droga: 'PARACETAMOL' }],
    ['a history entry with the same number', 'farmacoHistoricoTable', { status_id: 'F' }],
    ['a quality notifier type with the same code', 'desvioQualidadeNotificadorTable', { flg_ativo: 'N' }],
    ['a notification saved again under its guid', 'desvioQualidadeNotificacaoTable', { flg_rascunho: 'N', flg_liberado: 'S' }],
    ['a photo at the same position of the notification', 'desvioQualidadeNotificacaoFotoTable', { foto: 'R0lGODlh' }],
  ])('%s replaces the earlier row within one batch', async (_label, member, changes) => {
    // Both rows share the key, so the second must win inside a single call. The report case also
    // sets `lote_produto` from "L2024A" to null, which shows that a null overwrites a stored value
    // instead of being skipped.
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member), sampleOf(member, changes)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member, changes)]);
  });

  it('keeps a report made on the device beside the same report received with the server number', async () => {
    // The key is `guid` together with `farmaco_id`, so 0 and 5120 make two rows under the same
    // guid. An upsert of the received report therefore doesn't replace the device's copy.
    await upsertAllNullOverwrites(db, FarmacoTable, [samples.farmacoTable, { ...samples.farmacoTable, farmaco_id: 5120, transm: 'S' }]);
    expect((await selectWhere(db, FarmacoTable, {}, [{ column: 'farmaco_id' }])).map((r) => r.farmaco_id)).toEqual([0, 5120]);
  });

  // SQLite accepts NULL in a key column that is neither INTEGER PRIMARY KEY nor NOT NULL, and
  // treats each NULL as different from the others, so no conflict arises.
  it.each<[string, FarmacoMember, Record<string, unknown>]>([
    ['a report without guid', 'farmacoTable', { guid: null }],
    ['a report without farmaco_id', 'farmacoTable', { farmaco_id: null }],
    ['a medicine without position', 'farmacoMedicamentoTable', { sequencia: null }],
    ['a reaction without guid', 'farmacoReacaoTable', { guid: null }],
  ])('%s has a NULL key part, so every upsert of it adds a row', async (_label, member, changes) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member, changes), sampleOf(member, changes)]);
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member, changes)]);
    // Two rows from the first call and one from the second, although all three are identical.
    expect(await selectWhere(db, tableOf(member))).toHaveLength(3);
  });

  it('numbers a quality notifier type inserted without its code, but refuses a TEXT-keyed type without its code', async () => {
    // Destructuring removes the key property altogether, so the column is absent, which differs
    // from passing null.
    const { cod_tipo_notificador: _code, ...type } = samples.desvioQualidadeNotificadorTable;
    // The table is empty, so the first number SQLite assigns is 1.
    expect(await insertPresentValues(db, DesvioQualidadeNotificadorTable, type)).toBe(1);
    const { tipo_notificador_id: _id, ...notifier } = samples.farmacoNotificadorTable;
    await expect(insertPresentValues(db, FarmacoNotificadorTable, notifier)).rejects.toThrow(/tipo_notificador_id is required but absent/);
    expect(await selectWhere(db, FarmacoNotificadorTable)).toEqual([]);
  });
});
