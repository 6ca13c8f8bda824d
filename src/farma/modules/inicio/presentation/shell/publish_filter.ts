import type { IHomeBase } from '@farma/base/events/home_base';

/**
 * Hands a filter panel's groups to the list they came from, through the home base's filter
 * stream of that list: "M" the professionals, "P" the points of sale, any other code the
 * establishments (their list sends "Q").
 */
export function publishFilter(homeBase: IHomeBase, list: string, groups: readonly unknown[]): void {
  switch (list) {
    case 'M':
      homeBase.setFilteredValuesProfissional(groups);
      return;
    case 'P':
      homeBase.setFilteredValuesPdv(groups);
      return;
    default:
      homeBase.setFilteredValuesEstabelecimento(groups);
  }
}
