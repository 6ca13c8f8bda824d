// A lint rule that keeps the layers pointing one way: app -> farma -> design system -> core.
// `core` imports none of the layers above it, the design system imports only `core`, and a feature
// reaches another feature only through that feature's `domain` folders (its interfaces and tokens;
// a feature made of parts has one per part, such as visita/estabelecimentos_pdv/pdv/domain).
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

const ALIASES = {
  '@app/': 'src/app/',
  '@core/': 'src/core/',
  '@ds/': 'src/design_system/',
  '@farma/': 'src/farma/',
};

/** The project-relative path an import names, or undefined for a package. */
function targetOf(fromFile, specifier) {
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) return folder + specifier.slice(alias.length);
  }
  if (!specifier.startsWith('.')) return undefined;
  return path.relative(ROOT, path.resolve(path.dirname(fromFile), specifier)).split(path.sep).join('/');
}

function layerOf(file) {
  if (file === 'src/main.tsx' || file.startsWith('src/app/')) return 'app';
  if (file.startsWith('src/farma/')) return 'farma';
  if (file.startsWith('src/design_system/')) return 'ds';
  if (file.startsWith('src/core/')) return 'core';
  return undefined;
}

/** A feature of farma: "modules/<name>" or "pages/<name>", with the rest of the path. */
function featureOf(file) {
  const match = /^src\/farma\/((?:modules|pages)\/[^/]+)(?:\/(.*))?$/.exec(file);
  return match === null ? undefined : { feature: match[1], rest: match[2] ?? '' };
}

const FORBIDDEN = {
  core: new Set(['app', 'farma', 'ds']),
  ds: new Set(['app', 'farma']),
  farma: new Set(['app']),
  app: new Set(),
};

const LAYER_NAMES = { app: 'src/app', farma: 'src/farma', ds: 'src/design_system', core: 'src/core' };

/** The reason an import from `from` to `to` breaks a zone, or undefined when it is allowed. */
export function zoneViolation(from, to) {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (fromLayer === undefined || toLayer === undefined) return undefined;
  if (FORBIDDEN[fromLayer].has(toLayer)) return `${LAYER_NAMES[fromLayer]} must not import ${LAYER_NAMES[toLayer]}`;
  const target = featureOf(to);
  if (fromLayer === 'farma' && target !== undefined && featureOf(from)?.feature !== target.feature) {
    if (!/(^|\/)domain(\/|$)/.test(target.rest)) {
      return `another feature is reached only through its domain (src/farma/${target.feature}/domain)`;
    }
  }
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports inside the layer zones' },
    schema: [],
    messages: { zone: 'Import of "{{specifier}}": {{reason}}.' },
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const check = (node, source) => {
      if (source === null || source === undefined || typeof source.value !== 'string') return;
      const to = targetOf(context.filename, source.value);
      if (to === undefined) return;
      const reason = zoneViolation(file, to);
      if (reason !== undefined) context.report({ node, messageId: 'zone', data: { specifier: source.value, reason } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'layer-zones': rule } };
