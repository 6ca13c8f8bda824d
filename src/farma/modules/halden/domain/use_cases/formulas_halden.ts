import type { Halden } from '../entities/halden';
import { SHARE_HALDEN, UNIDADE_HALDEN, type ColunaHalden } from '../entities/halden_colunas';
import type { PeriodoHalden } from '../entities/periodo_halden';
import type { ParHalden, SomasHalden } from './figuras_halden';

// The figures the visions are made of. Sums are exact integers, turned into reals only to divide;
// no denominator is tested, so a zero gives an infinite value, or not-a-number over a zero.

/** a / b x 100, in that order. */
export const porCento = (a: number, b: number): number => (a / b) * 100;

const unidades = (row: Halden, coluna: ColunaHalden): number => row[UNIDADE_HALDEN[coluna]];

/** The row's share of its market in a column. */
const shareNoMercado = (row: Halden, mercado: SomasHalden, coluna: ColunaHalden): number => porCento(unidades(row, coluna), mercado.todos[coluna]);

/** Row: its units of the current and previous period. */
export const unidadesDaLinha =
  (p: PeriodoHalden) =>
  (row: Halden): ParHalden => [unidades(row, p.atual), unidades(row, p.anterior)];

/** Row: its share of its market in the current and previous period. */
export const sharesDaLinha =
  (p: PeriodoHalden) =>
  (row: Halden, mercado: SomasHalden): ParHalden => [shareNoMercado(row, mercado, p.atual), shareNoMercado(row, mercado, p.anterior)];

/** Row: its stored shares of the current and previous period. */
export const sharesGuardados =
  (p: PeriodoHalden) =>
  (row: Halden): ParHalden => [row[SHARE_HALDEN[p.atual]], row[SHARE_HALDEN[p.anterior]]];

/** Row: the change of its share, in percentage points, into the current and into the previous period. */
export const pontosDaLinha =
  (p: PeriodoHalden, antes: ColunaHalden) =>
  (row: Halden, mercado: SomasHalden): ParHalden => {
    const anterior = shareNoMercado(row, mercado, p.anterior);
    return [shareNoMercado(row, mercado, p.atual) - anterior, anterior - shareNoMercado(row, mercado, antes)];
  };

/** Market: the units of the company's own products. */
export const unidadesDaEmpresa =
  (p: PeriodoHalden) =>
  (mercado: SomasHalden): ParHalden => [mercado.empresa[p.atual], mercado.empresa[p.anterior]];

/** Market: the units of all its products. */
export const unidadesDoMercado =
  (p: PeriodoHalden) =>
  (mercado: SomasHalden): ParHalden => [mercado.todos[p.atual], mercado.todos[p.anterior]];
