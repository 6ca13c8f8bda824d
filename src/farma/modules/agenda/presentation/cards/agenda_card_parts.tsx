import MoreVertIcon from '@mui/icons-material/MoreVert';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { t } from '@ds/i18n';
import { kestrelText } from '@ds/theme/typography';
import {
  CardAddress,
  CardBlock,
  CardBottom,
  CardColors,
  CardCorner,
  CardEmptyBottom,
  CardIdentity,
  CardTagRow,
  CardTones,
  CardTopRow,
  VisitedGlyph,
} from '@farma/base/presentation/contact_card';
import type { Endereco } from '@farma/contatos/contact_values';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { agendaAddressLine } from './agenda_address_line';
import { workPlaceBottomTags } from './agenda_card_tags';

// The pieces shared by the agenda module's day cards: the status corner with its reschedule menu
// or check box, the work places' top row and their bottom row.

/** The values of a day card's top part, as the calendar page passes them. */
export interface AgendaCardTopProps {
  readonly schedule: Schedule;
  /** The page picks items for a joint rescheduling. */
  readonly rescheduleMode: boolean;
  /** The item is ticked in the page's list. */
  readonly isSelected: boolean;
  /** Told the check box's new value; the box shows it once the page rebuilds the card. */
  readonly onCheckChanged: (value: boolean) => void;
  /** Asks the page to reschedule this one item. */
  readonly onReschedule: () => void;
}

/** An item counts as visited once it has a visit date. */
export function isVisited(schedule: Schedule): boolean {
  return (schedule.dta_vis ?? '') !== '';
}

/** The three-dots button whose menu has the single entry that reschedules the item. */
function RescheduleMenu({ onReschedule }: { onReschedule: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={t('general.mais_opcoes')} aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon sx={{ color: CardColors.icon }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ height: 48, ...kestrelText(14, 400, CardColors.menuText) }}
          onClick={() => {
            setAnchor(null);
            onReschedule();
          }}
        >
          {t('general.reagendar')}
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * The corner of a day card: the visited glyph on green for a visited item (in any mode); for one
 * not yet visited, on grey, the check box in the rescheduling mode and the reschedule menu outside it.
 */
export function ScheduleStatusCorner({ schedule, rescheduleMode, isSelected, onCheckChanged, onReschedule, label }: AgendaCardTopProps & { label: string }) {
  const visited = isVisited(schedule);
  const tone = visited ? CardTones.success : CardTones.neutral;
  let child: ReactNode;
  if (visited) child = <VisitedGlyph style={{ fontSize: 20, color: tone.color }} />;
  else if (rescheduleMode) child = <Checkbox checked={isSelected} onChange={(event) => onCheckChanged(event.target.checked)} slotProps={{ input: { 'aria-label': label } }} />;
  else child = <RescheduleMenu onReschedule={onReschedule} />;
  return <CardCorner fill={tone.backgroundColor}>{child}</CardCorner>;
}

/** The top part of an establishment's or a point of sale's day card: its icon, name and identification, and the status corner. */
export function WorkPlaceTop({ icon, nome, idents, ...corner }: AgendaCardTopProps & { icon: ReactNode; nome: string; idents: string }) {
  return (
    <CardTopRow corner={<ScheduleStatusCorner {...corner} label={nome} />}>
      <CardIdentity icon={icon} title={nome} identification={idents} />
    </CardTopRow>
  );
}

/** The bottom part of an establishment's or a point of sale's day card: one row of tags, or the empty gap. */
export function WorkPlaceInfoBottom({ schedule }: { schedule: Schedule }) {
  const tags = workPlaceBottomTags(schedule, t);
  if (tags.length === 0) return <CardEmptyBottom />;
  return (
    <CardBottom>
      <CardTagRow tags={tags} />
    </CardBottom>
  );
}

/** The centre part of every day card: the contact's address line. */
export function ScheduleAddressCenter({ endereco }: { endereco: Endereco | undefined }) {
  return <CardAddress text={agendaAddressLine(endereco)} />;
}

/** What the day list gives each of its cards. */
export interface ScheduleDayCardProps {
  readonly schedule: Schedule;
  /** The page's multiple-rescheduling switch. */
  readonly isMultiReschedule: boolean;
  readonly isSelected: boolean;
  /** Flips the item's tick. */
  readonly onSelect: () => void;
  /** Moves this one item. */
  readonly onReschedule: () => void;
}

/** The top part's values of a day card's props. */
export function cardTopProps({ schedule, isMultiReschedule, isSelected, onSelect, onReschedule }: ScheduleDayCardProps): AgendaCardTopProps {
  return { schedule, rescheduleMode: isMultiReschedule, isSelected, onCheckChanged: () => onSelect(), onReschedule };
}

/** A day card: the white block, 4 pixels above the next, holding the top, centre and bottom parts. */
export function ScheduleDayCard({ top, center, bottom }: { top: ReactNode; center: ReactNode; bottom: ReactNode }) {
  return (
    <CardBlock>
      {top}
      {center}
      {bottom}
    </CardBlock>
  );
}
