import { isJsonMap } from '@core/json/json_model';
import { CustomDateTimeConverter } from '@core/helpers/custom_date_time_converter';
import { log } from '@core/services/logger';
import { TaskStatus } from '../entities/media_enums';
import type { MediaItem } from '../entities/media_item';

/**
 * Marks the item downloaded from its download receipt (the cache entry under its hash): status
 * complete, the downloaded version and the moment of the download. No receipt, or an empty one,
 * leaves the item not downloaded; so does a receipt that is no object or whose "update" is missing
 * or unreadable (logged), without failing the rest of the catalogue. A receipt without a numeric
 * "version" keeps the catalogue's version.
 */
export function applyDownloadReceipt(item: MediaItem, receipt: unknown): void {
  if (receipt === undefined || receipt === null) return;
  if (!isJsonMap(receipt)) return notDownloaded(item, 'não é um objeto');
  if (Object.keys(receipt).length === 0) return;
  const update = receipt.update;
  if (typeof update !== 'string') return notDownloaded(item, 'sem "update"');
  let moment: Date;
  try {
    moment = CustomDateTimeConverter.fromJson(update);
  } catch {
    return notDownloaded(item, '"update" ilegível');
  }
  if (item.taskInfo !== undefined) item.taskInfo.status = TaskStatus.complete;
  if (typeof receipt.version === 'number' && Number.isFinite(receipt.version)) item.version = Math.trunc(receipt.version);
  item.update = moment;
}

function notDownloaded(item: MediaItem, why: string): void {
  log(`Recibo de download de ${JSON.stringify(item.hash)} ${why}: item tratado como não baixado`);
}
