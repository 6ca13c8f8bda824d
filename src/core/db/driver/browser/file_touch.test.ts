import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFileTouch, TOUCH_EVERY_MS } from './file_touch';
import { installReadAhead } from './read_ahead';

/** A file's handle as the browser makes it: records the offsets it was read at; fails once closed, as the browser's does. */
class RecordingHandle {
  readonly readsAt: number[] = [];
  closed = false;
  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
    if (this.closed) throw new DOMException('The access handle was closed', 'InvalidStateError');
    this.readsAt.push(options?.at ?? -1);
    return ArrayBuffer.isView(buffer) ? buffer.byteLength : buffer.byteLength;
  }
  write(): number {
    return 0;
  }
  truncate(): void {}
  getSize(): number {
    return 1 << 20;
  }
  flush(): void {}
  close(): void {
    this.closed = true;
  }
}

/** A stand-in for the file handles' prototype: each call makes a new recording handle. */
function fileMaker(): { made: RecordingHandle[]; maker: { createSyncAccessHandle(this: FileSystemFileHandle): Promise<FileSystemSyncAccessHandle> } } {
  const made: RecordingHandle[] = [];
  return {
    made,
    maker: {
      createSyncAccessHandle() {
        const handle = new RecordingHandle();
        made.push(handle);
        return Promise.resolve(handle as unknown as FileSystemSyncAccessHandle);
      },
    },
  };
}

const file = {} as FileSystemFileHandle;

describe('the touch of the worker\'s files', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads every open file once a minute while nothing else uses it, and stops reading a file once it is closed', async () => {
    const { made, maker } = fileMaker();
    const touch = installFileTouch(maker);
    const [database, journal] = await Promise.all([maker.createSyncAccessHandle.call(file), maker.createSyncAccessHandle.call(file)]);
    expect(made).toHaveLength(2);

    vi.advanceTimersByTime(TOUCH_EVERY_MS - 1);
    expect(made.map((h) => h.readsAt.length)).toEqual([0, 0]);
    // Twenty-five idle minutes: a read of each file every minute.
    vi.advanceTimersByTime(1 + 24 * TOUCH_EVERY_MS);
    expect(made.map((h) => h.readsAt.length)).toEqual([25, 25]);

    journal.close();
    vi.advanceTimersByTime(5 * TOUCH_EVERY_MS);
    expect(made.map((h) => h.readsAt.length)).toEqual([30, 25]);
    expect(touch.held.size).toBe(1);
    database.close();
    expect(touch.held.size).toBe(0);
    touch.stop();
  });

  it('reads the file itself under the read-ahead, whose blocks would answer a read of the file\'s start without reaching it', async () => {
    const { made, maker } = fileMaker();
    const touch = installFileTouch(maker);
    const undoReadAhead = installReadAhead(maker as never);
    const handle = await maker.createSyncAccessHandle.call(file);
    // The pool reads the file's header: the read-ahead keeps the block holding it.
    handle.read(new Uint8Array(512), { at: 0 });
    const before = made[0].readsAt.length;
    handle.read(new Uint8Array(512), { at: 0 });
    expect(made[0].readsAt.length).toBe(before);

    vi.advanceTimersByTime(3 * TOUCH_EVERY_MS);
    expect(made[0].readsAt.slice(before)).toEqual([0, 0, 0]);
    undoReadAhead();
    touch.stop();
  });

  it('lets go a handle that no longer reads, and ends its reads once stopped', async () => {
    const { made, maker } = fileMaker();
    const touch = installFileTouch(maker);
    await maker.createSyncAccessHandle.call(file);
    await maker.createSyncAccessHandle.call(file);
    // The browser closed it under the pool (the pool did not call close).
    made[0].closed = true;
    vi.advanceTimersByTime(TOUCH_EVERY_MS);
    expect(touch.held.size).toBe(1);
    touch.stop();
    vi.advanceTimersByTime(10 * TOUCH_EVERY_MS);
    expect(made[1].readsAt).toHaveLength(1);
  });
});
