import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDatabaseHost } from './browser_driver';
import type { SqlRawResult } from '../driver';
import type { WorkerMessage } from './protocol';
import { RAW_ROWS_PER_PART, splitRawResult } from './raw_result_parts';

/** A stand-in for the database worker: it records each message and answers every one at once. */
class FakeWorker {
  static started: FakeWorker[] = [];
  readonly messages: WorkerMessage[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;

  constructor() {
    FakeWorker.started.push(this);
  }

  /** The raw result a `queryRaw` is answered with, in parts as the worker sends it. */
  static rawResult: SqlRawResult = { columns: [], rows: [] };

  postMessage(message: WorkerMessage): void {
    this.messages.push(message);
    if (message.type === 'queryRaw') {
      const { ahead, last } = splitRawResult(FakeWorker.rawResult);
      for (const part of ahead) queueMicrotask(() => this.onmessage?.({ data: { id: message.id, part } }));
      queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: true, result: last } }));
      return;
    }
    queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: true, result: null } }));
  }
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('location', { href: 'http://localhost/' });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser database host', () => {
  it('starts no worker (nor SQLite engine) when it is built, and one at its first call for all the calls', async () => {
    const host = new BrowserDatabaseHost();
    expect(FakeWorker.started).toHaveLength(0);
    await host.deleteIfExists('mrd_db_demo.sqlite');
    await host.open('mrd_db.sqlite');
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0].messages.map((m) => m.type)).toEqual(['deleteIfExists', 'open']);
  });

  it('gives a raw result that crossed in parts whole and in order, and answers the next statement after it', async () => {
    const rows = Array.from({ length: 2 * RAW_ROWS_PER_PART + 7 }, (_, i) => [i, `p${i}`]);
    FakeWorker.rawResult = { columns: ['id', 'nome'], rows };
    const driver = await new BrowserDatabaseHost().open('mrd_db.sqlite');
    const [whole] = await Promise.all([driver.queryRaw('SELECT id, nome FROM t'), driver.run('DELETE FROM t')]);
    expect(whole).toEqual({ columns: ['id', 'nome'], rows });
  });
});
