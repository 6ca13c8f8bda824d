/*
 * Exercises the sync's local repository over a real test database: which operations it offers, how
 * outcomes become Either, and how a unit of work commits or rolls back. Calls go from the
 * repository through the data source to the database, and the stored row is then read back with
 * plain SQL, past both layers. Failures are provoked in the database itself, by dropped tables or
 * refusing triggers, so the real error path runs. Each test gets its own database, data source and
 * repository.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { TransactionDeadlockError } from '@core/db/transaction_guard';
import { left, right, type Either } from '@core/either/either';
import { DatabaseException } from '@core/error/exceptions';
import { DatabaseFailure, type Failure } from '@core/error/failures';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { captureLog } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login/domain/models/representante_model';
import type { DeviceInfo } from '@farma/modules/sync_offline/modelos/domain/entities/device_info';
import type { ISyncDbLocalRepository } from '../../domain/repositories/i_sync_db_local_repository';
import { familyOf, type FamilyOf } from '../../domain/repositories/sync_local_families';
import { localOperationNames, type LocalOperationName } from '../datasource/local/local_operations';
import { SyncDbLocalDatasource } from '../datasource/local/sync_db_local_datasource';
import { SyncDbLocalRepository } from './sync_db_local_repository';

let db: AppDatabase;
let local: SyncDbLocalDatasource;
let repo: SyncDbLocalRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  // Device facts and clock are fixed so that results do not depend on the machine; month 0 is
  // January, so the time is 31 January 2024, 14:25:30 local.
  const platform = { appVersion: async () => '3.2.1', device: async () => ({ model: 'SM-A515F', osVersion: '13' }), locale: new FixedDeviceLocale('pt_BR') };
  local = new SyncDbLocalDatasource(db, { platform, now: () => new Date(2024, 0, 31, 14, 25, 30) });
  repo = new SyncDbLocalRepository(local);
});

afterEach(async () => {
  await db.close();
});

/**
 * Carries no cause or step: the comparisons with it are about the failure and its empty message,
 * and the cause is checked separately below.
 */
const failed = new DatabaseFailure('');
const stored = async () => (await db.query('SELECT * FROM "Representante"'))[0];
/**
 * The repository's operations are installed with `defineProperty` and are therefore not
 * enumerable; `Object.keys` would miss them. `unitOfWork` is left out because it is not one of the
 * declared operation names.
 */
const operationNames = (prototype: object) => Object.getOwnPropertyNames(prototype).filter((n) => n !== 'constructor' && n !== 'unitOfWork').sort();

describe('the repository derived from the data source', () => {
  it('offers the data source\'s operations under their names, and getRepresentanteSync', () => {
    // Both sides are sorted and compared whole, so an additional method on either class fails as
    // surely as a missing one.
    expect(operationNames(SyncDbLocalDatasource.prototype)).toEqual([...localOperationNames].sort());
    expect(operationNames(SyncDbLocalRepository.prototype)).toEqual([...localOperationNames, 'getRepresentanteSync'].sort());
  });

  // One table for the rule by name, checked on the derived types and at run time.
  const families = {
    deleteAllCargoTable: 'clearingWriter',
    deleteAllSolicitacaoEstabNoGuidTable: 'clearingWriter',
    updateVisitasTable: 'tableWriter',
    updateDiaNTrabTable: 'tableWriter',
    deleteProfissionalSolicitacaoNoGuidTable: 'selectiveClearer',
    getAllAgendaTransmitir: 'uploadReader',
    getRepresentanteTransmitir: 'uploadReader',
    updateRepresentanteTransm: 'marker',
    deleteAllExecPdvFotoConqTransm: 'deleterAfterUpload',
    deletePlanejamentoPadraoTransm: 'deleterAfterUpload',
    updateRepresentanteDateReference: 'other',
    getRepresentante: 'other',
    getDeviceInfo: 'other',
    getCicloDtMax: 'other',
    deleteMediaGroupCustom: 'other',
    deleteMediaGroupCustomEstab: 'other',
    getCiclo: 'other',
  } as const;
  // The literal types kept by `as const` let the type-level rule be compared name by name; plain
  // strings would make that comparison meaningless.
  type Families = typeof families;

  it('tells each operation\'s family by its name', () => {
    // Type and run-time rule are separate code and must agree, also in order.
    // "deleteAllCargoTable" fits both the `deleteAll…Table` and the `delete…Table` pattern, and
    // the earlier one makes it a clearingWriter.
    expectTypeOf<{ [K in keyof Families]: FamilyOf<K> }>().toEqualTypeOf<Families>();
    for (const [name, family] of Object.entries(families)) {
      // The name is compared along with the family so that a failure shows which operation it
      // concerns.
      expect([name, familyOf(name)]).toEqual([name, family]);
    }
  });

  it('hands every operation on as Either, whatever its family', () => {
    type Outcome<K extends LocalOperationName> = Awaited<ReturnType<ISyncDbLocalRepository[K]>>;
    // Maps each operation to true or false, so a single one whose outcome is not an Either breaks
    // the equality. The type checker does the work here; at run time these expectations test
    // nothing.
    expectTypeOf<{ [K in LocalOperationName]: Outcome<K> extends Either<Failure, unknown> ? true : false }>().toEqualTypeOf<{ [K in LocalOperationName]: true }>();
    expectTypeOf<Awaited<ReturnType<ISyncDbLocalRepository['getRepresentanteSync']>>>().toEqualTypeOf<Either<Failure, RepresentanteModel>>();
  });

  it('types each operation with its arguments and its value in Either', () => {
    // One sample for each shape: an argument with no value, no argument with an optional value,
    // and a number argument. They show that arguments pass through unchanged and only the outcome
    // is wrapped.
    expectTypeOf<ISyncDbLocalRepository['updateRepresentanteDateReference']>().toEqualTypeOf<(dateReference: string) => Promise<Either<Failure, void>>>();
    expectTypeOf<ISyncDbLocalRepository['updateRepresentanteTransm']>().toEqualTypeOf<(ciclo: string) => Promise<Either<Failure, void>>>();
    expectTypeOf<ISyncDbLocalRepository['getRepresentanteTransmitir']>().toEqualTypeOf<() => Promise<Either<Failure, RepresentanteModel | undefined>>>();
    expectTypeOf<ISyncDbLocalRepository['getDeviceInfo']>().toEqualTypeOf<() => Promise<Either<Failure, DeviceInfo>>>();
    expectTypeOf<ISyncDbLocalRepository['getCiclo']>().toEqualTypeOf<(ciclo: number) => Promise<Either<Failure, CalendarioEntity | undefined>>>();
  });
});

describe('the results', () => {
  it('hands back the values: nothing to upload is a success with none, not an error', async () => {
    const row = representante({ dt_last_updated: 'old' });
    await db.representanteDao.insertRepresentante(row);
    expect(await repo.getRepresentante()).toEqual(right(row));
    expect(await repo.getRepresentanteSync()).toEqual(right(row));
    expect(await repo.getRepresentanteTransmitir()).toEqual(right(undefined));
    expect(await repo.updateRepresentanteDateReference('new')).toEqual(right(undefined));
    expect((await stored()).dt_last_updated).toBe('new');
    // A cycle that is not found is also a success holding undefined, so callers must test the
    // value as well as the side.
    expect(await repo.getCiclo(202402)).toEqual(right(undefined));
  });

  it.each<[string, (r: SyncDbLocalRepository) => Promise<unknown>, unknown]>([
    ['getRepresentante', (r) => r.getRepresentante(), left(failed)],
    ['getRepresentanteTransmitir', (r) => r.getRepresentanteTransmitir(), left(failed)],
    ['updateRepresentanteTransm', (r) => r.updateRepresentanteTransm('12'), left(failed)],
    ['getDeviceInfo', (r) => r.getDeviceInfo(), left(failed)],
    ['updateRepresentanteDateReference', (r) => r.updateRepresentanteDateReference('new'), left(failed)],
  ])('%s on a failing database gives DatabaseFailure with the empty message', async (_name, call, expected) => {
    // With the table gone, the statements that need it fail with a genuine SQLite error rather
    // than a simulated one.
    await db.run('DROP TABLE "Representante"');
    // The call runs inside `captureLog` and only its result is compared; what was logged is not
    // asserted.
    expect((await captureLog(() => call(repo))).result).toEqual(expected);
  });

  it.each<[string, (r: SyncDbLocalRepository) => Promise<Either<Failure, unknown>>]>([
    ['getRepresentanteSync', (r) => r.getRepresentanteSync()],
    ['getCiclo', (r) => r.getCiclo(202402)],
  ])('%s on a failing database gives left, which hands the error on as its cause', async (_name, call) => {
    // Both tables go because the one body serves both cases, and the cycle is a calendar row, not
    // a representative.
    await db.run('DROP TABLE "Representante"');
    await db.run('DROP TABLE "Calendario"');
    const outcome = await call(repo);
    expect(outcome).toEqual(left(failed));
    // A right would make this expression false, which cannot match the object, so the check also
    // fails on an unexpected success.
    expect(outcome.isLeft() && (outcome.value as DatabaseFailure).cause).toMatchObject({ message: expect.stringMatching(/no such table/) });
  });

  it('the date reference refused by a trigger gives left, and the old reference stays', async () => {
    await db.representanteDao.insertRepresentante(representante({ dt_last_updated: 'old' }));
    // ABORT undoes the refused statement and reports an error, while the table stays readable,
    // unlike a dropped one, so the old value can still be checked.
    await db.run('CREATE TRIGGER refuse BEFORE UPDATE ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    expect(await repo.updateRepresentanteDateReference('new')).toEqual(left(failed));
    expect((await stored()).dt_last_updated).toBe('old');
  });
});

describe('the unit of work', () => {
  // Start state for the unit tests: cycle 11 is current, 12 is next and the row waits for upload.
  // Marking it with '12' moves `ciclo_atual` from 11 to 12 and `transm` from 'N' to 'S', which
  // makes a committed or undone first step visible.
  const pendente = representante({ ciclo_atual: 11, ciclo_encerrado: 1, ciclo_encerrado_prox: 12, transm: 'N', dt_last_updated: 'old' });

  // Runs after the outer `beforeEach`, which has opened the database by then.
  beforeEach(async () => {
    await db.representanteDao.insertRepresentante(pendente);
  });

  // Fires only for an UPDATE that sets `dt_last_updated`. A trigger on every update would already
  // refuse the marking step, and there would be no earlier write left to roll back.
  const refuseDateReference = () =>
    db.run('CREATE TRIGGER refuse BEFORE UPDATE OF "dt_last_updated" ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');

  it('commits every step together', async () => {
    // The value returned by the work comes back inside right once the unit has committed.
    const result = await repo.unitOfWork(async (unit) => {
      await unit.updateRepresentanteTransm('12');
      await unit.updateRepresentanteDateReference('new');
      return 'done';
    });
    expect(result).toEqual(right('done'));
    expect(await stored()).toMatchObject({ ciclo_atual: 12, transm: 'S', dt_last_updated: 'new' });
  });

  it.each<[string, (unit: ISyncDbLocalRepository) => Promise<unknown>]>([
    [
      'a second step that fails, though the work goes on',
      async (unit) => {
        await unit.updateRepresentanteTransm('12');
        // Inside the unit this resolves to left instead of throwing, so the work ends normally.
        // The rollback thus depends on the data source's unit noticing the failed operation, not
        // on an exception from the work.
        await unit.updateRepresentanteDateReference('new');
      },
    ],
    [
      'steps started without waiting, one of which fails',
      async (unit) => {
        // Nothing awaits these promises, so the work is over while both steps may still be
        // running; the failure has to be picked up from the unit's own record of started steps.
        void unit.updateRepresentanteTransm('12');
        void unit.updateRepresentanteDateReference('new');
      },
    ],
  ])('undoes everything and gives left on %s', async (_label, work) => {
    await refuseDateReference();
    expect(await repo.unitOfWork(work)).toEqual(left(failed));
    // Compares the whole row, so the first step's change must be gone too: cycle 11 and 'N' are
    // back.
    expect(await stored()).toEqual(pendente);
  });

  it('waits for steps started without waiting before it commits them', async () => {
    const result = await repo.unitOfWork(async (unit) => {
      // Committing as soon as the work returns could leave these writes out, so the unit must
      // first wait for them.
      void unit.updateRepresentanteTransm('12');
      void unit.updateRepresentanteDateReference('new');
    });
    expect(result.isRight()).toBe(true);
    expect(await stored()).toMatchObject({ ciclo_atual: 12, transm: 'S', dt_last_updated: 'new' });
  });

  it('undoes everything when a step goes through the database instead of the unit', async () => {
    const result = await repo.unitOfWork(async (unit) => {
      await unit.updateRepresentanteTransm('12');
      // Even a read made on `db` directly is refused while the unit is open. The error leaves the
      // work, the repository turns it into left, and the marking step before it is rolled back.
      await db.representanteDao.getRepresentante();
    });
    expect(result).toEqual(left(failed));
    expect(await stored()).toEqual(pendente);
  });

  it('on the data source, rejects with the first step\'s error and undoes everything; a nested unit joins it', async () => {
    await refuseDateReference();
    // The data source rejects where the repository would give left, so the rejection is caught and
    // kept as a value. Had the unit succeeded, the value would be undefined and the class check
    // would fail.
    const failure = await local
      .unitOfWork(async (unit) => {
        await unit.updateRepresentanteTransm('12');
        // The inner unit shares the outer transaction: its failure also undoes the marking made
        // before it, outside the inner unit.
        await unit.unitOfWork((inner) => inner.updateRepresentanteDateReference('new'));
      })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(await stored()).toEqual(pendente);
    // Shows the error of a direct database call in its own class, which the repository would hide
    // behind `DatabaseFailure` as the cause.
    const deadlock = await local.unitOfWork(() => db.representanteDao.getRepresentante()).catch((e: unknown) => e);
    expect(deadlock).toBeInstanceOf(TransactionDeadlockError);
  });
});
