/*
 * Follows a failed browser write from the stream up to the words on the sync bar. The download
 * runs through the real repository, data source and browser store; only the HTTP service and the
 * folder are fakes. The store marks the error with its cause, the repository hands it back as a
 * left value, and the bar's text is built from that value in each language. Test preferences are
 * set before each test and restored after it, because the data source reads its host from them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IHttpService } from '@core/services/http/http_service';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { APIEndPointModel } from '@farma/modules/sync_offline/modelos';
import { createAppI18n } from '../../../../../../../i18n/i18n';
import { downloadFailureText } from '../../../presentation/sync_failure_text';
import { SyncDbRemoteRepository } from '../../repositories/sync_db_remote_repository';
import { BrowserReceivedFiles } from './received_files_browser';
import { SyncDbRemoteDatasource } from './sync_db_remote_datasource';

// The origin-private file system's writable stream as the browser behaves: a write that fails
// errors the stream, and a close of an errored stream rejects with its own TypeError. What the
// sync bar says must be the write's cause, never the close's.

/** A folder whose one file's stream fails its write with `writeError`; what was called is recorded. */
function failingRoot(writeError: unknown, calls: string[]): () => Promise<FileSystemDirectoryHandle> {
  // Shared by write and close: it is set before the write throws, so a store that went on to close
  // would get the TypeError and could lose the real cause.
  let errored = false;
  const writable = {
    write: async () => {
      calls.push('write');
      errored = true;
      throw writeError;
    },
    close: async () => {
      calls.push('close');
      if (errored) throw new TypeError('Cannot close a ERRORED writable stream');
    },
    abort: async () => {
      calls.push('abort');
    },
  };
  const file = { createWritable: async () => writable };
  const folder = { getFileHandle: async () => file };
  const root = { getDirectoryHandle: async () => folder };
  // The fakes have only the methods the store's write path calls, hence the double cast.
  return async () => root as unknown as FileSystemDirectoryHandle;
}

const http: IHttpService = {
  // As JSON this reply is 16 characters, far below the size bound, so the download gets past that
  // check and reaches the write.
  get: async <T>() => ({ GD_SUGERE: [] }) as T,
  post: () => Promise.reject(new Error('no post')),
  put: () => Promise.reject(new Error('no put')),
} as unknown as IHttpService;

let restorePrefs: () => void;
beforeEach(() => {
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: 'sync.invalid', reprCod: '1001' }) });
});
afterEach(() => restorePrefs());

const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('a received file whose write fails in the browser', () => {
  // The first error is a "noSpace" fault by its name, and its message would match on "quota" too.
  // The second matches neither test in `isNoSpace`, so it falls to "notStored".
  it.each([
    ['the device has no room left', quotaError, {
      'pt-BR': 'download Força de Vendas Sugere (não há espaço no aparelho para gravar fv_sugere.json)',
      en: 'download Força de Vendas Sugere (there is no room on the device to store fv_sugere.json)',
      es: 'download Força de Vendas Sugere (no hay espacio en el dispositivo para guardar fv_sugere.json)',
    }],
    ['the storage fails otherwise', () => new DOMException('An operation that depends on state cached in an interface object was made', 'InvalidStateError'), {
      'pt-BR': 'download Força de Vendas Sugere (não foi possível gravar fv_sugere.json no aparelho)',
      en: 'download Força de Vendas Sugere (fv_sugere.json could not be stored on the device)',
      es: 'download Força de Vendas Sugere (no fue posible guardar fv_sugere.json en el dispositivo)',
    }],
  ] as const)('when %s, the bar tells the write\'s own cause in each language', async (_case, writeError, bars) => {
    const calls: string[] = [];
    const error = writeError();
    const repository = new SyncDbRemoteRepository(new SyncDbRemoteDatasource(http, new BrowserReceivedFiles(failingRoot(error, calls))));
    // The last argument becomes the received file's name once ".json" is added, which is the
    // fv_sugere.json the bars show.
    const outcome = await repository.downloadTable(new APIEndPointModel(7, 'Força de Vendas Sugere', 'fvsugere/1001', false, 'fv_sugere'));
    expect(outcome.isLeft()).toBe(true);
    const failure = outcome.value;
    // The stream is aborted, never closed over the failed write.
    expect(calls).toEqual(['write', 'abort']);
    // One failure value is told in three languages, so it has to carry the cause and the file
    // name, not a finished sentence.
    for (const locale of ['pt-BR', 'en', 'es'] as const) {
      const { t } = createAppI18n(locale);
      const bar = downloadFailureText(failure, 'Força de Vendas Sugere', (key, params) => t(key, params));
      expect(bar).toBe(bars[locale]);
      expect(bar).not.toMatch(/Cannot close|ERRORED/);
    }
  });

  it('raises the write\'s own error, not the close\'s', async () => {
    const error = quotaError();
    // `toBe` compares identity: the store must mark and rethrow the same object, and a wrapping
    // error would fail here.
    await expect(new BrowserReceivedFiles(failingRoot(error, [])).write('fv_sugere.json', '{}')).rejects.toBe(error);
  });
});
