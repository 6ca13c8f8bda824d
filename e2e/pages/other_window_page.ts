import type { Locator, Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../waits';

/** What a window of the app shows while another window holds the app's database, or after it handed the app over. */
export class OtherWindowPage {
  constructor(private readonly page: Page) {}

  private elsewhere(): Locator {
    return this.page.getByTestId('app-elsewhere');
  }

  private moved(): Locator {
    return this.page.getByTestId('app-moved');
  }

  /** Waits for the notice that the app is open in another window; resolves with its text. */
  async waitElsewhere(timeout = UNTIL_SEEN_MS): Promise<string> {
    await this.elsewhere().waitFor({ timeout });
    return (await this.elsewhere().textContent()) ?? '';
  }

  /** Waits for the notice that this window handed the app over; resolves with its text. */
  async waitMoved(timeout = UNTIL_SEEN_MS): Promise<string> {
    await this.moved().waitFor({ timeout });
    return (await this.moved().textContent()) ?? '';
  }

  /** Presses "use it here" on the notice. */
  async useHere(): Promise<void> {
    await this.page.locator('#useHereButton').click();
  }
}
