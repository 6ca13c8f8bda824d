import { TimeoutException, ServerException } from '@core/error/exceptions';
import { Failure, TimeoutFailure } from '@core/error/failures';
import { isJsonMap } from '@core/json/json_model';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { MediaContainerModel } from '../../domain/models/media_container_model';
import { MediaLoginModel } from '../../domain/models/media_login_model';

/** The login path of the media service, below its host. */
export const MEDIA_LOGIN_PATH = '/sincronia/api/loginmd/';
/** The catalogue path of the media service, below its host. */
export const MEDIA_CATALOGUE_PATH = '/sincronia/api/v2/filesaccess/';

const REFUSED_LOGIN = '01';

const textOf = (e: unknown): string => (e instanceof Failure || e instanceof Error ? e.message : String(e));

/**
 * The media service's login and catalogue calls, each through a new HTTP service. There is no
 * stored copy of either answer yet, so a cached read finds nothing: the cached login is none and
 * the cached catalogue falls back to the service.
 */
export class MediaRemoteDatasource {
  constructor(private readonly http: () => IHttpService) {}

  async getUserCLM(syncCache: boolean, uniqueId: string, userClm: string, uri: string): Promise<MediaLoginModel | undefined> {
    log(`syncCache => ${String(syncCache)}`);
    if (syncCache) return undefined;
    const base = `https://${uri}`;
    const path = `${MEDIA_LOGIN_PATH}${encodeURIComponent(uniqueId)}/${encodeURIComponent(userClm)}`;
    log(`${base}${path}`);
    let reply: unknown;
    try {
      reply = await this.http().get(base, path);
    } catch (e) {
      if (e instanceof TimeoutException) throw e;
      throw new ServerException(textOf(e));
    }
    if (!isJsonMap(reply) || Object.keys(reply).length === 0 || reply.Status === REFUSED_LOGIN) return undefined;
    // The password check value is never logged or kept: only whether the answer carried one.
    const first: unknown = Array.isArray(reply.AGENTE_VENDA) ? reply.AGENTE_VENDA[0] : undefined;
    log(`getUserCLM -> SENHA ${isJsonMap(first) && typeof first.SENHA === 'string' ? 'presente' : 'ausente'}`);
    try {
      return MediaLoginModel.fromJson(reply);
    } catch (e) {
      throw new ServerException(textOf(e));
    }
  }

  async getMedias(_syncCache: boolean, idCliente: number, idEquipe: number, sequencial: number, uri: string): Promise<MediaContainerModel | undefined> {
    const base = `https://${uri}`;
    const path = `${MEDIA_CATALOGUE_PATH}${idCliente}/${idEquipe}/${sequencial}`;
    log(`${base}${path}`);
    try {
      const reply = await this.http().get(base, path);
      const result = isJsonMap(reply) ? reply.GetResult : undefined;
      if (!isJsonMap(result)) throw new TypeError('the catalogue answer has no "GetResult" map');
      return MediaContainerModel.fromJson(result);
    } catch (e) {
      if (e instanceof TimeoutException) throw new TimeoutFailure(textOf(e));
      throw new ServerException(textOf(e));
    }
  }
}
