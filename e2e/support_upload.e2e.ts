import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { TABLET, openPage } from './browser';
import { LoginPageObject } from './pages/login_page';
import { SupportDialogObject } from './pages/support_dialog';
import { texto } from './texts';
import { useBrowser } from './browser_suite';

// The support upload in a browser: the running app copies its database out of the origin's
// private file system through the database worker and sends it to the stand-in backend, once the
// representative's own password confirms it.

const suite = useBrowser('test-results');
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});

afterAll(async () => {
  await backend?.close();
});

const postFiles = () => backend.received.filter((r) => r.path === '/sincronia/api/postFile');

/** The database files of the support uploads the page sends, cut out of their multipart bodies as they pass. */
async function sentCopies(page: Page): Promise<Buffer[]> {
  const copies: Buffer[] = [];
  await page.route('**/sincronia/api/postFile', async (route) => {
    const body = route.request().postDataBuffer();
    const start = body?.indexOf('SQLite format 3\0') ?? -1;
    if (body !== null && start >= 0) copies.push(body.subarray(start, body.lastIndexOf('\r\n--')));
    await route.continue();
  });
  return copies;
}

describe('the support upload from the login page', () => {
  it('sends nothing on a wrong password, and the database file of the device on the right one', async () => {
    const { context, page, errors } = await openPage(suite.browser, inject('appUrl'), TABLET);
    const copies = await sentCopies(page);
    const login = new LoginPageObject(page);
    await login.waitReady();
    await login.configure(F.ativo.code, backend.host);
    await login.signIn(F.ativo.password);
    await login.waitForAppPage();

    await page.goto(inject('appUrl'));
    await login.waitReady();
    const support = new SupportDialogObject(page);
    await support.open();
    await support.confirm('Errada#1');
    await support.waitForMessage(texto('login.suporte.senha_invalida'));
    await support.waitClosed();
    expect(postFiles()).toEqual([]);

    await support.open();
    await support.confirm(F.ativo.password);
    await support.waitForMessage(texto('login.suporte.enviado'));
    await support.waitClosed();
    expect(postFiles()).toHaveLength(1);
    expect(backend.uploads.map(({ field, fileName, isSqlite }) => ({ field, fileName, isSqlite }))).toEqual([
      { field: 'file', fileName: `${F.ativo.code}_mrd_db.sqlite`, isSqlite: true },
    ]);
    // The file is the device's own database: it holds the row that the online sign-in stored.
    expect(backend.uploads[0].text).toContain(F.ativo.nome);
    // SQLite made the copy in the worker's file pool: a whole file without free pages, the
    // password's values blanked, and no byte of the verifier anywhere in it.
    expect(copies).toHaveLength(1);
    expect(copies[0].toString('latin1')).not.toContain('pbkdf2-sha256');
    const copy = new Database(copies[0]);
    try {
      expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
      expect(copy.pragma('freelist_count', { simple: true })).toBe(0);
      expect(copy.prepare('SELECT repr_nome, repr_senha FROM "Representante"').all()).toEqual([{ repr_nome: F.ativo.nome, repr_senha: '' }]);
      expect(copy.prepare('SELECT verificador, senha_servidor FROM "RepresentanteVerificador"').all()).toEqual([{ verificador: '', senha_servidor: '' }]);
    } finally {
      copy.close();
    }
    // Its scratch files were removed: a second copy is made the same way.
    await support.open();
    await support.confirm(F.ativo.password);
    await support.waitForMessage(texto('login.suporte.enviado'));
    await support.waitClosed();
    expect(copies).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
