// @vitest-environment jsdom
import { stubVirtualListLayout } from '../../../../../../test/virtual_list_layout';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { registerPlanningFakes } from '../planning_screens.fixture';
import { PlanningInterimPage } from './planning_interim_page';

// Runs the interim planning page in a simulated browser, with the client cards swapped for fakes
// and the fixture's registrations in the locator. A test draws the page at a phone or tablet
// width, works it through the filter panel or the list, and reads the result from the badge, the
// number of cards and the pending view. Drawing and clicks are followed by a wait for asynchronous
// work, so a check never reads a half-loaded list. The card mocks load the fixture inside their
// factories because vi.mock is lifted above the imports.
vi.mock('../cards/sidebar_planning_prof_card', async () => ({ SidebarPlanningProfCard: (await import('../planning_screens.fixture')).FakePlanningCard }));
vi.mock('../cards/sidebar_planning_pdv_card', async () => ({ SidebarPlanningPdvCard: (await import('../planning_screens.fixture')).FakePlanningCard }));
vi.mock('../cards/sidebar_planning_estab_card', async () => ({ SidebarPlanningEstabCard: (await import('../planning_screens.fixture')).FakePlanningCard }));

const PHONE = 360;
const TABLET = 1280;
const TEXTS: Record<string, string> = {
  'general.clientes': 'clientes',
  'profissional.planejamento_padrao.seg': 'Seg',
  'profissional.planejamento_padrao.acao_dias_do_cliente': 'Dias planejados do cliente',
  'profissional.planejamento_padrao.acao_incluir_dia_selecionados': 'Incluir um dia para os clientes selecionados',
  'profissional.planejamento_padrao.acao_abrir_calendario': 'Abrir o calendário',
  'app.rotas.em_construcao': 'Esta tela ainda não está disponível.',
};

let restoreLayout: () => void = () => undefined;
beforeAll(() => {
  // jsdom does no layout, so elements measure zero and a virtual list would find no room for rows.
  // The function returned is kept for afterAll, which undoes the stub once the tests are through.
  restoreLayout = stubVirtualListLayout('planning-list-scroll', 3000, 100);
});
afterAll(() => restoreLayout());
beforeEach(() => {
  // A key missing from TEXTS is shown as itself, so a test that looks for a Portuguese text needs
  // its key in that table.
  setTranslator((key) => TEXTS[key] ?? key);
  locator.reset();
  registerPlanningFakes();
});
afterEach(() => {
  // Unmounting comes before the locator reset, so that effects cleaning up still find the fakes
  // registered.
  cleanup();
  locator.reset();
});

const settle = () =>
  act(async () => {
    // Each turn lets waiting promises and zero-delay timers run, which may start further loads;
    // five turns cover such a chain. Running inside act applies the state changes before the
    // caller goes on.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const click = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

async function host(width: number) {
  // The width reaches the page through KestrelResponsive, so phone or tablet is chosen without
  // resizing the window.
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={vi.fn()}>
          <div style={{ height: 800 }}>
            <PlanningInterimPage />
          </div>
        </KestrelNavigatorScope>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await settle();
}

/**
 * The lookahead leaves out the tap area inside a card: "planning-card-P2" counts and
 * "planning-card-tap" does not, so one client gives one match.
 */
const cards = () => screen.queryAllByTestId(/^planning-card-(?!tap)/).length;
const badge = () => screen.queryByTestId('planning-filter-badge')?.textContent ?? null;
const openPanel = () => click(screen.getByTestId('planning-filter-button'));
/**
 * Polls, because the container may still be closing after the click that dismissed it has settled.
 */
const panelGone = () => waitFor(() => expect(screen.queryByTestId('planning-filter-panel')).toBeNull());
const confirm = async () => {
  await click(within(screen.getByTestId('planning-filter-confirm')).getByRole('button'));
  await panelGone();
  // Gives the list time to draw with the confirmed filters before the caller counts its cards.
  await settle();
};

describe('the interim planning host', () => {
  it.each([
    { size: 'phone', width: PHONE, container: 'planning-sheet' },
    { size: 'tablet', width: TABLET, container: 'planning-drawer' },
  ])('on a $size shows the filter panel in its container; confirming closes it and filters the list', async ({ width, container }) => {
    await host(width);
    expect(cards()).toBe(4);
    await openPanel();
    expect(within(screen.getByTestId(container)).getByTestId('planning-filter-panel')).toBeTruthy();
    await click(screen.getByRole('menuitemcheckbox', { name: 'Seg' }));
    await confirm();
    expect(badge()).toBe('1');
    // Compares the card itself, not just the count: of the four clients, P2 alone is left under
    // "Seg".
    expect(screen.getAllByTestId(/^planning-card-(?!tap)/).map((card) => card.dataset.testid)).toEqual(['planning-card-P2']);
  });

  it('a visit-status option counts on the badge and leaves the list as it is', async () => {
    await host(TABLET);
    await openPanel();
    await click(screen.getByTestId('planning-filter-section-STATUSVIS'));
    await click(screen.getByRole('checkbox', { name: 'Visitado' }));
    await confirm();
    expect(badge()).toBe('1');
    expect(cards()).toBe(4);
  });

  it('clearing and closing without confirming keeps the selections the list applies', async () => {
    await host(PHONE);
    await openPanel();
    await click(screen.getByRole('menuitemcheckbox', { name: 'Seg' }));
    await confirm();
    // A panel opened anew must start from the confirmed selections, which is why "Seg" is expected
    // ticked before it is cleared.
    await openPanel();
    expect(screen.getByRole('menuitemcheckbox', { name: 'Seg' }).getAttribute('aria-checked')).toBe('true');
    await click(screen.getByTestId('planning-filter-clear'));
    expect(screen.getByRole('menuitemcheckbox', { name: 'Seg' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.keyDown(screen.getByTestId('planning-filter-panel'), { key: 'Escape' });
    await panelGone();
    await settle();
    // Clearing changed the open panel alone: without a confirmation the badge stays at 1 and the
    // list at its one filtered card.
    expect(badge()).toBe('1');
    expect(cards()).toBe(1);
  });

  it.each([
    { what: 'a card tap', width: TABLET, act: () => click(within(screen.getByTestId('planning-card-P2')).getByTestId('planning-card-tap')), action: 'filterDayByProfessional', text: ['Dias planejados do cliente', 'P2'], after: 4 },
    { what: 'the calendar button', width: PHONE, act: () => click(screen.getByTestId('planning-calendar-button')), action: 'openCalendar', text: ['Abrir o calendário'], after: 4 },
    {
      what: 'a tick on a tablet',
      width: TABLET,
      act: async () => {
        // Route planning is switched on first, since the ticks are made there. The first tick
        // already raises a request; the second replaces it with one that counts 2 clients.
        await click(within(screen.getByTestId('planning-roteiro-button')).getByRole('button'));
        await click(screen.getByRole('checkbox', { name: 'Ana Souza' }));
        // The list stays beside the request: a second tick hands both over.
        await click(screen.getByRole('checkbox', { name: 'Clínica Central' }));
      },
      action: 'insertMultiProfessionalsDay',
      text: ['Incluir um dia para os clientes selecionados', '2 clientes'],
      // Still in route planning: the unplanned clients.
      after: 3,
    },
  ])('$what shows the pending calendar naming the request (on a phone in the list’s place, on a tablet beside it), with a way back', async ({ width, act: request, action, text, after }) => {
    await host(width);
    await request();
    const pending = screen.getByTestId('planning-pending');
    expect(pending.dataset.action).toBe(action);
    for (const part of [...text, 'Esta tela ainda não está disponível.']) expect(pending.textContent).toContain(part);
    // Both sides are booleans: on a phone the list must be gone (false equals false), on a tablet
    // it must still be there (true equals true).
    expect(screen.queryByTestId('sidebar-planning') !== null).toBe(width === TABLET);
    await click(screen.getByTestId('planning-pending-back'));
    expect(screen.queryByTestId('planning-pending')).toBeNull();
    // On the tablet the list was never unmounted, so after the ticks it still shows the 3 clients
    // of route planning rather than the initial 4.
    expect(cards()).toBe(after);
  });
});
