/*
 * Draws one button whose look follows `isPlanning`; it holds no mode of its own, so a press only
 * calls `onPressed` and the look turns once the parent passes the new flag.
 */
import CloseIcon from '@mui/icons-material/Close';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

/** The button into route-planning mode (a list icon) and out of it (a close icon). */
export function PlanningRoteiroButton({ isPlanning, onPressed }: { readonly isPlanning: boolean; readonly onPressed: () => void }) {
  // Icon and label are picked by the same flag, so they change in one redraw.
  return (
    <Box data-testid="planning-roteiro-button" sx={{ px: '16px', pb: '16px', display: 'flex', flexDirection: 'column' }}>
      <KestrelButtons.iconTextButton
        icon={isPlanning ? CloseIcon : FormatListBulletedIcon}
        label={t(isPlanning ? 'profissional.planejamento_padrao.cancelar_planejamento' : 'profissional.planejamento_padrao.planejar_roteiro_dia')}
        sideIcon="left"
        spaceBetweenStringAndIcon={40}
        onPressed={onPressed}
      />
    </Box>
  );
}
