import { filesize } from '@core/helpers/filesize';
import { t } from '@ds/i18n';
import { MediaTypeCategory } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';

/** The size of an item for display ("512 B", "1.50 KB", "2 KB"); a size that is no whole number reads as 0 B. */
export function sizeText(size: number): string {
  return filesize(Number.isSafeInteger(size) ? size : 0);
}

/** The version line of a visual aid ("clm.versao", the separator, the version); none for a document. */
export function versionLine(item: MediaItem, separator: string): string | undefined {
  return item.typeCategory === MediaTypeCategory.VisualAid ? `${t('clm.versao')}${separator}${item.version}` : undefined;
}

/** The size line ("clm.tamanho", the separator, the size text). */
export const sizeLine = (item: MediaItem, separator: string): string => `${t('clm.tamanho')}${separator}${sizeText(item.size)}`;
