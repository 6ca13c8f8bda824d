import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import { SUPPORT_COPY_CHILD } from '@test/db/support_copy_protocol';
import { IDatabaseFileExport } from './database_host';
import { NodeDatabaseHost } from './driver/node_host';
import { DATABASE_FILE, initAppDb } from './open_database';

// A support copy cut off by a kill (SIGKILL, as a phone's system ends an app) leaves its scratch
// files, whole copies of the database, beside the database file; the next start removes them.

const CHILD = fileURLToPath(new URL('../../../test/db/support_copy_child.ts', import.meta.url));
const scratch = (dir: string) => readdirSync(dir).filter((name) => name.startsWith(`${DATABASE_FILE}-copia-`));

let dir: string | undefined;
afterEach(() => {
  locator.reset();
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** Runs the child until a scratch file of its copy is on disk, then kills it; resolves with the scratch files left. */
async function killMidCopy(folder: string): Promise<string[]> {
  const child = spawn(process.execPath, ['--import', 'tsx', CHILD], {
    env: { ...process.env, [SUPPORT_COPY_CHILD.dirVariable]: folder },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => void (out += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => void (err += chunk));
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const end = Date.now() + 60_000;
  while (!(out.includes(SUPPORT_COPY_CHILD.ready) && scratch(folder).length > 0)) {
    if (child.exitCode !== null || Date.now() > end) throw new Error(`the child made no copy: ${out} ${err}`);
    await new Promise((r) => setTimeout(r, 2));
  }
  child.kill('SIGKILL');
  await gone;
  return scratch(folder);
}

describe('the support copy’s scratch files', () => {
  it('left by a copy killed midway are removed once the database opens at the next start', async () => {
    dir = mkdtempSync(join(tmpdir(), 'mrd-copia-'));
    const left = await killMidCopy(dir);
    expect(left.length).toBeGreaterThan(0);

    const restore = setLogSink(() => undefined);
    try {
      const db = initAppDb(false, new NodeDatabaseHost(dir, dir));
      await db.whenOpen();
      await expect.poll(() => scratch(dir!), { timeout: 10_000 }).toEqual([]);
      expect(existsSync(join(dir, DATABASE_FILE))).toBe(true);
      // The copy still works after the removal, and leaves nothing behind it either.
      expect((await locator.get(IDatabaseFileExport).exportDatabaseFile([])).length).toBeGreaterThan(0);
      expect(scratch(dir)).toEqual([]);
      await db.close();
    } finally {
      restore();
    }
  }, 90_000);
});
