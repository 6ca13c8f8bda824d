import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { MediaLibraryPageObject } from './media_library_page';
import { UNTIL_SEEN_MS } from '../waits';

/** What a presentation tile of the media tab shows. */
export interface PresentationTileState {
  readonly name: string;
  readonly count: string;
  readonly complete: boolean;
  readonly own: boolean;
  readonly play: boolean;
}

/**
 * A contact's media tab on the pre-visit page with the custom-presentation editor (selection
 * page, composer, reorder page and name popup), as a browser test sees them. The tiles and their
 * download buttons are the library's, so its page object serves for them.
 */
export class MediaComposerPageObject {
  readonly library: MediaLibraryPageObject;

  constructor(private readonly page: Page) {
    this.library = new MediaLibraryPageObject(page);
  }

  tab(): Locator {
    return this.page.getByTestId('media-pre-visita-page');
  }

  /** Waits until the tab has loaded its lists. */
  async loaded(): Promise<void> {
    await this.page.locator('[data-testid="media-pre-visita-page"][data-status="success"]').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Chooses one of the tab's own tabs: "clm.ap_salvas", "clm.vas" or "clm.documentos". */
  async chooseTab(key: 'clm.ap_salvas' | 'clm.vas' | 'clm.documentos'): Promise<void> {
    await this.page.getByTestId('media-pre-visita-tabs').getByRole('tab', { name: texto(key), exact: true }).click();
  }

  shownTab(): Promise<string | null> {
    return this.tab().getAttribute('data-tab');
  }

  /** Opens the selection page by the create button of the visual-aid tab. */
  async create(): Promise<Locator> {
    await this.page.getByTestId('media-criar-apresentacao').click();
    return this.selectionPage();
  }

  selectionPage(): Locator {
    return this.page.getByTestId('media-criar-layer');
  }

  /** The selection page's tiles, in order, each with its check badge's number (empty when not ticked). */
  async choices(): Promise<string[]> {
    await this.selectionPage().getByTestId('media-tile').first().waitFor({ timeout: UNTIL_SEEN_MS });
    return this.selectionPage()
      .getByTestId('media-tile')
      .evaluateAll((tiles) => tiles.map((t) => `${t.getAttribute('data-hash') ?? ''}:${t.querySelector('[data-testid="media-check-badge"]')?.getAttribute('data-number') ?? ''}`));
  }

  async tick(hash: string): Promise<void> {
    await this.selectionPage().locator(`[data-testid="media-tile"][data-hash="${hash}"] [data-testid="media-thumbnail"]`).click();
  }

  async confirmSelection(): Promise<Locator> {
    await this.page.getByTestId('media-criar-confirmar').click();
    const composer = this.page.getByTestId('media-incluir-page');
    await composer.waitFor();
    return composer;
  }

  /** The composer's tiles as "position:hash". */
  composerTiles(): Promise<string[]> {
    return this.page.getByTestId('media-composer-tile').evaluateAll((tiles) => tiles.map((t) => `${t.getAttribute('data-position') ?? ''}:${t.getAttribute('data-hash') ?? ''}`));
  }

  composerName(): Promise<string> {
    return this.page.getByTestId('media-incluir-nome').innerText();
  }

  /** Names the presentation in the composer's popup. */
  async rename(name: string): Promise<void> {
    await this.page.getByTestId('media-incluir-editar-nome').click();
    await this.fillNamePopup(name);
  }

  /** Types the name in the open name popup and saves it. */
  async fillNamePopup(name: string): Promise<void> {
    const dialog = this.page.getByTestId('media-nome-dialog');
    await dialog.getByTestId('userTextField').locator('input').fill(name);
    await dialog.getByTestId('media-nome-salvar').getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
  }

  /**
   * Opens the reorder page, moves the row of that hash by `steps` (down when positive) with the
   * keyboard, and confirms or cancels. Each key waits for the drag library's announcement of it in
   * its live region, as the next key is measured from where the row has moved to.
   */
  async reorder(hash: string, steps: number, finish: 'confirmar' | 'cancelar'): Promise<void> {
    await this.page.getByTestId('media-incluir-reordenar').click();
    const page = this.page.getByTestId('media-reorder-page');
    await page.waitFor();
    const order = await page.getByTestId('media-reorder-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-hash') ?? ''));
    const from = order.indexOf(hash);
    const over = (step: number) => order[from + Math.sign(steps) * step];
    const announced = (text: string | RegExp) => this.page.locator('[id^="DndLiveRegion"]').filter({ hasText: text }).first().waitFor({ state: 'attached', timeout: UNTIL_SEEN_MS });
    await page.getByTestId(`media-reorder-handle-${hash}`).focus();
    await this.page.keyboard.press('Space');
    // Picked up, then at once over its own place: either is the last word.
    await announced(new RegExp(`draggable item ${hash}[ .]`, 'i'));
    // The library listens for the arrows from a timer it sets at the pick-up, and the browser handles
    // a key sent before that timer first: a timer set now runs after it.
    await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    for (let i = 1; i <= Math.abs(steps); i++) {
      await this.page.keyboard.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
      await announced(`Draggable item ${hash} was moved over droppable area ${over(i)}.`);
    }
    await this.page.keyboard.press('Space');
    await announced(`Draggable item ${hash} was dropped over droppable area ${over(Math.abs(steps))}`);
    await page.getByTestId(`media-reorder-${finish}`).click();
    await page.waitFor({ state: 'detached' });
  }

  /** Saves the composed presentation and waits until the editor has closed and the tab reloaded. */
  async save(): Promise<void> {
    await this.page.getByTestId('media-incluir-salvar').click();
    await this.selectionPage().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await this.loaded();
  }

  tiles(): Locator {
    return this.page.getByTestId('media-presentation-tile');
  }

  /** What each presentation tile shows, in order. */
  presentations(): Promise<PresentationTileState[]> {
    return this.tiles().evaluateAll((tiles) =>
      tiles.map((t) => ({
        name: t.querySelector('[data-testid="media-presentation-name"]')?.textContent ?? '',
        count: t.querySelector('[data-testid="media-presentation-count"]')?.textContent ?? '',
        complete: t.getAttribute('data-complete') === 'true',
        own: t.getAttribute('data-own') === 'true',
        play: t.querySelector('[data-testid="media-presentation-play"]') !== null,
      })),
    );
  }

  /** Chooses an entry of an own presentation's menu: "RN" rename, "ED" edit, "EA" delete. */
  async menu(name: string, value: 'RN' | 'ED' | 'EA'): Promise<void> {
    const tile = this.tiles().filter({ has: this.page.getByTestId('media-presentation-name').getByText(name, { exact: true }) });
    await tile.locator('[data-testid^="media-presentation-menu-"]').click();
    await this.page.locator(`[role="menuitem"][data-value="${value}"]`).click();
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path });
  }
}
