// A build of the browser's storage in which every database file keeps the pages it comes with:
// the page size set for new files is the smallest, so a packaged file of any page size is put in
// place as it came (page_size_rebuild.ts copies only to larger pages). The benchmarks that compare
// page sizes give the app the same content at each size and time it on each as it stands.
import type { Plugin } from 'vite';

/** The smallest page size SQLite's browser files take here (the one the app used before larger pages). */
export const SMALLEST_PAGE_SIZE = 4096;

const SETTING = /export const PAGE_SIZE = \d+;/;

/** The Vite plugin that sets the storage settings' page size to the smallest; fails the build where the setting is not found. */
export function keepPageSizePlugin(): Plugin {
  return {
    name: 'bench-kept-page-size',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/core/db/driver/browser/storage_settings.ts')) return null;
      if (!SETTING.test(code)) this.error('the storage settings no longer declare PAGE_SIZE as a number');
      return { code: code.replace(SETTING, `export const PAGE_SIZE = ${SMALLEST_PAGE_SIZE};`), map: null };
    },
  };
}
