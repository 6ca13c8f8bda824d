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
import { familyOf, resultStyleOf, type FamilyOf, type StyleOf } from '../../domain/repositories/sync_local_families';
import { localOperationNames } from '../datasource/local/local_operations';
import { SyncDbLocalDatasource } from '../datasource/local/sync_db_local_datasource';
import { error, success, type Result } from '@farma/modules/sync_offline/modelos/data/result';
import { SyncDbLocalRepository } from './sync_db_local_repository';

let db: AppDatabase;
let local: SyncDbLocalDatasource;
let repo: SyncDbLocalRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  const platform = { appVersion: async () => '3.2.1', device: async () => ({ model: 'SM-A515F', osVersion: '13' }), locale: new FixedDeviceLocale('pt_BR') };
  local = new SyncDbLocalDatasource(db, { platform, now: () => new Date(2024, 0, 31, 14, 25, 30) });
  repo = new SyncDbLocalRepository(local);
});

afterEach(async () => {
  await db.close();
});

const failed = new DatabaseFailure('');
const stored = async () => (await db.query('SELECT * FROM "Representante"'))[0];
const operationNames = (prototype: object) => Object.getOwnPropertyNames(prototype).filter((n) => n !== 'constructor' && n !== 'unitOfWork').sort();

describe('the repository derived from the data source', () => {
  it('offers the data source\'s operations under their names, and getRepresentanteSync', () => {
    expect(operationNames(SyncDbLocalDatasource.prototype)).toEqual([...localOperationNames].sort());
    expect(operationNames(SyncDbLocalRepository.prototype)).toEqual([...localOperationNames, 'getRepresentanteSync'].sort());
  });

  // One table for the rule by name, checked on the derived types and at run time.
  const families = {
    deleteAllCargoTable: ['clearingWriter', 'either'],
    deleteAllSolicitacaoEstabNoGuidTable: ['clearingWriter', 'either'],
    updateVisitasTable: ['tableWriter', 'either'],
    updateDiaNTrabTable: ['tableWriter', 'either'],
    deleteProfissionalSolicitacaoNoGuidTable: ['selectiveClearer', 'either'],
    getAllAgendaTransmitir: ['uploadReader', 'result'],
    getRepresentanteTransmitir: ['uploadReader', 'result'],
    updateRepresentanteTransm: ['marker', 'result'],
    deleteAllExecPdvFotoConqTransm: ['deleterAfterUpload', 'result'],
    deletePlanejamentoPadraoTransm: ['deleterAfterUpload', 'result'],
    updateRepresentanteDateReference: ['other', 'either'],
    getRepresentante: ['other', 'result'],
    getDeviceInfo: ['other', 'result'],
    getCicloDtMax: ['other', 'result'],
    deleteMediaGroupCustom: ['other', 'result'],
    deleteMediaGroupCustomEstab: ['other', 'result'],
    getCiclo: ['other', 'unwrapped'],
  } as const;
  type Families = typeof families;

  it('tells each operation\'s family and result style by its name', () => {
    expectTypeOf<{ [K in keyof Families]: FamilyOf<K> }>().toEqualTypeOf<{ [K in keyof Families]: Families[K][0] }>();
    expectTypeOf<{ [K in keyof Families]: StyleOf<K> }>().toEqualTypeOf<{ [K in keyof Families]: Families[K][1] }>();
    for (const [name, [family, style]] of Object.entries(families)) {
      expect([name, familyOf(name), resultStyleOf(name)]).toEqual([name, family, style]);
    }
  });

  it('declares every operation in the result style of the family its name tells', () => {
    const styleOfFamily = (name: string) => {
      if (name === 'getCiclo') return 'unwrapped';
      if (name === 'updateRepresentanteDateReference') return 'either';
      const family = familyOf(name);
      return family === 'clearingWriter' || family === 'tableWriter' || family === 'selectiveClearer' ? 'either' : 'result';
    };
    expect(localOperationNames.map((name) => [name, resultStyleOf(name)])).toEqual(localOperationNames.map((name) => [name, styleOfFamily(name)]));
  });

  it('types each operation in its family\'s style', () => {
    expectTypeOf<ISyncDbLocalRepository['updateRepresentanteDateReference']>().toEqualTypeOf<(dateReference: string) => Promise<Either<Failure, void>>>();
    expectTypeOf<ISyncDbLocalRepository['updateRepresentanteTransm']>().toEqualTypeOf<(ciclo: string) => Promise<Result<void>>>();
    expectTypeOf<ISyncDbLocalRepository['getRepresentanteTransmitir']>().toEqualTypeOf<() => Promise<Result<RepresentanteModel | undefined>>>();
    expectTypeOf<ISyncDbLocalRepository['getDeviceInfo']>().toEqualTypeOf<() => Promise<Result<DeviceInfo>>>();
    expectTypeOf<ISyncDbLocalRepository['getCiclo']>().toEqualTypeOf<(ciclo: number) => Promise<CalendarioEntity | undefined>>();
  });
});

describe('the results', () => {
  it('hands back the values: nothing to upload is a success with none, not an error', async () => {
    const row = representante({ dt_last_updated: 'old' });
    await db.representanteDao.insertRepresentante(row);
    expect(await repo.getRepresentante()).toEqual(success(row));
    expect(await repo.getRepresentanteSync()).toEqual(row);
    expect(await repo.getRepresentanteTransmitir()).toEqual(success(undefined));
    expect(await repo.updateRepresentanteDateReference('new')).toEqual(right(undefined));
    expect((await stored()).dt_last_updated).toBe('new');
    expect(await repo.getCiclo(202402)).toBeUndefined();
  });

  it.each<[string, (r: SyncDbLocalRepository) => Promise<unknown>, unknown]>([
    ['getRepresentante', (r) => r.getRepresentante(), error(failed)],
    ['getRepresentanteTransmitir', (r) => r.getRepresentanteTransmitir(), error(failed)],
    ['updateRepresentanteTransm', (r) => r.updateRepresentanteTransm('12'), error(failed)],
    ['getDeviceInfo', (r) => r.getDeviceInfo(), error(failed)],
    ['updateRepresentanteDateReference', (r) => r.updateRepresentanteDateReference('new'), left(failed)],
  ])('%s on a failing database gives DatabaseFailure with the empty message', async (_name, call, expected) => {
    await db.run('DROP TABLE "Representante"');
    expect((await captureLog(() => call(repo))).result).toEqual(expected);
  });

  it.each<[string, (r: SyncDbLocalRepository) => Promise<unknown>]>([
    ['getRepresentanteSync', (r) => r.getRepresentanteSync()],
    ['getCiclo', (r) => r.getCiclo(202402)],
  ])('%s on a failing database hands the error on', async (_name, call) => {
    await db.run('DROP TABLE "Representante"');
    await db.run('DROP TABLE "Calendario"');
    await expect(call(repo)).rejects.toThrow(/no such table/);
  });

  it('the date reference refused by a trigger gives left, and the old reference stays', async () => {
    await db.representanteDao.insertRepresentante(representante({ dt_last_updated: 'old' }));
    await db.run('CREATE TRIGGER refuse BEFORE UPDATE ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    expect(await repo.updateRepresentanteDateReference('new')).toEqual(left(failed));
    expect((await stored()).dt_last_updated).toBe('old');
  });
});

describe('the unit of work', () => {
  const pendente = representante({ ciclo_atual: 11, ciclo_encerrado: 1, ciclo_encerrado_prox: 12, transm: 'N', dt_last_updated: 'old' });

  beforeEach(async () => {
    await db.representanteDao.insertRepresentante(pendente);
  });

  const refuseDateReference = () =>
    db.run('CREATE TRIGGER refuse BEFORE UPDATE OF "dt_last_updated" ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');

  it('commits every step together', async () => {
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
        await unit.updateRepresentanteDateReference('new');
      },
    ],
    [
      'steps started without waiting, one of which fails',
      async (unit) => {
        void unit.updateRepresentanteTransm('12');
        void unit.updateRepresentanteDateReference('new');
      },
    ],
  ])('undoes everything and gives left on %s', async (_label, work) => {
    await refuseDateReference();
    expect(await repo.unitOfWork(work)).toEqual(left(failed));
    expect(await stored()).toEqual(pendente);
  });

  it('waits for steps started without waiting before it commits them', async () => {
    const result = await repo.unitOfWork(async (unit) => {
      void unit.updateRepresentanteTransm('12');
      void unit.updateRepresentanteDateReference('new');
    });
    expect(result.isRight()).toBe(true);
    expect(await stored()).toMatchObject({ ciclo_atual: 12, transm: 'S', dt_last_updated: 'new' });
  });

  it('undoes everything when a step goes through the database instead of the unit', async () => {
    const result = await repo.unitOfWork(async (unit) => {
      await unit.updateRepresentanteTransm('12');
      await db.representanteDao.getRepresentante();
    });
    expect(result).toEqual(left(failed));
    expect(await stored()).toEqual(pendente);
  });

  it('on the data source, rejects with the first step\'s error and undoes everything; a nested unit joins it', async () => {
    await refuseDateReference();
    const failure = await local
      .unitOfWork(async (unit) => {
        await unit.updateRepresentanteTransm('12');
        await unit.unitOfWork((inner) => inner.updateRepresentanteDateReference('new'));
      })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(await stored()).toEqual(pendente);
    const deadlock = await local.unitOfWork(() => db.representanteDao.getRepresentante()).catch((e: unknown) => e);
    expect(deadlock).toBeInstanceOf(TransactionDeadlockError);
  });
});
