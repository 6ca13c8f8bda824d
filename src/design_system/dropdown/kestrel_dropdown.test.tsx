// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropdownEntries } from './dropdown_entries';
import { KestrelDropdown, type KestrelDropdownProps } from './kestrel_dropdown';
import { KestrelDropdownType } from './kestrel_dropdown_type';

afterEach(cleanup);

/**
 * The shown text differs from the value, so the tests can tell what an entry displays from what
 * choosing it reports.
 */
const items = ['A', 'B', 'C'].map((v) => ({ value: v, child: `Opção ${v}` }));

/**
 * Opens on mouse down because that is the event MUI's Select listens to; a bare click event would
 * leave the list closed. `props` is spread last and so replaces the defaults, the returned mock
 * included.
 */
function open(props: Partial<KestrelDropdownProps> = {}) {
  const onChangeValue = vi.fn();
  render(<KestrelDropdown items={items} description="Escolha" type={KestrelDropdownType.outlined} onChangeValue={onChangeValue} ariaLabel="Motivo" {...props} />);
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Motivo' }));
  return onChangeValue;
}

describe('dropdownEntries', () => {
  // With no items even the optional list stays empty: a lone "nothing selected" entry would offer
  // no choice.
  it.each([
    ['not required, three items', items, false, true, ['', 'A', 'B', 'C']],
    ['required, three items', items, true, true, ['A', 'B', 'C']],
    ['not required, no items', [], false, true, []],
    ['disabled', items, false, false, []],
  ] as const)('%s', (_name, list, required, enabled, values) => {
    expect(dropdownEntries(list, required, enabled, 'nada').map((e) => e.value)).toEqual(values);
  });
});

describe('KestrelDropdown', () => {
  it('offers "nothing selected" first and reports the empty value for it, and each choice even when repeated', () => {
    const onChangeValue = open();
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['general.nao_selecionado', 'Opção A', 'Opção B', 'Opção C']);
    // Index 2 is B, since the empty entry takes index 0. The reports come from each entry's own
    // click: the Select's value stays empty, so its own change event would not fire for the last
    // choice here.
    fireEvent.click(options[2]);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Motivo' }));
    fireEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[2]);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Motivo' }));
    fireEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[0]);
    expect(onChangeValue.mock.calls).toEqual([['B'], ['B'], ['']]);
  });

  it('always shows the description, whatever was chosen', () => {
    open();
    fireEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[1]);
    expect(screen.getByRole('combobox', { name: 'Motivo' }).textContent).toBe('Escolha');
  });

  it.each([
    ['disabled', { enabled: false }],
    ['without items', { items: [] }],
  ])('cannot be opened %s', (_name, props) => {
    // Both cases yield zero entries, which is what disables the Select, so the mouse down in
    // `open` has no effect.
    open(props);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Motivo' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('reports nothing without onChangeValue', () => {
    // An explicit undefined still overrides the mock in the spread, leaving the component without
    // a callback.
    open({ onChangeValue: undefined });
    expect(() => fireEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[1])).not.toThrow();
  });
});
