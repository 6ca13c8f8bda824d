import type { Locator, Page } from 'playwright-core';
import { texto } from '../texts';
import { UNTIL_SEEN_MS } from '../waits';

/**
 * The cycle's agenda as a browser test sees it: the cycle calendar, the day list of agenda items
 * and the appointment time dialog, whichever sheet, drawer or navigator the home area shows them in.
 */
export class AgendaPageObject {
  constructor(private readonly page: Page) {}

  /** The cycle calendar, once on screen. */
  async calendar(): Promise<Locator> {
    const calendar = this.page.getByTestId('calendar-schedule');
    await calendar.getByTestId('calendar-weeks').waitFor({ timeout: UNTIL_SEEN_MS });
    return calendar;
  }

  /** The calendar's cell of the day ("yyyyMMdd"). */
  day(calendar: Locator, serial: string): Locator {
    return calendar.getByTestId(`calendar-day-${serial}`);
  }

  async pressDay(calendar: Locator, serial: string): Promise<void> {
    const cell = this.day(calendar, serial);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }

  async subtitle(calendar: Locator): Promise<string> {
    return calendar.getByTestId('calendar-subtitle').innerText();
  }

  /** The day list, once it shows the date line of that day. */
  async dayList(dateLine: string): Promise<Locator> {
    const list = this.page.getByTestId('sidebar-schedule-calendar').filter({ has: this.page.getByTestId('schedule-date-line').getByText(dateLine, { exact: true }) });
    await list.waitFor({ timeout: UNTIL_SEEN_MS });
    return list;
  }

  card(list: Locator, agendaId: string): Locator {
    return list.getByTestId(`schedule-card-${agendaId}`);
  }

  /** The agenda ids of the day list's cards, in list order. */
  async cardIds(list: Locator): Promise<string[]> {
    const ids = await list.locator('[data-testid^="schedule-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.substring('schedule-card-'.length));
  }

  /** Asks, from a card's menu, to move that one item. */
  async rescheduleOne(list: Locator, agendaId: string): Promise<void> {
    await this.card(list, agendaId).getByRole('button', { name: texto('general.mais_opcoes') }).click();
    await this.page.getByRole('menuitem', { name: texto('general.reagendar'), exact: true }).click();
  }

  /** The tablet's switch between moving one item and ticking several. */
  async toggleMulti(list: Locator): Promise<void> {
    await list.getByTestId('schedule-multi-toggle').getByRole('button').click();
  }

  async tick(list: Locator, agendaId: string): Promise<void> {
    await this.card(list, agendaId).getByRole('checkbox').check();
  }

  /** The alert or confirmation dialog showing that title. */
  dialog(title: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: title });
  }

  /** Dismisses the one-button alert of that title, after reading its text. */
  async dismissAlert(title: string): Promise<string> {
    const alert = this.dialog(title);
    await alert.waitFor({ timeout: UNTIL_SEEN_MS });
    const text = await alert.innerText();
    await alert.getByRole('button', { name: texto('home.agenda.entendi'), exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    return text;
  }

  /** Confirms the rescheduling dialog and waits for it to close. */
  async confirmReschedule(): Promise<string> {
    const confirm = this.dialog(texto('home.agenda.reagendar_visita'));
    await confirm.waitFor({ timeout: UNTIL_SEEN_MS });
    const text = await confirm.innerText();
    await confirm.getByRole('button', { name: texto('home.agenda.reagendar_visita'), exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    return text;
  }

  /** A snackbar holding that text, found by attribute (an open sheet hides the rest from roles). */
  snackbar(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  /** The appointment time dialog, once its cards are on screen. */
  async cita(): Promise<Locator> {
    const cita = this.page.getByTestId('agenda-cita');
    await cita.locator('[data-testid^="agenda-cita-card-"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
    return cita;
  }

  citaCard(cita: Locator, agendaId: string): Locator {
    return cita.getByTestId(`agenda-cita-card-${agendaId}`);
  }

  /** Chooses the hour ("HH:mm") of an appointment card. */
  async chooseHour(cita: Locator, agendaId: string, hour: string): Promise<void> {
    await this.citaCard(cita, agendaId).getByRole('combobox', { name: texto('home.agenda.horario') }).click();
    await this.page.getByRole('option', { name: hour, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  async confirmCita(cita: Locator): Promise<void> {
    await cita.getByTestId('agenda-cita-confirmar').getByRole('button').click();
  }

  /** The agenda ids of the cards that show the repeated-hour warning. */
  async conflicting(cita: Locator): Promise<string[]> {
    const ids = await cita
      .locator('[data-testid^="agenda-cita-card-"]')
      .evaluateAll((cards) => cards.filter((c) => c.querySelector('[data-testid="agenda-cita-conflito"]') !== null).map((c) => c.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.substring('agenda-cita-card-'.length));
  }
}
