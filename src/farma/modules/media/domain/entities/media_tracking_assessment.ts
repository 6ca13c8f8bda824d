import { wholeSeconds, type MediaTracking } from './media_tracking';

/**
 * The summary of one presentation within one showing: the slide events of that presentation and
 * the rating and comment the representative gives it, which the assessment page edits in place
 * and the visit pages store.
 */
export class MediaTrackingAssessment {
  constructor(
    /** The presentation's name. */
    readonly name: string,
    /** The showing's slide events ("D") of this presentation, in order. */
    readonly trackings: readonly MediaTracking[] = [],
    /** 0 until rated, then 1 to 5. */
    public rating = 0,
    public comment = '',
  ) {}

  /** The presentation's time on screen in seconds: the sum of its events' whole seconds. */
  get timeElapse(): number {
    return this.trackings.reduce((total, t) => total + wholeSeconds(t), 0);
  }

  /** The presentation's hash, from the first event; "" without events. */
  get presentationId(): string {
    return this.trackings[0]?.mediaItem.hash ?? '';
  }

  /** The showing's identifier, from the first event; "" without events. */
  get trackingId(): string {
    return this.trackings[0]?.idTracking ?? '';
  }
}

/** The stored assessment event of one presentation in a showing: its sequence number and what the representative gave it so far. */
export interface StoredMediaAssessment {
  /** The presentation's hash. */
  readonly hash: string;
  readonly ordem: number;
  readonly rating: number;
  readonly comment: string;
}
