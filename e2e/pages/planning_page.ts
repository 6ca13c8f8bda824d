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

  /** The card of that client, once the list is scrolled to it (see `scrolledTo`). */
  scrolledToCard(codigo: string, timeout = UNTIL_SEEN_MS): Promise<Locator> {
    return this.scrolledTo(this.card(codigo), timeout);
  }

  /** The client's place in the list (1 for the first), read from its row once scrolled to. */
  async place(codigo: string): Promise<number> {
    const row = (await this.scrolledToCard(codigo)).locator('xpath=ancestor::*[@role="listitem"][1]');
    return Number(await row.getAttribute('aria-posinset'));
  }

  /**
   * `target`, inside the list's cards, once the list is scrolled to it as a person scrolls: from
   * the top down, a view at a time, for the list draws only the cards in and near its view. Fails
   * when the list ends without it.
   */
  async scrolledTo(target: Locator, timeout = UNTIL_SEEN_MS): Promise<Locator> {
    const scroll = this.list().getByTestId('planning-list-scroll');
    await scroll.waitFor({ timeout });
    if ((await target.count()) > 0) return target;
    let to = 0;
    for (;;) {
      const moved = await scroll.evaluate((element, top) => {
        const before = element.scrollTop;
        element.scrollTop = top;
        return element.scrollTop !== before || top === 0;
      }, to);
      if (!moved) {
        await target.waitFor({ timeout });
        return target;
      }
      // The rows drawn cover the view again once the list has followed the scroll.
      await scroll.evaluate(
        (element, ms) =>
          new Promise<void>((resolve, reject) => {
            const started = performance.now();
            // An object's method, not a named function: a page script may use no helper of the tool that built it.
            const check = {
              run(): void {
                const view = element.getBoundingClientRect();
                const rows = [...element.querySelectorAll('[role="listitem"]')].map((row) => row.getBoundingClientRect());
                const top = Math.min(...rows.map((row) => row.top));
                const bottom = Math.max(...rows.map((row) => row.bottom));
                const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
                if (rows.length > 0 && top <= view.top + 1 && (bottom >= view.bottom - 1 || atEnd)) resolve();
                else if (performance.now() - started > ms) reject(new Error('the planning list did not follow its scroll'));
                else requestAnimationFrame(() => check.run());
              },
            };
            check.run();
          }),
        timeout,
      );
      if ((await target.count()) > 0) return target;
      to = await scroll.evaluate((element) => element.scrollTop + element.clientHeight);
    }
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

  /** The selection check box of the client of that name, once the list is scrolled to its card. */
  scrolledToCheckbox(nome: string): Promise<Locator> {
    return this.scrolledTo(this.checkbox(nome));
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
