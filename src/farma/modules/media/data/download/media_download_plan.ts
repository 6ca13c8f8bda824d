import { isSafePathSegment } from '@core/services/media_cache/media_cache';
import type { MediaPath } from '@core/services/media_folder/media_folder_store';
import { GLOBAL_FOLDER_NAME, MEDIA_PATHS, TEMP_FOLDER_NAME } from '../../domain/entities/media_paths';
import type { MediaItem } from '../../domain/entities/media_item';
import type { MediaFileMetaDataItemModel } from '../../domain/models/media_file_metadata_model';
import { API_CLM_LOGIN, API_MEDIA } from '../datasource/media_remote_datasource';
import { pathSegment } from '@core/services/http/path_segment';

// Where each file of a file list is downloaded from and stored. A record's "ARQUIVO_URL" is its
// path on the media host ("Vantor/Presentations/<hash>/assets/s1/index.html"); each rule acts
// once, on whole segments, where it names: the leading "Vantor/Presentations" is dropped, the
// trailing segment that is the file's name ("ARQUIVO_NOME") leaves the folder part, and the
// leading segment that is the presentation's hash leaves the address part. A presentation's files
// must land inside its temporary folder ("temp/<hash>"), the shared scripts' inside "global" (their
// first segment "globalv2" is stored as "global"), and every segment must be one safe name: one
// record that breaks a rule refuses the whole list before any transfer.

/** The cache entry of the last complete download of the shared scripts. */
export const GLOBAL_SCRIPTS_CACHE = 'GlobalScriptsCache';

/**
 * Names an item may not have: the folders beside the presentations and the media cache's own
 * entries, which a presentation's folder or a download receipt of that name would overwrite.
 */
const RESERVED_NAMES: ReadonlySet<string> = new Set([TEMP_FOLDER_NAME, GLOBAL_FOLDER_NAME, GLOBAL_SCRIPTS_CACHE, API_MEDIA, API_CLM_LOGIN]);

/** Whether an item's hash (a document's file name) can name its folder or file and its receipt. */
export function isStorableName(name: string): boolean {
  return isSafePathSegment(name) && !RESERVED_NAMES.has(name);
}

/** One file to fetch: its address, and its folder and name inside the media folder. */
export interface PlannedFile {
  readonly url: string;
  readonly folder: MediaPath;
  readonly fileName: string;
}

/** The files of a list, or why the list cannot be downloaded. */
export type DownloadPlan = { readonly files: readonly PlannedFile[] } | { readonly refused: string };

const HOST_PREFIX = ['Vantor', 'Presentations'];
const GLOBAL_ON_HOST = 'globalv2';

/**
 * A path segment as it goes into an address: characters that may not stand in a path are
 * percent-encoded, escapes already there ("%20") are kept, so "?" and "#" stay part of the path.
 */
export function addressSegment(segment: string): string {
  // A segment that reads as "." or ".." would be resolved away by the URL parser.
  if (/^(?:\.|%2e){1,2}$/i.test(segment)) return pathSegment(decodeURIComponent(segment));
  return segment.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@%]/gu, (c) => encodeURIComponent(c));
}

/** The address below a base: the base without trailing "/", then the segments. */
const joined = (base: string, segments: readonly string[]) => [base.replace(/\/+$/, ''), ...segments.map(addressSegment)].join('/');

/** The item's remote base address without its trailing hash segment. */
function withoutTrailingHash(url: string, hash: string): string {
  const base = url.replace(/\/+$/, '');
  for (const tail of [`/${pathSegment(hash)}`, `/${hash}`]) if (base.endsWith(tail)) return base.substring(0, base.length - tail.length);
  return base;
}

/** A record's host path without its leading "Vantor/Presentations", and its folder part; or why it cannot be placed. */
function placed(record: MediaFileMetaDataItemModel): { rest: string[]; folder: string[] } | string {
  const name = record.ARQUIVO_NOME;
  if (!isSafePathSegment(name)) return `nome de arquivo inválido ${JSON.stringify(name)}`;
  if (record.ARQUIVO_URL === undefined) return `${JSON.stringify(name)} sem ARQUIVO_URL`;
  const segments = record.ARQUIVO_URL.split('/');
  if (segments[0] === '') segments.shift();
  const rest = segments[0] === HOST_PREFIX[0] && segments[1] === HOST_PREFIX[1] ? segments.slice(2) : segments;
  const unsafe = rest.find((s) => !isSafePathSegment(s));
  if (unsafe !== undefined) return `${JSON.stringify(name)} com caminho inválido ${JSON.stringify(record.ARQUIVO_URL)}`;
  return { rest, folder: rest[rest.length - 1] === name ? rest.slice(0, -1) : rest };
}

/** The plan of every record through `place`; the first refusal refuses the list, a file planned twice is fetched once. */
function planOf(records: readonly MediaFileMetaDataItemModel[], place: (record: MediaFileMetaDataItemModel) => PlannedFile | string): DownloadPlan {
  const files = new Map<string, PlannedFile>();
  for (const record of records) {
    const file = place(record);
    if (typeof file === 'string') return { refused: file };
    const key = [...file.folder, file.fileName].join('/');
    if (!files.has(key)) files.set(key, file);
  }
  return { files: [...files.values()] };
}

/** A presentation's files into its temporary folder, each from the presentation's remote folder. */
export function presentationPlan(records: readonly MediaFileMetaDataItemModel[], item: MediaItem): DownloadPlan {
  const hash = item.hash;
  return planOf(records, (record) => {
    const where = placed(record);
    if (typeof where === 'string') return where;
    if (where.folder[0] !== hash) return `${JSON.stringify(record.ARQUIVO_NOME)} fora da pasta da apresentação (${JSON.stringify(record.ARQUIVO_URL)})`;
    return { url: joined(item.url, where.rest.slice(1)), folder: [...MEDIA_PATHS.temps, ...where.folder], fileName: record.ARQUIVO_NOME };
  });
}

/** The shared scripts' files into "global", each from the presentations' remote folder (the item's folder without its hash). */
export function globalScriptsPlan(records: readonly MediaFileMetaDataItemModel[], item: MediaItem): DownloadPlan {
  const hash = item.hash;
  const base = withoutTrailingHash(item.url, hash);
  return planOf(records, (record) => {
    const where = placed(record);
    if (typeof where === 'string') return where;
    const local = where.folder[0] === GLOBAL_ON_HOST ? [GLOBAL_FOLDER_NAME, ...where.folder.slice(1)] : where.folder;
    if (local[0] !== GLOBAL_FOLDER_NAME) return `${JSON.stringify(record.ARQUIVO_NOME)} fora da pasta global (${JSON.stringify(record.ARQUIVO_URL)})`;
    const address = where.rest[0] === hash ? where.rest.slice(1) : where.rest;
    return { url: joined(base, address), folder: [...MEDIA_PATHS.presentations, ...local], fileName: record.ARQUIVO_NOME };
  });
}
