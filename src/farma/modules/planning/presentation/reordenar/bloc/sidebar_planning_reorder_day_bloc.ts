import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IncompletePlanItemError } from '@core/db/daos/agenda/planejamento_padrao_item';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { IReorderSidebarPlanningReorderDay } from '../../../domain/use_cases/reorder_sidebar_planning_reorder_day';
import { firstRowsOf, moveToPosition, numberByPlaces } from './reorder_moves';
import {
  InitSidebarPlanningReorderDayEvent,
  ReorderSidebarPlanningReorderDayEvent,
  SaveReorderSidebarPlanningReorderDayEvent,
  type SidebarPlanningReorderDayEvent,
} from './sidebar_planning_reorder_day_event';
import { SidebarPlanningReorderDayState, SidebarPlanningReorderDayStatus } from './sidebar_planning_reorder_day_state';

const ERRO_REORDENAR = 'profissional.planejamento_padrao.erro_reordenar_dia';
const ERRO_ITEM_INCOMPLETO = 'profissional.planejamento_padrao.erro_reordenar_item_incompleto';

/** The clients of the rows in order, by kind and code (a client stands once on a day). */
function clientsOf(rows: readonly PlanejamentoPadrao[]): string[] {
  return rows.map((row) => `${row.tipo ?? ''}|${row.codigo ?? ''}`);
}

/**
 * The controller of one day's reordering: the day's clients as the day consultation listed them,
 * moved card by card, and the confirmed order stored through the reorder use case.
 *
 * Each client's first row is numbered with the places on the day that the listed clients hold,
 * the top one taking the lowest: on a whole day that is 1..n, and on a list narrowed by a search
 * the listed clients swap their places among themselves while the others keep theirs. Moves work
 * on copies, so leaving without confirming changes neither the database nor the day's list.
 */
export class SidebarPlanningReorderDayBloc extends Bloc<SidebarPlanningReorderDayEvent, SidebarPlanningReorderDayState> {
  private _list: readonly PlanejamentoPadraoGroup[] = [];
  /** The clients in the order the day holds: as the reordering opened, then as last stored. */
  private stored: readonly string[] = [];

  constructor(private readonly reorder: IReorderSidebarPlanningReorderDay = locator.get(IReorderSidebarPlanningReorderDay)) {
    super(SidebarPlanningReorderDayState.initial());
    this.on(InitSidebarPlanningReorderDayEvent, (event, emit) => this.initStandardPlanningList(event, emit));
    this.on(ReorderSidebarPlanningReorderDayEvent, (event, emit) => this.reorderStandardPlanningList(event, emit));
    this.on(SaveReorderSidebarPlanningReorderDayEvent, (event, emit) => this.saveReorderStandardPlanningList(event, emit));
  }

  /** The groups in their current order, numbered. */
  get list(): readonly PlanejamentoPadraoGroup[] {
    return this._list;
  }

  /**
   * Whether the clients stand in another order than the one the day holds: a move not yet
   * confirmed, which leaving would drop. Moved back to where they were, or stored, they hold none.
   */
  get moved(): boolean {
    const now = clientsOf(firstRowsOf(this._list));
    return now.length !== this.stored.length || now.some((client, i) => client !== this.stored[i]);
  }

  /** Also settles a confirmation whose handler never ran (the controller closed first) as not stored. */
  override add(event: SidebarPlanningReorderDayEvent): Promise<void> {
    const done = super.add(event);
    if (event instanceof SaveReorderSidebarPlanningReorderDayEvent) void done.then(() => event.settle(false));
    return done;
  }

  private initStandardPlanningList(event: InitSidebarPlanningReorderDayEvent, emit: Emitter<SidebarPlanningReorderDayState>): void {
    this._list = numberByPlaces(event.list);
    this.stored = clientsOf(firstRowsOf(this._list));
    emit(new SidebarPlanningReorderDayState(SidebarPlanningReorderDayStatus.success, this._list));
  }

  /** `loading` first, so a screen that tells states by status shows the new order. */
  private reorderStandardPlanningList(event: ReorderSidebarPlanningReorderDayEvent, emit: Emitter<SidebarPlanningReorderDayState>): void {
    emit(this.state.copyWith({ status: SidebarPlanningReorderDayStatus.loading }));
    this._list = numberByPlaces(moveToPosition(event.list, event.oldIndex, event.newIndex));
    emit(new SidebarPlanningReorderDayState(SidebarPlanningReorderDayStatus.success, this._list));
  }

  /**
   * Stores the rows' orders in one transaction and settles the event true; the status stays as it
   * is, since the page replaces the screen. A failure (a row without its full key fails before
   * anything is written) emits `failure` with the message, keeps the list and settles false.
   */
  private async saveReorderStandardPlanningList(event: SaveReorderSidebarPlanningReorderDayEvent, emit: Emitter<SidebarPlanningReorderDayState>): Promise<void> {
    try {
      await this.reorder.call({ standardPlanningList: event.standardPlanningList });
    } catch (error) {
      log('SidebarPlanningReorderDayBloc: the order of the day could not be stored', error);
      emit(this.state.failed(t(error instanceof IncompletePlanItemError ? ERRO_ITEM_INCOMPLETO : ERRO_REORDENAR)));
      event.settle(false);
      return;
    }
    this.stored = clientsOf(event.standardPlanningList);
    event.settle(true);
  }

  protected override onError(error: unknown, event: SidebarPlanningReorderDayEvent, emit: Emitter<SidebarPlanningReorderDayState>): void {
    super.onError(error, event, emit);
    emit(this.state.failed(t(ERRO_REORDENAR)));
    if (event instanceof SaveReorderSidebarPlanningReorderDayEvent) event.settle(false);
  }
}
