import type { HttpServiceOptions } from '../../src/core/services/http/http_options';
import { getWithBodyTransport } from '../../src/farma/modules/sync_online/data/remote/get_with_body_transport';
import { SyncCadastroUnicoPdvDatasource } from '../../src/farma/modules/sync_online/data/remote/sync_cadastro_unico_pdv_datasource';
import type { ISyncCadastroUnicoPdvDatasource } from '../../src/farma/modules/sync_online/domain/cadastro_unico_pdv_service';
import { FAST_HTTP, trustingHttpServices } from './http';

/**
 * The app's client of the single registry of companies talking to the stand-in (trusted through
 * its certificate `ca`), on the platform named (Node carries the search's GET with a body).
 */
export function registryCompanyClient(ca: string, platform = 'node', options: Partial<HttpServiceOptions> = FAST_HTTP): ISyncCadastroUnicoPdvDatasource {
  const http = trustingHttpServices(ca, undefined, options);
  return new SyncCadastroUnicoPdvDatasource((o) => trustingHttpServices(ca, undefined, { ...options, ...o })(), getWithBodyTransport(platform, http));
}
