/*
 * Holds one snapshot of the filter selections together with the stage the panel is at, and decides
 * when two snapshots count as equal. A change of selections or status means building a new state,
 * but the groups inside are shared records whose flags can change under an existing state.
 */
import { stateEquals } from '@core/bloc/state_equals';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanningFilterGroupFields } from './planning_filter_group';

/** `initial` until the panel first opens, `success` while it is open, `applyFilter` after a confirmation. */
export enum PlanningFilterStatus {
  initial = 'initial',
  success = 'success',
  applyFilter = 'applyFilter',
}

/**
 * Key order counts as well as values: seg then ter differs from ter then seg even with the same
 * flags.
 */
function mapsEqual(a: ReadonlyMap<string, boolean> | undefined, b: ReadonlyMap<string, boolean> | undefined): boolean {
  if (a === b) return true;
  // An absent map differs from an empty one.
  if (a === undefined || b === undefined || a.size !== b.size) return false;
  const ka = [...a.keys()];
  const kb = [...b.keys()];
  // The sizes match by now, so comparing position by position covers both maps in full.
  return ka.every((key, i) => key === kb[i] && a.get(key) === b.get(key));
}

/**
 * The same list is equal at once, whatever its options' flags are now, because both sides read the
 * same records.
 */
function groupsEqual(a: readonly GenericFilterModel[] | undefined, b: readonly GenericFilterModel[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((group, i) => stateEquals(group, b[i]));
}

/** The filter controller's selections; compared by value over all six fields. */
export class PlanningFilterState implements PlanningFilterGroupFields {
  constructor(
    readonly status: PlanningFilterStatus,
    readonly isVisibleHours?: boolean,
    readonly filterWeekDays?: ReadonlyMap<string, boolean>,
    readonly filterClientType?: ReadonlyMap<string, boolean>,
    readonly filterGeneric?: readonly GenericFilterModel[],
    readonly isActiveFilters?: boolean,
  ) {}

  /**
   * Leaves the five selection fields undefined, so readers must supply their own defaults until
   * the first opening fills them.
   */
  static initial(): PlanningFilterState {
    return new PlanningFilterState(PlanningFilterStatus.initial);
  }

  /** The same selections under another status. */
  withStatus(status: PlanningFilterStatus): PlanningFilterState {
    return new PlanningFilterState(status, this.isVisibleHours, this.filterWeekDays, this.filterClientType, this.filterGeneric, this.isActiveFilters);
  }

  /**
   * The plain fields are compared first, so maps and groups are walked only when those agree.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PlanningFilterState &&
      this.status === other.status &&
      this.isVisibleHours === other.isVisibleHours &&
      this.isActiveFilters === other.isActiveFilters &&
      mapsEqual(this.filterWeekDays, other.filterWeekDays) &&
      mapsEqual(this.filterClientType, other.filterClientType) &&
      groupsEqual(this.filterGeneric, other.filterGeneric)
    );
  }
}
