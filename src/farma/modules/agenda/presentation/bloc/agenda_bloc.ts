import { format, isValid } from 'date-fns';
import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { dateSerial } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import { calendarLocale } from '@ds/calendar/calendar_locale';
import { t } from '@ds/i18n';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { IWatchFilteredSchedules } from '@farma/modules/painel';
import type { AgendaRepr } from '../../domain/entities/agenda_repr';
import { IDoAgenda } from '../../domain/use_cases/i_do_agenda';
import {
  type AgendaEvent,
  ConfirmarAgendaCitaEvent,
  FilterAgendaEvent,
  FilterSchedulingByDayEvent,
  InsertMultiReagendamentoEvent,
  InsertReagendamentoEvent,
  SearchScheduleEvent,
  SelectUnselectScheduleEvent,
  UpdateAgendaEvent,
  UpdateHoraPlanPadraoEvent,
  UpdateScheduleListEvent,
} from './agenda_event';
import { AgendaState, AgendaStatus, type ScheduleEntry } from './agenda_state';

/** The message key of a failed write; every other failure is one of loading or counting. */
const ERRO_GRAVAR = 'home.agenda.erro_gravar';
const ERRO_CARREGAR = 'home.agenda.erro_carregar';

/**
 * The agenda's controller, one per screen: the cycle agenda of the calendar, the live list of one
 * day with its search and selection, and the writes of the reschedulings and appointment hours.
 *
 * Loads are restartable, so the latest one sets the agenda even when an earlier one finishes
 * later. Writes run one after another and each reloads the agenda once it has been stored. Any
 * failure emits `failure` with a translated message, keeping the agenda and the day list shown.
 */
export class AgendaBloc extends Bloc<AgendaEvent, AgendaState> {
  /** The day's full list as last delivered, with its ticks; absent until the first delivery. */
  private fullList: readonly ScheduleEntry[] | undefined;
  private daySubscription: Subscription | undefined;
  /** The number of the day's subscription; each delivered list remembers the one it came from. */
  private generation = 0;
  private readonly deliveredBy = new WeakMap<readonly ScheduleEntry[], number>();

  constructor(
    private readonly doAgenda: IDoAgenda = locator.get(IDoAgenda),
    private readonly schedules: IWatchFilteredSchedules = locator.get(IWatchFilteredSchedules),
  ) {
    super(AgendaState.initial());
    this.on(FilterAgendaEvent, (_event, emit) => this.filterList(emit), { mode: 'restartable' });
    this.on(FilterSchedulingByDayEvent, (event) => this.filterSchedulingByDay(event.day));
    this.on(UpdateAgendaEvent, (event, emit) => emit(this.state.copyWith(AgendaStatus.success, { agenda: event.agenda, msg_agendado: '' })));
    this.on(InsertReagendamentoEvent, (event, emit) => this.insertReagendamento(event.row, emit));
    this.on(InsertMultiReagendamentoEvent, (event, emit) => this.insertMultiReagendamento(event.rows, emit));
    this.on(UpdateHoraPlanPadraoEvent, async (event, emit) => {
      await this.doAgenda.updateHoraPlanPadrao(event.slot);
      emit(this.state.copyWith(AgendaStatus.success));
    });
    this.on(ConfirmarAgendaCitaEvent, (event, emit) => this.confirmarAgendaCita(event, emit));
    this.on(UpdateScheduleListEvent, (event, emit, signal) => this.updateScheduleList(event.schedules, emit, signal), { mode: 'restartable' });
    this.on(SelectUnselectScheduleEvent, (event, emit) => this.selectUnselect(event.index, emit));
    this.on(SearchScheduleEvent, (event, emit) => this.search(event.search, emit));
  }

  /** Also settles a confirmation whose handler never ran (the controller closed first) as not stored. */
  override add(event: AgendaEvent): Promise<void> {
    const done = super.add(event);
    if (event instanceof ConfirmarAgendaCitaEvent) void done.then(() => event.settle(false));
    return done;
  }

  private async filterList(emit: Emitter<AgendaState>): Promise<void> {
    emit(this.state.copyWith(AgendaStatus.inProgress));
    const agenda = await this.doAgenda.call('');
    emit(this.state.copyWith(AgendaStatus.success, { agenda, msg_agendado: '' }));
  }

  private filterSchedulingByDay(day: string): void {
    this.daySubscription?.unsubscribe();
    const generation = ++this.generation;
    this.daySubscription = this.schedules.call('', day).subscribe({
      next: (list) => {
        const entries = list.map((schedule, index): ScheduleEntry => ({ index, isSelected: false, schedule }));
        this.deliveredBy.set(entries, generation);
        void this.add(new UpdateScheduleListEvent(entries));
      },
      error: (error: unknown) => {
        log('AgendaBloc: the day list failed', error);
        this.emit(this.state.copyWith(AgendaStatus.failure, { error: t(ERRO_CARREGAR) }));
      },
    });
  }

  /** Whether the list came from a day no longer followed. */
  private isStale(entries: readonly ScheduleEntry[]): boolean {
    const generation = this.deliveredBy.get(entries);
    return generation !== undefined && generation !== this.generation;
  }

  /**
   * Gives each professional of the list its visit count on a copy, so the delivered items stay
   * as the live query built them, then shows the list with no tick.
   */
  private async updateScheduleList(entries: readonly ScheduleEntry[], emit: Emitter<AgendaState>, signal: AbortSignal): Promise<void> {
    if (this.isStale(entries)) return;
    const counted: ScheduleEntry[] = [];
    for (const entry of entries) {
      const profissional = entry.schedule.profissional;
      if (profissional === undefined) {
        counted.push(entry);
        continue;
      }
      const visita_cumpri = await this.schedules.contarVisitasNoCiclo(profissional.prof_id ?? '');
      const schedule: Schedule = { ...entry.schedule, profissional: profissional.copyWith({ visita_cumpri }) };
      counted.push({ ...entry, schedule });
    }
    if (signal.aborted || this.isStale(entries)) return;
    this.fullList = counted;
    emit(this.state.copyWith(AgendaStatus.success, { schedules: counted }));
  }

  /** Flips one tick; the whole day list is shown again, whatever search was shown. */
  private selectUnselect(index: number, emit: Emitter<AgendaState>): void {
    const full = this.fullList;
    const entry = full?.[index];
    if (full === undefined || entry === undefined) return;
    emit(this.state.copyWith(AgendaStatus.pending));
    const next = [...full];
    next[entry.index] = { ...entry, isSelected: !entry.isSelected };
    this.fullList = next;
    emit(this.state.copyWith(AgendaStatus.selected, { schedules: next }));
  }

  /** The entries with a name that contains the text, case ignored and nothing trimmed; all of them for the empty text. */
  private search(text: string, emit: Emitter<AgendaState>): void {
    const full = this.fullList;
    if (full === undefined) return;
    emit(this.state.copyWith(AgendaStatus.pending));
    const wanted = text.toLowerCase();
    const kept = wanted === '' ? full : full.filter((entry) => nomesDe(entry.schedule).some((nome) => nome.toLowerCase().includes(wanted)));
    emit(this.state.copyWith(AgendaStatus.success, { schedules: kept }));
  }

  private async insertReagendamento(row: AgendaRepr, emit: Emitter<AgendaState>): Promise<void> {
    emit(this.state.copyWith(AgendaStatus.pending));
    await this.doAgenda.insertReagendamento(row);
    const msg_agendado = confirmacao(row.dta_age);
    emit(this.state.copyWith(AgendaStatus.success, msg_agendado === undefined ? {} : { msg_agendado, qtd_agendado: 1 }));
    this.reload();
  }

  private async insertMultiReagendamento(rows: readonly AgendaRepr[], emit: Emitter<AgendaState>): Promise<void> {
    if (rows.length === 0) return;
    emit(this.state.copyWith(AgendaStatus.pending));
    await this.doAgenda.insertReagendamentos(rows);
    emit(this.state.copyWith(AgendaStatus.success, { msg_agendado: confirmacao(primeiraData(rows)), qtd_agendado: rows.length }));
    this.reload();
  }

  private async confirmarAgendaCita(event: ConfirmarAgendaCitaEvent, emit: Emitter<AgendaState>): Promise<void> {
    emit(this.state.copyWith(AgendaStatus.pending));
    await this.doAgenda.confirmarHorarios(event.citas, event.reagendamentos);
    event.settle(true);
    emit(
      this.state.copyWith(AgendaStatus.success, {
        msg_agendado: confirmacao(event.reagendamentos[0]?.dta_age),
        qtd_agendado: event.reagendamentos.length,
      }),
    );
    this.reload();
  }

  /** Reloads the cycle agenda without holding up the writes queued after this one. */
  private reload(): void {
    void this.add(new FilterAgendaEvent(''));
  }

  protected override onError(error: unknown, event: AgendaEvent, emit: Emitter<AgendaState>): void {
    super.onError(error, event, emit);
    const writing =
      event instanceof InsertReagendamentoEvent ||
      event instanceof InsertMultiReagendamentoEvent ||
      event instanceof UpdateHoraPlanPadraoEvent ||
      event instanceof ConfirmarAgendaCitaEvent;
    emit(this.state.copyWith(AgendaStatus.failure, { error: t(writing ? ERRO_GRAVAR : ERRO_CARREGAR) }));
    if (event instanceof ConfirmarAgendaCitaEvent) event.settle(false);
  }

  override close(): void {
    this.daySubscription?.unsubscribe();
    this.daySubscription = undefined;
    super.close();
  }
}

/** The names a day-list search looks at: the entry's contact, the professional and the point of sale's two names. */
function nomesDe(schedule: Schedule): string[] {
  const nomes = [schedule.nome, schedule.profissional?.nome, schedule.pdv?.nomefantasia, schedule.pdv?.razaosocial];
  return nomes.filter((nome): nome is string => nome !== undefined);
}

/** The new date of a rescheduling: the first row that carries one (all rows of one rescheduling share it). */
function primeiraData(rows: readonly AgendaRepr[]): string | undefined {
  return rows.find((row) => row.dta_age !== undefined && row.dta_age !== '')?.dta_age;
}

/**
 * The confirmation of a rescheduling to the "yyyyMMdd" day: " visita reagendada para ", the day
 * of the month, " de ", a blank and the month name in the current locale. Absent when there is
 * no such day (a row that sets only an hour), so a stored write never ends in an error.
 */
function confirmacao(dtaAge: string | undefined): string | undefined {
  if (dtaAge === undefined || !/^\d{8}$/.test(dtaAge)) return undefined;
  const day = serialDateToDate(dtaAge);
  if (!isValid(day) || dateSerial(day) !== dtaAge) return undefined;
  return [' visita reagendada para ', format(day, 'd'), ' de ', ' ', format(day, 'MMMM', { locale: calendarLocale() })].join('');
}
