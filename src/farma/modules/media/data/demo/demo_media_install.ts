import { isJsonMap } from '@core/json/json_model';
import type { IMediaCache } from '@core/services/media_cache/media_cache';
import type { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';
import { MediaModel } from '../../domain/models/media_container_model';
import { presentationItem } from '../../domain/use_cases/media_catalogue_items';
import { mediaHttpsBase } from '../../domain/use_cases/media_host';
import { API_CLM_LOGIN, API_MEDIA } from '../datasource/media_remote_datasource';
import { installPresentation } from '../download/presentation_install';
import { presentationReceipt } from '../download/media_download_receipts';
import { preparePackage } from '../package_preparation/prepare_package';
import { DEMO_MEDIA_HOST, DEMO_MEDIA_LOGIN, DEMO_PRESENTATIONS, demoCatalogueEntry, demoMediaCatalogue, demoPackageFiles } from './demo_media_content';

// The demonstration's media library is filled on the device as a synchronisation and a download
// would fill it: each package written into its temporary folder, prepared for play and moved into
// place with its receipt, then the account's login and the catalogue cached. The cache entry
// written last says which content is installed, so a run cut short installs it again at the next
// start, and a later build's content replaces an earlier one.

/** The cache entry that records the installed demo content. */
export const DEMO_MEDIA_MARKER = 'DEMO_MEDIA';
/** The demo content's edition: raise it when the content changes, so installed devices take the new one. */
export const DEMO_MEDIA_EDITION = 1;

async function* once(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  yield bytes;
}

/** Whether the demo content of this edition is installed. */
export async function isDemoMediaInstalled(cache: IMediaCache): Promise<boolean> {
  const marker = await cache.get(DEMO_MEDIA_MARKER).catch(() => undefined);
  return isJsonMap(marker) && marker.edition === DEMO_MEDIA_EDITION;
}

/**
 * Installs the demo's presentations, downloaded as of `now`, and its cached login and catalogue,
 * unless this edition is installed already. A failure leaves every presentation it did not reach
 * as it was and the marker unwritten, so the next call tries again.
 */
export async function installDemoMedia(store: IMediaFolderStore, cache: IMediaCache, now: Date = new Date()): Promise<boolean> {
  if (await isDemoMediaInstalled(cache)) return false;
  const host = { base: mediaHttpsBase(DEMO_MEDIA_HOST) ?? '', folder: DEMO_MEDIA_LOGIN.AGENTE_VENDA[0].NM_DIRETORIO };
  for (const presentation of DEMO_PRESENTATIONS) {
    const item = presentationItem(MediaModel.fromJson(demoCatalogueEntry(presentation)), host);
    if (item === undefined) throw new Error(`demo presentation ${JSON.stringify(presentation.hash)} has no valid name`);
    const temp = MEDIA_PATHS.temp(presentation.hash);
    await store.remove(temp);
    try {
      for (const file of demoPackageFiles(presentation)) await store.writeFile([...temp, ...file.path], once(file.bytes));
      await preparePackage(store, temp, presentation.hash);
      await installPresentation(store, presentation.hash, () => cache.put(presentation.hash, presentationReceipt(item, now)));
    } finally {
      await store.remove(temp);
    }
  }
  await cache.put(API_CLM_LOGIN, DEMO_MEDIA_LOGIN);
  await cache.put(API_MEDIA, demoMediaCatalogue());
  await cache.put(DEMO_MEDIA_MARKER, { edition: DEMO_MEDIA_EDITION });
  return true;
}
