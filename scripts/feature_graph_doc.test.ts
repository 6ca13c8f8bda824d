/*
 * Compares the architecture document's feature table with one generated from the current source,
 * so a changed import between features fails here until the document is rewritten. It also checks
 * how that section is replaced or appended in a document's text, and which import forms count as
 * edges. The first group reads the real repository and writes nothing to it; the second runs on a
 * small source tree in a temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DOCUMENT, featureGraphSection, REWRITE_COMMAND, sectionIn, withSection } from './feature_graph_doc';
import { featureGraph } from './lint/feature_graph.mjs';

const root = join(import.meta.dirname, '..');

describe('the architecture document shows the feature graph of the source as it is now', () => {
  it('holds the section the script would write', () => {
    // Without both markers this is undefined, which fails the comparison with the same message as
    // an old section.
    const written = sectionIn(readFileSync(join(root, DOCUMENT), 'utf8'));
    expect(written, `${DOCUMENT} has no feature graph section, or an old one: run ${REWRITE_COMMAND}`).toBe(featureGraphSection(root));
  });

  it('replaces the section in place, and adds it at the end of a document without one', () => {
    const section = featureGraphSection(root);
    const document = `# Title\n\nText.\n`;
    const added = withSection(document, section);
    expect(added).toBe(`# Title\n\nText.\n\n${section}\n`);
    // One changed row makes the section old, and the heading after the end marker shows that text
    // behind the section survives.
    const stale = added.replace('| `painel` |', '| `painel_old` |') + '\n## After\n';
    expect(withSection(stale, section)).toBe(`${added}\n## After\n`);
  });
});

describe('the feature graph is read as the compiler reads imports', () => {
  const fixture = mkdtempSync(join(tmpdir(), 'feature-graph-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'src/farma/modules/a/x.ts': [
      "import type { B } from '../b/x';",
      "export * from '@farma/modules/cadastro/comum/x';",
      "export const lazy = () => import('../d/x');",
      "export type E = import('../e/x').E;",
      "// import { f } from '../f/x';",
      "/* export { g } from '../g/x'; */",
      "export const text = \"import { h } from '../h/x'\";",
      'export type Used = B;',
    ].join('\n'),
    'src/farma/modules/a/x.test.ts': "import { t } from '../t/x';\n",
    'src/farma/modules/b/x.ts': 'export type B = number;\n',
  };
  // Runs while the tests are being collected, so the tree exists before the test below reads it.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    writeFileSync(join(fixture, file), text);
  }

  it('counts imports, re-exports, lazy imports and import types, and no commented-out import, string or test', () => {
    const graph = featureGraph(fixture);
    // Sorting makes the order of discovery irrelevant. `modules/d` has no files here, so it
    // appears as a target but gets no key.
    expect(Object.fromEntries([...graph].map(([from, to]) => [from, [...to].sort()]))).toEqual({
      'modules/a': ['modules/b', 'modules/cadastro/comum', 'modules/d', 'modules/e'],
      'modules/b': [],
    });
  });
});
