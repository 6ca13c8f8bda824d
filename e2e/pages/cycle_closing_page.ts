import type { Locator, Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../waits';

/** The pending rows of the closing screen, by the name of their test id. */
export const CLOSING_ROWS = ['visitas', 'agenda', 'solicitacoes-profissionais', 'solicitacoes-estabelecimentos', 'dnt'] as const;
export type ClosingRow = (typeof CLOSING_ROWS)[number];

/** The dialogs the closing asks and tells through, by the name of their test id. */
export type ClosingDialog = 'planejamento' | 'gerar-dnt' | 'dnt' | 'confirmacao' | 'sucesso' | 'falha';

/** The cycle closing screen, opened from the welcome card, as a browser test drives it. */
export class CycleClosingPageObject {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('encerramento-ciclo-page');
  }

  /** Taps the welcome card's closing button and waits for the loaded screen. */
  async open(): Promise<void> {
    await this.page.locator('#welcome-close-cycle').click();
    await this.root().getByTestId('encerramento-ciclo-view').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Whether each pending row is marked done. */
  async rows(): Promise<Record<ClosingRow, boolean>> {
    const marks = {} as Record<ClosingRow, boolean>;
    for (const row of CLOSING_ROWS) marks[row] = (await this.root().getByTestId(`encerramento-linha-${row}`).getAttribute('data-ok')) === 'true';
    return marks;
  }

  async buttonEnabled(): Promise<boolean> {
    return (await this.root().getByTestId('encerramento-botao').getAttribute('data-enabled')) === 'true';
  }

  /** The causes named under the disabled button, each line's text, in order. */
  async blockingCauses(): Promise<string[]> {
    const list = this.root().getByTestId('encerramento-bloqueios');
    if ((await list.count()) === 0) return [];
    return list.getByRole('listitem').allInnerTexts();
  }

  /** The next cycle's box as shown: its title, then its year and days where they were received. */
  async nextCycle(): Promise<string> {
    return (await this.root().getByTestId('encerramento-ciclo-proximo').innerText()).trim();
  }

  /** The header's back arrow, and waits for the screen to go. */
  async back(): Promise<void> {
    await this.root().getByTestId('header-detail-card-back').click();
    await this.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  async pressClose(): Promise<void> {
    await this.root().getByTestId('encerramento-botao').getByRole('button').click();
  }

  dialog(name: ClosingDialog): Locator {
    return this.page.getByTestId(`encerramento-dialog-${name}`);
  }

  /** Waits for the dialog and gives its text. */
  async dialogText(name: ClosingDialog): Promise<string> {
    const dialog = this.dialog(name);
    await dialog.waitFor();
    return dialog.innerText();
  }

  /** Presses the dialog's button of that test id ("confirmar", "cancelar", "finalizar") and waits for it to go. */
  async answer(name: ClosingDialog, button: 'confirmar' | 'cancelar' | 'finalizar'): Promise<void> {
    const dialog = this.dialog(name);
    await dialog.getByTestId(`encerramento-dialog-${button}`).getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
  }
}
