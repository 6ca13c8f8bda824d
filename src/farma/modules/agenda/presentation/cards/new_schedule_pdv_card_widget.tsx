import { PdvIcon } from '@farma/base/presentation/contact_card';
import type { Schedule } from '@farma/modules/painel/domain/entities/schedule';
import { WorkPlaceInfoBottom, WorkPlaceTop, type AgendaCardTopProps } from './agenda_card_parts';

// The parts of the agenda module's day card of a point of sale. The calendar page builds this
// card only for items that carry their point of sale.

/** The point of sale's icon, name and identification, and the status corner. */
export function BuildContentTop(props: AgendaCardTopProps) {
  const pdv = props.schedule.pdv;
  return <WorkPlaceTop {...props} icon={<PdvIcon />} nome={pdv?.nomefantasia ?? ''} idents={pdv?.idents ?? ''} />;
}

/** The hour, transferred and moved tags, or the empty gap. */
export function BuildContentInfoBottom({ schedule }: { schedule: Schedule }) {
  return <WorkPlaceInfoBottom schedule={schedule} />;
}
