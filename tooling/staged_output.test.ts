/*
 * Each case works in a temporary root of its own, kept in `root`, which the file helpers and the
 * clean-up share. It calls the plugins' hooks in a build's order, with config first and
 * closeBundle last, and then compares all the files left under the root with the expected ones.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { stagedOutput, stagingFolder } from './staged_output';

// The build's output written beside the output folder, driven through the hooks the bundler calls:
// a complete build takes the folder's place, with its source maps; a build that failed at any
// step leaves the last build's folders as they were, and its staging goes.

type Hooks = {
  /**
   * Returns undefined when the build watches, which leaves the configured output folder alone.
   */
  config: (config: unknown) => { build: { outDir: string } } | undefined;
  closeBundle: { handler: () => void };
  buildStart: () => void;
  buildEnd: (error?: Error) => void;
  renderError: () => void;
  writeBundle: () => void;
};

let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(files: Readonly<Record<string, string>>): void {
  for (const [path, text] of Object.entries(files)) {
    // Joining ".." to the file's path gives its parent folder, which must exist before the write.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/** Every file under the root with its text, by its path. */
function tree(): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files[relative(root, path)] = readFileSync(path, 'utf8');
    }
  };
  if (existsSync(root)) walk(root);
  return files;
}

const LAST = { 'dist/index.html': 'last', 'dist/assets/a-last.js': 'last', 'dist-sourcemaps/assets/a-last.js.map': 'last' };
/**
 * The suffixes stack: "dist" is staged in "dist-building", whose maps go to
 * "dist-building-sourcemaps".
 */
const NEW = { 'dist-building/index.html': 'new', 'dist-building/assets/a-new.js': 'new', 'dist-building-sourcemaps/assets/a-new.js.map': 'new' };

describe("a build's output", () => {
  // The third case calls writeBundle after renderError, so a write that follows an error must not
  // make the build count as complete.
  it.each<[string, (h: Hooks) => void, Record<string, string>]>([
    [
      'of a complete build takes the place of the last one, with its source maps',
      (h) => h.writeBundle(),
      { 'dist/index.html': 'new', 'dist/assets/a-new.js': 'new', 'dist-sourcemaps/assets/a-new.js.map': 'new' },
    ],
    ['of a build that failed before its output was written leaves the last one', (h) => h.buildEnd(new Error('the generation failed')), LAST],
    ['of a build whose output failed as it was rendered leaves the last one', (h) => (h.renderError(), h.writeBundle()), LAST],
    ['of a build that never wrote its output leaves the last one', () => undefined, LAST],
  ])('%s', (_case, run, expected) => {
    root = mkdtempSync(join(tmpdir(), 'staged-output-'));
    // The order matters: the first plugin follows the build's outcome, and the second acts on it
    // when the bundle closes.
    const [follower, swap] = stagedOutput() as unknown as [Hooks, Hooks];
    // This call also sets the target folder, without which closeBundle returns at once and nothing
    // is swapped.
    expect(swap.config({ root, build: { outDir: 'dist' } })).toEqual({ build: { outDir: stagingFolder(join(root, 'dist')), emptyOutDir: true } });
    write(LAST);
    follower.buildStart();
    write(NEW);
    run(follower);
    swap.closeBundle.handler();
    // Comparing the whole tree also catches a stale a-last.js or files left in a staging folder;
    // empty folders go unnoticed, as only files are listed.
    expect(tree()).toEqual(expected);
  });

  it('of a watching build is written in place', () => {
    root = mkdtempSync(join(tmpdir(), 'staged-output-'));
    const [, swap] = stagedOutput() as unknown as [Hooks, Hooks];
    // An empty `watch` object is truthy, so it already counts as watching.
    expect(swap.config({ root, build: { outDir: 'dist', watch: {} } })).toBeUndefined();
    write(LAST);
    swap.closeBundle.handler();
    expect(tree()).toEqual(LAST);
  });
});
