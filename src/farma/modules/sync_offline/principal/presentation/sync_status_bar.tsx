import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { t } from '@ds/i18n';

export interface SyncStatusBarProps {
  readonly text: string;
  /** The fill, a CSS colour text. */
  readonly color: string;
  /** Shows the white close icon. */
  readonly onClose?: () => void;
}

/** The sync screen's own status bar: white text on its colour, with a white close icon when it lasts. */
export function SyncStatusBar({ text, color, onClose }: SyncStatusBarProps) {
  return (
    <Box
      role="status"
      data-testid="sync-status-bar"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: '8px 8px 8px 16px', borderRadius: '4px', backgroundColor: color, color: KestrelColors.white }}
    >
      <Box sx={{ flex: 1, minWidth: 0, ...kestrelText(14, 500, KestrelColors.white) }}>{text}</Box>
      {onClose !== undefined && (
        <IconButton aria-label={t('general.fechar')} onClick={onClose} sx={{ color: KestrelColors.white, flexShrink: 0 }}>
          <CloseIcon sx={{ fontSize: 20, color: KestrelColors.white }} />
        </IconButton>
      )}
    </Box>
  );
}
