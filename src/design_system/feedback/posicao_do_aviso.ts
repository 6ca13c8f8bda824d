/** A box on screen, in CSS pixels. */
export interface Caixa {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Where a snack bar sits: its edge and its distance from that edge of the screen. */
export interface PosicaoDoAviso {
  readonly vertical: 'bottom' | 'top';
  readonly distancia: number;
}

export interface MedidasDoAviso {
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

const cruza = (a: Caixa, b: Caixa) => a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;

/** The box the snack bar takes at that place. */
export function caixaDoAviso(posicao: PosicaoDoAviso, m: MedidasDoAviso): Caixa {
  const left = m.esquerda;
  const right = m.direita;
  if (posicao.vertical === 'top') return { top: posicao.distancia, bottom: posicao.distancia + m.altura, left, right };
  const bottom = m.alturaDaJanela - posicao.distancia;
  return { top: bottom - m.altura, bottom, left, right };
}

/**
 * Where a snack bar goes: at the bottom, unless there it would cover the control the message
 * answers (the one just pressed). Then just above that control or at the top, whichever covers
 * fewer of the other controls on screen (`outros`), the place above the control when they tie;
 * at the bottom still when neither leaves the control clear.
 */
export function posicaoDoAviso(m: MedidasDoAviso, controle: Caixa | undefined, outros: readonly Caixa[] = []): PosicaoDoAviso {
  const embaixo: PosicaoDoAviso = { vertical: 'bottom', distancia: m.margemInferior };
  if (controle === undefined || !cruza(caixaDoAviso(embaixo, m), controle)) return embaixo;
  const acima: PosicaoDoAviso = { vertical: 'bottom', distancia: m.alturaDaJanela - controle.top + FOLGA };
  const topo: PosicaoDoAviso = { vertical: 'top', distancia: m.margemSuperior };
  const cabe = (p: PosicaoDoAviso) => {
    const caixa = caixaDoAviso(p, m);
    return caixa.top >= m.margemSuperior && caixa.bottom <= m.alturaDaJanela - m.margemInferior && !cruza(caixa, controle);
  };
  const cobertos = (p: PosicaoDoAviso) => outros.filter((outro) => cruza(caixaDoAviso(p, m), outro)).length;
  const livres = [acima, topo].filter(cabe);
  if (livres.length === 0) return embaixo;
  return livres.reduce((melhor, p) => (cobertos(p) < cobertos(melhor) ? p : melhor));
}
