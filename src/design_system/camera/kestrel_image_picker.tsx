import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { t } from '../i18n';
import { KestrelIconRectangle } from '../icons/icon_rectangle';
import { kestrelColorScheme, KestrelColors } from '../theme/colors';
import { minTouchTarget } from '../theme/touch_target';
import { DashedTile } from './dashed_tile';
import { carouselPhotos, photoSrc, withoutFirst } from './image_picker_rules';
import { ImagemDTO } from './imagem';
import { ModalCarouselImagens } from './modal_carousel_imagens';
import { photoCapture } from './photo_capture';
import { TypeImagePicker } from './type_image_picker';

export interface KestrelImagePickerProps {
  /** The photos to start with (Base64); copied once, so later changes do not reach a living picker. */
  readonly images: readonly string[];
  readonly type: TypeImagePicker;
  /** No add card and no delete buttons. */
  readonly readOnly?: boolean;
  /** Told the whole list after each addition or deletion. */
  readonly onChanged?: (images: string[]) => void;
}

const noImagens: readonly ImagemDTO[] = [];

const closeScheme = kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight);

/**
 * A 90-pixel strip of photo thumbnails: an add card that takes a photo with the camera, a delete
 * button per photo and a full-screen carousel on a tap. Callers that need a fresh picker give it a
 * new key.
 */
export function KestrelImagePicker({ images, type, readOnly = false, onChanged }: KestrelImagePickerProps) {
  // Held outside React, so that a change that follows another before the next frame (a photo
  // taken while the strip changed) starts from the strip as that change left it.
  const [strip] = useState(() => new FormStore<{ photos: readonly string[] }>({ photos: [...images] }));
  const { photos } = useBloc(strip);
  const [carousel, setCarousel] = useState<ImagemDTO[] | null>(null);

  const replace = (next: string[]) => {
    strip.set({ photos: next });
    onChanged?.(next);
  };

  const add = async () => {
    const photo = await photoCapture.captureBase64();
    if (photo === undefined) return;
    replace([...strip.state.photos, photo]);
  };

  const addCard = readOnly ? null : (
    <ButtonBase aria-label={t('general.adicionar_foto')} onClick={() => void add()} sx={{ borderRadius: '10px', flexShrink: 0 }}>
      <DashedTile>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <AddAPhotoIcon sx={{ color: 'primary.main' }} />
          <Typography sx={{ mt: '4px', px: '2px', fontSize: 10, fontWeight: 500, lineHeight: 1.2, color: KestrelColors.textMuted, textAlign: 'center', overflowWrap: 'anywhere' }}>
            {t('general.adicionar_foto')}
          </Typography>
        </Box>
      </DashedTile>
    </ButtonBase>
  );

  const photoCard = (photo: string, index: number) => (
    <Box key={index} data-testid="photo-card" sx={{ position: 'relative', flexShrink: 0 }}>
      <ButtonBase aria-label={`${index + 1}`} onClick={() => setCarousel(ImagemDTO.fromListBase64(carouselPhotos(photos, index, type)))} sx={{ borderRadius: '10px' }}>
        <DashedTile>
          <Box component="img" src={photoSrc(photo)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block', borderRadius: '4px' }} />
        </DashedTile>
      </ButtonBase>
      {!readOnly && (
        <ButtonBase
          aria-label={t('general.excluir')}
          onClick={() => replace(withoutFirst(strip.state.photos, photo))}
          // A 48 x 48 corner of the photo takes the tap; the 18 px mark sits 8 px inside it, so no
          // part of the target lies outside the row that scrolls (and clips) the photos.
          sx={{ position: 'absolute', top: 0, right: 0, width: minTouchTarget, height: minTouchTarget, p: '8px', boxSizing: 'border-box', alignItems: 'flex-start', justifyContent: 'flex-end', borderRadius: '4px' }}
        >
          <KestrelIconRectangle icon={CloseIcon} size={18} radius={4} colorScheme={closeScheme} />
        </ButtonBase>
      )}
    </Box>
  );

  return (
    <Box sx={{ width: '100%', height: 90 }}>
      {type === TypeImagePicker.multi ? (
        <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', overscrollBehaviorX: 'auto', height: '100%' }}>
          {addCard}
          {photos.map(photoCard)}
        </Box>
      ) : (
        <Box sx={{ position: 'relative', width: 90, height: 90 }}>
          {addCard}
          {photos.length > 0 && <Box sx={{ position: 'absolute', inset: 0 }}>{photoCard(photos[0], 0)}</Box>}
        </Box>
      )}
      <ModalCarouselImagens open={carousel !== null} imagens={carousel ?? noImagens} onClose={() => setCarousel(null)} />
    </Box>
  );
}
