/*
 * Checks the table definitions through the write helpers and raw SQL, against a database opened
 * before each test and closed after it. The sample rows are built once, and each test derives its
 * input from them by changing or dropping columns. A write then goes through an upsert or an
 * insert, and the stored rows are read back and compared in full or by count. The checks of
 * missing columns and of the update record's text call their helpers directly, without touching
 * the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { companionToString, verifyWrite, type Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { MdtExecucaoPdvAcaoNegociadaMotivoTable } from './acao_negociada';
import { MdtExecucaoPdvApnPerguntaTable } from './atividade_ponto_natural';
import { MdtExecucaoPdvModuloTable } from './execucao';
import { execucaoPdvMdtTables } from './index';
import { MdtExecucaoPdvPesquisaFotoTable } from './pesquisa';
import { mdtSampleRows, type MdtMember } from './sample_rows.fixture';

let db: AppDatabase;

// A new database per test matters because the tests count rows and expect the first generated key
// to be 1; rows left by an earlier test would break both.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Built while the file loads, because the `it.each` tables below read `samples` before any hook or
 * test has run.
 */
const samples = mdtSampleRows();
/**
 * `Object.keys` is typed as `string[]`, hence the cast. Taking the names from the map gives a
 * table added there its round-trip test without a change here.
 */
const members = Object.keys(execucaoPdvMdtTables) as MdtMember[];
const tableOf = (member: MdtMember): AnyTable => execucaoPdvMdtTables[member];
/**
 * Spreads into a new object, so the shared sample stays as it was. For the module table, `{
 * status: 'C' }` changes the status but keeps `guid` and `cod_modulo`, and so the key.
 */
const sampleOf = (member: MdtMember, changes: Record<string, unknown> = {}) =>
  ({ ...samples[member], ...changes }) as Entity<AnyTable>;
const sqlName = (member: MdtMember) => tableInfo(tableOf(member)).name;

describe('the working tables of the PDV execution in progress', () => {
  it.each(members)('%s stores one row and reads it back unchanged', async (member) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member)]);
    // Comparing the whole list also proves that exactly one row exists. The samples hold nulls,
    // booleans and fractions such as -23.5614, so their conversion is checked in both directions.
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
  });

  it.each<[MdtMember, string[]]>([
    ['mdtExecucaoPdvModuloTable', ['guid', 'cod_modulo', 'ordem']],
    ['mdtExecucaoPdvPesquisaFotoTable', ['guid', 'cod_pesquisa', 'cod_perg', 'descricao', 'obriga_foto', 'dt_resposta', 'tpperg', 'desc_resposta']],
    ['mdtExecucaoPdvAcaoNegociadaMotivoTable', ['desc_motivo', 'flg_ativo', 'dt_updated']],
    ['mdtExecucaoPdvApnPerguntaTable', ['guid', 'cod_ativ', 'cod_item', 'flg_obrigatorio', 'ordem_ativ', 'flg_produto_concorrente', 'status', 'cod_tipo_perg', 'descricao', 'answered']],
    ['mdtExecucaoPdvApnRespostaTable', ['guid', 'cod_ativ', 'cod_item', 'resposta']],
    ['mdtExecucaoPdvConquistaAtivaTable', ['guid', 'cod_conquista', 'cod_periodicidade_foto', 'descricao', 'flg_foto_obrigatoria', 'status']],
  ])('an empty insert into %s misses exactly %j (numbered keys, defaults and nullable key parts may be left out)', (member, missing) => {
    const failures = verifyWrite(tableOf(member), {}, true);
    // The comparison is ordered: the expected names must follow the order in which the failures
    // are reported.
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
  });

  it('stores "N" in is_dependente when an insert leaves it out', async () => {
    // The sample holds "S" here, so reading back "N" can only come from the default, not from the
    // sample.
    const { is_dependente: _omitted, ...pergunta } = samples.mdtExecucaoPdvApnPerguntaTable;
    await insertPresentValues(db, MdtExecucaoPdvApnPerguntaTable, pergunta);
    const [row] = await selectWhere(db, MdtExecucaoPdvApnPerguntaTable);
    expect(row.is_dependente).toBe('N');
  });

  it.each<[string, AnyTable, Record<string, unknown>, 'id' | 'id_motivo']>([
    ['a survey photo', MdtExecucaoPdvPesquisaFotoTable, samples.mdtExecucaoPdvPesquisaFotoTable, 'id'],
    ['a negotiated-action reason', MdtExecucaoPdvAcaoNegociadaMotivoTable, samples.mdtExecucaoPdvAcaoNegociadaMotivoTable, 'id_motivo'],
  ])('numbers %s written without its INTEGER key: 1 in an empty table, then one above the largest', async (_label, table, sample, key) => {
    // The key is removed rather than set to null. The reason sample carries `id_motivo` 4, so the
    // 1 expected next also shows that its own number was not used.
    const { [key]: _omitted, ...semChave } = sample;
    expect(await insertPresentValues(db, table, semChave)).toBe(1);
    // Leaves the keys 1 and 40 in the table. The next number is 40 + 1 = 41, because SQLite
    // continues from the largest row id and does not fill the gap from 2 to 39.
    await upsertAllNullOverwrites(db, table, [{ ...sample, [key]: 40 } as Entity<AnyTable>]);
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
  });

  it('gives the update record a rowid only where the key is not the row id', () => {
    const motivo = companionToString(MdtExecucaoPdvAcaoNegociadaMotivoTable, { id_motivo: 4 });
    expect(motivo).toBe(
      'MdtExecucaoPdvAcaoNegociadaMotivoTableCompanion(id_motivo: Value(4), desc_motivo: Value.absent(), flg_ativo: Value.absent(), dt_updated: Value.absent())',
    );
    // The module's key has several columns, so it cannot stand for the row id and the record lists
    // `rowid` separately. Only the end of the text is compared, which leaves the other columns
    // free to change.
    expect(companionToString(MdtExecucaoPdvModuloTable, {}).endsWith(', rowid: Value.absent())')).toBe(true);
  });
});

// SQLite treats NULLs in a key of this kind as distinct from each other, so a row with a NULL key
// part conflicts with nothing, not even an identical row. That is why some cases below expect two
// rows although `second` is empty.
describe('the keys that batch upserts conflict on', () => {
  // Both rows get `common`; the second also gets `second`. One stored row means the second
  // replaced the first on the key; two mean no conflict.
  it.each<[string, MdtMember, Record<string, unknown>, Record<string, unknown>, 1 | 2]>([
    ['a second check-in at a point of sale replaces the first', 'mdtExecucaoPdvCheckInOutTable', {}, { dtcheckinout: '20240131170000', foto: 'eA==' }, 1],
    ['a check-out sits beside the check-in', 'mdtExecucaoPdvCheckInOutTable', {}, { tipo: 'O' }, 2],
    ['check-ins of two points of sale coexist', 'mdtExecucaoPdvCheckInOutTable', {}, { guid: 'E-2002' }, 2],
    ['a module is one row per code', 'mdtExecucaoPdvModuloTable', {}, { status: 'C', qtd_obj: 3, qtd_real: 3 }, 1],
    ['the same photo twice for one action is one row, whatever its guid', 'mdtExecucaoPdvAcaoNegociadaFileImageTable', {}, { guid: 'outro', ordem: 2 }, 1],
    ['an action keeps one product per bar code', 'mdtExecucaoPdvAcaoNegociadaProdutoTable', {}, { cod_item: '456', descricao: 'Outro' }, 1],
    ['a plan question has its own row for a second action', 'mdtExecucaoPdvAcaoNegociadaPerguntaTable', {}, { id_acao_negociada: 58 }, 2],
    ['a survey answer is one row per code within the execution', 'mdtExecucaoPdvPesquisaPerguntaRespostaTable', {}, { cod_perg: 402, status: 1 }, 1],
    ['a second activation of an achievement is a new instance', 'mdtExecucaoPdvConquistaAtivaTable', {}, { seq_cod_conquista: 2 }, 2],
    ['a photo of an instance is one row per position', 'mdtExecucaoPdvConquistaFotoTable', {}, { base64: 'eA==' }, 1],
    ['natural-point answers without cod_resposta never conflict', 'mdtExecucaoPdvApnRespostaTable', { cod_resposta: null }, {}, 2],
    ['instances without a number never conflict', 'mdtExecucaoPdvConquistaAtivaTable', { seq_cod_conquista: null }, {}, 2],
    ['business-unit entries by product (familia_id NULL) never conflict', 'mdtExecucaoPdvConquistaBuTable', {}, {}, 2],
    ['achievement photo answers (cod_resposta NULL) never conflict', 'mdtExecucaoPdvConquistaRespostaTable', { cod_resposta: null }, { descricao: 'eA==' }, 2],
    ['a brand ticked again in one instance is one row', 'mdtExecucaoPdvConquistaMarcaTable', {}, { is_active: true }, 1],
  ])('%s', async (_label, member, common, second, count) => {
    const first = sampleOf(member, common);
    // `second` is spread last and wins over `common`. For the check-out case only `tipo` moves
    // from "I" to "O", which makes a different key and so two rows.
    const next = sampleOf(member, { ...common, ...second });
    await upsertAllNullOverwrites(db, tableOf(member), [first]);
    await upsertAllNullOverwrites(db, tableOf(member), [next]);
    const stored = await selectWhere(db, tableOf(member));
    expect(stored).toHaveLength(count);
    // The count alone would also accept a conflict that kept the old row; finding `next` in full
    // proves that the second write took effect.
    expect(stored).toContainEqual(next);
  });
});

describe('the flag columns', () => {
  it.each<[MdtMember, string, boolean]>([
    ['mdtExecucaoPdvConquistaAtivaTable', 'still_active', true],
    ['mdtExecucaoPdvConquistaAtivaTable', 'is_new', true],
    ['mdtExecucaoPdvConquistaAtivaTable', 'is_family', true],
    ['mdtExecucaoPdvConquistaRespostaTable', 'is_active', true],
    ['mdtExecucaoPdvConquistaBuTable', 'is_active', false],
    ['mdtExecucaoPdvConquistaMarcaTable', 'is_active', false],
    ['mdtExecucaoPdvConquistaProdutoTable', 'is_active', false],
  ])('%s.%s refuses 2 by its CHECK and takes NULL only where nullable (%s)', async (member, column, nullable) => {
    // The row has to exist first: an UPDATE that matches no row checks no constraint, and the
    // refusals below would not happen.
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member)]);
    // Identifiers cannot be bound as parameters, so they are quoted into the text while the value
    // stays bound. The column is the SQL name `is_active`, even where the row record calls the
    // property `isActive`.
    const update = `UPDATE "${sqlName(member)}" SET "${column}" = ?`;
    await expect(db.run(update, [2])).rejects.toThrow(/CHECK constraint/);
    // A CHECK that evaluates to NULL passes in SQLite, so refusing NULL is left to NOT NULL.
    // Matching the message tells which of the two constraints stopped the write.
    if (nullable) await expect(db.run(update, [null])).resolves.toBeDefined();
    else await expect(db.run(update, [null])).rejects.toThrow(/NOT NULL constraint/);
  });
});
