import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The centred message of a summary card with nothing to list. */
export function EmptyText({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Box data-testid={testId} sx={{ py: '60px', px: '37px', textAlign: 'center', ...kestrelText(12, 500, KestrelColors.textSecondary) }}>
      {text}
    </Box>
  );
}
