import { compareCodeUnits } from '@core/extensions/string_extension';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import type { GenericFilterItemModel, GenericFilterModel } from '../../../domain/entities/generic_filter_model';

/** A group's title: the text of its key when translatable, else the title as it stands. */
export function groupTitle(group: GenericFilterModel): string {
  return group.isTranslatable ? t(group.description) : group.description;
}

/**
 * An option's label: the text of its key when translatable; otherwise the label with every word
 * capitalised when it asks for it, else as it stands; the empty text without an option.
 */
export function optionLabel(item: GenericFilterItemModel | undefined): string {
  if (item === undefined) return '';
  if (item.isTranslatable) return t(item.description);
  return item.isCapitalized ? asCapitalizeAllWord(item.description) : item.description;
}

/**
 * Leaves the group open or closed in the contact list's own groups, so that the panel opened
 * again shows the groups as the representative left them.
 */
export function keepExpanded(group: GenericFilterModel, expanded: boolean): void {
  group.isExpanded = expanded;
}

/** Sorts the groups in place by their title texts, code unit by code unit. */
export function sortGroupsByTitle(groups: GenericFilterModel[]): void {
  groups.sort((a, b) => compareCodeUnits(groupTitle(a), groupTitle(b)));
}
