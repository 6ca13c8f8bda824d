import type { CadastroEdicaoHorarioVisita, CadastroEdicaoPlanejamentoPadrao } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { GdIdentPaisEntity } from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { token } from '@core/di/locator';
import type {
  AnaliseCadastroPotencialModel,
  AnaliseCadastroPotencialRequest,
  CadastroProfResposta,
  MedicoUnicoQuery,
  MedicoUnicoResultado,
  ProfissionalMedicoUnicoModel,
  RegistroQuery,
} from '@farma/modules/sync_online';
import type {
  CadastroIdent,
  CadastroIdentGrupo,
  CadastroIdentSubgrupo,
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
import type { CadastroEspecialidade, ProfissionalClassificacaoSegmentacao } from './profissional_cadastro_records';
import type { IProfissionalAnaliseEnderecoRepository } from '@farma/modules/cadastro/endereco';
import type { IProfissionalEnderecoRepository } from './i_profissional_endereco_repository';

/**
 * The data of the professional registration: its change requests, the professional's row, the
 * single doctor registry, classification, visiting hours, cycle reads and the form's option lists.
 * Unless said otherwise a database failure reaches the caller as an exception.
 */
export interface IProfissionalCadastroRepository
  extends IProfissionalEnderecoRepository,
    IProfissionalAnaliseEnderecoRepository {
  // --- Change requests ("I", "A", "C", "F"; "E" stored as given) ---

  /**
   * Files the inclusion ("I", the professional's key made on the device) or alteration ("A")
   * request; an untransmitted request of that kind already announces the change, so nothing is
   * written then. Read and write in one transaction; true once committed (or nothing needed),
   * false on any failure, nothing written. Callers pass the user's `reprRep`, `reprCia`,
   * `reprEquipe` and `ciclo`.
   */
  criarSolicitacaoProfissional(profissional: CadastroEdicaoProfissional, eqz: number, cia: string, equipe: number, ciclo: number): Promise<boolean>;
  /**
   * Files the classification request ("C"), rewriting the untransmitted one under its key; the note
   * is `obsClassAlt` with "[from]" and "[to]" replaced by the current and pending targeting
   * descriptions. False on any failure (an unset `obsClassAlt` included), nothing written.
   */
  criarSolicitacaoClassificacao(profissional: CadastroEdicaoProfissional, eqz: number, cia: string, equipe: number, ciclo: number): Promise<boolean>;
  /**
   * Files the frequency request ("F") as the classification one, from `mere_freq`, `mere_freq_pend`
   * and `obsFreqAlt`; false, nothing written, when either frequency is missing from `Frequencia`.
   */
  criarSolicitacaoFrequencia(profissional: CadastroEdicaoProfissional, eqz: number, cia: string, equipe: number, ciclo: number): Promise<boolean>;
  /**
   * Deletes exactly the first "C" request of the professional neither approved nor rejected (sent
   * or not); true also when there is none, false on failure.
   */
  apagarSolicitacaoClassificacao(profId: string): Promise<boolean>;
  /** The same for the "F" request. */
  apagarSolicitacaoFrequencia(profId: string): Promise<boolean>;
  /** Stores the row as given (insert, or update of the row with its `guid_solic`). */
  insertProfSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void>;
  /** Withdraws the professional's exclusion requests ("E") that were not rejected. */
  deleteProfSolicitacao(profId: string): Promise<void>;
  /** The professional's inclusion requests ("I") awaiting approval, sent or not. */
  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number>;
  /** The professional's exclusion requests ("E") awaiting approval, sent or not. */
  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number>;
  /** Whether the professional's first untransmitted "I", "E" or "A" request is an inclusion. */
  existeSolicitacaoInclusao(profId: string): Promise<boolean>;
  /** The first "C" request neither approved nor rejected, or none. */
  solicitacaoPendenteParaClassificacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined>;
  /** The first "F" request neither approved nor rejected, or none. */
  solicitacaoPendenteParaFrequencia(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined>;

  // --- The professional's row and the single doctor registry ---

  /**
   * Writes the form into the professional's row (read and write in one transaction; a new
   * professional gets a version-4 UUID) and resolves with its `prof_id`; the empty text on any
   * failure, nothing written.
   */
  saveProfissional(profissional: CadastroEdicaoProfissional, rep: number, nomeRep: string, cia: string, equipe: number): Promise<string>;
  /**
   * Sends the professional to the single doctor registry and answers its reply (`STATUS`,
   * `RETORNO`). A stored representative code holding "_TBX" (any case) sends nothing and answers
   * `STATUS` 0 with a new UUID in `RETORNO`. A failed call answers `STATUS` 999.
   */
  saveMedicoUnico(profissional: CadastroEdicaoProfissional, setor: string, codPais: string, matricula: string, nomeRep: string): Promise<ProfissionalMedicoUnicoModel>;
  /** The registry's matches; an empty list marked `semResposta` when the search got no answer. */
  getMedicoUnico(query: MedicoUnicoQuery): Promise<MedicoUnicoResultado | undefined>;
  /** The backend's check of a council registration (`RESULT_TYPE` "2" when the call fails). */
  isCadastroProfValido(query: RegistroQuery): Promise<CadastroProfResposta>;
  /** The backend's potential analysis (`RESULT_TYPE` "999" when the call fails). */
  getAnaliseCadastroPotencial(request: AnaliseCadastroPotencialRequest): Promise<AnaliseCadastroPotencialModel>;
  /** Whether a stored professional has this council state, number, letter and identifications. */
  existProfissional(ufCrm: string, crm: string, letra: string, ident01: string, ident02: string, ident03: string, ident04: string, ident05: string): Promise<boolean>;
  /** Another professional (not `profId`) linked to the registry entry; none, without a read, for "". */
  getProfissionalByMasterId(masterId: string, profId: string): Promise<ProfissionalEntity | undefined>;

  // --- Classification, targeting and visiting hours ---

  /** Stores the answers in one batch, replacing those of the same professional and field. */
  insertClassificacaoProfissionalMultipleEntries(list: readonly ProfissionalClassificacaoSegmentacao[]): Promise<void>;
  /** Deletes the professional's classification answers. */
  deleteAllClassificaoProfissional(profId: string): Promise<void>;
  /** Sets the stored professional's `cod_targeting`; nothing for an unknown professional. */
  updateTargetingProfissional(profId: string, codTargeting: string): Promise<void>;
  /**
   * Stores the weekday's hours (replacing the professional's row of that weekday); a team text that
   * is not a whole number fails before anything is written.
   */
  insertCadastroHorarioVisita(horario: CadastroEdicaoHorarioVisita): Promise<void>;
  /** Deletes the professional's hours of the weekday; a weekday text that is not a whole number fails. */
  deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void>;
  /** The professional's stored visiting hours (a NULL time as ""). */
  getProfissionalHorario(profId: string): Promise<CadastroEdicaoHorarioVisita[]>;

  // --- Cycle, visits and other reads ---

  getProfissional(profId: string): Promise<ProfissionalEntity | undefined>;
  /** The professional's visits by the representative from `dataInicial` to `dataFinal` inclusive, `visi_idvise` "S" or "X". */
  getVisitasProf(dataInicial: string, dataFinal: string, representante: string, profId: string): Promise<VisitasEntity[]>;
  /** The professional's visits by the representative strictly between the dates, `visi_idvise` neither "N" nor "R". */
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number>;
  /** The cycle's span (first `dt_inicial`, last `dt_final`), or none. */
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The cycle's last week; fails when the cycle has no `Calendario` row. */
  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity>;
  getProfissionalPlanejamentoPadrao(profId: string): Promise<CadastroEdicaoPlanejamentoPadrao[]>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  /** The active reasons for excluding a professional. */
  getExclusaoProf(): Promise<ExclusaoProfEntity[]>;
  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined>;

  // --- Option lists (sorted ones compare code unit by code unit; never absent) ---

  /** Every state, by description. */
  getEstados(): Promise<CadastroEstados[]>;
  getMunicipios(): Promise<Municipio[]>;
  getBairros(): Promise<Bairro[]>;
  /** Every region, by description. */
  getRegioes(): Promise<Regiao[]>;
  /** Active street types (`flg_ativo` "S"), by description. */
  getLogradouros(): Promise<TipoLogradouro[]>;
  /** Job titles active or without a flag (null or ""), by description. */
  getCargos(): Promise<CadEditCargo[]>;
  /** Departments active or without a flag (null or ""), by description. */
  getDepartamentos(): Promise<CadEditDpto[]>;
  /** Importance levels active or with an empty flag, by description. */
  getImportancias(): Promise<CadEditImp[]>;
  /** Work-location types active or with an empty flag, by description. */
  getTiposEstab(): Promise<CadEditTipoEstab[]>;
  /** The identification groups of the professional panel ("PROF"), in table order. */
  getIdentGrupo(): Promise<CadastroIdentGrupo[]>;
  /** The fields of a group, by display order. */
  getIdentSubgrupo(codGrupo: number): Promise<CadastroIdentSubgrupo[]>;
  /** The list values of a field, by `sequencial` compared as text. */
  getIdentLista(codIdent: number): Promise<CadastroIdent[]>;
  /** Every targeting type, inactive ones too, by description. */
  getTipoTargeting(): Promise<CadastroTipoTargeting[]>;
  /** Active categories, in table order. */
  getCategorias(): Promise<CadastroCategoriaProf[]>;
  /** The specialties of a category, by description. */
  getEspecialidade(codCateg: string): Promise<CadastroEspecialidade[]>;
  /** Every frequency, inactive ones too, by description. */
  getFrequencias(): Promise<CadastroFrequencia[]>;
}
export const IProfissionalCadastroRepository = token<IProfissionalCadastroRepository>('IProfissionalCadastroRepository');
