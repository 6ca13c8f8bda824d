/*
 * Pins down which client groups the sidebar's filter chain keeps, in what order it gives them, and
 * how the name sort arranges them. A small fixed set of professionals, one PDV and one
 * establishment goes through `applyAllFilters` with the real `filterLoadedList` as its narrowing
 * step, and results are mostly compared as lists of ids, so a changed order fails as surely as a
 * missing client. The fixtures are shared between tests and their fields are chosen to collide or
 * just miss each other, so changing one shifts the expected ids of several tables. Tests that
 * alter records build a list of their own.
 */
import { describe, expect, it } from 'vitest';
import { ENPlanejamentoPadraoFiltro } from '@core/enums/app_enums';
import { Endereco } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { ProfissionalHorario } from '../../../domain/entities/profissional_horario';
import { filterLoadedList } from '../../../domain/filter/filter_loaded_list';
import { PlanningFilterGroup, type PlanningFilterGroupFields } from '../../filter/bloc/planning_filter_group';
import { applyAllFilters, displayName, sortByDisplayName } from './sidebar_planning_filters';

/**
 * With the defaults a group counts as unplanned, since 0 planned is under a limit of 2; that is
 * why the PDV and the establishment, which never override them, pass the unplanned choice.
 */
const base = (tipo: string, limite = 2, planejada = 0): PlanejamentoPadraoGroup => ({ tipo, qtdeLimite: limite, qtdePlanejada: planejada, planejamentos: [], isSelected: false });
/**
 * Morning and afternoon each hold a start and an end. A period left out becomes two empty strings,
 * which the weekday filter treats as no period.
 */
const hours = (diaSemana: number, m: [string, string] = ['', ''], tarde: [string, string] = ['', '']): ProfissionalHorario => ({
  diaSemana, horaMIni: m[0], horaMFim: m[1], horaTIni: tarde[0], horaTFim: tarde[1],
});
/**
 * An omitted limit or planned count arrives as undefined, so the defaults of `base` (2 and 0)
 * apply to it.
 */
const prof = (prof_id: string, nome: string | undefined, extra: { endereco?: Endereco; cpf?: string; horarios?: ProfissionalHorario[]; limite?: number; planejada?: number } = {}) => ({
  ...base('PROF', extra.limite, extra.planejada),
  profissional: new Profissional({ prof_id, nome, endereco: extra.endereco, cpf: extra.cpf }),
  horarios: extra.horarios ?? [],
});
const pdv = (estab_id: string, nomefantasia: string, endereco?: Endereco, cnpj?: string) => ({ ...base('PDV'), pdv: new Pdv({ estab_id, nomefantasia, endereco, cnpj }) });
const estab = (estab_id: string, nomefantasia: string, endereco?: Endereco) => ({ ...base('ESTAB'), estabelecimento: new Estabelecimento(estab_id, { nomefantasia, endereco }) });
/**
 * Gives the id of whichever record the group holds. The fixtures passed through it hold one record
 * each, so the order of the fallbacks does not matter here.
 */
const code = (g: PlanejamentoPadraoGroup) => g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id;

/**
 * Planned 2 of 2: exactly at the limit, so the unplanned choice leaves this client out.
 */
const ANA = prof('ana', 'Ana Souza', { horarios: [hours(2, ['0800', '1200'])], limite: 2, planejada: 2 });
/**
 * Planned 4 of 3, over the limit. The day 2 morning ends in a single space, so only the day 3
 * afternoon makes this client available.
 */
const JUL = prof('jul', 'JULIANA', { horarios: [hours(2, ['0800', ' ']), hours(3, ['', ''], ['1400', '1800'])], limite: 3, planejada: 4 });
/**
 * Day 4 has a morning without a start and an afternoon without an end; the two halves must not add
 * up to one valid period. The district contains "ana", so a search for that name also reaches this
 * client.
 */
const BETO = prof('beto', 'Beto', { endereco: new Endereco({ bairro: 'Santana', cidade: 'SAO PAULO' }), cpf: '123 45', horarios: [hours(4, [' ', '1200'], ['1300', ''])], limite: 2, planejada: 1 });
/**
 * Has no name, address or hours, so the document is the only text a search can find it by.
 */
const CAIO = prof('caio', undefined, { cpf: '999', limite: 1, planejada: 0 });
const LOJA = pdv('loja', 'Loja São José', new Endereco({ lograd: 'Rua Direita', uf: 'SP' }), '11.222');
const HOSP = estab('hosp', 'Clinica Central', new Endereco({ cidade: 'Campinas' }));
const ALL = [ANA, JUL, BETO, CAIO, LOJA, HOSP];

/**
 * Undefined fields pass no filter group at all, which is a different case from a group whose
 * selections are all off.
 */
const run = (fields: PlanningFilterGroupFields | undefined, filterName = '', filterPlanning: ENPlanejamentoPadraoFiltro = ENPlanejamentoPadraoFiltro.Todos) =>
  applyAllFilters(ALL, { filterGroup: fields === undefined ? undefined : new PlanningFilterGroup(fields), filterName, filterPlanning, narrowGeneric: filterLoadedList }).map(code);
/**
 * The map keeps the order of `all`, whatever order `on` is given in. Thus `types('estab',
 * 'profissional')` still lists professionals first, and a test of another order has to build its
 * own map.
 */
const keys = (prefix: string, all: string[], on: string[]) => new Map(all.map((k) => [`${prefix}${k}`, on.includes(k)] as const));
const days = (...on: string[]) => keys('profissional.planejamento_padrao.', ['seg', 'ter', 'qua', 'qui', 'sex'], on);
const types = (...on: string[]) => keys('painel.', ['profissional', 'pdv', 'estab'], on);
/**
 * Every label given is marked selected, so two labels in one group ask for either city.
 */
const cidade = (...labels: string[]) =>
  new GenericFilterModel('CIDADE', 'profissional.filtro_lista.cidades', true, GenericFilterType.multiple, labels.map((l) => Object.assign(new GenericFilterItemModel(l, l, false, true, []), { isSelected: true })));
/**
 * Builds a group on the district key BAIRRO, which is matched against the address's `bairro`.
 */
const lograd = (label: string) =>
  new GenericFilterModel('BAIRRO', 'profissional.filtro_lista.bairros', true, GenericFilterType.multiple, [Object.assign(new GenericFilterItemModel(label, label, false, true, []), { isSelected: true })]);

describe('the client list filters', () => {
  it('keeps everything and does not touch the loaded list without a filter', () => {
    // A copy of the array, so a chain that sorted or removed entries in place would show up as a
    // difference from it.
    const before = [...ALL];
    expect(run(undefined)).toEqual(['ana', 'jul', 'beto', 'caio', 'loja', 'hosp']);
    expect(ALL).toEqual(before);
  });

  it.each([
    ['all', ENPlanejamentoPadraoFiltro.Todos, ['ana', 'jul', 'beto', 'caio', 'loja', 'hosp']],
    ['unplanned: strictly under the limit (planned up to or over it is out)', ENPlanejamentoPadraoFiltro.Nao_Planejados, ['beto', 'caio', 'loja', 'hosp']],
  ])('planned choice: %s', (_name, choice, expected) => {
    expect(run(undefined, '', choice)).toEqual(expected);
  });

  // Case is ignored on both sides: "ana" finds JULIANA and "CAMPINAS" finds Campinas. Accents are
  // kept, so "são" and "sao" find different clients.
  it.each([
    ['ana: name, upper-case name and district', 'ana', ['ana', 'jul', 'beto']],
    ['são is not SAO PAULO, no accent folding', 'são', ['loja']],
    ['sao finds SAO PAULO only', 'sao', ['beto']],
    ['street of a PDV', 'direita', ['loja']],
    ['state of a PDV', 'sp', ['loja']],
    ['city of an establishment', 'CAMPINAS', ['hosp']],
    ['document of a PDV and of a professional', '1', ['beto', 'loja']],
    ['a nameless professional is found by document', '99', ['caio']],
    ['no trimming: a blank text keeps those with a blank in a field', ' ', ['ana', 'beto', 'loja', 'hosp']],
    ['nothing matches', 'zzz', []],
  ])('search text: %s', (_name, text, expected) => {
    expect(run(undefined, text)).toEqual(expected);
  });

  // The cases tie the keys to day numbers: `seg` selects day 2, `ter` day 3 and `qua` day 4.
  // Groups without hours drop out as soon as one weekday is selected.
  it.each([
    ['no weekday selected', days(), ['ana', 'jul', 'beto', 'caio', 'loja', 'hosp']],
    ['Monday: a morning with a blank end does not count', days('seg'), ['ana']],
    ['Tuesday: a complete afternoon counts', days('ter'), ['jul']],
    ['Wednesday: half a morning and half an afternoon do not count', days('qua'), []],
    ['Monday or Tuesday: each client once, in order', days('seg', 'ter'), ['ana', 'jul']],
  ])('weekdays: %s (PDVs and establishments never pass)', (_name, filterWeekDays, expected) => {
    expect(run({ filterWeekDays })).toEqual(expected);
  });

  it.each([
    ['none selected keeps all', types(), ['ana', 'jul', 'beto', 'caio', 'loja', 'hosp']],
    ['establishments alone', types('estab'), ['hosp']],
    ['PDVs alone', types('pdv'), ['loja']],
    ['establishments and professionals: by the map order', types('estab', 'profissional'), ['ana', 'jul', 'beto', 'caio', 'hosp']],
    ['all three', types('profissional', 'pdv', 'estab'), ['ana', 'jul', 'beto', 'caio', 'loja', 'hosp']],
    ['the order of the map decides the order of the types', new Map([['painel.estab', true], ['painel.pdv', true]]), ['hosp', 'loja']],
  ])('client types: %s', (_name, filterClientType, expected) => {
    expect(run({ filterClientType })).toEqual(expected);
  });

  it('combines the steps and the generic groups as AND', () => {
    // Either city passes within one group, and the establishment comes before the professional
    // although the loaded list has them the other way round. The PDV has no city and drops out.
    expect(run({ filterGeneric: [cidade('Campinas', 'sao paulo')] })).toEqual(['hosp', 'beto']);
    // A second group must match as well: Campinas has no district here, which leaves only the
    // client in Santana.
    expect(run({ filterGeneric: [cidade('Campinas', 'sao paulo'), lograd('santana')] })).toEqual(['beto']);
    expect(run({ filterGeneric: [cidade('Campinas', 'sao paulo')], filterClientType: types('profissional') })).toEqual(['beto']);
    expect(run({ filterGeneric: [cidade('sao paulo')] }, '', ENPlanejamentoPadraoFiltro.Nao_Planejados)).toEqual(['beto']);
    expect(run({ filterWeekDays: days('seg'), filterClientType: types('pdv') })).toEqual([]);
    // The weekdays leave `ana` and `jul`, and the text then keeps `jul`.
    expect(run({ filterWeekDays: days('seg', 'ter') }, 'juli')).toEqual(['jul']);
  });
});

describe('the search over a loaded list', () => {
  const search = (list: PlanejamentoPadraoGroup[], filterName: string, filterPlanning: ENPlanejamentoPadraoFiltro = ENPlanejamentoPadraoFiltro.Todos) =>
    applyAllFilters(list, { filterGroup: undefined, filterName, filterPlanning, narrowGeneric: filterLoadedList }).map(code);

  it('never matches across two fields or two clients', () => {
    // "souza" ends Ana's name and "santana" starts Beto's district: neither joins its neighbour.
    expect(search(ALL, 'souzasantana')).toEqual([]);
    // A control character after the name must not match either, so a separator used to join fields
    // could not be found by a search.
    expect(search(ALL, 'souza\u0000')).toEqual([]);
    // "Souza" followed by "Beto" would contain "zab" if the texts of neighbouring clients ran
    // together.
    expect(search([ANA, BETO], 'zab')).toEqual([]);
  });

  it('searches the current clients of the list: a replaced client, a changed list and the unplanned choice', () => {
    const list = [prof('p1', 'Marta'), prof('p2', 'Olga', { limite: 1, planejada: 1 })];
    expect(search(list, 'marta')).toEqual(['p1']);
    // The group and the array stay the same objects and only the record inside changes, so search
    // text remembered per group or per array alone would still find "marta".
    list[0].profissional = new Profissional({ prof_id: 'p1', nome: 'Renata' });
    expect(search(list, 'marta')).toEqual([]);
    expect(search(list, 'renata')).toEqual(['p1']);
    // The same array grows, so text indexed for its earlier length would miss the new client.
    list.push(prof('p3', 'Marta'));
    expect(search(list, 'mar')).toEqual(['p3']);
    expect(search(list, 'a')).toEqual(['p1', 'p2', 'p3']);
    // `p2` is planned 1 of 1 and drops out, though its name matches.
    expect(search(list, 'a', ENPlanejamentoPadraoFiltro.Nao_Planejados)).toEqual(['p1', 'p3']);
    // A later opening's fresh records of the same clients: its own records are listed, by its own counts.
    const later = list.map((group) => ({ ...group, qtdePlanejada: 0 }));
    const found = applyAllFilters(later, { filterGroup: undefined, filterName: 'a', filterPlanning: ENPlanejamentoPadraoFiltro.Nao_Planejados, narrowGeneric: filterLoadedList });
    expect(found).toEqual(later);
    // `toEqual` would accept equal copies, so identity is checked separately: the bloc finds a
    // ticked group with `===`, and a record from an earlier list would not be found.
    expect(found.every((group, i) => group === later[i])).toBe(true);
  });
});

describe('the order of the list', () => {
  it('keeps a list already in name order as it is, equal names in their order, and sorts any other stably', () => {
    const [a1, a2, b] = [prof('a1', 'Ana'), prof('a2', 'Ana'), prof('b', 'Bia')];
    expect(sortByDisplayName([a1, a2, b]).map(code)).toEqual(['a1', 'a2', 'b']);
    expect(sortByDisplayName([a2, a1, b]).map(code)).toEqual(['a2', 'a1', 'b']);
    // `a2` stays ahead of `a1` because it came first in the input; ids play no part in a tie.
    expect(sortByDisplayName([b, a2, a1]).map(code)).toEqual(['a2', 'a1', 'b']);
  });

  it('shows the filter chain in name order whatever its steps reorder, from a loaded list in order or not', () => {
    // Sorts a copy, because the sort works in place and would reorder the shared fixtures.
    const inOrder = sortByDisplayName([...ALL]);
    const steps: (PlanningFilterGroupFields | undefined)[] = [
      undefined,
      { filterClientType: types('estab') },
      // Types in map order, type after type: professionals, then points of sale, then establishments.
      { filterClientType: types('profissional', 'pdv', 'estab') },
      // The generic groups list establishments first, then points of sale, then professionals.
      { filterGeneric: [cidade('SAO PAULO', 'Campinas')] },
    ];
    for (const loaded of [inOrder, [...inOrder].reverse()]) {
      for (const fields of steps) {
        const filterGroup = fields === undefined ? undefined : new PlanningFilterGroup(fields);
        const names = sortByDisplayName(applyAllFilters(loaded, { filterGroup, filterName: '', filterPlanning: ENPlanejamentoPadraoFiltro.Todos, narrowGeneric: filterLoadedList })).map(displayName);
        // The default `sort` compares UTF-16 code units, the same order the list is expected to
        // follow, so it serves as an independent check.
        expect(names).toEqual([...names].sort());
      }
    }
  });

  it('sorts in place by display name in code units: upper case first, accents after z, absent names first', () => {
    const named = (tipo: string, name: string | undefined) =>
      tipo === 'PROF' ? prof(name ?? '-', name) : tipo === 'PDV' ? pdv(name ?? '-', name ?? '') : estab(name ?? '-', name ?? '');
    const list = [named('PROF', 'beto'), named('PDV', 'Ábaco'), named('ESTAB', 'zeta'), named('PROF', 'Zé'), named('PROF', undefined), named('PDV', 'Ana')];
    const sorted = sortByDisplayName(list);
    // The very same array comes back, so a caller that must keep its order passes a copy, as the
    // bloc does with `fullList`.
    expect(sorted).toBe(list);
    // Code units explain the order: Z is 90, b is 98, z is 122 and Á is 193, while the absent name
    // counts as an empty string and comes first.
    expect(list.map(displayName)).toEqual(['', 'Ana', 'Zé', 'beto', 'zeta', 'Ábaco']);
  });

  it('names a group by the record it holds: professional, else establishment, else PDV', () => {
    expect(displayName({ ...base('OUTRO'), profissional: new Profissional({ nome: 'P' }), pdv: new Pdv({ nomefantasia: 'D' }) })).toBe('P');
    // The record held decides, not `tipo`: a group typed PDV still takes the establishment's name
    // when it has both.
    expect(displayName({ ...base('PDV'), estabelecimento: new Estabelecimento('E', { nomefantasia: 'E' }), pdv: new Pdv({ nomefantasia: 'D' }) })).toBe('E');
    expect(displayName(base('PDV'))).toBe('');
  });
});
