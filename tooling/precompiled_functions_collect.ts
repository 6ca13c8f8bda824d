// Collects the straight-line functions the app makes from its declarations (see
// src/core/helpers/compiled_function.ts), for the build to write them into the bundle: it loads
// every module of the app's sources that is no test (their declarations make their functions as
// they load), then runs the app's main reads and writes in Node over a small generated panel: the
// synchronisation's decode of every received data set into a database file, the planning's client
// list and the contact panel's professional list. A function made nowhere here is compiled at run
// time where the runtime allows it, and is its loop over the declaration in the app's page.
// Usage: tsx --import ./test/asset_imports.mjs tooling/precompiled_functions_collect.ts <out.json>
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { functionKey, functionText, recordCompiledFunctions } from '../src/core/helpers/compiled_function';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The generated panel's size, as a share of a national one: every data set with a few rows of each kind. */
const PANEL_SIZE = 0.01;
const PLANNING_PROFISSIONAIS = 60;

/** A collected function: its parameters' names and body, and the app's modules that ask for it. */
export interface CollectedFunction {
  readonly names: readonly string[];
  readonly body: string;
  readonly modules: string[];
}

/** The modules that make functions for their callers: a function belongs to the module that called them. */
const MAKERS = [
  'src/core/helpers/compiled_function.ts',
  'src/core/json/json_model.ts',
  'src/core/db/row.ts',
  'src/core/db/views/view.ts',
  'src/core/db/writes.ts',
  'src/farma/modules/sync_offline/local/data/datasource/local/writers/received_rows.ts',
  'src/farma/modules/sync_offline/local/data/datasource/local/writers/bound_rows.ts',
];

/** The app's module (from the sources' root) whose code asked for the function being made now: the first on the stack that is no maker. */
function askingModule(): string | undefined {
  const limit = Error.stackTraceLimit;
  // Deep enough to pass the makers and the reads' own helpers.
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  for (const match of stack.matchAll(/(?:file:\/\/)?(\/[^\s():]+\.tsx?):\d+:\d+/gu)) {
    const path = relative(ROOT, match[1]);
    if (path.startsWith('src/') && !MAKERS.includes(path)) return path;
  }
  return undefined;
}

/** The app's modules: every TypeScript file under src/ that is no test, fixture, probe or test double. */
function sourceModules(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceModules(path));
    else if (/\.ts$/u.test(entry.name) && !/\.(test|fixture|double|probe|d)\.ts$|_double\.ts$|\.e2e\.ts$/u.test(entry.name)) files.push(path);
  }
  return files.sort();
}

async function loadModules(): Promise<string[]> {
  const failed: string[] = [];
  for (const file of sourceModules(join(ROOT, 'src'))) {
    try {
      await import(pathToFileURL(file).href);
    } catch (error) {
      failed.push(`${relative(ROOT, file)}: ${String(error).split('\n')[0]}`);
    }
  }
  return failed;
}

/**
 * The modules the functions made for the schema's tables belong to: the database's own module
 * (loaded by the start-up, before the sign-in) takes those of the tables its login data-access
 * objects name, and the module of the whole database (which the features and the synchronisation
 * import, after the sign-in) the rest.
 */
const LOGIN_DATABASE_MODULE = 'src/core/db/app_database_class.ts';
const DATABASE_MODULE = 'src/core/db/app_database.ts';
const LOGIN_DAOS = 'src/core/db/daos/login_daos.ts';

/** The schema's keys of the tables the login's data-access objects name, read from their modules (login_daos.ts and what it imports of the DAOs). */
function loginTables(): Set<string> {
  const tables = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/\b([A-Za-z]\w*Table)\b/gu)) tables.add(name[0].toLowerCase() + name.substring(1));
    for (const [, specifier] of text.matchAll(/from '(\.[^']+)'/gu)) {
      const base = resolve(dirname(file), specifier);
      const module = [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
      if (module !== undefined && relative(ROOT, module).startsWith('src/core/db/daos/')) visit(module);
    }
  };
  visit(join(ROOT, LOGIN_DAOS));
  return tables;
}

/** Makes, for every table of the schema, the reader of its rows and the values of its batch writes (of every column). */
async function makeTableFunctions(): Promise<void> {
  const { schemaTables } = await import('../src/core/db/tables/index');
  const { mapRow } = await import('../src/core/db/row');
  const { upsertAllNullOverwrites } = await import('../src/core/db/writes');
  const host = { batch: async () => undefined } as unknown as Parameters<typeof upsertAllNullOverwrites>[0];
  const login = loginTables();
  for (const [key, table] of Object.entries(schemaTables)) {
    tableModule = login.has(key) ? LOGIN_DATABASE_MODULE : DATABASE_MODULE;
    // The functions are made before the empty row is read or checked: its refusal does not matter.
    try {
      mapRow(table as never, {});
    } catch {
      // refused
    }
    try {
      await upsertAllNullOverwrites(host, table as never, [{}] as never);
    } catch {
      // refused
    }
  }
}

async function runFlows(): Promise<void> {
  const { setLogSink } = await import('../src/core/services/logger');
  const restoreLog = setLogSink(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'mrd-precompiled-'));
  try {
    const { AppDatabase } = await import('../src/core/db/app_database');
    const { openNodeDriver } = await import('../src/core/db/driver/node_driver');
    const { migrateDatabase } = await import('../src/core/db/migrator');
    const { appSchema } = await import('../src/core/db/schema');
    const { RECEIVED_FOLDER } = await import('../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files');
    const { NodeReceivedFiles } = await import('../src/farma/modules/sync_offline/principal/data/datasource/remote/received_files_node');
    const { writePanelFiles } = await import('../test/backend/panel_generator');
    const { inDownloadOrder, installWritePhaseServices, runDecodePhase, seedRepresentante } = await import('../scripts/bench/sync_decode_phase');
    const { openBenchDatabase, registerPainelServices } = await import('../scripts/bench/bench_support');
    const { writePlanningPanel } = await import('../scripts/bench/planning_panel');
    const { panelLoad } = await import('../scripts/bench/planning_reads');
    const { planningFilterServices } = await import('../test/planning/planning_filter_services');

    // The synchronisation's decode of every received data set.
    const names = inDownloadOrder(writePanelFiles(dir, PANEL_SIZE));
    const driver = openNodeDriver(join(dir, 'decoded.sqlite'));
    const decoded = new AppDatabase(driver, appSchema);
    try {
      await migrateDatabase(driver, appSchema);
      await seedRepresentante(decoded);
      const undo = installWritePhaseServices(decoded);
      try {
        await runDecodePhase(decoded, new NodeReceivedFiles(dir), names.map((name) => ({ name, path: join(dir, RECEIVED_FOLDER, name) })));
      } finally {
        undo();
      }
    } finally {
      await driver.close();
    }

    // The planning's client list and the panel's professional list.
    const db = await openBenchDatabase(join(dir, 'planning.sqlite'));
    try {
      await writePlanningPanel(db, PLANNING_PROFISSIONAIS);
      await planningFilterServices(db).filterPlanning.call();
      registerPainelServices(db);
      await panelLoad();
    } finally {
      await db.close();
    }
  } finally {
    restoreLog();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The module the schema's functions made now belong to, while they are made. */
let tableModule: string | undefined;

/**
 * Every function the modules and the flows make, once each, by key; the modules that could not be
 * loaded in Node (their style sheets, workers); how many functions only the flows' own set-up asked for.
 */
export async function collectFunctions(): Promise<{ functions: Record<string, CollectedFunction>; failedModules: string[]; setUpOnly: number }> {
  const functions: Record<string, CollectedFunction> = {};
  const texts = new Map<string, string>();
  const unattributed = new Set<string>();
  const stop = recordCompiledFunctions((names, body) => {
    const text = functionText(names, body);
    const key = functionKey(text);
    if (texts.has(key) && texts.get(key) !== text) throw new Error(`two functions share the key ${key}`);
    texts.set(key, text);
    const asking = tableModule ?? askingModule();
    const collected = (functions[key] ??= { names: [...names], body, modules: [] });
    if (asking === undefined) unattributed.add(key);
    else if (!collected.modules.includes(asking)) collected.modules.push(asking);
  });
  try {
    // The schema's first: each is made once, and a module that reads a table as it loads would otherwise have it.
    try {
      await makeTableFunctions();
    } finally {
      tableModule = undefined;
    }
    const failedModules = await loadModules();
    await runFlows();
    return { functions, failedModules, setUpOnly: [...unattributed].filter((key) => functions[key].modules.length === 0).length };
  } finally {
    stop();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = process.argv[2];
  if (out === undefined) throw new Error('usage: precompiled_functions_collect.ts <out.json>');
  const collected = await collectFunctions();
  writeFileSync(out, JSON.stringify(collected));
  process.exit(0);
}
