import type { ReactNode } from 'react';
import type { Endereco } from '@farma/contatos/contact_values';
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
  present,
  type AddressLineParts,
} from '@farma/base/presentation/contact_card';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import {
  isGeoreferencePending,
  scheduleItemTags,
  ScheduleStatusCorner,
  type OnSelectionChanged,
  type ScheduleCardProps,
} from './schedule_card_parts';

// The agenda cards of a work place's item (an establishment or a point of sale) differ only in
// their contact, icon, address parts and type code: each card file makes its own parts here.

export interface BuildContentTopProps {
  readonly schedule: Schedule;
  readonly rescheduleMode: boolean;
  readonly selectedAgendaIds: string[];
  readonly onSelectionChanged: OnSelectionChanged;
}

export interface BuildGeoreferencePendingProps {
  readonly schedule: Schedule;
  readonly georeferenceEnabled: boolean;
  readonly onTap: () => void;
}

/** What sets one work-place agenda card apart. */
export interface WorkPlaceScheduleKind {
  /** The type code the card's tap passes on. */
  readonly type: string;
  readonly contactOf: (schedule: Schedule) => Estabelecimento | Pdv | undefined;
  readonly icon: () => ReactNode;
  readonly address: AddressLineParts;
}

/** The parts and the card of one kind of work-place agenda item. */
export function workPlaceScheduleCard(kind: WorkPlaceScheduleKind) {
  const endereco = (schedule: Schedule): Endereco | undefined => kind.contactOf(schedule)?.endereco;

  /** The contact's icon, its name as stored and its identification, with the status corner. */
  function BuildContentTop({ schedule, rescheduleMode, selectedAgendaIds, onSelectionChanged }: BuildContentTopProps) {
    const contact = kind.contactOf(schedule);
    return (
      <CardTopRow
        corner={
          <ScheduleStatusCorner schedule={schedule} rescheduleMode={rescheduleMode} selectedAgendaIds={selectedAgendaIds} onSelectionChanged={onSelectionChanged} />
        }
      >
        <CardIdentity icon={kind.icon()} title={contact?.nomefantasia ?? ''} identification={contact?.idents ?? ''} />
      </CardTopRow>
    );
  }

  /** The address line with the kind's parts. */
  function BuildContentCenter({ schedule }: { readonly schedule: Schedule }) {
    return <CardAddress text={addressLine(endereco(schedule), kind.address)} />;
  }

  /** One row of the item's tags, or the empty gap when none applies. */
  function BuildContentInfoBottom({ schedule, georeferenceEnabled }: { readonly schedule: Schedule; readonly georeferenceEnabled: boolean }) {
    const tags = scheduleItemTags(schedule, endereco(schedule), georeferenceEnabled);
    const row = present(tags.position, tags.hour, tags.transferred, tags.moved);
    if (row.length === 0) return <CardEmptyBottom />;
    return (
      <CardBottom>
        <CardTagRow tags={row} />
      </CardBottom>
    );
  }

  /** The georeference bar for a contact without a registered position; nothing otherwise. */
  function BuildGeoreferencePending({ schedule, georeferenceEnabled, onTap }: BuildGeoreferencePendingProps) {
    if (!isGeoreferencePending(endereco(schedule), georeferenceEnabled)) return null;
    return <GeoreferenceBar onTap={onTap} />;
  }

  /** The card; a tap opens the contact with the kind's type code. */
  function Card(props: ScheduleCardProps) {
    const { schedule, onSelect, georeferenceEnabled } = props;
    const contact = kind.contactOf(schedule);
    const id = contact?.estab_id ?? '';
    return (
      <CardBlock onTap={() => onSelect(id, kind.type, false)} label={contact?.nomefantasia}>
        <BuildContentTop
          schedule={schedule}
          rescheduleMode={props.rescheduleMode}
          selectedAgendaIds={props.selectedAgendaIds}
          onSelectionChanged={props.onSelectionChanged}
        />
        <BuildContentCenter schedule={schedule} />
        <BuildContentInfoBottom schedule={schedule} georeferenceEnabled={georeferenceEnabled} />
        <BuildGeoreferencePending schedule={schedule} georeferenceEnabled={georeferenceEnabled} onTap={() => onSelect(id, kind.type, true)} />
      </CardBlock>
    );
  }

  return { BuildContentTop, BuildContentCenter, BuildContentInfoBottom, BuildGeoreferencePending, Card };
}
