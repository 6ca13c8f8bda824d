import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { UNTIL_SEEN_MS } from '../waits';

/** The dashboard's detail lists (visits in the cycle, notifications, requests, birthdays) as a browser test sees them. */
export class DetailListsPageObject {
  constructor(private readonly page: Page) {}

  /** The list page of that test id, once it shows. */
  async list(testId: 'visitas-no-ciclo-page' | 'notificacoes-page' | 'solicitacoes-page' | 'aniversariantes-list'): Promise<Locator> {
    const list = this.page.getByTestId(testId);
    await list.waitFor({ timeout: UNTIL_SEEN_MS });
    return list;
  }

  /** Types a search text into the list's search field. */
  async search(list: Locator, text: string): Promise<void> {
    await list.getByRole('textbox').fill(text);
  }

  /** Chooses the list's segment of that label. */
  async segment(list: Locator, label: string): Promise<void> {
    await list.getByRole('tab', { name: label, exact: true }).click();
  }

  /** Waits until the texts of the elements of that test id in the list are the ones given, in order. */
  async waitForTexts(list: Locator, testId: string, texts: readonly string[], message: string): Promise<void> {
    await expect.poll(() => list.getByTestId(testId).allInnerTexts(), { message, timeout: UNTIL_SEEN_MS }).toEqual(texts);
  }

  /** The row (of that row test id) whose text holds `text`. */
  row(list: Locator, rowTestId: string, text: string): Locator {
    return list.getByTestId(rowTestId).filter({ hasText: text });
  }

  /** Chooses the entry of a row's three-dot menu. */
  async menu(row: Locator, menuTestId: string, entryTestId: string): Promise<void> {
    await row.getByTestId(menuTestId).click();
    await this.page.getByTestId(entryTestId).click();
  }

  /** Closes the list with its header's back arrow. */
  async back(list: Locator): Promise<void> {
    await list.getByTestId('header-detail-card-back').click();
  }
}
