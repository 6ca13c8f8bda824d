import type { BrowserContext } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { signInDemo } from './demo_session';
import { readExportedDatabase } from './pages/database_probe';
import { PlanningPageObject, shownText } from './pages/planning_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';

// The planning client list of "/planning" in a browser at phone and tablet size, on the demo
// database: seven clients to plan in São Paulo and Campinas (Maria Souza planned up to her limit on
// week 1's Monday, the Campinas point of sale up to its limit, Ana Ribeiro and the Campinas clinic
// below theirs, the others unplanned), João Pereira seen on Tuesday mornings and Ana Ribeiro on
// Tuesday afternoons. A search, a weekday and a city confirmed in the filter panel with the badge
// counting them, route planning with two clients ticked (handed to the calendar at each tick on a
// tablet, by "selecionar_dia" on a phone), and a planned day removed from its card.

const suite = useBrowser('test-results');

const CLIENTES = 7;
/** The clients below their visit limit: João Pereira, Ana Ribeiro, the São Paulo pharmacy and hospital, the Campinas clinic. */
const NAO_PLANEJADOS = 5;
const MARIA = '900001';
const JOAO = '900101';
const ANA = '900102';

async function openPlanning(viewport: { width: number; height: number }) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport });
  const planning = new PlanningPageObject(session.page);
  await planning.open();
  await planning.waitForCount(CLIENTES);
  await planning.list().locator('[data-testid^="planning-card-"]').first().waitFor();
  return { ...session, planning };
}

/** The plan rows of the client stored in the app's database, once the page is closed. */
async function storedPlanRows(context: BrowserContext, codigo: string): Promise<Record<string, unknown>[]> {
  return readExportedDatabase(context, inject('appUrl'), (db) => db.prepare('SELECT id, codigo, tipo, semana, dia_semana FROM PlanejamentoPadrao WHERE codigo = ?').all(codigo) as Record<string, unknown>[]);
}

describe.each(SIZES)('the planning client list at %s size', (size, viewport) => {
  it('narrows the clients by a search, then by a weekday and a city confirmed in the filter panel, counted on the badge', async () => {
    const { context, page, planning, errors } = await openPlanning(viewport);
    await page.screenshot({ path: `test-results/planning-list-${size}.png` });

    await planning.search('Ribeiro');
    await planning.waitForCount(1);
    expect(await planning.cardCodes()).toEqual([ANA]);
    await planning.search('');
    await planning.waitForCount(CLIENTES);
    expect(await planning.badge()).toBeUndefined();

    await planning.openFilters();
    await planning.setWeekday('ter', true);
    await page.screenshot({ path: `test-results/planning-filters-${size}.png` });
    await planning.confirmFilters();
    // Only professionals with a complete range on Tuesday: no point of sale, no establishment.
    await planning.waitForCount(2);
    expect((await planning.cardCodes()).sort()).toEqual([JOAO, ANA]);
    expect(await planning.badge()).toBe('1');

    // The panel opens again with the weekday still ticked.
    await planning.openFilters();
    expect(await planning.weekday('ter').getAttribute('aria-checked')).toBe('true');
    await planning.setOption('CIDADE', 'Campinas', true);
    await planning.confirmFilters();
    await planning.waitForCount(1);
    expect(await planning.cardCodes()).toEqual([ANA]);
    expect(await planning.badge()).toBe('2');
    await page.screenshot({ path: `test-results/planning-filtered-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('enters route planning with the unplanned clients and hands two ticked clients to the calendar', async () => {
    const { context, page, planning, errors } = await openPlanning(viewport);
    await planning.toggleRoteiro();
    await planning.waitForCount(NAO_PLANEJADOS);
    expect(await planning.card(MARIA).count()).toBe(0);
    // With the check boxes shown no card offers to plan a day.
    expect(await planning.list().getByTestId('planning-add').count()).toBe(0);

    if (size === 'tablet') {
      expect(await planning.selecionarDia().count()).toBe(0);
      for (const nome of ['João Pereira', 'Ana Ribeiro']) {
        await (await planning.scrolledToCheckbox(nome)).check();
        // Each tick opens the calendar afresh beside the list, to choose the selection's day.
        const calendar = await planning.calendar('insertMultiProfessionalsDay');
        expect(await calendar.getByTestId('calendar-planning-title').innerText()).toBe(shownText('profissional.planejamento_padrao.selecione_dia_ser_incluido'));
      }
      // The list stays beside the calendar, both clients ticked.
      expect(await (await planning.scrolledToCheckbox('João Pereira')).isChecked()).toBe(true);
      expect(await (await planning.scrolledToCheckbox('Ana Ribeiro')).isChecked()).toBe(true);
    } else {
      await (await planning.scrolledToCheckbox('João Pereira')).check();
      await (await planning.scrolledToCheckbox('Ana Ribeiro')).check();
      expect(await planning.checkbox('Ana Ribeiro').isChecked()).toBe(true);
      await page.screenshot({ path: `test-results/planning-roteiro-${size}.png` });
      await planning.selecionarDia().click();
      // The calendar takes the list's place.
      const calendar = await planning.calendar('insertMultiProfessionalsDay');
      expect(await calendar.getByTestId('calendar-planning-title').innerText()).toBe(shownText('profissional.planejamento_padrao.selecione_dia_ser_incluido'));
      expect(await planning.list().count()).toBe(0);
    }
    await page.screenshot({ path: `test-results/planning-roteiro-calendar-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('removes a planned day from its card: the success message, the card offering to plan again, the row gone', async () => {
    const { context, page, planning, errors } = await openPlanning(viewport);
    const card = await planning.scrolledToCard(MARIA);
    const chips = planning.chips(MARIA);
    await chips.first().waitFor();
    expect(await chips.count()).toBe(1);
    expect(await card.getByTestId('planning-add').count()).toBe(0);
    await chips.first().click();
    await planning.snackbar(shownText('profissional.planejamento_padrao.aviso_agendamento_removido_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
    await planning.waitForCount(CLIENTES);
    // The list is loaded again: the card, found anew, offers to plan and holds no chip.
    await (await planning.scrolledToCard(MARIA)).getByTestId('planning-add').waitFor();
    expect(await planning.chips(MARIA).count()).toBe(0);
    await page.screenshot({ path: `test-results/planning-day-removed-${size}.png` });
    expect(errors).toEqual([]);
    await page.close();
    expect(await storedPlanRows(context, MARIA)).toEqual([]);
    // The other plan rows stay.
    expect(await storedPlanRows(context, ANA)).toHaveLength(1);
    await context.close();
  });
});
