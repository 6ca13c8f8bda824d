import { serialDateToDate } from '@core/extensions/string_extension';
import { dayMonthYear } from '@ds/calendar/calendar_locale';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';
import { idadeNotificacao } from '../../../presentation/cards/notificacao_row';

/** The notifications of one day, with the day's "yyyyMMdd" text (or the unreadable date text they share). */
export interface NotificacaoDia {
  readonly dia: string;
  readonly notificacoes: readonly NotificacaoAlerta[];
}

/** The day card's header: how long ago at the left, the date at the right. */
export interface NotificacaoDiaHeader {
  readonly relative: string;
  readonly date: string;
}

const SERIAL_DAY = /^\d{8}/;

/** The day of a notification's date text: its first eight digits, or the text itself when it is not a date. */
function diaOf(dt: string): string {
  return SERIAL_DAY.test(dt) ? dt.slice(0, 8) : dt;
}

/** The notifications grouped by day, the groups in the order in which each day first occurs. */
export function agruparPorDia(list: readonly NotificacaoAlerta[]): NotificacaoDia[] {
  const groups = new Map<string, NotificacaoAlerta[]>();
  for (const notificacao of list) {
    const dia = diaOf(notificacao.dt_notificacao);
    const group = groups.get(dia);
    if (group === undefined) groups.set(dia, [notificacao]);
    else group.push(notificacao);
  }
  return [...groups].map(([dia, notificacoes]) => ({ dia, notificacoes }));
}

/**
 * The header of a day: how many days or months ago ("today", "yesterday", "n days", "n months")
 * and the day as the long date of the current locale. A day that is not a date shows empty.
 */
export function diaHeader(dia: string, now: Date = new Date()): NotificacaoDiaHeader {
  if (!SERIAL_DAY.test(dia)) return { relative: '', date: '' };
  const day = serialDateToDate(dia);
  return { relative: idadeNotificacao(day, now), date: dayMonthYear(day) };
}
