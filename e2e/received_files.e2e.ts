/*
 * Drives the probe page's file store in a real browser, after opening a database through the same
 * probe. One evaluate call runs the whole sequence inside the page and returns plain values, which
 * the expectations then check in the test runner.
 */
import { expect, inject, it } from 'vitest';
import { PHONE, openPage } from './browser';
import { useBrowser } from './browser_suite';

interface Probe {
  open(fileName: string): Promise<void>;
  receivedFiles: {
    write(name: string, text: string): Promise<{ name: string; path: string }>;
    read(name: string): Promise<string>;
    delete(name: string): Promise<void>;
  };
  opfsRoot(): Promise<string[]>;
}

const suite = useBrowser('test-results');

it('the browser store writes, reads and deletes in a folder of its own beside the database, and refuses a name outside it', async () => {
  const { context, page, errors } = await openPage(suite.browser, inject('probeUrl'), PHONE);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const seen = await page.evaluate(async () => {
    const probe = (window as unknown as { probe: Probe }).probe;
    await probe.open('received-probe.sqlite');
    const store = probe.receivedFiles;
    const written = await store.write('cadastro.json', '{\n   "á": 1\n}');
    // Same name again with other text: the read below must give only the second text, so a write
    // replaces the file.
    await store.write('cadastro.json', '{\n   "b": 2\n}');
    const text = await store.read('cadastro.json');
    const root = await probe.opfsRoot();
    await store.delete('cadastro.json');
    // Deleting a file already gone must resolve; a rejection here would fail the whole evaluate
    // call.
    await store.delete('cadastro.json');
    const gone = await store.read('cadastro.json').then(
      () => 'still there',
      (e: Error) => e.name,
    );
    // From inside Recepcao this name would resolve to x.json in the root, which is why rootAfter
    // is checked for it.
    const outside = await store.write('../x.json', 'x').then(
      () => 'written',
      (e: Error) => e.message,
    );
    return { written, text, root, gone, outside, rootAfter: await probe.opfsRoot() };
  });
  expect(seen.written).toEqual({ name: 'cadastro.json', path: 'Recepcao/cadastro.json' });
  expect(seen.text).toBe('{\n   "b": 2\n}');
  expect(seen.root).toContain('Recepcao');
  // Recepcao is one entry; another must stand beside it.
  expect(seen.root.length).toBeGreaterThan(1);
  expect(seen.gone).toBe('NotFoundError');
  expect(seen.outside).toMatch(/invalid received file name/);
  expect(seen.rootAfter).not.toContain('x.json');
  expect(errors).toEqual([]);
  await context.close();
});
