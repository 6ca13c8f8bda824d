import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { createContext, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LeaveScope, useSheetGuards } from '@core/router/leave_scope';
import { KestrelLoader } from '@ds/feedback/loader';
import { useLayerBackGuard } from '@ds/layout/use_back_guard';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';

/** One opening of a bottom sheet: its content and how much of the screen it may take. */
export interface HomeSheetRequest {
  readonly content: ReactNode;
  /** May take more than half the screen (up to all of it). */
  readonly scrollControlled?: boolean;
  /** A fixed share of the screen height, such as 0.85 for a list's filter. */
  readonly heightFactor?: number;
}

interface SheetState {
  readonly request: HomeSheetRequest;
  readonly open: boolean;
  /** Counts the openings, so that each starts its content afresh. */
  readonly opening: number;
}

/**
 * The modal bottom sheets of the phone home area: white, inside the safe area, the two top
 * corners curved at radius 8, the content inset 16 on every side. A sheet that is not scroll
 * controlled takes at most half the screen. A page inside that closes its route closes the sheet.
 */
export function useHomeSheet(): { open: (request: HomeSheetRequest) => void; close: () => void; sheet: ReactNode } {
  const [state, setState] = useState<SheetState | undefined>();
  // The screens in the open sheet that guard an entry are asked before it closes (a tap beside
  // it, Escape, the bar) or gives way to other content.
  const guards = useSheetGuards(state?.open === true);
  // The same two functions for the sheet's whole life, so that the pages holding them are not drawn again on each opening and closing.
  const open = useCallback(
    (request: HomeSheetRequest) => guards.whenAllowed(() => setState((s) => ({ request, open: true, opening: (s?.opening ?? 0) + 1 }))),
    [guards],
  );
  const close = useCallback(() => guards.whenAllowed(() => setState((s) => (s === undefined ? s : { ...s, open: false }))), [guards]);
  // The system back closes the open sheet (once what it holds lets it), not the page beneath.
  useLayerBackGuard(state?.open === true, close);
  const request = state?.request;
  const height = request?.heightFactor === undefined ? undefined : `${request.heightFactor * 100}dvh`;
  const sheet = (
    <Drawer
      anchor="bottom"
      open={state?.open === true}
      onClose={close}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: KestrelColors.white,
            borderTopLeftRadius: '8px',
            borderTopRightRadius: '8px',
            maxHeight: request?.scrollControlled === true ? '100dvh' : '50dvh',
            height,
            overflow: 'hidden',
            paddingBottom: 'env(safe-area-inset-bottom)',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
          },
        },
      }}
    >
      <Box key={state?.opening} data-testid="home-sheet" sx={{ boxSizing: 'border-box', height: '100%', p: '16px', overflowY: 'auto' }}>
        <KestrelNavigatorScope pop={close}>
          <LeaveScope guards={guards}>
            <Suspense fallback={<KestrelLoader />}>{request?.content}</Suspense>
          </LeaveScope>
        </KestrelNavigatorScope>
      </Box>
    </Drawer>
  );
  return { open, close, sheet };
}

interface HomeSheetControl {
  readonly open: (request: HomeSheetRequest) => void;
  readonly close: () => void;
}

const HomeSheetHostContext = createContext<HomeSheetControl | undefined>(undefined);

/**
 * The phone's one bottom sheet, above its navigator: a sheet a page asks for stays open when that
 * page gives way to another on the navigator (the list page to the cycle calendar, whose day list
 * and time dialog are sheets of the list page's flow).
 */
export function HomeSheetHost({ children }: { children?: ReactNode }) {
  const host = useHomeSheet();
  const { open, close } = host;
  const control = useMemo(() => ({ open, close }), [open, close]);
  return (
    <HomeSheetHostContext.Provider value={control}>
      {children}
      {host.sheet}
    </HomeSheetHostContext.Provider>
  );
}

/** The host's sheet when there is one (its `sheet` then renders nothing), else one of the caller's own. */
export function useHostedHomeSheet(): { open: (request: HomeSheetRequest) => void; close: () => void; sheet: ReactNode } {
  const own = useHomeSheet();
  const host = useContext(HomeSheetHostContext);
  return host === undefined ? own : { ...host, sheet: null };
}
