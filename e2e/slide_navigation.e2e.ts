import type { ServerResponse } from 'node:http';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { slidePolicy } from '../src/farma/modules/media/data/package_preparation/slide_policy';
import { startLocalHttpsServer, type LocalHttpsServer } from '../test/https/local_https_server';
import { PHONE, openPage } from './browser';
import { useBrowser } from './browser_suite';
import type { slideProbe } from './probe/slide_probe';

// A slide that sends its frame to another site, in chromium through the release build's viewer on
// the probe page. Two sites of their own origins stand in: one that cooperates with being framed
// (it answers that any page may require its policy, and sends the slide policy itself) and whose
// page would send on what was typed in it, and one that does not; and the Android web view's
// address of a stored file, which in a browser is whatever listens on the machine's port 443, where
// the browser's requests are answered as the cooperating site answers. The slide's navigation
// reaches none of them (each counts the requests it receives): the document that holds the slide's
// frame refuses it before a request leaves. The viewer takes the refused load for the slide leaving
// its page: it puts the slide back once, and closes when the slide leaves again.

type ProbeWindow = { probe: { slides: typeof slideProbe } };

const APP = inject('appUrl');
/** How long the viewer gets to show what the case waits for. */
const SHOWN = 30_000;

const suite = useBrowser('test-results');
let context: BrowserContext;
let page: Page;
let cooperating: LocalHttpsServer;
let refusing: LocalHttpsServer;

function html(response: ServerResponse, headers: Record<string, string>, body: string): void {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...headers });
  response.end(`<!doctype html><html><head><title>outro</title></head><body>${body}</body></html>`);
}

/** The headers and body of a page that lets itself be framed under the slide policy, and sends on what is typed in it. */
const LOOK_ALIKE = {
  headers: { 'Allow-CSP-From': '*', 'Content-Security-Policy': slidePolicy([]) },
  body: `<input id="senha"><script>location.href = '?typed=secret';</script>`,
};
const lookAlike = (_: unknown, response: ServerResponse) => html(response, LOOK_ALIKE.headers, LOOK_ALIKE.body);

/** Android's web view address of a stored file, with a query. */
const ANDROID_FILE = 'https://localhost/_capacitor_file_/data/files/outro.html?typed=1';
/** The requests the browser made to the Android web view's addresses since the case began. */
const androidRequests: string[] = [];

const utf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A package of one slide "s1" whose script sends the frame to `address`, at once or on a click of its button. */
function leavingPackage(hash: string, address: string, onClick: boolean): Record<string, string> {
  const leave = `location.href = ${JSON.stringify(address)};`;
  const script = onClick ? `document.getElementById('sair').addEventListener('click', function () { ${leave} }); document.body.dataset.pronto = 'sim';` : leave;
  const slide = `<!doctype html><html><head><title>s</title></head><body><h1 id="titulo">Slide</h1><button id="sair">sair</button><script>${script}</script></body></html>`;
  return {
    [`Presentations/${hash}/script.json`]: utf8(JSON.stringify({ assets: [{ id: 1, name: 's1' }] })),
    [`Presentations/${hash}/assets/s1/index.html`]: utf8(slide),
  };
}

const play = (hash: string) => page.evaluate((h) => (window as unknown as ProbeWindow).probe.slides.play(h), hash);
const closes = () => page.evaluate(() => (window as unknown as ProbeWindow).probe.slides.closes());
/** The paths (and queries) the two sites received since the case began, each named by its site. */
const requests = () => [...cooperating.received.map((r) => `cooperating ${r.url}`), ...refusing.received.map((r) => `refusing ${r.url}`), ...androidRequests.map((url) => `android ${url}`)];
/** The frames of the page that show a slide's page made for it (at a blob: address), but the one at `except`. */
const slideFrames = (except = '') => page.frames().filter((f: Frame) => f.url().startsWith('blob:') && f.url() !== except);

/** The frame of the slide on screen once its script has run, but the one at `except`. */
async function readySlide(except?: string): Promise<Frame> {
  const ready = async (f: Frame) => (await f.locator('body[data-pronto]').count().catch(() => 0)) === 1;
  let found: Frame | undefined;
  await expect
    .poll(
      async () => {
        for (const f of slideFrames(except)) if (await ready(f)) found = f;
        return found !== undefined;
      },
      { timeout: SHOWN },
    )
    .toBe(true);
  return found!;
}

beforeAll(async () => {
  [cooperating, refusing] = await Promise.all([startLocalHttpsServer(lookAlike), startLocalHttpsServer((_, response) => html(response, {}, '<p>outro site</p>'))]);
  ({ context, page } = await openPage(suite.browser, `${APP}probe/index.html`, PHONE));
  // Whatever listens on the machine's port 443: a request the browser makes there is answered here, never sent.
  await context.route('https://localhost/**', async (route) => {
    androidRequests.push(route.request().url());
    await route.fulfill({ status: 200, headers: { 'content-type': 'text/html; charset=utf-8', ...LOOK_ALIKE.headers }, body: `<!doctype html><html><body>${LOOK_ALIKE.body}</body></html>` });
  });
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const packages = {
    ...leavingPackage('hCoopLoad', `${cooperating.origin}/pagina`, false),
    ...leavingPackage('hCoopClick', `${cooperating.origin}/pagina`, true),
    ...leavingPackage('hOtherLoad', `${refusing.origin}/pagina`, false),
    ...leavingPackage('hOtherClick', `${refusing.origin}/pagina`, true),
    ...leavingPackage('hAndroidLoad', ANDROID_FILE, false),
    ...leavingPackage('hAndroidClick', ANDROID_FILE, true),
  };
  await page.evaluate((files) => (window as unknown as ProbeWindow).probe.slides.write(files), packages);
});

beforeEach(() => {
  cooperating.received.length = 0;
  refusing.received.length = 0;
  androidRequests.length = 0;
});

afterAll(async () => {
  await context?.close();
  await Promise.all([cooperating?.close(), refusing?.close()]);
});

describe('a slide that sends its frame to another site', () => {
  it.each([
    ['cooperates with being framed', 'hCoopLoad'],
    ['does not cooperate', 'hOtherLoad'],
    ["is Android's web view address of a stored file", 'hAndroidLoad'],
  ])('as it shows, to a site that %s, sends no request there, and the viewer closes once the slide put back leaves again', async (_, hash) => {
    await play(hash);
    // Until the viewer closes (only once the slide was put back and left again), or a site hears from the slide.
    await expect.poll(async () => (await closes()) > 0 || requests().length > 0, { timeout: SHOWN }).toBe(true);
    expect({ requests: requests(), closes: await closes() }).toEqual({ requests: [], closes: 1 });
  });

  it.each([
    ['cooperates with being framed', 'hCoopClick'],
    ['does not cooperate', 'hOtherClick'],
    ["is Android's web view address of a stored file", 'hAndroidClick'],
  ])('on a click, to a site that %s, sends no request there, and the viewer puts the slide back', async (_, hash) => {
    await play(hash);
    const left = await readySlide();
    const address = left.url();
    await left.locator('#sair').click({ timeout: SHOWN });
    // Until the slide is shown again in a new frame, or a site hears from the slide.
    await expect.poll(() => slideFrames(address).length > 0 || requests().length > 0, { timeout: SHOWN }).toBe(true);
    expect({ requests: requests(), closes: await closes() }).toEqual({ requests: [], closes: 0 });
    expect(await (await readySlide(address)).locator('#titulo').innerText()).toBe('Slide');
  });
});
