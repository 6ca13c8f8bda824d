import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { Suspense, type ReactNode } from 'react';
import { LeaveScope, useSheetGuards } from '@core/router/leave_scope';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout } from '@ds/theme/responsive';

/** The width of the execution page's end drawer on tablets. */
export const LARGURA_GAVETA_EXECUCAO_PDV = 480;

export interface SidePageDrawerProps {
  readonly open: boolean;
  /** The page last handed in; kept while the drawer is closed, until another one comes. */
  readonly page: ReactNode | undefined;
  readonly onClose: () => void;
}

/**
 * The tablet's end drawer of the execution page: white, 480 wide, with the module's detail form
 * in a responsive frame of its own. It opens only when asked (no edge swipe); a tap beside it, the
 * Escape key or the page's own close action closes it, once a form in it that holds an entry
 * agrees.
 */
export function SidePageDrawer({ open, page, onClose }: SidePageDrawerProps) {
  const guards = useSheetGuards(open);
  const fechar = () => guards.whenAllowed(onClose);
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={fechar}
      keepMounted
      slotProps={{
        paper: {
          'data-testid': 'execucao-pdv-drawer',
          sx: { width: LARGURA_GAVETA_EXECUCAO_PDV, maxWidth: '100vw', backgroundColor: KestrelColors.white, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' },
        } as object,
      }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <KestrelResponsive>
          <KestrelNavigatorScope pop={fechar}>
            <LeaveScope guards={guards}>
              <Suspense fallback={<KestrelLoader />}>
                <KestrelResponsiveLayout tablet={page ?? <Box />} />
              </Suspense>
            </LeaveScope>
          </KestrelNavigatorScope>
        </KestrelResponsive>
      </Box>
    </Drawer>
  );
}
