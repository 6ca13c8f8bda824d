import { numberMarks } from '@core/formatters/number_format';
import { filesize } from '@core/helpers/filesize';
import { t } from '@ds/i18n';
import { MediaTypeCategory } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';

/**
 * The size of an item for display, its decimals marked as the app's language marks them ("512 B",
 * "1,50 KB" in Portuguese, "1.50 KB" in English, "2 KB"); a size that is no whole number reads as 0 B.
 */
export function sizeText(size: number): string {
  return filesize(Number.isSafeInteger(size) ? size : 0).replace('.', numberMarks().decimal);
}

/** The version line of a visual aid ("clm.versao", a blank, the version), alike on every screen; none for a document. */
export function versionLine(item: MediaItem): string | undefined {
  return item.typeCategory === MediaTypeCategory.VisualAid ? `${t('clm.versao')} ${item.version}` : undefined;
}

/** The size line ("clm.tamanho", a blank, the size text). */
export const sizeLine = (item: MediaItem): string => `${t('clm.tamanho')} ${sizeText(item.size)}`;
