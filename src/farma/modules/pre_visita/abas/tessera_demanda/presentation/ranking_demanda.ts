import { formatFixed } from '@core/formatters/number_format';
import { compareCodeUnits } from '@core/extensions/string_extension';

/** Which ranking a card shows: the largest figures or the smallest. */
export type TipoTesseraDemanda = 'MAIOR' | 'MENOR';

/** What a ranking reads of a line: the Total line has the empty code. */
export interface LinhaRankingDemanda {
  readonly codigo: string;
  readonly descricao: string;
  readonly valor: number;
}

/** One line of a ranking: the product and its figure as text. */
export interface ItemTesseraDemanda {
  readonly label: string;
  readonly valor: string;
}

/** The period label of a card's title and its two rankings. */
export interface RankingsDemanda {
  readonly periodo: string;
  readonly maior: readonly ItemTesseraDemanda[];
  readonly menor: readonly ItemTesseraDemanda[];
}

/** How a card builds its rankings from its lines. */
export interface ComoRanquear<L extends LinhaRankingDemanda> {
  /** The period label, from the first line (the Total line). */
  readonly periodo: (total: L) => string;
  /** The text of a line's figure. */
  readonly texto: (linha: L) => string;
  /** Whether the smallest figures are then listed by their texts, in descending character-code order. */
  readonly menorPorTexto: boolean;
}

/** How many lines each ranking holds at most. */
export const TAMANHO_RANKING = 5;

/**
 * The two rankings of a card. The candidates are the product lines (the Total line left out),
 * largest figure first. `maior` holds those of the five largest that are above 0; `menor` the
 * five smallest of the candidates whose product is not in `maior` (so a product named twice is
 * left out of both once it is in `maior`), from the smallest up, whatever their figures.
 */
export function rankingsDemanda<L extends LinhaRankingDemanda>(linhas: readonly L[], como: ComoRanquear<L>): RankingsDemanda {
  const periodo = linhas.length === 0 ? '' : como.periodo(linhas[0]);
  const candidatos = linhas.filter((l) => l.codigo !== '').sort((a, b) => b.valor - a.valor);
  const item = (l: L): ItemTesseraDemanda => ({ label: l.descricao, valor: como.texto(l) });
  const maior = candidatos.slice(0, TAMANHO_RANKING).filter((l) => l.valor > 0);
  const noMaior = new Set(maior.map((l) => l.descricao));
  const menor = [...candidatos]
    .reverse()
    .filter((l) => !noMaior.has(l.descricao))
    .slice(0, TAMANHO_RANKING)
    .map(item);
  if (como.menorPorTexto) menor.sort((a, b) => compareCodeUnits(b.valor, a.valor));
  return { periodo, maior: maior.map(item), menor };
}

/** A figure in the app's language ("8.760,75" in Portuguese and Spanish, "8,760.75" in English), a blank and the unit text. */
export function textoDoValor(valor: number, casasDecimais: number, sufixo: string): string {
  return `${formatFixed(valor, casasDecimais)} ${sufixo}`;
}
