import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** What a download button shows, as its `data-type` says. */
export type MediaButtonType = 'download' | 'enqueued' | 'inProgress' | 'failed' | 'downloaded';

/** The media library (its list, cards, tile menus and detail pages) as a browser test sees it. */
export class MediaLibraryPageObject {
  constructor(private readonly page: Page) {}

  /** Opens the library from the tab bar, as a user does, and waits for its list. */
  async openFromTabBar(): Promise<void> {
    await this.page.getByRole('button', { name: texto('app.menu.midias'), exact: true }).click();
    await this.list().waitFor({ timeout: UNTIL_SEEN_MS });
    await this.page.locator('[data-testid="media-list-page"][data-status="success"]').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  list(): Locator {
    return this.page.getByTestId('media-list-page');
  }

  /** The titles of the visual-aid cards shown, in order. */
  async groupTitles(): Promise<string[]> {
    return this.page.getByTestId('media-grupo-item-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-title') ?? ''));
  }

  /** The hashes of the tiles of the card with that title, in order. */
  async tilesOf(title: string): Promise<string[]> {
    return this.page.locator(`[data-testid="media-grupo-item-card"][data-title="${title}"] [data-testid="media-tile"]`).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-hash') ?? ''));
  }

  /** The download-all button's text. */
  downloadAllText(): Promise<string> {
    return this.page.getByTestId('media-download-all').innerText();
  }

  async downloadAll(): Promise<void> {
    await this.page.getByTestId('media-download-all').click();
  }

  /** Chooses a tab: "clm.vas" or "clm.documentos". */
  async tab(key: 'clm.vas' | 'clm.documentos'): Promise<void> {
    await this.page.getByRole('tab', { name: texto(key), exact: true }).click();
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('media-search').locator('input').fill(text);
  }

  searchText(): Promise<string> {
    return this.page.getByTestId('media-search').locator('input').inputValue();
  }

  /** Opens the filter panel, ticks each option of its group, and confirms. */
  async filter(choices: readonly { group: string; option: string }[]): Promise<void> {
    await this.page.getByTestId('media-filter').click();
    const confirm = this.page.getByRole('button', { name: 'Confirmar' });
    await confirm.waitFor();
    for (const { group, option } of choices) {
      const header = this.page.getByRole('button', { name: new RegExp(`^${group}\\s*\\d+/\\d+$`) }).first();
      if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
      await this.page.getByRole('checkbox', { name: option, exact: true }).check();
    }
    await confirm.click();
    await confirm.waitFor({ state: 'detached' });
  }

  /** The first visual-aid tile of that hash, or the document tile of that file name. */
  tile(hash: string): Locator {
    return this.page.locator(`[data-testid="media-tile"][data-hash="${hash}"], [data-testid="media-document-tile"][data-hash="${hash}"]`).first();
  }

  /** The button types of every tile of that hash (an item shown in two groups has two). */
  async buttonTypes(hash: string): Promise<string[]> {
    return this.page
      .locator(`[data-testid="media-tile"][data-hash="${hash}"] [data-testid="media-action-button"], [data-testid="media-document-tile"][data-hash="${hash}"] [data-testid="media-action-button"]`)
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-type') ?? ''));
  }

  /** Waits until every tile of that hash shows that button type. */
  async waitForButton(hash: string, type: MediaButtonType, timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.page.waitForFunction(
      ({ hash, type }) => {
        const buttons = [...document.querySelectorAll(`[data-hash="${hash}"] [data-testid="media-action-button"]`)];
        return buttons.length > 0 && buttons.every((b) => b.getAttribute('data-type') === type);
      },
      { hash, type },
      { timeout },
    );
  }

  async pressDownload(hash: string): Promise<void> {
    await this.tile(hash).getByTestId('media-action-button').click();
  }

  /** Chooses an entry of the tile's menu: "D" the detail, "R" the removal. */
  async menu(hash: string, value: 'D' | 'R'): Promise<void> {
    await this.page.getByTestId(`media-tile-menu-${hash}`).first().click();
    await this.page.locator(`[role="menuitem"][data-value="${value}"]`).click();
  }

  /** The snackbar with that text. */
  snackbar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  detailPage(): Locator {
    return this.page.getByTestId('media-detail-page');
  }

  documentDetail(): Locator {
    return this.page.getByTestId('media-document-detail');
  }

  /** Leaves a detail page or dialog by its back arrow. */
  async back(within: Locator): Promise<void> {
    await within.getByTestId('media-app-bar-back').click();
    await within.waitFor({ state: 'detached' });
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path });
  }
}
