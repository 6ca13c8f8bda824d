import type { CadEditUtcBrick as BrickDoEndereco } from '@core/db/daos/referencia/brick_latam_dao';
import type {
  BrickLatamEntity,
  EstadosEntity,
  LocBairroEntity,
  LocMunicipioEntity,
  LocRestricaoEntity,
  LogradouroEntity,
  RegiaoEntity,
} from '@core/db/tables/referencia/localidades';
import type { CepModel } from '@farma/modules/sync_online';

export type { BrickDoEndereco };

/** One postal-code analysis: who asks, the address's postal code and street number, and for what. */
export interface ConsultaCep {
  readonly cia: string;
  /** The team number as decimal text. */
  readonly equipe: string;
  /** The representative number as decimal text. */
  readonly setor: string;
  readonly cep: string;
  /** Sent ("0" when empty) only in the analysis by territorial unit. */
  readonly numero: string;
  /** The contact type of the request ("ESTAB", "PDV"). */
  readonly tipo: string;
  /** True for the analysis by territorial unit ("analiseenderecoutc"). */
  readonly utc: boolean;
}

/** The reference tables of the address forms, every row as stored. Database failures reach the caller. */
export interface ILocalidadesDatasource {
  getEstados(): Promise<EstadosEntity[]>;
  getMunicipios(): Promise<LocMunicipioEntity[]>;
  getBairros(): Promise<LocBairroEntity[]>;
  getRegioes(): Promise<RegiaoEntity[]>;
  getLogradouros(): Promise<LogradouroEntity[]>;
  getLocRestricao(): Promise<LocRestricaoEntity[]>;
}

/** The address analysis of the sync server and the reference tables, for points of sale and establishments. */
export interface ICadastroAnaliseEnderecoDatasource extends ILocalidadesDatasource {
  /** The server's analysis of the postal code; undefined on any failure or a reply of another shape. */
  getCep(consulta: ConsultaCep): Promise<CepModel | undefined>;
}

/** The brick reads of a professional's address form. Database failures reach the caller. */
export interface IBricksDatasource {
  /** The postal restrictions of the place (empty texts do not filter; the district is matched as contained text). */
  getBricksFiltered(cep: string, estado: string, cidade: string, bairro: string): Promise<BrickDoEndereco[]>;
  /** Every brick, by description. */
  getBricksLatam(): Promise<BrickLatamEntity[]>;
}
