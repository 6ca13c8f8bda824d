import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps are kept: beside its output folder ("dist" keeps them in "dist-sourcemaps"). */
export function sourceMapsFolder(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/** Every file under `folder` whose name ends in ".map", as paths inside it. */
function mapsUnder(folder: string, inside = ''): string[] {
  return readdirSync(join(folder, inside), { withFileTypes: true }).flatMap((entry) => {
    const path = inside === '' ? entry.name : `${inside}/${entry.name}`;
    if (entry.isDirectory()) return mapsUnder(folder, path);
    return entry.name.endsWith('.map') ? [path] : [];
  });
}

/**
 * Moves the source maps the build wrote out of its output folder into `sourceMapsFolder`, at the
 * same paths: the served and precached folder holds no map (the chunks name none, the build's
 * maps are "hidden"), while monitoring and the build checks read them beside it. The folder is
 * made anew on each build, so it never holds the maps of an older one.
 */
export function keepSourceMapsAside(): Plugin {
  let outDir = '';
  return {
    name: 'keep-source-maps-aside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      handler() {
        const maps = sourceMapsFolder(outDir);
        rmSync(maps, { recursive: true, force: true });
        if (!existsSync(outDir)) return;
        for (const path of mapsUnder(outDir)) {
          const target = join(maps, path);
          mkdirSync(dirname(target), { recursive: true });
          renameSync(join(outDir, path), target);
        }
      },
    },
  };
}
