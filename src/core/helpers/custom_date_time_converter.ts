import { parseIsoDateTime, toLocalIsoString } from './iso_date';

/**
 * The JSON form of the backend's date-times. The backend writes seven digits of fractional
 * seconds; the parser keeps the milliseconds and drops the rest, and a zone ("Z", "-03:00") is
 * honoured, so no character is cut from the text.
 */
export const CustomDateTimeConverter = {
  fromJson(text: string): Date {
    return parseIsoDateTime(text);
  },
  toJson(date: Date): string {
    return toLocalIsoString(date);
  },
};
