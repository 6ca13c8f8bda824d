// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { setTranslator } from '@ds/i18n';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';
import { KINDS, planned, profGroup, showCard, translate } from './planning_cards.fixture';
import { SidebarPlanningProfCard } from './sidebar_planning_prof_card';

const KEY = 'profissional.planejamento_padrao.';
let warnings: { message: string; detail?: string; durationMs: number }[] = [];

beforeEach(() => {
  setTranslator(translate);
  warnings = [];
  // A regular function, not an arrow, because `this` must be the snackbar being shown for its
  // duration to be read. Replacing show records the warning instead of displaying it.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message, options) {
    warnings.push({ message, detail: options?.detail, durationMs: this.durationMs });
  });
});

afterEach(() => {
  // Dialogs and snackbars are held by shared objects outside the rendered tree, so unmounting
  // alone would let them reach the next test. The loop pops routes until none is left, inside act
  // because the mounted host redraws.
  act(() => {
    while (kestrelRootLayer.popRoute());
    kestrelSnackbarMessenger.clearSnackBars();
  });
  cleanup();
  vi.restoreAllMocks();
  setTranslator((key) => key);
});

const HOURS = ['0900', '0930', '1000'];

/**
 * Goes through the card's menu as a user would, with 0930 taken, and returns the callback so a
 * test can check what was written.
 */
function openDialog(item: PlanejamentoPadraoGroup, onPressedDifineHourProfDay = vi.fn(), Card: ComponentType<SidebarPlanningCardProps> = SidebarPlanningProfCard) {
  showCard(Card, { item, tipo: ENPlanejamentoPadraoTipo.Consulta, hours: HOURS, unavailableHours: ['0930'], onPressedDifineHourProfDay });
  fireEvent.click(screen.getByTestId('planning-more'));
  fireEvent.click(screen.getByRole('menuitem', { name: `${KEY}definir_cita_horario` }));
  return onPressedDifineHourProfDay;
}

/**
 * The query form gives null when no dialog is open, so the same helper serves the checks for open
 * and for closed.
 */
const dialog = () => screen.queryByRole('dialog');
const dropdown = () => within(dialog() as HTMLElement).getByRole('combobox', { name: `${KEY}horario` });
const choose = (label: string) => {
  // The list opens on mouse down, as MUI's Select does, not on click.
  fireEvent.mouseDown(dropdown());
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: label }));
};
/**
 * The translator returns unknown keys as they are, so the buttons are found by their full key.
 */
const press = (key: string) => fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: `${KEY}${key}` }));

describe('define-hour dialog', () => {
  it('offers every slot as HH:mm after the empty entry; a taken slot is greyed and cannot be chosen', () => {
    openDialog(profGroup());
    fireEvent.mouseDown(dropdown());
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['general.nao_selecionado', '09:00', '09:30', '10:00']);
    // The disabled mark sits on the span inside the entry, not on the option itself, hence the
    // inner query.
    expect(options.map((o) => o.querySelector('[aria-disabled="true"]') !== null)).toEqual([false, false, true, false]);
    // Option 2 is 09:30, the taken slot. The dialog ignores it, so no choice exists and confirming
    // must warn.
    fireEvent.click(options[2]);
    press('confirmar');
    expect(warnings).toHaveLength(1);
    expect(dialog()).not.toBeNull();
  });

  it('the empty entry keeps the slot chosen before', () => {
    openDialog(profGroup());
    choose('10:00');
    choose('general.nao_selecionado');
    // The dialog accepts only four-character values that are not taken, so the empty entry can't
    // clear a choice.
    expect(dropdown().textContent).toBe('10:00');
  });

  it.each(KINDS)('on the %s card, confirming without a slot warns, stays open and writes nothing', (kind, Card, group) => {
    const first = planned({ hora: '' });
    const item = group({ planejamentos: [first] });
    const callback = openDialog(item, vi.fn(), Card);
    press('confirmar');
    // The message is empty and the text travels in the detail. The professional card's warning
    // lasts 1000 ms; without a given duration the dialog leaves the snackbar its default.
    expect(warnings).toEqual([{ message: '', detail: `${KEY}selecione_um_horario`, durationMs: kind === 'professional' ? 1000 : 4000 }]);
    expect(dialog()).not.toBeNull();
    expect(item.planejamentos[0]).toBe(first);
    expect(first.hora).toBe('');
    expect(callback).not.toHaveBeenCalled();
  });

  it('09:30 free with the meeting point ticked writes 0930 and "S" into the first item before the callback, then closes', () => {
    const first = planned({ id: 7, hora: '', flgCitaContato: 'N' });
    const later = planned({ id: 8, semana: 2 });
    // The week 2 item is listed first on purpose: the hour must go to the first item by week and
    // weekday, not by position.
    const item = profGroup({ planejamentos: [later, first] });
    const seen: PlanejamentoPadrao[] = [];
    // Reads the group at the moment of the call, which proves that the new item is already in
    // place when the callback runs.
    const callback = vi.fn((written: PlanejamentoPadrao) => seen.push(item.planejamentos[0], written));
    // No unavailable hours are passed here, unlike in openDialog, so 09:30 can be chosen.
    showCard(SidebarPlanningProfCard, { item, tipo: ENPlanejamentoPadraoTipo.Consulta, hours: HOURS, onPressedDifineHourProfDay: callback });
    fireEvent.click(screen.getByTestId('planning-more'));
    fireEvent.click(screen.getByRole('menuitem', { name: `${KEY}definir_cita_horario` }));
    choose('09:30');
    fireEvent.click(within(dialog() as HTMLElement).getByRole('checkbox'));
    press('confirmar');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[1]).toEqual({ ...first, hora: '0930', flgCitaContato: 'S' });
    expect(item.planejamentos).toEqual([seen[1], later]);
    // The written item is a new object; the one it replaces keeps its empty hour.
    expect(first.hora).toBe('');
    expect(dialog()).toBeNull();
  });

  it('an hour stored with a colon opens as the choice and is written back as four digits, the flag as it was', () => {
    const item = profGroup({ planejamentos: [planned({ hora: '08:30', flgCitaContato: 'S' })] });
    const callback = openDialog(item);
    // 08:30 is not among the offered slots, yet it shows, because the starting choice comes from
    // the item and not from the list. Confirming strips the colon, giving 0830.
    expect(dropdown().textContent).toBe('08:30');
    expect((within(dialog() as HTMLElement).getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    press('confirmar');
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ hora: '0830', flgCitaContato: 'S' })]]);
    expect(warnings).toEqual([]);
  });

  it('cancel closes and changes nothing, even after a choice', () => {
    const first = planned({ hora: '0900' });
    const item = profGroup({ planejamentos: [first] });
    const callback = openDialog(item);
    choose('10:00');
    press('cancelar');
    expect(dialog()).toBeNull();
    // The choice lives in the dialog's own state until confirmed, so the item is still the very
    // same object.
    expect(item.planejamentos[0]).toBe(first);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a tap on the barrier leaves the dialog open', () => {
    openDialog(profGroup());
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    // The backdrop has no role to query by, so it is found by its MUI class. The Dialog gets no
    // onClose, so neither this click nor Escape closes it.
    fireEvent.click(backdrop);
    fireEvent.keyDown(dialog() as HTMLElement, { key: 'Escape' });
    expect(dialog()).not.toBeNull();
  });
});
