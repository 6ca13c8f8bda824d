import type { Locator, Page } from 'playwright-core';
import { dismissStatementNotice, drawOnPad, type PontoPad } from './signature_pad';
import { statusBarText } from './status_bar';
import { settle, UNTIL_SEEN_MS } from '../waits';

/** The visit flows an establishment or a point of sale opens. */
export type TipoVisitaEstabPdv = 'estabelecimento' | 'pdv';

/**
 * The establishment and point-of-sale visit wizards ("#/dev/visita_estab_pdv/<tipo>/<estabId>" of
 * the development build), and the establishment's contact-type choice before its wizard, as a
 * browser test sees them.
 */
export class VisitaEstabPdvPage {
  constructor(private readonly page: Page) {}

  /** Opens the development route for that place over the signed-in app. */
  async openFor(tipo: TipoVisitaEstabPdv, estabId: string): Promise<void> {
    await this.page.evaluate(([t, id]) => {
      window.location.hash = `#/dev/visita_estab_pdv/${t}/${id}`;
    }, [tipo, estabId] as const);
  }

  /**
   * Stores the check-in preference of the device ("O" mandatory, "J" with justification, "N" not
   * used), as the check-in feature keeps it; read when a point-of-sale visit is registered.
   */
  async setCheckInOut(valor: 'O' | 'J' | 'N'): Promise<void> {
    await this.page.evaluate((v) => window.localStorage.setItem('CapacitorStorage.checkInOut', v), valor);
  }

  /** The wizard of that flow. */
  wizard(fluxo: TipoVisitaEstabPdv): Locator {
    return this.page.getByTestId(`visita-${fluxo}-principal`);
  }

  /** The establishment's contact-type choice. */
  tipoContato(): Locator {
    return this.page.getByTestId('tipo-contato-principal');
  }

  /** The names on the contact-type choice's person cards, in page order. */
  pessoas(): Promise<string[]> {
    return this.tipoContato().getByTestId('card-prof-nome').allInnerTexts();
  }

  /** Waits until the wizard's step line reads "Passo <n> de <total>" and the page has stopped sliding. */
  async waitStep(fluxo: TipoVisitaEstabPdv, n: number, total?: number): Promise<void> {
    const linha = total === undefined ? new RegExp(`Passo ${n} de \\d+`) : `Passo ${n} de ${total}`;
    await this.wizard(fluxo).getByText(linha).first().waitFor({ timeout: UNTIL_SEEN_MS });
    await settle(this.wizard(fluxo));
  }

  /** The total of the step line ("Passo n de <total>"). */
  async totalSteps(fluxo: TipoVisitaEstabPdv): Promise<number> {
    const linha = await this.wizard(fluxo).getByText(/Passo \d+ de \d+/).first().innerText();
    return Number(/de (\d+)/.exec(linha)?.[1] ?? Number.NaN);
  }

  button(scope: Locator, name: string | RegExp): Locator {
    return scope.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** Presses the visible "Continuar" of that scope (the wizard's pages keep others off screen). */
  async continuar(scope: Locator): Promise<void> {
    await this.button(scope, 'Continuar').filter({ visible: true }).first().click();
  }

  checkbox(scope: Locator, name: string): Locator {
    return scope.getByRole('checkbox', { name, exact: true });
  }

  /** The names on the employees step's cards, in page order. */
  funcionarios(fluxo: TipoVisitaEstabPdv): Promise<string[]> {
    return this.wizard(fluxo).getByTestId('funcionario-nome').allInnerTexts();
  }

  /** The contact-type choice's panel of that title ("Profissionais", "Administrativos"). */
  painel(titulo: string): Locator {
    return this.tipoContato().locator('.MuiAccordion-root').filter({ has: this.page.getByText(titulo, { exact: true }) });
  }

  /** Adds units of a stock batch on the samples step. */
  async addSamples(fluxo: TipoVisitaEstabPdv, lote: string, quantidade: number): Promise<void> {
    const contador = this.wizard(fluxo).getByRole('group', { name: lote });
    for (let i = 0; i < quantidade; i++) await contador.getByRole('button', { name: '+1' }).click();
  }

  /** Closes the notice the statement page opens with. */
  dismissNotice(): Promise<void> {
    return dismissStatementNotice(this.page);
  }

  /** Draws strokes on the statement's signature pad with the mouse. */
  async sign(strokes: readonly (readonly PontoPad[])[]): Promise<void> {
    await drawOnPad(this.page, strokes);
  }

  /** A free text of the summary (objective, comment), by its title. */
  summaryField(fluxo: TipoVisitaEstabPdv, titulo: RegExp): Locator {
    return this.wizard(fluxo).getByRole('group', { name: titulo }).getByRole('textbox');
  }

  /** Chooses an entry of one of the registration step's drop-downs. */
  async choose(fluxo: TipoVisitaEstabPdv, dropdown: string, entry: string): Promise<void> {
    await this.wizard(fluxo).getByRole('combobox', { name: dropdown }).click();
    await this.page.getByRole('option', { name: entry, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** The text of the next status bar (snack bar) whose text contains `text`. */
  statusBar(text: string, timeout = UNTIL_SEEN_MS): Promise<string> {
    return statusBarText(this.page, text, timeout);
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
