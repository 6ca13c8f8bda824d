import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';


/** The status filter's choices and their labels. */
const FILTROS = {
  all: 'execucao_pdv.acoes_negociadas.Todas',
  pending: 'execucao_pdv.acoes_negociadas.Pendentes',
  done: 'execucao_pdv.acoes_negociadas.Concluidas',
} as const;
export type Filtro = keyof typeof FILTROS;

/** A photo file as the browser's file input hands it over. */
export interface ArquivoFoto {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/**
 * The negotiated-action module of the PDV execution as a browser test sees it: the main page
 * (pushed over the summary on phones, in the detail area on tablets), an action's modal (the
 * phone's bottom sheet, the tablet's end drawer) and the picture carousel.
 */
export class AcoesNegociadasPageObject {
  constructor(private readonly page: Page) {}

  main(): Locator {
    return this.page.getByTestId('acoes-negociadas-main');
  }

  /** The ids of the action cards shown, in page order. */
  cardIds(): Promise<number[]> {
    return this.main()
      .locator('[data-testid^="card-acao-"]')
      .evaluateAll((els) => els.map((e) => Number((e.getAttribute('data-testid') ?? '').substring('card-acao-'.length))));
  }

  card(id: number): Locator {
    return this.main().getByTestId(`card-acao-${id}`);
  }

  /** The grid's column count. */
  async colunas(): Promise<number> {
    return Number(await this.main().getByTestId('grid-acoes-negociadas').getAttribute('data-columns'));
  }

  /** Opens an action's modal by a tap on its card beside the thumbnail (whose own tap opens the carousel). */
  async abrir(id: number): Promise<Locator> {
    const card = this.card(id);
    const box = await card.boundingBox();
    if (box === null) throw new Error(`card ${id} is not visible`);
    await card.click({ position: { x: box.width - 16, y: 16 } });
    const modal = this.modal(id);
    await modal.waitFor({ timeout: UNTIL_SEEN_MS });
    return modal;
  }

  /** A filter choice of the row above the grid. */
  filtro(filtro: Filtro): Locator {
    return this.main().getByRole('group').getByRole('button', { name: texto(FILTROS[filtro]), exact: true });
  }

  async filtrar(filtro: Filtro): Promise<void> {
    await this.filtro(filtro).click();
  }

  search(): Locator {
    return this.main().getByRole('combobox', { name: texto('execucao_pdv.acoes_negociadas.label_search') });
  }

  async buscar(termo: string): Promise<void> {
    await this.search().fill(termo);
  }

  /** The text that stands for an empty grid. */
  semDados(): Locator {
    return this.main().getByText(texto('general.nodata'), { exact: true });
  }

  /** The thumbnail of an action's card. */
  thumb(id: number): Locator {
    return this.card(id).getByTestId(`thumb-acao-${id}`);
  }

  modal(id: number): Locator {
    return this.page.getByTestId(`modal-acao-${id}`);
  }

  produto(modal: Locator, ean13: string): Locator {
    return modal.getByTestId(`produto-acao-${ean13}`);
  }

  banner(modal: Locator): Locator {
    return modal.getByTestId('acao-positivada-banner');
  }

  /** The reason selection of a negative action. */
  motivos(modal: Locator): Locator {
    return modal.locator('[data-testid="motivo-acao"], [data-testid="motivos-produtos"]');
  }

  /** Chooses an entry of a drop-down in `within`: the first one, or the one with that accessible name. */
  async escolher(within: Locator, entry: string, name?: RegExp): Promise<void> {
    const dropdown = name === undefined ? within.getByRole('combobox').first() : within.getByRole('combobox', { name });
    await dropdown.click();
    await this.page.getByRole('option', { name: entry, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** The photos of the modal's photo input. */
  fotos(modal: Locator): Locator {
    return modal.getByTestId('fotos-acao').getByTestId('photo-card');
  }

  /** Adds a photo through the picker's add card: in a browser the camera is the file input. */
  async adicionarFoto(modal: Locator, foto: ArquivoFoto): Promise<void> {
    const antes = await this.fotos(modal).count();
    const chooser = this.page.waitForEvent('filechooser');
    await modal.getByRole('button', { name: texto('general.adicionar_foto'), exact: true }).click();
    await (await chooser).setFiles(foto);
    await this.fotos(modal).nth(antes).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** The register button at the foot of the modal. */
  registrar(modal: Locator): Locator {
    return modal.getByRole('button', { name: texto('execucao_pdv.acoes_negociadas.label_modal_registrar'), exact: true });
  }

  /**
   * A snackbar showing that text. Snackbars sit beside the modal sheet or drawer, which hides
   * the rest of the page from the accessibility tree while open, so they are found by attribute.
   */
  aviso(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  /** Closes a lasting snackbar by its close button. */
  async fecharAviso(aviso: Locator): Promise<void> {
    await aviso.locator(`button[aria-label="${texto('general.fechar')}"]`).click();
    await aviso.waitFor({ state: 'detached' });
  }

  carousel(): Locator {
    return this.page.getByRole('dialog').filter({ has: this.page.getByTestId('carousel') });
  }

  /** The pictures of the carousel's slides that loaded, by their addresses (an endless carousel may repeat slides). */
  slidesCarregados(): Promise<string[]> {
    return this.carousel()
      .getByTestId('carousel-slide')
      .locator('img')
      .evaluateAll((imgs) => [...new Set((imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.currentSrc))].sort());
  }

  /** Whether the thumbnail's picture came from the network and was decoded. */
  thumbCarregado(id: number): Promise<boolean> {
    return this.thumb(id)
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
