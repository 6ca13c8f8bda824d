import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** The survey module of the PDV execution (its list and the questionnaire over it) as a browser test sees it. */
export class PesquisaPageObject {
  constructor(private readonly page: Page) {}

  main(): Locator {
    return this.page.getByTestId('pesquisa-main');
  }

  /** The survey titles listed, in list order. */
  titulos(): Promise<string[]> {
    return this.main()
      .getByTestId('pesquisa-card')
      .evaluateAll((cards) => cards.map((c) => (c.querySelector('[data-testid="tag-status-pesquisa"]')?.nextElementSibling?.textContent ?? c.textContent ?? '').trim()));
  }

  /** The status tag of the survey card whose text holds `titulo`. */
  tag(titulo: string): Promise<string | null> {
    return this.card(titulo).getByTestId('tag-status-pesquisa').getAttribute('data-status');
  }

  card(titulo: string): Locator {
    return this.main().getByTestId('pesquisa-card').filter({ hasText: titulo });
  }

  async buscar(text: string): Promise<void> {
    await this.main().getByRole('combobox', { name: texto('execucao_pdv.pesquisas.buscar_pesquisa') }).fill(text);
  }

  /** Opens a survey's questionnaire and waits for its questions. */
  async abrir(titulo: string): Promise<Locator> {
    await this.card(titulo).click();
    const questionario = this.questionario();
    await questionario.getByTestId('questionario-form').waitFor({ timeout: UNTIL_SEEN_MS });
    return questionario;
  }

  questionario(): Locator {
    return this.page.getByTestId('questionario-pesquisa');
  }

  /** The question codes shown, in page order. */
  perguntas(): Promise<number[]> {
    return this.questionario()
      .getByTestId('questionario-pergunta')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-cod-perg'))));
  }

  pergunta(codPerg: number): Locator {
    return this.questionario().locator(`[data-testid="questionario-pergunta"][data-cod-perg="${codPerg}"]`);
  }

  /** Chooses an option of a drop-down question. */
  async escolherNaLista(codPerg: number, opcao: string): Promise<void> {
    await this.pergunta(codPerg).getByRole('combobox').click();
    await this.page.getByRole('option', { name: opcao, exact: true }).click();
  }

  /** Takes a photo through the picker of the question (the browser's file input stands in for the camera). */
  async fotografar(codPerg: number, foto: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.pergunta(codPerg).getByRole('button', { name: texto('general.adicionar_foto'), exact: true }).click();
    await (await chooser).setFiles(foto);
    await this.pergunta(codPerg).locator('[data-testid="photo-card"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  async salvar(): Promise<void> {
    await this.questionario().getByRole('button', { name: texto('execucao_pdv.pesquisas.salvar_respostas'), exact: true }).click();
  }

  /** A snackbar showing the text of `key`. */
  snackbar(key: string): Locator {
    return this.page.getByText(texto(key), { exact: true });
  }

  /** Closes the lasting snackbar showing the text of `key`. */
  async fecharSnackbar(key: string): Promise<void> {
    // The snackbars live under the app's root, which a modal sheet or drawer hides from roles.
    const aviso = this.page.locator('[role="status"]').filter({ hasText: texto(key) });
    await aviso.locator('button[aria-label="Fechar"]').click();
    await aviso.waitFor({ state: 'detached' });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
