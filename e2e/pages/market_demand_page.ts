import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * The three market-demand modules as a browser test sees them: the Halden market list with its
 * filter bar, brick selection, market detail and comparison; the Tessera and Tessera visao lines
 * with their pills, the tablet detail and the phone detail with its rotate button.
 */
export class MarketDemandPageObject {
  constructor(
    private readonly page: Page,
    readonly size: 'phone' | 'tablet',
  ) {}

  /** The texts of the cards with that test id, each marked "*" when shown as chosen, once at least one shows. */
  async cards(testId: string): Promise<string[]> {
    await this.page.getByTestId(testId).first().waitFor({ timeout: UNTIL_SEEN_MS });
    return this.page.getByTestId(testId).evaluateAll((cards) =>
      cards.filter((c) => (c as HTMLElement).offsetParent !== null).map((c) => `${c.textContent ?? ''}${(c as HTMLElement).dataset.escolhida === 'true' ? '*' : ''}`),
    );
  }

  /** Waits until the visible cards with that test id read `expected`. */
  async waitForCards(testId: string, expected: readonly string[]): Promise<void> {
    await expect.poll(() => this.cards(testId).catch((): string[] => []), { message: `cards ${testId}`, timeout: UNTIL_SEEN_MS }).toEqual(expected);
  }

  /** The chip of that test id, once shown. */
  async chip(testId: string): Promise<Locator> {
    const chip = this.page.getByTestId(testId).filter({ visible: true }).first();
    await chip.waitFor({ timeout: UNTIL_SEEN_MS });
    return chip;
  }

  /** Chooses an option of a chip's menu. */
  async escolher(testId: string, opcao: string): Promise<void> {
    await (await this.chip(testId)).click();
    await this.page.getByRole('menuitem', { name: opcao, exact: true }).click();
  }

  /** Waits until the chip of that test id reads `texto`. */
  async chipLe(testId: string, texto: string): Promise<void> {
    await this.page.getByTestId(testId).filter({ visible: true, hasText: texto }).first().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Opens the brick selection, ticks the bricks of those names and confirms. */
  async escolherBricks(nomes: readonly string[]): Promise<void> {
    await (await this.chip('halden-botao-bricks')).click();
    const modal = this.page.getByTestId('halden-bricks-modal');
    await modal.waitFor({ timeout: UNTIL_SEEN_MS });
    for (const nome of nomes) await modal.getByRole('checkbox', { name: nome, exact: true }).click();
    await modal.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await modal.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** The ticks of the brick selection, opened and closed again without a change. */
  async bricksMarcados(): Promise<string[]> {
    await (await this.chip('halden-botao-bricks')).click();
    const modal = this.page.getByTestId('halden-bricks-modal');
    await modal.getByTestId('halden-brick').first().waitFor({ timeout: UNTIL_SEEN_MS });
    const marcados = await modal.getByTestId('halden-brick').evaluateAll((rows) => rows.map((r) => `${r.textContent ?? ''}:${r.getAttribute('aria-checked') ?? ''}`));
    await modal.getByRole('button', { name: 'Fechar' }).click();
    await modal.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    return marcados;
  }

  /** The product names of the visible product table inside `root`. */
  produtos(root: Locator): Promise<string[]> {
    return root.getByTestId('halden-linha-produto').allInnerTexts();
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path, animations: 'disabled' });
  }
}
