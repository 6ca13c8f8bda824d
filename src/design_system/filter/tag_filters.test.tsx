// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../inputs/focus_node';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { TagFilterDropdown } from './tag_filter_dropdown';
import { TagFilterDropdownMulti } from './tag_filter_dropdown_multi';
import { TagFiltro } from './tag_filtro';

// Chips share names across cases, so a tree that stayed mounted would make getByRole find several
// matches and throw.
afterEach(cleanup);

/**
 * A string name must match the whole accessible name, so 'Filtros' does not find a chip that reads
 * 'Filtros(1)'; a RegExp can match a part of it.
 */
const chip = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Reads data-active rather than aria-pressed, because TagChip leaves aria-pressed out when the
 * chip opens a popup. This way one helper serves the plain chips and the drop-downs.
 */
const isActive = (element: HTMLElement) => element.getAttribute('data-active') === 'true';

/**
 * A value with its own equals, used to reach that branch of sameTagValue. Two instances made from
 * '7' are different objects, so Object.is would call them different while equals calls them the
 * same.
 */
class Codigo {
  constructor(readonly codigo: string) {}
  equals(other: unknown): boolean {
    return other instanceof Codigo && other.codigo === this.codigo;
  }
}

describe('TagFiltro', () => {
  it.each([
    { caso: 'same value', value: 'all', group: 'all', active: true },
    { caso: 'other value', value: 'all', group: 'suggestions', active: false },
    { caso: 'no chosen value', value: 'all', group: undefined, active: false },
    { caso: 'equal by equals', value: new Codigo('7'), group: new Codigo('7'), active: true },
    { caso: 'different by equals', value: new Codigo('7'), group: new Codigo('8'), active: false },
  ])('$caso: active $active, check mark only while active', ({ value, group, active }) => {
    // The unknown type argument lets one table mix strings, Codigo instances and a missing group
    // value. The check mark is tested next to data-active because TagChip derives both from the
    // same flag.
    render(<TagFiltro<unknown> label="Todos" value={value} groupValue={group} onTap={() => undefined} />);
    expect(isActive(chip('Todos'))).toBe(active);
    expect(screen.queryByTestId('tag-check') !== null).toBe(active);
  });

  it('a tap reports the chip value and leaves the look to the caller', () => {
    const onTap = vi.fn();
    render(<TagFiltro label="Sugestões" value="suggestions" groupValue="all" onTap={onTap} />);
    fireEvent.click(chip('Sugestões'));
    expect(onTap).toHaveBeenCalledWith('suggestions');
    // The group value is still 'all' after the tap, since the test never passes a new one back, so
    // the chip must stay inactive.
    expect(isActive(chip('Sugestões'))).toBe(false);
  });
});

describe('TagFilterDropdownMulti', () => {
  // Builds three entries whose value equals their label, with flags taken by position; a shorter
  // flag list leaves the remaining entries unticked.
  const items = (ticked: boolean[]) => ['Comprimido', 'Xarope', 'Pomada'].map((label, i) => ({ value: label, label, ticked: ticked[i] ?? false }));

  it.each([
    { ticked: [false, false, false], text: 'Filtros', active: false },
    { ticked: [true, false, false], text: 'Filtros(1)', active: true },
    { ticked: [true, false, true], text: 'Filtros(2)', active: true },
  ])('$text: active $active', ({ ticked, text, active }) => {
    // The count is checked through the button's accessible name: flags true, false, true give two
    // ticked entries and so 'Filtros(2)', while no ticks leave the bare label.
    render(<TagFilterDropdownMulti items={items(ticked)} label="Filtros" onChanged={() => undefined} />);
    const button = screen.getByRole('button', { name: text });
    expect(isActive(button)).toBe(active);
  });

  it('lists each entry with its tick, reports the choice, closes and drops the focus', () => {
    const onChanged = vi.fn();
    const focusNode = new FocusNode();
    render(
      <KestrelThemeProvider>
        <TagFilterDropdownMulti items={items([false, true, false])} label="Filtros" onChanged={onChanged} focusNode={focusNode} />
      </KestrelThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Filtros(1)' });
    // fireEvent.click only dispatches a click and does not move focus, so the chip is focused by
    // hand. That runs its onFocus handler, which sets the node's flag; without this step the later
    // check for lost focus would prove nothing.
    button.focus();
    expect(focusNode.hasFocus).toBe(true);
    fireEvent.click(button);
    // The entries exist once the click has opened the list. The query through screen covers the
    // whole document body, which matters because the menu is drawn in a portal outside the chip's
    // own container.
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitemcheckbox');
    expect(entries.map((e) => [e.textContent, e.getAttribute('aria-checked')])).toEqual([
      ['Comprimido', 'false'],
      ['Xarope', 'true'],
      ['Pomada', 'false'],
    ]);
    // Picks 'Pomada', which is unticked. The entry's handler closes the list, reports the value
    // and then drops the focus, in that order.
    fireEvent.click(entries[2]);
    expect(onChanged).toHaveBeenCalledWith('Pomada');
    expect(focusNode.hasFocus).toBe(false);
    // Checks the real DOM focus besides the node's flag: the menu is told not to restore focus on
    // closing, otherwise the chip would get it back.
    expect(document.activeElement).not.toBe(button);
    // The caller did not tick it: the chip still counts one.
    expect(screen.getByRole('button', { name: 'Filtros(1)' })).toBeTruthy();
  });
});

describe('TagFilterDropdown', () => {
  const items = [
    { value: 1, label: 'Pendente' },
    { value: 2, label: 'Positivada' },
  ];

  // Covers the label's fallback order: the chosen entry's label wins over the hint, so value 2
  // shows 'Positivada' even though 'Status' is given. Without a value the hint is shown and the
  // chip stays inactive.
  it.each([
    { caso: 'nothing chosen, no hint', value: undefined, hint: undefined, text: '', active: false },
    { caso: 'nothing chosen, hint', value: undefined, hint: 'Status', text: 'Status', active: false },
    { caso: 'a value chosen', value: 2, hint: 'Status', text: 'Positivada', active: true },
  ])('$caso: face "$text", active $active, with the arrow', ({ value, hint, text, active }) => {
    render(<TagFilterDropdown items={items} value={value} hint={hint} onChanged={() => undefined} />);
    // Found by role alone, since the text differs from case to case and is itself what is being
    // checked.
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(text);
    expect(isActive(button)).toBe(active);
    expect(screen.getByTestId('tag-arrow')).toBeTruthy();
  });

  it('reports the chosen entry', () => {
    const onChanged = vi.fn();
    render(
      <KestrelThemeProvider>
        <TagFilterDropdown items={items} hint="Status" onChanged={onChanged} />
      </KestrelThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    // The entries are looked up as menuitem, the default role of a MenuItem, although the chip
    // announces its popup as a listbox.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Positivada' }));
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});
