import { startOfDay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { diaForaDoCiclo, hojeForaDoCalendario } from '../../src/farma/modules/visita/comum/domain/regras/regras_registro';
import { goldenCycleSpan, standInCycleShift } from '../backend/cycle_shift';
import { servedCycle } from '../backend/served_cycle';
import { openSyncRun } from './sync_run.fixture';
import { seedSyncDevice } from './sync_seed';
import { startSyncServers, type SyncServers } from './sync_servers';

// The stand-in that a user runs serves the golden data sets with their dates moved to the day it
// starts: after a synchronisation against it the device's current cycle holds that day, so a
// visit of that day passes the visit's cycle rule (the user's cycle days and the stored calendar).

const now = new Date(2026, 2, 18, 10, 30);
const days = standInCycleShift(now).days;
/** The current cycle the stand-in serves for the day, numbered for its month. */
const CICLO = Number(servedCycle(goldenCycleSpan(), days).current.ciclo);
let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers({ dateShiftDays: days });
});
afterAll(async () => {
  await servers.close();
});

/** The device of a run, with the current cycle that the stand-in's sign-in stores. */
const signedIn = async (db: AppDatabase) => {
  await seedSyncDevice(db, servers.media.host);
  await db.run('UPDATE "Representante" SET ciclo_atual = ?', [CICLO]);
};

describe('a synchronisation against the stand-in with its dates moved to a day', () => {
  it('leaves a current cycle that holds the day, in the signed-in user and in the stored calendar', async () => {
    const run = await openSyncRun(servers, { seed: signedIn });
    try {
      expect((await run.run()).kind).toBe('success');
      // A visit of the day: the day as the visit's date, and the present.
      expect(diaForaDoCiclo(run.user, startOfDay(now), now)).toBe(false);
      expect(run.user.isDentroCiclo(now)).toBe(true);
      const semanas = await run.db.calendarioDao.getCalendarioWithCycle(CICLO);
      expect(semanas).not.toEqual([]);
      expect(hojeForaDoCalendario(semanas, now)).toBe(false);
    } finally {
      await run.close();
    }
  });
});
