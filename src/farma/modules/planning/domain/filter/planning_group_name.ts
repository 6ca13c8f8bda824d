import { compareCodeUnits } from '@core/extensions/string_extension';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';

/** The name a client group is listed by: the professional's name, the PDV's or establishment's trade name; "" without one. */
export function planningGroupName(group: PlanejamentoPadraoGroup): string {
  switch (group.tipo) {
    case 'PROF':
      return group.profissional?.nome ?? '';
    case 'PDV':
      return group.pdv?.nomefantasia ?? '';
    case 'ESTAB':
      return group.estabelecimento?.nomefantasia ?? '';
    default:
      return '';
  }
}

/**
 * The groups by name, compared by UTF-16 code units (upper case before lower case, accents not
 * folded), equal names in their order; sorts in place. Each name is taken once, not at each of the
 * comparisons a national panel's sort makes.
 */
export function sortByName(groups: PlanejamentoPadraoGroup[]): PlanejamentoPadraoGroup[] {
  const named = groups.map((group) => ({ name: planningGroupName(group), group }));
  named.sort((a, b) => compareCodeUnits(a.name, b.name));
  for (let i = 0; i < named.length; i++) groups[i] = named[i].group;
  return groups;
}
