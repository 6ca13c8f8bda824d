import type { SqlBatchGroup, SqlDriver, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from '../driver';
import { SerialDriver, type RawConnection } from '../serial_driver';
import type { DatabaseHost } from '../../database_host';
import { takeDatabaseWorker } from './database_worker';
import type { WorkerReply, WorkerRequest } from './protocol';

/** An error raised by SQLite inside the worker, with the worker's name and message. */
export class WorkerSqlError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name === 'Error' ? 'SqliteError' : name;
  }
}

/** Sends requests to the database worker: one message per statement, one per whole batch. */
class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (waiter === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.result);
      else waiter.reject(new WorkerSqlError(reply.error.name, reply.error.message));
    };
    worker.onerror = (event) => {
      const error = new Error(`Database worker failed: ${event.message}`);
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    };
  }

  call<T>(request: WorkerRequest): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ id, ...request });
    });
  }
}

class WorkerConnection implements RawConnection {
  constructor(private readonly client: WorkerClient) {}
  query(sql: string, params: SqlParams): Promise<SqlRow[]> {
    return this.client.call({ type: 'query', sql, params });
  }
  queryRaw(sql: string, params: SqlParams): Promise<SqlRawResult> {
    return this.client.call({ type: 'queryRaw', sql, params });
  }
  run(sql: string, params: SqlParams): Promise<SqlRunResult> {
    return this.client.call({ type: 'run', sql, params });
  }
  exec(sql: string): Promise<void> {
    return this.client.call({ type: 'exec', sql });
  }
  batchGroups(groups: readonly SqlBatchGroup[]): Promise<void> {
    return this.client.call({ type: 'batch', groups, inTransaction: false });
  }
  batchInTransaction(groups: readonly SqlBatchGroup[]): Promise<void> {
    return this.client.call({ type: 'batch', groups, inTransaction: true });
  }
  close(): Promise<void> {
    return this.client.call({ type: 'close' });
  }
}

/**
 * The browser's database files: SQLite's WebAssembly build in a worker, stored in the origin's
 * private file system so that the data survives reloads and browser restarts.
 */
export class BrowserDatabaseHost implements DatabaseHost {
  private started: WorkerClient | undefined;
  private readonly assetBase: string;

  /**
   * `assetBase` is the URL under which the packaged assets are served; a relative one is resolved
   * against the page here, since the worker would resolve it against its own script.
   */
  constructor(assetBase: string = import.meta.env.BASE_URL) {
    this.assetBase = new URL(assetBase, globalThis.document?.baseURI ?? globalThis.location.href).href;
  }

  /** The worker, taken at the first call: its script and SQLite's engine load only when the database is first used. */
  private get client(): WorkerClient {
    this.started ??= new WorkerClient(takeDatabaseWorker());
    return this.started;
  }

  async open(fileName: string): Promise<SqlDriver> {
    await this.client.call({ type: 'open', fileName });
    return new SerialDriver(new WorkerConnection(this.client));
  }

  installAsset(assetKey: string, fileName: string): Promise<string> {
    return this.client.call({ type: 'installAsset', fileName, url: `${this.assetBase}${assetKey}` });
  }

  async deleteIfExists(fileName: string): Promise<string | undefined> {
    return (await this.client.call<string | null>({ type: 'deleteIfExists', fileName })) ?? undefined;
  }

  exportFile(fileName: string): Promise<Uint8Array> {
    return this.client.call({ type: 'exportFile', fileName });
  }

  /**
   * Runs `setupSql` and then the batch in one transaction on a fresh in-memory database inside the
   * worker; resolves with the milliseconds the batch took there (the engine alone, for benchmarks).
   */
  timeBatchInMemory(setupSql: string, groups: readonly SqlBatchGroup[]): Promise<number> {
    return this.client.call({ type: 'timeInMemory', setupSql, groups });
  }
}
