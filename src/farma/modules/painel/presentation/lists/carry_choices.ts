import type { FilterContact, GenericFilterModel } from '../../domain/entities/generic_filter_model';

/**
 * The new groups with the representative's choices carried over from the current ones: in each
 * new group the options are chosen whose codes were chosen in the first current group of the same
 * code. Options of values that no longer occur are gone, and their choice with them.
 */
export function carryChoices<C extends FilterContact>(
  current: readonly GenericFilterModel[] | undefined,
  next: GenericFilterModel<C>[],
): GenericFilterModel<C>[] {
  if (current === undefined || current.length === 0) return next;
  for (const group of next) {
    const previous = current.find((g) => g.code === group.code);
    if (previous === undefined) continue;
    const chosen = new Set(previous.items.filter((item) => item.isSelected).map((item) => item.code));
    if (chosen.size === 0) continue;
    for (const item of group.items) if (chosen.has(item.code)) item.isSelected = true;
  }
  return next;
}
