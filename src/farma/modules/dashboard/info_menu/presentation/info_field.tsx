import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** What an absent value shows. */
export const SEM_VALOR = '-------';

export const labelStyle = kestrelText(14, 500, KestrelColors.textDark);
export const valueStyle = kestrelText(14, 400, KestrelColors.textSecondary);

/** One line of the menu: the label above its value, and a second value to the right when given. */
export function InfoField({ id, label, value, second }: { id: string; label: string; value?: string; second?: string }) {
  return (
    <Box data-testid={`info-${id}`} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="span" sx={labelStyle}>
        {label}
      </Box>
      <Box sx={{ display: 'flex', gap: '24px', flexWrap: 'wrap' }}>
        <Box component="span" data-testid={`info-${id}-value`} sx={valueStyle}>
          {value ?? SEM_VALOR}
        </Box>
        {second !== undefined && (
          <Box component="span" data-testid={`info-${id}-second`} sx={valueStyle}>
            {second}
          </Box>
        )}
      </Box>
    </Box>
  );
}
