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

/** The groups by name, compared by UTF-16 code units (upper case before lower case, accents not folded); sorts in place. */
export function sortByName(groups: PlanejamentoPadraoGroup[]): PlanejamentoPadraoGroup[] {
  return groups.sort((a, b) => compareCodeUnits(planningGroupName(a), planningGroupName(b)));
}
