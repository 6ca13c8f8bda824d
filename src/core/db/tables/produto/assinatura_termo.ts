import type { TermoRecebAmostraSetorAssinaturaEntity } from './termo_receb_amostra';

/** One point of the signature pad, in drawing order. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
  /** The point begins a new stroke instead of continuing the stroke of the point before it. */
  readonly startsStroke: boolean;
}

/** A coordinate as the shortest decimal text that reads back as the same real, "12.0" for a whole one. */
export function posicaoText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The signature rows of a term: one straight segment from point i to point i + 1 for each i
 * whose following point continues a stroke, `ordem` being i as decimal text. A pair whose second
 * point starts a new stroke gives no row, so the `ordem` values can have gaps; single taps give none.
 */
export function assinaturaRows(chaveTermo: string, points: readonly SignaturePoint[]): TermoRecebAmostraSetorAssinaturaEntity[] {
  const rows: TermoRecebAmostraSetorAssinaturaEntity[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const from = points[i];
    const to = points[i + 1];
    if (to.startsStroke) continue;
    rows.push({
      chave_termo: chaveTermo,
      ordem: String(i),
      termoamostrasetor: null,
      posicao_x: posicaoText(from.x),
      posicao_x_ant: posicaoText(to.x),
      posicao_y: posicaoText(from.y),
      posicao_y_ant: posicaoText(to.y),
    });
  }
  return rows;
}
