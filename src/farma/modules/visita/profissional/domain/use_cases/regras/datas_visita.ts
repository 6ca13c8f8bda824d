import { startOfDay } from 'date-fns';
import { serialDateToDate } from '@core/extensions/string_extension';
import { parseIsoDateTime } from '@core/helpers/iso_date';

// How the visit rules read dates. A stored "yyyyMMdd" text is read as that local day; the general
// reading takes any ISO date or date-time (the basic "yyyyMMdd" included) and has no answer for
// another text.

/** The text read by the general date reading, or none when it is absent or is not a date. */
export function lerData(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

/** The day of a "yyyyMMdd" text at local midnight; an absent or empty text is the day of `now`. */
export function diaSerial(text: string | undefined, now: Date): Date {
  return text === undefined || text === '' ? startOfDay(now) : startOfDay(serialDateToDate(text));
}
