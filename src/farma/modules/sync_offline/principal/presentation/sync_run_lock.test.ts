import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { CHILD_NEWS } from '@test/sync/child_protocol';
import { endedLine, startSyncChild } from '@test/sync/kill_child_process';
import { openSyncRun, ptText, type SyncOutcome, type SyncRun } from '@test/sync/sync_run.fixture';
import { startSyncServers, type SyncServers } from '@test/sync/sync_servers';

// Whole synchronisations (the screen's controller and the app's phases) over database files,
// against the stand-in: two runs started together, on one connection or on two connections to
// one file, and a run killed in the middle (a child process stopped by SIGKILL). Only one run
// talks to the server; the other is refused at once with the "already running" bar, and the lock
// is free again as soon as the holder ended, however it ended.

let servers: SyncServers;
let restoreLog = (): void => undefined;
const folders: string[] = [];
/** The requests that one run alone makes from a freshly seeded device, and the records the server accepts from it. */
let solo: { readonly requests: readonly string[]; readonly accepted: readonly string[] };

const ALREADY_RUNNING = ptText('sync.sync_em_andamento');

const requests = (): string[] => servers.backend.received.map((r) => `${r.method} ${r.path}`);
const accepted = (): string[] => servers.backend.uploadRoutes.accepted.map((a) => `${a.endpoint} ${a.key}`);

function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'sync-lock-'));
  folders.push(dir);
  return dir;
}

/** A seeded device database in a fresh folder, closed again. */
async function seededFolder(): Promise<string> {
  const dir = folder();
  await (await openSyncRun(servers, { dir })).close();
  return dir;
}

const refused = (outcome: SyncOutcome): boolean => outcome.kind === 'failed' && outcome.message === ALREADY_RUNNING;

beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  servers = await startSyncServers();
  const dir = await seededFolder();
  const run = await openSyncRun(servers, { dir, seed: false });
  try {
    servers.reset();
    expect((await run.run()).kind).toBe('success');
    solo = { requests: requests(), accepted: accepted() };
  } finally {
    await run.close();
  }
});

afterAll(async () => {
  await servers?.close();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  restoreLog();
});

/** Opens what the case needs over `dir` and returns the two starts of a run, and the closing (last opened first). */
type Pair = (dir: string) => Promise<{ readonly starts: readonly [SyncRun, SyncRun]; close(): Promise<void> }>;

const PAIRS: readonly (readonly [string, Pair])[] = [
  [
    'two screens on one connection',
    async (dir) => {
      const run = await openSyncRun(servers, { dir, seed: false });
      return { starts: [run, run], close: () => run.close() };
    },
  ],
  [
    'two connections to one file',
    async (dir) => {
      const first = await openSyncRun(servers, { dir, seed: false });
      // The services the runs look up are those of the last opened: that one starts first.
      const second = await openSyncRun(servers, { dir, seed: false });
      return {
        starts: [second, first],
        close: async () => {
          await second.close();
          await first.close();
        },
      };
    },
  ],
];

describe('one synchronisation at a time per database', () => {
  it.each(PAIRS)('%s: started together, one runs and the other is refused without a request', { timeout: 600_000 }, async (_case, open) => {
    const dir = await seededFolder();
    const pair = await open(dir);
    try {
      servers.reset();
      const outcomes = await Promise.all(pair.starts.map((run) => run.run()));
      expect(outcomes.map((o) => o.kind).sort(), JSON.stringify(outcomes)).toEqual(['failed', 'success']);
      expect(outcomes.filter(refused)).toHaveLength(1);
      // The server saw one run: every record once, every list once.
      expect(requests()).toEqual(solo.requests);
      expect(accepted()).toEqual(solo.accepted);

      // Once the run ended, the next one starts, on either of them.
      for (const run of pair.starts) expect((await run.run()).kind).toBe('success');
    } finally {
      await pair.close();
    }
  });

  it('a run killed in the middle refuses others while it lives and leaves the lock free once killed', { timeout: 600_000 }, async () => {
    const dir = await seededFolder();
    servers.reset();
    // The child's run stops for good in the middle of its write phase, its transaction open.
    const child = startSyncChild({
      dir,
      backendHost: servers.backend.host,
      mediaHost: servers.media.host,
      ca: servers.ca,
      hold: { matches: '^INSERT INTO "Profissional" \\(', nth: 2 },
    });
    let run: SyncRun | undefined;
    try {
      try {
        await child.line(CHILD_NEWS.held);
        expect(endedLine(child)).toBeUndefined();
        run = await openSyncRun(servers, { dir, seed: false });
        const before = requests().length;
        const outcome = await run.run();
        expect(refused(outcome), JSON.stringify(outcome)).toBe(true);
        expect(requests().length).toBe(before);
      } finally {
        await child.kill();
      }
      // At once after the kill: nothing of the killed run holds the lock.
      const outcome = await run.run();
      expect(outcome.kind, JSON.stringify(outcome.notices)).toBe('success');
    } finally {
      await run?.close();
    }
  });
});
