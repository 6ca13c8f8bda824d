/*
 * Defines the events that carry finished viewing records to the controller that stores them.
 */
import type { MediaTracking } from '../../domain/entities/media_tracking';

export abstract class MediaViewerPageEvent {}

/** Stores one viewing event. */
export class InsertMediaViewerPageEvent extends MediaViewerPageEvent {
  constructor(readonly mediaTracking: MediaTracking) {
    super();
  }
}
