// Lint rules that keep the layers pointing one way: app -> farma -> design system -> core.
// `core` imports none of the layers above it, the design system imports only `core`; a feature of
// src/farma/modules is reached from outside it only through its public entry (its index.ts), and
// the features import each other without cycles.
import fs from 'node:fs';
import path from 'node:path';
import { featureGraph, featureOf, isTestSupport, pathBetween, targetOf } from './feature_graph.mjs';
import { componentSize } from './component_size.mjs';
import { moduleCycles } from './module_cycles.mjs';
import { nodeSafeModules } from './node_safe_modules.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

function layerOf(file) {
  if (file === 'src/main.tsx' || file.startsWith('src/app/')) return 'app';
  if (file.startsWith('src/farma/')) return 'farma';
  if (file.startsWith('src/design_system/')) return 'ds';
  if (file.startsWith('src/core/')) return 'core';
  return undefined;
}

const FORBIDDEN = {
  core: new Set(['app', 'farma', 'ds']),
  ds: new Set(['app', 'farma']),
  farma: new Set(['app']),
  app: new Set(),
};

const LAYER_NAMES = { app: 'src/app', farma: 'src/farma', ds: 'src/design_system', core: 'src/core' };

/** The shared folder of src/farma (base, app_page, contatos) a file is in, as "base". */
function sharedFolderOf(file) {
  return /^src\/farma\/(base|app_page|contatos)\//.exec(file)?.[1];
}

// A feature's public entry (index.ts), and the entry of its services alone (services.ts), which
// re-exports none of its screens, for the wiring and domain modules of other features.
const isEntry = (rest) => rest === '' || /^(index|services)(\.tsx?)?$/.test(rest);

/**
 * The reason an import from `from` to `to` breaks a zone, or undefined when it is allowed.
 * `dynamic` marks an `import()`: the app's composition loads a feature's pages lazily by their modules.
 * `pending` holds the "A -> B" edges of cycles still to be broken, and the shared folders' imports
 * into features ("base -> modules/x") still to be taken out: along them the other feature's modules
 * are still imported directly, since a public entry inside a cycle runs its modules out of order.
 */
export function zoneViolation(from, to, dynamic = false, pending = new Set()) {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (fromLayer === undefined || toLayer === undefined) return undefined;
  if (FORBIDDEN[fromLayer].has(toLayer)) return `${LAYER_NAMES[fromLayer]} must not import ${LAYER_NAMES[toLayer]}`;
  const target = featureOf(to);
  if (target === undefined) return undefined;
  const own = featureOf(from)?.feature === target.feature;
  if (own) {
    return isEntry(target.rest) ? `a feature imports its own modules, not its public entry (src/farma/${target.feature}/index.ts)` : undefined;
  }
  if (isEntry(target.rest) || isTestSupport(from)) return undefined;
  if (dynamic && fromLayer === 'app') return undefined;
  const source = featureOf(from)?.feature ?? sharedFolderOf(from);
  if (source !== undefined && pending.has(`${source} -> ${target.feature}`)) return undefined;
  return `another feature is reached only through its public entry (src/farma/${target.feature}/index.ts)`;
}

/** "A -> B" edges of cycles that are still to be broken; any other cycle is refused. */
function pendingCycles(root) {
  const file = path.join(root, 'scripts/lint/pending_feature_cycles.json');
  return fs.existsSync(file) ? new Set(JSON.parse(fs.readFileSync(file, 'utf8'))) : new Set();
}

const graphs = new Map();
function graphOf(root) {
  if (!graphs.has(root)) graphs.set(root, { graph: featureGraph(root), pending: pendingCycles(root) });
  return graphs.get(root);
}

/** The cycle an import from `from` to `to` closes in the feature graph, or undefined. */
export function cycleViolation(root, from, to) {
  if (isTestSupport(from)) return undefined;
  const a = featureOf(from)?.feature;
  const b = featureOf(to)?.feature;
  if (a === undefined || b === undefined || a === b) return undefined;
  const { graph, pending } = graphOf(root);
  if (pending.has(`${a} -> ${b}`)) return undefined;
  const back = pathBetween(graph, b, a);
  return back === undefined ? undefined : `it closes a cycle of features: ${[a, ...back].join(' -> ')}`;
}

function importChecks(context, check) {
  const visit = (node, source, dynamic = false) => {
    if (source === null || source === undefined || typeof source.value !== 'string') return;
    check(node, source.value, dynamic);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source, true),
  };
}

const zones = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports inside the layer zones and features behind their public entries' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { zone: 'Import of "{{specifier}}": {{reason}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? ROOT;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const { pending } = graphOf(root);
    return importChecks(context, (node, specifier, dynamic) => {
      const to = targetOf(root, context.filename, specifier);
      if (to === undefined) return;
      const reason = zoneViolation(file, to, dynamic, pending);
      if (reason !== undefined) context.report({ node, messageId: 'zone', data: { specifier, reason } });
    });
  },
};

const cycles = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import that closes a cycle between features' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'Import of "{{specifier}}": {{reason}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? ROOT;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    return importChecks(context, (node, specifier) => {
      const to = targetOf(root, context.filename, specifier);
      if (to === undefined) return;
      const reason = cycleViolation(root, file, to);
      if (reason !== undefined) context.report({ node, messageId: 'cycle', data: { specifier, reason } });
    });
  },
};

export default { rules: { 'layer-zones': zones, 'feature-cycles': cycles, 'module-cycles': moduleCycles, 'node-safe-modules': nodeSafeModules, 'component-size': componentSize } };
