import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { photoSrc } from '@ds/camera/image_picker_rules';
import type { ImagemEntity } from '@ds/camera/imagem';
import { ModalCarouselImagens } from '@ds/camera/modal_carousel_imagens';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';

export interface ThumbAcaoNegociadaWidgetProps {
  /** The action's pictures; the first one is shown. */
  readonly imagens: readonly ImagemEntity[];
  /** The action's id, naming the thumbnail for tests. */
  readonly idAcao?: number;
}

const LADO = 80;

const frameSx = {
  width: LADO,
  height: LADO,
  flexShrink: 0,
  borderRadius: '8px',
  border: `1px solid ${KestrelColors.borderLight}`,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  bgcolor: KestrelColors.backgroundLight,
  color: KestrelColors.textMuted,
} as const;

/**
 * The 80 × 80 thumbnail of a negotiated action: its first picture (a broken-image icon when it
 * cannot be loaded), which opens every picture in the carousel; without pictures a plain image
 * icon that does nothing.
 */
export function ThumbAcaoNegociadaWidget({ imagens, idAcao }: ThumbAcaoNegociadaWidgetProps) {
  const [aberto, setAberto] = useState(false);
  const [falhou, setFalhou] = useState<string>();
  const testId = idAcao === undefined ? 'thumb-acao' : `thumb-acao-${idAcao}`;
  const primeira = imagens[0];

  if (primeira === undefined) {
    return (
      <Box data-testid={testId} data-imagens={0} sx={frameSx}>
        <ImageOutlinedIcon aria-hidden />
      </Box>
    );
  }

  // The thumbnail sits on the card, whose own tap opens the action: its taps, and those inside
  // the carousel (a portal, whose events still travel up the component tree), stop here.
  return (
    <Box component="span" sx={{ display: 'contents' }} onClick={(event) => event.stopPropagation()}>
      <ButtonBase
        data-testid={testId}
        data-imagens={imagens.length}
        sx={frameSx}
        aria-label={t('execucao_pdv.acoes_negociadas.ver_imagens')}
        onClick={() => setAberto(true)}
      >
        {falhou === primeira.imagem ? (
          <BrokenImageOutlinedIcon aria-hidden data-testid="thumb-acao-erro" />
        ) : (
          <Box component="img" src={photoSrc(primeira.imagem)} alt="" onError={() => setFalhou(primeira.imagem)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </ButtonBase>
      <ModalCarouselImagens open={aberto} imagens={imagens} onClose={() => setAberto(false)} />
    </Box>
  );
}
