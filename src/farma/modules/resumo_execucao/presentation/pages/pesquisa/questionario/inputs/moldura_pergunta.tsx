import { KestrelColors } from '@ds/theme/colors';
import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';

const ESPACO = '16px';

/** The space after a question's input; drop-downs and check boxes also get a divider and a second space. */
export function MolduraPergunta({ comDivisor = false, children }: { readonly comDivisor?: boolean; readonly children: ReactNode }) {
  return (
    <Box>
      {children}
      <Box sx={{ height: ESPACO }} />
      {comDivisor && (
        <>
          <Divider data-testid="divisor-pergunta" sx={{ borderColor: KestrelColors.textMuted }} />
          <Box sx={{ height: ESPACO }} />
        </>
      )}
    </Box>
  );
}
