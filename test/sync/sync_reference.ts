import { expect } from 'vitest';
import { heldOnce, secondReceptionProblems, snapshot, waitingRecordsKept, type SyncSnapshot } from './sync_invariant';
import { openSyncRun } from './sync_run.fixture';
import type { SyncServers } from './sync_servers';

// The references of the fault tests: the seeded device after one run without faults, and after a
// second one. The stand-in serves every data set whole at every run, so the second run receives
// them all again: the reference of a clean run that follows a failed run whose write phase
// committed. Both runs must succeed, keep every waiting record, leave each record held once by the
// stand-in, and the second may only add again the received rows whose key has a NULL column.

export interface SyncReference {
  /** The database one run without faults leaves. */
  readonly clean: SyncSnapshot;
  /** The database two runs without faults leave. */
  readonly cleanTwice: SyncSnapshot;
}

export async function referenceRuns(servers: SyncServers): Promise<SyncReference> {
  servers.reset();
  const run = await openSyncRun(servers);
  try {
    const before = await snapshot(run.db);
    expect((await run.run()).kind).toBe('success');
    const clean = await snapshot(run.db);
    expect([...(await waitingRecordsKept(run.db, clean, before, servers)), ...heldOnce(servers)]).toEqual([]);
    expect((await run.run()).kind).toBe('success');
    const cleanTwice = await snapshot(run.db);
    expect([...(await waitingRecordsKept(run.db, cleanTwice, before, servers)), ...heldOnce(servers)]).toEqual([]);
    expect(cleanTwice.dateReference).toBe(clean.dateReference);
    expect(secondReceptionProblems(clean, cleanTwice)).toEqual([]);
    return { clean, cleanTwice };
  } finally {
    await run.close();
    servers.reset();
  }
}
