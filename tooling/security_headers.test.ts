import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pagePolicy, securityHeaders, securityHeadersByFile } from './security_headers';
import { readFileSync } from 'node:fs';

const file = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

describe('the served security headers', () => {
  const headersOf = securityHeadersByFile();

  it("give the app's page, and every file that is no document of its own, the page's policy, framed by no page", () => {
    const page = pagePolicy(readFileSync(file('index.html'), 'utf8'));
    expect(page).toMatch(/; script-src 'self' 'wasm-unsafe-eval';/u);
    for (const served of ['index.html', 'assets/index-abc.js', 'sw.js', 'assets/sqlite3.wasm']) {
      expect(headersOf(file(`dist/${served}`))).toEqual(securityHeaders());
    }
    expect(securityHeaders()).toMatchObject({ 'Content-Security-Policy': `${page}; frame-ancestors 'none'`, 'X-Frame-Options': 'DENY' });
  });

  it("give the slides' page host its own policy, which lets the slides run their inline scripts, framed by the app's own pages only", () => {
    const host = pagePolicy(readFileSync(file('public/slide_host.html'), 'utf8'));
    expect(host).toMatch(/script-src data: 'unsafe-inline' 'unsafe-eval';/u);
    expect(headersOf(file('public/slide_host.html'))).toMatchObject({
      'Content-Security-Policy': `${host}; frame-ancestors 'self'`,
      'X-Frame-Options': 'SAMEORIGIN',
      'X-Content-Type-Options': 'nosniff',
    });
  });
});
