/*
 * Checks the visit DAO's saves, drafts, upload lists, cycle counts, sample totals and child
 * deletions against a database opened for each test. A test stores visits that differ from one
 * another in a single respect, such as date, draft flag, representative or visit type, then
 * asserts which of them a query returns or a write changes. The sample builders supply the
 * remaining columns; `visita` gives a draft and `final` the same visit as a final one. Where a
 * result depends on a second table, such as the visit types or the calendar, the group's
 * `beforeEach` fills that table first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import { schemaTables } from '../../tables';
import type { VisitasEntity } from '../../tables/visita/visitas';
import { distribAmostra, pesqMercado, prodAloc, visita, visitaEstab } from '../../tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import { VisitaArgumentException } from './visita_arguments';
import { countRows, extrato, histMat } from './visita_rows.fixture';

let db: AppDatabase;

// Runs before the `beforeEach` of any group, which therefore can already write to `db`.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/** A final visit (not a draft) of representative "1234" to `prof_id` on `visi_datavis`. */
const final = (changes: Partial<VisitasEntity>) => visita({ visi_rascunho: 'N', ...changes });
/**
 * Sorted so that a comparison checks which visits came back and not the order in which they came.
 */
const profIds = (rows: readonly VisitasEntity[]) => rows.map((r) => r.prof_id).sort();

describe('saving a visit', () => {
  // The two saves treat a null differently on an existing row. The first save stores "Apresentar";
  // on the second, `insertVisitasMultipleEntries` overwrites it with null, while `insertVisita`
  // keeps it.
  it.each([
    ['insertVisitasMultipleEntries', null],
    ['insertVisita', 'Apresentar'],
  ] as const)('%s: a second save of the same key leaves one row; its null objective gives %s', async (op, objetivo) => {
    const dao = db.visitasDao;
    await dao[op]([final({})]);
    // No key column changes, so this save meets the stored row. The two values that are not null
    // replace the stored ones under either method.
    await dao[op]([final({ visi_objetivo: null, visi_observ: 'retorno', visi_transm: 'S' })]);
    const rows = await dao.getAllVisitas();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ visi_objetivo: objetivo, visi_observ: 'retorno', visi_transm: 'S' });
  });

  it('keeps the stored values of an establishment visit written again from a row record with nulls', async () => {
    await db.visitasDao.insertVisitasEstab([visitaEstab({ visi_objetivo: 'Treinar' })]);
    // The null objective leaves "Treinar" in place, while "N" replaces the stored `visi_idvise`.
    await db.visitasDao.insertVisitasEstab([visitaEstab({ visi_objetivo: null, visi_idvise: 'N' })]);
    expect(await db.visitaEstabelecimentoDao.getAllVisitas()).toEqual([visitaEstab({ visi_objetivo: 'Treinar', visi_idvise: 'N' })]);
  });

  it.each(['insertVisitasMultipleEntries', 'insertVisita'] as const)('%s writes nothing of a batch with a NULL visi_cia', async (op) => {
    // The valid row comes first in the batch, so a count of 0 shows that it was not stored ahead
    // of the failing one.
    const bad = final({ prof_id: 'PF2', visi_cia: null as unknown as string });
    await expect(db.visitasDao[op]([final({}), bad])).rejects.toThrow(InvalidDataException);
    // The batch is sent a second time to check that the message names the column; the first call
    // checked the exception's class.
    await expect(db.visitasDao[op]([final({}), bad])).rejects.toThrow(/visi_cia/);
    expect(await countRows(db, schemaTables.visitasTable)).toBe(0);
  });
});

describe('the visits to upload', () => {
  beforeEach(async () => {
    // NOVO has two visits on different dates, one final and one a draft, so the cases can tell the
    // draft filter from the filter by professional.
    await db.visitasDao.insertVisitasMultipleEntries([
      final({ prof_id: 'PF1' }),
      visita({ prof_id: 'PF2', visi_rascunho: 'S' }),
      final({ prof_id: 'NOVO', flg_inc: 'S' }),
      visita({ prof_id: 'NOVO', visi_datavis: '20240201', flg_inc: 'S', visi_rascunho: 'S' }),
      final({ prof_id: 'PF3', visi_transm: 'S' }),
    ]);
  });

  // With the empty text PF1 alone qualifies: PF2 is a draft, NOVO's final visit has `flg_inc` "S"
  // and PF3 is already sent. With "NOVO" the final visit is found in spite of its `flg_inc`, and
  // the draft stays out.
  it.each([
    ['the regular panel with the empty text', '', ['PF1']],
    ["a provisional professional's visits with its id, whatever flg_inc", 'NOVO', ['NOVO']],
    ['nothing of a sent visit', 'PF3', []],
  ])('give %s, never a draft', async (_case, profId, expected) => {
    expect(profIds(await db.visitasDao.getAllProfissionalVisitaTransmitir(profId))).toEqual(expected);
  });

  it('list the drafts still on the device', async () => {
    expect(profIds(await db.visitasDao.getAllProfissionalVisitaRascunho())).toEqual(['NOVO', 'PF2']);
  });
});

describe('drafts', () => {
  it('writes every column of the edited draft to the draft of its visi_id and professional only', async () => {
    const dao = db.visitasDao;
    // Both visits share `visi_id` 5 and the professional, so the draft flag is what tells them
    // apart.
    await dao.insertVisitasMultipleEntries([visita({ visi_id: 5 }), final({ visi_id: 5, visi_datavis: '20240110' })]);
    // The edited row carries `visi_rascunho` "N", so this update also turns the draft into a final
    // visit, which is why `getDraft` finds nothing afterwards. Its null objective is stored as
    // null, not skipped as `insertVisita` does.
    await dao.updateDraft(visita({ visi_id: 5, visi_rascunho: 'N', visi_objetivo: null, visi_observ: 'fim' }));
    expect(await dao.getVisita('20240131', 'PF1', 1234)).toEqual(visita({ visi_id: 5, visi_rascunho: 'N', visi_objetivo: null, visi_observ: 'fim' }));
    expect(await dao.getVisita('20240110', 'PF1', 1234)).toEqual(final({ visi_id: 5, visi_datavis: '20240110' }));
    expect(await dao.getDraft('PF1', 1234)).toBeUndefined();
  });

  it.each([null, ''])('refuses a draft whose prof_id is %j before writing', async (profId) => {
    await db.visitasDao.insertVisitasMultipleEntries([visita({ visi_id: 5 })]);
    await expect(db.visitasDao.updateDraft(visita({ visi_id: 5, prof_id: profId, visi_observ: 'x' }))).rejects.toThrow(VisitaArgumentException);
    // The whole stored row is compared, so the "x" of the refused edit did not reach it.
    expect(await db.visitasDao.getDraft('PF1', 1234)).toEqual(visita({ visi_id: 5 }));
  });

  it('deletes only the draft of that date and professional', async () => {
    // One neighbour shares the professional but is a final visit of another date; the other is a
    // draft of the same date for another professional. Both have to survive.
    await db.visitasDao.insertVisitasMultipleEntries([visita({}), final({ visi_datavis: '20240110' }), visita({ prof_id: 'PF2' })]);
    expect(await db.visitasDao.deleteDraftVisita('20240131', 'PF1')).toBe(1);
    expect((await db.visitasDao.getAllVisitas()).map((v) => `${v.prof_id}/${v.visi_datavis}`).sort()).toEqual(['PF1/20240110', 'PF2/20240131']);
  });
});

describe('single visits', () => {
  // `getVisita` takes the representative as a number, and a number has no leading zero: 123
  // matches the stored text "123" but not "0123".
  it.each([
    ['123', true],
    ['0123', false],
  ])('take the representative code 123 as "123": a visit of %s is found: %s', async (rep, found) => {
    await db.visitasDao.insertVisitasMultipleEntries([final({ visi_rep_efe: rep })]);
    expect((await db.visitasDao.getVisita('20240131', 'PF1', 123)) !== undefined).toBe(found);
  });

  it('find the last visit, made or not, and the earlier effective visits that number the new one', async () => {
    const dao = db.visitasDao;
    // Visit 2 is the latest final one but was not made ("N"), visit 3 lies in the previous year,
    // and the draft 99 has the latest date of all.
    await dao.insertVisitasMultipleEntries([
      final({ visi_id: 1, visi_datavis: '20240110', visi_idvise: 'S' }),
      final({ visi_id: 2, visi_datavis: '20240115', visi_idvise: 'N' }),
      final({ visi_id: 3, visi_datavis: '20231220', visi_idvise: 'S' }),
      visita({ visi_id: 99, visi_datavis: '20240120' }),
    ]);
    // Visit 2 wins although it was not made. The draft 99 is later but does not count as a last
    // visit.
    expect((await dao.getUltimaVisitaByInitialDate('20240101', 'PF1', 1234))?.visi_id).toBe(2);
    // Visit 2 drops out because of its "N" and visit 3 because it precedes the start date. The
    // last argument is the `visi_id` of the visit being numbered.
    expect((await dao.getUltimaVisitaEfetiva('20240101', 'PF1', 1234, 99)).map((v) => v.visi_id)).toEqual([1]);
    // An earlier start date brings in visit 3, listed after visit 1.
    expect((await dao.getUltimaVisitaEfetiva('20231201', 'PF1', 1234, 99)).map((v) => v.visi_id)).toEqual([1, 3]);
    // The start lies after all four visits: the list comes back empty, while the single lookup
    // gives undefined.
    expect(await dao.getUltimaVisitaEfetiva('20240121', 'PF1', 1234, 99)).toEqual([]);
    expect(await dao.getUltimaVisitaByInitialDate('20240121', 'PF1', 1234)).toBeUndefined();
  });
});

describe('the cycle counts and lists', () => {
  beforeEach(async () => {
    // The types cover a performance flag of "S", "N" and empty text, and type 99 with "S". Type 5
    // is left out on purpose, for the visit whose type is not in the table.
    await upsertAllNullOverwrites(db, schemaTables.tipoVisitaProfTable, [
      { cod_tipo_visita: 3, desc_tipo_visita: 'Rotina', descr_orig: null, flg_ativo: 'S', flg_performance: 'S' },
      { cod_tipo_visita: 4, desc_tipo_visita: 'Cortesia', descr_orig: null, flg_ativo: 'S', flg_performance: 'N' },
      { cod_tipo_visita: 6, desc_tipo_visita: 'Evento', descr_orig: null, flg_ativo: 'S', flg_performance: '' },
      { cod_tipo_visita: 99, desc_tipo_visita: 'Sistema', descr_orig: null, flg_ativo: 'S', flg_performance: 'S' },
    ]);
  });

  it('count the effective visits of the range: both ends in, drafts and visits not made out; strictly inside for an exclusion', async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      final({ visi_datavis: '20240101', visi_idvise: 'S' }),
      final({ visi_datavis: '20240131', visi_idvise: 'X' }),
      final({ visi_datavis: '20240120', visi_idvise: 'S' }),
      visita({ visi_datavis: '20240110', visi_idvise: 'S' }),
      final({ visi_datavis: '20240115', visi_idvise: 'N' }),
      final({ visi_datavis: '20240112', visi_idvise: 'R' }),
      final({ visi_datavis: '20240201', visi_idvise: 'S' }),
      final({ visi_datavis: '20240105', visi_rep_efe: '999' }),
    ]);
    // The 3 are the visits of 20240101, 20240120 and 20240131, so "X" counts as effective here.
    // The draft, the "N", the "R", the February visit and that of representative 999 are left out.
    expect(await db.visitasDao.contarVisitasNoCiclo('PF1', '20240101', '20240131', '1234')).toBe(3);
    // The visits on the two end dates fall out, and the draft of 20240110 counts along with the
    // visit of 20240120, which makes 2.
    expect(await db.visitasDao.contarVisitasNoCicloExclusaoProf('20240101', '20240131', 'PF1', '1234')).toBe(2);
    // This list keeps both end dates and the draft, hence four dates.
    expect((await db.visitasDao.getVisitasProf('20240101', '20240131', '1234', 'PF1')).map((v) => v.visi_datavis).sort()).toEqual([
      '20240101', '20240110', '20240120', '20240131',
    ]);
  });

  it('list for the cycle the effective visits whose type counts: not type 99 nor a type without performance', async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      final({ prof_id: 'T3', cod_tipo_visita: '3' }),
      final({ prof_id: 'T4', cod_tipo_visita: '4' }),
      final({ prof_id: 'T5-desconhecido', cod_tipo_visita: '5' }),
      final({ prof_id: 'T6', cod_tipo_visita: '6' }),
      final({ prof_id: 'T99', cod_tipo_visita: '99' }),
      final({ prof_id: 'SEM-TIPO', cod_tipo_visita: null }),
      visita({ prof_id: 'RASCUNHO', cod_tipo_visita: '3' }),
      final({ prof_id: 'X', visi_idvise: 'X' }),
      final({ prof_id: 'N', visi_idvise: 'N' }),
    ]);
    // A type missing from the table, a null type and an empty performance flag do not exclude a
    // visit, and neither does being a draft. T4 fails by its "N" flag and T99 by its number.
    // Unlike `contarVisitasNoCiclo`, this list leaves out `visi_idvise` "X".
    expect(profIds(await db.visitasDao.getVisitasCiclo('20240101', '20240131', '1234'))).toEqual(['RASCUNHO', 'SEM-TIPO', 'T3', 'T5-desconhecido', 'T6']);
  });

  it('fill only the columns of their rows, reading a missing sample flag as 0', async () => {
    await db.visitasDao.insertVisitasMultipleEntries([final({ flg_ent_amostra: null, flg_visita_va: null, estab_id: null, visi_motnvis: '2' })]);
    const [ciclo] = await db.visitasDao.getVisitasCiclo('20240101', '20240131', '1234');
    // Stored nulls come back as defaults: 0 for the sample flag, empty text for `estab_id` and "N"
    // for `flg_visita_va`.
    expect(ciclo).toMatchObject({ visi_id: 0, prof_id: 'PF1', visi_rascunho: 'N', flg_ent_amostra: 0, estab_id: '', flg_visita_va: 'N', cod_tipo_visita: '3' });
    // `visi_motnvis` was stored as "2" yet reads as null, because this list does not fill that
    // column. A caller must not take such a null for the stored value.
    expect(ciclo).toMatchObject({ visi_guid: null, num_visita: null, visi_motnvis: null, visi_lat: null });
    const [todas] = await db.visitasDao.getAllVisitasCiclo('20240101', '20240131', '1234');
    // This list returns the stored values, nulls included, and replaces just the missing sample
    // flag.
    expect(todas).toMatchObject({ estab_id: null, flg_visita_va: null, visi_motnvis: '2', flg_ent_amostra: 0 });
    expect(await db.visitasDao.getVisitasProf('20240101', '20240131', '1234', 'PF1')).toEqual([expect.objectContaining({ prof_id: 'PF1', flg_ent_amostra: 0 })]);
    // A stored draft without the flag counts as any other visit.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ prof_id: 'PF2', flg_ent_amostra: null })]);
    // The range ends on 20240201 because this count excludes its end dates; with 20240131 the
    // visit of that day would not be counted.
    expect(await db.visitasDao.contarVisitasNoCicloExclusaoProf('20240101', '20240201', 'PF2', '1234')).toBe(1);
  });

  it('list the representative\'s visits recorded for an earlier day', async () => {
    await db.visitasDao.insertVisitasMultipleEntries([
      final({ prof_id: 'A', visi_idvise: 'X' }),
      final({ prof_id: 'B', visi_idvise: 'S' }),
      final({ prof_id: 'C', visi_idvise: 'X', visi_rep_efe: '999' }),
    ]);
    // B fails by its "S" and C by its representative, which leaves the "X" visit of 1234.
    expect(profIds(await db.visitasDao.getQtdVisitasEncerrCiclo('1234'))).toEqual(['A']);
  });
});

describe("the quantity of a sample already given in the cycle", () => {
  const g1 = '11111111-1111-4111-8111-111111111111';
  const g2 = '22222222-2222-4222-8222-222222222222';

  beforeEach(async () => {
    const semana = (ciclo: number, n: number, dtInicial: string, dtFinal: string) => ({
      equipe: 7, qtd_dias: 7, semana: n, cia: '01', ciclo, dt_inicial: dtInicial, dt_final: dtFinal,
    });
    // Cycle 202401 covers 20240101 to 20240114 in two weeks, so the visit of 20240116 belongs to
    // 202402.
    await upsertAllNullOverwrites(db, schemaTables.calendarioTable, [
      semana(202401, 1, '20240101', '20240107'),
      semana(202401, 2, '20240108', '20240114'),
      semana(202402, 1, '20240115', '20240121'),
    ]);
    await db.visitasDao.insertVisitasMultipleEntries([
      final({ visi_datavis: '20240103', visi_guid: g1 }),
      final({ visi_datavis: '20240110', visi_guid: g2 }),
      final({ visi_datavis: '20240116', visi_guid: '33333333-3333-4333-8333-333333333333' }),
      final({ prof_id: 'PF2', visi_datavis: '20240103' }),
    ]);
    // For PF1 and IT01 the cycle 202401 holds 2 + 3 = 5. The other rows each miss by one respect:
    // the 5 by its cycle, the 7 by its sample and the 11 by its professional.
    await db.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraMultipleEntries([
      distribAmostra({ visi_datavis: '20240103', quantidade: 2 }),
      distribAmostra({ visi_datavis: '20240110', quantidade: 3 }),
      distribAmostra({ visi_datavis: '20240116', quantidade: 5 }),
      distribAmostra({ visi_datavis: '20240103', cod_amostra: 'IT02', quantidade: 7 }),
      distribAmostra({ visi_datavis: '20240103', prof_id: 'PF2', quantidade: 11 }),
    ]);
  });

  // "nova" matches no stored guid, so nothing is left out. Passing `g2` leaves out the 3 given on
  // 20240110, and 2 remains.
  it.each([
    ['every visit of the cycle for a new visit', 'IT01', 'nova', 5],
    ['without the visit being edited', 'IT01', g2, 2],
    ['0 for a sample never given', 'IT09', 'nova', 0],
  ])('is the sum over %s', async (_case, codAmostra, guid, total) => {
    expect(await db.visitasDao.getTotalAmostraDistribNoCicloPorProf('202401', codAmostra, 'PF1', guid)).toBe(total);
  });

  it("counts each delivery once when another representative visited the professional that day", async () => {
    // The second visit has the same date and professional as the delivery of 2. Counting that
    // delivery once per visit would give 2 + 2 + 3 = 7.
    await db.visitasDao.insertVisitasMultipleEntries([final({ visi_datavis: '20240103', visi_rep_efe: '999', visi_guid: 'outra' })]);
    expect(await db.visitasDao.getTotalAmostraDistribNoCicloPorProf('202401', 'IT01', 'PF1', 'nova')).toBe(5);
  });

  it('passes a failure on instead of answering 0, which would lift the limit', async () => {
    await db.run('DROP TABLE "Calendario"');
    await expect(db.visitasDao.getTotalAmostraDistribNoCicloPorProf('202401', 'IT01', 'PF1', 'nova')).rejects.toThrow(/Calendario/);
    // The cycle count is checked the same way against its own table, since a 0 there would also
    // pass for a real answer.
    await db.run('DROP TABLE "Visitas"');
    await expect(db.visitasDao.contarVisitasNoCiclo('PF1', '20240101', '20240131', '1234')).rejects.toThrow(/Visitas/);
  });
});

describe("the deletion of a visit's children by date and professional", () => {
  // The builders are wrapped so that each takes just the changes; `extrato` also needs a point
  // number, fixed at 1.
  it.each([
    ['deleteVisitasProduto', schemaTables.profissionalVisitaProdAlocTable, (c: object) => prodAloc(c)],
    ['deletePesquisaMercado', schemaTables.profissionalVisitaPesqMercadoRetornoTable, (c: object) => pesqMercado(c)],
    ['deleteHistoricoMaterial', schemaTables.profissionalVisitaHistMatTable, (c: object) => histMat(c)],
    ['deleteDistribAmostraExtrato', schemaTables.profissionalVisitaDistribAmostraExtratoTable, (c: object) => extrato(1, c)],
    ['deleteDistribAmostra', schemaTables.profissionalVisitaDistribAmostraTable, (c: object) => distribAmostra(c)],
  ] as const)('%s removes the rows of every representative of that day and professional only', async (op, table, row) => {
    // The first two rows differ only in representative, and both go. The other two differ in
    // professional or in date and remain, which gives the 2 expected below.
    await upsertAllNullOverwrites(db, table, [row({}), row({ visi_rep: '999' }), row({ prof_id: 'PF2' }), row({ visi_datavis: '20240201' })] as never);
    await db.visitasDao[op]('20240131', 'PF1');
    expect(await countRows(db, table)).toBe(2);
  });
});
