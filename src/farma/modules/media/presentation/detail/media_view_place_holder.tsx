/*
 * Draws one slide's placeholder picture in a centred white box with a counter, a close button and
 * a size toggle. The slide is looked up by index in the item's assets, which also give the total
 * for the counter, so that list must be filled before this is shown. The chosen size is local
 * state and starts small at each mount.
 */
import CloseIcon from '@mui/icons-material/Close';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MediaItem } from '../../domain/entities/media_item';
import { StoredImage } from '../cards/media_images';
import { mediaPathOf } from '../platform/stored_media';

export interface MediaViewPlaceHolderProps {
  readonly item: MediaItem;
  /** The slide's index among the item's slides, from 0. */
  readonly index: number;
  /**
   * Called by the close button alone. The detail page passes its layer's close here, so the box
   * slides out before it is unmounted.
   */
  readonly onClose: () => void;
}

/** The header text of a slide preview: "Slide 3/5" for the third of five. */
export const slideCounter = (index: number, count: number): string => `Slide ${index + 1}/${count}`;

/**
 * The preview of one slide: its placeholder picture under a banner that says not to present it,
 * in a box of 640 × 520 or, toggled, 1024 × 788 (never wider or taller than the screen).
 */
export function MediaViewPlaceHolder({ item, index, onClose }: MediaViewPlaceHolderProps) {
  const [isFullScreen, setFullScreen] = useState(false);
  // Undefined when the index lies outside the list; the picture then gets no path, while the
  // header and the buttons are still drawn.
  const slide = item.assets[index];
  // The wanted size in pixels; the maximum width and height on the box cap it. On a screen 800
  // wide and 600 high the small box keeps 640 × 520, and the large one shrinks to 800 × 600.
  const [width, height] = isFullScreen ? [1024, 788] : [640, 520];
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }}>
      <Box data-testid="media-view-place-holder" data-full={isFullScreen} sx={{ width, height, maxWidth: '100vw', maxHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white, boxShadow: 6 }}>
        <Box sx={{ height: 40, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '12px' }}>
          <Box data-testid="media-slide-counter" sx={kestrelText(14, 600, KestrelColors.textDarkest)}>
            {slideCounter(index, item.assets.length)}
          </Box>
          <IconButton aria-label={t('general.fechar')} data-testid="media-slide-close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <StoredImage path={slide === undefined ? undefined : mediaPathOf(`${slide.path}/thumbs/placeholder.png`)} width="100%" height="100%" fit="fill" />
          <Box sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', width: 283, height: 58, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.75)', ...kestrelText(16, 600, KestrelColors.white) }}>
            {t('clm.nao_apresentar')}
          </Box>
          <IconButton aria-label={t('clm.tela_cheia')} data-testid="media-slide-toggle" onClick={() => setFullScreen((f) => !f)} sx={{ position: 'absolute', top: 4, right: 4 }}>
            {isFullScreen ? <FullscreenIcon /> : <FullscreenExitIcon />}
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
