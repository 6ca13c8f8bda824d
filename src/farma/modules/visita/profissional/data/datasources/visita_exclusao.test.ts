/*
 * Checks that deleting a visit or discarding a draft removes exactly that visit's rows from all
 * the tables it spans, and that a refusal or failure changes none. Each test starts from five
 * stored visits that differ in representative, date, professional, draft state or guid. The usual
 * path is to take a snapshot with `estado`, run the deletion on a record built by `registro`, and
 * compare a second snapshot with the first, less the rows `semAsVisitas` filters out. Snapshots
 * cover whole tables, so a row wrongly removed from a neighbouring visit also fails the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import { extrato, foto, histMat, rating } from '@core/db/daos/visita/visita_rows.fixture';
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { distribAmostra, pesqMercado, prodAloc, sugestao, visita } from '@core/db/tables/visita/sample_rows.fixture';
import { quoteId, tableInfo, type AnyTable } from '@core/db/table_info';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { deleteDraft, deleteVisita } from './visita_exclusao';

/**
 * Assigned before each test, after the case tables have already been built. That is why the cases
 * hold functions which read `db` or receive a session when they run.
 */
let db: AppDatabase;

const G1 = '11111111-0000-4000-8000-000000000001';
const G2 = '11111111-0000-4000-8000-000000000002';
const G3 = '11111111-0000-4000-8000-000000000003';
const G4 = '11111111-0000-4000-8000-000000000004';

/** The stored visits of the fixture: A a draft, B a final visit, C another representative's visit the same day, D received without guid, E another professional. */
const stored = {
  A: { prof_id: 'PF1', visi_datavis: '20240131', visi_rep_efe: '1234', visi_guid: G1, visi_rascunho: 'S' },
  B: { prof_id: 'PF1', visi_datavis: '20240115', visi_rep_efe: '1234', visi_guid: G2, visi_rascunho: 'N' },
  C: { prof_id: 'PF1', visi_datavis: '20240131', visi_rep_efe: '999', visi_guid: G3, visi_rascunho: 'N' },
  D: { prof_id: 'PF1', visi_datavis: '20240110', visi_rep_efe: '1234', visi_guid: '', visi_rascunho: 'N', visi_id: 77, visi_transm: 'S' },
  E: { prof_id: 'PF2', visi_datavis: '20240131', visi_rep_efe: '1234', visi_guid: G4, visi_rascunho: 'N' },
} as const;
type Nome = keyof typeof stored;

/** Every table a visit's rows live in, the visit table last. */
const tabelas: readonly AnyTable[] = [
  schemaTables.profissionalVisitaProdAlocTable,
  schemaTables.profissionalVisitaDistribAmostraTable,
  schemaTables.profissionalVisitaDistribAmostraExtratoTable,
  schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable,
  schemaTables.profissionalVisitaHistMatTable,
  schemaTables.profissionalVisitaPesqMercadoRetornoTable,
  schemaTables.profissionalVisitaSugestaoTable,
  schemaTables.profissionalVisitaMediaTrackingTable,
  schemaTables.visitasTable,
];

beforeEach(async () => {
  db = await openTestDatabase();
  // Every visit gets rows in each child table, so a deletion that forgets a table or reaches too
  // far shows up there. The ratings are the exception for D, as they are tied to a visit by its
  // guid and D has none.
  for (const v of Object.values(stored)) {
    const c = { prof_id: v.prof_id, visi_datavis: v.visi_datavis, visi_rep: v.visi_rep_efe };
    await db.visitasDao.insertVisitasMultipleEntries([visita(v)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaProdAlocTable, [prodAloc(c)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraTable, [distribAmostra(c)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoTable, [extrato(1, c), extrato(2, c)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable, [foto(c)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaHistMatTable, [histMat(c)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaPesqMercadoRetornoTable, [pesqMercado(c)]);
    await upsertAllNullOverwrites(db, schemaTables.profissionalVisitaSugestaoTable, [sugestao(c)]);
    if (v.visi_guid !== '') {
      await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([rating({ visi_guid: v.visi_guid, guid_apres: `ap-${v.visi_guid}` })]);
    }
  }
});

afterEach(async () => {
  await db.close();
});

/** Each table's rows named by the visit they belong to ("PF1 20240131 1234", a rating by its guid), sorted. */
async function estado(session: DbSession = db): Promise<Record<string, string[]>> {
  const result: Record<string, string[]> = {};
  for (const table of tabelas) {
    const rows = (await selectWhere(session, table)) as Record<string, unknown>[];
    // A row with neither representative column is a rating and is named by its guid. Repeated
    // names are kept: a visit's two strokes give the same text twice, so losing one of them still
    // changes the snapshot. Sorting makes the comparison independent of the order in which rows
    // are read.
    result[tableInfo(table).name] = rows
      .map((r) => (r.visi_rep === undefined && r.visi_rep_efe === undefined ? String(r.visi_guid) : `${r.prof_id} ${r.visi_datavis} ${r.visi_rep ?? r.visi_rep_efe}`))
      .sort();
  }
  return result;
}

/** The state of the fixture without the rows of these visits. */
async function semAsVisitas(before: Record<string, string[]>, ...nomes: Nome[]): Promise<Record<string, string[]>> {
  // Each visit is listed under both names `estado` can give its rows. For B these are "PF1
  // 20240115 1234" and G2. A and C share professional and date, but the representative keeps their
  // names apart.
  const fora = new Set(nomes.flatMap((n) => [`${stored[n].prof_id} ${stored[n].visi_datavis} ${stored[n].visi_rep_efe}`, stored[n].visi_guid]));
  return Object.fromEntries(Object.entries(before).map(([name, rows]) => [name, rows.filter((r) => !fora.has(r))]));
}

/** The visit record as the wizard or the event register holds it. */
function registro(nome: Nome, changes: Partial<Visita> = {}): Visita {
  const v = stored[nome];
  // D's empty guid becomes undefined on the record, and visits without a stored id get 0.
  const record = new Visita(v.prof_id, 'visi_id' in v ? v.visi_id : 0, v.visi_rascunho, {
    visi_datavis: v.visi_datavis,
    visi_rep_efe: v.visi_rep_efe,
    visi_guid: v.visi_guid === '' ? undefined : v.visi_guid,
  });
  // The changes are applied last, and `Object.assign` also copies undefined values, so a case can
  // take a guid or a representative away from the record.
  return Object.assign(record, changes);
}

const usuario = { reprRep: 1234 };

describe('deleting a professional visit or discarding its draft', () => {
  it.each<{ case: string; run: (s: DbSession) => Promise<number>; deleted: Nome[] }>([
    { case: 'a discarded draft goes with every row of its date, its photo, suggestions and ratings', run: (s) => deleteDraft(s, registro('A'), usuario), deleted: ['A'] },
    { case: 'a draft re-dated in memory is found by its guid', run: (s) => deleteDraft(s, registro('A', { visi_datavis: '20240201' }), usuario), deleted: ['A'] },
    { case: 'a draft without a guid in memory is found by its date', run: (s) => deleteDraft(s, registro('A', { visi_guid: undefined }), usuario), deleted: ['A'] },
    { case: 'a registered visit goes by its guid with every row of its date', run: (s) => deleteVisita(s, registro('B'), usuario), deleted: ['B'] },
    {
      case: "a record without its representative takes the user's",
      // With no representative on the record, `deleteVisita` falls back to `usuario.reprRep`, and
      // 1234 turned into text matches the stored '1234'.
      run: (s) => deleteVisita(s, registro('B', { visi_rep_efe: undefined }), usuario),
      deleted: ['B'],
    },
    {
      case: "another representative's visit is not reached by its guid",
      // G3 exists, but under representative 999, so guid and representative together match no row
      // and the result is 0. The last case below works the same way: G4 is stored for PF2, so
      // PF1's record does not reach it.
      run: (s) => deleteVisita(s, registro('C', { visi_rep_efe: '1234' }), usuario),
      deleted: [],
    },
    { case: 'discarding a draft never deletes a final visit of that date', run: (s) => deleteDraft(s, registro('B'), usuario), deleted: [] },
    { case: 'a registered visit no longer stored deletes nothing', run: (s) => deleteVisita(s, registro('B', { visi_guid: G4 }), usuario), deleted: [] },
  ])('$case', async ({ run, deleted }) => {
    const before = await estado();
    // The number returned counts visit rows, not child rows: deleting B gives 1 although rows go
    // from nine tables.
    expect(await run(db)).toBe(deleted.length);
    expect(await estado()).toEqual(await semAsVisitas(before, ...deleted));
  });

  // `deleteVisita` itself checks just the draft flag. The other cases pass empty strings on to
  // `excluirVisitaProfissional` inside the transaction, so their refusal has to surface through it
  // as a rejected promise.
  it.each<{ case: string; run: () => Promise<number> }>([
    { case: 'a visit received without a guid', run: () => deleteVisita(db, registro('D'), usuario) },
    { case: 'a draft given as a registered visit', run: () => deleteVisita(db, registro('A'), usuario) },
    { case: 'a visit without its professional', run: () => deleteDraft(db, registro('A', { prof_id: undefined }), usuario) },
    { case: 'no representative on the record or the user', run: () => deleteVisita(db, registro('B', { visi_rep_efe: '' }), {}) },
  ])('refuses $case and changes nothing', async ({ run }) => {
    const before = await estado();
    // The class is checked so that a database error cannot pass for a refused argument.
    await expect(run()).rejects.toBeInstanceOf(VisitaArgumentException);
    expect(await estado()).toEqual(before);
  });

  // Nine tables with two operations each. Refusing the delete at every table in turn covers a
  // failure at any point of the sequence, whatever order the tables are deleted in.
  describe.each(tabelas.map((t) => tableInfo(t).name))('when a delete on %s is refused', (tabela) => {
    it.each<{ case: string; run: (s: DbSession) => Promise<number> }>([
      { case: 'discarding a draft', run: (s) => deleteDraft(s, registro('A'), usuario) },
      { case: 'deleting a registered visit', run: (s) => deleteVisita(s, registro('B'), usuario) },
    ])('$case fails and leaves every table as it was', async ({ run }) => {
      // The trigger fires once a row is about to be deleted, so it depends on the fixture giving A
      // and B rows in each table. In SQLite, `ABORT` undoes only the failing statement and leaves
      // the transaction open, so restoring the earlier deletes is up to the transaction's own
      // rollback.
      await db.run(`CREATE TRIGGER refuse_delete BEFORE DELETE ON ${quoteId(tabela)} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
      const before = await estado();
      await expect(run(db)).rejects.toThrow('refused');
      expect(await estado()).toEqual(before);
    });
  });

  it("is undone with the caller's transaction when a later step of it fails", async () => {
    const before = await estado();
    const failed = db.transaction(async (tx) => {
      // Passing `tx` makes the deletion join this transaction instead of committing by itself. Its
      // result of 1 shows that the row was really gone before the later failure. Should this
      // expectation fail, its error would replace the message awaited below and the test would
      // still fail.
      expect(await deleteVisita(tx, registro('B'), usuario)).toBe(1);
      await tx.profissionalVisitaMediaTrackingDao.deleteByVisiGuuid(G2);
      throw new Error('the plan could not be read');
    });
    await expect(failed).rejects.toThrow('the plan could not be read');
    expect(await estado()).toEqual(before);
  });
});
