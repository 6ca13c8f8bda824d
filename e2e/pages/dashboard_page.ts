import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { viewOf, type DashboardFigures, type DashboardView } from '../dashboard_figures';
import { UNTIL_SEEN_MS } from '../waits';

/** The home dashboard (its selector, tiles and cards) as a browser test sees it, on a phone or a tablet. */
export class DashboardPageObject {
  constructor(
    private readonly page: Page,
    private readonly size: 'phone' | 'tablet',
  ) {}

  /** The dashboard page of the layout. */
  root(): Locator {
    return this.page.getByTestId(this.size === 'phone' ? 'home-phone-page' : 'home-tablet-page');
  }

  /** The contact-type selector's segments. */
  tipos(): Locator {
    return this.root().getByTestId('dashboard-tipo-selector').getByRole('tab');
  }

  async chooseTipo(index: number): Promise<void> {
    await this.tipos().nth(index).click();
  }

  tile(index: number): Locator {
    return this.root().getByTestId(`shortcut-tile-${index}`);
  }

  /** The values the key-figure tiles show, in order. */
  async tileValues(): Promise<string[]> {
    return this.root().locator('[data-testid^="shortcut-tile-"][data-testid$="-value"]').allInnerTexts();
  }

  /** The line under the visits tile, or undefined without one. */
  async draftLine(): Promise<string | undefined> {
    const line = this.tile(0).getByTestId('shortcut-tile-0-subtitle');
    const text = (await line.count()) === 0 ? '' : await line.innerText();
    return text === '' ? undefined : text;
  }

  /** The counts of the request card's rows, by state. */
  async solicitacoes(): Promise<DashboardView['solicitacoes']> {
    if ((await this.root().getByTestId('solicitacao-aprovado').count()) === 0) return undefined;
    const count = async (name: string) => Number(await this.root().getByTestId(`solicitacao-${name}`).locator('> *').first().innerText());
    return { aprovado: await count('aprovado'), pendente: await count('pendente'), reprovado: await count('reprovado') };
  }

  /** What the page shows of the figures now; a card not on screen gives undefined. */
  async shown(): Promise<DashboardView> {
    const text = async (testId: string) => {
      const element = this.root().getByTestId(testId);
      return (await element.count()) === 0 ? undefined : element.innerText();
    };
    const objetivo = (await text('objetivo-detail')) ?? (await text('objetivo-title'));
    return {
      tiles: await this.tileValues(),
      rascunhos: await this.draftLine(),
      cobertura: await text('cobertura-value'),
      objetivo,
      solicitacoes: await this.solicitacoes(),
      notificacoes: this.size === 'tablet' ? await text('notificacoes-total') : undefined,
    };
  }

  /** Waits until the page shows these figures. */
  async waitForFigures(figures: DashboardFigures, message: string): Promise<void> {
    await expect.poll(() => this.shown(), { message, timeout: UNTIL_SEEN_MS }).toEqual(viewOf(figures, this.size));
  }

  /** The products the market-share box shows in its rising and its falling table. */
  async auditRows(): Promise<{ aumento: string[]; queda: string[] }> {
    const rows = (key: string) => this.root().locator(`[data-testid^="audit-table-${key}-row-"][data-testid$="-produto"]`).allInnerTexts();
    return { aumento: await rows('aumento'), queda: await rows('queda') };
  }
}
