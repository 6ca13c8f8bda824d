import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../services/logger';
import { setActiveErrorMonitor, type ErrorMonitor } from '../services/monitoring/error_monitor';
import type { SqlDriver } from './driver/driver';
import { openNodeDriver } from './driver/node_driver';
import { MIGRATION_STEPS, SCHEMA_VERSION, type MigrationOp } from './migrations';
import { migrateDatabase, readUserVersion, RebuildCollisionError, type MigrationPlan } from './migrator';
import { appSchema } from './schema';
import { tableInfo } from './table_info';
import { fixtureSchema } from './test_tables.fixture';

/**
 * A new directory for each call keeps the files of different tests apart. Unlike an in-memory
 * database, such a file can be closed and opened again.
 */
const tempFile = (): string => join(mkdtempSync(join(tmpdir(), 'mrd-migr-')), 'db.sqlite');

async function schemaSql(driver: SqlDriver): Promise<string[]> {
  // SQLite's own objects are left out, and sorting by name hides the order of creation, which
  // differs between an upgraded file and a fresh one.
  const rows = await driver.query("SELECT sql FROM sqlite_schema WHERE name NOT LIKE 'sqlite_%' ORDER BY name");
  // A rebuilt table's definition may still carry the name Pessoa__rebuild; it is read as Pessoa so
  // that it compares equal to a fresh one.
  return rows.map((r) => String(r.sql).replace(/"Pessoa__rebuild"/, '"Pessoa"'));
}

/**
 * The default version is the last step of upgradeSteps below; a plan that ends elsewhere must give
 * its own.
 */
const plan = (steps: Record<number, MigrationOp[]>, version = 4): MigrationPlan => ({ steps, version });

/** A version-1 file of the fixture schema: Pessoa without its last two columns, no endereco table. */
async function oldFile(path: string): Promise<SqlDriver> {
  const driver = openNodeDriver(path);
  // Row b has no nome, which shows what the rebuild makes of a NULL. contato_table refers to
  // endereco_table before that exists, which SQLite accepts when the table is declared. The
  // version 1 set at the end makes step 2 the first to run.
  await driver.exec(`CREATE TABLE "Pessoa" ("cod" TEXT NOT NULL, "seq" INTEGER NOT NULL, "nome" TEXT, "apelido" TEXT, "ativo" INTEGER NOT NULL DEFAULT 0, PRIMARY KEY ("cod", "seq"));
    INSERT INTO "Pessoa" VALUES ('a', 1, 'Ana', NULL, 1), ('b', 2, NULL, 'bb', 0);
    CREATE TABLE "contato_table" ("id" INTEGER NOT NULL, "data_nascimento" TEXT NULL, "endereco" INTEGER NULL REFERENCES "endereco_table" ("id"), PRIMARY KEY ("id"));
    PRAGMA user_version = 1;`);
  return driver;
}

/**
 * Step 2 rebuilds Pessoa with all its declared columns, so in a full run step 4 finds flag already
 * there. Step 4 has no log operation and therefore adds no line to the expected logs.
 */
const upgradeSteps: Record<number, MigrationOp[]> = {
  2: [{ op: 'log', text: 'recreate table (Pessoa)' }, { op: 'recreateTable', table: 'Pessoa' }],
  3: [{ op: 'log', text: 'create table (endereco_table)' }, { op: 'createTable', table: 'endereco_table' }],
  4: [{ op: 'addColumn', table: 'Pessoa', column: 'flag' }, { op: 'createTable', table: 'NotInThisBuild' }],
};

describe('opening a file', () => {
  it('creates the whole schema in a new file, once, and switches foreign keys on', async () => {
    const driver = openNodeDriver(':memory:');
    const { lines } = await captureLog(() => migrateDatabase(driver, fixtureSchema));
    expect(lines).toEqual(['createAll()']);
    expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
    // SQLite keeps this setting for the connection and not in the file, so it has to be switched
    // on at each opening.
    expect((await driver.query('PRAGMA foreign_keys'))[0].foreign_keys).toBe(1);
    // The version is now current, so a second run has nothing to create and logs nothing.
    const again = await captureLog(() => migrateDatabase(driver, fixtureSchema));
    expect(again.lines).toEqual([]);
  });

  it('writes a newer version back as the current one and runs no step', async () => {
    const driver = openNodeDriver(':memory:');
    await migrateDatabase(driver, fixtureSchema);
    await driver.exec(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
    const { lines } = await captureLog(() => migrateDatabase(driver, fixtureSchema));
    expect(lines).toEqual([]);
    expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
  });
});

describe('upgrading a file', () => {
  it('runs the missing steps in order, keeps every row across a rebuild and equals a fresh file', async () => {
    const driver = await oldFile(tempFile());
    const { lines } = await captureLog(() => migrateDatabase(driver, fixtureSchema, plan(upgradeSteps)));
    expect(lines).toEqual(['recreate table (Pessoa)', 'create table (endereco_table)']);
    // flag and peso are missing from the old file and come with the rebuild. The apostrophe in
    // flag's value checks that it is quoted correctly in the SQL, and b's NULL nome has become an
    // empty text.
    expect(await driver.query('SELECT * FROM "Pessoa" ORDER BY cod')).toEqual([
      { cod: 'a', seq: 1, nome: 'Ana', apelido: null, ativo: 1, flag: "it's", peso: null },
      { cod: 'b', seq: 2, nome: '', apelido: 'bb', ativo: 0, flag: "it's", peso: null },
    ]);
    const fresh = openNodeDriver(':memory:');
    await captureLog(() => migrateDatabase(fresh, fixtureSchema, plan(upgradeSteps)));
    expect(await schemaSql(driver)).toEqual(await schemaSql(fresh));
    expect(await readUserVersion(driver)).toBe(4);
  });

  it('leaves a file whose step fails at the last version reached, intact, and resumes from there', async () => {
    const path = tempFile();
    const first = await oldFile(path);
    // Step 3 creates a table, then rebuilds Pessoa, which fails on a row the new CHECK refuses.
    const broken: MigrationPlan = {
      version: 4,
      steps: { ...upgradeSteps, 2: [], 3: [{ op: 'createTable', table: 'endereco_table' }, { op: 'recreateTable', table: 'Pessoa' }] },
    };
    // The old table has no CHECK and takes an ativo of 5; only the copy into the rebuilt table
    // refuses it.
    await first.exec(`INSERT INTO "Pessoa" ("cod", "seq", "nome", "ativo") VALUES ('c', 3, 'c', 5)`);
    await expect(captureLog(() => migrateDatabase(first, fixtureSchema, broken))).rejects.toThrow(/CHECK constraint/);
    expect(await readUserVersion(first)).toBe(2);
    // Step 3 had created this table before it failed, so its absence shows that the whole step was
    // undone, not just the rebuild.
    expect(await first.query(`SELECT name FROM sqlite_schema WHERE name = 'endereco_table'`)).toEqual([]);
    expect((await first.query('SELECT count(*) AS n FROM "Pessoa"'))[0].n).toBe(3);
    // With the row mended, the proper steps resume at 3. Step 2 is already passed and Pessoa is
    // not rebuilt, so this time step 4 really adds flag.
    await first.exec(`UPDATE "Pessoa" SET ativo = 1 WHERE cod = 'c'`);
    await captureLog(() => migrateDatabase(first, fixtureSchema, plan(upgradeSteps)));
    expect(await readUserVersion(first)).toBe(4);
    expect((await first.query('SELECT count(*) AS n FROM "Pessoa"'))[0].n).toBe(3);
  });

  it('can replay a half-applied step: a column or table that exists already is left alone', async () => {
    const driver = await oldFile(tempFile());
    await captureLog(() => migrateDatabase(driver, fixtureSchema, plan(upgradeSteps)));
    // Only the number goes back; step 4's changes stay in the file, so its addColumn meets a
    // column that exists.
    await driver.exec('PRAGMA user_version = 3');
    await captureLog(() => migrateDatabase(driver, fixtureSchema, plan(upgradeSteps)));
    expect(await readUserVersion(driver)).toBe(4);
  });
});

/**
 * The version-1 file with Pessoa as a build without its key left it: a third row repeats the key
 * ('a', 1) of the first one, which was written before it.
 */
async function keylessOldFile(path: string): Promise<SqlDriver> {
  const driver = await oldFile(path);
  // CREATE TABLE AS SELECT copies columns and rows but no key, which is what lets the second ('a',
  // 1) in. The descending order writes b first, then Ana, then Abel, so the order of writing
  // differs from that of the key.
  await driver.exec(`ALTER TABLE "Pessoa" RENAME TO "Pessoa_keyed";
    CREATE TABLE "Pessoa" AS SELECT * FROM "Pessoa_keyed" ORDER BY cod DESC;
    DROP TABLE "Pessoa_keyed";
    INSERT INTO "Pessoa" VALUES ('a', 1, 'Abel', 'second', 0);`);
  return driver;
}

/**
 * The rowid gives the order in which the rows were written, which decides the one kept among rows
 * of equal key.
 */
const pessoas = (driver: SqlDriver) => driver.query('SELECT cod, seq, nome, apelido FROM "Pessoa" ORDER BY rowid');

describe('upgrading a file whose old rows repeat the rebuilt key', () => {
  it('keeps the first of them in a refilled table, then logs and reports how many it dropped', async () => {
    const driver = await keylessOldFile(tempFile());
    const reported: unknown[] = [];
    // Stands in for the active monitor and collects what is reported; the finally below puts the
    // former one back even when the migration fails, so later tests don't report into this list.
    const monitor: ErrorMonitor = { captureException: (e) => reported.push(e), addBreadcrumb: () => undefined, setUser: () => undefined };
    const restore = setActiveErrorMonitor(monitor);
    try {
      const { lines } = await captureLog(() =>
        migrateDatabase(driver, fixtureSchema, { ...plan(upgradeSteps), refilledTables: new Set(['Pessoa']) }),
      );
      expect(lines).toContain('recreate table (Pessoa): dropped 1 row repeating the key of an earlier row (version 2)');
    } finally {
      restore();
    }
    expect(await readUserVersion(driver)).toBe(4);
    // "b" was written before "a" (1, Ana), which was written before "a" (1, Abel).
    expect(await driver.query('SELECT cod, seq, nome, apelido FROM "Pessoa" ORDER BY cod')).toEqual([
      { cod: 'a', seq: 1, nome: 'Ana', apelido: null },
      { cod: 'b', seq: 2, nome: '', apelido: 'bb' },
    ]);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(/Pessoa.*dropped 1 row/);
  });

  // The second case shows that the leave to drop rows holds for the named table alone.
  it.each([
    ['no table is marked as refilled', undefined],
    ['only another table is marked as refilled', new Set(['contato_table'])],
  ])('refuses them otherwise (%s): the step rolls back and the file keeps its version and rows', async (_, refilledTables) => {
    const path = tempFile();
    const driver = await keylessOldFile(path);
    const before = await pessoas(driver);
    const { lines } = await captureLog(async () => {
      // One promise serves both expectations, so the migration runs once and its error is checked
      // by class and by message.
      const failure = migrateDatabase(driver, fixtureSchema, { ...plan(upgradeSteps), refilledTables });
      await expect(failure).rejects.toThrow(RebuildCollisionError);
      await expect(failure).rejects.toThrow('Upgrading the table "Pessoa" stopped: 1 of its rows repeats the key (cod, seq) of another row.');
    });
    expect(lines).not.toContainEqual(expect.stringMatching(/dropped/));
    // Opening the file again reads what is stored on disk rather than the state of the connection
    // that failed.
    await driver.close();
    const reopened = openNodeDriver(path);
    expect(await readUserVersion(reopened)).toBe(1);
    expect(await pessoas(reopened)).toEqual(before);
    // Makes sure that the comparison above was made on all three rows, the repeated key included.
    expect(before).toHaveLength(3);
    // The pattern would also match Pessoa__rebuild, so a single result means that no half-built
    // table stayed behind.
    expect(await reopened.query(`SELECT name FROM sqlite_schema WHERE name LIKE 'Pessoa%'`)).toEqual([{ name: 'Pessoa' }]);
  });
});

describe('the upgrade steps', () => {
  it('cover every version from 2 to the current one, each led by its message', () => {
    expect(Object.keys(MIGRATION_STEPS).map(Number)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    const all = Object.values(MIGRATION_STEPS).flat();
    // Steps 2, 5, 10, 11, 12, 13 and 14 each rebuild the views once.
    expect(all.filter((op) => op.op === 'recreateAllViews')).toHaveLength(7);
    expect(MIGRATION_STEPS[14][0]).toEqual({ op: 'log', text: 'alter table (VisitasTable)' });
    // A create puts its message right before its operation, so the last message is the second
    // operation from the end. The text differs from the SQL name TBXTipoItem in one letter's case.
    expect(MIGRATION_STEPS[15].at(-2)).toEqual({ op: 'log', text: 'create table (TBXTipoitem)' });
    expect(MIGRATION_STEPS[16]).toEqual([
      { op: 'log', text: 'recreate table (VisitaExecucaoPdvModulo)' },
      { op: 'recreateTable', table: 'VisitaExecucaoPdvModulo' },
    ]);
    expect(MIGRATION_STEPS[18]).toEqual([
      { op: 'log', text: 'create table (RepresentanteVerificador)' },
      { op: 'createTable', table: 'RepresentanteVerificador' },
    ]);
  });

  it('bring a whole version-1 file of the app through every step to a schema equal to a fresh one', async () => {
    const driver = openNodeDriver(tempFile());
    await captureLog(() => migrateDatabase(driver, appSchema));
    const fresh = await schemaSql(driver);
    // The file already has the current schema and only its number goes back to 1, so each step
    // runs over tables, columns and indexes that exist.
    await driver.exec('PRAGMA user_version = 1');
    const { lines } = await captureLog(() => migrateDatabase(driver, appSchema));
    expect(lines.filter((l) => l === 'recreateAllViews()')).toHaveLength(7);
    // Steps 7 and 8 both rebuild this table.
    expect(lines.filter((l) => l === 'recreate table (VisitaExecucaoPdvApnFoto)')).toHaveLength(2);
    expect(lines[0]).toBe('recreateAllViews()');
    // The tail is one line each for TBXTipoitem, step 16 and step 18, plus one for each index of
    // step 17: with nine indexes, the last 12 lines. The schema must list its indexes in the order
    // step 17 creates them.
    expect(lines.slice(-3 - appSchema.indexes.length)).toEqual([
      'create table (TBXTipoitem)',
      'recreate table (VisitaExecucaoPdvModulo)',
      ...appSchema.indexes.map((index) => `create index (${index.name})`),
      'create table (RepresentanteVerificador)',
    ]);
    expect(await schemaSql(driver)).toEqual(fresh);
    expect(await readUserVersion(driver)).toBe(SCHEMA_VERSION);
  });

  it('name only tables, columns and indexes that the schema declares, and create every declared index', () => {
    const created = new Set<string>();
    for (const op of Object.values(MIGRATION_STEPS).flat()) {
      // These two operations name no table, column or index to look up.
      if (op.op === 'log' || op.op === 'recreateAllViews') continue;
      if (op.op === 'createIndex') {
        // The second argument of expect puts the name into the failure message, which the loop
        // would otherwise hide.
        expect(appSchema.indexBySqlName(op.index), op.index).toBeDefined();
        created.add(op.index);
        continue;
      }
      const table = appSchema.tableBySqlName(op.table);
      expect(table, op.table).toBeDefined();
      if (op.op === 'addColumn') expect(tableInfo(table!).columns.map((c) => c.name), op.table).toContain(op.column);
    }
    // Equality works both ways: a declared index without a step would exist in fresh files and be
    // absent from upgraded ones. Sorting leaves the order out of it.
    expect([...created].sort()).toEqual(appSchema.indexes.map((index) => index.name).sort());
  });
});
