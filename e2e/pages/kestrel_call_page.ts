import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { PanelPageObject } from './panel_page';
import { UNTIL_SEEN_MS } from '../waits';

/** The remote-call wizard opened from a professional's pre-visit card, as a browser test sees it. */
export class KestrelCallPageObject {
  constructor(private readonly page: Page) {}

  wizard(): Locator {
    return this.page.getByTestId('kestrel-call-page');
  }

  /** Opens the wizard from the card's options menu and waits for its schedule page. */
  async abrirDoCartao(): Promise<void> {
    await this.page.getByTestId('welcome-mais-opcoes').click();
    await this.page.getByRole('menuitem', { name: texto('profissional.kestrel_call.agendar_call'), exact: true }).click();
    await this.aguardaPagina(0);
  }

  /** Waits until the wizard shows the page after a page change (or its first load). */
  async aguardaPagina(pagina: number): Promise<void> {
    await this.page.locator(`[data-testid="kestrel-call-page"][data-page="${pagina}"][data-status="success"]`).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** The start and end the schedule form shows. */
  async horas(): Promise<[string, string]> {
    const shown = async (name: string) => (await this.wizard().getByRole('combobox', { name, exact: true }).innerText()).replace(/\u200b/g, '').trim();
    return [await shown(callText('inicio')), await shown(callText('fim'))];
  }

  recusa(): Locator {
    return this.wizard().getByTestId('schedule-recusa');
  }

  sugestoes(): Locator {
    return this.wizard().getByTestId('schedule-sugestao');
  }

  async botao(): Promise<void> {
    await this.wizard().getByTestId('kestrel-call-bottom-button').getByRole('button').click();
  }

  async canal(nome: 'compartilhar_whatsapp' | 'compartilhar_email' | 'copiar_link'): Promise<void> {
    await this.wizard().getByTestId('kestrel-call-share').getByRole('button', { name: texto(`profissional.kestrel_call.${nome}`), exact: true }).click();
  }

  /** The address or number field of a share step. */
  campo(): Locator {
    return this.wizard().getByRole('textbox').first();
  }

  /** Chooses the start on the schedule form. */
  async escolherInicio(hora: string): Promise<void> {
    await this.wizard().getByRole('combobox', { name: callText('inicio'), exact: true }).click();
    await this.page.getByRole('option', { name: hora, exact: true }).click();
  }

  async voltar(): Promise<void> {
    await this.wizard().getByTestId('header-detail-card-back').click();
  }

  aviso(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}

/** A professional's card on the panel's agenda of the day, with the menu of its booked call. */
export class KestrelCallAgendaCard {
  constructor(
    private readonly page: Page,
    private readonly nome: string,
  ) {}

  /** Brings the agenda of the day on screen and waits for the professional's card with its call tag. */
  async reach(): Promise<void> {
    const panel = new PanelPageObject(this.page);
    await panel.reach();
    await panel.lists().getByRole('tab', { name: 'Agenda', exact: true }).click();
    try {
      await this.card().getByTestId('call-tag').waitFor({ timeout: UNTIL_SEEN_MS });
    } catch (error) {
      await this.page.screenshot({ path: 'test-results/kestrel_call/agenda-sem-chamada.png' });
      const shown = await this.page.getByTestId('sidebarLists').innerText().catch(() => '');
      throw new Error(`no call tag on the card of ${this.nome}; the panel shows: ${shown.slice(0, 800)}`, { cause: error });
    }
  }

  /** The innermost part of the agenda list that holds the professional's name and a call tag: the card's content. */
  card(): Locator {
    return this.page
      .getByTestId('scheduleList')
      .locator('div')
      .filter({ hasText: new RegExp(this.nome, 'i') })
      .filter({ has: this.page.getByTestId('call-tag') })
      .last();
  }

  /** Every call tag on the agenda list. */
  tags(): Locator {
    return this.page.getByTestId('scheduleList').getByTestId('call-tag');
  }

  /** Opens the call menu of the card and chooses the action of that key. */
  async menu(key: 'iniciar_call_agora' | 'reagendar_call' | 'excluir_call'): Promise<void> {
    await this.card().getByTestId('call-tag').click();
    await this.page.getByRole('menuitem', { name: callText(key), exact: true }).click();
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path, animations: 'disabled' });
  }
}

/** The pt_BR text of a remote-call key. */
function callText(key: string): string {
  return texto(`profissional.kestrel_call.${key}`);
}
