import { ServerException } from '@core/error/exceptions';
import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { isJsonMap } from '@core/json/json_model';
import { getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl, normalizeHost } from '@core/services/http/backend_address';
import type { IHttpService } from '@core/services/http/http_service';
import { log } from '@core/services/logger';
import { LimiteAmostraCicloModel, type ILimiteAmostraCicloRemoteDatasource, type LimiteAmostraCicloPedido } from '@farma/modules/visita/comum';
import { pathSegment } from '@core/services/http/path_segment';

/** The question's path below the host; the ten segments follow. */
export const LIMITE_AMOSTRA_PATH = '/sincronia/api/amostralimite';

/** "RESULT_TYPE" of a reply that names no maximum of its own: the stored one stays. */
const SEM_MAXIMO = '99';
const WHOLE_NUMBER = /^\d+$/;

const textOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The path of the question: each value percent-encoded in its own segment, so a "/" or "?" in it cannot change the request. */
export function limiteAmostraPath(p: LimiteAmostraCicloPedido): string {
  const segments = [p.letra, p.ufCrm, p.crm, p.codAmostra, p.ciclo, p.ident01, p.ident02, p.ident03, p.ident04, p.ident05];
  return LIMITE_AMOSTRA_PATH + segments.map((s) => `/${pathSegment(s)}`).join('');
}

/**
 * The reply read strictly: an object whose keys have their types, and, unless it is of type "99",
 * a whole-number maximum. Anything else is not an answer the sample step can use.
 */
function decode(reply: unknown): LimiteAmostraCicloModel {
  if (!isJsonMap(reply)) throw new JsonDecodeError(`LimiteAmostraCicloModel: expected object, found ${jsonTypeOf(reply)}`);
  const model = LimiteAmostraCicloModel.fromJson(reply);
  if (model.RESULT_TYPE !== SEM_MAXIMO) {
    const maximo = model.QTD_MAX_DISTRIB?.trim() ?? '';
    if (!WHOLE_NUMBER.test(maximo) || !Number.isSafeInteger(Number(maximo))) {
      const found = model.QTD_MAX_DISTRIB === undefined ? 'no key' : 'another text';
      throw new JsonDecodeError(`LimiteAmostraCicloModel.QTD_MAX_DISTRIB: expected a whole number, found ${found}`);
    }
  }
  return model;
}

/**
 * The online cycle-limit question, a GET without body at "https://" + the configured host. Every
 * failure on the way (no server configured, no connection, time-out, an error status, a reply
 * that does not decode) is logged with its text and thrown as a `ServerException` carrying it.
 */
export class LimiteAmostraCicloRemoteDatasource implements ILimiteAmostraCicloRemoteDatasource {
  constructor(private readonly http: IHttpService) {}

  async getLimiteEntregaAmostraCiclo(pedido: LimiteAmostraCicloPedido): Promise<LimiteAmostraCicloModel> {
    try {
      const host = await getUrl();
      if (normalizeHost(host) === '') throw new ServerException('servidor não configurado');
      const reply = await this.http.get(backendBaseUrl(host), limiteAmostraPath(pedido), {
        options: { headers: { 'content-type': 'application/json' } },
      });
      return decode(reply);
    } catch (e) {
      log(`getLimiteEntregaAmostraCiclo: ${textOf(e)}`);
      throw e instanceof ServerException ? e : new ServerException(textOf(e));
    }
  }
}
