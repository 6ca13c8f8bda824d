/*
 * Checks the two values a filter record derives from its fields: the weekday numbers and the count
 * of filters applied. Both are computed from plain maps and groups built here, without a
 * controller.
 */
import { describe, expect, it } from 'vitest';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { PlanningFilterGroup } from './planning_filter_group';

/**
 * Keys come in Monday to Friday order whatever the order of the arguments, so week('sex', 'seg',
 * 'qui') yields 2, 5, 6.
 */
const week = (...selected: string[]) =>
  new Map(['seg', 'ter', 'qua', 'qui', 'sex'].map((d) => [`profissional.planejamento_padrao.${d}`, selected.includes(d)] as const));
const types = (...selected: string[]) => new Map(['painel.profissional', 'painel.pdv', 'painel.estab'].map((k) => [k, selected.includes(k)] as const));
/**
 * Ticks the first items up to the selected number: generic('A', 2, 4) holds four options with the
 * first two on.
 */
const generic = (code: string, selected: number, total: number) => {
  const items = Array.from({ length: total }, (_, i) => new GenericFilterItemModel(`${i}`, `opt ${i}`, false, false, []));
  items.slice(0, selected).forEach((item) => (item.isSelected = true));
  return new GenericFilterModel(code, code, false, GenericFilterType.multiple, items);
};

describe('PlanningFilterGroup', () => {
  it.each([
    ['no map', undefined, []],
    ['nothing selected', week(), []],
    ['in map order', week('sex', 'seg', 'qui'), [2, 5, 6]],
    ['every weekday', week('seg', 'ter', 'qua', 'qui', 'sex'), [2, 3, 4, 5, 6]],
    ['an unknown last part counts as Friday', new Map([['x.sab', true], ['qua', true]]), [6, 4]],
  ])('numbersWeekDays: %s', (_name, filterWeekDays, expected) => {
    // Only the part after the last dot is looked up, so a key without dots such as qua still gives
    // 4, and x.sab falls back to 6.
    expect(new PlanningFilterGroup({ filterWeekDays }).numbersWeekDays).toEqual(expected);
  });

  it.each([
    ['nothing given', {}, 0],
    ['2 weekdays + 1 type + 3 options over two groups', { filterWeekDays: week('seg', 'qua'), filterClientType: types('painel.pdv'), filterGeneric: [generic('A', 2, 4), generic('B', 1, 1)] }, 6],
    ['the show-hours switch never counts', { isVisibleHours: false, filterWeekDays: week(), filterClientType: types() }, 0],
    ['unselected options do not count', { filterGeneric: [generic('A', 0, 3)] }, 0],
  ])('numberFiltersApplied: %s', (_name, fields, expected) => {
    // The full case adds 2 weekdays, 1 type and 2 + 1 options, which gives 6.
    expect(new PlanningFilterGroup(fields).numberFiltersApplied).toBe(expected);
  });
});
