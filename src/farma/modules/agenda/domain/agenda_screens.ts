import type { AgendaCitaItem } from '@farma/modules/agenda/domain/entities/agenda_cita_item';
import type { AgendaRepr } from '@farma/modules/agenda/domain/entities/agenda_repr';
import type { ActionType } from './action_type';

// What the home hosts hand the agenda's three screens, which the app gives the home area.

/** What the home hosts give the cycle calendar. */
export interface HomeCalendarScheduleProps {
  /** The agenda ids chosen for a rescheduling; absent (or unused) in the `select` mode. */
  readonly list?: readonly string[];
  /** The day to highlight, "yyyyMMdd" (may be empty). */
  readonly day: string;
  readonly actionType: ActionType;
  /** With appointment hours on: the agenda's appointments and the rows to reschedule, for the time dialog. */
  readonly onAgendaCita: (citas: AgendaCitaItem[], reagendamentos: AgendaRepr[]) => void;
  /** A chosen day, "yyyyMMdd". */
  readonly onDay: (day: string) => void;
  /** The header's back arrow. */
  readonly onBack: () => void;
}

/** What the home hosts give the agenda day list. */
export interface HomeSidebarScheduleCalendarPageProps {
  /** "yyyyMMdd". */
  readonly day: string;
  /** The agenda ids chosen to move (possibly none) and the page's day. */
  readonly onReschedule: (agendaIds: readonly string[], day: string) => void;
}

/** What the home hosts give the appointment time dialog. */
export interface HomeAgendaCitaProps {
  /** The loaded agenda's appointments; the cards write hours and flags into these records. */
  readonly citas: AgendaCitaItem[];
  /** The visits being moved, at least one, with their new date and routing fields set. */
  readonly reagendamentos: readonly AgendaRepr[];
  /** Called once the confirmation has been stored, after the dialog closed itself. */
  readonly onConfirmed: () => void;
}
