import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';

export interface HaldenPainelProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/**
 * The phone's modal bottom sheet: white, the top corners curved, inside the safe area, allowed
 * the full height of the screen. What it holds closes it as its route (`usePopRoute`).
 */
export function HaldenBottomSheet({ open, onClose, children }: HaldenPainelProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: KestrelColors.white,
            borderTopLeftRadius: '16px',
            borderTopRightRadius: '16px',
            maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
            paddingBottom: 'env(safe-area-inset-bottom)',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box data-testid="halden-bottom-sheet" sx={{ boxSizing: 'border-box', p: '16px', display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}>
        <KestrelNavigatorScope pop={onClose}>{children}</KestrelNavigatorScope>
      </Box>
    </Drawer>
  );
}

/** The tablet page's end drawer: 460 wide, white, its top-left corner curved; empty until given content. */
export function HaldenEndDrawer({ open, onClose, children }: HaldenPainelProps) {
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { width: 460, maxWidth: '100vw', backgroundColor: KestrelColors.white, borderTopLeftRadius: '16px', overflow: 'hidden' },
        },
      }}
    >
      <Box data-testid="halden-end-drawer" sx={{ boxSizing: 'border-box', height: '100%', p: '16px', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <KestrelNavigatorScope pop={onClose}>{children ?? <Box />}</KestrelNavigatorScope>
      </Box>
    </Drawer>
  );
}
