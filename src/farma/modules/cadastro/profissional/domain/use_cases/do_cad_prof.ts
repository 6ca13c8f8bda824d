/*
 * Gives the screens one entry point for a professional's registration and passes the work on.
 * Plain reads go straight to the repository; rules and writes go to functions that receive the
 * same bundle of collaborators. Failures travel in two ways: methods returning an Either deliver a
 * registration failure as a value, while the others return the promise as it is, so a rejection
 * reaches the caller. The record is passed in by the caller each time, and some calls change it,
 * so the same object should be kept from loading through checking to saving.
 */
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { Either } from '@core/either/either';
import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { User } from '@core/entity/user';
import type { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import type {
  CadEditEndereco,
  CadastroProfissionalFailure,
  ComTransacao,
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
import type { IProfissionalCadastroRepository } from '../repositories/i_profissional_cadastro_repository';
import type { CadastroEspecialidade } from '../repositories/profissional_cadastro_records';
import type { CadProfDeps } from './cad_prof_deps';
import type { CadastroEdicaoHorarioVisita as HorarioVisita } from '@core/db/daos/profissional/profissional_records';
import type { ProfissionalClassificacaoSegmentacao } from '../repositories/profissional_cadastro_records';
import { carregaProfissional } from './carrega_profissional';
import { gravaClassificacao, validaPotencial } from './classificacao_prof';
import { verificaDadosBasicos } from './dados_basicos_prof';
import { gravaDadosBasicos, gravaNovoProfissional } from './dados_basicos_prof_saving';
import { gravaEnderecoProf, incluiEnderecoProf, resultadoProf, verificaEnderecoProf } from './enderecos_prof';
import { bricksDoLugar, carregaPorCep, enderecosDoProf, novoEnderecoProf } from './enderecos_prof_reading';
import { apagaEnderecoProf, defineEnderecoPrincipal, verificaEnderecos } from './enderecos_prof_principal';
import type { IDoCadProf } from './i_do_cad_prof';
import type { MedicoUnico } from './medico_unico';
import { buscaMedicoUnico, criaMedicoUnico, preencheComMedicoUnico, validaUfCrm, type BuscaMedicoUnico } from './medico_unico_prof';
import { resultadoProfCom } from './resultado_prof';
import * as parametros from './parametros_prof';
import { apagaSolicitacao, criaSolicitacao, solicitaExclusao, type ResultadoSolicitacao } from './solicitacoes_prof';

/** Loads, checks and files the professional registration; keeps no state besides its collaborators. */
export class DoCadProf implements IDoCadProf {
  /**
   * One bundle handed whole to the helper functions, so a helper that needs another collaborator
   * needs no new parameter here.
   */
  private readonly deps: CadProfDeps;

  /**
   * The repository must come with transaction support, as the ComTransacao type demands, because
   * helpers write several tables for one save.
   */
  constructor(repository: ComTransacao<IProfissionalCadastroRepository>, config: IConfigParametrosRepository, user: User, base: IBaseProfissionalUserCase) {
    this.deps = { repository, config, user, base };
  }

  /**
   * Typed as the plain repository interface, which is enough for the single calls made in this
   * class; the helpers take the repository from the bundle instead.
   */
  private get repository(): IProfissionalCadastroRepository {
    return this.deps.repository;
  }

  /**
   * No identifier and an empty one both give the record of a new professional. An unknown
   * identifier gives no error either: the record comes back with the row's fields undefined, so
   * the caller must look at prof_id to tell.
   */
  getProfissional(profId?: string): Promise<CadastroEdicaoProfissional> {
    return carregaProfissional(this.deps, profId);
  }

  /**
   * The basic-data check the saves run first: completes with true, or raises a
   * `CadastroProfissionalFailure` with the key of the first broken rule (see dados_basicos_prof.ts).
   * May move a change that needs approval into the record's pending fields.
   */
  _isDadosBasicosValid(profissional: CadastroEdicaoProfissional): Promise<true> {
    // A broken rule rejects this promise. Callers that want the failure as a value use
    // validateDadosBasicos, which wraps this method.
    return verificaDadosBasicos(this.deps, profissional);
  }

  /**
   * True when the parameter has no row, so exclusion is allowed unless it is switched off; a
   * stored "N" or "0" gives false.
   */
  pmCadExclusaoProf(): Promise<boolean> {
    return parametros.pmCadExclusaoProf(this.deps.config);
  }

  /**
   * Gives 0 when the parameter is missing or is not a number, for example "x"; a stored "5" gives
   * 5.
   */
  pmSolicitaFecha(): Promise<number> {
    return parametros.pmSolicitaFecha(this.deps.config);
  }

  /**
   * Off unless the parameter is "S"; lower case and surrounding blanks are accepted, so "s" and "
   * S " also switch it on.
   */
  pmEquipeVip(): Promise<boolean> {
    return parametros.pmEquipeVip(this.deps.config);
  }

  pmMedicoVip(): Promise<boolean> {
    return parametros.pmMedicoVip(this.deps.config);
  }

  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number> {
    return this.repository.getQtdSolicitacaoInclusaoByProf(profId);
  }

  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number> {
    return this.repository.getQtdSolicitacaoExclusaoByProf(profId);
  }

  /**
   * All four arguments are text, so the compiler does not notice a swapped pair; keep the order
   * first date, last date, professional, representative.
   */
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number> {
    return this.repository.contarVisitasNoCicloExclusaoProf(dataInicial, dataFinal, profId, representante);
  }

  /**
   * May complete with undefined, which the caller has to handle, unlike getCalendarioUltimaSemana
   * below.
   */
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined> {
    return this.repository.getDataCiclo(ciclo);
  }

  /**
   * Picks the last week of the cycle, so of weeks 1 and 2 it gives week 2. It rejects for a cycle
   * without calendar rows instead of giving undefined.
   */
  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity> {
    return this.repository.getCalendarioUltimaSemana(ciclo);
  }

  getRepresentante(): Promise<RepresentanteEntity | undefined> {
    return this.repository.getRepresentante();
  }

  getEspecialidade(codCateg: string): Promise<CadastroEspecialidade[]> {
    return this.repository.getEspecialidade(codCateg);
  }

  getCategorias(): Promise<CadastroCategoriaProf[]> {
    return this.repository.getCategorias();
  }

  getEstados(): Promise<CadastroEstados[]> {
    return this.repository.getEstados();
  }

  getFrequencias(): Promise<CadastroFrequencia[]> {
    return this.repository.getFrequencias();
  }

  getTipoTargeting(): Promise<CadastroTipoTargeting[]> {
    return this.repository.getTipoTargeting();
  }

  getLogradouros(): Promise<TipoLogradouro[]> {
    return this.repository.getLogradouros();
  }

  getRegioes(): Promise<Regiao[]> {
    return this.repository.getRegioes();
  }

  getMunicipios(): Promise<Municipio[]> {
    return this.repository.getMunicipios();
  }

  getBairros(): Promise<Bairro[]> {
    return this.repository.getBairros();
  }

  getTiposEstab(): Promise<CadEditTipoEstab[]> {
    return this.repository.getTiposEstab();
  }

  getCargos(): Promise<CadEditCargo[]> {
    return this.repository.getCargos();
  }

  getDepartamentos(): Promise<CadEditDpto[]> {
    return this.repository.getDepartamentos();
  }

  getImportancias(): Promise<CadEditImp[]> {
    return this.repository.getImportancias();
  }

  getExclusaoProf(): Promise<ExclusaoProfEntity[]> {
    return this.repository.getExclusaoProf();
  }

  /**
   * A request that could not be written comes back as a left with the key
   * "profissional.cadastro.msg_erro_prof". Visiting hours saved before the call stay stored.
   */
  createSolic(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao> {
    return criaSolicitacao(this.deps, profissional);
  }

  /**
   * The helper gets the withdrawal itself as a function, which is the one difference between this
   * method and deleteSolicitacaoFreq. Having no pending request counts as success, and requests
   * already answered with "R" are left in place.
   */
  deleteSolicitacaoClass(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao> {
    return apagaSolicitacao((profId) => this.repository.apagarSolicitacaoClassificacao(profId), profissional);
  }

  deleteSolicitacaoFreq(profissional: CadastroEdicaoProfissional): Promise<ResultadoSolicitacao> {
    return apagaSolicitacao((profId) => this.repository.apagarSolicitacaoFrequencia(profId), profissional);
  }

  /**
   * Completes without a value and is not turned into an Either, so the caller has to catch a
   * rejection itself.
   */
  solicitaExclusao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void> {
    return solicitaExclusao(this.deps, solicitacao);
  }

  getProfissionalHoraio(profId: string): Promise<CadastroEdicaoHorarioVisita[]> {
    return this.repository.getProfissionalHorario(profId);
  }

  /**
   * The weekday is text but must hold a number: "3" removes that day of this professional alone,
   * and "ter" rejects with nothing removed.
   */
  deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void> {
    return this.repository.deleteCadastroHorarioVisita(profId, diaSemana);
  }

  /**
   * The record's team is text and must be numeric; "7x" or a blank rejects before anything is
   * written.
   */
  insertCadastroHorarioVisita(horario: CadastroEdicaoHorarioVisita): Promise<void> {
    return this.repository.insertCadastroHorarioVisita(horario);
  }

  // Addresses.

  _validateEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<true> {
    // Rejects on a broken rule; validateEndereco is the form that returns the failure as a value.
    return verificaEnderecoProf(this.deps, profissional, endereco);
  }

  validateEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>> {
    // The work is passed as a function and not as a promise already started, so an error thrown
    // while it starts also happens inside resultadoProf. The other wrapped methods follow the same
    // pattern.
    return resultadoProf(() => this._validateEndereco(profissional, endereco));
  }

  /**
   * Address, link and request stand or fall together: if the request cannot be filed, the address
   * is not kept either. A new office gets its estab_id written into the object passed in once it
   * is stored, and moving the main place clears the professional's registered position.
   */
  saveEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => gravaEnderecoProf(this.deps, profissional, endereco));
  }

  /**
   * Links the professional to a place that already exists and files the request, without the
   * address checks of saveEndereco; an address with an empty CEP is accepted here.
   */
  incluirEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => incluiEnderecoProf(this.deps, profissional, endereco));
  }

  getNovoEndereco(lotrCodigo: number): Promise<CadEditEndereco> {
    return novoEnderecoProf(this.deps, lotrCodigo);
  }

  getEnderecos(profId: string): Promise<CadEditEndereco[]> {
    return enderecosDoProf(this.deps, profId);
  }

  /**
   * resultadoProfCom is used where success carries a value, here the address, and resultadoProf
   * where it is just true.
   */
  loadByCep(endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, CadEditEndereco>> {
    return resultadoProfCom(() => carregaPorCep(this.deps, endereco));
  }

  setEnderecoPrincipal(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco, online: boolean): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => defineEnderecoPrincipal(this.deps, profissional, endereco, online));
  }

  deleteEndereco(profissional: CadastroEdicaoProfissional, endereco: CadEditEndereco): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => apagaEnderecoProf(this.deps, profissional, endereco));
  }

  validateEnderecos(profissional: CadastroEdicaoProfissional, enderecos: readonly CadEditEndereco[]): Promise<Either<CadastroProfissionalFailure, true>> {
    // The check gets no collaborators, so it judges only the record and the list passed in.
    // Promise.resolve fits its result to the promise that resultadoProf expects, and a throw still
    // happens inside the wrapped function.
    return resultadoProf(() => Promise.resolve(verificaEnderecos(profissional, enderecos)));
  }

  getBricks(cep: string, estado: string, cidade: string, bairro: string): Promise<CadEditUtcBrick[]> {
    return bricksDoLugar(this.deps, cep, estado, cidade, bairro);
  }

  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return this.repository.getEstabsByTipo(lotrCodigo);
  }

  // Basic data, the single registry and the classification.

  validateDadosBasicos(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, true>> {
    // Not a pure check: it may move a change that needs approval into the pending fields, so go on
    // with the same record afterwards.
    return resultadoProf(() => this._isDadosBasicosValid(profissional));
  }

  /**
   * The save runs the basic-data check by itself, so calling validateDadosBasicos beforehand is
   * not required.
   */
  saveDadosBasicos(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => gravaDadosBasicos(this.deps, profissional));
  }

  saveNewProfissional(
    profissional: CadastroEdicaoProfissional,
    enderecos: readonly CadEditEndereco[],
    horarios: readonly HorarioVisita[],
    respostas?: readonly ProfissionalClassificacaoSegmentacao[],
  ): Promise<Either<CadastroProfissionalFailure, true>> {
    // The three lists travel in one object, and leaving out the answers passes respostas as
    // undefined, not as an empty list.
    return resultadoProf(() => gravaNovoProfissional(this.deps, profissional, { enderecos, horarios, respostas }));
  }

  saveNewMedicoUnico(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => criaMedicoUnico(this.deps, profissional));
  }

  validateUfCrm(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, CadastroEdicaoProfissional>> {
    return resultadoProfCom(() => validaUfCrm(this.deps, profissional));
  }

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
  ): Promise<Either<CadastroProfissionalFailure, MedicoUnico[]>> {
    // Ten texts in a row are easy to mix up, so they are named here once; from this point on the
    // search no longer depends on their order.
    const busca: BuscaMedicoUnico = { categoria, nome, sobrenome, crm, ufCrm, ident01, ident02, ident03, ident04, ident05 };
    return resultadoProfCom(() => buscaMedicoUnico(this.deps, busca));
  }

  setMedicoUnico(medico: MedicoUnico, profId: string): Promise<Either<CadastroProfissionalFailure, CadastroEdicaoProfissional>> {
    return resultadoProfCom(() => preencheComMedicoUnico(this.deps, medico, profId));
  }

  validatePotencial(profissional: CadastroEdicaoProfissional): Promise<Either<CadastroProfissionalFailure, CadastroEdicaoProfissional>> {
    return resultadoProfCom(() => validaPotencial(this.deps, profissional));
  }

  /**
   * The chosen classification is passed apart from the record and as text, the same form in which
   * the record holds a pending one, such as "3".
   */
  saveClassificacaoProfisssional(
    profissional: CadastroEdicaoProfissional,
    codTargeting: string,
    respostas: readonly ProfissionalClassificacaoSegmentacao[],
  ): Promise<Either<CadastroProfissionalFailure, true>> {
    return resultadoProf(() => gravaClassificacao(this.deps, profissional, codTargeting, respostas));
  }
}
