import type { AgendaItem } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { DiaPerNtrab } from '@core/db/daos/agenda/nao_trabalho_records';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { SolicitacaoEntity } from '@farma/modules/cadastro/comum';
import type { AgendaRepr } from '../entities/encerramento_agenda_repr';
import type { Calendario } from '../entities/encerramento_calendario';
import type { PdvId, ProfissionalId } from '../entities/encerramento_contatos';
import type { DiaNTrab } from '../entities/encerramento_dia_n_trab';
import type { DiaNUtil } from '../entities/encerramento_dia_n_util';
import type { MotNTrab } from '../entities/encerramento_mot_n_trab';
import type { PerNTrab } from '../entities/encerramento_per_n_trab';
import type { Representante } from '../entities/encerramento_representante';
import type { Visitas } from '../entities/encerramento_visitas';

/**
 * The key of the visit whose detail rows a deletion addresses (contact, date and representative);
 * an absent contact key reads as "".
 */
export interface VisitaProfChave {
  readonly prof_id?: string | null;
  readonly visi_datavis: string;
  readonly visi_rep_efe: string;
}
export interface VisitaEstabChave {
  readonly estab_id?: string | null;
  readonly visi_datavis: string;
  readonly visi_rep_efe: string;
}

/** The key of the calendar rows a deletion removes. */
export type CalendarioChave = Pick<CalendarioEntity, 'ciclo' | 'semana'>;

/**
 * The limits of the history trimming. Per contact the details of the newest eligible visits (by
 * visit date, descending) are kept: min(prof, profCompart) for professionals, min(estab, estabCompart)
 * for establishments. Of the calendar weeks of cycles before `cicloAtual`, the `semanasMantidas` most
 * recent (by cycle, then week, descending) are kept.
 */
export interface LimitesHistorico {
  /** The representative code as decimal text: only this representative's visits count. */
  readonly reprRep: string;
  readonly qtdVisitasHistProf: number;
  readonly qtdVisitasHistProfCompart: number;
  readonly qtdVisitasHistEstab: number;
  readonly qtdVisitasHistEstabCompart: number;
  readonly cicloAtual: number;
  /** 12 when left out. */
  readonly semanasMantidas?: number;
}

/** What one trimming removed: the visits whose details went, and the calendar weeks deleted. */
export interface ResultadoLimpeza {
  readonly visitasProf: number;
  readonly visitasEstab: number;
  readonly semanas: number;
}

/**
 * Every read and write of the cycle closing. Each operation runs on the session it is given, so the
 * caller composes the closing into one transaction (`db.transaction((tx) => repo.x(tx, ...))`);
 * given the database itself, each statement runs on its own. Errors of the data access are not
 * caught. Lists are never absent: an empty table gives an empty list.
 */
export interface IEncerramentoCicloRepository {
  /** The single representative row; fails when there is none. */
  getRepresentante(session: DbSession): Promise<Representante>;
  /** The cycle's number with its earliest first and latest last day (`semana`, `qtdDias`, `equipe` 0, `cia` ""), or none. */
  getCiclo(session: DbSession, ciclo: number): Promise<Calendario | undefined>;
  /** The bounds of the smallest stored cycle above the given one, or none. */
  getProximoCiclo(session: DbSession, ciclo: number): Promise<Calendario | undefined>;
  /** Every period of the cycle. */
  getCalendarioWithCycle(session: DbSession, ciclo: number): Promise<Calendario[]>;
  /** Every period of the cycles with a smaller number, by cycle ascending. */
  getCalendarioCiclosAnteriores(session: DbSession, ciclo: number): Promise<Calendario[]>;
  /** The pending agenda entries (`cod_sit` "P", `idf_fc` "N", `idf_tpag` "P"/"E"), key only, contact gone or not. */
  getQtdAgendaRepEncerrCiclo(session: DbSession): Promise<AgendaRepr[]>;
  /** The representative's professional visits still pending (`visi_idvise` "X"). */
  getQtdVisitasEncerrCiclo(session: DbSession, reprRep: string): Promise<Visitas[]>;
  /** The representative's establishment visits still pending (`visi_idvise` "X"). */
  getQtdVisitasEatabEncerrCiclo(session: DbSession, reprRep: string): Promise<Visitas[]>;
  /** The undecided records of time not worked (`flg_aprov` present and none of "R", "S", "A"), `guid` only. */
  getQtdDiaNTrabEncerrCiclo(session: DbSession): Promise<DiaNTrab[]>;
  /** Open professional requests (`flg_aprov` "N"/"C", `flg_oper` present and not "A"), `guid_solic` only. */
  getQtdProfissionalSolicitacaoEncerrCiclo(session: DbSession): Promise<SolicitacaoEntity[]>;
  /** Open establishment requests (`flg_aprov` "N"/"C", `tipo_solicitacao` present and not "A"), `guid_solic` only. */
  getQtdEstabSolicitacaoEncerrCiclo(session: DbSession): Promise<SolicitacaoEntity[]>;
  getAllDiaNUtil(session: DbSession): Promise<DiaNUtil[]>;
  /** Hours and day of every record of time not worked with `flg_aprov` "S" or "A". */
  getHorasNaoTrabalhadas(session: DbSession): Promise<DiaPerNtrab[]>;
  /** Every professional visit, kind "P", in table order. */
  getAllVisitas(session: DbSession): Promise<Visitas[]>;
  /** Every establishment visit, kind "E", `visiRascunho` "N", in table order. */
  getAllVisitasEstab(session: DbSession): Promise<Visitas[]>;
  /** The hidden reason (`flg_invisivel` "S"), or none; fails when there are several. */
  getMotNTrabFlgInvisivel(session: DbSession): Promise<MotNTrab | undefined>;
  getAllProfissional(session: DbSession): Promise<ProfissionalId[]>;
  getAllEstabelecimento(session: DbSession): Promise<PdvId[]>;
  /** Professionals whose standard plan has fewer entries than their frequency asks ("S" asks `qtdSemana`). */
  getValidacaoPlanejamento(session: DbSession, qtdSemana: string): Promise<AgendaItem[]>;
  /** Pending professional entries whose professional exists, by `dta_age`. */
  getAgendaReprProfEncerrCiclo(session: DbSession): Promise<AgendaRepr[]>;
  /** Pending establishment entries whose establishment exists, by `dta_age`. */
  getAgendaReprEstabEncerrCiclo(session: DbSession): Promise<AgendaRepr[]>;
  getAllDiaNTrab(session: DbSession): Promise<DiaNTrab[]>;
  getAllPerNTrab(session: DbSession): Promise<PerNTrab[]>;

  /** Deletes the calendar rows of the key's cycle and week. */
  deleteCalendario(session: DbSession, row: CalendarioChave): Promise<void>;
  /**
   * Deletes the detail rows of one professional visit (products presented, samples and statements,
   * material history, survey answers), reopening once each survey that its answers had closed.
   * The visit row and other representatives' rows of the same professional and day stay.
   */
  deleteVisitaProf(session: DbSession, row: VisitaProfChave): Promise<void>;
  /**
   * Deletes the detail rows of one establishment visit (samples and statements, employees met, the
   * point-of-sale execution) and reopens the surveys its answers had closed; answers and visit stay.
   * The employees met and the execution, which do not name the representative, stay when another
   * representative visited the establishment that day.
   */
  deleteVisitaEstab(session: DbSession, row: VisitaEstabChave): Promise<void>;
  /** Writes the representative row, replacing every column of the row with the same `repr_rep`. */
  insertRepresentante(session: DbSession, row: RepresentanteEntity): Promise<void>;
  /** Writes one record of time not worked, replacing the row with the same `guid`. */
  insertDiaNTrab(session: DbSession, row: DiaNTrabEntity): Promise<void>;
  /** Writes the agenda rows in one batch; an existing entry keeps its stored value of every null column. */
  insertAgendaRepr(session: DbSession, rows: readonly AgendaReprEntity[]): Promise<void>;
  /** Writes the professional visits in one batch; a stored key gets the row's present columns. */
  insertVisitaProf(session: DbSession, rows: readonly VisitasEntity[]): Promise<void>;
  /** Writes the establishment visits in one batch; a stored key gets the row's present columns. */
  insertVisitaEstab(session: DbSession, rows: readonly VisitasEstabEntity[]): Promise<void>;
  /**
   * The history trimming in one pass per table: for each professional and establishment of the
   * panel, the details of the representative's eligible visits (transmitted, not the closing's own
   * not-visited ones) beyond the newest kept are deleted as `deleteVisitaProf`/`deleteVisitaEstab`
   * would; then the calendar weeks of earlier cycles beyond the most recent kept. Visit rows, and
   * other representatives' visits with their details, stay.
   */
  limparHistorico(session: DbSession, limites: LimitesHistorico): Promise<ResultadoLimpeza>;
}
export const IEncerramentoCicloRepository = token<IEncerramentoCicloRepository>('IEncerramentoCicloRepository');
