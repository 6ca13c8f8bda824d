/*
 * Tests what an establishment visit stores besides the visit itself: samples, statement strokes,
 * employees met, suggestions, survey answers and media ratings. Each test opens its own database,
 * and the cases write through one DAO and read back through it, through a sibling DAO or by
 * counting rows. Much of what they pin down is scope: some operations cover one representative,
 * others the establishment and date for all of them. Rows of representative 999 or establishment
 * ES2 are there to show where that scope ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import { schemaTables } from '../../tables';
import { distribAmostra, estabSugestao, mediaTracking } from '../../tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import { VisitaArgumentException } from './visita_arguments';
import { countRows, estabPesquisa, estabVisitaFunc, extrato } from './visita_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The key whose samples are replaced. It includes the representative, which the reads by date and
 * establishment do not take.
 */
const visita = { visi_datavis: '20240131', estab_id: 'ES1', visi_rep: '1234' };
/**
 * Sample rows of an establishment visit hold "0" as professional, while the strokes below hold
 * NULL. That NULL matters when strokes are saved again.
 */
const amostra = (changes: Parameters<typeof distribAmostra>[0] = {}) => distribAmostra({ prof_id: '0', estab_id: 'ES1', ...changes });
const ponto = (ordem: number, changes: Parameters<typeof extrato>[1] = {}) => extrato(ordem, { prof_id: null, estab_id: 'ES1', ...changes });

describe("an establishment visit's samples", () => {
  beforeEach(async () => {
    await db.estabelecimentoVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
      amostra({ lote: 'L1' }),
      amostra({ lote: 'L2' }),
      amostra({ lote: 'L9', visi_rep: '999' }),
    ]);
  });

  // Reads by date and establishment alone, so the lots of both representatives show up, and sorts
  // them so the comparison does not depend on row order.
  const lots = async () => (await db.estabelecimentoVisitaDao.getEstabVisitaDistribAmostra('20240131', 'ES1')).map((a) => `${a.visi_rep}:${a.lote}`).sort();

  it.each([
    ['by the new list', [amostra({ lote: 'L3' })], ['1234:L3', '999:L9']],
    ['by none', [], ['999:L9']],
  ])("are replaced %s, leaving another representative's", async (_case, amostras, expected) => {
    // `visita` names representative 1234, so L1 and L2 go and L9 of 999 stays. An empty list is a
    // real replacement here: it clears the visit's samples.
    await db.estabelecimentoVisitaDao.replaceEstabVisitaDistribAmostra(visita, amostras);
    expect(await lots()).toEqual(expected);
    // The two DAOs offer the same read under different names, and their results must agree.
    expect(await db.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostra('20240131', 'ES1')).toEqual(
      await db.visitaEstabelecimentoDao.getEstabVisitaDistribAmostra('20240131', 'ES1'),
    );
  });

  it('stay as they were when the new list has a NULL cod_amostra', async () => {
    // The valid L3 comes before the row with the NULL code, so this also shows that no part of the
    // list is kept and that the old lots are not lost.
    await expect(
      db.estabelecimentoVisitaDao.replaceEstabVisitaDistribAmostra(visita, [amostra({ lote: 'L3' }), amostra({ cod_amostra: null as unknown as string })]),
    ).rejects.toThrow(InvalidDataException);
    expect(await lots()).toEqual(['1234:L1', '1234:L2', '999:L9']);
  });

  it.each([
    ['an establishment by the date and establishment of every representative', amostra(), 1],
    ['no establishment by the empty text, which a NULL establishment does not match', amostra({ estab_id: null }), 3],
  ])('are deleted for a row of %s', async (_case, row, left) => {
    // A fourth row beside the three from the setup. The ES1 row deletes L1, L2 and L9, leaving 1;
    // the row with a NULL establishment deletes just this one, leaving 3.
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraTable, [amostra({ estab_id: '', lote: 'VAZIO' })]);
    await db.estabelecimentoVisitaDao.deleteProfissionalVisitaDistribAmostra(row);
    expect(await countRows(db, schemaTables.profissionalVisitaDistribAmostraTable)).toBe(left);
  });

  it('are deleted for the reception by establishment, date and representative', async () => {
    // Here the representative narrows the deletion to L9. The establishment comes before the date,
    // the reverse of the reads; both are strings, so the compiler would not notice a swap.
    expect(await db.estabelecimentoVisitaDao.deleteEstabelecimentoVisitaAmostraTable('ES1', '20240131', '999')).toBe(1);
    expect(await lots()).toEqual(['1234:L1', '1234:L2']);
  });
});

describe("an establishment visit's statement", () => {
  const pontos = async () =>
    (await db.estabelecimentoVisitaDao.getEstabProfissionalVisitaDistribAmostraExtrato('20240131', 'ES1')).map((p) => `${p.visi_rep}:${p.ordem}`).sort();

  it("replaces the strokes saved again, whose key holds a NULL professional, instead of adding them; an empty list leaves them", async () => {
    const dao = db.estabelecimentoVisitaDao;
    await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([ponto(1), ponto(2), ponto(1, { visi_rep: '999' })]);
    // A unique key treats NULLs as different from each other, so a plain upsert of these strokes
    // would add 1234:1 and 1234:2 a second time. Three entries afterwards, with 999:1 untouched,
    // show that they were replaced.
    await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([ponto(1), ponto(2)]);
    expect(await pontos()).toEqual(['1234:1', '1234:2', '999:1']);
    // Unlike the replacement of samples, an empty list here deletes nothing.
    await dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([]);
    expect(await pontos()).toEqual(['1234:1', '1234:2', '999:1']);
    // With a NULL professional as well, a stroke without an establishment would belong to no
    // contact, so the call rejects it.
    await expect(dao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([ponto(3, { estab_id: null })])).rejects.toThrow(VisitaArgumentException);
  });

  it('deletes the strokes of the establishment and date for every representative', async () => {
    await db.estabelecimentoVisitaDao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([ponto(1), ponto(1, { visi_rep: '999' })]);
    // Takes no representative, so the strokes of 1234 and 999 both go.
    await db.estabelecimentoVisitaDao.deleteProfissionalVisitaSugestDistribAmostraExtrato('ES1', '20240131');
    expect(await pontos()).toEqual([]);
  });
});

describe("an establishment visit's employees, suggestions and answers", () => {
  it('keeps the stored visit number of an employee met that is saved again', async () => {
    await upsertAllNullOverwrites(db, schemaTables.estabVisitaFuncTable, [estabVisitaFunc({ id_visita_estab: 40 })]);
    // The employee is already stored with visit number 40. Saving again takes the new
    // `cgfu_codigo` but not the 99, and the single row read back shows an update rather than a
    // second row.
    await db.estabelecimentoVisitaDao.insertEstabelecimentoVisitaFuncMultipleEntries([estabVisitaFunc({ cgfu_codigo: 'DIR', id_visita_estab: 99 })]);
    expect(await db.estabelecimentoVisitaDao.getEstabelecimentoVisitaFuncionario('20240131', 'ES1')).toEqual([
      estabVisitaFunc({ cgfu_codigo: 'DIR', id_visita_estab: 40 }),
    ]);
    expect(await db.estabelecimentoVisitaDao.deleteEstabelecimentoAllFuncVisita('ES1', '20240131')).toBe(1);
  });

  it("reads a survey's answers and the suggestions of the visit", async () => {
    const dao = db.estabelecimentoVisitaDao;
    await db.visitaEstabelecimentoDao.insertEstabVisitaPesqMercadoRetornoMultipleEntries([estabPesquisa(), estabPesquisa({ cod_pesq: 10 })]);
    await dao.insertEstabVisitaSugestaoMultipleEntries([estabSugestao(), estabSugestao({ estab_id: 'ES2' })]);
    expect((await dao.getRespostasPesquisaRetorno('ES1', 10, '20240131')).map((r) => r.cod_pesq)).toEqual([10]);
    // Both reads return the same answers but take establishment and date in opposite order.
    expect(await dao.getRespostasPesquisaRetornoVisitaEstab('ES1', '20240131')).toEqual(await dao.getEstabelecimentoVisitaPesquisa('20240131', 'ES1'));
    expect(await dao.getEstabVisitaSugestao('20240131', 'ES1')).toEqual([estabSugestao()]);
    // Removes the ES1 suggestion; the one row left is that of ES2.
    await dao.deleteProfissionalVisitaSugestDistribAmostra('ES1', '20240131');
    expect(await countRows(db, schemaTables.estabVisitaSugestaoTable)).toBe(1);
  });
});

describe('the ratings of an establishment visit', () => {
  it('belong to the last visit that rated the presentation and visual aid, and take its server id', async () => {
    const dao = db.estabelecimentosVisitaMediaTrackingDao;
    // Two ratings of one visit that differ in the visual aid, so both are kept.
    await dao.saveMultipleEntries([mediaTracking(), mediaTracking({ hash_va: 'h2' })]);
    // A later visit rates the same presentation and visual aid as the first row above, with a new
    // rating.
    await dao.saveMultipleEntries([mediaTracking({ visi_guid: 'nova', visi_id: 5, rating: 2 })]);
    expect(await dao.getEstabelecimentoVisitaMediaTracking('nova')).toEqual([mediaTracking({ visi_guid: 'nova', visi_id: 5, rating: 2 })]);
    // A guid without ratings changes nothing and gives 0, not an error.
    expect(await dao.updateEstabelecimentoVisitaMediaTrackingTransm('sem-avaliacao', 8)).toBe(0);
    expect(await dao.updateEstabelecimentoVisitaMediaTrackingTransm('nova', 8)).toBe(1);
    expect(await dao.deleteEstabelecimentoVisitaMediaTracking(0)).toBe(0);
    // Finds the rating through the server id 8 set two steps earlier, so the update has to run
    // first. Id 0 removed nothing.
    expect(await dao.deleteEstabelecimentoVisitaMediaTracking(8)).toBe(1);
    // The first visit's h2 rating was not touched by the later visit and is still stored; removing
    // it by guid empties the table.
    await dao.deleteByVisiGuuid(mediaTracking().visi_guid as string);
    expect(await countRows(db, schemaTables.estabelecimentoVisitaMediaTrackingTable)).toBe(0);
  });
});
