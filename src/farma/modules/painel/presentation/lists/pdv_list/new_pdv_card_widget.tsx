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
  PdvIcon,
  positionTag,
  VisitCounterCorner,
} from '@farma/base/presentation/contact_card';
import type { Pdv } from '../../../domain/entities/pdv';

// The card of a point of sale in the panel's point-of-sale list: its name, identification and
// address, the cycle's visits against the frequency's target and, under the manual-georeference
// switch, whether its position is registered. A tap opens the point of sale; the georeference bar
// opens it at the map.

export interface NewPdvCardWidgetProps {
  readonly pdv: Pdv;
  /** Opens the point of sale: its `estab_id` and whether to open at the map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
  /** The list's manual-georeference switch: position tag and georeference bar show only when on. */
  readonly geoRefManualEnabled: boolean;
  /** Accepted like the other contact cards; nothing on this card depends on the day. */
  readonly now?: Date;
}

/** A point of sale of the panel as a card. */
export function NewPdvCardWidget({ pdv, onSelect, geoRefManualEnabled }: NewPdvCardWidgetProps) {
  const id = pdv.estab_id ?? '';
  const title = titleOf(pdv);
  const showsBar = geoRefManualEnabled && !hasRegisteredPosition(pdv);
  return (
    <CardBlock onTap={() => onSelect(id, false)} label={title}>
      <BuildContentTop pdv={pdv} />
      <BuildContentCenter pdv={pdv} />
      <BuildContentInfoBottom pdv={pdv} geoRefManualEnabled={geoRefManualEnabled} />
      {showsBar && <BuildAlertGeoreference onTap={() => onSelect(id, true)} />}
    </CardBlock>
  );
}

function titleOf(pdv: Pdv): string {
  return (pdv.nomefantasia ?? '').toUpperCase();
}

function hasRegisteredPosition(pdv: Pdv): boolean {
  return pdv.endereco?.hasLatLonCad === true;
}

/** The point-of-sale icon, the trade name in upper case, the identification, and the visit counter. */
export function BuildContentTop({ pdv }: { pdv: Pdv }) {
  return (
    <CardTopRow corner={<VisitCounterCorner done={pdv.visita_cumpri ?? 0} target={pdv.frequencia?.qtde_dias ?? 0} />}>
      <CardIdentity icon={<PdvIcon />} title={titleOf(pdv)} identification={pdv.idents} />
    </CardTopRow>
  );
}

/** The address with complement, without state. */
export function BuildContentCenter({ pdv }: { pdv: Pdv }) {
  return <CardAddress text={addressLine(pdv.endereco, { complemento: true, estado: false })} />;
}

/** The position-registered tag alone, or the empty gap. */
export function BuildContentInfoBottom({ pdv, geoRefManualEnabled }: { pdv: Pdv; geoRefManualEnabled: boolean }) {
  if (!geoRefManualEnabled || !hasRegisteredPosition(pdv)) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={[positionTag]} />
    </CardBottom>
  );
}

/** The bar under a point of sale without a registered position. */
export function BuildAlertGeoreference({ onTap }: { onTap: () => void }) {
  return <GeoreferenceBar onTap={onTap} />;
}
