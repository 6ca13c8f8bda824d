import type { ENHaldenVisao } from '../entities/en_halden_visao';
import type { Halden } from '../entities/halden';
import { COLUNAS_HALDEN, UNIDADE_HALDEN, type UnidadeHalden, type UnidadesHalden } from '../entities/halden_colunas';
import { formatedHeader, type HaldenDesc } from '../entities/halden_desc';
import { HaldenMercado } from '../entities/halden_mercado';
import { periodoHalden, type PeriodoHalden } from '../entities/periodo_halden';
import { ordenarMercados } from './ordem_dos_mercados';

/**
 * Units sums by column number (index 0 unused), of one market or of every market of the list
 * being built: over every row (`todos`) and over the company's own rows (`empresa`).
 */
export interface SomasHalden {
  readonly todos: readonly number[];
  readonly empresa: readonly number[];
}

/** The figures of the current and of the previous period. */
export type ParHalden = readonly [atual: number, anterior: number];

/** How the rows of a vision are shown. */
export interface FormatoLinhaHalden {
  readonly casasDecimais: number;
  readonly sufixo: string;
  readonly visao: ENHaldenVisao;
}

/** The figures of one vision for one period. */
export interface FormulaHalden {
  /** The market's headline figures from its sums and the list's; 0 and 0 when none is given. */
  readonly mercado?: (mercado: SomasHalden, lista: SomasHalden) => ParHalden;
  /** A row's figures from its own fields and its market's sums. */
  readonly linha: (row: Halden, mercado: SomasHalden) => ParHalden;
  /** The rows' format when it is not the vision's own. */
  readonly formatoLinha?: FormatoLinhaHalden;
}

/** Everything that sets one vision's figure tables apart. */
export interface VisaoHalden {
  readonly visao: ENHaldenVisao;
  readonly mercado: { readonly casasDecimais: number; readonly sufixo: string };
  readonly linha: FormatoLinhaHalden;
  /** The figures of the detail tables for a period. */
  readonly detalhe: (periodo: PeriodoHalden) => FormulaHalden;
  /** The figures of the comparison tables for a period. */
  readonly comparativo: (periodo: PeriodoHalden) => FormulaHalden;
  /** The console line each entry writes first, when the vision writes one. */
  readonly diagnostico?: { readonly detalhe: string; readonly comparativo: string };
}

/** The rows of one table row key within a market: its first row and the units summed per column. */
interface Grupo {
  readonly primeiro: Halden;
  readonly unidades: number[];
}

function unidadesDe(somas: readonly number[]): UnidadesHalden {
  const unidades: Partial<Record<UnidadeHalden, number>> = {};
  for (const coluna of COLUNAS_HALDEN) unidades[UNIDADE_HALDEN[coluna]] = somas[coluna];
  return unidades as UnidadesHalden;
}

function somasDe(rows: readonly Halden[]): SomasHalden {
  const todos = new Array<number>(15).fill(0);
  const empresa = new Array<number>(15).fill(0);
  for (const row of rows) {
    const propria = row.flgEmpresa === 'S';
    for (const coluna of COLUNAS_HALDEN) {
      const u = row[UNIDADE_HALDEN[coluna]];
      todos[coluna] += u;
      if (propria) empresa[coluna] += u;
    }
  }
  return { todos, empresa };
}

function somaDasSomas(somas: readonly SomasHalden[]): SomasHalden {
  const todos = new Array<number>(15).fill(0);
  const empresa = new Array<number>(15).fill(0);
  for (const s of somas) {
    for (const coluna of COLUNAS_HALDEN) {
      todos[coluna] += s.todos[coluna];
      empresa[coluna] += s.empresa[coluna];
    }
  }
  return { todos, empresa };
}

/** Groups the rows by market (in order of first row) and, within each, by `chave`: one aggregated row per key. */
function agrupar(rows: readonly Halden[], chave: 'produto' | 'nome', visao: VisaoHalden, formato: FormatoLinhaHalden): HaldenMercado[] {
  const mercados = new Map<string, Map<string, Grupo>>();
  for (const row of rows) {
    let doMercado = mercados.get(row.descMercado);
    if (doMercado === undefined) {
      doMercado = new Map();
      mercados.set(row.descMercado, doMercado);
    }
    const key = row[chave];
    let grupo = doMercado.get(key);
    if (grupo === undefined) {
      grupo = { primeiro: row, unidades: new Array<number>(15).fill(0) };
      doMercado.set(key, grupo);
    }
    for (const coluna of COLUNAS_HALDEN) grupo.unidades[coluna] += row[UNIDADE_HALDEN[coluna]];
  }
  const { casasDecimais, sufixo } = visao.mercado;
  return Array.from(mercados, ([descricao, grupos]) => {
    // Every field but the key and the units is the first row's: an aggregated row is the
    // company's own when its first row is.
    const produtos = Array.from(grupos, ([key, g]) => g.primeiro.copyWith({ produto: key, ...unidadesDe(g.unidades), ...formato }));
    return new HaldenMercado({ codigo: descricao, descricao, produtos, casasDecimais, sufixo, titulo: visao.visao.titulo });
  });
}

/** Writes the headers and every figure of the period; the list's sums are taken once, over every market. */
function calcular(mercados: readonly HaldenMercado[], desc: HaldenDesc | undefined, periodo: PeriodoHalden, formula: FormulaHalden): void {
  const somas = mercados.map((m) => somasDe(m.produtos));
  const lista = somaDasSomas(somas);
  const headerAtual = formatedHeader(desc?.[periodo.headerAtual] ?? '');
  const headerAnterior = formatedHeader(desc?.[periodo.headerAnterior] ?? '');
  mercados.forEach((mercado, i) => {
    mercado.headerAtual = headerAtual;
    mercado.headerAnterior = headerAnterior;
    if (formula.mercado !== undefined) [mercado.valorAtual, mercado.valorAnterior] = formula.mercado(somas[i], lista);
    for (const row of mercado.produtos) [row.valorAtual, row.valorAnterior] = formula.linha(row, somas[i]);
  });
}

/**
 * The market list of one vision over `rows`: one market per market description (in order of its
 * first row), one aggregated row per `chave` within it with the units of its rows summed, then,
 * for the exact codes "MES", "TRI", "YTD" and "MAT", the period's headers and figures (any other
 * code leaves headers absent, market figures 0 and row figures absent), and last the markets by
 * their current figure, greatest first (not-a-number above every number; ties keep their order).
 */
export function mercadosHalden(
  rows: readonly Halden[],
  chave: 'produto' | 'nome',
  desc: HaldenDesc | undefined,
  codigoDoPeriodo: string,
  visao: VisaoHalden,
  formulaDe: (periodo: PeriodoHalden) => FormulaHalden,
): HaldenMercado[] {
  const periodo = periodoHalden(codigoDoPeriodo);
  const formula = periodo === undefined ? undefined : formulaDe(periodo);
  const mercados = agrupar(rows, chave, visao, formula?.formatoLinha ?? visao.linha);
  if (periodo !== undefined && formula !== undefined) calcular(mercados, desc, periodo, formula);
  return ordenarMercados(mercados);
}
