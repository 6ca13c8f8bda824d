/*
 * Checks the data of a professional visit (samples, statement strokes, photo, products, survey
 * answers) and the sample history, against a test database opened anew for each test. The fixtures
 * default to one visit, and each test overrides only the fields that matter to it. A recurring
 * check is scope: replacing works per date, professional and representative, while some deletes
 * cover every representative, so rows of representative 999 often sit beside those of 1234 to show
 * which rule applies. Rows the DAO doesn't write in these tests, such as professionals, stock and
 * allocations, go straight into their tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import { schemaTables } from '../../tables';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { estoqueAmostra } from '../../tables/produto/sample_rows.fixture';
import { ProfissionalTable } from '../../tables/profissional/profissional';
import { fullRow } from '../../tables/profissional/sample_rows.fixture';
import { distribAmostra, pesqMercado, prodAloc } from '../../tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import { VisitaArgumentException } from './visita_arguments';
import { extrato, foto } from './visita_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The key of the visit the fixtures describe by default; a sample whose date, professional or
 * representative differs from it is refused by the replacement.
 */
const visita = { visi_datavis: '20240131', prof_id: 'PF1', visi_rep: '1234' };
/**
 * Reduces rows to sorted "representative:lot" texts, such as "1234:L1", so the assertions don't
 * depend on the order in which the database returns them.
 */
const lots = (rows: readonly { visi_rep: string; lote: string }[]) => rows.map((r) => `${r.visi_rep}:${r.lote}`).sort();

describe("replacing a visit's samples", () => {
  beforeEach(async () => {
    // Two lots of the visit under test, plus one of the same date and professional by another
    // representative, which the replacement must not touch.
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
      distribAmostra({ lote: 'L1' }),
      distribAmostra({ lote: 'L2' }),
      distribAmostra({ lote: 'L9', visi_rep: '999' }),
    ]);
  });

  it.each([
    ['by the new list', [distribAmostra({ lote: 'L3' })], ['1234:L3', '999:L9']],
    ['by none: removed samples do not stay to be uploaded', [], ['999:L9']],
  ])("replaces the visit's samples %s, leaving another representative's", async (_case, amostras, expected) => {
    // With the list holding L3, L1 and L2 go and L3 comes in; with the empty list they go and
    // nothing replaces them. 999:L9 stays both times.
    await db.profissionalVisitaDao.replaceProfissionalVisitaDistribAmostra(visita, amostras);
    expect(lots(await db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra('20240131', 'PF1'))).toEqual(expected);
  });

  // In the first case a valid L3 precedes the bad row, so a list that fails partway must leave
  // neither L3 stored nor L1 and L2 deleted.
  it.each([
    ['a NULL cod_amostra', [distribAmostra({ lote: 'L3' }), distribAmostra({ lote: 'L4', cod_amostra: null as unknown as string })], InvalidDataException],
    ['a row of another visit', [distribAmostra({ lote: 'L3', visi_datavis: '20240201' })], VisitaArgumentException],
  ])('changes nothing when the list has %s', async (_case, amostras, error) => {
    await expect(db.profissionalVisitaDao.replaceProfissionalVisitaDistribAmostra(visita, amostras)).rejects.toThrow(error);
    expect(lots(await db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra('20240131', 'PF1'))).toEqual(['1234:L1', '1234:L2', '999:L9']);
  });

  it('keeps the old delete of the sync by the first row: date and professional, every representative', async () => {
    // Only the row's date and professional select here, so 999:L9 disappears too, unlike in the
    // replacement above.
    await db.profissionalVisitaDao.deleteProfissionalVisitaDistribAmostra(distribAmostra());
    expect(await db.profissionalVisitaDao.getProfissionalVisitaDistribAmostra('20240131', 'PF1')).toEqual([]);
  });
});

describe("a visit's sample statement", () => {
  const pontos = async () =>
    (await db.profissionalVisitaDao.getProfissionalVisitaDistribAmostraExtrato('20240131', 'PF1')).map((p) => `${p.visi_rep}:${p.ordem}`).sort();

  it("replaces the strokes of a second statement, with fewer points, leaving another representative's; none leaves them", async () => {
    const dao = db.profissionalVisitaDao;
    await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([extrato(1), extrato(2), extrato(3), extrato(1, { visi_rep: '999' })]);
    // Three strokes become two. Overwriting by key alone would leave stroke 3 of the first
    // statement mixed into the second, so the old strokes have to be deleted first.
    await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([extrato(1, { posicao_x: '77.0' }), extrato(2)]);
    expect(await pontos()).toEqual(['1234:1', '1234:2', '999:1']);
    expect((await dao.getProfissionalVisitaDistribAmostraExtrato('20240131', 'PF1')).find((p) => p.visi_rep === '1234' && p.ordem === '1')?.posicao_x).toBe('77.0');
    // An empty list means nothing to store and keeps the strokes, whereas an empty list of samples
    // clears the visit.
    await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([]);
    expect(await pontos()).toEqual(['1234:1', '1234:2', '999:1']);
  });

  it('refuses strokes without their professional, which would name no visit', async () => {
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([extrato(1)]);
    await expect(db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([extrato(1, { prof_id: null })])).rejects.toThrow(
      VisitaArgumentException,
    );
    // The earlier stroke is still there, so the refusal comes without any deletion taking effect.
    expect(await pontos()).toEqual(['1234:1']);
  });

  it('replaces the photo with the second one, stored without establishment; a visit without photo reads none', async () => {
    const dao = db.profissionalVisitaDao;
    expect(await dao.getProfissionalVisitaDistribAmostraExtratoFoto('PF1', '20240131', '01', 7, '1234')).toBeUndefined();
    // The first photo names an establishment and the second doesn't. They still count as the same
    // visit's photo, so the second must replace the first instead of standing beside it.
    await dao.setProfissionalVisitaDistribAmostraExtratoFoto([foto({ imagem: 'primeira', estab_id: 'ES1' })]);
    await dao.setProfissionalVisitaDistribAmostraExtratoFoto([foto({ imagem: 'segunda' })]);
    // An empty list leaves the stored photo in place.
    await dao.setProfissionalVisitaDistribAmostraExtratoFoto([]);
    expect(await dao.getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir()).toEqual([foto({ imagem: 'segunda' })]);
    expect(await dao.getProfissionalVisitaDistribAmostraExtratoFoto('PF1', '20240131', '01', 7, '1234')).toEqual(foto({ imagem: 'segunda' }));
  });

  it.each([
    ['a professional visit', foto()],
    ['a photo without professional', foto({ prof_id: null })],
  ])('deletes the photo sent of %s by its own key, and not one stored while it travelled', async (_case, enviada) => {
    // Written straight to the table, so that a photo without professional can be set up without
    // going through the DAO's own save.
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable, [enviada]);
    const [sent] = await db.profissionalVisitaDao.getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir();
    // Differs from the sent photo only in its image. The delete below removes one row and "nova"
    // remains, so both are held at once and the visit's fields alone could not tell them apart.
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable, [{ ...enviada, imagem: 'nova' }]);
    expect(await db.profissionalVisitaDao.deleteExtratoAgFotoTransm(sent)).toBe(1);
    expect(await db.profissionalVisitaDao.getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir()).toEqual([{ ...enviada, imagem: 'nova' }]);
  });
});

describe("a visit's products and answers", () => {
  it('reads the products in the order presented, logging the number written', async () => {
    // Inserted in reverse of the order presented, so a read in insertion order would give P2, P1
    // and fail.
    const rows = [prodAloc({ pral_ordem_realizada: 2, pral_codprod: 'P2' }), prodAloc({ pral_ordem_realizada: 1, pral_codprod: 'P1' })];
    const { lines } = await captureLog(() => db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries(rows));
    expect(lines.join('\n')).toMatch(/2 products of 20240131/);
    expect((await db.profissionalVisitaDao.getProfissionalVisitaProdsAloc('20240131', 'PF1')).map((p) => p.pral_codprod)).toEqual(['P1', 'P2']);
    // Unlike the strokes and the photo, an empty product list is an error.
    await expect(db.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([])).rejects.toThrow(VisitaArgumentException);
  });

  it('finds an allocated product only at its visit number', async () => {
    const aloc = { mere_cia: '01', mere_equipe: 7, prof_id: 'PF1', pral_codprod: 'P1', num_visita: 2, pral_ordem: '3', pral_dataaloc: null, pral_tipoaloc: null, cod_estrategia: null, desc_desafio: null };
    await upsertAllNullOverwrites(db, schemaTables.profissionalProdAlocTable, [aloc]);
    expect(await db.profissionalVisitaDao.getProfissionalProdAloc('PF1', 2, 'P1')).toEqual(aloc);
    expect(await db.profissionalVisitaDao.getProfissionalProdAloc('PF1', 1, 'P1')).toBeUndefined();
  });

  it("deletes by date and professional for every representative, and by representative for the reception", async () => {
    const dao = db.profissionalVisitaDao;
    // Survey 9 answered by two representatives and survey 10 by 1234. Deleting for 999 removes one
    // row; the delete without representative then clears the other two, whatever their survey.
    await dao.insertProfissionalVisitaPesqMercadoRetornoMultipleEntries([pesqMercado(), pesqMercado({ visi_rep: '999' }), pesqMercado({ cod_pesq: 10 })]);
    expect((await dao.getRespostasPesquisaRetorno('PF1', 9, '20240131')).map((r) => r.visi_rep).sort()).toEqual(['1234', '999']);
    expect(await dao.deleteProfissionalVisitaPesqMercadoRetornoTable('PF1', '20240131', '999')).toBe(1);
    await dao.deleteProfissionalVisitaPesqMercadoRetorno('PF1', '20240131');
    expect(await dao.getProfissionalVisitaPesquisa('20240131', 'PF1')).toEqual([]);
  });
});

describe("the representative's sample history", () => {
  beforeEach(async () => {
    // PF1 has all five identification fields, so they are joined; PF2's empty `ident03` is enough
    // to make the whole identification empty.
    await upsertAllNullOverwrites(db, schemaTables.profissionalTable, [
      fullRow(ProfissionalTable, 1, { prof_id: 'PF1', nome: 'Dr. Paulo', ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' }),
      fullRow(ProfissionalTable, 2, { prof_id: 'PF2', nome: 'Dra. Ana', ident03: '' }),
    ]);
    await upsertAllNullOverwrites(db, schemaTables.estabelecimentoTable, [
      fullRow(EstabelecimentoTable, 3, { estab_id: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', razaosocial: 'Farmácia Sul' }),
    ]);
    // L2 is in stock only for cycle 10, so a history asked for cycle 11 still lists its delivery
    // but without an expiry.
    await upsertAllNullOverwrites(db, schemaTables.estoqueAmostraTable, [
      estoqueAmostra({ ciclo: 11, lote: 'L1', dt_validade: '20251231' }),
      estoqueAmostra({ id: 11, ciclo: 10, lote: 'L2', dt_validade: '20241231' }),
    ]);
    // The first three rows belong in January's history of 1234. The fourth falls one day after the
    // range and the fifth is another representative's.
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
      distribAmostra({ prof_id: 'PF1', lote: 'L1' }),
      distribAmostra({ prof_id: 'PF2', lote: 'L2', visi_datavis: '20240105' }),
      distribAmostra({ prof_id: '0', estab_id: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', lote: 'L1', visi_datavis: '20240101' }),
      distribAmostra({ prof_id: 'PF1', lote: 'L1', visi_datavis: '20240201' }),
      distribAmostra({ prof_id: 'PF1', lote: 'L1', visi_rep: '999' }),
    ]);
  });

  it("lists every professional's and establishment's samples of the range, with the lot's expiry in the cycle's stock", async () => {
    // The first and last dates each have a delivery, which shows that both ends of the range are
    // included.
    const historico = await db.profissionalVisitaDao.getHistoricoAmostra('11', '1234', '20240101', '20240131');
    // Sorting arrays without a comparator compares their comma-joined text, so the date in first
    // place decides the order.
    expect(historico.map((h) => [h.visi_datavis, h.is_estab, h.nome, h.razaosocial, h.dt_validade, h.identificacao]).sort()).toEqual([
      ['20240101', true, null, 'Farmácia Sul', '20251231', ''],
      ['20240105', false, 'Dra. Ana', null, null, ''],
      ['20240131', false, 'Dr. Paulo', null, '20251231', 'a - b - c - d - e'],
    ]);
    expect(historico.find((h) => h.visi_datavis === '20240131')).toMatchObject({ cod_amostra: 'IT01', descricao: 'Dorzero 500mg', quantidade: 2, lote: 'L1' });
  });

  // The id alone decides: "12" counts as an establishment although no such establishment is
  // stored, since the joins keep deliveries without a match.
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['12', true],
    ['a1b2c3d4-0000-4000-8000-000000000000', true],
  ])('marks a sample with estab_id %j as given at an establishment: %s', async (estabId, isEstab) => {
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
      distribAmostra({ prof_id: 'PF3', estab_id: estabId, visi_datavis: '20240120' }),
    ]);
    // A range of a single day, on which the rows seeded above have no delivery, so only this
    // case's sample comes back.
    const historico = await db.profissionalVisitaDao.getHistoricoAmostra('11', '1234', '20240120', '20240120');
    expect(historico.map((h) => h.is_estab)).toEqual([isEstab]);
  });
});
