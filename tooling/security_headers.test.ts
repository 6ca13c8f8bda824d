/*
 * Compares the header sets built by securityHeadersByFile with policies read from the real
 * index.html and public/slide_host.html, so that an edit to either markup moves the expected value
 * along with it. The second group drives the preview plugin's middleware by hand over a temporary
 * output folder and looks at which of the two header sets each URL receives.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pagePolicy, previewSecurityHeaders, securityHeaders, securityHeadersByFile } from './security_headers';

const file = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

describe('the served security headers', () => {
  const headersOf = securityHeadersByFile();

  it("give the app's page, and every file that is no document of its own, the page's policy, framed by no page", () => {
    const page = pagePolicy(readFileSync(file('index.html'), 'utf8'));
    expect(page).toMatch(/; script-src 'self' 'wasm-unsafe-eval';/u);
    // None of these files has to exist: a name other than slide_host.html gets the page's headers
    // before the disk is looked at.
    for (const served of ['index.html', 'assets/index-abc.js', 'sw.js', 'assets/sqlite3.wasm']) {
      expect(headersOf(file(`dist/${served}`))).toEqual(securityHeaders());
    }
    expect(securityHeaders()).toMatchObject({ 'Content-Security-Policy': `${page}; frame-ancestors 'none'`, 'X-Frame-Options': 'DENY' });
  });

  it("give the slides' page host its own policy, which lets the slides run their inline scripts, framed by the app's own pages only", () => {
    const host = pagePolicy(readFileSync(file('public/slide_host.html'), 'utf8'));
    expect(host).toMatch(/script-src data: 'unsafe-inline' 'unsafe-eval';/u);
    // The file must be a real one here, since a slide_host.html that does not exist falls back to
    // the page's headers.
    expect(headersOf(file('public/slide_host.html'))).toMatchObject({
      'Content-Security-Policy': `${host}; frame-ancestors 'self'`,
      'X-Frame-Options': 'SAMEORIGIN',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});

describe("npm start's preview server", () => {
  /** The preview's middleware over a built folder holding the given files, and what it does with one request. */
  function preview(files: readonly string[]): (url: string) => { readonly headers: Record<string, string>; readonly passedOn: boolean } {
    const root = mkdtempSync(join(tmpdir(), 'preview-headers-'));
    for (const name of files) {
      mkdirSync(dirname(join(root, 'dist', name)), { recursive: true });
      // Real documents are copied because pagePolicy throws on markup that declares no policy.
      copyFileSync(file(name.endsWith('slide_host.html') ? 'public/slide_host.html' : 'index.html'), join(root, 'dist', name));
    }
    let middleware: ((request: { url: string }, response: { setHeader: (n: string, v: string) => void }, next: () => void) => void) | undefined;
    const plugin = previewSecurityHeaders() as { configurePreviewServer: (server: unknown) => void };
    // The stub holds just what the hook reads, the root, the output folder and `use`, which hands
    // the middleware back to the test.
    plugin.configurePreviewServer({ config: { root, build: { outDir: 'dist' } }, middlewares: { use: (m: typeof middleware) => (middleware = m) } });
    return (url) => {
      const headers: Record<string, string> = {};
      let passedOn = false;
      // The middleware works synchronously, so the headers and the flag are settled once this call
      // returns.
      middleware!({ url }, { setHeader: (n, v) => (headers[n] = v) }, () => (passedOn = true));
      return { headers, passedOn };
    };
  }

  // In the third case "%A/" is no valid escape, so decodeURIComponent throws and the path stays as
  // it came, naming no file. In the last, "/nested/slide_host.html" resolves to
  // dist/nested/slide_host.html, which exists, hence SAMEORIGIN.
  it.each([
    ['a slides page host in a folder that has none', '/x/slide_host.html', 'page'],
    ['a slides page host where none was built', '/slide_host.html', 'page'],
    ['a path that does not decode', '/%E0%A4%A/slide_host.html', 'page'],
    ['the slides page host that was built', '/nested/slide_host.html', 'framed'],
  ] as const)('passes %s on to the static files with its headers (a missing file gets the answer of any missing file)', (_case, url, kind) => {
    const request = preview(['index.html', 'nested/slide_host.html']);
    const { headers, passedOn } = request(url);
    expect(passedOn).toBe(true);
    expect(headers['X-Frame-Options']).toBe(kind === 'page' ? 'DENY' : 'SAMEORIGIN');
  });
});
