import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface DivisorProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/** Two parts side by side in equal shares, 16 apart, tops aligned. */
export function DividerRowScreen({ first, second }: DivisorProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{first}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{second}</Box>
    </Box>
  );
}

/** Two parts one under the other, 16 apart, left aligned. */
export function DividerColumnScreen({ first, second }: DivisorProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px' }}>
      {first}
      {second}
    </Box>
  );
}
