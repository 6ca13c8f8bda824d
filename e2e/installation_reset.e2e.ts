import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F } from '../test/backend/fixtures';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { TABLET, openPage } from './browser';
import { LoginPageObject } from './pages/login_page';
import { useBrowser } from './browser_suite';

// The reset that installs a new representative, read back from the origin's private file system:
// after it, no file the app keeps there (the database, its journal, the pool's free places, the
// received data sets a cut-off synchronisation left) holds a byte of the earlier representative,
// and none of his preferences stays.

const suite = useBrowser('test-results');
let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});

afterAll(async () => {
  await backend?.close();
});

/** The texts of `needles` found in any file of the origin's private file system, read from the probe page with the app closed. */
async function storedTexts(page: Page, needles: readonly string[]): Promise<string[]> {
  // Leaving the app ends its database worker, which lets the pool's files go.
  await page.goto(`${inject('appUrl')}probe/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return page.evaluate(async (wanted) => {
    type Folder = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    const texts: string[] = [];
    const walk = async (folder: Folder): Promise<void> => {
      for await (const entry of folder.values()) {
        if (entry.kind === 'directory') await walk(entry as Folder);
        else texts.push(new TextDecoder('latin1').decode(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()));
      }
    };
    await walk((await navigator.storage.getDirectory()) as Folder);
    return wanted.filter((needle) => texts.some((text) => text.includes(needle)));
  }, needles);
}

/**
 * Writes a received data set into the origin's "Recepcao" folder from the probe page, as a
 * synchronisation cut off before its removal phase (the page closed) leaves it.
 */
async function leaveReceivedFile(page: Page, name: string, text: string): Promise<void> {
  await page.goto(`${inject('appUrl')}probe/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  await page.evaluate(
    async ([fileName, content]) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Recepcao', { create: true });
      const writable = await (await folder.getFileHandle(fileName, { create: true })).createWritable();
      await writable.write(content);
      await writable.close();
    },
    [name, text] as const,
  );
}

/** The app's stored preferences (the preference plugin keeps them in the origin's local storage). */
const storedPreferences = (page: Page) => page.evaluate(() => Object.keys(localStorage).map((key) => key.replace(/^CapacitorStorage\./, '')));

describe('the reset for a new representative in the browser', () => {
  it('leaves no byte of the earlier representative in the origin’s files', async () => {
    const { context, page, errors } = await openPage(suite.browser, inject('appUrl'), TABLET);
    const login = new LoginPageObject(page);
    await login.waitReady();
    await login.configure(F.ativo.code, backend.host);
    await login.signIn(F.ativo.password);
    await login.waitForAppPage();
    // The name of the online sign-in's row and the prefix of every local verifier.
    const earlier = [F.ativo.nome, 'pbkdf2-sha256', 'PROFISSIONAL RECEBIDO POR 1001'];
    await leaveReceivedFile(page, 'profissional.json', '{"GD_MED_REP":[{"PROF_ID":"1","MERE_NOME":"PROFISSIONAL RECEBIDO POR 1001"}]}');
    expect(await storedTexts(page, earlier)).toEqual(earlier);
    expect(await storedPreferences(page)).toContain('matricula');

    // A fresh start of the app, with nothing loaded but what the configuration panel needs.
    await page.goto(inject('appUrl'));
    await login.waitReady();
    await login.configure(F.bloqueado.code, backend.host);
    expect(await storedTexts(page, earlier)).toEqual([]);
    expect(await storedPreferences(page)).not.toContain('matricula');
    expect(errors).toEqual([]);
    await context.close();
  });
});
