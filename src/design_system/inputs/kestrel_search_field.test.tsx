// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_TEXT_MAX_LENGTH } from '@core/helpers/search_text';
import { KestrelSearchField, type KestrelSearchFieldProps } from './kestrel_search_field';
import { expandedAfterFocusChange } from './search_suggestions';

// Drives the search field through a rendered DOM: a helper mounts it with two items and spy
// callbacks, and the tests then focus, type, click or press keys and check the spies and the
// visible options. Suggestions depend on focus together with empty text, so tests about options
// focus the box first. The last table calls the collapse rule directly, without rendering.
afterEach(cleanup);

const items = [
  [7, 'DIPIRONA SÓDICA 500MG'],
  [8, 'paracetamol gotas'],
] as const;

/**
 * The props are spread last, so a test can replace any default. A test that passes its own
 * onSearch or onSelected must assert on that one, because the returned spies are then not
 * connected.
 */
function search(props: Partial<KestrelSearchFieldProps<number>> = {}) {
  const onSearch = vi.fn();
  const onSelected = vi.fn();
  render(<KestrelSearchField<number> onSearch={onSearch} onSelected={onSelected} items={items} hint="Buscar produto" {...props} />);
  return { onSearch, onSelected };
}

/**
 * Looked up again on each call because a compact field mounts and unmounts its box. getByRole
 * throws when there is none, so checks for absence use queryByRole.
 */
const input = () => screen.getByRole('combobox') as HTMLInputElement;

describe('KestrelSearchField', () => {
  it('reports every change of the text and offers no matches of its own while typing', () => {
    const { onSearch } = search();
    act(() => input().focus());
    expect(screen.getAllByRole('option')).toHaveLength(2);
    // Focus stays in the box throughout; the options go because the text stops being empty at 'd'.
    for (const text of ['d', 'di', 'dip']) fireEvent.change(input(), { target: { value: text } });
    expect(onSearch.mock.calls.map((c) => c[0])).toEqual(['d', 'di', 'dip']);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('keeps the start of a pasted long text and searches with it', () => {
    const { onSearch } = search();
    // 9 characters times 6000 gives 54,000, which must stay above SEARCH_TEXT_MAX_LENGTH or
    // nothing would be cut.
    const pasted = 'dipirona '.repeat(6000);
    fireEvent.change(input(), { target: { value: pasted } });
    expect(input().value).toBe(pasted.slice(0, SEARCH_TEXT_MAX_LENGTH));
    expect(onSearch).toHaveBeenLastCalledWith(pasted.slice(0, SEARCH_TEXT_MAX_LENGTH));
  });

  it('offers labels with every word capitalised and passes the chosen value', () => {
    const { onSelected } = search();
    act(() => input().focus());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Dipirona Sódica 500mg', 'Paracetamol Gotas']);
    fireEvent.click(screen.getByRole('option', { name: 'Dipirona Sódica 500mg' }));
    expect(onSelected).toHaveBeenCalledWith(7);
  });

  it('chooses a suggestion with the arrow keys and Enter', () => {
    const { onSelected } = search();
    act(() => input().focus());
    fireEvent.keyDown(input(), { key: 'ArrowDown' });
    fireEvent.keyDown(input(), { key: 'ArrowDown' });
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSelected).toHaveBeenCalledWith(8);
  });

  it('a compact field shows only its captions and the square until tapped, then the focused box', () => {
    search({ isCompact: true, label: 'Produtos' });
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Produtos')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'general.buscar' }));
    expect(document.activeElement).toBe(input());
  });

  it('a compact field stays open when left with text and collapses when left empty', () => {
    search({ isCompact: true });
    fireEvent.click(screen.getByRole('button', { name: 'general.buscar' }));
    fireEvent.change(input(), { target: { value: 'abc' } });
    act(() => input().blur());
    expect(screen.getByRole('combobox')).toBeTruthy();
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '' } });
    // Collapsing is decided when focus leaves, so the box had to be focused again above: blur() on
    // an unfocused input fires no event.
    act(() => input().blur());
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('shows only the right-hand caption when only secundaryLabel is given', () => {
    const { container } = render(<KestrelSearchField<number> onSearch={vi.fn()} onSelected={vi.fn()} items={[]} secundaryLabel="12 itens" />);
    expect(Array.from(container.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['12 itens']);
  });

  // Gaining focus expands; losing it keeps the box open only if there is text. The last row guards
  // an empty box that still has focus.
  it.each([
    [false, true, '', false],
    [true, false, '', false],
    [true, false, 'abc', true],
    [true, true, '', true],
  ])('expanded %s, focus %s, text %j: stays expanded %s', (expanded, hasFocus, text, result) => {
    expect(expandedAfterFocusChange(expanded, hasFocus, text)).toBe(result);
  });
});
