/*
 * Runs the establishment domain's tables through real writes and through the write checks. A
 * member name picks both the table and its sample row, a case's changes are laid over that sample,
 * and what was written is read back whole and compared. Every test uses the `db` handle opened
 * just before it, and the expected row counts hold only if the tables start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { EstabelecimentoSolicitacaoObservacaoTable } from './estabelecimento_solicitacao';
import { estabelecimentoTables } from './index';
import { estabelecimentoSampleRows } from './sample_rows.fixture';

/**
 * Case lists name tables through this type, so a key missing from the index fails to compile.
 */
type Member = keyof typeof estabelecimentoTables;

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Built once and shared by all tests, so a test must not change these objects in place.
 */
const samples = estabelecimentoSampleRows();
/**
 * Taken from the index, so a table added there joins the round-trip test without a new case.
 */
const members = Object.keys(estabelecimentoTables) as Member[];
const tableOf = (member: Member): AnyTable => estabelecimentoTables[member];
/**
 * The spread makes a new object with `changes` winning over the sample. A null in `changes`
 * therefore replaces a sample value, while a column left out keeps it.
 */
const sampleOf = (member: Member, changes: Record<string, unknown> = {}) =>
  ({ ...samples[member], ...changes }) as Entity<AnyTable>;

describe('the establishment, address, employee, request and segmentation tables', () => {
  it.each(members)('%s stores one row and reads it back unchanged', async (member) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member)]);
    // `toEqual` tells null from a missing key, so this also proves that unset columns come back as
    // null.
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
  });

  it.each<[string, Member, Record<string, unknown>, string[]]>([
    ['an establishment given only its registered position', 'estabelecimentoTable', { local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6 }, ['vis_local_id']],
    ['an address given only its number', 'estabelecimentoLocalTable', { local_id: 1 }, ['estab_id']],
    ['an employee given nothing', 'estabelecimentoFuncTable', {}, ['func_id', 'estab_id']],
    ['a request without its kind (and without guid_solic)', 'estabelecimentoSolicitacaoTable', { data: '20250106143000', flg_transm: 'N' }, ['tipo_solicitacao']],
    ['an evaluator note given nothing (its INTEGER key is numbered)', 'estabelecimentoSolicitacaoObservacaoTable', {}, []],
    [
      'a segmentation answer given only its establishment',
      'estabelecimentoSegmentacaoTable',
      { estab_id: '880123' },
      ['id_segmentacao_grupo', 'id_segmentacao_pergunta', 'id_segmentacao_resposta', 'ds_segmentacao_resposta', 'dt_segmentacao'],
    ],
  ])('an insert of %s misses exactly %j; as an update it passes', (_label, member, record, missing) => {
    // The last argument selects the rule: true checks an insert, where an absent required column
    // is a failure; false checks an update, where absence is accepted.
    const failures = verifyWrite(tableOf(member), record, true);
    // Arrays compare in order, so the expected names must follow the order in which the failures
    // are reported.
    expect(failures.map((f) => f.column)).toEqual(missing);
    // `every` is true for an empty list, so the evaluator note case is decided by the comparison
    // above.
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    expect(verifyWrite(tableOf(member), record, false)).toEqual([]);
  });

  it.each<[Member, string]>([
    ['estabelecimentoTable', 'vis_local_id'],
    ['estabelecimentoLocalTable', 'local_id'],
    ['estabelecimentoSolicitacaoTable', 'flg_transm'],
  ])('refuses a NULL in %s.%s, even in an update', (member, column) => {
    // An explicit NULL is reported as `notNullable` even here, whereas an absent column passes an
    // update.
    expect(verifyWrite(tableOf(member), { [column]: null }, false)).toEqual([{ column, reason: { kind: 'notNullable' } }]);
  });
});

describe('the keys that batch writes conflict on', () => {
  it.each<[string, Member, Record<string, unknown>]>([
    ['an establishment with the same estab_id, clearing its registered position', 'estabelecimentoTable', { razaosocial: 'Drogaria Nova', local_gps_lat_cad: null, local_gps_lon_cad: null }],
    ['an address with the same estab_id and local_id, clearing its complement', 'estabelecimentoLocalTable', { compl: null, numero: '1010' }],
    ['an employee with the same func_id and estab_id', 'estabelecimentoFuncTable', { nome: 'Beatriz S. Lima', cpf: null }],
    ['a request with the same guid_solic', 'estabelecimentoSolicitacaoTable', { flg_transm: 'S', flg_aprov: 'A' }],
    ['a note with the same seq_inclusao', 'estabelecimentoSolicitacaoObservacaoTable', { observacao: 'Endereço corrigido' }],
    ['an answer with the same option given again later', 'estabelecimentoSegmentacaoTable', { ds_segmentacao_resposta: '43', dt_segmentacao: '20250107090000' }],
  ])('%s replaces the earlier row within one batch', async (_label, member, changes) => {
    // The changes leave the key alone, so the second row conflicts with the first inside the same
    // call. For the address, `numero` goes from "1000" to "1010" and `compl` from "Loja 2" to
    // NULL.
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member), sampleOf(member, changes)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member, changes)]);
  });

  it.each<[string, Member, Record<string, unknown>]>([
    ['two addresses of one establishment', 'estabelecimentoLocalTable', { local_id: 2 }],
    ['one employee id under two establishments', 'estabelecimentoFuncTable', { estab_id: '880124' }],
    ['two notes, whatever request they belong to', 'estabelecimentoSolicitacaoObservacaoTable', { seq_inclusao: 902 }],
    ['the same answer of two establishments', 'estabelecimentoSegmentacaoTable', { estab_id: '880124' }],
    ['two options chosen for one question', 'estabelecimentoSegmentacaoTable', { id_segmentacao_resposta: 5 }],
  ])('%s are two rows', async (_label, member, changes) => {
    // Each case changes one key column and nothing else, for example option 0 against option 5 of
    // question 12, which shows that this column takes part in the key.
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member), sampleOf(member, changes)]);
    expect(await selectWhere(db, tableOf(member))).toHaveLength(2);
  });

  it.each<[Member, string]>([
    ['estabelecimentoTable', 'estab_id'],
    ['estabelecimentoSolicitacaoTable', 'guid_solic'],
    ['estabelecimentoSegmentacaoTable', 'estab_id'],
  ])('never conflicts on a %s row whose %s is NULL, so each upsert of it adds a row', async (member, key) => {
    // SQLite treats NULLs in a unique key as distinct from each other, so identical rows do not
    // collide.
    const row = sampleOf(member, { [key]: null });
    await upsertAllNullOverwrites(db, tableOf(member), [row, row]);
    // A separate call shows that rows already stored do not conflict either: two from the batch
    // plus this one make three.
    await upsertAllNullOverwrites(db, tableOf(member), [row]);
    expect(await selectWhere(db, tableOf(member))).toEqual([row, row, row]);
  });

  it.each<Member>(['estabelecimentoTable', 'estabelecimentoLocalTable', 'estabelecimentoFuncTable', 'estabelecimentoSegmentacaoTable'])(
    'refuses a second %s row with a stored key as a plain insert and keeps the first',
    async (member) => {
      await insertPresentValues(db, tableOf(member), sampleOf(member));
      // The promise must be awaited, otherwise the test could end before the rejection is checked.
      await expect(insertPresentValues(db, tableOf(member), sampleOf(member))).rejects.toThrow(/UNIQUE constraint/);
      expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
    },
  );
});

describe('the evaluator notes', () => {
  it('number a note written without seq_inclusao one above the largest stored (1 in an empty table)', async () => {
    // Destructuring removes the key entirely instead of setting it to undefined or null.
    const { seq_inclusao: _omitted, ...semNumero } = samples.estabelecimentoSolicitacaoObservacaoTable;
    expect(await insertPresentValues(db, EstabelecimentoSolicitacaoObservacaoTable, semNumero)).toBe(1);
    await upsertAllNullOverwrites(db, EstabelecimentoSolicitacaoObservacaoTable, [samples.estabelecimentoSolicitacaoObservacaoTable]);
    // The stored 901 gives 902. Numbering goes on from the largest id and does not fill the gap
    // after 1.
    expect(await insertPresentValues(db, EstabelecimentoSolicitacaoObservacaoTable, semNumero)).toBe(902);
    // Sorted explicitly, because SQL promises no row order without it.
    const rows = await selectWhere(db, EstabelecimentoSolicitacaoObservacaoTable, {}, [{ column: 'seq_inclusao' }]);
    expect(rows.map((r) => r.seq_inclusao)).toEqual([1, 901, 902]);
  });
});
