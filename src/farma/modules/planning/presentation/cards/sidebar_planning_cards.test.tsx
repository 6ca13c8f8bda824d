// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Especialidade, Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { PlanningCardTopProps } from './planning_card_top';
import * as estabCard from './sidebar_planning_estab_card';
import * as pdvCard from './sidebar_planning_pdv_card';
import * as profCard from './sidebar_planning_prof_card';

// Unmounts the card of each case; a card left in the document would make the next getByTestId find
// two titles and throw.
afterEach(cleanup);

const show = (Top: ComponentType<PlanningCardTopProps>, props: PlanningCardTopProps) =>
  render(
    <KestrelThemeProvider>
      <Top {...props} />
    </KestrelThemeProvider>,
  );

/**
 * The query form returns null instead of throwing when there is no check box, so a case can assert
 * its absence.
 */
const box = () => screen.queryByRole('checkbox') as HTMLInputElement | null;

/**
 * Each row gives a label, the top part, its group, then the expected title, identification and
 * icon. The icon is a piece of the image's src, or a test id when it starts with "testid:". The
 * texts show the formatting expected: idents P-2 and 9 become "P-2-9", and the stored capitals of
 * the specialty become "Cardiologia Clinica".
 */
const cards: [string, ComponentType<PlanningCardTopProps>, PlanejamentoPadraoGroup, string, string, string][] = [
  [
    'establishment',
    estabCard.BuildContentTop,
    { tipo: 'ESTAB', estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Hospital São Lucas', ident01: 'H-1' }), isSelected: false, qtdeLimite: 0, qtdePlanejada: 0, planejamentos: [] },
    'Hospital São Lucas',
    'H-1',
    'estab_icon_card.svg',
  ],
  ['point of sale', pdvCard.BuildContentTop, { tipo: 'PDV', pdv: new Pdv({ nomefantasia: 'drogaria central', ident01: 'P-2', ident02: '9' }), isSelected: false, qtdeLimite: 0, qtdePlanejada: 0, planejamentos: [] }, 'drogaria central', 'P-2-9', 'pdv_icon_card.svg'],
  [
    'professional',
    profCard.BuildContentTop,
    {
      tipo: 'PROF',
      profissional: new Profissional({ nome: 'Dra. Ana Lima', ident01: 'CRM 123', ident02: 'SP', especialidade1: new Especialidade({ desc_espec: 'CARDIOLOGIA CLINICA' }) }),
      isSelected: false,
      qtdeLimite: 0,
      qtdePlanejada: 0,
      planejamentos: [],
    },
    'Dra. Ana Lima',
    'Cardiologia Clinica • #CRM 123 - SP',
    'testid:ProfessionalIcon',
  ],
];

describe.each(cards)('planning %s card, top part', (_kind, Top, group, title, identification, icon) => {
  it('shows the icon, the name as stored and the identification', () => {
    show(Top, { item: group });
    expect(screen.getByTestId('card-title').textContent).toBe(title);
    expect(screen.getByTestId('card-identification').textContent).toBe(identification);
    // Dropping the seven characters of "testid:" leaves the test id itself, here ProfessionalIcon;
    // the other rows look at the first image's src.
    if (icon.startsWith('testid:')) expect(screen.getByTestId(icon.slice(7))).not.toBeNull();
    else expect(document.querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  it('has no check box unless it is visible', () => {
    // The callback is given on purpose: it must not be enough to bring up the check box without
    // isVisibleCheck.
    show(Top, { item: group, onChangedSelected: vi.fn() });
    expect(box()).toBeNull();
  });

  it.each([false, true])('a visible check box shows isSelected %s and passes the opposite, keeping the given value', (isSelected) => {
    const onChangedSelected = vi.fn();
    show(Top, { item: { ...group, isSelected }, onChangedSelected, isVisibleCheck: true });
    expect(box()?.checked).toBe(isSelected);
    fireEvent.click(box() as HTMLInputElement);
    expect(onChangedSelected.mock.calls).toEqual([[!isSelected]]);
    // The box is controlled by the group. With isSelected false, the click reports true once, yet
    // the box stays unticked because the mock hands back no new group.
    expect(box()?.checked).toBe(isSelected);
  });

  it('ticking without an operation does nothing', () => {
    // A copy, so that a card changing its item would show up below without altering the group the
    // other cases share.
    const item = { ...group };
    show(Top, { item, isVisibleCheck: true });
    fireEvent.click(box() as HTMLInputElement);
    expect(box()?.checked).toBe(false);
    expect(item.isSelected).toBe(false);
  });

  it('a group without its contact shows empty texts', () => {
    // Only the contact is left out, so the card must fall back to empty strings rather than fail
    // or print "undefined".
    show(Top, { item: { tipo: group.tipo, isSelected: false, qtdeLimite: 0, qtdePlanejada: 0, planejamentos: [] } });
    expect(screen.getByTestId('card-title').textContent).toBe('');
    expect(screen.getByTestId('card-identification').textContent).toBe('');
  });
});

describe('planning professional card, top part', () => {
  it('shows no birthday cake on the birthday', () => {
    // The birth date is computed from the current day, so the case falls on a birthday whenever it
    // runs.
    const profissional = new Profissional({ nome: 'Dr. Bruno', dtnasc: monthDaySerial(new Date()) });
    show(profCard.BuildContentTop, { item: { tipo: 'PROF', profissional, isSelected: false, qtdeLimite: 0, qtdePlanejada: 0, planejamentos: [] } });
    expect(screen.queryByTestId('birthday-cake')).toBeNull();
  });
});
