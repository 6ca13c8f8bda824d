import type { HttpServiceOptions } from '../../src/core/services/http/http_options';
import { getWithBodyTransport } from '../../src/farma/modules/sync_online/data/remote/get_with_body_transport';
import { SyncCadastroProfissionalDatasource } from '../../src/farma/modules/sync_online/data/remote/sync_cadastro_profissional_datasource';
import type { ISyncCadastroProfissionalDatasource } from '../../src/farma/modules/sync_online/domain/cadastro_profissional_service';
import { FAST_HTTP, trustingHttpServices } from './http';

/**
 * The app's client of the professional registration's online services (single doctor registry,
 * address, registration and potential analyses) talking to the stand-in (trusted through its
 * certificate `ca`), on the platform named (Node carries the potential analysis's GET with a body).
 */
export function registryProfessionalClient(ca: string, platform = 'node', options: Partial<HttpServiceOptions> = FAST_HTTP): ISyncCadastroProfissionalDatasource {
  const http = trustingHttpServices(ca, undefined, options);
  return new SyncCadastroProfissionalDatasource((o) => trustingHttpServices(ca, undefined, { ...options, ...o })(), getWithBodyTransport(platform, http));
}
