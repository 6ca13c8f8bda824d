// A build writes its output beside the output folder and puts it in the folder's place only once
// it is complete (its files, its service worker, its source maps aside), so that a build that
// fails, at any step, leaves the last good build whole where `npm start` serves it, the browser
// tests drive it and `cap sync` copies it. A watching build writes in place: it has no last step.
import { existsSync, renameSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { BuildOutcome } from './build_outcome.ts';
import { sourceMapsFolder } from './source_maps.ts';

/** Where a build of the output folder `outDir` writes until it is complete. */
export function stagingFolder(outDir: string): string {
  return `${resolve(outDir)}-building`;
}

/** Puts `from` in the place of `to`: the old folder moves aside first and goes once the new one is in. */
function replaceFolder(from: string, to: string): void {
  const old = `${to}-replaced`;
  rmSync(old, { recursive: true, force: true });
  if (existsSync(to)) renameSync(to, old);
  if (existsSync(from)) renameSync(from, to);
  rmSync(old, { recursive: true, force: true });
}

/**
 * The build's output goes to `stagingFolder` of the configured folder (and its source maps beside
 * that), and once the build is complete it takes the folder's place (and the maps' folder's); a
 * build that failed leaves the folder as it was and its staging goes. Its closing runs after
 * every other plugin's, the service worker's among them.
 */
export function stagedOutput(): Plugin[] {
  const outcome = new BuildOutcome();
  let target: string | undefined;
  let staging = '';
  const swap: Plugin = {
    name: 'staged-output',
    apply: 'build',
    enforce: 'post',
    config(config) {
      if (config.build?.watch) return undefined;
      target = resolve(config.root ?? process.cwd(), config.build?.outDir ?? 'dist');
      staging = stagingFolder(target);
      return { build: { outDir: staging, emptyOutDir: true } };
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (target === undefined) return;
        if (outcome.complete) {
          replaceFolder(staging, target);
          replaceFolder(sourceMapsFolder(staging), sourceMapsFolder(target));
        } else {
          rmSync(staging, { recursive: true, force: true });
          rmSync(sourceMapsFolder(staging), { recursive: true, force: true });
        }
      },
    },
  };
  return [outcome.follower('staged-output-outcome'), swap];
}
