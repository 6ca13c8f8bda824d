import { t } from '@ds/i18n';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { Ciclo } from '@farma/modules/encerramento_ciclo';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import { dayText, monthName, readSerialDay } from './calendar_dates';

export interface SubtitleInput {
  readonly actionType: ActionType;
  /** The agenda ids chosen for a rescheduling, when any were handed over. */
  readonly list?: readonly string[];
  readonly calendario: readonly CalendarioEntity[];
  /** The agenda's cycle: its first day and the latest agenda date. */
  readonly ciclo: Ciclo;
  readonly now?: Date;
}

/** A cycle number "yyyyMM" as "MM-yyyy". */
function cycleText(ciclo: number): string {
  const text = String(ciclo);
  return `${text.slice(-2)}-${text.slice(0, 4)}`;
}

function spanDay(text: string | undefined, now: Date): string {
  const day = readSerialDay(text, now);
  return `${dayText(day)} de ${monthName(day)}`;
}

/**
 * The line under the calendar's title: the rescheduling hint while visits are being moved, else
 * the cycles of the displayed weeks ("Ciclo 03-2024 "), with the date span of the agenda when the
 * weeks cross into another cycle.
 */
export function getSubtitleCalendar({ actionType, list, calendario, ciclo, now = new Date() }: SubtitleInput): string {
  if (actionType === ActionType.reschedule && list !== undefined && list.length > 0) return t('home.agenda.msg_selecionar_data_reagendar');
  const ciclos: number[] = [];
  for (const semana of calendario) if (!ciclos.includes(semana.ciclo)) ciclos.push(semana.ciclo);
  const lista = ciclos.map(cycleText).join(', ');
  if (ciclos.length <= 1) return `${t('home.agenda.ciclo')} ${lista} `;
  return `${t('home.agenda.ciclos')} ${lista} (${spanDay(ciclo.dtInicial, now)}-${spanDay(ciclo.dtFinal, now)})`;
}
