import { lazy } from 'react';
import type { ExecucaoPdvModulos } from '@farma/modules/resumo_execucao';

// The module screens the PDV execution page opens. A feature reaches another only through its
// domain, so the app hands them in; each comes in a chunk of its own, fetched when first opened.
// A module not named here opens its pending page.
export const EXECUCAO_PDV_MODULOS: ExecucaoPdvModulos = {
  AcoesNegociadasMainPage: lazy(() =>
    import('@farma/modules/acoes_negociadas/presentation/pages/acoes_negociadas_main_page').then((m) => ({ default: m.AcoesNegociadasMainPage })),
  ),
  ConquistaMainPage: lazy(() =>
    import('@farma/modules/conquistas/presentation/pages/conquista_main_page').then((m) => ({ default: m.ConquistaMainPage })),
  ),
  APNMainPage: lazy(() =>
    import('@farma/modules/resumo_execucao/presentation/pages/atividade_ponto_natural/apn_main_page').then((m) => ({ default: m.APNMainPage })),
  ),
  APNProductsPage: lazy(() =>
    import('@farma/modules/resumo_execucao/presentation/pages/atividade_ponto_natural/apn_products_page').then((m) => ({ default: m.APNProductsPage })),
  ),
  TreinamentoMainPage: lazy(() =>
    import('@farma/modules/resumo_execucao/presentation/pages/treinamento/treinamento_main_page').then((m) => ({ default: m.TreinamentoMainPage })),
  ),
  PesquisaMainPage: lazy(() =>
    import('@farma/modules/resumo_execucao/presentation/pages/pesquisa/pesquisa_main_page').then((m) => ({ default: m.PesquisaMainPage })),
  ),
};
