import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { HomeShellPageObject } from './home_shell_page';
import { escapeRegExp } from './text_pattern';
import { UNTIL_SEEN_MS } from '../waits';

/** A photo file the browser's file input hands over in place of the camera. */
export interface ArquivoFoto {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

const inicio = (text: string) => new RegExp(`^${escapeRegExp(text)}`);

/** The quality-deviation screens as a browser test sees them: list, detail and the four-step form. */
export class DesvioQualidadePageObject {
  private readonly home: HomeShellPageObject;

  /** `tx` gives the app's texts in the page's language (Brazilian Portuguese unless given). */
  constructor(
    private readonly page: Page,
    private readonly tx: (key: string) => string = texto,
  ) {
    this.home = new HomeShellPageObject(page);
  }

  root(): Locator {
    return this.page.getByTestId('desvio-qualidade-page');
  }

  /** Opens the module from the navigation's more-options menu and waits for its list. */
  async open(): Promise<void> {
    await this.home.moreOption(this.tx('home.mais_opcoes.desvioqualidade'), this.tx('general.mais_opcoes'));
    await this.root().getByTestId('dq-lista').waitFor({ timeout: UNTIL_SEEN_MS });
  }

  items(): Locator {
    return this.root().getByTestId('dq-item');
  }

  item(text: string): Locator {
    return this.items().filter({ hasText: text });
  }

  detail(): Locator {
    return this.root().getByTestId('dq-detalhe');
  }

  form(): Locator {
    return this.root().getByTestId('dq-formulario');
  }

  /** The form's step on screen, 0 to 3. */
  async step(): Promise<number> {
    return Number(await this.form().getAttribute('data-passo'));
  }

  /** Waits for the form's step; when it does not come, the screen as it stands goes to test-results/ first. */
  async waitStep(step: number): Promise<void> {
    try {
      await this.root().locator(`[data-testid="dq-formulario"][data-passo="${step}"]`).waitFor({ timeout: UNTIL_SEEN_MS });
    } catch (error) {
      await this.page.screenshot({ path: `test-results/desvio-qualidade-sem-passo-${step}.png` }).catch(() => undefined);
      throw error;
    }
  }

  /** Opens an empty form: the list's button on a phone, the detail's on a tablet. */
  async openNew(phone: boolean): Promise<void> {
    // The phone's add button sits at the list's foot, where the synchronisation's notice shows for a while.
    if (phone) await this.page.locator('[role="status"]', { hasText: this.tx('sync.sync_sucesso') }).waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    const area = phone ? this.root().getByTestId('dq-lista') : this.detail();
    await area.getByRole('button', { name: this.tx('desvio_qualidade.incluir_registro'), exact: true }).click();
    await this.waitStep(0);
  }

  /** Chooses an entry of a drop-down by its accessible name. */
  async choose(dropdown: string, entry: string): Promise<void> {
    await this.form().getByRole('combobox', { name: dropdown, exact: true }).click();
    await this.page.getByRole('option', { name: entry, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** A text field by the start of its label (a mandatory one ends in " *"). */
  field(label: string): Locator {
    return this.form().getByLabel(inicio(label));
  }

  async answer(question: string, yes: boolean): Promise<void> {
    await this.form().getByRole('radio', { name: `${question}: ${this.tx(yes ? 'general.sim' : 'general.nao')}`, exact: true }).click();
  }

  async searchNotifier(): Promise<void> {
    await this.form().getByTestId('dq-buscar-notificador').getByRole('button').click();
  }

  async continue(): Promise<void> {
    await this.form().getByRole('button', { name: this.tx('general.continuar'), exact: true }).click();
  }

  /** The text of the snackbar that shows `part`. */
  snackbar(part: string): Locator {
    return this.page.getByText(part, { exact: false }).last();
  }

  /** Types into the product field and picks a product of the matches listed under it, by its shown label. */
  async pickProduct(search: string, shown: string): Promise<void> {
    await this.form().getByRole('combobox', { name: this.tx('desvio_qualidade.nome_produto'), exact: true }).fill(search);
    await this.form().getByTestId('dq-produtos-encontrados').getByRole('option', { name: shown, exact: true }).click();
  }

  async addPhoto(foto: ArquivoFoto): Promise<void> {
    const before = await this.form().getByTestId('photo-card').count();
    const chooser = this.page.waitForEvent('filechooser');
    await this.form().getByRole('button', { name: this.tx('general.adicionar_foto'), exact: true }).click();
    await (await chooser).setFiles(foto);
    await this.form().getByTestId('photo-card').nth(before).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  photoCount(area: Locator): Promise<number> {
    return area.getByTestId('photo-card').count();
  }

  /** Saves from the summary, as a draft or released, and waits for the form to close. */
  async save(released: boolean): Promise<void> {
    await this.form().getByRole('button', { name: this.tx('general.salvar'), exact: true }).click();
    await this.page.getByRole('button', { name: this.tx(released ? 'farmaco.liberar' : 'farmaco.rascunho'), exact: true }).click();
    await this.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** The detail's action button of that text key. */
  action(key: string): Locator {
    return this.detail().getByRole('button', { name: this.tx(key), exact: true });
  }

  /** Whether the row's sent (T) and released (L) badges are green. */
  async badges(row: Locator): Promise<{ T: boolean; L: boolean }> {
    const green = async (letter: string) => (await row.getByTestId(`dq-selo-${letter}`).getAttribute('data-ativo')) === 'true';
    return { T: await green('T'), L: await green('L') };
  }

  /** Leaves the detail (the phone back to the list; the tablet's back arrow leaves the module). */
  async back(): Promise<void> {
    await this.detail().getByTestId('header-detail-card-back').click();
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
