import type { Locator, Page } from 'playwright-core';
import { dateToSerialDate } from '../../src/core/extensions/string_extension';
import { texto } from '../texts';
import { HomeShellPageObject } from './home_shell_page';
import { UNTIL_SEEN_MS } from '../waits';

/** One card of the list as shown. */
export interface AeDntCardSeen {
  readonly guid: string;
  readonly status: string;
  /** The card's day as "yyyyMMdd" (read back from the short date it shows). */
  readonly dia: string;
  readonly periodo: string;
  readonly motivo: string;
  readonly obs: string;
  /** Whether it offers the edit and the delete buttons. */
  readonly alteravel: boolean;
}

/** The date fields of the form. */
export type AeDntDateFieldId = 'aednt-dia' | 'aednt-de' | 'aednt-ate';

/** The drop-downs of the form. */
export type AeDntDropdownId = 'aednt-tipo' | 'aednt-periodo' | 'aednt-motivo';

/**
 * The page of extra activities and days not worked as a browser test sees it: the list with its
 * cards, the tablet's calendar, and the form (in the phone's bottom sheet or the tablet's end
 * drawer) with its date pickers and its dialogs.
 */
export class AeDntPageObject {
  private readonly home: HomeShellPageObject;

  constructor(private readonly page: Page) {
    this.home = new HomeShellPageObject(page);
  }

  root(): Locator {
    return this.page.getByTestId('aednt-page');
  }

  /** Opens the page from the navigation's more-options menu, as a representative does, and waits for its first card. */
  async open(): Promise<void> {
    await this.home.moreOption(texto('home.mais_opcoes.ae_dnt'));
    await this.root().waitFor({ timeout: UNTIL_SEEN_MS });
    await this.cardLocators().first().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  cardLocators(): Locator {
    return this.root().getByTestId('aednt-card');
  }

  card(guid: string): Locator {
    return this.root().locator(`[data-testid="aednt-card"][data-guid="${guid}"]`);
  }

  /** The cards of the list, in list order. */
  async cards(): Promise<AeDntCardSeen[]> {
    const seen = await this.cardLocators().evaluateAll((cards) =>
      cards.map((card) => {
        const text = (id: string) => (card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim();
        return {
          guid: card.getAttribute('data-guid') ?? '',
          status: card.getAttribute('data-status') ?? '',
          dia: text('aednt-card-dia'),
          periodo: text('aednt-card-periodo'),
          motivo: text('aednt-card-motivo'),
          obs: text('aednt-card-obs'),
          alteravel: card.querySelector('[data-testid="aednt-edit"]') !== null && card.querySelector('[data-testid="aednt-delete"]') !== null,
        };
      }),
    );
    return seen.map((card) => ({ ...card, dia: dateToSerialDate(card.dia) }));
  }

  /** Waits until the list shows that many cards. */
  async waitForCardCount(count: number, timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="aednt-page"] [data-testid="aednt-card"]').length === n,
      count,
      { timeout },
    );
  }

  /** The days ("yyyyMMdd") on which the tablet's calendar shows a marker, in calendar order. */
  markedDays(): Promise<string[]> {
    return this.root()
      .locator('[data-testid="aednt-calendar"] [data-date]:has([data-testid="calendar-event-marker"])')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-date') ?? ''));
  }

  /** The panel that holds the form: the phone's bottom sheet or the tablet's end drawer. */
  panel(phone: boolean): Locator {
    return this.page.getByTestId(phone ? 'aednt-sheet' : 'aednt-drawer');
  }

  form(): Locator {
    return this.page.getByTestId('aednt-form');
  }

  /** Opens the form of a new launch and waits for its fields. */
  async openNew(): Promise<Locator> {
    await this.root().getByTestId('aednt-new').getByRole('button').click();
    return this.waitForFields();
  }

  /** Opens the form on the card's record and waits for its fields. */
  async openEdit(guid: string): Promise<Locator> {
    await this.card(guid).getByTestId('aednt-edit').getByRole('button').click();
    return this.waitForFields();
  }

  private async waitForFields(): Promise<Locator> {
    const form = this.form();
    await form.getByTestId('aednt-save').waitFor({ timeout: UNTIL_SEEN_MS });
    return form;
  }

  /** Closes the form by its close button, without saving. */
  async closeForm(): Promise<void> {
    await this.form().getByRole('button', { name: texto('general.fechar'), exact: true }).click();
    await this.form().waitFor({ state: 'detached' });
  }

  /** Closes a form holding typed values by its close button: the close asks, and the answer is to leave without saving. */
  async closeFormDropping(): Promise<void> {
    await this.form().getByRole('button', { name: texto('general.fechar'), exact: true }).click();
    const pergunta = this.page.getByRole('dialog', { name: texto('profissional.cadastro.sair_do.ae_dnt'), exact: true });
    await pergunta.getByRole('button', { name: texto('profissional.cadastro.sair'), exact: true }).click();
    await this.form().waitFor({ state: 'detached' });
  }

  /** The field's current code or day (`data-value`). */
  async value(id: AeDntDropdownId | AeDntDateFieldId): Promise<string> {
    return (await this.form().getByTestId(id).getAttribute('data-value')) ?? '';
  }

  /** Whether the field takes input. */
  async enabled(id: AeDntDropdownId | AeDntDateFieldId): Promise<boolean> {
    const field = this.form().getByTestId(id);
    if (id === 'aednt-tipo' || id === 'aednt-periodo' || id === 'aednt-motivo') return (await field.getByRole('combobox').getAttribute('aria-disabled')) !== 'true';
    return (await field.getAttribute('aria-disabled')) !== 'true';
  }

  /** Opens the drop-down and answers the descriptions it offers, leaving it open. */
  async offered(id: AeDntDropdownId): Promise<string[]> {
    await this.form().getByTestId(id).getByRole('combobox').click();
    await this.page.getByRole('listbox').waitFor();
    return (await this.page.getByRole('option').allInnerTexts()).map((o) => o.trim());
  }

  /** Chooses the entry of that description in the drop-down. */
  async choose(id: AeDntDropdownId, descricao: string): Promise<void> {
    if ((await this.page.getByRole('listbox').count()) === 0) await this.form().getByTestId(id).getByRole('combobox').click();
    await this.page.getByRole('option', { name: descricao, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /**
   * Picks the day ("yyyyMMdd") on the date field's calendar, which then closes, and waits until the
   * field shows it. On a loaded machine a pick has been seen to close the calendar and leave the
   * field empty: the pick is then made once more, and a second miss fails.
   */
  async pickDay(id: AeDntDateFieldId, day: string): Promise<void> {
    const field = this.form().getByTestId(id);
    for (let attempt = 1; ; attempt++) {
      await field.click();
      const picker = this.page.getByTestId(`${id}-picker`);
      await picker.locator(`[role="gridcell"][data-date="${day}"]`).click();
      await picker.waitFor({ state: 'detached' });
      const shown = await field.getAttribute('data-value');
      if (shown === day) return;
      if (attempt === 2) throw new Error(`the field ${id} shows "${shown}" after ${day} was picked twice`);
    }
  }

  /** The date field's calendar: whether the day ("yyyyMMdd") takes a tap. Leaves the calendar closed. */
  async dayPickable(id: AeDntDateFieldId, day: string): Promise<boolean> {
    await this.form().getByTestId(id).click();
    const picker = this.page.getByTestId(`${id}-picker`);
    const disabled = await picker.locator(`[role="gridcell"][data-date="${day}"]`).getAttribute('aria-disabled');
    await this.page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    return disabled !== 'true';
  }

  obsField(): Locator {
    return this.form().getByTestId('aednt-obs').getByRole('textbox');
  }

  async typeObs(text: string): Promise<void> {
    await this.obsField().fill(text);
  }

  /** The form's confirm button. */
  async confirm(): Promise<void> {
    await this.form().getByTestId('aednt-save').getByRole('button').click();
  }

  /** Waits for the error dialog and answers its lines, in order. */
  async errorLines(): Promise<string[]> {
    const dialog = this.page.getByTestId('aednt-errors');
    await dialog.getByTestId('aednt-errors-line').first().waitFor({ timeout: UNTIL_SEEN_MS });
    return (await dialog.getByTestId('aednt-errors-line').allInnerTexts()).map((l) => l.trim());
  }

  /** Closes the error dialog with its OK button. */
  async closeErrors(): Promise<void> {
    await this.page.getByTestId('aednt-errors-ok').getByRole('button').click();
    await this.page.getByTestId('aednt-errors-line').first().waitFor({ state: 'detached' });
  }

  /** Answers "save" in the confirmation dialog and waits for the form to close once the save is stored. */
  async save(): Promise<void> {
    await this.page.getByTestId('aednt-save-confirm-confirm').getByRole('button').click({ timeout: UNTIL_SEEN_MS });
    await this.form().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }

  /** Deletes the card's record through its confirmation dialog and waits for the card to go. */
  async delete(guid: string): Promise<void> {
    await this.card(guid).getByTestId('aednt-delete').getByRole('button').click();
    await this.page.getByTestId('aednt-delete-confirm-confirm').getByRole('button').click();
    await this.card(guid).waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
  }
}
