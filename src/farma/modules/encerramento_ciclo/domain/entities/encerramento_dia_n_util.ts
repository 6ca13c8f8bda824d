/** One non-business day of the calendar, "yyyyMMdd". */
export interface DiaNUtil {
  readonly data: string;
}
