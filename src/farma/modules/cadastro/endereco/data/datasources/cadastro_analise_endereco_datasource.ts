import type { DbSession } from '@core/db/session';
import type {
  BrickLatamEntity,
  EstadosEntity,
  LocBairroEntity,
  LocMunicipioEntity,
  LocRestricaoEntity,
  LogradouroEntity,
  RegiaoEntity,
} from '@core/db/tables/referencia/localidades';
import { ConnectionException } from '@core/error/exceptions';
import { isJsonMap } from '@core/json/json_model';
import { getUrl } from '@core/prefs/mrd_prefs';
import { backendBaseUrl, normalizeHost } from '@core/services/http/backend_address';
import type { IHttpService } from '@core/services/http/http_service';
import { appFlags } from '@core/router/app_flags';
import { CepModel, demoAddressAnalysis } from '@farma/modules/sync_online';
import type { BrickDoEndereco, ConsultaCep, IBricksDatasource, ICadastroAnaliseEnderecoDatasource } from './i_cadastro_analise_endereco_datasource';
import { pathSegment } from '@core/services/http/path_segment';

/** Makes the HTTP service of one analysis request. */
export type ServicoHttpGet = () => Pick<IHttpService, 'get'>;

/** Where no HTTP service was given: every analysis fails, so it answers no model, as when offline. */
export const SEM_SERVICO_HTTP: ServicoHttpGet = () => {
  throw new ConnectionException();
};

/**
 * The path of an analysis. Each value is exactly one segment: percent-encoded, so that a "/", "?",
 * "#", "%" or a blank typed in a postal code or a street number cannot change the path.
 */
export function caminhoAnaliseEndereco(c: ConsultaCep): string {
  const [servico, quinto] = c.utc ? ['analiseenderecoutc', c.numero === '' ? '0' : c.numero] : ['analiseendereco', '1'];
  const segmentos = [c.cia, c.equipe, c.setor, c.cep, quinto, c.tipo].map((v) => pathSegment(v));
  return `/sincronia/api/${servico}/${segmentos.join('/')}`;
}

/**
 * The address analysis of the sync server at "https://" + the configured host, each request with a
 * new HTTP service (in the demo, which has no server, the demo's own analysis), and the reference
 * tables of the address forms over the database given.
 */
export class CadastroAnaliseEnderecoDatasource implements ICadastroAnaliseEnderecoDatasource {
  constructor(
    private readonly db: DbSession,
    private readonly http: ServicoHttpGet,
    private readonly isDemo: () => boolean = () => appFlags.isDemo,
  ) {}

  async getCep(consulta: ConsultaCep): Promise<CepModel | undefined> {
    if (this.isDemo()) return demoAddressAnalysis(consulta.cep);
    try {
      const host = await getUrl();
      if (normalizeHost(host) === '') return undefined;
      const reply = await this.http().get(backendBaseUrl(host), caminhoAnaliseEndereco(consulta));
      return isJsonMap(reply) ? CepModel.fromJson(reply) : undefined;
    } catch {
      return undefined;
    }
  }

  getEstados(): Promise<EstadosEntity[]> {
    return this.db.estadosDao.getAllEstados();
  }

  getMunicipios(): Promise<LocMunicipioEntity[]> {
    return this.db.locMunicipioDao.getAllLocMunicipio();
  }

  getBairros(): Promise<LocBairroEntity[]> {
    return this.db.locBairroDao.getAllLocBairro();
  }

  getRegioes(): Promise<RegiaoEntity[]> {
    return this.db.regiaoDao.getAllRegiao();
  }

  getLogradouros(): Promise<LogradouroEntity[]> {
    return this.db.logradouroDao.getAllLogradouro();
  }

  getLocRestricao(): Promise<LocRestricaoEntity[]> {
    return this.db.locRestricaoDao.getAllLocRestricao();
  }
}

/** The brick reads of a professional's address form, over the database given. */
export class BricksDatasource implements IBricksDatasource {
  constructor(private readonly db: DbSession) {}

  getBricksFiltered(cep: string, estado: string, cidade: string, bairro: string): Promise<BrickDoEndereco[]> {
    return this.db.brickLatamDao.getBricksFiltered(cep, estado, cidade, bairro);
  }

  getBricksLatam(): Promise<BrickLatamEntity[]> {
    return this.db.brickLatamDao.getBricks();
  }
}
