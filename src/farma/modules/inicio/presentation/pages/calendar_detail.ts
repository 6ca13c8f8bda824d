import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { ActionType } from '@farma/modules/agenda';

/** The line a pending calendar page shows: the day, the mode and the agenda entries to reschedule. */
export function calendarDetail(day: string, action: ActionType, list: readonly string[] | undefined): string {
  const mode = action === ActionType.reschedule ? t('home.paginas.modo_reagendar') : t('home.paginas.modo_selecionar');
  return [day === '' ? '' : serialDateToDateFormat(day), mode, ...(list ?? [])].filter((part) => part !== '').join(' · ');
}
