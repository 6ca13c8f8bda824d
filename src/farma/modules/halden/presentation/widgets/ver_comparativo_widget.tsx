/*
 * Draws a full-width outlined button with an icon and a translated label. It keeps no state: a
 * click goes straight to the caller's onTap.
 */
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';

/**
 * Shared by the border, the text and the icon, so they change colour together.
 */
const ACENTO = '#AA0012';

/** The outlined button that opens a market's comparison. */
export function VerComparativoWidget({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="halden-ver-comparativo"
      onClick={onTap}
      sx={{ width: '100%', height: 48, gap: '8px', border: `1px solid ${ACENTO}`, borderRadius: '6px', ...kestrelText(14, 600, ACENTO) }}
    >
      <TrendingUpIcon sx={{ fontSize: 20, color: ACENTO }} />
      {t('halden.ver_comparativos')}
    </ButtonBase>
  );
}
