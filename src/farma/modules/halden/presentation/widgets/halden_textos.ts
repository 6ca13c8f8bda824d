import { formatFixed } from '@core/formatters/number_format';
import { compareCodeUnits } from '@core/extensions/string_extension';
import { ENHaldenVisao } from '../../domain/entities/en_halden_visao';
import type { Halden } from '../../domain/entities/halden';
import type { HaldenMercado } from '../../domain/entities/halden_mercado';
import { compareReals } from '../../domain/use_cases/ordem_dos_mercados';

/**
 * A figure in the conventions of the app's language ("1.234,5" in Portuguese and Spanish,
 * "1,234.5" in English, "-" before a negative), rounded to `casasDecimais` places. A figure that
 * is not finite (a share over a zero denominator) reads "-".
 */
export function numeroHalden(valor: number, casasDecimais: number): string {
  return formatFixed(valor, casasDecimais);
}

/** A figure followed by its unit text, or "-" alone when it is not finite. */
export function figuraHalden(valor: number, casasDecimais: number, ...unidades: string[]): string {
  return Number.isFinite(valor) ? `${numeroHalden(valor, casasDecimais)}${unidades.join('')}` : '-';
}

/** The direction a card or a row shows: a rise, a stable figure, a fall. */
export type StatusHalden = 'green' | 'yellow' | 'red';

/** Colours of each status: text, tint. */
export const CORES_STATUS: Readonly<Record<StatusHalden, { readonly cor: string; readonly tinta: string }>> = {
  green: { cor: '#36BA89', tinta: '#E9F7F2' },
  red: { cor: '#CF1F0C', tinta: '#F4E7E5' },
  yellow: { cor: '#DB9E00', tinta: '#FEF6CF' },
};

/** The value text of a market: its current figure with its decimals and unit. */
export function valorDoMercado(mercado: HaldenMercado): string {
  return figuraHalden(mercado.valorAtual, mercado.casasDecimais, mercado.sufixo);
}

/**
 * The status of a market card: a rise when the current figure is greater, a fall when smaller,
 * stable when equal. A pair with a figure that is not finite cannot be compared: stable.
 */
export function statusDoMercado(mercado: HaldenMercado): StatusHalden {
  const { valorAtual: atual, valorAnterior: anterior } = mercado;
  if (!Number.isFinite(atual) || !Number.isFinite(anterior)) return 'yellow';
  if (atual > anterior) return 'green';
  return atual === anterior ? 'yellow' : 'red';
}

/** What a product row of a market table shows. */
export interface LinhaHalden {
  readonly posicao: number;
  readonly produto: string;
  readonly propria: boolean;
  readonly status: StatusHalden;
  readonly atual: string;
  readonly anterior: string;
  /** "+" or "-" and the change, none for a stable row. */
  readonly variacao?: string;
}

const umDecimal = (valor: number) => Number(valor.toFixed(1));

/**
 * The texts of a product row at position `posicao`. The status follows the row's direction (1 a
 * rise, 2 stable, anything else a fall); a row whose figures are not both finite is stable, with
 * no change. The figures carry the row's unit, and "pp" in the penetration vision; the change is
 * the distance of both figures at one decimal, without unit in units and in "pp" otherwise.
 */
export function linhaHalden(row: Halden, posicao: number): LinhaHalden {
  const atual = row.valorAtual ?? 0;
  const anterior = row.valorAnterior ?? 0;
  const casas = row.casasDecimais ?? 0;
  const sufixo = row.sufixo ?? '';
  const pontos = row.visao === ENHaldenVisao.Penetracao ? 'pp' : '';
  const comparaveis = Number.isFinite(atual) && Number.isFinite(anterior);
  const indicador = row.indicador;
  const status: StatusHalden = !comparaveis || indicador === 2 ? 'yellow' : indicador === 1 ? 'green' : 'red';
  const mudanca = figuraHalden(Math.abs(umDecimal(atual) - umDecimal(anterior)), casas, row.visao === ENHaldenVisao.Unidades ? '' : 'pp');
  return {
    posicao,
    produto: row.produto.toUpperCase(),
    propria: row.flgEmpresa === 'S',
    status,
    atual: figuraHalden(atual, casas, sufixo, pontos),
    anterior: figuraHalden(anterior, casas, sufixo, pontos),
    variacao: status === 'green' ? `+${mudanca}` : status === 'red' ? `-${mudanca}` : undefined,
  };
}

/**
 * The rows of a market's table in display order: by `tipo` as text in the comparison form,
 * otherwise the greatest current figure first (an absent one counting as 0, not-a-number above
 * every number as in the market order); equal keys keep their order.
 */
export function produtosOrdenados(mercado: HaldenMercado | undefined, comparativo: boolean): Halden[] {
  const produtos = [...(mercado?.produtos ?? [])];
  if (comparativo) return produtos.sort((a, b) => compareCodeUnits(a.tipo, b.tipo));
  return produtos.sort((a, b) => compareReals(b.valorAtual ?? 0, a.valorAtual ?? 0));
}

/** The headings of a table: "#", product, the previous period on the tablet outside the comparison, then the current one ("Atual" on the phone). */
export function cabecalhoDaTabela(mercado: HaldenMercado | undefined, tablet: boolean, comparativo: boolean, produto: string): string[] {
  const colunas = ['#', produto];
  if (tablet && !comparativo) colunas.push(mercado?.headerAnterior ?? '');
  colunas.push(tablet ? (mercado?.headerAtual ?? '') : 'Atual');
  return colunas;
}
