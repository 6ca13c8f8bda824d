import type { Locator, Page } from 'playwright-core';
import { dismissStatementNotice, drawOnPad, type PontoPad } from './signature_pad';
import { UNTIL_SEEN_MS } from '../waits';

/** A point in the pad's logical pixels, from its top-left corner. */
export type PadPoint = PontoPad;

/** One stored segment, as the visit holds it. */
export interface Segmento {
  readonly ordem: number;
  readonly posicaoX: number;
  readonly posicaoY: number;
  readonly posicaoXAnt: number;
  readonly posicaoYAnt: number;
}

/** The development page's read-out of the visit. */
export interface ResultadoVisita {
  readonly tela: string;
  readonly chamadas: Record<string, { vezes: number; ultimo?: unknown }>;
  readonly coordenadasAssinatura?: Segmento[];
  readonly assinaturaFoto?: { inicio: string; tamanho: number; padrao: boolean } | null;
  readonly hasAssinatura?: boolean;
  readonly assinado?: boolean;
}

/** The development page of the sample screens ("#/dev/amostras/<screen>" of the development build, behind the sign-in), as a browser test sees it. */
export class AmostrasPage {
  constructor(private readonly page: Page) {}

  /** Opens that screen through the development route, over the signed-in app. */
  async open(tela: string): Promise<void> {
    await this.page.evaluate((t) => {
      window.location.hash = `#/dev/amostras/${t}`;
    }, tela);
    await this.waitForScreen(tela);
  }

  async waitForScreen(tela: string): Promise<void> {
    await this.page.getByTestId(`tela-${tela}`).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Closes the notice a statement page opens with (samples handed out require the signature). */
  dismissOpeningNotice(): Promise<void> {
    return dismissStatementNotice(this.page);
  }

  pad(): Locator {
    return this.page.getByTestId('kestrel-signature-pad');
  }

  /**
   * Draws strokes on the pad with the mouse (a stroke of one point is a lone click, a dot) and
   * returns them as the pad must record them: page positions less the pad's top-left corner.
   */
  draw(strokes: readonly (readonly PadPoint[])[]): Promise<PadPoint[][]> {
    return drawOnPad(this.page, strokes, { wholePixels: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  dialogText(text: string): Locator {
    return this.page.getByRole('dialog').getByText(text);
  }

  async readOut(): Promise<ResultadoVisita> {
    await this.button('Ler a visita').click();
    const text = await this.page.getByTestId('visita-resultado').textContent();
    return JSON.parse(text ?? 'null') as ResultadoVisita;
  }

  hasHorizontalOverflow(): Promise<boolean> {
    return this.page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  }
}
