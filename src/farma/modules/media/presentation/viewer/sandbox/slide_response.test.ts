import { describe, expect, it } from 'vitest';
import { BRIDGE_TAG } from '../../../data/package_preparation/slide_bridge_protocol';
import { prepareSlidePage } from '../../../data/package_preparation/slide_page_transform';
import { buildSlideResponse, MAX_INLINED_BYTES, packagePathOf, type PackageFileReader } from './slide_response';

const enc = (text: string) => new TextEncoder().encode(text);
const b64 = (text: string) => Buffer.from(text).toString('base64');
const PAGE = ['hA', 'assets', 's1', 'index.html'];

/** A reader over a few files below the presentations' folder, counting its reads. */
function files(entries: Record<string, string | Uint8Array>) {
  const reads: string[] = [];
  const read: PackageFileReader = async (path) => {
    reads.push(path.join('/'));
    const value = entries[path.join('/')];
    return value === undefined ? undefined : typeof value === 'string' ? enc(value) : value;
  };
  return { read, reads };
}

describe('the references a page may have inlined', () => {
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

describe("the slide service's answer", () => {
  it('sandboxes the page by its header and inlines the files its markup and styles name, leaving links and other addresses alone', async () => {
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
    const answer = await buildSlideResponse(PAGE, f.read);
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Security-Policy']).toMatch(/^sandbox allow-scripts; default-src 'none'; /u);
    expect(answer.headers['Content-Security-Policy']).toContain("connect-src 'none'");
    const css = `@import url("data:text/css;charset=utf-8;base64,${b64('.y{}')}"); .x { background: url("data:image/png;base64,${b64('PNG')}") }`;
    expect(answer.body).toContain(`<link rel="stylesheet" href="data:text/css;charset=utf-8;base64,${b64(css)}">`);
    expect(answer.body).toContain(`<script src="data:text/javascript;base64,${b64('var lib = 1;')}"></script>`);
    expect(answer.body).toContain(`<style>body { background: url("data:image/png;base64,${b64('BG')}") }</style>`);
    expect(answer.body).toContain(`srcset="data:image/png;base64,${b64('PNG')} 1x, data:image/png;base64,${b64('PNG2')} 2x"`);
    expect(answer.body).toContain('<img src="https://other.test/t.png">');
    expect(answer.body).toContain(`style="background-image:url(&quot;data:image/png;base64,${b64('BG')}&quot;)"`);
    expect(answer.body).toContain('<a href="../s2/index.html">next</a>');
    expect(answer.body).toContain(`poster="data:image/png;base64,${b64('PNG')}" src="missing.mp4"`);
    // Each file is read once, however often it is named.
    expect(f.reads.filter((r) => r === 'hA/assets/s1/i.png')).toHaveLength(1);
  });

  it('writes the bridge into a page stored unprepared, and leaves a page prepared in the browser as it was', async () => {
    const prepared = prepareSlidePage('<p>s1</p>', { sources: [], root: '../../' });
    const stored = await buildSlideResponse(PAGE, files({ 'hA/assets/s1/index.html': prepared }).read);
    expect(stored.body).toBe(prepared);
    const unprepared = await buildSlideResponse(PAGE, files({ 'hA/assets/s1/index.html': '<p>s1</p>' }).read);
    expect(unprepared.body).toBe(prepared);
    expect(unprepared.body).toContain(BRIDGE_TAG);
  });

  it('answers a missing page, a page of the shared scripts and a path that is not safe with 404 and the same sandbox', async () => {
    const f = files({ 'global/x.html': '<p>x</p>' });
    for (const page of [PAGE, ['global', 'x.html'], ['hA', '..', 'x.html']]) {
      const answer = await buildSlideResponse(page, f.read);
      expect([answer.status, answer.body]).toEqual([404, '']);
      expect(answer.headers['Content-Security-Policy']).toMatch(/^sandbox allow-scripts; /u);
    }
  });

  it('leaves a file too big, or one that fails to read, as its reference', async () => {
    const big = new Uint8Array(MAX_INLINED_BYTES + 1);
    const read: PackageFileReader = async (path) => {
      const name = path.join('/');
      if (name === 'hA/assets/s1/index.html') return enc('<img src="big.png"><img src="bad.png">');
      if (name === 'hA/assets/s1/big.png') return big;
      throw new Error('unreadable');
    };
    expect((await buildSlideResponse(PAGE, read)).body).toMatch(/<!--\/slide-frame--><img src="big.png"><img src="bad.png">$/u);
  });
});
