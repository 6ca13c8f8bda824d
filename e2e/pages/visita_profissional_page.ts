import type { Locator, Page } from 'playwright-core';
import { dismissStatementNotice, drawOnPad, type PontoPad } from './signature_pad';
import { pressSystemBack } from './system_back';
import { statusBarText } from './status_bar';
import { settle, UNTIL_SEEN_MS } from '../waits';

export type { PontoPad } from './signature_pad';

/** The professional visit wizard ("#/dev/visita/<profId>" of the development build, or a draft opened from the visits list). */
export class VisitaProfissionalPage {
  constructor(private readonly page: Page) {}

  /** Opens the wizard for that professional through the development route, over the signed-in app. */
  async openFor(profId: string): Promise<void> {
    await this.page.evaluate((id) => {
      window.location.hash = `#/dev/visita/${id}`;
    }, profId);
    await this.waitOpen();
  }

  async waitOpen(): Promise<void> {
    await this.root().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  root(): Locator {
    return this.page.getByTestId('profissional-visita-principal');
  }

  /** The wizard's whole text (title, step line, page). */
  text(): Promise<string> {
    return this.root().innerText();
  }

  /** Waits until the step line reads "Passo <n> de <total>" and the page has stopped sliding. */
  async waitStep(n: number, total?: number): Promise<void> {
    const linha = total === undefined ? new RegExp(`Passo ${n} de \\d+`) : `Passo ${n} de ${total}`;
    await this.root().getByText(linha).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await settle(this.root());
  }

  button(name: string | RegExp): Locator {
    return this.root().getByRole('button', { name, exact: typeof name === 'string' });
  }

  async continuar(): Promise<void> {
    await this.button('Continuar').click();
  }

  /** Chooses an entry of one of the registration step's drop-downs ("Tipo de visita", "Motivo da não visita"). */
  async choose(dropdown: string, entry: string): Promise<void> {
    await this.root().getByRole('combobox', { name: dropdown }).click();
    await this.page.getByRole('option', { name: entry, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  async efetiva(sim: boolean): Promise<void> {
    await this.root().getByRole('radio', { name: sim ? 'Sim' : 'Não', exact: true }).check();
  }

  checkbox(name: string): Locator {
    return this.root().getByRole('checkbox', { name, exact: true });
  }

  radio(name: string): Locator {
    return this.root().getByRole('radio', { name, exact: true });
  }

  /** The ticked products of the products step, in page order. */
  tickedProducts(): Promise<string[]> {
    return this.root()
      .locator('[data-testid="produto-linha"] [role="checkbox"][aria-checked="true"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  }

  /** The survey's typed answers' fields, in page order (number first, then the texts). */
  textboxes(): Locator {
    return this.root().getByRole('textbox');
  }

  /** Adds units of a stock batch on the samples step. */
  async addSamples(lote: string, quantidade: number): Promise<void> {
    const contador = this.root().getByRole('group', { name: lote });
    for (let i = 0; i < quantidade; i++) await contador.getByRole('button', { name: '+1' }).click();
  }

  /** Closes the notice the delivery confirmation opens with. */
  dismissNotice(): Promise<void> {
    return dismissStatementNotice(this.page);
  }

  /** Draws strokes on the signature pad with the mouse. */
  async sign(strokes: readonly (readonly PontoPad[])[]): Promise<void> {
    await drawOnPad(this.page, strokes);
  }

  /** Opens the registration step's calendar and picks that day ("yyyyMMdd"). */
  async pickDay(dia: string): Promise<void> {
    await this.root().getByTestId('registro-visita-data').click();
    const calendario = this.page.getByTestId('registro-visita-calendario');
    await calendario.waitFor({ timeout: UNTIL_SEEN_MS });
    await calendario.locator(`[role="gridcell"][data-date="${dia}"]`).click();
  }

  /**
   * Presses the system back (Android's back button or gesture), as the platform's web
   * implementation hands it to the app's listener.
   */
  systemBack(): Promise<void> {
    return pressSystemBack(this.page);
  }

  /** A text field of the summary by its label. */
  summaryField(label: 'Objetivo da próxima visita' | 'Adicionar comentário'): Locator {
    return this.root().getByLabel(label);
  }

  /** The text of the next status bar (snack bar) whose text contains `text`. */
  statusBar(text: string, timeout = UNTIL_SEEN_MS): Promise<string> {
    return statusBarText(this.page, text, timeout);
  }

  /** The text of the dialog shown next. */
  async dialogText(timeout = UNTIL_SEEN_MS): Promise<string> {
    const dialog = this.page.getByRole('dialog').last();
    await dialog.waitFor({ timeout });
    return (await dialog.innerText()) ?? '';
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
