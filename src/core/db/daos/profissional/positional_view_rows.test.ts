import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS } from '../../../helpers/work_slices';
import type { SqlRow, SqlValue } from '../../driver/driver';
import type { ViewDef } from '../../views/view';
import { mapPositionalViewRows, mapPositionalViewRowsInSlices } from './positional_view_rows';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A view whose records copy the row, with a text of their own made from two columns. */
const view: ViewDef<{ id: SqlValue; label: string }> = {
  name: 'v',
  columns: ['id', 'nome', 'uf'],
  query: '',
  reads: [],
  mapRow: (row: SqlRow) => ({ id: row.id, label: `${String(row.nome)}/${String(row.uf)}` }),
};

describe('positional view rows read in short tasks', () => {
  it.each([0, 1, 256, 257, 700])('give the records of one task for %i rows, the thread running other tasks in between', async (count) => {
    // Every look at the clock finds the slice spent.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    const result = { columns: ['uf', 'id', 'nome'], rows: Array.from({ length: count }, (_, i): SqlValue[] => [i % 2 === 0 ? 'SP' : null, i, `p${i}`]) };
    let ranBetween = false;
    let done = false;
    setTimeout(() => (ranBetween = !done), 0);
    const records = await mapPositionalViewRowsInSlices(view, result);
    done = true;
    expect(records).toEqual(mapPositionalViewRows(view, result));
    // A list of one slice's rows is read in the caller's task.
    expect(ranBetween).toBe(count > 256);
  });
});
