// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenericFilterModel, GenericFilterType } from '../../domain/entities/generic_filter_model';
import { useFilterOpening } from './use_filter_opening';

afterEach(cleanup);

/**
 * One group is enough, even without options: the hook waits for a list that is defined and not
 * empty.
 */
const GROUPS = [new GenericFilterModel('CIDADE', 'Cidade', false, GenericFilterType.multiple, [])];

describe('the filter button of a contact list', () => {
  // In the second row the tap finds undefined groups and is only remembered; the first rerender
  // brings GROUPS and the effect serves it.
  it.each([
    ['opens at once on the groups there', GROUPS, [GROUPS]],
    ['keeps a tap before the groups and opens once they come', undefined, [GROUPS]],
  ] as const)('%s', (_case, before, opened) => {
    const onFilter = vi.fn();
    const { result, rerender } = renderHook(({ groups }) => useFilterOpening(groups, onFilter), { initialProps: { groups: before as readonly GenericFilterModel[] | undefined } });
    act(() => result.current());
    rerender({ groups: GROUPS });
    // A later drawing with the same groups opens nothing more.
    rerender({ groups: GROUPS });
    // Comparing the whole list of calls also proves the number: a remembered tap not cleared after
    // opening could show up as a second entry.
    expect(onFilter.mock.calls.map(([groups]) => groups)).toEqual(opened);
  });

  it('opens nothing while no tap was made', () => {
    const onFilter = vi.fn();
    const { rerender } = renderHook(({ groups }) => useFilterOpening(groups, onFilter), { initialProps: { groups: undefined as readonly GenericFilterModel[] | undefined } });
    // Groups arriving run the effect, but it returns early because no tap was remembered.
    rerender({ groups: GROUPS });
    expect(onFilter).not.toHaveBeenCalled();
  });
});
