import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDatabaseHost } from './browser_driver';
import type { WorkerMessage } from './protocol';

/** A stand-in for the database worker: it records each message and answers every one at once. */
class FakeWorker {
  static started: FakeWorker[] = [];
  readonly messages: WorkerMessage[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;

  constructor() {
    FakeWorker.started.push(this);
  }

  postMessage(message: WorkerMessage): void {
    this.messages.push(message);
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
});
