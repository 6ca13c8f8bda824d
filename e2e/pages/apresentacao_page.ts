import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** The presentation-sharing wizard opened from a professional's pre-visit card. */
export class ApresentacaoPageObject {
  constructor(private readonly page: Page) {}

  wizard(): Locator {
    return this.page.getByTestId('share-presentation-page');
  }

  /** Opens the wizard from the card's options menu and waits for the materials. */
  async abrirDoCartao(): Promise<void> {
    await this.page.getByTestId('welcome-mais-opcoes').click();
    await this.page.getByRole('menuitem', { name: texto('profissional.apresentacao.compartilhar_apresentacao'), exact: true }).click();
    await this.wizard().getByTestId('apresentacao-selecao').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** The page shown (0 selection, 1 order, 2 channels, 3 WhatsApp, 4 e-mail). */
  async pagina(): Promise<number> {
    return Number(await this.wizard().getByTestId('apresentacao-pagina').getAttribute('data-pagina'));
  }

  async aguardaPagina(pagina: number): Promise<void> {
    await this.wizard().locator(`[data-testid="apresentacao-pagina"][data-pagina="${pagina}"]`).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  async marcar(nome: string): Promise<void> {
    await this.wizard().getByRole('checkbox', { name: nome, exact: true }).click();
  }

  /** The number inside each ticked material's square, by material code. */
  async numeros(codes: readonly string[]): Promise<string[]> {
    return Promise.all(codes.map((code) => this.wizard().getByTestId(`apresentacao-item-${code}`).getByRole('checkbox').innerText()));
  }

  contagem(): Promise<string> {
    return this.wizard().getByTestId('apresentacao-contagem').innerText();
  }

  /** The material codes of the order step, top to bottom. */
  async ordem(): Promise<string[]> {
    const ids = await this.wizard().locator('[data-testid^="apresentacao-ordem-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('apresentacao-ordem-', ''));
  }

  /** Drags a material of the order step with the mouse and drops it on the material `onto`. */
  async arrastar(code: string, onto: string): Promise<void> {
    const from = await this.wizard().getByTestId(`apresentacao-ordem-${code}`).boundingBox();
    const to = await this.wizard().getByTestId(`apresentacao-ordem-${onto}`).boundingBox();
    if (from === null || to === null) throw new Error('the materials to drag are not shown');
    const x = from.x + from.width / 2;
    await this.page.mouse.move(x, from.y + from.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(x, from.y + from.height / 2 + 10, { steps: 5 });
    await this.page.mouse.move(x, to.y + to.height * 0.75, { steps: 15 });
    await this.page.mouse.up();
  }

  async botao(): Promise<void> {
    await this.wizard().getByTestId('apresentacao-botao').getByRole('button').click();
  }

  async canal(nome: 'whatsapp' | 'email' | 'copiar'): Promise<void> {
    await this.wizard().getByTestId(`apresentacao-canal-${nome}`).getByRole('button').click();
  }

  campo(label: 'Telefone' | 'E-mail' | 'Mensagem'): Locator {
    return this.wizard().getByLabel(label, { exact: true });
  }

  aviso(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
