import type { ReactNode } from 'react';
import {
  addressLine,
  CardAddress,
  CardBlock,
  CardBottom,
  CardEmptyBottom,
  CardIdentity,
  CardTagRow,
  CardTopRow,
  GeoreferenceBar,
  positionTag,
  VisitCounterCorner,
} from '@farma/base/presentation/contact_card';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';

// The panel's cards of a work place (an establishment or a point of sale) differ only in their
// icon and visit rule: each card file makes its own parts here. Name in upper case,
// identification, address with the complement and without the state, the cycle's visits against
// the visits the kind's rule allows and, under the manual-georeference switch, whether the position is registered.

export interface WorkPlaceCardProps<C> {
  readonly contact: C;
  /** Opens the contact: its `estab_id` and whether to open at the map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
  /** The list's manual-georeference switch: position tag and georeference bar show only when on. */
  readonly geoRefManualEnabled: boolean;
}

const titleOf = (contact: Estabelecimento | Pdv): string => (contact.nomefantasia ?? '').toUpperCase();
const hasRegisteredPosition = (contact: Estabelecimento | Pdv): boolean => contact.endereco?.hasLatLonCad === true;

/** The parts and the card of one kind of work place, with its icon and the visits its rule allows in a cycle. */
export function workPlaceContactCard<C extends Estabelecimento | Pdv>(icon: () => ReactNode, visitasPermitidas: (contact: C) => number) {
  /** The icon, the trade name in upper case, the identification, and the visit counter. */
  function BuildContentTop({ contact }: { contact: C }) {
    return (
      <CardTopRow corner={<VisitCounterCorner done={contact.visita_cumpri ?? 0} target={visitasPermitidas(contact)} />}>
        <CardIdentity icon={icon()} title={titleOf(contact)} identification={contact.idents} />
      </CardTopRow>
    );
  }

  /** The address with complement, without state. */
  function BuildContentCenter({ contact }: { contact: C }) {
    return <CardAddress text={addressLine(contact.endereco, { complemento: true, estado: false })} />;
  }

  /** The position-registered tag alone, or the empty gap. */
  function BuildContentInfoBottom({ contact, geoRefManualEnabled }: { contact: C; geoRefManualEnabled: boolean }) {
    if (!geoRefManualEnabled || !hasRegisteredPosition(contact)) return <CardEmptyBottom />;
    return (
      <CardBottom>
        <CardTagRow tags={[positionTag]} />
      </CardBottom>
    );
  }

  /** The bar under a contact without a registered position. */
  function BuildAlertGeoreference({ onTap }: { onTap: () => void }) {
    return <GeoreferenceBar onTap={onTap} />;
  }

  function Card({ contact, onSelect, geoRefManualEnabled }: WorkPlaceCardProps<C>) {
    const id = contact.estab_id ?? '';
    const showsBar = geoRefManualEnabled && !hasRegisteredPosition(contact);
    return (
      <CardBlock onTap={() => onSelect(id, false)} label={titleOf(contact)}>
        <BuildContentTop contact={contact} />
        <BuildContentCenter contact={contact} />
        <BuildContentInfoBottom contact={contact} geoRefManualEnabled={geoRefManualEnabled} />
        {showsBar && <BuildAlertGeoreference onTap={() => onSelect(id, true)} />}
      </CardBlock>
    );
  }

  return { BuildContentTop, BuildContentCenter, BuildContentInfoBottom, BuildAlertGeoreference, Card };
}
