import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDatabaseHost } from './browser_driver';
import type { SqlRawResult, SqlRow } from '../driver';
import type { WorkerMessage } from './protocol';
import { ROWS_PER_PART, splitResult } from './result_parts';

/** A stand-in for the database worker: it records each message and answers every one at once. */
class FakeWorker {
  static started: FakeWorker[] = [];
  readonly messages: WorkerMessage[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;

  constructor() {
    FakeWorker.started.push(this);
  }

  /** The results reads are answered with, in parts as the worker sends them. */
  static rawResult: SqlRawResult = { columns: [], rows: [] };
  static rows: SqlRow[] = [];

  postMessage(message: WorkerMessage): void {
    this.messages.push(message);
    if (message.type === 'query' || message.type === 'queryRaw') {
      const { ahead, last } = splitResult(message.type === 'query' ? FakeWorker.rows : FakeWorker.rawResult);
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

  it('gives results that crossed in parts whole and in order, and answers the next statement after them', async () => {
    const rows = Array.from({ length: 2 * ROWS_PER_PART + 7 }, (_, i) => [i, `p${i}`]);
    FakeWorker.rawResult = { columns: ['id', 'nome'], rows };
    FakeWorker.rows = rows.map(([id, nome]) => ({ id, nome }));
    const driver = await new BrowserDatabaseHost().open('mrd_db.sqlite');
    const [raw, objects] = await Promise.all([driver.queryRaw('SELECT id, nome FROM t'), driver.query('SELECT id, nome FROM t'), driver.run('DELETE FROM t')]);
    expect(raw).toEqual({ columns: ['id', 'nome'], rows });
    expect(objects).toEqual(FakeWorker.rows);
  });
});
