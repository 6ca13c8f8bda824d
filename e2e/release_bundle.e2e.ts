import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import { sourceMapsFolder } from '../tooling/source_maps.ts';
import { PHONE, openPage } from './browser';
import { signInDemo } from './demo_session';
import { LoginPageObject } from './pages/login_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The bundle the browser tests drive is the release users get: React's production runtime, none
// of the development pages, and no source map served or named by a chunk (the maps are kept
// beside the build).

const dist = fileURLToPath(new URL('../dist', import.meta.url));

/** The development pages' paths; none is in a release build. */
const DEV_PATHS = ['/dev/gallery', '/dev/amostras', '/dev/visita', '/dev/execucao_pdv', '/dev/checkin_out'];

/** Every file of a folder, as paths inside it. */
function filesUnder(folder: string, inside = ''): string[] {
  return readdirSync(join(folder, inside), { withFileTypes: true }).flatMap((entry) => {
    const path = inside === '' ? entry.name : `${inside}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(folder, path) : [path];
  });
}

const scripts = () => filesUnder(dist).filter((file) => /\.m?js$/.test(file));

const suite = useBrowser('test-results');

describe('the release bundle the browser tests drive', () => {
  it('is the folder served to the tests', async () => {
    const served = await fetch(inject('appUrl')).then((response) => response.text());
    expect(served).toBe(readFileSync(join(dist, 'index.html'), 'utf8'));
  });

  it("holds React's production runtime and none of the development pages", () => {
    const found = scripts().flatMap((file) => {
      const text = readFileSync(join(dist, file), 'utf8');
      return ['jsxDEV', ...DEV_PATHS].filter((needle) => text.includes(needle)).map((needle) => `${file}: ${needle}`);
    });
    expect(found).toEqual([]);
  });

  it('names no source map, holds none and precaches none; the maps are kept beside it', async () => {
    expect(scripts().filter((file) => readFileSync(join(dist, file), 'utf8').includes('sourceMappingURL'))).toEqual([]);
    expect(filesUnder(dist).filter((file) => file.endsWith('.map'))).toEqual([]);
    const precached = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
    expect(precached).toContain('index.html');
    expect(precached.filter((url) => url.endsWith('.map'))).toEqual([]);
    const chunk = scripts().find((file) => file.startsWith('assets/index-'));
    expect(chunk).toBeDefined();
    expect(existsSync(join(sourceMapsFolder(dist), `${chunk}.map`))).toBe(true);
    // Asked for the map by its name, the server answers with the app's page, not the map.
    const answer = await fetch(new URL(`${chunk}.map`, inject('appUrl'))).then((response) => response.text());
    expect(answer).not.toContain('"mappings"');
  });

  it('answers a development page with the not-found page, signed in', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: PHONE });
    await page.evaluate(() => {
      window.location.hash = '#/dev/visita/1';
    });
    await page.getByTestId('not-found-page').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the development build', () => {
  it('hands a development page over to the login before the sign-in', async () => {
    const { context, page, errors } = await openPage(suite.browser, `${inject('devAppUrl')}#/dev/gallery`, PHONE);
    await new LoginPageObject(page).waitReady();
    expect(new URL(page.url()).hash).toBe('#/login');
    expect(errors).toEqual([]);
    await context.close();
  });
});
