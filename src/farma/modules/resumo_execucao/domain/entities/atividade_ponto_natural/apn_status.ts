/** The product filter values and product statuses of the natural-point audit, in display order. */
export const ProdutoStatus = {
  all: 'all',
  concluded: 'concluded',
  pending_not_obrigatory: 'pending_not_obrigatory',
  pending_obrigatory: 'pending_obrigatory',
  unauditable: 'unauditable',
} as const;

export type ProdutoStatus = (typeof ProdutoStatus)[keyof typeof ProdutoStatus];

/** The family filter values and family statuses; the same members as the products'. */
export const FamiliaStatus = ProdutoStatus;
export type FamiliaStatus = ProdutoStatus;

/** The members in display order (chips and drop-downs). */
export const PRODUTO_STATUS_ORDEM: readonly ProdutoStatus[] = [
  ProdutoStatus.all,
  ProdutoStatus.concluded,
  ProdutoStatus.pending_not_obrigatory,
  ProdutoStatus.pending_obrigatory,
  ProdutoStatus.unauditable,
];
export const FAMILIA_STATUS_ORDEM: readonly FamiliaStatus[] = PRODUTO_STATUS_ORDEM;

const LABELS: { readonly [K in ProdutoStatus]: string } = {
  all: 'execucao_pdv.ponto_natural.todos_os_produtos',
  concluded: 'execucao_pdv.ponto_natural.concluido',
  pending_not_obrigatory: 'execucao_pdv.ponto_natural.pendencias_nao_obrigatorias',
  pending_obrigatory: 'execucao_pdv.ponto_natural.pendencias_obrigatorias',
  unauditable: 'execucao_pdv.ponto_natural.nao_auditavel',
};

/** The i18n key of a status's label. */
export function statusLabelKey(status: ProdutoStatus): string {
  return LABELS[status];
}
