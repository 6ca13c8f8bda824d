/*
 * Runs the browser database host against a fake global Worker, so the messages it posts and its
 * handling of failed replies are checked without loading SQLite. The fake keeps its instances and
 * its chosen failure in static fields, which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDatabaseHost } from './browser_driver';
import type { WorkerMessage } from './protocol';
import { StorageLoss } from './storage_loss';

/**
 * A stand-in for the database worker: it records each message and answers every one at once, a
 * query with the error `failWith` when one is set.
 */
class FakeWorker {
  /**
   * The host starts its worker internally, so each instance adds itself here for the test to find.
   */
  static started: FakeWorker[] = [];
  static failWith: string | undefined;
  readonly messages: WorkerMessage[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;

  constructor() {
    FakeWorker.started.push(this);
  }

  postMessage(message: WorkerMessage): void {
    this.messages.push(message);
    const failure = message.type === 'query' ? FakeWorker.failWith : undefined;
    // The reply carries the request's id, by which the client finds the waiting promise.
    const reply = failure === undefined ? { id: message.id, ok: true, result: null } : { id: message.id, ok: false, error: { name: 'SQLite3Error', message: failure } };
    // Queued so that the answer comes after postMessage has returned, as with a real worker.
    queueMicrotask(() => this.onmessage?.({ data: reply }));
  }
}

beforeEach(() => {
  FakeWorker.started = [];
  FakeWorker.failWith = undefined;
  vi.stubGlobal('Worker', FakeWorker);
  // Without a document, the host's constructor resolves the asset base against this address.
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
    // Both calls await the same stored promise, so the second reuses the first one's worker.
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0].messages.map((m) => m.type)).toEqual(['deleteIfExists', 'open']);
  });

  it.each([
    ['SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed', true],
    ['SQLITE_NOTADB: sqlite3 result code 26: file is not a database', true],
    ['SQLITE_IOERR_SHORT_READ: sqlite3 result code 522: disk I/O error', true],
    ['SQLITE_ERROR: sqlite3 result code 1: no such column: nome', false],
    ['SQLITE_CONSTRAINT_UNIQUE: sqlite3 result code 2067: UNIQUE constraint failed: Agenda.id', false],
  ])('fails the statement with "%s" and reports the storage as lost: %s', async (message, lost) => {
    // An own instance per case, since the host's default one is shared and would carry a reported
    // loss into the next case.
    const storageLoss = new StorageLoss();
    const told = vi.fn();
    storageLoss.subscribe(told);
    const driver = await new BrowserDatabaseHost(undefined, undefined, storageLoss).open('mrd_db.sqlite');
    // Only query messages take this error, so the open above is answered normally.
    FakeWorker.failWith = message;
    await expect(driver.query('SELECT 1', [])).rejects.toThrow(message);
    await expect(driver.query('SELECT 1', [])).rejects.toThrow(message);
    expect(storageLoss.reason).toBe(lost ? message : undefined);
    // Two statements failed, but subscribers hear of a loss once; an ordinary SQL error or a
    // broken constraint is never reported as one.
    expect(told).toHaveBeenCalledTimes(lost ? 1 : 0);
  });
});
