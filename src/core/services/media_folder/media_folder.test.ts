/*
 * Holds the Node, Capacitor and browser folder stores to one contract: writing from chunks,
 * renaming, removing, and refusing unsafe paths. `storeContract` takes a factory that returns a
 * store, the cache sharing its media folder and a `contents` function, which reads the storage
 * itself, past the store, so that leftovers show up. After the contract each platform's own
 * addresses are checked, and the browser store runs once for each of three degrees of support for
 * moving handles.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserMediaCache } from '../media_cache/media_cache_browser';
import { CapacitorMediaCache } from '../media_cache/media_cache_capacitor';
import { NodeMediaCache } from '../media_cache/media_cache_node';
import type { IMediaCache } from '../media_cache/media_cache';
import { CapacitorFsDouble } from './capacitor_fs_double.fixture';
import { BrowserMediaFolderStore } from './media_folder_browser';
import { CapacitorMediaFolderStore } from './media_folder_capacitor';
import { NodeMediaFolderStore } from './media_folder_node';
import type { IMediaFolderStore, MediaPath } from './media_folder_store';
import { FolderHandleDouble, type MoveSupport } from './opfs_double.fixture';

const text = (t: string) => new TextEncoder().encode(t);
const decoded = (b: Uint8Array) => new TextDecoder().decode(b);

/**
 * Called without parts it yields nothing, which the contract uses for an empty file.
 */
async function* chunks(...parts: string[]): AsyncIterable<Uint8Array> {
  for (const p of parts) yield text(p);
}

/** Bytes that break after the first part, as a connection lost mid-file. */
async function* brokenAfter(first: string): AsyncIterable<Uint8Array> {
  // The consumer gets one good chunk before the error, so a store may already have begun to write
  // when it must give up and clean up.
  yield text(first);
  throw new Error('connection lost');
}

/** A store over fresh storage, the cache that shares its media folder, and what is left in the storage as "path" -> text. */
interface Fixture {
  readonly store: IMediaFolderStore;
  readonly cache: IMediaCache;
  /**
   * Leaves out the cache's values, so that expectations list the store's files alone; paths start
   * at the data root, with `Vantor/` in front.
   */
  contents(): Record<string, string>;
}

/**
 * Each path holds at least one segment that cannot name a folder entry. The second one starts and
 * ends with good segments, so checking only the first or the last would let it through.
 */
const UNSAFE_PATHS: MediaPath[] = [['..'], ['Presentations', '..', '..', 'x'], ['a/b'], ['.'], [''], ['a\\b']];

function storeContract(name: string, make: () => Fixture): void {
  describe(`${name}: the media folder contract`, () => {
    it('writes a file from its chunks into missing folders, reads it back, lists and tells the kinds, with nothing partial left', async () => {
      const { store, contents } = make();
      await store.writeFile(['Presentations', 'temp', 'hA', 'assets', 's1', 'index.html'], chunks('<html>', 'á', '</html>'));
      // Making a folder that already exists must succeed, although `CapacitorFsDouble.mkdir`
      // rejects in that case.
      await store.makeFolder(['Presentations', 'temp', 'hA', 'assets', 's1']);
      expect(decoded(await store.readFile(['Presentations', 'temp', 'hA', 'assets', 's1', 'index.html']))).toBe('<html>á</html>');
      expect(await store.list(['Presentations', 'temp', 'hA', 'assets', 's1'])).toEqual(['index.html']);
      // A missing folder lists as empty; the Capacitor double's `readdir` throws for one, so the
      // store must not pass that failure on.
      expect(await store.list(['Presentations', 'nada'])).toEqual([]);
      expect([await store.kindOf(['Presentations', 'temp']), await store.kindOf(['Presentations', 'temp', 'hA', 'assets', 's1', 'index.html']), await store.kindOf(['x'])]).toEqual([
        'folder',
        'file',
        undefined,
      ]);
      expect(contents()).toEqual({ 'Vantor/Presentations/temp/hA/assets/s1/index.html': '<html>á</html>' });
    });

    it('replaces a stored file only once the new one is whole; bytes that break leave the old one and no partial file', async () => {
      const { store, contents } = make();
      await store.writeFile(['Presentations', 'bula.pdf'], chunks('v1'));
      // The rejection must carry the error of the bytes themselves, and not one from the clean-up.
      await expect(store.writeFile(['Presentations', 'bula.pdf'], brokenAfter('v2 pela met'))).rejects.toThrow('connection lost');
      expect(contents()).toEqual({ 'Vantor/Presentations/bula.pdf': 'v1' });
      await store.writeFile(['Presentations', 'bula.pdf'], chunks('v2 ', 'inteira'));
      await store.writeFile(['Presentations', 'vazio.txt'], chunks());
      expect(contents()).toEqual({ 'Vantor/Presentations/bula.pdf': 'v2 inteira', 'Vantor/Presentations/vazio.txt': '' });
    });

    it('renames a folder with everything in it, and refuses a target that exists or a source that does not, changing nothing', async () => {
      const { store, contents } = make();
      await store.writeFile(['Presentations', 'temp', 'hA', 'script.json'], chunks('{}'));
      await store.writeFile(['Presentations', 'temp', 'hA', 'assets', 's1', 'thumbs', 'thumb.png'], chunks('png'));
      await store.writeFile(['Presentations', 'hB', 'script.json'], chunks('b'));
      // This refusal and the next come while three files are stored; the full comparison below,
      // which expects just the two later renames, shows that they changed nothing.
      await expect(store.rename(['Presentations', 'temp', 'hA'], ['Presentations', 'hB'])).rejects.toThrow(/exists/);
      await expect(store.rename(['Presentations', 'temp', 'hZ'], ['Presentations', 'hZ'])).rejects.toThrow();
      await store.rename(['Presentations', 'temp', 'hA'], ['Presentations', 'hA']);
      await store.rename(['Presentations', 'hB', 'script.json'], ['Presentations', 'hB', 'script2.json']);
      expect(contents()).toEqual({
        'Vantor/Presentations/hA/script.json': '{}',
        'Vantor/Presentations/hA/assets/s1/thumbs/thumb.png': 'png',
        'Vantor/Presentations/hB/script2.json': 'b',
      });
      // In the Node and Capacitor fixtures `contents` lists files only, so the source folder needs
      // a check of its own.
      expect(await store.kindOf(['Presentations', 'temp', 'hA'])).toBeUndefined();
    });

    it('removes a file, a folder with its contents, nothing when missing; removing everything takes the media cache along', async () => {
      const { store, cache, contents } = make();
      await store.writeFile(['Presentations', 'hA', 'assets', 's1', 'index.html'], chunks('x'));
      await store.writeFile(['Presentations', 'bula.pdf'], chunks('pdf'));
      // The cache key has the name of the folder removed below; its value lies in
      // `Vantor/cache/hA.json`, outside `Presentations`, so removing that folder must spare it.
      await cache.put('hA', { version: 3 });
      await store.remove(['Presentations', 'bula.pdf']);
      await store.remove(['Presentations', 'bula.pdf']);
      await store.remove(['Presentations', 'hA']);
      await store.remove(['Presentations', 'nunca', 'baixado']);
      expect(await cache.get('hA')).toEqual({ version: 3 });
      expect(await store.list(['Presentations'])).toEqual([]);
      await store.deleteAll();
      await store.deleteAll();
      // Asked through the cache because `contents` leaves the cache's values out.
      expect(await cache.get('hA')).toBeUndefined();
      expect(contents()).toEqual({});
      // The empty path is the media folder itself, gone after `deleteAll`.
      expect(await store.kindOf([])).toBeUndefined();
    });

    it.each(UNSAFE_PATHS.map((path) => ({ path, shown: JSON.stringify(path) })))('refuses the path $shown for every operation, writing nothing', async ({ path }) => {
      const { store, contents } = make();
      const file = [...path, 'f.txt'];
      await expect(store.writeFile(file, chunks('x'))).rejects.toThrow(/invalid media path segment/);
      await expect(store.makeFolder(path)).rejects.toThrow(/invalid media path segment/);
      await expect(store.remove(path)).rejects.toThrow(/invalid media path segment/);
      await expect(store.kindOf(path)).rejects.toThrow(/invalid media path segment/);
      await expect(store.list(path)).rejects.toThrow(/invalid media path segment/);
      await expect(store.readFile(file)).rejects.toThrow(/invalid media path segment/);
      // `Presentations` does not exist here, yet the expected message is the one about the
      // segment: the target path must be checked before a missing source is reported.
      await expect(store.rename(['Presentations'], path)).rejects.toThrow(/invalid media path segment/);
      await expect(store.displayUrl(file)).rejects.toThrow(/invalid media path segment/);
      expect(contents()).toEqual({});
    });
  });
}

describe('the Node store', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'media-folder-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Walks the real directory and builds keys with `/` on any platform: `bula.pdf` in
  // `Presentations` in `Vantor` becomes `Vantor/Presentations/bula.pdf`. Directly in
  // `Vantor/cache/` only `.json` files are skipped, so a partial file left there would show up.
  const filesUnder = (root: string, prefix = ''): Record<string, string> => {
    const out: Record<string, string> = {};
    if (!existsSync(root)) return out;
    for (const entry of readdirSync(root, { withFileTypes: true })) {
      const path = join(root, entry.name);
      if (entry.isDirectory()) Object.assign(out, filesUnder(path, `${prefix}${entry.name}/`));
      else if (!(entry.name.endsWith('.json') && prefix === 'Vantor/cache/')) out[`${prefix}${entry.name}`] = readFileSync(path, 'utf8');
    }
    return out;
  };

  // `dir` is read when a test calls the factory, after `beforeEach` has set it; store and cache
  // get the same directory.
  storeContract('Node', () => ({ store: new NodeMediaFolderStore(dir), cache: new NodeMediaCache(dir), contents: () => filesUnder(dir) }));

  it('gives the data directory as the documents path and a file address of a stored file', async () => {
    const store = new NodeMediaFolderStore(dir);
    await store.writeFile(['Presentations', 'hA', 'media', 'images', 'va-logo-precall.png'], chunks('png'));
    expect(await store.documentsPath()).toBe(dir);
    // Converted back to a path, so the comparison does not depend on how the address escapes
    // characters.
    expect(fileURLToPath(await store.displayUrl(['Presentations', 'hA', 'media', 'images', 'va-logo-precall.png']))).toBe(join(dir, 'Vantor', 'Presentations', 'hA', 'media', 'images', 'va-logo-precall.png'));
  });
});

describe('the Capacitor store', () => {
  const fixture = (): Fixture & { fs: CapacitorFsDouble } => {
    const fs = new CapacitorFsDouble();
    const contents = () => Object.fromEntries([...fs.files].filter(([p]) => !p.startsWith('Vantor/cache/')).map(([p, b]) => [p, decoded(b)]));
    return { fs, store: new CapacitorMediaFolderStore(fs, (uri) => `https://localhost/_capacitor_file_${uri.substring('file://'.length)}`), cache: new CapacitorMediaCache(fs), contents };
  };
  storeContract('Capacitor', fixture);

  it("lives in the app's private files and shows a file through the web view's address of its native path", async () => {
    const { store } = fixture();
    await store.writeFile(['Presentations', 'hA', 'thumb.png'], chunks('png'));
    expect(await store.documentsPath()).toBe('file:///data/user/0/app/files');
    expect(await store.displayUrl(['Presentations', 'hA', 'thumb.png'])).toBe('https://localhost/_capacitor_file_/data/user/0/app/files/Vantor/Presentations/hA/thumb.png');
  });
});

describe.each<MoveSupport>(['all', 'files', 'none'])('the browser store where handles move %s', (support) => {
  const fixture = (): Fixture => {
    const root = FolderHandleDouble.root(support);
    // Returns the one `root` on each call; a new one per call would lose what the store wrote
    // before, and the cache would not share it.
    const handle = async () => root as unknown as FileSystemDirectoryHandle;
    const contents = () => Object.fromEntries(Object.entries(root.tree()).filter(([p]) => !p.startsWith('Vantor/cache/')));
    return { store: new BrowserMediaFolderStore(handle), cache: new BrowserMediaCache(handle), contents };
  };
  storeContract(`browser (${support})`, fixture);

  it('removes the partial file of bytes that break even while the browser still holds its aborted writable, and says why the write failed', async () => {
    const root = FolderHandleDouble.root(support, 3);
    const store = new BrowserMediaFolderStore(async () => root as unknown as FileSystemDirectoryHandle);
    await expect(store.writeFile(['Presentations', 'bula.pdf'], brokenAfter('metade'))).rejects.toThrow('connection lost');
    // No earlier version was stored, so an empty tree means the partial file is gone.
    expect(root.tree()).toEqual({});
  });

  it('shows a stored file through an object address of its bytes', async () => {
    const { store } = fixture();
    await store.writeFile(['Presentations', 'hA', 'script.json'], chunks('{"assets":[]}'));
    const url = await store.displayUrl(['Presentations', 'hA', 'script.json']);
    expect(url).toMatch(/^blob:/);
    expect(await (await fetch(url)).text()).toBe('{"assets":[]}');
    // An object address keeps its bytes in memory until it is revoked, which falls to the caller
    // here.
    URL.revokeObjectURL(url);
  });
});
