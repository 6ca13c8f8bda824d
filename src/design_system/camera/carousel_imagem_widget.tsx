import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, Divider } from '@mui/material';
import { useState } from 'react';
import { KestrelColors } from '../theme/colors';
import { isNetworkImagem, type ImagemEntity } from './imagem';
import { photoSrc } from './image_picker_rules';

export interface CarouselImagemWidgetProps {
  readonly imagem: ImagemEntity;
}

/**
 * One slide of the picture carousel: a network picture (kept by the browser's cache) or a base64
 * one, in a white box followed by a divider. A picture that cannot be shown becomes a broken-image
 * icon, in its own slide only.
 */
export function CarouselImagemWidget({ imagem }: CarouselImagemWidgetProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const network = isNetworkImagem(imagem);
  const src = network ? imagem.imagem : photoSrc(imagem.imagem);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="carousel-slide"
        data-source={network ? 'network' : 'base64'}
        sx={{ flex: 1, minHeight: 0, bgcolor: KestrelColors.white, borderRadius: '4px', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {failed === src ? (
          <BrokenImageIcon data-testid="carousel-broken-image" sx={{ fontSize: 48, color: KestrelColors.textMuted }} />
        ) : (
          <Box
            component="img"
            src={src}
            alt=""
            draggable={false}
            onError={() => setFailed(src)}
            sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </Box>
      <Divider />
    </Box>
  );
}
