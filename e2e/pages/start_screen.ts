import type { Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../waits';

/** The app's screen at start-up (the login page), as a browser test sees it. */
export class StartScreen {
  constructor(private readonly page: Page) {}

  /** The title of the page on screen, once one is shown. */
  async title(): Promise<string> {
    const heading = this.page.getByRole('heading', { level: 1 });
    await heading.first().waitFor({ timeout: UNTIL_SEEN_MS });
    return (await heading.first().textContent()) ?? '';
  }

  /** Waits for the login form (its password field) and tells whether it is on screen. */
  async showsLoginForm(): Promise<boolean> {
    const password = this.page.getByTestId('passTextField');
    await password.waitFor({ timeout: UNTIL_SEEN_MS });
    return password.isVisible();
  }

  /** The route shown, from the page's address ("/login"). */
  route(): string {
    return new URL(this.page.url()).hash.replace(/^#/, '');
  }

  /**
   * Presses the sign-in with a password typed, the local database's first use: in a browser the
   * database (and SQLite's engine) waits for it.
   */
  async useDatabase(): Promise<void> {
    await this.page.getByTestId('passTextField').locator('input').fill('x');
    await this.page.locator('#loginButton').click();
  }

  /** "open" once the local database opened, "failed" when it did not. */
  async databaseState(): Promise<string> {
    await this.page.waitForFunction(() => document.documentElement.hasAttribute('data-database'), undefined, { timeout: UNTIL_SEEN_MS });
    return (await this.page.evaluate(() => document.documentElement.getAttribute('data-database'))) ?? '';
  }

  /** The start-up error's text, or null when none is shown. */
  async startupError(): Promise<string | null> {
    const error = this.page.getByTestId('startup-error');
    return (await error.count()) === 0 ? null : error.textContent();
  }

  hasDemoBanner(): Promise<boolean> {
    return this.page.getByTestId('demo-banner').isVisible();
  }

  /** Nothing is wider than the screen (no horizontal scrolling). */
  fitsWidth(): Promise<boolean> {
    return this.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  }
}
