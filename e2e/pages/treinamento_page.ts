import type { Locator, Page } from 'playwright-core';
import { type ArquivoFoto } from './acoes_negociadas_page';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * The training module of the PDV execution as a browser test sees it: the list (pushed over the
 * summary on phones, in the detail area on tablets), a training's form (the phone's bottom sheet,
 * the tablet's end drawer) and the removal dialog.
 */
export class TreinamentoPageObject {
  constructor(private readonly page: Page) {}

  main(): Locator {
    return this.page.getByTestId('treinamento-main');
  }

  /** The training codes of the cards shown, in page order. */
  cardIds(): Promise<number[]> {
    return this.main()
      .locator('[data-testid^="training-card-"]')
      .evaluateAll((els) => els.map((e) => Number((e.getAttribute('data-testid') ?? '').substring('training-card-'.length))));
  }

  card(codTrei: number): Locator {
    return this.main().getByTestId(`training-card-${codTrei}`);
  }

  /** "available" or "realized". */
  status(codTrei: number): Promise<string | null> {
    return this.card(codTrei).getAttribute('data-status');
  }

  /** The texts of a recorded training's three chips: photos, invested value, participants. */
  async chips(codTrei: number): Promise<{ fotos: string; valor: string; participantes: string }> {
    const chip = (id: string) => this.card(codTrei).getByTestId(id).innerText();
    return { fotos: (await chip('chip-fotos')).trim(), valor: (await chip('chip-valor')).trim(), participantes: (await chip('chip-participantes')).trim() };
  }

  async colunas(): Promise<number> {
    return Number(await this.main().getByTestId('training-grid').getAttribute('data-columns'));
  }

  async buscar(termo: string): Promise<void> {
    await this.main().getByRole('combobox', { name: texto('execucao_pdv.treinamentos.buscar') }).fill(termo);
  }

  /** A filter chip of the row under the search. */
  chip(key: 'execucao_pdv.treinamentos.label_disponível' | 'execucao_pdv.treinamentos.label_histórico'): Locator {
    return this.main().getByRole('group').getByRole('button', { name: texto(key), exact: true });
  }

  semDados(): Locator {
    return this.main().getByTestId('training-nodata');
  }

  /** Opens a training's form by a tap on its card and waits for its sections. */
  async abrir(codTrei: number): Promise<Locator> {
    await this.card(codTrei).click();
    const form = this.formulario();
    await form.getByTestId('training-menu').waitFor({ timeout: UNTIL_SEEN_MS });
    return form;
  }

  /** The side page (bottom sheet or end drawer) that holds the training form. */
  formulario(): Locator {
    return this.page.locator('[data-testid="execucao-pdv-sheet"], [data-testid="execucao-pdv-drawer"]').filter({ has: this.page.getByTestId('training-menu') });
  }

  /** A multiple-choice section of the form by its question text. */
  secao(form: Locator, key: string): Locator {
    return form.getByRole('group', { name: new RegExp(`^${texto(key)}`) });
  }

  /** The option labels of a multiple-choice section, in order. */
  opcoes(form: Locator, key: string): Promise<string[]> {
    return this.secao(form, key)
      .getByRole('checkbox')
      .evaluateAll((els) => els.map((e) => (e.closest('label')?.textContent ?? '').trim()));
  }

  /** A text input of the form by its question text. */
  campo(form: Locator, key: string): Locator {
    return form.getByRole('textbox', { name: new RegExp(`^${texto(key)}`) });
  }

  fotos(form: Locator): Locator {
    return form.getByTestId('training-photos').getByTestId('photo-card');
  }

  /** Adds a photo through the picker's add card: in a browser the camera is the file input. */
  async adicionarFoto(form: Locator, foto: ArquivoFoto): Promise<void> {
    const antes = await this.fotos(form).count();
    const chooser = this.page.waitForEvent('filechooser');
    await form.getByTestId('training-photos').getByRole('button', { name: texto('general.adicionar_foto'), exact: true }).click();
    await (await chooser).setFiles(foto);
    await this.fotos(form).nth(antes).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  registrar(form: Locator): Locator {
    return form.getByRole('button', { name: texto('execucao_pdv.treinamentos.register'), exact: true });
  }

  /** Removes a recorded training through its close icon and the dialog's "Excluir". */
  async remover(codTrei: number): Promise<void> {
    await this.card(codTrei).getByTestId('training-remove').click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: texto('execucao_pdv.treinamentos.msg_excluir') });
    await dialog.waitFor({ timeout: UNTIL_SEEN_MS });
    await dialog.getByRole('button', { name: texto('general.excluir'), exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** A snackbar showing that text, found by attribute (an open sheet hides the rest from roles). */
  aviso(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  async fecharAviso(aviso: Locator): Promise<void> {
    await aviso.locator(`button[aria-label="${texto('general.fechar')}"]`).click();
    await aviso.waitFor({ state: 'detached' });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
