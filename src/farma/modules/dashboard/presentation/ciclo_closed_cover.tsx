import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';

/** Stops a tap before it reaches what lies under the layer. */
const swallow = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * The dashboard's card list with, while the cycle is closed, a layer of the page background at
 * 70 % over it that takes every tap; the list then takes neither taps nor keyboard focus. What
 * `above` holds scrolls with the list, over it and never covered (a phone's welcome card, which
 * would otherwise stay pinned over a good part of a small screen).
 */
export function CicloClosedCover({ closed, above, children }: { readonly closed: boolean; readonly above?: ReactNode; readonly children: ReactNode }) {
  return (
    <Box data-testid="dashboard-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {above}
      <Box sx={{ position: 'relative', flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        <Box data-testid="dashboard-card-list" data-closed={closed} inert={closed} onClickCapture={closed ? swallow : undefined} sx={{ flex: '1 0 auto' }}>
          {children}
        </Box>
        {closed && (
          <Box
            data-testid="ciclo-closed-layer"
            onClick={swallow}
            sx={{ position: 'absolute', inset: 0, zIndex: 2, backgroundColor: KestrelColors.backgroundLight, opacity: 0.7 }}
          />
        )}
      </Box>
    </Box>
  );
}
