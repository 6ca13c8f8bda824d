import Box from '@mui/material/Box';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { MediaDocumentType } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { ActionButton } from './action_button';
import { ActionButtonType, documentButtonType } from './action_button_type';
import { MediaCardFrame, TileGrid, TileTexts } from './media_card_frame';
import { useMediaDetail } from './media_detail_opener';
import { ThumbnailBox } from './media_images';
import { sizeLine, versionLine } from './media_size_text';
import { MediaTileMenu } from './media_tile_menu';
import thumbnailPadraoSvg from '@ds/assets/images/thumbnail_padrao.svg';

export interface MediaGrupoDocumentCardProps {
  readonly title: string;
  readonly items: readonly MediaItem[];
  /** 5 grid columns instead of 4 on wide screens. */
  readonly isFullScreen: boolean;
  readonly onDownload: (item: MediaItem) => void;
  readonly onRemove: (item: MediaItem) => void;
}

export interface MediaGrupoDocumentItemCardProps {
  readonly item: MediaItem;
  readonly onDownload: (item: MediaItem) => void;
  readonly onRemove: (item: MediaItem) => void;
  readonly onDetail: (item: MediaItem) => void;
  readonly isPhoneLayout: boolean;
}

/**
 * One document tile: the standard picture with the document's kind, the download button, the
 * description, the menu and the size. The button's type follows the item's download status; a
 * status without a type of its own (paused, canceled, waiting to retry) keeps the type it had.
 */
export function MediaGrupoDocumentItemCard({ item, onDownload, onRemove, onDetail, isPhoneLayout }: MediaGrupoDocumentItemCardProps) {
  const [buttonType, setButtonType] = useState(ActionButtonType.download);
  const type = documentButtonType(item.taskInfo, buttonType);
  // Kept as the type to fall back on; set while drawing, so the tile is drawn once with it.
  if (type !== buttonType) setButtonType(type);
  return (
    <Box
      data-testid="media-document-tile"
      data-hash={item.hash}
      data-status={item.taskInfo?.status ?? ''}
      sx={{ display: 'flex', flexDirection: isPhoneLayout ? 'row' : 'column', gap: '8px', height: isPhoneLayout ? 150 : 235, boxSizing: 'border-box', p: '4px', overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'center', flexShrink: 0 }}>
        <ThumbnailBox>
          <KestrelAssetImage asset={thumbnailPadraoSvg} width={120} height={90} />
          {item.documentType !== MediaDocumentType.unknown && (
            <Box data-testid="media-document-kind" sx={{ position: 'absolute', right: 4, bottom: 4, p: '1px 4px', borderRadius: '3px', backgroundColor: KestrelColors.textDark, ...kestrelText(10, 600, KestrelColors.white) }}>
              .{item.documentType.toUpperCase()}
            </Box>
          )}
        </ThumbnailBox>
        <ActionButton
          type={type}
          itemName={item.description}
          progress={item.taskInfo?.progress ?? 0}
          onPressed={() => onDownload(item)}
        />
      </Box>
      <TileTexts
        description={item.description}
        lines={[versionLine(item), sizeLine(item)]}
        menu={<MediaTileMenu item={item} onDetail={() => onDetail(item)} onRemove={() => onRemove(item)} />}
      />
    </Box>
  );
}

/** The card of the documents: row tiles on phones, otherwise a grid of 5 columns (`isFullScreen`) or 4. */
export function MediaGrupoDocumentCard({ title, items, isFullScreen, onDownload, onRemove }: MediaGrupoDocumentCardProps) {
  const isPhoneLayout = useIsPhone();
  const { detail, open } = useMediaDetail();
  return (
    <MediaCardFrame title={title} count={t('clm.itens_count', { count: items.length })} testId="media-grupo-document-card">
      <TileGrid isPhoneLayout={isPhoneLayout} columns={isFullScreen ? 5 : 4}>
        {items.map((item) => (
          <MediaGrupoDocumentItemCard key={item.hash} item={item} onDownload={onDownload} onRemove={onRemove} onDetail={open} isPhoneLayout={isPhoneLayout} />
        ))}
      </TileGrid>
      {detail}
    </MediaCardFrame>
  );
}
