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

/** Lists that stand in display-name order, as the filter chain knows them: no pass over them is needed. */
const inNameOrder = new WeakSet<readonly PlanejamentoPadraoGroup[]>();
/** Whether the loaded list the search index stands for is in display-name order, looked at once per index. */
let orderOfIndex: { readonly index: PlanningSearchIndex; readonly inOrder: boolean } | undefined;

/** Whether the loaded list is known to be in display-name order: it is the list the search index was built for (`index`), and that list was. */
function isLoadedInNameOrder(fullList: readonly PlanejamentoPadraoGroup[], index: PlanningSearchIndex | undefined): boolean {
  if (index === undefined) return false;
  if (orderOfIndex?.index !== index) orderOfIndex = { index, inOrder: isInNameOrder(fullList) };
  return orderOfIndex.inOrder;
}

/**
 * Sorts in place by display name, code unit by code unit (no locale collation); equal names keep
 * their order. A list already in that order (a narrowing of the sorted full list) is left as it is,
 * as a stable sort would leave it: the filter chain's own result without a pass over it, any other
 * after one.
 */
export function sortByDisplayName(groups: PlanejamentoPadraoGroup[]): PlanejamentoPadraoGroup[] {
  if (inNameOrder.has(groups) || isInNameOrder(groups)) return groups;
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

/** The index of the last list searched, when it stands for `groups`: the same clients in the same places. */
function standingIndex(groups: readonly PlanejamentoPadraoGroup[]): PlanningSearchIndex | undefined {
  return lastIndex !== undefined && lastIndex.standsFor(groups) ? lastIndex : undefined;
}

function searchIndexOf(groups: readonly PlanejamentoPadraoGroup[]): PlanningSearchIndex {
  lastIndex = standingIndex(groups) ?? new PlanningSearchIndex(groups, searchedFields);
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
function byPlannedAndName(fullList: readonly PlanejamentoPadraoGroup[], unplannedOnly: boolean, filterName: string, index: PlanningSearchIndex | undefined): PlanejamentoPadraoGroup[] {
  if (filterName === '') return unplannedOnly ? fullList.filter(isUnplanned) : [...fullList];
  const needle = filterName.toLowerCase();
  if (needle.includes(FIELD_SEPARATOR)) return fullList.filter((group) => (!unplannedOnly || isUnplanned(group)) && matchesName(group, needle));
  const list: PlanejamentoPadraoGroup[] = [];
  for (const i of (index ?? searchIndexOf(fullList)).matching(needle)) {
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

/** The client types ticked in the filter group, in map order. */
function selectedClientTypes(filterGroup: PlanningFilterGroup | undefined): string[] {
  return [...(filterGroup?.filterClientType ?? [])].filter(([, on]) => on).map(([key]) => key);
}

/** The groups of each selected type, type after type in map order; no selected type keeps everything. */
function byClientTypes(groups: PlanejamentoPadraoGroup[], selected: readonly string[]): PlanejamentoPadraoGroup[] {
  if (selected.length === 0) return groups;
  return selected.flatMap((key) => groups.filter((group) => ofClientType(group, key)));
}

/** Whether an option of a generic group is chosen. */
function hasChosenOption(filters: readonly GenericFilterModel[]): boolean {
  for (const filter of filters) for (const item of filter.items) if (item.isSelected) return true;
  return false;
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
 * Without a generic option chosen the generic groups leave the list as it is. The planned choice,
 * the search and the weekdays keep the list's order, and so does a single client type: their
 * result is known to be in name order when the loaded list, as the search index stands for it, is.
 */
export function applyAllFilters(fullList: readonly PlanejamentoPadraoGroup[], input: PlanningFilterInput): PlanejamentoPadraoGroup[] {
  const index = standingIndex(fullList);
  let list = byPlannedAndName(fullList, input.filterPlanning === ENPlanejamentoPadraoFiltro.Nao_Planejados, input.filterName, index);
  list = byWeekdays(list, input.filterGroup);
  const types = selectedClientTypes(input.filterGroup);
  list = byClientTypes(list, types);
  const generic = input.filterGroup?.filterGeneric ?? [];
  if (hasChosenOption(generic)) return input.narrowGeneric(list, generic);
  if (types.length <= 1 && isLoadedInNameOrder(fullList, index)) inNameOrder.add(list);
  return list;
}
