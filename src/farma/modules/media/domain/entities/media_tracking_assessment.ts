import { wholeSeconds, type MediaTracking } from './media_tracking';

/**
 * The assessment of one presentation shown to the contact: the rating and comment the
 * representative gives it, with the showing's viewing records of that presentation. The
 * assessment page edits `rating` and `comment` in place; the visit save stores one row per
 * assessment, identified by its first record.
 */
export class MediaTrackingAssessment {
  constructor(
    /** The presentation's name. */
    readonly name: string,
    /** The showing's "D" records of this presentation, in order. */
    readonly trackings: readonly MediaTracking[] = [],
    /** 0 until rated. */
    public rating = 0,
    public comment = '',
  ) {}

  /** The time the presentation was on screen: the sum of its records' whole seconds. */
  get timeElapse(): number {
    return this.trackings.reduce((total, t) => total + wholeSeconds(t), 0);
  }

  /** The presentation's identifier, from the first record; "" without records. */
  get presentationId(): string {
    return this.trackings[0]?.mediaItem.hash ?? '';
  }

  /** The showing's identifier, from the first record; "" without records. */
  get trackingId(): string {
    return this.trackings[0]?.trackingId ?? '';
  }
}
