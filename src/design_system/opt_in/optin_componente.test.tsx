// @vitest-environment jsdom
import PhoneIcon from '@mui/icons-material/Phone';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kestrelColorScheme } from '../theme/colors';
import { OptinComponente, type OptinComponenteProps } from './optin_componente';
import type { OptinContatoItem } from './optin_contato_item';

// Channels left mounted would answer the next test's queries, which look up the same names.
afterEach(cleanup);

/**
 * Renders an editable phone channel by default; `props` is spread last, so a test can override any
 * of it. The component gets the caller's own `item` object and writes into it, which is why tests
 * keep a reference and read the fields back after the events.
 */
function channel(item: OptinContatoItem, props: Partial<OptinComponenteProps> = {}) {
  render(
    <OptinComponente
      item={item}
      label="Telefone"
      icon={PhoneIcon}
      colorScheme={kestrelColorScheme('#5296d5', '#cbe0f3')}
      editable
      isPhoneNumber
      adaptWidth
      isSmallScreen={false}
      {...props}
    />,
  );
}

/**
 * The icon button and the text field carry the same accessible name, so the role is what tells
 * them apart.
 */
const icon = () => screen.getByRole('button', { name: 'Telefone' });
const contact = () => screen.getByRole('textbox', { name: 'Telefone' }) as HTMLInputElement;
/**
 * `queryByRole` gives null where `getByRole` would throw, so tests can also assert that the star
 * button is absent.
 */
const starButton = () => screen.queryByRole('button', { name: 'general.preferencial' });

describe('OptinComponente', () => {
  it('an editable channel without consent shows the stored contact greyed and an inert star', () => {
    channel({ flPermite: false, flPreferencial: false, valor: '11987654321' });
    expect(contact().disabled).toBe(true);
    // The stored digits appear as they are: the phone mask is not applied to a value that nobody
    // has edited.
    expect(contact().value).toBe('11987654321');
    expect(screen.getByTestId('inert-star')).toBeTruthy();
    expect(starButton()).toBeNull();
  });

  it('tapping the icon gives consent: the contact becomes editable and the star switches the preference', () => {
    const item = { flPermite: false, flPreferencial: false, valor: '' };
    channel(item);
    fireEvent.click(icon());
    expect(item.flPermite).toBe(true);
    expect(contact().disabled).toBe(false);
    fireEvent.click(starButton()!);
    expect(item.flPreferencial).toBe(true);
    // A second tap withdraws the consent but leaves the preference set, so an item can be
    // preferred without being permitted.
    fireEvent.click(icon());
    expect(item).toEqual({ flPermite: false, flPreferencial: true, valor: '' });
  });

  it('a phone channel refuses letters and writes the masked number into the item', () => {
    const item = { flPermite: true, flPreferencial: false, valor: '' };
    channel(item);
    // The letter is dropped and the digits 1, 1, 9 are masked as '(11) 9'.
    fireEvent.change(contact(), { target: { value: '11a9' } });
    expect(contact().value).toBe('(11) 9');
    // Eleven digits under a partial mask are masked afresh, with the hyphen after the fifth digit
    // of the number. The item keeps the masked text, not the bare digits.
    fireEvent.change(contact(), { target: { value: '(11) 987654321' } });
    expect(contact().value).toBe('(11) 98765-4321');
    expect(item.valor).toBe('(11) 98765-4321');
  });

  it('a non-editable channel changes nothing on taps and shows no star, but marks a preferred channel', () => {
    const item = { flPermite: true, flPreferencial: true, valor: 'ana@exemplo.com' };
    channel(item, { editable: false, isPhoneNumber: false });
    fireEvent.click(icon());
    expect(item.flPermite).toBe(true);
    expect(starButton()).toBeNull();
    expect(screen.queryByTestId('inert-star')).toBeNull();
    expect(screen.getByTestId('preferred-mark')).toBeTruthy();
    expect(contact().disabled).toBe(true);
  });

  it('marking a second channel as preferred leaves the first as it is', () => {
    const first = { flPermite: true, flPreferencial: true, valor: 'a' };
    const second = { flPermite: true, flPreferencial: false, valor: 'b' };
    // Both channels are mounted side by side in one document, the first rendered coming first, so
    // `stars[1]` below belongs to `second`.
    channel(first, { label: 'E-mail', isPhoneNumber: false });
    channel(second, { label: 'SMS' });
    const stars = screen.getAllByRole('button', { name: 'general.preferencial' });
    fireEvent.click(stars[1]);
    // The component does not enforce a single preferred channel: each instance changes only its
    // own item.
    expect([first.flPreferencial, second.flPreferencial]).toEqual([true, true]);
  });
});
