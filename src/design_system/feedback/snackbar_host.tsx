import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { seenBottomBarHeight } from '../navigation/bottom_bar_inset';
import { ANSWERS_REFUSAL_ATTRIBUTE, listenToPresses, controlRect, trackPressedControls } from './pressed_control';
import { snackbarPosition, type ScreenBox, type SnackbarPosition } from './snackbar_position';
import { useActiveHost } from './use_active_host';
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

/** The controls a snack bar would rather not cover. */
const CONTROLES = 'button, [role="button"], a[href], input, select, textarea, [role="combobox"], [role="checkbox"], [role="radio"], [role="tab"]';

/** The entries of a list open on top (a drop-down's choices, a menu). */
const OPCOES = '[role="option"], [role="menuitem"]';

/** The box around the entries on screen of a list open in `camada`; undefined when it holds none. */
function caixaDasOpcoes(camada: HTMLElement | undefined): ScreenBox | undefined {
  if (camada === undefined) return undefined;
  let caixa: ScreenBox | undefined;
  for (const opcao of camada.querySelectorAll(OPCOES)) {
    const r = opcao.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    caixa = caixa === undefined ? r : { top: Math.min(caixa.top, r.top), bottom: Math.max(caixa.bottom, r.bottom), left: Math.min(caixa.left, r.left), right: Math.max(caixa.right, r.right) };
  }
  return caixa;
}

/** The boxes on screen in `camada` (the page when none) of what `seletor` finds, the snack bar's own left out. */
function caixasNaTela(seletor: string, camada: HTMLElement | undefined, propria: HTMLElement | null): ScreenBox[] {
  const caixas: ScreenBox[] = [];
  for (const elemento of (camada ?? document.body).querySelectorAll(seletor)) {
    if (propria?.contains(elemento) === true) continue;
    const r = elemento.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth) caixas.push(r);
  }
  return caixas;
}

interface Arredores {
  readonly inset: number;
  readonly camada: HTMLElement | undefined;
  readonly posicao: SnackbarPosition | undefined;
}

/**
 * Draws the messenger's current snack bar at the bottom of the screen, above the app's bottom bar
 * while one shows (a bar over it would take the taps meant for its entries); when there it would
 * cover the control whose press it answers, or for a refusal a control marked as what puts it
 * right, just above the pressed control or at the top. It is drawn in
 * the dialog or sheet open on top, and a lasting message closes when the screen it belongs to
 * goes. The root application mounts one; snackbars asked for while none is mounted wait for it.
 */
export function KestrelSnackbarHost({ messenger = kestrelSnackbarMessenger }: { messenger?: KestrelSnackbarMessenger }) {
  const subscribe = (listener: () => void) => messenger.subscribe(listener);
  const state = useSyncExternalStore(subscribe, () => messenger.getState());
  const active = useActiveHost(messenger.hosts, subscribe);
  useEffect(() => trackPressedControls(), []);
  const start = useRef<{ x: number; y: number } | null>(null);
  const raiz = useRef<HTMLDivElement>(null);
  // The user's next press answers a refusal (the thing put right, another try, the form or step
  // left): it goes then, unless the press is on the snack bar itself.
  useEffect(
    () =>
      listenToPresses((controle) => {
        if (raiz.current?.contains(controle.elemento) !== true) messenger.closeRefusals();
      }),
    [messenger],
  );
  const theme = useTheme();
  const larguraMedia = theme.breakpoints.values.sm;

  const current = state.current;
  // Looked at as each snack bar opens and again while it shows, since the page over the bar may
  // close (or one open over it) before the snack bar goes.
  const [arredores, setArredores] = useState<Arredores>({ inset: 0, camada: undefined, posicao: undefined });
  useLayoutEffect(() => {
    if (current === null) return undefined;
    const follow = () => {
      if (fechadaComATela(messenger, current)) return;
      const inset = seenBottomBarHeight();
      const camada = camadaDeCima();
      const posicao = posicaoDe(current, raiz.current, camada, inset, larguraMedia);
      const igual = (a: SnackbarPosition | undefined, b: SnackbarPosition | undefined) => a?.vertical === b?.vertical && a?.distancia === b?.distancia;
      setArredores((antes) => (antes.inset === inset && antes.camada === camada && igual(antes.posicao, posicao) ? antes : { inset, camada, posicao }));
    };
    follow();
    const timer = setInterval(follow, INSET_CHECK_MS);
    return () => clearInterval(timer);
  }, [current, messenger, larguraMedia]);
  if (current === null || !active) return null;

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

  const { inset, camada, posicao } = arredores;
  const lado = posicao?.vertical ?? 'bottom';
  const borda =
    posicao === undefined
      ? { bottom: { xs: GAP_PHONE + inset, sm: GAP_WIDE + inset } }
      : posicao.vertical === 'top'
        ? { top: emTodaLargura(posicao.distancia), bottom: 'auto' }
        : { bottom: emTodaLargura(posicao.distancia) };
  const snackbar = (
    <Snackbar
      key={current.id}
      ref={raiz}
      open
      anchorOrigin={{ vertical: lado, horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') messenger.close(current.id, 'dismiss');
      }}
      sx={{ '& > *': { width: '100%' }, left: 8, right: 8, ...borda }}
    >
      <div onPointerDown={onPointerDown} onPointerUp={onPointerUp} style={{ width: '100%', touchAction: 'pan-y' }}>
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

/**
 * A distance from the screen's edge given for every width: the snack bar's own placement for wide
 * screens sits in a media rule, which a plain value would not override there.
 */
const emTodaLargura = (distancia: number) => ({ xs: distancia, sm: distancia });

/**
 * Where the snack bar goes now, from its drawn box, the list open on top or else the control it
 * answers, what on screen puts a refusal right, and the controls around; undefined before it is drawn. It never comes nearer the bottom than the seen bottom
 * bar's inset, and a control that has gone leaves it in its ordinary place.
 */
function posicaoDe(current: SnackBarEntry, raiz: HTMLElement | null, camada: HTMLElement | undefined, inset: number, larguraMedia: number): SnackbarPosition | undefined {
  if (raiz === null) return undefined;
  const gap = window.innerWidth >= larguraMedia ? GAP_WIDE : GAP_PHONE;
  const embaixo: SnackbarPosition = { vertical: 'bottom', distancia: gap + inset };
  // A list open on top is what the user is choosing from: its entries are kept clear first (the
  // control pressed lies under it, out of reach meanwhile).
  const controle = caixaDasOpcoes(camada) ?? (current.controle === undefined ? undefined : controlRect(current.controle));
  // A refusal keeps clear, too, of what on screen puts it right.
  const respostas = current.recusa === true ? caixasNaTela(`[${ANSWERS_REFUSAL_ATTRIBUTE}]`, camada, raiz) : [];
  if (controle === undefined && respostas.length === 0) return embaixo;
  // The root's box: the opening growth scales only what it holds, so the root has its full size.
  const caixa = raiz.getBoundingClientRect();
  return snackbarPosition(
    {
      altura: caixa.height,
      esquerda: caixa.left,
      direita: caixa.right,
      alturaDaJanela: window.innerHeight,
      margemInferior: gap + inset,
      margemSuperior: gap,
    },
    controle,
    caixasNaTela(CONTROLES, camada, raiz),
    respostas,
  );
}
