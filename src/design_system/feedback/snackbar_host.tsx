import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { seenBottomBarHeight } from '../navigation/bottom_bar_inset';
import { retanguloDoControle, seguirControlesPressionados } from './controle_pressionado';
import { ladoDoAviso, type LadoDoAviso } from './lado_do_aviso';
import { kestrelSnackbarMessenger, type KestrelSnackbarMessenger, type SnackBarEntry } from './snackbar_messenger';

/** How often a snack bar on screen looks again at what lies around it. */
const INSET_CHECK_MS = 200;

/** How far a finger must drag a snack bar (down or sideways) to swipe it away. */
const SWIPE_DISTANCE = 60;

/** The gap between a snack bar and the screen's edge: narrow screens, wider ones. */
const GAP_PHONE = 8;
const GAP_WIDE = 24;

/**
 * The dialog or sheet open on top, if any. Such a layer hides the rest of the app from assistive
 * technology (and covers it), so the snack bar is drawn inside it to stay seen and reachable.
 */
function camadaDeCima(): HTMLElement | undefined {
  const abertas = document.body.querySelectorAll<HTMLElement>(':scope > .MuiModal-root:not(.MuiModal-hidden):not([aria-hidden="true"])');
  return abertas.length === 0 ? undefined : abertas[abertas.length - 1];
}

interface Arredores {
  readonly inset: number;
  readonly camada: HTMLElement | undefined;
  readonly lado: LadoDoAviso;
}

/**
 * Draws the messenger's current snack bar at the bottom of the screen, above the app's bottom bar
 * while one shows (a bar over it would take the taps meant for its entries), and at the top
 * instead when at the bottom it would cover the control whose press it answers. It is drawn in
 * the dialog or sheet open on top, and a lasting message closes when the screen it belongs to
 * goes. The root application mounts one; snackbars asked for while none is mounted wait for it.
 */
export function KestrelSnackbarHost({ messenger = kestrelSnackbarMessenger }: { messenger?: KestrelSnackbarMessenger }) {
  const state = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.getState(),
  );
  const [hostId, setHostId] = useState<number>();
  useEffect(() => {
    const { id, detach } = messenger.hosts.attach();
    setHostId(id);
    return detach;
  }, [messenger]);
  useEffect(() => seguirControlesPressionados(), []);
  const start = useRef<{ x: number; y: number } | null>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const theme = useTheme();
  const larguraMedia = theme.breakpoints.values.sm;

  const current = state.current;
  // Looked at as each snack bar opens and again while it shows, since the page over the bar may
  // close (or one open over it) before the snack bar goes.
  const [arredores, setArredores] = useState<Arredores>({ inset: 0, camada: undefined, lado: 'bottom' });
  useLayoutEffect(() => {
    if (current === null) return undefined;
    const follow = () => {
      if (fechadaComATela(messenger, current)) return;
      const inset = seenBottomBarHeight();
      const camada = camadaDeCima();
      const lado = ladoDe(current, caixa.current, inset, larguraMedia);
      setArredores((antes) => (antes.inset === inset && antes.camada === camada && antes.lado === lado ? antes : { inset, camada, lado }));
    };
    follow();
    const timer = setInterval(follow, INSET_CHECK_MS);
    return () => clearInterval(timer);
  }, [current, messenger, larguraMedia]);
  if (current === null || hostId === undefined || state.activeHost !== hostId) return null;

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = Math.abs(e.clientX - from.x);
    const dy = e.clientY - from.y;
    if (dx >= SWIPE_DISTANCE || dy >= SWIPE_DISTANCE) messenger.close(current.id, 'swipe');
  };

  const { inset, camada, lado } = arredores;
  const borda = lado === 'top' ? { top: { xs: GAP_PHONE, sm: GAP_WIDE }, bottom: 'auto' } : { bottom: { xs: GAP_PHONE + inset, sm: GAP_WIDE + inset } };
  const snackbar = (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: lado, horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') messenger.close(current.id, 'dismiss');
      }}
      sx={{ '& > *': { width: '100%' }, left: 8, right: 8, ...borda }}
    >
      <div ref={caixa} onPointerDown={onPointerDown} onPointerUp={onPointerUp} style={{ width: '100%', touchAction: 'pan-y' }}>
        {current.content}
      </div>
    </Snackbar>
  );
  return camada === undefined || !camada.isConnected ? snackbar : createPortal(snackbar, camada);
}

/** A lasting message whose screen has gone is closed (no exit callback runs: nobody dismissed it). */
function fechadaComATela(messenger: KestrelSnackbarMessenger, current: SnackBarEntry): boolean {
  if (current.tela === undefined || current.tela.isConnected) return false;
  messenger.close(current.id, 'hide');
  return true;
}

/** The side the snack bar takes now, from its drawn height and where the control it answers is. */
function ladoDe(current: SnackBarEntry, caixa: HTMLElement | null, inset: number, larguraMedia: number): LadoDoAviso {
  if (current.controle === undefined || caixa === null) return 'bottom';
  const gap = window.innerWidth >= larguraMedia ? GAP_WIDE : GAP_PHONE;
  return ladoDoAviso(
    {
      altura: caixa.getBoundingClientRect().height,
      larguraDaJanela: window.innerWidth,
      alturaDaJanela: window.innerHeight,
      margemInferior: gap + inset,
      margemSuperior: gap,
      margemLateral: 8,
    },
    retanguloDoControle(current.controle),
  );
}
