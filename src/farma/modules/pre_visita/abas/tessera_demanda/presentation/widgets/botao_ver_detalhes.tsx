/*
 * Draws a small outlined button with a translated label and an arrow, and on a click hands the
 * route and the point of sale to `abrirDetalhesDemanda`, which does the navigating.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Pdv } from '@farma/contatos/pdv';
import { abrirDetalhesDemanda } from '../abrir_detalhes';

/** The see-details button of a market-demand card: opens `rota` for the point of sale. */
export function BotaoVerDetalhes({ rota, pdv }: { readonly rota: string; readonly pdv: Pdv }) {
  // `flexShrink: 0` keeps the button at 110 by 32 pixels in the card's title row; a long title
  // gives way instead.
  return (
    <ButtonBase
      data-testid="demanda-ver-detalhes"
      onClick={() => abrirDetalhesDemanda(rota, pdv)}
      sx={{
        width: 110,
        height: 32,
        flexShrink: 0,
        boxSizing: 'border-box',
        gap: '6px',
        border: `1px solid ${KestrelColors.borderLight}`,
        borderRadius: '4px',
        ...kestrelText(12, 500, KestrelColors.textDark),
      }}
    >
      {t('tessera_visao.ver_detalhes')}
      <ArrowForwardIosIcon sx={{ fontSize: 10, color: KestrelColors.brandRed }} />
    </ButtonBase>
  );
}
