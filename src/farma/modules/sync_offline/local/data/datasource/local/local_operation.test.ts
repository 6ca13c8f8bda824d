/*
 * Tests the error rule that each kind of local operation declares, and the text that
 * `printableError` makes of an error. Before each test a database is opened and a `LocalContext`
 * built on it. The first group runs operations through `runOperation` while capturing the log, and
 * compares what the caller gets with what is printed. The second makes real database steps fail
 * and checks the text alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eq } from 'drizzle-orm';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { DatabaseException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import {
  alone,
  convert,
  heading,
  passThrough,
  prefixed,
  printThenConvert,
  runOperation,
  type LocalContext,
  type LocalOperation,
} from './local_operation';
import { printableError } from '@core/db/printable_error';

/**
 * Both are assigned in `beforeEach`, but the rows of `it.each` are built earlier, while the tests
 * are being collected. A row may therefore use them only inside a function that runs later.
 */
let db: AppDatabase;
let context: LocalContext;

beforeEach(async () => {
  db = await openTestDatabase();
  // No expectation here depends on these platform values; the context just has to be complete.
  const platform = { appVersion: async () => '1', device: async () => ({ model: 'm', osVersion: 'o' }), locale: new FixedDeviceLocale('') };
  context = { session: db, platform, now: () => new Date() };
});

afterEach(async () => {
  await db.close();
});

/**
 * No table has this name, so SQLite refuses the query with a text known in advance.
 */
const readMissingTable = ({ session }: LocalContext) => session.query('SELECT * FROM "Nada"');
const sqliteText = 'SqliteError: no such table: Nada';

async function outcome(operation: LocalOperation<[], unknown>): Promise<{ error: unknown; lines: string[] }> {
  // The rejection is turned into a resolved value, so `captureLog` ends normally and still returns
  // its lines. An operation that succeeds gives an undefined error, which the expectations on the
  // error then fail.
  const { result, lines } = await captureLog(() => runOperation(operation, context, []).then(() => undefined, (e: unknown) => e));
  return { error: result, lines };
}

describe('the error rule an operation declares', () => {
  it.each([
    ['convert', convert(readMissingTable), []],
    ['print with a prefix, then convert', printThenConvert(prefixed('Erro Representante: '), readMissingTable), [`Erro Representante: ${sqliteText}`]],
    ['print under a heading, then convert', printThenConvert(heading('Erro:'), readMissingTable), ['Erro:', sqliteText]],
    ['print the error alone, then convert', printThenConvert(alone, readMissingTable), [sqliteText]],
  ])('%s: the caller gets DatabaseException alone, the console the lines shown', async (_label, operation, printed) => {
    const { error, lines } = await outcome(operation);
    expect(error).toBeInstanceOf(DatabaseException);
    // The original error must not hang on the converted one; its text shows only in the printed
    // lines.
    expect((error as Error).cause).toBeUndefined();
    expect(lines).toEqual(printed);
  });

  it('pass through: the caller gets the error itself and nothing is printed', async () => {
    const { error, lines } = await outcome(passThrough(readMissingTable));
    expect(error).toMatchObject({ name: 'SqliteError', message: 'no such table: Nada' });
    expect(lines).toEqual([]);
  });

  it('converts an error of any kind, not only the database\'s', async () => {
    // The parse throws a `SyntaxError` inside the async function, giving a rejection that no
    // database raised.
    const { error } = await outcome(convert(async () => JSON.parse('{') as unknown));
    expect(error).toBeInstanceOf(DatabaseException);
  });

  it.each([
    ['convert', convert],
    ['print then convert', (run: (c: LocalContext) => Promise<number>) => printThenConvert(prefixed('Erro: '), run)],
    ['pass through', passThrough],
  ])('%s hands a success back unchanged and prints nothing', async (_label, declare) => {
    const { result, lines } = await captureLog(() => runOperation(declare(async () => 42), context, []));
    expect(result).toBe(42);
    expect(lines).toEqual([]);
  });
});

describe('the printed text of an error', () => {
  // `expect.unreachable` sits in the first argument of `then`, whose throw the second argument
  // does not catch. A step that wrongly succeeds thus fails the test instead of passing as the
  // error.
  const failureOf = (work: () => Promise<unknown>) => work().then(() => expect.unreachable('the step should fail'), (e: unknown) => e);

  // Each row holds a label, a failing step, the exact text expected, and a value used by the step
  // that the text must not show.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a refused write names its table and failing columns, not the record',
      () => db.representanteDao.updateRepresentante({ repr_rep: 1234, email: null as unknown as string, repr_nome: 'Nome Secreto' }),
      'InvalidDataException: Representante: email (notNullable)',
      'Nome Secreto',
    ],
    [
      'a query of the typed layer shows SQLite\'s text, not its bound values',
      async () => {
        // With the table gone, the select below fails while the name is one of its bound values.
        await db.run('DROP TABLE "Representante"');
        return db.orm.select().from(schemaTables.representanteTable).where(eq(schemaTables.representanteTable.repr_nome, 'Nome Secreto'));
      },
      'SqliteError: no such table: Representante',
      'Nome Secreto',
    ],
    [
      'a text that does not parse shows only the error\'s kind',
      () => db.representanteDao.updateRepresentanteTransm('ciclo-secreto'),
      'Error',
      'ciclo-secreto',
    ],
  ])('%s', async (_label, work, text, hidden) => {
    const printed = printableError(await failureOf(work));
    expect(printed).toBe(text);
    // Guards the rows themselves: an expected text edited to include the hidden value would pass
    // the line above but fail here.
    expect(printed).not.toContain(hidden);
  });

  it('shows a trigger\'s refusal and a read of too many rows as they are', async () => {
    await db.representanteDao.insertRepresentante(representante());
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 2 }));
    expect(printableError(await failureOf(() => db.representanteDao.getRepresentante()))).toBe(
      'TooManyRowsException: Expected at most one row of Representante, found 2',
    );
    // The trigger fires per updated row, so it needs the rows inserted above; on an empty table
    // the update would succeed.
    await db.run('CREATE TRIGGER refuse BEFORE UPDATE ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    expect(printableError(await failureOf(() => db.representanteDao.updateRepresentanteDateReference('x')))).toBe('SqliteError: disk full');
  });
});
