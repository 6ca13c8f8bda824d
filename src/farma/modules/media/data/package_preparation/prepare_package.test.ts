/*
 * Checks page preparation on real files: each test gets a small package in a temporary folder,
 * runs the preparation over it and reads the files back through the same store. Expected pages are
 * built with `prepareSlidePage`, so the tests pin which pages get a block, with which root and
 * sources, and not the block's own text. The later tests cover the addresses a store yields, page
 * encodings, the check made before a page is played, and the once-per-run preparation with its
 * retry.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeMediaFolderStore } from '@core/services/media_folder/media_folder_node';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { isStoredPagePrepared, preparePackageForPlay, prepareStoredPackage, storeAddresses, type PackageAddresses } from './prepare_package';
import { prepareSlidePage, SLIDE_FRAME_BLOCK } from './slide_page_transform';

/**
 * A little-endian byte-order mark, then "<p>" at two bytes a character. Kept as plain numbers so
 * that the stored bytes can be compared one by one.
 */
const UTF_16_PAGE = [0xff, 0xfe, 0x3c, 0x00, 0x70, 0x00, 0x3e, 0x00];

let dir: string;
let store: NodeMediaFolderStore;
const text = new TextDecoder();
async function* bytesOf(value: string | Uint8Array): AsyncIterable<Uint8Array> {
  yield typeof value === 'string' ? new TextEncoder().encode(value) : value;
}
/**
 * Splits on "/" because the store takes a path as a list of names; everything lands in the stored
 * folder of package "hA".
 */
const put = (path: string, value: string | Uint8Array) => store.writeFile([...MEDIA_PATHS.stored('hA'), ...path.split('/')], bytesOf(value));
const read = async (path: string) => text.decode(await store.readFile([...MEDIA_PATHS.stored('hA'), ...path.split('/')]));
const ADDRESSES: PackageAddresses = { packageBase: async () => 'https://localhost/p/hA/', sharedBase: async () => 'https://localhost/p/global/' };
/**
 * The same order as `sourcesOf` gives: the package's own address, then the shared one.
 */
const sources = ['https://localhost/p/hA/', 'https://localhost/p/global/'];

// The new store matters as much as the new folder: `preparePackageForPlay` remembers its runs per
// store object, so no run carries over from one test to the next.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'package-preparation-'));
  store = new NodeMediaFolderStore(dir);
  await put('script.json', '{"assets":[]}');
  await put('assets/s1/index.html', '<!DOCTYPE html><html><head></head><body>s1</body></html>');
  // The upper-case extension shows that page names match in any case, and the extra folder gives a
  // longer way back to the root.
  await put('assets/s1/more/PAGE.HTM', '<p>deep</p>');
  await put('index.html', '<p>top</p>');
  await put('assets/s1/app.js', 'var x = "<html>";');
  // UTF-16, which cannot take the block.
  await put('assets/s2/index.html', new Uint8Array(UTF_16_PAGE));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('preparing a stored package', () => {
  it('writes the block into every page with its own way back to the package root, leaves other files and pages it cannot read as they were', async () => {
    const report = await prepareStoredPackage(store, 'hA', ADDRESSES);
    // The three are both pages under s1 and the top index.html; script.json and app.js are not
    // pages by name, so no count includes them.
    expect(report).toEqual({ written: 3, unchanged: 0, unreadable: ['assets/s2/index.html'] });
    // The root is one "../" per folder above the page: three path parts give "../../", four give
    // "../../../", and a lone index.html gives none, which becomes "./".
    expect(await read('assets/s1/index.html')).toBe(prepareSlidePage('<!DOCTYPE html><html><head></head><body>s1</body></html>', { root: '../../', sources }));
    expect(await read('assets/s1/more/PAGE.HTM')).toBe(prepareSlidePage('<p>deep</p>', { root: '../../../', sources }));
    expect(await read('index.html')).toBe(prepareSlidePage('<p>top</p>', { root: './', sources }));
    expect(await read('assets/s1/app.js')).toBe('var x = "<html>";');
    expect([...(await store.readFile([...MEDIA_PATHS.stored('hA'), 'assets', 's2', 'index.html']))]).toEqual(UTF_16_PAGE);
  });

  it('changes nothing when run again', async () => {
    await prepareStoredPackage(store, 'hA', ADDRESSES);
    const before = await read('assets/s1/index.html');
    expect(await prepareStoredPackage(store, 'hA', ADDRESSES)).toEqual({ written: 0, unchanged: 3, unreadable: ['assets/s2/index.html'] });
    expect(await read('assets/s1/index.html')).toBe(before);
  });

  it("takes the store's own file addresses of the package and the shared scripts by default", async () => {
    const addresses = storeAddresses(store);
    // `storeAddresses` asks for a file named "x" and drops that last character; cutting the name
    // off a real file's address must leave the same folder address, slash included.
    expect(await addresses.packageBase('hA')).toBe(`${(await store.displayUrl([...MEDIA_PATHS.stored('hA'), 'script.json'])).slice(0, -'script.json'.length)}`);
    expect(await addresses.sharedBase()).toMatch(/\/Vantor\/Presentations\/global\/$/u);
  });

  it("gives no address where the store names only existing files by single-use addresses (the browser's)", async () => {
    // Inherits everything from the real store except `displayUrl`. The rejection for "x" is what
    // `storeAddresses` turns into an empty address.
    const browserLike = Object.assign(Object.create(store) as NodeMediaFolderStore, {
      displayUrl: async (path: readonly string[]) => (path.at(-1) === 'x' ? Promise.reject(new DOMException('missing', 'NotFoundError')) : 'blob:https://app.test/1'),
    });
    expect([await storeAddresses(browserLike).packageBase('hA'), await storeAddresses(browserLike).sharedBase()]).toEqual(['', '']);
    // No addresses are passed, so the defaults come from this store; both are empty and filtered
    // out, leaving the block no sources.
    await prepareStoredPackage(browserLike, 'hA');
    expect(await read('index.html')).toBe(prepareSlidePage('<p>top</p>', { root: './', sources: [] }));
  });

  // The last column is the charset the block must declare; undefined means that it is prepared
  // without one, as for the UTF-8 pages.
  it.each<[string, Buffer, string | undefined]>([
    ['Latin-1 declared by a meta charset', Buffer.from('<!DOCTYPE html><html><head><meta charset="iso-8859-1"><title>Atenção</title></head><body>Atenção</body></html>', 'latin1'), 'windows-1252'],
    ['Latin-1 declared by its content type', Buffer.from('<html><head><meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1"></head><body>Atenção</body></html>', 'latin1'), 'windows-1252'],
    ['Latin-1 declaring nothing', Buffer.from('<!doctype html><p>Atenção</p>', 'latin1'), 'windows-1252'],
    ['UTF-8 declaring nothing', Buffer.from('<!doctype html><p>Atenção</p>', 'utf8'), undefined],
    ['UTF-8 with its byte-order mark', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('<!doctype html><p>Atenção</p>', 'utf8')]), undefined],
  ])('prepares a page in %s in its own encoding, declared first, its own bytes kept', async (_, page, declared) => {
    await put('assets/s3/index.html', page);
    expect((await prepareStoredPackage(store, 'hA', ADDRESSES)).unreadable).toEqual(['assets/s2/index.html']);
    const stored = Buffer.from(await store.readFile([...MEDIA_PATHS.stored('hA'), 'assets', 's3', 'index.html']));
    // Latin-1 maps each byte to one character and back, so the block can be cut out as text
    // without altering the bytes around it, whatever the page's encoding.
    const text = stored.toString('latin1');
    const block = SLIDE_FRAME_BLOCK.exec(text)?.[0] ?? '';
    // Preparing an empty page yields the block alone.
    expect(block).toBe(prepareSlidePage('', { root: '../../', sources, charset: declared }));
    // Around the block, the page's bytes as they came: its accents in its own encoding.
    expect(Buffer.from(text.replace(block, ''), 'latin1').equals(page)).toBe(true);
    expect(await isStoredPagePrepared(store, 'hA', ['assets', 's3', 'index.html'], ADDRESSES)).toBe(true);
    expect(await prepareStoredPackage(store, 'hA', ADDRESSES)).toMatchObject({ written: 0 });
  });

  it('plays only a stored page that carries its block', async () => {
    await prepareStoredPackage(store, 'hA', ADDRESSES);
    await put('assets/s3/index.html', '<p>stored after the preparation</p>');
    const prepared = (page: string) => isStoredPagePrepared(store, 'hA', page.split('/'), ADDRESSES);
    // In order: prepared; UTF-16, which takes no block; written after the run; and not there at
    // all, where the failed read counts as not prepared.
    expect(await Promise.all(['assets/s1/index.html', 'assets/s2/index.html', 'assets/s3/index.html', 'assets/s9/index.html'].map(prepared))).toEqual([true, false, false, false]);
    // A block made for other addresses is not this page's.
    expect(await isStoredPagePrepared(store, 'hA', ['assets', 's1', 'index.html'], { ...ADDRESSES, sharedBase: async () => 'https://localhost/elsewhere/' })).toBe(false);
  });

  it('prepares nothing for a package that is not stored', async () => {
    expect(await prepareStoredPackage(store, 'hZ', ADDRESSES)).toEqual({ written: 0, unchanged: 0, unreadable: [] });
  });

  it('is done once per run when played, and tried again on the next play after a failure', async () => {
    let reads = 0;
    // `reads` counts the requests for the package's address, one per preparation. The first
    // rejects before any page is walked, so nothing is written.
    const failing: PackageAddresses = { packageBase: async () => (reads++ === 0 ? Promise.reject(new Error('no address')) : 'https://localhost/p/hA/'), sharedBase: ADDRESSES.sharedBase };
    // Resolves although the preparation fails: the failure is logged and the hash forgotten, which
    // lets the next call start anew.
    await preparePackageForPlay(store, 'hA', failing);
    expect(await read('index.html')).toBe('<p>top</p>');
    await preparePackageForPlay(store, 'hA', failing);
    await preparePackageForPlay(store, 'hA', failing);
    // One failed run and one good one; the third call got the remembered promise and asked for no
    // address.
    expect(reads).toBe(2);
    expect(await read('index.html')).toBe(prepareSlidePage('<p>top</p>', { root: './', sources }));
  });
});
