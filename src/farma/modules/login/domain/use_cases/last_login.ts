import { parseIsoDateTime } from '@core/helpers/iso_date';

/**
 * The moment of the last sign-in from the stored `dt_ult_login`: stored in UTC ("...Z"); a value
 * written in local time by an older version (no zone) is read as local time. None when empty or
 * unreadable. Screens show it in the device's local time.
 */
export function lastLoginMoment(dtUltLogin: string): Date | undefined {
  if (dtUltLogin === '') return undefined;
  try {
    return parseIsoDateTime(dtUltLogin);
  } catch {
    return undefined;
  }
}
