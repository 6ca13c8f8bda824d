import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { FIXTURE_CICLO, FIXTURE_REPRESENTATIVES } from '../backend/fixtures';
import { wholeRunDocument } from '../backend/golden_visita';
import type { Override } from '../backend/stand_in_backend';
import { openSyncRun } from './sync_run.fixture';
import { seedSyncDevice } from './sync_seed';
import { startSyncServers, type SyncServers } from './sync_servers';

// The finalisation rebuilds the agenda from the standard plan and the cycle's visits at every
// synchronisation, after the download has replaced the device's agenda with the server's copy.
// Served a copy of the agenda it last accepted, as a server that holds the device's agenda serves
// it, a rebuild that yields the same entries keeps them, their ids and their sent state: once the
// rebuilt agenda has gone up, a synchronisation with nothing done in between uploads only the
// device record, which goes with every run.

const API = '/sincronia/api/';
const DIGITS = FIXTURE_REPRESENTATIVES.ativo.code.replace(/[^0-9]/g, '');

let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers();
});
afterAll(async () => {
  await servers.close();
});

/**
 * The device of a run, in the golden panel's cycle, whose calendar and visits the stand-in serves
 * (the representative's own state does not wait, so its upload does not move the cycle).
 */
const signedIn = async (db: AppDatabase) => {
  await seedSyncDevice(db, servers.media.host);
  await db.run('UPDATE "Representante" SET ciclo_atual = ?, ciclo_encerrado = 0, transm = ?', [Number(FIXTURE_CICLO), 'S']);
};

/** The agenda data set as a server holding the last agenda it accepted serves it; the golden one before any. */
function agendaAceita(): Override {
  let aceita: unknown;
  return {
    method: 'GET',
    pathPrefix: `${API}v1/agenda/${DIGITS}/`,
    status: 200,
    get body() {
      const upload = servers.backend.received.filter((r) => r.method === 'POST' && r.path === `${API}v1/agenda`).at(-1);
      if (upload !== undefined) aceita = { GD_N_AGENDA_REP_HEADER: JSON.parse(upload.body) as unknown };
      return aceita ?? wholeRunDocument('agenda.json');
    },
  };
}

const posts = () => servers.backend.received.filter((r) => r.method === 'POST').map((r) => r.path.substring(API.length));
const agenda = async (db: AppDatabase) => (await db.query('SELECT agenda_id, codigo, transm FROM AgendaRepr ORDER BY agenda_id')).map((r) => `${String(r.agenda_id)} ${String(r.codigo)} ${String(r.transm)}`);

describe('synchronisations in a row with the plan rebuilt at each finalisation', () => {
  it('send the rebuilt agenda once, then nothing of it', async () => {
    servers.reset();
    const echo = agendaAceita();
    servers.backend.overrides.push(echo);
    const run = await openSyncRun(servers, { seed: signedIn, rebuildPlan: true });
    /** Runs one synchronisation and its rebuild; resolves with what it posted. */
    const sincronizar = async () => {
      const antes = posts().length;
      expect((await run.run()).kind).toBe('success');
      await run.planRebuilt();
      return posts().slice(antes);
    };
    try {
      // The first run sends what the device holds; its rebuild writes the cycle's agenda.
      await sincronizar();
      const rebuilt = await agenda(run.db);
      expect(rebuilt.length).toBeGreaterThan(0);
      // The second sends that agenda whole, the third nothing but the device record.
      expect(await sincronizar()).toEqual(['deviceinfo', 'v1/agenda']);
      expect(await sincronizar()).toEqual(['deviceinfo']);
      expect(await agenda(run.db)).toEqual(rebuilt.map((r) => r.replace(/ N$/, ' S')));
    } finally {
      await run.close();
      servers.reset();
    }
  }, 600_000);
});
