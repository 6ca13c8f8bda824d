/*
 * Exercises the demonstration media against a real folder and cache in the test's temporary
 * directory, with a repository that refuses the network. The first group runs the installer and
 * then reads back what it left: catalogue entries, slides, receipts and the marker that decides
 * whether a later call does anything. The second group replaces both the installer and the inner
 * filter with mocks, so only the order and number of calls made by the caching wrapper are
 * measured.
 */
import { describe, expect, it, vi } from 'vitest';
import { NodeMediaFolderStore } from '@core/services/media_folder/media_folder_node';
import type { IMediaFolderStore, MediaPath } from '@core/services/media_folder/media_folder_store';
import { captureLog } from '@core/services/logger';
import { TaskStatus } from '../../domain/entities/media_enums';
import { FilterMedia } from '../../domain/use_cases/filter_media';
import { useMediaLibrary } from '../../domain/use_cases/media_use_cases.fixture';
import { readSlides } from '../../presentation/detail/read_slides';
import { isStoredPagePrepared } from '../package_preparation/prepare_package';
import { DEMO_PRESENTATIONS } from './demo_media_content';
import { DemoFilterMedia } from './demo_filter_media';
import { DEMO_MEDIA_MARKER, installDemoMedia, isDemoMediaInstalled } from './demo_media_install';

const lib = useMediaLibrary();
const AT = new Date('2026-03-10T09:00:00');
const filterMedia = () => new FilterMedia(lib.offline, lib.parametros, lib.user);

/** A store over the test's folder whose file writes fail once `failAt` paths were written. */
function storeFailingAfter(inner: IMediaFolderStore, failAt: number): IMediaFolderStore {
  // The count is shared by all writes through this store. With `failAt` 8 the first eight writes
  // reach the real folder and the ninth and later ones reject. Other methods are inherited from
  // `inner` through the prototype, so removing, listing and renaming still work during the
  // cleanup.
  let writes = 0;
  return Object.assign(Object.create(inner) as IMediaFolderStore, {
    writeFile: (file: MediaPath, bytes: AsyncIterable<Uint8Array>) => (++writes > failAt ? Promise.reject(new Error('disk full')) : inner.writeFile(file, bytes)),
  });
}

describe('the demonstration media', () => {
  it('are listed as downloaded with no media service, each with its slides prepared for play', async () => {
    const store = new NodeMediaFolderStore(lib.dir);
    expect(await installDemoMedia(store, lib.cache, AT)).toBe(true);

    // No network: the offline repository refuses every request.
    const items = await filterMedia().call(true);
    expect(items.map((i) => [i.hash, i.description, i.taskInfo?.status, i.groups?.map((g) => g.name)])).toEqual([
      ['demo-dorzero', 'Lançamento Dorzero', TaskStatus.complete, ['Cardiologia']],
      ['demo-cardiax', 'Estudo Cardiax', TaskStatus.complete, ['Clínica geral']],
    ]);
    for (const p of DEMO_PRESENTATIONS) {
      // Slide names are read back from the stored package, not from the constant, so a package
      // written to the wrong folder fails here.
      expect((await readSlides(store, p.hash))?.map((s) => s.name)).toEqual(p.slides.map((s) => s.name));
      expect(await isStoredPagePrepared(store, p.hash, ['assets', 's1', 'index.html'])).toBe(true);
    }
    // Nothing is left in the temporary folder, and nothing names a real host.
    expect(await store.list(['Presentations', 'temp'])).toEqual([]);
    expect(items.every((i) => new URL(i.url).hostname.endsWith('.invalid'))).toBe(true);
  });

  it('are installed once per edition: a second start changes nothing, an older edition is replaced', async () => {
    const store = new NodeMediaFolderStore(lib.dir);
    await installDemoMedia(store, lib.cache, AT);
    const receipt = await lib.cache.get('demo-dorzero');
    // The later date matters: a receipt is built from the time passed in, so a reinstallation
    // would change it and the next comparison would fail.
    expect(await installDemoMedia(store, lib.cache, new Date('2026-03-11T09:00:00'))).toBe(false);
    expect(await lib.cache.get('demo-dorzero')).toEqual(receipt);

    // Edition 0 differs from the current edition 1, which makes the marker count as not installed.
    // Removing a package as well proves that its files are written anew, not just the marker.
    await lib.cache.put(DEMO_MEDIA_MARKER, { edition: 0 });
    await store.remove(['Presentations', 'demo-cardiax']);
    expect(await installDemoMedia(store, lib.cache, AT)).toBe(true);
    expect(await readSlides(store, 'demo-cardiax')).toHaveLength(2);
  });

  it('cut short by a failing write, are not marked installed and install whole at the next try', async () => {
    const store = new NodeMediaFolderStore(lib.dir);
    // One slide list, a page and a thumbnail for each of two slides, and one logo: 1 + 2 x 2 + 1 =
    // 6.
    const filesOfFirst = 6;
    await expect(installDemoMedia(storeFailingAfter(store, filesOfFirst + 2), lib.cache, AT)).rejects.toThrow('disk full');
    // The marker is the last cache entry written, so a failure inside the loop over presentations
    // leaves it absent.
    expect(await isDemoMediaInstalled(lib.cache)).toBe(false);
    // The second presentation's half-written package is not left anywhere.
    expect(await store.kindOf(['Presentations', 'demo-cardiax'])).toBeUndefined();
    expect(await store.list(['Presentations', 'temp'])).toEqual([]);

    expect(await installDemoMedia(store, lib.cache, AT)).toBe(true);
    expect((await filterMedia().call(true)).map((i) => i.taskInfo?.status)).toEqual([TaskStatus.complete, TaskStatus.complete]);
  });
});

describe('DemoFilterMedia', () => {
  it('installs before the first read only, and tries a failed installation again at the next read (logged)', async () => {
    const inner = { call: vi.fn(async () => []), getFilterModel: vi.fn(() => []) };
    const install = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(new Error('no space')).mockResolvedValue(true);
    const filter = new DemoFilterMedia(inner, install);
    const { lines } = await captureLog(async () => {
      await filter.call(true);
      await filter.call(true);
      await filter.call(true);
    });
    // The first read's installation rejects and clears the stored promise, the second read
    // installs, and the third reuses the settled promise: two installations for three reads.
    expect(install).toHaveBeenCalledTimes(2);
    // The failed installation does not stop the first read; the inner filter is still asked each
    // time.
    expect(inner.call).toHaveBeenCalledTimes(3);
    expect(lines.join('\n')).toContain('no space');
  });
});
