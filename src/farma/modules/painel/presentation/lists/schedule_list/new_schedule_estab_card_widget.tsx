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
  present,
} from '@farma/base/presentation/contact_card';
import type { Schedule } from '../../../domain/entities/schedule';
import {
  isGeoreferencePending,
  scheduleItemTags,
  ScheduleStatusCorner,
  type OnSelectionChanged,
  type ScheduleCardProps,
} from './schedule_card_parts';

// The agenda card of an establishment's item: status corner, name and identification, address
// with the state, the item's tags, and the georeference bar.

const TYPE = 'E';

export interface BuildContentTopProps {
  readonly schedule: Schedule;
  readonly rescheduleMode: boolean;
  readonly selectedAgendaIds: string[];
  readonly onSelectionChanged: OnSelectionChanged;
}

/** The establishment's icon, its name as stored and its identification, with the status corner. */
export function BuildContentTop({ schedule, rescheduleMode, selectedAgendaIds, onSelectionChanged }: BuildContentTopProps) {
  const estabelecimento = schedule.estabelecimento;
  return (
    <CardTopRow
      corner={
        <ScheduleStatusCorner schedule={schedule} rescheduleMode={rescheduleMode} selectedAgendaIds={selectedAgendaIds} onSelectionChanged={onSelectionChanged} />
      }
    >
      <CardIdentity icon={<EstabelecimentoIcon size={24} />} title={estabelecimento?.nomefantasia ?? ''} identification={estabelecimento?.idents ?? ''} />
    </CardTopRow>
  );
}

/** The address line: with the state, without the complement. */
export function BuildContentCenter({ schedule }: { readonly schedule: Schedule }) {
  return <CardAddress text={addressLine(schedule.estabelecimento?.endereco, { complemento: false, estado: true })} />;
}

/** One row of the item's tags, or the empty gap when none applies. */
export function BuildContentInfoBottom({ schedule, georeferenceEnabled }: { readonly schedule: Schedule; readonly georeferenceEnabled: boolean }) {
  const tags = scheduleItemTags(schedule, schedule.estabelecimento?.endereco, georeferenceEnabled);
  const row = present(tags.position, tags.hour, tags.transferred, tags.moved);
  if (row.length === 0) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={row} />
    </CardBottom>
  );
}

export interface BuildGeoreferencePendingProps {
  readonly schedule: Schedule;
  readonly georeferenceEnabled: boolean;
  readonly onTap: () => void;
}

/** The georeference bar for an establishment without a registered position; nothing otherwise. */
export function BuildGeoreferencePending({ schedule, georeferenceEnabled, onTap }: BuildGeoreferencePendingProps) {
  if (!isGeoreferencePending(schedule.estabelecimento?.endereco, georeferenceEnabled)) return null;
  return <GeoreferenceBar onTap={onTap} />;
}

/** The agenda card of an item whose contact is an establishment; a tap opens it (type "E"). */
export function NewScheduleEstabCardWidget(props: ScheduleCardProps) {
  const { schedule, onSelect, georeferenceEnabled } = props;
  const id = schedule.estabelecimento?.estab_id ?? '';
  return (
    <CardBlock onTap={() => onSelect(id, TYPE, false)} label={schedule.estabelecimento?.nomefantasia}>
      <BuildContentTop
        schedule={schedule}
        rescheduleMode={props.rescheduleMode}
        selectedAgendaIds={props.selectedAgendaIds}
        onSelectionChanged={props.onSelectionChanged}
      />
      <BuildContentCenter schedule={schedule} />
      <BuildContentInfoBottom schedule={schedule} georeferenceEnabled={georeferenceEnabled} />
      <BuildGeoreferencePending schedule={schedule} georeferenceEnabled={georeferenceEnabled} onTap={() => onSelect(id, TYPE, true)} />
    </CardBlock>
  );
}
