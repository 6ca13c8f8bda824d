import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** One input of the flow, `largura` wide (never wider than the form), or the whole width without one. */
export function CampoFuncionario({ testId, largura, children }: { readonly testId: string; readonly largura?: number; readonly children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ width: largura ?? '100%', maxWidth: '100%', flexShrink: 0, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}
