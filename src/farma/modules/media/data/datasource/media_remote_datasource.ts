import { token } from '@core/di/locator';
import { ServerException, TimeoutException } from '@core/error/exceptions';
import { Failure, TimeoutFailure } from '@core/error/failures';
import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { isJsonMap, type JsonMap } from '@core/json/json_model';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import type { IMediaCache } from '@core/services/media_cache/media_cache';
import { MediaContainerModel } from '../../domain/models/media_container_model';
import { MediaFileMetaDataItemModel } from '../../domain/models/media_file_metadata_model';
import { MediaLoginModel } from '../../domain/models/media_login_model';
import { mediaHttpsBase } from '../../domain/use_cases/media_host';
import { pathSegment } from '@core/services/http/path_segment';

/** The login path of the media service, below its host. */
export const MEDIA_LOGIN_PATH = '/sincronia/api/loginmd/';
/** The catalogue path of the media service, below its host. */
export const MEDIA_CATALOGUE_PATH = '/sincronia/api/v2/filesaccess/';
/** The cache entry of the last catalogue read online. */
export const API_MEDIA = 'API_Media';
/** The cache entry of the last login answer, without its passwords. */
export const API_CLM_LOGIN = 'API_CLM_Login';
/** The file-list path of the media service, below its host. */
export const MEDIA_FILES_METADATA_PATH = '/sincronia/api/filesmetadata/';
/** The download-receipt path of the media service, below its host. */
export const MEDIA_DOWNLOAD_RECEIPT_PATH = '/sincronia/api/filesenddownload';
/** The date segment of the file lists: every file changed since then (21 digits, not the sync's 17). */
const FILES_SINCE = '190001010000000000000';
/** The kind segment of a file list: a presentation's package, or the shared scripts. */
const FILE_LIST_KIND = { presentation: '1', globalScripts: '5' } as const;

const REFUSED_LOGIN = '01';

/**
 * The media service's catalogue side (its host is a company parameter, not the sync server) and
 * the media library's memory of it in the key-value cache, which every screen reads offline.
 */
export interface IMediaRemoteDatasource {
  /**
   * The catalogue of one account. With `syncCache` the cached catalogue when there is one (no
   * request), else the service's. An answer read online is stored only once it parsed, so a
   * malformed one keeps the cached catalogue. A time-out fails as `TimeoutFailure`, anything else
   * as `ServerException`.
   */
  getMedias(syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined>;
  /**
   * The representative's login: with `syncCache` only the cached answer (the three texts are not
   * used), else the service's, which is cached without its passwords. None for an empty or
   * refused ("Status" "01") answer. A time-out fails as it came, anything else as `ServerException`.
   */
  getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined>;
  /** The download receipt cached under an item's hash (a presentation's hash, a document's file name) as it was stored; undefined without one. */
  getDownloadReceipt(hash: string): Promise<unknown>;
  /** Stores the download receipt under the key (a hash, a document's file name, the shared scripts' entry), replacing the one there. */
  putDownloadReceipt(key: string, receipt: Readonly<Record<string, unknown>>): Promise<void>;
  /** Removes the download receipt under the key; none there is no error. */
  removeDownloadReceipt(key: string): Promise<void>;
  /**
   * The files of a presentation's package ("FILES_METADATA" of the answer; none for an answer
   * without it). Any error, a time-out or an answer that is not a list of file records included,
   * is logged and raised as `ServerException` with its text.
   */
  getFileMetadata(idCliente: number, idEquipe: number, sequencial: number, baseUrl: string, hash: string): Promise<MediaFileMetaDataItemModel[]>;
  /** The files of the shared scripts, read as `getFileMetadata` reads a package; a time-out is raised as it came, any other error as `ServerException`. */
  getFileGlobal(idCliente: number, idEquipe: number, sequencial: number, baseUrl: string, hash: string): Promise<MediaFileMetaDataItemModel[]>;
  /**
   * Tells the media service that the file (a presentation's hash) was downloaded; the answer is
   * not read. A time-out is raised as it came, any other error as `ServerException`.
   */
  updateStatusMediaDownload(idCliente: string, idEquipe: number, sequencial: number, host: string, fileName: string, tipoParam: string): Promise<void>;
}
export const IMediaRemoteDatasource = token<IMediaRemoteDatasource>('IMediaRemoteDatasource');

const textOf = (e: unknown): string => (e instanceof Failure || e instanceof Error ? e.message : String(e));

/** A non-empty JSON object, or undefined. */
const filledMap = (value: unknown): JsonMap | undefined => (isJsonMap(value) && Object.keys(value).length > 0 ? value : undefined);

/** The file records of a file-list answer: its "FILES_METADATA" list, none when the answer or the list is absent. */
function fileRecords(answer: unknown): MediaFileMetaDataItemModel[] {
  if (answer === undefined || answer === null || answer === '') return [];
  if (!isJsonMap(answer)) throw new JsonDecodeError(`file list: expected object, found ${jsonTypeOf(answer)}`);
  const list = answer.FILES_METADATA;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonDecodeError(`file list.FILES_METADATA: expected array, found ${jsonTypeOf(list)}`);
  return list.map((record: unknown, i) => {
    if (!isJsonMap(record)) throw new JsonDecodeError(`file list.FILES_METADATA[${i}]: expected object, found ${jsonTypeOf(record)}`);
    try {
      return MediaFileMetaDataItemModel.fromJson(record);
    } catch (e) {
      throw e instanceof JsonDecodeError ? new JsonDecodeError(`file list.FILES_METADATA[${i}] > ${e.message}`) : e;
    }
  });
}

/** The login answer as it is cached: every account without its "SENHA". */
function withoutPasswords(answer: JsonMap): JsonMap {
  const accounts = answer.AGENTE_VENDA;
  if (!Array.isArray(accounts)) return answer;
  const safe = accounts.map((account: unknown) => {
    if (!isJsonMap(account)) return account;
    const { SENHA: _password, ...rest } = account;
    return rest;
  });
  return { ...answer, AGENTE_VENDA: safe };
}

/** The HTTP service of each call and the cache of the media folder. */
export class MediaRemoteDatasource implements IMediaRemoteDatasource {
  constructor(
    private readonly http: () => IHttpService,
    private readonly cache: IMediaCache,
  ) {}

  async getMedias(syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined> {
    try {
      if (syncCache) {
        const cached = filledMap(await this.cache.get(API_MEDIA));
        if (cached !== undefined) return MediaContainerModel.fromJson(cached);
      }
      const base = this.baseOf(uri);
      const path = `${MEDIA_CATALOGUE_PATH}${idCliente}/${idEquipe}/${sequencial}`;
      // The path holds the installation id and the user: the log names the call only.
      log(`${base}${MEDIA_LOGIN_PATH}`);
      const answer: unknown = await this.http().get(base, path);
      const result = isJsonMap(answer) ? answer.GetResult : undefined;
      if (!isJsonMap(result)) throw new TypeError('the catalogue answer has no "GetResult" map');
      const catalogue = MediaContainerModel.fromJson(result);
      await this.cache.put(API_MEDIA, result);
      return catalogue;
    } catch (e) {
      if (e instanceof TimeoutException) throw new TimeoutFailure(textOf(e));
      throw e instanceof ServerException ? e : new ServerException(textOf(e));
    }
  }

  async getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined> {
    log(`syncCache => ${String(syncCache)}`);
    try {
      if (syncCache) {
        const cached = filledMap(await this.cache.get(API_CLM_LOGIN));
        if (cached === undefined) return undefined;
        log(`Cache ${API_CLM_LOGIN}`);
        return cached.Status === REFUSED_LOGIN ? undefined : MediaLoginModel.fromJson(cached);
      }
      const base = this.baseOf(uri);
      const path = `${MEDIA_LOGIN_PATH}${pathSegment(uniqueId)}/${pathSegment(userClm)}`;
      // The path holds the installation id and the user: the log names the call only.
      log(`${base}${MEDIA_LOGIN_PATH}`);
      const answer: unknown = await this.http().get(base, path);
      // The password is never logged or kept: only whether the answer carried one.
      const first: unknown = isJsonMap(answer) && Array.isArray(answer.AGENTE_VENDA) ? answer.AGENTE_VENDA[0] : undefined;
      log(`getUserCLM -> SENHA ${isJsonMap(first) && typeof first.SENHA === 'string' ? 'presente' : 'ausente'}`);
      const filled = filledMap(answer);
      if (filled === undefined || filled.Status === REFUSED_LOGIN) {
        // A refused or empty login is remembered as it came, so that the cached reads give none too.
        await this.cache.put(API_CLM_LOGIN, filled === undefined ? {} : withoutPasswords(filled));
        return undefined;
      }
      // An accepted login replaces the cached one only once it parsed.
      const login = MediaLoginModel.fromJson(filled);
      await this.cache.put(API_CLM_LOGIN, withoutPasswords(filled));
      return login;
    } catch (e) {
      if (e instanceof TimeoutException || e instanceof ServerException) throw e;
      throw new ServerException(textOf(e));
    }
  }

  getDownloadReceipt(hash: string): Promise<unknown> {
    return this.cache.get(hash);
  }

  putDownloadReceipt(key: string, receipt: Readonly<Record<string, unknown>>): Promise<void> {
    return this.cache.put(key, receipt);
  }

  removeDownloadReceipt(key: string): Promise<void> {
    return this.cache.remove(key);
  }

  async getFileMetadata(idCliente: number, idEquipe: number, sequencial: number, baseUrl: string, hash: string): Promise<MediaFileMetaDataItemModel[]> {
    try {
      return await this.fileList(FILE_LIST_KIND.presentation, idCliente, idEquipe, sequencial, baseUrl, hash);
    } catch (e) {
      log(`getFileMetadata -> ${textOf(e)}`);
      throw e instanceof ServerException ? e : new ServerException(textOf(e));
    }
  }

  async getFileGlobal(idCliente: number, idEquipe: number, sequencial: number, baseUrl: string, hash: string): Promise<MediaFileMetaDataItemModel[]> {
    try {
      return await this.fileList(FILE_LIST_KIND.globalScripts, idCliente, idEquipe, sequencial, baseUrl, hash);
    } catch (e) {
      if (e instanceof TimeoutException || e instanceof ServerException) throw e;
      throw new ServerException(textOf(e));
    }
  }

  async updateStatusMediaDownload(idCliente: string, idEquipe: number, sequencial: number, host: string, fileName: string, tipoParam: string): Promise<void> {
    try {
      const data = { ID_CLIENTE: idCliente, ID_EQUIPE: idEquipe, SEQUENCIAL: sequencial, NOME_ARQUIVO: fileName, TIPO_PARAM: tipoParam };
      await this.http().post(this.baseOf(host), MEDIA_DOWNLOAD_RECEIPT_PATH, { data, options: { headers: { 'content-type': 'application/json' } } });
    } catch (e) {
      if (e instanceof TimeoutException || e instanceof ServerException) throw e;
      throw new ServerException(textOf(e));
    }
  }

  /** GET of one file list, every server value in the path one percent-encoded segment. */
  private async fileList(kind: string, idCliente: number, idEquipe: number, sequencial: number, baseUrl: string, hash: string): Promise<MediaFileMetaDataItemModel[]> {
    const base = this.baseOf(baseUrl);
    const path = `${MEDIA_FILES_METADATA_PATH}${idCliente}/${idEquipe}/${sequencial}/${FILES_SINCE}/${kind}/${pathSegment(hash)}`;
    log(`${base}${path}`);
    return fileRecords(await this.http().get(base, path));
  }

  /** "https://" + the media host; a host that is empty or not plainly https fails before any request. */
  private baseOf(uri: string): string {
    const base = mediaHttpsBase(uri);
    if (base === undefined) throw new ServerException(`the media-service host is empty or not an https host: ${JSON.stringify(uri)}`);
    return base;
  }
}
