import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { IDatabaseFileExport } from '@core/db/database_host';
import { NodeDatabaseHost } from '@core/db/driver/node_host';
import { DATABASE_FILE, initAppDb } from '@core/db/open_database';
import { locator } from '@core/di/locator';
import { captureLog, setLogSink } from '@core/services/logger';
import { closedPortHost } from '@test/https/closed_port';
import { FIXTURE_REPRESENTATIVES as F } from '@test/backend/fixtures';
import { trustingHttpServices } from '@test/backend/http';
import { startStandInBackend, type Override, type StandInBackend } from '@test/backend/stand_in_backend';
import { openLoginStack, type LoginStack } from '../../domain/use_cases/login_stack.fixture';
import { passwordVerifierSettings, PASSWORD_VERIFIER_ITERATIONS } from '@core/services/password_verifier/password_verifier';
import { SUPPORT_COPY_BLANKED } from './support_copy';
import { SupportUpload, type SupportUploadDeps } from './support_upload';

// The support upload from Node: the app's database in a real file opened as the start-up opens
// it, a representative who signed in online once, and the stand-in backend over real HTTPS.

let backend: StandInBackend;
let restoreLog: () => void;
let docs: string;
let db: AppDatabase;
let stack: LoginStack;

beforeAll(async () => {
  // This setting is shared by the module's users, so afterAll puts the default back. Fewer
  // iterations make each sign-in cheaper.
  passwordVerifierSettings.iterations = 1000;
  restoreLog = setLogSink(() => undefined);
  backend = await startStandInBackend();
});
afterAll(async () => {
  passwordVerifierSettings.iterations = PASSWORD_VERIFIER_ITERATIONS;
  restoreLog();
  await backend.close();
});

beforeEach(async () => {
  docs = mkdtempSync(join(tmpdir(), 'mrd-support-'));
  mkdirSync(join(docs, 'assets'));
  db = initAppDb(false, new NodeDatabaseHost(docs, join(docs, 'assets')));
  stack = await openLoginStack(trustingHttpServices(backend.ca), { db });
  expect((await stack.doLogin.salvarRep(F.ativo.code, backend.host)).isRight()).toBe(true);
  // The online sign-in must succeed, since the tests below rely on its stored check value and
  // verifier.
  expect(await stack.signIn(F.ativo.matricula, F.ativo.password)).toBe('ok');
  // Drops the requests made by the setup, so a test can compare the exact list of its own.
  backend.received.length = 0;
});
afterEach(async () => {
  backend.uploads.length = 0;
  // An override left here would make the next test's upload fail as well.
  backend.overrides.length = 0;
  await stack.close();
  // The registrations belong to the database just closed; the next setup makes its own.
  locator.reset();
});

/**
 * No readDatabaseFile is given, so the upload takes the export from the locator unless a test
 * passes its own reader. The spread comes last so that a test's values win.
 */
function supportUpload(deps: Partial<SupportUploadDeps> = {}): SupportUpload {
  const doLogin = stack.doLogin;
  return new SupportUpload({
    checkPassword: (typed) => doLogin.checkSupportPassword(typed),
    getUrl: () => doLogin.getUrl(),
    getReprCodigo: () => doLogin.getReprCodigo(),
    newHttpService: trustingHttpServices(backend.ca),
    ...deps,
  });
}

/** Opens `bytes` as a database file of its own and reads it. */
function openCopy(bytes: Uint8Array): Database.Database {
  // The random part keeps copies opened by one test from overwriting each other.
  const path = join(docs, `copy-${Math.random().toString(36).slice(2)}.sqlite`);
  writeFileSync(path, bytes);
  return new Database(path);
}

/**
 * With pluck, get returns the bare column value instead of a row object.
 */
const storedName = (copy: Database.Database): unknown => copy.prepare('SELECT repr_nome FROM "Representante" WHERE repr_rep = 1001').pluck().get();

describe('the support upload against the stand-in', () => {
  it('sends a copy of the open database file, confirmed by the password, to /sincronia/api/postFile of the configured host', async () => {
    const sent: Uint8Array[] = [];
    const http = trustingHttpServices(backend.ca);
    const support = supportUpload({
      // The comma expression records the bytes, then forwards them to the real service, so the
      // checks below read exactly what was uploaded.
      newHttpService: () => ({ fileUpload: (base, name, bytes, progress) => (sent.push(bytes), http().fileUpload(base, name, bytes, progress)) }),
    });
    expect(await support.checkAccess(F.ativo.password)).toBe(true);
    const { result, lines } = await captureLog(() => support.sendDatabaseFileToServer());
    // Failures of the upload are logged with this prefix, so an empty list rules out a swallowed
    // error.
    expect(lines.filter((l) => l.startsWith('Envio'))).toEqual([]);
    expect(result).toBe(true);
    expect(backend.received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /sincronia/api/postFile']);
    expect(backend.uploads.map(({ field, fileName, isSqlite }) => ({ field, fileName, isSqlite }))).toEqual([
      { field: 'file', fileName: '1001_mrd_db.sqlite', isSqlite: true },
    ]);
    expect(lines.some((l) => /^fileUpload -> count = \d+ total = \d+$/.test(l))).toBe(true);

    // The copy holds every row of the live file, but no value derived from the password, not
    // even in the space that older versions of the rows left behind; the live file keeps them.
    const live = new Database(join(docs, DATABASE_FILE), { readonly: true });
    const copy = openCopy(sent[0]);
    const secrets = live.prepare('SELECT r.repr_senha, v.verificador FROM "Representante" r JOIN "RepresentanteVerificador" v USING (repr_rep)').get() as Record<string, string>;
    expect(secrets.repr_senha).toBe('3498');
    expect(secrets.verificador).toMatch(/^pbkdf2-sha256\$/);
    expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(copy.prepare('SELECT repr_senha FROM "Representante"').all()).toEqual([{ repr_senha: '' }]);
    expect(copy.prepare('SELECT verificador, senha_servidor FROM "RepresentanteVerificador"').all()).toEqual([{ verificador: '', senha_servidor: '' }]);
    // Sets repr_senha to an empty text on both sides, so the comparison covers the other columns
    // alone. The parameter hides the suite's own db.
    const rest = (db: Database.Database) => db.prepare('SELECT * FROM "Representante"').all().map((r) => ({ ...(r as object), repr_senha: '' }));
    expect(rest(copy)).toEqual(rest(live));
    const tables = "SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name";
    expect(copy.prepare(tables).all()).toEqual(live.prepare(tables).all());
    // Latin-1 maps each byte to one character, so the search covers the whole file, unused pages
    // included, and not just what a query can reach.
    const text = Buffer.from(sent[0]).toString('latin1');
    // The first two "$"-separated fields are skipped; each later one must be absent from the
    // bytes.
    for (const part of secrets.verificador.split('$').slice(2)) expect(text).not.toContain(part);
    copy.close();
    live.close();
  });

  const refuse = (override: Omit<Override, 'pathPrefix'>): Partial<SupportUploadDeps> => {
    backend.overrides.push({ pathPrefix: '/sincronia/api/postFile', ...override });
    return {};
  };

  // Each case: what sets the failure up, and what the stand-in read of the files it got.
  it.each<[string, () => Promise<Partial<SupportUploadDeps>>, { fileName: string; isSqlite: boolean }[]]>([
    ['a server error', async () => refuse({ status: 500 }), []],
    ['a dropped connection', async () => refuse({ status: 200, reset: true }), []],
    // A copy that is not a database file is never sent.
    ['a file that is not a database', async () => ({ readDatabaseFile: async () => new TextEncoder().encode('not a database file') }), []],
    ['no server at the host', async () => ({ getUrl: closedPortHost }), []],
  ])('answers false on %s', async (_name, arrange, seen) => {
    const support = supportUpload(await arrange());
    expect(await support.sendDatabaseFileToServer()).toBe(false);
    expect(backend.uploads.map(({ fileName, isSqlite }) => ({ fileName, isSqlite }))).toEqual(seen);
  });
});

describe('the copy of the database that it sends', () => {
  // The locator is asked at each call, because it is reset after every test.
  const exportCopy = () => locator.get(IDatabaseFileExport).exportDatabaseFile(SUPPORT_COPY_BLANKED);

  it('holds the commits that a write-ahead log still keeps, and leaves the database in its mode', async () => {
    // In this mode a commit goes to a separate log file first, so copying the main file's bytes
    // alone could miss the update below.
    expect(await db.query('PRAGMA journal_mode = WAL')).toEqual([{ journal_mode: 'wal' }]);
    await db.representanteDao.updateRepresentante({ repr_rep: 1001, repr_nome: 'GRAVADO NO LOG' });
    const copy = openCopy(await exportCopy());
    expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(storedName(copy)).toBe('GRAVADO NO LOG');
    copy.close();
    expect(await db.query('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    expect((await db.representanteDao.getRepresentante())?.repr_nome).toBe('GRAVADO NO LOG');
  });

  it('waits for a transaction in flight, so the copy holds it whole, and the database keeps it and takes writes after', async () => {
    // The promise's executor runs at once, so release is assigned before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const writing = db.transaction(async (tx) => {
      await tx.representanteDao.updateRepresentante({ repr_rep: 1001, repr_nome: 'METADE' });
      // Holds the transaction open between its two updates, the moment at which a copy could catch
      // half of it.
      await gate;
      await tx.representanteDao.updateRepresentante({ repr_rep: 1001, email: 'inteira@exemplo.com' });
    });
    let copied: Uint8Array | undefined;
    const exporting = exportCopy().then((bytes) => (copied = bytes));
    try {
      // Gives an export that does not wait the time to finish; copied still being undefined shows
      // that it is held back.
      await new Promise((r) => setTimeout(r, 30));
      expect(copied).toBeUndefined();
    } finally {
      // Runs even if the expectation fails; otherwise the transaction would stay open on the gate
      // for good.
      release();
    }
    await writing;
    await exporting;
    const copy = openCopy(copied!);
    // One value from each side of the gate: both present means the copy was taken after the
    // commit.
    expect(copy.prepare('SELECT repr_nome, email FROM "Representante" WHERE repr_rep = 1001').get()).toEqual({ repr_nome: 'METADE', email: 'inteira@exemplo.com' });
    copy.close();
    await db.representanteDao.updateRepresentante({ repr_rep: 1001, repr_nome: 'DEPOIS' });
    expect((await db.representanteDao.getRepresentante())?.repr_nome).toBe('DEPOIS');
    expect(await db.query('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });
});
