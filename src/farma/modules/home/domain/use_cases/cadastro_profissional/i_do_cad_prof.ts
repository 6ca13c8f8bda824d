import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { CadEditEndereco } from '../../entities/cadastro/cad_edit_endereco';
import type { CadastroProfissionalFailure } from '../../entities/cadastro/cadastro_failures';
import type {
  Bairro,
  CadastroCategoriaProf,
  CadastroEstados,
  CadastroFrequencia,
  CadastroTipoTargeting,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  Municipio,
  Regiao,
  TipoLogradouro,
} from '../../entities/cadastro/cadastro_values';
import type { CadastroEdicaoProfissional } from '../../entities/cadastro_profissional/cadastro_edicao_profissional';
import type { CadastroEspecialidade } from '../../repositories/profissional_cadastro_records';
import type { ResultadoSolicitacao } from './solicitacoes_prof';

/**
 * The professional registration use case behind the inclusion wizard, the edit sections and the
 * exclusion card. Every operation is asynchronous; unless it answers a result, an error of the
 * repository or the database reaches the caller.
 */
export interface IDoCadProf {
  /** The form record of the stored professional, or of a new one for an absent or empty identifier. */
  getProfissional(profId?: string): Promise<CadastroEdicaoProfissional>;

  // Parameters and counters of the exclusion card.
  pmCadExclusaoProf(): Promise<boolean>;
  pmSolicitaFecha(): Promise<number>;
  pmEquipeVip(): Promise<boolean>;
  pmMedicoVip(): Promise<boolean>;
  /** The professional's inclusion requests awaiting approval. */
  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number>;
  /** The professional's exclusion requests awaiting approval. */
  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number>;
  /** The representative's effective visits to the professional strictly between the two dates. */
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number>;
  /** The cycle's span: its first start date and last end date. */
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The cycle's last week; fails when the cycle has no calendar row. */
  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;

  // Option lists of the forms, as the repository orders them.
  getEspecialidade(codCateg: string): Promise<CadastroEspecialidade[]>;
  getCategorias(): Promise<CadastroCategoriaProf[]>;
  getEstados(): Promise<CadastroEstados[]>;
  getFrequencias(): Promise<CadastroFrequencia[]>;
  getTipoTargeting(): Promise<CadastroTipoTargeting[]>;
  getLogradouros(): Promise<TipoLogradouro[]>;
  getRegioes(): Promise<Regiao[]>;
  getMunicipios(): Promise<Municipio[]>;
  getBairros(): Promise<Bairro[]>;
  getTiposEstab(): Promise<CadEditTipoEstab[]>;
  getCargos(): Promise<CadEditCargo[]>;
  getDepartamentos(): Promise<CadEditDpto[]>;
  getImportancias(): Promise<CadEditImp[]>;
  /** The active reasons for excluding a professional. */
  getExclusaoProf(): Promise<ExclusaoProfEntity[]>;

  // Change requests.
  /**
   * Files the professional's inclusion or alteration request after a change of its visiting hours;
   * "profissional.cadastro.msg_erro_prof" when it was not written (the hours stay stored).
   */
  createSolic(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao>;
  /** Withdraws the pending classification request (none is success); "profissional.cadastro.msg_del_sol" when the deletion fails. */
  deleteSolicitacaoClass(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao>;
  /** Withdraws the pending frequency request, as `deleteSolicitacaoClass`. */
  deleteSolicitacaoFreq(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao>;
  /** Stores a request row as given (the exclusion screen's "E" request). */
  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void>;
  /** Withdraws the professional's exclusion requests that were not rejected. */
  deleteProfSolicitacao(profId: string): Promise<void>;

  // Visiting hours.
  getProfissionalHoraio(profId: string): Promise<CadastroEdicaoHorarioVisita[]>;
  /** Deletes the professional's hours of the weekday; a weekday text that is not a whole number fails. */
  deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void>;
  /** Stores the hours of one weekday; a team text that is not a whole number fails before anything is written. */
  insertCadastroHorarioVisita(horario: CadastroEdicaoHorarioVisita): Promise<void>;

  // Addresses. A write runs in one transaction with the position reset and the change request
  // that go with it: a failed step answers its failure and leaves the stored data as it was.
  /** Completes with true when the address passes every rule; raises the failure of the first broken one. */
  _validateEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<true>;
  /** True, or the failure of the first broken address rule (an error as a failure with its text). */
  validateEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>>;
  /**
   * Checks and saves the address at its work place (a new office gets its key) and files the change
   * request (none while the inclusion request is pending); saving the main place's address at
   * another place forgets the registered position. "profissional.cadastro.msg_erro_prof" when the
   * request cannot be filed.
   */
  saveEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>>;
  /** Links the professional to another work place's address, without checks, and files the change request, as `saveEndereco`. */
  incluirEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>>;
}
export const IDoCadProf = token<IDoCadProf>('IDoCadProf');
