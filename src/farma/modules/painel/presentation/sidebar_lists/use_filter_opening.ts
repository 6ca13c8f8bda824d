import { useEffect, useRef } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import type { GenericFilterModel } from '../../domain/entities/generic_filter_model';

/**
 * The filter button's action: opens the filter panel on the list's groups. The list is shown
 * before its groups are built from it, so a tap that comes before them is kept and served once
 * they are there, rather than lost.
 */
export function useFilterOpening(groups: readonly GenericFilterModel[] | undefined, onFilter: (groups: readonly GenericFilterModel[]) => void): () => void {
  const asked = useRef(false);
  const ready = groups !== undefined && groups.length > 0;
  useEffect(() => {
    if (!asked.current || !ready) return;
    asked.current = false;
    onFilter(groups);
  }, [ready, groups, onFilter]);
  return useLatestCallback(() => {
    if (ready) onFilter(groups);
    else asked.current = true;
  });
}
