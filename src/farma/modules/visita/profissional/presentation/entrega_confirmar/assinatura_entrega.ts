import type { SignaturePoint } from '@ds/signature/signature_points';
import { capturarTracos, type Visita } from '@farma/modules/visita/comum';

/** What the delivery confirmation collected: a photo of the signed paper statement, else the pad's points. */
export interface CapturaAssinatura {
  readonly foto: string | undefined;
  readonly pontos: readonly SignaturePoint[];
}

/** Puts the photo into the visit, else the pad's segments for a visit not signed yet (a signed visit's pad is not read). */
export function gravarCaptura(visita: Visita, { foto, pontos }: CapturaAssinatura): void {
  if (foto !== undefined) {
    visita.assinaturaFoto = foto;
    return;
  }
  capturarTracos(visita, pontos);
}

/**
 * Puts the capture into the visit and marks its statement signed when it holds a signature now;
 * false when the visit is still unsigned (a pad holding only dots makes no segment).
 */
export function confirmarAssinatura(visita: Visita, captura: CapturaAssinatura): boolean {
  const jaAssinada = visita.hasAssinatura;
  gravarCaptura(visita, captura);
  if (!visita.hasAssinatura) return false;
  const temAssinatura = (visita.assinaturaFoto ?? '') !== '' || (visita.coordenadasAssinatura?.length ?? 0) > 0;
  visita.isExtratoAssinado = temAssinatura || (jaAssinada && visita.isExtratoAssinado);
  return true;
}

/** The pad was cleared: the photo the visit held goes too. */
export function descartarFoto(visita: Visita): void {
  visita.assinaturaFoto = undefined;
}
