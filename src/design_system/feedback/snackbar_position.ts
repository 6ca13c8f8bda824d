/** A box on screen, in CSS pixels. */
export interface ScreenBox {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Where a snack bar sits: its edge and its distance from that edge of the screen. */
export interface SnackbarPosition {
  readonly vertical: 'bottom' | 'top';
  readonly distancia: number;
}

export interface SnackbarMeasures {
  /** The snack bar's drawn height. */
  readonly altura: number;
  /** Its drawn left and right edges, the same wherever it sits up or down. */
  readonly esquerda: number;
  readonly direita: number;
  readonly alturaDaJanela: number;
  /**
   * Its least distance from the screen's bottom: the gap plus the height of the bottom bar the
   * user sees, so that it never covers the bar's entries wherever it goes.
   */
  readonly margemInferior: number;
  readonly margemSuperior: number;
}

/** The gap left between the snack bar and the control it is lifted above. */
const FOLGA = 8;

const cruza = (a: ScreenBox, b: ScreenBox) => a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

/** The box the snack bar takes at that place. */
export function snackbarBox(posicao: SnackbarPosition, m: SnackbarMeasures): ScreenBox {
  const left = m.esquerda;
  const right = m.direita;
  if (posicao.vertical === 'top') return { top: posicao.distancia, bottom: posicao.distancia + m.altura, left, right };
  const bottom = m.alturaDaJanela - posicao.distancia;
  return { top: bottom - m.altura, bottom, left, right };
}

/**
 * Where a snack bar goes: at the bottom, unless there it would cover the control the message
 * answers (the one just pressed) or a control that puts the refusal right (`respostas`, such as
 * the card's "make main" under a missing main address). Then just above the pressed control or at
 * the top, whichever keeps all of those clear and covers fewer of the other controls on screen
 * (`outros`), the place above the control when they tie; at the bottom still when none keeps them
 * clear.
 */
export function snackbarPosition(
  m: SnackbarMeasures,
  controle: ScreenBox | undefined,
  outros: readonly ScreenBox[] = [],
  respostas: readonly ScreenBox[] = [],
): SnackbarPosition {
  const claros = controle === undefined ? respostas : [controle, ...respostas];
  const livre = (p: SnackbarPosition) => claros.every((c) => !cruza(snackbarBox(p, m), c));
  const embaixo: SnackbarPosition = { vertical: 'bottom', distancia: m.margemInferior };
  if (livre(embaixo)) return embaixo;
  const acima: SnackbarPosition[] = controle === undefined ? [] : [{ vertical: 'bottom', distancia: m.alturaDaJanela - controle.top + FOLGA }];
  const topo: SnackbarPosition = { vertical: 'top', distancia: m.margemSuperior };
  const cabe = (p: SnackbarPosition) => {
    const caixa = snackbarBox(p, m);
    return caixa.top >= m.margemSuperior && caixa.bottom <= m.alturaDaJanela - m.margemInferior && livre(p);
  };
  const cobertos = (p: SnackbarPosition) => outros.filter((outro) => cruza(snackbarBox(p, m), outro)).length;
  const livres = [...acima, topo].filter(cabe);
  if (livres.length === 0) return embaixo;
  return livres.reduce((melhor, p) => (cobertos(p) < cobertos(melhor) ? p : melhor));
}
