import type { AppDatabase } from '@core/db/app_database';
import type { HttpServiceOptions } from '@core/services/http/http_options';
import { FAST_HTTP, trustingHttpServices } from '@test/backend/http';
import type { ServicoHttpGet } from '../datasources/cadastro_analise_endereco_datasource';
import { EstabCadastroDatasource } from '@farma/modules/cadastro/local/data/datasources/estab_cadastro_datasource';
import { PDVCadastroDatasource } from '@farma/modules/cadastro/local/data/datasources/pdv_cadastro_datasource';
import { relogioFixo, USUARIO } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import type { CadastroRelogio } from '@farma/modules/cadastro/comum/data/repositories/cadastro_relogio';
import { EstabCadastroRepository } from '@farma/modules/cadastro/local/data/repositories/estab_cadastro_repository';
import { PDVCadastroRepository } from '@farma/modules/cadastro/local/data/repositories/pdv_cadastro_repository';

// The two registration repositories over a test database with their address analysis going to
// a server (the stand-in, trusted through its certificate).

/** HTTP services that trust the stand-in's certificate `ca`, with short limits unless given. */
export const servicoDoStandIn = (ca: string, options: Partial<HttpServiceOptions> = {}): ServicoHttpGet =>
  trustingHttpServices(ca, undefined, { ...FAST_HTTP, ...options });

export function repositoriosComAnalise(db: AppDatabase, http: ServicoHttpGet, relogio: CadastroRelogio = relogioFixo()) {
  return {
    pdv: new PDVCadastroRepository(new PDVCadastroDatasource(db, http), USUARIO, relogio),
    estab: new EstabCadastroRepository(new EstabCadastroDatasource(db, http), USUARIO, relogio),
  };
}
