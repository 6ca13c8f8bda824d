import type { HttpServiceOptions } from '../../src/core/services/http/http_options';
import { getWithBodyTransport } from '../../src/core/services/http/get_with_body_transport';
import { DesvioQualidadeDatasourceRemote } from '../../src/farma/modules/desvio_qualidade/data/datasources/desvio_qualidade_datasource_remote';
import { FAST_HTTP, trustingHttpServices } from './http';

/**
 * The quality-deviation form's online notifier lookup talking to the stand-in (trusted through its
 * certificate `ca`), on the platform named (only Node carries the lookup's GET with a body).
 */
export function buscaCadastroClient(ca: string, platform = 'node', options: Partial<HttpServiceOptions> = FAST_HTTP): DesvioQualidadeDatasourceRemote {
  return new DesvioQualidadeDatasourceRemote(getWithBodyTransport(platform, trustingHttpServices(ca, undefined, options)));
}
