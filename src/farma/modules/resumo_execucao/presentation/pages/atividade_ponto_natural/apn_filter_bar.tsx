import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The filter bar of the natural-point pages: 48 pixels high, the search first and then the chips,
 * which scroll sideways. The search stays outside the scrolling part so that its suggestion list
 * is not clipped.
 */
export function APNFilterBar({ search, children }: { readonly search: ReactNode; readonly children?: ReactNode }) {
  return (
    <Box data-testid="apn-filtros" sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48 }}>
      {search}
      <Box role="group" sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', height: 48 }}>
        {children}
      </Box>
    </Box>
  );
}
