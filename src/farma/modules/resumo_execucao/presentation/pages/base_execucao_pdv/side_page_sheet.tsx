import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { Suspense, type ReactNode } from 'react';
import { LeaveGuards } from '@core/router/leave_guards';
import { LeaveScope } from '@core/router/leave_scope';
import { KestrelLoader } from '@ds/feedback/loader';
import { kestrelRootLayer, type KestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive } from '@ds/theme/responsive';

export interface SidePageSheetOptions {
  /** The radius of the sheet's two top corners; square when not given. */
  readonly topRadius?: number;
}

/**
 * Shows a page in a modal bottom sheet over the whole app (on the root layer, so it stays while
 * the module screen that asked for it is pushed above the execution page): white, inside the
 * safe area, as tall as its content up to the full height. A tap above it, the Escape key or the
 * page's own close action closes it, once a form in it that holds an entry agrees. Returns the
 * function that closes it.
 */
export function showSidePageSheet(page: ReactNode, layer: KestrelRootLayer = kestrelRootLayer, options: SidePageSheetOptions = {}): () => void {
  const radius = options.topRadius === undefined ? {} : { borderTopLeftRadius: `${options.topRadius}px`, borderTopRightRadius: `${options.topRadius}px` };
  let id = 0;
  const guards = new LeaveGuards();
  const close = () => guards.whenAllowed(() => layer.remove(id));
  id = layer.pushRoute(() => (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      slotProps={{
        paper: {
          'data-testid': 'execucao-pdv-sheet',
          sx: {
            backgroundColor: KestrelColors.white,
            maxHeight: 'calc(100% - env(safe-area-inset-top))',
            paddingBottom: 'env(safe-area-inset-bottom)',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
            boxSizing: 'border-box',
            ...radius,
          },
        } as object,
      }}
    >
      <Box sx={{ overflowY: 'auto' }}>
        <KestrelResponsive>
          <KestrelNavigatorScope pop={close}>
            <LeaveScope guards={guards}>
              <Suspense fallback={<KestrelLoader />}>{page}</Suspense>
            </LeaveScope>
          </KestrelNavigatorScope>
        </KestrelResponsive>
      </Box>
    </Drawer>
  ));
  return close;
}
