/*
 * Exercises the representative, device record and cycle operations through the real data source on
 * a test database, with a fake platform and a fixed clock. Each test gets its own database handle
 * and an empty `platformReads`, which the fake platform fills as it is asked. Rows are prepared
 * through the data-access objects or plain SQL, the operation is called on `local`, and the result
 * is checked in the returned value, the stored row or the captured console lines. Failures are
 * checked by class or message, which shows whether the error rule converted them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { TooManyRowsException } from '@core/db/row';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { DatabaseException } from '@core/error/exceptions';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { captureLog } from '@core/services/logger';
import type { SyncDevicePlatform } from './device_platform';
import { SyncDbLocalDatasource } from './sync_db_local_datasource';

let db: AppDatabase;
let local: SyncDbLocalDatasource;
let platformReads: string[];

/**
 * Every reader notes its name in the shared `platformReads` before answering, so a test can check
 * the order of the reads as well as their values.
 */
function fakePlatform(locale: string): SyncDevicePlatform {
  const localeReader = new FixedDeviceLocale(locale);
  return {
    appVersion: async () => {
      platformReads.push('version');
      return '3.2.1';
    },
    device: async () => {
      platformReads.push('device');
      return { model: 'SM-A515F', osVersion: '13' };
    },
    locale: {
      localeName: () => {
        platformReads.push('locale');
        return localeReader.localeName();
      },
    },
  };
}

/**
 * Months count from 0, so this is 31 January 2024, 14:25:30 local time, which the device record
 * gives as '20240131142530'.
 */
const instant = new Date(2024, 0, 31, 14, 25, 30);

beforeEach(async () => {
  db = await openTestDatabase();
  platformReads = [];
  local = new SyncDbLocalDatasource(db, { platform: fakePlatform('pt_BR'), now: () => instant });
});

afterEach(async () => {
  await db.close();
});

const stored = async () => (await db.query('SELECT * FROM "Representante"'))[0];
/**
 * The unreachable check sits in the first handler of `then`, so its own error is not caught by the
 * second one: an operation that succeeds fails the test instead of passing for the expected error.
 */
const failureOf = (work: Promise<unknown>) => work.then(() => expect.unreachable('the operation should fail'), (e: unknown) => e);

describe('without a representative row', () => {
  it('getRepresentante gives a model of empty texts and zeros, and there is nothing to upload', async () => {
    // The expected model is built from the fixture's own columns, numbers to 0 and everything else
    // to an empty text, so a column added to the fixture is covered too.
    const empty = Object.fromEntries(Object.entries(representante()).map(([k, v]) => [k, typeof v === 'number' ? 0 : '']));
    expect(await local.getRepresentante()).toEqual(empty);
    expect(await local.getRepresentanteTransmitir()).toBeUndefined();
  });

  it('the device record has no representative code and every other field', async () => {
    const info = await local.getDeviceInfo();
    expect(info).toHaveProperty('deviceCode', undefined);
    expect(info.deviceModel).toBe('SM-A515F');
  });

  it('the date reference and the upload mark write nothing; a cycle text that is no number fails', async () => {
    await local.updateRepresentanteDateReference('2024-01-31T10:00:00');
    await local.updateRepresentanteTransm('12');
    expect(await db.query('SELECT count(*) AS n FROM "Representante"')).toEqual([{ n: 0 }]);
    // 'doze' fails although there is no row to update, so the text is refused whether or not a
    // representative is stored.
    const { result, lines } = await captureLog(() => failureOf(local.updateRepresentanteTransm('doze')));
    expect(result).toBeInstanceOf(DatabaseException);
    expect(lines).toEqual(['Erro Representante: Error']);
  });
});

describe('the representative row', () => {
  it('getRepresentante copies every column; two rows reach the caller as the read\'s own error', async () => {
    await db.representanteDao.insertRepresentante(representante());
    expect(await local.getRepresentante()).toEqual(representante());
    // The second row makes the single-row read fail, and the pass-through rule keeps the error's
    // class instead of turning it into `DatabaseException`.
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 2 }));
    expect(await failureOf(local.getRepresentante())).toBeInstanceOf(TooManyRowsException);
  });

  it.each([
    ['transm "N"', { transm: 'N', ciclo_encerrado: 0 }, true],
    ['a closed cycle', { transm: 'S', ciclo_encerrado: 1 }, true],
    ['transm "S" and an open cycle', { transm: 'S', ciclo_encerrado: 0 }, false],
  ])('getRepresentanteTransmitir with %s', async (_label, changes, waits) => {
    await db.representanteDao.insertRepresentante(representante(changes));
    expect(await local.getRepresentanteTransmitir()).toEqual(waits ? representante(changes) : undefined);
  });

  it.each([
    ['a closed cycle moves on to the next', { ciclo_encerrado: 1, ciclo_encerrado_prox: 12, transm: 'S' }, 12],
    ['a row pending only by transm "N" keeps its cycle', { ciclo_encerrado: 0, ciclo_encerrado_prox: 0, transm: 'N' }, 11],
  ])('updateRepresentanteTransm: %s', async (_label, changes, cicloAtual) => {
    await db.representanteDao.insertRepresentante(representante({ ciclo_atual: 11, ciclo_encerrado_data: '45322', ...changes }));
    // With a row waiting for upload, a text that is no number is accepted. The new cycle comes
    // from the row: 12 from `ciclo_encerrado_prox` when the cycle is closed, otherwise the 11
    // already there.
    await local.updateRepresentanteTransm('not a number');
    expect(await stored()).toMatchObject({ ciclo_atual: cicloAtual, ciclo_encerrado: 0, ciclo_encerrado_prox: 0, ciclo_encerrado_data: '', atualizarroteiro: 1, transm: 'S' });
  });

  it('updateRepresentanteDateReference stores the reference; refused, it fails and the old value stays', async () => {
    await db.representanteDao.insertRepresentante(representante({ dt_last_updated: '2024-01-01T00:00:00' }));
    await local.updateRepresentanteDateReference('2024-01-31T10:00:00');
    expect((await stored()).dt_last_updated).toBe('2024-01-31T10:00:00');
    // The trigger aborts every later update of the table, which forces a write failure after the
    // first reference has been stored.
    await db.run('CREATE TRIGGER refuse BEFORE UPDATE ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    const { result, lines } = await captureLog(() => failureOf(local.updateRepresentanteDateReference('2024-02-29T10:00:00')));
    expect(result).toBeInstanceOf(DatabaseException);
    // The `convert` rule prints nothing, unlike the upload mark, whose failure leaves a prefixed
    // line.
    expect(lines).toEqual([]);
    expect((await stored()).dt_last_updated).toBe('2024-01-31T10:00:00');
  });
});

describe('the device record', () => {
  it('carries the representative, the platform\'s texts, the local time and the fixed values, read in order', async () => {
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 4321 }));
    expect(await local.getDeviceInfo()).toEqual({
      deviceCode: '4321',
      deviceVersionApp: '3.2.1',
      deviceVersionOs: '13',
      deviceUdid: '',
      deviceImei: '',
      deviceIccid: '',
      deviceSerial: '',
      deviceModel: 'SM-A515F',
      deviceLocalizedModel: '',
      devicePlataforma: 'A',
      deviceDtUltSync: '19000101000000000',
      deviceDtUltMobile: '20240131142530',
      deviceTimeZone: expect.stringMatching(/^[+-]\d\d:\d\d$/),
      deviceCurrentLocale: 'pt_BR',
      deviceCurrentTimezone: '',
    });
    // The clock is read between these steps but leaves no entry, since `now` is a plain function
    // that does not write to the list.
    expect(platformReads).toEqual(['version', 'locale', 'device']);
  });

  it.each([
    ['the reference the last successful synchronisation stored', '20240131100000000', '20240131100000000'],
    ['the no-date reference before the first one', '', '19000101000000000'],
    ['the no-date reference for an empty stored reference', ' ', '19000101000000000'],
  ])('gives as the last synchronisation %s', async (_caso, dt_last_updated, esperado) => {
    // The stored text is trimmed before the fallback applies, so a single blank counts as empty
    // and gives '19000101000000000'.
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 4321, dt_last_updated }));
    expect((await local.getDeviceInfo()).deviceDtUltSync).toBe(esperado);
  });

  it('gives the empty locale of a platform that reports none', async () => {
    const semLocale = new SyncDbLocalDatasource(db, { platform: fakePlatform(''), now: () => instant });
    expect((await semLocale.getDeviceInfo()).deviceCurrentLocale).toBe('');
  });
});

describe('getCiclo', () => {
  const semana = (ciclo: number, semana: number, dt_inicial: string, dt_final: string) => ({ equipe: 7, qtd_dias: 5, semana, cia: '01', ciclo, dt_inicial, dt_final });

  it('summarises a cycle of several weeks by its first and last day, and gives none for a cycle without weeks', async () => {
    // The weeks go in out of order, 2 before 1, so the first and last day cannot simply follow
    // insertion order; the week of 202403 must stay out of the result.
    await db.calendarioDao.insertMultipleEntries([
      semana(202402, 2, '20240115', '20240119'),
      semana(202402, 1, '20240108', '20240112'),
      semana(202402, 3, '20240122', '20240126'),
      semana(202403, 1, '20240129', '20240202'),
    ]);
    // Only the cycle and the two dates are filled: team, days, week and company come back as 0 or
    // empty although the stored weeks hold 7, 5 and '01'.
    expect(await local.getCiclo(202402)).toEqual({ equipe: 0, qtd_dias: 0, semana: 0, cia: '', ciclo: 202402, dt_inicial: '20240108', dt_final: '20240126' });
    expect(await local.getCiclo(202404)).toBeUndefined();
  });

  it('lets the read\'s error reach the caller', async () => {
    // Without the table the query itself fails, and SQLite's own message must still be readable in
    // the error the caller gets.
    await db.run('DROP TABLE "Calendario"');
    expect(await failureOf(local.getCiclo(202402))).toMatchObject({ message: expect.stringContaining('no such table') });
  });
});
