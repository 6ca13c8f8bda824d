import { GenericFilterItemModel, type GenericFilterModel } from '../../../domain/entities/generic_filter_model';

/**
 * The filter panel's own copy of the choices: whether each option of the given groups is chosen.
 * The panel edits only this copy, so a panel dismissed without confirming changes no choice.
 */
export type FilterChoices = ReadonlyMap<GenericFilterItemModel, boolean>;

/** The choices as the given groups hold them now. */
export function choicesOf(groups: readonly GenericFilterModel[]): FilterChoices {
  return new Map(groups.flatMap((group) => group.items.map((item) => [item, item.isSelected] as const)));
}

export function isChosen(choices: FilterChoices, item: GenericFilterItemModel): boolean {
  return choices.get(item) ?? false;
}

export function withChoice(choices: FilterChoices, item: GenericFilterItemModel, chosen: boolean): FilterChoices {
  return new Map(choices).set(item, chosen);
}

/** Every option unchosen. */
export function clearedChoices(choices: FilterChoices): FilterChoices {
  return new Map([...choices.keys()].map((item) => [item, false] as const));
}

/** The number of chosen options of the given options. */
export function countChosen(choices: FilterChoices, items: readonly GenericFilterItemModel[]): number {
  return items.reduce((n, item) => (isChosen(choices, item) ? n + 1 : n), 0);
}

/** The number of chosen options over all groups. */
export function countAllChosen(choices: FilterChoices, groups: readonly GenericFilterModel[]): number {
  return groups.reduce((n, group) => n + countChosen(choices, group.items), 0);
}

/**
 * New groups, in the given order, whose new options carry the copied choices; the options keep their
 * contacts, and each group stays open or closed as the given one is. Fresh objects on every call, so
 * what is handed over is never touched by later edits in the panel.
 */
export function groupsWithChoices(groups: readonly GenericFilterModel[], choices: FilterChoices): GenericFilterModel[] {
  return groups.map((group) => {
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
