/*
 * Checks how sample lines are grouped by product and batch, and which lines and type choices
 * remain after filtering. Both suites build their input lines with `linha` and call the functions
 * directly, without the controller. Expected arrays also pin the order of the results, and `Date`
 * is fixed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { linha, NOON_10_JUNE } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import { amostrasGroup, applyFilters } from './entrega_amostra_filtros';
import { AmostraFilter } from './entrega_amostra_state';

beforeEach(() => {
  // Only `Date` is faked, so real timers and promises keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON_10_JUNE);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('amostrasGroup', () => {
  it('groups by product then batch in order of first appearance, over the same line objects, each line once', () => {
    // `a1` is passed twice and shares batch L2 with `a3`, so L2 must hold 2 lines, not 3. `a2` has
    // another description, but the product keeps the name from its first line, 'Alfa'.
    const a1 = linha({ cod_amostra: 'A', descricao: 'Alfa', lote: 'L2', nota_fiscal: 'NF1' });
    const b1 = linha({ cod_amostra: 'B', descricao: 'Beta', lote: 'L1' });
    const a2 = linha({ cod_amostra: 'A', descricao: 'Alfa outra', lote: 'L1', nota_fiscal: 'NF2' });
    const a3 = linha({ cod_amostra: 'A', lote: 'L2', nota_fiscal: 'NF3' });
    const semDescricao = linha({ cod_amostra: 'C', descricao: undefined });
    const grupos = amostrasGroup([a1, b1, a2, a1, a3, semDescricao]);

    expect(grupos.map((g) => [g.descricao, g.lotes.map((l) => [l.lote, l.amostras.length])])).toEqual([
      ['Alfa', [['L2', 2], ['L1', 1]]],
      ['Beta', [['L1', 1]]],
      ['', [['L1', 1]]],
    ]);
    // `toBe` checks identity: a quantity set through a group must land on the visit's own line,
    // which a copy would break.
    expect(grupos[0]?.lotes[0]?.amostras[0]).toBe(a1);
    expect(grupos[0]?.lotes[0]?.amostras[1]).toBe(a3);
  });
});

describe('applyFilters', () => {
  // Built while the suite is collected, before `beforeEach` runs, so these lines are created under
  // the real clock.
  const dor = linha({ cod_amostra: 'D', descricao: 'Dorzero 10mg', desc_tipo_item: 'AMOSTRA GRATIS' });
  const xarope = linha({ cod_amostra: 'X', descricao: 'Xarope Tosse', desc_tipo_item: 'BRINDE', qtd_sugerida: '2' });
  const dorGel = linha({ cod_amostra: 'G', descricao: 'DORZERO gel', desc_tipo_item: 'BRINDE' });
  const semDescricao = linha({ cod_amostra: 'S', descricao: undefined, desc_tipo_item: 'AMOSTRA GRATIS', qtd_sugerida: '5' });
  const todas = [dor, xarope, dorGel, semDescricao];
  // The map's order is fixed here, whatever the order of `on`: passing Brinde first still yields
  // the Amostra Gratis lines first.
  const tipos = (on: string[]) => new Map(['Amostra Gratis', 'Brinde'].map((t) => [t, on.includes(t)]));

  // [case, default filter, search, chosen types, lines left]
  it.each<[string, AmostraFilter, string, string[], Amostra[]]>([
    ['no filter keeps every line', AmostraFilter.all, '', [], todas],
    ['the search ignores case; a line without description never matches', AmostraFilter.all, 'dorZERO', [], [dor, dorGel]],
    ['types are taken type by type in the order of the map', AmostraFilter.secondary, '', ['Brinde', 'Amostra Gratis'], [dor, semDescricao, xarope, dorGel]],
    ['types narrow what the search left', AmostraFilter.secondary, 'dor', ['Brinde'], [dorGel]],
    ['the default `all` still honours the chosen types this time', AmostraFilter.all, '', ['Brinde'], [xarope, dorGel]],
    ['`suggestions` ignores the search and the types', AmostraFilter.suggestions, 'dor', ['Brinde'], [xarope, semDescricao]],
  ])('%s', (_case, filterDefault, filterSearch, on, esperadas) => {
    expect(applyFilters(todas, { filterDefault, filterSearch, filterTypes: tipos(on) }).amostras).toEqual(esperadas);
  });

  it('clears the types for the next event when the default filter is `all` or `suggestions`, keeps them when `secondary`', () => {
    // Spreading the returned map into entries compares the names, their order and their flags.
    const cleared = (filterDefault: AmostraFilter) => [...applyFilters(todas, { filterDefault, filterSearch: '', filterTypes: tipos(['Brinde']) }).filterTypes];
    expect(cleared(AmostraFilter.all)).toEqual([['Amostra Gratis', false], ['Brinde', false]]);
    expect(cleared(AmostraFilter.suggestions)).toEqual([['Amostra Gratis', false], ['Brinde', false]]);
    expect(cleared(AmostraFilter.secondary)).toEqual([['Amostra Gratis', false], ['Brinde', true]]);
  });
});
