import type { Locator, Page } from 'playwright-core';
import ptBR from '../../src/i18n/pt_BR.json';
import { UNTIL_SEEN_MS } from '../waits';

/** The finish button's text, as the app shows it. */
const ENCERRAR = (ptBR as { execucao_pdv?: { resumo_execucao_pdv?: { encerrar_visita?: string } } }).execucao_pdv?.resumo_execucao_pdv?.encerrar_visita ?? '';

/** The PDV execution page ("#/dev/execucao_pdv/<estabId>" of the development build) as a browser test sees it. */
export class ExecucaoPdvPageObject {
  constructor(private readonly page: Page) {}

  /** Opens the execution page for that point of sale through the development route, over the signed-in app. */
  async openFor(estabId: string): Promise<void> {
    await this.page.evaluate((id) => {
      window.location.hash = `#/dev/execucao_pdv/${id}`;
    }, estabId);
    await this.root().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  root(): Locator {
    return this.page.getByTestId('execucao-pdv-dev-page');
  }

  /** The summary card of a module. */
  card(codModulo: number): Locator {
    return this.root().getByTestId(`card-modulo-${codModulo}`);
  }

  /** The module codes of the cards shown, in page order. */
  cardCodes(): Promise<number[]> {
    return this.root()
      .locator('[data-testid^="card-modulo-"][data-status]')
      .evaluateAll((els) => els.map((e) => Number((e.getAttribute('data-testid') ?? '').substring('card-modulo-'.length))));
  }

  /** The finish button (the phone summary's header or the tablet's header card). */
  encerrar(): Locator {
    return this.root().getByRole('button', { name: ENCERRAR, exact: true });
  }

  /** The tablet's detail area. */
  detail(): Locator {
    return this.root().getByTestId('execucao-pdv-detail');
  }

  /** The pages pushed above the execution page (phones). */
  pushed(): Locator {
    return this.root().getByTestId('execucao-pdv-dev-pushed');
  }

  /** A pending page of the execution by its name, inside `within`. */
  pending(within: Locator, name: string): Locator {
    return within.locator(`[data-testid="pending-page"][data-page="${name}"]`);
  }

  /** Closes a pending page by its close button. */
  async closePending(pending: Locator): Promise<void> {
    await pending.getByRole('button', { name: 'Fechar' }).click();
    await pending.waitFor({ state: 'detached' });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
