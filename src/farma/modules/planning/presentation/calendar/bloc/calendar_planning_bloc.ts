import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import type { CalendarPlanningWeek } from '../../../domain/entities/calendar_planning';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { IFilterPlanningCalendar, IFilterPlanningCalendarProf } from '../../../domain/filter/i_filter_planning';
import { IPlanningRepository } from '../../../domain/repositories/i_planning_repository';
import { IDeleteAllCalendarPlanning } from '../../../domain/use_cases/delete_all_calendar_planning';
import { IInsertProfDayPlanningCalendar } from '../../../domain/use_cases/insert_prof_day_planning_calendar';
import { IInsertSelectedProfDayPlanningCalendar } from '../../../domain/use_cases/insert_selected_prof_day_planning_calendar';
import { IRestoreDeleteAllCalendarPlanning } from '../../../domain/use_cases/restore_delete_all_calendar_planning';
import { planningClientCode } from '../../sidebar/sidebar_planning_card_kind';
import { planningCycleOf, type PlanningCycle } from '../calendar_cycle_dates';
import {
  CalendarPlanningChangeEvent,
  DeleteAllCalendarPlanningEvent,
  type CalendarPlanningEvent,
  FilterCalendarPlanningEvent,
  FilterCalendarPlanningProfEvent,
  InsertProfDayCalendarPlanningEvent,
  InsertSelectedProfDayCalendarPlanningEvent,
  RestoreDeleteAllCalendarPlanningEvent,
  UpdateCalendarPlanningEvent,
} from './calendar_planning_event';
import { type CalendarPlanningMarks, CalendarPlanningState, ListPlanningCalendarStatus } from './calendar_planning_state';
import type { CalendarPlanningDay } from '../calendar_planning_action';

/** How the screen opened the calendar: right after a delete-all (the undo offered), or on a route's day. */
export interface CalendarPlanningOpening {
  readonly deletedAll?: boolean;
  readonly routeDay?: CalendarPlanningDay;
}

const KEY = 'profissional.planejamento_padrao.';
const ERRO_CARREGAR = `${KEY}erro_carregar_calendario`;
const ERRO_INSERIR = `${KEY}erro_inserir_planejamento`;
const ERRO_LIMPAR = `${KEY}erro_limpar_planejamento`;
const ERRO_RESTAURAR = `${KEY}erro_restaurar_planejamento`;
const ERRO_SEM_CODIGO = `${KEY}erro_cliente_sem_codigo`;
const ERRO_SEM_DIA = `${KEY}erro_dia_nao_selecionado`;
const ERRO_JA_PLANEJADO = `${KEY}erro_cliente_ja_planejado_dia`;
const ERRO_SEM_JUSTIFICATIVA = `${KEY}erro_justificativa_vazia`;

/** The services the controller looks up when a handler runs; tests give their own. */
export interface CalendarPlanningServices {
  readonly filterCalendar: () => IFilterPlanningCalendar;
  readonly filterCalendarProf: () => IFilterPlanningCalendarProf;
  /** Read for the items stored on a day: orders and conflicts. */
  readonly repository: () => IPlanningRepository;
  readonly insertOne: () => IInsertProfDayPlanningCalendar;
  readonly insertSelected: () => IInsertSelectedProfDayPlanningCalendar;
  readonly deleteAll: () => IDeleteAllCalendarPlanning;
  readonly restore: () => IRestoreDeleteAllCalendarPlanning;
  /** The logged-in representative, whose company, team and sector every new row carries. */
  readonly user: () => User;
}

function registeredServices(): CalendarPlanningServices {
  return {
    filterCalendar: () => locator.get(IFilterPlanningCalendar),
    filterCalendarProf: () => locator.get(IFilterPlanningCalendarProf),
    repository: () => locator.get(IPlanningRepository),
    insertOne: () => locator.get(IInsertProfDayPlanningCalendar),
    insertSelected: () => locator.get(IInsertSelectedProfDayPlanningCalendar),
    deleteAll: () => locator.get(IDeleteAllCalendarPlanning),
    restore: () => locator.get(IRestoreDeleteAllCalendarPlanning),
    user: () => locator.get(UserToken),
  };
}

/** A change refused before anything is written; `key` is the message shown. */
class RefusedChange extends Error {
  constructor(readonly key: string) {
    super(key);
    this.name = 'RefusedChange';
  }
}

/** The highest `ordem` among the items, 0 without any. */
function highestOrder(items: readonly PlanejamentoPadrao[]): number {
  return items.reduce((highest, item) => Math.max(highest, item.ordem ?? 0), 0);
}

/**
 * The planning calendar's controller, one per calendar screen: loads the grid of weeks by weekdays
 * (the whole plan, or one client's items), plans one client or a selection on a day, deletes the
 * whole plan and restores it, and keeps the day the user tapped.
 *
 * Events run one after another, in the order sent. A change announces `inProgress`, stores itself,
 * settles its event true and then reloads the whole grid within the same run, so its `add`
 * resolves once the new grid is shown. A change that fails (or is refused before any write)
 * settles false and announces `failure` with its message, keeping the weeks and the undo offer as
 * they were; a failed load announces `failure` with `retryLoad` set.
 *
 * A new item goes after the items stored on its day: one more than their highest `ordem`, so a
 * gap left by a removal is never filled with an order already taken; a selection is numbered on
 * from there in list order.
 */
export class CalendarPlanningBloc extends Bloc<CalendarPlanningEvent, CalendarPlanningState> {
  /** Label keys of the grid's columns, Monday to Friday. */
  readonly weekDayLabels: readonly string[] = ['seg', 'ter', 'qua', 'qui', 'sex'].map((dia) => `${KEY}${dia}`);
  /** The grid loaded last; emptied while a reload runs, back to the previous grid if it fails. */
  weeks: readonly CalendarPlanningWeek[] = [];

  private readonly services: CalendarPlanningServices;

  /** The day a selectDay route opened on, highlighted on every grid loaded before any tap when it holds items. */
  private readonly routeDay: CalendarPlanningDay | undefined;

  constructor(services: Partial<CalendarPlanningServices> = {}, opening: CalendarPlanningOpening = {}) {
    super(CalendarPlanningState.initial({ deletedAll: opening.deletedAll ?? false }));
    this.services = { ...registeredServices(), ...services };
    this.routeDay = opening.routeDay;
    this.on(FilterCalendarPlanningEvent, (_event, emit) => this.reload(() => this.services.filterCalendar().call(''), emit));
    this.on(FilterCalendarPlanningProfEvent, (event, emit) => this.reload(() => this.services.filterCalendarProf().call(event.codigo), emit));
    this.on(UpdateCalendarPlanningEvent, (event, emit) => this.update(event.list, emit));
    this.on(InsertProfDayCalendarPlanningEvent, (event, emit) => this.change(event, emit, ERRO_INSERIR, () => this.insertOne(event)));
    this.on(InsertSelectedProfDayCalendarPlanningEvent, (event, emit) => this.change(event, emit, ERRO_INSERIR, () => this.insertSelection(event)));
    this.on(DeleteAllCalendarPlanningEvent, (event, emit) =>
      this.change(event, emit, ERRO_LIMPAR, async () => {
        if (event.justification.length === 0) throw new RefusedChange(ERRO_SEM_JUSTIFICATIVA);
        await this.services.deleteAll().call({ justification: event.justification });
        emit(this.state.marked({ deletedAll: true }));
      }),
    );
    this.on(RestoreDeleteAllCalendarPlanningEvent, (event, emit) =>
      this.change(event, emit, ERRO_RESTAURAR, async () => {
        await this.services.restore().call();
        emit(this.state.marked({ deletedAll: false }));
      }),
    );
  }

  /** Also settles a change whose handler never ran (the controller closed first) as not stored. */
  override add(event: CalendarPlanningEvent): Promise<void> {
    const done = super.add(event);
    if (event instanceof CalendarPlanningChangeEvent) void done.then(() => event.settle(false));
    return done;
  }

  /** Whether the client is already planned on that week and weekday (any of its items stored there). */
  async isConflict(codigo: string, week: number, weekDay: string): Promise<boolean> {
    return (await this.dayItems(week, weekDay)).some((item) => item.codigo === codigo);
  }

  /** The order a single new item on that day takes: after the highest stored there, 1 on an empty day. */
  async getOrder(week: number, weekDay: string): Promise<number> {
    return (await this.maxOrder(week, weekDay)) + 1;
  }

  /** The highest order stored on that day, 0 on an empty day: a selection is numbered from the next one. */
  async maxOrder(week: number, weekDay: string): Promise<number> {
    return highestOrder(await this.dayItems(week, weekDay));
  }

  /** The day the user tapped last, none before a tap. */
  get tapped(): CalendarPlanningDay | undefined {
    return this.state.marks.tapped;
  }

  /** True while the screen offers the undo of a delete-all. */
  get deletedAll(): boolean {
    return this.state.marks.deletedAll;
  }

  set deletedAll(offered: boolean) {
    this.emit(this.state.marked({ deletedAll: offered }));
  }

  /** Takes the tapped day and shows the grid with that day, and only it, marked. */
  selectDay(week: number, weekDay: string): void {
    const day = { week, weekDay };
    this.show(this.state.list === undefined ? undefined : markDay(this.state.list, day), { tapped: day });
  }

  /** Marks the loaded day as selected when it holds planned items; an absent or unknown day marks nothing. */
  setWeekDaySelected(week: number | undefined, weekDay: string | undefined): void {
    if (week === undefined || weekDay === undefined) return;
    const list = markPlannedDay(this.weeks, { week, weekDay });
    if (list !== this.weeks) this.show(list, {});
  }

  /** Whether the loaded grid holds any planned item. */
  get containsPlannings(): boolean {
    return this.weeks.some((week) => week.dias.some((day) => day.qtdePlanejada > 0));
  }

  /** The representative's current cycle, whose dates the grid shows; none when the session holds no valid cycle. */
  get cycle(): PlanningCycle | undefined {
    const user = this.services.user();
    return planningCycleOf(user.dtInicial, user.dtFinal);
  }

  /** Publishes `list` (the loaded grid as well, when it is the one shown) with the marks changed. */
  private show(list: readonly CalendarPlanningWeek[] | undefined, marks: Partial<CalendarPlanningMarks>): void {
    if (this.state.list === this.weeks && list !== undefined) this.weeks = list;
    this.emit(this.state.marked(marks, list));
  }

  /** A loaded grid with the tapped day marked, or before any tap the route's day when it holds items. */
  private highlighted(list: readonly CalendarPlanningWeek[]): readonly CalendarPlanningWeek[] {
    const tapped = this.tapped;
    if (tapped !== undefined) return tapped.weekDay === '' ? list : markDay(list, tapped);
    return this.routeDay === undefined ? list : markPlannedDay(list, this.routeDay);
  }

  /** Every item stored on the day, whatever the client. */
  private dayItems(week: number, weekDay: string): Promise<PlanejamentoPadrao[]> {
    return this.services.repository().filterPlanningDayList(week, weekDay);
  }

  private async reload(load: () => Promise<CalendarPlanningWeek[]>, emit: Emitter<CalendarPlanningState>): Promise<void> {
    emit(this.state.copyWith({ status: ListPlanningCalendarStatus.inProgress }));
    const previous = this.weeks;
    this.weeks = [];
    let weeks: readonly CalendarPlanningWeek[];
    try {
      weeks = await load();
    } catch (error) {
      log('CalendarPlanningBloc: the planning grid could not be loaded', error);
      this.weeks = previous;
      emit(this.state.failed(t(ERRO_CARREGAR), true));
      return;
    }
    this.weeks = this.highlighted(weeks);
    emit(this.state.copyWith({ status: ListPlanningCalendarStatus.success, list: this.weeks }));
  }

  private update(list: readonly CalendarPlanningWeek[], emit: Emitter<CalendarPlanningState>): void {
    emit(this.state.copyWith({ status: ListPlanningCalendarStatus.success, list: this.highlighted(list) }));
  }

  /** Runs one change: stored, its event settled true, the whole grid reloaded; a failure is reported and settles false. */
  private async change(event: CalendarPlanningChangeEvent, emit: Emitter<CalendarPlanningState>, errorKey: string, store: () => Promise<void>): Promise<void> {
    emit(this.state.copyWith({ status: ListPlanningCalendarStatus.inProgress }));
    try {
      await store();
    } catch (error) {
      log(`CalendarPlanningBloc: ${event.constructor.name} was not stored`, error);
      event.settle(false);
      emit(this.state.failed(t(error instanceof RefusedChange ? error.key : errorKey), false));
      return;
    }
    event.settle(true);
    await this.reload(() => this.services.filterCalendar().call(''), emit);
  }

  private async insertOne(event: InsertProfDayCalendarPlanningEvent): Promise<void> {
    const { standardPlanning: template, semana, diaSemana } = event;
    exigirDia(semana, diaSemana);
    const codigo = template.codigo ?? '';
    const tipo = template.tipo ?? '';
    if (codigo === '' || tipo === '') throw new RefusedChange(ERRO_SEM_CODIGO);
    const day = await this.dayItems(semana, diaSemana);
    if (day.some((item) => item.codigo === codigo)) throw new RefusedChange(ERRO_JA_PLANEJADO);
    const row = this.newRow({ ordem: highestOrder(day) + 1, semana, diaSemana, codigo, tipo, flgCitaContato: template.flgCitaContato ?? null });
    await this.services.insertOne().call(row);
  }

  /**
   * The selected groups, in list order, numbered after the day's highest order. A client selected
   * twice is planned once; a selected client without a code, or one already on the day, refuses
   * the whole selection before any write. With nothing selected nothing is written.
   */
  private async insertSelection(event: InsertSelectedProfDayCalendarPlanningEvent): Promise<void> {
    const { semana, diaSemana } = event;
    exigirDia(semana, diaSemana);
    const clients = selectedClients(event.groups);
    if (clients.length === 0) return;
    const day = await this.dayItems(semana, diaSemana);
    const planned = new Set(day.map((item) => item.codigo));
    if (clients.some((client) => planned.has(client.codigo))) throw new RefusedChange(ERRO_JA_PLANEJADO);
    let running = highestOrder(day);
    const rows = clients.map((client) => this.newRow({ ...client, ordem: ++running, semana, diaSemana, flgCitaContato: 'N' }));
    await this.services.insertSelected().call(rows);
  }

  /** A plan row made on the device: `id` and `dia` 0, no hour, under the representative's company, team and sector. */
  private newRow(item: { ordem: number; semana: number; diaSemana: string; codigo: string; tipo: string; flgCitaContato: string | null }): PlanejamentoPadraoEntity {
    const user = this.services.user();
    return {
      id: 0,
      dia: 0,
      equipe: user.reprEquipe ?? null,
      ordem: item.ordem,
      semana: item.semana,
      setor: user.reprRep ?? null,
      cia: user.reprCia ?? null,
      codigo: item.codigo,
      dia_semana: item.diaSemana,
      flg_cita_contato: item.flgCitaContato,
      hora: null,
      tipo: item.tipo,
    };
  }

  protected override onError(error: unknown, event: CalendarPlanningEvent, emit: Emitter<CalendarPlanningState>): void {
    super.onError(error, event, emit);
    emit(this.state.failed(t(ERRO_CARREGAR), true));
  }
}

/** The grid copied with `day`'s cell marked and every other cell unmarked. */
function markDay(list: readonly CalendarPlanningWeek[], day: CalendarPlanningDay): CalendarPlanningWeek[] {
  return list.map((week) => ({
    ...week,
    dias: week.dias.map((cell) => ({ ...cell, isSelected: week.semana === day.week && cell.diaSemana === day.weekDay })),
  }));
}

/** `markDay` when the day is on the grid and holds planned items; the same grid otherwise. */
function markPlannedDay(list: readonly CalendarPlanningWeek[], day: CalendarPlanningDay): readonly CalendarPlanningWeek[] {
  const cell = list.find((week) => week.semana === day.week)?.dias.find((candidate) => candidate.diaSemana === day.weekDay);
  return cell !== undefined && cell.qtdePlanejada > 0 ? markDay(list, day) : list;
}

/** A target day must be a week of the cycle and a weekday code. */
function exigirDia(semana: number, diaSemana: string): void {
  if (!Number.isInteger(semana) || semana < 1 || diaSemana === '') throw new RefusedChange(ERRO_SEM_DIA);
}

/** The code and type of each selected group, in list order, each client once; a group without a code refuses. */
function selectedClients(groups: readonly PlanejamentoPadraoGroup[]): { codigo: string; tipo: string }[] {
  const seen = new Set<string>();
  const clients: { codigo: string; tipo: string }[] = [];
  for (const group of groups) {
    if (!group.isSelected) continue;
    const codigo = planningClientCode(group);
    if (codigo === '') throw new RefusedChange(ERRO_SEM_CODIGO);
    const key = `${group.tipo}|${codigo}`;
    if (seen.has(key)) continue;
    seen.add(key);
    clients.push({ codigo, tipo: group.tipo });
  }
  return clients;
}
