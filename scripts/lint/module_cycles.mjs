// A lint rule that refuses an import closing a cycle of modules in src/: two files that reach each
// other through their imports, however long the way round. Every import counts, type-only ones
// and lazy `import()` ones too: a circle of types is as hard to read as a circle of values, and a
// lazy import back into its importer still ties the two files together. The ecosystem's rule for
// this skips type-only imports, hence this one.
import fs from 'node:fs';
import path from 'node:path';
import { isTestSupport, pathBetween, specifiersOf, targetOf } from './feature_graph.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source files of src/ (tests, fixtures and probes left out), project-relative. */
function sourceFiles(root) {
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestSupport(rel)) out.push(rel);
    }
  };
  walk('src');
  return out;
}

/** The source file an import of `specifier` in `from` names, or undefined for a package or a file outside the graph. */
function resolved(root, files, from, specifier) {
  const target = targetOf(root, path.join(root, from), specifier);
  if (target === undefined) return undefined;
  const bare = target.replace(/\.js$/, '');
  for (const ending of EXTENSIONS) if (files.has(bare + ending)) return bare + ending;
  return undefined;
}

/** file -> the files it imports, over src/ under `root`. */
export function moduleGraph(root) {
  const list = sourceFiles(root);
  const files = new Set(list);
  const graph = new Map();
  for (const file of list) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const targets = new Set();
    for (const specifier of specifiersOf(text)) {
      const to = resolved(root, files, file, specifier);
      if (to !== undefined && to !== file) targets.add(to);
    }
    graph.set(file, targets);
  }
  return { graph, files };
}

/** file -> the number of its strongly connected group, for files in a group of two or more (Tarjan's, without recursion). */
export function cycleGroups(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const group = new Map();
  let next = 0;
  let groups = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, edges: [...(graph.get(start) ?? [])], at: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.edges.length) {
        const to = frame.edges[frame.at++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edges: [...(graph.get(to) ?? [])], at: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== frame.node);
      if (members.length > 1) {
        for (const m of members) group.set(m, groups);
        groups++;
      }
    }
  }
  return group;
}

/** The shortest way from `start` back to `goal` inside their group, as the files passed. */
function wayBack(graph, group, start, goal) {
  const inGroup = { get: (file) => [...(graph.get(file) ?? [])].filter((to) => group.get(to) === group.get(goal)) };
  return pathBetween(inGroup, start, goal);
}

const analyses = new Map();
function analysisOf(root) {
  if (!analyses.has(root)) {
    const { graph, files } = moduleGraph(root);
    analyses.set(root, { graph, files, group: cycleGroups(graph) });
  }
  return analyses.get(root);
}

export const moduleCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import that closes a cycle of modules in src/, type-only and lazy imports included' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: 'Import of "{{specifier}}": it closes a cycle of modules: {{cycle}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? ROOT;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!file.startsWith('src/') || isTestSupport(file)) return {};
    const { graph, files, group } = analysisOf(root);
    if (!group.has(file)) return {};
    const check = (node, source) => {
      if (source === null || source === undefined || typeof source.value !== 'string') return;
      const to = resolved(root, files, file, source.value);
      if (to === undefined || group.get(to) !== group.get(file)) return;
      const back = wayBack(graph, group, to, file) ?? [to, file];
      context.report({ node, messageId: 'cycle', data: { specifier: source.value, cycle: [file, ...back].join(' -> ') } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
    };
  },
};
