import type { Locator, Page } from 'playwright-core';
import { MISSING_TEXT } from '../../src/i18n/i18n';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** The text the app shows for a key: its pt-BR text, or the app's mark of a missing text while the text file lacks it. */
export function shownText(key: string): string {
  try {
    return texto(key);
  } catch {
    return MISSING_TEXT;
  }
}

/** The weekdays in the order the filter panel shows their check buttons. */
const DIAS: readonly DiaSemana[] = ['seg', 'ter', 'qua', 'qui', 'sex'];

/** The weekdays of the filter panel, by the code the plan rows use. */
export type DiaSemana = 'seg' | 'ter' | 'qua' | 'qui' | 'sex';

/**
 * The planning client list of "/planning" (its search, filter button and badge, route-planning
 * button, cards and client count), the filter panel it opens (the phone's bottom sheet, the
 * tablet's end drawer) and the calendar it opens, as a browser test sees them.
 */
export class PlanningPageObject {
  constructor(private readonly page: Page) {}

  /** Opens "/planning" from the app's bar as a user does and waits for the client list. */
  async open(timeout = UNTIL_SEEN_MS): Promise<Locator> {
    await this.page.getByRole('button', { name: texto('app.rotas.planning'), exact: true }).click();
    const list = this.list();
    await list.waitFor({ timeout });
    return list;
  }

  list(): Locator {
    return this.page.getByTestId('sidebar-planning');
  }

  /** The search field. */
  searchField(): Locator {
    return this.list().getByTestId('planning-search').locator('input').first();
  }

  async search(text: string): Promise<void> {
    await this.searchField().fill(text);
  }

  /** The number of clients the footer counts ("7 clientes" gives 7), or undefined before it shows. */
  async count(): Promise<number | undefined> {
    const footer = this.list().getByTestId('planning-count');
    if ((await footer.count()) === 0) return undefined;
    const n = Number.parseInt(((await footer.textContent()) ?? '').trim(), 10);
    return Number.isNaN(n) ? undefined : n;
  }

  /** Waits until the footer counts `count` clients. */
  async waitForCount(count: number, timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.list()
      .getByTestId('planning-count')
      .filter({ hasText: new RegExp(`^\\s*${count} `) })
      .waitFor({ timeout });
  }

  /** The card of the client of that code (professional id or establishment id). */
  card(codigo: string): Locator {
    return this.list().getByTestId(`planning-card-${codigo}`);
  }

  /** The codes of the cards on screen, in list order. */
  async cardCodes(): Promise<string[]> {
    const ids = await this.list()
      .locator('[data-testid^="planning-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.substring('planning-card-'.length));
  }

  /** The filter button's badge, or undefined while none shows. */
  async badge(): Promise<string | undefined> {
    const badge = this.list().getByTestId('planning-filter-badge');
    return (await badge.count()) === 0 ? undefined : ((await badge.textContent()) ?? '').trim();
  }

  filterPanel(): Locator {
    return this.page.getByTestId('planning-filter-panel');
  }

  async openFilters(): Promise<Locator> {
    await this.list().getByTestId('planning-filter-button').click();
    const panel = this.filterPanel();
    await panel.waitFor();
    return panel;
  }

  /** The panel's check button of that weekday: the second row of check buttons (the first holds the client types), by its place. */
  weekday(dia: DiaSemana): Locator {
    return this.filterPanel().getByRole('menu').nth(1).getByRole('menuitemcheckbox').nth(DIAS.indexOf(dia));
  }

  /** Ticks or unticks the weekday's check button (a tap flips it). */
  async setWeekday(dia: DiaSemana, ticked: boolean): Promise<void> {
    const button = this.weekday(dia);
    if (((await button.getAttribute('aria-checked')) === 'true') !== ticked) await button.click();
  }

  /** Expands the generic section of that code (ESTADO, CIDADE, ...) and sets the option of that label. */
  async setOption(code: string, label: string, ticked: boolean): Promise<void> {
    const header = this.filterPanel().getByTestId(`planning-filter-section-${code}`);
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await header.locator('xpath=..').getByRole('checkbox', { name: label, exact: true }).setChecked(ticked);
  }

  /** Confirms the panel's choices and waits for the panel to close. */
  async confirmFilters(): Promise<void> {
    await this.filterPanel().getByTestId('planning-filter-confirm').click();
    await this.filterPanel().waitFor({ state: 'detached' });
  }

  /** Enters (or leaves) route planning. */
  async toggleRoteiro(): Promise<void> {
    await this.list().getByTestId('planning-roteiro-button').click();
  }

  /** The selection check box of the client of that name (route planning). */
  checkbox(nome: string): Locator {
    return this.list().getByRole('checkbox', { name: nome, exact: true });
  }

  /** The phone's "selecionar_dia" button. */
  selecionarDia(): Locator {
    return this.list().getByTestId('planning-selecionar-dia');
  }

  /** The chips of the card's planned days. */
  chips(codigo: string): Locator {
    return this.card(codigo).getByTestId('planning-chip');
  }

  /** The planning calendar in the mode given, once its grid shows. */
  async calendar(action: string, timeout = UNTIL_SEEN_MS): Promise<Locator> {
    const calendar = this.page.locator(`[data-testid="calendar-planning"][data-action="${action}"]`);
    await calendar.getByTestId('calendar-planning-grid').waitFor({ timeout });
    return calendar;
  }

  /** A snackbar holding that text, found by attribute (an open sheet hides the rest from roles). */
  snackbar(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }
}
