import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { t } from '@ds/i18n';

export interface DemandaAppBarProps {
  readonly titulo: string;
  readonly onVoltar: () => void;
  /** Without it the bar has no button on the right. */
  readonly onFechar?: () => void;
}

/** The app bar of a phone page: a back arrow, the centred title and, when asked for, a close cross. */
export function DemandaAppBar({ titulo, onVoltar, onFechar }: DemandaAppBarProps) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, flexShrink: 0, gap: '8px' }}>
      <IconButton aria-label={t('general.voltar')} data-testid="demanda-voltar" onClick={onVoltar}>
        <ArrowBackIcon sx={{ color: KestrelColors.textDarkest }} />
      </IconButton>
      <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {titulo}
      </Box>
      {onFechar === undefined ? (
        <Box sx={{ width: 40 }} />
      ) : (
        <IconButton aria-label={t('general.fechar')} data-testid="demanda-fechar" onClick={onFechar}>
          <CloseIcon sx={{ color: KestrelColors.textDarkest }} />
        </IconButton>
      )}
    </Box>
  );
}
