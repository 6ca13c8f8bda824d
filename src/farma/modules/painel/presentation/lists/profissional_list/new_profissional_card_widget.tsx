import { t } from '@ds/i18n';
import {
  addressLine,
  BirthdayCake,
  CardAddress,
  CardBlock,
  CardBottom,
  CardEmptyBottom,
  CardIdentity,
  CardTagRow,
  CardTopRow,
  flagTags,
  GeoreferenceBar,
  isAniversario,
  isOptInVenc,
  optInTag,
  PANEL_FLAGS,
  positionTag,
  present,
  profissionalIdentificacao,
  ProfissionalIcon,
  termoAgTag,
  VisitCounterCorner,
} from '@farma/base/presentation/contact_card';
import type { Profissional } from '@farma/contatos/profissional';
import { visitasPermitidasProfissional } from '@farma/contatos/visitas_permitidas';

// The card of a professional in the panel's professional list: who the professional is, where,
// the cycle's visits against the visits its frequency allows and the status markers. A tap opens the
// professional; the georeference bar opens the professional at the map.

/** The opt-in tag's title and classification are set apart by a bullet and two blanks. */
const OPT_IN_SEPARATOR = ' •  ';

export interface NewProfissionalCardWidgetProps {
  readonly profissional: Profissional;
  /** Opens the professional: its `prof_id` and whether to open at the map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
  /** The list's manual-georeference switch: position tag and georeference bar show only when on. */
  readonly geoRefManualEnabled: boolean;
  /** The clock for the birthday and the opt-in expiry; the current moment when absent. */
  readonly now?: Date;
}

/** A professional of the panel as a card. */
export function NewProfissionalCardWidget({ profissional, onSelect, geoRefManualEnabled, now }: NewProfissionalCardWidgetProps) {
  const id = profissional.prof_id ?? '';
  const showsBar = geoRefManualEnabled && !hasRegisteredPosition(profissional);
  return (
    <CardBlock onTap={() => onSelect(id, false)} label={profissional.nome ?? ''}>
      <BuildContentTop profissional={profissional} now={now} />
      <BuildContentCenter profissional={profissional} />
      <BuildContentInfoBottom profissional={profissional} geoRefManualEnabled={geoRefManualEnabled} now={now} />
      {showsBar && <BuildAlertGeoreference onTap={() => onSelect(id, true)} />}
    </CardBlock>
  );
}

function hasRegisteredPosition(profissional: Profissional): boolean {
  return profissional.endereco?.hasLatLonCad === true;
}

/** The person icon, the name (with the cake on the birthday), specialty and council line, and the visit counter. */
export function BuildContentTop({ profissional, now }: { profissional: Profissional; now?: Date }) {
  return (
    <CardTopRow corner={<VisitCounterCorner done={profissional.visita_cumpri ?? 0} target={visitasPermitidasProfissional(profissional)} />}>
      <CardIdentity
        icon={<ProfissionalIcon />}
        title={profissional.nome ?? ''}
        afterTitle={isAniversario(profissional, now) ? <BirthdayCake /> : undefined}
        identification={profissionalIdentificacao(profissional)}
        identificationLines={2}
      />
    </CardTopRow>
  );
}

/** The address with complement and state. */
export function BuildContentCenter({ profissional }: { profissional: Profissional }) {
  return <CardAddress text={addressLine(profissional.endereco, { complemento: true, estado: true })} />;
}

/**
 * Row 1: position registered, consent term, opt-in; row 2: prescriber, VIP, achievements,
 * targeting. Both rows show when any marker applies; none gives the empty gap.
 */
export function BuildContentInfoBottom({
  profissional,
  geoRefManualEnabled,
  now,
}: {
  profissional: Profissional;
  geoRefManualEnabled: boolean;
  now?: Date;
}) {
  const first = present(
    geoRefManualEnabled && hasRegisteredPosition(profissional) ? positionTag : undefined,
    termoAgTag(profissional, t),
    optInTag(profissional, isOptInVenc(profissional, now), OPT_IN_SEPARATOR, t),
  );
  const second = flagTags(profissional, PANEL_FLAGS, t);
  if (first.length === 0 && second.length === 0) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={first} />
      <CardTagRow tags={second} />
    </CardBottom>
  );
}

/** The bar under a professional without a registered position. */
export function BuildAlertGeoreference({ onTap }: { onTap: () => void }) {
  return <GeoreferenceBar onTap={onTap} />;
}
