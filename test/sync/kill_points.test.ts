import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/core/services/logger';
import type { Fault } from '../backend/faults';
import { CHILD_NEWS, type StatementHold } from './child_protocol';
import { endedLine, startSyncChild } from './kill_child_process';
import { holdAcceptedUpload } from './kill_held_acceptance';
import { checkAfterClean, checkAfterFault, snapshot } from './sync_invariant';
import { referenceRuns, type SyncReference } from './sync_reference';
import { openSyncRun } from './sync_run.fixture';
import { OLD_REFERENCE } from './sync_seed';
import { startSyncServers, type SyncServers } from './sync_servers';

// The app killed mid-run: the sync screen's phase chain runs in a child process over a database
// file and against the stand-in of this process, and is killed with SIGKILL at a chosen point,
// made deterministic by holding the run there (a reply the stand-in holds, or a statement the
// child's driver holds) and killing once the hold is seen. The file is then opened again through
// the app's opener and must keep the invariant of a failed run; a clean run afterwards must leave
// it as a run without faults does (two runs, where the write phase committed before the kill:
// the clean run is then a second reception), the server holding each record once (twice, with the
// same GUID, only the record whose acceptance the kill cut off).

/** Where the run is held for the kill. */
type KillPoint =
  /** The stand-in accepts the n-th upload to `endpoint` and holds its reply. */
  | { readonly acceptedUpload: string }
  /** The stand-in holds the reply to a request. */
  | { readonly reply: Fault }
  /** The child's driver holds a statement. */
  | { readonly statement: StatementHold };

interface Case {
  readonly point: string;
  readonly kill: KillPoint;
  /** Whether the write phase committed before the kill (the date reference moved). */
  readonly committed: boolean;
}

const CASES: readonly Case[] = [
  { point: 'after an accepted visit upload, before its mark', kill: { acceptedUpload: 'v4/visita' }, committed: false },
  { point: 'after an accepted signature term upload, before its mark', kill: { acceptedUpload: 'termoag' }, committed: false },
  { point: 'during the download (the last data set on its way)', kill: { reply: { method: 'GET', pathPrefix: 'desvio/', occurrence: 1, fault: { kind: 'hang' } } }, committed: false },
  // The calendar, the catalogues and the clears of the panel are written by then, inside the open transaction.
  { point: 'during the decode (in the middle of the professionals)', kill: { statement: { matches: '^INSERT INTO "Profissional" \\(', nth: 2 } }, committed: false },
  // The next statement after the reference's write is the finalisation's first read, after the commit.
  { point: "after the decode's commit, before the finalisation", kill: { statement: { after: '^UPDATE "Representante" SET "dt_last_updated"', matches: '', nth: 1 } }, committed: true },
];

let servers: SyncServers;
let reference: SyncReference;
let restoreLog = (): void => undefined;
const folders: string[] = [];

beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  servers = await startSyncServers();
  // The references: the same start, one and two runs without faults.
  reference = await referenceRuns(servers);
});

afterAll(async () => {
  await servers?.close();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  restoreLog();
});

describe('the app killed in the middle of a synchronisation', () => {
  it.each(CASES.map((c) => [c.point, c] as const))('%s', { timeout: 600_000 }, async (_point, c) => {
    servers.reset();
    const dir = mkdtempSync(join(tmpdir(), 'sync-kill-'));
    folders.push(dir);
    // The device as it stands before the run: seeded, then closed for the child.
    const seeded = await openSyncRun(servers, { dir });
    const before = await snapshot(seeded.db);
    await seeded.close();

    // The server side of the hold is armed before the child starts: it asks at once.
    let held: () => boolean = () => true;
    if ('acceptedUpload' in c.kill) held = holdAcceptedUpload(servers.backend, c.kill.acceptedUpload).accepted;
    else if ('reply' in c.kill) {
      const fault = c.kill.reply;
      servers.backend.faults.push(fault);
      held = () => servers.backend.faultsHit.some((h) => h.fault === fault);
    }
    const child = startSyncChild({
      dir,
      backendHost: servers.backend.host,
      mediaHost: servers.media.host,
      ca: servers.ca,
      ...('statement' in c.kill ? { hold: c.kill.statement } : {}),
    });
    try {
      await child.line(CHILD_NEWS.started);
      if ('statement' in c.kill) await child.line(CHILD_NEWS.held);
      else await child.until('the held reply', held);
      expect(endedLine(child)).toBeUndefined();
    } finally {
      await child.kill();
    }
    servers.backend.clearFaults();

    const { clean } = reference;
    const run = await openSyncRun(servers, { dir, seed: false });
    try {
      const after = await snapshot(run.db);
      expect(after.dateReference).toBe(c.committed ? clean.dateReference : OLD_REFERENCE);
      // Only the record whose reply the kill cut off is held by the server without the app knowing.
      const lost = servers.backend.uploadRoutes.accepted.filter((a) => !a.delivered);
      expect(lost.map((a) => a.endpoint)).toEqual('acceptedUpload' in c.kill ? [c.kill.acceptedUpload] : []);
      expect(await checkAfterFault({ db: run.db, servers, before, clean })).toEqual([]);

      const again = await run.run();
      expect(again.kind, JSON.stringify(again.notices)).toBe('success');
      expect(await checkAfterClean({ db: run.db, servers, before, clean: c.committed ? reference.cleanTwice : clean })).toEqual([]);
      // The record went again, with its GUID, and the app heard the acceptance this time.
      for (const a of lost) expect([a.key, servers.backend.uploadRoutes.acceptedKeys(a.endpoint).filter((k) => k === a.key).length, servers.backend.uploadRoutes.wasDelivered(a.endpoint, a.key)]).toEqual([a.key, 2, true]);
    } finally {
      await run.close();
    }
  });
});
