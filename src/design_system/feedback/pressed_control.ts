/** The control the user pressed last, and the screen it sits on, as they were at the press. */
export interface PressedControl {
  readonly elemento: Element;
  /** Where it was on screen at the press: a control redrawn since (a loader in its place) is gone from the page, its place is not. */
  readonly retangulo: DOMRectReadOnly;
  /** The page that holds it; undefined when it sits on none (a dialog's own buttons). */
  readonly tela: Element | undefined;
  /** The page or dialog that holds it: while that stays, a redrawn control keeps its place. */
  readonly lugar: Element | undefined;
}

/** What marks a page frame; the snack bar host reads it to know a screen has gone. */
export const PAGE_ATTRIBUTE = 'data-kestrel-page';

/**
 * What marks the box of a control that puts right a refusal its screen gives (the address card's
 * "make main" under "set the main address"): a refusal's snack bar keeps clear of it, as it does
 * of the control pressed, so the message never lies over what answers it.
 */
export const ANSWERS_REFUSAL_ATTRIBUTE = 'data-kestrel-answers-refusal';

const CONTROLES = 'button, [role="button"], a[href], input[type="submit"]';
// Only a page frame: a dialog closes itself as its buttons are pressed, and a message in answer to
// such a press (a failed save) outlives it.
const TELAS = `[${PAGE_ATTRIBUTE}]`;
/** What holds a control with a place of its own: a page frame, or a dialog or sheet. */
const LUGARES = `${TELAS}, .MuiModal-root`;

let ultimo: PressedControl | undefined;
let ouvintes = 0;
const aoPressionarOuvintes = new Set<(controle: PressedControl) => void>();

function aoPressionar(evento: Event): void {
  const alvo = evento.target;
  if (!(alvo instanceof Element)) return;
  const elemento = alvo.closest(CONTROLES);
  if (elemento === null) return;
  ultimo = {
    elemento,
    retangulo: elemento.getBoundingClientRect(),
    tela: elemento.closest(TELAS) ?? undefined,
    lugar: elemento.closest(LUGARES) ?? undefined,
  };
  for (const ouvinte of aoPressionarOuvintes) ouvinte(ultimo);
}

/**
 * Tells `ouvinte` of every press followed from now on, before the pressed control's own handler
 * runs (so a message that press brings comes after it); returns the stop.
 */
export function listenToPresses(ouvinte: (controle: PressedControl) => void): () => void {
  aoPressionarOuvintes.add(ouvinte);
  return () => aoPressionarOuvintes.delete(ouvinte);
}

/**
 * Starts following the presses (clicks and keyboard activations reach `click` alike) on the whole
 * document; returns the stop. A warning shown in answer to a press names that control: the snack
 * bar keeps clear of it and goes when its screen goes.
 */
export function trackPressedControls(documento: Document = document): () => void {
  if (ouvintes++ === 0) documento.addEventListener('click', aoPressionar, true);
  return () => {
    if (--ouvintes === 0) {
      documento.removeEventListener('click', aoPressionar, true);
      ultimo = undefined;
    }
  };
}

/** The last press, while it is followed. */
export function lastPressedControl(): PressedControl | undefined {
  return ultimo;
}

/**
 * Where the control is now when it is still on the page; where it was at the press when it was
 * redrawn inside a page or dialog that stays; undefined once it has gone with its page or dialog
 * (a screen that closed itself after the press), since nothing is left there to keep clear of.
 */
export function controlRect(controle: PressedControl): DOMRectReadOnly | undefined {
  if (controle.elemento.isConnected) return controle.elemento.getBoundingClientRect();
  return controle.lugar?.isConnected === true ? controle.retangulo : undefined;
}
