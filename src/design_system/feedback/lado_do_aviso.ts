/** A box on screen, in CSS pixels. */
export interface Caixa {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Where a snack bar sits: the bottom of the screen, or its top. */
export type LadoDoAviso = 'bottom' | 'top';

export interface MedidasDoAviso {
  /** The snack bar's drawn height. */
  readonly altura: number;
  readonly larguraDaJanela: number;
  readonly alturaDaJanela: number;
  /** Its distance from the edge it sits on (the bottom one also clears the bottom bar). */
  readonly margemInferior: number;
  readonly margemSuperior: number;
  /** Its side margins. */
  readonly margemLateral: number;
}

const cruza = (a: Caixa, b: Caixa) => a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

/** The box the snack bar takes on the given side. */
export function caixaDoAviso(lado: LadoDoAviso, m: MedidasDoAviso): Caixa {
  const left = m.margemLateral;
  const right = m.larguraDaJanela - m.margemLateral;
  if (lado === 'top') return { top: m.margemSuperior, bottom: m.margemSuperior + m.altura, left, right };
  const bottom = m.alturaDaJanela - m.margemInferior;
  return { top: bottom - m.altura, bottom, left, right };
}

/**
 * The side a snack bar takes: the bottom, unless there it would cover the control the message
 * answers (the one just pressed) and the top would not.
 */
export function ladoDoAviso(m: MedidasDoAviso, controle: Caixa | undefined): LadoDoAviso {
  if (controle === undefined || !cruza(caixaDoAviso('bottom', m), controle)) return 'bottom';
  return cruza(caixaDoAviso('top', m), controle) ? 'bottom' : 'top';
}
