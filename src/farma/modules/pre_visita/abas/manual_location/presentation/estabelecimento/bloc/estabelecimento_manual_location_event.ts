import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { ManualLocationLoadEvent } from '../../bloc/manual_location_event';

/** Loads the establishment's map tab. */
export class EstabelecimentoManualLocationLoadEvent extends ManualLocationLoadEvent<Estabelecimento> {
  get estabelecimento(): Estabelecimento {
    return this.contato;
  }
}

/** The events of the establishment's map tab. */
export type EstabelecimentoManualLocationEvent = EstabelecimentoManualLocationLoadEvent;
