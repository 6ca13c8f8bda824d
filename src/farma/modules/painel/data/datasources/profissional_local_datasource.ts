import type { ProfissionalListRow } from '@core/db/daos/profissional/profissional_sql';
import type { Observable } from 'rxjs';
import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IDiaNTrabDao } from '@core/db/daos/agenda/dia_n_trab_dao';
import type { AeDnt } from '@core/db/daos/agenda/nao_trabalho_records';
import type { IProfissionalDao } from '@core/db/daos/profissional/profissional_dao';
import type { GradePromocionalItem } from '@core/db/daos/profissional/profissional_records';
import type { IGdIdentGrupoDao, IGdIdentGrupoSubgrupoDao } from '@core/db/daos/representante/gd_ident_daos';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { IProfissionalSolicitacaoDao } from '@core/db/daos/solicitacao/profissional_solicitacao_dao';
import type { IVisitasDao } from '@core/db/daos/visita/visitas_dao';
import type { DbSession } from '@core/db/session';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { GdIdentGrupoSubgrupoEntity } from '@core/db/tables/representante/gd_ident';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { token } from '@core/di/locator';
import { dateSerial } from '@core/extensions/date_time_extension';
import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { Profissional } from '@farma/contatos/profissional';
import type { ProfissionalHorario, ProfissionalWriteBack } from '../../domain/repositories/i_profissional_repository';
import { readCycleWindow, type ReadCycleWindow } from './profissional_cycle_window';

/** An identification group of a panel type. */
export interface CadastroIdentGrupo {
  readonly codGrupo: number;
  readonly descricao: string;
  /** The group identifies its contacts automatically ("S"). */
  readonly permiteIdentAuto: boolean;
  readonly codCateg: string;
}

/** The professional identification fields whose titles the entity carries, in title order. */
export const IDENT_CAMPOS = ['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'] as const;

/** The professionals in the local database. Failures reach the caller. */
export interface IProfissionalLocalDatasource {
  getProfissionalInfoViewData(profId: string): Promise<ProfissionalContactInfoViewData | undefined>;
  getProfissionalById(profId: string): Promise<ProfissionalEntity | undefined>;
  /** The panel list's rows, with the columns the list shows (`PROFISSIONAL_LIST_COLUMNS`). */
  watchFilteredList(filtro: string): Observable<ProfissionalListRow[]>;
  /** The registered professionals' rows by nome. */
  getActiveProfessional(): Promise<ProfissionalEntity[]>;
  /** The contact-info rows of the professionals linked to the establishment, in link order; none where a linked one has no row. */
  getProfissionalsByEstab(estabId: string): Promise<(ProfissionalContactInfoViewData | undefined)[]>;
  getProfissionalHorarioPlanejamento(profId: string): Promise<ProfissionalHorario[]>;
  getProfissionalGradePromocional(profId: string): Promise<GradePromocionalItem[]>;
  contarVisitasNoCiclo(profId: string): Promise<number>;
  /** Every professional's count of `contarVisitasNoCiclo` in one read, by prof_id; none without visits. */
  contarVisitasNoCicloPorContato(): Promise<Map<string, number>>;
  getHorasNaoTrabalhada(): Promise<number>;
  /** The professional ("PROF") identification groups of the category, in table order. */
  getGrupoIdent(letra: string): Promise<CadastroIdentGrupo[]>;
  /** The identification fields of the group in display order. */
  getSubgrupoIdent(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]>;
  getProfissionalIdentsTitle(letra: string): Promise<string[]>;
  updateProfissional(original: Profissional, edited: Profissional): Promise<void>;
  updateProfissionalTermoAg(profId: string, dtValidade: string): Promise<void>;
  updateProfissionalLatLon(profId: string, lat: number, lon: number): Promise<void>;
  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void>;
  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean>;
  qtdeSolicExclusao(profId: string): Promise<number>;
}
export const IProfissionalLocalDatasource = token<IProfissionalLocalDatasource>('IProfissionalLocalDatasource');

/**
 * The whole hours of the records: each record's period hours (none counts 0) summed, then cut
 * toward zero. The sum is rounded to micro-hours first so that decimal periods adding up to a
 * whole number (0.7 + 0.3) are not cut one hour short by binary rounding.
 */
export function horasInteiras(registros: readonly AeDnt[]): number {
  const soma = registros.reduce((total, registro) => total + (registro.horas === null ? 0 : Number(registro.horas)), 0);
  return Math.trunc(Number(soma.toFixed(6)));
}

export class ProfissionalLocalDatasource implements IProfissionalLocalDatasource {
  private readonly profissionalDao: IProfissionalDao;
  private readonly visitasDao: IVisitasDao;
  private readonly calendarioDao: ICalendarioDao;
  private readonly representanteDao: IRepresentanteDao;
  private readonly profissionalSolicitacaoDao: IProfissionalSolicitacaoDao;
  private readonly gdIdentGrupoDao: IGdIdentGrupoDao;
  private readonly gdIdentGrupoSubgrupoDao: IGdIdentGrupoSubgrupoDao;
  private readonly diaNTrabDao: IDiaNTrabDao;

  constructor(
    private readonly db: DbSession,
    private readonly writeBack: ProfissionalWriteBack,
    /** The representative's current cycle window; read from the two tables at each count when not given. */
    private readonly cycleWindow: ReadCycleWindow = () => readCycleWindow(db.representanteDao, db.calendarioDao),
  ) {
    this.profissionalDao = db.profissionalDao;
    this.visitasDao = db.visitasDao;
    this.calendarioDao = db.calendarioDao;
    this.representanteDao = db.representanteDao;
    this.profissionalSolicitacaoDao = db.profissionalSolicitacaoDao;
    this.gdIdentGrupoDao = db.gdIdentGrupoDao;
    this.gdIdentGrupoSubgrupoDao = db.gdIdentGrupoSubgrupoDao;
    this.diaNTrabDao = db.diaNTrabDao;
  }

  getProfissionalInfoViewData(profId: string): Promise<ProfissionalContactInfoViewData | undefined> {
    return this.profissionalDao.getProfissionalInfoViewData(profId);
  }

  getProfissionalById(profId: string): Promise<ProfissionalEntity | undefined> {
    return this.profissionalDao.getProfissional(profId);
  }

  watchFilteredList(_filtro: string): Observable<ProfissionalListRow[]> {
    return this.profissionalDao.watchFilteredListRows('');
  }

  getActiveProfessional(): Promise<ProfissionalEntity[]> {
    return this.profissionalDao.getAllActiveProfissional();
  }

  async getProfissionalsByEstab(estabId: string): Promise<(ProfissionalContactInfoViewData | undefined)[]> {
    const links = await this.profissionalDao.getProfissionalAssociadoByEstab(estabId);
    // A link without a professional has no contact-info row either: an absent entry at its place.
    return Promise.all(links.map((link) => (link.prof_id === null ? undefined : this.profissionalDao.getProfissionalInfoViewData(link.prof_id))));
  }

  async getProfissionalHorarioPlanejamento(profId: string): Promise<ProfissionalHorario[]> {
    const rows = await this.profissionalDao.getProfissionalHorario(profId);
    return rows.map((row) => ({
      horaMIni: row.hora_m_ini,
      horaMFim: row.hora_m_fim,
      horaTIni: row.hora_t_ini,
      horaTFim: row.hora_t_fim,
      diaSemana: row.dia_semana,
    }));
  }

  getProfissionalGradePromocional(profId: string): Promise<GradePromocionalItem[]> {
    return this.profissionalDao.getProfissionalProdAloc(profId);
  }

  async contarVisitasNoCiclo(profId: string): Promise<number> {
    const janela = await this.cycleWindow();
    return this.visitasDao.contarVisitasNoCiclo(profId, janela.inicio, janela.fim, janela.codigoRepresentante);
  }

  async contarVisitasNoCicloPorContato(): Promise<Map<string, number>> {
    const janela = await this.cycleWindow();
    return this.visitasDao.contarVisitasNoCicloPorProf(janela.inicio, janela.fim, janela.codigoRepresentante);
  }

  async getHorasNaoTrabalhada(): Promise<number> {
    const hoje = dateSerial(new Date());
    return horasInteiras(await this.diaNTrabDao.getAeDntList(hoje, hoje));
  }

  async getGrupoIdent(letra: string): Promise<CadastroIdentGrupo[]> {
    const grupos = await this.gdIdentGrupoDao.getAllGdIdentGrupo();
    return grupos
      .filter((grupo) => grupo.tipo_painel === 'PROF' && grupo.cod_categ === letra)
      .map((grupo) => ({
        codGrupo: grupo.cod_grupo,
        descricao: grupo.descricao ?? '',
        permiteIdentAuto: meridiaBoolToBool(grupo.permite_ident_auto ?? ''),
        codCateg: grupo.cod_categ ?? '',
      }));
  }

  getSubgrupoIdent(codGrupo: number): Promise<GdIdentGrupoSubgrupoEntity[]> {
    return this.gdIdentGrupoSubgrupoDao.getGdIdentGrupoSubgrupo(codGrupo);
  }

  async getProfissionalIdentsTitle(letra: string): Promise<string[]> {
    const [grupo] = await this.getGrupoIdent(letra);
    const campos = grupo === undefined ? [] : await this.getSubgrupoIdent(grupo.codGrupo);
    return IDENT_CAMPOS.map((nome) => campos.find((campo) => campo.campo_carga === nome)?.descricao ?? '');
  }

  async updateProfissional(original: Profissional, edited: Profissional): Promise<void> {
    await this.writeBack(this.db, original, edited);
  }

  updateProfissionalTermoAg(profId: string, dtValidade: string): Promise<void> {
    // Read and write in one transaction, so that a concurrent edit of the row is not undone.
    return this.db.transaction(async (tx) => {
      const row = await tx.profissionalDao.getProfissional(profId);
      if (row !== undefined) await tx.profissionalDao.insertProfissionalMultipleEntries([{ ...row, termo_ag: 'S', dt_validade_termo: dtValidade }]);
    });
  }

  updateProfissionalLatLon(profId: string, lat: number, lon: number): Promise<void> {
    return this.profissionalDao.updateProfissionalLatLon(profId, lat, lon);
  }

  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void> {
    return this.profissionalSolicitacaoDao.insertProfSolicitacao(solicitacao);
  }

  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean> {
    return this.profissionalSolicitacaoDao.hasProfNotSyncedChangeRequest(profId);
  }

  qtdeSolicExclusao(profId: string): Promise<number> {
    return this.profissionalSolicitacaoDao.getQtdSolicitacaoExclusaoByProf(profId);
  }
}
