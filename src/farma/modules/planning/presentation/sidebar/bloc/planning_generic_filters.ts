import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import {
  type FilterContact,
  type GenericFilterItemModel,
  GenericFilterModel,
  GenericFilterType,
  type IWatchFilteredEstabelecimentos,
  type IWatchFilteredPdvs,
  type IWatchFilteredProfissionais,
} from '@farma/modules/painel';
import type { Pdv } from '@farma/contatos/pdv';
import type { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { timedStage } from '../../../domain/filter/planning_stage_timing';

/** The contact lists' builders of filter groups, one per kind of client. */
export interface PlanningContactFilters {
  readonly profissionais: Pick<IWatchFilteredProfissionais, 'getFilterModel'>;
  readonly pdvs: Pick<IWatchFilteredPdvs, 'getFilterModel'>;
  readonly estabelecimentos: Pick<IWatchFilteredEstabelecimentos, 'getFilterModel'>;
}

const optionKey = (item: GenericFilterItemModel): string => item.description.trim().toLowerCase();

/**
 * One group per title key, in order of first appearance, each with the options of every group of
 * that key; an option whose label (lower-cased, trimmed) was already taken is left out. The
 * options are the source records themselves, selection flags included.
 */
export function groupFilters(groups: readonly GenericFilterModel[]): GenericFilterModel[] {
  const byTitle = new Map<string, GenericFilterModel[]>();
  for (const group of groups) {
    const same = byTitle.get(group.description);
    if (same === undefined) byTitle.set(group.description, [group]);
    else same.push(group);
  }
  return [...byTitle.values()].map((same) => {
    const first = same[0];
    const seen = new Set<string>();
    const items: GenericFilterItemModel[] = [];
    for (const item of same.flatMap((group) => group.items)) {
      const key = optionKey(item);
      if (seen.has(key)) continue;
      seen.add(key);
      items.push(item);
    }
    return new GenericFilterModel<FilterContact>(first.code, first.description, first.isTranslatable, GenericFilterType.multiple, items);
  });
}

/** The merged filter groups of the loaded clients: professionals', then PDVs', then establishments'. */
export async function buildGenericFilters(groups: readonly PlanejamentoPadraoGroup[], filters: PlanningContactFilters): Promise<GenericFilterModel[]> {
  const profissionais: Profissional[] = [];
  const pdvs: Pdv[] = [];
  const estabelecimentos: Estabelecimento[] = [];
  for (const group of groups) if (group.profissional !== undefined) profissionais.push(group.profissional);
  for (const group of groups) if (group.pdv !== undefined) pdvs.push(group.pdv);
  for (const group of groups) if (group.estabelecimento !== undefined) estabelecimentos.push(group.estabelecimento);
  const ofProfissionais = await timedStage('generic.profissionais', () => filters.profissionais.getFilterModel(profissionais));
  const ofPdvs = await timedStage('generic.pdvs', () => filters.pdvs.getFilterModel(pdvs));
  const ofEstabelecimentos = await timedStage('generic.estabelecimentos', () => filters.estabelecimentos.getFilterModel(estabelecimentos));
  return timedStage('generic.merge', () => groupFilters([...ofProfissionais, ...ofPdvs, ...ofEstabelecimentos]));
}
