/*
 * Runs the plugin's import rules through ESLint on short pieces of source and compares the
 * messages they give. Most layer zone cases use the project's own configuration, since a zone is
 * judged from the two paths; the cycle and Node loading rules have other files to follow, so each
 * of those suites first writes a small tree to a temporary folder and lints with that folder as
 * root. Either way the code is passed as text together with a path, and the messages are narrowed
 * to the one rule under test.
 */
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import layers from './layer_zones.mjs';

const root = join(import.meta.dirname, '..', '..');
/**
 * With no override, this linter loads the project's configuration, so the zone cases also fail if
 * the rule is no longer switched on there.
 */
const eslint = new ESLint({ cwd: root });

/** The messages that `rule` gives for one import line in a file at `file`. */
async function messagesOf(linter: ESLint, base: string, rule: string, file: string, code: string): Promise<string[]> {
  const [result] = await linter.lintText(code, { filePath: join(base, file) });
  // Other rules may report on the same text, so only those of `rule` are kept. A parse error
  // carries no rule id and is dropped as well: a snippet has to parse for an empty list to mean
  // that the import is allowed.
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * A fixture tree of `files` under a new temporary folder (removed after the file's tests), and a
 * linter that runs the plugin's `rules` there, each given the fixture as its root.
 */
function fixtureLinter(prefix: string, files: Record<string, string>, rules: readonly string[]): { fixture: string; linter: ESLint } {
  // The random suffix gives each fixture its own root. The plugin caches the feature graph by
  // root, so no fixture can be answered from the graph of another.
  const fixture = mkdtempSync(join(tmpdir(), prefix));
  for (const [file, text] of Object.entries(files)) {
    // Several files share a folder, and `recursive` both creates the missing parents and accepts a
    // folder that is already there.
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    writeFileSync(join(fixture, file), text);
  }
  // This registers the removal with the describe block that is being collected, so fixtureLinter
  // has to be called in the body of a describe and not inside a test.
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));
  // The fixture is also the working folder, because ESLint ignores files outside its base path.
  // `overrideConfigFile: true` keeps it from looking for a configuration file, so nothing but the
  // listed rules runs.
  const linter = new ESLint({
    cwd: fixture,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers },
        rules: Object.fromEntries(rules.map((rule) => [`layers/${rule}`, ['error', { root: fixture }]])),
      },
    ],
  });
  return { fixture, linter };
}

const importOf = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;
/**
 * An `import()` reaches the zone check with its `dynamic` flag set, which a static import leaves
 * false.
 */
const lazyImportOf = (specifier: string) => `export const page = () => import('${specifier}');\n`;
/**
 * `code` chooses between a static import, the default, and a lazy one.
 */
const zoneMessages = (file: string, specifier: string, code = importOf) =>
  messagesOf(eslint, root, 'layers/layer-zones', file, code(specifier));

describe('the lint keeps imports inside the layer zones and features behind their public entries', () => {
  // Neither the importing files nor the targets need to exist, since relative and alias specifiers
  // are both turned into project paths by text. From src/farma/modules/visita/data/x.ts,
  // `../../login/data/...` becomes src/farma/modules/login/data/..., another feature's inner
  // module. The rows for features and for base also rely on their edge not being listed in the
  // project's pending cycles, which would let it through.
  it.each([
    ['src/core/db/x.ts', '../../farma/modules/login/domain/x', 'src/core must not import src/farma'],
    ['src/core/db/x.ts', '@app/md_app', 'src/core must not import src/app'],
    ['src/core/db/x.ts', '@ds/buttons/x', 'src/core must not import src/design_system'],
    ['src/design_system/buttons/x.tsx', '@farma/base/events/app_events', 'src/design_system must not import src/farma'],
    ['src/design_system/buttons/x.tsx', '../../app/md_app', 'src/design_system must not import src/app'],
    ['src/farma/app_page/x.tsx', '@app/md_app', 'src/farma must not import src/app'],
    ['src/farma/modules/visita/data/x.ts', '../../login/data/repositories/auth_repository', 'only through its public entry'],
    ['src/farma/modules/visita/x.ts', '@farma/modules/login/presentation/login_base', 'only through its public entry'],
    ['src/farma/modules/tessera/x.ts', '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita', 'only through its public entry'],
    ['src/farma/modules/tessera/x.ts', '@farma/modules/cadastro/comum/domain/entities/cadastro_values', 'src/farma/modules/cadastro/comum/index.ts'],
    ['src/farma/base/x.ts', '@farma/modules/tessera/domain/entities/generic_model', 'only through its public entry'],
    ['src/app/x.tsx', '@farma/modules/media/presentation/pages/media_page', 'only through its public entry'],
    ['src/farma/modules/login/data/x.ts', '@farma/modules/login', 'its own modules, not its public entry'],
    ['src/farma/modules/visita/profissional/data/x.ts', '@farma/modules/visita/profissional', 'its own modules, not its public entry'],
  ])('%s importing %s is refused', async (file, specifier, reason) => {
    const messages = await zoneMessages(file, specifier);
    // The reason is only a fragment of the message, so the count is checked first: one import must
    // give exactly one report.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  // These rows cover the different ways out of the check: an entry named by its folder or by
  // `index`, a feature's own inner module, a test file as the importer, a target outside the
  // features, a layer below, and a package, which has no project path at all. `../../comum` from
  // cadastro/local/presentation shows that two folders of a group count as two features.
  it.each([
    ['src/app/md_app.tsx', '@farma/app_page/app_page'],
    ['src/farma/modules/visita/data/x.ts', '@farma/modules/login'],
    ['src/farma/modules/visita/data/x.ts', '../../login'],
    ['src/farma/modules/visita/data/x.ts', '../../login/index'],
    ['src/farma/modules/cadastro/local/x.ts', '@farma/modules/cadastro/comum'],
    ['src/farma/modules/visita/estabelecimentos_pdv/x.ts', '@farma/modules/visita/profissional'],
    ['src/farma/modules/cadastro/local/presentation/x.ts', '../../comum'],
    ['src/farma/modules/login/data/x.ts', '../domain/x'],
    ['src/farma/modules/visita/data/x.test.ts', '@farma/modules/login/data/repositories/auth_repository'],
    ['src/farma/modules/visita/x.ts', '@farma/contatos/profissional'],
    ['src/farma/modules/visita/x.ts', '@ds/buttons/x'],
    ['src/design_system/buttons/x.tsx', '@core/services/logger'],
    ['src/core/db/x.ts', '../services/logger'],
    ['src/core/db/x.ts', 'rxjs'],
  ])('%s importing %s is allowed', async (file, specifier) => {
    expect(await zoneMessages(file, specifier)).toEqual([]);
  });

  it("lets the app's composition load a feature's page lazily by its module, and no one else", async () => {
    const page = '@farma/modules/media/presentation/pages/media_page';
    expect(await zoneMessages('src/app/routes.tsx', page, lazyImportOf)).toEqual([]);
    // The exemption needs both a lazy import and a file of the app layer; from a feature the same
    // `import()` is refused like a static one.
    expect(await zoneMessages('src/farma/modules/tessera/routes.tsx', page, lazyImportOf)).toHaveLength(1);
  });
});

describe('the lint refuses an import that closes a cycle between features, and keeps the rest behind the entries', () => {
  // a -> b -> c, a pending cycle d <-> e, and a group of two features.
  const files: Record<string, string> = {
    'src/farma/modules/a/x.ts': "import { b } from '@farma/modules/b';\nexport const a = b;\n",
    'src/farma/modules/b/index.ts': "export { b } from './y';\n",
    'src/farma/modules/b/y.ts': "import { c } from '../c';\nexport const b = c;\n",
    'src/farma/modules/c/index.ts': 'export const c = 1;\n',
    'src/farma/modules/d/index.ts': "export { e as d } from '@farma/modules/e';\n",
    'src/farma/modules/e/index.ts': "import { d } from '@farma/modules/d';\nexport const e = d;\n",
    'src/farma/modules/cadastro/comum/index.ts': 'export const comum = 1;\n',
    'src/farma/modules/cadastro/local/index.ts': "export { comum as local } from '../comum';\n",
    'scripts/lint/pending_feature_cycles.json': JSON.stringify(['modules/d -> modules/e', 'modules/e -> modules/d']),
  };
  // The feature graph is read from disk once, at the first lint under this root, so the tree has
  // to be complete before any test runs. The z.ts files linted below are never written: they ask
  // what a new import would close, given the edges already there.
  const { fixture, linter } = fixtureLinter('feature-cycles-', files, ['feature-cycles', 'layer-zones']);
  // This linter runs two rules, and some specifiers could concern both, so the cycle messages are
  // picked out here and the zone messages in their own test.
  const cycleMessages = (file: string, specifier: string) =>
    messagesOf(linter, fixture, 'layers/feature-cycles', file, importOf(specifier));

  // The message shows the importing feature, then the shortest route from the imported feature
  // back to it. For c importing a, the search starts at a and follows a -> b -> c, which gives c
  // -> a -> b -> c.
  it.each([
    ['src/farma/modules/c/z.ts', '@farma/modules/a', 'modules/c -> modules/a -> modules/b -> modules/c'],
    ['src/farma/modules/b/z.ts', '../a', 'modules/b -> modules/a -> modules/b'],
    ['src/farma/modules/cadastro/comum/z.ts', '@farma/modules/cadastro/local', 'modules/cadastro/comum -> modules/cadastro/local -> modules/cadastro/comum'],
  ])('%s importing %s is refused', async (file, specifier, cycle) => {
    const messages = await cycleMessages(file, specifier);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(`it closes a cycle of features: ${cycle}`);
  });

  it('lets an edge of a pending cycle reach into the other feature, and no other edge', async () => {
    const zones = (file: string, specifier: string) =>
      messagesOf(linter, fixture, 'layers/layer-zones', file, importOf(specifier));
    // The pending list names `modules/d -> modules/e`, so d may import an inner module of e, which
    // does not have to exist.
    expect(await zones('src/farma/modules/d/z.ts', '@farma/modules/e/inner')).toEqual([]);
    // a already reaches c through b, but that edge is not pending, so the inner module stays
    // closed even though no cycle is involved.
    expect(await zones('src/farma/modules/a/z.ts', '@farma/modules/c/inner')).toEqual([
      'Import of "@farma/modules/c/inner": another feature is reached only through its public entry (src/farma/modules/c/index.ts).',
    ]);
  });

  // Each row passes for its own reason: c has no route back to a, `./index` stays within c, a test
  // file is left out of the graph, e -> d is pending, and src/farma/base belongs to no feature.
  it.each([
    ['src/farma/modules/a/z.ts', '@farma/modules/c'],
    ['src/farma/modules/c/z.ts', './index'],
    ['src/farma/modules/c/z.test.ts', '@farma/modules/a'],
    ['src/farma/modules/e/z.ts', '@farma/modules/d'],
    ['src/farma/base/z.ts', '@farma/modules/a'],
  ])('%s importing %s is allowed', async (file, specifier) => {
    expect(await cycleMessages(file, specifier)).toEqual([]);
  });
});

describe('the lint keeps wiring, domain and data modules loadable in Node: none loads a screen stylesheet', () => {
  // A feature "tabs" whose public entry re-exports a screen drawing a map (with its stylesheet) as
  // well as its services, and a services entry without the screen.
  const files: Record<string, string> = {
    'src/design_system/map/map.tsx': "import 'leaflet/dist/leaflet.css';\nexport const Map = () => null;\n",
    'src/farma/modules/tabs/presentation/tab.tsx': "import { Map } from '@ds/map/map';\nexport const Tab = Map;\n",
    'src/farma/modules/tabs/data/repo.ts': 'export class Repo {}\n',
    'src/farma/modules/tabs/index.ts': "export { Tab } from './presentation/tab';\nexport { Repo } from './data/repo';\n",
    'src/farma/modules/tabs/services.ts': "export { Repo } from './data/repo';\n",
  };
  // The stylesheet sits several imports away: tabs/index.ts re-exports presentation/tab.tsx, which
  // imports the map, which imports the CSS. The home modules linted below are not part of the
  // tree.
  const { fixture, linter } = fixtureLinter('node-safe-', files, ['node-safe-modules']);
  const messages = (file: string, code: string) => messagesOf(linter, fixture, 'layers/node-safe-modules', file, code);

  // The first three rows reach the stylesheet through the public entry of tabs, even where they
  // name only Repo, because loading the entry loads the screen too. The last row imports it
  // directly.
  it.each([
    ['a wiring module', 'src/farma/modules/home/home_di.ts', importOf('@farma/modules/tabs')],
    ['a domain module', 'src/farma/modules/home/domain/x.ts', importOf('@farma/modules/tabs')],
    ['a data module, by a re-export', 'src/farma/modules/home/data/x.ts', "export { Repo } from '@farma/modules/tabs';\n"],
    ['a domain module, a stylesheet itself', 'src/farma/modules/home/domain/x.ts', "import 'leaflet/dist/leaflet.css';\n"],
  ])('refuses %s that loads a screen stylesheet through an import', async (_kind, file, code) => {
    // When nothing is reported, `message` is undefined and the next expectation fails. The
    // stylesheet's name has to appear in the text, so the report says what was reached and not
    // just that the import is refused.
    const [message] = await messages(file, code);
    expect(message).toContain('must not load screens');
    expect(message).toContain('leaflet/dist/leaflet.css');
  });

  // The first three rows avoid loading the screen: services.ts does not re-export it, a type-only
  // import is erased, and a lazy import loads nothing until it is called. The last two import the
  // full entry from places where the rule allows it.
  it.each([
    ['the services entry in a wiring module', 'src/farma/modules/home/home_di.ts', importOf('@farma/modules/tabs/services')],
    ['a type-only import of the entry', 'src/farma/modules/home/domain/x.ts', "import type { Repo } from '@farma/modules/tabs';\nexport type R = Repo;\n"],
    ['a lazy import of the entry', 'src/farma/modules/home/home_di.ts', lazyImportOf('@farma/modules/tabs')],
    ["a screen module (the app's pieces draw)", 'src/farma/modules/home/presentation/x.ts', importOf('@farma/modules/tabs')],
    ["the app's composition", 'src/app/app_di.ts', importOf('@farma/modules/tabs')],
  ])('allows %s', async (_kind, file, code) => {
    expect(await messages(file, code)).toEqual([]);
  });
});

describe('the lint refuses an import that closes a cycle of modules, type-only and lazy imports included', () => {
  // a -> b -> c -> a by types, a shell and its page by a lazy import, d leaning on the cycle
  // without being in it, and a test reaching back.
  const files: Record<string, string> = {
    'src/core/a.ts': "import type { B } from './b';\nexport type A = B | 1;\n",
    'src/core/b.ts': "export type { C as B } from './c';\n",
    'src/core/c.ts': "export type C = import('./a').A[];\n",
    'src/core/d.ts': "import type { A } from './a';\nexport type D = A;\n",
    'src/core/e.test.ts': "import type { D } from './d';\nimport type { A } from './a';\nexport type E = [D, A];\n",
    'src/app/shell.tsx': "export const page = () => import('./page');\nexport const title = 'x';\n",
    'src/app/page.tsx': "import { title } from './shell';\nexport default title;\n",
  };
  const { fixture, linter } = fixtureLinter('module-cycles-', files, ['module-cycles']);
  // Each file is linted with the same text that was written to disk, so the import being checked
  // is already part of the cycle; `file` must therefore be a key of `files`.
  const messages = (file: string) => messagesOf(linter, fixture, 'layers/module-cycles', file, files[file]);

  // The same cycle is reported once in each of its files, with the route starting and ending at
  // the file being linted. The three core files are joined by types alone, and shell.tsx reaches
  // its page only through `import()`, so both kinds of edge have to be followed.
  it.each([
    ['src/core/a.ts', 'Import of "./b": it closes a cycle of modules: src/core/a.ts -> src/core/b.ts -> src/core/c.ts -> src/core/a.ts.'],
    ['src/core/b.ts', 'Import of "./c": it closes a cycle of modules: src/core/b.ts -> src/core/c.ts -> src/core/a.ts -> src/core/b.ts.'],
    ['src/core/c.ts', 'Import of "./a": it closes a cycle of modules: src/core/c.ts -> src/core/a.ts -> src/core/b.ts -> src/core/c.ts.'],
    ['src/app/shell.tsx', 'Import of "./page": it closes a cycle of modules: src/app/shell.tsx -> src/app/page.tsx -> src/app/shell.tsx.'],
    ['src/app/page.tsx', 'Import of "./shell": it closes a cycle of modules: src/app/page.tsx -> src/app/shell.tsx -> src/app/page.tsx.'],
  ])('refuses the import in %s that closes its cycle', async (file, message) => {
    expect(await messages(file)).toEqual([message]);
  });

  // d.ts imports a.ts, but a, b and c lead only to each other, so no route comes back to d.
  // Nothing imports e.test.ts, so it closes no cycle either.
  it.each([['src/core/d.ts'], ['src/core/e.test.ts']])('lets %s import modules of a cycle it is not part of', async (file) => {
    expect(await messages(file)).toEqual([]);
  });
});
