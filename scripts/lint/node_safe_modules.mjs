// A lint rule that keeps the wiring (the `*_di.ts` registrations) and the domain and data modules
// runnable in plain Node, as the tests' and the benchmarks' scripts run them: none of them may
// load a screen's stylesheet, directly or through the modules it imports (a feature's public entry
// that re-exports its screens as well as its services loads every screen in Node, where only the
// bundler drops what is unused). The app's composition (src/app) puts the screens together and is
// left out.
import fs from 'node:fs';
import path from 'node:path';
import { isTestSupport, targetOf } from './feature_graph.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/** A wiring, domain or data module of the layers below the app's composition. */
export function mustRunInNode(file) {
  if (!/^src\/(farma|core|design_system)\//.test(file) || isTestSupport(file) || !/\.ts$/.test(file)) return false;
  return /_di\.ts$/.test(file) || /\/(domain|data)\//.test(file);
}

const STYLESHEET = /\.(css|scss|sass|less)(\?.*)?$/;
// The specifiers of a module's imports and re-exports that load at run time (not `import type`
// nor `export type`, and not a lazy `import()`).
const RUNTIME_SPECIFIER = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\bfrom\s*)?(['"])([^'"\n]+)\1/gm;

function fileOf(root, projectPath) {
  for (const candidate of [projectPath, `${projectPath}.ts`, `${projectPath}.tsx`, `${projectPath}/index.ts`, `${projectPath}/index.tsx`]) {
    try {
      if (fs.statSync(path.join(root, candidate)).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

const importsCache = new Map();
/** The project modules (and stylesheets, as "style:<specifier>") a module loads at run time. */
function runtimeImports(root, file) {
  const key = `${root}\n${file}`;
  if (importsCache.has(key)) return importsCache.get(key);
  const found = [];
  let text = '';
  try {
    text = fs.readFileSync(path.join(root, file), 'utf8');
  } catch {
    // a file that is not there loads nothing
  }
  for (const match of text.matchAll(RUNTIME_SPECIFIER)) {
    const specifier = match[2];
    if (STYLESHEET.test(specifier)) {
      found.push(`style:${specifier}`);
      continue;
    }
    const target = targetOf(root, path.join(root, file), specifier);
    const resolved = target === undefined ? undefined : fileOf(root, target);
    if (resolved !== undefined) found.push(resolved);
  }
  importsCache.set(key, found);
  return found;
}

/** The shortest chain of modules from `start` to a stylesheet it loads, or undefined. */
export function stylesheetChain(root, start) {
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node.startsWith('style:')) {
      const chain = [];
      for (let at = node; at !== undefined; at = previous.get(at)) chain.unshift(at.replace(/^style:/, ''));
      return chain;
    }
    for (const next of runtimeImports(root, node)) {
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const isTypeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

export const nodeSafeModules = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps wiring, domain and data modules free of screens that only a bundler can load' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { screen: 'Import of "{{specifier}}": a wiring, domain or data module runs in Node and must not load screens; this loads a stylesheet ({{chain}}).' },
  },
  create(context) {
    const root = context.options[0]?.root ?? ROOT;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!mustRunInNode(file)) return {};
    const check = (node) => {
      const source = node.source;
      if (source === null || source === undefined || typeof source.value !== 'string' || isTypeOnly(node)) return;
      const specifier = source.value;
      let start;
      if (STYLESHEET.test(specifier)) start = `style:${specifier}`;
      else {
        const target = targetOf(root, context.filename, specifier);
        start = target === undefined ? undefined : fileOf(root, target);
      }
      if (start === undefined) return;
      const chain = stylesheetChain(root, start);
      if (chain !== undefined) context.report({ node, messageId: 'screen', data: { specifier, chain: chain.join(' -> ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
