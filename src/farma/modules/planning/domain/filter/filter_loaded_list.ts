import type { GenericFilterModel } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import { criterionOf, type PlanningFilterCriterion } from './planning_filter_criteria';

/**
 * Whether a client value matches a filter text: both lower-cased and trimmed, they must be equal
 * (option "1" of the specialties is specialty 1, not 10 or 21). An absent value never matches.
 */
export function isEqual(value: string | null | undefined, filtro: string): boolean {
  if (value === null || value === undefined) return false;
  return value.trim().toLowerCase() === filtro.trim().toLowerCase();
}

/** The order in which the matches of one option are listed, by client type. */
const TIPOS = ['ESTAB', 'PDV', 'PROF'] as const;

/**
 * The groups that one filter group keeps: for each chosen option in option order, the groups that
 * match it, establishments first, then points of sale, then professionals, each type in list
 * order. A client matched by several options is listed once, at its first match.
 */
function applyFilter(groups: readonly PlanejamentoPadraoGroup[], filter: GenericFilterModel, criterion: PlanningFilterCriterion): PlanejamentoPadraoGroup[] {
  const chosen = filter.items.filter((item) => item.isSelected);
  if (chosen.length === 0) return [...groups];
  const listed = new Set<PlanejamentoPadraoGroup>();
  const out: PlanejamentoPadraoGroup[] = [];
  for (const option of chosen) {
    const texto = criterion.optionText(option);
    for (const tipo of TIPOS) {
      for (const group of groups) {
        if (group.tipo !== tipo || listed.has(group)) continue;
        if (criterion.values(group).some((value) => isEqual(value, texto))) {
          listed.add(group);
          out.push(group);
        }
      }
    }
  }
  return out;
}

/** Whether an option of the group is chosen; read at every key of the search, over groups of thousands of options. */
function hasChosen(filter: GenericFilterModel): boolean {
  for (const item of filter.items) if (item.isSelected) return true;
  return false;
}

/**
 * The client groups narrowed by the filter groups, applied one after another in list order (AND
 * between groups; OR between the options of one). A filter group without a chosen option, or one
 * the planning list does not filter by, leaves the list as it is. The given list is not changed.
 */
export function filterLoadedList(groups: readonly PlanejamentoPadraoGroup[], filters: readonly GenericFilterModel[]): PlanejamentoPadraoGroup[] {
  let current = [...groups];
  for (const filter of filters) {
    const criterion = criterionOf(filter);
    // A group without a chosen option keeps the list as it is; no copy of it is made.
    if (criterion !== undefined && hasChosen(filter)) current = applyFilter(current, filter, criterion);
  }
  return current;
}
