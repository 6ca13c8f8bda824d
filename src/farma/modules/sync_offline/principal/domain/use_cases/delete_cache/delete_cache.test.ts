/*
 * Checks the removal of received files on a real temporary folder, created before and deleted
 * after each test. The store can be told to refuse chosen names, which makes a failure in the
 * middle of a list repeatable. The tests compare the events of the stream with the files left on
 * disk, because the removal goes on after the stream has already ended with an error.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RECEIVED_FOLDER, type ReceivedFile } from '../../../data/datasource/remote/received_files';
import { NodeReceivedFiles } from '../../../data/datasource/remote/received_files_node';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { DeleteCache } from './delete_cache';

/** The Node store, refusing to remove the names it is told to. */
class RefusingStore extends NodeReceivedFiles {
  /**
   * Looked up at each removal, so a test can add names after the store is built.
   */
  readonly refused = new Set<string>();
  /**
   * A refused name rejects without reaching the real removal, so its file stays on disk for the
   * test to find.
   */
  override delete(fileName: string): Promise<void> {
    return this.refused.has(fileName) ? Promise.reject(new Error(`cannot remove ${fileName}`)) : super.delete(fileName);
  }
}

let dir: string;
let store: RefusingStore;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'received-removal-'));
  store = new RefusingStore(dir);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Sorted so that the expectations do not depend on the directory's order; it throws if the folder
 * does not exist.
 */
const left = () => readdirSync(join(dir, RECEIVED_FOLDER)).sort();
/**
 * The writes run together, but `Promise.all` answers in the order of the names, so a result can be
 * destructured by position.
 */
const receive = (...names: string[]) => Promise.all(names.map((name) => store.write(name, '{}')));

describe('the removal of the received files', () => {
  it('removes the listed files by position, skips absent entries and entries without a name, and keeps the folder and other files', async () => {
    const [a, b] = await receive('cadastro.json', 'agenda.json');
    await receive('outro.json');
    // The two real files stand at positions 0 and 4 with three skipped entries between them, so
    // the expected events are 0 and 4, not 0 and 1.
    const files: (ReceivedFile | undefined | null)[] = [a, undefined, { name: '', path: '' }, null, b];
    expect(await delivered(new DeleteCache(store).call(files))).toEqual({ values: [0, 4], completed: true });
    expect(left()).toEqual(['outro.json']);
  });

  it('ends with the first failed removal and still removes the later files', async () => {
    const files = await receive('cadastro.json', 'agenda.json', 'visita.json', 'optin.json');
    store.refused.add('agenda.json').add('visita.json');
    const run = await delivered(new DeleteCache(store).call(files));
    // Position 1 fails and ends the stream. The second refusal, at position 2, is not reported,
    // and position 3 is removed without an event.
    expect(run).toEqual({ values: [0], error: new Error('cannot remove agenda.json'), completed: false });
    // The error arrives while the loop still has files to handle, so the last removal has to be
    // waited for.
    await expect.poll(() => existsSync(join(dir, RECEIVED_FOLDER, 'optin.json'))).toBe(false);
    expect(left()).toEqual(['agenda.json', 'visita.json']);
  });

  it('ends at once for an empty list', async () => {
    expect(await delivered(new DeleteCache(store).call([]))).toEqual({ values: [], completed: true });
  });
});

describe('the removal of the whole received folder', () => {
  it('removes every file a run or a stopped run left, and again finds nothing to remove', async () => {
    await receive('cadastro.json', 'agenda.json', 'de_uma_corrida_parada.json');
    const removal = new DeleteCache(store);
    await removal.clearAll();
    expect(existsSync(join(dir, RECEIVED_FOLDER))).toBe(false);
    await removal.clearAll();
    // The folder is gone at this point, so this write must create it again, as the first download
    // of a next run would need.
    await store.write('agenda.json', '[]');
    expect(left()).toEqual(['agenda.json']);
  });

  it('only logs a removal that fails, so that it never hides why the run ended', async () => {
    // Replaced on this instance only; `beforeEach` builds a new store for the next test.
    store.clear = () => Promise.reject(new Error('busy'));
    const failing = new DeleteCache(store);
    await expect(failing.clearAll()).resolves.toBeUndefined();
  });
});
