/*
 * Checks the merging of filter groups, first on hand-built groups given straight to
 * `groupFilters`, then through `buildGenericFilters` with stub builders. The stubs note what they
 * are asked for, so the second part covers how clients are sorted by kind and the order of the
 * requests as well as the merge. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { type FilterContact, GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { buildGenericFilters, groupFilters, type PlanningContactFilters } from './planning_generic_filters';

/**
 * The label is both code and description, and the merge compares descriptions.
 */
const option = (label: string, selected = false) => Object.assign(new GenericFilterItemModel(label, label, false, true, []), { isSelected: selected });
/**
 * The type defaults to `single`, so a merged group of type `multiple` shows that the merge sets
 * it.
 */
const filter = (code: string, title: string, items: GenericFilterItemModel[], type = GenericFilterType.single, translatable = true) =>
  new GenericFilterModel(code, title, translatable, type, items);

describe('groupFilters', () => {
  it('merges groups by title key in order of first appearance, sharing the first of equal options', () => {
    const sp = option('São Paulo');
    const campinas = option('Campinas', true);
    // Trimmed and lower-cased this is "são paulo", the key `sp` has already taken, so it is left
    // out.
    const spPdv = option('são paulo ');
    const santos = option('Santos');
    const freqProf = filter('FREQ', 'profissional.filtro_lista.freq', [option('Mensal')]);
    const audit = filter('FREQ', 'profissional.filtro_lista.categ_audit', [option('A')]);
    // Titles decide, not codes: CIDADE and CIDADE2 share a title and become one group, while the
    // two FREQ groups differ in title and stay apart.
    const merged = groupFilters([
      filter('CIDADE', 'profissional.filtro_lista.cidades', [sp, campinas], GenericFilterType.multiple, false),
      freqProf,
      filter('CIDADE2', 'profissional.filtro_lista.cidades', [spPdv, santos, option(' CAMPINAS')]),
      audit,
    ]);
    expect(merged.map((g) => [g.code, g.description, g.isTranslatable, g.type, g.isExpanded])).toEqual([
      ['CIDADE', 'profissional.filtro_lista.cidades', false, GenericFilterType.multiple, false],
      ['FREQ', 'profissional.filtro_lista.freq', true, GenericFilterType.multiple, false],
      ['FREQ', 'profissional.filtro_lista.categ_audit', true, GenericFilterType.multiple, false],
    ]);
    expect(merged[0].items).toEqual([sp, campinas, santos]);
    // `toEqual` would also accept a copy; the options must be the source records, since choosing
    // one sets a flag on it.
    expect(merged[0].items[0]).toBe(sp);
    expect(merged[0].items[1].isSelected).toBe(true);
    expect(merged[1].items[0]).toBe(freqProf.items[0]);
  });

  it('gives nothing for no groups', () => {
    expect(groupFilters([])).toEqual([]);
  });
});

describe('buildGenericFilters', () => {
  it('asks for the professionals, PDVs and establishments of the list in that order and merges the results', async () => {
    const asked: string[] = [];
    // Each stub answers with the same title, so the three results must fall into one group.
    const byKind = <C extends FilterContact>(kind: string, label: string) => ({
      getFilterModel: (contacts: readonly C[]) => {
        asked.push(`${kind}:${contacts.length}`);
        return Promise.resolve([new GenericFilterModel<C>('CIDADE', 'cidades', true, GenericFilterType.single, [new GenericFilterItemModel<C>(label, label, false, true, [])])]);
      },
    });
    const filters: PlanningContactFilters = { profissionais: byKind<Profissional>('prof', 'B'), pdvs: byKind<Pdv>('pdv', 'b '), estabelecimentos: byKind<Estabelecimento>('estab', 'C') };
    const g = (tipo: string, extra: Partial<PlanejamentoPadraoGroup>): PlanejamentoPadraoGroup => ({ tipo, qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], isSelected: false, ...extra });
    // No establishment is listed, yet its builder is still asked, with an empty list.
    const list = [g('PROF', { profissional: new Profissional({ prof_id: '1' }) }), g('PDV', { pdv: new Pdv({ estab_id: '2' }) }), g('PROF', { profissional: new Profissional({ prof_id: '3' }) })];
    const merged = await buildGenericFilters(list, filters);
    expect(asked).toEqual(['prof:2', 'pdv:1', 'estab:0']);
    // "B" and "b " share the key "b", and the professionals' spelling wins because their groups
    // come first.
    expect(merged.map((m) => m.items.map((i) => i.description))).toEqual([['B', 'C']]);
  });
});
