// How the browser's database file is laid out and cached: the one place to tune them.

const MIB = 1024 * 1024;

/**
 * The page size of the browser's files. The access-handle pool's reads and writes cost mostly per
 * call, not per byte, and SQLite reads and writes one page per call, so larger pages move a table
 * in fewer calls; but every table and index takes a page of its own however few rows it holds, and
 * the schema's several hundred mostly empty ones make a file of 64 KiB pages two and a half times
 * the size of the same content at 4 KiB. At 8 KiB the file is the 4 KiB file's size; the calls
 * that small pages would cost are saved by the handles' read-ahead (read_ahead.ts), with which a
 * national panel's planning screen opens as fast as at 64 KiB without it.
 * A file made with larger pages keeps them (nothing copies a file to smaller pages) until its next
 * VACUUM, which writes it with these.
 */
export const PAGE_SIZE = 8192;

/** How large the page cache is, from the size of the file and of the device's memory. */
export interface CacheSettings {
  /** The cache holds this many times the file (above 1: room for the file to grow before it is sized again). */
  readonly fileShare: number;
  /** Never less than this, so that a small or fresh file that fills up is still cached. */
  readonly floorBytes: number;
  /** Never more than this, whatever the device. */
  readonly ceilingBytes: number;
  /** Never more than this share of the device's memory. */
  readonly deviceMemoryShare: number;
  /** The memory taken where the browser does not say (it tells in GiB, at most 8). */
  readonly assumedDeviceMemoryGiB: number;
  /** The cache is sized again once the file has grown or shrunk by this share of the size it was sized for. */
  readonly resizeAfterChange: number;
}

export const CACHE_SETTINGS: CacheSettings = {
  fileShare: 1.25,
  floorBytes: 16 * MIB,
  ceilingBytes: 512 * MIB,
  deviceMemoryShare: 1 / 16,
  assumedDeviceMemoryGiB: 4,
  resizeAfterChange: 0.25,
};

/** The page cache's bytes for a file of `fileBytes` on a device of `deviceMemoryGiB` (undefined where unknown). */
export function cacheBytesFor(fileBytes: number, deviceMemoryGiB: number | undefined, settings: CacheSettings = CACHE_SETTINGS): number {
  const memory = deviceMemoryGiB !== undefined && Number.isFinite(deviceMemoryGiB) && deviceMemoryGiB > 0 ? deviceMemoryGiB : settings.assumedDeviceMemoryGiB;
  const ceiling = Math.min(settings.ceilingBytes, memory * 1024 * MIB * settings.deviceMemoryShare);
  const wanted = Math.max(settings.floorBytes, fileBytes * settings.fileShare);
  return Math.round(Math.min(wanted, Math.max(ceiling, settings.floorBytes)));
}

/** Whether a file sized for `sizedFor` bytes that now holds `fileBytes` should have its cache sized again. */
export function cacheNeedsResize(sizedFor: number, fileBytes: number, settings: CacheSettings = CACHE_SETTINGS): boolean {
  return Math.abs(fileBytes - sizedFor) > Math.max(sizedFor, settings.floorBytes / settings.fileShare) * settings.resizeAfterChange;
}

/** The statement that sets the cache to `bytes` (SQLite takes a negative size in KiB). */
export function cacheSizeSql(bytes: number): string {
  return `PRAGMA cache_size = -${Math.max(1, Math.round(bytes / 1024))}`;
}
