import { EstabelecimentoIcon } from '@farma/base/presentation/contact_card';
import { workPlaceScheduleCard } from './work_place_schedule_card';

// The agenda card of an establishment's item: status corner, name and identification, address
// with the state and without the complement, the item's tags, and the georeference bar.

const parts = workPlaceScheduleCard({
  type: 'E',
  contactOf: (schedule) => schedule.estabelecimento,
  icon: () => <EstabelecimentoIcon size={24} />,
  address: { complemento: false, estado: true },
});

export const { BuildContentTop, BuildContentCenter, BuildContentInfoBottom, BuildGeoreferencePending } = parts;

/** The agenda card of an item whose contact is an establishment; a tap opens it (type "E"). */
export const NewScheduleEstabCardWidget = parts.Card;
