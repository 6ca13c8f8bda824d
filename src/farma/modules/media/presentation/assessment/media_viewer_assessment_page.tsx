import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import type { MediaViewerAssessmentPageProps } from '../../domain/assessment_screens';
import { MediaViewerAssessmentContent } from './media_viewer_assessment_content';
import { MediaViewerPresentationAssessmentPageBloc } from './media_viewer_presentation_assessment_page_bloc';

export type { AssessmentExecucaoDialog, AssessmentExecucaoDialogProps, AssessmentVisit, MediaViewerAssessmentPageProps } from '../../domain/assessment_screens';

/** The assessment page of a showing with its own controller, made when the page first shows and closed with it. */
export function MediaViewerAssessmentPage(props: MediaViewerAssessmentPageProps) {
  const bloc = useOwnedBloc(() => new MediaViewerPresentationAssessmentPageBloc());
  if (bloc === undefined) return <KestrelLoader />;
  return <MediaViewerAssessmentContent {...props} bloc={bloc} />;
}
