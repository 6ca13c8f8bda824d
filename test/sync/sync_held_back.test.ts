import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../src/core/db/app_database';
import { mediaTracking } from '../../src/core/db/tables/media/sample_rows.fixture';
import { TRACKING_ID } from '../../src/farma/modules/sync_offline/principal/domain/use_cases/upload_tables/upload_tables.fixture';
import { openSyncRun, ptText } from './sync_run.fixture';
import { OLD_REFERENCE, seedSyncDevice } from './sync_seed';
import { startSyncServers, type SyncServers } from './sync_servers';

// Whole synchronisations whose upload keeps records on the device without asking the server: a
// company without the media host, and a viewing row whose stored values make no body. The run goes
// on to the download and ends with its success; the records stay pending and the closing warning
// says why, naming the step and the parameter or the record's key.

let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers();
});
afterAll(async () => {
  await servers.close();
});

const withoutMediaHost = (db: AppDatabase) => db.run('DELETE FROM "ConfigParametrosEmpresa" WHERE chave = ?', ['PM_VANTOR_URI']);
const trackingRows = async (db: AppDatabase) =>
  (await db.query('SELECT ordem, transm FROM "MediaTracking" ORDER BY ordem')).map((r) => `${String(r.ordem)}:${String(r.transm)}`);
const reference = async (db: AppDatabase) => (await db.query('SELECT dt_last_updated AS d FROM "Representante"'))[0]?.d;

/** One run over the seeded device bent by `bend`: how it ended, the viewing rows and the date reference afterwards. */
async function runWith(bend: (db: AppDatabase) => Promise<unknown>) {
  servers.reset();
  const run = await openSyncRun(servers, {
    seed: async (db) => {
      await seedSyncDevice(db, servers.media.host);
      await bend(db);
    },
  });
  try {
    const outcome = await run.run();
    return { outcome, tracking: await trackingRows(run.db), reference: await reference(run.db) };
  } finally {
    await run.close();
  }
}

const texts = (outcome: { notices: readonly { kind: string; text: string }[] }) => outcome.notices.filter((n) => n.kind === 'warning').map((n) => n.text);
const MISSING_HOST = ptText('sync.sync_sem_parametro', { steps: 'Tracker VA (PM_VANTOR_URI)' });

describe('a device without the media host', () => {
  it('with no viewing row to send: the run succeeds and downloads, without a warning', async () => {
    const { outcome, reference: after } = await runWith(async (db) => {
      await withoutMediaHost(db);
      await db.run('UPDATE "MediaTracking" SET transm = \'S\'');
    });
    expect(outcome.kind).toBe('success');
    expect(texts(outcome)).toEqual([]);
    expect(after).not.toBe(OLD_REFERENCE);
    expect(servers.media.received).toEqual([]);
  });

  it('with viewing rows to send: they stay pending, the warning names the parameter, the run downloads', async () => {
    const { outcome, tracking, reference: after } = await runWith(withoutMediaHost);
    expect(outcome.kind).toBe('success');
    expect(texts(outcome)).toEqual([MISSING_HOST]);
    expect(tracking).toEqual(['1:N', '10001:N']);
    expect(after).not.toBe(OLD_REFERENCE);
    expect(servers.media.received).toEqual([]);
  });
});

describe('a record whose stored values make no body', () => {
  it('stays pending and is named by its key; the records after it are sent and marked', async () => {
    const { outcome, tracking, reference: after } = await runWith(async (db) => {
      await db.mediaTrackingDao.insertMediaTracking(mediaTracking({ id_tracking: TRACKING_ID, ordem: 20001, nr_ordem: 4 }));
      // An id beyond the integers the media service takes exactly.
      await db.run('UPDATE "MediaTracking" SET id_cliente = 9007199254740993 WHERE ordem = 10001');
    });
    expect(outcome.kind).toBe('success');
    expect(texts(outcome)).toEqual([ptText('sync.sync_nao_codificados', { records: `Tracker VA (${TRACKING_ID}/10001)` })]);
    expect(tracking).toEqual(['1:S', '10001:N', '20001:S']);
    expect(servers.media.received).toHaveLength(2);
    expect(after).not.toBe(OLD_REFERENCE);
  });
});
