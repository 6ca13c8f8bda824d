// What other features may use of this one.
export type { MediaViewerAssessmentPageProps } from './domain/assessment_screens';
export { MediaListStatus } from './domain/entities/media_enums';
export { MediaGrupoItem } from './domain/entities/media_grupo_item';
export type { MediaViewerScreenProps } from './domain/media_viewer_screen';
export { setupMediaDependencies } from './media_di';
export { MediaListPreVisitaPageBloc } from './presentation/pre_visita/media_list_pre_visita_page_bloc';
export { FilterMediaListPrevisitaPageEvent } from './presentation/pre_visita/media_list_pre_visita_page_event';
export { MediaListPreVisitaPageState } from './presentation/pre_visita/media_list_pre_visita_page_state';
