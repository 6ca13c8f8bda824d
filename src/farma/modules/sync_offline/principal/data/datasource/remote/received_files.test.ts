/*
 * Checks two stores of received files against the same rules: text written is read back unchanged,
 * a second delete or clear raises nothing, and a name that is not a plain file name is rejected.
 * The Node store works on a real temporary folder, made and removed around each test. The
 * Capacitor store works on a mocked plugin that keeps its files in one map shared by the tests, so
 * that map is emptied before each of them.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from '@core/json/json_errors';
import { CapacitorReceivedFiles, RECEIVED_FOLDER } from './received_files';
import { NodeReceivedFiles } from './received_files_node';

// The Capacitor store in Node: the plugin's calls are recorded over an in-memory folder tree.
const files = vi.hoisted(() => new Map<string, string>());
// Vitest hoists this call above the imports, so the store loads the mock in place of the real
// plugin.
vi.mock('@capacitor/filesystem', () => {
  // The directory is part of the key, so the same path under Data and under Documents gives two
  // entries and a test can tell which one was used.
  const key = (o: { directory: string; path: string }) => `${o.directory}:${o.path}`;
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      writeFile: async (o: { directory: string; path: string; data: string }) => {
        files.set(key(o), o.data);
        return { uri: `file:///${o.directory}/${o.path}` };
      },
      readFile: (o: { directory: string; path: string }) => (files.has(key(o)) ? Promise.resolve({ data: files.get(key(o)) }) : missing()),
      // A folder exists only as the prefix of some file's key: with "DATA:Recepcao/agenda.json"
      // held, "Recepcao" is a directory, and once its last file goes it is missing. The added
      // slash keeps a sibling such as "Recepcao2" from matching.
      stat: (o: { directory: string; path: string }) =>
        files.has(key(o)) ? Promise.resolve({ type: 'file' }) : [...files.keys()].some((k) => k.startsWith(`${key(o)}/`)) ? Promise.resolve({ type: 'directory' }) : missing(),
      deleteFile: async (o: { directory: string; path: string }) => void files.delete(key(o)),
      rmdir: async (o: { directory: string; path: string }) => {
        for (const k of [...files.keys()]) if (k.startsWith(`${key(o)}/`)) files.delete(k);
      },
    },
  };
});

/**
 * Names that break the plain-name rule: empty, the two dot names, a separator of either kind, and
 * a NUL character.
 */
const BAD_NAMES = ['', '.', '..', '../x.json', 'a/b.json', 'a\\b.json', 'nul\0.json'];

describe('the Node store', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'received-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes, reads and deletes in the received folder of its documents directory', async () => {
    const store = new NodeReceivedFiles(dir);
    const file = await store.write('cadastro.json', '{"á": 1}');
    expect(file).toEqual({ name: 'cadastro.json', path: join(dir, RECEIVED_FOLDER, 'cadastro.json') });
    // The second text is shorter on purpose: a write that did not truncate would leave `{}á": 1}`
    // to be read back.
    await store.write('cadastro.json', '{}');
    expect(await store.read('cadastro.json')).toBe('{}');
    await store.delete('cadastro.json');
    await store.delete('cadastro.json');
    expect(readdirSync(join(dir, RECEIVED_FOLDER))).toEqual([]);
  });

  it('removes the whole received folder, and finds nothing to remove the second time', async () => {
    const store = new NodeReceivedFiles(dir);
    await store.write('cadastro.json', '{}');
    await store.write('agenda.json', '[]');
    await store.clear();
    expect(existsSync(join(dir, RECEIVED_FOLDER))).toBe(false);
    await store.clear();
  });

  it('refuses bytes that are not UTF-8', async () => {
    const store = new NodeReceivedFiles(dir);
    await store.write('x.json', '');
    // The write above has created the folder this call needs. The byte 0xff never occurs in valid
    // UTF-8, so the braces around it cannot save the text.
    writeFileSync(join(dir, RECEIVED_FOLDER, 'x.json'), Buffer.from([0x7b, 0xff, 0x7d]));
    await expect(store.read('x.json')).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it.each(BAD_NAMES)('never lets the name %j reach outside the folder', async (name) => {
    const store = new NodeReceivedFiles(join(dir, 'docs'));
    // The name is checked before the disk is touched, so these reject with the name's error
    // although "docs" was never created.
    await expect(store.write(name, 'x')).rejects.toThrow(/invalid received file name/);
    await expect(store.read(name)).rejects.toThrow(/invalid received file name/);
    await expect(store.delete(name)).rejects.toThrow(/invalid received file name/);
    expect(existsSync(join(dir, 'x.json'))).toBe(false);
  });
});

describe('the Capacitor store', () => {
  beforeEach(() => files.clear());

  it("writes, reads and deletes in the app's private files directory, never the public Documents", async () => {
    const store = new CapacitorReceivedFiles();
    // The mock builds its uri from the directory and the path, so this also shows that the store
    // hands back the plugin's uri as the file's path.
    expect(await store.write('agenda.json', '[]')).toEqual({ name: 'agenda.json', path: 'file:///DATA/Recepcao/agenda.json' });
    expect([...files.keys()]).toEqual(['DATA:Recepcao/agenda.json']);
    expect(await store.read('agenda.json')).toBe('[]');
    await store.delete('agenda.json');
    await store.delete('agenda.json');
    expect(files.size).toBe(0);
  });

  it('removes the whole received folder of the private files, and nothing else', async () => {
    const store = new CapacitorReceivedFiles();
    await store.write('agenda.json', '[]');
    await store.write('cadastro.json', '{}');
    // A neighbour in the same private directory, put straight into the map, which must outlive the
    // clear.
    files.set('DATA:Vantor/x.pdf', 'media');
    await store.clear();
    expect([...files.keys()]).toEqual(['DATA:Vantor/x.pdf']);
    await store.clear();
  });

  it.each(BAD_NAMES)('refuses the name %j', async (name) => {
    await expect(new CapacitorReceivedFiles().write(name, 'x')).rejects.toThrow(/invalid received file name/);
    // An empty map shows the name was refused before the plugin's write was reached.
    expect(files.size).toBe(0);
  });
});
