/*
 * Checks how a finished drag becomes a move and how rows get unique ids, without rendering
 * anything. Each drop is judged by the order moveToPosition makes of the returned positions, so
 * dropPositions is tested together with the code that applies them.
 */
import { describe, expect, it } from 'vitest';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { moveToPosition } from './bloc/reorder_moves';
import { dropPositions, sortableIdsOf } from './reorder_drop';

const ids = ['A', 'B', 'C'];

describe('a finished drag', () => {
  it.each<[string, string, string | null, string[] | undefined]>([
    ['the first onto the last', 'A', 'C', ['B', 'C', 'A']],
    ['the last onto the first', 'C', 'A', ['C', 'A', 'B']],
    ['the first onto the second', 'A', 'B', ['B', 'A', 'C']],
    ['onto itself', 'B', 'B', ['A', 'B', 'C']],
    ['outside the list', 'A', null, undefined],
    ['onto something that is no row', 'A', 'Z', undefined],
    ['of something that is no row', 'Z', 'A', undefined],
  ])('%s', (_case, active, over, expected) => {
    const positions = dropPositions(ids, active, over);
    // A refused drop has no positions to apply, so undefined is compared as it is.
    expect(positions === undefined ? undefined : moveToPosition(ids, positions.oldIndex, positions.newIndex)).toEqual(expected);
  });
});

describe('the rows\' ids', () => {
  const prof = (prof_id: string | undefined, codigo: string): PlanejamentoPadraoGroup => ({
    tipo: 'PROF',
    qtdeLimite: 1,
    qtdePlanejada: 1,
    planejamentos: [{ codigo }],
    profissional: prof_id === undefined ? undefined : new Profissional({ prof_id, nome: prof_id }),
    isSelected: false,
  });

  it('are the clients\' codes, the plan row\'s code when the client did not load, and stay unique', () => {
    // The second P1 becomes P1#2. Rows with no code share one count, and even the first of them
    // takes its number, so no id is empty.
    expect(sortableIdsOf([prof('P1', 'P1'), prof(undefined, 'P2'), prof('P1', 'P1'), prof(undefined, ''), prof(undefined, '')])).toEqual(['P1', 'P2', 'P1#2', '#1', '#2']);
  });
});
