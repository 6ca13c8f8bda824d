// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelFilterHeader } from './kestrel_filter_header';

// A render left behind by one case would make the next role query match two buttons and throw.
afterEach(cleanup);

/**
 * Uses queryByRole so that a missing button gives null instead of an error, which the first test
 * needs. The name is the translation key itself, so the lookup relies on t giving the key back
 * here.
 */
const filterButton = () => screen.queryByRole('button', { name: 'general.filtros' });

describe('KestrelFilterHeader', () => {
  it('without onSearch shows neither the search input nor the filter button', () => {
    // onFilter and a count of 2 are passed on purpose: the absence of the button can then come
    // only from the missing onSearch.
    render(<KestrelFilterHeader onFilter={vi.fn()} filterCount={2} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(filterButton()).toBeNull();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('filterCount %s shows the badge %s', (count, badge) => {
    const onFilter = vi.fn();
    render(<KestrelFilterHeader onSearch={vi.fn()} onFilter={onFilter} filterCount={count} />);
    fireEvent.click(filterButton()!);
    expect(onFilter).toHaveBeenCalled();
    // At 0 the badge renders nothing, so the optional chain gives undefined and ?? turns it into
    // the null of the table; at 3 the text is '3'.
    expect(screen.queryByTestId('filter-count')?.textContent ?? null).toBe(badge);
  });

  it('reports the search text and shows segments only when there are some', () => {
    const onSearch = vi.fn();
    const { rerender } = render(<KestrelFilterHeader onSearch={onSearch} hint="Buscar" segments={[]} />);
    fireEvent.change(screen.getByPlaceholderText('Buscar'), { target: { value: 'ana' } });
    expect(onSearch).toHaveBeenCalledWith('ana');
    expect(screen.queryByText('Todos')).toBeNull();
    // Rerendering keeps the same mounted header, so the segments appear through a change of props
    // from an empty list to two labels.
    rerender(<KestrelFilterHeader onSearch={onSearch} hint="Buscar" segments={['Todos', 'Visitados']} />);
    expect(screen.getByText('Todos')).toBeTruthy();
  });
});
