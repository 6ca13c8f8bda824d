import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { Agenda } from '../../domain/entities/agenda';

/** The agenda controller's status; compared by identity only. */
export enum AgendaStatus {
  /** Nothing loaded yet: a screen that sees it asks for the cycle load. */
  initial = 'initial',
  /** The cycle agenda is loading. */
  inProgress = 'inProgress',
  /** A write, a search or a selection change is under way. */
  pending = 'pending',
  /** The data asked for is in the state. */
  success = 'success',
  /** The day list's selection has changed. */
  selected = 'selected',
  /** A load, a write or a count failed; `error` tells which. */
  failure = 'failure',
}

/** One entry of the day list: its fixed position in the day's full list, its tick and its item. */
export interface ScheduleEntry {
  readonly index: number;
  readonly isSelected: boolean;
  readonly schedule: Schedule;
}

/** The agenda controller's state; compared by value. */
export class AgendaState {
  constructor(
    readonly status: AgendaStatus,
    readonly agenda?: Agenda,
    readonly schedules?: readonly ScheduleEntry[],
    /** The confirmation text of the last rescheduling, for exactly one state; the calendar clears it once shown. */
    public msg_agendado?: string,
    /** How many rows the last rescheduling moved, shown before `msg_agendado`. */
    readonly qtd_agendado?: number,
    /** The translated message of the failure, with `failure` only. */
    readonly error?: string,
  ) {}

  static initial(): AgendaState {
    return new AgendaState(AgendaStatus.initial);
  }

  /**
   * Always the new status; `agenda` and `schedules` keep their values when not given;
   * `msg_agendado`, `qtd_agendado` and `error` are absent unless given.
   */
  copyWith(
    status: AgendaStatus,
    changes: {
      agenda?: Agenda;
      schedules?: readonly ScheduleEntry[];
      msg_agendado?: string;
      qtd_agendado?: number;
      error?: string;
    } = {},
  ): AgendaState {
    return new AgendaState(
      status,
      changes.agenda ?? this.agenda,
      changes.schedules ?? this.schedules,
      changes.msg_agendado,
      changes.qtd_agendado,
      changes.error,
    );
  }
}
