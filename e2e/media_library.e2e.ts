import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { mediaFilePath } from '../test/backend/media_service_stand_in';
import { PHONE, SIZES } from './browser';
import { texto } from './texts';
import { MediaLibraryPageObject } from './pages/media_library_page';
import { signInAsMediaUser } from './pages/media_sign_in';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { UNTIL_SEEN_MS } from './waits';

// The media library in a browser at phone and tablet size: the built app signed in to the
// stand-in (its representative a user of the media service, the media library switched on) and
// synchronised, so the media step has cached the media stand-in's catalogue. The library is
// filtered by group and by product and searched in both tabs; a presentation is downloaded (its
// progress ring, then the tick), inspected with its slides and one slide's preview, and removed;
// Download all fetches the rest; a PDF and a video are opened. A transfer cut half-way shows
// failed and stores nothing, and with the network cut a download says so.

const SHOTS = 'test-results/media-library';
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';

const suite = useGoldenSuite(SHOTS, signInAsMediaUser);
beforeEach(() => suite.media.reset());

/** The names stored in the media folder's presentations folder of the page's origin-private file system. */
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('Vantor')).getDirectoryHandle('Presentations');
      const names: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    } catch {
      return [];
    }
  });
}

/** Records every button type the tiles of that hash show from now on. */
async function watchButtons(page: Page, hash: string): Promise<() => Promise<string[]>> {
  await page.evaluate((h) => {
    const seen: string[] = [];
    (window as unknown as { mediaSeen: string[] }).mediaSeen = seen;
    const note = () => document.querySelectorAll(`[data-hash="${h}"] [data-testid="media-action-button"]`).forEach((b) => seen.push(b.getAttribute('data-type') ?? ''));
    new MutationObserver(note).observe(document.body, { subtree: true, attributes: true, childList: true, attributeFilter: ['data-type'] });
  }, hash);
  return () => page.evaluate(() => [...new Set((window as unknown as { mediaSeen: string[] }).mediaSeen)]);
}

describe.each(SIZES)('the media library at %s size', (size, viewport) => {
  it('filters, searches, downloads, inspects and removes presentations, downloads all and opens a PDF and a video', async () => {
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    const lib = new MediaLibraryPageObject(page);
    await lib.openFromTabBar();
    expect(await lib.groupTitles()).toEqual(['Cardiologia', 'Clínica geral']);
    expect(await lib.tilesOf('Cardiologia')).toEqual(['hB', 'hA']);
    const pendentes = Number(await lib.list().getByTestId('media-download-all').getAttribute('data-pending'));
    expect(pendentes).toBeGreaterThanOrEqual(5);
    expect(await lib.downloadAllText()).toBe(`${texto('clm.baixar_arquivos_disponiveis')} (${pendentes})`);
    await lib.screenshot(shot('1-lista'));

    // By group, then by product, then everything again.
    await lib.filter([{ group: 'Grupo Promocional', option: 'Clínica geral' }]);
    // The list draws the filtered groups once the controller has applied the filter.
    await expect.poll(() => lib.groupTitles()).toEqual(['Clínica geral']);
    await page.getByTestId('media-filter').click();
    await page.getByRole('button', { name: texto('generic_filter.limpar_filtros') }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await lib.filter([{ group: 'Produto', option: 'Cardiax' }]);
    await expect.poll(async () => [await lib.groupTitles(), await lib.tilesOf('Cardiologia')]).toEqual([['Cardiologia'], ['hB']]);
    await lib.screenshot(shot('2-filtro-produto'));
    await page.getByTestId('media-filter').click();
    await page.getByRole('button', { name: texto('generic_filter.limpar_filtros') }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="media-grupo-item-card"]').length === 2);

    // A search per tab, ignoring case.
    await lib.search('cardIAX');
    await expect.poll(() => lib.groupTitles()).toEqual(['Cardiologia']);
    await lib.tab('clm.documentos');
    expect(await lib.searchText()).toBe('');
    await lib.search('BULA');
    expect(await page.getByTestId('media-document-tile').count()).toBe(1);
    await lib.screenshot(shot('3-busca-documentos'));
    await lib.tab('clm.vas');
    expect(await lib.searchText()).toBe('cardIAX');
    await lib.search('');
    await lib.tab('clm.documentos');
    await lib.search('');
    await lib.tab('clm.vas');

    // One presentation: waiting, the progress ring, then the tick on both of its tiles.
    const seen = await watchButtons(page, 'hA');
    await lib.pressDownload('hA');
    await lib.waitForButton('hA', 'downloaded');
    expect(await seen()).toEqual(expect.arrayContaining(['enqueued', 'inProgress', 'downloaded']));
    expect(await lib.buttonTypes('hA')).toEqual(['downloaded', 'downloaded']);
    expect(await storedNames(page)).toContain('hA');
    await lib.screenshot(shot('4-baixada'));

    // Its detail: the slides of its script, and one slide's preview.
    await lib.menu('hA', 'D');
    const detail = lib.detailPage();
    await detail.waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="media-detail-slide"]').length === 3);
    await detail.getByTestId('media-detail-slide').nth(1).click();
    expect(await page.getByTestId('media-slide-counter').innerText()).toBe('Slide 2/3');
    await lib.screenshot(shot('5-slide'));
    await page.getByTestId('media-slide-close').click();
    await page.getByTestId('media-view-place-holder').waitFor({ state: 'detached' });
    await lib.back(detail);
    // A tap on the downloaded presentation's thumbnail opens the same detail.
    await lib.tile('hA').getByTestId('media-thumbnail').click();
    await detail.waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="media-detail-slide"]').length === 3);
    await lib.back(detail);

    // Removed: not downloaded again, and gone from the device.
    await lib.menu('hA', 'R');
    await lib.waitForButton('hA', 'download');
    expect(await storedNames(page)).not.toContain('hA');

    // Download all: the button says so and ignores taps; the queued downloads run one by one.
    await lib.downloadAll();
    await page.getByText(new RegExp(`^${texto('clm.baixando_arquivos_disponiveis')} \\(\\d+\\)$`)).waitFor();
    await lib.waitForButton('hA', 'downloaded', 60_000);
    await lib.waitForButton('hB', 'failed', 60_000);
    await lib.tab('clm.documentos');
    await lib.waitForButton('bula.pdf', 'downloaded', 60_000);
    await lib.waitForButton('mecanismo.mp4', 'downloaded', 60_000);
    expect(await storedNames(page)).toEqual(expect.arrayContaining(['bula.pdf', 'hA', 'mecanismo.mp4']));
    await lib.screenshot(shot('6-todos'));

    // The PDF from the stored bytes, and the video (its fixture bytes cannot play: an empty body).
    await lib.menu('bula.pdf', 'D');
    const pdf = lib.documentDetail();
    await pdf.getByTestId('media-pdf-view').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await pdf.getByTestId('media-pdf-view').getAttribute('data-pages')).toBe('1');
    expect(await pdf.getByTestId('media-app-bar-title').innerText()).toBe('bula.pdf');
    await lib.screenshot(shot('7-pdf'));
    await lib.back(pdf);
    await lib.menu('mecanismo.mp4', 'D');
    const video = lib.documentDetail();
    await video.waitFor();
    expect(await video.getByTestId('media-app-bar-title').innerText()).toBe('mecanismo.mp4');
    // The player has given up on the file (the browser's media error) and was never made ready.
    const player = video.getByTestId('media-video');
    await expect.poll(() => player.evaluate((element: HTMLVideoElement) => element.error !== null)).toBe(true);
    expect(await player.getAttribute('data-ready')).toBe('false');
    await lib.back(video);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the media library when transfers fail', () => {
  it('a document cut half-way shows failed and stores nothing; with the network cut a download says "clm.sem_conexao"', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: PHONE, now: AGORA, timezoneId: ZONE });
    const lib = new MediaLibraryPageObject(page);
    await lib.openFromTabBar();
    await lib.tab('clm.documentos');
    suite.media.cutFile(mediaFilePath('documents/bula.pdf'), 'close');
    await lib.pressDownload('bula.pdf');
    await lib.waitForButton('bula.pdf', 'failed', 60_000);
    expect(await storedNames(page)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^bula\.pdf/)]));
    await lib.screenshot(`${SHOTS}/phone-8-corte.png`);

    await context.setOffline(true);
    await lib.pressDownload('mecanismo.mp4');
    await lib.snackbar(texto('clm.sem_conexao')).waitFor();
    await lib.waitForButton('mecanismo.mp4', 'failed');
    await lib.screenshot(`${SHOTS}/phone-9-sem-conexao.png`);
    await context.setOffline(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
