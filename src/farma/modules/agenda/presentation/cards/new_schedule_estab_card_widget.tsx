import { EstabelecimentoIcon } from '@farma/base/presentation/contact_card';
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

// The agenda module's day card of an establishment. The calendar page builds this card only for
// items that carry their establishment.

/** The establishment's icon, name and identification, and the status corner. */
export function BuildContentTop(props: AgendaCardTopProps) {
  const estabelecimento = props.schedule.estabelecimento;
  return (
    <WorkPlaceTop {...props} icon={<EstabelecimentoIcon size={18} />} nome={estabelecimento?.nomefantasia ?? ''} idents={estabelecimento?.idents ?? ''} />
  );
}

/** The establishment's address line. */
export function BuildContentCenter({ schedule }: { schedule: Schedule }) {
  return <ScheduleAddressCenter endereco={schedule.estabelecimento?.endereco} />;
}

/** The hour, transferred and moved tags, or the empty gap. */
export function BuildContentInfoBottom({ schedule }: { schedule: Schedule }) {
  return <WorkPlaceInfoBottom schedule={schedule} />;
}

/** The day card of an item whose contact is an establishment. */
export function NewScheduleEstabCardWidget(props: ScheduleDayCardProps) {
  return (
    <ScheduleDayCard
      top={<BuildContentTop {...cardTopProps(props)} />}
      center={<BuildContentCenter schedule={props.schedule} />}
      bottom={<BuildContentInfoBottom schedule={props.schedule} />}
    />
  );
}
