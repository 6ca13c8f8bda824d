import { Bloc, type Emitter } from '@core/bloc/bloc';
import { chaveSlot, IncompletePlanItemError } from '@core/db/daos/agenda/planejamento_padrao_item';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { IFilterPlanningSidebarConsultarDia } from '../../../domain/filter/i_filter_planning';
import { IDeleteSidebarPlanningDayProf } from '../../../domain/use_cases/delete_sidebar_planning_day_prof';
import { IDeleteSidebarPlanningReorderDay } from '../../../domain/use_cases/delete_sidebar_planning_reorder_day';
import { IReorderSidebarPlanningReorderDay } from '../../../domain/use_cases/reorder_sidebar_planning_reorder_day';
import { ITransferSidebarPlanningDayProf } from '../../../domain/use_cases/transfer_sidebar_planning_day_prof';
import { IUpdateCitaSidebarPlanningDay } from '../../../domain/use_cases/update_cita_sidebar_planning_day';
import { filterByName, numberDay, takenHours } from './consultar_dia_numbering';
import {
  ChangePlanningConsultarDiaEvent,
  DeleteDayPlanningConsultarDiaEvent,
  DeleteProfDayPlanningConsultarDiaEvent,
  FilterDayPlanningConsultarDiaEvent,
  type PlanningConsultarDiaEvent,
  SearchPlanningConsultarDiaEvent,
  TransferProfPlanningConsultarDiaProfEvent,
  UpdateCitaPlanningEvent,
  UpdateMultiPlanningPadraoEvent,
} from './sidebar_planning_consultar_dia_event';
import { ListPlanningSidebarConsultarDiaStatus as Status, SidebarPlanningConsultarDiaState } from './sidebar_planning_consultar_dia_state';

const KEY = 'profissional.planejamento_padrao.';
const ERRO_CARREGAR_DIA = `${KEY}erro_carregar_dia`;
const ERRO_DEFINIR_HORARIO = `${KEY}erro_definir_horario`;
const ERRO_REMOVER_CLIENTE = `${KEY}erro_remover_cliente_dia`;
const ERRO_LIMPAR_DIA = `${KEY}erro_limpar_dia`;
const ERRO_TRANSFERIR = `${KEY}erro_transferir`;
const ERRO_INCOMPLETO = `${KEY}erro_planejamento_incompleto`;

/** What the day consultation reads and writes through. */
export interface ConsultarDiaUseCases {
  readonly filterDay: IFilterPlanningSidebarConsultarDia;
  readonly reorder: IReorderSidebarPlanningReorderDay;
  readonly updateCita: IUpdateCitaSidebarPlanningDay;
  readonly deleteProf: IDeleteSidebarPlanningDayProf;
  readonly deleteDay: IDeleteSidebarPlanningReorderDay;
  readonly transfer: ITransferSidebarPlanningDayProf;
}

function registeredUseCases(): ConsultarDiaUseCases {
  return {
    filterDay: locator.get(IFilterPlanningSidebarConsultarDia),
    reorder: locator.get(IReorderSidebarPlanningReorderDay),
    updateCita: locator.get(IUpdateCitaSidebarPlanningDay),
    deleteProf: locator.get(IDeleteSidebarPlanningDayProf),
    deleteDay: locator.get(IDeleteSidebarPlanningReorderDay),
    transfer: locator.get(ITransferSidebarPlanningDayProf),
  };
}

/** Checks the row's full key (`id`, `codigo`, `diaSemana`, `semana`, `tipo`) before anything is written. */
function requireStored(rows: readonly PlanejamentoPadrao[], operation: string): void {
  for (const row of rows) chaveSlot(row, operation);
}

/**
 * The clients planned on one day of the standard plan, one screen each: loads the day, lists it
 * narrowed by the search text and changes it (hour, removal of a client, clearing, transfer).
 *
 * - A change that alters who is on a day (removal, clearing, transfer) numbers the days it touches
 *   in its own transaction, whatever the search: the clients left 1..n, a transferred client last
 *   on its new day. The reload after it finds those days numbered.
 * - A load still mends a day read with gaps or repeats (one synchronised from the server, say):
 *   it numbers the day's clients 1..n in the stored order (rows with the same number in the order
 *   the day is read) and stores only the rows whose number that changes, so only their clients'
 *   visit plans are rebuilt; a day already numbered is only read.
 * - The search narrows the loaded day in memory: nothing is read or written.
 * - Events run one after another in the order sent. A change's `saved` resolves once the change
 *   is stored and the day shown again. A failed change emits `failure` with its message, keeps the
 *   list and writes nothing; a failed load emits `failure` and keeps the list, and a new
 *   `FilterDayPlanningConsultarDiaEvent` for `week` and `weekDay` retries it.
 */
export class SidebarPlanningConsultarDiaBloc extends Bloc<PlanningConsultarDiaEvent, SidebarPlanningConsultarDiaState> {
  private readonly useCases: ConsultarDiaUseCases;
  /** The whole day as last loaded and numbered, before the search. */
  private wholeDay: PlanejamentoPadraoGroup[] | undefined;
  private _dayGroups: readonly PlanejamentoPadraoGroup[] | undefined;
  private _unavailableHours: readonly string[] = [];
  private _filterText = '';
  private _week: number | undefined;
  private _weekDay: string | undefined;

  constructor(useCases?: ConsultarDiaUseCases) {
    super(SidebarPlanningConsultarDiaState.initial());
    this.useCases = useCases ?? registeredUseCases();
    this.on(FilterDayPlanningConsultarDiaEvent, async (event, emit) => {
      await this._filterSidebarPlanningConsultarDiaList(event.week, event.weekDay, emit);
    });
    this.on(SearchPlanningConsultarDiaEvent, (event, emit) => this.search(event.text, emit));
    this.on(UpdateMultiPlanningPadraoEvent, (event, emit) => this._updateSidebarPlanningoPadraoGroupList(event.groups, emit));
    this.on(UpdateCitaPlanningEvent, (event, emit) => this._updateCitaSidebarPlanningConsultarDia(event, emit));
    this.on(DeleteProfDayPlanningConsultarDiaEvent, (event, emit) => this._deleteSidebarPlanningConsultarDiaProf(event, emit));
    this.on(DeleteDayPlanningConsultarDiaEvent, (event, emit) => this._deleteSidebarPlanningConsultarDiaList(event, emit));
    this.on(TransferProfPlanningConsultarDiaProfEvent, (event, emit) => this._transferSidebarPlanningConsultarDiaProf(event, emit));
  }

  /** The listed clients of the day as last loaded, after the search; absent before the first load. */
  get dayGroups(): readonly PlanejamentoPadraoGroup[] | undefined {
    return this._dayGroups;
  }

  /** The hours already given to the listed clients, which no other client may take. */
  get unavailableHours(): readonly string[] {
    return this._unavailableHours;
  }

  /** The search text in force. */
  get filterText(): string {
    return this._filterText;
  }

  /** The week of the day last asked for (loaded, or whose load failed). */
  get week(): number | undefined {
    return this._week;
  }

  /** The weekday code of the day last asked for. */
  get weekDay(): string | undefined {
    return this._weekDay;
  }

  /** Also settles a change whose handler never ran (the controller closed first) as not stored. */
  override add(event: PlanningConsultarDiaEvent): Promise<void> {
    const done = super.add(event);
    if (event instanceof ChangePlanningConsultarDiaEvent) void done.then(() => event.settle(false));
    return done;
  }

  /** Reads, numbers and lists the day; false when the read or the numbering's write failed. */
  private async _filterSidebarPlanningConsultarDiaList(week: number, weekDay: string, emit: Emitter<SidebarPlanningConsultarDiaState>): Promise<boolean> {
    this._week = week;
    this._weekDay = weekDay;
    emit(this.state.copyWith({ status: Status.inProgress }));
    let day: PlanejamentoPadraoGroup[];
    try {
      const numbered = numberDay(await this.useCases.filterDay.call(week, weekDay));
      if (numbered.changed.length > 0) await this.useCases.reorder.call({ standardPlanningList: numbered.changed });
      day = numbered.groups;
    } catch (error) {
      log(`SidebarPlanningConsultarDiaBloc: the day ${week} ${weekDay} could not be loaded`, error);
      emit(this.state.failed(t(ERRO_CARREGAR_DIA)));
      return false;
    }
    this.wholeDay = day;
    this.list(emit);
    return true;
  }

  private search(text: string, emit: Emitter<SidebarPlanningConsultarDiaState>): void {
    this._filterText = text;
    if (this.wholeDay !== undefined) this.list(emit);
  }

  /** Narrows the loaded day by the search text, gathers its taken hours and shows it. */
  private list(emit: Emitter<SidebarPlanningConsultarDiaState>): void {
    const listed = filterByName(this.wholeDay ?? [], this._filterText);
    this._dayGroups = listed;
    this._unavailableHours = takenHours(listed);
    this._updateSidebarPlanningoPadraoGroupList(listed, emit);
  }

  private _updateSidebarPlanningoPadraoGroupList(groups: readonly PlanejamentoPadraoGroup[], emit: Emitter<SidebarPlanningConsultarDiaState>): void {
    emit(this.state.copyWith({ status: Status.success, standardPlanningGroupList: [...groups] }));
  }

  /**
   * Runs a change's writes; on failure emits its message (a row lacking part of its key gets its
   * own), settles the event false and answers false, the list and the store left as they were.
   */
  private async change(
    event: ChangePlanningConsultarDiaEvent,
    message: string,
    emit: Emitter<SidebarPlanningConsultarDiaState>,
    write: () => Promise<void>,
  ): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      log(`SidebarPlanningConsultarDiaBloc: ${event.constructor.name} failed`, error);
      emit(this.state.failed(t(error instanceof IncompletePlanItemError ? ERRO_INCOMPLETO : message)));
      event.settle(false);
      return false;
    }
  }

  private async _updateCitaSidebarPlanningConsultarDia(event: UpdateCitaPlanningEvent, emit: Emitter<SidebarPlanningConsultarDiaState>): Promise<void> {
    const row = event.standardPlanning;
    if (row === undefined) return;
    const stored = await this.change(event, ERRO_DEFINIR_HORARIO, emit, async () => {
      requireStored([row], 'UpdateCitaPlanningEvent');
      await this.useCases.updateCita.call({ standardPlanning: row });
    });
    if (!stored) return;
    await this._filterSidebarPlanningConsultarDiaList(event.week, event.weekDay, emit);
    event.settle(true);
  }

  /** Removes the client from the day (the removal numbers the clients left 1..n) and shows the day again. */
  private async _deleteSidebarPlanningConsultarDiaProf(event: DeleteProfDayPlanningConsultarDiaEvent, emit: Emitter<SidebarPlanningConsultarDiaState>): Promise<void> {
    const stored = await this.change(event, ERRO_REMOVER_CLIENTE, emit, async () => {
      requireStored([event.standardPlanning], 'DeleteProfDayPlanningConsultarDiaEvent');
      await this.useCases.deleteProf.call({ standardPlanning: event.standardPlanning });
    });
    if (!stored) return;
    await this._filterSidebarPlanningConsultarDiaList(event.week, event.weekDay, emit);
    event.settle(true);
  }

  /**
   * Removes every row of each listed client from the loaded day (with a search typed, only the
   * clients it lists; the removal numbers the clients left 1..n) and shows the day again. With no
   * client listed nothing is written and the event settles false.
   */
  private async _deleteSidebarPlanningConsultarDiaList(event: DeleteDayPlanningConsultarDiaEvent, emit: Emitter<SidebarPlanningConsultarDiaState>): Promise<void> {
    const week = this._week;
    const weekDay = this._weekDay;
    const rows = (this._dayGroups ?? []).flatMap((group) => group.planejamentos);
    if (rows.length === 0 || week === undefined || weekDay === undefined) return;
    const stored = await this.change(event, ERRO_LIMPAR_DIA, emit, async () => {
      requireStored(rows, 'DeleteDayPlanningConsultarDiaEvent');
      await this.useCases.deleteDay.call({ standardPlanningList: rows });
    });
    if (!stored) return;
    await this._filterSidebarPlanningConsultarDiaList(week, weekDay, emit);
    event.settle(true);
  }

  /**
   * Moves the row to the target day (the move places its client last there and closes the gap on
   * the day it left, in the same transaction) and shows the target day.
   */
  private async _transferSidebarPlanningConsultarDiaProf(
    event: TransferProfPlanningConsultarDiaProfEvent,
    emit: Emitter<SidebarPlanningConsultarDiaState>,
  ): Promise<void> {
    const { standardPlanning: row, week, weekDay } = event;
    const stored = await this.change(event, ERRO_TRANSFERIR, emit, async () => {
      requireStored([row], 'TransferProfPlanningConsultarDiaProfEvent');
      await this.useCases.transfer.call({ standardPlanning: row, newWeek: week, newWeekDay: weekDay });
    });
    if (!stored) return;
    await this._filterSidebarPlanningConsultarDiaList(week, weekDay, emit);
    event.settle(true);
  }

  protected override onError(error: unknown, event: PlanningConsultarDiaEvent, emit: Emitter<SidebarPlanningConsultarDiaState>): void {
    super.onError(error, event, emit);
    emit(this.state.failed(t(ERRO_CARREGAR_DIA)));
  }
}
