export { PreVisitaProfissionalTabsPage, type PreVisitaProfissionalTabsPageProps } from './previsita_profissional_page_tabs';
export type { MediaGrupoItem, ValueChangedModel } from './pre_visita_profissional_types';
export type * from './pre_visita_profissional_slots';
