import type { GenericFilterModel } from '@farma/modules/painel';
import { SaveOutcome } from '@core/bloc/save_outcome';
import type { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { PlanningFilterGroup } from '../../filter/bloc/planning_filter_group';

/** An event of the planning client list controller. */
export abstract class SidebarPlanningEvent {}

/** Loads the client list; an active filter group given here applies to the loaded list. */
export class InitSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(readonly filterGroup?: PlanningFilterGroup) {
    super();
  }
}

/**
 * The filter groups built for load number `load` (none when its own active group is kept), or the
 * failure that stopped them; sent by the controller itself.
 */
export class FiltersBuiltSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(
    readonly load: number,
    readonly filterGeneric: readonly GenericFilterModel[] | undefined,
    readonly failure: unknown,
  ) {
    super();
  }
}

/** Re-applies every filter with the state's filter group, the search text (this one, when given) and the planned choice. */
export class FilterSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(readonly filterName?: string) {
    super();
  }
}

/** Leaves route planning, then filters (with this choice of all or unplanned clients, when given). */
export class FilterPlannedSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(readonly filterPlanning?: ENPlanejamentoPadraoFiltro) {
    super();
  }
}

/** Enters route planning, then filters (with this choice of all or unplanned clients, when given). */
export class FilterUnplannedSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(readonly filterPlanning?: ENPlanejamentoPadraoFiltro) {
    super();
  }
}

/** Confirmed filter selections: applied and kept as the state's filter group. */
export class AddFiltersSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(readonly filterGroup: PlanningFilterGroup) {
    super();
  }
}

/** Ticks or unticks one client group of the loaded list. */
export class SelectedProfessionalSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(
    readonly item: PlanejamentoPadraoGroup,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

/** Sorts the list by name and shows it. */
export class UpdateSidebarPlanningEvent extends SidebarPlanningEvent {
  constructor(readonly list: PlanejamentoPadraoGroup[]) {
    super();
  }
}

/**
 * Deletes one planned day of a client, then reloads the list. `saved` resolves true once the
 * deletion is stored (before the reload), false when it failed or never ran; `settle` resolves it,
 * and only its first call counts.
 */
export class DeleteProfDaySidebarPlanningEvent extends SidebarPlanningEvent {
  private readonly outcome = new SaveOutcome();

  constructor(
    readonly standardPlanning: PlanejamentoPadrao,
    readonly semana: number,
    readonly diaSemana: string,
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
