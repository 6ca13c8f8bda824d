import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The height the toggle takes in the list's pinned header. */
export const TOGGLE_HEIGHT = 40;

export interface ToggleShowOnlyDrawVisitsCheckboxProps {
  readonly checked: boolean;
  /** Called on a tap of the box or of its text. */
  readonly onToggle: () => void;
}

/** The 24-pixel box that limits the list to draft visits, with its text. */
export function ToggleShowOnlyDrawVisitsCheckbox({ checked, onToggle }: ToggleShowOnlyDrawVisitsCheckboxProps) {
  return (
    <Box
      component="label"
      data-testid="visitas-toggle-rascunho"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', height: TOGGLE_HEIGHT, pt: '8px', boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <Checkbox
        checked={checked}
        onChange={onToggle}
        disableRipple
        sx={{ p: 0, width: 24, height: 24, '& .MuiSvgIcon-root': { fontSize: 24 }, color: KestrelColors.textMuted, '&.Mui-checked': { color: KestrelColors.brandRed } }}
      />
      <Box component="span" sx={kestrelText(14, 400, KestrelColors.textDark)}>
        {t('visita_no_ciclo.mostrar_apenas_rascunho')}
      </Box>
    </Box>
  );
}
