import { PdvIcon } from '@farma/base/presentation/contact_card';
import { workPlaceScheduleCard } from './work_place_schedule_card';

// The agenda card of a point of sale's item: status corner, name and identification, address
// with the complement and without the state, the item's tags, and the georeference bar.

const parts = workPlaceScheduleCard({
  type: 'PDV',
  contactOf: (schedule) => schedule.pdv,
  icon: () => <PdvIcon />,
  address: { complemento: true, estado: false },
});

export const { BuildContentTop, BuildContentCenter, BuildContentInfoBottom, BuildGeoreferencePending } = parts;

/** The agenda card of an item whose contact is a point of sale; a tap opens it (type "PDV"). */
export const NewSchedulePdvCardWidget = parts.Card;
