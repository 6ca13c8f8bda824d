import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { CardCorner, CardTones, hourTag, movedTag, positionTag, stopTap, transferredTag, VisitedGlyph, type CardTag } from '@farma/base/presentation/contact_card';
import { KestrelCheckboxCustom } from '@ds/checkbox/kestrel_checkbox_custom';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import type { Endereco } from '@farma/contatos/contact_values';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import statusPendingSvg from '@ds/assets/images/status_pending.svg';

// What the three agenda cards share: their operations, the status corner with the reschedule
// check box, the item tags and the georeference test.

/** Opens a contact: its id, its type code, and whether the pre-visit screen opens at its map. */
export type OnSelectSchedule = (id: string, type: string, openMap: boolean) => void;

/** Tells the agenda list the `agenda_id`s picked for rescheduling and the day of the item ticked. */
export type OnSelectionChanged = (ids: string[], date: string) => void;

/** The fields every agenda card takes. */
export interface ScheduleCardProps {
  readonly schedule: Schedule;
  readonly onSelect: OnSelectSchedule;
  readonly rescheduleMode: boolean;
  readonly georeferenceEnabled: boolean;
  /**
   * The `agenda_id`s picked for rescheduling, one list shared by every card of the agenda. A tick
   * adds or removes the item's id in this very array; the list reads it back.
   */
  readonly selectedAgendaIds: string[];
  readonly onSelectionChanged: OnSelectionChanged;
}

const VISITED_LOOK = { fontSize: 20, color: CardTones.success.color } as const;

/** An item with a visit date was visited. */
export function isScheduleVisited(schedule: Schedule): boolean {
  return schedule.dta_vis !== undefined && schedule.dta_vis !== '';
}

/** Whether the item's `agenda_id` is among the picked ones. */
export function isSchedulePicked(schedule: Schedule, selectedAgendaIds: readonly string[]): boolean {
  return schedule.agenda_id !== undefined && selectedAgendaIds.includes(schedule.agenda_id);
}

/**
 * Adds the item's id to the shared list, or removes every occurrence of it; returns whether the
 * item is picked now.
 */
export function togglePicked(schedule: Schedule, selectedAgendaIds: string[]): boolean {
  const id = schedule.agenda_id ?? '';
  if (selectedAgendaIds.includes(id)) {
    for (let at = selectedAgendaIds.indexOf(id); at >= 0; at = selectedAgendaIds.indexOf(id)) selectedAgendaIds.splice(at, 1);
    return false;
  }
  selectedAgendaIds.push(id);
  return true;
}

/**
 * Whether the corner shows its item picked: read from the shared list when the card is built or
 * handed another list or item, then kept by the corner's own ticks.
 */
function usePicked(schedule: Schedule, selectedAgendaIds: readonly string[]): { readonly value: boolean; readonly set: (picked: boolean) => void } {
  const of = () => ({ ids: selectedAgendaIds, id: schedule.agenda_id, value: isSchedulePicked(schedule, selectedAgendaIds) });
  const [shown, setShown] = useState(of);
  if (shown.ids !== selectedAgendaIds || shown.id !== schedule.agenda_id) setShown(of());
  return { value: shown.value, set: (value) => setShown((current) => ({ ...current, value })) };
}

export interface ScheduleStatusCornerProps {
  readonly schedule: Schedule;
  readonly rescheduleMode: boolean;
  readonly selectedAgendaIds: string[];
  readonly onSelectionChanged: OnSelectionChanged;
}

/**
 * The quarter circle at the card's corner: success tone with the visited glyph for a visited item;
 * otherwise neutral, holding the reschedule check box while the list is rescheduling, else the
 * pending status picture. The tick shows whether the item is in the shared list, so a card built
 * anew (after a scroll or a reload) shows a picked item ticked. A tick is reported to the list at
 * once only from the md class up; on phones the list collects the picks itself.
 */
export function ScheduleStatusCorner({ schedule, rescheduleMode, selectedAgendaIds, onSelectionChanged }: ScheduleStatusCornerProps) {
  const responsive = useMaybeKestrelResponsive();
  const picked = usePicked(schedule, selectedAgendaIds);
  const visited = isScheduleVisited(schedule);
  const tone = visited ? CardTones.success : CardTones.neutral;
  // A visited item never offers the check box.
  const picking = rescheduleMode && !visited;

  const onChanged = () => {
    picked.set(togglePicked(schedule, selectedAgendaIds));
    if (responsive !== null && !responsive.isPhone) onSelectionChanged(selectedAgendaIds, schedule.dta_age ?? '');
  };

  let content;
  if (picking) {
    content = (
      <Box onClick={stopTap} sx={{ display: 'inline-flex' }}>
        <KestrelCheckboxCustom
          selected={picked.value}
          color={KestrelColors.brandRed}
          onChanged={onChanged}
          child={picked.value ? <CheckIcon aria-hidden sx={{ fontSize: 16, color: KestrelColors.white }} /> : undefined}
        />
      </Box>
    );
  } else if (visited) {
    content = <VisitedGlyph style={VISITED_LOOK} />;
  } else {
    content = <KestrelAssetImage asset={statusPendingSvg} width={18} height={18} />;
  }
  return (
    <CardCorner fill={tone.backgroundColor}>
      <Box data-testid="status-corner" data-tone={visited ? 'success' : 'neutral'} sx={{ display: 'flex', paddingLeft: '10px', paddingBottom: '10px' }}>
        {content}
      </Box>
    </CardCorner>
  );
}

/** The tags of the item itself, each absent when it does not apply. */
export interface ScheduleItemTags {
  readonly position?: CardTag;
  readonly hour?: CardTag;
  readonly transferred?: CardTag;
  readonly moved?: CardTag;
}

/** The position-registered, hour, transferred and moved tags of an item whose contact lives at `endereco`. */
export function scheduleItemTags(schedule: Schedule, endereco: Endereco | undefined, georeferenceEnabled: boolean): ScheduleItemTags {
  return {
    position: georeferenceEnabled && endereco?.hasLatLonCad === true ? positionTag : undefined,
    hour: hourTag(schedule),
    transferred: transferredTag(schedule, t),
    moved: movedTag(schedule, t),
  };
}

/** The georeference bar applies to a contact without a registered position while the switch is on. */
export function isGeoreferencePending(endereco: Endereco | undefined, georeferenceEnabled: boolean): boolean {
  return georeferenceEnabled && endereco?.hasLatLonCad !== true;
}
