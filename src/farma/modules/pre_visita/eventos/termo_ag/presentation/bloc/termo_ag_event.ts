import type { TermoAG } from '@farma/modules/pre_visita/comum';

/** The events of the consent-term form's controller. */
export abstract class TermoAGEvent {}

/** Reads the company's term text, its name and whether a photo may stand for the signature. */
export class LoadTermoAGEvent extends TermoAGEvent {
  constructor(
    /** The professional's id, the empty text when it has none; the reads do not depend on it. */
    readonly profId: string,
  ) {
    super();
  }
}

/** Stores the term the professional signed, with its signature segments (none for a photo). */
export class InsertTermoAGEvent extends TermoAGEvent {
  constructor(readonly termo: TermoAG) {
    super();
  }
}
