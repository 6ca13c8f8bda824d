import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The overview tab: its parts one under the other in a single column that scrolls as a whole;
 * no part scrolls by itself, and none is squeezed below its own height when the column is short
 * (a part that clips its content, as the register's timeline does, would otherwise shrink).
 */
export function PreVisitaResumo({ children }: { readonly children: ReactNode }) {
  return (
    <Box data-testid="pre-visita-resumo" sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', boxSizing: 'border-box', '& > *': { flexShrink: 0 } }}>
      {children}
    </Box>
  );
}
