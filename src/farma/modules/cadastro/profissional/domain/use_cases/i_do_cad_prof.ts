import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type {
  CadEditEndereco,
  CadastroProfissionalFailure,
  CadEditUtcBrick,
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
} from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import type { CadastroEspecialidade, ProfissionalClassificacaoSegmentacao } from '../repositories/profissional_cadastro_records';
import type { MedicoUnico } from './medico_unico';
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
  /**
   * Stores the exclusion screen's "E" request in place of the professional's exclusion requests
   * that were not rejected, in one transaction: on a failure nothing changed and the error reaches
   * the caller.
   */
  solicitaExclusao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void>;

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
  /** A new office of the work-location type ("Consultório Particular", number 1) with the address settings and every brick. */
  getNovoEndereco(lotrCodigo: number): Promise<CadEditEndereco>;
  /** The professional's addresses with the address settings; the brick list only when the company uses basic bricks. */
  getEnderecos(profId: string): Promise<CadEditEndereco[]>;
  /**
   * Checks the postal code (and, where bricks are validated by number, the street number) and,
   * outside Latin-American clients, completes the same address from the backend's analysis.
   */
  loadByCep(endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, CadEditEndereco>>;
  /**
   * Makes the address the main one and stores the address, the professional and its change
   * request together; a Brazilian address needs the location analysis's approval (asked when
   * `online`). A failure may still report a change that was stored (offline, no reply, the
   * analysis's message).
   */
  setEnderecoPrincipal(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco, online: boolean): Promise<Either<CadastroProfissionalFailure, true>>;
  /** Deletes an address that is not the main one, with its change request; the main one: "profissional.cadastro.msg_end_princ_nao_exclui". */
  deleteEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>>;
  /** At least one address, the form's main address among them. */
  validateEnderecos(profissional: CadastroEdicaoProfissional, enderecos: readonly CadEditEndereco[]): Promise<Either<CadastroProfissionalFailure, true>>;
  /** The bricks of the place; an empty list, without a read, when all four texts are empty. */
  getBricks(cep: string, estado: string, cidade: string, bairro: string): Promise<CadEditUtcBrick[]>;
  /** The establishments of the work-location type no pending inclusion names, by company name. */
  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]>;

  // Basic data, the single registry and the classification.
  /** The basic-data check: true, or the failure of the first broken rule. */
  validateDadosBasicos(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, true>>;
  /** Checks and saves a stored professional's basic data with the requests the edit needs, all local writes together. */
  saveDadosBasicos(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, true>>;
  /** Checks and stores a new professional with its addresses, hours, inclusion request and answers, all local writes together. */
  saveNewProfissional(
    profissional: CadastroEdicaoProfissional,
    enderecos: readonly CadEditEndereco[],
    horarios: readonly CadastroEdicaoHorarioVisita[],
    respostas?: readonly ProfissionalClassificacaoSegmentacao[],
  ): Promise<Either<CadastroProfissionalFailure, true>>;
  /**
   * Creates the form's entry in the single registry (when the form uses it), keeps its key as
   * `master_id` and saves the professional; a local save without a key: "profissional.cadastro.msg_erro_prof".
   */
  saveNewMedicoUnico(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, true>>;
  /** The backend's check of a Brazilian form's council state and number; the form's `nome` becomes the council's name. */
  validateUfCrm(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, CadastroEdicaoProfissional>>;
  /**
   * The single registry's matches; "profissional.cadastro.profissional_nao_econtrado" when the
   * registry answered none, "profissional.cadastro.msg_mu_indisponivel" when it could not be searched.
   */
  getMedicoUnico(
    categoria: string,
    nome: string,
    sobrenome: string,
    crm: string,
    ufCrm: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<Either<CadastroProfissionalFailure, MedicoUnico[]>>;
  /** A form of the professional filled from the registry entry, after the CRM check of a doctor and the check that no other professional has the entry. */
  setMedicoUnico(medico: MedicoUnico, profId: string): Promise<Either<CadastroProfissionalFailure, CadastroEdicaoProfissional>>;
  /** The backend's targeting by potential, written into the form's `cod_targeting`. */
  validatePotencial(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, CadastroEdicaoProfissional>>;
  /** Replaces the classification answers and the stored targeting (with the classification request where approval applies) together; any failure "profissional.cadastro.msg_erro_prof". */
  saveClassificacaoProfisssional(
    profissional: CadastroEdicaoProfissional,
    codTargeting: string,
    respostas: readonly ProfissionalClassificacaoSegmentacao[],
  ): Promise<Either<CadastroProfissionalFailure, true>>;
}
export const IDoCadProf = token<IDoCadProf>('IDoCadProf');
