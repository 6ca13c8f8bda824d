/*
 * Tests how filter groups narrow the loaded client list and how single values are compared. Five
 * clients of the three types are built in memory, each filter is made with its chosen options, and
 * the resulting ids are compared in order, because the order of the matches is part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { Endereco, Especialidade, Frequencia, TipoTargeting } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import { filterLoadedList, isEqual } from './filter_loaded_list';

const group = (tipo: string, client: Partial<Pick<PlanejamentoPadraoGroup, 'profissional' | 'pdv' | 'estabelecimento'>>): PlanejamentoPadraoGroup => ({
  tipo, qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], isSelected: false, ...client,
});
/**
 * The specialty codes used below, 1, 10 and 21, contain one another as text, so a substring match
 * would return too many clients.
 */
const prof = (id: string, esp1: string, cidade: string) =>
  group('PROF', {
    profissional: new Profissional({
      prof_id: id,
      especialidade1: new Especialidade({ cod_espec: esp1, desc_espec: '' }),
      especialidade2: new Especialidade({ cod_espec: '', desc_espec: '' }),
      frequencia: new Frequencia({ cod_freq: 'M', desc_freq: 'Mensal' }),
      tipoTargeting: new TipoTargeting({ cod_targeting: 1, desc_targeting: 'Alvo' }),
      endereco: new Endereco({ cidade }),
    }),
  });
const P1 = prof('P1', '1', 'Campinas');
/**
 * The spaces and lower case in the city check that the client's value is normalised too, not just
 * the option label.
 */
const P10 = prof('P10', '10', ' campinas ');
const P21 = prof('P21', '21', 'Santos');
const PDV = group('PDV', { pdv: new Pdv({ estab_id: 'D1', frequencia: new Frequencia({ desc_freq: 'Mensal' }), endereco: new Endereco({ cidade: 'Campinas' }) }) });
const EST = group('ESTAB', { estabelecimento: new Estabelecimento('H1', { classificacao: 'Alvo', endereco: new Endereco({ cidade: 'Santos' }) }) });
const ALL = [P1, P10, P21, PDV, EST];

/**
 * Chosen options come first and are marked after construction; those in others stay unmarked,
 * which gives a group that has options but no choice.
 */
const filtro = (code: string, selected: [string, string][], description = 'titulo', others: [string, string][] = []) => {
  const items = [...selected, ...others].map(([c, label]) => new GenericFilterItemModel(c, label, false, false, []));
  items.slice(0, selected.length).forEach((item) => (item.isSelected = true));
  return new GenericFilterModel(code, description, true, GenericFilterType.multiple, items);
};
const ids = (groups: PlanejamentoPadraoGroup[]) => groups.map((g) => g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id);

describe('filterLoadedList', () => {
  // Option order outranks type order. In the city case, "CAMPINAS" first lists D1, P1 and P10,
  // then "santos" adds H1 and P21, so the establishment H1 comes after two professionals. In the
  // specialty case, choosing 10 twice still lists P10 once. The two FREQ cases share code and
  // option and differ only in the group's description, which decides what is compared.
  it.each([
    ['no option chosen leaves the list', [filtro('ESPEC', [], 'titulo', [['1', 'Um']])], ['P1', 'P10', 'P21', 'D1', 'H1']],
    ['an unknown group leaves the list', [filtro('STATUSVIS', [['X', 'X']])], ['P1', 'P10', 'P21', 'D1', 'H1']],
    ['specialty 1 is not 10 or 21', [filtro('ESPEC', [['1', 'Um']])], ['P1']],
    ['options 10 then 1: option order, each client once', [filtro('ESPEC', [['10', 'Dez'], ['1', 'Um'], ['10', 'Dez']])], ['P10', 'P1']],
    ['city by label, trimmed and lower-cased, types ESTAB, PDV, PROF', [filtro('CIDADE', [['x', 'CAMPINAS'], ['y', 'santos']])], ['D1', 'P1', 'P10', 'H1', 'P21']],
    ['class: establishments and targeting, never a PDV', [filtro('CLASS', [['c', 'alvo']])], ['H1', 'P1', 'P10', 'P21']],
    ['visit frequency by label over every type', [filtro('FREQ', [['M', 'Mensal']], 'profissional.filtro_lista.freq')], ['D1', 'P1', 'P10', 'P21']],
    ['the other FREQ group is the audit category', [filtro('FREQ', [['M', 'Mensal']], 'profissional.filtro_lista.categ_audit')], []],
    ['groups combine as AND', [filtro('CIDADE', [['x', 'Campinas']]), filtro('ESPEC', [['10', 'Dez']])], ['P10']],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filterLoadedList(ALL, filters))).toEqual(expected);
  });

  // An absent value does not match even an empty text, while an empty value does: null against ''
  // is false, '' against '' is true.
  it.each([
    [undefined, 'a', false],
    [null, '', false],
    [' Ab ', 'aB', true],
    ['10', '1', false],
    ['', '', true],
  ])('isEqual(%j, %j) is %s', (value, text, expected) => {
    expect(isEqual(value, text)).toBe(expected);
  });
});
