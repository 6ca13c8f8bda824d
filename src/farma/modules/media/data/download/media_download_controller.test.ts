/*
 * Runs the download controller against a local media service and a real temporary folder, and
 * checks each outcome from several sides: the callbacks' reports, the files on disk, the cached
 * receipt, the requests received and what monitoring recorded. Presentations, shared scripts and
 * documents follow different rules on retries, receipts and what a failure leaves behind, so each
 * has its own group. The fixture synchronises before each test and then clears the request log, so
 * the requests counted are those of the test itself. Tests that change the package, the clock or a
 * failure setting must do so before the download they concern.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  MEDIA_DOCUMENTS,
  MEDIA_FAILING_FILE,
  MEDIA_GLOBAL_SCRIPTS,
  MEDIA_PACKAGES,
  fileListOf,
  mediaFilePath,
  type MediaPackageFile,
} from '@test/backend/media_service_stand_in';
import { ServerException } from '@core/error/exceptions';
import { captureLog } from '@core/services/logger';
import { TaskStatus } from '../../domain/entities/media_enums';
import { MediaItem } from '../../domain/entities/media_item';
import { TaskInfo } from '../../domain/entities/task_info';
import { FilterMedia } from '../../domain/use_cases/filter_media';
import { API_CLM_LOGIN } from '../datasource/media_remote_datasource';
import { reports, useMediaDownloads } from './media_download.fixture';
import { GLOBAL_SCRIPTS_CACHE } from './media_download_plan';
import { BRIDGE_TAG } from '../package_preparation/slide_bridge_protocol';
import { prepareSlidePage } from '../package_preparation/slide_page_transform';
import { TRANSFER_IDLE_LIMIT_MS } from '../downloader/streaming_file_transfer';

const t = useMediaDownloads();
const { running, enqueued, complete, failed } = TaskStatus;
const ignore = () => undefined;

/**
 * Latin-1 maps each byte to one character, so binary files such as images can be compared as
 * strings without loss.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
/** The files as the media folder holds them below `under` ("hA/script.json" -> "script.json"). */
const asFiles = (files: readonly MediaPackageFile[], under: string) => Object.fromEntries(files.map((f) => [f.path.substring(under.length), latin1(f.bytes)]));
/**
 * Each file's content is its tag and path, for example "v1 script.json", so a comparison shows
 * both which file landed where and which version it came from.
 */
const packageOf = (hash: string, paths: readonly string[], tag = 'v1'): MediaPackageFile[] =>
  paths.map((p) => ({ path: `${hash}/${p}`, bytes: new Uint8Array(Buffer.from(`${tag} ${p}`)) }));
const FOUR = ['script.json', 'assets/s1/index.html', 'assets/s1/thumbs/thumb.png', 'media/images/va-logo-precall.png'];
/**
 * The segments 345, 12 and 7 are the account's client, team and sequence number, the same values
 * the posted receipt carries. Requests append a type and the item's hash, as in "/1/hA".
 */
const LIST_PATH = '/sincronia/api/filesmetadata/345/12/7/190001010000000000000';
/**
 * Keeps the transfers of files only, leaving out the list requests and the posted receipts, which
 * go to other paths.
 */
const fileRequests = () => t.lib.media.received.filter((r) => r.path.startsWith('/CustomerFolder/'));
/** The store's address of a folder, ending in "/". */
const storeBase = async (folder: string[]) => (await t.store.displayUrl([...folder, 'x'])).slice(0, -1);
/**
 * Builds a new filter at each call, so the result reflects the cache and receipts as they are now,
 * read through the offline repository.
 */
const catalogue = () => new FilterMedia(t.lib.offline, t.lib.parametros, t.lib.user).call(true);

/** A record of the stand-in's file list for a path below the presentations' folder. */
function record(path: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Takes a well-formed record from the service's own list builder and overrides single fields, so
  // a case differs from a valid answer only in what it names.
  const [first] = (fileListOf([{ path, bytes: new Uint8Array() }]) as { FILES_METADATA: Record<string, unknown>[] }).FILES_METADATA;
  return { ...first, ...changes };
}

describe('downloading a presentation', () => {
  it('of four files reports 0.25 to 1.0, then complete once it is in its folder with its receipt, and posts the receipt', async () => {
    t.lib.media.setPackage('hA', packageOf('hA', FOUR));
    const item = await t.item('hA');
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, item);
    // Each finished file adds one quarter: 1/4, 2/4, 3/4 and 4/4.
    expect(r.progress).toEqual([0.25, 0.5, 0.75, 1]);
    // The raw statuses are compared here, repeats included: one `running` for each of the four
    // files, and `complete` only at the end.
    expect(r.statuses).toEqual([enqueued, running, running, running, running, complete]);
    // Comparing the whole media folder, not just the package's, also proves that no file stays in
    // the temporary folder.
    expect(t.files()).toEqual(Object.fromEntries(FOUR.map((p) => [`Presentations/hA/${p}`, `v1 ${p}`])));
    expect(t.lib.media.received[0].path).toBe(`${LIST_PATH}/1/hA`);
    expect(await t.lib.cache.get('hA')).toEqual({
      mediaItemId: 'hA',
      name: 'Lançamento Dorzero',
      uri: item.url,
      update: '2024-05-10T09:30:00.000',
      size: 1024,
      version: 3,
      training: false,
      productCode: 'P1',
    });
    // The download writes its time into the item it was given, so a screen holding that object
    // sees it without reading the catalogue again.
    expect(item.update).toEqual(t.clock);
    expect(t.lib.media.receipts).toEqual([{ ID_CLIENTE: '345', ID_EQUIPE: 12, SEQUENCIAL: 7, NOME_ARQUIVO: 'hA', TIPO_PARAM: '1' }]);
    // A fresh read of the catalogue must reach the same state from the cached receipt alone,
    // independent of the item changed above.
    const listed = (await catalogue()).find((i) => i.hash === 'hA');
    expect([listed?.taskInfo?.status, listed?.update]).toEqual([complete, t.clock]);
  });

  it('lands a real package byte for byte: its script, three slides with page and thumbnail, and the logo', async () => {
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    expect(t.filesIn('Presentations/hA')).toEqual(asFiles(MEDIA_PACKAGES.hA, 'hA/'));
    expect(Object.keys(t.files()).sort()).toEqual([
      'Presentations/hA/assets/s1/index.html', 'Presentations/hA/assets/s1/thumbs/thumb.png',
      'Presentations/hA/assets/s2/index.html', 'Presentations/hA/assets/s2/thumbs/thumb.png',
      'Presentations/hA/assets/s3/index.html', 'Presentations/hA/assets/s3/thumbs/thumb.png',
      'Presentations/hA/media/images/va-logo-precall.png', 'Presentations/hA/script.json',
    ]);
  });

  it("writes the bridge and the content policy into every slide page before the package takes its place, nothing else changed", async () => {
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    const stored = t.rawFilesIn('Presentations/hA');
    const original = asFiles(MEDIA_PACKAGES.hA, 'hA/');
    for (const [path, text] of Object.entries(stored)) {
      // Only pages are rewritten by the preparation; the script, thumbnails and logo must keep
      // their original bytes.
      if (!path.endsWith('.html')) {
        expect(text).toBe(original[path]);
        continue;
      }
      // Pages lie two folders deep, as in "assets/s1/index.html", so "../../" leads back to the
      // package's root. The sources name the final folder and the shared scripts' folder, not the
      // temporary one, because the page is shown from its final place.
      expect(text).toBe(prepareSlidePage(original[path], { root: '../../', sources: [await storeBase(['Presentations', 'hA']), await storeBase(['Presentations', 'global'])] }));
      expect(text).toContain(BRIDGE_TAG);
    }
    expect(Object.keys(stored).filter((p) => p.endsWith('.html'))).toHaveLength(3);
  });

  it('fetches the list and the files from the content-delivery host when the account turns it on, and posts the receipt to the media host', async () => {
    // The setting belongs to the account, whose login the synchronisation caches, so it is turned
    // on before `sync` and the request log is cleared afterwards.
    t.lib.media.setCdn(true, t.lib.media.cdnHost);
    await t.lib.sync();
    t.lib.media.reset();
    t.lib.media.setCdn(true, t.lib.media.cdnHost);
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hA'));
    expect(r.statuses.at(-1)).toBe(complete);
    expect(t.lib.media.cdnReceived.map((q) => q.path)).toEqual(expect.arrayContaining([`${LIST_PATH}/1/hA`, mediaFilePath('hA/script.json')]));
    // Exact equality shows that no list or file request went to the media host; it received the
    // receipt and nothing else.
    expect(t.lib.media.received.map((q) => q.path)).toEqual(['/sincronia/api/filesenddownload']);
  });

  it('of ten files with one that always fails reports tenths, then failed, leaving nothing and posting nothing', async () => {
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hB'));
    // A file that fails still counts as finished, so progress reaches ten tenths even though the
    // download ends as failed. Rounding removes floating-point noise from values such as 0.3.
    expect(r.progress.map((p) => Math.round(p * 10))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(r.steps()).toEqual([enqueued, running, failed]);
    // One first try and three repeats make four requests for the failing file.
    expect(t.lib.media.fileHits(mediaFilePath(MEDIA_FAILING_FILE))).toBe(4);
    // The nine files that did arrive are discarded too: a presentation is stored whole or not at
    // all.
    expect(t.files()).toEqual({});
    expect(await t.lib.cache.get('hB')).toBeUndefined();
    expect(t.lib.media.receipts).toEqual([]);
    const infos = t.monitor.breadcrumbs.filter((b) => b.message === 'Download Media Files Info Exception - Estudo Cardiax');
    expect(infos).toHaveLength(1);
    // The recorded directory lies under "temp", since files are written there until the package is
    // complete.
    expect(JSON.parse(String(infos[0].data?.records))).toMatchObject({ filename: 'index.html', directory: 'Presentations/temp/hB/assets/s6', status: failed, exception: 'HTTP 500' });
    expect(t.monitor.errors.map((e) => (e as Error).message)).toEqual(['Download Media Files Exception']);
  });

  // Each case alters the list answer only. Several include a valid first record, so they also show
  // that one bad record rejects the whole list instead of being skipped.
  it.each<[string, () => void]>([
    ['an empty list', () => t.lib.media.setFileListAnswer('hA', { FILES_METADATA: [] })],
    ['an answer without its list', () => t.lib.media.setFileListAnswer('hA', {})],
    ['a record without "ARQUIVO_URL"', () => t.lib.media.setFileListAnswer('hA', { FILES_METADATA: [record('hA/script.json'), record('hA/a.png', { ARQUIVO_URL: null })] })],
    ['a "../" record', () => t.lib.media.setFileListAnswer('hA', { FILES_METADATA: [record('hA/script.json'), record('hA/../../../x/evil.html')] })],
    ['a record of another presentation', () => t.lib.media.setFileListAnswer('hA', { FILES_METADATA: [record('hA/script.json'), record('hB/script.json')] })],
    ['a file name that is a path', () => t.lib.media.setFileListAnswer('hA', { FILES_METADATA: [record('hA/script.json', { ARQUIVO_NOME: '../script.json' })] })],
  ])('with %s fails before any transfer: nothing written, recorded or posted, logged with its name', async (_case, serve) => {
    serve();
    const r = reports();
    const item = await t.item('hA');
    const { lines } = await captureLog(() => t.controller.downloadMediaFile(r.onProgress, r.onStatus, item));
    // The list is checked before anything is queued, so `failed` comes alone, without `enqueued`
    // or `running` before it.
    expect(r.statuses).toEqual([failed]);
    expect([fileRequests(), t.files(), t.lib.media.receipts, await t.lib.cache.get('hA')]).toEqual([[], {}, [], undefined]);
    // The file map above leaves out empty folders, so the listing is needed to show that no folder
    // was created either.
    expect(await t.store.list(['Presentations'])).toEqual([]);
    expect(lines.filter((l) => l.startsWith('Download Media Files Exception - Lançamento Dorzero: '))).toHaveLength(1);
  });
});

describe('downloading a presentation that is cut short or refused', () => {
  it('with a list answer that is not a list of file records fails as ServerException, before any status or transfer', async () => {
    // This record lacks fields altogether, so the answer cannot be read as a list. That rejects
    // the call, unlike the cases above, which resolve and report `failed`.
    t.lib.media.setFileListAnswer('hA', { FILES_METADATA: [{ ID: 1, ARQUIVO_NOME: 'script.json' }] });
    const r = reports();
    await expect(t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hA'))).rejects.toBeInstanceOf(ServerException);
    expect([r.statuses, fileRequests(), t.files()]).toEqual([[], [], {}]);
  });

  it('without a cached login asks for the files of account 0, 0, 0', async () => {
    // The item is read while the login is still cached, so only the download itself meets the
    // absent account.
    const item = await t.item('hA');
    await t.lib.cache.remove(API_CLM_LOGIN);
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, item);
    expect(t.lib.media.received.map((q) => q.path)).toEqual(['/sincronia/api/filesmetadata/0/0/0/190001010000000000000/1/hA']);
    expect(r.statuses).toEqual([failed]);
  });

  it('stands when its receipt cannot be posted: complete, in place and recorded, the failure sent to monitoring', async () => {
    t.lib.media.failReceipts(true);
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hA'));
    // The receipt is posted after the package is in place, so a refusal cannot undo the download;
    // it reaches monitoring only.
    expect(r.statuses.at(-1)).toBe(complete);
    // The HTTP service tries the refused receipt again; every try carries the same body.
    expect(new Set(t.lib.media.receipts.map((b) => JSON.stringify(b)))).toEqual(new Set([JSON.stringify({ ID_CLIENTE: '345', ID_EQUIPE: 12, SEQUENCIAL: 7, NOME_ARQUIVO: 'hA', TIPO_PARAM: '1' })]));
    // The package holds a script, three slides with a page and a thumbnail each, and a logo: 1 + 3
    // x 2 + 1 = 8.
    expect(Object.keys(t.filesIn('Presentations/hA'))).toHaveLength(8);
    expect(await t.lib.cache.get('hA')).toMatchObject({ mediaItemId: 'hA' });
    expect(t.monitor.errors.at(-1)).toBeInstanceOf(ServerException);
  });

  it.each(['close', 'stall'] as const)('whose file body is cut half-way (%s) retries it, then fails with no file left', async (how) => {
    // "close" ends the connection in the middle of the body, while "stall" keeps it open without
    // sending, which only the idle limit can end.
    t.lib.media.cutFile(mediaFilePath('hA/media/images/va-logo-precall.png'), how);
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hA'));
    expect(r.statuses.at(-1)).toBe(failed);
    // A cut body is retried like an HTTP error: one try and three repeats.
    expect(t.lib.media.fileHits(mediaFilePath('hA/media/images/va-logo-precall.png'))).toBe(4);
    expect([t.files(), await t.lib.cache.get('hA'), t.lib.media.receipts]).toEqual([{}, undefined, []]);
    const info = t.monitor.breadcrumbs.find((b) => String(b.data?.records).includes('va-logo-precall.png'));
    // The stall's message is the downloader's own and can be matched with its limit. The text for
    // a closed connection comes from the HTTP client, so the test only asks that there is some.
    expect(JSON.parse(String(info?.data?.records)).exception).toMatch(how === 'stall' ? new RegExp(`no data received for ${TRANSFER_IDLE_LIMIT_MS} ms`) : /.+/);
  });

  it('clears what a run cut short left before it starts: the temporary folder with its partial files', async () => {
    // The leftover is written straight to disk, in the place the controller uses for this
    // presentation. Its folder "velho" is not in the new package, so it could survive only if the
    // temporary folder were not cleared first.
    const temp = join(t.lib.dir, 'Vantor', 'Presentations', 'temp', 'hA', 'assets', 'velho');
    mkdirSync(temp, { recursive: true });
    writeFileSync(join(temp, 'index.html.partial'), 'meio arquivo');
    t.lib.media.setPackage('hA', packageOf('hA', ['script.json']));
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    expect(t.files()).toEqual({ 'Presentations/hA/script.json': 'v1 script.json' });
  });

  it('puts a stored copy that a cut-short replacement had moved aside back in place, then downloads', async () => {
    t.lib.media.setPackage('hA', packageOf('hA', ['script.json']));
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    // Recreates the state between the two halves of a replacement: the stored copy has been moved
    // aside and nothing has taken its place yet.
    await t.store.makeFolder(['replaced']);
    await t.store.rename(['Presentations', 'hA'], ['replaced', 'hA']);
    // The new download must fail here. If it succeeded, it would write the same content and hide
    // whether the copy moved aside was restored.
    t.lib.media.failFile(mediaFilePath('hA/script.json'));
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    expect(t.files()).toEqual({ 'Presentations/hA/script.json': 'v1 script.json' });
  });
});

describe('downloads that meet', () => {
  it('of one presentation run one after the other, so neither clears the folders of the other', async () => {
    t.lib.media.setPackage('hA', packageOf('hA', FOUR));
    const [first, second] = [reports(), reports()];
    await Promise.all([
      t.controller.downloadMediaFile(first.onProgress, first.onStatus, await t.item('hA')),
      t.controller.downloadMediaFile(second.onProgress, second.onStatus, await t.item('hA')),
    ]);
    expect([first.statuses.at(-1), second.statuses.at(-1)]).toEqual([complete, complete]);
    const paths = t.lib.media.received.map((q) => q.path);
    expect(paths.filter((p) => p.startsWith(LIST_PATH))).toHaveLength(2);
    // The second list request comes after a file request of the first download, which shows that
    // the second waits its turn. Requests that interleaved from the start would have put both list
    // requests first.
    expect(paths.lastIndexOf(`${LIST_PATH}/1/hA`)).toBeGreaterThan(paths.indexOf(mediaFilePath('hA/script.json')));
    expect(t.files()).toEqual(Object.fromEntries(FOUR.map((p) => [`Presentations/hA/${p}`, `v1 ${p}`])));
  });

  it('of the shared scripts start one run only', async () => {
    const [first, second] = [reports(), reports()];
    const item = await t.item('hA');
    await Promise.all([t.controller.downloadGlobalScripts(first.onProgress, first.onStatus, item), t.controller.downloadGlobalScripts(second.onProgress, second.onStatus, item)]);
    // Only the first run is awaited: the second call starts none and reports nothing, so waiting
    // for its end would run into the timeout.
    await first.ended();
    expect(second.statuses).toEqual([]);
    expect(t.lib.media.received.filter((q) => q.path.startsWith(LIST_PATH))).toHaveLength(1);
  });
});

describe('downloading a presentation again', () => {
  const downloadV1 = async () => {
    t.lib.media.setPackage('hA', packageOf('hA', FOUR));
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    // Returns the state after the first download, so that a later one can be compared with it file
    // by file and field by field.
    return { files: t.files(), receipt: await t.lib.cache.get('hA') };
  };

  it('that fails leaves the stored copy and its receipt untouched', async () => {
    const before = await downloadV1();
    // New content and a later clock make any overwritten file or rewritten receipt visible; with
    // the same values a partial replacement would go unnoticed.
    t.lib.media.setPackage('hA', packageOf('hA', FOUR, 'v2'));
    t.lib.media.failFile(mediaFilePath('hA/assets/s1/index.html'));
    t.clock = new Date(2024, 4, 11, 8, 0);
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hA'));
    expect(r.statuses.at(-1)).toBe(failed);
    expect(t.files()).toEqual(before.files);
    expect(await t.lib.cache.get('hA')).toEqual(before.receipt);
    // The one receipt is that of the first download; the failed one posts none.
    expect(t.lib.media.receipts).toHaveLength(1);
  });

  it('that succeeds holds only the new files, with the new receipt', async () => {
    await downloadV1();
    // The new package shares only "script.json" with the old one. The other three old files must
    // disappear, which merging the new files into the existing folder would not achieve.
    t.lib.media.setPackage('hA', packageOf('hA', ['script.json', 'assets/s9/index.html'], 'v2'));
    t.clock = new Date(2024, 4, 11, 8, 0);
    const r = reports();
    await t.controller.downloadMediaFile(r.onProgress, r.onStatus, await t.item('hA'));
    expect(r.statuses.at(-1)).toBe(complete);
    expect(t.files()).toEqual({ 'Presentations/hA/script.json': 'v2 script.json', 'Presentations/hA/assets/s9/index.html': 'v2 assets/s9/index.html' });
    expect(await t.lib.cache.get('hA')).toMatchObject({ update: '2024-05-11T08:00:00.000' });
    expect(t.lib.media.receipts).toHaveLength(2);
  });
});

describe('downloading the shared scripts', () => {
  it('stores "globalv2" as "global" below the presentations, from the presentations\' remote folder, and records the run', async () => {
    const item = await t.item('hA');
    const r = reports();
    await t.controller.downloadGlobalScripts(r.onProgress, r.onStatus, item);
    // The call returns while its run is still going, so the files and the cache can be checked
    // only after the run reports its end.
    await r.ended();
    expect(r.steps()).toEqual([enqueued, running, complete]);
    expect(r.progress).toEqual([0.5, 1]);
    // Shared scripts are asked for with type 5, where a presentation's own list uses type 1; the
    // item's hash still ends the path.
    expect(t.lib.media.received[0].path).toBe(`${LIST_PATH}/5/hA`);
    // Both sides are sorted because the order in which the files are requested is not part of what
    // is checked.
    expect(fileRequests().map((q) => q.path).sort()).toEqual(MEDIA_GLOBAL_SCRIPTS.map((f) => mediaFilePath(f.path)).sort());
    expect(t.files()).toEqual({ 'Presentations/global/js/bridge.js': latin1(MEDIA_GLOBAL_SCRIPTS[0].bytes), 'Presentations/global/css/slides.css': latin1(MEDIA_GLOBAL_SCRIPTS[1].bytes) });
    expect(await t.lib.cache.get(GLOBAL_SCRIPTS_CACHE)).toEqual({ update: '2024-05-10T09:30:00.000' });
  });

  // Ages are measured from the fixture's clock, 09:30 on the same day: 09:00 is recent enough to
  // skip, 07:30 is not. A time of 11:00 would give a negative age, which must not count as recent,
  // or the scripts would stay unfetched until the clock caught up.
  it.each<[string, string | undefined, boolean]>([
    ['30 minutes ago are not fetched again', '2024-05-10T09:00:00.000', false],
    ['2 hours ago are fetched again', '2024-05-10T07:30:00.000', true],
    ['never are fetched', undefined, true],
    ['with a time in the future (a clock set back) are fetched', '2024-05-10T11:00:00.000', true],
  ])('downloaded %s', async (_case, update, fetched) => {
    if (update !== undefined) await t.lib.cache.put(GLOBAL_SCRIPTS_CACHE, { update });
    const r = reports();
    await t.controller.downloadGlobalScripts(r.onProgress, r.onStatus, await t.item('hA'));
    // A skipped run reports no status at all, so waiting for its end would time out.
    if (fetched) await r.ended();
    expect(t.lib.media.received.length > 0).toBe(fetched);
    expect(r.statuses.length > 0).toBe(fetched);
  });

  it('with a file that fails reports failed, keeps what was written and does not record the run', async () => {
    t.lib.media.failFile(mediaFilePath('globalv2/css/slides.css'));
    const r = reports();
    await t.controller.downloadGlobalScripts(r.onProgress, r.onStatus, await t.item('hA'));
    await r.ended();
    expect(r.statuses.at(-1)).toBe(failed);
    // Shared scripts get a single try, unlike a presentation's files, which are requested four
    // times.
    expect(t.lib.media.fileHits(mediaFilePath('globalv2/css/slides.css'))).toBe(1);
    // These files are written directly into their final folder, so the one that arrived stays,
    // whereas a failed presentation leaves nothing.
    expect(Object.keys(t.files())).toEqual(['Presentations/global/js/bridge.js']);
    // Without a recorded time the next call counts the scripts as never downloaded and fetches
    // them again.
    expect(await t.lib.cache.get(GLOBAL_SCRIPTS_CACHE)).toBeUndefined();
  });

  it('returns before its run ends, and an error of the run reaches the log and monitoring, not the caller', async () => {
    const item = await t.item('hA');
    // Replacing the item's task information makes the run itself fail, after the call has already
    // returned to its caller.
    item.taskInfo = new TaskInfo('');
    const r = reports();
    const { lines } = await captureLog(async () => {
      await t.controller.downloadGlobalScripts(r.onProgress, r.onStatus, item);
      // The wait stays inside the log capture because the error arrives after the call resolves;
      // outside it, the log line checked below could be missed.
      await expect.poll(() => t.monitor.errors.length).toBeGreaterThan(0);
    });
    expect(lines.some((l) => l.startsWith('Download Global Scripts Exception: '))).toBe(true);
    expect(t.monitor.errors[0]).toBeInstanceOf(ServerException);
    expect(r.statuses).toEqual([]);
  });
});

describe('downloading a document', () => {
  const bula = () => latin1(MEDIA_DOCUMENTS[0].bytes);

  it('stores it under its name beside the presentations, records it, then reports complete and returns the final update', async () => {
    const item = await t.item('bula.pdf');
    const r = reports();
    const update = await t.controller.downloadFile(r.onProgress, r.onStatus, item);
    // The final status arrives twice, as the returned update and as the last callback report, and
    // both must agree.
    expect([update.status, r.steps(), r.progress.at(-1)]).toEqual([complete, [enqueued, running, complete], 1]);
    expect(t.files()).toEqual({ 'Presentations/bula.pdf': bula() });
    // A document's receipt differs from a presentation's: `uri` is the folder it is stored in, and
    // `url` is the item's address followed by the file name.
    expect(await t.lib.cache.get('bula.pdf')).toEqual({
      mediaItemId: 'bula.pdf',
      name: 'Bula',
      uri: 'Vantor/Presentations/',
      url: `${item.url}/bula.pdf`,
      update: '2024-05-10T09:30:00.000',
      version: 0,
    });
    // Only presentations post a receipt to the service; a document is recorded on the device
    // alone.
    expect(t.lib.media.receipts).toEqual([]);
  });

  it('cut half-way fails, removing only its partial file: the copy stored earlier stays with its receipt', async () => {
    await t.controller.downloadFile(ignore, ignore, await t.item('bula.pdf'));
    const receipt = await t.lib.cache.get('bula.pdf');
    t.lib.media.cutFile(mediaFilePath('documents/bula.pdf'), 'close');
    // A later clock would show in the receipt if the failed download had rewritten it.
    t.clock = new Date(2024, 4, 11, 8, 0);
    const r = reports();
    const update = await t.controller.downloadFile(r.onProgress, r.onStatus, await t.item('bula.pdf'));
    expect([update.status, r.statuses.at(-1)]).toEqual([failed, failed]);
    expect(t.files()).toEqual({ 'Presentations/bula.pdf': bula() });
    expect(await t.lib.cache.get('bula.pdf')).toEqual(receipt);
  });

  it('refuses a name that the media folder or the cache keeps for itself, fetching nothing', async () => {
    // "temp" is the folder below the presentations where packages are assembled, so a document
    // stored under that name would collide with it.
    const item = new MediaItem({ ...(await t.item('bula.pdf')), hash: 'temp' });
    const update = await t.controller.downloadFile(ignore, ignore, item);
    expect([update.status, fileRequests(), t.files()]).toEqual([failed, [], {}]);
  });
});

describe('deleting', () => {
  const downloadAll = async () => {
    t.lib.media.setPackage('hA', packageOf('hA', ['script.json']));
    await t.controller.downloadMediaFile(ignore, ignore, await t.item('hA'));
    await t.controller.downloadFile(ignore, ignore, await t.item('bula.pdf'));
  };

  // The last column lists the files that must remain, in sorted order. The two items not on the
  // device leave both downloads in place, so deleting them must be harmless and must not throw.
  it.each<[string, string, string[]]>([
    ['a presentation removes its folder and its receipt', 'hA', ['Presentations/bula.pdf']],
    ['a document removes its file and its receipt', 'bula.pdf', ['Presentations/hA/script.json']],
    ['a document not on the device does nothing', 'mecanismo.mp4', ['Presentations/bula.pdf', 'Presentations/hA/script.json']],
    ['a presentation not on the device does nothing', 'hB', ['Presentations/bula.pdf', 'Presentations/hA/script.json']],
  ])('%s', async (_case, hash, left) => {
    await downloadAll();
    await t.controller.delete(await t.item(hash));
    expect(Object.keys(t.files()).sort()).toEqual(left);
    // An item counts as downloaded through its receipt, so this shows that the receipt went with
    // the files and that the other item's receipt stayed.
    const downloaded = (await catalogue()).filter((i) => i.taskInfo?.status === complete).map((i) => i.hash);
    expect(downloaded.sort()).toEqual(['bula.pdf', 'hA'].filter((h) => h !== hash));
  });

  it("a presentation's temporary folder only", async () => {
    await downloadAll();
    // The empty generator yields no bytes, which is enough to create a file and its parent
    // folders.
    await t.store.writeFile(['Presentations', 'temp', 'hA', 'x.partial'], (async function* () {})());
    await t.controller.deleteAllPresentationTemp(await t.item('hA'));
    // The file map cannot show an empty folder, so the folder itself is asked for.
    expect(await t.store.kindOf(['Presentations', 'temp', 'hA'])).toBeUndefined();
    expect(Object.keys(t.files()).sort()).toEqual(['Presentations/bula.pdf', 'Presentations/hA/script.json']);
  });

  it('everything removes the whole media folder with the cache, the login and catalogue included; twice is harmless', async () => {
    await downloadAll();
    await t.controller.deleteAll();
    // The second call finds neither folder nor cache, and must still resolve.
    await t.controller.deleteAll();
    // The empty path stands for the media folder's own root, which goes too, not just its
    // contents.
    expect(await t.store.kindOf([])).toBeUndefined();
    expect(await t.lib.cache.get(API_CLM_LOGIN)).toBeUndefined();
    expect(await catalogue()).toEqual([]);
    // The path reported is that of the directory containing the media folder, so it stays the same
    // after the deletion.
    expect(await t.controller.getPath()).toBe(t.lib.dir);
  });
});
