/*
 * Checks how products are divided between visits made and visits to come, then grouped by visit
 * number. The acordeoes helper runs dividirGrade first and feeds each half to organizeGrade with
 * the matching flag, so the table cases cover the two functions as a pair. Groups are flattened to
 * short strings, which makes order, empty groups and dropped products visible in one comparison.
 * The header count is checked separately, since it is computed from the visit totals and not from
 * the groups.
 */
import { describe, expect, it } from 'vitest';
import type { GradePromocionalItem } from '../domain/repositories/i_grade_promocional_repository';
import { contagemDoAcordeao, dividirGrade, organizeGrade } from './organize_grade';

/**
 * Grouping looks at numVisita alone, so the fixed isSelected and the default realizado have no
 * effect on the expected groups.
 */
const item = (numVisita: number, codProduto: string, realizado = 'N'): GradePromocionalItem => ({ codProduto, descricao: `Produto ${codProduto}`, numVisita, isSelected: false, realizado });

/** Each accordion's groups as "visit:products" after the split. */
function acordeoes(list: readonly GradePromocionalItem[], visitasRealizadas: number, totalVisitas: number) {
  const { realizadas, proximas } = dividirGrade(list, visitasRealizadas);
  // The flag must match the half passed in, because it decides which visits without products still
  // get a group.
  const grupos = (itens: readonly GradePromocionalItem[], feitas: boolean) =>
    organizeGrade(itens, feitas, totalVisitas, visitasRealizadas).map((g) => `${g.numeroVisita}:${g.itens.map((i) => i.codProduto).join('')}`);
  return { realizadas: grupos(realizadas, true), proximas: grupos(proximas, false) };
}

describe('the split of the grid into its two accordions', () => {
  // With 5 visits made of 3, the product of visit 4 passes the split (4 <= 5) but the group loop
  // ends at 3, so D disappears. Likewise visit 0 counts as made in the split, yet the loop starts
  // at 1.
  it.each([
    ['two of four visits made, a product each', [item(1, 'A'), item(2, 'B'), item(3, 'C'), item(4, 'D')], 2, 4, ['1:A', '2:B'], ['3:C', '4:D']],
    ['a visit made without products keeps its empty group', [item(1, 'A'), item(3, 'C')], 3, 4, ['1:A', '2:', '3:C'], ['4:']],
    ['products of one visit keep the grid order', [item(2, 'B'), item(1, 'A'), item(2, 'Z')], 0, 2, [], ['1:A', '2:BZ']],
    ['a visit number beyond the total shows nowhere', [item(1, 'A'), item(5, 'E')], 1, 4, ['1:A'], ['2:', '3:', '4:']],
    ['a visit number 0 or below shows nowhere', [item(0, 'N'), item(-1, 'M'), item(1, 'A')], 1, 2, ['1:A'], ['2:']],
    ['no visits in the cycle: no groups at all', [item(1, 'A')], 0, 0, [], []],
    ['more visits made than the frequency asks: every group is a visit made', [item(2, 'B'), item(4, 'D')], 5, 3, ['1:', '2:B', '3:'], []],
    ['an empty grid: the empty groups of each side', [], 1, 3, ['1:'], ['2:', '3:']],
  ])('%s', (_caso, list, visitasRealizadas, totalVisitas, realizadas, proximas) => {
    expect(acordeoes(list, visitasRealizadas, totalVisitas)).toEqual({ realizadas, proximas });
  });

  // Visit 2 has no product here and is still open, so the flag does not depend on content.
  it('opens every group at first', () => {
    expect(organizeGrade([item(1, 'A')], true, 2, 2).map((g) => g.aberto)).toEqual([true, true]);
  });
});

describe("an accordion header's count", () => {
  // Total 3 with 5 made gives max(0, 3 - 5) = 0 to come. The count of visits made is not capped:
  // total 0 with 1 made still shows 1.
  it.each([
    [true, 4, 2, 2],
    [false, 4, 2, 2],
    [false, 4, 0, 4],
    [false, 3, 5, 0],
    [true, 0, 1, 1],
  ])('visits made %s, total %i, made %i: %i', (realizadas, total, feitas, contagem) => {
    expect(contagemDoAcordeao(realizadas, total, feitas)).toBe(contagem);
  });
});
