import type { Locator, Page } from 'playwright-core';
import { textIn } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** The gear's confirmation that its save was stored, in each of the app's languages: a status bar that is no answer of a sign-in. */
export const SAVED_CONFIRMATION = new RegExp((['pt_BR', 'en', 'es'] as const).map((language) => textIn(language, 'login.fields.config_salva').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

/** The login page and its configuration panel, as a browser test sees them. */
export class LoginPageObject {
  constructor(private readonly page: Page) {}

  private field(testId: string): Locator {
    return this.page.getByTestId(testId).locator('input');
  }

  /** Waits until the login form is on screen. */
  async waitReady(): Promise<void> {
    await this.field('passTextField').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Stores the representative code and the server host through the configuration panel. */
  async configure(code: string, host: string): Promise<void> {
    await this.page.locator('#configButton').click();
    await this.field('codigoTextField').fill(code);
    await this.field('urlTextField').fill(host);
    await this.page.locator('#saveConfigButton').click();
    // Saving closes the panel once the configuration is stored.
    await this.page.getByTestId('codigoTextField').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** Types the password (and the registration number, when the field is shown) and presses the sign-in button. */
  async signIn(password: string, registration?: string): Promise<void> {
    if (registration !== undefined) await this.field('userTextField').fill(registration);
    await this.field('passTextField').fill(password);
    await this.page.locator('#loginButton').click();
  }

  /** Waits for the app page that a successful sign-in opens. */
  async waitForAppPage(timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.page.waitForURL((url) => url.hash.startsWith('#/app'), { timeout });
  }

  /** The text of the status message (snack bar) shown next. */
  statusMessage(timeout = UNTIL_SEEN_MS): Promise<string> {
    return this.answerBars().first().textContent({ timeout }).then((text) => text ?? '');
  }

  /** The status bars shown, but for the gear's confirmation of a save. */
  answerBars(): Locator {
    return this.page.getByRole('status').filter({ visible: true }).filter({ hasNotText: SAVED_CONFIRMATION });
  }

  /** Opens the panel behind the gear (in the demo, the language alone) and waits for its language choice. */
  async openGearPanel(): Promise<void> {
    await this.page.locator('#configButton').click();
    await this.page.getByTestId('idiomaDropdown').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Waits until the gear's panel has gone. */
  async waitGearPanelClosed(): Promise<void> {
    await this.page.getByTestId('idiomaDropdown').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** Chooses a language by its name in the gear panel's drop-down. */
  async chooseLanguage(name: string): Promise<void> {
    await this.page.getByTestId('idiomaDropdown').locator('[role="combobox"]').click();
    await this.page.getByRole('option', { name, exact: true }).click();
  }

  /**
   * The controls of the login form that something else lies over at their centre (the password
   * field, the sign-in button): none when a tap on each reaches it.
   */
  coveredFormControls(): Promise<string[]> {
    return this.page.evaluate(() =>
      ['[data-testid="passTextField"] input', '#loginButton'].filter((selector) => {
        const control = document.querySelector(selector);
        if (control === null) return true;
        const r = control.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top === null || !(control === top || control.contains(top) || top.contains(control));
      }),
    );
  }

  hasButtonRow(): Promise<boolean> {
    return this.page.locator('#configButton').isVisible();
  }

  /** Nothing is wider than the screen (no horizontal scrolling). */
  fitsWidth(): Promise<boolean> {
    return this.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  }
}
