import { lazy } from 'react';

// Each detail list of the dashboard comes in a chunk of its own, fetched when its route first shows.

export const LazyCardVisitasNoCicloDetailList = lazy(() =>
  import('./visitas_no_ciclo/card_visitas_no_ciclo_detail_list').then((m) => ({ default: m.CardVisitasNoCicloDetailList })),
);
export const LazyCardNotificacaoAlertaList = lazy(() =>
  import('./notificacoes/card_notificacao_alerta_list').then((m) => ({ default: m.CardNotificacaoAlertaList })),
);
export const LazyCardSolicitacaoDetailList = lazy(() =>
  import('./solicitacoes/card_solicitacao_detail_list').then((m) => ({ default: m.CardSolicitacaoDetailList })),
);
export const LazyAniversariantesList = lazy(() => import('./aniversariantes/aniversariantes_list').then((m) => ({ default: m.AniversariantesList })));
