/*
 * Checks writes that touch a visit together with the rows tied to it, on a database opened for
 * each test. Every group stores sample rows, runs DAO calls and reads the tables back. The failure
 * cases let a late step throw, to show that the earlier writes of the same transaction are undone.
 * Visits with an empty guid appear as bystanders, because a write addressed by an empty guid would
 * match them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { captureLog } from '../../../services/logger';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException } from '../../row';
import type { DbSession } from '../../session';
import { schemaTables } from '../../tables';
import { distribAmostra, mediaTracking, prodAloc, visita, visitaEstab } from '../../tables/visita/sample_rows.fixture';
import { selectWhere } from '../../writes';
import { VisitaArgumentException } from './visita_arguments';
import { countRows, extrato, foto, rating } from './visita_rows.fixture';

/**
 * Assigned by the outer `beforeEach`, which runs before those inside the groups, so their seeding
 * finds it open.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const g1 = '11111111-1111-4111-8111-111111111111';
const g2 = '22222222-2222-4222-8222-222222222222';

describe('marking an accepted visit with its ratings', () => {
  beforeEach(async () => {
    // Different professionals keep the three visits from replacing one another. The first two are
    // final and still pending; the third has an empty guid and is already sent.
    await db.visitasDao.insertVisitasMultipleEntries([
      visita({ visi_guid: g1, visi_rascunho: 'N' }),
      visita({ prof_id: 'PF2', visi_guid: g2, visi_rascunho: 'N' }),
      visita({ prof_id: 'PF3', visi_guid: '', visi_transm: 'S', visi_rascunho: 'N', visi_id: 50 }),
    ]);
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([
      rating({ visi_guid: g1, hash_va: 'H1' }),
      rating({ visi_guid: g2, hash_va: 'H2' }),
      rating({ visi_guid: '', hash_va: 'H3', visi_id: 50 }),
    ]);
  });

  // Both updates run on the session `tx`, so they are kept or undone together. The array holds the
  // number of rows each one changed, one visit and one rating for `g1`.
  const mark = async (tx: DbSession) => [
    await tx.visitasDao.updateProfissionalVisitaTransm(g1, 777),
    await tx.profissionalVisitaMediaTrackingDao.updateProfissionalVisitaMediaTrackingTransm(g1, 777),
  ];

  it('marks by the guid sent: a visit written meanwhile stays pending', async () => {
    await db.transaction(async (tx) => {
      expect(await mark(tx)).toEqual([1, 1]);
    });
    // PF1 has left the upload list through the mark and PF3 was sent before, so PF2 alone remains.
    expect(await db.visitasDao.getAllProfissionalVisitaTransmitir('')).toEqual([visita({ prof_id: 'PF2', visi_guid: g2, visi_rascunho: 'N' })]);
    // Comparing the whole row shows that marking changes `visi_id` and `visi_transm` and no other
    // column.
    expect(await db.visitasDao.getVisita('20240131', 'PF1', 1234)).toEqual(visita({ visi_guid: g1, visi_rascunho: 'N', visi_id: 777, visi_transm: 'S' }));
    expect((await db.profissionalVisitaMediaTrackingDao.getProfissionalVisitaMediaTracking(g1)).map((r) => r.visi_id)).toEqual([777]);
  });

  it('leaves the visit and its ratings pending when the marking fails at its last step', async () => {
    const failed = db.transaction(async (tx) => {
      await mark(tx);
      // Both marks have already run when this statement fails on a missing table; its rejection
      // leaves the callback and makes the transaction roll them back.
      await tx.run('UPDATE "NoSuchTable" SET x = 1');
    });
    await expect(failed).rejects.toThrow();
    expect((await db.visitasDao.getAllProfissionalVisitaTransmitir('')).map((v) => v.visi_guid).sort()).toEqual([g1, g2]);
    // The rating is back at the fixture's `visi_id` of 0, not 777.
    expect((await db.profissionalVisitaMediaTrackingDao.getProfissionalVisitaMediaTracking(g1)).map((r) => r.visi_id)).toEqual([0]);
  });
});

describe('a write addressed by the guid of a visit', () => {
  beforeEach(async () => {
    // One row with an empty guid goes into each of the four tables, so a write that let an empty
    // guid through would find something to change.
    await db.visitasDao.insertVisitasMultipleEntries([visita({ visi_guid: '', visi_transm: 'S', visi_rascunho: 'N' })]);
    await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ visi_guid: '', visi_transm: 'S' })]);
    await db.profissionalVisitaMediaTrackingDao.saveMultipleEntries([rating({ visi_guid: '' })]);
    await db.estabelecimentosVisitaMediaTrackingDao.saveMultipleEntries([mediaTracking({ visi_guid: '' })]);
  });

  // Each write receives the database as a parameter because this list is built while the tests are
  // collected, before `db` is assigned.
  const writes: [string, (d: AppDatabase, guid: string) => Promise<unknown>][] = [
    ['deleteVisita', (d, guid) => d.visitasDao.deleteVisita(guid)],
    ['updateProfissionalVisitaTransm', (d, guid) => d.visitasDao.updateProfissionalVisitaTransm(guid, 9)],
    ['updateProfissionalVisitaMediaTrackingTransm', (d, guid) => d.profissionalVisitaMediaTrackingDao.updateProfissionalVisitaMediaTrackingTransm(guid, 9)],
    ['deleteByVisiGuuid of the professional ratings', (d, guid) => d.profissionalVisitaMediaTrackingDao.deleteByVisiGuuid(guid)],
    ['updateEstabelecimentoVisitaTransm', (d, guid) => d.visitaEstabelecimentoDao.updateEstabelecimentoVisitaTransm(guid, '9')],
    ['updateEstabelecimentoVisitaMediaTrackingTransm', (d, guid) => d.estabelecimentosVisitaMediaTrackingDao.updateEstabelecimentoVisitaMediaTrackingTransm(guid, 9)],
    ['deleteByVisiGuuid of the establishment ratings', (d, guid) => d.estabelecimentosVisitaMediaTrackingDao.deleteByVisiGuuid(guid)],
  ];
  // The declared parameter type rules out null and undefined; the cast in the test lets them reach
  // the DAO.
  const guids = ['', ' ', null, undefined];

  // Seven writes times four guids give 28 cases. The function stands last in each tuple because
  // the title formats the first two values.
  it.each(writes.flatMap(([name, write]) => guids.map((guid) => [name, guid, write] as const)))(
    '%s refuses the guid %j, which would reach every received visit',
    async (_name, guid, write) => {
      // The rejection alone would not show a write that changed rows before throwing, so the
      // contents are compared as well.
      const before = await snapshot();
      await expect(write(db, guid as string)).rejects.toThrow(VisitaArgumentException);
      expect(await snapshot()).toEqual(before);
    },
  );

  // Returns whole rows rather than counts, so that an update of `visi_id` or `visi_transm` shows
  // up as clearly as a deletion.
  async function snapshot(): Promise<unknown[]> {
    return [
      await db.visitasDao.getAllVisitas(),
      await db.visitaEstabelecimentoDao.getAllVisitas(),
      await selectWhere(db, schemaTables.profissionalVisitaMediaTrackingTable),
      await selectWhere(db, schemaTables.estabelecimentoVisitaMediaTrackingTable),
    ];
  }
});

describe('saving a professional visit with its children in one transaction', () => {
  const chave = { visi_datavis: '20240131', prof_id: 'PF1', visi_rep: '1234' };
  // The counts expected in the two tests follow this order.
  const tables = [
    schemaTables.visitasTable,
    schemaTables.profissionalVisitaDistribAmostraTable,
    schemaTables.profissionalVisitaProdAlocTable,
    schemaTables.profissionalVisitaDistribAmostraExtratoTable,
    schemaTables.profissionalVisitaDistribAmostraExtratoFotoTable,
    schemaTables.profissionalVisitaMediaTrackingTable,
  ];

  // The ratings are the parameter because they are written last: a bad one fails the transaction
  // after all the other writes have run.
  const save = (ratings: Parameters<AppDatabase['profissionalVisitaMediaTrackingDao']['saveMultipleEntries']>[0]) =>
    captureLog(() =>
      db.transaction(async (tx) => {
        await tx.visitasDao.insertVisitasMultipleEntries([visita()]);
        await tx.profissionalVisitaDao.replaceProfissionalVisitaDistribAmostra(chave, [distribAmostra()]);
        await tx.profissionalVisitaDao.deleteProfissionalVisitaProdAlocMultipleEntries('PF1', '20240131');
        await tx.profissionalVisitaDao.insertProfissionalVisitaProdAlocMultipleEntries([prodAloc()]);
        await tx.profissionalVisitaDao.insertProfissionalVisitaDistribAmostraExtratoMultipleEntries([extrato(1), extrato(2)]);
        await tx.profissionalVisitaDao.setProfissionalVisitaDistribAmostraExtratoFoto([foto()]);
        await tx.profissionalVisitaMediaTrackingDao.saveMultipleEntries(ratings);
      }),
    );

  it('stores the visit and every child together', async () => {
    await save([rating()]);
    // The 2 stands for the two statement strokes, `extrato(1)` and `extrato(2)`.
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([1, 1, 1, 2, 1, 1]);
  });

  it('leaves nothing when its last step fails', async () => {
    // The cast gets a null `va_name` past the type, so it is the DAO that refuses the row when the
    // save runs.
    await expect(save([rating({ va_name: null as unknown as string })])).rejects.toThrow(InvalidDataException);
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
