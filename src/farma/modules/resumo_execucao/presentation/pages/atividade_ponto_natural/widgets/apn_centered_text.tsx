import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** A line of text centred in the list's place: the empty list, or a list that could not be read. */
export function APNCenteredText({ text, testId, alert = false }: { readonly text: string; readonly testId: string; readonly alert?: boolean }) {
  return (
    <Box sx={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Box component="p" role={alert ? 'alert' : undefined} data-testid={testId} sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
        {text}
      </Box>
    </Box>
  );
}
