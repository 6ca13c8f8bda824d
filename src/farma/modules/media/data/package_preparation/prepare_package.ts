import { log } from '@core/services/logger';
import type { IMediaFolderStore, MediaPath } from '@core/services/media_folder/media_folder_store';
import { GLOBAL_FOLDER_NAME, MEDIA_PATHS } from '../../domain/entities/media_paths';
import { prepareSlidePageBytes, type SlidePageSetup } from './slide_page_transform';

// Every page of a package gets the content policy and the bridge: the slides' start pages and any
// other page a slide may link to inside the package, since the frame's sandbox stays with every
// page it loads but a policy only with the page that carries it.

/** The file names that are pages. */
const PAGE = /\.html?$/iu;
/** How deep the folders of a package may go; deeper ones are not walked. */
const MAX_DEPTH = 12;

/** The addresses, as the frame sees them, of a stored package's folder and of the shared scripts' folder, each ending in "/". */
export interface PackageAddresses {
  packageBase(hash: string): Promise<string>;
  sharedBase(): Promise<string>;
}

/**
 * The addresses the store shows its files at (a file address on Node, the web view's address of
 * the file on Android). Where the store's addresses are single-use ("blob:", the browser) none is
 * given: there the pages are served with every file inlined, and data is what they load.
 */
export function storeAddresses(store: IMediaFolderStore): PackageAddresses {
  const folderOf = async (path: MediaPath) => {
    // The browser's store names only files that exist (and by single-use addresses): it gives none.
    const url = await store.displayUrl([...path, 'x']).catch(() => 'blob:');
    return url.startsWith('blob:') ? '' : url.substring(0, url.length - 1);
  };
  return {
    packageBase: (hash) => folderOf(MEDIA_PATHS.stored(hash)),
    sharedBase: () => folderOf([...MEDIA_PATHS.presentations, GLOBAL_FOLDER_NAME]),
  };
}

/** The pages below a folder, as paths relative to it. */
async function pagesUnder(store: IMediaFolderStore, folder: MediaPath, relative: string[] = []): Promise<string[][]> {
  if (relative.length > MAX_DEPTH) return [];
  const pages: string[][] = [];
  for (const name of await store.list([...folder, ...relative])) {
    const path = [...relative, name];
    const kind = await store.kindOf([...folder, ...path]);
    if (kind === 'folder') pages.push(...(await pagesUnder(store, folder, path)));
    else if (kind === 'file' && PAGE.test(name)) pages.push(path);
  }
  return pages;
}

/** What a preparation changed: the pages rewritten, those already prepared, those it could not read or whose encoding takes no block (UTF-16). */
export interface PreparationReport {
  readonly written: number;
  readonly unchanged: number;
  readonly unreadable: readonly string[];
}

/** The block's setup of the page at `page` (a path from the package's root) over the given sources. */
function setupOf(page: readonly string[], sources: readonly string[]): SlidePageSetup {
  return { sources, root: '../'.repeat(page.length - 1) || './' };
}

/** The addresses the pages of a package may load from: its own folder's and the shared scripts' (none in the browser). */
async function sourcesOf(addresses: PackageAddresses, hash: string): Promise<string[]> {
  return [await addresses.packageBase(hash), await addresses.sharedBase()].filter((s) => s !== '');
}

/**
 * Prepares the pages of the package in `folder` (its temporary folder while it downloads, its own
 * folder once stored) for the package `hash` as it will be stored. A page already prepared is
 * not written again, so preparing twice changes nothing. A page keeps its encoding (its
 * declaration honoured, Latin-1 when it declares none and is no UTF-8); one that cannot be read,
 * or whose encoding takes no block, is left out (logged) and is not played.
 */
export async function preparePackage(store: IMediaFolderStore, folder: MediaPath, hash: string, addresses: PackageAddresses = storeAddresses(store)): Promise<PreparationReport> {
  const sources = await sourcesOf(addresses, hash);
  let written = 0;
  let unchanged = 0;
  const unreadable: string[] = [];
  for (const page of await pagesUnder(store, folder)) {
    const file = [...folder, ...page];
    const bytes = await store.readFile(file).catch(() => undefined);
    const prepared = bytes === undefined ? undefined : prepareSlidePageBytes(bytes, setupOf(page, sources));
    if (prepared === undefined) {
      unreadable.push(page.join('/'));
      log(`Página ${JSON.stringify(page.join('/'))} de ${JSON.stringify(hash)} ilegível ou numa codificação que não recebe o bloco: não preparada`);
    } else if (prepared === bytes) {
      unchanged++;
    } else {
      await store.writeFile(file, once(prepared));
      written++;
    }
  }
  return { written, unchanged, unreadable };
}

/**
 * Whether the stored page at `page` (a path from the package's root) carries the block for its
 * place: only such a page may be played, since a page without it has neither the policy nor the
 * bridge. A page that cannot be read is not prepared.
 */
export async function isStoredPagePrepared(store: IMediaFolderStore, hash: string, page: readonly string[], addresses: PackageAddresses = storeAddresses(store)): Promise<boolean> {
  try {
    const bytes = await store.readFile([...MEDIA_PATHS.stored(hash), ...page]);
    return prepareSlidePageBytes(bytes, setupOf(page, await sourcesOf(addresses, hash))) === bytes;
  } catch {
    return false;
  }
}

/** Prepares a stored package (one stored before pages were prepared is prepared when first played). */
export function prepareStoredPackage(store: IMediaFolderStore, hash: string, addresses?: PackageAddresses): Promise<PreparationReport> {
  return preparePackage(store, MEDIA_PATHS.stored(hash), hash, addresses);
}

async function* once(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  yield bytes;
}

/** The packages prepared for play in this run of the app, per media folder. */
const preparedForPlay = new WeakMap<IMediaFolderStore, Map<string, Promise<void>>>();

/**
 * Makes sure a stored package is prepared before it is shown, once per run of the app. A failure
 * is logged and tried again at the next play; whether a page may be played is asked of the page
 * itself (`isStoredPagePrepared`), so a package whose preparation failed shows none of the pages
 * it left unprepared.
 */
export function preparePackageForPlay(store: IMediaFolderStore, hash: string, addresses?: PackageAddresses): Promise<void> {
  let runs = preparedForPlay.get(store);
  if (runs === undefined) preparedForPlay.set(store, (runs = new Map()));
  const known = runs.get(hash);
  if (known !== undefined) return known;
  const run = prepareStoredPackage(store, hash, addresses).then(
    () => undefined,
    (e: unknown) => {
      runs.delete(hash);
      log(`Pacote ${JSON.stringify(hash)} não preparado: ${e instanceof Error ? e.message : String(e)}`);
    },
  );
  runs.set(hash, run);
  return run;
}
