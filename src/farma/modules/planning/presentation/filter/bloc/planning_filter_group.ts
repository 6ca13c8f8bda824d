import type { GenericFilterModel } from '@farma/modules/painel';

/** The selections the side list filters by; every field may be absent. */
export interface PlanningFilterGroupFields {
  /** Whether the professional cards show the free hours; absent counts as true. */
  readonly isVisibleHours?: boolean;
  /** Weekday key to selected, in insertion order. */
  readonly filterWeekDays?: ReadonlyMap<string, boolean>;
  /** Client-type key to selected, in insertion order. */
  readonly filterClientType?: ReadonlyMap<string, boolean>;
  /** The generic filter groups; their options carry the selection flags. */
  readonly filterGeneric?: readonly GenericFilterModel[];
  /** At least one client type, weekday or generic option is selected. */
  readonly isActiveFilters?: boolean;
}

/** The weekday number (2 Monday to 6 Friday) of the last part of a weekday key; any unknown part is Friday. */
const WEEKDAY_NUMBERS: Readonly<Record<string, number>> = { seg: 2, ter: 3, qua: 4, qui: 5 };
const FRIDAY = 6;

function countTrue(map: ReadonlyMap<string, boolean> | undefined): number {
  let count = 0;
  for (const value of map?.values() ?? []) if (value) count += 1;
  return count;
}

/**
 * One record of filter selections as the filter controller hands it to the side list. Its maps are
 * never edited once built; the generic groups are the shared records of the filter panel.
 */
export class PlanningFilterGroup implements PlanningFilterGroupFields {
  readonly isVisibleHours?: boolean;
  readonly filterWeekDays?: ReadonlyMap<string, boolean>;
  readonly filterClientType?: ReadonlyMap<string, boolean>;
  readonly filterGeneric?: readonly GenericFilterModel[];
  readonly isActiveFilters?: boolean;

  constructor(fields: PlanningFilterGroupFields = {}) {
    this.isVisibleHours = fields.isVisibleHours;
    this.filterWeekDays = fields.filterWeekDays;
    this.filterClientType = fields.filterClientType;
    this.filterGeneric = fields.filterGeneric;
    this.isActiveFilters = fields.isActiveFilters;
  }

  /** The numbers of the selected weekdays, in map order; empty without a weekday map. */
  get numbersWeekDays(): number[] {
    const numbers: number[] = [];
    for (const [key, selected] of this.filterWeekDays ?? []) {
      if (!selected) continue;
      const part = key.split('.').pop() ?? '';
      numbers.push(WEEKDAY_NUMBERS[part] ?? FRIDAY);
    }
    return numbers;
  }

  /** Selected weekdays, client types and generic options together; the show-hours switch never counts. */
  get numberFiltersApplied(): number {
    let options = 0;
    // Counted in place: the side list reads it at every redraw, and a group may hold thousands of options.
    for (const group of this.filterGeneric ?? []) for (const item of group.items) if (item.isSelected) options += 1;
    return countTrue(this.filterWeekDays) + countTrue(this.filterClientType) + options;
  }
}
