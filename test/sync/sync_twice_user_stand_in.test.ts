import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { servedCycle } from '../backend/served_cycle';
import { userStandInOptions } from '../backend/user_stand_in';
import { openSyncRun } from './sync_run.fixture';
import { seedSyncDevice } from './sync_seed';
import { startSyncServers, type SyncServers } from './sync_servers';

// Synchronisations in a row against the stand-in as `npm start` serves it (dates moved to today,
// the agenda it accepted served back): the plan's rebuild after a download finds the agenda the
// device sent, so once the rebuilt agenda has gone up, a synchronisation with nothing done in
// between uploads only the device record, which goes with every run.

const API = '/sincronia/api/';
const served = userStandInOptions(new Date());
const CICLO = Number(servedCycle(served.golden, served.days).current.ciclo);

let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers({ backend: served.options });
});
afterAll(async () => {
  await servers.close();
});

/** The device signed in on the served cycle (the representative's own state does not wait, so its upload does not move the cycle). */
const signedIn = async (db: AppDatabase) => {
  await seedSyncDevice(db, servers.media.host);
  await db.run('UPDATE "Representante" SET ciclo_atual = ?, ciclo_encerrado = 0, transm = ?', [CICLO, 'S']);
};

const posts = () => servers.backend.received.filter((r) => r.method === 'POST').map((r) => r.path.substring(API.length));

describe('synchronisations in a row against the stand-in of `npm start`', () => {
  it('send the rebuilt agenda once, then only the device record', async () => {
    const run = await openSyncRun(servers, { seed: signedIn, rebuildPlan: true });
    /** Runs one synchronisation and its rebuild; resolves with what it posted. */
    const sincronizar = async () => {
      const antes = posts().length;
      expect((await run.run()).kind).toBe('success');
      await run.planRebuilt();
      return posts().slice(antes);
    };
    try {
      await sincronizar();
      await sincronizar();
      expect(await sincronizar()).toEqual(['deviceinfo']);
      expect(await sincronizar()).toEqual(['deviceinfo']);
    } finally {
      await run.close();
    }
  }, 180_000);
});
