/** The route names of the tablet's detail navigator of the execution page. */
export const ExecucaoPdvBaseRoutes = {
  conquista: '/execucao_pdv_base/conquista-router',
  atividadePontoNatural: '/execucao_pdv_base/atividade-ponto-natural-router',
  atividadePontoNaturalProducts: '/execucao_pdv_base/atividade-ponto-natural-products-router',
  acoesNegociadas: '/execucao_pdv_base/acoes-negociadas-router',
  pesquisa: '/execucao_pdv_base/pesquisa-router',
  treinamento: '/execucao_pdv_base/treinamento-router',
  visitaPdv: '/visita_pdv',
} as const;

/** The argument of the natural-point products route: the natural-point controller and the family chosen. */
export interface ApnProductsRouteArgument {
  readonly bloc: unknown;
  readonly familiaId?: number;
}
