import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { eventBus as appEventBus, IEventBus } from '@core/services/event_bus';
import { ReachabilityHelper } from '@core/services/reachability_helper';
import { IDoCadProf } from '../../domain/use_cases/i_do_cad_prof';
import { IGetClassificacaoUseCase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { IGetFvsParamsUsecase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_fvs_params_usecase';
import type { ExclusaoProfReads } from './carrega_exclusao_prof';

/** What the professional registration controller works with. */
export interface CadastroProfDeps {
  readonly eventBus: IEventBus;
  readonly doCadProf: IDoCadProf;
  readonly fvsParams: IGetFvsParamsUsecase;
  readonly classificacao: IGetClassificacaoUseCase;
  readonly user: User;
  /** Asked before every online step. */
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  /** The new key of a wizard address without a place; a version-4 UUID unless given. */
  readonly novoEstabId?: () => string;
}

/** The reads a host that only loads a registration or the exclusion data gives (see `CadastroProfReadings`). */
export type CadastroProfReads = ExclusaoProfReads & Pick<IDoCadProf, 'getProfissional'>;

/**
 * The services of a host that only reads: the pre-visit card's options menu (exclusion data) and
 * the manual location (the registration's registry link). With these the choice lists, the
 * addresses, the visiting hours and the classification load as empty, and every other operation
 * fails; the event bus and the user are the registered ones (the app's bus and a user without
 * data where none is registered).
 */
export interface CadastroProfReadings {
  readonly doCadProf: CadastroProfReads;
  readonly fvsParams: IGetFvsParamsUsecase;
}

/** The services of the service locator, looked up in this order. */
export function registeredDeps(): CadastroProfDeps {
  return {
    eventBus: locator.get(IEventBus),
    doCadProf: locator.get(IDoCadProf),
    fvsParams: locator.get(IGetFvsParamsUsecase),
    classificacao: locator.get(IGetClassificacaoUseCase),
    user: locator.get(UserToken),
    reachability: new ReachabilityHelper(),
  };
}

const nenhum = <T>(): Promise<T[]> => Promise.resolve([]);

function indisponivel(operacao: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${operacao}: not available to a controller that only reads`));
}

/** The whole use case over the reads of a host that only reads. */
function readingUse(r: CadastroProfReads): IDoCadProf {
  return {
    getProfissional: (profId) => r.getProfissional(profId),
    pmCadExclusaoProf: () => r.pmCadExclusaoProf(),
    pmSolicitaFecha: () => r.pmSolicitaFecha(),
    getQtdSolicitacaoInclusaoByProf: (profId) => r.getQtdSolicitacaoInclusaoByProf(profId),
    getQtdSolicitacaoExclusaoByProf: (profId) => r.getQtdSolicitacaoExclusaoByProf(profId),
    contarVisitasNoCicloExclusaoProf: (ini, fim, profId, rep) => r.contarVisitasNoCicloExclusaoProf(ini, fim, profId, rep),
    getDataCiclo: (ciclo) => r.getDataCiclo(ciclo),
    getCalendarioUltimaSemana: (ciclo) => r.getCalendarioUltimaSemana(ciclo),
    getRepresentante: () => r.getRepresentante(),
    getExclusaoProf: () => r.getExclusaoProf(),
    getEspecialidade: nenhum,
    getCategorias: nenhum,
    getEstados: nenhum,
    getFrequencias: nenhum,
    getTipoTargeting: nenhum,
    getLogradouros: nenhum,
    getRegioes: nenhum,
    getMunicipios: nenhum,
    getBairros: nenhum,
    getTiposEstab: nenhum,
    getCargos: nenhum,
    getDepartamentos: nenhum,
    getImportancias: nenhum,
    getEnderecos: nenhum,
    getProfissionalHoraio: nenhum,
    getBricks: nenhum,
    getEstabsByTipo: nenhum,
    pmEquipeVip: indisponivel('pmEquipeVip'),
    pmMedicoVip: indisponivel('pmMedicoVip'),
    createSolic: indisponivel('createSolic'),
    deleteSolicitacaoClass: indisponivel('deleteSolicitacaoClass'),
    deleteSolicitacaoFreq: indisponivel('deleteSolicitacaoFreq'),
    solicitaExclusao: indisponivel('solicitaExclusao'),
    deleteCadastroHorarioVisita: indisponivel('deleteCadastroHorarioVisita'),
    insertCadastroHorarioVisita: indisponivel('insertCadastroHorarioVisita'),
    _validateEndereco: indisponivel('_validateEndereco'),
    validateEndereco: indisponivel('validateEndereco'),
    saveEndereco: indisponivel('saveEndereco'),
    incluirEndereco: indisponivel('incluirEndereco'),
    getNovoEndereco: indisponivel('getNovoEndereco'),
    loadByCep: indisponivel('loadByCep'),
    setEnderecoPrincipal: indisponivel('setEnderecoPrincipal'),
    deleteEndereco: indisponivel('deleteEndereco'),
    validateEnderecos: indisponivel('validateEnderecos'),
    validateDadosBasicos: indisponivel('validateDadosBasicos'),
    saveDadosBasicos: indisponivel('saveDadosBasicos'),
    saveNewProfissional: indisponivel('saveNewProfissional'),
    saveNewMedicoUnico: indisponivel('saveNewMedicoUnico'),
    validateUfCrm: indisponivel('validateUfCrm'),
    getMedicoUnico: indisponivel('getMedicoUnico'),
    setMedicoUnico: indisponivel('setMedicoUnico'),
    validatePotencial: indisponivel('validatePotencial'),
    saveClassificacaoProfisssional: indisponivel('saveClassificacaoProfisssional'),
  };
}

const CLASSIFICACAO_VAZIA: IGetClassificacaoUseCase = { call: nenhum, getRespostas: nenhum, getIntervalScores: nenhum };

/**
 * The controller's services: those given in full, the registered ones when none are given, or a
 * read-only host's reads completed as `CadastroProfReadings` says.
 */
export function resolveDeps(given: CadastroProfDeps | CadastroProfReadings | undefined): CadastroProfDeps {
  if (given === undefined) return registeredDeps();
  if ('classificacao' in given) return given;
  return {
    eventBus: locator.isRegistered(IEventBus) ? locator.get(IEventBus) : appEventBus,
    doCadProf: readingUse(given.doCadProf),
    fvsParams: given.fvsParams,
    classificacao: CLASSIFICACAO_VAZIA,
    user: locator.isRegistered(UserToken) ? locator.get(UserToken) : new User(),
    reachability: new ReachabilityHelper(),
  };
}
