/*
 * Draws two equal-width buttons that pass each tap straight to the caller's callbacks, keeping no
 * state of its own.
 */
import CloseIcon from '@mui/icons-material/Close';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

export interface ConsultarDiaButtonsProps {
  /**
   * Runs on the tap itself with no question asked here, so any confirmation, such as
   * `showClearDayDialog`, is up to the caller.
   */
  readonly onClear: () => void;
  readonly onReorder: () => void;
}

/** The day's two actions side by side: clear the day and reorder it. */
export function ConsultarDiaButtons({ onClear, onReorder }: ConsultarDiaButtonsProps) {
  // `flex: 1` with `minWidth: 0` keeps the halves equal even when one label is longer: in a 360px
  // row, 32px of padding and the 8px gap leave 160px each. `flexShrink: 0` stops a column parent
  // from squashing the row.
  return (
    <Box sx={{ display: 'flex', gap: '8px', px: '16px', pb: '16px', flexShrink: 0 }}>
      <Box data-testid="consultar-dia-clear-button" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KestrelButtons.iconTextButton icon={CloseIcon} label={t('profissional.planejamento_padrao.limpar_dia')} onPressed={onClear} />
      </Box>
      <Box data-testid="consultar-dia-reorder-button" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KestrelButtons.iconTextButton icon={FormatListNumberedIcon} label={t('profissional.planejamento_padrao.reordenar_dia')} onPressed={onReorder} />
      </Box>
    </Box>
  );
}
