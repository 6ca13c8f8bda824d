import { errors, type FrameLocator, type Locator, type Page } from 'playwright-core';
import type { ProbeFindings } from '../../test/backend/media_viewer_packages';

/**
 * How long a wait of the viewer lasts: far beyond what a loaded machine needs, yet well inside
 * the test's own limit, so that a wait that cannot end fails naming what it waited for and the
 * retry still has its time.
 */
export const UNTIL_SHOWN = 60_000;

/**
 * The presentation viewer in its dialog and the assessment page after it, as a browser test sees
 * them: the slide's frame (its own document), the double-tap controls, the drawer lists, and the
 * assessment cards. Its waits end when what they wait for shows, however busy the machine, or
 * after `UNTIL_SHOWN`.
 */
export class MediaViewerPageObject {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('media-viewer-page');
  }

  /** The document of the slide on screen (its frame is held by the slides' page host, framed in the viewer). */
  slide(): FrameLocator {
    return this.holder().frameLocator('[data-testid="media-viewer-frame"]');
  }

  /** The document that holds the slide's frame. */
  holder(): FrameLocator {
    return this.page.frameLocator('[data-testid="media-viewer-holder"]');
  }

  /** Waits until the slide on screen is the one titled so, and gives its address. */
  async waitForSlide(title: string): Promise<string> {
    await this.slide().locator('#titulo', { hasText: title }).waitFor({ timeout: UNTIL_SHOWN });
    return (await (await this.holder().getByTestId('media-viewer-frame').elementHandle())?.contentFrame())?.url() ?? '';
  }

  /** What the probe slide found, once it has tried everything. */
  async probeFindings(): Promise<ProbeFindings> {
    const findings = this.slide().locator('#achados[data-done="true"]');
    await findings.waitFor({ timeout: UNTIL_SHOWN });
    return JSON.parse((await findings.textContent()) ?? '{}') as ProbeFindings;
  }

  /** A double tap on the slide itself (its bridge tells the viewer). */
  async doubleTapSlide(): Promise<void> {
    await this.slide().locator('body').dblclick({ position: { x: 5, y: 5 } });
  }

  /**
   * Shows the controls by a double tap on the slide. A tap that reaches a slide whose frame is
   * still being put in place is lost, so the tap is made again until the controls show; while
   * the page's clock is paused the repeated taps only restart the same 4 s.
   */
  async showControls(): Promise<void> {
    const panel = this.root().getByTestId('media-viewer-panel');
    const until = Date.now() + UNTIL_SHOWN;
    for (;;) {
      await this.doubleTapSlide();
      try {
        await panel.waitFor({ state: 'visible', timeout: 3_000 });
        return;
      } catch (e) {
        if (!(e instanceof errors.TimeoutError) || Date.now() > until) throw e;
      }
    }
  }

  controlsShown(): Promise<boolean> {
    return this.root().getByTestId('media-viewer-panel').isVisible();
  }

  async waitForControls(shown: boolean): Promise<void> {
    await this.root().getByTestId('media-viewer-panel').waitFor({ state: shown ? 'visible' : 'hidden', timeout: UNTIL_SHOWN });
  }

  async arrow(side: 'previous' | 'next'): Promise<void> {
    await this.root().getByTestId(`media-viewer-arrow-${side}`).click();
  }

  /**
   * Finishes the showing from the slide on screen while the page's clock runs. The controls that
   * a double tap shows hide again after 4 s of that clock, which a busy machine may spend before
   * the test sees them: the double tap is made again until the finish button was pressed.
   */
  async finishOnRunningClock(): Promise<void> {
    const finish = this.button('finalizar');
    for (;;) {
      await this.doubleTapSlide();
      try {
        await finish.click({ timeout: 3_000 });
        return;
      } catch (e) {
        if (!(e instanceof errors.TimeoutError)) throw e;
      }
    }
  }

  private button(key: 'finalizar' | 'proximo_material' | 'selecionar_slide' | 'selecionar_material'): Locator {
    return this.root().locator(`[data-testid="media-viewer-button"][data-key="profissional.apresentacao.${key}"]`);
  }

  async press(key: 'finalizar' | 'proximo_material' | 'selecionar_slide' | 'selecionar_material'): Promise<void> {
    await this.button(key).click();
  }

  /** Chooses a presentation of the drawer's list by its hash. */
  async choosePresentation(hash: string): Promise<void> {
    await this.page.getByTestId('media-viewer-presentation-page').locator(`[data-testid="media-tile"][data-hash="${hash}"] [data-testid="media-thumbnail"]`).click();
  }

  /** The slides the drawer's slide list names, and its title. */
  async slideList(): Promise<{ title: string; slides: string[] }> {
    const list = this.page.getByTestId('media-viewer-slide-page');
    await list.waitFor({ timeout: UNTIL_SHOWN });
    const slides = await list.getByTestId('media-item-slide-thumbnail').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    return { title: await list.locator('h2').first().innerText(), slides };
  }

  assessment(): Locator {
    return this.page.getByTestId('media-assessment-page');
  }

  /** The assessment cards: each presentation's name and time. */
  async assessmentCards(): Promise<{ name: string; duration: string }[]> {
    await this.assessment().getByTestId('media-assessment-card').first().waitFor({ timeout: UNTIL_SHOWN });
    const cards = this.assessment().getByTestId('media-assessment-card');
    const out: { name: string; duration: string }[] = [];
    for (let i = 0; i < (await cards.count()); i++) {
      const card = cards.nth(i);
      out.push({ name: await card.getByTestId('media-assessment-name').innerText(), duration: await card.getByTestId('media-assessment-duration').innerText() });
    }
    return out;
  }

  card(name: string): Locator {
    return this.assessment().getByTestId('media-assessment-card').filter({ has: this.page.getByTestId('media-assessment-name').getByText(name, { exact: true }) });
  }

  /** Taps the n-th of the card's five stars. */
  async rate(name: string, stars: number): Promise<void> {
    await this.card(name).getByRole('button', { name: `${stars}/5`, exact: true }).click();
  }

  async comment(name: string, text: string): Promise<void> {
    await this.card(name).getByRole('textbox').pressSequentially(text);
  }

  /**
   * The comment fields drawn outside their card or under a button of the way onward, each as
   * "card i: outside" or "card i: under <button test id>" (none when every field has its own place).
   */
  async commentFieldsCovered(): Promise<string[]> {
    return this.assessment().evaluate((page) => {
      const cruza = (a: DOMRect, b: DOMRect) => a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;
      const botoes = [...page.querySelectorAll('[data-testid^="media-assessment-retornar"], [data-testid="media-assessment-registrar-visita"]')];
      const faltas: string[] = [];
      page.querySelectorAll('[data-testid="media-assessment-card"]').forEach((card, i) => {
        const campo = card.querySelector('input, textarea')?.closest('.MuiFormControl-root, .MuiTextField-root') ?? card.querySelector('input, textarea');
        if (campo === null) return;
        const caixa = campo.getBoundingClientRect();
        const doCartao = card.getBoundingClientRect();
        if (caixa.bottom > doCartao.bottom + 0.5 || caixa.top < doCartao.top - 0.5) faltas.push(`card ${i}: outside`);
        for (const botao of botoes) if (cruza(caixa, botao.getBoundingClientRect())) faltas.push(`card ${i}: under ${botao.getAttribute('data-testid') ?? ''}`);
      });
      return faltas;
    });
  }

  async registerVisit(): Promise<void> {
    await this.assessment().getByTestId('media-assessment-registrar-visita').click();
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path });
  }
}
