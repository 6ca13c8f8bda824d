import type { Locator, Page } from 'playwright-core';
import { statusBarText } from './status_bar';
import { UNTIL_SEEN_MS } from '../waits';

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
    return statusBarText(this.page, undefined, timeout);
  }

  hasButtonRow(): Promise<boolean> {
    return this.page.locator('#configButton').isVisible();
  }

  /** Nothing is wider than the screen (no horizontal scrolling). */
  fitsWidth(): Promise<boolean> {
    return this.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  }
}
