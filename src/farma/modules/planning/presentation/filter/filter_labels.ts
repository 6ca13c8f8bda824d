import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import type { GenericFilterItemModel, GenericFilterModel } from '@farma/modules/painel';

/** A section's title: its key's text when it is a localisation key, else as it stands. */
export function sectionTitle(group: GenericFilterModel): string {
  return group.isTranslatable ? t(group.description) : group.description;
}

/**
 * An option's label: its key's text when it is a localisation key or names a generic-filter key;
 * otherwise every word capitalised when the option asks for it, else as it stands.
 */
export function optionLabel(item: GenericFilterItemModel): string {
  if (item.isTranslatable || item.description.includes('generic_filter')) return t(item.description);
  return item.isCapitalized ? asCapitalizeAllWord(item.description) : item.description;
}
