// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { setTranslator } from '@ds/i18n';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';
import { KINDS, PHONE, planned, profGroup, showCard, TABLET, translate } from './planning_cards.fixture';
import { SidebarPlanningProfCard } from './sidebar_planning_prof_card';

/**
 * Mounts the planning cards through `showCard` and checks what each mode shows and which callback
 * a tap reaches. A group built by a fixture goes in as `item`, and the result is read back from
 * the DOM by test id, role or computed style. What holds for every client kind runs over `KINDS`;
 * the remaining cases use the professional card alone. The translator and the root layer outlive a
 * single test, so both are reset after each one.
 */
const { Cadastro, Consulta, Reordenar } = ENPlanejamentoPadraoTipo;

// The fixture's translator leaves many keys as they are, which is why buttons and menu entries
// below are looked up by their key while the delete question and the weekdays are looked up in
// Portuguese.
beforeEach(() => setTranslator(translate));
afterEach(() => {
  act(() => {
    // A dialog is a route on the shared root layer, so one left open would still be there for the
    // next test. The loop pops until `popRoute` returns a falsy value, and `act` flushes the
    // resulting React updates before `cleanup` unmounts the trees.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  setTranslator((key) => key);
});

const present = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Uses the `queryAll` form because a client without planned days has no chips: that gives an empty
 * list, where `getAll` would throw.
 */
const chips = () => screen.queryAllByTestId('planning-chip');

type Shown = { check: boolean; order: boolean; add: boolean; more: boolean; reorder: boolean };
/**
 * `tipo` is required in each row while the other props are optional; `item` is left to the test,
 * since every client kind builds its own group.
 */
const MODES: [string, Partial<SidebarPlanningCardProps> & Pick<SidebarPlanningCardProps, 'tipo'>, Shown][] = [
  ['Cadastro', { tipo: Cadastro }, { check: false, order: false, add: true, more: false, reorder: false }],
  ['Cadastro with check boxes', { tipo: Cadastro, isVisibleCheck: true }, { check: true, order: false, add: false, more: false, reorder: false }],
  ['Consulta', { tipo: Consulta, hours: ['0900'] }, { check: false, order: true, add: false, more: true, reorder: false }],
  ['Consulta ignores isVisibleCheck', { tipo: Consulta, isVisibleCheck: true }, { check: false, order: true, add: false, more: true, reorder: false }],
  ['Reordenar', { tipo: Reordenar }, { check: false, order: true, add: false, more: false, reorder: true }],
];

describe.each(KINDS)('planning %s card', (_kind, Card, group, codigo, hasGrid) => {
  describe.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('on a %s', (_size, width) => {
    it.each(MODES)('%s shows its elements', (_mode, props, shown) => {
      // One planned day out of four leaves room for more, so whether "+" appears depends on the
      // mode and the check boxes alone. The `ordem` of 3 is what the badge later shows as "3º".
      const item = group({ qtdePlanejada: 1, qtdeLimite: 4, planejamentos: [planned({ ordem: 3 })] });
      showCard(Card, { item, ...props }, width);
      const card = screen.getByTestId(`planning-card-${codigo}`);
      expect(card.getAttribute('data-tipo')).toBe(item.tipo);
      // The five controls are compared as one object, so a control that appears where it should
      // not fails the case just as a missing one does.
      expect({
        check: screen.queryByRole('checkbox') !== null,
        order: present('planning-order'),
        add: present('planning-add'),
        more: present('planning-more'),
        reorder: present('planning-reorder'),
      }).toEqual(shown);
      if (shown.order) expect(screen.getByTestId('planning-order').textContent).toBe('3º');
      expect(screen.getByTestId('planning-quota').textContent).toBe('1/4');
      expect(screen.getByTestId('card-address').textContent).toBe('RUA DAS FLORES, 10 - CENTRO CEP 13010-020');
      // The grid follows the client kind and not the mode: `isVisibleHours` is not passed here and
      // defaults to true.
      expect(present('planning-hours')).toBe(hasGrid);
    });
  });

  it('hides the hours grid when isVisibleHours is false', () => {
    showCard(Card, { item: group(), tipo: Cadastro, isVisibleHours: false });
    expect(present('planning-hours')).toBe(false);
  });

  it("the menu's delete asks with the client's name, and only Excluir removes", () => {
    const onPressedDeleteProfDay = vi.fn();
    showCard(Card, { item: group(), tipo: Consulta, onPressedDeleteProfDay });
    // Runs twice, because cancelling closes the dialog and the second answer needs a new one.
    const chooseDelete = () => {
      fireEvent.click(screen.getByTestId('planning-more'));
      fireEvent.click(screen.getByRole('menuitem', { name: 'profissional.planejamento_padrao.excluir_esse_dia' }));
    };
    chooseDelete();
    const dialog = screen.getByRole('dialog');
    // The names are expected with each word capitalised, as `deleteQuestion` writes them, even
    // where the card itself shows "ANA LIMA".
    const name = { professional: 'Ana Lima', establishment: 'Clinica Central', 'point of sale': 'Farmacia Sol' }[_kind];
    expect(within(dialog).getByText(`Excluir o planejamento de ${name} deste dia?`)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'profissional.planejamento_padrao.cancelar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPressedDeleteProfDay).not.toHaveBeenCalled();
    chooseDelete();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'profissional.planejamento_padrao.excluir' }));
    // `[[]]` means exactly one call, made without arguments; the cancelled round before it must
    // have added none.
    expect(onPressedDeleteProfDay.mock.calls).toEqual([[]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('planning card, add control in Cadastro', () => {
  // Each row gives the planned count, the limit, the planned items, whether check boxes show, and
  // the expected control. The card adds only while planned is below the limit: 1 of 2 passes, 2 of
  // 2 and 3 of 2 do not.
  it.each([
    ['no planned day, below the limit: the planejar button alone', 0, 2, [], false, 'planejar'],
    ['planned days below the limit: a "+" after the chips', 1, 2, [planned()], false, 'plus'],
    ['equal to the limit: none', 2, 2, [planned(), planned({ semana: 2 })], false, 'none'],
    ['above the limit: none', 3, 2, [planned(), planned({ semana: 2 })], false, 'none'],
    ['below the limit with check boxes shown: none', 0, 2, [], true, 'none'],
  ])('%s', (_case, qtdePlanejada, qtdeLimite, planejamentos, isVisibleCheck, expected) => {
    const onPressedInsertProfDay = vi.fn();
    const onPressedCard = vi.fn();
    const item = profGroup({ qtdePlanejada, qtdeLimite, planejamentos });
    showCard(SidebarPlanningProfCard, { item, tipo: Cadastro, isVisibleCheck, onPressedInsertProfDay, onPressedCard });
    const add = screen.queryByTestId('planning-add');
    // Reduces the control to one word: absent, the button labelled with the planejar key, or
    // anything else, which counts as the "+".
    expect(add === null ? 'none' : add.textContent === 'profissional.planejamento_padrao.planejar' ? 'planejar' : 'plus').toBe(expected);
    expect(chips()).toHaveLength(planejamentos.length);
    if (add !== null) {
      fireEvent.click(add);
      expect(onPressedInsertProfDay.mock.calls).toEqual([[item]]);
      // This matters most in the row with 1 of 2 planned, where the card itself can be tapped;
      // with 0 planned it has no tap action to trigger.
      expect(onPressedCard).not.toHaveBeenCalled();
    }
  });
});

describe('planning card, tap and highlight', () => {
  it('is tappable only with a planned day, and highlighted only for the very object selected', () => {
    const onPressedCard = vi.fn();
    const item = profGroup({ qtdePlanejada: 1 });
    // The spread makes a copy with equal fields but another identity. The card compares
    // `itemSelected === item`, so the copy leaves it white.
    const view = showCard(SidebarPlanningProfCard, { item, tipo: Cadastro, itemSelected: { ...item }, onPressedCard });
    const card = screen.getByTestId('planning-card-P1');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(card);
    expect(onPressedCard.mock.calls).toEqual([[item]]);
    // Both renders use the same test id, so the first card has to go before `getByTestId` can find
    // a single match again.
    view.unmount();

    showCard(SidebarPlanningProfCard, { item, tipo: Cadastro, itemSelected: item, onPressedCard });
    expect(getComputedStyle(screen.getByTestId('planning-card-P1')).backgroundColor).toBe('rgb(246, 246, 248)');
  });

  it("opens by its own button, which holds neither the day chips nor the \"+\" and is described by the card's address and quota", () => {
    const onPressedCard = vi.fn();
    // With 1 of 4 planned in Cadastro, both a chip and the "+" are drawn, so the check for nested
    // buttons has something to find if the structure changes.
    const item = profGroup({ qtdePlanejada: 1, qtdeLimite: 4, planejamentos: [planned()] });
    showCard(SidebarPlanningProfCard, { item, tipo: Cadastro, onPressedCard });
    const card = screen.getByTestId('planning-card-P1');
    // The card holds several buttons; the one that opens it is told apart by its
    // `aria-describedby`.
    const own = within(card).getAllByRole('button').filter((b) => b.getAttribute('aria-describedby') !== null);
    expect(own).toHaveLength(1);
    // The outer block must carry no role, and the opening button must contain no other button,
    // since nested interactive elements are invalid HTML.
    expect([card.getAttribute('role'), own[0].tagName, own[0].querySelector('button, [role="button"]')]).toEqual([null, 'BUTTON', null]);
    const descricao = document.getElementById(own[0].getAttribute('aria-describedby') ?? '')?.textContent ?? '';
    expect([descricao.includes('RUA DAS FLORES, 10'), descricao.includes('1/4')]).toEqual([true, true]);
    fireEvent.click(own[0]);
    expect(onPressedCard.mock.calls).toEqual([[item]]);
  });

  it('a client without planned days is not tappable', () => {
    const onPressedCard = vi.fn();
    // `onPressedCard` is given, so the planned count of 0 is the only reason the card gets no tap
    // action.
    showCard(SidebarPlanningProfCard, { item: profGroup({ qtdePlanejada: 0, planejamentos: [] }), tipo: Cadastro, onPressedCard });
    fireEvent.click(screen.getByTestId('planning-card-P1'));
    expect(screen.queryByRole('button', { name: 'ANA LIMA' })).toBeNull();
    expect(onPressedCard).not.toHaveBeenCalled();
  });

  it('ticking the check box reports the value without tapping the card', () => {
    const onPressedCard = vi.fn();
    const onChangedSelected = vi.fn();
    showCard(SidebarPlanningProfCard, { item: profGroup(), tipo: Cadastro, isVisibleCheck: true, onPressedCard, onChangedSelected });
    fireEvent.click(screen.getByRole('checkbox', { name: 'ANA LIMA' }));
    expect(onChangedSelected.mock.calls).toEqual([[true]]);
    expect(onPressedCard).not.toHaveBeenCalled();
  });
});

describe('planning card, day chips', () => {
  it('three items of week 2 on Tuesday: the one without an hour reads in full and grey, the two with hours in short and green', () => {
    // The hour comes once as "0830" and once as "08:30", and both must read 08:30. Only the item
    // whose `flgCitaContato` is 'S' gets the pin. All three share week and weekday, and they are
    // expected in the order given.
    const planejamentos = [planned({ semana: 2, diaSemana: 'TER', hora: '' }), planned({ semana: 2, diaSemana: 'TER', hora: '0830', flgCitaContato: 'S' }), planned({ semana: 2, diaSemana: 'TER', hora: '08:30' })];
    showCard(SidebarPlanningProfCard, { item: profGroup({ qtdePlanejada: 3, planejamentos }), tipo: Cadastro });
    expect(chips().map((chip) => [chip.getAttribute('aria-label'), chip.hasAttribute('data-hour'), chip.hasAttribute('data-pin')])).toEqual([
      ['Sem 2 - Terça', false, false],
      ['Sem 2 • Terça • 08:30', true, true],
      ['Sem 2 • Terça • 08:30', true, false],
    ]);
  });

  it('shows the chips sorted by week and weekday', () => {
    // Monday of week 2 must come last although Monday opens the week, because the week is compared
    // before the weekday.
    const planejamentos = [planned({ semana: 2, diaSemana: 'SEG' }), planned({ semana: 1, diaSemana: 'SEX' }), planned({ semana: 1, diaSemana: 'QUA' })];
    showCard(SidebarPlanningProfCard, { item: profGroup({ qtdePlanejada: 3, planejamentos }), tipo: Cadastro });
    expect(chips().map((chip) => chip.getAttribute('aria-label'))).toEqual(['Sem 1 - Quarta', 'Sem 1 - Sexta', 'Sem 2 - Segunda']);
  });

  it('in Cadastro a tap removes that day, not the card; a day without week or weekday is ignored', () => {
    const onPressedDeleteDay = vi.fn();
    const onPressedCard = vi.fn();
    const day = planned({ semana: 1, diaSemana: 'TER' });
    // Only the middle item has both a week and a weekday. The other two cannot be addressed for
    // removal, so three taps lead to one call.
    const planejamentos = [planned({ semana: null, diaSemana: 'SEG' }), day, planned({ semana: 3, diaSemana: '' })];
    showCard(SidebarPlanningProfCard, { item: profGroup({ qtdePlanejada: 3, planejamentos }), tipo: Cadastro, onPressedDeleteDay, onPressedCard });
    for (const chip of chips()) fireEvent.click(chip);
    expect(onPressedDeleteDay.mock.calls).toEqual([[day]]);
    expect(onPressedCard).not.toHaveBeenCalled();
  });

  it('in Consulta a tap removes the client from the day at once, without asking', () => {
    const onPressedDeleteProfDay = vi.fn();
    const onPressedDeleteDay = vi.fn();
    showCard(SidebarPlanningProfCard, { item: profGroup(), tipo: Consulta, onPressedDeleteProfDay, onPressedDeleteDay });
    fireEvent.click(chips()[0]);
    // In this mode the chip calls the removal without saying which day, unlike Cadastro, which
    // passes the tapped item to `onPressedDeleteDay`. The question belongs to the menu's delete
    // entry only.
    expect(onPressedDeleteProfDay.mock.calls).toEqual([[]]);
    expect(onPressedDeleteDay).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in Reordenar a tap does nothing', () => {
    const onPressedDeleteProfDay = vi.fn();
    const onPressedDeleteDay = vi.fn();
    showCard(SidebarPlanningProfCard, { item: profGroup(), tipo: Reordenar, onPressedDeleteProfDay, onPressedDeleteDay });
    // The card hands the chips no tap handler in this mode, so neither removal callback can be
    // reached.
    fireEvent.click(chips()[0]);
    expect(onPressedDeleteProfDay).not.toHaveBeenCalled();
    expect(onPressedDeleteDay).not.toHaveBeenCalled();
  });
});

describe('planning card, hours grid', () => {
  it('a Monday morning only: first line filled and shaded, the other days empty and white; Saturday ignored', () => {
    // Weekdays count from Monday as 2 to Friday as 6, so the row with 7 falls outside the grid and
    // must not spill into any column, even with both its ranges complete.
    const horarios = [
      { diaSemana: 2, horaMIni: '0800', horaMFim: '1200', horaTIni: '', horaTFim: '' },
      { diaSemana: 7, horaMIni: '0800', horaMFim: '1200', horaTIni: '1300', horaTFim: '1700' },
    ];
    showCard(SidebarPlanningProfCard, { item: profGroup({ horarios }), tipo: Consulta });
    const days = screen.getAllByTestId('planning-hours-day');
    // A cell is one text with the morning and afternoon lines joined by a newline, so the split
    // gives both lines, and an incomplete range leaves its line empty. The attribute is read as
    // the string 'true' or 'false'.
    expect(days.map((day) => [...(day.textContent ?? '').split('\n'), day.getAttribute('data-shaded')])).toEqual([
      ['08:00 - 12:00', '', 'true'],
      ['', '', 'false'],
      ['', '', 'false'],
      ['', '', 'false'],
      ['', '', 'false'],
    ]);
  });
});

describe('planning card, more-options menu', () => {
  // Entries show their untranslated key, so the part after the last dot names the option. A
  // disabled entry is recognised by `aria-disabled` being 'true'; a missing attribute counts as
  // enabled.
  const menuItems = () => screen.getAllByRole('menuitem').map((entry) => [entry.textContent?.split('.').pop(), entry.getAttribute('aria-disabled') !== 'true']);

  // The last two columns say whether add and define-hour are enabled. Add is off at exactly 4 of 4
  // and on at 5 of 4, unlike the "+" in Cadastro, which goes away from the limit upwards.
  // Define-hour needs `hours` to be given.
  it.each([
    ['below the limit, with hours', 1, 4, ['0900'], true, true],
    ['equal to the limit', 4, 4, ['0900'], false, true],
    ['above the limit keeps add', 5, 4, ['0900'], true, true],
    ['without hours', 1, 4, undefined, true, false],
  ])('%s', (_case, qtdePlanejada, qtdeLimite, hours, add, defineHour) => {
    showCard(SidebarPlanningProfCard, { item: profGroup({ qtdePlanejada, qtdeLimite }), tipo: Consulta, hours });
    fireEvent.click(screen.getByTestId('planning-more'));
    expect(menuItems()).toEqual([
      ['transferir_outro_dia', true],
      ['adicionar_mais_um_dia', add],
      ['definir_cita_horario', defineHour],
      ['excluir_esse_dia', true],
    ]);
  });

  it('transfer and add pass the group on, without tapping the card', () => {
    const onPressedTransferProfDay = vi.fn();
    const onPressedInsertProfDay = vi.fn();
    const onPressedCard = vi.fn();
    const item = profGroup();
    showCard(SidebarPlanningProfCard, { item, tipo: Consulta, onPressedTransferProfDay, onPressedInsertProfDay, onPressedCard });
    // The menu is opened anew in each round, because choosing an entry closes it.
    for (const key of ['transferir_outro_dia', 'adicionar_mais_um_dia']) {
      fireEvent.click(screen.getByTestId('planning-more'));
      fireEvent.click(screen.getByRole('menuitem', { name: `profissional.planejamento_padrao.${key}` }));
    }
    expect(onPressedTransferProfDay.mock.calls).toEqual([[item]]);
    expect(onPressedInsertProfDay.mock.calls).toEqual([[item]]);
    // The menu is drawn in a portal, but React bubbles its events through the component tree, so a
    // tap on an entry could reach the card around it unless it is stopped.
    expect(onPressedCard).not.toHaveBeenCalled();
  });
});
