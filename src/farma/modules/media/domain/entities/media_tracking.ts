/** The presentation a viewing record belongs to, as the tracking keeps it. */
export interface MediaTrackingItem {
  /** The presentation's identifier (its hash in the catalogue). */
  readonly hash: string;
  /** The presentation's title. */
  readonly description: string;
}

/** The slide a viewing record was made on. */
export interface MediaTrackingAsset {
  readonly id: number;
  /** The slide's name, also its folder name inside the presentation. */
  readonly name: string;
}

/** "D": a slide shown; "A": the assessment record of a presentation (its rating and comment). */
export type MediaTrackingEventType = 'D' | 'A';

/**
 * One viewing record of a presentation shown to a contact: which showing (`trackingId`, one opening
 * of the viewer), which presentation and slide, and for how long. The contact's identity fields are
 * empty as the viewer makes the record; the tracking writer fills them from the contact.
 */
export interface MediaTracking {
  /** The showing this record belongs to (a version-4 UUID). */
  readonly trackingId: string;
  readonly contactId: string;
  /** "PROF", "PDV" or "ESTAB". */
  readonly contactType: string;
  readonly mediaItem: MediaTrackingItem;
  readonly mediaAsset: MediaTrackingAsset;
  readonly eventType: MediaTrackingEventType;
  /** How long the slide was on screen, in milliseconds. */
  readonly elapsed: number;
  /** The record's number within the showing, from 1. */
  readonly order: number;
  /** The professional's council number, or the CNPJ of a point of sale or establishment. */
  readonly codigo: string;
  /** The council's state; empty for a point of sale or establishment. */
  readonly codigoUf: string;
  readonly contactName: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

/** The whole seconds of a record's time on screen (the fraction dropped), as the tracking stores it. */
export function wholeSeconds(tracking: Pick<MediaTracking, 'elapsed'>): number {
  return Math.max(0, Math.floor(tracking.elapsed / 1000));
}
