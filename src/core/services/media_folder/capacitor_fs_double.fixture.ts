/*
 * Keeps an in-memory tree, a map of file bytes and a set of folder paths, behind the file system
 * plugin's calls, so that a store and a cache given the same instance share their files. Paths are
 * plain strings joined by slashes, and what lies inside a folder is read from their prefixes.
 * Reads and whole writes carry base64 when no encoding is named and UTF-8 text otherwise; appended
 * data is taken as base64.
 */
import { Directory, type FileInfo } from '@capacitor/filesystem';
import type { MediaFilesystem } from './media_folder_capacitor';

// The file system plugin's calls over an in-memory tree of the app's private files, failing as
// the platform does: making a folder that exists, writing into a missing folder, renaming onto an
// existing entry, and reaching any directory other than `Directory.Data`.

type Call<K extends keyof MediaFilesystem> = Parameters<MediaFilesystem[K]>[0];

function toBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

export class CapacitorFsDouble implements MediaFilesystem {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();

  private check(o: { directory?: Directory }): void {
    // Called first by each plugin call here, so a request for another directory, or for none,
    // fails before it touches the tree.
    if (o.directory !== Directory.Data) throw new Error('only the private data directory is used');
  }

  private parentOf(path: string): string {
    // `Vantor/cache/k.json` gives `Vantor/cache`; a name without a slash gives the empty path, the
    // root, which `hasFolder` counts as existing without an entry in the set.
    return path.includes('/') ? path.substring(0, path.lastIndexOf('/')) : '';
  }

  private hasFolder(path: string): boolean {
    return path === '' || this.folders.has(path);
  }

  getUri: MediaFilesystem['getUri'] = async (o: Call<'getUri'>) => {
    this.check(o);
    return { uri: `file:///data/user/0/app/files${o.path === '' ? '' : `/${o.path}`}` };
  };

  mkdir: MediaFilesystem['mkdir'] = async (o: Call<'mkdir'>) => {
    this.check(o);
    // An existing folder is an error even with `recursive`, so callers must expect it when they
    // ensure a folder.
    if (this.folders.has(o.path) || this.files.has(o.path)) throw new Error('Directory exists');
    if (!this.hasFolder(this.parentOf(o.path)) && o.recursive !== true) throw new Error('Parent directory must exist');
    const parts = o.path.split('/');
    // For `a/b/c` this adds `a`, `a/b` and `a/b/c`; adding one that is already in the set changes
    // nothing.
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  };

  writeFile: MediaFilesystem['writeFile'] = async (o: Call<'writeFile'>) => {
    this.check(o);
    const parent = this.parentOf(o.path);
    if (!this.hasFolder(parent)) {
      if (o.recursive !== true) throw new Error('Parent directory must exist');
      await this.mkdir({ path: parent, directory: Directory.Data, recursive: true });
    }
    if (typeof o.data !== 'string') throw new Error('the double takes text only');
    this.files.set(o.path, new Uint8Array(o.encoding === undefined ? Buffer.from(o.data, 'base64') : Buffer.from(o.data, 'utf8')));
    return { uri: `file:///data/user/0/app/files/${o.path}` };
  };

  appendFile: MediaFilesystem['appendFile'] = async (o: Call<'appendFile'>) => {
    this.check(o);
    const before = this.files.get(o.path);
    if (before === undefined) throw new Error('File does not exist');
    // Each call decodes its own piece of base64, so the pieces need not join into one valid base64
    // text.
    this.files.set(o.path, new Uint8Array([...before, ...Buffer.from(o.data, 'base64')]));
  };

  readFile: MediaFilesystem['readFile'] = async (o: Call<'readFile'>) => {
    this.check(o);
    const bytes = this.files.get(o.path);
    if (bytes === undefined) throw new Error('File does not exist');
    return { data: o.encoding === undefined ? toBase64(bytes) : Buffer.from(bytes).toString('utf8') };
  };

  rename: MediaFilesystem['rename'] = async (o: Call<'rename'>) => {
    this.check(o);
    // `CapacitorMediaCache.put` names no `toDirectory`, so with this double its rename is refused
    // and it takes the branch that writes in place.
    if (o.toDirectory !== Directory.Data) throw new Error('only the private data directory is used');
    if (this.files.has(o.to) || this.folders.has(o.to)) throw new Error('Destination exists');
    if (!this.hasFolder(this.parentOf(o.to))) throw new Error('Parent directory must exist');
    const file = this.files.get(o.from);
    if (file !== undefined) {
      this.files.delete(o.from);
      this.files.set(o.to, file);
      return;
    }
    if (!this.folders.has(o.from)) throw new Error('Source does not exist');
    // With `from` as `temp/hA` and `to` as `hA`, `temp/hA/script.json` becomes `hA/script.json`;
    // the slash in the prefix keeps `temp/hA2` where it is.
    const moved = (p: string) => (p === o.from ? o.to : p.startsWith(`${o.from}/`) ? `${o.to}${p.substring(o.from.length)}` : p);
    // Loops over a copy: an entry deleted and added again in the live set would be visited again,
    // without end.
    for (const f of [...this.folders]) {
      this.folders.delete(f);
      this.folders.add(moved(f));
    }
    for (const [p, bytes] of [...this.files]) {
      this.files.delete(p);
      this.files.set(moved(p), bytes);
    }
  };

  deleteFile: MediaFilesystem['deleteFile'] = async (o: Call<'deleteFile'>) => {
    this.check(o);
    if (!this.files.delete(o.path)) throw new Error('File does not exist');
  };

  rmdir: MediaFilesystem['rmdir'] = async (o: Call<'rmdir'>) => {
    this.check(o);
    if (!this.folders.has(o.path)) throw new Error('Folder does not exist.');
    const inside = (p: string) => p.startsWith(`${o.path}/`);
    if (o.recursive !== true && ([...this.files.keys()].some(inside) || [...this.folders].some(inside))) throw new Error('Folder is not empty');
    for (const p of [...this.files.keys()]) if (inside(p)) this.files.delete(p);
    for (const p of [...this.folders]) if (inside(p) || p === o.path) this.folders.delete(p);
  };

  stat: MediaFilesystem['stat'] = async (o: Call<'stat'>) => {
    this.check(o);
    const file = this.files.get(o.path);
    if (file === undefined && !this.folders.has(o.path)) throw new Error('Entry does not exist.');
    return { name: o.path, type: file === undefined ? 'directory' : 'file', size: file?.length ?? 0, ctime: 0, mtime: 0, uri: o.path };
  };

  readdir: MediaFilesystem['readdir'] = async (o: Call<'readdir'>) => {
    this.check(o);
    if (!this.folders.has(o.path)) throw new Error('Folder does not exist.');
    const children = new Set<string>();
    for (const p of [...this.files.keys(), ...this.folders]) {
      // Only the first segment below the folder counts, and the set drops repeats: `hA/a.txt` and
      // `hA/assets/b.txt` below `o.path` both give `hA`.
      if (p.startsWith(`${o.path}/`)) children.add(p.substring(o.path.length + 1).split('/')[0]);
    }
    const files: FileInfo[] = [...children].map((name) => {
      const path = `${o.path}/${name}`;
      return { name, type: this.files.has(path) ? 'file' : 'directory', size: 0, ctime: 0, mtime: 0, uri: path };
    });
    return { files };
  };
}
