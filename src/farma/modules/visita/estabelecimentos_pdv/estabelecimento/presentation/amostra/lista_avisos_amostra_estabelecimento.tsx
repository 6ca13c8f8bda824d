import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { InputColors } from '@ds/inputs/input_colors';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelBoxShadows } from '@ds/theme/shadows';
import { kestrelText } from '@ds/theme/typography';
import type { Aviso } from '@farma/modules/visita/comum';
import { t } from '@ds/i18n';

export interface ListaAvisosAmostraEstabelecimentoProps {
  readonly avisos: readonly Aviso[];
  /** The box's height; 100 when not given. */
  readonly height?: number;
}

/** The warnings of one sample line in a small white box, each with a warning sign and at most two lines of text. */
export function ListaAvisosAmostraEstabelecimento({ avisos, height = 100 }: ListaAvisosAmostraEstabelecimentoProps) {
  return (
    <Box role="list" aria-label={t('general.avisos')} sx={{ width: 400, maxWidth: '100%', height, boxSizing: 'border-box', overflowY: 'auto', bgcolor: KestrelColors.white, borderRadius: '8px', boxShadow: KestrelBoxShadows.e1, p: '8px' }}>
      {avisos.map((aviso, i) => (
        <Box role="listitem" key={i} sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
          <WarningAmberRoundedIcon sx={{ fontSize: 20, color: InputColors.warning, flexShrink: 0 }} />
          <Box sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...kestrelText(12, 400, KestrelColors.textDark) }}>{aviso.mensagem}</Box>
        </Box>
      ))}
    </Box>
  );
}
