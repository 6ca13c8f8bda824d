import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { MediaTrackingAssessment } from '../../domain/entities/media_tracking_assessment';

export abstract class MediaViewerPresentationAssessmentPageEvent {}

/** Loads the showing's summaries and the contact shown to. */
export class InitialMediaViewerPresentationAssessmentPageEvent extends MediaViewerPresentationAssessmentPageEvent {
  constructor(
    readonly idTracking: string,
    readonly contactId: string,
    readonly contactType: string,
  ) {
    super();
  }
}

/** The end of a load. */
export class UpdateMediaViewerPresentationAssessmentPageEvent extends MediaViewerPresentationAssessmentPageEvent {
  constructor(
    readonly list: readonly MediaTrackingAssessment[],
    readonly prof?: Profissional,
    readonly pdv?: Pdv,
    readonly estab?: Estabelecimento,
  ) {
    super();
  }
}

/** Stores the rating (1 to 5) of a presentation of the showing. */
export class UpdateRatingMediaViewerPresentationAssessmentPageEvent extends MediaViewerPresentationAssessmentPageEvent {
  constructor(
    readonly idTracking: string,
    readonly presentationGuid: string,
    readonly rating: number,
  ) {
    super();
  }
}

/** Stores the comment of a presentation of the showing; an empty text clears it. */
export class UpdateCommentMediaViewerPresentationAssessmentPageEvent extends MediaViewerPresentationAssessmentPageEvent {
  constructor(
    readonly idTracking: string,
    readonly presentationGuid: string,
    readonly text: string,
  ) {
    super();
  }
}

/** A visit to the point of sale was asked for: the plain visit, or the execution. */
export class LoadVisitaOrExecucaoPdvClm extends MediaViewerPresentationAssessmentPageEvent {}

/** Tells the page what execution is open on the device. */
export class LoadExecucaoPDVStatusClm extends MediaViewerPresentationAssessmentPageEvent {}

/** Discards the open execution so that a new one can start. */
export class StartNewExecucaoPDVEventClm extends MediaViewerPresentationAssessmentPageEvent {}
