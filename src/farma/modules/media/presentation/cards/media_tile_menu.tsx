import { KestrelMoreOptionsMenu } from '@ds/buttons/more_options_menu';
import { t } from '@ds/i18n';
import type { MediaItem } from '../../domain/entities/media_item';

/** A tile's "more" menu: "D" opens the item's detail, "R" removes it from the device. */
export function MediaTileMenu({ item, onDetail, onRemove }: { readonly item: MediaItem; readonly onDetail: () => void; readonly onRemove: () => void }) {
  return (
    <KestrelMoreOptionsMenu
      testId={`media-tile-menu-${item.hash}`}
      stopPropagation
      entries={[
        { value: 'D', label: t('clm.ver_detalhes'), testId: 'media-menu-detalhes', onSelect: onDetail },
        { value: 'R', label: t('clm.remover_dispositivo'), danger: true, testId: 'media-menu-remover', onSelect: onRemove },
      ]}
    />
  );
}
