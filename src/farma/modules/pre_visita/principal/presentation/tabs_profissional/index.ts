export { PreVisitaProfissionalTabsPage, type PreVisitaProfissionalTabsPageProps } from './previsita_profissional_page_tabs';
export type { MediaGrupoItem, ValueChangedModel } from '@farma/modules/pre_visita/comum';
export type {
  EdicaoCadastroProfissionalSlotProps,
  GradePromocionalSdSlotProps,
  GradePromocionalSlotProps,
  ManualLocationProfissionalSlotProps,
  MediaListPreVisitaProfissionalSlotProps,
  OptinProfissionalSlotProps,
  PreVisitaProfissionalSlots,
  RegistroEventosProfissionalSlotProps,
  SegmentacaoProfissionalSlotProps,
  SugestoesPreVisitaProfissionalSlotProps,
  TermoAgSlotProps,
} from '@farma/modules/pre_visita/comum';
