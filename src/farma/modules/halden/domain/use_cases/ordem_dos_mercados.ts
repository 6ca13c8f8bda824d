import type { HaldenMercado } from '../entities/halden_mercado';

/**
 * The total order of reals that the market sort uses: not-a-number above every number (and equal
 * to itself), -0.0 below 0.0, otherwise the usual order.
 */
export function compareReals(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return a !== 0 ? 0 : Number(Object.is(b, -0)) - Number(Object.is(a, -0));
  return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
}

/** The markets by `valorAtual`, greatest (or not-a-number) first; equal ones keep their order. */
export function ordenarMercados(mercados: HaldenMercado[]): HaldenMercado[] {
  return mercados.sort((a, b) => compareReals(b.valorAtual, a.valorAtual));
}
