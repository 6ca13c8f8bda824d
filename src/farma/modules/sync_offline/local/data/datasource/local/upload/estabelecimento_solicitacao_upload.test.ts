/*
 * Checks, against a database opened for each case, how pending registration requests are read for
 * upload and what is removed once one is accepted. The first suite seeds rows full of NULLs and
 * compares the text forms that come out, together with the printed lines. The second takes a
 * snapshot of the tables involved before and after marking, so a row deleted by mistake shows up
 * as clearly as one left behind. Both suites work through `db` for seeding and `local` for the
 * calls under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { estab, func, local as endereco, segmentacao } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { AnyTable } from '@core/db/table_info';
import { selectWhere } from '@core/db/writes';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { SyncDbLocalDatasource } from '../sync_db_local_datasource';
import { g, PHOTO_TABLES, RESULT_TABLES, seedExecucao, seedVisita } from './estabelecimento_upload.fixture';

let db: AppDatabase;
let local: SyncDbLocalDatasource;

// This outer hook runs before the `beforeEach` of each suite, which already needs `db` for
// seeding. Some cases drop a table or add a trigger, so a database cannot be shared between them.
beforeEach(async () => {
  db = await openTestDatabase();
  local = new SyncDbLocalDatasource(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * A request is pending by default (`flg_transm` "N"). `changes` is spread last, so a case can
 * override any default, as the already sent "SS" does.
 */
const solicitacao = (guid_solic: string, estab_id: string, tipo_solicitacao: string, changes: Partial<EstabelecimentoSolicitacaoEntity> = {}) =>
  rowOf(t.estabelecimentoSolicitacaoTable, { guid_solic, estab_id, tipo_solicitacao, flg_transm: 'N', data: '20240131', ...changes });

/** Stores the establishment with one address, one employee and one segmentation answer. */
async function seedEstabelecimento(estabId: string): Promise<void> {
  // One row goes into each of the four tables that `ESTAB_TABLES` lists, so the removal can be
  // checked in every one of them.
  await db.estabelecimentoDao.insertMultipleEntries([estab(estabId)]);
  await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([endereco(estabId, 1)]);
  // The establishment is part of the employee's id, which keeps the ids of two seeded
  // establishments apart.
  await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([func(`F-${estabId}`, estabId)]);
  await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([segmentacao(estabId, 1, 1)]);
}

describe('the requests the upload reader returns', () => {
  beforeEach(async () => {
    // Four situations: "SI" is an inclusion with NULLs, "SA" a change of a known establishment,
    // "SX" points to an establishment that is not stored, and "SS" was already sent and must not
    // be returned.
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      solicitacao('SI', 'NOVO', 'I', { ciclo: 11, cep: null, dt_updated: null, nome: 'Drogaria Nova' }),
      solicitacao('SA', 'ES1', 'A'),
      solicitacao('SX', 'E?', 'A'),
      solicitacao('SS', 'ES1', 'A', { flg_transm: 'S' }),
    ]);
    // The numbers differ on purpose in how they are written out: `qtd_loja` 3 is expected as "3"
    // but `numtick` 12 as "12.0". The NULLs in `valtick` and `obs` are expected as empty text.
    await db.estabelecimentoDao.insertMultipleEntries([
      estab('NOVO', { razaosocial: 'Drogaria Nova Ltda', qtd_loja: 3, numtick: 12, valtick: null, local_gps_lat_cad: -23.5, obs: null }),
      estab('ES1'),
    ]);
    // Between them the two addresses show `bairro_id` and `uf_id` both filled and NULL, so the
    // word "null" is checked next to a real number for each.
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([
      endereco('NOVO', 1, { bairro_id: null, uf_id: 35, local_gps_lat: -23, cidade: 'São Paulo', bairro: null }),
      endereco('NOVO', 2, { bairro_id: 12 }),
    ]);
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([
      func('F1', 'NOVO', { cgfu_codigo: null, apelido: null, prim_codigo: 4 }),
      func('F2', 'NOVO', { cgfu_codigo: 'GER', apelido: 'Zé' }),
    ]);
    // Inserted out of order as (2,1), (1,3), (1,2). The read is expected to give (1,2), (1,3),
    // (2,1), which insertion order could not produce.
    await db.estabelecimentoDao.insertEstabelecimentoSegmentacaoMultipleEntries([
      segmentacao('NOVO', 2, 1), segmentacao('NOVO', 1, 3), segmentacao('NOVO', 1, 2),
    ]);
    // The provisional establishment's pending visits, whatever their flg_inc, and one already sent.
    await seedVisita(db, { estab_id: 'NOVO', visi_guid: g(1), visi_datavis: '20240110', flg_inc: 'S' });
    await seedVisita(db, { estab_id: 'NOVO', visi_guid: g(2), visi_datavis: '20240111', flg_inc: 'N' });
    await seedVisita(db, { estab_id: 'NOVO', visi_guid: g(3), visi_datavis: '20240112', visi_transm: 'S' });
    // The changed establishment has a pending visit too. Without it, the empty visit list expected
    // for a change would prove nothing.
    await seedVisita(db, { estab_id: 'ES1', visi_guid: g(5) });
  });

  // Reads once and picks the requests by guid, so the cases do not depend on the order of the
  // rows; the guids are sorted for the same reason. `by` asserts that the request exists, so a
  // missing one fails at the first use of its fields.
  const read = async () => {
    const { result, lines } = await captureLog(() => local.getAllEstabelecimentoSolicitacaoTransmitir());
    const by = (guid: string) => result.find((s) => s.guid_solic === guid)!;
    return { guids: result.map((s) => s.guid_solic).sort(), inclusao: by('SI'), alteracao: by('SA'), semEstab: by('SX'), lines };
  };

  it('returns the pending requests of every type, one without its establishment after a line', async () => {
    const { guids, semEstab, lines } = await read();
    expect(guids).toEqual(['SA', 'SI', 'SX']);
    // Exact equality also proves that nothing is printed for the two requests whose establishment
    // is found.
    expect(lines).toEqual(['ESTABELECIMENTO NAO ENCONTRADO']);
    expect(semEstab).toMatchObject({ guid_solic: 'SX', estab_id: 'E?', tipo_solicitacao: 'A', ciclo: '', cep: '', estabelecimento: undefined });
  });

  it('gives the request and the establishment in their upload forms', async () => {
    const { inclusao } = await read();
    expect(inclusao).toMatchObject({ guid_solic: 'SI', ciclo: '11', ciclo_aprov: '', id: '', cep: '', nome: 'Drogaria Nova', data: '20240131' });
    // `cep` and `dt_updated` are both NULL in this row, yet the first is expected as empty text
    // and the second as undefined, because only the first is read with a fallback.
    expect(inclusao).toHaveProperty('dt_updated', undefined);
    const e = inclusao.estabelecimento!;
    expect(e).toMatchObject({
      estab_id: 'NOVO', razaosocial: 'Drogaria Nova Ltda', qtd_loja: '3', numtick: '12.0', valtick: '', obs: '', vis_local_id: '1',
      lotr_codigo: '1', semana: '', local_gps_lat_cad: '-23.5',
    });
    // The registered position is left out of the empty-text rule: the longitude stays undefined
    // where `valtick`, also NULL, gives "".
    expect(e).toHaveProperty('local_gps_lon_cad', undefined);
    // A whole-valued coordinate keeps its decimal part: -23 is expected as "-23.0". In the first
    // address `bairro_id` is the word "null" while `bairro` is undefined.
    expect(e.locais.map((l) => [l.local_id, l.bairro_id, l.uf_id, l.cod_pais, l.local_gps_lat, l.cidade, l.bairro])).toEqual([
      ['1', 'null', '35', 'null', '-23.0', 'São Paulo', undefined],
      ['2', '12', 'null', 'null', undefined, undefined, undefined],
    ]);
    // F1 has NULL in both `cgfu_codigo` and `apelido`, and they are expected as "null" and ""
    // respectively.
    expect(e.funcionarios).toEqual([
      { func_id: 'F1', estab_id: 'NOVO', prim_codigo: '4', aniv: '', apelido: '', cgfu_codigo: 'null', ddd: '', email: '', nome: 'Funcionário F1', sexo: '', telef: '' },
      { func_id: 'F2', estab_id: 'NOVO', prim_codigo: '', aniv: '', apelido: 'Zé', cgfu_codigo: 'GER', ddd: '', email: '', nome: 'Funcionário F2', sexo: '', telef: '' },
    ]);
    expect(e.segmentacoes.map((s) => [s.id_segmentacao_grupo, s.id_segmentacao_pergunta, s.id_segmentacao_resposta])).toEqual([
      ['1', '2', '0'], ['1', '3', '0'], ['2', '1', '0'],
    ]);
  });

  it("carries in an inclusion the establishment's pending visits whatever their flg_inc, in a change none", async () => {
    const { inclusao, alteracao } = await read();
    // The visit g(3) is missing because it was already sent; g(1) and g(2) appear with different
    // `flg_inc` values, so that flag does not filter.
    expect(inclusao.estabelecimento!.visitas.map((v) => [v.visi_guid, v.flg_inc]).sort()).toEqual([[g(1), 'S'], [g(2), 'N']]);
    // Confirms that the visits arrive with their employee rows and not just as headers.
    expect(inclusao.estabelecimento!.visitas.every((v) => v.funcionarios.length === 1)).toBe(true);
    expect(alteracao.estabelecimento!.visitas).toEqual([]);
  });

  it('prints the failure and raises DatabaseException', async () => {
    // Removing the address table makes the read fail midway, after the requests and the first
    // establishment row were already fetched.
    await db.run('DROP TABLE "EstabLocal"');
    // The `catch` sits inside the captured call and turns the rejection into a result; otherwise
    // the error would leave `captureLog` and the printed lines could not be examined.
    const { result: failure, lines } = await captureLog(() => local.getAllEstabelecimentoSolicitacaoTransmitir().catch((e: unknown) => e));
    expect(failure).toBeInstanceOf(DatabaseException);
    // Prefix and table name must be in the same line, so the printed message has to carry the
    // database's own error text.
    expect(lines.some((l) => l.startsWith('Erro Solicitacao: ') && l.includes('EstabLocal'))).toBe(true);
  });
});

describe('marking a request sent', () => {
  const VISIT_CHILDREN = [
    t.estabVisitaFuncTable, t.estabVisitaSugestaoTable, t.profissionalVisitaDistribAmostraTable,
    t.profissionalVisitaDistribAmostraExtratoTable, t.estabVisitaPesqMercadoRetornoTable,
  ];
  const ESTAB_TABLES = [t.estabelecimentoTable, t.estabelecimentoLocalTable, t.estabelecimentoFuncTable, t.estabelecimentoSegmentacaoTable];
  // Builds ids that differ only in their last digit. A single digit for `n` keeps them all the
  // same length.
  const exec = (n: number) => `e0000000-0000-4000-8000-00000000000${n}`;

  // Values are turned into text and sorted, so two snapshots compare equal whatever order the
  // database returns the rows in.
  const values = async (table: AnyTable, pick: (row: Record<string, unknown>) => unknown) =>
    (await selectWhere(db, table)).map((r) => String(pick(r as Record<string, unknown>))).sort();
  // Collects every table that marking might touch. Visit children are identified by establishment
  // and date. Guids in the result tables are reduced to distinct ones, so they tell which
  // executions still have results, not how many rows; photo rows are all kept, so losing even one
  // is noticed.
  const state = async () => ({
    transm: (await selectWhere(db, t.estabelecimentoSolicitacaoTable)).map((s) => [s.guid_solic, s.flg_transm]).sort(),
    visitas: await values(t.visitasEstabTable, (r) => r.visi_guid),
    children: await Promise.all(VISIT_CHILDREN.map((table) => values(table, (r) => `${String(r.estab_id)}/${String(r.visi_datavis)}`))),
    aids: await values(t.estabelecimentoVisitaMediaTrackingTable, (r) => r.visi_guid),
    execucoes: await values(t.visitaExecucaoPdvTable, (r) => r.guid),
    results: await Promise.all(RESULT_TABLES.map((table) => values(table, (r) => r.guid).then((v) => [...new Set(v)]))),
    photos: await Promise.all(PHOTO_TABLES.map((table) => values(table, (r) => r.guid))),
    estabelecimentos: await Promise.all(ESTAB_TABLES.map((table) => values(table, (r) => r.estab_id))),
  });

  beforeEach(async () => {
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      solicitacao('SI', 'NOVO', 'I'),
      solicitacao('SA', 'ES1', 'A'),
    ]);
    await seedEstabelecimento('NOVO');
    await seedEstabelecimento('ES1');
    await seedVisita(db, { estab_id: 'NOVO', visi_guid: g(1), visi_datavis: '20240110', flg_inc: 'S' });
    await seedVisita(db, { estab_id: 'NOVO', visi_guid: g(2), visi_datavis: '20240111', flg_inc: 'S' });
    await seedExecucao(db, exec(1), 'NOVO', '20240110');
    await seedExecucao(db, exec(2), 'NOVO', '20240111');
    // The visit and the execution of ES1 share the date 20240110 with the first visit of NOVO. A
    // removal that matched by date alone would delete them and fail the comparison.
    await seedVisita(db, { estab_id: 'ES1', visi_guid: g(5), visi_datavis: '20240110' });
    await seedExecucao(db, exec(5), 'ES1', '20240110');
  });

  /** The inclusion is read, then a visit of the provisional establishment is written while it travels. */
  async function readThenWriteAnother(): Promise<string[]> {
    // The pending change "SA" is returned as well, so the inclusion has to be picked by its type.
    const [inclusao] = (await captureLog(() => local.getAllEstabelecimentoSolicitacaoTransmitir())).result.filter((s) => s.tipo_solicitacao === 'I');
    // The late visit has a date of its own, so its child rows and its execution can be told apart
    // from those of the visits that were sent.
    await seedVisita(db, { estab_id: 'NOVO', visi_guid: g(4), visi_datavis: '20240112', flg_inc: 'S' });
    await seedExecucao(db, exec(4), 'NOVO', '20240112');
    // Returns the guids found in the record read earlier, not those now in the database, so g(4)
    // is not among them.
    return inclusao.estabelecimento!.visitas.map((v) => v.visi_guid!);
  }

  it('for an accepted inclusion removes exactly what travelled and the provisional establishment; photos stay', async () => {
    const travelled = await readThenWriteAnother();
    expect(travelled.sort()).toEqual([g(1), g(2)]);
    // Taken after the late visit was written, so the photos of exec(4) are included in what must
    // remain.
    const photosBefore = (await state()).photos;
    await local.updateEstabelecimentoSolicitacaoTransm('SI', 'NOVO', 'I', travelled);
    // exec(4) was written after the read and exec(5) belongs to the other establishment; the
    // executions of the two visits that travelled are gone.
    const left = [exec(4), exec(5)];
    // The late visit g(4) survives with its children, its execution and its results, although the
    // row of its establishment NOVO is removed from all four tables.
    expect(await state()).toEqual({
      transm: [['SA', 'N'], ['SI', 'S']],
      visitas: [g(4), g(5)],
      children: VISIT_CHILDREN.map(() => ['ES1/20240110', 'NOVO/20240112']),
      aids: [g(4), g(5)],
      execucoes: left,
      results: RESULT_TABLES.map(() => left),
      photos: photosBefore,
      estabelecimentos: ESTAB_TABLES.map(() => ['ES1']),
    });
    // Makes sure the photo comparison is not between empty lists, and shows that the photos of
    // exec(1) and exec(2) outlive their executions.
    expect(photosBefore[0]).toEqual([exec(1), exec(2), exec(4), exec(5)]);
  });

  it('for a change marks only its row', async () => {
    const before = await state();
    // A visit guid is passed although the type is "A", to show that a change removes no visit even
    // when it is given one.
    await local.updateEstabelecimentoSolicitacaoTransm('SA', 'ES1', 'A', [g(5)]);
    const after = await state();
    expect(after.transm).toEqual([['SA', 'S'], ['SI', 'N']]);
    // The earlier `transm` is put back over the new one, so the single expected difference drops
    // out and all the rest must match exactly.
    expect({ ...after, transm: before.transm }).toEqual(before);
  });

  it('changes nothing for a guid that no request has', async () => {
    const before = await state();
    // Type, establishment and visit guids are all real; only the request guid is unknown. Nothing
    // may be deleted unless a request row matches.
    await local.updateEstabelecimentoSolicitacaoTransm('S?', 'NOVO', 'I', [g(1), g(2)]);
    expect(await state()).toEqual(before);
  });

  // The three tables belong to different parts of the removal, so a failure is provoked in the
  // visits, in the execution results and in the establishment's own rows.
  it.each([
    ['the visits', 'VisitasEstab'],
    ['the results of the executions', 'VisitaExecucaoPdvConquista'],
    ['the establishment', 'EstabelecimentoSegmentacao'],
  ])('leaves everything as it was when the removal of %s fails', async (_label, table) => {
    const before = await state();
    // The trigger aborts the first deletion of a row in the chosen table. It fires per row, so it
    // depends on the seeding having put rows there.
    await db.run(`CREATE TRIGGER refuse_delete BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await expect(local.updateEstabelecimentoSolicitacaoTransm('SI', 'NOVO', 'I', [g(1), g(2)])).rejects.toBeInstanceOf(DatabaseException);
    // The snapshot includes `flg_transm`, so the request must still be "N" as well: it stays
    // pending together with all its data and can be sent again.
    expect(await state()).toEqual(before);
  });
});
