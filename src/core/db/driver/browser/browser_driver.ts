import type { SqlBatchGroup, SqlDriver, SqlParams, SqlRawResult, SqlRow, SqlRunResult } from '../driver';
import { SerialDriver, type RawConnection } from '../serial_driver';
import type { DatabaseHost } from '../../database_host';
import type { ScratchFile } from '../../scratch_file';
import { WebFileLock } from '../web_file_lock';
import { takeDatabaseWorker } from './database_worker';
import { log } from '../../../services/logger';
import type { InstalledAsset, WorkerReply, WorkerRequest } from './protocol';
import { DatabaseMovedError, type DatabaseFilesClaim } from './database_moved';
import { databaseStorageLoss, isStorageFailure, type StorageLoss } from './storage_loss';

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
  private ended = false;

  constructor(
    private readonly worker: Worker,
    storageLoss: StorageLoss,
  ) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (waiter === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) {
        waiter.resolve(reply.result);
        return;
      }
      if (isStorageFailure(reply.error.message)) storageLoss.report(reply.error.message);
      waiter.reject(new WorkerSqlError(reply.error.name, reply.error.message));
    };
    worker.onerror = (event) => {
      const error = new Error(`Database worker failed: ${event.message}`);
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    };
  }

  call<T>(request: WorkerRequest): Promise<T> {
    if (this.ended) return Promise.reject(new DatabaseMovedError());
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ id, ...request });
    });
  }

  /** Has the worker close the database and let its files go, then ends it; every later call fails. */
  async end(): Promise<void> {
    if (this.ended) return;
    try {
      await this.call({ type: 'release' });
    } finally {
      this.ended = true;
      this.worker.terminate();
      for (const waiter of this.pending.values()) waiter.reject(new DatabaseMovedError());
      this.pending.clear();
    }
  }
}

class WorkerConnection implements RawConnection {
  /** The worker answers its requests strictly in arrival order. */
  readonly runsCallsInOrder = true;
  constructor(private readonly client: WorkerClient) {}
  query(sql: string, params: SqlParams): Promise<SqlRow[]> {
    return this.client.call({ type: 'query', sql, params });
  }
  queryRaw(sql: string, params: SqlParams): Promise<SqlRawResult> {
    return this.client.call({ type: 'queryRaw', sql, params });
  }
  queryJsonTexts(sql: string, params: SqlParams, columns: readonly string[]): Promise<string[]> {
    return this.client.call({ type: 'queryJsonTexts', sql, params, columns });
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
  private started: Promise<WorkerClient> | undefined;
  private readonly assetBase: string;

  /**
   * `assetBase` is the URL under which the packaged assets are served; a relative one is resolved
   * against the page here, since the worker would resolve it against its own script. With `claim`,
   * the worker (which takes the files at its start) starts only once this window holds the claim.
   * A statement failing because the stored file can no longer be read is reported to `storageLoss`.
   */
  constructor(
    assetBase: string = import.meta.env.BASE_URL,
    private readonly claim?: DatabaseFilesClaim,
    private readonly storageLoss: StorageLoss = databaseStorageLoss,
  ) {
    this.assetBase = new URL(assetBase, globalThis.document?.baseURI ?? globalThis.location.href).href;
  }

  /** The worker, taken at the first call: its script and SQLite's engine load only when the database is first used. */
  private client(): Promise<WorkerClient> {
    this.started ??= (this.claim?.held() ?? Promise.resolve()).then(() => new WorkerClient(takeDatabaseWorker(), this.storageLoss));
    return this.started;
  }

  async open(fileName: string): Promise<SqlDriver> {
    const client = await this.client();
    await client.call({ type: 'open', fileName });
    return new SerialDriver(new WorkerConnection(client));
  }

  /** The copy is rebuilt with the larger pages; where that fails it is kept as it came, and the log says why. */
  async installAsset(assetKey: string, fileName: string): Promise<string> {
    const installed = await (await this.client()).call<InstalledAsset>({ type: 'installAsset', fileName, url: `${this.assetBase}${assetKey}` });
    if (installed.pageSizeKept !== undefined) log(`BD ${installed.path} mantido com páginas pequenas: ${installed.pageSizeKept}`);
    return installed.path;
  }

  async deleteIfExists(fileName: string): Promise<string | undefined> {
    return (await (await this.client()).call<string | null>({ type: 'deleteIfExists', fileName })) ?? undefined;
  }

  async exportFile(fileName: string): Promise<Uint8Array> {
    return (await this.client()).call({ type: 'exportFile', fileName });
  }

  /**
   * A file of the worker's pool beside the database, which SQL on the database's connection
   * reaches by the same path as the pool (the connection's files are the pool's). Room for it and
   * a journal is made in the pool before SQL first names it.
   */
  scratchFile(fileName: string, suffix: string): ScratchFile {
    const name = `${fileName}-${suffix}`;
    let reserved: Promise<string> | undefined;
    return {
      sqlName: () => {
        reserved ??= this.client()
          .then((client) => client.call({ type: 'reserveFiles', count: 2 }))
          .then(() => `/${name}`);
        return reserved;
      },
      read: () => this.exportFile(name),
      remove: async () => {
        await this.deleteIfExists(name);
        await this.deleteIfExists(`${name}-journal`);
      },
    };
  }

  /** The browser's lock manager, shared by the app's windows; a window that closes lets its locks go. */
  lock(fileName: string, purpose: string): WebFileLock {
    return new WebFileLock(`${fileName}-${purpose}`);
  }

  /**
   * Lets the files go for another window: the worker, where one started, closes the database and
   * releases the files, and ends; a statement issued afterwards fails. Close the database's
   * connection first, so that what it has under way ends before.
   */
  async release(): Promise<void> {
    const started = this.started;
    this.started = Promise.reject(new DatabaseMovedError());
    this.started.catch(() => undefined);
    if (started !== undefined) await (await started).end();
  }

  /**
   * Runs `setupSql` and then the batch in one transaction on a fresh in-memory database inside the
   * worker; resolves with the milliseconds the batch took there (the engine alone, for benchmarks).
   */
  async timeBatchInMemory(setupSql: string, groups: readonly SqlBatchGroup[]): Promise<number> {
    return (await this.client()).call({ type: 'timeInMemory', setupSql, groups });
  }
}
