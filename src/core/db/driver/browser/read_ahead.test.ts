/*
 * Compares the read-ahead handle with a plain one over files held in memory, whose read counter
 * shows how often the file itself was reached. One test applies the same random operations to both
 * and expects equal answers after each step. The others fix the exact number of reads, the
 * behaviour at the end of the file, and the wrapping of newly made handles. Random data comes from
 * seeded generators, so a failing seed can be run again.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../../test/backend/panel_random';
import { type AccessHandle, ReadAheadHandle, installReadAhead } from './read_ahead';

/** A file in memory with the access handle's calls; counts its reads. */
class MemoryHandle implements AccessHandle {
  bytes = new Uint8Array(0);
  reads = 0;

  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
    this.reads++;
    // A view may cover only part of its buffer, so its offset and length are carried over;
    // otherwise the bytes would land at the buffer's start.
    const into = ArrayBuffer.isView(buffer) ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);
    const at = options?.at ?? 0;
    // Both ends are clamped to the file, so a read past the end copies nothing and answers 0.
    const part = this.bytes.subarray(Math.min(at, this.bytes.length), Math.min(at + into.length, this.bytes.length));
    into.set(part);
    return part.length;
  }

  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
    const from = ArrayBuffer.isView(buffer) ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);
    const at = options?.at ?? 0;
    // A write beyond the end leaves zeros in the gap, because the grown array starts zeroed.
    if (at + from.length > this.bytes.length) this.resize(at + from.length);
    this.bytes.set(from, at);
    return from.length;
  }

  truncate(size: number): void {
    this.resize(size);
  }

  getSize(): number {
    return this.bytes.length;
  }

  flush(): void {}

  close(): void {}

  private resize(size: number): void {
    const grown = new Uint8Array(size);
    // The subarray clamps to the old length, so the same line serves growth and truncation.
    grown.set(this.bytes.subarray(0, size));
    this.bytes = grown;
  }
}

const filled = (length: number, random: () => number): Uint8Array => Uint8Array.from({ length }, () => Math.floor(random() * 256));

describe('the read-ahead over the storage handles', () => {
  // With these settings position 10 falls in block floor((10 - 16) / 64) = -1, which spans only
  // bytes 0 to 16.
  it.each([1, 2, 3, 4, 5, 6])('reads what a plain handle reads through any mix of reads, writes, growth and truncation (seed %i)', (seed) => {
    const random = seeded(seed);
    const plain = new MemoryHandle();
    const inner = new MemoryHandle();
    // Small blocks, an offset, and room for three: boundaries, the header's block and eviction all occur.
    const wrapped = new ReadAheadHandle(inner, { blockBytes: 64, blockOffset: 16, maxBlocks: 3 });
    const start = filled(500, random);
    plain.write(start, { at: 0 });
    wrapped.write(start, { at: 0 });
    for (let step = 0; step < 400; step++) {
      const size = plain.getSize();
      const kind = random();
      // Positions reach up to 79 bytes past the end, and lengths run from 1 to 90, so some reads
      // are as large as a 64-byte block and bypass the blocks.
      const at = Math.floor(random() * (size + 80));
      const length = 1 + Math.floor(random() * 90);
      if (kind < 0.6) {
        const a = new Uint8Array(length);
        const b = new Uint8Array(length);
        expect(wrapped.read(b, { at })).toBe(plain.read(a, { at }));
        // Both buffers start zeroed and are compared whole, so bytes written past the answered
        // length would show too.
        expect(b).toEqual(a);
      } else if (kind < 0.9) {
        const data = filled(length, random);
        expect(wrapped.write(data, { at })).toBe(plain.write(data, { at }));
      } else {
        const to = Math.floor(random() * (size + 200));
        plain.truncate(to);
        wrapped.truncate(to);
      }
      expect(wrapped.getSize()).toBe(plain.getSize());
    }
    // Writes must have gone through to the inner file, not just into blocks.
    expect(inner.bytes).toEqual(plain.bytes);
  });

  it('serves the pages of a block from one read of the file, and a read larger than a block straight', () => {
    const inner = new MemoryHandle();
    const wrapped = new ReadAheadHandle(inner, { blockBytes: 256 * 1024, blockOffset: 4096, maxBlocks: 4 });
    inner.write(filled(4096 + 64 * 8192, seeded(9)), { at: 0 });
    const page = new Uint8Array(8192);
    for (let p = 0; p < 64; p++) wrapped.read(page, { at: 4096 + p * 8192 });
    // 64 pages of 8 KiB after the 4 KiB header: two blocks of 256 KiB.
    expect(inner.reads).toBe(2);
    const whole = new Uint8Array(1024 * 1024);
    // 1 MiB is more than a block, so it costs one direct read, answered with the file's 528384
    // bytes.
    expect(wrapped.read(whole, { at: 0 })).toBe(4096 + 64 * 8192);
    expect(inner.reads).toBe(3);
    // A closed handle lets its blocks go: one opened again reads the file.
    wrapped.close();
    const reopened = new ReadAheadHandle(inner, { blockBytes: 256 * 1024, blockOffset: 4096, maxBlocks: 4 });
    reopened.read(page, { at: 4096 });
    expect(inner.reads).toBe(4);
  });

  it('reads at the end of the file as the file does: short, then nothing', () => {
    const inner = new MemoryHandle();
    const wrapped = new ReadAheadHandle(inner, { blockBytes: 64, blockOffset: 0, maxBlocks: 4 });
    inner.write(filled(100, seeded(3)), { at: 0 });
    // The block from 64 to 128 holds only the 36 bytes up to the file's end; position 80 is 16
    // into it, which leaves 20.
    expect(wrapped.read(new Uint8Array(50), { at: 80 })).toBe(20);
    expect(wrapped.read(new Uint8Array(50), { at: 100 })).toBe(0);
    // The file grows past the block that held its end: the new bytes are read.
    wrapped.write(new Uint8Array([7, 7]), { at: 120 });
    const after = new Uint8Array(30);
    // The file now ends at 122, so 22 bytes remain from 100: twenty zeros of the gap, then the two
    // sevens.
    expect(wrapped.read(after, { at: 100 })).toBe(22);
    expect([...after.subarray(18, 22)]).toEqual([0, 0, 7, 7]);
  });

  it('wraps the handles made after it is installed, and no longer once undone', async () => {
    const made = new MemoryHandle();
    const maker = { createSyncAccessHandle: () => Promise.resolve(made as unknown as FileSystemSyncAccessHandle) };
    const undo = installReadAhead(maker);
    // The replacement passes its own receiver on to the original method, so it is called here with
    // an object standing as the file handle.
    const handle = await maker.createSyncAccessHandle.call({} as FileSystemFileHandle);
    expect(handle).toBeInstanceOf(ReadAheadHandle);
    undo();
    expect(await maker.createSyncAccessHandle()).toBe(made);
  });
});
