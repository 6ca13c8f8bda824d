import type { IHomeBase } from '@farma/modules/home/domain/home_base';
import type { GenericFilterModel } from '../../domain/entities/generic_filter_model';

/**
 * Hands the filter panel's groups to the list they came from, through the home base's filter
 * stream of that list: "M" the professionals, "P" the points of sale, any other code the
 * establishments.
 */
export function publishFilter(homeBase: IHomeBase, list: string, groups: readonly GenericFilterModel[]): void {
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
