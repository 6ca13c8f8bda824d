/*
 * Shows a set of photos full-screen, one at a time, with the parent owning both the list and
 * whether the dialog is open. The only state here is the chosen index, which the arrows move in a
 * circle and the dots set directly. Rendering goes through a clamped copy of that index, so a list
 * that shrinks while open still shows an existing photo.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, Dialog, IconButton } from '@mui/material';
import { useState } from 'react';
import { t } from '../i18n';
import { KestrelColors } from '../theme/colors';
import { photoSrc } from './image_picker_rules';

export interface ImageCarouselDialogProps {
  /**
   * Set by the parent alone: dismissing the dialog just calls `onClose`, and it stays up until
   * this becomes false.
   */
  readonly open: boolean;
  /** The photos in the order to show, the first one first. */
  readonly photos: readonly string[];
  /**
   * Called by the close button and by the dialog itself, for example on Escape.
   */
  readonly onClose: () => void;
}

/** Full-screen photos over a dark backdrop, one at a time, with arrows and a row of dots. */
export function ImageCarouselDialog({ open, photos, onClose }: ImageCarouselDialogProps) {
  const [index, setIndex] = useState(0);
  const count = photos.length;
  // With index 4 and only 3 photos left this gives 2. With none it gives 0, and the photo area is
  // then not rendered.
  const current = Math.min(index, Math.max(count - 1, 0));
  // Adding `count` first keeps the remainder from going negative: with 3 photos, going back from 0
  // gives (-1 + 3) % 3 = 2, and going on from 2 gives (3 + 3) % 3 = 0. The arrows calling this
  // exist only when `count` is above 0, which rules out a remainder by zero.
  const go = (next: number) => setIndex((next + count) % count);

  // The index returns to 0 in `onExited`, after the closing transition, so the first photo does
  // not flash up while the dialog fades out.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullScreen
      slotProps={{
        transition: { onExited: () => setIndex(0) },
        backdrop: { sx: { bgcolor: 'rgba(33, 37, 41, 0.9)' } },
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label={t('general.cancelar')} onClick={onClose} sx={{ width: 44, height: 44 }}>
          <Box sx={{ width: 40, height: 40, borderRadius: '4px', bgcolor: KestrelColors.backgroundLight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CloseIcon sx={{ fontSize: 12, color: KestrelColors.textDarkest }} />
          </Box>
        </IconButton>
      </Box>
      {count > 0 && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 0 }}>
          <IconButton aria-label="‹" onClick={() => go(current - 1)} disabled={count < 2} sx={{ color: KestrelColors.white, width: 44, height: 44 }}>
            <ChevronLeftIcon />
          </IconButton>
          <Box sx={{ flex: 1, height: '100%', bgcolor: KestrelColors.white, borderRadius: '4px', overflow: 'hidden', display: 'flex' }}>
            <Box component="img" data-testid="carousel-photo" src={photoSrc(photos[current])} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </Box>
          <IconButton aria-label="›" onClick={() => go(current + 1)} disabled={count < 2} sx={{ color: KestrelColors.white, width: 44, height: 44 }}>
            <ChevronRightIcon />
          </IconButton>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        {photos.map((_photo, i) => (
          <ButtonBase
            key={i}
            aria-label={`${i + 1}/${count}`}
            aria-current={i === current}
            onClick={() => setIndex(i)}
            sx={{ width: 24, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: i === current ? KestrelColors.brandRed : 'rgba(255, 255, 255, 0.7)' }} />
          </ButtonBase>
        ))}
      </Box>
    </Dialog>
  );
}
