import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import type { Endereco } from '@farma/contatos/contact_values';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { PlanningFilterGroup } from '../../filter/bloc/planning_filter_group';
import { FIELD_SEPARATOR, PlanningSearchIndex } from './planning_search_index';
import { byAttendedWeekdays } from './weekday_mask';

/** The narrowing of the loaded groups by the generic filter groups (the planning filter engine's). */
export type GenericNarrowing = (groups: readonly PlanejamentoPadraoGroup[], filters: readonly GenericFilterModel[]) => PlanejamentoPadraoGroup[];

/** A client that still lacks visits: planned strictly fewer times than its limit. */
export function isUnplanned(group: PlanejamentoPadraoGroup): boolean {
  return group.qtdePlanejada < group.qtdeLimite;
}

/** The name a group is listed by: the professional's, else the establishment's, else the PDV's; "" when absent. */
export function displayName(group: PlanejamentoPadraoGroup): string {
  if (group.profissional !== undefined) return group.profissional.nome ?? '';
  if (group.estabelecimento !== undefined) return group.estabelecimento.nomefantasia ?? '';
  return group.pdv?.nomefantasia ?? '';
}

/** Whether the groups already stand in display-name order (each name not above the next). */
function isInNameOrder(groups: readonly PlanejamentoPadraoGroup[]): boolean {
  for (let i = 1; i < groups.length; i++) if (displayName(groups[i - 1]) > displayName(groups[i])) return false;
  return true;
}

/**
 * Sorts in place by display name, code unit by code unit (no locale collation); equal names keep
 * their order. A list already in that order (a narrowing of the sorted full list) is left as it is
 * after one pass, as a stable sort would leave it.
 */
export function sortByDisplayName(groups: PlanejamentoPadraoGroup[]): PlanejamentoPadraoGroup[] {
  if (isInNameOrder(groups)) return groups;
  return groups.sort((a, b) => {
    const na = displayName(a);
    const nb = displayName(b);
    return na < nb ? -1 : na > nb ? 1 : 0;
  });
}

type Text = string | null | undefined;

const addressFields = (endereco: Endereco | undefined): Text[] => [endereco?.lograd, endereco?.bairro, endereco?.cidade, endereco?.uf];

/** The texts a search looks in, by client type: name, street, district, city, state, document. */
function searchedFields(group: PlanejamentoPadraoGroup): Text[] {
  if (group.tipo === 'PDV') return [group.pdv?.nomefantasia, ...addressFields(group.pdv?.endereco), group.pdv?.cnpj];
  if (group.tipo === 'ESTAB') {
    const estab = group.estabelecimento;
    return [estab?.nomefantasia, ...addressFields(estab?.endereco), estab?.cnpj];
  }
  const prof = group.profissional;
  return [prof?.nome, ...addressFields(prof?.endereco), prof?.cpf];
}

/** The index of the last list searched; a list with other groups or clients gets a new one. */
let lastIndex: PlanningSearchIndex | undefined;

function searchIndexOf(groups: readonly PlanejamentoPadraoGroup[]): PlanningSearchIndex {
  if (lastIndex === undefined || !lastIndex.standsFor(groups)) lastIndex = new PlanningSearchIndex(groups, searchedFields);
  return lastIndex;
}

/** Indexes the searched texts of the loaded list now, in short tasks, so that the first key of a search does not wait for them. */
export async function prepareSearch(fullList: readonly PlanejamentoPadraoGroup[]): Promise<void> {
  if (lastIndex !== undefined && lastIndex.standsFor(fullList)) return;
  const index = await PlanningSearchIndex.inSlices(fullList, searchedFields);
  // A search made meanwhile may have indexed the list already; either index stands for it.
  if (lastIndex === undefined || !lastIndex.standsFor(fullList)) lastIndex = index;
}

/** Whether a present field holds the lower-cased search text; no trimming, no accent folding. */
function matchesName(group: PlanejamentoPadraoGroup, needle: string): boolean {
  return searchedFields(group).some((value) => value !== null && value !== undefined && value.toLowerCase().includes(needle));
}

/** The groups past the planned choice and the search text, in list order. */
function byPlannedAndName(fullList: readonly PlanejamentoPadraoGroup[], unplannedOnly: boolean, filterName: string): PlanejamentoPadraoGroup[] {
  if (filterName === '') return unplannedOnly ? fullList.filter(isUnplanned) : [...fullList];
  const needle = filterName.toLowerCase();
  if (needle.includes(FIELD_SEPARATOR)) return fullList.filter((group) => (!unplannedOnly || isUnplanned(group)) && matchesName(group, needle));
  const list: PlanejamentoPadraoGroup[] = [];
  for (const i of searchIndexOf(fullList).matching(needle)) {
    const group = fullList[i];
    if (!unplannedOnly || isUnplanned(group)) list.push(group);
  }
  return list;
}

function byWeekdays(groups: PlanejamentoPadraoGroup[], filterGroup: PlanningFilterGroup | undefined): PlanejamentoPadraoGroup[] {
  return byAttendedWeekdays(groups, filterGroup?.numbersWeekDays ?? []);
}

function ofClientType(group: PlanejamentoPadraoGroup, key: string): boolean {
  if (key === 'painel.estab') return group.tipo === 'ESTAB';
  if (key === 'painel.pdv') return group.tipo === 'PDV';
  return group.profissional !== undefined;
}

/** The groups of each selected type, type after type in map order; no selected type keeps everything. */
function byClientTypes(groups: PlanejamentoPadraoGroup[], filterGroup: PlanningFilterGroup | undefined): PlanejamentoPadraoGroup[] {
  const selected = [...(filterGroup?.filterClientType ?? [])].filter(([, on]) => on).map(([key]) => key);
  if (selected.length === 0) return groups;
  return selected.flatMap((key) => groups.filter((group) => ofClientType(group, key)));
}

/** What the whole filter chain works from besides the loaded groups. */
export interface PlanningFilterInput {
  readonly filterGroup: PlanningFilterGroup | undefined;
  readonly filterPlanning: ENPlanejamentoPadraoFiltro;
  readonly filterName: string;
  readonly narrowGeneric: GenericNarrowing;
}

/**
 * Every filter of the client list, each on the result of the one before: planned choice, search
 * text, weekdays, client types, generic groups. Returns a new list; `fullList` is not changed.
 */
export function applyAllFilters(fullList: readonly PlanejamentoPadraoGroup[], input: PlanningFilterInput): PlanejamentoPadraoGroup[] {
  let list = byPlannedAndName(fullList, input.filterPlanning === ENPlanejamentoPadraoFiltro.Nao_Planejados, input.filterName);
  list = byWeekdays(list, input.filterGroup);
  list = byClientTypes(list, input.filterGroup);
  return input.narrowGeneric(list, input.filterGroup?.filterGeneric ?? []);
}
