import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { TaskStatus } from '../../domain/entities/media_enums';
import type { MediaItem } from '../../domain/entities/media_item';
import { VisualAidThumbnail } from '../cards/media_grupo_item_card';
import { NetworkImage, ThumbnailBox } from '../cards/media_images';
import { networkLogoUrls } from '../platform/stored_media';

// The parts the composer's pages share: the 72-high bars at their ends and the numbered thumbnail.

export interface ComposerBarProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly testId: string;
  /** Brand red with white text, or white with a red border and red text. */
  readonly variant?: 'red' | 'white';
  readonly icon?: ReactNode;
}

/** A full-width bar 72 high that acts as one button; drawn faded while it has no action. */
export function ComposerBar({ label, onTap, testId, variant = 'red', icon }: ComposerBarProps) {
  const red = variant === 'red';
  return (
    <ButtonBase
      data-testid={testId}
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{
        width: '100%', height: 72, flexShrink: 0, gap: '8px', boxSizing: 'border-box',
        backgroundColor: red ? KestrelColors.brandRed : KestrelColors.white,
        border: red ? 'none' : `1px solid ${KestrelColors.brandRed}`,
        opacity: onTap === undefined ? 0.6 : 1,
        ...kestrelText(16, 600, red ? KestrelColors.white : KestrelColors.brandRed),
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** A 22 × 22 badge with a position, red while the item is ticked and white otherwise. */
export function PositionBadge({ number, selected }: { readonly number: number; readonly selected: boolean }) {
  return (
    <Box
      data-testid="media-position-badge"
      data-number={number}
      data-selected={selected}
      sx={{
        position: 'absolute', top: 0, left: 0, width: 22, height: 22, display: 'flex', alignItems: 'center', justifyContent: 'center',
        backgroundColor: selected ? KestrelColors.brandRed : KestrelColors.white,
        ...kestrelText(12, 600, selected ? KestrelColors.white : KestrelColors.textDarkest),
      }}
    >
      {number}
    </Box>
  );
}

/** An item's thumbnail as the composer shows it: stored once downloaded, else from the media host. */
export function ComposerThumbnail({ item }: { readonly item: MediaItem }) {
  return item.taskInfo?.status === TaskStatus.complete ? <VisualAidThumbnail item={item} /> : <RemoteThumbnail item={item} />;
}

/** The item's logo on the media host, whatever its download state. */
export function RemoteThumbnail({ item }: { readonly item: MediaItem }) {
  return (
    <ThumbnailBox>
      <NetworkImage urls={networkLogoUrls(item.url)} width={120} height={90} />
    </ThumbnailBox>
  );
}
