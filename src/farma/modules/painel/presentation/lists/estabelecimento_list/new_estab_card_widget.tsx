import { EstabelecimentoIcon } from '@farma/base/presentation/contact_card';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import { visitasPermitidasEstabelecimento } from '@farma/contatos/visitas_permitidas';
import { workPlaceContactCard } from '../work_place_contact_card';

// The card of an establishment in the panel's establishment list. A tap opens the establishment;
// the georeference bar opens it at the map.

const parts = workPlaceContactCard<Estabelecimento>(() => <EstabelecimentoIcon size={24} />, visitasPermitidasEstabelecimento);

export const { BuildContentTop, BuildContentCenter, BuildContentInfoBottom, BuildAlertGeoreference } = parts;

export interface NewEstabCardWidgetProps {
  readonly estabelecimento: Estabelecimento;
  /** Opens the establishment: its `estab_id` and whether to open at the map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
  readonly geoRefManualEnabled: boolean;
  /** Accepted like the other contact cards; nothing on this card depends on the day. */
  readonly now?: Date;
}

/** An establishment of the panel as a card. */
export function NewEstabCardWidget({ estabelecimento, onSelect, geoRefManualEnabled }: NewEstabCardWidgetProps) {
  return <parts.Card contact={estabelecimento} onSelect={onSelect} geoRefManualEnabled={geoRefManualEnabled} />;
}
