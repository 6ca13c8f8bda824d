// @vitest-environment jsdom
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { Profissional } from '@farma/contatos/profissional';
import { GenericAlphabetIndexList, type GenericAlphabetIndexListProps } from './generic_alphabet_index_list';

// The stub answers the key of the no-data text and echoes any other key, which is why the filter
// button is looked up below by the raw key 'general.filtros'.
beforeAll(() => setTranslator((key) => (key === 'general.nodata' ? 'Nenhum dado' : key)));
afterAll(() => setTranslator((key) => key));
afterEach(cleanup);

/**
 * Id and name both come from the position: contacts(3) gives ids '0' to '2', named 'Prof 0' to
 * 'Prof 2'. A row's text thus tells where its contact stands in the full list.
 */
const contacts = (n: number) => Array.from({ length: n }, (_, i) => new Profissional({ prof_id: String(i), nome: `Prof ${i}` }));

/**
 * The given props are spread last, so they win over the defaults. `items` has no default here,
 * which the absent-items case relies on.
 */
function renderList(props: Partial<GenericAlphabetIndexListProps>) {
  return render(
    <GenericAlphabetIndexList
      isLoading={false}
      onSearch={vi.fn()}
      onFilter={vi.fn()}
      hintText="Buscar"
      itemBuilder={(i) => <div>{`card ${i}`}</div>}
      {...props}
    />,
  );
}

describe('GenericAlphabetIndexList', () => {
  it.each([
    { count: undefined, badge: null },
    { count: 0, badge: null },
    { count: 3, badge: '3' },
  ])('a filter count of $count shows the badge $badge', ({ count, badge }) => {
    const onFilter = vi.fn();
    renderList({ filterCount: count, onFilter, items: contacts(2) });
    fireEvent.click(screen.getByRole('button', { name: 'general.filtros' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    // A missing badge makes the optional chain undefined; `?? null` turns that into the null the
    // table expects.
    expect(screen.queryByTestId('filter-count')?.textContent ?? null).toBe(badge);
  });

  // Loading wins over the items, so an empty list still loading must not claim there is no data.
  // Absent items and an empty list also differ: the first shows nothing under the header, the
  // second the no-data text.
  it.each([
    { name: 'loading shows only the header', props: { isLoading: true, items: contacts(3) }, empty: false, list: false },
    { name: 'loading an empty list shows only the header', props: { isLoading: true, items: [] }, empty: false, list: false },
    { name: 'absent items show only the header', props: {}, empty: false, list: false },
    { name: 'an empty list shows the no-data text', props: { items: [] }, empty: true, list: false },
    { name: 'contacts are listed', props: { items: contacts(3) }, empty: false, list: true },
  ])('$name', ({ props, empty, list }) => {
    renderList(props);
    expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
    expect(screen.queryByTestId('emptyListStateWidget')?.textContent ?? null).toBe(empty ? 'Nenhum dado' : null);
    expect(screen.queryByRole('list') !== null).toBe(list);
  });

  it('reports the search text', () => {
    const onSearch = vi.fn();
    renderList({ onSearch, items: contacts(1) });
    fireEvent.change(screen.getByPlaceholderText('Buscar'), { target: { value: 'ana' } });
    expect(onSearch).toHaveBeenCalledWith('ana');
  });
});

describe('GenericAlphabetIndexList with 20,000 contacts', () => {
  const VIEW = 600;
  const CARD = 100;
  let restore: () => void = () => {};

  beforeAll(() => {
    // jsdom lays nothing out, so the stub supplies the sizes: six cards of 100 px fill the view of
    // 600 px. One more card at either end stays far under the bound of 30 used below.
    restore = stubVirtualListLayout('alphabetIndexListScroll', VIEW, CARD);
  });
  afterAll(() => restore());

  it('builds only a window of the cards, and the window follows the scroll', async () => {
    // `built` gathers the indexes asked for over the whole test, while `shown` reads the rows
    // present at the moment of the call.
    const built = new Set<number>();
    renderList({
      items: contacts(20_000),
      itemBuilder: (i) => {
        built.add(i);
        return <div>{`card ${i}`}</div>;
      },
    });
    const shown = () => screen.getAllByRole('listitem').map((row) => Number(row.dataset.index));
    expect(shown()[0]).toBe(0);
    expect(shown().length).toBeLessThan(30);
    expect(Math.max(...built)).toBeLessThan(30);

    // Scrolled to the end, the window holds the last contact.
    const scroller = screen.getByTestId('alphabetIndexListScroll');
    // The furthest scroll offset is the list's height less one view. The height is read from the
    // drawn list because cards not yet measured may count by their estimate.
    const total = parseFloat(screen.getByRole('list').style.height);
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: total - VIEW });
    // Redefining `scrollTop` raises no event, so the scroll is fired by hand; the async `act` lets
    // the resulting redraw finish before the checks.
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    expect(shown()).toContain(19_999);
    expect(shown().length).toBeLessThan(30);
    expect(screen.queryByText('card 0')).toBeNull();
    // The bound covers both windows, at the top and at the end. Building the cards passed over by
    // the jump would add thousands.
    expect(built.size).toBeLessThan(80);
  });

  it('places the rows of each new list from the top, one under the other, as a filter is ticked and unticked', async () => {
    const all = contacts(20_000);
    // Rows are keyed by contact, not by position: contact 7 keeps the key '7' whether it stands at
    // index 7 of the full list or first in the ticked one, so its row must still move.
    const keyOf = (list: readonly Profissional[]) => (i: number) => list[i].prof_id ?? i;
    const props = (items: readonly Profissional[]) => ({
      items,
      itemKey: keyOf(items),
      itemBuilder: (i: number) => <div>{items[i].nome}</div>,
    });
    const { rerender } = renderList(props(all));
    const rows = () => screen.getAllByRole('listitem').map((row) => [row.textContent, row.style.transform]);
    // Row k belongs at k times the card height, so 'Prof 2' in the full list is expected at
    // translateY(200px).
    const placed = (items: readonly Profissional[], n: number) => items.slice(0, n).map((p, k) => [p.nome, `translateY(${k * CARD}px)`]);
    const list = (items: readonly Profissional[]) => (
      <GenericAlphabetIndexList isLoading={false} onSearch={vi.fn()} onFilter={vi.fn()} hintText="Buscar" {...props(items)} />
    );
    expect(rows().slice(0, 6)).toEqual(placed(all, 6));

    // The two contacts come from opposite ends: 'Prof 7' must land at 0 px and 'Prof 19998' at 100
    // px, with no gap for those left out. Comparing all rows also shows that none of the earlier
    // list remain.
    const ticked = [all[7], all[19_998]];
    await act(async () => rerender(list(ticked)));
    expect(rows()).toEqual(placed(ticked, 2));

    await act(async () => rerender(list(all)));
    expect(rows().slice(0, 6)).toEqual(placed(all, 6));
    expect(rows().length).toBeLessThan(30);
  });
});
