import type { CepModel } from '@farma/modules/sync_online';
import type { CadEditEndereco, Bairro, BrickLatam, CadastroEstados, CadEditUtcBrick, Municipio, Regiao, TipoLogradouro } from '@farma/modules/cadastro/comum';

export type { CepModel } from '@farma/modules/sync_online';

/**
 * The postal-code analysis of the sync server and the place lists of an address form, for points
 * of sale and establishments. The analysis never fails; the lists let a database failure reach the
 * caller.
 */
export interface ICadastroAnaliseEnderecoRepository {
  /**
   * Asks the server about the address's `cep` (and, with `utc`, its `numero`, "0" when empty), for
   * the contact type `tipo` ("ESTAB" when a postal code is looked up, "PDV" when a main address is
   * confirmed). `cia` is the user's company; `equipe` and `setor` the team and representative numbers
   * as decimal text. Undefined when the call fails, times out or answers anything but an object of
   * texts: the callers take that as an unreachable service.
   */
  isCepValido(endereco: CadEditEndereco, cia: string, equipe: string, setor: string, tipo: string, utc: boolean): Promise<CepModel | undefined>;
  /** Every state, by description (code unit by code unit). */
  getEstados(): Promise<CadastroEstados[]>;
  /** Every municipality, in table order. */
  getMunicipios(): Promise<Municipio[]>;
  /** Every district, in table order. */
  getBairros(): Promise<Bairro[]>;
  /** Every region, by description. */
  getRegioes(): Promise<Regiao[]>;
  /** The active street types (`flg_ativo` "S"), by description. */
  getLogradouros(): Promise<TipoLogradouro[]>;
  /**
   * The bricks of a postal area, one per postal restriction kept, in table order, each with its
   * district, municipality and state (placeholders when missing). `cep` is the typed postal code,
   * `idMunicipio` a municipality id as text and `bairro` part of a district name; "" means not given.
   * A postal code of one or two characters gives none; nothing given gives every restriction.
   */
  getBricks(cep: string, idMunicipio: string, bairro: string): Promise<CadEditUtcBrick[]>;
}

/** The postal-code analysis and the brick lists of a professional's address form. */
export interface IProfissionalAnaliseEnderecoRepository {
  /**
   * Asks the server about the address's `cep` for the contact type "PROF": by territorial unit,
   * with the street number ("0" when empty), when `utilizaUTC`; else the plain analysis. `cia` is
   * the user's company; `equipe` and `setor` the team and representative numbers as decimal text.
   * Undefined on any failure of the call or a reply of another shape.
   */
  isCepValido(endereco: CadEditEndereco, cia: string, equipe: string, setor: string, utilizaUTC: boolean): Promise<CepModel | undefined>;
  /**
   * The bricks of the postal restrictions whose postal code, state name and city name equal the
   * first three texts (each ignored when empty) and whose district name contains `bairro`.
   */
  getBricks(cep: string, estado: string, cidade: string, bairro: string): Promise<CadEditUtcBrick[]>;
  /** Every brick, by description. */
  getBricksLatam(): Promise<BrickLatam[]>;
}
