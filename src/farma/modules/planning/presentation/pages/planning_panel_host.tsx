import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useCallback, useState, type ReactNode } from 'react';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';

/** The width of the tablet's end drawer. */
export const PLANNING_DRAWER_WIDTH = 380;

interface PanelState {
  readonly content: ReactNode;
  readonly open: boolean;
  /** Counts the openings, so that each starts its content afresh. */
  readonly opening: number;
}

/**
 * The planning page's filter panel: a bottom sheet 85 % of the screen high on phones, an end drawer
 * 380 wide on tablets. A page inside that closes its route (the panel's confirm) closes the panel,
 * as do a tap beside it and the back key.
 */
export function usePlanningPanel(): { open: (content: ReactNode) => void; close: () => void; panel: ReactNode } {
  const isPhone = useIsPhone();
  const [state, setState] = useState<PanelState | undefined>();
  // Both keep their identity: the content's close (its route's pop) is the same as it closes, so
  // the panel's page is not drawn again on its way out.
  const open = useCallback((content: ReactNode) => setState((s) => ({ content, open: true, opening: (s?.opening ?? 0) + 1 })), []);
  const close = useCallback(() => setState((s) => (s === undefined ? s : { ...s, open: false })), []);
  const paper = isPhone
    ? {
        height: '85dvh',
        borderTopLeftRadius: '8px',
        borderTopRightRadius: '8px',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }
    : {
        width: PLANNING_DRAWER_WIDTH,
        maxWidth: '100vw',
        marginTop: 'env(safe-area-inset-top)',
        height: 'calc(100% - env(safe-area-inset-top))',
        marginRight: 'env(safe-area-inset-right)',
        borderTopLeftRadius: '15px',
      };
  const panel = (
    <Drawer anchor={isPhone ? 'bottom' : 'right'} open={state?.open === true} onClose={close} slotProps={{ paper: { sx: { ...paper, backgroundColor: KestrelColors.white, overflow: 'hidden' } } }}>
      <Box key={state?.opening} data-testid={isPhone ? 'planning-sheet' : 'planning-drawer'} sx={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto' }}>
        <KestrelNavigatorScope pop={close}>{state?.content}</KestrelNavigatorScope>
      </Box>
    </Drawer>
  );
  return { open, close, panel };
}
