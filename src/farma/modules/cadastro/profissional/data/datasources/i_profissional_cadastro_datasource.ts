import type { CadastroEdicaoHorarioVisita, CadastroEdicaoPlanejamentoPadrao } from '@core/db/daos/profissional/profissional_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { LocTrabEntity } from '@core/db/tables/agenda/loc_trab';
import type { ProfissionalHorarioEntity } from '@core/db/tables/profissional/estab_horario';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalClassificacaoSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import type { CategoriaEntity, EspecialidadeEntity, TipoTargetingEntity } from '@core/db/tables/referencia/especialidade';
import type { FrequenciaEntity } from '@core/db/tables/referencia/frequencia';
import type { CargoEntity, DepartamentoEntity, ImportanciaEntity } from '@core/db/tables/referencia/funcionario';
import type { EstadosEntity, LocBairroEntity, LocMunicipioEntity, LogradouroEntity, RegiaoEntity } from '@core/db/tables/referencia/localidades';
import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type {
  GdIdentGrupoEntity,
  GdIdentGrupoSubgrupoEntity,
  GdIdentGrupoSubgrupoListaEntity,
  GdIdentPaisEntity,
} from '@core/db/tables/representante/gd_ident';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { token } from '@core/di/locator';
import type { IBricksDatasource, IProfissionalEnderecoDatasource } from '@farma/modules/cadastro/endereco';

/**
 * A request row built from the professional's requests: the row to write and, when it takes over a
 * stored request, that request as it was read.
 */
export interface SolicitacaoProfissionalMontada {
  readonly solicitacao: ProfissionalSolicitacaoEntity;
  readonly substitui?: ProfissionalSolicitacaoEntity;
}

/**
 * The local tables behind the professional registration. Rows come back as stored; every database
 * failure reaches the caller. The writes that read first run in one transaction with the DAOs
 * bound to it and resolve only after the commit.
 */
export interface IProfissionalCadastroDatasource {
  /** The rows of the professional's addresses, over the same session. */
  readonly enderecos: IProfissionalEnderecoDatasource;
  /** The bricks of the address form, over the same session. */
  readonly bricks: IBricksDatasource;

  /** Runs `work` in one transaction, with this data source bound to it: committed when `work` resolves, rolled back when it rejects. */
  transaction<T>(work: (datasource: IProfissionalCadastroDatasource) => Promise<T>): Promise<T>;

  // --- Requests (`ProfissionalSolicitacao`) ---

  /** Every request of the professional, in table order. */
  getSolicitacoes(profId: string): Promise<ProfissionalSolicitacaoEntity[]>;
  /** The first untransmitted request of the professional of kind "I", "E" or "A", or none. */
  getSolicitacao(profId: string): Promise<ProfissionalSolicitacaoEntity | undefined>;
  /** The first request of the professional and kind neither approved nor rejected, or none. */
  getSolicitacaoPorTipo(profId: string, flgOper: string): Promise<ProfissionalSolicitacaoEntity | undefined>;
  /** Writes the whole row (NULL included), inserting it or replacing the row with its `guid_solic`. */
  setSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void>;
  /** Stores the row's non-null columns (insert, or update of the row with its `guid_solic`). */
  insertProfSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void>;
  /**
   * Deletes exactly the request that was read: by its `guid_solic`, or, for a request without a
   * key, that one row (never another professional's row that also lacks one).
   */
  delSolicitacao(row: ProfissionalSolicitacaoEntity): Promise<void>;
  /**
   * Files a request in one transaction: reads every request of the professional, lets `monta`
   * build the row from them (none: nothing to write), deletes exactly the request it takes over
   * when that one's key differs from the new row's (a request without a key taken over under a new
   * one), and writes the whole row. Resolves after the commit; a failure of `monta` or of a
   * statement writes nothing.
   */
  gravarSolicitacao(
    profId: string,
    monta: (solicitacoes: readonly ProfissionalSolicitacaoEntity[]) => SolicitacaoProfissionalMontada | undefined,
  ): Promise<void>;
  /**
   * Removes, in one transaction, exactly the first request of the professional and kind neither
   * approved nor rejected (as `delSolicitacao`); nothing when there is none.
   */
  apagarSolicitacaoPorTipo(profId: string, flgOper: string): Promise<void>;
  /** Deletes the professional's exclusion requests ("E") that were not rejected. */
  deleteProfSolicitacao(profId: string): Promise<void>;
  getQtdSolicitacaoInclusaoByProf(profId: string): Promise<number>;
  getQtdSolicitacaoExclusaoByProf(profId: string): Promise<number>;
  /** Every `TipoTargeting` row, in table order. */
  getTipoTargeting(): Promise<TipoTargetingEntity[]>;
  /** Every `Frequencia` row, in table order. */
  getFrenquencias(): Promise<FrequenciaEntity[]>;

  // --- The professional's row ---

  getProfissional(profId: string): Promise<ProfissionalEntity | undefined>;
  /**
   * Gives the row a new version-4 UUID as `prof_id` when it is the empty text, writes the whole
   * row (insert, or replace of the row with its `prof_id`) and resolves with the `prof_id`.
   */
  saveProfissional(row: ProfissionalEntity): Promise<string>;
  /**
   * Writes the professional's row in one transaction: reads the stored row of `profId` (none when
   * there is none), lets `monta` build the new row from it and stores it as `saveProfissional`.
   * Resolves with the `prof_id` after the commit.
   */
  gravarProfissional(profId: string, monta: (gravado: ProfissionalEntity | undefined) => ProfissionalEntity): Promise<string>;
  /** The first stored professional with this identity (NULL columns compare as ""), or none. */
  getProfissionalByIdents(ufCrm: string, crm: string, letra: string, ident01: string, ident02: string, ident03: string, ident04: string, ident05: string): Promise<ProfissionalEntity | undefined>;
  /** The first professional other than `profId` linked to the master id, or none. */
  getProfissionalByMasterId(masterId: string, profId: string): Promise<ProfissionalEntity | undefined>;

  // --- Classification, targeting and visiting hours ---

  /** Stores the rows in one batch, replacing those with the same `prof_id` and `cod_campo`. */
  insertClassificacaoProfissionalMultipleEntries(rows: readonly ProfissionalClassificacaoSegmentacaoEntity[]): Promise<void>;
  deleteAllClassificaoProfissional(profId: string): Promise<void>;
  /** Sets the stored professional's `cod_targeting`; nothing for an unknown professional. */
  updateTargetingProfissional(profId: string, codTargeting: string): Promise<void>;
  /** Inserts the row, or replaces the one of its professional and weekday. */
  insertCadastroHorarioVisita(row: ProfissionalHorarioEntity): Promise<void>;
  /** Deletes the professional's hours of the weekday; a text that is not a whole number fails first. */
  deleteCadastroHorarioVisita(profId: string, diaSemana: string): Promise<void>;
  getProfissionalHorario(profId: string): Promise<CadastroEdicaoHorarioVisita[]>;

  // --- Cycle, visits and other reads ---

  getVisitasProf(dataInicial: string, dataFinal: string, representante: string, profId: string): Promise<VisitasEntity[]>;
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, representante: string): Promise<number>;
  getDataCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  getCalendarioUltimaSemana(ciclo: number): Promise<CalendarioEntity | undefined>;
  getProfissionalPlanejamentoPadrao(profId: string): Promise<CadastroEdicaoPlanejamentoPadrao[]>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  /** The active exclusion reasons (`flg_ativo` "S"). */
  getExclusaoProf(): Promise<ExclusaoProfEntity[]>;
  getGdIdentPais(codPais: string): Promise<GdIdentPaisEntity | undefined>;

  // --- Whole reference tables for the option lists (unfiltered, in table order unless said) ---

  getEstados(): Promise<EstadosEntity[]>;
  getMunicipios(): Promise<LocMunicipioEntity[]>;
  getBairros(): Promise<LocBairroEntity[]>;
  getRegioes(): Promise<RegiaoEntity[]>;
  getLogradouros(): Promise<LogradouroEntity[]>;
  getCargos(): Promise<CargoEntity[]>;
  getDepartamentos(): Promise<DepartamentoEntity[]>;
  getImportancias(): Promise<ImportanciaEntity[]>;
  getLocTrab(): Promise<LocTrabEntity[]>;
  /** Every identification group, of every panel type. */
  getGrupoIdent(): Promise<GdIdentGrupoEntity[]>;
  /** The fields of the group, by `ordem_exibicao`. */
  getSubgrupoIdent(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]>;
  getIdentLista(codIdent: number): Promise<GdIdentGrupoSubgrupoListaEntity[]>;
  getCategorias(): Promise<CategoriaEntity[]>;
  /** The specialties linked to the category, by `desc_espec`. */
  getEspecialidades(codCateg: string): Promise<EspecialidadeEntity[]>;
}
export const IProfissionalCadastroDatasource = token<IProfissionalCadastroDatasource>('IProfissionalCadastroDatasource');
