import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/** A file handed to the photo picker's file input. */
export interface ArquivoFoto {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** The page's buttons, by their labels. */
export type AcaoCheckinDev = 'check-in' | 'check-out' | 'check-in obrigatório' | 'salvar check-in/out';

/**
 * The development page of the check-in and check-out dialog ("#/dev/checkin_out/<estabId>" of the
 * development build) and the dialogs it opens, as a browser test sees them.
 */
export class CheckinOutPageObject {
  constructor(private readonly page: Page) {}

  /** Opens the page for that point of sale over the signed-in app. */
  async openFor(estabId: string): Promise<void> {
    await this.page.evaluate((id) => {
      window.location.hash = `#/dev/checkin_out/${id}`;
    }, estabId);
    await this.root().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  root(): Locator {
    return this.page.getByTestId('checkin-dev-page');
  }

  /** The stored list of running check-ins, as the page shows it. */
  running(): Promise<string> {
    return this.root().getByTestId('checkin-dev-running').innerText();
  }

  /** The last outcome the page shows ("<action>: <outcome>"). */
  result(): Locator {
    return this.root().getByTestId('checkin-dev-result');
  }

  /** Presses one of the page's buttons once it is enabled. */
  async press(acao: AcaoCheckinDev): Promise<void> {
    await this.root().getByRole('button', { name: acao, exact: true }).click();
  }

  /** The check-in or check-out dialog, found by its title. */
  dialog(tipo: 'checkin' | 'checkout'): Locator {
    return this.page.getByRole('dialog', { name: texto(`checkin_checkout.realizar_${tipo}_visita`), exact: true });
  }

  /** The justification pop-up. */
  justificativaPopUp(): Locator {
    return this.page.getByRole('dialog', { name: texto('checkin_checkout.justificativa'), exact: true });
  }

  /** A message alert by its text. */
  alert(key: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: texto(key) });
  }

  /** Takes the photo of the dialog: in a browser the camera is the file input. */
  async takePhoto(dialog: Locator, foto: ArquivoFoto): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: texto('general.adicionar_foto'), exact: true }).click();
    await (await chooser).setFiles(foto);
    await dialog.getByTestId('photo-card').first().waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** The dialog's primary button ("realizar check-in" or "realizar check-out"). */
  confirm(dialog: Locator, tipo: 'checkin' | 'checkout'): Locator {
    return dialog.getByRole('button', { name: texto(`checkin_checkout.realizar_${tipo}`), exact: true });
  }

  /** The dialog's text button that offers a justification in place of the photo. */
  justify(dialog: Locator, tipo: 'checkin' | 'checkout'): Locator {
    return dialog.getByRole('button', { name: texto(`checkin_checkout.nao_realizar_${tipo}`), exact: true });
  }

  /**
   * Chooses a justification in the pop-up and confirms it; gives the descriptions the drop-down
   * offered, in order.
   */
  async chooseJustificativa(descricao: string): Promise<string[]> {
    const popUp = this.justificativaPopUp();
    await popUp.getByRole('combobox').click();
    const offered = (await this.page.getByRole('option').allInnerTexts()).map((o) => o.trim());
    await this.page.getByRole('option', { name: descricao, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
    await popUp.getByRole('button', { name: texto('checkin_checkout.confirmar'), exact: true }).click();
    return offered;
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}
