import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { HomeShellPageObject } from './home_shell_page';
import { escapeRegExp } from './text_pattern';
import { UNTIL_SEEN_MS } from '../waits';

const inicio = (text: string) => new RegExp(`^${escapeRegExp(text)}`);

/** The adverse-event report screens as a browser test sees them: list, detail and the six-step form. */
/** The product a report names: its family and presentation, as the form's lists offer them. */
export interface ProdutoFarmaco {
  readonly familia: string;
  readonly apresentacao: string;
}

/** The stand-in's first family and its item. */
const PRODUTO_GOLDEN: ProdutoFarmaco = { familia: 'Desc familia 1', apresentacao: 'Desc item 1' };

export class FarmacovigilanciaPageObject {
  private readonly home: HomeShellPageObject;

  /** `tx` gives the app's texts in the page's language (Brazilian Portuguese unless given). */
  constructor(
    private readonly page: Page,
    private readonly tx: (key: string) => string = texto,
  ) {
    this.home = new HomeShellPageObject(page);
  }

  root(): Locator {
    return this.page.getByTestId('farmacovigilancia-page');
  }

  list(): Locator {
    return this.root().getByTestId('farmaco-list-page');
  }

  /** Opens the module from the navigation's more-options menu and waits for its list. */
  async open(): Promise<void> {
    await this.home.moreOption(this.tx('home.mais_opcoes.farmacovigilancia'), this.tx('general.mais_opcoes'));
    await this.list().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  item(text: string): Locator {
    return this.list().getByTestId('farmaco-item-card').filter({ hasText: text });
  }

  detail(): Locator {
    return this.root().getByTestId('farmaco-detail-page');
  }

  form(): Locator {
    return this.root().getByTestId('farmaco-add-page');
  }

  async waitStep(step: number): Promise<void> {
    await this.form().getByTestId(`farmaco-step-${step}`).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Opens an empty form: the list's add button on a phone, the detail's on a tablet. */
  async openNew(phone: boolean): Promise<void> {
    await (phone ? this.list() : this.detail()).getByTestId('farmaco-add').click();
    await this.waitStep(0);
  }

  async choose(dropdown: string, entry: string): Promise<void> {
    await this.form().getByRole('combobox', { name: dropdown, exact: true }).click();
    await this.page.getByRole('option', { name: entry, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** A text field by the start of its label (a mandatory one ends in " *"). */
  field(label: string): Locator {
    return this.form().getByLabel(inicio(label));
  }

  async button(label: string): Promise<void> {
    await this.form().getByRole('button', { name: label, exact: true }).click();
  }

  async continue(): Promise<void> {
    await this.button(this.tx('general.continuar'));
  }

  snackbar(part: string): Locator {
    return this.page.getByText(part, { exact: false }).last();
  }

  /** The header's "Passo n de 6" line. */
  async header(): Promise<string> {
    return (await this.form().getByTestId('farmaco-passo').textContent()) ?? '';
  }

  /** Adds a reaction through its entry form. */
  async addReaction(evento: string, descricao: string): Promise<void> {
    await this.button(this.tx('farmaco.adicionar_reacao'));
    await this.field(this.tx('farmaco.evento_adverso')).fill(evento);
    await this.form().getByTestId('farmaco-step-3-form').locator('textarea').first().fill(descricao);
    await this.button(this.tx('general.salvar'));
    await this.waitStep(3);
  }

  async addMedicine(droga: string, indicacao: string): Promise<void> {
    await this.button(this.tx('farmaco.adicionar_produto'));
    await this.field(this.tx('farmaco.droga')).fill(droga);
    await this.field(this.tx('farmaco.indicacao')).fill(indicacao);
    await this.button(this.tx('general.salvar'));
    await this.waitStep(4);
  }

  /**
   * Fills an open empty form up to its summary with the golden lists' entries: the notifier of that
   * type (with a registration code) and name, the patient's initials, the first family and
   * presentation (then what `noProduto` fills of the product), one reaction and one medicine. The
   * summary's lines.
   */
  async fillToSummary(notifierType: string, name: string, produto: ProdutoFarmaco = PRODUTO_GOLDEN, paciente?: () => Promise<void>, noProduto?: () => Promise<void>): Promise<string[]> {
    await this.fillToProduct(notifierType, name, paciente);
    await this.choose(this.tx('farmaco.nome'), produto.familia);
    await this.choose(this.tx('farmaco.apresentacao'), produto.apresentacao);
    await noProduto?.();
    await this.continue();
    await this.waitStep(3);
    await this.addReaction('Urticária', 'Placas nos braços após a segunda dose.');
    await this.continue();
    await this.waitStep(4);
    await this.addMedicine('Dipirona', 'Dor');
    await this.continue();
    await this.waitStep(5);
    return this.form().getByTestId('farmaco-campo').allInnerTexts();
  }

  /**
   * Fills an open empty form's notifier (of that type, with a registration code, and name) and
   * patient's initials, then what `paciente` fills of the patient, up to the product step.
   */
  async fillToProduct(notifierType: string, name: string, paciente?: () => Promise<void>): Promise<void> {
    await this.choose(this.tx('farmaco.notificador'), notifierType);
    await this.field(this.tx('farmaco.identificacao_notificador')).fill('123456');
    await this.field(this.tx('farmaco.nome')).fill(name);
    await this.choose(this.tx('farmaco.pergunta_autoriza_contato'), this.tx('general.nao'));
    await this.continue();
    await this.waitStep(1);
    await this.field(this.tx('farmaco.nome_iniciais')).fill('MJS');
    await paciente?.();
    await this.continue();
    await this.waitStep(2);
  }

  /** Saves from the summary, as a draft or released, and waits for the form to close. */
  async save(released: boolean): Promise<void> {
    await this.button(this.tx('general.salvar'));
    await this.page.getByRole('button', { name: this.tx(released ? 'farmaco.liberar' : 'farmaco.rascunho'), exact: true }).click();
    await this.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  action(key: string): Locator {
    return this.detail().getByTestId('farmaco-acoes').getByRole('button', { name: this.tx(key), exact: true });
  }

  async confirm(): Promise<void> {
    await this.page.getByRole('button', { name: this.tx('general.sim'), exact: true }).click();
  }

  /** Whether the card's sent (T) and released (L) badges are green. */
  async badges(card: Locator): Promise<{ T: boolean; L: boolean }> {
    const green = async (letter: string) => (await card.getByTestId(`farmaco-badge-${letter}`).getAttribute('data-ok')) === 'true';
    return { T: await green('T'), L: await green('L') };
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
