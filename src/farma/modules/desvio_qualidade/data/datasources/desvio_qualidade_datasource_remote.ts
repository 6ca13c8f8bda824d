import { token } from '@core/di/locator';
import { ConnectionException, ServerException } from '@core/error/exceptions';
import { JsonDecodeError, jsonTypeOf } from '@core/json/json_errors';
import { isJsonMap } from '@core/json/json_model';
import { getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl, normalizeHost } from '@core/services/http/backend_address';
import type { GetWithBodyTransport } from '@core/services/http/get_with_body_transport';
import { BUSCA_CADASTRO_CHAVES, type BuscaCadastroPedido } from '../../domain/entities/busca_cadastro_pedido';
import { ResultProfPdvEstab } from '../../domain/entities/result_pdv_estab';
import { pathSegment } from '@core/services/http/path_segment';

/** The backend's registry lookup of a notifier. */
export interface IDesvioQualidadeDatasourceRemote {
  /**
   * The notifiers the backend finds for the request, in reply order. Fails with the HTTP service's
   * exceptions, with `ConnectionException` at once where the platform cannot send the request, and
   * with a decode error for a reply that is not an object holding a list of objects under
   * "GD_LIST_RESULT" whose values are texts.
   */
  validateNotificador(pedido: BuscaCadastroPedido): Promise<ResultProfPdvEstab[]>;
}
export const IDesvioQualidadeDatasourceRemote = token<IDesvioQualidadeDatasourceRemote>('IDesvioQualidadeDatasourceRemote');

const PATH = '/sincronia/api/buscacadastro/';

/** The request body: the fifteen keys in their order, an absent value as "". */
export function buscaCadastroBody(pedido: BuscaCadastroPedido): string {
  return JSON.stringify(Object.fromEntries(BUSCA_CADASTRO_CHAVES.map((chave) => [chave, pedido[chave] ?? ''])));
}

/** The notifiers of a reply. */
export function buscaCadastroResultados(reply: unknown): ResultProfPdvEstab[] {
  if (!isJsonMap(reply)) throw new JsonDecodeError(`buscacadastro: expected object, found ${jsonTypeOf(reply)}`);
  const lista = reply.GD_LIST_RESULT;
  if (!Array.isArray(lista)) throw new JsonDecodeError(`buscacadastro.GD_LIST_RESULT: expected array, found ${jsonTypeOf(lista)}`);
  return lista.map((item: unknown, i) => {
    if (!isJsonMap(item)) throw new JsonDecodeError(`buscacadastro.GD_LIST_RESULT[${i}]: expected object, found ${jsonTypeOf(item)}`);
    try {
      return ResultProfPdvEstab.fromMap(item);
    } catch (error) {
      throw error instanceof JsonDecodeError ? new JsonDecodeError(`buscacadastro.GD_LIST_RESULT[${i}] > ${error.message}`) : error;
    }
  });
}

/**
 * The lookup as a GET of "https://" + the configured host + "/sincronia/api/buscacadastro/" + the
 * sector, the request as its JSON body, through the platform's transport of a GET with a body.
 * Where the platform cannot carry that body nothing is sent and the lookup fails as offline.
 */
export class DesvioQualidadeDatasourceRemote implements IDesvioQualidadeDatasourceRemote {
  constructor(
    private readonly transport: GetWithBodyTransport,
    private readonly host: () => Promise<string> = getUrl,
  ) {}

  async validateNotificador(pedido: BuscaCadastroPedido): Promise<ResultProfPdvEstab[]> {
    const send = this.transport.send;
    if (send === undefined) throw new ConnectionException();
    const host = normalizeHost(await this.host());
    if (host === '') throw new ServerException('servidor não configurado');
    const reply = await send(backendBaseUrl(host), `${PATH}${pathSegment(pedido.SETOR)}`, buscaCadastroBody(pedido));
    return buscaCadastroResultados(reply);
  }
}
