import type { PeriodoAeDnt } from '@core/db/daos/agenda/nao_trabalho_records';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { token } from '@core/di/locator';
import type { DiaNTrab, DiaNUtil, Representante, Visitas } from '@farma/modules/encerramento_ciclo';
import type { AgendaCitaItem } from '../entities/agenda_cita_item';
import type { AgendaRepr } from '../entities/agenda_repr';

/**
 * The agenda's reads and writes as the feature's entities. Nothing is caught: a database failure
 * reaches the caller, and every write has ended (or failed) when its promise settles.
 */
export interface IAgendaRepository {
  /** The representative's row, none when the table is empty. */
  getRepresentante(): Promise<Representante | undefined>;
  /** The cycle's span: its number, the smallest `dt_inicial` and the largest `dt_final`; none without a calendar row. */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** Every calendar week, in table order. */
  getAllCalendario(): Promise<CalendarioEntity[]>;
  /** The latest `dta_age` over every dated entry of a stored contact; none when there is none. */
  getUltimaDataAgenda(): Promise<string | undefined>;
  /** The representative's effective visits between the dates (both included): professionals first, then establishments. */
  getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Visitas[]>;
  /** The non-working days of the cycle (its decimal text). */
  getDiaNUtilCiclo(ciclo: string): Promise<DiaNUtil[]>;
  /** The non-working-day records between the dates that are not rejected. */
  getDntCiclo(dataInicial: string, dataFinal: string): Promise<DiaNTrab[]>;
  /** Per day between the dates, the summed hours of the records not rejected. */
  getPeriodoDNTAgendaCiclo(dataInicial: string, dataFinal: string): Promise<PeriodoAeDnt[]>;
  /** The entries of the cycle, each with `agenda_id`, `dsc_rot` and `dta_age` only. */
  getAgendaRepr(ciclo: number): Promise<AgendaRepr[]>;
  /** The appointments between the dates, by hour, then name. */
  getAgendaCita(dataInicial: string, dataFinal: string): Promise<AgendaCitaItem[]>;
  /**
   * Upserts the row on `agenda_id`, writing only the fields it carries; a row carrying `hora`
   * without its own `transm` is marked for upload ("N"). A row without `agenda_id` is refused.
   */
  insertReagendamento(row: AgendaRepr): Promise<void>;
  /** Sets `hora` and `flg_cita_contato` (absent: empty) on the plan rows of the slot's `codigo`, `semana`, `diaSemana`. */
  updateHoraPlanPadrao(slot: PlanejamentoPadrao): Promise<void>;
  /** Marks the plan for upload and rebuild (`atualizarroteiro`, `enviarplanejamento` 1); nothing without a representative row. */
  marcarPlanejamento(): Promise<void>;
  /**
   * Runs `work` with this repository bound to one transaction: it commits when `work` resolves and
   * rolls every write of `work` back when it throws, passing the error on.
   */
  transaction<T>(work: (repo: IAgendaRepository) => Promise<T>): Promise<T>;
}
export const IAgendaRepository = token<IAgendaRepository>('IAgendaRepository');
