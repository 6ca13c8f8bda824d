import {
  addressLine,
  CardAddress,
  CardBlock,
  CardBottom,
  CardEmptyBottom,
  CardIdentity,
  CardTagRow,
  CardTopRow,
  EstabelecimentoIcon,
  GeoreferenceBar,
  positionTag,
  VisitCounterCorner,
} from '@farma/base/presentation/contact_card';
import type { Estabelecimento } from '../../../domain/entities/estabelecimento';

// The card of an establishment in the panel's establishment list: its name, identification and
// address, the cycle's visits against the frequency's target and, under the manual-georeference
// switch, whether its position is registered. A tap opens the establishment; the georeference bar
// opens it at the map.

export interface NewEstabCardWidgetProps {
  readonly estabelecimento: Estabelecimento;
  /** Opens the establishment: its `estab_id` and whether to open at the map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
  /** The list's manual-georeference switch: position tag and georeference bar show only when on. */
  readonly geoRefManualEnabled: boolean;
  /** Accepted like the other contact cards; nothing on this card depends on the day. */
  readonly now?: Date;
}

/** An establishment of the panel as a card. */
export function NewEstabCardWidget({ estabelecimento, onSelect, geoRefManualEnabled }: NewEstabCardWidgetProps) {
  const id = estabelecimento.estab_id;
  const title = titleOf(estabelecimento);
  const showsBar = geoRefManualEnabled && !hasRegisteredPosition(estabelecimento);
  return (
    <CardBlock onTap={() => onSelect(id, false)} label={title}>
      <BuildContentTop estabelecimento={estabelecimento} />
      <BuildContentCenter estabelecimento={estabelecimento} />
      <BuildContentInfoBottom estabelecimento={estabelecimento} geoRefManualEnabled={geoRefManualEnabled} />
      {showsBar && <BuildAlertGeoreference onTap={() => onSelect(id, true)} />}
    </CardBlock>
  );
}

function titleOf(estabelecimento: Estabelecimento): string {
  return (estabelecimento.nomefantasia ?? '').toUpperCase();
}

function hasRegisteredPosition(estabelecimento: Estabelecimento): boolean {
  return estabelecimento.endereco?.hasLatLonCad === true;
}

/** The establishment icon, the trade name in upper case, the identification, and the visit counter. */
export function BuildContentTop({ estabelecimento }: { estabelecimento: Estabelecimento }) {
  return (
    <CardTopRow corner={<VisitCounterCorner done={estabelecimento.visita_cumpri ?? 0} target={estabelecimento.frequencia?.qtde_dias ?? 0} />}>
      <CardIdentity icon={<EstabelecimentoIcon size={24} />} title={titleOf(estabelecimento)} identification={estabelecimento.idents} />
    </CardTopRow>
  );
}

/** The address with complement, without state. */
export function BuildContentCenter({ estabelecimento }: { estabelecimento: Estabelecimento }) {
  return <CardAddress text={addressLine(estabelecimento.endereco, { complemento: true, estado: false })} />;
}

/** The position-registered tag alone, or the empty gap. */
export function BuildContentInfoBottom({ estabelecimento, geoRefManualEnabled }: { estabelecimento: Estabelecimento; geoRefManualEnabled: boolean }) {
  if (!geoRefManualEnabled || !hasRegisteredPosition(estabelecimento)) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={[positionTag]} />
    </CardBottom>
  );
}

/** The bar under an establishment without a registered position. */
export function BuildAlertGeoreference({ onTap }: { onTap: () => void }) {
  return <GeoreferenceBar onTap={onTap} />;
}
