import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The centred "more" line of a summary card: its text and a small forward arrow in brand red. */
export function LinkLine({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', height: 20 }}>
      <Box component="span" data-testid={testId} sx={kestrelText(10, 500, KestrelColors.textDark)}>
        {text}
      </Box>
      <ArrowForwardIcon sx={{ fontSize: 12, color: brandColorScheme.color }} />
    </Box>
  );
}
