import { GenericFilterItemModel, type GenericFilterModel } from '../../../domain/entities/generic_filter_model';

/**
 * The filter panel's own copy of the choices: the chosen options of the given groups, any other
 * option unchosen. The panel edits only this copy, so a panel dismissed without confirming changes
 * no choice. It holds the few chosen options rather than every option, so that a tick copies a
 * handful of entries even when a group offers one option per contact.
 */
export type FilterChoices = ReadonlySet<GenericFilterItemModel>;

/** The choices as the given groups hold them now. */
export function choicesOf(groups: readonly GenericFilterModel[]): FilterChoices {
  const chosen = new Set<GenericFilterItemModel>();
  for (const group of groups) for (const item of group.items) if (item.isSelected) chosen.add(item);
  return chosen;
}

export function isChosen(choices: FilterChoices, item: GenericFilterItemModel): boolean {
  return choices.has(item);
}

export function withChoice(choices: FilterChoices, item: GenericFilterItemModel, chosen: boolean): FilterChoices {
  const next = new Set(choices);
  if (chosen) next.add(item);
  else next.delete(item);
  return next;
}

/** Every option unchosen. */
export function clearedChoices(): FilterChoices {
  return new Set();
}

/** The number of chosen options of the given options. */
export function countChosen(choices: FilterChoices, items: readonly GenericFilterItemModel[]): number {
  if (choices.size === 0) return 0;
  let n = 0;
  for (const item of items) if (choices.has(item)) n++;
  return n;
}

/** The number of chosen options over all groups. */
export function countAllChosen(choices: FilterChoices, groups: readonly GenericFilterModel[]): number {
  return groups.reduce((n, group) => n + countChosen(choices, group.items), 0);
}

/** Whether every option of the group is chosen in the copy exactly when it is chosen in the group. */
function holdsChoices(group: GenericFilterModel, choices: FilterChoices): boolean {
  for (const item of group.items) if (item.isSelected !== isChosen(choices, item)) return false;
  return true;
}

/**
 * The groups, in the given order, carrying the copied choices. A group whose choices the copy
 * changed is handed as a new group of new options (keeping their contacts, and the group open or
 * closed as the given one is), so the given groups keep their choices; a group the copy left as it
 * is, is handed as it is. Nothing writes to the options of groups once handed over (a load makes
 * new groups to carry choices into), so a tick copies only the group it changed, not every option of
 * every group.
 */
export function groupsWithChoices(groups: readonly GenericFilterModel[], choices: FilterChoices): GenericFilterModel[] {
  return groups.map((group) => {
    if (holdsChoices(group, choices)) return group;
    const copy = group.copyWith(
      group.items.map((item) => {
        const option = new GenericFilterItemModel(item.code, item.description, item.isTranslatable, item.isCapitalized, item.contacts);
        option.isSelected = isChosen(choices, item);
        return option;
      }),
    );
    copy.isExpanded = group.isExpanded;
    return copy;
  });
}
