import type { Pdv } from '@farma/contatos/pdv';
import { ManualLocationLoadEvent } from '../../bloc/manual_location_event';

/** Loads the point of sale's map tab. */
export class PdvManualLocationLoadEvent extends ManualLocationLoadEvent<Pdv> {
  get pdv(): Pdv {
    return this.contato;
  }
}

/** The events of the point of sale's map tab. */
export type PdvManualLocationEvent = PdvManualLocationLoadEvent;
