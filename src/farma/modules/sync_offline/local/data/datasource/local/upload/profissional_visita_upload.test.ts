/*
 * Exercises the upload of professional visits through `SyncDbLocalDatasource` on a real test
 * database, without mocks, so the reader, the DAOs and their SQL are checked together. Tests store
 * rows directly through `db`, then read or mark them through `local` and compare the outcome. Both
 * variables are replaced before each test, so no rows pass from one test to another. Records
 * belong to a visit only through matching keys: date and professional, or the guid for visual
 * aids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { distribAmostra, pesqMercado, prodAloc, sugestao, visita } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { extrato, rating } from '@core/db/daos/visita/visita_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

beforeEach(async () => {
  db = await openTestDatabase();
  // The datasource works on the same `db` object, so rows that a test inserts directly are visible
  // to it.
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * Gives a guid-shaped text, such as '11111111-0000-4000-8000-000000000000' for 1. Use a single
 * digit: 10 would make the first group 16 characters long.
 */
const g = (n: number) => `${n}${n}${n}${n}${n}${n}${n}${n}-0000-4000-8000-000000000000`;
const t = schemaTables;

/** The children of the visit of `visi_datavis` to `prof_id`, one row of each kind (two products). */
async function seedChildren(prof_id: string, visi_datavis: string, visi_guid: string): Promise<void> {
  // These values must equal those of the stored visit, as the reader finds the records by them.
  const c = { prof_id, visi_datavis };
  // The second product is stored first, so a later check on their order cannot pass merely through
  // the order of insertion.
  await upsertAllNullOverwrites(db, t.profissionalVisitaProdAlocTable, [
    prodAloc({ ...c, pral_ordem_realizada: 2, pral_codprod: 'P2' }),
    prodAloc({ ...c, pral_ordem_realizada: 1, pral_codprod: 'P1' }),
  ]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [distribAmostra(c)]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, c)]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaSugestaoTable, [sugestao(c)]);
  await upsertAllNullOverwrites(db, t.profissionalVisitaPesqMercadoRetornoTable, [pesqMercado(c)]);
  await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([rating({ visi_guid })]);
}

describe('which visits the upload reader returns', () => {
  // Every visit is to "PF1" on its own day; the columns not named are those of a finished regular visit.
  const cases: [string, Partial<VisitasEntity>, { alone: boolean; ofProfessional: boolean }][] = [
    ['a finished regular visit', {}, { alone: true, ofProfessional: true }],
    ['a draft', { visi_rascunho: 'S' }, { alone: false, ofProfessional: false }],
    ['a visit already sent', { visi_transm: 'S' }, { alone: false, ofProfessional: false }],
    ['a visit without flg_inc', { flg_inc: null }, { alone: false, ofProfessional: true }],
    ['a visit of a provisional professional', { flg_inc: 'S' }, { alone: false, ofProfessional: true }],
  ];

  beforeEach(async () => {
    // The position in `cases` sets both day and guid: the first case gets '20240101' and `g(1)`.
    // `changes` is spread last so that the draft case can replace `visi_rascunho: 'N'`.
    await db.visitasDao.insertVisitasMultipleEntries(
      cases.map(([, changes], i) => visita({ visi_rascunho: 'N', visi_datavis: `2024010${i + 1}`, visi_guid: g(i + 1), ...changes })),
    );
    // Of another professional: the call with "PF1" leaves it out.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ prof_id: 'PF2', visi_rascunho: 'N', visi_guid: g(9) })]);
  });

  // The guid is computed with the same `i + 1` as in the insertion, which ties each expectation to
  // its row. All the rows are present in every run, but a run judges its own guid.
  it.each(cases.map(([label, , expected], i) => [label, g(i + 1), expected] as const))('%s', async (_label, guid, expected) => {
    const alone = (await local.getAllProfissionalVisitaTransmitir('')).map((v) => v.visi_guid);
    const ofProfessional = (await local.getAllProfissionalVisitaTransmitir('PF1')).map((v) => v.visi_guid);
    expect({ alone: alone.includes(guid), ofProfessional: ofProfessional.includes(guid) }).toEqual(expected);
    expect(ofProfessional).not.toContain(g(9));
  });

  it('returns a visit stored without saying whether it is a draft', async () => {
    // Plain SQL makes it possible to leave `visi_rascunho` out of the columns. A visit without
    // that mark counts as finished, not as a draft.
    await db.run(
      'INSERT INTO "Visitas" (visi_id, prof_id, visi_datavis, visi_rep_efe, visi_equipe, visi_guid, visi_cia, visi_ciclo, visi_idvise, ' +
        "visi_rep_nome, flg_inc, visi_transm) VALUES (0, 'PF3', '20240201', '1234', 7, ?, '01', '11', 'S', 'Ana', 'N', 'N')",
      [g(8)],
    );
    expect((await local.getAllProfissionalVisitaTransmitir('PF3')).map((v) => v.visi_guid)).toEqual([g(8)]);
  });
});

describe('the records a visit carries', () => {
  it.each([
    ['a visit not made for reason 6 goes without them', { visi_idvise: 'N', visi_motnvis: '6' }, 0],
    ['a visit not made for another reason carries them', { visi_idvise: 'N', visi_motnvis: '2' }, 1],
    ['a made visit carries them', { visi_idvise: 'S', visi_motnvis: '6' }, 1],
  ])('%s', async (_label, changes, each) => {
    await db.visitasDao.insertVisitasMultipleEntries([visita({ visi_rascunho: 'N', visi_guid: g(1), ...changes })]);
    // The records are stored in every case, including the one that expects none. The zeros
    // therefore show that the reader skipped existing rows, not that there was nothing to find.
    await seedChildren('PF1', '20240131', g(1));
    const [v] = await local.getAllProfissionalVisitaTransmitir('');
    // `each` is the expected length of a list, doubled for the two products: 1 means [2, 1, 1, 1,
    // 1, 1] and 0 means six empty lists.
    expect([
      v.lista_prod_aloc.length,
      v.lista_distrib_amostra.length,
      v.lista_distrib_amostra_assinatura.length,
      v.lista_distrib_amostra_sugestao.length,
      v.lista_pesquisa.length,
      v.lista_visita_va.length,
    ]).toEqual([each * 2, each, each, each, each, each]);
  });

  it('gives every value in its upload form', async () => {
    // The nulls are spread over columns with different fallbacks, and the two longitudes cover a
    // whole number and a fraction.
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({
        visi_rascunho: 'N', visi_guid: g(1), visi_lat: null, visi_lon: -46, local_gps_lat_cad: null, local_gps_lon_cad: -46.6339,
        flg_ent_amostra: null, num_visita: 3, visi_visacp_gn: null, visi_motnvis: null, texto_ag: null, flg_visita_grupo: null,
      }),
    ]);
    await seedChildren('PF1', '20240131', g(1));
    await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
      distribAmostra({ cod_amostra: 'IT02', limite_disponivel: null, saldo: null, desc_amostra: null }),
    ]);
    const [v] = await local.getAllProfissionalVisitaTransmitir('');
    expect(v).toMatchObject({
      prof_id: 'PF1', visi_datavis: '20240131', visi_equipe: '7', visi_guid: g(1), flg_ent_amostra: '0', num_visita: '3',
      visi_lat: '', visi_lon: '-46.0', visi_visacp_gn: 'N', visi_visacp_tr: 'S', visi_motnvis: '', texto_ag: '',
      local_gps_lon_cad: '-46.6339', flg_visita_va: 'N',
    });
    // Both columns were stored as null and come out undefined, whereas the equally null `visi_lat`
    // above comes out as ''.
    expect(v).toHaveProperty('local_gps_lat_cad', undefined);
    expect(v).toHaveProperty('flg_visita_grupo', undefined);
    expect(v.lista_prod_aloc.map((p) => [p.pral_ordem_realizada, p.pral_codprod])).toEqual([['1', 'P1'], ['2', 'P2']]);
    expect(v.lista_prod_aloc[0]).toEqual({
      visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', num_visita: '2', pral_ordem: '4',
      pral_ordem_realizada: '1', pral_codprod: 'P1', pral_descricao: 'Dorzero', situacao: 'P',
    });
    // The list also holds the sample from `seedChildren`, so this looks for one matching entry
    // wherever it stands.
    expect(v.lista_distrib_amostra).toContainEqual({
      visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', estab_id: '', cod_amostra: 'IT02',
      desc_amostra: '', lote: 'L1', nota_fiscal: 'NF9', quantidade: '2', limite_disponivel: undefined, saldo: undefined,
      flg_exigir_extrato: 'S', flg_online: 'N', flg_portaria344: 'N',
    });
    expect(v.lista_distrib_amostra_assinatura).toEqual([
      { visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', estab_id: '', ordem: '1',
        posicao_x: '10.0', posicao_x_ant: '', posicao_y: '5.0', posicao_y_ant: '' },
    ]);
    expect(v.lista_distrib_amostra_sugestao).toEqual([
      { visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', cod_amostra: 'IT01', sugestao: '3',
        descricao: 'Dorzero', visi_matricula: '' },
    ]);
    expect(v.lista_pesquisa).toEqual([
      { visi_cia: '01', visi_equipe: '7', visi_rep: '1234', visi_datavis: '20240131', prof_id: 'PF1', data_pesquisa: '20240131',
        cod_perg: '5', cod_pesq: '9', cod_resp: '2', dscresp: 'Sim' },
    ]);
    // An exact comparison: a guid or server id copied from the row into the record would make it
    // fail.
    expect(v.lista_visita_va).toEqual([{ rating: '4', va_name: 'Dorzero', hash_va: 'H1', guid_apres: '6f1c1f4e-2b8a-4f5e-9c1d-0a7b3e5d9f21' }]);
  });

  it('lets a failure of the database reach the caller as it is', async () => {
    // A visit is needed for the failure to happen, because without one the reader never queries
    // the dropped table.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ visi_rascunho: 'N' })]);
    await db.run('DROP TABLE "ProfissionalVisitaSugestao"');
    // The error is caught as a value so that two checks can be made on it. Had the call succeeded,
    // `failure` would be an array and the first check would fail.
    const failure = await local.getAllProfissionalVisitaTransmitir('').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Reading goes through `passThrough`, which leaves the error alone; marking goes through
    // `convert` and yields a `DatabaseException`.
    expect(failure).not.toBeInstanceOf(DatabaseException);
  });
});

describe('marking a visit sent', () => {
  // Sorting makes the comparison independent of the order in which the tables return their rows.
  const state = async () => ({
    visitas: (await db.visitasDao.getAllVisitas()).map((v) => [v.visi_guid, v.visi_transm, v.visi_id]).sort(),
    aids: (await selectWhere(db, t.profissionalVisitaMediaTrackingTable)).map((r) => [r.visi_guid, r.visi_id]).sort(),
  });

  beforeEach(async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_rascunho: 'N', visi_guid: g(1) }),
      visita({ visi_rascunho: 'N', visi_guid: g(2), visi_datavis: '20240201' }),
    ]);
    // Two visual aids share the first guid, which shows that marking reaches all of a visit's
    // aids, and the third must stay untouched.
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([
      rating({ visi_guid: g(1), hash_va: 'H1' }),
      rating({ visi_guid: g(1), hash_va: 'H2' }),
      rating({ visi_guid: g(2), hash_va: 'H3' }),
    ]);
  });

  it('stores the server id in the visit with that guid and in its visual aids, nothing else', async () => {
    // Called without the visit as it was sent, so the outcome does not depend on a comparison with
    // it.
    await local.updateProfissionalVisitaTransm(g(1), 9001);
    expect(await state()).toEqual({
      visitas: [[g(1), 'S', 9001], [g(2), 'N', 0]],
      aids: [[g(1), 9001], [g(1), 9001], [g(2), 0]],
    });
  });

  it('changes nothing for a guid that no visit has', async () => {
    const before = await state();
    // Updating no rows is not an error: the call resolves and both tables stay as they were.
    await local.updateProfissionalVisitaTransm(g(7), 9001);
    expect(await state()).toEqual(before);
  });

  it('leaves the visit pending when the update of its visual aids fails', async () => {
    const before = await state();
    // The visit row is updated before its visual aids, so this trigger stops the second of the two
    // steps. In SQLite, ABORT undoes just the failing statement; that the visit is pending again
    // must come from the rollback of the surrounding transaction.
    await db.run(
      'CREATE TRIGGER refuse_update BEFORE UPDATE ON "ProfissionalVisitaMediaTracking" BEGIN SELECT RAISE(ABORT, \'refused\'); END',
    );
    await expect(local.updateProfissionalVisitaTransm(g(1), 9001)).rejects.toBeInstanceOf(DatabaseException);
    expect(await state()).toEqual(before);
  });
});
