import { tryParseInt } from '@core/helpers/number_parse';
import { PRESCRICAO_SLOTS, slotDe, type Prescricao } from '@farma/base/domain/prescricao/prescricao';
import type { PrescricaoResumoMercado, PrescricaoResumoProduto } from '../entities/prescricao_resumo';

/** Whether a product is one of the company's own. */
export type EhEmpresa = (produto: string) => Promise<boolean>;

/** A value's share of a total in percent; a zero total gives 0 rather than no number. */
function participacao(valor: number, total: number): number {
  return total === 0 ? 0 : (valor / total) * 100;
}

function produtosDoPeriodo(row: Prescricao, anterior: boolean): PrescricaoResumoProduto[] {
  const produtos: PrescricaoResumoProduto[] = [];
  for (const n of PRESCRICAO_SLOTS) {
    const { valor, produto } = slotDe(row, n, anterior);
    if (produto === undefined || produto === '') continue;
    produtos.push({ indice: n, tendencia: 0, produto, valor, diferencaValor: 0, participacao: 0, diferencaParticipacao: 0, isEmpresa: false });
  }
  const total = produtos.reduce((soma, p) => soma + p.valor, 0);
  return produtos.map((p) => ({ ...p, participacao: participacao(p.valor, total) }));
}

function comparados(atuais: readonly PrescricaoResumoProduto[], anteriores: readonly PrescricaoResumoProduto[]): PrescricaoResumoProduto[] {
  return atuais.map((atual) => {
    const anterior = anteriores.find((p) => p.produto === atual.produto);
    if (anterior === undefined) return { ...atual, tendencia: 1 };
    const tendencia = Math.sign(atual.participacao - anterior.participacao);
    return {
      ...atual,
      diferencaValor: atual.valor - anterior.valor,
      tendencia: tendencia === 0 ? 0 : tendencia,
      diferencaParticipacao: atual.participacao - anterior.participacao,
    };
  });
}

/** 1, 0 or -1 as the current category is above, equal to or below the previous one; 0 when either is empty or not a whole number. */
export function tendenciaCategoria(primeira: Prescricao): number {
  if (!primeira.pres_categoria || !primeira.pres_categoria_b) return 0;
  const atual = tryParseInt(primeira.pres_categoria);
  const anterior = tryParseInt(primeira.pres_categoria_b);
  if (atual === undefined || anterior === undefined) return 0;
  return atual === anterior ? 0 : atual > anterior ? 1 : -1;
}

async function marcados(produtos: readonly PrescricaoResumoProduto[], ehEmpresa: EhEmpresa): Promise<PrescricaoResumoProduto[]> {
  const result: PrescricaoResumoProduto[] = [];
  for (const p of produtos) result.push({ ...p, isEmpresa: await ehEmpresa(p.produto) });
  return result;
}

/** The summary line of `row`, one of the rows of the market `mercado` whose first row is `primeira`. */
export async function linhaMercado(row: Prescricao, mercado: string | undefined, primeira: Prescricao, ehEmpresa: EhEmpresa): Promise<PrescricaoResumoMercado> {
  const anteriores = produtosDoPeriodo(row, true);
  const atuais = comparados(produtosDoPeriodo(row, false), anteriores);
  const produtos = await marcados(atuais, ehEmpresa);
  const produtosAnteriores = await marcados(anteriores, ehEmpresa);
  return {
    categoria: row.pres_categoria ?? '',
    produtos,
    categoriaAnterior: row.pres_categoria_b ?? '',
    produtosAnteriores,
    mercado: mercado ?? '',
    tendenciaCategoria: tendenciaCategoria(primeira),
    periodo: row.pres_periodo ?? '',
    periodoAnterior: row.pres_periodo_b ?? '',
  };
}
