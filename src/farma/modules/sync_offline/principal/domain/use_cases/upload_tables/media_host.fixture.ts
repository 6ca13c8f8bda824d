import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startMediaServiceStandIn, type MediaServiceStandIn } from '@test/backend/media_service_stand_in';
import type { UploadSlice } from './upload_slice.fixture';

/**
 * A media-service stand-in for the calling test file, started once and named before each test as
 * the company's media host in the slice's database (its received requests forgotten). Read it as
 * `host.media` inside a test.
 */
export function useMediaHost(slice: UploadSlice): { readonly media: MediaServiceStandIn } {
  let media: MediaServiceStandIn | undefined;
  beforeAll(async () => {
    media = await startMediaServiceStandIn();
  });
  afterAll(async () => {
    await media?.close();
  });
  beforeEach(async () => {
    const started = live();
    started.reset();
    await slice.db.run('INSERT OR REPLACE INTO "ConfigParametrosEmpresa" (chave, valor) VALUES (?, ?)', ['PM_VANTOR_URI', `https://${started.host}/`]);
  });
  const live = (): MediaServiceStandIn => {
    if (media === undefined) throw new Error('the media-service stand-in runs only while the file\'s tests do');
    return media;
  };
  return {
    get media() {
      return live();
    },
  };
}
