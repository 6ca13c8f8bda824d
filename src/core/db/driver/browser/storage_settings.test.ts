import { describe, expect, it } from 'vitest';
import { cacheBytesFor, cacheNeedsResize, cacheSizeSql } from './storage_settings';

const MIB = 1024 * 1024;

describe('the page cache of the browser database', () => {
  // 66 MiB times 1.25 gives 82.5, but a sixteenth of 1 GiB caps it at 64. The floor of 16 wins
  // over a smaller device cap. Unknown or NaN memory counts as 4 GiB, hence 256 for the large
  // file.
  it.each([
    { file: 'fresh file', fileMib: 0, memoryGiB: 8, mib: 16 },
    { file: '66 MiB panel on an 8 GiB device', fileMib: 66, memoryGiB: 8, mib: 82.5 },
    { file: '66 MiB panel, device memory unknown', fileMib: 66, memoryGiB: undefined, mib: 82.5 },
    { file: '66 MiB panel on a 1 GiB phone', fileMib: 66, memoryGiB: 1, mib: 64 },
    { file: '66 MiB panel on a 0.25 GiB device', fileMib: 66, memoryGiB: 0.25, mib: 16 },
    { file: '2 GiB file on an 8 GiB device', fileMib: 2048, memoryGiB: 8, mib: 512 },
    { file: '2 GiB file, device memory unknown', fileMib: 2048, memoryGiB: undefined, mib: 256 },
    { file: 'a device that reports nonsense', fileMib: 66, memoryGiB: Number.NaN, mib: 82.5 },
  ])('$file: $mib MiB', ({ fileMib, memoryGiB, mib }) => {
    expect(cacheBytesFor(fileMib * MIB, memoryGiB) / MIB).toBeCloseTo(mib, 3);
  });

  // From 60 MiB the change must exceed 15. From zero the base is 16 / 1.25 = 12.8 MiB, so it must
  // exceed 3.2.
  it.each([
    { case: 'a fresh file filled by a first reception', sizedFor: 0, now: 40 * MIB, resize: true },
    { case: 'a fresh file with a few rows', sizedFor: 0, now: 2 * MIB, resize: false },
    { case: 'a panel grown by a tenth', sizedFor: 60 * MIB, now: 66 * MIB, resize: false },
    { case: 'a panel grown by half', sizedFor: 60 * MIB, now: 90 * MIB, resize: true },
    { case: 'a panel emptied', sizedFor: 60 * MIB, now: 1 * MIB, resize: true },
  ])('sized again after $case: $resize', ({ sizedFor, now, resize }) => {
    expect(cacheNeedsResize(sizedFor, now)).toBe(resize);
  });

  it('sets the size in KiB as SQLite reads a negative cache size', () => {
    expect(cacheSizeSql(82.5 * MIB)).toBe('PRAGMA cache_size = -84480');
  });
});
