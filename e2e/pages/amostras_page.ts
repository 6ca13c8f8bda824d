import type { Locator, Page } from 'playwright-core';

/** A point in the pad's logical pixels, from its top-left corner. */
export interface PadPoint {
  readonly x: number;
  readonly y: number;
}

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

// The signature pad takes a moved-to point at most every 16 ms: a longer pause between moves
// makes every move a point.
const PAUSA_ENTRE_MOVIMENTOS_MS = 40;

/** The development page of the sample screens ("#/dev/amostras/<screen>"), as a browser test sees it. */
export class AmostrasPage {
  constructor(private readonly page: Page) {}

  static url(devAppUrl: string, tela: string): string {
    return `${devAppUrl}#/dev/amostras/${tela}`;
  }

  async waitForScreen(tela: string): Promise<void> {
    await this.page.getByTestId(`tela-${tela}`).waitFor({ timeout: 30_000 });
  }

  /** Closes the notice a statement page opens with (samples handed out require the signature). */
  async dismissOpeningNotice(): Promise<void> {
    const ok = this.page.getByRole('dialog').getByRole('button', { name: 'OK' });
    await ok.waitFor({ timeout: 10_000 });
    await ok.click();
    await ok.waitFor({ state: 'detached' });
  }

  pad(): Locator {
    return this.page.getByTestId('kestrel-signature-pad');
  }

  /**
   * Draws strokes on the pad with the mouse (a stroke of one point is a lone click, a dot) and
   * returns them as the pad must record them: page positions less the pad's top-left corner.
   */
  async draw(strokes: readonly (readonly PadPoint[])[]): Promise<PadPoint[][]> {
    const pad = this.pad();
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    if (box === null) throw new Error('the signature pad is not visible');
    // Whole page pixels under the mouse; the pad's corner may sit between two.
    const at = (p: PadPoint) => ({ x: Math.round(box.x) + p.x, y: Math.round(box.y) + p.y });
    for (const stroke of strokes) {
      const [first, ...rest] = stroke.map(at);
      await this.page.mouse.move(first.x, first.y);
      await this.page.mouse.down();
      for (const point of rest) {
        await this.page.waitForTimeout(PAUSA_ENTRE_MOVIMENTOS_MS);
        await this.page.mouse.move(point.x, point.y);
      }
      await this.page.waitForTimeout(PAUSA_ENTRE_MOVIMENTOS_MS);
      await this.page.mouse.up();
    }
    return strokes.map((stroke) => stroke.map(at).map(({ x, y }) => ({ x: x - box.x, y: y - box.y })));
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
