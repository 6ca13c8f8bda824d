import type { IMediaFolderStore } from '@core/services/media_folder/media_folder_store';
import { log } from '@core/services/logger';
import { MEDIA_PATHS } from '../../domain/entities/media_paths';

// A presentation reaches its folder in one step, never half-downloaded and never without its
// receipt: a stored copy is moved aside, the complete temporary folder moved in and the receipt
// written; when the move or the receipt fails, the new folder goes and the stored copy is put back
// with its receipt as it was. Only then is the copy moved aside removed.

/**
 * Replaces the presentation's stored folder with its complete temporary folder and writes its
 * receipt (`writeReceipt`). Fails, with the stored copy and its receipt as they were, when the
 * move or the receipt fails; the temporary folder is the caller's to remove then.
 */
export async function installPresentation(store: IMediaFolderStore, hash: string, writeReceipt: () => Promise<void>): Promise<void> {
  const final = MEDIA_PATHS.stored(hash);
  const aside = MEDIA_PATHS.replaced(hash);
  await store.remove(aside);
  const hadCopy = (await store.kindOf(final)) !== undefined;
  if (hadCopy) {
    await store.makeFolder(aside.slice(0, -1));
    await store.rename(final, aside);
  }
  try {
    await store.rename(MEDIA_PATHS.temp(hash), final);
    await writeReceipt();
  } catch (e) {
    await store.remove(final);
    if (hadCopy) await store.rename(aside, final);
    throw e;
  }
  await store.remove(aside).catch((e: unknown) => log(`Cópia anterior de ${JSON.stringify(hash)} não removida`, e instanceof Error ? e.message : String(e)));
}

/**
 * Clears what a run cut short (the app closed mid-download) left of a presentation: its
 * temporary folder with its partial files, and a stored copy moved aside, which goes back in
 * place when the presentation's folder is missing.
 */
export async function recoverPresentation(store: IMediaFolderStore, hash: string): Promise<void> {
  await store.remove(MEDIA_PATHS.temp(hash));
  const aside = MEDIA_PATHS.replaced(hash);
  if ((await store.kindOf(aside)) === undefined) return;
  if ((await store.kindOf(MEDIA_PATHS.stored(hash))) === undefined) await store.rename(aside, MEDIA_PATHS.stored(hash));
  else await store.remove(aside);
}
