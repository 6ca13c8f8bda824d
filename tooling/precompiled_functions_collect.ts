// Generates the straight-line functions the app makes from its declarations (see
// src/core/helpers/compiled_function.ts), for the build to write them into the bundle. They are
// made from the declarations alone, never from rows: for every table of the schema
// (src/core/db/tables) the reader of its rows and the values of its batch writes; for every view
// (src/core/db/views) the reader of all its columns; for every received-list writer the
// synchronisation declares (and every conversion declared alone) the converter of its records and
// the binder of its upsert's values; and those the app's modules make as they load (the JSON
// models' readers, the entity classes, the lists' readers), each placed in the module that made it.
// A function that cannot be made (its maker throws, its code does not compile, no module made it),
// and a module of the app that cannot be loaded, fail the generation, and so the build.
// Usage: tsx --import ./test/asset_imports.mjs tooling/precompiled_functions_collect.ts <out.json>
// (it writes what could not be made to its error output and exits 1).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { functionKey, functionText, recordCompiledFunctions } from '../src/core/helpers/compiled_function';
import type { ViewDef } from '../src/core/db/views/view';
import { moduleName, ROOT, type CollectedFunction } from './precompiled_functions_model';

/** The modules that make functions for their callers: a function made as a module loads belongs to the first module on its stack that is none of these. */
const MAKERS = new Set([
  'src/core/helpers/compiled_function.ts',
  'src/core/json/json_model.ts',
  'src/core/db/row.ts',
  'src/core/db/views/view.ts',
  'src/core/db/writes.ts',
]);

/** Where the declarations' functions go: the tables of the login's data-access objects with the database's own module (loaded by the start-up), the rest with the whole database's (after the sign-in). */
const LOGIN_DATABASE_MODULE = 'src/core/db/app_database_class.ts';
const DATABASE_MODULE = 'src/core/db/app_database.ts';
const LOGIN_DAOS = 'src/core/db/daos/login_daos.ts';
/** The writers' converters and binders go with the modules that ask for them, which the synchronisation's writers import. */
const CONVERTER_MODULE = 'src/farma/modules/sync_offline/local/data/datasource/local/writers/received_rows.ts';
const BINDER_MODULE = 'src/farma/modules/sync_offline/local/data/datasource/local/writers/bound_rows.ts';
/**
 * The modules not loaded here: those that run in a worker, not in the page (nothing of theirs is
 * written into the page's tables), and the document viewer's, whose library needs the page's
 * geometry types as it loads; none of them declares a function.
 */
const NOT_LOADED = /(^|\/)(db\.worker|service_worker|pdf_document)\.ts$/u;

/** The files of the app's modules on the stack, nearest first, read from the engine's call sites (a file address or a path, on any system). */
function stackFiles(): string[] {
  const limit = Error.stackTraceLimit;
  const prepare = Error.prepareStackTrace;
  Error.stackTraceLimit = 80;
  Error.prepareStackTrace = (_error, sites: NodeJS.CallSite[]) => sites.map((site) => site.getFileName() ?? '');
  try {
    const files = new Error().stack as unknown as string[];
    return files.filter((file) => file !== '').map((file) => (file.startsWith('file:') ? fileURLToPath(file) : file));
  } finally {
    Error.prepareStackTrace = prepare;
    Error.stackTraceLimit = limit;
  }
}

/** The app's module whose code made the function being made now: the first on the stack under src/ that is no maker. */
function makingModule(): string | undefined {
  for (const file of stackFiles()) {
    const name = moduleName(file);
    if (name.startsWith('src/') && !MAKERS.has(name)) return name;
  }
  return undefined;
}

/** The app's modules: every TypeScript file under src/ that is no test, fixture, probe or test double, and none that runs in a worker. */
function sourceModules(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceModules(path));
    else if (/\.ts$/u.test(entry.name) && !/\.(test|fixture|double|probe|d)\.ts$|_double\.ts$|\.e2e\.ts$/u.test(entry.name) && !NOT_LOADED.test(moduleName(path))) files.push(path);
  }
  return files.sort();
}

/** Lets Node load what the bundler gives the modules besides code: a style sheet is nothing, an address import (`?url`, `?worker&url`) is its file's path. */
function registerBundlerImports(): void {
  register(
    'data:text/javascript,' +
      encodeURIComponent(`
        export async function resolve(specifier, context, nextResolve) {
          const at = specifier.indexOf('?');
          if (at < 0) return nextResolve(specifier, context);
          const resolved = await nextResolve(specifier.substring(0, at), context);
          return { ...resolved, url: resolved.url + specifier.substring(at), shortCircuit: true };
        }
        export async function load(url, context, nextLoad) {
          const address = new URL(url);
          if (address.pathname.endsWith('.css')) return { format: 'module', shortCircuit: true, source: '' };
          if (address.search !== '') return { format: 'module', shortCircuit: true, source: 'export default ' + JSON.stringify(address.pathname) + ';' };
          return nextLoad(url, context);
        }
      `),
  );
}

/** Loads every module of the app (their declarations make their functions as they load); fails naming each that cannot be loaded. */
async function loadModules(files: readonly string[]): Promise<void> {
  const failed: string[] = [];
  for (const file of files) {
    try {
      await import(pathToFileURL(file).href);
    } catch (error) {
      failed.push(`${moduleName(file)}: ${String(error).split('\n')[0]}`);
    }
  }
  if (failed.length > 0) throw new Error(`modules of the app that could not be loaded, whose functions the build would lack:\n  ${failed.join('\n  ')}`);
}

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
      if (module !== undefined && moduleName(module).startsWith('src/core/db/daos/')) visit(module);
    }
  };
  visit(join(ROOT, LOGIN_DAOS));
  return tables;
}

/** The module the declarations' functions made now go to; undefined while the modules load (each function then goes to the module that made it). */
let placement: string | undefined;

/** Runs `make` with the functions it makes placed in `module`. */
function placedIn(module: string, make: () => void): void {
  placement = module;
  try {
    make();
  } finally {
    placement = undefined;
  }
}

/** For every table, the reader of its rows and the values of its batch writes; for every view, the reader of all its columns. */
async function makeSchemaFunctions(): Promise<void> {
  const { schemaTables } = await import('../src/core/db/tables/index');
  const { schemaViews } = await import('../src/core/db/views/index');
  const { prepareRowReader } = await import('../src/core/db/row');
  const { prepareBatchValues } = await import('../src/core/db/writes');
  const login = loginTables();
  for (const [key, table] of Object.entries(schemaTables)) {
    placedIn(login.has(key) ? LOGIN_DATABASE_MODULE : DATABASE_MODULE, () => {
      prepareRowReader(table);
      prepareBatchValues(table);
    });
  }
  const views = Object.values(schemaViews) as readonly Pick<ViewDef<Record<string, unknown>>, 'columns' | 'columnsReader'>[];
  for (const view of views) placedIn(DATABASE_MODULE, () => view.columnsReader(view.columns));
}

/** For every writer declaration recorded as the modules loaded, the converter of its records and the binder of its upsert's values; resolves with how many there were. */
async function makeWriterFunctions(): Promise<number> {
  const { declaredWriters } = await import('../src/farma/modules/sync_offline/local/data/datasource/local/writers/writer_rows');
  const { converterOf } = await import('../src/farma/modules/sync_offline/local/data/datasource/local/writers/received_rows');
  const { binderOf } = await import('../src/farma/modules/sync_offline/local/data/datasource/local/writers/bound_rows');
  const declarations = declaredWriters();
  if (declarations.length === 0) throw new Error('no writer declaration was recorded: the local operations were not loaded');
  for (const declaration of declarations) {
    const { update } = declaration;
    try {
      placedIn(CONVERTER_MODULE, () => converterOf(declaration));
      // A conversion declared alone (no writer's statement) has no binder.
      if (update !== undefined) placedIn(BINDER_MODULE, () => binderOf({ ...declaration, update }));
    } catch (error) {
      throw new Error(`the converter or the binder of the writer ${update ?? '(a conversion)'} of ${String(declaration.table)} cannot be made: ${String(error)}`, { cause: error });
    }
  }
  return declarations.length;
}

/** Fails unless the function's code compiles as the bundle will hold it (`function (names) { body }`). */
function assertCompiles(key: string, names: readonly string[], body: string): void {
  try {
    new Function(...names, body);
  } catch (error) {
    throw new Error(`the function ${key} does not compile (${String(error)}):\n${body.slice(0, 400)}`, { cause: error });
  }
}

/**
 * Every function the declarations and the modules make, once each, by key, with the modules whose
 * tables carry it; and how many writer declarations there were. `sources` are the modules loaded
 * (every module of the app unless given).
 */
export async function collectFunctions(sources: readonly string[] = sourceModules(join(ROOT, 'src'))): Promise<{ functions: Record<string, CollectedFunction>; writers: number }> {
  const functions: Record<string, CollectedFunction> = {};
  const texts = new Map<string, string>();
  const unplaced: string[] = [];
  const stop = recordCompiledFunctions((names, body) => {
    const text = functionText(names, body);
    const key = functionKey(text);
    if (texts.has(key) && texts.get(key) !== text) throw new Error(`two functions share the key ${key}`);
    if (!texts.has(key)) assertCompiles(key, names, body);
    texts.set(key, text);
    const module = placement ?? makingModule();
    const collected = (functions[key] ??= { names: [...names], body, modules: [] });
    if (module === undefined) unplaced.push(body.slice(0, 200));
    else if (!collected.modules.includes(module)) collected.modules.push(module);
  });
  try {
    registerBundlerImports();
    // The schema's first: each function is made once, and a module that reads a table as it loads would otherwise place it.
    await makeSchemaFunctions();
    await loadModules(sources);
    const writers = await makeWriterFunctions();
    if (unplaced.length > 0) throw new Error(`functions made outside any module of the app, which no table would carry:\n${unplaced.join('\n---\n')}`);
    return { functions, writers };
  } finally {
    stop();
  }
}

/**
 * The modules a generation loads in place of the app's, named by `PRECOMPILED_FUNCTIONS_SOURCES`
 * (paths joined by the system's path delimiter): a test of a build whose generation fails gives
 * one that cannot be loaded. Unset, every module of the app.
 */
function sourcesOfTheRun(): readonly string[] | undefined {
  const given = process.env.PRECOMPILED_FUNCTIONS_SOURCES;
  return given === undefined || given === '' ? undefined : given.split(delimiter).map((file) => resolve(ROOT, file));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = process.argv[2];
  if (out === undefined) throw new Error('usage: precompiled_functions_collect.ts <out.json>');
  try {
    writeFileSync(out, JSON.stringify(await collectFunctions(sourcesOfTheRun())));
  } catch (error) {
    // What could not be made, for the build to say first; its stack adds nothing the message does not name.
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
  process.exit(0);
}
