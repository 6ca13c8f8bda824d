import { PdvIcon } from '@farma/base/presentation/contact_card';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import {
  cardTopProps,
  ScheduleAddressCenter,
  ScheduleDayCard,
  WorkPlaceInfoBottom,
  WorkPlaceTop,
  type AgendaCardTopProps,
  type ScheduleDayCardProps,
} from './agenda_card_parts';

// The agenda module's day card of a point of sale. The calendar page builds this card only for
// items that carry their point of sale.

/** The point of sale's icon, name and identification, and the status corner. */
export function BuildContentTop(props: AgendaCardTopProps) {
  const pdv = props.schedule.pdv;
  return <WorkPlaceTop {...props} icon={<PdvIcon />} nome={pdv?.nomefantasia ?? ''} idents={pdv?.idents ?? ''} />;
}

/** The point of sale's address line. */
export function BuildContentCenter({ schedule }: { schedule: Schedule }) {
  return <ScheduleAddressCenter endereco={schedule.pdv?.endereco} />;
}

/** The hour, transferred and moved tags, or the empty gap. */
export function BuildContentInfoBottom({ schedule }: { schedule: Schedule }) {
  return <WorkPlaceInfoBottom schedule={schedule} />;
}

/** The day card of an item whose contact is a point of sale. */
export function NewSchedulePdvCardWidget(props: ScheduleDayCardProps) {
  return (
    <ScheduleDayCard
      top={<BuildContentTop {...cardTopProps(props)} />}
      center={<BuildContentCenter schedule={props.schedule} />}
      bottom={<BuildContentInfoBottom schedule={props.schedule} />}
    />
  );
}
