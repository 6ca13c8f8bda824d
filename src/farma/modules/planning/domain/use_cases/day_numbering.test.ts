/*
 * Checks how a day's rows are grouped by client, numbered and reduced to the rows that need
 * storing. The table drives `renumberedRows` from the stored orders to the changed rows alone; the
 * last test calls the grouping and the numbering separately to see every row and to prove the
 * input is not mutated.
 */
import { describe, expect, it } from 'vitest';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import { clientsOfDay, numberClients, renumberedRows } from './day_numbering';

/** A day as read (by order): each entry is client code, id and stored order. */
const dayOf = (...rows: [codigo: string, id: number, ordem: number | null][]): PlanejamentoPadrao[] =>
  rows.map(([codigo, id, ordem]) => ({ id, codigo, tipo: 'PROF', semana: 1, diaSemana: 'SEG', ordem }));
const changes = (rows: readonly PlanejamentoPadrao[]) => rows.map((r) => `${r.codigo ?? ''}#${String(r.id)}:${String(r.ordem)}`);

describe('day numbering', () => {
  // In the moved case the clients are read as M, A, B and become A, B, M: A keeps 1 and is not
  // listed, B goes from 3 to 2, and both rows of M take 3.
  it.each<[string, PlanejamentoPadrao[], string | undefined, string[]]>([
    ['a numbered day changes nothing', dayOf(['A', 1, 1], ['B', 2, 2]), undefined, []],
    ['gaps close up', dayOf(['A', 1, 2], ['B', 2, 5]), undefined, ['A#1:1', 'B#2:2']],
    ['repeats keep the order read', dayOf(['B', 2, 3], ['A', 1, 3], ['C', 3, 4]), undefined, ['B#2:1', 'A#1:2', 'C#3:3']],
    ['a client’s later rows take its number', dayOf(['A', 1, 1], ['B', 2, 2], ['A', 3, 4]), undefined, ['A#3:1']],
    ['a row without a number gets one', dayOf(['A', 1, null], ['B', 2, 2]), undefined, ['A#1:1']],
    ['the moved client goes last with all its rows', dayOf(['M', 9, 1], ['A', 1, 1], ['M', 8, 2], ['B', 2, 3]), 'M', ['B#2:2', 'M#9:3', 'M#8:3']],
    ['a moved client already last keeps its number', dayOf(['A', 1, 1], ['M', 9, 2]), 'M', []],
  ])('%s', (_case, day, moved, expected) => {
    // A bare `codigo` is enough, since the moved row serves only to find its client.
    expect(changes(renumberedRows(day, moved === undefined ? undefined : { codigo: moved }))).toEqual(expected);
  });

  // A and B both start at 4, so the order read decides: A takes 1 for its rows 1 and 3, B takes 2.
  it('groups by client code in order of first row and leaves the rows given untouched', () => {
    const day = dayOf(['A', 1, 4], ['B', 2, 4], ['A', 3, 9]);
    const copy = structuredClone(day);
    const clients = clientsOfDay(day);
    expect(clients.map((rows) => rows.map((r) => r.id))).toEqual([[1, 3], [2]]);
    const { clients: numbered } = numberClients(clients);
    expect(numbered.map((rows) => rows.map((r) => r.ordem))).toEqual([[1, 1], [2]]);
    expect(day).toEqual(copy);
  });
});
