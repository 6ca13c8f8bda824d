import { SlotPendente } from './slot_pendente';

// The stand-ins of the hosted parts, each taking the inputs its part will take.

export function MediaListPreVisitaPendente() {
  return <SlotPendente name="MediaListPreVisitaPage" />;
}
