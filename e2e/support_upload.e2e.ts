import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { TABLET, launchBrowser, openPage } from './browser';
import { LoginPageObject } from './pages/login_page';
import { SupportDialogObject } from './pages/support_dialog';
import { texto } from './pages/acoes_negociadas_page';

// The support upload in a browser: the running app copies its database out of the origin's
// private file system through the database worker and sends it to the stand-in backend, once the
// representative's own password confirms it.

let browser: Browser;
let backend: StandInBackend;

beforeAll(async () => {
  browser = await launchBrowser();
  backend = await startStandInBackend();
});

afterAll(async () => {
  await backend?.close();
  await browser?.close();
});

const postFiles = () => backend.received.filter((r) => r.path === '/sincronia/api/postFile');

describe('the support upload from the login page', () => {
  it('sends nothing on a wrong password, and the database file of the device on the right one', async () => {
    const { context, page, errors } = await openPage(browser, inject('appUrl'), TABLET);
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
    expect(errors).toEqual([]);
    await context.close();
  });
});
