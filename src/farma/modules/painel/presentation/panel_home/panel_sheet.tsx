import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { useKestrelResponsive } from '@ds/theme/responsive';

export interface PanelSheetProps {
  readonly open: boolean;
  /** Runs when the representative dismisses the sheet, and when a page inside closes its route. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/**
 * What the home area opens over the panel: a bottom sheet on phones (xs, sm), a drawer on the right
 * on wider screens. A page inside that closes its route closes the sheet.
 */
export function PanelSheet({ open, onClose, children }: PanelSheetProps) {
  const { isPhone } = useKestrelResponsive();
  const placement = isPhone ? 'bottom' : 'right';
  return (
    <Drawer
      anchor={placement}
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: isPhone
            ? { height: '85dvh', borderTopLeftRadius: '16px', borderTopRightRadius: '16px', overflow: 'hidden' }
            : { width: 'min(420px, 100vw)', height: '100%', overflow: 'hidden' },
        },
      }}
    >
      <Box data-testid="panelSheet" data-placement={placement} sx={{ height: '100%', overflowY: 'auto' }}>
        <KestrelNavigatorScope pop={onClose}>{children}</KestrelNavigatorScope>
      </Box>
    </Drawer>
  );
}
