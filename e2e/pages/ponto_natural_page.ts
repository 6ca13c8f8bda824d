import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * The natural-point activity module of the PDV execution as a browser test sees it: the family
 * list (pushed over the summary on phones, in the detail area on tablets), a family's products
 * (pushed above it) and a product's detail (the phone's bottom sheet, the tablet's end drawer).
 */
export class PontoNaturalPageObject {
  /** `tx` gives the app's texts in the page's language (Brazilian Portuguese unless given). */
  constructor(
    private readonly page: Page,
    private readonly tx: (key: string) => string = texto,
  ) {}

  main(): Locator {
    return this.page.getByTestId('apn-main');
  }

  /** The family ids of the cards shown, in page order. */
  familiaIds(): Promise<number[]> {
    return this.main()
      .locator('[data-testid^="apn-familia-"]')
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^apn-familia-\d+$/.test(id)).map((id) => Number(id.substring('apn-familia-'.length))),
      );
  }

  familia(id: number): Locator {
    return this.main().getByTestId(`apn-familia-${id}`);
  }

  /** The family card's status, as its tag's data attribute. */
  familiaStatus(id: number): Promise<string | null> {
    return this.familia(id).getByTestId('apn-status-tag').getAttribute('data-status');
  }

  async familiaProgresso(id: number): Promise<string> {
    return (await this.familia(id).getByTestId('apn-familia-progresso').innerText()).trim();
  }

  /** Opens a family's products and waits for the page. */
  async abrirFamilia(id: number): Promise<Locator> {
    await this.familia(id).click();
    await this.produtos().waitFor({ timeout: UNTIL_SEEN_MS });
    return this.produtos();
  }

  produtos(): Locator {
    return this.page.getByTestId('apn-products');
  }

  /** The item codes of the product cards shown, in page order. */
  produtoIds(): Promise<string[]> {
    return this.produtos()
      .locator('[data-testid^="apn-produto-"]')
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^apn-produto-[A-Z]\d+$/.test(id)).map((id) => id.substring('apn-produto-'.length)),
      );
  }

  produto(codItem: string): Locator {
    return this.produtos().getByTestId(`apn-produto-${codItem}`);
  }

  produtoStatus(codItem: string): Promise<string | null> {
    return this.produto(codItem).getByTestId('apn-status-tag').getAttribute('data-status');
  }

  /** The auditable switch of a product card or of the detail page. */
  auditavel(within: Locator): Locator {
    return within.getByTestId('apn-auditavel').getByRole('switch');
  }

  /** Whether the product card's picture came from the network and was decoded. */
  imagemCarregada(codItem: string): Promise<boolean> {
    return this.produto(codItem)
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
      .catch(() => false);
  }

  imagemSrc(codItem: string): Promise<string | null> {
    return this.produto(codItem).locator('img').getAttribute('src');
  }

  /** A status chip of the products page. */
  chip(key: string): Locator {
    return this.produtos().getByRole('button', { name: this.tx(key), exact: true });
  }

  semProdutos(): Locator {
    return this.produtos().getByTestId('apn-sem-produtos');
  }

  /** Opens a product's detail by a tap on its card's status tag (the switch's panel keeps its own taps). */
  async abrirProduto(codItem: string): Promise<Locator> {
    await this.produto(codItem).getByTestId('apn-status-tag').click();
    const detalhe = this.detalhe(codItem);
    await detalhe.waitFor({ timeout: UNTIL_SEEN_MS });
    return detalhe;
  }

  detalhe(codItem: string): Locator {
    return this.page.getByTestId(`apn-detalhe-${codItem}`);
  }

  /** The question codes of the detail's form, in page order. */
  perguntas(detalhe: Locator): Promise<number[]> {
    return detalhe
      .getByTestId('apn-form')
      .locator('[data-testid^="apn-pergunta-"]')
      .evaluateAll((els) => els.map((e) => Number((e.getAttribute('data-testid') ?? '').substring('apn-pergunta-'.length))));
  }

  /**
   * The questions of the detail's form drawn cut: an answer control that reaches its card's lower
   * edge (less than 8 px of the card below it), or a card that ends where the form's scrolling
   * area cannot bring it into sight. Empty when every question shows whole.
   */
  perguntasCortadas(detalhe: Locator): Promise<number[]> {
    return detalhe
      .getByTestId('apn-form')
      .locator('[data-testid^="apn-pergunta-"]')
      .evaluateAll((els) =>
        els
          .filter((e) => {
            const cartao = (e.firstElementChild ?? e).getBoundingClientRect();
            const controles = [...e.querySelectorAll('input, textarea, [role="radio"], [role="combobox"]')].map((c) => (c.closest('.MuiInputBase-root, label') ?? c).getBoundingClientRect());
            const fundo = Math.max(...controles.map((c) => c.bottom));
            return controles.length > 0 && cartao.bottom - fundo < 8;
          })
          .map((e) => Number((e.getAttribute('data-testid') ?? '').substring('apn-pergunta-'.length))),
      );
  }

  pergunta(detalhe: Locator, codAtiv: number): Locator {
    return detalhe.getByTestId(`apn-pergunta-${codAtiv}`);
  }

  registrar(detalhe: Locator): Locator {
    return detalhe.getByRole('button', { name: this.tx('execucao_pdv.ponto_natural.registrar_auditoria'), exact: true });
  }

  /** A snackbar showing that text, found by attribute (an open sheet hides the rest from roles). */
  aviso(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  async fecharAviso(aviso: Locator): Promise<void> {
    await aviso.locator(`button[aria-label="${this.tx('general.fechar')}"]`).click();
    await aviso.waitFor({ state: 'detached' });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
