// Read-ahead over the storage's synchronous access handles. SQLite reads its file one page per
// call, and in the browser each call on an access handle costs about the same whatever its size
// (measured in chromium: ~0.45 ms for 4 KiB and for 64 KiB alike), so a cold read of a large panel
// spent seconds in calls, not in bytes. A handle wrapped here reads a whole block around the
// requested bytes and serves the next pages from it; writes go through to the file at once and
// drop the blocks they touch, so what is read is always what the file holds. A handle keeps a few
// blocks (the least recently used go first) until it is closed: the pool closes its handles when
// the window lets the files go, so another window's writes are never read from old blocks.

/** The calls of an access handle that the storage pool makes. */
export interface AccessHandle {
  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

export interface ReadAheadSettings {
  /** Bytes read at once around a smaller read. */
  readonly blockBytes: number;
  /** Where blocks start: the pool's files keep a header of this size before the database's pages, so blocks line up with pages. */
  readonly blockOffset: number;
  /** The blocks kept at most per handle; the least recently used goes first. */
  readonly maxBlocks: number;
}

export const READ_AHEAD: ReadAheadSettings = { blockBytes: 256 * 1024, blockOffset: 4096, maxBlocks: 64 };


const bytesOf = (buffer: AllowSharedBufferSource): Uint8Array =>
  ArrayBuffer.isView(buffer) ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);

export class ReadAheadHandle implements AccessHandle {
  /** Blocks by their index, in the order they were last used (a Map keeps insertion order). */
  private readonly blocks = new Map<number, Uint8Array>();

  constructor(
    private readonly inner: AccessHandle,
    private readonly settings: ReadAheadSettings = READ_AHEAD,
  ) {}

  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
    const at = options?.at;
    const into = bytesOf(buffer);
    // Reads at the handle's own position, and reads as large as a block, gain nothing from a block.
    if (at === undefined || into.length >= this.settings.blockBytes) return this.inner.read(buffer, options);
    let done = 0;
    while (done < into.length) {
      const position = at + done;
      const index = this.blockIndex(position);
      const block = this.block(index);
      const from = position - this.blockStart(index);
      if (from >= block.length) break;
      const length = Math.min(into.length - done, block.length - from);
      into.set(block.subarray(from, from + length), done);
      done += length;
      // A block shorter than its span ends at the file's end.
      if (block.length < this.blockEnd(index) - this.blockStart(index)) break;
    }
    return done;
  }

  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
    const at = options?.at;
    if (at === undefined) this.blocks.clear();
    else this.drop(at, at + bytesOf(buffer).length);
    return this.inner.write(buffer, options);
  }

  truncate(size: number): void {
    this.drop(size, Number.POSITIVE_INFINITY);
    this.inner.truncate(size);
  }

  getSize(): number {
    return this.inner.getSize();
  }

  flush(): void {
    this.inner.flush();
  }

  close(): void {
    this.blocks.clear();
    this.inner.close();
  }

  private blockIndex(position: number): number {
    return Math.floor((position - this.settings.blockOffset) / this.settings.blockBytes);
  }

  private blockStart(index: number): number {
    return Math.max(0, this.settings.blockOffset + index * this.settings.blockBytes);
  }

  private blockEnd(index: number): number {
    return this.settings.blockOffset + (index + 1) * this.settings.blockBytes;
  }

  private block(index: number): Uint8Array {
    const kept = this.blocks.get(index);
    if (kept !== undefined) {
      this.blocks.delete(index);
      this.blocks.set(index, kept);
      return kept;
    }
    const start = this.blockStart(index);
    const buffer = new Uint8Array(this.blockEnd(index) - start);
    const read = this.inner.read(buffer, { at: start });
    const block = read < buffer.length ? buffer.slice(0, read) : buffer;
    this.blocks.set(index, block);
    if (this.blocks.size > this.settings.maxBlocks) {
      const oldest = this.blocks.keys().next();
      if (oldest.done !== true) this.blocks.delete(oldest.value);
    }
    return block;
  }

  /**
   * Forgets the blocks holding any byte of [from, to), and the block that ends at the file's end
   * where the change reaches past its start: the file grows over what that block did not hold.
   */
  private drop(from: number, to: number): void {
    for (const [index, block] of [...this.blocks]) {
      const start = this.blockStart(index);
      const end = this.blockEnd(index);
      if (start < to && (end > from || block.length < end - start)) this.blocks.delete(index);
    }
  }
}

/** What the pool makes its handles with. */
interface HandleMaker {
  createSyncAccessHandle(this: FileSystemFileHandle, ...args: unknown[]): Promise<FileSystemSyncAccessHandle>;
}

/** Makes every access handle that `maker` creates from now on read ahead; answers a call that undoes it. */
export function installReadAhead(maker: HandleMaker, settings: ReadAheadSettings = READ_AHEAD): () => void {
  const original = maker.createSyncAccessHandle;
  maker.createSyncAccessHandle = async function (this: FileSystemFileHandle, ...args: unknown[]) {
    const handle = await original.apply(this, args);
    return new ReadAheadHandle(handle, settings) as unknown as FileSystemSyncAccessHandle;
  };
  return () => {
    maker.createSyncAccessHandle = original;
  };
}
