// The JavaScript heap a page and its workers keep: a forced collection through the DevTools
// protocol (HeapProfiler.collectGarbage), then Runtime.getHeapUsage, on the page and on each
// dedicated worker it started (reached as targets attached to the page's session).
import { createWriteStream } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';

/** The heap of one target after a forced collection, in bytes. */
export interface HeapFigure {
  readonly target: string;
  readonly usedBytes: number;
  readonly totalBytes: number;
  /** Array buffers' backing stores outside the heap, where the browser reports them (a WebAssembly memory is not among them). */
  readonly backingBytes: number | undefined;
}

/** What Runtime.getHeapUsage answers; the backing stores only in newer browsers. */
interface HeapUsage {
  readonly usedSize: number;
  readonly totalSize: number;
  readonly backingStorageSize?: number;
}

const figureOf = (target: string, usage: HeapUsage): HeapFigure => ({
  target,
  usedBytes: Number(usage.usedSize),
  totalBytes: Number(usage.totalSize),
  backingBytes: usage.backingStorageSize === undefined ? undefined : Number(usage.backingStorageSize),
});

/** A worker's session, reached through the page's session (non-flattened attachment). */
interface AttachedTarget {
  readonly sessionId: string;
  readonly type: string;
  readonly url: string;
}

/** Sends one protocol call to an attached target and resolves with its result. */
function sendToTarget(session: CDPSession, sessionId: string, id: number, method: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const onMessage = (event: { sessionId: string; message: string }) => {
      if (event.sessionId !== sessionId) return;
      const reply = JSON.parse(event.message) as { id?: number; result?: Record<string, unknown>; error?: { message: string } };
      if (reply.id !== id) return;
      session.off('Target.receivedMessageFromTarget', onMessage);
      if (reply.error !== undefined) reject(new Error(`${method}: ${reply.error.message}`));
      else resolve(reply.result ?? {});
    };
    session.on('Target.receivedMessageFromTarget', onMessage);
    session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) }).catch(reject);
  });
}

const MIB = 1024 * 1024;
export const mib = (bytes: number): string => `${(bytes / MIB).toFixed(1)} MB`;

/** The page's heap and each of its workers' after a forced collection of each (the workers' first). */
export async function keptHeap(page: Page): Promise<{ readonly page: HeapFigure; readonly workers: readonly HeapFigure[] }> {
  const session = await page.context().newCDPSession(page);
  try {
    const attached: AttachedTarget[] = [];
    session.on('Target.attachedToTarget', (event) => {
      if (event.targetInfo.type === 'worker') attached.push({ sessionId: event.sessionId, type: event.targetInfo.type, url: event.targetInfo.url });
    });
    await session.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
    const workers: HeapFigure[] = [];
    let id = 1;
    for (const worker of attached) {
      await sendToTarget(session, worker.sessionId, id++, 'HeapProfiler.collectGarbage');
      const usage = (await sendToTarget(session, worker.sessionId, id++, 'Runtime.getHeapUsage')) as unknown as HeapUsage;
      workers.push(figureOf(worker.url.split('/').pop() ?? worker.url, usage));
    }
    await session.send('HeapProfiler.collectGarbage');
    const usage: HeapUsage = await session.send('Runtime.getHeapUsage');
    return { page: figureOf('page', usage), workers };
  } finally {
    await session.detach();
  }
}

/** Writes a heap snapshot of the page, after a forced collection, into `file` (for a snapshot diff in the browser's tools). */
export async function writeHeapSnapshot(page: Page, file: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const out = createWriteStream(file);
  try {
    session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => void out.write(chunk));
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await new Promise<void>((resolve) => out.end(resolve));
    await session.detach();
  }
}
