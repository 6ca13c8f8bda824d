import { token } from '@core/di/locator';
import type { AnaliseCadastroPotencialModel, AnaliseCadastroPotencialRequest } from '../data/models/cadastro/analise_cadastro_potencial_model';
import type { CadastroProfModel } from '../data/models/cadastro/cadastro_prof_model';
import type { CepModel } from '../data/models/cadastro/cep_model';
import type { ProfissionalMedicoUnicoModel } from '../data/models/cadastro/profissional_medico_unico_model';

export type { AnaliseCadastroPotencialModel, AnaliseCadastroPotencialRequest } from '../data/models/cadastro/analise_cadastro_potencial_model';
export type { CadastroProfModel, ReprUsoModel } from '../data/models/cadastro/cadastro_prof_model';
export { CepModel } from '../data/models/cadastro/cep_model';
export { demoAddressAnalysis } from '../data/models/cadastro/demo_address_analysis';
export { PROFISSIONAL_MEDICO_UNICO_KEYS, type ProfissionalMedicoUnicoModel } from '../data/models/cadastro/profissional_medico_unico_model';

/** The representative of the request: company, team and number as decimal texts. */
export interface RepresentanteArea {
  readonly cia: string;
  readonly equipe: string;
  readonly setor: string;
}

/** A search of the single registry. */
export interface MedicoUnicoQuery {
  readonly categoria: string;
  readonly nome: string;
  readonly sobrenome: string;
  readonly crm: string;
  readonly ufCrm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
  readonly codPais: number;
  readonly setor: string;
}

/**
 * The matches of a registry search. `semResposta` marks the empty fallback of a search that got no
 * answer, so that "nobody found" (an answered empty list) is told apart from it.
 */
export type MedicoUnicoResultado = readonly ProfissionalMedicoUnicoModel[] & { readonly semResposta?: true };

/** Whether a search result is the fallback of a search that got no answer. */
export function isMedicoUnicoSemResposta(resultado: readonly ProfissionalMedicoUnicoModel[]): boolean {
  return 'semResposta' in resultado && resultado.semResposta === true;
}

/**
 * The answer of a council-registration check. `semResposta` marks the fallback of a check that got
 * no answer (the service could not be reached or failed), so that it is not read as a refusal.
 */
export type CadastroProfResposta = CadastroProfModel & { readonly semResposta?: true };

/** Whether a council-registration answer is the fallback of a check that got no answer. */
export function isCadastroProfSemResposta(resposta: CadastroProfResposta): boolean {
  return resposta.semResposta === true;
}

/** An address analysis by postal code. */
export interface CepQuery extends RepresentanteArea {
  readonly cep: string;
  /** The street number; sent ("0" when empty) only in the territorial-unit analysis. */
  readonly numero: string;
  /** True for the analysis by territorial unit (company parameter "PM_BRICK_UTC" "U"). */
  readonly utc: boolean;
}

/** A council registration: the council's state and number. */
export interface RegistroQuery extends RepresentanteArea {
  readonly uf: string;
  readonly crm: string;
}

/**
 * The online checks of the professional registration forms against the sync server. No operation
 * fails towards its caller: a failed request, a time-out or a reply of another shape gives the
 * operation's fixed fallback.
 */
export interface ISyncCadastroProfissionalDatasource {
  /**
   * The doctors of the single registry that match, in the registry's order. A search that could
   * not be made or answered (no connection, a time-out, an error status, a reply that is not the
   * expected object or has no list) gives the empty list marked `semResposta`.
   */
  getMedicoUnico(query: MedicoUnicoQuery): Promise<MedicoUnicoResultado>;
  /**
   * Saves a registry record: a new one (no "MASTER_ID") to "incluir/", a known one to "alterar/" +
   * the sector. Falls back to a record with "SOBRENOME" "" and "STATUS" 999.
   */
  saveMedicoUnico(record: ProfissionalMedicoUnicoModel, setor: string): Promise<ProfissionalMedicoUnicoModel>;
  /** The analysis of an address; undefined on any failure (the form keeps the address as typed). */
  getCep(query: CepQuery): Promise<CepModel | undefined>;
  /** Whether this representative may register the council registration; falls back to "RESULT_TYPE" "2" marked `semResposta`. */
  isCadastroProfValido(query: RegistroQuery): Promise<CadastroProfResposta>;
  /** The professional's targeting; falls back to "COD_TARGETING" 0 and "RESULT_TYPE" "999" with the error's text. */
  getAnaliseCadastroPotencial(request: AnaliseCadastroPotencialRequest): Promise<AnaliseCadastroPotencialModel>;
}
export const ISyncCadastroProfissionalDatasource = token<ISyncCadastroProfissionalDatasource>('ISyncCadastroProfissionalDatasource');
