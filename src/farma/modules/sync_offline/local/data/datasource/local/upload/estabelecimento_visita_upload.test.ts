/*
 * Checks the upload of establishment visits through the local datasource against a real test
 * database. The first group fixes which visits are picked up, the second what a visit carries and
 * in which text form, and the third what marking a visit as sent changes. Tests seed rows with the
 * fixture, call the datasource, then look at the returned records or at the tables themselves. The
 * database and datasource are shared variables renewed before each test, so no rows pass from one
 * test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { distribAmostra } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import { g, seedExecucao, seedVisita, visita } from './estabelecimento_upload.fixture';

/**
 * Assigned in `beforeEach`, so code that runs while the tests are being collected, such as an
 * `it.each` table, may use these two only inside functions that are called later.
 */
let db: AppDatabase;
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Begins with a letter, unlike the guids `g` makes from digits, so an execution's guid cannot pass
 * for a visit's.
 */
const EXEC = 'e0000000-0000-4000-8000-000000000001';

describe('which visits the upload reader returns', () => {
  // Every visit is to "ES1" on its own day; the columns not named are those of a finished visit.
  const cases: [string, Partial<VisitasEstabEntity>, { alone: boolean; ofEstablishment: boolean }][] = [
    ['a finished visit', {}, { alone: true, ofEstablishment: true }],
    ['a visit already sent', { visi_transm: 'S' }, { alone: false, ofEstablishment: false }],
    ['a visit of a provisional establishment', { flg_inc: 'S' }, { alone: false, ofEstablishment: true }],
    ['a visit without flg_inc', { flg_inc: null }, { alone: false, ofEstablishment: true }],
  ];

  // Runs after the outer `beforeEach`, so the database is already open. All the cases are stored
  // together, and each test then looks for its own guid among them.
  beforeEach(async () => {
    // The index gives each case its own day and guid: the second case gets 20240102 and `g(2)`.
    // `changes` is spread last, so a case's own fields win.
    await upsertAllNullOverwrites(
      db,
      t.visitasEstabTable,
      cases.map(([, changes], i) => visita({ visi_datavis: `2024010${i + 1}`, visi_guid: g(i + 1), ...changes })),
    );
    // Of another establishment: the call with "ES1" leaves it out.
    await upsertAllNullOverwrites(db, t.visitasEstabTable, [visita({ estab_id: 'ES2', visi_guid: g(9) })]);
  });

  it.each(cases.map(([label, , expected], i) => [label, g(i + 1), expected] as const))('%s', async (_label, guid, expected) => {
    // The empty text asks for visits that travel on their own; both a `flg_inc` of "S" and a NULL
    // one keep a visit out of this list, yet not out of the establishment's list below.
    const alone = (await local.getAllEstabelecimentoVisitaTransmitir('')).map((v) => v.visi_guid);
    const ofEstablishment = (await local.getAllEstabelecimentoVisitaTransmitir('ES1')).map((v) => v.visi_guid);
    expect({ alone: alone.includes(guid), ofEstablishment: ofEstablishment.includes(guid) }).toEqual(expected);
    expect(ofEstablishment).not.toContain(g(9));
  });
});

describe('the records and the execution a visit carries', () => {
  // Finds visits with `flg_inc` "N" only, since it passes the empty text. If the guid is not
  // returned, the result is undefined despite the `!`, and the test fails on its first property
  // access.
  const read = async (guid: string) => (await local.getAllEstabelecimentoVisitaTransmitir('')).find((v) => v.visi_guid === guid)!;

  // The last two rows each break one half of the condition: reason "2" with "N", then reason "6"
  // with "S". Dropping the answers on either field alone would fail one of them.
  it.each([
    ['a visit not made for reason 6 goes without its answers', { visi_idvise: 'N', visi_motnvis: '6' }, 0],
    ['a visit not made for another reason carries them', { visi_idvise: 'N', visi_motnvis: '2' }, 1],
    ['a made visit carries them', { visi_idvise: 'S', visi_motnvis: '6' }, 1],
  ])('%s, and every other record', async (_label, changes, answers) => {
    await seedVisita(db, { visi_guid: g(1), ...changes });
    const v = await read(g(1));
    expect([v.pesquisas.length, v.funcionarios.length, v.amostras.length, v.amostras_assig.length, v.visitas_va.length]).toEqual([
      answers, 1, 1, 1, 1,
    ]);
  });

  it('gives the visit and its records in their upload forms', async () => {
    // The numbers test the declared column kind, which the JavaScript value does not show: 0 in
    // the real `visi_lon` becomes "0.0" and -46 becomes "-46.0", while 3 in the integer
    // `num_visita` becomes "3".
    await seedVisita(db, { visi_guid: g(1), visi_lat: -23.55, visi_lon: 0, num_visita: 3, visi_ciclo: null, local_gps_lat_cad: -46 });
    // A second sample beside the seeded IT01, with NULLs in columns of two different forms: the
    // description must come out as the empty text, the limit and stock as the text "null".
    await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
      distribAmostra({ estab_id: 'ES1', prof_id: '0', cod_amostra: 'IT02', limite_disponivel: null, saldo: null, desc_amostra: null }),
    ]);
    const v = await read(g(1));
    expect(v).toMatchObject({
      id: undefined, visi_guid: g(1), visi_datavis: '20240131', cnpj: '12345678000195', cod_tipo_visita: '3', num_visita: '3',
      visi_lat: '-23.55', visi_lon: '0.0', estab_id: 'ES1', flg_ent_amostra: '0', local_gps_lat_cad: '-46.0', flg_visita_va: 'S',
      execucao_pdv: undefined,
    });
    // A NULL column keeps its key with the value undefined. `visi_transm` is not among the copied
    // columns, so its key must be missing altogether.
    expect(v).toHaveProperty('visi_ciclo', undefined);
    expect(v).toHaveProperty('local_gps_lon_cad', undefined);
    expect(v).not.toHaveProperty('visi_transm');
    expect(v.amostras).toContainEqual({
      visi_datavis: '20240131', estab_id: 'ES1', cod_amostra: 'IT02', desc_amostra: '', lote: 'L1', nota_fiscal: 'NF9', quantidade: '2',
      limite_disponivel: 'null', saldo: 'null', flg_exigir_extrato: 'S', flg_portaria344: 'N',
    });
    expect(v.amostras).toContainEqual(expect.objectContaining({ cod_amostra: 'IT01', limite_disponivel: '8', saldo: '10' }));
    // Positions are real columns, hence "10.0" and "5.0"; the NULL previous positions become the
    // empty text.
    expect(v.amostras_assig).toEqual([
      { visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', estab_id: 'ES1', ordem: '1',
        posicao_x: '10.0', posicao_x_ant: '', posicao_y: '5.0', posicao_y_ant: '' },
    ]);
    expect(v.pesquisas).toEqual([
      { visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', estab_id: 'ES1', data_pesquisa: '20240131',
        cod_perg: '5', cod_pesq: '9', cod_resp: '2', dscresp: 'Sim' },
    ]);
    // `toEqual` treats an undefined property like a missing one, so `id` here states that no id is
    // sent, not that the key exists.
    expect(v.funcionarios).toEqual([{ id: undefined, cgfu_codigo: 'GER', estab_id: 'ES1', nome: 'Maria Lima', visi_datavis: '20240131' }]);
    expect(v.visitas_va).toEqual([{ rating: '4', va_name: 'Slide 1', hash_va: `H-${g(1)}`, guid_apres: 'a-1' }]);
  });

  it('carries the execution of its date and establishment with every list and the check-in', async () => {
    await seedVisita(db, { visi_guid: g(1) });
    // The date and establishment equal the defaults of the seeded visit; with another day the
    // execution would not be found.
    await seedExecucao(db, EXEC, 'ES1', '20240131');
    const e = (await read(g(1))).execucao_pdv!;
    expect(e).toMatchObject({ guid: EXEC, cnpj: '12345678000195', pote_codigo: '0', ciclo: '11', visi_datavis: '20240131', dt_updated: undefined });
    expect(e).not.toHaveProperty('estab_id');
    // The check-in is not in this array because it is a single object, checked at the end of the
    // test.
    const lists = [
      e.modulos, e.apns, e.pesquisas, e.pesquisa_perguntas, e.conquistas, e.conquista_perguntas, e.treinamentos,
      e.treinamento_participantes, e.treinamento_familias, e.acoes, e.acao_perguntas, e.acao_produtos,
    ];
    // One row each: the family not selected stays behind.
    expect(lists.map((l) => l.length)).toEqual(lists.map(() => 1));
    expect(lists.every((l) => l.every((row) => row.guid === EXEC))).toBe(true);
    expect(e.modulos).toEqual([{ guid: EXEC, cod_modulo: '5', ordem: '1', dt_ini: '202401310910', dt_fim: '', tempo_total: '35220.0' }]);
    // An exact comparison: family 4 is absent, and the selection flag used to filter it is not
    // sent either.
    expect(e.treinamento_familias).toEqual([{ guid: EXEC, cod_trei: '8', cod_familia: '3', descricao: 'Analgésicos' }]);
    expect(e.treinamentos[0]).toMatchObject({ qtd_participante: '4', valor_investido: '150.0' });
    expect(e.treinamentos[0]).not.toHaveProperty('flg_obriga_qtd_part');
    // Two forms of an empty column in one record: `tp_conq` was seeded NULL and becomes the empty
    // text, while `ean13` is undefined.
    expect(e.conquistas[0]).toMatchObject({ tp_conq: '', ean13: undefined, seq_cod_conquista: '1' });
    expect(e.pesquisas[0]).toMatchObject({ cod_pesquisa: '30', freq_pesq_periodo: undefined, freq_pesq_qtde: '1' });
    expect(e.pesquisas[0]).not.toHaveProperty('estabid');
    expect(e.pesquisa_perguntas[0]).toMatchObject({ possui_foto: 'S', ordemperg: '1', tpperg: '3' });
    expect(e.acao_perguntas[0]).not.toHaveProperty('codprod');
    expect(e.acao_produtos).toEqual([{ guid: EXEC, id_acao_negociada: '77', ean13: '7891234567895', flg_ruptura: '1' }]);
    expect(e.checkin).toMatchObject({
      guid: EXEC, dtcheckin: '20240131090412', lat_loja: '-23.5613', lat_checkout: undefined, cod_motivo_in: undefined,
      cod_motivo_out: '2', uf: 'SP',
    });
  });

  // The execution is matched by date and establishment without regard to the visit's guid, so
  // `g(1)` and `g(2)` both carry it; `g(3)`, a day later at the same store, gets none.
  it('leaves the execution absent without one, and gives two visits of one day at one store the same', async () => {
    await seedVisita(db, { visi_guid: g(1), visi_datavis: '20240131', visi_rep_efe: '1' });
    await seedVisita(db, { visi_guid: g(2), visi_datavis: '20240131', visi_rep_efe: '2' });
    await seedVisita(db, { visi_guid: g(3), visi_datavis: '20240201' });
    await seedExecucao(db, EXEC, 'ES1', '20240131');
    const all = await local.getAllEstabelecimentoVisitaTransmitir('');
    expect(all.map((v) => [v.visi_guid, v.execucao_pdv?.guid]).sort()).toEqual([[g(1), EXEC], [g(2), EXEC], [g(3), undefined]]);
  });

  it('lets a failure of the database reach the caller as it is', async () => {
    await seedVisita(db, { visi_guid: g(1) });
    await seedExecucao(db, EXEC, 'ES1', '20240131');
    // Breaks a read deep inside the visit: the visit and its execution are still found, and the
    // failure comes when the check-in is needed. That is why an execution is seeded first.
    await db.run('DROP TABLE "VisitaExecucaoPdvCheckInOut"');
    // Turns the rejection into a value. Had the call succeeded, `failure` would be an array and
    // the `Error` check would fail.
    const failure = await local.getAllEstabelecimentoVisitaTransmitir('').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The reader passes errors through unchanged, whereas the marking operation turns its failures
    // into `DatabaseException`, as the last test of this file expects.
    expect(failure).not.toBeInstanceOf(DatabaseException);
  });
});

describe('marking a visit sent', () => {
  // Snapshot of the columns that marking writes, over all visits and visual aids, so a change to
  // the wrong row shows too. Sorting makes it independent of row order.
  const state = async () => ({
    visitas: (await selectWhere(db, t.visitasEstabTable))
      .map((v) => [v.visi_guid, v.visi_transm, v.visi_id, v.visi_logresult, v.visi_logdescription])
      .sort(),
    aids: (await selectWhere(db, t.estabelecimentoVisitaMediaTrackingTable)).map((r) => [r.visi_guid, r.visi_id]).sort(),
  });

  beforeEach(async () => {
    await seedVisita(db, { visi_guid: g(1) });
    // The control: a visit whose row and visual aid must stay pending while `g(1)` is marked.
    await seedVisita(db, { visi_guid: g(2), visi_datavis: '20240201' });
  });

  it.each([
    ['with the server id', '9001', 9001],
    ['without server id, as 0', undefined, 0],
  ])('stores the log and the id %s in the visit with that guid and in its visual aids, nothing else', async (_label, id, stored) => {
    await local.updateEstabelecimentoVisitaTransm(g(1), id, 'S', 'Gravado');
    // The text "9001" is stored as the number 9001 in both tables. Without a server id the stored
    // 0 equals the starting value, so there `visi_transm` and the log columns are what prove the
    // visit was marked.
    expect(await state()).toEqual({
      visitas: [[g(1), 'S', stored, 'S', 'Gravado'], [g(2), 'N', 0, null, null]],
      aids: [[g(1), stored], [g(2), 0]],
    });
  });

  it.each([
    ['a guid that no visit has', () => local.updateEstabelecimentoVisitaTransm(g(7), '9001', 'S', '')],
  ])('changes nothing for %s', async (_label, mark) => {
    const before = await state();
    await mark();
    expect(await state()).toEqual(before);
  });

  // The two failures strike at different moments: "12a" is refused before anything is written,
  // while the trigger fails the second of two updates, after the visit row has already changed.
  it.each([
    ['a server id that is not a number', async () => local.updateEstabelecimentoVisitaTransm(g(1), '12a', 'S', '')],
    [
      'a failing update of its visual aids',
      async () => {
        // In SQLite, ABORT undoes just the failing statement and leaves earlier ones in the
        // transaction standing. The visit returns to pending only because the error rolls back the
        // whole transaction.
        await db.run('CREATE TRIGGER refuse_update BEFORE UPDATE ON "EstabelecimentoVisitaMediaTracking" BEGIN SELECT RAISE(ABORT, \'refused\'); END');
        return local.updateEstabelecimentoVisitaTransm(g(1), '9001', 'S', '');
      },
    ],
  ])('leaves everything pending on %s', async (_label, mark) => {
    const before = await state();
    await expect(mark()).rejects.toBeInstanceOf(DatabaseException);
    expect(await state()).toEqual(before);
  });
});
