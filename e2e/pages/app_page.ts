import type { Page } from 'playwright-core';

/** The app's first screen, as a browser test sees it. */
export class AppPage {
  constructor(private readonly page: Page) {}

  /** The text of the database status once the database has opened (or failed to). */
  async databaseStatus(): Promise<string> {
    const status = this.page.getByTestId('db-status');
    await status.waitFor({ timeout: 30_000 });
    return (await status.textContent()) ?? '';
  }

  /** Nothing is wider than the screen (no horizontal scrolling). */
  fitsWidth(): Promise<boolean> {
    return this.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  }
}
