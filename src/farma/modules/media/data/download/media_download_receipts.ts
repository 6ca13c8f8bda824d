import { dateTimeToIsoDateTimeFormat } from '@core/extensions/date_time_extension';
import { CustomDateTimeConverter } from '@core/helpers/custom_date_time_converter';
import { isJsonMap } from '@core/json/json_model';
import { PRESENTATIONS_FOLDER } from '../../domain/entities/media_paths';
import type { MediaItem } from '../../domain/entities/media_item';

// The download receipts of the media cache: one per downloaded presentation (under its hash) and
// document (under its file name), which the catalogue reads as "downloaded", and one of the shared
// scripts' last complete download. Times are local ISO-8601 texts.

/** How long a complete download of the shared scripts stays fresh. */
export const GLOBAL_SCRIPTS_FRESH_MS = 60 * 60 * 1000;

/** The receipt of a presentation downloaded at `at`. */
export function presentationReceipt(item: MediaItem, at: Date): Record<string, unknown> {
  return {
    mediaItemId: item.hash,
    name: item.description,
    uri: item.url,
    update: dateTimeToIsoDateTimeFormat(at),
    size: item.size,
    version: item.version,
    training: item.training,
    productCode: item.productCode,
  };
}

/** The receipt of a document downloaded from `url` at `at`. */
export function documentReceipt(item: MediaItem, url: string, at: Date): Record<string, unknown> {
  return { mediaItemId: item.hash, name: item.description, uri: `${PRESENTATIONS_FOLDER}/`, url, update: dateTimeToIsoDateTimeFormat(at), version: item.version };
}

/** The receipt of the shared scripts downloaded at `at`. */
export function globalScriptsReceipt(at: Date): Record<string, unknown> {
  return { update: dateTimeToIsoDateTimeFormat(at) };
}

/**
 * Whether the shared scripts' receipt tells a complete download less than an hour before `now`.
 * No receipt, an unreadable one, and one from the future (a clock set back) are not fresh, so the
 * scripts are downloaded.
 */
export function isFreshGlobalScripts(receipt: unknown, now: Date): boolean {
  if (!isJsonMap(receipt) || typeof receipt.update !== 'string') return false;
  let at: Date;
  try {
    at = CustomDateTimeConverter.fromJson(receipt.update);
  } catch {
    return false;
  }
  const age = now.getTime() - at.getTime();
  return Number.isFinite(age) && age >= 0 && age < GLOBAL_SCRIPTS_FRESH_MS;
}
