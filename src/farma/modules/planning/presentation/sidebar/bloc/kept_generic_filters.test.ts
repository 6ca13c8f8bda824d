/*
 * Checks when keptGenericFilters may answer from what it built before and when it has to build
 * again. Counting builders stand in for the real ones, so each test compares the number of builds
 * after two calls. Reuse depends on the same contact entities and the same builders coming in. The
 * kept result outlives a call, so the tests create their own entities and builders.
 */
import { describe, expect, it } from 'vitest';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import { keptGenericFilters } from './kept_generic_filters';
import type { PlanningContactFilters } from './planning_generic_filters';

/** Builders that give one group per kind, an option per contact named by it, the first one built chosen; they count their builds. */
function counting() {
  // Shared by the three builders, so one full build counts 3.
  let builds = 0;
  const of = (code: string) => ({
    getFilterModel: (contacts: readonly (Profissional | Pdv)[]) => {
      builds++;
      const items = contacts.map((c, i) => new GenericFilterItemModel(`${code}${i}`, (c as { nome?: string }).nome ?? (c as Pdv).nomefantasia ?? '', false, true, [c], i === 0));
      return Promise.resolve([new GenericFilterModel(code, `filtro.${code}`, true, GenericFilterType.multiple, items)]);
    },
  });
  // The cast is needed because the fakes supply only getFilterModel.
  const filters = { profissionais: of('ESPEC'), pdvs: of('CIDADE'), estabelecimentos: of('BAIRRO') } as unknown as PlanningContactFilters;
  return { filters, builds: () => builds };
}

/**
 * Makes new group objects around the given entities on every call, so reuse cannot rest on the
 * identity of the groups.
 */
const groupsOf = (ana: Profissional, loja: Pdv): PlanejamentoPadraoGroup[] => [
  { tipo: 'PROF', qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], profissional: ana, isSelected: false },
  { tipo: 'PDV', qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], pdv: loja, isSelected: false },
];

/**
 * Copies codes and flags into plain arrays, so a shape taken earlier keeps its values when the
 * groups are changed later.
 */
const shape = (groups: GenericFilterModel[]) => groups.map((g) => [g.code, g.isExpanded, g.items.map((i) => [i.code, i.description, i.isSelected, i.contacts])]);

describe('keptGenericFilters', () => {
  it('gives the groups as built again for fresh records of the same clients, with options and flags of their own', async () => {
    const { filters, builds } = counting();
    const ana = new Profissional({ prof_id: 'P1', nome: 'Ana' });
    const loja = new Pdv({ estab_id: 'E1', nomefantasia: 'Loja' });
    const first = await keptGenericFilters(groupsOf(ana, loja), filters);
    const asBuilt = shape(first);
    // Changes the first result as a user's choices would; the next answer must not carry these
    // changes.
    first[0].items[0].isSelected = false;
    first[1].isExpanded = true;
    const again = await keptGenericFilters(groupsOf(ana, loja), filters);
    expect(builds()).toBe(3);
    expect(shape(again)).toEqual(asBuilt);
    // The options are new objects, while the contacts inside them are still the very same
    // entities.
    expect(again[0].items[0]).not.toBe(first[0].items[0]);
    expect(again[0].items[0].contacts[0]).toBe(ana);
  });

  // The first case has equal data in a new object, so identity decides. In the second the new Pdv
  // is cut off by the slice, leaving only Ana.
  it.each<[string, (ana: Profissional, loja: Pdv) => PlanejamentoPadraoGroup[]]>([
    ['another entity of a client', (ana, loja) => groupsOf(new Profissional({ prof_id: 'P1', nome: 'Ana' }), loja)],
    ['a client fewer', (ana) => groupsOf(ana, new Pdv({ estab_id: 'E1', nomefantasia: 'Loja' })).slice(0, 1)],
  ])('builds them again for %s', async (_case, next) => {
    const { filters, builds } = counting();
    const ana = new Profissional({ prof_id: 'P1', nome: 'Ana' });
    const loja = new Pdv({ estab_id: 'E1', nomefantasia: 'Loja' });
    await keptGenericFilters(groupsOf(ana, loja), filters);
    await keptGenericFilters(next(ana, loja), filters);
    // Two full builds of three builders each.
    expect(builds()).toBe(6);
  });

  it('builds them again for other builders', async () => {
    const ana = new Profissional({ prof_id: 'P1', nome: 'Ana' });
    const loja = new Pdv({ estab_id: 'E1', nomefantasia: 'Loja' });
    await keptGenericFilters(groupsOf(ana, loja), counting().filters);
    const other = counting();
    await keptGenericFilters(groupsOf(ana, loja), other.filters);
    // Counts only the second set of builders: the entities are the same, yet the result of the
    // first set is not reused.
    expect(other.builds()).toBe(3);
  });
});
