// ISO-8601 date-time texts as the backend and the stored values use them. `Date.parse` is not
// used: it reads a date without time as UTC but a date-time without zone as local time, and it
// rejects the basic form "yyyyMMddTHHmmss". Here a text without a zone is always local time.

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A local date-time from its parts; years 0-99 stay those years (the `Date` constructor would add 1900). */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

/**
 * Parses an ISO-8601 date or date-time in the extended ("2024-01-31T14:25:30.123") or basic
 * ("20240131T142530") form, with an optional "Z" or offset; digits of the fraction beyond the
 * milliseconds are dropped. Throws on any other text.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text);
  if (m === null) throw new Error(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  const parts = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms] as const;
  if (zone === undefined) return localDate(...parts);
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1] - 1, parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  if (sign !== undefined) {
    const offset = (Number(zh) * 60 + Number(zm ?? 0)) * (sign === '-' ? -1 : 1);
    utc.setTime(utc.getTime() - offset * 60_000);
  }
  return utc;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time as "yyyy-MM-ddTHH:mm:ss.SSS" (no zone). */
export function toLocalIsoString(d: Date): string {
  const year = d.getFullYear();
  const y = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return `${y}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}
