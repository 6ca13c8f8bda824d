import type { StateSource } from '@core/bloc/use_bloc';
import { chosenOptionsOf, type GenericFilterModel } from '../../domain/entities/generic_filter_model';
import type { FilterCountSource } from '@ds/filter/filter_count_badge';

/** The number of options chosen over all the groups; no groups count 0. */
export function totalFilterApplied(groups: readonly GenericFilterModel[] | undefined): number {
  let count = 0;
  for (const group of groups ?? []) count += chosenOptionsOf(group).length;
  return count;
}

/**
 * The filter count of a list controller's states, followed on its own. The count is read again
 * only when a state brings other groups: a key of the search keeps the groups and costs no pass
 * over their options.
 */
export function filterCountSource(bloc: StateSource<{ readonly filter?: readonly GenericFilterModel[] }>): FilterCountSource {
  let counted: { groups: readonly GenericFilterModel[] | undefined; count: number } | undefined;
  return {
    current: () => {
      const groups = bloc.state.filter;
      if (counted === undefined || counted.groups !== groups) counted = { groups, count: totalFilterApplied(groups) };
      return counted.count;
    },
    subscribe: (onChange) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
  };
}
