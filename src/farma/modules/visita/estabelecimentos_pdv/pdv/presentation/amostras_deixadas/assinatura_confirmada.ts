import type { SignaturePoint } from '@ds/signature/signature_points';
import { capturarTracos, type VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

/**
 * Puts the pad's strokes into a visit not signed yet and says whether the visit is now signed (a
 * pad holding only dots makes no segment, so nothing was signed). A signed visit's statement flag
 * follows its segments; a visit loaded with its statement rows (flag set, segments not loaded)
 * keeps its flag.
 */
export function confirmarAssinatura(visita: Visita, pontos: readonly SignaturePoint[]): boolean {
  const jaAssinada = visita.hasAssinatura;
  capturarTracos(visita, pontos);
  if (!visita.hasAssinatura) return false;
  visita.hasAssinaturaExtratoAg = (visita.coordenadasAssinatura?.length ?? 0) > 0 || (jaAssinada && visita.hasAssinaturaExtratoAg);
  return true;
}
