// A browser window that keeps no profile (a private or guest window, a test's new context) drops
// the origin-private files that nobody has used for some twenty minutes, under the handles that
// hold them open: the database then reads back as malformed, with whatever it held that was not
// yet sent. A file read once a minute was kept. The worker therefore reads a byte of every file
// its pool holds open, once a minute, for as long as it holds them. The read goes to the file
// itself (the handle as the browser made it), never to the read-ahead's blocks.

/** How often the held files are read. */
export const TOUCH_EVERY_MS = 60_000;

/** The calls of an access handle that the touch makes. */
interface TouchedHandle {
  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  close(): void;
}

/** What the pool makes its handles with. */
interface HandleMaker {
  createSyncAccessHandle(this: FileSystemFileHandle, ...args: unknown[]): Promise<FileSystemSyncAccessHandle>;
}

/** The handles made since the touch was installed and not closed yet. */
export class HeldHandles {
  readonly #handles = new Set<TouchedHandle>();

  get size(): number {
    return this.#handles.size;
  }

  /** Keeps `handle` until its `close()`. */
  add(handle: TouchedHandle): void {
    this.#handles.add(handle);
    const close = handle.close.bind(handle);
    handle.close = () => {
      this.#handles.delete(handle);
      close();
    };
  }

  /** Reads the first byte of each held file; a handle that no longer reads is let go. */
  touch(): void {
    const byte = new Uint8Array(1);
    for (const handle of this.#handles) {
      try {
        handle.read(byte, { at: 0 });
      } catch {
        this.#handles.delete(handle);
      }
    }
  }
}

/**
 * Keeps every access handle that `maker` creates from now on, and reads each held file every
 * `everyMs`. Install it before any wrapper of the handles (the read-ahead), so that it keeps the
 * browser's own handles. Answers the held handles and a call that stops the touch and undoes it.
 */
export function installFileTouch(maker: HandleMaker, everyMs: number = TOUCH_EVERY_MS): { held: HeldHandles; stop: () => void } {
  const held = new HeldHandles();
  const original = maker.createSyncAccessHandle;
  maker.createSyncAccessHandle = async function (this: FileSystemFileHandle, ...args: unknown[]) {
    const handle = await original.apply(this, args);
    held.add(handle);
    return handle;
  };
  const timer = setInterval(() => held.touch(), everyMs);
  return {
    held,
    stop: () => {
      clearInterval(timer);
      maker.createSyncAccessHandle = original;
    },
  };
}
