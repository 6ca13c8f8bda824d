import type { Locator, Page } from 'playwright-core';
import { type ArquivoFoto } from './acoes_negociadas_page';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * The achievement module of the PDV execution as a browser test sees it: the active list
 * (pushed over the summary on phones, in the detail area on tablets), the available list (a full
 * page over the active one on phones, the module's own route on tablets), the sheets over them
 * (the phone's bottom sheet, the tablet's end drawer: the activation form and the verification of
 * a carried-over achievement) and the dialogs (audit level, removal).
 */
export class ConquistasPageObject {
  constructor(private readonly page: Page) {}

  ativas(): Locator {
    return this.page.getByTestId('conquistas-ativas-page');
  }

  selecao(): Locator {
    return this.page.getByTestId('conquista-selecao-page');
  }

  /** The "code-sequence" keys of the active cards, in page order. */
  ativasIds(): Promise<string[]> {
    return this.ativas()
      .getByTestId('conquistas-ativas-grid')
      .locator('[data-testid^="conquista-ativa-"]')
      .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').substring('conquista-ativa-'.length)));
  }

  ativa(codConquista: number, seq: number): Locator {
    return this.ativas().getByTestId(`conquista-ativa-${codConquista}-${seq}`);
  }

  /** The status text shown on an active card. */
  async tag(codConquista: number, seq: number): Promise<string> {
    const card = this.ativa(codConquista, seq);
    const tags = [texto('execucao_pdv.conquistas.label_ativa'), texto('execucao_pdv.conquistas.label_comprovacao'), texto('execucao_pdv.conquistas.label_inativa')];
    const text = await card.innerText();
    return tags.find((tag) => text.split('\n').some((line) => line.trim() === tag)) ?? '';
  }

  /** The codes of the available cards, in page order. */
  disponiveisIds(): Promise<number[]> {
    return this.selecao()
      .locator('[data-testid^="conquista-disponivel-"]')
      .evaluateAll((els) => els.map((e) => Number((e.getAttribute('data-testid') ?? '').substring('conquista-disponivel-'.length))));
  }

  /** Opens the available list: the phone's bottom button, the tablet's floating button. */
  async adicionar(): Promise<void> {
    const label = texto('execucao_pdv.conquistas.text_adicionar_conquista');
    await this.ativas().getByRole('button', { name: label, exact: true }).click();
    await this.selecao().getByTestId('conquistas-disponiveis-grid').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Back from the available list to the active one: the phone's app bar arrow, the tablet's beside the search. */
  async voltarDaSelecao(): Promise<void> {
    await this.selecao().getByRole('button', { name: texto('general.voltar'), exact: true }).click();
    await this.selecao().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await this.ativas().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Back from the active list to the summary (phones). */
  async voltarAoResumo(): Promise<void> {
    await this.ativas().getByRole('button', { name: texto('general.voltar'), exact: true }).click();
    await this.ativas().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** The side page (bottom sheet or end drawer) holding the content of that test id. */
  private sheet(testId: string): Locator {
    return this.page.locator('[data-testid="execucao-pdv-sheet"], [data-testid="execucao-pdv-drawer"]').filter({ has: this.page.getByTestId(testId) });
  }

  formulario(): Locator {
    return this.sheet('conquista-selecao-body');
  }

  confirmacao(): Locator {
    return this.sheet('conquista-confirmacao');
  }

  /** Opens an available achievement's form by a tap on its card and waits for its lines. */
  async abrirDisponivel(codConquista: number): Promise<Locator> {
    await this.selecao().getByTestId(`conquista-disponivel-${codConquista}`).click();
    return this.esperarFormulario();
  }

  /** A business-unit achievement: the tap asks for the audit level first. */
  async abrirDisponivelAuditando(codConquista: number, nivel: 'execucao_pdv.conquistas.text_familia' | 'execucao_pdv.conquistas.text_produto'): Promise<Locator> {
    await this.selecao().getByTestId(`conquista-disponivel-${codConquista}`).click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: texto('execucao_pdv.conquistas.title_auditar_por') });
    await dialog.waitFor({ timeout: UNTIL_SEEN_MS });
    await dialog.getByRole('button', { name: texto(nivel), exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    return this.esperarFormulario();
  }

  private async esperarFormulario(): Promise<Locator> {
    const form = this.formulario();
    await form.getByTestId('conquista-selecao').getByRole('checkbox').first().waitFor({ timeout: UNTIL_SEEN_MS });
    return form;
  }

  /** Opens a carried-over achievement's verification sheet by a tap on its card. */
  async abrirConfirmacao(codConquista: number, seq: number): Promise<Locator> {
    await this.ativa(codConquista, seq).click();
    const sheet = this.confirmacao();
    await sheet.getByRole('radiogroup').waitFor({ timeout: UNTIL_SEEN_MS });
    return sheet;
  }

  /** A line of the form's selection section by its text. */
  linha(form: Locator, nome: string): Locator {
    return form.getByTestId('conquista-selecao').getByRole('checkbox', { name: nome, exact: true });
  }

  /** The line texts of the form's selection section, in order. */
  linhas(form: Locator): Promise<string[]> {
    return form
      .getByTestId('conquista-selecao')
      .getByRole('checkbox')
      .evaluateAll((els) => els.map((e) => (e.closest('label')?.textContent ?? '').trim()));
  }

  /** The typed answer of a question of the form. */
  resposta(form: Locator, codPergunta: number): Locator {
    return form.getByTestId(`conquista-pergunta-${codPergunta}`).getByRole('textbox');
  }

  fotos(sheet: Locator): Locator {
    return sheet.getByTestId('conquista-fotos').getByTestId('photo-card');
  }

  /** Adds a photo through the photo box's add card: in a browser the camera is the file input. */
  async adicionarFoto(sheet: Locator, foto: ArquivoFoto): Promise<void> {
    const antes = await this.fotos(sheet).count();
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByTestId('conquista-fotos').getByRole('button', { name: texto('general.adicionar_foto'), exact: true }).click();
    await (await chooser).setFiles(foto);
    await this.fotos(sheet).nth(antes).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  ativar(form: Locator): Locator {
    return form.getByRole('button', { name: texto('execucao_pdv.conquistas.btn_ativar_conquista'), exact: true });
  }

  registrarStatus(sheet: Locator): Locator {
    return sheet.getByRole('button', { name: texto('execucao_pdv.conquistas.btn_registrar_status'), exact: true });
  }

  /** Removes an occurrence activated now through its close button and the dialog's "Excluir". */
  async remover(codConquista: number, seq: number): Promise<void> {
    const excluir = texto('execucao_pdv.conquistas.btn_delete_conquista');
    await this.ativa(codConquista, seq).getByRole('button', { name: excluir, exact: true }).click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: texto('execucao_pdv.conquistas.title_delete_conquista') });
    await dialog.waitFor({ timeout: UNTIL_SEEN_MS });
    await dialog.getByRole('button', { name: excluir, exact: true }).click();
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
