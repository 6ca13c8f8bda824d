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
  present,
  profissionalIdentificacao,
  ProfissionalIcon,
  termoAgTag,
} from '@farma/base/presentation/contact_card';
import { t } from '@ds/i18n';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { hasCallMenu, ScheduleCallTag } from './schedule_call_menu';
import type { OnOpenPage, OnStartVisit } from './schedule_call_actions';
import {
  isGeoreferencePending,
  scheduleItemTags,
  ScheduleStatusCorner,
  type OnSelectionChanged,
  type ScheduleCardProps,
} from './schedule_card_parts';

// The agenda card of a professional's item: status corner, name with the birthday cake,
// specialty and council identification, address with the state, the remote-call menu and the
// status tags, and the georeference bar.

/**
 * The type code with which the card opens its contact: the item's type when it has one, else "P"
 * for an item whose booking belongs to the professional panel, else empty.
 */
export function profissionalScheduleType(schedule: Schedule): string {
  if (schedule.idf_tpag !== undefined && schedule.idf_tpag !== '') return schedule.idf_tpag;
  return schedule.kestrelCall?.tp_painel === 'PROF' ? 'P' : '';
}

export interface BuildContentTopProps {
  readonly schedule: Schedule;
  readonly rescheduleMode: boolean;
  readonly selectedAgendaIds: string[];
  readonly onSelectionChanged: OnSelectionChanged;
  readonly now?: Date;
}

/** The person icon, the name (and the cake on the birthday), specialty and identification, with the status corner. */
export function BuildContentTop({ schedule, rescheduleMode, selectedAgendaIds, onSelectionChanged, now = new Date() }: BuildContentTopProps) {
  const p = schedule.profissional;
  return (
    <CardTopRow
      corner={
        <ScheduleStatusCorner schedule={schedule} rescheduleMode={rescheduleMode} selectedAgendaIds={selectedAgendaIds} onSelectionChanged={onSelectionChanged} />
      }
    >
      <CardIdentity
        icon={<ProfissionalIcon />}
        title={p?.nome ?? ''}
        afterTitle={p !== undefined && isAniversario(p, now) ? <BirthdayCake /> : undefined}
        identification={p === undefined ? '' : profissionalIdentificacao(p)}
        identificationLines={2}
      />
    </CardTopRow>
  );
}

/** The address line: with the state, without the complement. */
export function BuildContentCenter({ schedule }: { readonly schedule: Schedule }) {
  return <CardAddress text={addressLine(schedule.profissional?.endereco, { complemento: false, estado: true })} />;
}

export interface BuildContentInfoBottomProps {
  readonly schedule: Schedule;
  readonly georeferenceEnabled: boolean;
  readonly onOpenPage: OnOpenPage;
  readonly onStartVisit: OnStartVisit;
  readonly callsEnabled: boolean;
  readonly now?: Date;
}

/**
 * Row 1: the remote-call tag, position registered, hour, transferred, consent term, opt-in and
 * moved; row 2: the professional's flags. A moved date alone does not show the rows: the part is
 * then the empty gap, as when nothing applies.
 */
export function BuildContentInfoBottom({ schedule, georeferenceEnabled, onOpenPage, onStartVisit, callsEnabled, now = new Date() }: BuildContentInfoBottomProps) {
  const p = schedule.profissional;
  const booking = schedule.kestrelCall;
  const menu = hasCallMenu(schedule, callsEnabled);
  const item = scheduleItemTags(schedule, p?.endereco, georeferenceEnabled);
  const termoAg = termoAgTag(p, t);
  const optIn = optInTag(p, isOptInVenc(p, now), ' • ', t);
  const flags = flagTags(p, PANEL_FLAGS, t);
  const shown = menu || present(item.position, item.hour, item.transferred, termoAg, optIn).length > 0 || flags.length > 0;
  if (!shown) return <CardEmptyBottom />;
  const callTag =
    menu && p !== undefined && booking !== undefined ? (
      <ScheduleCallTag schedule={schedule} profissional={p} booking={booking} onOpenPage={onOpenPage} onStartVisit={onStartVisit} />
    ) : undefined;
  return (
    <CardBottom>
      <CardTagRow lead={callTag} tags={present(item.position, item.hour, item.transferred, termoAg, optIn, item.moved)} />
      <CardTagRow tags={flags} />
    </CardBottom>
  );
}

export interface BuildGeoreferencePendingProps {
  readonly schedule: Schedule;
  readonly georeferenceEnabled: boolean;
  readonly onTap: () => void;
}

/** The georeference bar for a professional without a registered position; nothing otherwise. */
export function BuildGeoreferencePending({ schedule, georeferenceEnabled, onTap }: BuildGeoreferencePendingProps) {
  if (!isGeoreferencePending(schedule.profissional?.endereco, georeferenceEnabled)) return null;
  return <GeoreferenceBar onTap={onTap} />;
}

export interface NewScheduleProfCardWidgetProps extends ScheduleCardProps {
  readonly onOpenPage: OnOpenPage;
  readonly onStartVisit: OnStartVisit;
  /** The remote-call feature is enabled. */
  readonly callsEnabled: boolean;
  /** The clock of the birthday and opt-in tests; the current moment when absent. */
  readonly now?: Date;
}

/** The agenda card of an item whose contact is a professional. */
export function NewScheduleProfCardWidget(props: NewScheduleProfCardWidgetProps) {
  const { schedule, onSelect, georeferenceEnabled, now } = props;
  const id = schedule.profissional?.prof_id ?? '';
  const type = profissionalScheduleType(schedule);
  return (
    <CardBlock onTap={() => onSelect(id, type, false)} label={schedule.profissional?.nome}>
      <BuildContentTop
        schedule={schedule}
        rescheduleMode={props.rescheduleMode}
        selectedAgendaIds={props.selectedAgendaIds}
        onSelectionChanged={props.onSelectionChanged}
        now={now}
      />
      <BuildContentCenter schedule={schedule} />
      <BuildContentInfoBottom
        schedule={schedule}
        georeferenceEnabled={georeferenceEnabled}
        onOpenPage={props.onOpenPage}
        onStartVisit={props.onStartVisit}
        callsEnabled={props.callsEnabled}
        now={now}
      />
      <BuildGeoreferencePending schedule={schedule} georeferenceEnabled={georeferenceEnabled} onTap={() => onSelect(id, type, true)} />
    </CardBlock>
  );
}
