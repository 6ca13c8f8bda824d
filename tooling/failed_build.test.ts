import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

// The app's build (its own configuration, Vite's command line) whose generation of the
// precompiled functions fails, as a module of the app that cannot be loaded makes it fail: the
// build says so first, naming the module, and leaves the output folder as the last build left
// it, or makes none where there was none. The build writes to a folder of the test's own.

const root = fileURLToPath(new URL('..', import.meta.url));
const UNLOADABLE = 'tooling/precompiled_functions_unloadable.fixture.ts';

/** A last good build: a page, a service worker, a chunk and its map kept aside. */
const LAST_BUILD: Readonly<Record<string, string>> = {
  'dist/index.html': '<!doctype html><title>last</title>',
  'dist/sw.js': 'self.__last = true;',
  'dist/assets/index-last.js': 'export {};',
  'dist-sourcemaps/assets/index-last.js.map': '{}',
};

/** Every file under `folder` with its content and modification time, by its path inside it. */
function snapshot(folder: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files[relative(folder, path)] = `${readFileSync(path, 'utf8')} @${statSync(path).mtimeMs}`;
    }
  };
  if (existsSync(folder)) walk(folder);
  return files;
}

/** Runs the build into `folder`/dist with the generation loading the unloadable module alone; its exit code and its whole output. */
function failingBuild(folder: string): Promise<{ code: number | null; output: string }> {
  const env = { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', PRECOMPILED_FUNCTIONS_SOURCES: UNLOADABLE };
  const child = spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', join(folder, 'dist'), '--logLevel', 'warn'], { cwd: root, env });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

let folder = '';
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('a build whose generation of the precompiled functions fails', () => {
  it.each([
    ['after a good build, leaves that build whole', LAST_BUILD],
    ['on a checkout without a build, makes no output folder', {}],
  ])('says why first, naming the module, and %s', async (_case, before) => {
    folder = mkdtempSync(join(tmpdir(), 'failed-build-'));
    for (const [path, text] of Object.entries(before)) {
      mkdirSync(join(folder, path, '..'), { recursive: true });
      writeFileSync(join(folder, path), text);
    }
    const kept = snapshot(folder);

    const { code, output } = await failingBuild(folder);

    expect(code).toBe(1);
    const firstError = output.split('\n').find((line) => /\bError\b/u.test(line)) ?? '';
    expect(firstError).toContain("the generation of the build's precompiled functions failed");
    expect(output).toContain(`${UNLOADABLE}: Error: this module needs the page`);
    expect(output).not.toMatch(/Couldn't find configuration|service worker|workbox/iu);
    expect(snapshot(folder)).toEqual(kept);
  }, 120_000);
});
