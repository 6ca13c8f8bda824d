import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';

/** The width of the tablet's end drawer. */
export const AE_DNT_DRAWER_WIDTH = 380;

interface PanelState {
  readonly content: ReactNode;
  readonly open: boolean;
  /** Counts the openings, so that each starts its form (and its controller) afresh. */
  readonly opening: number;
}

/** Lets the form on the panel take the panel's own ways out (a tap beside the drawer, Escape). */
const PedidoDeFecho = createContext<((fechar: () => void) => () => void) | undefined>(undefined);

/**
 * Hands the panel's own ways out to `fechar` while the calling form is mounted, so that they go
 * through the form's close as its x does.
 */
export function useFechoDoPainel(fechar: () => void): void {
  const registrar = useContext(PedidoDeFecho);
  const fecharAtual = useLatestCallback(fechar);
  useEffect(() => registrar?.(fecharAtual), [registrar, fecharAtual]);
}

/**
 * Where the page opens its form: on phones a bottom sheet with curved top corners inside the safe
 * area, which a tap outside does not close; on tablets a white end drawer 380 wide with a curved
 * top-left corner. The form closes the panel through its navigator's pop (its close button, a
 * stored save); the drawer's own ways out ask the form's close when it gave one.
 */
export function useAeDntFormPanel(isPhone: boolean): { open: (content: ReactNode) => void; panel: ReactNode } {
  const [state, setState] = useState<PanelState>();
  const open = (content: ReactNode) => setState((s) => ({ content, open: true, opening: (s?.opening ?? 0) + 1 }));
  const close = () => setState((s) => (s === undefined ? s : { ...s, open: false }));
  const fechoDoFormulario = useRef<(() => void) | undefined>(undefined);
  const [registrar] = useState(() => (fechar: () => void) => {
    fechoDoFormulario.current = fechar;
    return () => {
      if (fechoDoFormulario.current === fechar) fechoDoFormulario.current = undefined;
    };
  });
  const paper = isPhone
    ? {
        maxHeight: 'calc(100% - env(safe-area-inset-top))',
        borderTopLeftRadius: '8px',
        borderTopRightRadius: '8px',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }
    : {
        width: AE_DNT_DRAWER_WIDTH,
        maxWidth: '100vw',
        height: '100%',
        paddingRight: 'env(safe-area-inset-right)',
        borderTopLeftRadius: '15px',
      };
  const panel = (
    <Drawer
      anchor={isPhone ? 'bottom' : 'right'}
      open={state?.open === true}
      // The phone's sheet closes only from the form; a tap beside the tablet's drawer closes it.
      onClose={(_event, reason) => {
        if (!isPhone || reason !== 'backdropClick') (fechoDoFormulario.current ?? close)();
      }}
      slotProps={{ paper: { sx: { ...paper, backgroundColor: KestrelColors.white, overflow: 'hidden' } } }}
    >
      <Box key={state?.opening} data-testid={isPhone ? 'aednt-sheet' : 'aednt-drawer'} sx={{ boxSizing: 'border-box', height: isPhone ? 'auto' : '100%' }}>
        <KestrelNavigatorScope pop={close}>
          <PedidoDeFecho.Provider value={registrar}>{state?.content}</PedidoDeFecho.Provider>
        </KestrelNavigatorScope>
      </Box>
    </Drawer>
  );
  return { open, panel };
}
