import type {
  PrescricaoFilterGroup,
  PrescricaoResumo,
  PrescricaoResumoMercado,
  PrescricaoResumoProduto,
} from '@farma/modules/pre_visita/abas/prescricao/domain/entities/prescricao_resumo';

// Summaries for the component tests: each builder fills what the view reads with plain values.

export const produto = (indice: number, nome: string, fields: Partial<PrescricaoResumoProduto> = {}): PrescricaoResumoProduto => ({
  indice,
  tendencia: 0,
  produto: nome,
  valor: 10,
  diferencaValor: 0,
  participacao: 10,
  diferencaParticipacao: 0,
  isEmpresa: false,
  ...fields,
});

/** `n` products "P1".."Pn" ranked in order. */
export const produtos = (n: number): PrescricaoResumoProduto[] => Array.from({ length: n }, (_, i) => produto(i + 1, `P${i + 1}`));

export const mercado = (nome: string, fields: Partial<PrescricaoResumoMercado> = {}): PrescricaoResumoMercado => ({
  mercado: nome,
  categoria: '2',
  categoriaAnterior: '3',
  tendenciaCategoria: 0,
  periodo: '202402',
  periodoAnterior: '202401',
  produtos: [produto(1, `${nome}-A`)],
  produtosAnteriores: [produto(1, `${nome}-A`)],
  ...fields,
});

export const resumo = (mercados: readonly PrescricaoResumoMercado[], fields: Partial<PrescricaoResumo> = {}): PrescricaoResumo => ({
  dataAtualizacao: '20240301143000',
  tipos: ['PX', 'MS'],
  mercados,
  ocultarPx: false,
  ...fields,
});

/** A filter group of `code` whose options are `codes`, those in `chosen` chosen. */
export const grupo = (code: string, codes: readonly string[], chosen: readonly string[] = []): PrescricaoFilterGroup => ({
  code,
  description: code,
  multiple: true,
  items: codes.map((c) => ({ code: c, description: c, valor: code === 'MERCADO' ? c : [c], isSelected: chosen.includes(c) })),
});
