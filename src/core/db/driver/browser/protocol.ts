import type { SqlBatchGroup, SqlParams } from '../driver';

/** Requests from the page to the database worker; each is answered once, in order. */
export type WorkerRequest =
  | { readonly type: 'open'; readonly fileName: string }
  /** Answered with an `InstalledAsset`. */
  | { readonly type: 'installAsset'; readonly fileName: string; readonly url: string }
  | { readonly type: 'deleteIfExists'; readonly fileName: string }
  /** Makes room in the file pool for `count` more files beside those it holds (a scratch copy and its journal). */
  | { readonly type: 'reserveFiles'; readonly count: number }
  /** Answered with the file's bytes as the pool stores them. */
  | { readonly type: 'exportFile'; readonly fileName: string }
  | { readonly type: 'query' | 'queryRaw' | 'run'; readonly sql: string; readonly params: SqlParams }
  /** Answered with the rows' JSON texts, a few rows each (see `json_rows.ts`). */
  | { readonly type: 'queryJsonTexts'; readonly sql: string; readonly params: SqlParams; readonly columns: readonly string[] }
  | { readonly type: 'exec'; readonly sql: string }
  | { readonly type: 'batch'; readonly groups: readonly SqlBatchGroup[]; readonly inTransaction: boolean }
  /** Answered with the milliseconds the batch takes on a fresh in-memory database (for the benchmark). */
  | { readonly type: 'timeInMemory'; readonly setupSql: string; readonly groups: readonly SqlBatchGroup[] }
  | { readonly type: 'close' }
  /** Closes the database and lets the pool's files go, for another window to open them. */
  | { readonly type: 'release' };

export type WorkerMessage = { readonly id: number } & WorkerRequest;

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: { readonly name: string; readonly message: string } };

/** A packaged database copied in: its path, and why it kept its small pages where their rebuild failed. */
export interface InstalledAsset {
  readonly path: string;
  readonly pageSizeKept?: string;
}
