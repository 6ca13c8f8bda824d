/*
 * Deletes a point-of-sale visit through the real use case, repository and database, and checks
 * both the tables and the running check-in kept in the preferences. Each test stores a full visit
 * with pdvVisitado, reads it back through the repository and passes that object to the deletion.
 * Counts taken before and after show whether everything went or nothing did. The failing and the
 * already sent cases also record the calls to the plan step, to show that it was not reached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { checkInOut, checkInOutFoto, execucao, modulo } from '@core/db/tables/execucao_pdv_visita/sample_rows.fixture';
import { mediaTracking, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { CheckinCheckoutDatasource } from '@farma/modules/checkin_out/data/checkin_checkout_datasource';
import { RegisterExecucaoPdvDataSource, RegisterExecucaoPdvRepository } from '@farma/modules/resumo_execucao/data/register_execucao_pdv';
import { VisitaDatasource } from '@farma/modules/visita/profissional/data/datasources/visita_datasource';
import { VisitaPdvDatasource } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/data/datasources/visita_pdv_datasource';
import { DeleteRegistroEventosPdv } from '@farma/modules/pre_visita/eventos/registro_eventos/domain/use_cases/delete_registro_eventos';
import { RegistroEventosDatasource } from '@farma/modules/pre_visita/eventos/registro_eventos/data/datasources/registro_eventos_datasource';
import { RegistroEventosRepository } from '@farma/modules/pre_visita/eventos/registro_eventos/data/repositories/registro_eventos_repository';

let db: AppDatabase;
let prefs: MemoryPreferenceStore;
let restorePrefs: () => void;
beforeEach(async () => {
  db = await openTestDatabase();
  // The point of sale's check-in is running.
  prefs = new MemoryPreferenceStore({ checkIns: JSON.stringify(['', 'E100']) });
  // The preference platform is shared by the whole process, so the function returned here has to
  // run after each test.
  restorePrefs = setPrefsPlatform({ store: prefs });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

/**
 * Fills the places of collaborators this deletion should not need. A repository method called on
 * it would throw a TypeError, so a path that strayed there would fail the test.
 */
const nada = {} as never;
/**
 * Each call builds a new repository over the current `db`, so it may only be called once
 * beforeEach has opened the database.
 */
const repository = () =>
  new RegistroEventosRepository(
    new RegistroEventosDatasource(db.registroEventosDao),
    new VisitaDatasource(db),
    new VisitaPdvDatasource(db),
    nada,
    nada,
    nada,
    new RegisterExecucaoPdvRepository(new RegisterExecucaoPdvDataSource(db)),
    nada,
    nada,
    new CheckinCheckoutDatasource(db),
    db,
  );

const GUID_VISITA = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * These are the tables a complete deletion must empty. A table added to the visit's data belongs
 * here too, or rows left behind in it would go unnoticed.
 */
const TABELAS = ['VisitasEstab', 'VisitaExecucaoPdv', 'VisitaExecucaoPdvModulo', 'VisitaExecucaoPdvCheckInOut', 'VisitaExecucaoPdvCheckInOutFoto', 'MdtExecucaoPdvCheckInOut', 'EstabelecimentoVisitaMediaTracking'];

/**
 * Counts are keyed by table name, so a test can compare the whole picture or pick out single
 * tables.
 */
async function contagens(): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const t of TABELAS) out[t] = Number((await db.query(`SELECT COUNT(*) AS n FROM "${t}"`))[0].n);
  return out;
}

/** A registered point-of-sale visit with its execution, modules, check-in rows and photos, media rating and running check-in. */
async function pdvVisitado(): Promise<void> {
  await db.visitasDao.insertVisitasEstab([visitaEstab({ estab_id: 'E100', visi_datavis: '20240131', visi_guid: GUID_VISITA })]);
  // The execution, module, check-in and photo rows rely on their fixtures' default keys, which
  // have to fit this visit: the first test expects the deletion to empty their tables as well.
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao()]);
  await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries([modulo()]);
  await db.visitaExecucaoPdvCheckInOutDao.insertCheckinOut([checkInOut()]);
  await db.visitaExecucaoPdvCheckInOutFotoDao.insertCheckInOutFoto([checkInOutFoto()]);
  await db.estabelecimentosVisitaMediaTrackingDao.saveMultipleEntries([mediaTracking({ visi_guid: GUID_VISITA })]);
  // The running check-in carries the establishment's id 'E100' in its guid column, not the guid of
  // the visit.
  await db.run(
    `INSERT INTO "MdtExecucaoPdvCheckInOut" (guid, tipo, dtcheckinout, foto) VALUES ('E100', 'I', '20240201090000', '')`,
  );
}

/**
 * Does nothing for the plan step that follows a deletion; the tests that care about it pass a
 * recorder instead.
 */
const plano = { call: () => Promise.resolve() };

describe('deleting a point-of-sale visit from its register', () => {
  it('removes the visit, its execution with check-in rows and photos, its media ratings and the running check-in', async () => {
    await pdvVisitado();
    const visita = await repository().getVisitaPdv('20240131', 'E100', 1234);
    expect(visita?.visi_guid).toBe(GUID_VISITA);
    if (visita === undefined) throw new Error('the stored visit was not read');
    // The answer is the establishment id of the deleted visit.
    expect(await new DeleteRegistroEventosPdv(repository(), plano).call({ tipo: 'visita', visita })).toBe('E100');
    expect(Object.values(await contagens())).toEqual(TABELAS.map(() => 0));
    // Only the entry of this establishment leaves the stored array; the other one stays.
    expect(JSON.parse((await prefs.get('checkIns')) ?? 'null')).toEqual(['']);
  });

  it('deletes a visit without a guid by its key, and no media ratings of other visits', async () => {
    await pdvVisitado();
    // Without a guid the visit can only be found by its key, and no media rating can be matched to
    // it.
    await db.run(`UPDATE "VisitasEstab" SET visi_guid = NULL`);
    // Adds a second rating beside the one pdvVisitado stored. Both must survive, hence the 2
    // expected below.
    await db.estabelecimentosVisitaMediaTrackingDao.saveMultipleEntries([mediaTracking({ visi_guid: '', guid_apres: 'outra' })]);
    const visita = await repository().getVisitaPdv('20240131', 'E100', 1234);
    if (visita === undefined) throw new Error('the stored visit was not read');
    expect(await new DeleteRegistroEventosPdv(repository(), plano).call({ tipo: 'visita', visita })).toBe('E100');
    const depois = await contagens();
    expect([depois.VisitasEstab, depois.EstabelecimentoVisitaMediaTracking]).toEqual([0, 2]);
  });

  it('leaves every row and the running check-in in place when the last statement of the transaction fails', async () => {
    await pdvVisitado();
    const antes = await contagens();
    const visita = await repository().getVisitaPdv('20240131', 'E100', 1234);
    if (visita === undefined) throw new Error('the stored visit was not read');
    // The running check-in rows go last: refusing their delete fails the transaction at its end.
    await db.run(`CREATE TRIGGER recusa BEFORE DELETE ON "MdtExecucaoPdvCheckInOut" BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
    const planos: unknown[] = [];
    // `void` turns the number returned by push into undefined, so the recorder resolves to
    // nothing.
    const deletion = new DeleteRegistroEventosPdv(repository(), { call: (p) => Promise.resolve(void planos.push(p)) });
    await expect(deletion.call({ tipo: 'visita', visita })).rejects.toThrow();
    expect(await contagens()).toEqual(antes);
    expect(planos).toEqual([]);
    // The preferences take no part in the database transaction: had the check-in been removed
    // before the failure, the rollback would not have brought it back.
    expect(JSON.parse((await prefs.get('checkIns')) ?? 'null')).toEqual(['', 'E100']);
  });

  it('deletes nothing of a visit the sync sent since it was read', async () => {
    await pdvVisitado();
    const visita = await repository().getVisitaPdv('20240131', 'E100', 1234);
    if (visita === undefined) throw new Error('the stored visit was not read');
    expect(visita.visi_transm).toBe('N');
    // The row changes after the read, so `visita` still says 'N' while the table says 'S'. The
    // deletion has to go by the stored row and not by the object it was given.
    await db.run(`UPDATE "VisitasEstab" SET visi_transm = 'S'`);
    const antes = await contagens();
    const planos: unknown[] = [];
    const deletion = new DeleteRegistroEventosPdv(repository(), { call: (p) => Promise.resolve(void planos.push(p)) });
    // Undefined says that nothing was deleted, where a completed deletion answers the
    // establishment id.
    expect(await deletion.call({ tipo: 'visita', visita })).toBeUndefined();
    expect([await contagens(), planos]).toEqual([antes, []]);
    expect(JSON.parse((await prefs.get('checkIns')) ?? 'null')).toEqual(['', 'E100']);
  });
});
