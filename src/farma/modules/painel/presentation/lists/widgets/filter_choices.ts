import { chosenOptionsOf, GenericFilterItemModel, type GenericFilterModel } from '../../../domain/entities/generic_filter_model';

/**
 * The filter panel's own copy of the choices: the chosen options of the given groups, any other
 * option unchosen. The panel edits only this copy, so a panel dismissed without confirming changes
 * no choice. It holds the few chosen options rather than every option, so that a tick copies a
 * handful of entries even when a group offers one option per contact, and the groups whose options
 * it ticked or unticked, so that handing it over looks only at those groups.
 */
export interface FilterChoices {
  readonly chosen: ReadonlySet<GenericFilterItemModel>;
  /** The groups whose choices the copy may have changed; every group when absent. */
  readonly touched?: ReadonlySet<GenericFilterModel>;
}

/** The choices as the given groups hold them now. */
export function choicesOf(groups: readonly GenericFilterModel[]): FilterChoices {
  const chosen = new Set<GenericFilterItemModel>();
  for (const group of groups) for (const item of chosenOptionsOf(group)) chosen.add(item);
  return { chosen, touched: new Set() };
}

export function isChosen(choices: FilterChoices, item: GenericFilterItemModel): boolean {
  return choices.chosen.has(item);
}

/** The copy with the option of that group chosen or not. */
export function withChoice(choices: FilterChoices, group: GenericFilterModel, item: GenericFilterItemModel, chosen: boolean): FilterChoices {
  const next = new Set(choices.chosen);
  if (chosen) next.add(item);
  else next.delete(item);
  return { chosen: next, touched: choices.touched === undefined ? undefined : new Set(choices.touched).add(group) };
}

/** Every option unchosen. */
export function clearedChoices(): FilterChoices {
  return { chosen: new Set() };
}

/** The number of chosen options of the given options. */
export function countChosen(choices: FilterChoices, items: readonly GenericFilterItemModel[]): number {
  if (choices.chosen.size === 0) return 0;
  let n = 0;
  for (const item of items) if (choices.chosen.has(item)) n++;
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
 * every group; and only the groups the copy touched are compared with it. The new options are
 * built chosen or not, so the chosen options read of the other groups stay good.
 */
export function groupsWithChoices(groups: readonly GenericFilterModel[], choices: FilterChoices): GenericFilterModel[] {
  const { touched } = choices;
  return groups.map((group) => {
    if ((touched !== undefined && !touched.has(group)) || holdsChoices(group, choices)) return group;
    const copy = group.copyWith(
      group.items.map((item) => new GenericFilterItemModel(item.code, item.description, item.isTranslatable, item.isCapitalized, item.contacts, isChosen(choices, item))),
    );
    copy.isExpanded = group.isExpanded;
    return copy;
  });
}
