import { SaveOutcome } from '@core/bloc/save_outcome';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { Agenda } from '../../domain/entities/agenda';
import type { AgendaCitaItem } from '../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../domain/entities/agenda_repr';
import type { ScheduleEntry } from './agenda_state';

/** The events of the agenda's controller. */
export abstract class AgendaEvent {}

/** Loads the cycle agenda; the text is always empty. A newer load replaces one still running. */
export class FilterAgendaEvent extends AgendaEvent {
  constructor(readonly filtro: string = '') {
    super();
  }
}

/** A finished load's agenda. */
export class UpdateAgendaEvent extends AgendaEvent {
  constructor(readonly agenda: Agenda) {
    super();
  }
}

/** Follows the agenda items of one day ("yyyyMMdd") until the controller closes. */
export class FilterSchedulingByDayEvent extends AgendaEvent {
  constructor(readonly day: string) {
    super();
  }
}

/** A new delivery of the day's live list. */
export class UpdateScheduleListEvent extends AgendaEvent {
  constructor(readonly schedules: readonly ScheduleEntry[]) {
    super();
  }
}

/** Flips the selection of the entry at `index` of the day's full list. */
export class SelectUnselectScheduleEvent extends AgendaEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Keeps the day's entries whose names contain the text, case ignored. */
export class SearchScheduleEvent extends AgendaEvent {
  constructor(readonly search: string) {
    super();
  }
}

/** Writes one agenda row (a rescheduling, or an hour alone), then reloads the agenda. */
export class InsertReagendamentoEvent extends AgendaEvent {
  constructor(readonly row: AgendaRepr) {
    super();
  }
}

/** Writes several rescheduled rows in one transaction, then reloads the agenda. */
export class InsertMultiReagendamentoEvent extends AgendaEvent {
  constructor(readonly rows: readonly AgendaRepr[]) {
    super();
  }
}

/** Sets the hour and meeting-point flag of a standard-plan slot. */
export class UpdateHoraPlanPadraoEvent extends AgendaEvent {
  constructor(readonly slot: PlanejamentoPadrao) {
    super();
  }
}

/**
 * The appointment dialog's confirmation: the appointments' hours and flags and the rescheduled
 * rows in one transaction, then the reload. `saved` resolves true once it has committed, false
 * when it failed; `settle` resolves it, and only its first call counts.
 */
export class ConfirmarAgendaCitaEvent extends AgendaEvent {
  private readonly outcome = new SaveOutcome();

  constructor(
    readonly citas: readonly AgendaCitaItem[],
    readonly reagendamentos: readonly AgendaRepr[],
  ) {
    super();
  }

  get saved(): Promise<boolean> {
    return this.outcome.saved;
  }

  settle(ok: boolean): void {
    this.outcome.settle(ok);
  }
}
