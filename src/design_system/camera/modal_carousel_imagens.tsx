import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, Dialog } from '@mui/material';
import { t } from '../i18n';
import { KestrelColors } from '../theme/colors';
import { touchTargetSx } from '../theme/touch_target';
import { CarouselWithIndicator } from './carousel_with_indicator';
import type { ImagemEntity } from './imagem';

export interface ModalCarouselImagensProps {
  readonly open: boolean;
  /** The pictures in the order to show, the first one first. */
  readonly imagens: readonly ImagemEntity[];
  readonly onClose: () => void;
}

/** #212529 at alpha 230. */
const barrierColor = 'rgba(33, 37, 41, 0.902)';

/**
 * The full-screen picture carousel: a close button at the top right and the carousel with its dots,
 * with no background of its own over a dark barrier. The dialog's content
 * is dropped once it has closed, so each opening starts at the first picture.
 */
export function ModalCarouselImagens({ open, imagens, onClose }: ModalCarouselImagensProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullScreen
      slotProps={{
        backdrop: { sx: { bgcolor: barrierColor } },
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' } },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <ButtonBase
          aria-label={t('general.fechar')}
          onClick={onClose}
          sx={{ ...touchTargetSx(), width: 40, height: 40, borderRadius: '4px', bgcolor: KestrelColors.backgroundLight }}
        >
          <CloseIcon sx={{ fontSize: 12, color: KestrelColors.textDarkest }} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <CarouselWithIndicator imagens={imagens} />
      </Box>
    </Dialog>
  );
}
