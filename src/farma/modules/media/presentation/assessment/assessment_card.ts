import { toHoursMinutesSeconds } from '@core/extensions/duration_extension';
import type { MediaTrackingAssessment } from '../../domain/entities/media_tracking_assessment';
import {
  UpdateCommentMediaViewerPresentationAssessmentPageEvent,
  UpdateRatingMediaViewerPresentationAssessmentPageEvent,
} from './media_viewer_presentation_assessment_page_event';

/** What one assessment card shows: the presentation's name, its time as "HH:mm:ss", its stars and its comment. */
export interface AssessmentCardView {
  readonly name: string;
  readonly duration: string;
  readonly rating: number;
  readonly comment: string;
}

export function assessmentCardView(summary: MediaTrackingAssessment): AssessmentCardView {
  return { name: summary.name, duration: toHoursMinutesSeconds(summary.timeElapse * 1000), rating: summary.rating, comment: summary.comment };
}

/** The n-th star tapped: the rating n for the summary's presentation in its showing. */
export function ratingEvent(summary: MediaTrackingAssessment, rating: number): UpdateRatingMediaViewerPresentationAssessmentPageEvent {
  summary.rating = rating;
  return new UpdateRatingMediaViewerPresentationAssessmentPageEvent(summary.trackingId, summary.presentationId, rating);
}

/** The comment field changed: its whole text, an empty one included (which clears the stored comment). */
export function commentEvent(summary: MediaTrackingAssessment, text: string): UpdateCommentMediaViewerPresentationAssessmentPageEvent {
  summary.comment = text;
  return new UpdateCommentMediaViewerPresentationAssessmentPageEvent(summary.trackingId, summary.presentationId, text);
}
