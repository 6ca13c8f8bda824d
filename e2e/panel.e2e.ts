import { addDays, format } from 'date-fns';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET } from './browser';
import { closedCycleDatabase } from './demo_database';
import { signInDemo, type DemoSessionOptions } from './demo_session';
import { texto } from './texts';
import { PanelPageObject, type ContactListId } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { settle, UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';
import { demoCycleWednesday } from './demo_cycle';

// The contact panel in a browser at phone and tablet size, signed in on the demo database (the
// golden panel with the demonstration's additions, in a cycle around the day of the build) and
// reached as a user does (on a phone the tab bar's list entry, on a tablet the side panel): each
// tab's contacts, a search, a filter confirmed and one dismissed, a card asking for its pre-visit
// and one for its map (the establishment's pre-visit on its map tab), the agenda's days and its rescheduling, and the veil of a closed cycle.
// On a phone, a tap on a tab holds though the strip scrolls under the finger before the release.

const suite = useBrowser('test-results');

beforeAll(async () => {
  demoWeek = demoCycleWeek();
});

/** A fresh context signed in on the demo database, with the contact panel on screen unless told otherwise. */
async function signedIn(viewport: { width: number; height: number }, options: Omit<DemoSessionOptions, 'viewport'> = {}, reach = true) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport, ...options });
  const panel = new PanelPageObject(session.page);
  if (reach) await panel.reach();
  return { ...session, panel };
}

/**
 * A week inside the demo database's cycle (the month it was built in, "yyyyMM" in the
 * representative's current cycle): the second Wednesday of the month at ten, its Thursday and its
 * Saturday.
 */
function demoCycleWeek(): { wednesday: Date; thursdaySerial: string; saturdaySerial: string } {
  const wednesday = demoCycleWednesday();
  return { wednesday, thursdaySerial: format(addDays(wednesday, 1), 'yyyyMMdd'), saturdaySerial: format(addDays(wednesday, 3), 'yyyyMMdd') };
}

let demoWeek: ReturnType<typeof demoCycleWeek>;

/** A phone narrower than the strip's titles. */
const SMALL_PHONE = { width: 320, height: 740 } as const;

/** Each contact tab: its title, list, and the names its cards show. */
const CONTACT_TABS: readonly { title: string; list: ContactListId; names: readonly string[] }[] = [
  { title: 'Profissional', list: 'medicList', names: ['Maria Souza', 'João Pereira', 'Ana Ribeiro'] },
  { title: 'PDV', list: 'pdvList', names: ['Farmácia Central', 'Drogaria Cambuí'] },
  { title: 'Estabelecimento', list: 'estabelecimentoList', names: ['Hospital Santa Clara', 'Clínica Vida Nova'] },
];

/** How many professionals and establishments the demo panel's lists hold. */
const PROFISSIONAIS = CONTACT_TABS[0].names.length;
const ESTABELECIMENTOS = CONTACT_TABS[2].names.length;

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('the contact panel at %s size', (size, viewport) => {
  it('shows the agenda and each contact tab with its contacts', async () => {
    const { context, page, panel, errors } = await signedIn(viewport);
    expect(await panel.tabTitles()).toEqual(['Agenda', ...CONTACT_TABS.map((tab) => tab.title)]);
    await page.screenshot({ path: `test-results/panel-agenda-${size}.png` });
    for (const { title, list, names } of CONTACT_TABS) {
      const shown = await panel.openTab(title, list);
      await panel.waitForCount(shown, names.length);
      for (const name of names) expect(await panel.shows(shown, name), `${title}: ${name}`).toBe(true);
      await page.screenshot({ path: `test-results/panel-${list}-${size}.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('narrows the professionals by a search by name and by council digits', async () => {
    const { context, panel } = await signedIn(viewport);
    const list = await panel.openTab('Profissional', 'medicList');
    await panel.waitForCount(list, PROFISSIONAIS);
    for (const [text, kept, gone] of [
      ['Maria', 'Maria Souza', 'João Pereira'],
      ['112958', 'João Pereira', 'Maria Souza'],
    ] as const) {
      await panel.search(list, text);
      await panel.waitForName(list, kept);
      await panel.waitForCount(list, 1);
      expect(await panel.shows(list, gone), text).toBe(false);
    }
    await panel.search(list, '');
    await panel.waitForCount(list, PROFISSIONAIS);
    await context.close();
  });

  it('applies the choices of two groups once confirmed, and not a dismissed choice', async () => {
    const { context, page, panel } = await signedIn(viewport);
    const list = await panel.openTab('Profissional', 'medicList');
    await panel.waitForCount(list, PROFISSIONAIS);

    await panel.openFilters(list);
    await panel.choose('Especialidade', 'Cardiologia II');
    await panel.dismissFilters();
    await panel.waitForCount(list, PROFISSIONAIS);
    expect(await panel.filterCount(list)).toBeUndefined();

    await panel.openFilters(list);
    expect(await panel.isTicked('Cardiologia II')).toBe(false);
    await panel.choose('Especialidade', 'Cardiologia II');
    await panel.choose('Estados');
    await page.screenshot({ path: `test-results/panel-filters-${size}.png` });
    await panel.confirmFilters();
    await panel.waitForCount(list, 1);
    expect(await panel.shows(list, 'João Pereira')).toBe(true);
    expect(await panel.shows(list, 'Maria Souza')).toBe(false);
    // The filter button marks the choices in force, on a phone as on a tablet.
    expect(await panel.filterCount(list)).toBe('2');
    await page.screenshot({ path: `test-results/panel-filtered-${size}.png` });
    await context.close();
  });

  it('asks for the pre-visit of a tapped card: above the lists on a phone, in the detail area beside them on a tablet', async () => {
    const { context, page, panel } = await signedIn(viewport);
    const list = await panel.openTab('Profissional', 'medicList');
    await panel.waitForCount(list, PROFISSIONAIS);
    await list.getByText('Maria Souza').first().click();
    const previsita = new PrevisitaPageObject(page);
    const pagina = await previsita.loaded();
    expect(await previsita.nome()).toBe('Maria Souza');
    expect(await panel.placeOf(pagina)).toEqual({ navigator: size === 'phone' ? 'phone' : 'detail', route: '/previsita_profissional' });
    // The tablet keeps the lists in sight beside the pre-visit; the phone's lists lie beneath it.
    expect(await page.getByTestId('sidebarLists').isVisible()).toBe(size === 'tablet');
    await page.screenshot({ path: `test-results/panel-previsit-${size}.png` });
    await context.close();
  });

  it('opens a contact without a registered position at its map from the bar under its card', async () => {
    const { context, page, panel } = await signedIn(viewport);
    const list = await panel.openTab('Estabelecimento', 'estabelecimentoList');
    await panel.waitForCount(list, ESTABELECIMENTOS);
    await panel.tapCardAtMap(list, 'HOSPITAL SANTA CLARA');
    const previsita = new PrevisitaPageObject(page);
    await previsita.loaded();
    expect((await previsita.nome()).toUpperCase()).toBe('HOSPITAL SANTA CLARA');
    await expect.poll(() => previsita.tabPanel().getAttribute('data-tab-id')).toBe('mapa');
    await context.close();
  });

  it('loads a tapped weekday of the agenda and ignores a Saturday', async () => {
    const { context, page, panel } = await signedIn(viewport, { now: demoWeek.wednesday });
    const agenda = await panel.agenda();
    // The first professional is booked on every weekday, the second on Thursdays.
    await panel.waitForCount(agenda, 1);
    await panel.tapDay(agenda, demoWeek.saturdaySerial);
    await page.waitForTimeout(500);
    await panel.waitForCount(agenda, 1);
    await panel.tapDay(agenda, demoWeek.thursdaySerial);
    await panel.waitForCount(agenda, 2);
    await panel.waitForName(agenda, 'João Pereira');
    await page.screenshot({ path: `test-results/panel-agenda-thursday-${size}.png` });
    await context.close();
  });

  it('reschedules from the agenda: on a phone after the picks, on a tablet at once', async () => {
    const { context, page, panel } = await signedIn(viewport, { now: demoWeek.wednesday });
    const agenda = await panel.agenda();
    await panel.tapDay(agenda, demoWeek.thursdaySerial);
    await panel.waitForCount(agenda, 2);
    await panel.agendaMenu(agenda, 'Reagendar');
    if (size === 'phone') {
      await panel.chooseDate();
      const alert = page.getByRole('dialog');
      await alert.getByText('Nenhuma visita selecionada').waitFor();
      await alert.getByRole('button', { name: 'Entendi' }).click();
      await alert.waitFor({ state: 'detached' });
      await panel.pickAgendaCard(agenda, 0);
      await panel.pickAgendaCard(agenda, 1);
      await panel.chooseDate();
    }
    const subtitle = page.getByTestId('calendar-schedule').getByTestId('calendar-subtitle');
    await subtitle.waitFor({ timeout: UNTIL_SEEN_MS });
    if (size === 'tablet') {
      // Nothing picked yet: the calendar names its cycle; a tick in the agenda hands it the pick.
      expect(await subtitle.innerText()).toContain(texto('home.agenda.ciclo'));
      await panel.pickAgendaCard(agenda, 0);
    }
    await expect.poll(() => subtitle.innerText()).toBe(texto('home.agenda.msg_selecionar_data_reagendar'));
    await page.screenshot({ path: `test-results/panel-agenda-reschedule-${size}.png` });
    await context.close();
  });

  it('keeps the panel of a representative whose cycle is closed out of reach', async () => {
    const { context, page, panel } = await signedIn(viewport, { demoDatabase: closedCycleDatabase() }, false);
    if (size === 'phone') {
      // A phone reaches its lists through the tab bar alone, which a closed cycle takes away.
      await page.getByTestId('welcome-card').waitFor();
      expect(await page.getByRole('button', { name: 'Lista', exact: true }).count()).toBe(0);
      expect(await page.getByTestId('sidebarLists').count()).toBe(0);
      await page.screenshot({ path: `test-results/panel-closed-cycle-${size}.png` });
      await context.close();
      return;
    }
    await page.getByTestId('cicloClosedVeil').waitFor();
    // The panel stays in sight but out of reach: its tabs are hidden from the accessibility tree,
    // and a tap on one lands on the veil.
    expect(await panel.tabTitles()).toEqual([]);
    const tab = panel.lists().locator('[role="tab"]').filter({ hasText: /^Profissional$/ });
    expect(await tab.isVisible()).toBe(true);
    await tab.click({ force: true });
    await settle(page);
    expect(await page.getByTestId('medicList').count()).toBe(0);
    await page.screenshot({ path: `test-results/panel-closed-cycle-${size}.png` });
    await context.close();
  });
});

describe("the contact panel's tab strip on a phone", () => {
  it('chooses the tab a tap pressed, though the strip scrolled under the finger before the release', async () => {
    // A small phone, where the four titles do not fit the strip whole (a 360-px one holds them).
    const { context, page, panel, errors } = await signedIn(SMALL_PHONE);
    // The last tab lies beyond the phone's strip: reached by a scroll, which the strip undoes
    // between the press and the release.
    const tab = await panel.tapTabAsStripMoves('Estabelecimento');
    await panel.lists().getByTestId('estabelecimentoList').waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await tab.getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: 'test-results/panel-tab-moved-tap-phone.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
