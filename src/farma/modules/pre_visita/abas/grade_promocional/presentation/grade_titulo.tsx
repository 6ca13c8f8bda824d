/*
 * Renders the translated grid title as an h3 whose margin is reset to 0, so spacing is left to the
 * surrounding layout.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The title both promotional grids open with. */
export function GradeTitulo() {
  return (
    <Box component="h3" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
      {t('profissional.grade_promocional.grade_promocional')}
    </Box>
  );
}
