import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { MEDIA_ACCOUNT, MEDIA_DOCUMENTS, MEDIA_PACKAGES, mediaFilePath, startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { PHONE, openPage } from './browser';
import { useBrowser } from './browser_suite';
import type { MediaProbeAccount, mediaProbe } from './probe/media_probe';
import { SLIDE_FRAME_BLOCK } from '../src/farma/modules/media/data/package_preparation/slide_page_transform';

// The media downloads in chromium: the download controller of the probe page fetches from the
// media stand-in across origins (CORS) and streams into the origin-private file system, where the
// files are read back byte for byte.

type MediaProbe = typeof mediaProbe;
type ProbeWindow = { probe: { media: MediaProbe } };

const suite = useBrowser('test-results');
let media: MediaServiceStandIn;
beforeAll(async () => {
  media = await startMediaServiceStandIn();
});
afterAll(async () => {
  await media?.close();
});
// Receipts are compared as whole lists, so an entry left by an earlier test would fail the next
// one.
beforeEach(() => media.reset());

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * A function rather than a constant, because the host is known only once beforeAll has started the
 * server.
 */
const account = (): MediaProbeAccount => ({ host: media.host, user: MEDIA_ACCOUNT.user, folder: MEDIA_ACCOUNT.folder });

/** The probe page of a fresh context, ready, with an empty media folder and the account's login cached. */
async function probePage(): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const { context, page, errors } = await openPage(suite.browser, inject('probeUrl'), PHONE);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  // The callback runs inside the page and cannot see this module's variables, so the account
  // travels as an argument.
  await page.evaluate(async (a) => {
    const probe = (window as unknown as ProbeWindow).probe.media;
    await probe.deleteAll();
    await probe.login(a);
  }, account());
  return { page, errors, close: () => context.close() };
}

describe('in chromium', () => {
  it('a fixture presentation downloads into the origin-private file system, reads back byte for byte and is shown from there', async () => {
    const { page, errors, close } = await probePage();
    const seen = await page.evaluate(async (a) => {
      const probe = (window as unknown as ProbeWindow).probe.media;
      const run = await probe.downloadPresentation(a, 'hA');
      // The awaits run in written order, after the download has settled: files, receipt, then the
      // picture.
      return { run, files: await probe.files(), receipt: await probe.receipt('hA'), shown: await probe.shown('Presentations/hA/media/images/va-logo-precall.png') };
    }, account());
    expect(seen.run.statuses[0]).toBe('enqueued');
    expect(seen.run.statuses.at(-1)).toBe('complete');
    // Eight equal steps, 0.125 up to 1, in order; a skipped or repeated step fails. Eighths are
    // exact in binary, so plain equality holds.
    expect(seen.run.progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => n / 8));
    // The slide pages carry the block written in when the download completed; the rest of every file is as served.
    const pages = Object.keys(seen.files).filter((path) => /\.html?$/iu.test(path));
    // Without a page the loop below would check nothing and still pass.
    expect(pages.length).toBeGreaterThan(0);
    for (const path of pages) expect(Buffer.from(seen.files[path], 'base64').toString('latin1')).toMatch(SLIDE_FRAME_BLOCK);
    // Latin1 maps each byte to one character and back, so cutting the block out as text leaves
    // every other byte unchanged; decoding as UTF-8 could alter invalid sequences.
    const withoutBlock = (path: string, b64: string) => (pages.includes(path) ? base64(Buffer.from(Buffer.from(b64, 'base64').toString('latin1').replace(SLIDE_FRAME_BLOCK, ''), 'latin1')) : b64);
    // Equality over the whole map also catches a missing or surplus file.
    expect(Object.fromEntries(Object.entries(seen.files).map(([path, b64]) => [path, withoutBlock(path, b64)]))).toEqual(
      Object.fromEntries(MEDIA_PACKAGES.hA.map((f) => [`Presentations/${f.path}`, base64(f.bytes)])),
    );
    expect(seen.receipt).toMatchObject({ mediaItemId: 'hA', uri: `${media.url}/CustomerFolder/${MEDIA_ACCOUNT.folder}/Vantor/Presentations/hA` });
    const logo = MEDIA_PACKAGES.hA.find((f) => f.path.endsWith('va-logo-precall.png'));
    expect(seen.shown.url).toMatch(/^blob:/);
    expect(seen.shown.base64).toBe(base64(logo?.bytes ?? new Uint8Array()));
    // Exactly one entry: the completed download is reported once.
    expect(media.receipts).toEqual([{ ID_CLIENTE: MEDIA_ACCOUNT.idCliente, ID_EQUIPE: MEDIA_ACCOUNT.idEquipe, SEQUENCIAL: MEDIA_ACCOUNT.sequencial, NOME_ARQUIVO: 'hA', TIPO_PARAM: '1' }]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a presentation with a file that always fails leaves nothing in the origin-private file system', async () => {
    const { page, errors, close } = await probePage();
    const seen = await page.evaluate(async (a) => {
      const probe = (window as unknown as ProbeWindow).probe.media;
      const run = await probe.downloadPresentation(a, 'hB');
      return { run, files: await probe.files(), receipt: await probe.receipt('hB') };
    }, account());
    expect(seen.run.statuses.at(-1)).toBe('failed');
    // Empty as a whole, so files fetched before the failing one must be gone too.
    expect(seen.files).toEqual({});
    expect(seen.receipt).toBeUndefined();
    expect(media.receipts).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a document cut half-way fails and keeps the copy stored before, with its receipt', async () => {
    const { page, errors, close } = await probePage();
    const first = await page.evaluate(async (a) => {
      const probe = (window as unknown as ProbeWindow).probe.media;
      const run = await probe.downloadDocument(a, 'bula.pdf');
      return { run, receipt: await probe.receipt('bula.pdf') };
    }, account());
    expect(first.run.status).toBe('complete');
    // Set only after the first download has completed, so a full copy exists for the second
    // attempt to endanger.
    media.cutFile(mediaFilePath('documents/bula.pdf'), 'close');
    const again = await page.evaluate(async (a) => {
      const probe = (window as unknown as ProbeWindow).probe.media;
      const run = await probe.downloadDocument(a, 'bula.pdf');
      return { run, files: await probe.files(), receipt: await probe.receipt('bula.pdf') };
    }, account());
    expect(again.run.status).toBe('failed');
    // The single key also rules out a partial file left under another name.
    expect(again.files).toEqual({ 'Presentations/bula.pdf': base64(MEDIA_DOCUMENTS[0].bytes) });
    // Compared with the receipt read before the cut, so a failed attempt that rewrote it would
    // show.
    expect(again.receipt).toEqual(first.receipt);
    expect(errors).toEqual([]);
    await close();
  });
});
