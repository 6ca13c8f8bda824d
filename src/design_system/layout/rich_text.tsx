import Box from '@mui/material/Box';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';

/** A label and its value on one line; callers include any colon or blank in the label. */
export function KestrelRichText({ label, text }: { label: string; text: string }) {
  return (
    <Box component="p" sx={{ margin: 0 }}>
      <Box component="span" sx={kestrelText(12, 600, KestrelColors.textSecondary)}>
        {label}
      </Box>
      <Box component="span" sx={kestrelText(12, 600, KestrelColors.textDarkest)}>
        {text}
      </Box>
    </Box>
  );
}
