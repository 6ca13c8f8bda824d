import type { Locator, Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * The suggested surveys of a professional as a browser test sees them: the list opened from the
 * pre-visit card's options menu (in the bottom sheet on a phone, as a page on a tablet) and the
 * answering screen opened above it.
 */
export class FvSugerePageObject {
  constructor(
    private readonly page: Page,
    private readonly size: 'phone' | 'tablet',
  ) {}

  /** Opens the list from the welcome card's options menu entry of that label, and waits for its cards. */
  async abrirDoCartao(rotulo: string): Promise<Locator> {
    await this.page.getByTestId('welcome-mais-opcoes').click();
    await this.page.getByRole('menuitem', { name: rotulo, exact: true }).click();
    await this.lista().getByTestId('fv-sugere-card').first().waitFor({ timeout: UNTIL_SEEN_MS });
    return this.lista();
  }

  /** The survey list (shown, or kept below the answering screen). */
  lista(): Locator {
    return this.page.getByTestId('fv-sugere-page');
  }

  card(codpesq: number): Locator {
    return this.lista().locator(`[data-testid="fv-sugere-card"][data-codpesq="${codpesq}"]`);
  }

  /** The card's state ("nao_iniciado", "rascunho", "aguardando", "finalizado") and its chip's text. */
  async estado(codpesq: number): Promise<{ estado: string | null; texto: string }> {
    const card = this.card(codpesq);
    return { estado: await card.getAttribute('data-estado'), texto: (await card.getByTestId('fv-sugere-card-status').innerText()).trim() };
  }

  /** Waits until the card shows that state. */
  async aguardaEstado(codpesq: number, estado: string): Promise<void> {
    await this.lista().locator(`[data-testid="fv-sugere-card"][data-codpesq="${codpesq}"][data-estado="${estado}"]`).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Taps the card and waits for the answering screen to load. */
  async abrir(codpesq: number): Promise<Locator> {
    await this.card(codpesq).getByTestId('fv-sugere-card-descricao').click();
    await this.pesquisa().getByTestId('fv-sugere-botoes').waitFor({ timeout: UNTIL_SEEN_MS });
    return this.pesquisa();
  }

  /** The answering screen. */
  pesquisa(): Locator {
    return this.page.getByTestId('fv-sugere-pesquisa');
  }

  pergunta(codperg: number): Locator {
    return this.pesquisa().getByTestId(`fv-sugere-pergunta-${codperg}`);
  }

  /** Chooses `opcao` in the question's drop-down. */
  async escolher(codperg: number, opcao: string): Promise<void> {
    await this.pergunta(codperg).locator('[role="combobox"]').click();
    await this.page.getByRole('option', { name: opcao, exact: true }).click();
  }

  /** The choice the question's drop-down shows. */
  async escolhida(codperg: number): Promise<string> {
    return (await this.pergunta(codperg).locator('[role="combobox"]').innerText()).trim();
  }

  async escrever(codperg: number, texto: string): Promise<void> {
    await this.pergunta(codperg).locator('textarea').first().fill(texto);
  }

  async textoDe(codperg: number): Promise<string> {
    return this.pergunta(codperg).locator('textarea').first().inputValue();
  }

  caixa(codperg: number, opcao: string): Locator {
    return this.pergunta(codperg).getByRole('checkbox', { name: opcao, exact: true });
  }

  async salvarRascunho(): Promise<void> {
    await this.pesquisa().getByTestId('fv-sugere-salvar').getByRole('button').click();
  }

  async finalizar(): Promise<void> {
    await this.pesquisa().getByTestId('fv-sugere-finalizar').getByRole('button').click();
  }

  /** Waits until the answering screen has closed (it closes by itself after a save). */
  async aguardaFechar(): Promise<void> {
    await this.pesquisa().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** A snackbar showing that text (found by attribute: an open sheet hides the rest from roles). */
  aviso(texto: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: texto });
  }

  /** Closes the list: the sheet on a phone, the page's back arrow on a tablet. */
  async fecharLista(): Promise<void> {
    if (this.size === 'phone') await this.page.keyboard.press('Escape');
    else await this.lista().getByTestId('header-detail-card-back').click();
    await this.lista().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
