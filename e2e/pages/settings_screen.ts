import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** The settings screen ("?shared=settings"), as a browser test in a Brazilian Portuguese browser sees it. */
export class SettingsScreen {
  constructor(private readonly page: Page) {}

  async waitForIt(): Promise<void> {
    await this.page.getByTestId('settings-screen').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  heading(): Promise<string | null> {
    return this.page.getByRole('heading', { level: 1 }).textContent();
  }

  demoSwitch(): Locator {
    return this.page.getByRole('switch', { name: texto('settings.modo_demo') });
  }

  debugSwitch(): Locator {
    return this.page.getByRole('switch', { name: texto('settings.modo_debug') });
  }
}
