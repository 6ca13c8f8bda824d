// What other features may use of this one.
export type { AssessmentExecucaoDialogProps, AssessmentVisit, MediaViewerAssessmentPageProps } from './domain/assessment_screens';
export { MediaListStatus } from './domain/entities/media_enums';
export { MediaGrupoItem } from './domain/entities/media_grupo_item';
export { MediaTrackingAssessment } from './domain/entities/media_tracking_assessment';
export { IMediaRepository } from './domain/i_repositories/i_media_repository';
export type { MediaViewerScreenProps } from './domain/media_viewer_screen';
export type { MediaFilterEntry } from './domain/use_cases/filter_media';
export { firstMediaAccount } from './domain/use_cases/media_account';
export { IMediaBase } from './domain/use_cases/media_base';
export { setupMediaDependencies } from './media_di';
export { MediaListPreVisitaPageBloc } from './presentation/pre_visita/media_list_pre_visita_page_bloc';
export { FilterMediaListPrevisitaPageEvent } from './presentation/pre_visita/media_list_pre_visita_page_event';
export { MediaListPreVisitaPageState } from './presentation/pre_visita/media_list_pre_visita_page_state';
