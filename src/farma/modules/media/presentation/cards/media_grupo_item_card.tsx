import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { TaskStatus } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { networkLogoUrls, storedLogoPath } from '../platform/stored_media';
import { ActionButton } from './action_button';
import { visualAidButtonType } from './action_button_type';
import { badgeNumber, initialCheckedItems, toggleChecked } from './card_checking';
import { MediaCardFrame, TileGrid, TileTexts } from './media_card_frame';
import { useMediaDetail } from './media_detail_opener';
import { NetworkImage, StoredImage, ThumbnailBox } from './media_images';
import { sizeLine, versionLine } from './media_size_text';
import { MediaTileMenu } from './media_tile_menu';

export interface MediaGrupoItemCardProps {
  /** One column of row tiles, 150 high; otherwise a grid of column tiles, 230 high. */
  readonly isPhoneLayout: boolean;
  readonly items: readonly MediaItem[];
  readonly title: string;
  /** The card's checked items, after every thumbnail tap. */
  readonly onSelected: (checked: MediaItem[]) => void;
  readonly onDownload: (item: MediaItem) => void;
  readonly onRemove: (item: MediaItem) => void;
  readonly allowDownload?: boolean;
  readonly checkedItemCard?: boolean;
  /** 5 grid columns instead of 4. */
  readonly is_full_screen?: boolean;
  readonly menuItemsDetail?: boolean;
  /** Items shown checked from the start, found by hash, with their order. */
  readonly selected_items?: readonly MediaItem[];
  /**
   * A tap on the thumbnail of a downloaded visual aid also opens its detail page (its slides),
   * as the tile menu's "details" does: where nothing is chosen, the tap shows something.
   */
  readonly openDownloadedOnTap?: boolean;
}

/** A visual aid's thumbnail: its stored logo once downloaded, else the logo on the media host. */
export function VisualAidThumbnail({ item }: { readonly item: MediaItem }) {
  const downloaded = item.taskInfo?.status === TaskStatus.complete;
  return (
    <ThumbnailBox>
      {downloaded ? <StoredImage path={storedLogoPath(item.hash)} width={120} height={90} /> : <NetworkImage urls={networkLogoUrls(item.url)} width={120} height={90} />}
    </ThumbnailBox>
  );
}

/** The 22 × 22 check badge: the item's number in brand red while checked, a plain white square otherwise. */
function CheckBadge({ number }: { readonly number: number | undefined }) {
  return (
    <Box
      data-testid="media-check-badge"
      data-number={number ?? ''}
      sx={{
        position: 'absolute', top: 0, left: 0, width: 22, height: 22, display: 'flex', alignItems: 'center', justifyContent: 'center',
        backgroundColor: number === undefined ? KestrelColors.white : KestrelColors.brandRed, ...kestrelText(12, 600, KestrelColors.white),
      }}
    >
      {number ?? ''}
    </Box>
  );
}

/**
 * The card of one group of visual aids. A tap on a thumbnail checks or unchecks it and hands the
 * checked items, in checking order, to `onSelected` (and, with `openDownloadedOnTap`, opens a
 * downloaded one's detail); the tiles' buttons and menus hand their item
 * to the callbacks, and the card never downloads or removes anything itself.
 */
export function MediaGrupoItemCard(props: MediaGrupoItemCardProps) {
  const { isPhoneLayout, items, title, onSelected, onDownload, onRemove, allowDownload = false, checkedItemCard = false, is_full_screen = false, menuItemsDetail = true, selected_items, openDownloadedOnTap = false } = props;
  const [checkedItems, setCheckedItems] = useState(() => initialCheckedItems(items, selected_items));
  const { detail, open } = useMediaDetail();
  const tap = (item: MediaItem) => {
    const next = toggleChecked(checkedItems, item);
    setCheckedItems(next);
    onSelected(next);
    if (openDownloadedOnTap && item.taskInfo?.status === TaskStatus.complete) open(item);
  };
  return (
    <MediaCardFrame title={title} count={t('clm.itens_count', { count: items.length })} testId="media-grupo-item-card">
      <TileGrid isPhoneLayout={isPhoneLayout} columns={is_full_screen ? 5 : 4}>
        {items.map((item) => {
          const thumbnail = (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'center', flexShrink: 0 }}>
              <ButtonBase data-testid="media-thumbnail" aria-label={t('clm.selecionar_item', { nome: item.description })} aria-pressed={item.isSelected} onClick={() => tap(item)} sx={{ position: 'relative' }}>
                <VisualAidThumbnail item={item} />
                {checkedItemCard && <CheckBadge number={badgeNumber(checkedItems, item)} />}
              </ButtonBase>
              {allowDownload && <ActionButton type={visualAidButtonType(item.taskInfo)} itemName={item.description} progress={item.taskInfo?.progress ?? 0} onPressed={() => onDownload(item)} />}
            </Box>
          );
          const texts = (
            <TileTexts
              description={item.description}
              lines={[versionLine(item), sizeLine(item)]}
              menu={menuItemsDetail ? <MediaTileMenu item={item} onDetail={() => open(item)} onRemove={() => onRemove(item)} /> : undefined}
            />
          );
          return (
            <Box
              key={item.hash}
              data-testid="media-tile"
              data-hash={item.hash}
              data-status={item.taskInfo?.status ?? ''}
              sx={{ display: 'flex', flexDirection: isPhoneLayout ? 'row' : 'column', gap: '8px', height: isPhoneLayout ? 150 : 230, boxSizing: 'border-box', p: '4px', overflow: 'hidden' }}
            >
              {thumbnail}
              {texts}
            </Box>
          );
        })}
      </TileGrid>
      {detail}
    </MediaCardFrame>
  );
}
