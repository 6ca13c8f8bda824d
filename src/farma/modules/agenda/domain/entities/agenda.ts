import type { PeriodoAeDnt } from '@core/db/daos/agenda/nao_trabalho_records';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { Ciclo, DiaNTrab, DiaNUtil, Visitas } from '@farma/modules/encerramento_ciclo';
import type { AgendaCitaItem } from './agenda_cita_item';
import type { AgendaRepr } from './agenda_repr';

/**
 * The cycle agenda the calendar shows, built anew by every load: every list belongs to this
 * record.
 */
export interface Agenda {
  /** The current cycle: its number, its first calendar day (`dtInicial`) and the latest agenda date (`dtFinal`). */
  readonly ciclo: Ciclo;
  /** The calendar weeks of the displayed range, in the database's order. */
  readonly calendario: readonly CalendarioEntity[];
  /** The representative's effective visits from the cycle start to the latest agenda date: professionals first. */
  readonly visitas: readonly Visitas[];
  /** The non-working days of every cycle the displayed weeks touch. */
  readonly diaNUtil: readonly DiaNUtil[];
  /** The non-working-day records not rejected, from the cycle start to the latest agenda date. */
  readonly diaNTrab: readonly DiaNTrab[];
  /** The agenda rows of the current cycle (`agenda_id`, `dsc_rot`, `dta_age`). */
  readonly agendaRepr: readonly AgendaRepr[];
  /** The appointments from the cycle start to the latest agenda date; present only with `planejarHorario`. */
  readonly agendaCita?: AgendaCitaItem[];
  /** The company plans appointment hours ("PM_PLANEJAR_HORARIO_AGENDA" is "S"). */
  readonly planejarHorario: boolean;
  /** Per day from the cycle start to the cycle end, the declared non-working hours (records not rejected). */
  readonly periodoAeDnt: readonly PeriodoAeDnt[];
}
