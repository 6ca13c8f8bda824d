// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { EventBus } from '@core/services/event_bus';
import { Especialidade, Frequencia } from '@farma/contatos/contact_values';
import { Profissional } from '@farma/contatos/profissional';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';
import { installKeyTranslator, renderCard, rgb } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { HomeNavigator } from '@farma/modules/inicio/presentation/navigation/home_navigator';
import { HomeNavigatorView } from '@farma/modules/inicio/presentation/navigation/home_navigator_view';
import { HomeRoutes } from '@farma/modules/inicio/presentation/navigation/home_routes';
import { homeRouteObjects } from '@farma/modules/inicio/presentation/navigation/route_page';
import { AssociatedProfessinalWidget, type AbrirProfissional } from './associated_professinal_widget';
import { AssociatedProfessinalBloc } from './bloc/associated_professinal_bloc';
import { settleInAct } from '@test/settle_in_act';

// Labels then appear as their key in brackets, which is the form the title is looked up by below.
beforeEach(() => installKeyTranslator());
afterEach(() => {
  cleanup();
  // The birthday cases replace the clock, and restoring it here keeps later tests on the real date
  // even if one of them fails.
  vi.useRealTimers();
});

/**
 * The birth date is month then day without a year: '0315' is 15 March.
 */
interface Pessoa {
  readonly id: string;
  readonly nome: string;
  readonly dtnasc?: string;
  /** The visits per cycle of the professional's frequency; absent, no frequency. */
  readonly alvo?: 1 | 2 | 3 | 4;
}

/** A professional's frequency code by its visits per cycle; its row holds the days of the cycle, which are not its visits. */
const CODIGO_POR_VISITAS = { 1: 'M', 2: 'Q', 3: 'D', 4: '4' } as const;

/** Establishments linking professionals held in memory, with each professional's visit count (changeable). */
function cadastro(links: Readonly<Record<string, readonly Pessoa[]>>, visitas: Map<string, number> = new Map()) {
  // Establishment ids in the order they were read; a repeated id means the list was loaded again.
  const lidos: string[] = [];
  // Indexed by id across all establishments, because the lookup of a professional receives no
  // establishment.
  const todos = new Map(Object.values(links).flat().map((p) => [p.id, p]));
  const createBloc = () =>
    new AssociatedProfessinalBloc({
      getProfissonalListByEstab: {
        // An establishment without an entry answers an empty list, not an error. The row carries
        // just the id, so name, specialty and frequency have to come from the lookup below.
        call: ({ estabId }) => {
          lidos.push(estabId);
          return Promise.resolve((links[estabId] ?? []).map((p) => ({ prof_id: p.id }) as ProfissionalContactInfoViewData));
        },
      },
      profissionais: {
        // Council and specialty are the same for everyone; without a target the frequency stays
        // undefined, which is how the cases with no frequency are made.
        getProfissional: (id) => {
          const p = todos.get(id);
          return Promise.resolve(
            new Profissional({
              prof_id: id,
              nome: p?.nome,
              dtnasc: p?.dtnasc,
              mere_crm: '111',
              mere_uf_crm: 'SP',
              especialidade1: new Especialidade({ desc_espec: 'Cardiologia' }),
              frequencia: p?.alvo === undefined ? undefined : new Frequencia({ cod_freq: CODIGO_POR_VISITAS[p.alvo], qtde_dias: 30 }),
            }),
          );
        },
        // The map is read at the moment of the call, so a count changed after the first load
        // reaches a card only through another load. An id missing from the map counts as 0.
        contarVisitaNoCiclo: (id) => Promise.resolve(visitas.get(id) ?? 0),
      },
      eventBus: new EventBus(),
    });
  return { lidos, createBloc, visitas };
}

/**
 * Returns once the first load has settled, so callers can query the cards at once; the loader test
 * renders by itself because it needs the moment before that.
 */
async function mostrar(estabId: string, c: ReturnType<typeof cadastro>, abrirProfissional?: AbrirProfissional) {
  const view = renderCard(<AssociatedProfessinalWidget estabId={estabId} createBloc={c.createBloc} abrirProfissional={abrirProfissional} />);
  await settleInAct();
  return view;
}

/**
 * A function, so that each use queries the current document: cards found before a reload may no
 * longer be the ones shown. It gives an empty list when there are none.
 */
const cards = () => screen.queryAllByTestId('associated-professional-card');
const ANA: Pessoa = { id: 'P1', nome: 'Ana Lima', dtnasc: '0315', alvo: 2 };
const BRUNO: Pessoa = { id: 'P2', nome: 'Bruno Reis', dtnasc: '0316', alvo: 4 };

describe('the associated professionals', () => {
  // Ana is linked under the empty id on purpose: with data available there, the empty output and
  // the empty read log show that the widget stops before asking.
  it('show nothing at all for an empty establishment id, and read nothing', async () => {
    const c = cadastro({ '': [ANA] });
    const { container } = await mostrar('', c);
    expect([container.innerHTML, c.lidos]).toEqual(['', []]);
  });

  it('show the loader while the list loads', () => {
    const c = cadastro({ E1: [ANA] });
    renderCard(<AssociatedProfessinalWidget estabId="E1" createBloc={c.createBloc} />);
    expect(screen.getByTestId('associated-professinal-carregando')).toBeTruthy();
  });

  // The read log holds E9, so the blank result comes from a finished load with no links and not
  // from a skipped one.
  it('show neither title nor card for an establishment without links', async () => {
    const c = cadastro({ E1: [ANA] });
    const { container } = await mostrar('E9', c);
    expect([container.innerHTML, c.lidos]).toEqual(['', ['E9']]);
  });

  // Bruno is linked first although Ana precedes him by name and by id, so sorting by either would
  // fail here.
  it('show the title, then a card per professional in link order with specialty and council', async () => {
    await mostrar('E1', cadastro({ E1: [BRUNO, ANA] }));
    expect(screen.getByText('[pdv.previsita_pdv.associated_professional]')).toBeTruthy();
    expect(cards().map((card) => [within(card).getByTestId('associated-nome').textContent, within(card).getByTestId('associated-identificacao').textContent])).toEqual([
      ['Bruno Reis', 'Cardiologia • SP - 111'],
      ['Ana Lima', 'Cardiologia • SP - 111'],
    ]);
    expect(cards()[0].querySelector('[data-testid="ProfessionalIcon"]')).not.toBeNull();
  });

  it.each([
    ['on her birthday', new Date(2025, 2, 15, 8), ['Ana Lima']],
    ['the day after', new Date(2025, 2, 16, 8), ['Bruno Reis']],
    ['another day', new Date(2025, 5, 1, 8), []],
  ])("mark with a cake only whoever's birthday it is: %s", async (_caso, hoje, comBolo) => {
    // Just the date is faked; timers stay real, so waiting for the load still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero in this constructor: 2 is March, so the first case is 15 March and
    // matches Ana's '0315'.
    vi.setSystemTime(hoje);
    await mostrar('E1', cadastro({ E1: [ANA, BRUNO] }));
    expect(cards().filter((card) => within(card).queryByTestId('birthday-cake') !== null).map((card) => card.getAttribute('aria-label'))).toEqual(comBolo);
  });

  // The colour follows visits against target: 1 of 2 is amber, 2 of 2 and 3 of 2 are green, 0 is
  // red. Without a frequency the target falls back to 1, so a single visit already gives green.
  it.each([
    ['no visit yet: red', 0, 2, '0/', '2', DashboardColors.bad],
    ['below the target: amber', 1, 2, '1/', '2', DashboardColors.warning],
    ['at the target: green', 2, 2, '2/', '2', DashboardColors.good],
    ['above the target: green', 3, 2, '3/', '2', DashboardColors.good],
    ['no visit and no frequency (1 allowed): red', 0, undefined, '0/', '1', DashboardColors.bad],
    ['a visit and no frequency (1 allowed): green', 1, undefined, '1/', '1', DashboardColors.good],
  ] as const)('show the visits circle over the top-right corner, %s', async (_caso, feitas, alvo, atual, objetivo, tom) => {
    await mostrar('E1', cadastro({ E1: [{ id: 'P1', nome: 'Ana Lima', alvo }] }, new Map([['P1', feitas]])));
    const card = cards()[0];
    const posicao = getComputedStyle(within(card).getByTestId('circulo-atual-objetivo-position'));
    expect([posicao.position, posicao.top, posicao.right]).toEqual(['absolute', '-10px', '-10px']);
    expect([within(card).getByTestId('circulo-atual').textContent, within(card).getByTestId('circulo-objetivo').textContent]).toEqual([atual, objetivo]);
    expect(getComputedStyle(within(card).getByTestId('circulo-atual-objetivo')).backgroundColor).toBe(rgb(tom.backgroundColor));
  });

  // The opener's promise is held open by the test, which separates what happens while the
  // pre-visit is shown from what happens when it closes.
  it('open the tapped professional and reload the counts once that pre-visit has closed', async () => {
    const c = cadastro({ E1: [ANA, BRUNO] }, new Map([['P2', 1]]));
    const abertos: string[] = [];
    let fechar: () => void = () => undefined;
    const abrir: AbrirProfissional = (profId) => {
      abertos.push(profId);
      // Keeps the resolver, so calling it later plays the part of the pre-visit closing.
      return new Promise((resolve) => (fechar = resolve));
    };
    await mostrar('E1', c, abrir);
    fireEvent.click(screen.getByRole('button', { name: 'Bruno Reis' }));
    c.visitas.set('P2', 2);
    await settleInAct();
    // The stored count is already 2, yet the card still says 1 and E1 was read once: nothing
    // reloads while the pre-visit is open.
    expect([abertos, c.lidos, within(cards()[1]).getByTestId('circulo-atual').textContent]).toEqual([['P2'], ['E1'], '1/']);
    fechar();
    await settleInAct();
    // Closing causes the second read of E1, and that read brings the new count to Bruno's card,
    // second in link order.
    expect([c.lidos, within(cards()[1]).getByTestId('circulo-atual').textContent]).toEqual([['E1', 'E1'], '2/']);
  });

  // No opener is passed here, so the tap goes through the enclosing navigator and the real opening
  // function.
  it("push the professional's pre-visit with its back arrow on the home navigator they are in", async () => {
    const c = cadastro({ E1: [ANA] });
    // Any route other than the professional's shows the widget, so going back lands on the list
    // again.
    const table = () => (name: string) =>
      name === HomeRoutes.preVisitaProfissional ? <div data-testid="previsita-profissional" /> : <AssociatedProfessinalWidget estabId="E1" createBloc={c.createBloc} />;
    const navigator = new HomeNavigator(homeRouteObjects('test', table), HomeRoutes.preVisitaEstabelecimento);
    renderCard(<HomeNavigatorView navigator={navigator} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Ana Lima' }));
    await waitFor(() => expect(screen.getByTestId('previsita-profissional')).toBeTruthy());
    expect(navigator.getRouter().state.location.state).toEqual(new HomeArguments('P1', true, false));
    // The pop redraws the page outside of a fired event, hence the act; the card must then be
    // back.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(cards()).toHaveLength(1));
    navigator.dispose();
  });
});
