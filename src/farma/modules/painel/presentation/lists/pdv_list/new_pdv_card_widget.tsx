import { PdvIcon } from '@farma/base/presentation/contact_card';
import type { Pdv } from '@farma/contatos/pdv';
import { visitasPermitidasPdv } from '@farma/contatos/visitas_permitidas';
import { workPlaceContactCard } from '../work_place_contact_card';

// The card of a point of sale in the panel's point-of-sale list. A tap opens the point of sale;
// the georeference bar opens it at the map.

const parts = workPlaceContactCard<Pdv>(() => <PdvIcon />, visitasPermitidasPdv);

export const { BuildContentTop, BuildContentCenter, BuildContentInfoBottom, BuildAlertGeoreference } = parts;

export interface NewPdvCardWidgetProps {
  readonly pdv: Pdv;
  /** Opens the point of sale: its `estab_id` (absent: empty) and whether to open at the map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
  readonly geoRefManualEnabled: boolean;
  /** Accepted like the other contact cards; nothing on this card depends on the day. */
  readonly now?: Date;
}

/** A point of sale of the panel as a card. */
export function NewPdvCardWidget({ pdv, onSelect, geoRefManualEnabled }: NewPdvCardWidgetProps) {
  return <parts.Card contact={pdv} onSelect={onSelect} geoRefManualEnabled={geoRefManualEnabled} />;
}
