// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { setTranslator } from '@ds/i18n';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { estabGroup, pdvGroup, profGroup, translate } from './planning_cards.fixture';
import { PlanningClientCard } from './planning_client_card';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';

// The translator is shared module state, so it is set before each test and put back to plain keys
// afterwards.
beforeEach(() => setTranslator(translate));
afterEach(() => {
  cleanup();
  setTranslator((key) => key);
});

/**
 * Passed as a render option so that rerender wraps the card in the same provider; the tree above
 * the card then stays alike and its elements can be kept.
 */
const wrapper = ({ children }: { children: ReactNode }) => <KestrelThemeProvider>{children}</KestrelThemeProvider>;

const unplanned = { qtdePlanejada: 0, planejamentos: [] };

// A list row shows one client's card and, after a key of the search, another's: of another kind,
// or one that opens on a tap after one that does not. The row's card keeps its elements.
const swaps: [string, PlanejamentoPadraoGroup, string, PlanejamentoPadraoGroup, string][] = [
  ['a planned professional, then an unplanned establishment', profGroup(), 'ANA LIMA', estabGroup(unplanned), 'CLINICA CENTRAL'],
  ['an unplanned establishment, then a planned professional', estabGroup(unplanned), 'CLINICA CENTRAL', profGroup(), 'ANA LIMA'],
  ['a planned point of sale, then an unplanned one', pdvGroup(), 'FARMACIA SOL', pdvGroup(unplanned), 'FARMACIA SOL'],
];

describe('a planning card drawn in place of another', () => {
  it.each(swaps)('%s: the body stays, the button and its tap follow the client shown', (_case, before, beforeName, after, afterName) => {
    const onPressedCard = vi.fn();
    const props = (item: PlanejamentoPadraoGroup): SidebarPlanningCardProps => ({ item, tipo: ENPlanejamentoPadraoTipo.Cadastro, onPressedCard });
    // The rule expected of the card: it opens on a tap once at least one day is planned.
    const opens = (group: PlanejamentoPadraoGroup) => group.qtdePlanejada > 0;
    const view = render(<PlanningClientCard {...props(before)} />, { wrapper });
    // Held across the rerender, so the later identity check can tell a kept element from a rebuilt
    // one with equal text.
    const address = screen.getByTestId('card-address');
    expect(screen.queryByRole('button', { name: beforeName }) !== null).toBe(opens(before));

    view.rerender(<PlanningClientCard {...props(after)} />);
    // The same element, not one built anew, with the new client's text.
    expect(screen.getByTestId('card-address')).toBe(address);
    // In the point of sale case both names are 'FARMACIA SOL', so there only the button's presence
    // and the tap show the change.
    expect(screen.getByTestId('card-title').textContent).toBe(afterName);
    const button = screen.queryByRole('button', { name: afterName });
    expect(button !== null).toBe(opens(after));

    // The tap lands on the address inside the body, not on the button element itself. After a swap
    // to a planned client the one call must carry the new group; after a swap to an unplanned one,
    // a handler left from the former client would show up as an unexpected call.
    fireEvent.click(address);
    expect(onPressedCard.mock.calls).toEqual(opens(after) ? [[after]] : []);
  });
});
