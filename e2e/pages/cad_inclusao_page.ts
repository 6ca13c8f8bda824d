import type { Locator, Page } from 'playwright-core';
import { settle, UNTIL_SEEN_MS } from '../waits';

/** An inclusion wizard of the home shell (professional, point of sale, establishment), step by step. */
export class CadInclusaoPage {
  constructor(
    readonly page: Page,
    /** The wizard's root test id. */
    private readonly rootTestId: 'cad-inclusao-prof' | 'cad-inclusao-pdv' | 'cad-inclusao-estab' = 'cad-inclusao-prof',
  ) {}

  root(): Locator {
    return this.page.getByTestId(this.rootTestId);
  }

  /** The wizard's page of that index (the pages beside it stay in the pager, inert). */
  pagina(indice: number): Locator {
    return this.root().getByTestId(`cad-inclusao-pagina-${indice}`);
  }

  /** The step line under the header, such as "Passo 1 de 5 - Dados básicos". */
  async passo(): Promise<string> {
    return (await this.root().getByTestId('header-stepper').innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Waits until the step line reads `linha` and the pager has come to rest. */
  async aguardaPasso(linha: string): Promise<void> {
    await this.root().getByTestId('header-stepper').filter({ hasText: linha }).waitFor({ timeout: UNTIL_SEEN_MS });
    await settle(this.root());
  }

  /** The progress bar's value, 0 to 100. */
  async progresso(): Promise<number> {
    return Number(await this.root().getByRole('progressbar').getAttribute('aria-valuenow'));
  }

  /**
   * Chooses `entrada` in the drop-down inside the element of that test id, and waits until its
   * list has gone: the form moves the focus on once the list has closed, and what is typed or
   * pressed before then meets a form still answering the choice.
   */
  async escolher(escopo: Locator, testId: string, entrada: string): Promise<void> {
    await escopo.getByTestId(testId).locator('[role="combobox"]').click();
    const opcao = this.page.getByRole('option', { name: entrada, exact: true });
    const lista = this.page.getByRole('listbox').filter({ has: opcao });
    await opcao.click();
    await lista.waitFor({ state: 'hidden', timeout: UNTIL_SEEN_MS });
  }

  /** Types `texto` into the text input inside the element of that test id. */
  async digitar(escopo: Locator, testId: string, texto: string): Promise<void> {
    await escopo.getByTestId(testId).locator('input').first().fill(texto);
  }

  /** Presses the button inside the element of that test id. */
  async tocar(escopo: Locator, testId: string): Promise<void> {
    await escopo.getByTestId(testId).getByRole('button').click();
  }

  /** A snackbar showing that text (found by attribute: an open sheet hides the rest from roles). */
  aviso(texto: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: texto });
  }

  /** Closes every lasting snackbar on screen. */
  async fecharAvisos(): Promise<void> {
    for (const botao of await this.page.locator('[role="status"] button').all()) await botao.click().catch(() => undefined);
    await this.page.locator('[role="status"]').first().waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
