import { dateSerial } from '@core/extensions/date_time_extension';
import { meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';

// The opt-in and consent-term status texts of a professional: the empty text (nothing to show),
// a localisation key, or a number of days written in digits, which screens and list filters read
// as close to expiry.

const DAY_MS = 24 * 60 * 60 * 1000;
/** Whole 24-hour periods from `from` to `to`, cut toward zero. */
const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
/** The validity dates read against one clock, by their text (`TODAY` for an absent one): a list's professionals share a few. */
const validities = new WeakMap<Date, Map<string, Date>>();
const TODAY = '\u0000today';

/** The validity text read as a date; an absent one is today at midnight. Each text is read once for a clock; the date is only compared. */
function validity(text: string | undefined, now: Date): Date {
  if (text === '') return serialDateToDate(text);
  let byText = validities.get(now);
  if (byText === undefined) validities.set(now, (byText = new Map()));
  const key = text ?? TODAY;
  let date = byText.get(key);
  if (date === undefined) byText.set(key, (date = serialDateToDate(text ?? dateSerial(now))));
  return date;
}

/** The opt-in status for the view row's validity and contact permission. */
export function optInStatus(optinDtValidade: string | undefined, flgPermiteContato: string | undefined, now: Date = new Date()): string {
  if (flgPermiteContato !== undefined && !meridiaBoolToBool(flgPermiteContato)) return '';
  if (optinDtValidade === undefined) return 'profissional.optin.pendente';
  const until = validity(optinDtValidade, now);
  if (now.getTime() >= until.getTime()) return 'profissional.optin.expirado';
  const days = wholeDays(now, until);
  return days > 29 || days < 1 ? 'profissional.optin.vigente' : String(days);
}

/** The consent-term status for the view row's term flag and validity. */
export function termoAgStatus(termoAg: string | undefined, dtValidadeTermo: string | undefined, now: Date = new Date()): string {
  if (termoAg !== 'S') return '';
  const until = validity(dtValidadeTermo, now);
  if (now.getTime() >= until.getTime()) return 'profissional.termoag.expirado';
  const days = wholeDays(until, now);
  return days <= -30 || days === 0 ? 'profissional.termoag.vigente' : String(days - 1);
}
