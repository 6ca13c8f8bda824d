import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** The login page's support dialog, which sends the database file once the day's support code confirms it. */
export class SupportDialogObject {
  constructor(private readonly page: Page) {}

  private get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Opens the dialog from the login page's support button. */
  async open(): Promise<void> {
    await this.page.locator('#supportButton').click();
    await this.dialog.waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Types the support code and presses the send button. */
  async confirm(password: string): Promise<void> {
    await this.dialog.getByTestId('userTextField').locator('input').fill(password);
    await this.dialog.getByRole('button', { name: texto('login.suporte.enviar'), exact: true }).click();
  }

  /** Waits until the dialog has gone. */
  async waitClosed(timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.dialog.waitFor({ state: 'detached', timeout });
  }

  /** Waits for a status message (snack bar) with this text. */
  async waitForMessage(text: string, timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.page.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout });
  }
}
