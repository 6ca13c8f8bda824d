import type { GenericFilterItemModel, GenericFilterModel } from '@farma/modules/painel';
import type { PlanningFilterState } from './bloc/planning_filter_state';

/**
 * The filter panel's working copies: the two maps copied in key order, a new list of the shared
 * generic groups, the groups shown open and the options ticked, and the show-hours value.
 * `generation` counts the takings, so the parts that keep their own value (the switch) start
 * afresh when the copies are taken again.
 */
export interface FilterWorkingCopies {
  readonly filterClientTypes: ReadonlyMap<string, boolean>;
  readonly filterWeekDays: ReadonlyMap<string, boolean>;
  readonly filterGeneric: readonly GenericFilterModel[];
  readonly open: ReadonlySet<GenericFilterModel>;
  readonly selected: ReadonlySet<GenericFilterItemModel>;
  readonly isVisibleHours: boolean;
  readonly generation: number;
}

export function takeWorkingCopies(state: PlanningFilterState, generation: number): FilterWorkingCopies {
  const filterGeneric = [...(state.filterGeneric ?? [])];
  return {
    filterClientTypes: new Map(state.filterClientType ?? []),
    filterWeekDays: new Map(state.filterWeekDays ?? []),
    filterGeneric,
    open: new Set(filterGeneric.filter((group) => group.isExpanded)),
    selected: new Set(filterGeneric.flatMap((group) => group.items).filter((item) => item.isSelected)),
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

/** The set with `value` taken out when it is in, put in when it is not. */
export function toggledIn<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

/**
 * Leaves a group's opening and its options' ticks in the shared generic records as well: the
 * filter controller counts and applies the ticks it finds there, and a later opening of the panel
 * shows the groups as they were left.
 */
export const sharedRecords = {
  open(group: GenericFilterModel, open: boolean): void {
    group.isExpanded = open;
  },
  select(item: GenericFilterItemModel, selected: boolean): void {
    item.isSelected = selected;
  },
};
