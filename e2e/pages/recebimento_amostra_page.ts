import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { drawOnPad, type PontoPad } from './signature_pad';
import { UNTIL_SEEN_MS } from '../waits';

const K = 'recebimento_amostra.';

/**
 * The sample-receipt page as a browser test sees it: in the phone's bottom sheet or the tablet's
 * drawer, opened from a sample-receipt notification.
 */
export class RecebimentoAmostraPageObject {
  constructor(
    private readonly page: Page,
    private readonly size: 'phone' | 'tablet',
  ) {}

  /** The sheet or drawer that holds the page. */
  moldura(): Locator {
    return this.size === 'phone' ? this.page.getByTestId('home-sheet') : this.page.getByTestId('tablet-drawer');
  }

  /** Opens the notification list from the phone's bell or the tablet's dashboard card. */
  async abrirNotificacoes(): Promise<Locator> {
    if (this.size === 'phone') {
      // The phone's sync ran from the tablet-width shell, so the bar shown was counted before the
      // sync brought the notice: the tab bar's way round gives a bar counted afresh.
      await this.page.getByRole('button', { name: 'Lista', exact: true }).click();
      await this.page.getByRole('button', { name: 'Início', exact: true }).click();
      await this.page.locator('[data-testid="home-app-bar-bell-badge"][data-visible="true"]').waitFor({ timeout: UNTIL_SEEN_MS });
      await this.page.getByTestId('home-app-bar-bell').click();
    } else await this.page.getByTestId('card-notificacoes').click();
    const lista = this.page.getByTestId('notificacoes-page');
    await lista.waitFor({ timeout: UNTIL_SEEN_MS });
    return lista;
  }

  /** Touches the notification row whose text holds `texto`, and waits for the receipt form. */
  async abrirDaNotificacao(lista: Locator, textoDaLinha: string): Promise<void> {
    await lista.getByTestId('notificacao-linha').filter({ hasText: textoDaLinha }).click();
    await this.formulario().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  formulario(): Locator {
    return this.moldura().getByTestId('recebimento-amostra-form');
  }

  /** Waits for the form to come back after the controller worked (a receipt, a reload). */
  async aguardaFormulario(): Promise<void> {
    await this.moldura().getByTestId('recebimento-amostra-aguarde').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await this.formulario().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  private picker(): Locator {
    return this.formulario().getByRole('combobox', { name: texto(`${K}nota_fiscal`) });
  }

  /** The invoice groups the picker offers, "nothing selected" left out. */
  async notasOferecidas(): Promise<string[]> {
    await this.picker().click();
    const opcoes = this.page.getByRole('listbox').getByRole('option');
    const textos = (await opcoes.allInnerTexts()).filter((t) => t !== texto('general.nao_selecionado'));
    await this.page.keyboard.press('Escape');
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
    return textos;
  }

  /** The invoice the picker shows. */
  async notaEscolhida(): Promise<string> {
    return (await this.picker().innerText()).replace(/\u200b/g, '').trim();
  }

  async escolherNota(nota: string): Promise<void> {
    await this.picker().click();
    await this.page.getByRole('option', { name: nota, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** The ids of the line cards shown, in order. */
  linhas(): Promise<(string | null)[]> {
    return this.formulario()
      .getByTestId('recebimento-amostra-card')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-linha-id')));
  }

  private cartao(id: number): Locator {
    return this.formulario().locator(`[data-testid="recebimento-amostra-card"][data-linha-id="${id}"]`);
  }

  /** Declares that line `id` arrived with `quantidade` instead of what was shipped. */
  async declararDivergencia(id: number, quantidade: number): Promise<void> {
    const cartao = this.cartao(id);
    await cartao.getByRole('menuitemcheckbox').click();
    const campo = cartao.getByRole('textbox', { name: texto(`${K}quantidade_recebida`) });
    await campo.fill(String(quantidade));
    await campo.press('Enter');
  }

  async quantidadeDeclarada(id: number): Promise<string> {
    return this.cartao(id).getByRole('textbox', { name: texto(`${K}quantidade_recebida`) }).inputValue();
  }

  async observar(textoObservacao: string): Promise<void> {
    await this.formulario().getByTestId('recebimento-amostra-observacao').getByRole('textbox').fill(textoObservacao);
  }

  /** Signs by dragging the mouse over the pad; the strokes as the pad records them. */
  assinar(tracos: readonly (readonly PontoPad[])[]): Promise<PontoPad[][]> {
    return drawOnPad(this.page, tracos, { wholePixels: true });
  }

  async aceitarTermo(): Promise<void> {
    await this.formulario().getByTestId('recebimento-amostra-termo').getByRole('checkbox').check();
  }

  async termoAceito(): Promise<boolean> {
    return this.formulario().getByTestId('recebimento-amostra-termo').getByRole('checkbox').isChecked();
  }

  async receber(): Promise<void> {
    await this.formulario().getByRole('button', { name: texto(`${K}receber`), exact: true }).click();
  }

  /** The message of the checks' dialog on screen, closed with its "OK". */
  async fecharAviso(): Promise<string> {
    const dialogo = this.page.getByTestId('recebimento-amostra-alerta');
    await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
    const mensagem = await this.page.locator('#recebimento-amostra-alerta').innerText();
    await dialogo.getByRole('button', { name: 'OK', exact: true }).click();
    await dialogo.waitFor({ state: 'detached' });
    return mensagem;
  }

  /** The snack bar with that text. */
  aviso(textoAviso: string): Locator {
    return this.page.getByText(textoAviso, { exact: true });
  }

  async aguardaFechar(): Promise<void> {
    await this.moldura().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path });
  }
}
