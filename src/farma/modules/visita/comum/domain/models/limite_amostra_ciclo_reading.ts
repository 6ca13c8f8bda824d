import type { LimiteAmostraCicloModel } from './limite_amostra_ciclo_model';

// How the sample step reads a cycle sample-limit reply. The reply can only lower the bar when it
// names a limit: "99", a missing "QTD_MAX_DISTRIB" or one that is not a whole number keep the
// limit the sample already has (an empty reply must not lift the limit of a controlled sample).
// A limit of 0 or less is not enforced.

const WHOLE_NUMBER = /^\d+$/;

/** The sample's cycle limit after the reply: the reply's whole-number "QTD_MAX_DISTRIB" unless "RESULT_TYPE" is "99". */
export function limiteCicloAposResposta(reply: LimiteAmostraCicloModel, limiteAtual: number): number {
  if (reply.RESULT_TYPE === '99') return limiteAtual;
  const text = reply.QTD_MAX_DISTRIB?.trim();
  if (text === undefined || !WHOLE_NUMBER.test(text)) return limiteAtual;
  const limite = Number(text);
  return Number.isSafeInteger(limite) ? limite : limiteAtual;
}

/** True when a limit above 0 is below the typed quantity plus the quantity already delivered in the cycle. */
export function excedeLimiteCiclo(limite: number, quantidade: number, entregueNoCiclo: number): boolean {
  return limite > 0 && limite < quantidade + entregueNoCiclo;
}

/** The outcome of the sample step's online check. */
export interface LimiteCicloReading {
  /** The sample's cycle limit from now on. */
  readonly limite: number;
  /** The typed quantity is refused ("profissional.visita_profissional.msg.quantidade_excede_limite"). */
  readonly excede: boolean;
}

/** The reading of a reply for a typed quantity, given the current limit and the cycle's other deliveries of the sample. */
export function lerLimiteCiclo(reply: LimiteAmostraCicloModel, limiteAtual: number, quantidade: number, entregueNoCiclo: number): LimiteCicloReading {
  const limite = limiteCicloAposResposta(reply, limiteAtual);
  return { limite, excede: excedeLimiteCiclo(limite, quantidade, entregueNoCiclo) };
}
