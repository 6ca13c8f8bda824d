import type { Locator, Page } from 'playwright-core';

/** The settings screen ("?shared=settings"), as a browser test sees it. */
export class SettingsScreen {
  constructor(private readonly page: Page) {}

  async waitForIt(): Promise<void> {
    await this.page.getByTestId('settings-screen').waitFor({ timeout: 30_000 });
  }

  heading(): Promise<string | null> {
    return this.page.getByRole('heading', { level: 1 }).textContent();
  }

  demoSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Enable DEMO mode' });
  }

  debugSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Enable DEBUG mode' });
  }
}
