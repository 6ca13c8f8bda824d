/*
 * Follows a slide's page from the references it names to the finished text for the browser's
 * frame. The first two groups check path resolution alone; the last runs buildSlideResponse over
 * an in-memory reader and compares the HTML, or the kind of answer when no page is made. Expected
 * data addresses are built here from the same file texts, so a failure shows which reference was
 * resolved, encoded or escaped differently.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_TAG } from '../../../data/package_preparation/slide_bridge_protocol';
import { prepareSlidePage } from '../../../data/package_preparation/slide_page_transform';
import { buildSlideResponse, MAX_INLINED_BYTES, packageAddressOf, packagePageOf, packagePathOf, type PackageFileReader, type SlideResponse } from './slide_response';

const enc = (text: string) => new TextEncoder().encode(text);
const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * The first segment is the package and the last the file; the two folders between them are why the
 * root is "../../" in the tests below.
 */
const PAGE = ['hA', 'assets', 's1', 'index.html'];
/** The page's text, failing on any other answer. */
const htmlOf = (answer: SlideResponse) => (answer.kind === 'page' ? answer.html : `no page: ${answer.kind}`);

/** A reader over a few files below the presentations' folder, counting its reads. */
function files(entries: Record<string, string | Uint8Array>) {
  const reads: string[] = [];
  // The read is recorded before the lookup, so a request for an absent file counts too. The check
  // against undefined lets an empty file still count as present.
  const read: PackageFileReader = async (path) => {
    reads.push(path.join('/'));
    const value = entries[path.join('/')];
    return value === undefined ? undefined : typeof value === 'string' ? enc(value) : value;
  };
  return { read, reads };
}

describe('the references a page may have inlined', () => {
  // Dot segments are resolved before the package check. Five levels up from the page stops at the
  // root and leaves "etc/passwd", whose first segment is neither "hA" nor "global"; the "%2e%2e"
  // form climbs the same way and ends in "hB". "%2F" does not split the path, so it decodes to a
  // slash inside one segment, which is refused.
  it.each<[string, string[] | undefined]>([
    ['app.js', ['hA', 'assets', 's1', 'app.js']],
    ['./img/a%20b.png?v=2#x', ['hA', 'assets', 's1', 'img', 'a b.png']],
    ['../../media/logo.png', ['hA', 'media', 'logo.png']],
    ['../../../global/jquery.js', ['global', 'jquery.js']],
    ['/hA/x.js', ['hA', 'x.js']],
    ['../../../hB/assets/s1/app.js', undefined],
    ['../../../../../etc/passwd', undefined],
    ['https://cdn.test/x.js', undefined],
    ['//cdn.test/x.js', undefined],
    ['data:text/javascript,1', undefined],
    ['#top', undefined],
    ['', undefined],
    ['%2e%2e/%2e%2e/%2e%2e/hB/x.js', undefined],
    ['a%2Fb.js', undefined],
  ])('%s', (reference, path) => {
    expect(packagePathOf(reference, PAGE)).toEqual(path);
  });
});

describe('the pages a slide of a package links to', () => {
  // Paths here start at the package's root, not at a slide's folder. A file of the shared scripts'
  // folder passes packagePathOf but is refused as a page, because its first segment is not the
  // package's hash.
  it.each<[string, string[] | undefined]>([
    ['assets/s2/index.html', ['hA', 'assets', 's2', 'index.html']],
    ['assets/s2/PAGE.HTM', ['hA', 'assets', 's2', 'PAGE.HTM']],
    ['assets/s2/app.js', undefined],
    ['../hB/assets/s1/index.html', undefined],
    ['../global/x.html', undefined],
    ['https://other.test/index.html', undefined],
  ])('%s', (path, page) => {
    expect(packagePageOf('hA', path)).toEqual(page);
  });
});

describe("the page made for the browser's frame", () => {
  it('inlines the files its markup and styles name, leaving links and other addresses alone', async () => {
    const f = files({
      'hA/assets/s1/index.html': [
        '<html><head><link rel="stylesheet" href="css/s.css"><script src="../../../global/lib.js"></script>',
        '<style>body { background: url(\'bg.png\') }</style></head>',
        '<body><img src="i.png" srcset="i.png 1x, i2.png 2x"><img src="https://other.test/t.png">',
        '<div style="background-image:url(&quot;bg.png&quot;)"></div><a href="../s2/index.html">next</a><video poster="i.png" src="missing.mp4"></video></body></html>',
      ].join(''),
      'hA/assets/s1/css/s.css': '@import "more.css"; .x { background: url(../i.png) }',
      'hA/assets/s1/css/more.css': '.y{}',
      'global/lib.js': 'var lib = 1;',
      'hA/assets/s1/i.png': 'PNG',
      'hA/assets/s1/i2.png': 'PNG2',
      'hA/assets/s1/bg.png': 'BG',
    });
    const html = htmlOf(await buildSlideResponse(PAGE, f.read));
    expect(html).toContain("connect-src 'none'");
    // References in a style sheet are read against the sheet's own folder: "../i.png" from "css"
    // is the picture beside the page. The import's quoted form comes out as "url(...)".
    const css = `@import url("data:text/css;charset=utf-8;base64,${b64('.y{}')}"); .x { background: url("data:image/png;base64,${b64('PNG')}") }`;
    // The sheet is encoded after its own references are inlined, so its base64 text contains the
    // base64 of the files it names.
    expect(html).toContain(`<link rel="stylesheet" href="data:text/css;charset=utf-8;base64,${b64(css)}">`);
    expect(html).toContain(`<script src="data:text/javascript;base64,${b64('var lib = 1;')}"></script>`);
    expect(html).toContain(`<style>body { background: url("data:image/png;base64,${b64('BG')}") }</style>`);
    // The value is split at its commas before any data address goes in; splitting afterwards would
    // cut at the comma inside each address.
    expect(html).toContain(`srcset="data:image/png;base64,${b64('PNG')} 1x, data:image/png;base64,${b64('PNG2')} 2x"`);
    expect(html).toContain('<img src="https://other.test/t.png">');
    // The attribute's entities are decoded to find the reference and its quotes escaped again on
    // writing, or the first inner quote would end the attribute.
    expect(html).toContain(`style="background-image:url(&quot;data:image/png;base64,${b64('BG')}&quot;)"`);
    expect(html).toContain('<a href="../s2/index.html">next</a>');
    expect(html).toContain(`poster="data:image/png;base64,${b64('PNG')}" src="missing.mp4"`);
    // Each file is read once, however often it is named.
    expect(f.reads.filter((r) => r === 'hA/assets/s1/i.png')).toHaveLength(1);
  });

  it('writes the bridge into a page, stored prepared or not, reading its links against its place in the package', async () => {
    const made = prepareSlidePage('<p>s1</p>', { sources: [], root: '../../', address: packageAddressOf(PAGE) });
    const prepared = prepareSlidePage('<p>s1</p>', { sources: [], root: '../../' });
    // Whole texts are compared, so preparing an already prepared page again must neither double
    // the bridge nor keep the one written without an address.
    expect(htmlOf(await buildSlideResponse(PAGE, files({ 'hA/assets/s1/index.html': prepared }).read))).toBe(made);
    expect(htmlOf(await buildSlideResponse(PAGE, files({ 'hA/assets/s1/index.html': '<p>s1</p>' }).read))).toBe(made);
    expect(made).toContain(BRIDGE_TAG);
    expect(made).toContain(JSON.stringify('https://package.invalid/hA/assets/s1/index.html'));
  });

  it.each<[string, Uint8Array]>([
    ['Latin-1 declared by a meta charset', new Uint8Array(Buffer.from('<meta charset="iso-8859-1"><p>Atenção</p><script src="app.js"></script>', 'latin1'))],
    ['Latin-1 declaring nothing', new Uint8Array(Buffer.from('<p>Atenção</p><script src="app.js"></script>', 'latin1'))],
    ['UTF-8', enc('<meta charset="utf-8"><p>Atenção</p><script src="app.js"></script>')],
  ])('reads a page in %s in its own encoding, and names the encoding of a script that is not UTF-8', async (_, page) => {
    // In Latin-1 the accented letters are single bytes that do not form valid UTF-8, which is how
    // the script's encoding is told apart.
    const script = new Uint8Array(Buffer.from('var aviso = "Atenção";', 'latin1'));
    const html = htmlOf(await buildSlideResponse(PAGE, files({ 'hA/assets/s1/index.html': page, 'hA/assets/s1/app.js': script }).read));
    expect(html).toContain('<p>Atenção</p>');
    // The script's bytes go in unchanged. Since the page is handed over as text, the charset must
    // be named, or the script would be read as UTF-8 and its accents lost.
    expect(html).toContain(`<script src="data:text/javascript;charset=windows-1252;base64,${Buffer.from(script).toString('base64')}"></script>`);
  });

  it('makes no page of one in UTF-16, which cannot take the bridge', async () => {
    // The first two bytes are the byte order mark of little-endian UTF-16.
    const utf16 = new Uint8Array(Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from('<p>Atenção</p>', 'utf16le')]));
    expect(await buildSlideResponse(PAGE, files({ 'hA/assets/s1/index.html': utf16 }).read)).toEqual({ kind: 'unprepared' });
  });

  it('makes no page of a missing one, a page of the shared scripts, a file that is no page or a path that is not safe', async () => {
    // Both files exist, so their "missing" answer comes from the check of the path and not from a
    // failed read. The page itself is left out, which covers the first case.
    const f = files({ 'global/x.html': '<p>x</p>', 'hA/assets/s1/app.js': 'var x = 1;' });
    for (const page of [PAGE, ['global', 'x.html'], ['hA', 'assets', 's1', 'app.js'], ['hA', '..', 'x.html']]) {
      expect(await buildSlideResponse(page, f.read)).toEqual({ kind: 'missing' });
    }
  });

  it('leaves a file too big, or one that fails to read, as its reference', async () => {
    // One byte over the limit; a file of exactly MAX_INLINED_BYTES would still be inlined.
    const big = new Uint8Array(MAX_INLINED_BYTES + 1);
    const read: PackageFileReader = async (path) => {
      const name = path.join('/');
      if (name === 'hA/assets/s1/index.html') return enc('<img src="big.png"><img src="bad.png">');
      if (name === 'hA/assets/s1/big.png') return big;
      throw new Error('unreadable');
    };
    // Anchored at the end, the pattern shows that both tags come through unchanged after the part
    // written in by the preparation, and that neither failure stops the page.
    expect(htmlOf(await buildSlideResponse(PAGE, read))).toMatch(/<!--\/slide-frame--><img src="big.png"><img src="bad.png">$/u);
  });
});
