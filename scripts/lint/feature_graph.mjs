// The feature graph: which feature of src/farma/modules imports which, read with the TypeScript
// compiler's import reader (imports, re-exports, `import()` calls and `import('...')` types). A feature is a folder of src/farma/modules, or, inside a group folder (one that only gathers
// related features, such as cadastro), a folder of that group.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { importAliases } from '../../tooling/import_aliases.mjs';

/** Folders of src/farma/modules that hold features rather than being one. */
export const GROUPS = new Set(['cadastro', 'visita', 'pre_visita', 'sync_offline']);

const ALIASES = Object.fromEntries(importAliases.map(({ alias, folder }) => [`${alias}/`, `${folder}/`]));

/** The project-relative path an import names, or undefined for a package. */
export function targetOf(root, fromFile, specifier) {
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) return folder + specifier.slice(alias.length);
  }
  if (!specifier.startsWith('.')) return undefined;
  return path.relative(root, path.resolve(path.dirname(fromFile), specifier)).split(path.sep).join('/');
}

/** The feature a project-relative path belongs to ("modules/<name>" or "modules/<group>/<name>"), with the rest of the path. */
export function featureOf(file) {
  const match = /^src\/farma\/modules\/([^/]+)(?:\/(.*))?$/.exec(file);
  if (match === null) return undefined;
  const [, name, rest = ''] = match;
  if (!GROUPS.has(name)) return { feature: `modules/${name}`, rest };
  const inner = /^([^/.]+)(?:\/(.*))?$/.exec(rest);
  if (inner === null) return { feature: `modules/${name}`, rest };
  return { feature: `modules/${name}/${inner[1]}`, rest: inner[2] ?? '' };
}

/** Test support: tests, fixtures and probes, which may reach into any feature and are left out of the graph. */
export function isTestSupport(file) {
  return /\.(test|fixture|probe)\.[cm]?[jt]sx?$/.test(file);
}

/** Every module specifier a file names: imports, re-exports, `import()` calls and `import('...')` types. */
export function specifiersOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

function sourceFiles(root, folder) {
  const out = [];
  const walk = (dir) => {
    let entries;
    try { entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true }); } catch { return; }
    for (const entry of entries) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (/\.tsx?$/.test(entry.name) && !isTestSupport(rel)) out.push(rel);
    }
  };
  walk(folder);
  return out;
}

/** feature -> the features it imports, over the source files (not the tests) under `root`; every feature holding one is a key. */
export function featureGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root, 'src/farma/modules')) {
    const from = featureOf(file)?.feature;
    if (from === undefined) continue;
    if (!graph.has(from)) graph.set(from, new Set());
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const specifier of specifiersOf(text)) {
      const to = targetOf(root, path.join(root, file), specifier);
      const feature = to === undefined ? undefined : featureOf(to)?.feature;
      if (feature === undefined || feature === from) continue;
      graph.get(from).add(feature);
    }
  }
  return graph;
}

/** A path of features from `start` back to `goal` in the graph, or undefined when there is none. */
export function pathBetween(graph, start, goal) {
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === goal) {
      const route = [];
      for (let at = node; at !== undefined; at = previous.get(at)) route.unshift(at);
      return route;
    }
    for (const next of graph.get(node) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return undefined;
}
