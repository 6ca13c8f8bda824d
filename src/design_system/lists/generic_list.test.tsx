// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { GenericList, type GenericListProps } from './generic_list';

// The translator is shared by the whole module, so it is set once here and put back to returning
// the key afterwards. Keys not in the table come back unchanged, which is why the filter button is
// looked up as 'general.filtros' below.
beforeAll(() => setTranslator((key) => ({ 'general.nodata': 'Nenhum dado', 'general.erro_lista': 'has error' })[key] ?? key));
afterAll(() => setTranslator((key) => key));
afterEach(cleanup);

/**
 * The defaults describe a list that is neither loading nor failed and has no `items`, so only the
 * header shows. `props` is spread last and overrides any of them.
 */
function renderList(props: Partial<GenericListProps>) {
  return render(
    <GenericList
      isLoading={false}
      hasError={false}
      errorMessage=""
      hintText="Buscar"
      maxHeaderHeight={125}
      minHeaderHeight={125}
      onSegmentChanged={vi.fn()}
      onSearch={vi.fn()}
      onFilter={vi.fn()}
      {...props}
    />,
  );
}

const three = ['Ana', 'Bia', 'Caio'].map((name) => <span key={name}>{name}</span>);

/**
 * `props` is the input and the other fields are what must be on screen. `error` holds the exact
 * text expected, or null when no error may show.
 */
interface StateCase {
  readonly name: string;
  readonly props: Partial<GenericListProps>;
  readonly progress: boolean;
  readonly error: string | null;
  readonly empty: boolean;
  readonly loaded: boolean;
}

/**
 * Loading wins over everything else, while an error and the list's own state are independent: with
 * `hasError` and an empty `items`, both texts appear.
 */
const cases: StateCase[] = [
  { name: 'loading hides error and items', props: { isLoading: true, hasError: true, errorMessage: 'falhou', items: three }, progress: true, error: null, empty: false, loaded: false },
  { name: 'loading hides the empty state', props: { isLoading: true, items: [] }, progress: true, error: null, empty: false, loaded: false },
  { name: 'an empty error message reads "has error"', props: { hasError: true, errorMessage: '' }, progress: false, error: 'has error', empty: false, loaded: false },
  { name: 'an error and an empty list show both texts', props: { hasError: true, errorMessage: 'falhou', items: [] }, progress: false, error: 'falhou', empty: true, loaded: false },
  { name: 'absent items show only the header', props: {}, progress: false, error: null, empty: false, loaded: false },
  { name: 'items fill the list', props: { items: three }, progress: false, error: null, empty: false, loaded: true },
];

describe('GenericList states', () => {
  it.each(cases)('$name', ({ props, progress, error, empty, loaded }) => {
    renderList(props);
    // The header is expected in every state, loading included.
    expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
    expect(screen.queryByRole('progressbar') !== null).toBe(progress);
    // Both possible texts are checked each time. With 'falhou' expected, 'has error' must be
    // absent, and with null neither may appear.
    for (const text of ['has error', 'falhou']) expect(screen.queryByText(text) !== null).toBe(text === error);
    const emptyState = screen.queryByTestId('emptyListStateWidget');
    expect(emptyState !== null).toBe(empty);
    if (emptyState !== null) expect(emptyState.textContent).toBe('Nenhum dado');
    expect(screen.queryByTestId('loadedListStateWidget') !== null).toBe(loaded);
  });

  // A divider stands before each item but the first, so three items give 3 + 2 = 5 children, with
  // dividers at indexes 1 and 3.
  it('lists three items as five rows, the second and fourth being dividers, with three list entries', () => {
    renderList({ items: three });
    const loaded = screen.getByTestId('loadedListStateWidget');
    const rows = [...loaded.children];
    expect(rows.map((row) => row.tagName === 'HR')).toEqual([false, true, false, true, false]);
    // Even indexes are the items, which must keep the order they were given in.
    expect(rows.filter((_, i) => i % 2 === 0).map((row) => row.textContent)).toEqual(['Ana', 'Bia', 'Caio']);
    // The dividers carry the presentation role, so they do not add to the count of entries.
    expect(within(loaded).getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('GenericList header', () => {
  it('never shows a number on the filter button and has no search field without onSearch', () => {
    const { rerender } = renderList({ items: three });
    expect(screen.getByRole('button', { name: 'general.filtros' })).toBeTruthy();
    expect(screen.queryByTestId('filter-count')).toBeNull();
    // `onFilter` is still given but `onSearch` is not: the filter button has to disappear along
    // with the search field, while the extra element stays.
    rerender(
      <GenericList isLoading={false} hasError={false} errorMessage="" hintText="Buscar" maxHeaderHeight={17} minHeaderHeight={17} onSegmentChanged={vi.fn()} onFilter={vi.fn()} headerExtra={<span>extra</span>} />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'general.filtros' })).toBeNull();
    expect(screen.getByText('extra')).toBeTruthy();
    // The header takes the height its caller gives, here 17 pixels, whatever it contains.
    expect(getComputedStyle(screen.getByTestId('genericListHeader')).height).toBe('17px');
  });
});
