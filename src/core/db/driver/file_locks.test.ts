/*
 * Holds several kinds of file lock to one contract: a second taker is refused at once, a release
 * frees the lock for either side, and a waiting taker gets it after the release. Each kind
 * supplies a function that makes two locks on one name, so the same cases run against all of them.
 * A counter gives each pair a fresh name, which keeps a lock from one case out of the next.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FileLock } from '../file_lock';
import { NodeFileLock } from './node_file_lock';
import { FakeLockManager } from './browser/fake_lock_manager.fixture';
import { WebFileLock } from './web_file_lock';

const dir = mkdtempSync(join(tmpdir(), 'file-locks-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let next = 0;
/** Two holders of one lock: two connections to one lock file, two windows of one origin, two callers in one page. */
const KINDS: readonly (readonly [string, () => readonly [FileLock, FileLock]])[] = [
  [
    'SQLite lock file (Node)',
    () => {
      const path = join(dir, `db-${next++}.lock`);
      return [new NodeFileLock(path), new NodeFileLock(path)];
    },
  ],
  [
    'browser lock manager',
    () => {
      const locks = new FakeLockManager({ letGoDelayMs: 0 }).asLockManager;
      const name = `db-${next++}`;
      return [new WebFileLock(name, locks), new WebFileLock(name, locks)];
    },
  ],
  [
    'one page without a lock manager',
    () => {
      const name = `db-${next++}`;
      return [new WebFileLock(name, undefined), new WebFileLock(name, undefined)];
    },
  ],
];

describe.each(KINDS)('a file lock: %s', (_kind, make) => {
  it('refuses a second holder at once, and is free again right after the release, on either side', async () => {
    const [a, b] = make();
    const held = await a.tryTake();
    expect(held).toBeDefined();
    expect(await b.tryTake()).toBeUndefined();
    expect(await a.tryTake()).toBeUndefined();
    await held!.release();
    // A second release does nothing (a second holder is not let go by it).
    const again = await b.tryTake();
    expect(again).toBeDefined();
    // Here b holds the lock, so this late release of an old hold must not free it; the refusal of
    // a just after shows that.
    await held!.release();
    expect(await a.tryTake()).toBeUndefined();
    await again!.release();
    const last = await a.tryTake();
    expect(last).toBeDefined();
    await last!.release();
  });

  it('takes again at once after a release that was not awaited', async () => {
    const [a] = make();
    const held = await a.tryTake();
    // The next call starts before this release has been waited for, and must still get the lock.
    void held!.release();
    const again = await a.tryTake();
    expect(again).toBeDefined();
    await again!.release();
  });
});

describe('the Node file lock', () => {
  it('fails with the reason when its file cannot be opened', async () => {
    // A rejection keeps this apart from undefined, the answer when someone else holds the lock.
    await expect(new NodeFileLock(join(dir, 'missing', 'db.lock')).tryTake()).rejects.toThrow(/unable to open|directory does not exist/);
  });
});

// The slice leaves out the page without a lock manager, whose take has its own case below.
describe.each(KINDS.slice(0, 2))('a file lock, waiting: %s', (_kind, make) => {
  it('takes the lock once its holder let it go', async () => {
    const [running, waiting] = make();
    const run = await running.tryTake();
    let taken = false;
    const wait = waiting.take().then((held) => ((taken = true), held));
    // Gives a take that ignores the holder time to settle and set the flag, which would fail the
    // next check.
    await new Promise((r) => setTimeout(r, 10));
    expect(taken).toBe(false);
    await run!.release();
    const held = await wait;
    expect(held).toBeDefined();
    expect(await running.tryTake()).toBeUndefined();
    await held!.release();
  });
});

describe('the web file lock without a lock manager', () => {
  it('takes the lock at once, as its one page holds it', async () => {
    const alone = await new WebFileLock('db-alone', undefined).take();
    expect(alone).toBeDefined();
    await alone!.release();
  });
});
