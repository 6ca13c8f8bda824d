import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { t } from '@ds/i18n';
import { KestrelColors, neutralColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface CabecalhoDetalheEventoProps {
  readonly icone: ReactNode;
  readonly titulo: string;
  /** The visit date, "yyyyMMdd"; nothing is shown for an empty one. */
  readonly dataVisita: string;
  /** A date line already written out, shown in place of the visit date. */
  readonly dataTexto?: string;
  /** Absent: the close button is disabled. */
  readonly onFechar?: () => void;
}

/** The head of a visit's detail: the badge, the title over the visit's short date, and the close button. */
export function CabecalhoDetalheEvento({ icone, titulo, dataVisita, dataTexto, onFechar }: CabecalhoDetalheEventoProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '16px' }}>
      {icone}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.brandRed) }}>{titulo}</Box>
        <Box data-testid="detalhe-evento-data" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {dataTexto ?? (dataVisita === '' ? '' : serialDateToDateFormat(dataVisita))}
        </Box>
      </Box>
      <ButtonBase aria-label={t('general.fechar')} disabled={onFechar === undefined} onClick={onFechar} sx={{ borderRadius: '8px' }}>
        <KestrelIconRectangle icon={CloseIcon} size={32} radius={8} colorScheme={neutralColorScheme} />
      </ButtonBase>
    </Box>
  );
}
