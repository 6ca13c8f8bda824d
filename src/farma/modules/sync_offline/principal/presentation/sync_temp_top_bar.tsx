/*
 * Renders the header from its props alone and passes presses to the two callbacks, keeping no
 * state of its own. The title's id, "sync-page-title", is what the dialog in `SyncTempPage` names
 * in `aria-labelledby`, so renaming it here alone would leave the dialog without its name.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface SyncTempTopBarProps {
  /**
   * Disables both buttons and also picks the arrow's colour, since the icon sets its own colour
   * and would otherwise stay red while disabled.
   */
  readonly isSyncing: boolean;
  /** Without the start button (demo installations). */
  readonly isDemo: boolean;
  /**
   * Not called during a run, because the button is disabled; the system back does not pass through
   * here and has its own check in the page.
   */
  readonly onBack: () => void;
  readonly onStart: () => void;
}

/** The sync screen's top bar: the back arrow and the start button, both disabled while a run is under way. */
export function SyncTempTopBar({ isSyncing, isDemo, onBack, onStart }: SyncTempTopBarProps) {
  const { t } = useTranslation();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1, borderBottom: `1px solid ${KestrelColors.borderLight}` }}>
      <IconButton data-testid="sync-back" aria-label={t('app.rotas.fechar')} disabled={isSyncing} onClick={onBack}>
        <ArrowBackIcon sx={{ color: isSyncing ? KestrelColors.borderLight : KestrelColors.brandRed }} />
      </IconButton>
      <Box component="h1" id="sync-page-title" sx={{ flex: 1, minWidth: 0, m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {t('sync.sync_process_info')}
      </Box>
      {!isDemo && (
        <Button data-testid="sync-start" variant="text" disabled={isSyncing} onClick={onStart} sx={{ ...kestrelText(14, 600), color: KestrelColors.brandRed, textTransform: 'none' }}>
          {t('sync.sync')}
        </Button>
      )}
    </Box>
  );
}
