// Writes the feature graph (which feature of src/farma/modules imports which) into the
// architecture document, between its two marker lines, as the lint rules read it. Run it after a
// change of the imports between features: `npx tsx scripts/feature_graph_doc.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { featureGraph } from './lint/feature_graph.mjs';

export const REWRITE_COMMAND = 'npx tsx scripts/feature_graph_doc.ts';
export const DOCUMENT = 'docs/ARCHITECTURE.md';
const BEGIN = '<!-- feature graph: begin (written by the command below; edit the imports, not this table) -->';
const END = '<!-- feature graph: end -->';

const shortName = (feature: string) => feature.replace(/^modules\//, '');
const listOf = (features: Iterable<string>) => [...features].map(shortName).sort().join(', ') || '—';

/** The section that shows the feature graph of the source tree under `root`, markers included. */
export function featureGraphSection(root: string): string {
  const graph = featureGraph(root);
  const usedBy = new Map<string, Set<string>>();
  for (const [from, targets] of graph) {
    for (const to of targets) usedBy.set(to, (usedBy.get(to) ?? new Set()).add(from));
  }
  const features = [...new Set([...graph.keys(), ...usedBy.keys()])].sort();
  const edges = [...graph.values()].reduce((sum, targets) => sum + targets.size, 0);
  return [
    BEGIN,
    '## Feature graph',
    '',
    `The features of \`src/farma/modules\` and the features each one imports (tests, fixtures and probes`,
    `left out), as the lint rules \`layers/layer-zones\` and \`layers/feature-cycles\` read them:`,
    `${features.length} features, ${edges} imports between them. \`${REWRITE_COMMAND}\` writes this table.`,
    '',
    '| feature | uses | used by |',
    '|---|---|---|',
    ...features.map((f) => `| \`${shortName(f)}\` | ${listOf(graph.get(f) ?? [])} | ${listOf(usedBy.get(f) ?? [])} |`),
    END,
  ].join('\n');
}

/** The section between the markers of `document`, markers included, or undefined when it has none. */
export function sectionIn(document: string): string | undefined {
  const begin = document.indexOf(BEGIN);
  const end = document.indexOf(END, begin);
  return begin < 0 || end < 0 ? undefined : document.slice(begin, end + END.length);
}

/** `document` with its section replaced by `section`, or with `section` added at its end when it has none. */
export function withSection(document: string, section: string): string {
  const current = sectionIn(document);
  if (current !== undefined) return document.replace(current, () => section);
  return `${document.replace(/\n*$/, '')}\n\n${section}\n`;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(import.meta.dirname, '..');
  const file = join(root, DOCUMENT);
  writeFileSync(file, withSection(readFileSync(file, 'utf8'), featureGraphSection(root)));
  console.log(`${DOCUMENT}: the feature graph is written`);
}
