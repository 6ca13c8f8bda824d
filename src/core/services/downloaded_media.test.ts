/*
 * Checks that the remover deletes just the media folder and tells a missing folder from one that
 * cannot be deleted. An in-memory double stands for the file system: its `rmdir` rejects in both
 * cases, and its `stat` then decides whether the failure counts.
 */
import { Directory, type RmdirOptions, type StatOptions, type StatResult } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorDownloadedMediaRemover } from './downloaded_media';

/** The app's private files directory as folder paths, failing removals as the platform does for a missing or locked folder. */
class DataDouble {
  readonly removed: RmdirOptions[] = [];
  constructor(
    readonly folders: Set<string>,
    private readonly locked = false,
  ) {}

  async rmdir(options: RmdirOptions): Promise<void> {
    // Existence is checked before the lock, so a locked folder fails here with its own message and
    // is still found by `stat`.
    if (options.directory !== Directory.Data || !this.folders.has(options.path)) throw new Error('Folder does not exist.');
    if (this.locked) throw new Error('Unable to delete directory, unknown reason');
    this.removed.push(options);
    this.folders.delete(options.path);
  }

  async stat(options: StatOptions): Promise<StatResult> {
    if (options.directory !== Directory.Data || !this.folders.has(options.path)) throw new Error('Entry does not exist.');
    return { name: options.path, type: 'directory', size: 0, ctime: 0, mtime: 0, uri: options.path };
  }
}

describe('removing the downloaded media folder', () => {
  it("deletes the media folder of the app's private files with everything in it, never a Documents folder", async () => {
    // The second folder is a neighbour that must survive the removal.
    const docs = new DataDouble(new Set(['Vantor', 'Recepcao']));
    await new CapacitorDownloadedMediaRemover(docs).deleteAll();
    expect(docs.removed).toEqual([{ path: 'Vantor', directory: Directory.Data, recursive: true }]);
    expect([...docs.folders]).toEqual(['Recepcao']);
  });

  // In the first row `rmdir` and `stat` both reject, so the removal resolves. In the second `stat`
  // finds the folder, so the error of `rmdir` is thrown again.
  it.each<[string, DataDouble, string | undefined]>([
    ['succeeds when nothing was ever downloaded', new DataDouble(new Set(['Recepcao'])), undefined],
    ['fails when the folder stays', new DataDouble(new Set(['Vantor']), true), 'Unable to delete directory, unknown reason'],
  ])('%s', async (_name, docs, error) => {
    const removal = new CapacitorDownloadedMediaRemover(docs).deleteAll();
    if (error === undefined) await expect(removal).resolves.toBeUndefined();
    else await expect(removal).rejects.toThrow(error);
  });
});
