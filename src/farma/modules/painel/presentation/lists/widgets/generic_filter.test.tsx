// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '../../../domain/entities/generic_filter_model';
import { Profissional } from '@farma/contatos/profissional';
import { GenericFilter } from './generic_filter';
import { ListItem } from './list_item';

// Title keys whose texts sort in another order than the keys do.
const texts: Record<string, string> = {
  'generic_filter.filtros': 'Filtros',
  'generic_filter.limpar_filtros': 'Limpar filtros',
  'generic_filter.filtros_aplicados': 'Filtros aplicados',
  'generic_filter.confirmar': 'Confirmar',
  'f.a_estado': 'Estado',
  'f.b_cidade': 'Cidade',
  'general.possui_geolocation': 'Possui geolocalização',
};

// A key the table lacks comes back as itself.
beforeAll(() => setTranslator((key) => texts[key] ?? key));
afterAll(() => setTranslator((key) => key));
afterEach(cleanup);

/**
 * Both contacts go into each option built here, so a rebuilt option can be checked for still
 * carrying them.
 */
const ana = new Profissional({ prof_id: '1', nome: 'Ana' });
const bia = new Profissional({ prof_id: '2', nome: 'Bia' });

/**
 * The code doubles as the label, so a test finds an option on the screen by its code, as in
 * getByText('SP'). The choice is written on the option itself, where the panel reads its starting
 * choices.
 */
function option(code: string, chosen = false, flags: { translatable?: boolean; capitalized?: boolean } = {}) {
  const item = new GenericFilterItemModel(code, code, flags.translatable ?? false, flags.capitalized ?? false, [ana, bia]);
  item.isSelected = chosen;
  return item;
}

function group(code: string, title: string, items: GenericFilterItemModel[], translatable = true) {
  return new GenericFilterModel(code, title, translatable, GenericFilterType.multiple, items);
}

/** Estado (key f.a_...), Cidade (key f.b_...) and the plain title Bairro, given in key order. */
function panelGroups(chosen: { sp?: boolean; campinas?: boolean } = {}) {
  // New groups and options are made on each call, so no choice leaks between tests. Estado is at
  // index 0 here, but rendering the panel sorts this very array by title, after which the order is
  // Bairro, Cidade, Estado and Estado is at index 2.
  return [
    group('ESTADO', 'f.a_estado', [option('SP', chosen.sp), option('RJ')]),
    group('CIDADE', 'f.b_cidade', [option('Campinas', chosen.campinas), option('Santos')]),
    group('BAIRRO', 'Bairro', [option('Centro')], false),
  ];
}

/**
 * Reads the flags on the options themselves, not what the panel shows, in the order the groups
 * stand. After a render Cidade's codes therefore come before Estado's.
 */
const chosenCodes = (groups: readonly GenericFilterModel[]) => groups.flatMap((g) => g.items.filter((i) => i.isSelected).map((i) => `${g.code}:${i.code}`));
/**
 * The pattern is anchored at the start only, because a header's text goes on with its count, as in
 * 'Estado0/2'.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const clearLink = () => screen.queryByRole('button', { name: 'Limpar filtros' });
const applied = () => screen.queryByTestId('appliedFilters')?.textContent ?? null;

/**
 * `onClose` is a bare mock, so the panel stays mounted after it is called; a test that needs the
 * panel gone unmounts it through `view`.
 */
function renderPanel(filters: GenericFilterModel[] | undefined) {
  const onApply = vi.fn<(groups: GenericFilterModel[]) => void>();
  const onClose = vi.fn();
  const view = render(<GenericFilter filters={filters} onApply={onApply} onClose={onClose} />);
  return { onApply, onClose, view };
}

describe('GenericFilter choices', () => {
  it('shows the clear link and the applied count only once an option is chosen', () => {
    renderPanel(panelGroups());
    expect(clearLink()).toBeNull();
    expect(applied()).toBeNull();
    fireEvent.click(header('Estado'));
    fireEvent.click(screen.getByText('SP'));
    expect(clearLink()).toBeTruthy();
    expect(applied()).toBe('Filtros aplicados: 1');
    // One of Estado's two options, SP and RJ, is chosen.
    expect(within(header('Estado')).getByTestId('filterGroupCount').textContent).toBe('1/2');
  });

  // A click on a label's text makes the browser click its check box as well. If both clicks were
  // counted, the option would toggle twice and end as it began, so each tap is checked for its own
  // change.
  it('toggles an option once per tap, on the row or on its check box', () => {
    renderPanel(panelGroups());
    fireEvent.click(header('Estado'));
    const box = screen.getByRole('checkbox', { name: 'SP' }) as HTMLInputElement;
    fireEvent.click(box);
    expect(box.checked).toBe(true);
    fireEvent.click(screen.getByText('SP'));
    expect(box.checked).toBe(false);
  });

  it('clearing hands over every option unchosen once and stays open; the given groups keep their choices', () => {
    const given = panelGroups({ sp: true, campinas: true });
    const { onApply, onClose } = renderPanel(given);
    expect(applied()).toBe('Filtros aplicados: 2');
    fireEvent.click(clearLink()!);
    expect(onApply).toHaveBeenCalledTimes(1);
    const handed = onApply.mock.calls[0]![0];
    // The groups are handed over in title order, although Estado was given first.
    expect(handed.map((g) => g.code)).toEqual(['BAIRRO', 'CIDADE', 'ESTADO']);
    expect(chosenCodes(handed)).toEqual([]);
    // Index 1 is Cidade and its first option Campinas, which clearing has unchosen. The option
    // handed over must still carry its contacts.
    expect(handed[1]!.items[0]!.contacts).toEqual([ana, bia]);
    // Clearing applies at once but leaves the panel open, whereas confirming applies and closes.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(clearLink()).toBeNull();
    expect(applied()).toBeNull();
    // `given` now stands in title order, hence Cidade first. Both choices survive because clearing
    // does not write to the given options.
    expect(chosenCodes(given)).toEqual(['CIDADE:Campinas', 'ESTADO:SP']);
  });

  it('confirming hands over the chosen options once and closes; the given groups keep their choices', () => {
    const given = panelGroups({ campinas: true });
    // The panel has not sorted the array yet, so index 0 is still Estado. Opening it beforehand
    // puts SP within reach without a tap on the header, and lets the test check that the copied
    // group stays open.
    given[0]!.isExpanded = true;
    const { onApply, onClose } = renderPanel(given);
    fireEvent.click(screen.getByText('SP'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order is one counter shared by all mocks, so the two numbers can be compared: the
    // choices are applied before the panel closes.
    expect(onApply.mock.invocationCallOrder[0]!).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
    const handed = onApply.mock.calls[0]![0];
    expect(chosenCodes(handed)).toEqual(['CIDADE:Campinas', 'ESTADO:SP']);
    // Only the group whose choices changed is new, with new options; the others are handed as they are.
    expect(handed.map((g, i) => g === given[i])).toEqual([true, true, false]);
    // Index 2 is Estado in both lists, since rendering sorted `given`. Even RJ, whose choice did
    // not change, is a new option, because a changed group is copied whole.
    expect(handed[2]!.items.every((item, j) => item !== given[2]!.items[j])).toBe(true);
    expect(handed.find((g) => g.code === 'ESTADO')!.isExpanded).toBe(true);
    expect(chosenCodes(given)).toEqual(['CIDADE:Campinas']);
  });

  // One option is ticked and another unticked, so a leak in either direction would show in
  // `given`. Unmounting stands for the dismissal.
  it('a panel dismissed without confirming applies nothing and changes no choice', () => {
    const given = panelGroups({ campinas: true });
    const first = renderPanel(given);
    fireEvent.click(header('Estado'));
    fireEvent.click(screen.getByText('SP'));
    fireEvent.click(header('Cidade'));
    fireEvent.click(screen.getByText('Campinas'));
    first.view.unmount();
    expect(first.onApply).not.toHaveBeenCalled();
    expect(chosenCodes(given)).toEqual(['CIDADE:Campinas']);

    renderPanel(given);
    expect(applied()).toBe('Filtros aplicados: 1');
    // SP is found without opening Estado again: open or closed is kept on the given groups even
    // when the panel is dismissed, while the tick is not.
    expect((screen.getByRole('checkbox', { name: 'SP' }) as HTMLInputElement).checked).toBe(false);
  });

  it('starts a new copy when it is given new groups', () => {
    const { onApply, view } = renderPanel(panelGroups());
    fireEvent.click(header('Estado'));
    fireEvent.click(screen.getByText('SP'));
    // The total is 1 before and after the new groups arrive, so it cannot tell the old copy from
    // the new one. The count on Cidade's header does: the choice now shown is Campinas, not the
    // earlier SP.
    view.rerender(<GenericFilter filters={panelGroups({ campinas: true })} onApply={onApply} onClose={vi.fn()} />);
    expect(applied()).toBe('Filtros aplicados: 1');
    expect(within(header('Cidade')).getByTestId('filterGroupCount').textContent).toBe('1/2');
  });

  // Absent groups and an empty list behave alike, and `onApply` receives an array in both cases,
  // never undefined.
  it.each([
    { name: 'no groups', filters: undefined },
    { name: 'an empty list of groups', filters: [] },
  ])('with $name the count is 0 and confirming hands over an empty list', ({ filters }) => {
    const { onApply, onClose } = renderPanel(filters);
    expect(applied()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onApply).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('GenericFilter groups', () => {
  it('lists the groups by their title texts and leaves the given list in that order', () => {
    const given = panelGroups();
    renderPanel(given);
    // Filtering on the expanded state picks the closed group headers and passes over buttons
    // without that state, such as Confirmar. Each text is the title followed directly by chosen
    // and total.
    const titles = screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent);
    expect(titles).toEqual(['Bairro0/1', 'Cidade0/2', 'Estado0/2']);
    // The caller's own array is reordered, not a copy; other tests here index into `given` by this
    // order.
    expect(given.map((g) => g.code)).toEqual(['BAIRRO', 'CIDADE', 'ESTADO']);
  });

  it('a header tapped twice leaves the group closed, and a reopened panel shows the groups as left', async () => {
    const given = panelGroups();
    const first = renderPanel(given);
    fireEvent.click(header('Estado'));
    fireEvent.click(header('Cidade'));
    expect(screen.getByText('Santos')).toBeTruthy();
    fireEvent.click(header('Cidade'));
    expect(header('Cidade').getAttribute('aria-expanded')).toBe('false');
    // The header reports closed at once, but the options may leave the page a little later, so
    // their absence is waited for.
    await waitFor(() => expect(screen.queryByText('Santos')).toBeNull());
    first.view.unmount();
    // In title order these are Bairro, never touched, Cidade, tapped twice, and Estado, tapped
    // once. They are read after the unmount, so the state lives on the groups and not in the
    // panel.
    expect(given.map((g) => g.isExpanded)).toEqual([false, false, true]);

    renderPanel(given);
    expect(screen.getByText('RJ')).toBeTruthy();
    expect(screen.queryByText('Santos')).toBeNull();
  });
});

describe('ListItem', () => {
  // The first case sets both flags and shows that translation wins: capitalising the text as well
  // would have given 'Geolocalização' with a capital.
  it.each([
    { name: 'a translatable label shows its text', item: option('general.possui_geolocation', false, { translatable: true, capitalized: true }), label: 'Possui geolocalização' },
    { name: 'a capitalised label in capitals', item: option('SAO JOSE DOS CAMPOS', false, { capitalized: true }), label: 'Sao Jose Dos Campos' },
    { name: 'a plain label as it stands', item: option('SAO PAULO'), label: 'SAO PAULO' },
    { name: 'no option', item: undefined, label: '' },
  ])('$name', ({ item, label }) => {
    render(<ListItem type={GenericFilterType.multiple} item={item} onChanged={vi.fn()} />);
    // Without an option the row is still drawn, with its check box and an empty label.
    expect(screen.getByRole('checkbox').closest('label')!.textContent).toBe(label);
  });

  it('a single row reports true when chosen and shows its choice as a radio', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ListItem type={GenericFilterType.single} item={option('RJ')} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('RJ'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The new option's own flag is false, so the checked radio comes from the `selected` prop. The
    // mock feeds nothing back, which is why the choice has to be passed in by hand.
    rerender(<ListItem type={GenericFilterType.single} item={option('RJ')} selected onChanged={onChanged} />);
    expect((screen.getByRole('radio', { name: 'RJ' }) as HTMLInputElement).checked).toBe(true);
  });
});
