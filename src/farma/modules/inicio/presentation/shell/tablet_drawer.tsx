import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { LeaveScope } from '@core/router/leave_scope';
import { useLayerBackGuard } from '@ds/layout/use_back_guard';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelBreakpoints } from '@ds/theme/screen_size';
import { DrawerSlide } from './drawer_slide';
import type { TabletDrawerStore } from './tablet_drawer_store';

/** The width of the tablet's drawer panel. */
export const TABLET_DRAWER_WIDTH = 380;

export interface TabletDrawerProps {
  readonly open: boolean;
  readonly content: ReactNode | undefined;
  /** Whether a tap beside the panel closes the drawer; otherwise only the content or the back key do. */
  readonly closesOnOutsideTap: boolean;
  readonly onClose: () => void;
}

/**
 * The tablet's drawer on the right-hand edge, over the whole home area: a white panel 380 wide
 * with its top-left corner curved at 15, inside the safe area except at the bottom. It opens only
 * when asked (no edge swipe). A page inside that closes its route closes the drawer. It slides
 * without reading the layout (see DrawerSlide).
 */
export function TabletDrawer({ open, content, closesOnOutsideTap, onClose }: TabletDrawerProps) {
  const outer = useMaybeKestrelResponsive();
  // The system back closes the open drawer (once what it holds lets it), not the page beneath.
  useLayerBackGuard(open, onClose);
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !closesOnOutsideTap) return;
        onClose();
      }}
      slots={{ transition: DrawerSlide }}
      slotProps={{
        backdrop: { 'data-testid': 'tablet-drawer-scrim' } as object,
        paper: {
          sx: {
            width: TABLET_DRAWER_WIDTH,
            maxWidth: '100vw',
            marginTop: 'env(safe-area-inset-top)',
            height: 'calc(100% - env(safe-area-inset-top))',
            marginRight: 'env(safe-area-inset-right)',
            backgroundColor: KestrelColors.white,
            borderTopLeftRadius: '15px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box data-testid="tablet-drawer" data-closes-on-outside-tap={closesOnOutsideTap} sx={{ height: '100%', overflowY: 'auto' }}>
        <KestrelResponsive size={outer?.size} breakpoints={kestrelBreakpoints}>
          <KestrelNavigatorScope pop={onClose}>
            <Suspense fallback={<KestrelLoader />}>
              <KestrelResponsiveLayout tablet={content ?? <Box />} />
            </Suspense>
          </KestrelNavigatorScope>
        </KestrelResponsive>
      </Box>
    </Drawer>
  );
}

/** The drawer as the store holds it; only this renders again when the drawer opens or closes. */
export function TabletDrawerHost({ store }: { store: TabletDrawerStore }) {
  const { open, content, closesOnOutsideTap } = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <LeaveScope guards={store.guards}>
      <TabletDrawer open={open} content={content} closesOnOutsideTap={closesOnOutsideTap} onClose={store.close} />
    </LeaveScope>
  );
}
