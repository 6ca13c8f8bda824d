/*
 * Checks the order `sortByName` gives mixed client groups and that it reorders the caller's own
 * array. A helper builds each group with the client its type calls for, the sort runs once, and
 * the result is read back as client ids, because several groups share a name.
 */
import { describe, expect, it } from 'vitest';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import { sortByName } from './planning_group_name';

/**
 * "OUTRO" gets a named professional on purpose: "Zeca" would sort after "Beto" if the name were
 * read without looking at the type.
 */
const group = (tipo: string, nome: string | undefined, id: string): PlanejamentoPadraoGroup => ({
  tipo,
  qtdeLimite: 1,
  qtdePlanejada: 0,
  planejamentos: [],
  isSelected: false,
  ...(tipo === 'PROF' || tipo === 'OUTRO' ? { profissional: new Profissional({ prof_id: id, nome }) } : {}),
  ...(tipo === 'PDV' ? { pdv: new Pdv({ estab_id: id, nomefantasia: nome }) } : {}),
  ...(tipo === 'ESTAB' ? { estabelecimento: new Estabelecimento(id, { nomefantasia: nome }) } : {}),
});
const idOf = (g: PlanejamentoPadraoGroup) => g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id;

describe('sortByName', () => {
  it('sorts in place by name in code units, equal and absent names kept in their order', () => {
    const groups = [
      group('PROF', 'beto', 'p1'),
      group('PDV', 'Ágata', 'v1'),
      group('ESTAB', 'Beto', 'e1'),
      group('PROF', 'Beto', 'p2'),
      group('PROF', undefined, 'p3'),
      group('OUTRO', 'Zeca', 'x1'),
      group('PDV', 'Beto', 'v2'),
      group('PROF', 'Ana', 'p4'),
    ];
    const sorted = sortByName(groups);
    // Identity, not equality: a sorted copy would fail here. In the order below, "Ágata" comes
    // last because "Á" (U+00C1) is above "b" (U+0062).
    expect(sorted).toBe(groups);
    // Without a name of its kind a group sorts as "": the unnamed professional and the unknown kind (its professional's name aside) first.
    expect(sorted.map(idOf)).toEqual(['p3', 'x1', 'p4', 'e1', 'p2', 'v2', 'p1', 'v1']);
  });
});
