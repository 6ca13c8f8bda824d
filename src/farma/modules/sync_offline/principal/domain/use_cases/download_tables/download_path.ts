import type { APIEndPointModel } from '@farma/modules/sync_offline/modelos';

/** The date reference that stands for the beginning of all data. */
export const FULL_DATE_REFERENCE = '19000101000000000';

/** Step ids whose data set is always asked in full, whatever the local reference. */
const FULL_IDS = new Set([1, 2, 3, 4, 5, 8, 9, 10, 13, 14, 15, 16, 17, 22, 24, 30, 32]);
/** The geotrail step, asked with "0" in place of a date reference. */
const ZERO_ID = 26;

/** The date suffix of a step: "/0" for the geotrail, the full reference for the full data sets, the local reference for all others. */
export function dateSuffix(id: number, localDateReference: string): string {
  if (id === ZERO_ID) return '/0';
  if (FULL_IDS.has(id)) return `/${FULL_DATE_REFERENCE}`;
  return `/${localDateReference}`;
}

/** The request path of a data set below "/sincronia/api/": endpoint, "/", the code digits and the date suffix. */
export function downloadPath(step: APIEndPointModel, codeDigits: string, localDateReference: string): string {
  return `${step.endpoint}/${codeDigits}${dateSuffix(step.id, localDateReference)}`;
}
