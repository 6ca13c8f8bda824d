/*
 * Checks the two choices built from the item catalogue: its families, and the items of one family.
 * Results are spread into arrays of pairs because comparing maps directly would not check their
 * order, which is the order the user sees.
 */
import { describe, expect, it } from 'vitest';
import type { TBXItem } from '@farma/modules/visita/profissional/domain/entities/tbx_item';
import { familiasDe, produtosDe } from './familias';

const item = (cod_item: string, cod_familia: number, desc_familia?: string, desc_item?: string): TBXItem => ({ cod_item, cod_familia, desc_familia, desc_item });

describe('families and presentations of the suspect product', () => {
  const itens = [
    item('1', 20, 'CARDIOX', 'CARDIOX 50'),
    item('2', 10, 'ANALGIN', 'ANALGIN 500'),
    item('3', 20, 'CARDIOX', 'CARDIOX 25'),
    item('4', 30, undefined, 'SEM FAMILIA'),
    item('5', 20, 'CARDIOX', undefined),
    item('6', 40, '', 'VAZIA'),
  ];

  it('offers each family once, by description, leaving out those without one', () => {
    expect([...familiasDe(itens)]).toEqual([[10, 'ANALGIN'], [20, 'CARDIOX']]);
  });

  // Family 20 has items 1, 3 and 5. Item 5 has no description and drops out, and "CARDIOX 25"
  // sorts before "CARDIOX 50", so code 3 precedes code 1.
  it.each([
    [20, [['3', 'CARDIOX 25'], ['1', 'CARDIOX 50']]],
    [10, [['2', 'ANALGIN 500']]],
    [99, []],
  ])('family %i offers %j', (familia, esperado) => {
    expect([...produtosDe(itens, familia)]).toEqual(esperado);
  });

  it('a repeated item code keeps its first place and takes the later description', () => {
    // Sorted by description the codes run A, C, A; the second A overwrites B1 with D1 but keeps
    // the first slot.
    expect([...produtosDe([item('A', 1, 'F', 'B1'), item('C', 1, 'F', 'C1'), item('A', 1, 'F', 'D1')], 1)]).toEqual([['A', 'D1'], ['C', 'C1']]);
  });

  it('an empty catalogue gives empty lists', () => {
    expect(familiasDe([]).size).toBe(0);
    expect(produtosDe([], 1).size).toBe(0);
  });
});
