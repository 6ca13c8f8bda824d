/*
 * Tests page preparation on two levels. The first tests parse a prepared page without running it
 * and look at where the block landed and what policy it carries; the later ones load the page into
 * a DOM with scripts on, send it clicks and presses, and read the messages its bridge posts.
 * Messages arrive asynchronously, so a bridge test acts first, then waits for the page to settle,
 * then compares. One setup, with its root two folders up, serves as the default throughout.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { BRIDGE_TAG, isBridgeMessage, type BridgeMessage } from './slide_bridge_protocol';
import { isPreparedSlidePage, prepareSlidePage, type SlidePageSetup } from './slide_page_transform';
import { slidePolicy } from './slide_policy';

/** The DOM library's one call used here (it ships no types of its own). */
interface DomLibrary {
  /**
   * Inline scripts run only when "runScripts" is "dangerously"; without it the page is parsed and
   * its scripts stay inert.
   */
  JSDOM: new (html: string, options?: { url?: string; runScripts?: 'dangerously' }) => { window: Window & typeof globalThis };
}
/**
 * The cast is not checked against the library, so the interface above has to be kept in step with
 * the calls made here.
 */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as DomLibrary;

const BASE = 'https://localhost/_capacitor_file_/data/files/Vantor/Presentations/';
/**
 * The root fits a page at "hA/assets/s1/index.html": two steps up from "hA/assets/s1/" is "hA/",
 * the package's folder.
 */
const SETUP: SlidePageSetup = { root: '../../', sources: [`${BASE}hA/`, `${BASE}global/`] };

/** The page as a browser parses it: the head's first two elements and where the slide's own head and body went. */
function parsed(html: string) {
  // No scripts run here, so what is measured is the parser's placing of the elements and nothing
  // the bridge does.
  const doc = new JSDOM(html).window.document;
  const head = [...doc.head.children].map((e) => e.tagName.toLowerCase());
  return {
    head,
    policy: doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    title: doc.title,
    body: doc.body.textContent?.trim(),
    lang: doc.documentElement.getAttribute('lang'),
    quirks: doc.compatMode === 'BackCompat',
  };
}

describe('preparing a slide page', () => {
  it.each([
    ['a whole page', '<!DOCTYPE html><html lang="pt"><head><title>S1</title><script>var own = 1;</script></head><body>Slide 1</body></html>', false],
    ['a page with a comment and blanks before its doctype', '  <!-- made by hand --> <!doctype html>\n<html lang="pt"><head><title>S1</title></head><body>Slide 1</body></html>', false],
    ['a page without a head', '<!DOCTYPE html><html lang="pt"><title>S1</title><body>Slide 1</body></html>', false],
    ['a fragment without html, head or doctype', '<title>S1</title>Slide 1', true],
    ['a page whose head is named in a comment first', '<!DOCTYPE html><!-- <head> --><html lang="pt"><head><title>S1</title></head><body>Slide 1</body></html>', false],
  ])('puts the policy and the bridge first in the head of %s, keeping its own markup and mode', (_, html, quirks) => {
    const page = parsed(prepareSlidePage(html, SETUP));
    expect(page.head.slice(0, 2)).toEqual(['meta', 'script']);
    expect(page.policy).toBe(slidePolicy(SETUP.sources));
    expect([page.title, page.body, page.quirks]).toEqual(['S1', 'Slide 1', quirks]);
    // The one quirks row is also the one without an html element of its own, so it has no "lang"
    // to keep.
    if (!quirks) expect(page.lang).toBe('pt');
  });

  it('writes the same text when prepared twice, and replaces a block made for other addresses', () => {
    const html = '<!DOCTYPE html><html><head></head><body>x</body></html>';
    const once = prepareSlidePage(html, SETUP);
    expect(prepareSlidePage(once, SETUP)).toBe(once);
    expect(isPreparedSlidePage(once, SETUP)).toBe(true);
    const moved: SlidePageSetup = { root: '../../', sources: ['https://localhost/elsewhere/'] };
    // The old block is cut out from fence to fence before the new one is written, so no trace of
    // the first addresses may remain and both texts must be equal.
    expect(prepareSlidePage(once, moved)).toBe(prepareSlidePage(html, moved));
    expect(isPreparedSlidePage(html, SETUP)).toBe(false);
  });

  it("replaces a fenced block of the slide's own making with the real one", () => {
    // The pattern for the page's lead skips ordinary comments but stops at a fence, so the rest
    // starts with the forged fence and is cut up to its closing one.
    const forged = `<!DOCTYPE html><!--slide-frame--><meta http-equiv="Content-Security-Policy" content="default-src *"><!--/slide-frame--><body>x</body>`;
    const page = prepareSlidePage(forged, SETUP);
    expect(page).not.toContain('default-src *');
    expect(parsed(page).policy).toBe(slidePolicy(SETUP.sources));
  });
});

describe('the content policy', () => {
  it('loads only from the given folders and data, connects to them only, and drops an address that could widen it', () => {
    // One of the five addresses passes: the second holds a blank and quotes, the third a ";" and a
    // blank, and the last two have no scheme.
    const policy = slidePolicy([`${BASE}hA/`, "https://x/ 'unsafe-hashes'", 'https://a;connect-src *', '*', '']);
    // Turns "img-src a b" into the key "img-src" with the list a, b. This works because an
    // accepted address holds neither a blank nor a ";".
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['default-src']).toEqual(["'none'"]);
    expect(directives['img-src']).toEqual([`${BASE}hA/`, 'data:', 'blob:']);
    expect(directives['script-src']).toEqual([`${BASE}hA/`, 'data:', "'unsafe-inline'", "'unsafe-eval'"]);
    expect(directives['connect-src']).toEqual([`${BASE}hA/`]);
    // With no address left the directive must still name 'none', since this one is built without
    // the "data:" entry that the loading directives have.
    expect(slidePolicy([])).toContain("connect-src 'none'");
    for (const closed of ['frame-src', 'worker-src', 'object-src', 'form-action', 'base-uri']) expect(directives[closed]).toEqual(["'none'"]);
    expect(policy).not.toMatch(/\*/u);
  });
});

/** Runs a prepared page at the address of a slide and collects what its bridge posts. */
function runBridge(body: string, url = 'https://localhost/p/hA/assets/s1/index.html', setup: SlidePageSetup = SETUP) {
  // The page is prepared before it is parsed, so the bridge runs from the head before the body
  // exists, as it does in a real frame. The address matters: relative links are resolved against
  // it.
  const dom = new JSDOM(prepareSlidePage(`<!DOCTYPE html><html><head></head><body>${body}</body></html>`, setup), { url, runScripts: 'dangerously' });
  const posted: BridgeMessage[] = [];
  // A page without a parent frame posts to itself.
  dom.window.addEventListener('message', (e: MessageEvent) => {
    if (isBridgeMessage(e.data)) posted.push(e.data);
  });
  // dispatchEvent gives false when a listener prevented the default, so true means the link was
  // let go ahead. The event must bubble for a click on a span to reach the link around it, and be
  // cancelable for the prevention to count.
  const click = (id: string) => dom.window.document.getElementById(id)!.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));
  // Posted messages are delivered in a later task, so "posted" is still empty right after a click;
  // tests wait here before reading it.
  const settle = () => new Promise((r) => setTimeout(r, 20));
  return { dom, posted, click, settle };
}

describe('the bridge in a page', () => {
  it.each([
    ['an "invoke:" link', '<a id="l" href="invoke:navigate:GetNextAsset">n</a>', false, { kind: 'invoke', address: 'invoke:navigate:GetNextAsset' }],
    ['a link to another host', '<a id="l" href="https://other.test/x?secret">x</a>', false, { kind: 'blocked', address: 'https://other.test/x?secret' }],
    ['a link out of the package by dots', '<a id="l" href="../../../hB/assets/s1/index.html">x</a>', false, { kind: 'blocked', address: '../../../hB/assets/s1/index.html' }],
    ['a click inside a link to "invoke:gotoSlide:s3"', '<a href="invoke:gotoSlide:s3"><span id="l">t</span></a>', false, { kind: 'invoke', address: 'invoke:gotoSlide:s3' }],
    // The frame loads the page it is given once: another page of the package is the viewer's to open.
    ['a link to another slide of the package', '<a id="l" href="../s2/index.html">x</a>', false, { kind: 'page', address: 'assets/s2/index.html' }],
    ['an anchor of the page', '<a id="l" href="#part">x</a>', true, undefined],
  ])('stops and posts %s, or lets an anchor go ahead', async (_, body, goesAhead, message) => {
    // From "/p/hA/assets/s1/index.html" the link "../s2/index.html" leads to
    // "/p/hA/assets/s2/index.html", which is "assets/s2/index.html" below the root "/p/hA/". Three
    // steps up instead reach "/p/", outside the package, so that link is blocked.
    const b = runBridge(body);
    const allowed = b.click('l');
    await b.settle();
    expect(allowed).toBe(goesAhead);
    // The whole list is compared, so a second message for the same click fails the test as much as
    // a missing one.
    expect(b.posted).toEqual(message === undefined ? [] : [{ bridge: BRIDGE_TAG, ...message }]);
  });

  it.each([
    ['a link to another page of the package, as its path from the root', '<a id="l" href="../s2/index.html?x=1#top">x</a>', false, { kind: 'page', address: 'assets/s2/index.html' }],
    ['a link out of the package', '<a id="l" href="../../../hB/assets/s1/index.html">x</a>', false, { kind: 'blocked', address: '../../../hB/assets/s1/index.html' }],
    ['a link to the address it is shown from', '<a id="l" href="blob:https://localhost/4b1d">x</a>', false, { kind: 'blocked', address: 'blob:https://localhost/4b1d' }],
    ['an anchor of the page', '<a id="l" href="#part">x</a>', true, undefined],
  ])('shown from elsewhere than its place, reads links against its place: %s', async (_, body, goesAhead, message) => {
    // The frame's own address differs from the page's place. "../s2/index.html?x=1#top" must be
    // read against "address" and posted without its query and fragment, while a link to the blob
    // address counts as outside the package.
    const b = runBridge(body, 'https://localhost/4b1d', { ...SETUP, sources: [], address: 'https://package.invalid/hA/assets/s1/index.html' });
    const allowed = b.click('l');
    await b.settle();
    expect(allowed).toBe(goesAhead);
    expect(b.posted).toEqual(message === undefined ? [] : [{ bridge: BRIDGE_TAG, ...message }]);
  });

  it('a double tap selects no text of the slide: the second press is not let select, and a selection is cleared', async () => {
    const b = runBridge('<p id="p">some slide text</p>');
    const { document } = b.dom.window;
    const p = document.getElementById('p')!;
    // "detail" carries the click count, so 2 marks the second press of a double tap.
    const second = new b.dom.window.MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 2 });
    const first = new b.dom.window.MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1 });
    // The first press must pass untouched; stopping it too would take the default action from
    // ordinary single presses.
    expect(p.dispatchEvent(first)).toBe(true);
    expect(p.dispatchEvent(second)).toBe(false);
    // A dispatched event selects nothing by itself, so the selection is made by hand for the
    // double click to clear.
    const range = document.createRange();
    range.selectNodeContents(p);
    b.dom.window.getSelection()!.addRange(range);
    p.dispatchEvent(new b.dom.window.MouseEvent('dblclick', { bubbles: true }));
    expect(b.dom.window.getSelection()!.rangeCount).toBe(0);
    await b.settle();
    // Suppressing the selection must not swallow the tap: exactly one message is still due.
    expect(b.posted.map((m) => m.kind)).toEqual(['doubletap']);
  });

  it('posts a double tap, and turns a scripted window.open of an "invoke:" address into a message without opening anything', async () => {
    const b = runBridge('<p id="p">x</p>');
    b.dom.window.document.getElementById('p')!.dispatchEvent(new b.dom.window.MouseEvent('dblclick', { bubbles: true }));
    // The null comes back at once while the message follows later, so the posted list is read only
    // after settling.
    expect(b.dom.window.open('invoke:navigate:NextPresentation')).toBeNull();
    await b.settle();
    expect(b.posted.map((m) => [m.kind, m.address])).toEqual([['doubletap', ''], ['invoke', 'invoke:navigate:NextPresentation']]);
  });
});
