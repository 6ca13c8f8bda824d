export { PreVisitaEstabelecimentoTabsPage, type PreVisitaEstabelecimentoTabsPageProps } from './previsita_estabelecimento_page_tabs';
export { PreVisitaPDVTabsPage, type PreVisitaPDVTabsPageProps } from './previsita_pdv_page_tabs';
export type { PreVisitaTabsArgs } from './pre_visita_contato_tabs';
export type {
  AssociatedProfessinalSlotProps,
  EdicaoCadastroSlotProps,
  MediaGrupoSelecionado,
  MediaListPreVisitaSlotProps,
  PreVisitaTabsSlots,
  SegmentacaoSlotProps,
  SugestoesPreVisitaSlotProps,
  TesseraDemandaSlotProps,
  TipoMidiaContato,
} from '@farma/modules/pre_visita/comum';
