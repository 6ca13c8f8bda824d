import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '../test/backend/media_service_stand_in';
import { startStandInBackend, type StandInBackend } from '../test/backend/stand_in_backend';
import { useBrowser } from './browser_suite';

/** What a browser test file runs against. */
export interface GoldenSuite {
  readonly browser: Browser;
  /** The stand-in backend: documents storable, the media service below its company's. */
  readonly backend: StandInBackend;
  readonly media: MediaServiceStandIn;
}

function started<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`the ${name} runs only while the file's tests do`);
  return value;
}

/**
 * For the calling test file: a browser, the media-service stand-in and the stand-in backend,
 * `prepare` run on them once they are up and the screenshots folder `shots` made; the stand-in
 * forgets its uploads after each test, and all three are closed after the file. Read them as
 * `suite.browser`, `suite.backend` and `suite.media`.
 */
export function useGoldenSuite(shots: string, prepare: (suite: GoldenSuite) => void = () => undefined): GoldenSuite {
  const launched = useBrowser(shots);
  let backend: StandInBackend | undefined;
  let media: MediaServiceStandIn | undefined;
  const suite: GoldenSuite = {
    get browser() {
      return launched.browser;
    },
    get backend() {
      return started(backend, 'stand-in backend');
    },
    get media() {
      return started(media, 'media-service stand-in');
    },
  };
  beforeAll(async () => {
    media = await startMediaServiceStandIn();
    backend = await startStandInBackend({ mediaHost: media.host, storableDocuments: true });
    prepare(suite);
  });
  afterEach(() => backend?.uploadRoutes.clear());
  afterAll(async () => {
    await backend?.close();
    await media?.close();
  });
  return suite;
}
