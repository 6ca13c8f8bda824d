import type { Locator, Page } from 'playwright-core';
import { PanelPageObject, type ContactListId } from './panel_page';
import { statusBarText } from './status_bar';
import { escapeRegExp } from './text_pattern';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * An establishment's or point of sale's pre-visit page in the home area (on a phone the page
 * above the lists, on a tablet the detail area beside them), as a browser test sees it: the
 * welcome card, the tabs, the event register and what they open.
 */
export class PrevisitaPageObject {
  constructor(private readonly page: Page) {}

  /** Opens, from the panel's tab of that title, the pre-visit of the card of that name, as a user does, and waits for it. */
  static async fromPanel(page: Page, tab: 'Profissional' | 'PDV' | 'Estabelecimento', name: string): Promise<PrevisitaPageObject> {
    const listas: Record<typeof tab, ContactListId> = { Profissional: 'medicList', PDV: 'pdvList', Estabelecimento: 'estabelecimentoList' };
    const panel = new PanelPageObject(page);
    await panel.reach();
    const list = await panel.openTab(tab, listas[tab]);
    await panel.waitForName(list, name);
    await list.getByText(name).first().click();
    const previsita = new PrevisitaPageObject(page);
    await previsita.loadedFor(name);
    return previsita;
  }

  /** The page, once its contact has loaded (its welcome card shows). */
  async loaded(): Promise<Locator> {
    const root = this.page.getByTestId('previsita-page');
    await root.getByTestId('previsita-welcome-card').waitFor({ timeout: UNTIL_SEEN_MS });
    return root;
  }

  /**
   * The page, once the contact of that name has loaded. On a tablet the contact shown before stays
   * in the detail area until the tap has been handled and the new one drawn, so on a busy machine a
   * wait for any welcome card finds the old one and the next tap lands on the page being replaced.
   */
  async loadedFor(name: string): Promise<Locator> {
    const root = this.page.getByTestId('previsita-page');
    const nome = new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`, 'i');
    await root.getByTestId('previsita-welcome-card').getByTestId('welcome-nome').filter({ hasText: nome }).waitFor({ timeout: UNTIL_SEEN_MS });
    return root;
  }

  /** The welcome card's name line. */
  nome(): Promise<string> {
    return this.page.getByTestId('previsita-welcome-card').getByTestId('welcome-nome').innerText();
  }

  /** Presses the welcome card's register-visit button. */
  async registrarVisita(): Promise<void> {
    await this.page.getByTestId('welcome-registrar-visita').getByRole('button').click();
  }

  /** Selects the tab of that title. */
  async openTab(title: string): Promise<Locator> {
    await this.page.getByTestId('pre-visita-tabs').getByRole('tab', { name: title, exact: true }).click();
    return this.tabPanel();
  }

  /** The content of the tab shown. */
  tabPanel(): Locator {
    return this.page.getByTestId('pre-visita-tab-panel');
  }

  /** The event register. */
  register(): Locator {
    return this.page.getByTestId('registro-eventos');
  }

  /** The register's event nodes, newest first, each with its kind ("V", "VG", "VR"). */
  nodes(): Locator {
    return this.register().locator('[data-testid^="registro-evento-no-"][data-tipo]');
  }

  /** The register's badges of visits not yet transmitted. */
  unsentBadges(): Locator {
    return this.register().getByTestId('registro-evento-nao-transmitido');
  }

  /** Waits until the register shows `count` event nodes. */
  async waitForNodes(count: number, timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="registro-eventos"] [data-testid^="registro-evento-no-"][data-tipo]').length === n,
      count,
      { timeout },
    );
  }

  /** Taps the register's event node at that position (0 the newest, on the left). */
  async tapNode(index: number): Promise<void> {
    await this.nodes().nth(index).click();
  }

  /** The open dialog whose content carries that test id. */
  dialog(testId: string): Locator {
    return this.page.getByRole('dialog').filter({ has: this.page.getByTestId(testId) });
  }

  button(scope: Locator, name: string | RegExp): Locator {
    return scope.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** The text of the next status bar (snack bar) whose text contains `text`. */
  statusBar(text: string, timeout = UNTIL_SEEN_MS): Promise<string> {
    return statusBarText(this.page, text, timeout);
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
