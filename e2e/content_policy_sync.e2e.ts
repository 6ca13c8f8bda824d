import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { signInGolden, syncOnce } from './golden_session';
import { serveFolder, type StaticServer } from './static_server';

// A whole synchronisation under the release build's content policy, against the stand-in of
// `npm start`, signed in as the golden representative: the decode of every data set it serves,
// the removals and the uploads run on the readers and binders the build wrote, so the page asks
// the browser to evaluate no code, and no violation of the policy is reported (the page refuses
// evaluated code without a line of the browser's own, so every violation event is counted).

const root = fileURLToPath(new URL('..', import.meta.url));

const suite = useBrowser('test-results/content-policy');
let backend: StandInBackend;
let media: MediaServiceStandIn;
let app: StaticServer;

beforeAll(async () => {
  media = await startMediaServiceStandIn();
  backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
  app = await serveFolder(join(root, 'dist'), 0, { probe: join(root, 'dist-probe') });
});

afterAll(async () => {
  await app?.close();
  await backend?.close();
  await media?.close();
});

/** Each violation event of a document, kept in the page for the test to read. */
const RECORD_VIOLATIONS = () => {
  const seen: string[] = [];
  (window as unknown as { policyViolations: string[] }).policyViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`), true);
};

describe('a whole synchronisation under the content policy', () => {
  it('decodes, removes and uploads with no violation of the policy', async () => {
    const context = await suite.browser.newContext({ viewport: TABLET, ignoreHTTPSErrors: true, locale: 'pt-BR' });
    try {
      await context.addInitScript(RECORD_VIOLATIONS);
      const { page, sync, errors } = await signInGolden(context, app.url, backend.host);
      await syncOnce(sync);
      expect(backend.downloads.length).toBeGreaterThan(0);
      const violations = await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
      expect(violations).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
