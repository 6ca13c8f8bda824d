/*
 * Runs one shared contract against the Node, Capacitor and browser caches, then checks what each
 * platform adds: the file layout, failed writes, and removal together with the media folder. The
 * Node cache works on a real temporary directory; the other two get in-memory doubles through
 * their constructors. The contract takes a factory instead of a cache, so a test builds its cache
 * after its own setup has run. A cache and a remover see the same files only when they are given
 * the same double.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../json/json_errors';
import { BrowserDownloadedMediaRemover, CapacitorDownloadedMediaRemover } from '../downloaded_media';
import { isSafePathSegment, MEDIA_CACHE_FOLDER, type IMediaCache } from './media_cache';
import { BrowserMediaCache } from './media_cache_browser';
import { CapacitorMediaCache } from './media_cache_capacitor';
import { NodeMediaCache } from './media_cache_node';

/**
 * One case or more per refusal rule of `isSafePathSegment`: empty, the two dot names, both
 * slashes, control characters below 0x20 (tab is 9, nul is 0) and 0x7f. The contract reuses the
 * list for keys, so a name added here is tested against all three caches too.
 */
const UNSAFE = ['', '.', '..', 'a/b', 'a\\b', 'tab\tname', 'nul\0', 'del\u007f'];

describe('a name that may become one path segment', () => {
  // Only the exact names "." and ".." are refused, so "..." passes, as do blanks and accented
  // letters.
  it.each([...UNSAFE.map((name) => [name, false] as const), ['hA_v2', true], ['bula de remédio.pdf', true], ['...', true], ['API_Media', true]] as const)(
    '%j: %s',
    (name, safe) => expect(isSafePathSegment(name)).toBe(safe),
  );
});

/** The Capacitor plugin's file calls over an in-memory tree of one directory kind; `refuseRename` as a platform that will not rename over a file. */
class FilesystemDouble {
  readonly files = new Map<string, string>();
  constructor(private readonly refuseRename = false) {}
  /**
   * The directory kind is part of the key, so a file written under another kind is not found under
   * `Directory.Data`.
   */
  private key = (o: { path: string; directory?: Directory }) => `${o.directory}:${o.path}`;
  readFile: FilesystemPlugin['readFile'] = async (o) => {
    const data = this.files.get(this.key(o));
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  };
  writeFile: FilesystemPlugin['writeFile'] = async (o) => {
    this.files.set(this.key(o), String(o.data));
    return { uri: `file:///${o.directory}/${o.path}` };
  };
  rename: FilesystemPlugin['rename'] = async (o) => {
    const from = this.key({ path: o.from, directory: o.directory });
    const to = this.key({ path: o.to, directory: o.directory });
    if (this.refuseRename && this.files.has(to)) throw new Error('Destination exists');
    this.files.set(to, this.files.get(from) as string);
    this.files.delete(from);
  };
  deleteFile: FilesystemPlugin['deleteFile'] = async (o) => {
    this.files.delete(this.key(o));
  };
  stat: FilesystemPlugin['stat'] = async (o) => {
    const k = this.key(o);
    // Folders are not stored: a path counts as a folder when some file lies below it. The
    // rejection matters because the cache's `get` and `remove` read it as "nothing there". The
    // added slash keeps a file in `cache2` from making `cache` exist.
    if (![...this.files.keys()].some((f) => f === k || f.startsWith(`${k}/`))) throw new Error('Entry does not exist');
    return { name: o.path, type: this.files.has(k) ? 'file' : 'directory', size: 0, ctime: 0, mtime: 0, uri: o.path };
  };
  rmdir: FilesystemPlugin['rmdir'] = async (o) => {
    const k = this.key(o);
    const inside = [...this.files.keys()].filter((f) => f.startsWith(`${k}/`));
    if (inside.length === 0) throw new Error('Folder does not exist.');
    for (const f of inside) this.files.delete(f);
  };
}

/** A folder of the origin-private file system in memory: the handle calls the caches and removers make. */
class OpfsFolder {
  readonly folders = new Map<string, OpfsFolder>();
  readonly files = new Map<string, string>();

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<OpfsFolder> {
    let folder = this.folders.get(name);
    if (folder === undefined) {
      // Must be a `DOMException` with this name: the cache tells a missing entry from a real
      // failure by both, and passes other errors on.
      if (options.create !== true) throw new DOMException('missing', 'NotFoundError');
      folder = new OpfsFolder();
      this.folders.set(name, folder);
    }
    return folder;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    if (!this.files.has(name) && options.create !== true) throw new DOMException('missing', 'NotFoundError');
    return {
      getFile: async () => ({ text: async () => this.files.get(name) ?? '' }),
      createWritable: async () => {
        // Text collects here and reaches the folder only on `close`, as with the browser's swap
        // file; a write that is never closed leaves the stored text as it was.
        let pending = '';
        return { write: async (text: string) => void (pending += text), close: async () => void this.files.set(name, pending), abort: async () => undefined };
      },
    };
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.files.delete(name) && !this.folders.delete(name)) throw new DOMException('missing', 'NotFoundError');
  }
}

/** The contract every platform's cache keeps. */
function cacheContract(name: string, make: () => IMediaCache): void {
  describe(`${name}: the cache contract`, () => {
    it('stores, replaces, reads back and removes a JSON object by key; a key without one reads as undefined', async () => {
      const cache = make();
      expect(await cache.get('API_Media')).toBeUndefined();
      await cache.put('API_Media', { apresentacoes: [null], documentos: [] });
      // The blank is percent-encoded in the file name (`bula%20de%20` and so on), so this key
      // shows that writing and reading arrive at the same encoded name.
      await cache.put('bula de remédio.pdf', { update: '2024-05-01T10:00:00.000' });
      await cache.put('API_Media', { apresentacoes: [], documentos: [{ nome_documento: 'x' }] });
      expect(await cache.get('API_Media')).toEqual({ apresentacoes: [], documentos: [{ nome_documento: 'x' }] });
      expect(await cache.get('bula de remédio.pdf')).toEqual({ update: '2024-05-01T10:00:00.000' });
      await cache.remove('API_Media');
      await cache.remove('API_Media');
      expect(await cache.get('API_Media')).toBeUndefined();
    });

    it.each(UNSAFE)('refuses the key %j', async (key) => {
      // The name check runs inside async methods, so a bad key arrives as a rejected promise and
      // not as a synchronous throw.
      await expect(make().put(key, {})).rejects.toThrow(/invalid media cache key/);
      await expect(make().get(key)).rejects.toThrow(/invalid media cache key/);
    });
  });
}

describe('the Node cache', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'media-cache-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  cacheContract('Node', () => new NodeMediaCache(dir));

  it('keeps each key in a file of its own inside the media folder, with nothing left of a write', async () => {
    const cache = new NodeMediaCache(dir);
    await cache.put('API_CLM_Login', { Status: '00' });
    await cache.put('h_x', { version: 1 });
    expect(readdirSync(join(dir, MEDIA_CACHE_FOLDER)).sort()).toEqual(['API_CLM_Login.json', 'h_x.json']);
  });

  it('fails a value that is not JSON without quoting it, and a failed write keeps the old value', async () => {
    const cache = new NodeMediaCache(dir);
    await cache.put('API_Media', { documentos: [] });
    // A folder under the partial file's name makes `writeFileSync` fail before `renameSync` is
    // reached, which is why the old value is still whole.
    mkdirSync(join(dir, MEDIA_CACHE_FOLDER, 'API_Media.json.partial'));
    await expect(cache.put('API_Media', { documentos: [1] })).rejects.toThrow();
    expect(await cache.get('API_Media')).toEqual({ documentos: [] });
    writeFileSync(join(dir, MEDIA_CACHE_FOLDER, 'r.json'), '{"segredo": ');
    // One read serves both assertions: the first settles the error type, the second that its
    // message holds nothing of the stored text.
    const read = cache.get('r');
    await expect(read).rejects.toBeInstanceOf(JsonDecodeError);
    await expect(read).rejects.not.toThrow(/segredo/);
  });
});

describe('the Capacitor cache', () => {
  cacheContract('Capacitor', () => new CapacitorMediaCache(new FilesystemDouble()));

  it("lives in the media folder of the app's private files, so that removing that folder removes it", async () => {
    const fs = new FilesystemDouble();
    const cache = new CapacitorMediaCache(fs);
    await cache.put('API_CLM_Login', { Status: '00' });
    fs.files.set(`${Directory.Data}:Vantor/Presentations/hA/script.json`, '{}');
    expect([...fs.files.keys()].sort()).toEqual([`${Directory.Data}:Vantor/Presentations/hA/script.json`, `${Directory.Data}:${MEDIA_CACHE_FOLDER}/API_CLM_Login.json`]);
    await new CapacitorDownloadedMediaRemover(fs).deleteAll();
    expect(fs.files.size).toBe(0);
    expect(await cache.get('API_CLM_Login')).toBeUndefined();
  });

  it('writes in place where the platform will not rename over a file', async () => {
    const fs = new FilesystemDouble(true);
    const cache = new CapacitorMediaCache(fs);
    await cache.put('k', { v: 1 });
    // The first `put` renames freely because no `k.json` exists; this one is refused, writes
    // `k.json` in place and deletes `k.json.partial`, leaving one file with `v: 2`.
    await cache.put('k', { v: 2 });
    expect(await cache.get('k')).toEqual({ v: 2 });
    expect([...fs.files.keys()]).toEqual([`${Directory.Data}:${MEDIA_CACHE_FOLDER}/k.json`]);
  });
});

describe('the browser cache', () => {
  const root = () => {
    // Created once per call of `root`, outside `handle`, so that repeated calls of one `handle`
    // return the same folder; a cache and a remover given it share the tree.
    const folder = new OpfsFolder();
    return { folder, handle: async () => folder as unknown as FileSystemDirectoryHandle };
  };
  cacheContract('browser', () => new BrowserMediaCache(root().handle));

  it('lives in the media folder of the origin-private file system, so that removing that folder removes it', async () => {
    const { folder, handle } = root();
    const cache = new BrowserMediaCache(handle);
    await cache.put('API_Media', { documentos: [] });
    expect([...(folder.folders.get('Vantor')?.folders.get('cache')?.files.keys() ?? [])]).toEqual(['API_Media.json']);
    await new BrowserDownloadedMediaRemover(handle).deleteAll();
    // Run twice to show that a missing media folder is no failure.
    await new BrowserDownloadedMediaRemover(handle).deleteAll();
    expect(await cache.get('API_Media')).toBeUndefined();
    expect(folder.folders.size).toBe(0);
  });
});
