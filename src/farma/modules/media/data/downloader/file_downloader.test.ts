/*
 * Checks the download stack from the retry logic down to single transfers. The first two suites
 * drive the downloader over an in-memory transfer with scripted failures, so attempts, status
 * order, batch reports and records can be asserted without a network. The later suites call the
 * transfers directly, where a failure shows as a rejection instead of a failed status: a streamed
 * body into a real temporary folder, the browser fetch through a local redirecting proxy, and the
 * native plugin replaced by a double over an in-memory file system. Failure cases there also check
 * what is left on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import type { PluginListenerHandle } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalHttpsServer, type LocalHttpsServer } from '@test/https/local_https_server';
import { browserLikeFetch } from '@test/backend/platform_http';
import { REDIRECT_STATUSES, startRecordingHost, startRedirectProxy, type RecordingHost, type RedirectProxy } from '@test/backend/redirect_proxy';
import { CapacitorFsDouble } from '@core/services/media_folder/capacitor_fs_double.fixture';
import { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import { NodeMediaFolderStore } from '@core/services/media_folder/media_folder_node';
import { TaskStatus } from '../../domain/entities/media_enums';
import { fetchBody } from './fetch_body';
import { FileDownloader, type DownloadTask, type FileTransfer } from './file_downloader';
import { NativeFileTransfer, type FileTransferCalls } from './native_file_transfer';
import { StreamingFileTransfer, TransferStalledError, type HttpBody } from './streaming_file_transfer';

const task = (n: number, retries = 0): DownloadTask => ({ taskId: `t${n}`, url: `https://h/f${n}`, folder: ['Presentations', 'temp', 'hA'], fileName: `f${n}.txt`, retries, metaData: 'hA' });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A transfer whose attempts at each task fail as many times as `failures` says, counting attempts and the most at once. */
class ScriptedTransfer implements FileTransfer {
  /**
   * Keyed by task id and kept across calls, since each retry is a separate `transfer` call on this
   * same object.
   */
  readonly attempts = new Map<string, number>();
  running = 0;
  most = 0;
  constructor(private readonly failures: Readonly<Record<string, number>> = {}) {}

  async transfer(t: DownloadTask, onProgress: (fraction: number) => void): Promise<void> {
    const attempt = (this.attempts.get(t.taskId) ?? 0) + 1;
    this.attempts.set(t.taskId, attempt);
    this.running++;
    this.most = Math.max(this.most, this.running);
    try {
      // Holds the attempt open across an await so that parallel tasks overlap. Without it each
      // attempt would finish before the next worker started, and `most` would never pass 1.
      await sleep(5);
      // Sent before the scripted failure, so a failing attempt reports 0.5 as well.
      onProgress(0.5);
      // With `{ t1: 2 }`, attempts 1 and 2 throw "queda 1" and "queda 2" and the third passes; a
      // task without an entry does not fail.
      if (attempt <= (this.failures[t.taskId] ?? 0)) throw new Error(`queda ${attempt}`);
    } finally {
      // In `finally`, so a failed attempt also gives up its place; otherwise retries would inflate
      // `most`.
      this.running--;
    }
  }
}

describe('a single task', () => {
  it('is tried again after a failure as often as it allows, reporting each step, and completes', async () => {
    const statuses: TaskStatus[] = [];
    const progress: number[] = [];
    // Three retries allow four attempts; two fail and the third completes, which leaves the last
    // one unused. The zero delay keeps the test from waiting the default second before each retry.
    const update = await new FileDownloader(new ScriptedTransfer({ t1: 2 }), { retryDelayMs: 0 }).download(task(1, 3), { onStatus: (s) => statuses.push(s), onProgress: (p) => progress.push(p) });
    expect(update).toEqual({ task: task(1, 3), status: TaskStatus.complete });
    const { enqueued, running, waitingToRetry, complete } = TaskStatus;
    expect(statuses).toEqual([enqueued, running, waitingToRetry, running, waitingToRetry, running, complete]);
    // One 0.5 from each of the three attempts, as progress starts over with a retry, then the 1
    // that the downloader itself adds once the transfer resolves.
    expect(progress).toEqual([0.5, 0.5, 0.5, 1]);
  });

  it('fails with the last attempt\'s error once its tries are spent', async () => {
    const transfer = new ScriptedTransfer({ t1: 9 });
    const update = await new FileDownloader(transfer, { retryDelayMs: 0 }).download(task(1, 3));
    // Nine scripted failures outlast the four attempts (the first plus three retries), so the
    // error kept is that of attempt 4.
    expect([update.status, update.exception, transfer.attempts.get('t1')]).toEqual([TaskStatus.failed, 'queda 4', 4]);
  });
});

describe('a batch', () => {
  it('runs a few tasks at once, reports (succeeded, failed) after each task ends and gives every task its record', async () => {
    const transfer = new ScriptedTransfer({ t2: 9 });
    const seen: [number, number][] = [];
    // Task 2 alone gets a retry: both its attempts fail and it ends with "queda 2", while the
    // others need a single attempt.
    const tasks = [1, 2, 3, 4, 5].map((n) => task(n, n === 2 ? 1 : 0));
    const report = await new FileDownloader(transfer, { parallel: 2, retryDelayMs: 0 }).downloadBatch(tasks, (s, f) => seen.push([s, f]));
    expect(transfer.most).toBe(2);
    expect(seen).toHaveLength(5);
    expect(seen.at(-1)).toEqual([4, 1]);
    // The order in which tasks end is not fixed, so only the sum is checked: report number i + 1
    // must account for i + 1 ended tasks, however they split.
    expect(seen.every(([s, f], i) => s + f === i + 1)).toBe(true);
    expect(report.failed).toEqual([tasks[1]]);
    expect(report.succeeded).toHaveLength(4);
    // Records follow the order of the batch, not the order of completion, so `t2` stays second
    // although its retry makes it end later.
    expect(report.records.map((r) => [r.taskId, r.status, r.exception])).toEqual([
      ['t1', TaskStatus.complete, undefined],
      ['t2', TaskStatus.failed, 'queda 2'],
      ['t3', TaskStatus.complete, undefined],
      ['t4', TaskStatus.complete, undefined],
      ['t5', TaskStatus.complete, undefined],
    ]);
    expect(report.records[1]).toMatchObject({ url: 'https://h/f2', directory: 'Presentations/temp/hA', filename: 'f2.txt', metaData: 'hA' });
  });

  it('of no task ends at once without a report', async () => {
    const seen: unknown[] = [];
    // With no tasks the number of workers is min(4, 0) = 0, so nothing runs that could call the
    // progress callback.
    expect(await new FileDownloader(new ScriptedTransfer()).downloadBatch([], (...a) => seen.push(a))).toEqual({ succeeded: [], failed: [], records: [] });
    expect(seen).toEqual([]);
  });
});

describe('a streamed transfer', () => {
  let dir: string;
  let store: NodeMediaFolderStore;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'media-transfer-'));
    store = new NodeMediaFolderStore(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each argument becomes one chunk, which lets a test decide where the body is split and so when
  // progress is reported.
  async function* bytes(...parts: string[]): AsyncIterable<Uint8Array> {
    for (const p of parts) yield new TextEncoder().encode(p);
  }
  const UNREACHED_IDLE_MS = 60_000;
  // An empty successful answer by default; the spread comes last so that a case states just what
  // differs.
  const body = (b: Partial<HttpBody>): HttpBody => ({ status: 200, lengthIsExact: true, chunks: bytes(), ...b });

  // The idle limit is short only where the transfer must stall; elsewhere it is one that a loaded
  // machine cannot reach before the body has ended.
  it.each<[string, () => Promise<HttpBody>, RegExp | typeof TransferStalledError, number]>([
    ['an error answer', async () => body({ status: 404 }), /HTTP 404/, UNREACHED_IDLE_MS],
    ['a body shorter than its exact length', async () => body({ length: 10, chunks: bytes('abc') }), /body ended after 3 of 10 bytes/, UNREACHED_IDLE_MS],
    ['no answer within the idle limit', () => new Promise<HttpBody>(() => undefined), TransferStalledError, 50],
    ['a body that stops sending', async () => body({ chunks: (async function* () { yield new Uint8Array([1]); await new Promise(() => undefined); })() }), TransferStalledError, 50],
  ])('fails on %s, leaving no file', async (_case, open, error, idleMs) => {
    const transfer = new StreamingFileTransfer(store, open, idleMs);
    await expect(transfer.transfer(task(1), () => undefined)).rejects.toThrow(error);
    // Two of the cases deliver bytes before failing ("abc" and a single byte), so the empty folder
    // also shows that partial content was removed.
    expect(await store.list(['Presentations', 'temp', 'hA'])).toEqual([]);
  });

  it('stores a whole body and reports its progress; a size told for progress only does not have to add up', async () => {
    const progress: number[] = [];
    // In UTF-8 "olá" takes 4 bytes and " mundo" 6, so 10 bytes arrive against a told size of 8.
    // Progress is 4/8 = 0.5, then 10/8 held down to 1, and the surplus does not fail the transfer
    // because the length is not exact.
    const transfer = new StreamingFileTransfer(store, async () => body({ length: 8, lengthIsExact: false, chunks: bytes('olá', ' mundo') }), UNREACHED_IDLE_MS);
    await transfer.transfer(task(1), (p) => progress.push(p));
    expect(new TextDecoder().decode(await store.readFile(['Presentations', 'temp', 'hA', 'f1.txt']))).toBe('olá mundo');
    expect(progress).toEqual([0.5, 1]);
  });
});

describe('a file fetched in the browser', () => {
  // The media host behind a proxy that redirects its files; the browser's fetch stands in over Node's.
  let files: LocalHttpsServer;
  let elsewhere: RecordingHost;
  let proxy: RedirectProxy;
  let dir: string;
  beforeAll(async () => {
    files = await startLocalHttpsServer((_req, res) => void res.writeHead(200, { 'content-type': 'text/plain' }).end('conteúdo'));
    elsewhere = await startRecordingHost();
    // Started last because it needs the origins of both other servers.
    proxy = await startRedirectProxy(files.origin, elsewhere.origin);
  });
  afterAll(async () => Promise.all([proxy.close(), elsewhere.close(), files.close()]));
  beforeEach(() => void (dir = mkdtempSync(join(tmpdir(), 'media-fetch-'))));
  afterEach(() => {
    // The proxy is shared by the whole suite, so its rules are emptied in place; one left behind
    // would redirect the next test's file.
    proxy.rules.length = 0;
    rmSync(dir, { recursive: true, force: true });
  });

  const fetched = (store: NodeMediaFolderStore) => new StreamingFileTransfer(store, (url, signal) => fetchBody(url, signal, browserLikeFetch(files.ca)), 60_000);
  // Changes the address alone, so `/CustomerFolder/a.txt` is still stored as `f1.txt`, the name
  // the task gives.
  const at = (path: string): DownloadTask => ({ ...task(1), url: `${proxy.origin}${path}` });

  it('is stored from the address asked', async () => {
    const store = new NodeMediaFolderStore(dir);
    await fetched(store).transfer(at('/CustomerFolder/a.txt'), () => undefined);
    expect(new TextDecoder().decode(await store.readFile(['Presentations', 'temp', 'hA', 'f1.txt']))).toBe('conteúdo');
  });

  // Pairs each redirect status with both targets, one test per pair, so a redirect within the same
  // origin is held to the same rule as one to another host.
  it.each(REDIRECT_STATUSES.flatMap((status) => (['elsewhere', 'here'] as const).map((to) => [status, to] as const)))(
    'is refused on a redirect %i to %s: nothing reaches another host and no file is left',
    async (status, to) => {
      proxy.rules.push({ pathPrefix: '/CustomerFolder/', status, to });
      const store = new NodeMediaFolderStore(dir);
      await expect(fetched(store).transfer(at('/CustomerFolder/a.txt'), () => undefined)).rejects.toThrow(/address/);
      // A fetch that followed the redirect and rejected afterwards would pass the check above, but
      // would leave a request recorded here.
      expect(elsewhere.received).toEqual([]);
      expect(await store.list(['Presentations', 'temp', 'hA'])).toEqual([]);
    },
  );
});

describe('the Android transfer', () => {
  /** The file transfer plugin over the file system double: it writes the answer's bytes to the path given, or fails. */
  class PluginDouble implements FileTransferCalls {
    readonly calls: DownloadFileOptions[] = [];
    listeners: ((p: ProgressStatus) => void)[] = [];
    constructor(
      private readonly fs: CapacitorFsDouble,
      private readonly answer: { bytes: string } | { error: object },
    ) {}

    downloadFile: FileTransferCalls['downloadFile'] = async (o) => {
      this.calls.push(o);
      for (const l of this.listeners) {
        // An event of another download, sent first: a transfer that did not compare addresses
        // would report 9/10 = 0.9 besides its own 5/10 = 0.5.
        l({ type: 'download', url: 'https://h/outro', bytes: 9, contentLength: 10, lengthComputable: true });
        l({ type: 'download', url: o.url, bytes: 5, contentLength: 10, lengthComputable: true });
      }
      // The double keys its files by the path below the app's files folder, so the native prefix
      // is taken off before writing.
      const path = o.path.replace('file:///data/user/0/app/files/', '');
      if ('error' in this.answer) {
        // Leaves two bytes under the partial name before failing, so there is something for the
        // transfer to clean up.
        this.fs.files.set(path, new Uint8Array([1, 2]));
        throw this.answer.error;
      }
      this.fs.files.set(path, new TextEncoder().encode(this.answer.bytes));
      return { path: o.path };
    };

    addListener: FileTransferCalls['addListener'] = async (_event, listener) => {
      this.listeners.push(listener);
      // Filters by identity into a new array, so a removal during the loop over `listeners` does
      // not disturb that loop.
      const handle: PluginListenerHandle = { remove: async () => void (this.listeners = this.listeners.filter((l) => l !== listener)) };
      return handle;
    };
  }

  it("downloads to the native path of the file's partial name, reports its own progress, and renames it over the stored file when whole", async () => {
    const fs = new CapacitorFsDouble();
    const store = new CapacitorMediaFolderStore(fs, (u) => u);
    await store.writeFile(['Presentations', 'bula.pdf'], (async function* () { yield new TextEncoder().encode('v1'); })());
    const plugin = new PluginDouble(fs, { bytes: 'v2' });
    const progress: number[] = [];
    await new NativeFileTransfer(store, plugin, 30_000).transfer({ ...task(1), folder: ['Presentations'], fileName: 'bula.pdf' }, (p) => progress.push(p));
    // The single 30 000 ms limit given to the transfer must reach the plugin as both its read and
    // its connect timeout.
    expect(plugin.calls).toEqual([{ url: 'https://h/f1', path: 'file:///data/user/0/app/files/Vantor/Presentations/bula.pdf.partial', progress: true, readTimeout: 30_000, connectTimeout: 30_000, disableRedirects: true }]);
    expect(progress).toEqual([0.5]);
    // A listener left registered would pass later downloads' events to a transfer that has ended.
    expect(plugin.listeners).toEqual([]);
    // The exact key list shows that the partial name is gone after the rename, not merely that the
    // final file exists.
    expect([...fs.files.keys()]).toEqual(['Vantor/Presentations/bula.pdf']);
    expect(new TextDecoder().decode(fs.files.get('Vantor/Presentations/bula.pdf'))).toBe('v2');
  });

  it('fails with the plugin\'s code, message and HTTP status, removing its partial file and keeping the stored one', async () => {
    const fs = new CapacitorFsDouble();
    const store = new CapacitorMediaFolderStore(fs, (u) => u);
    await store.writeFile(['Presentations', 'bula.pdf'], (async function* () { yield new TextEncoder().encode('v1'); })());
    // Code, message and HTTP status come in separate fields, the status nested under `data`; the
    // transfer must join them into one error text.
    const plugin = new PluginDouble(fs, { error: { code: 'OS-PLUG-FLTR-0010', message: 'HTTP error', data: { httpStatus: 503 } } });
    const transfer = new NativeFileTransfer(store, plugin).transfer({ ...task(1), folder: ['Presentations'], fileName: 'bula.pdf' }, () => undefined);
    await expect(transfer).rejects.toThrow('OS-PLUG-FLTR-0010: HTTP error (HTTP 503)');
    expect([...fs.files.keys()]).toEqual(['Vantor/Presentations/bula.pdf']);
    expect(new TextDecoder().decode(fs.files.get('Vantor/Presentations/bula.pdf'))).toBe('v1');
  });
});
