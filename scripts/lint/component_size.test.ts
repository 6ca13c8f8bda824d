/*
 * Checks the component length rule by linting generated source text in memory and comparing the
 * messages that come back. One linter carries that rule alone, so the limit and the four ways of
 * writing a component are tested apart from the project's configuration; a second one loads that
 * configuration to see for which paths the rule is set.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layers from './layer_zones.mjs';

const root = join(import.meta.dirname, '..', '..');

const fixtureLinter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, plugins: { layers }, rules: { 'layers/component-size': 'error' } },
  ],
});

/** `lines` lines of body that a function holds, each a statement. */
const body = (lines: number) => Array.from({ length: lines }, (_, i) => `  const v${i} = ${i};`).join('\n');

/** A function of `name` written as `shape`, exactly `lines` lines long from its first line to its last. */
function component(shape: 'function' | 'arrow' | 'expression' | 'memo', name: string, lines: number): string {
  // The opening line, the return and the closing line make up the other three: for 151, the body
  // gets 148.
  const inner = body(lines - 3);
  switch (shape) {
    case 'function':
      // The rule measures from the node's start, which leaves out a leading doc comment, so this
      // line moves the component down without lengthening it.
      return `/** A doc comment, not counted. */\nexport function ${name}(): JSX.Element {\n${inner}\n  return <div />;\n}\n`;
    case 'arrow':
      return `export const ${name} = (): JSX.Element => {\n${inner}\n  return <div />;\n};\n`;
    case 'expression':
      return `const ${name} = function (): JSX.Element {\n${inner}\n  return <div />;\n};\n`;
    case 'memo':
      return `const ${name} = memo(() => {\n${inner}\n  return <div />;\n});\n`;
  }
}

async function messagesOf(file: string, code: string): Promise<{ line: number; message: string }[]> {
  const [result] = await fixtureLinter.lintText(code, { filePath: join(root, file) });
  return result.messages.map((m) => ({ line: m.line, message: m.message }));
}

describe('the lint reports a React component longer than 150 lines', () => {
  it.each(['function', 'arrow', 'expression', 'memo'] as const)('reports a %s component of 151 lines and lets one of 150 pass', async (shape) => {
    const code = `import { memo } from 'react';\n\n${component(shape, 'Longa', 151)}\n${component(shape, 'Curta', 150)}`;
    const messages = await messagesOf('src/x/view.tsx', code);
    expect(messages).toEqual([
      { line: shape === 'function' ? 4 : 3, message: 'Component Longa takes 151 lines, more than 150: split it into smaller components.' },
    ]);
  });

  it('lets a long lower-case helper pass, and reports a long component nested inside one', async () => {
    const helper = `function ajuda(): number {\n${body(200)}\n  return 1;\n}\n`;
    // The rule walks on into functions it does not report, which is how Dentro is found inside
    // fabrica.
    const nested = `function fabrica(): unknown {\n${component('arrow', 'Dentro', 160)}  return Dentro;\n}\n`;
    expect(await messagesOf('src/x/helper.tsx', helper)).toEqual([]);
    expect((await messagesOf('src/x/nested.tsx', nested)).map((m) => m.message)).toEqual([
      'Component Dentro takes 160 lines, more than 150: split it into smaller components.',
    ]);
  });

  it('measures .tsx files only', async () => {
    // JSX does not parse in a .ts file, and the parse error would itself be a message, so null
    // replaces the element.
    expect(await messagesOf('src/x/plain.ts', component('arrow', 'Longa', 200).replace('<div />', 'null'))).toEqual([]);
  });
});

describe("the project's lint applies the rule to the components of src/, not to their tests or fixtures", () => {
  const eslint = new ESLint({ cwd: root });
  it.each([
    ['src/farma/x/long_view.tsx', true],
    ['src/farma/x/long_view.test.tsx', false],
    ['src/farma/x/long_view.fixture.tsx', false],
  ])('%s is measured: %s', async (file, measured) => {
    const config = (await eslint.calculateConfigForFile(join(root, file))) as { rules?: Record<string, unknown> };
    expect(config.rules?.['layers/component-size'] !== undefined).toBe(measured);
  });
});
