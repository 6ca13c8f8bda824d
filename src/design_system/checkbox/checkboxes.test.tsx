// @vitest-environment jsdom
import { MenuList } from '@mui/material';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkboxSide, KestrelCheckboxMenuButton } from './kestrel_checkbox_menu_button';
import { KestrelCheckboxCustom } from './kestrel_checkbox_custom';

afterEach(cleanup);

describe('KestrelCheckboxCustom', () => {
  // The test never passes a new `selected`, so `aria-checked` must still be true after the click.
  // The aria label, not the child "2", gives the box its accessible name.
  it('reports the opposite of selected and stays as the caller says', () => {
    const onChanged = vi.fn();
    render(<KestrelCheckboxCustom selected color="#aa0012" onChanged={onChanged} child="2" ariaLabel="Apresentação" />);
    const box = screen.getByRole('checkbox', { name: 'Apresentação' });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});

describe('KestrelCheckboxMenuButton', () => {
  // The entry is placed in a MenuList because the menuitemcheckbox role belongs inside a menu.
  // Both starting values are tried, so a callback that reports a constant would fail.
  it.each([
    [true, false],
    [false, true],
  ])('pressing an entry with value %s reports %s', (value, reported) => {
    const onChanged = vi.fn();
    render(
      <MenuList>
        <KestrelCheckboxMenuButton value={value} onChanged={onChanged} child="Recebido" />
      </MenuList>,
    );
    fireEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Recebido' }));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  // A size of 0 falls back to 18 pixels, while 24 is used as given.
  it.each([
    [0, 18],
    [24, 24],
  ])('a checkbox size of %s gives %s pixels', (given, side) => {
    expect(checkboxSide(given)).toBe(side);
  });
});
