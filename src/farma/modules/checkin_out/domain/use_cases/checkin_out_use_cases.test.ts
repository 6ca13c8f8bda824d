/*
 * Runs the check-in and check-out use cases over a real test database and an in-memory preference
 * store. The tests of the final save first store two working rows, then save the visit and look at
 * the tables and at the running check-ins separately, because the database commit and the list
 * update are two steps. Triggers that abort an insert produce the failures. The last groups cover
 * the choice of the key for the final rows and the services registered in the locator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { setupCheckInOutDependencies } from '../../checkin_out_di';
import { CheckinCheckoutDatasource } from '../../data/checkin_checkout_datasource';
import { checkinOutRows, GUID_EXEC, PDV, semearExecucaoEmAndamento, semearPdvs, visita, working } from '../../data/checkin_out_store.fixture';
import { CheckinCheckoutRepository } from '../../data/repositories/checkin_checkout_repository';
import { CheckinOutTipoEnum } from '../checkin_out_enums';
import { ICheckinCheckoutDatasource } from '../i_checkin_checkout_datasource';
import { ICheckinCheckoutRepository } from '../repositories/i_checkin_checkout_repository';
import {
  GetCheckinOutCurrentByIdUsecase,
  GetCheckinOutJustificativaUsecase,
  ResolveGuidExecucaoCheckinOutUsecase,
  SaveCheckinOutCurrentUsecase,
  SaveCheckinOutUsecase,
} from './checkin_out_use_cases';
import {
  IDeleteCheckinOutCurrentByTipoUsecase,
  IGetCheckinOutCurrentByIdUsecase,
  IGetCheckinOutCurrentUsecase,
  IGetCheckinOutJustificativaUsecase,
  IResolveGuidExecucaoCheckinOutUsecase,
  ISaveCheckinOutCurrentUsecase,
  ISaveCheckinOutUsecase,
} from './i_checkin_out_use_cases';

let db: AppDatabase;
let prefs: MemoryPreferenceStore;
let restorePrefs: () => void;
let repository: CheckinCheckoutRepository;
beforeEach(async () => {
  db = await openTestDatabase();
  // Comes before any save, since a working row takes its store position from the first address of
  // its point of sale.
  await semearPdvs(db);
  // A stale execution guid of another visit must never key the rows.
  prefs = new MemoryPreferenceStore({ checkIns: JSON.stringify(['', PDV, 'E2', PDV]), GuidExecucaoPdv: 'STALE-GUID' });
  // The use cases take no preference store as an argument, so this one is installed globally and
  // has to be restored after each test.
  restorePrefs = setPrefsPlatform({ store: prefs });
  repository = new CheckinCheckoutRepository(new CheckinCheckoutDatasource(db));
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

const checkIns = () => JSON.parse(prefs.values.get('checkIns') ?? 'null') as unknown;

async function semearTrabalho(): Promise<void> {
  const save = new SaveCheckinOutCurrentUsecase(repository);
  // The result is checked here so that a failed setup shows up at once and not as a puzzling
  // result in a later step.
  expect(await save.call({ checkinOutVisitaPdv: working(CheckinOutTipoEnum.checkin), estabId: PDV })).toBe(true);
  expect(await save.call({ checkinOutVisitaPdv: working(CheckinOutTipoEnum.checkout), estabId: PDV })).toBe(true);
}

describe('the working row use cases', () => {
  it('store and read back the working rows by kind', async () => {
    await semearTrabalho();
    const get = new GetCheckinOutCurrentByIdUsecase(repository);
    // The last two properties override those of `working(...)`: the store position read back is
    // that of the point of sale's address.
    expect(await get.call({ id: PDV, tipo: CheckinOutTipoEnum.checkout })).toMatchObject({ ...working(CheckinOutTipoEnum.checkout), latLoja: -23.561414, lonLoja: -46.655881 });
    expect(await get.call({ id: 'E2', tipo: CheckinOutTipoEnum.checkin })).toBeNull();
  });

  it('report a refused working row as false', async () => {
    // ABORT makes the insert raise an error, which the data source catches and reports as false.
    await db.run("CREATE TRIGGER refuse BEFORE INSERT ON MdtExecucaoPdvCheckInOut BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const { result } = await captureLog(() => new SaveCheckinOutCurrentUsecase(repository).call({ checkinOutVisitaPdv: working(CheckinOutTipoEnum.checkin), estabId: PDV }));
    expect(result).toBe(false);
  });

  it('hand the catalogue out as table rows', async () => {
    // The row is inactive on purpose: it must still come back, since the catalogue is not filtered
    // here.
    await db.checkInOutJustificativaDao.insertCheckInOutJustificativaMultipleEntries([{ codigo: 1, descricao: 'Sem câmera', flg_ativo: 'N' }]);
    expect(await new GetCheckinOutJustificativaUsecase(repository).call()).toEqual([{ codigo: 1, descricao: 'Sem câmera', flg_ativo: 'N' }]);
  });
});

describe('the final save use case', () => {
  it('alone, commits the rows and then drops the point of sale from the running check-ins', async () => {
    await semearTrabalho();
    expect(await new SaveCheckinOutUsecase(repository).call({ checkInOutVisita: visita() })).toBe(true);
    const rows = await checkinOutRows(db);
    expect(rows.MdtExecucaoPdvCheckInOut).toEqual([]);
    expect(rows.VisitaExecucaoPdvCheckInOut.map((r) => (r as { guid: string }).guid)).toEqual([GUID_EXEC]);
    // The list began as ['', PDV, 'E2', PDV]; both entries of the point of sale go, the leading
    // empty one stays.
    expect(checkIns()).toEqual(['', 'E2']);
  });

  it('when a photo row is refused, reports false and leaves every row and the running check-ins as they were', async () => {
    await semearTrabalho();
    const before = await checkinOutRows(db);
    // Refuses just the check-out photo, so the other writes of the same save are acceptable in
    // themselves and have to be undone with it.
    await db.run("CREATE TRIGGER refuse BEFORE INSERT ON VisitaExecucaoPdvCheckInOutFoto WHEN NEW.tipo = 'O' BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const { result } = await captureLog(() => new SaveCheckinOutUsecase(repository).call({ checkInOutVisita: visita() }));
    expect(result).toBe(false);
    expect(await checkinOutRows(db)).toEqual(before);
    // The point of sale stays listed because its working rows are still there and the visit can be
    // saved again.
    expect(checkIns()).toEqual(['', PDV, 'E2', PDV]);
  });

  it("inside a caller's transaction, leaves the running check-ins to the step run after the commit", async () => {
    await semearTrabalho();
    const useCase = new SaveCheckinOutUsecase(repository);
    const result = await db.transaction(async (tx) => {
      // `callIn` works on the caller's transaction and returns the list update as a separate step
      // instead of running it.
      const inner = await useCase.callIn(tx, { checkInOutVisita: visita() });
      // The rows are not committed yet; dropping the entry now would lose the running check-in if
      // the caller rolled back.
      expect(checkIns()).toEqual(['', PDV, 'E2', PDV]);
      return inner;
    });
    expect(result.saved).toBe(true);
    expect((await checkinOutRows(db)).VisitaExecucaoPdvCheckInOut).toHaveLength(1);
    // Runs once the transaction has resolved. The caller has to call it, or the point of sale
    // stays listed.
    await result.afterCommit();
    expect(checkIns()).toEqual(['', 'E2']);
  });

  it("inside a caller's transaction, a refused row undoes only its own writes and its after-commit step does nothing", async () => {
    await semearTrabalho();
    await db.run("CREATE TRIGGER refuse BEFORE INSERT ON VisitaExecucaoPdvCheckInOutFoto WHEN NEW.tipo = 'O' BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const before = await checkinOutRows(db);
    const { result } = await captureLog(() =>
      db.transaction(async (tx) => {
        // A write of the caller in the same transaction, used to see how far the undo of the
        // refused save reaches.
        await tx.run("INSERT INTO CheckInOutJustificativa (codigo, descricao, flg_ativo) VALUES (9, 'do chamador', 'S')");
        return new SaveCheckinOutUsecase(repository).callIn(tx, { checkInOutVisita: visita() });
      }),
    );
    expect(result.saved).toBe(false);
    // The step can be called without looking at `saved` first; after a failed save it leaves the
    // list alone.
    await result.afterCommit();
    expect(await checkinOutRows(db)).toEqual(before);
    // Row 9 survives because the save rolls back to its own savepoint and reports the failure in
    // its result; an exception would have undone the caller's transaction too.
    expect(await db.query('SELECT codigo FROM CheckInOutJustificativa')).toEqual([{ codigo: 9 }]);
    expect(checkIns()).toEqual(['', PDV, 'E2', PDV]);
  });
});

describe('the key of the final rows', () => {
  it.each([
    ["the caller's execution guid", 'G-CALLER', true, 'G-CALLER'],
    ['the execution in progress at the point of sale, without a caller guid', undefined, true, 'G-EM-ANDAMENTO'],
    ['the execution in progress, for an empty caller guid', '', true, 'G-EM-ANDAMENTO'],
    ['a new UUID, without either', null, false, 'NEW-UUID'],
  ] as const)('is %s', async (_caso, guidExecPdv, emAndamento, expected) => {
    // In the last case this execution is still in progress, yet 'NEW-UUID' is expected: one at
    // another point of sale must not supply the key.
    await semearExecucaoEmAndamento(db, 'OUTRO-PDV', 'G-OUTRO-PDV');
    if (emAndamento) {
      // Clears the other point of sale's execution, leaving the one seeded next as the sole
      // candidate.
      await db.run('DELETE FROM MdtExecucaoPdv');
      await semearExecucaoEmAndamento(db, PDV, 'G-EM-ANDAMENTO');
    }
    // The fixed generator makes the last resort recognisable.
    const resolve = new ResolveGuidExecucaoCheckinOutUsecase(repository, () => 'NEW-UUID');
    // The caller's guid wins, then the execution in progress, then a new UUID; "", null and
    // undefined all count as no caller guid.
    const guid = await resolve.call({ estabId: PDV, guidExecPdv });
    expect(guid).toBe(expected);
    await semearTrabalho();
    await new SaveCheckinOutUsecase(repository).call({ checkInOutVisita: visita({ guidExecPdv: guid }) });
    const rows = await checkinOutRows(db);
    // One final row and two photo rows share the key, hence the same guid three times.
    expect([...rows.VisitaExecucaoPdvCheckInOut, ...rows.VisitaExecucaoPdvCheckInOutFoto].map((r) => (r as { guid: string }).guid)).toEqual([expected, expected, expected]);
  });

  it('is a fresh v4 UUID by default', async () => {
    // Neither a caller guid nor an execution exists here, so the default generator runs; the
    // pattern fixes the version digit 4 and a variant digit of 8, 9, a or b.
    expect(await new ResolveGuidExecucaoCheckinOutUsecase(repository).call({ estabId: PDV })).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('the registration', () => {
  // The locator is shared by the whole process, so registrations are cleared on both sides of the
  // test.
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  it('resolves every service over the one data source the event register also uses', () => {
    // Puts the test database under the token the data source depends on.
    locator.registerSingleton(IAppDatabase, db);
    setupCheckInOutDependencies();
    expect(locator.get(ICheckinCheckoutDatasource)).toBeInstanceOf(CheckinCheckoutDatasource);
    expect(locator.get(ICheckinCheckoutRepository)).toBeInstanceOf(CheckinCheckoutRepository);
    for (const t of [
      IGetCheckinOutCurrentUsecase,
      IGetCheckinOutCurrentByIdUsecase,
      IGetCheckinOutJustificativaUsecase,
      ISaveCheckinOutCurrentUsecase,
      ISaveCheckinOutUsecase,
      IDeleteCheckinOutCurrentByTipoUsecase,
      IResolveGuidExecucaoCheckinOutUsecase,
    ]) {
      // `toBe` compares identity, so a registration that built a new object on each lookup would
      // fail here.
      expect(locator.get(t)).toBe(locator.get(t));
    }
  });
});
