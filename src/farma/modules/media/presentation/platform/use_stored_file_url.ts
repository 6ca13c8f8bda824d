import { useEffect, useState } from 'react';
import type { MediaPath } from '@core/services/media_folder/media_folder_store';
import { log } from '@core/services/logger';
import { mediaFolderStore } from './stored_media';

/** Where a stored file's address stands: being asked for, found (its address), or not there. */
export type StoredFileUrl = { readonly state: 'loading' } | { readonly state: 'ready'; readonly url: string } | { readonly state: 'missing' };

const MISSING: StoredFileUrl = { state: 'missing' };
const LOADING: StoredFileUrl = { state: 'loading' };

/**
 * The address the screen shows a stored file from, asked of the media folder's store; an
 * address made for the page (a blob address) is released when the file or the screen goes.
 * Without a path, the answer is missing.
 */
export function useStoredFileUrl(path: MediaPath | undefined): StoredFileUrl {
  const key = path?.join('/');
  const asked = key !== undefined && mediaFolderStore() !== undefined;
  // The answer belongs to the path it was given for: another path is being asked for until its own comes.
  const [answer, setAnswer] = useState<{ readonly key: string; readonly url: StoredFileUrl }>();
  useEffect(() => {
    const store = mediaFolderStore();
    if (key === undefined || store === undefined) return undefined;
    let live = true;
    let made: string | undefined;
    store.displayUrl(key.split('/')).then(
      (url) => {
        made = url;
        if (live) setAnswer({ key, url: { state: 'ready', url } });
        else if (url.startsWith('blob:')) URL.revokeObjectURL(url);
      },
      (e: unknown) => {
        log(`Arquivo de mídia ${JSON.stringify(key)} não encontrado no aparelho: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setAnswer({ key, url: { state: 'missing' } });
      },
    );
    return () => {
      live = false;
      if (made?.startsWith('blob:') === true) URL.revokeObjectURL(made);
    };
  }, [key]);
  if (!asked) return MISSING;
  return answer?.key === key ? answer.url : LOADING;
}
