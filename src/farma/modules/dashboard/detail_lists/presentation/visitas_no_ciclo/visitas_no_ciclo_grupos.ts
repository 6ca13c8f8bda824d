import { timesGoneAfterNow } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { dayMonthYear } from '@ds/calendar/calendar_locale';
import { t } from '@ds/i18n';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';

/** The visits of one day, in the order the list gave them. */
export interface GrupoVisitas {
  /** The "yyyyMMdd" day; empty for visits without a date. */
  readonly data: string;
  readonly visitas: readonly VisitasNoCicloEntity[];
}

/** The rows grouped by visit day, the newest day first (by the day's text, so an absent day comes last). */
export function agruparPorData(rows: readonly VisitasNoCicloEntity[]): GrupoVisitas[] {
  const grupos = new Map<string, VisitasNoCicloEntity[]>();
  for (const row of rows) {
    const data = row.visi_datavis ?? '';
    const grupo = grupos.get(data);
    if (grupo === undefined) grupos.set(data, [row]);
    else grupo.push(row);
  }
  return [...grupos.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).map(([data, visitas]) => ({ data, visitas }));
}

const SERIAL_DATE = /^\d{8}$/;

/**
 * A day group's title: the long date of the current locale, after the word for yesterday, today or
 * tomorrow when the day is one of them. A text that is not such a day is shown as it is.
 */
export function tituloGrupo(data: string, now: Date = new Date()): string {
  if (!SERIAL_DATE.test(data)) return data;
  const day = serialDateToDate(data);
  const texto = dayMonthYear(day);
  const relativo = timesGoneAfterNow(day, now);
  return relativo.count === undefined ? `${t(relativo.key)} ${texto}` : texto;
}
