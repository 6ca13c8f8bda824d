import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface MediaAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The back arrow's colour; the dark text colour unless given. */
  readonly arrowColor?: string;
  /** The bar's colours: white with dark text, or black with white text. */
  readonly dark?: boolean;
}

/** The app bar of the media pages: a back arrow and the title. */
export function MediaAppBar({ title, onBack, arrowColor, dark = false }: MediaAppBarProps) {
  const text = dark ? KestrelColors.white : KestrelColors.textDarkest;
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 56, px: '8px', backgroundColor: dark ? '#000000' : KestrelColors.white, borderBottom: dark ? 'none' : `1px solid ${KestrelColors.borderLight}` }}>
      <IconButton data-testid="media-app-bar-back" aria-label={t('general.voltar')} onClick={onBack} sx={{ color: arrowColor ?? text }}>
        <ArrowBackIcon />
      </IconButton>
      <Box component="h1" data-testid="media-app-bar-title" sx={{ m: 0, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(16, 600, text) }}>
        {title}
      </Box>
    </Box>
  );
}
