import { t } from '@ds/i18n';
import { dateSerial } from '@core/extensions/date_time_extension';
import { stringFormat } from '@core/extensions/string_extension';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import type { Agenda } from '../../../domain/entities/agenda';
import type { AgendaCitaItem } from '../../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../../domain/entities/agenda_repr';
import { InsertMultiReagendamentoEvent, InsertReagendamentoEvent } from '../../bloc/agenda_event';
import { dayText, monthName } from './calendar_dates';
import type { DiaCalendario } from './calendar_weeks';

/** What a day press leads to. */
export type DayPressOutcome =
  /** Choose the day (select mode). */
  | { readonly kind: 'select' }
  | DayPressAlert
  /** Ask before moving the chosen visits to the day. */
  | { readonly kind: 'confirm'; readonly title: string; readonly text: string };

/** A refusal told by an alert, already translated. */
export interface DayPressAlert {
  readonly kind: 'alert';
  readonly title: string;
  readonly text: string;
}

const DAY_MS = 86_400_000;

export interface DayPressInput {
  readonly actionType: ActionType;
  readonly dia: DiaCalendario;
  /** The chosen agenda ids; absent when none were handed over. */
  readonly list?: readonly string[];
  readonly now: Date;
}

/**
 * The checks of a day press, in order: in the reschedule mode a day outside the calendar, an
 * empty choice and a day before today are refused; any other day (holidays and days with
 * declared hours included) asks for a confirmation.
 */
export function checkDayPress({ actionType, dia, list, now }: DayPressInput): DayPressOutcome {
  if (actionType !== ActionType.reschedule) return { kind: 'select' };
  const day = dayText(dia.date);
  const month = monthName(dia.date);
  if (dia.outside) {
    return { kind: 'alert', title: t('home.agenda.dia_nao_util'), text: stringFormat(t('home.agenda.nao_possivel_reagendar'), [day, month]) };
  }
  if (list !== undefined && list.length === 0) return nenhumaVisitaAlert();
  if (dia.date.getTime() < now.getTime() - DAY_MS) {
    return { kind: 'alert', title: t('home.agenda.selecione_data_futura'), text: t('home.agenda.voce_nao_pode_reagendar_dia_anterior') };
  }
  // Without a chosen list nothing is counted: the text then reads 0 visits.
  const count = list?.length ?? 0;
  return { kind: 'confirm', title: t('home.agenda.reagendar_visita'), text: t('home.agenda.deseja_reagendar', { count, dia: day, mes: month }) };
}

/** The refusal when no visit is left to move. */
export function nenhumaVisitaAlert(): DayPressAlert {
  return { kind: 'alert', title: t('home.agenda.nenhuma_visita_selecionada'), text: t('home.agenda.selecione_visitas_agendadas') };
}

const WEEKDAY_CODES = ['', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', ''] as const;

/** The route weekday code of a day: "SEG" for a Monday … "SEX" for a Friday; empty at weekends. */
export function weekdayCode(day: Date): string {
  return WEEKDAY_CODES[day.getDay()] ?? '';
}

/**
 * The rows that move the chosen visits to `day` in the week at `position`, in the order of the
 * chosen ids. An id without a loaded agenda row (a remote-meeting booking, a row of another
 * cycle) has nothing to rewrite and is left out. The route slot keeps its suffix after the
 * weekday code; a slot shorter than the code becomes the code alone.
 */
export function rowsToReschedule(ids: readonly string[], agendaRepr: readonly AgendaRepr[], day: Date, position: number): AgendaRepr[] {
  const code = weekdayCode(day);
  const serial = dateSerial(day);
  const rows: AgendaRepr[] = [];
  for (const id of ids) {
    const row = agendaRepr.find((r) => r.agenda_id === id);
    if (row === undefined) continue;
    rows.push({
      ...row,
      cod_sem: String(position),
      idf_fc: 'N',
      dta_age: serial,
      dsc_rot: code + (row.dsc_rot ?? '').slice(3),
      seq_rot: '0',
      transm: 'N',
      flg_trf: 'T',
    });
  }
  return rows;
}

/** What a confirmed rescheduling does with its rows. */
export type RescheduleStep =
  /** No row is left to move: tell so and send nothing. */
  | { readonly kind: 'nenhuma' }
  /** Write the rows here: one event for one row, one multi-row event (one transaction) for more. */
  | { readonly kind: 'write'; readonly event: InsertReagendamentoEvent | InsertMultiReagendamentoEvent }
  /** Appointment hours are planned: hand the rows and the appointments to the time dialog, which writes them. */
  | { readonly kind: 'cita'; readonly citas: AgendaCitaItem[]; readonly rows: AgendaRepr[] }
  /** Appointment hours are planned but the agenda has no appointments list: nothing to do. */
  | { readonly kind: 'idle' };

export function rescheduleStep(rows: AgendaRepr[], agenda: Pick<Agenda, 'planejarHorario' | 'agendaCita'>): RescheduleStep {
  if (rows.length === 0) return { kind: 'nenhuma' };
  if (agenda.planejarHorario) return agenda.agendaCita === undefined ? { kind: 'idle' } : { kind: 'cita', citas: agenda.agendaCita, rows };
  const [only] = rows;
  return { kind: 'write', event: rows.length === 1 && only !== undefined ? new InsertReagendamentoEvent(only) : new InsertMultiReagendamentoEvent(rows) };
}
