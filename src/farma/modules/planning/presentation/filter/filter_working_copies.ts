import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanningFilterState } from './bloc/planning_filter_state';

/**
 * The filter panel's working copies: the two maps copied in key order, a new list of the shared
 * generic groups and the show-hours value. `generation` counts the takings, so the parts that keep
 * their own value (the switch) start afresh when the copies are taken again.
 */
export interface FilterWorkingCopies {
  readonly filterClientTypes: ReadonlyMap<string, boolean>;
  readonly filterWeekDays: ReadonlyMap<string, boolean>;
  readonly filterGeneric: readonly GenericFilterModel[];
  readonly isVisibleHours: boolean;
  readonly generation: number;
}

export function takeWorkingCopies(state: PlanningFilterState, generation: number): FilterWorkingCopies {
  return {
    filterClientTypes: new Map(state.filterClientType ?? []),
    filterWeekDays: new Map(state.filterWeekDays ?? []),
    filterGeneric: [...(state.filterGeneric ?? [])],
    isVisibleHours: state.isVisibleHours ?? true,
    generation,
  };
}

/** The map with the key's value flipped (a missing key counts false). */
export function flipped(map: ReadonlyMap<string, boolean>, key: string): ReadonlyMap<string, boolean> {
  const next = new Map(map);
  next.set(key, !(map.get(key) ?? false));
  return next;
}
