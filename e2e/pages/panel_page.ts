import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { UNTIL_SEEN_MS } from '../waits';

/** The list of each contact tab, by its test id. */
export type ContactListId = 'medicList' | 'pdvList' | 'estabelecimentoList';

/** The labels of the agenda's more-menu. */
export type AgendaMenuOption = 'Agenda' | 'Reagendar';

/**
 * The contact panel of the home area (on phones the "/list" page, on tablets the side panel) and
 * the filter panel it opens, as a browser test sees them.
 */
export class PanelPageObject {
  constructor(private readonly page: Page) {}

  /**
   * Brings the panel on screen as a user does: on a phone the tab bar's list entry opens "/list"
   * over the start page; on a tablet the side panel shows it already.
   */
  async reach(): Promise<void> {
    if ((await this.page.getByTestId('home-base-phone').count()) > 0) {
      await this.page.getByRole('button', { name: 'Lista', exact: true }).click();
      await this.page.locator('[data-testid="home-route"][data-navigator="phone"][data-route="/list"]').waitFor();
    }
    await this.page.getByTestId('sidebarLists').waitFor();
  }

  /** The panel itself (other pages of the home area may carry tabs of the same titles). */
  lists(): Locator {
    return this.page.getByTestId('sidebarLists');
  }

  /** The panel's tab titles, in their order. */
  tabTitles(): Promise<string[]> {
    return this.lists().getByRole('tab').allInnerTexts();
  }

  /** Selects the tab of that title and waits for its list to be on screen. */
  async openTab(title: string, list: ContactListId): Promise<Locator> {
    await this.lists().getByRole('tab', { name: title, exact: true }).click();
    const shown = this.lists().getByTestId(list);
    await shown.waitFor();
    return shown;
  }

  /**
   * Presses the tab of that title, lets the strip scroll back to its start under the still pointer
   * (as the strip does when it settles on its selected tab), then releases there: a tap the strip
   * moved under. Returns the tab.
   */
  async tapTabAsStripMoves(title: string): Promise<Locator> {
    const tab = this.lists().getByRole('tab', { name: title, exact: true });
    await tab.scrollIntoViewIfNeeded();
    const box = await tab.boundingBox();
    if (box === null) throw new Error(`the tab ${title} is not drawn`);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const underPointer = () => tab.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), at);
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
    await this.lists().locator('.MuiTabs-scroller').evaluate((scroller) => scroller.scrollTo({ left: 0, behavior: 'instant' }));
    await expect.poll(underPointer, { timeout: UNTIL_SEEN_MS }).toBe(false);
    await this.page.mouse.up();
    return tab;
  }

  /** Waits until the list's count bar reads `count` contacts. */
  async waitForCount(list: Locator, count: number): Promise<void> {
    await list.getByTestId('listCount').filter({ hasText: new RegExp(`^${count} `) }).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Waits until a card of the list shows that name (in any letter case). */
  async waitForName(list: Locator, name: string): Promise<void> {
    await list.getByText(name).first().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Whether a card of the list shows that name (in any letter case). */
  shows(list: Locator, name: string): Promise<boolean> {
    return list.getByText(name).first().isVisible();
  }

  /** Types into the list's search field. */
  search(list: Locator, text: string): Promise<void> {
    return list.locator('input').first().fill(text);
  }

  /** Opens the filter panel of the list shown. */
  async openFilters(list: Locator): Promise<Locator> {
    await list.getByRole('button', { name: 'Filtros' }).click();
    const panel = this.page.getByRole('button', { name: 'Confirmar' });
    await panel.waitFor();
    return panel;
  }

  /**
   * In the open filter panel, expands the group of that title unless it was left open, and ticks
   * its option of that name, or, without a name, the group's first option.
   */
  async choose(group: string, option?: string): Promise<void> {
    const header = this.page.getByRole('button', { name: new RegExp(`^${group}\\s*\\d+/\\d+$`) }).first();
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    const box = option === undefined ? header.locator('xpath=following::input[@type="checkbox"][1]') : this.page.getByRole('checkbox', { name: option, exact: true });
    await box.check();
  }

  /** Whether the open filter panel shows its option of that name ticked. */
  isTicked(option: string): Promise<boolean> {
    return this.page.getByRole('checkbox', { name: option, exact: true }).isChecked();
  }

  /** Confirms the open filter panel and waits for it to go. */
  async confirmFilters(): Promise<void> {
    await this.page.getByRole('button', { name: 'Confirmar' }).click();
    await this.page.getByRole('button', { name: 'Confirmar' }).waitFor({ state: 'detached' });
  }

  /** Closes the filter panel without confirming it. */
  async dismissFilters(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.page.getByRole('button', { name: 'Confirmar' }).waitFor({ state: 'detached' });
  }

  /** The number the filter button of the list carries, or undefined when it carries none. */
  async filterCount(list: Locator): Promise<string | undefined> {
    const badge = list.getByTestId('filter-count');
    return (await badge.count()) === 0 ? undefined : ((await badge.first().textContent()) ?? undefined);
  }

  /** Taps the georeference bar under the card of that name, which asks for the pre-visit at its map. */
  async tapCardAtMap(list: Locator, name: string): Promise<void> {
    // The card's own button lies beside its content, not around it: the card is the innermost block holding both.
    const card = list.locator('div').filter({ has: this.page.getByRole('button', { name, exact: true }) }).last();
    await card.getByTestId('georeference-bar').click();
  }

  /** The agenda tab's list, on screen. */
  async agenda(): Promise<Locator> {
    const agenda = this.lists().getByTestId('scheduleList');
    await agenda.waitFor();
    return agenda;
  }

  /** The days ("yyyyMMdd") of the agenda's week strip, in order, and the month over it. */
  async agendaWeek(agenda: Locator): Promise<{ days: string[]; month: string }> {
    const days = await agenda.getByRole('gridcell').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-date') ?? ''));
    return { days, month: await agenda.getByRole('heading', { level: 2 }).innerText() };
  }

  /** The day ("yyyyMMdd") the agenda's week strip shows as selected. */
  agendaSelectedDay(agenda: Locator): Promise<string | null> {
    return agenda.locator('[role="gridcell"][aria-selected="true"]').getAttribute('data-date');
  }

  /** Taps the day ("yyyyMMdd") of the agenda's week strip, also one shown as not to be chosen (a weekend's). */
  tapDay(agenda: Locator, day: string): Promise<void> {
    const cell = agenda.locator(`[data-date="${day}"]`);
    return cell.click({ force: true });
  }

  /** Chooses an entry of the agenda's more-menu. */
  async agendaMenu(agenda: Locator, option: AgendaMenuOption): Promise<void> {
    // The header's menu comes before any card's own.
    await agenda.getByRole('button', { name: 'Mais opções', exact: true }).first().click();
    await this.page.getByRole('menuitem', { name: option, exact: true }).click();
  }

  /** Ticks the agenda card at that position (from 0) while rescheduling. */
  pickAgendaCard(agenda: Locator, index: number): Promise<void> {
    return agenda.getByRole('checkbox').nth(index).click();
  }

  /** Presses the phone's button that takes the picked entries to the agenda calendar. */
  chooseDate(): Promise<void> {
    return this.page.getByTestId('chooseDateBar').getByRole('button').click();
  }

  /** Where a page stands: the navigator ("phone", "detail") and route of the home page around it. */
  async placeOf(shown: Locator): Promise<{ navigator: string | null; route: string | null }> {
    const route = shown.locator('xpath=ancestor::*[@data-testid="home-route"][1]');
    return { navigator: await route.getAttribute('data-navigator'), route: await route.getAttribute('data-route') };
  }
}
