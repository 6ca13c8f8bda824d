/*
 * Runs the request upload through `SyncDbLocalDatasource` against a real test database: first
 * which requests are returned, then what their trees contain, then what marking a request as sent
 * changes. Rows are written through the DAOs and the results are read back through the datasource
 * or straight from the tables. The requests use the operations "I" (inclusion), "A" (change) and
 * "E" (exclusion), and NOVO is the provisional professional of the inclusion. The marking tests
 * compare a snapshot of all the affected tables, so an unwanted deletion shows as well as a
 * missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { prof, profIdsIn, rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { rating } from '@core/db/daos/visita/visita_rows.fixture';
import { schemaTables } from '@core/db/tables';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { prodAloc, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

// Each test gets its own database. Several tests insert the same keys, and others drop a table or
// add a trigger, which would break the tests after them if the database were shared.
beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

const t = schemaTables;
/**
 * Builds a recognisable guid by repeating the digit eight times: g(1) is
 * "11111111-0000-4000-8000-000000000000". Use one digit only; with 12 the first group would have
 * sixteen characters.
 */
const g = (n: number) => `${n}${n}${n}${n}${n}${n}${n}${n}-0000-4000-8000-000000000000`;

/**
 * A request that is pending by default (`transm` "N"). `changes` is spread last, so a test can
 * override any default, as the already sent request SS does.
 */
const solicitacao = (guid_solic: string, prof_id: string, flg_oper: string, changes: Partial<ProfissionalSolicitacaoEntity> = {}) =>
  rowOf(t.profissionalSolicitacaoTable, { guid_solic, prof_id, flg_oper, transm: 'N', flg_aprov: 'N', ...changes });

/**
 * A pending, non-draft visit of the provisional professional. The number sets both guid and date,
 * so visit 3 has g(3) and "20240113"; that pair lets the tests match visits with their products by
 * date and with their ratings by guid. It must be a single digit for the date to stay eight
 * characters long.
 */
const novaVisita = (n: number, changes: Parameters<typeof visita>[0] = {}) =>
  visita({ prof_id: 'NOVO', flg_inc: 'S', visi_rascunho: 'N', visi_guid: g(n), visi_datavis: `2024011${n}`, ...changes });

describe('which requests the upload reader returns', () => {
  beforeEach(async () => {
    // SS differs from SA only in its professional and in `transm` "S", so its absence from every
    // expected result shows that sent requests are left out. No professional rows are inserted
    // here.
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      solicitacao('SI', 'NOVO', 'I'),
      solicitacao('SA', 'PF1', 'A'),
      solicitacao('SE', 'PF2', 'E'),
      solicitacao('SS', 'PF3', 'A', { transm: 'S' }),
    ]);
  });

  // Without professional rows each request prints its line; the lines are checked below.
  const guids = async (drafts: boolean) =>
    (await captureLog(() => local.getAllProfissionalSolicitacaoTransmitir(drafts))).result.map((s) => s.guid_solic).sort();

  // The columns are the label, whether drafts are enabled, whether a draft exists, and the guids
  // expected in sorted order. Only both conditions together remove SI; SA and SE are in every
  // result.
  it.each([
    ['drafts enabled and a draft of any professional: inclusions wait', true, true, ['SA', 'SE']],
    ['drafts enabled and no draft', true, false, ['SA', 'SE', 'SI']],
    ['drafts disabled and a draft', false, true, ['SA', 'SE', 'SI']],
  ])('%s', async (_label, drafts, withDraft, expected) => {
    // The draft belongs to PF9, whom none of the requests concerns, which shows that the check is
    // not made per professional.
    if (withDraft) await db.visitasDao.insertVisitasMultipleEntries([visita({ prof_id: 'PF9', visi_rascunho: 'S' })]);
    expect(await guids(drafts)).toEqual(expected);
  });

  it('sends a request whose professional is missing without professional, and prints so', async () => {
    const { result, lines } = await captureLog(() => local.getAllProfissionalSolicitacaoTransmitir(false));
    // Three lines for SI, SA and SE, one per request read. SS would make a fourth if sent requests
    // were read too.
    expect(lines.filter((l) => l === 'PROFISSIONAL NAO ENCONTRADO')).toHaveLength(3);
    const sa = result.find((s) => s.guid_solic === 'SA');
    // Columns the fixture leaves unset show the request's defaults: "0" for numbers and the empty
    // text for texts, never "null".
    expect(sa).toMatchObject({ prof_id: 'PF1', flg_oper: 'A', ciclo: '0', equipe: '0', cep: '', profissional: undefined });
  });

  it('prints the failure and raises DatabaseException', async () => {
    // Removing a table that the tree needs produces a genuine SQL error in the middle of the
    // reading.
    await db.run('DROP TABLE "ProfissionalHorario"');
    // The row is needed for the failure to happen: without a professional the reader returns
    // before it gets to the hours table.
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('PF1')]);
    // The rejection is turned into a value inside the captured call, so that both the error and
    // the printed lines can be examined.
    const { result: failure, lines } = await captureLog(() => local.getAllProfissionalSolicitacaoTransmitir(false).catch((e: unknown) => e));
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(lines.some((l) => l.startsWith('Erro Solicitacao: ') && l.includes('ProfissionalHorario'))).toBe(true);
  });
});

describe('the tree of a request', () => {
  beforeEach(async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      solicitacao('SI', 'NOVO', 'I', { ciclo: 11, cep: '01310100' }),
      solicitacao('SA', 'PF1', 'A'),
    ]);
    // The NULLs are chosen to hit different conversions: a NULL fee must become "0" and a NULL
    // `cpf` must be absent, while the 250 of PF1 shows the real-number form.
    await db.profissionalDao.insertProfissionalMultipleEntries([
      prof('NOVO', { mere_vlconsulta: null, estcivil: 2, nome: 'Ana Lima', local_gps_lat_cad: -23.5, cpf: null }),
      prof('PF1', { mere_vlconsulta: 250 }),
    ]);
    const dao = db.profissionalDao;
    await dao.insertProfissionalEstabMultipleEntries([
      rowOf(t.profissionalEstabTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: 7, prim_codigo: null, cod_dpto: 'D1', estab_id: 'E1' }),
      rowOf(t.profissionalEstabTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: null, prim_codigo: 3, cod_dpto: 'D2', estab_id: 'E2' }),
    ]);
    // `lotr_codigo` decides the outcome: E1 has 1 and is sent as an establishment, E2 has 2 and is
    // not, although its row and an address exist.
    await db.estabelecimentoDao.insertMultipleEntries([
      rowOf(t.estabelecimentoTable, { estab_id: 'E1', lotr_codigo: 1, vis_local_id: 5, equipe: 7, valtick: 12.5, numtick: null, obs: 'x' }),
      rowOf(t.estabelecimentoTable, { estab_id: 'E2', lotr_codigo: 2, vis_local_id: 6 }),
    ]);
    // E1's first address holds a zero and a NULL side by side (`uf_id` 0, `bairro_id` NULL), so
    // the two cannot be mixed up unnoticed.
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([
      rowOf(t.estabelecimentoLocalTable, { estab_id: 'E1', local_id: 1, uf_id: 0, bairro_id: null, local_gps_lat: -23, cidade: 'São Paulo' }),
      rowOf(t.estabelecimentoLocalTable, { estab_id: 'E1', local_id: 2, uf_id: 35, bairro_id: 12 }),
      rowOf(t.estabelecimentoLocalTable, { estab_id: 'E2', local_id: 1, uf_id: 35 }),
    ]);
    await dao.insertProfissionalHorarioMultipleEntries([
      rowOf(t.profissionalHorarioTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: null, hora_m_ini: '0800', dia_semana: 2 }),
    ]);
    await dao.insertProfissionalProdAlocMultipleEntries([
      rowOf(t.profissionalProdAlocTable, { prof_id: 'NOVO', mere_cia: '01', mere_equipe: 7, pral_codprod: 'A', num_visita: null, cod_estrategia: null }),
    ]);
    const resposta = { prof_id: 'NOVO', mere_cia: '01', mere_equipe: 7, ds_segmentacao_resposta: 'r', dt_segmentacao: 'd' };
    // Inserted out of order on purpose, as group/question 2/1, 1/3, 1/2, so the expected order
    // 1/2, 1/3, 2/1 cannot come from insertion order.
    await dao.insertProfissionalSegmentacaoMultipleEntries([
      rowOf(t.profissionalSegmentacaoTable, { ...resposta, id_segmentacao_grupo: 2, id_segmentacao_pergunta: 1, id_segmentacao_resposta: 9 }),
      rowOf(t.profissionalSegmentacaoTable, { ...resposta, id_segmentacao_grupo: 1, id_segmentacao_pergunta: 3, id_segmentacao_resposta: 8 }),
      rowOf(t.profissionalSegmentacaoTable, { ...resposta, id_segmentacao_grupo: 1, id_segmentacao_pergunta: 2, id_segmentacao_resposta: 7 }),
    ]);
    await dao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([{ prof_id: 'NOVO', cod_campo: 1, cod_item: 4, pontos: 2 }]);
    // Two visits that must travel with the inclusion and one draft that must not.
    await db.visitasDao.insertVisitasMultipleEntries([novaVisita(1), novaVisita(2), novaVisita(3, { visi_rascunho: 'S' })]);
    // PF1 gets a pending visit so that the empty visit list of its change request is due to the
    // operation and not to a lack of visits.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ prof_id: 'PF1', visi_rascunho: 'N', visi_guid: g(5) })]);
  });

  const read = async () => {
    // Drafts are passed as disabled; with them enabled, the draft visit above would hold back the
    // inclusion that these tests examine.
    const all = await local.getAllProfissionalSolicitacaoTransmitir(false);
    return { inclusao: all.find((s) => s.guid_solic === 'SI')!, alteracao: all.find((s) => s.guid_solic === 'SA')! };
  };

  it('carries the request and the professional in their upload forms', async () => {
    const { inclusao } = await read();
    expect(inclusao).toMatchObject({ guid_solic: 'SI', ciclo: '11', cod_targeting: '0', cep: '01310100', obs: '', prof_id: 'NOVO' });
    const p = inclusao.profissional!;
    expect(p).toMatchObject({
      prof_id: 'NOVO', mere_equipe: '7', mere_rep: '42', mere_crm: '', ident01: '', nome: 'Ana Lima', estcivil: '2', semana: '0',
      mere_vlconsulta: '0', estab_id: 'E1', local_gps_lat_cad: '-23.5',
    });
    expect(p).toHaveProperty('cpf', undefined);
    expect(p).toHaveProperty('local_gps_lon_cad', undefined);
    // Counts keys, including those whose value is undefined, so a lost or added field is noticed:
    // 17 fields written singly, 27 whole numbers, 52 texts (`estab_id` counted once), 2
    // coordinates and 6 lists make 104.
    expect(Object.keys(p)).toHaveLength(104);
    expect(p.lista_classificacao).toEqual([{ prof_id: 'NOVO', cod_campo: '1', cod_item: '4', pontos: '2.0' }]);
    expect(p.lista_horario).toEqual([
      { mere_cia: '01', mere_equipe: 'null', hora_m_ini: '0800', hora_m_fim: undefined, hora_t_ini: undefined, hora_t_fim: undefined, dia_semana: '2' },
    ]);
    // Both NULL numbers of one row are checked together: `num_visita` arrives as "null",
    // `cod_estrategia` as undefined.
    expect(p.lista_prod_aloc).toEqual([
      { mere_equipe: '7', prof_id: 'NOVO', pral_codprod: 'A', num_visita: 'null', pral_ordem: undefined, pral_dataaloc: undefined,
        pral_tipoaloc: undefined, cod_estrategia: undefined },
    ]);
    expect(p.lista_segmentacao.map((s) => [s.id_segmentacao_grupo, s.id_segmentacao_pergunta, s.mere_equipe])).toEqual([
      ['1', '2', '7'], ['1', '3', '7'], ['2', '1', '7'],
    ]);
    const { alteracao } = await read();
    // The fee 250 becomes "250.0", whereas the NULL fee of the inclusion was a plain "0" without
    // decimals.
    expect(alteracao.profissional).toMatchObject({ mere_vlconsulta: '250.0', lista_visita: [] });
  });

  it('gives each workplace its establishment of work-location type 1 with its addresses, or none', async () => {
    // Relies on the workplaces arriving in the order E1, E2.
    const [e1, e2] = (await read()).inclusao.profissional!.lista_estabelecimento;
    expect(e1).toMatchObject({ estab_id: 'E1', mere_equipe: '7', prim_codigo: 'null', cod_dpto: 'D1' });
    expect(e1.estabelecimento).toMatchObject({
      estab_id: 'E1', equipe: '7', lotr_codigo: '1', vis_local_id: '5', valtick: '12.5', numtick: 'null', semana: 'null', obs: 'x',
    });
    expect(e1.estabelecimento!.lista_local.map((l) => [l.local_id, l.uf_id, l.bairro_id, l.local_gps_lat, l.cidade])).toEqual([
      ['1', '0', 'null', '-23.0', 'São Paulo'],
      ['2', '35', '12', 'null', undefined],
    ]);
    // The workplace is still sent with its own fields; only the establishment is left out.
    expect(e2).toMatchObject({ estab_id: 'E2', mere_equipe: 'null', prim_codigo: '3', estabelecimento: undefined });
  });

  it("carries in an inclusion the provisional professional's pending visits, drafts left out", async () => {
    const { inclusao, alteracao } = await read();
    // Sorted before comparing, so the test fixes which visits travel but not their order.
    expect(inclusao.profissional!.lista_visita.map((v) => [v.visi_guid, v.flg_inc]).sort()).toEqual([[g(1), 'S'], [g(2), 'S']]);
    expect(alteracao.profissional!.lista_visita).toEqual([]);
  });
});

describe('marking a request sent', () => {
  // The tables in which an accepted inclusion must leave no row of the provisional professional. A
  // table missing from this list is not watched by the tests below.
  const profTables = [
    t.profissionalTable,
    t.profissionalHorarioTable,
    t.profissionalEstabTable,
    t.profissionalPlanoAcaoAlocTable,
    t.profissionalPatologiaTable,
    t.profissionalPlanoSaudeTable,
    t.profissionalSegmentacaoTable,
    t.profissionalProdAlocTable,
    t.profissionalClassificacaoSegmentacaoTable,
  ];

  beforeEach(async () => {
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
      solicitacao('SI', 'NOVO', 'I'),
      solicitacao('SA', 'PF1', 'A'),
      solicitacao('SE', 'PF2', 'E'),
    ]);
    const dao = db.profissionalDao;
    // All three professionals get one row in each of the tables, so a deletion that reaches beyond
    // NOVO would show up at PF1 or PF2.
    for (const id of ['NOVO', 'PF1', 'PF2']) {
      const base = { prof_id: id, mere_cia: '01' };
      await dao.insertProfissionalMultipleEntries([prof(id)]);
      await dao.insertProfissionalHorarioMultipleEntries([rowOf(t.profissionalHorarioTable, { ...base, dia_semana: 2 })]);
      await dao.insertProfissionalEstabMultipleEntries([rowOf(t.profissionalEstabTable, { ...base, estab_id: 'E1', cod_dpto: '' })]);
      await dao.insertProfissionalPlanoAcaoAlocMultipleEntries([
        rowOf(t.profissionalPlanoAcaoAlocTable, { ...base, plal_codacao: 'A', plal_rep: '42', plal_dataaloc: 'd', plal_tipoaloc: 't', dt_updated: 'u' }),
      ]);
      await dao.insertProfissionalPatologiaMultipleEntries([rowOf(t.profissionalPatologiaTable, { ...base, coddoe: 'D' })]);
      await dao.insertProfissionalPlanoSaudeMultipleEntries([rowOf(t.profissionalPlanoSaudeTable, { ...base, plano: 'X', plano_outro: '', dataaloc: 'd' })]);
      await dao.insertProfissionalSegmentacaoMultipleEntries([
        rowOf(t.profissionalSegmentacaoTable, { ...base, id_segmentacao_grupo: 1, id_segmentacao_pergunta: 1, id_segmentacao_resposta: 1, ds_segmentacao_resposta: 'r', dt_segmentacao: 'd' }),
      ]);
      await dao.insertProfissionalProdAlocMultipleEntries([rowOf(t.profissionalProdAlocTable, { ...base, mere_equipe: 7, pral_codprod: 'A' })]);
      await dao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([{ prof_id: id, cod_campo: 1, cod_item: 1, pontos: 1 }]);
    }
    await db.visitasDao.insertVisitasMultipleEntries([novaVisita(1), novaVisita(2), novaVisita(3, { visi_rascunho: 'S' })]);
    // Products hang on professional and visit date, not on the guid, so each visit gets one with
    // its own date. The ratings below hang on the guid instead.
    for (const n of [1, 2, 3]) {
      await upsertAllNullOverwrites(db, t.profissionalVisitaProdAlocTable, [prodAloc({ prof_id: 'NOVO', visi_datavis: `2024011${n}` })]);
    }
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([1, 2, 3].map((n) => rating({ visi_guid: g(n), hash_va: `H${n}` })));
  });

  // The snapshot of everything marking may touch. The guids and dates are sorted, so two snapshots
  // differ only when the content does.
  const state = async () => ({
    transm: (await selectWhere(db, t.profissionalSolicitacaoTable)).map((s) => [s.guid_solic, s.transm]).sort(),
    visitas: (await db.visitasDao.getAllVisitas()).map((v) => v.visi_guid).sort(),
    produtos: (await selectWhere(db, t.profissionalVisitaProdAlocTable)).map((p) => p.visi_datavis).sort(),
    aids: (await selectWhere(db, t.profissionalVisitaMediaTrackingTable)).map((r) => r.visi_guid).sort(),
    profissionais: await Promise.all(profTables.map((table) => profIdsIn(db, table))),
  });

  /** The request is read, then a visit of the provisional professional is written while it travels. */
  async function readThenWriteAnother(): Promise<string[]> {
    const [inclusao] = (await local.getAllProfissionalSolicitacaoTransmitir(false)).filter((s) => s.flg_oper === 'I');
    // Written after the reading, so visit 4 is pending in the database but not among the guids
    // returned.
    await db.visitasDao.insertVisitasMultipleEntries([novaVisita(4)]);
    return inclusao.profissional!.lista_visita.map((v) => v.visi_guid);
  }

  it('for an accepted inclusion removes exactly what travelled, and the provisional professional', async () => {
    const travelled = await readThenWriteAnother();
    expect(travelled.sort()).toEqual([g(1), g(2)]);
    await local.updateProfissionalSolicitacaoTransm('SI', 'NOVO', 'I', travelled);
    // Visits 1 and 2 are gone with their products and ratings. Visit 3 stays because it is a draft
    // and never travelled, visit 4 because it was written later; visit 4 has no product or rating,
    // so only those of visit 3 remain. In every professional table NOVO has disappeared.
    expect(await state()).toEqual({
      transm: [['SA', 'N'], ['SE', 'N'], ['SI', 'S']],
      visitas: [g(3), g(4)],
      produtos: ['20240113'],
      aids: [g(3)],
      profissionais: profTables.map(() => ['PF1', 'PF2']),
    });
  });

  it.each([
    ['a change', 'SA', 'PF1', 'A'],
    ['an exclusion', 'SE', 'PF2', 'E'],
  ])('for %s marks only its row', async (_label, guid, profId, oper) => {
    const before = await state();
    // A visit guid is passed although the operation is not an inclusion; the visit must survive,
    // because only an inclusion removes anything.
    await local.updateProfissionalSolicitacaoTransm(guid, profId, oper, [g(1)]);
    const after = await state();
    expect(after.transm.find(([gs]) => gs === guid)).toEqual([guid, 'S']);
    // The request states are replaced by the earlier ones, so this compares the rest: visits,
    // products, ratings and professionals.
    expect({ ...after, transm: before.transm }).toEqual(before);
  });

  it('changes nothing for a guid that no request has', async () => {
    const before = await state();
    // Professional, operation and visit guids are all real, and only the request guid is unknown.
    // Deletions made without first finding the request would therefore be noticed.
    await local.updateProfissionalSolicitacaoTransm('S?', 'NOVO', 'I', [g(1), g(2)]);
    expect(await state()).toEqual(before);
  });

  it('leaves everything as it was when the marking fails half-way', async () => {
    const before = await state();
    // The trigger makes SQLite refuse one of the deletions that the marking performs, so the
    // failure comes from inside the work and not from its arguments.
    await db.run(
      'CREATE TRIGGER refuse_delete BEFORE DELETE ON "ProfissionalClassificacaoSegmentacao" BEGIN SELECT RAISE(ABORT, \'refused\'); END',
    );
    await expect(local.updateProfissionalSolicitacaoTransm('SI', 'NOVO', 'I', [g(1), g(2)])).rejects.toBeInstanceOf(DatabaseException);
    // Neither the request's state nor any deletion may remain: the request is still "N" and can be
    // sent again with its visits intact.
    expect(await state()).toEqual(before);
  });
});
