import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import { RECEIVED_FOLDER } from '../../src/core/services/received_files_remover';
import { snapshot } from './sync_invariant';
import { openSyncRun } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// A data set's reply larger than its bound, over real HTTPS from the stand-in and a real database:
// the run fails at the download with a message that says so and keeps every table and the date
// reference, whether the reply announced its length or was sent in pieces without one. The
// bound is lowered for the test, so that the reply over it stays small.

const BOUND = 256 * 1024;
const bound = (fileName: string) => (fileName === 'profissional.json' ? BOUND : Number.MAX_SAFE_INTEGER);
// Valid JSON of the data set's shape, over the bound.
const OVERSIZED = JSON.stringify({ GD_MED_REP: Array.from({ length: 4_000 }, (_, i) => ({ PROF_ID: String(900_000 + i), MERE_OBSREP: 'x'.repeat(80) })) });

let servers: SyncServers;
let restoreLog: () => void;
beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  servers = await startSyncServers();
});
afterAll(async () => {
  await servers?.close();
  restoreLog();
});

describe('a data set’s reply over its bound', () => {
  it.each([
    ['announced by its Content-Length', false],
    ['found while it is read (sent in pieces, no Content-Length)', true],
  ])('fails the run with a clear message and keeps the data: %s', async (_case, chunked) => {
    expect(OVERSIZED.length).toBeGreaterThan(BOUND);
    servers.reset();
    const run = await openSyncRun(servers, { replyBound: bound });
    try {
      // A first run stores the panel; the second meets the oversized reply.
      expect((await run.run()).kind).toBe('success');
      const before = await snapshot(run.db);
      servers.backend.received.length = 0;
      servers.backend.overrides.push({ method: 'GET', pathPrefix: '/sincronia/api/profissional/', status: 200, raw: { contentType: 'application/json; charset=utf-8', text: OVERSIZED, chunked } });
      const outcome = await run.run();
      expect(outcome.kind === 'failed' ? [outcome.step, outcome.message] : outcome).toEqual(['download', expect.stringContaining('resposta de profissional.json maior que 262144 bytes')]);
      expect(await snapshot(run.db)).toEqual(before);
      // Asked once: the same reply would come again, so it is not fetched again.
      expect(servers.backend.received.filter((r) => r.method === 'GET' && r.path.startsWith('/sincronia/api/profissional/'))).toHaveLength(1);
      const folder = join(run.dir, RECEIVED_FOLDER);
      expect(existsSync(folder) ? readdirSync(folder) : []).toEqual([]);
    } finally {
      servers.backend.overrides.length = 0;
      await run.close();
    }
  });
});
