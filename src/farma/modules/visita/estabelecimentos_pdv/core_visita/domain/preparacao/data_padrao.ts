import { startOfDay } from 'date-fns';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';

/**
 * The date of a new visit ("yyyyMMdd"): today, or the cycle's last day `dtFinal` once today (at
 * midnight) is past it. Without a last day it is today.
 */
export function dataPadraoVisita(hoje: Date, dtFinal: string | undefined): string {
  const fim = dtFinal ?? '';
  if (fim === '') return dateSerial(hoje);
  return startOfDay(hoje) > serialDateToDate(fim) ? fim : dateSerial(hoje);
}
