/*
 * Checks, against a test database, that removing the visits of an accepted inclusion takes the
 * listed visits and what hangs on them and leaves the rest. The first group covers professionals,
 * the second establishments. Each seeds visits that differ in one respect from those to be
 * removed, calls the deletion through the visit DAO or the children's DAO, and then reads the
 * tables back. Children are matched by contact and date while ratings are matched by visit guid,
 * so the two can have different survivors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import type { AnyTable } from '../../table_info';
import { distribAmostra, estabSugestao, mediaTracking, pesqMercado, prodAloc, sugestao, visita, visitaEstab } from '../../tables/visita/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import { VisitaArgumentException } from './visita_arguments';
import { estabPesquisa, estabVisitaFunc, extrato, foto, histMat, rating } from './visita_rows.fixture';

let db: AppDatabase;

// Runs before the hooks of the groups below, which seed through `db`; reopening it for each test
// keeps one test's deletions out of the next.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Builds a guid from one digit: `g(1)` is "11111111-0000-4000-8000-000000000000". Keep `n` between
 * 0 and 9, since 10 would make the first group 16 characters long. Guids made this way sort in the
 * order of their digits, which the sorted expectations rely on.
 */
const g = (n: number) => `${n}${n}${n}${n}${n}${n}${n}${n}-0000-4000-8000-000000000000`;

/** The dates (`visi_datavis`) of a table's rows of one contact, sorted. */
async function dates(table: AnyTable, where: Record<string, string>): Promise<string[]> {
  // Duplicates are kept, so the length of the result is also the number of rows found. The sort
  // makes the comparison independent of the order in which the rows are read.
  return (await selectWhere(db, table, where as never)).map((r) => (r as { visi_datavis: string }).visi_datavis).sort();
}

describe('the removal of the visits of an accepted professional inclusion', () => {
  const children = [
    schemaTables.profissionalVisitaProdAlocTable,
    schemaTables.profissionalVisitaPesqMercadoRetornoTable,
    schemaTables.profissionalVisitaHistMatTable,
    schemaTables.profissionalVisitaDistribAmostraTable,
    schemaTables.profissionalVisitaDistribAmostraExtratoTable,
    schemaTables.profissionalVisitaSugestaoTable,
  ];

  beforeEach(async () => {
    const novo = { prof_id: 'NOVO', flg_inc: 'S', visi_rascunho: 'N' };
    // `g(1)` and `g(2)` are the visits to remove. `g(3)` is a draft, `g(4)` shares contact and
    // date with `g(1)` but belongs to representative 999, and `g(5)` keeps the fixture's own
    // professional on the date of `g(2)`.
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ ...novo, visi_datavis: '20240110', visi_guid: g(1) }),
      visita({ ...novo, visi_datavis: '20240115', visi_guid: g(2) }),
      visita({ ...novo, visi_datavis: '20240120', visi_guid: g(3), visi_rascunho: 'S' }),
      visita({ ...novo, visi_datavis: '20240110', visi_guid: g(4), visi_rep_efe: '999' }),
      visita({ visi_datavis: '20240115', visi_guid: g(5), visi_rascunho: 'N' }),
    ]);
    // One set of children is written per professional and date, not per visit, so the set of
    // 20240110 serves both `g(1)` and `g(4)`.
    for (const [prof_id, visi_datavis] of [['NOVO', '20240110'], ['NOVO', '20240115'], ['NOVO', '20240120'], ['PF1', '20240115']]) {
      const c = { prof_id, visi_datavis };
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaProdAlocTable, [prodAloc(c)]);
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaPesqMercadoRetornoTable, [pesqMercado(c)]);
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaHistMatTable, [histMat(c)]);
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraTable, [distribAmostra(c)]);
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, c)]);
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaSugestaoTable, [sugestao(c)]);
    }
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([1, 2, 3].map((n) => rating({ visi_guid: g(n), hash_va: `H${n}` })));
    // The photo is put on 20240115, a date whose visit and children are removed, to show that the
    // photo itself stays.
    await db.profissionalVisitaDao.setProfissionalVisitaDistribAmostraExtratoFoto([foto({ prof_id: 'NOVO', visi_datavis: '20240115' })]);
  });

  it.each([
    ['the visit DAO', (d: AppDatabase) => d.visitasDao.deleteProfissionalVisitaInclusao('NOVO', [g(1), g(2)])],
    ["the children's DAO", (d: AppDatabase) => d.profissionalVisitaDao.deleteProfissionalVisitaInclusao('NOVO', [g(1), g(2)])],
    ['both, one after the other', async (d: AppDatabase) => {
      // The second call finds the visits already gone; it must neither fail nor take children that
      // the first call kept.
      await d.visitasDao.deleteProfissionalVisitaInclusao('NOVO', [g(1), g(2)]);
      await d.profissionalVisitaDao.deleteProfissionalVisitaInclusao('NOVO', [g(1), g(2)]);
    }],
  ])('through %s deletes the visits that travelled and what hangs on them, nothing else', async (_case, remove) => {
    await remove(db);
    expect((await db.visitasDao.getAllVisitas()).map((v) => v.visi_guid).sort()).toEqual([g(3), g(4), g(5)]);
    for (const table of children) {
      // 20240110 stays for the other representative's visit, 20240120 for the draft.
      expect(await dates(table, { prof_id: 'NOVO' })).toEqual(['20240110', '20240120']);
      expect(await dates(table, { prof_id: 'PF1' })).toEqual(['20240115']);
    }
    // The rating of `g(1)` goes although the children of its date stay, because a rating belongs
    // to one guid and not to the shared date.
    expect((await selectWhere(db, schemaTables.profissionalVisitaMediaTrackingTable)).map((r) => r.visi_guid)).toEqual([g(3)]);
    expect(await db.profissionalVisitaDao.getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir()).toHaveLength(1);
  });

  // In the first case a valid guid follows the empty one, so the test also proves that the whole
  // list is refused rather than just the bad entry.
  it.each([
    ['an empty guid, which received visits carry', ['', g(1)]],
    ['a missing professional id', null],
  ])('refuses %s and deletes nothing', async (_case, guids) => {
    // Null guids mark the case in which the professional id is empty; a valid guid is passed there
    // so that only the id can cause the refusal.
    const call = guids === null
      ? db.visitasDao.deleteProfissionalVisitaInclusao('', [g(1)])
      : db.visitasDao.deleteProfissionalVisitaInclusao('NOVO', guids);
    await expect(call).rejects.toThrow(VisitaArgumentException);
    expect(await db.visitasDao.getAllVisitas()).toHaveLength(5);
    expect(await dates(schemaTables.profissionalVisitaDistribAmostraTable, { prof_id: 'NOVO' })).toHaveLength(3);
  });

  it('undoes every deletion when the transaction it joins fails afterwards', async () => {
    const failed = db.transaction(async (tx) => {
      // The deletion is awaited before the throw, so its work is complete inside the outer
      // transaction when that one rolls back. Were it committed on its own, the visits,
      // suggestions and ratings counted below would be missing.
      await tx.visitasDao.deleteProfissionalVisitaInclusao('NOVO', [g(1), g(2)]);
      throw new Error('the request could not be marked');
    });
    await expect(failed).rejects.toThrow('the request could not be marked');
    expect(await db.visitasDao.getAllVisitas()).toHaveLength(5);
    expect(await dates(schemaTables.profissionalVisitaSugestaoTable, { prof_id: 'NOVO' })).toHaveLength(3);
    expect(await selectWhere(db, schemaTables.profissionalVisitaMediaTrackingTable)).toHaveLength(3);
  });
});

describe('the removal of the visits of an accepted establishment inclusion', () => {
  const children = [
    schemaTables.estabVisitaFuncTable,
    schemaTables.estabVisitaSugestaoTable,
    schemaTables.profissionalVisitaDistribAmostraTable,
    schemaTables.profissionalVisitaDistribAmostraExtratoTable,
    schemaTables.estabVisitaPesqMercadoRetornoTable,
  ];

  beforeEach(async () => {
    // `g(3)` has the same date as `g(1)` at another establishment, which would expose a deletion
    // by date alone.
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([
      visitaEstab({ estab_id: 'NOVO', flg_inc: 'S', visi_datavis: '20240110', visi_guid: g(1) }),
      visitaEstab({ estab_id: 'NOVO', flg_inc: 'S', visi_datavis: '20240120', visi_guid: g(2) }),
      visitaEstab({ estab_id: 'ES1', visi_datavis: '20240110', visi_guid: g(3) }),
    ]);
    for (const [estab_id, visi_datavis] of [['NOVO', '20240110'], ['NOVO', '20240120'], ['ES1', '20240110']]) {
      const c = { estab_id, visi_datavis };
      await upsertAllNullOverwrites(db, schemaTables.estabVisitaFuncTable, [estabVisitaFunc(c)]);
      await upsertAllNullOverwrites(db, schemaTables.estabVisitaSugestaoTable, [estabSugestao(c)]);
      // Samples and strokes of establishments share their tables with those of professionals; here
      // they carry `prof_id` "0" and null, so the deletion has to find them by establishment and
      // date.
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraTable, [distribAmostra({ ...c, prof_id: '0' })]);
      await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, { ...c, prof_id: null })]);
      await upsertAllNullOverwrites(db, schemaTables.estabVisitaPesqMercadoRetornoTable, [estabPesquisa(c)]);
    }
    await db.estabelecimentosVisitaMediaTrackingDao.saveMultipleEntries([1, 2, 3].map((n) => mediaTracking({ visi_guid: g(n), hash_va: `h${n}` })));
  });

  // Just `g(1)` is passed. `g(2)` has the same establishment and `flg_inc` "S" but must stay,
  // since the guid list decides what is removed, not the flag.
  it.each([
    ['the visit DAO', (d: AppDatabase) => d.visitaEstabelecimentoDao.deleteEstabelecimentoVisitaInclusao('NOVO', [g(1)])],
    ["the children's DAO", (d: AppDatabase) => d.estabelecimentoVisitaDao.deleteEstabelecimentoVisitaInclusao('NOVO', [g(1)])],
  ])('through %s deletes the visits that travelled with their employees, samples, answers and ratings', async (_case, remove) => {
    await remove(db);
    expect((await db.visitaEstabelecimentoDao.getAllVisitas()).map((v) => v.visi_guid).sort()).toEqual([g(2), g(3)]);
    for (const table of children) {
      expect(await dates(table, { estab_id: 'NOVO' })).toEqual(['20240120']);
      expect(await dates(table, { estab_id: 'ES1' })).toEqual(['20240110']);
    }
    expect((await selectWhere(db, schemaTables.estabelecimentoVisitaMediaTrackingTable)).map((r) => r.visi_guid).sort()).toEqual([g(2), g(3)]);
  });

  // Unlike an empty guid, a guid of another establishment is not refused: the call resolves
  // without effect. The rating of `g(3)` must stay too, so ratings may not be deleted from the
  // given guids without first matching them to the establishment's visits.
  it('deletes nothing for a guid of another establishment', async () => {
    await db.visitaEstabelecimentoDao.deleteEstabelecimentoVisitaInclusao('NOVO', [g(3)]);
    expect(await db.visitaEstabelecimentoDao.getAllVisitas()).toHaveLength(3);
    expect(await selectWhere(db, schemaTables.estabelecimentoVisitaMediaTrackingTable)).toHaveLength(3);
  });
});
