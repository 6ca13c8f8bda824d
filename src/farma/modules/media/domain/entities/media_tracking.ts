import type { MediaAsset } from './media_asset';
import type { MediaItem } from './media_item';

/** "D": the time a slide was shown; "A": the assessment of a presentation (its rating and comment). */
export type MediaTrackingEventType = 'D' | 'A';

/**
 * One viewing event of a showing (one opening of the viewer) to a contact. The viewer makes the
 * slide events without the contact's identity; `InsertMediaTracking` fills `codigo` to `ident05`
 * from the contact before the event is stored.
 */
export interface MediaTracking {
  /** The showing (a version-4 UUID made when the viewer opens). */
  readonly idTracking: string;
  readonly contactId: string;
  /** "PROF", "PDV" or "ESTAB". */
  readonly contactType: string;
  /** The presentation shown. */
  readonly mediaItem: MediaItem;
  /** The slide shown; absent on an assessment event. */
  readonly mediaAsset?: MediaAsset;
  readonly tpEvento: string;
  /** The time attributed to the event, in milliseconds. */
  readonly tempo: number;
  /** The event's sequence number within the showing. */
  readonly ordem: number;
  /** The professional's council number, or the CNPJ of a point of sale or establishment. */
  readonly codigo?: string;
  /** The council's state; empty for a point of sale or establishment. */
  readonly codigoUf?: string;
  /** The professional's name, or the company name of a point of sale or establishment. */
  readonly contactName?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
}

/** The whole seconds of an event's time (the fraction dropped), as the viewing rows store it. */
export function wholeSeconds(tracking: Pick<MediaTracking, 'tempo'>): number {
  return Math.max(0, Math.floor(tracking.tempo / 1000));
}
