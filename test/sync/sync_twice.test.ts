import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { snapshot, type SyncSnapshot } from './sync_invariant';
import { openSyncRun } from './sync_run.fixture';
import { startSyncServers, type SyncServers } from './sync_servers';

// The stand-in serves every data set whole at every run, so a second clean synchronisation
// receives everything the first did. Every received row is stored under its key, so the second
// one leaves every table exactly as the first: the same rows, the same number of them.

let servers: SyncServers;
beforeAll(async () => {
  servers = await startSyncServers();
});
afterAll(async () => {
  await servers.close();
});

/** Each table's row count and rows, by SQL name, for a table that holds any. */
const tablesOf = (s: SyncSnapshot) =>
  Object.fromEntries([...s.tables].filter(([, rows]) => rows.size > 0).map(([name, rows]) => [name, { count: rows.size, rows: [...rows.values()].sort() }]));

describe('two clean synchronisations in a row', () => {
  it('leave exactly the tables of one', async () => {
    servers.reset();
    const run = await openSyncRun(servers);
    try {
      expect((await run.run()).kind).toBe('success');
      const once = await snapshot(run.db);
      expect((await run.run()).kind).toBe('success');
      const twice = await snapshot(run.db);
      expect(tablesOf(twice)).toEqual(tablesOf(once));
    } finally {
      await run.close();
      servers.reset();
    }
  });
});
