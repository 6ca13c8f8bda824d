import { GenericFilterItemModel, GenericFilterModel } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { searchedClient } from './planning_search_index';
import { buildGenericFilters, type PlanningContactFilters } from './planning_generic_filters';

/** The filter groups last built, as built, with what they were built from. */
let last:
  | {
      readonly clients: readonly (object | undefined)[];
      readonly filters: PlanningContactFilters;
      readonly templates: readonly GenericFilterModel[];
    }
  | undefined;

/** A group of its own with options of their own, as the template was built (choices and all), closed. */
function copyOf(template: GenericFilterModel): GenericFilterModel {
  const items = template.items.map((item) => new GenericFilterItemModel(item.code, item.description, item.isTranslatable, item.isCapitalized, item.contacts, item.isSelected));
  return new GenericFilterModel(template.code, template.description, template.isTranslatable, template.type, items);
}

function sameClients(groups: readonly PlanejamentoPadraoGroup[], clients: readonly (object | undefined)[]): boolean {
  if (groups.length !== clients.length) return false;
  for (let i = 0; i < groups.length; i++) if (searchedClient(groups[i]) !== clients[i]) return false;
  return true;
}

/**
 * The merged filter groups of the loaded clients (`buildGenericFilters`), built again only when the
 * list holds other client entities than the last one built from, or other builders ask: the kept
 * client list of the planning screens gives the very same entities while none of its rows (nor
 * the parameters and market classes the groups read) has changed. Each call gives groups and
 * options of its own, so that what one screen chooses or opens is not in the next.
 */
export async function keptGenericFilters(groups: readonly PlanejamentoPadraoGroup[], filters: PlanningContactFilters): Promise<GenericFilterModel[]> {
  const kept = last;
  if (
    kept !== undefined &&
    kept.filters.profissionais === filters.profissionais &&
    kept.filters.pdvs === filters.pdvs &&
    kept.filters.estabelecimentos === filters.estabelecimentos &&
    sameClients(groups, kept.clients)
  ) {
    return kept.templates.map(copyOf);
  }
  const clients = groups.map(searchedClient);
  const templates = await buildGenericFilters(groups, filters);
  last = { clients, filters, templates: templates.map(copyOf) };
  return templates;
}
