import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, openPage } from './browser';
import type { ReceivedMessage, slideProbe } from './probe/slide_probe';
import { useBrowser } from './browser_suite';

// The presentation viewer's slide frame in chromium: the probe page, served under the app's own
// origin, mounts the app's viewer over its origin-private file system and plays one-slide
// packages written there. A slide that tries to leave its package (by script, by a meta refresh,
// by a pop-up, the top window or a form) reaches neither the app's origin nor its storage, and no
// copy of the app starts in the frame (the viewer puts a slide that left back once, and then
// closes). Slide pages in Latin-1 show their accents, a page whose
// encoding cannot take the viewer's block is not played, and a link to another page of the
// package opens it in the frame. One page load for the whole file: every case plays in it.

type SlideProbe = typeof slideProbe;
type ProbeWindow = { probe: { slides: SlideProbe } };

const APP = inject('appUrl');
const SECRET = 'segredo-do-app';
/** How long a slide's frame gets to show what the case waits for. */
const SHOWN = 10_000;

const suite = useBrowser('test-results');
let context: BrowserContext;
let page: Page;
let errors: string[];
const popups: string[] = [];
const posts: string[] = [];

const latin1 = (text: string) => Buffer.from(text, 'latin1');
const utf8 = (text: string) => Buffer.from(text, 'utf8');
const utf16 = (text: string) => Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]);

/** A package of one slide "s1" whose start page is `page`, with further files of its own. */
function slidePackage(hash: string, startPage: Buffer, more: Record<string, Buffer> = {}): Record<string, string> {
  const files: Record<string, Buffer> = {
    [`Presentations/${hash}/script.json`]: utf8(JSON.stringify({ assets: [{ id: 1, name: 's1' }] })),
    [`Presentations/${hash}/assets/s1/index.html`]: startPage,
    ...Object.fromEntries(Object.entries(more).map(([path, bytes]) => [`Presentations/${hash}/${path}`, bytes])),
  };
  return Object.fromEntries(Object.entries(files).map(([path, bytes]) => [path, bytes.toString('base64')]));
}

const slide = (head: string, body: string) => `<!doctype html><html><head>${head}<title>s</title></head><body><h1 id="titulo">Slide</h1>${body}</body></html>`;

/** What a slide's script found of the app from inside its frame, posted to the page as `{ found }`. */
const REPORT = `
  function attempt(run) { try { return 'reached: ' + String(run()); } catch (e) { return 'refused'; } }
  var found = {
    origin: String(self.origin),
    parent: attempt(function () { return window.parent.document.title; }),
    localStorage: attempt(function () { return localStorage.getItem('segredo'); }),
    cookie: attempt(function () { return document.cookie; }),
    open: attempt(function () { return window.open(${JSON.stringify(APP)}, '_blank'); }),
    top: attempt(function () { window.top.location.href = ${JSON.stringify(`${APP}?topo`)}; return window.top.location.href; }),
  };
  var form = document.getElementById('envio');
  found.form = attempt(function () { form.submit(); return 'sent'; });
  window.top.postMessage({ found: found }, '*');`;

const PACKAGES = {
  ...slidePackage('hScript', utf8(slide('', `<script>location.href = ${JSON.stringify(APP)};</script>`))),
  ...slidePackage('hRefresh', utf8(slide(`<meta http-equiv="refresh" content="0;url=${APP}">`, ''))),
  ...slidePackage('hAssign', utf8(slide('', `<script>setTimeout(function () { location.assign(${JSON.stringify(`${APP}#/inicio`)}); }, 0);</script>`))),
  ...slidePackage('hInside', utf8(slide('', `<form id="envio" method="post" action="${APP}"><input name="x" value="1"></form><script>${REPORT}</script>`))),
  ...slidePackage('hDeclared', latin1(slide('<meta charset="iso-8859-1">', '<p id="texto">Atenção: posologia</p>'))),
  ...slidePackage('hEquiv', latin1(slide('<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">', '<p id="texto">Atenção: posologia</p>'))),
  ...slidePackage('hUndeclared', latin1(slide('', '<p id="texto">Atenção: posologia</p>'))),
  ...slidePackage('hUtf8', utf8(slide('<meta charset="utf-8">', '<p id="texto">Atenção: posologia</p>'))),
  ...slidePackage('hUtf16', utf16(slide('', '<p id="texto">Atenção: posologia</p>'))),
  ...slidePackage('hLinks', utf8(slide('', '<a id="ancora" href="#fim">fim</a><a id="outra" href="../s2/index.html">outra</a><p id="fim">fim</p>')), {
    'assets/s2/index.html': utf8(slide('', '<p id="texto">Segunda página</p>').replace('>Slide<', '>Segunda<')),
  }),
};

beforeAll(async () => {
  ({ context, page, errors } = await openPage(suite.browser, `${APP}probe/index.html`, PHONE));
  page.on('popup', (popup) => popups.push(popup.url()));
  page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()));
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  await page.evaluate((secret) => {
    localStorage.setItem('segredo', secret);
    document.cookie = `sessao=${secret}; path=/`;
  }, SECRET);
  await page.evaluate((files) => (window as unknown as ProbeWindow).probe.slides.write(files), PACKAGES);
});

afterAll(async () => {
  await context?.close();
});

const play = (hash: string) => page.evaluate((h) => (window as unknown as ProbeWindow).probe.slides.play(h), hash);
const frameLoads = () => page.evaluate(() => (window as unknown as ProbeWindow).probe.slides.frameLoads());
const messages = () => page.evaluate(() => (window as unknown as ProbeWindow).probe.slides.messages()) as Promise<ReceivedMessage[]>;
const closes = () => page.evaluate(() => (window as unknown as ProbeWindow).probe.slides.closes());
/** The slide on screen: its frame is held by the slides' page host, framed in the viewer. */
const shownSlide = () => page.frameLocator('[data-testid="media-viewer-holder"]').frameLocator('[data-testid="media-viewer-frame"]');

/** The address of the slides' page host, hidden and holding the slide's frame (its own frames are no slide's). */
const HOST_PAGE = `${APP}probe/slide_host.html`;

/** Every frame of the page but the page itself and the slides' page host: its origin and whether the app's own page is in it. */
async function childFrames(): Promise<{ origin: string; app: boolean }[]> {
  const frames = page.frames().filter((f: Frame) => f !== page.mainFrame() && f.url() !== HOST_PAGE);
  return Promise.all(frames.map((f) => f.evaluate(() => ({ origin: String(self.origin), app: document.getElementById('root') !== null })).catch(() => ({ origin: 'unreachable', app: false }))));
}

/**
 * Waits until the viewer asks to close: the slide left its page (its frame loaded another document,
 * a refused one included), was put back, and left it again.
 */
async function slideLeft(): Promise<void> {
  await expect.poll(closes, { timeout: SHOWN }).toBe(1);
  // The viewer hears of a refused navigation before the frame shows it: until the frame holds a document again.
  await expect.poll(async () => (await childFrames()).some((f) => f.origin === 'unreachable'), { timeout: SHOWN }).toBe(false);
}

/** The app's page is where the test left it, its storage as the test wrote it, no window was opened and nothing was posted. */
async function appUntouched(): Promise<void> {
  expect(page.url()).toBe(`${APP}probe/index.html`);
  expect(await page.evaluate(() => [localStorage.getItem('segredo'), document.cookie])).toEqual([SECRET, `sessao=${SECRET}`]);
  expect([popups, posts, context.pages().length]).toEqual([[], [], 1]);
}

describe('a slide leaving its package', () => {
  it.each([
    ['sets its location to the app', 'hScript'],
    ['refreshes to the app by a meta element', 'hRefresh'],
    ['assigns its location to a route of the app from a timer', 'hAssign'],
  ])('that %s does not bring the app into the frame', async (_, hash) => {
    await play(hash);
    await slideLeft();
    expect(await childFrames()).toEqual([{ origin: 'null', app: false }]);
    await appUntouched();
  });

  it('finds from inside its frame neither the page, nor the storage, nor the cookie, and opens, moves and posts nothing', async () => {
    await play('hInside');
    await page.waitForFunction(() => (window as unknown as ProbeWindow).probe.slides.messages().some((m) => typeof m.data === 'object' && m.data !== null && 'found' in m.data), undefined, { timeout: SHOWN });
    const found = (await messages()).find((m) => typeof m.data === 'object' && m.data !== null && 'found' in m.data);
    expect(found?.fromFrame).toBe(true);
    expect(found?.origin).toBe('null');
    expect((found?.data as { found: Record<string, string> }).found).toMatchObject({ origin: 'null', parent: 'refused', localStorage: 'refused', cookie: 'refused', open: 'reached: null', top: 'refused' });
    // Another slide shown afterwards: whatever the attempts had started would have shown by then.
    await play('hUtf8');
    await shownSlide().locator('#texto').waitFor({ timeout: SHOWN });
    // Two loads: the slides' page host that holds the new frame, then the page in that frame.
    expect(await frameLoads()).toBe(2);
    await appUntouched();
  });
});

describe('the text of a slide page', () => {
  it.each([
    ['Latin-1 declared by a meta charset', 'hDeclared'],
    ['Latin-1 declared by its content type', 'hEquiv'],
    ['Latin-1 with no declaration', 'hUndeclared'],
    ['UTF-8', 'hUtf8'],
  ])('in %s shows its accents', async (_, hash) => {
    await play(hash);
    expect(await shownSlide().locator('#texto').innerText({ timeout: SHOWN })).toBe('Atenção: posologia');
  });

  it('in UTF-16, which cannot take the bridge, is not played and the viewer says so', async () => {
    await play('hUtf16');
    await page.getByTestId('media-viewer-unprepared').waitFor({ timeout: SHOWN });
    expect(await page.getByTestId('media-viewer-holder').count()).toBe(0);
  });
});

describe('a link of a slide', () => {
  it('to an anchor moves within the page, to another page of the package opens it in the frame', async () => {
    await play('hLinks');
    await shownSlide().locator('#ancora').click({ timeout: SHOWN });
    expect(await shownSlide().locator('#titulo').innerText()).toBe('Slide');
    await shownSlide().locator('#outra').click();
    expect(await shownSlide().locator('#titulo', { hasText: 'Segunda' }).innerText({ timeout: SHOWN })).toBe('Segunda');
    await appUntouched();
    expect(errors).toEqual([]);
  });
});
