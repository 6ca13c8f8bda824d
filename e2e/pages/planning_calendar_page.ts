import type { BrowserContext, Locator, Page } from 'playwright-core';
import { readExportedDatabase } from './database_probe';
import { shownText } from './planning_page';
import { UNTIL_SEEN_MS } from '../waits';

const KEY = 'profissional.planejamento_padrao.';

/** The text of a planning key, as the app shows it. */
export const planningText = (name: string): string => shownText(`${KEY}${name}`);

/** A stored plan row, as the browser tests compare it. */
export interface StoredPlanRow {
  readonly id: number;
  readonly codigo: string;
  readonly tipo: string;
  readonly semana: number;
  readonly dia_semana: string;
  readonly ordem: number | null;
  readonly hora: string | null;
  readonly flg_cita_contato: string | null;
}

/** Every plan row of the app's database, by id; read once no page of the app holds the database. */
export async function storedPlan(context: BrowserContext, appUrl: string): Promise<StoredPlanRow[]> {
  return readExportedDatabase(context, appUrl, (db) => db.prepare('SELECT id, codigo, tipo, semana, dia_semana, ordem, hora, flg_cita_contato FROM PlanejamentoPadrao ORDER BY id').all() as StoredPlanRow[]);
}

/** The rows of one day, in stored order. */
export function rowsOfDay(rows: readonly StoredPlanRow[], week: number, weekDay: string): StoredPlanRow[] {
  return rows.filter((row) => row.semana === week && row.dia_semana === weekDay).sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
}

/**
 * The planning calendar, the day consultation and the day reordering of "/planning", as a browser
 * test sees them: on a phone the consultation and the reordering open in the day sheet, on a
 * tablet in the list area beside the calendar.
 */
export class PlanningCalendarPageObject {
  constructor(
    private readonly page: Page,
    private readonly isPhone: boolean,
  ) {}

  /** The calendar in the mode given, once its grid shows. */
  async calendar(action: string, timeout = UNTIL_SEEN_MS): Promise<Locator> {
    const calendar = this.page.locator(`[data-testid="calendar-planning"][data-action="${action}"]`);
    await calendar.getByTestId('calendar-planning-grid').waitFor({ timeout });
    return calendar;
  }

  day(calendar: Locator, week: number, weekDay: string): Locator {
    return calendar.getByTestId(`calendar-day-${week}-${weekDay}`);
  }

  /** The count of every day cell, by "week-WEEKDAY". */
  async counts(calendar: Locator): Promise<Record<string, number>> {
    const cells = await calendar
      .locator('[data-testid^="calendar-day-"]')
      .evaluateAll((found) => found.map((cell) => [cell.getAttribute('data-testid') ?? '', Number(cell.getAttribute('data-count'))] as const));
    return Object.fromEntries(cells.map(([id, count]) => [id.substring('calendar-day-'.length), count]));
  }

  /** Waits until the day cell counts `count`. */
  async waitForDayCount(calendar: Locator, week: number, weekDay: string, count: number): Promise<void> {
    await calendar.locator(`[data-testid="calendar-day-${week}-${weekDay}"][data-count="${count}"]`).waitFor({ timeout: UNTIL_SEEN_MS });
  }

  /** Picks the target day in an insert or transfer mode: on a tablet the tap itself, on a phone the tap and then the insert-on-this-day button. */
  async chooseTargetDay(calendar: Locator, week: number, weekDay: string): Promise<void> {
    await this.day(calendar, week, weekDay).click();
    if (!this.isPhone) return;
    await calendar.locator(`[data-testid="calendar-day-${week}-${weekDay}"][data-selected="true"]`).waitFor();
    await calendar.getByTestId('calendar-insert-day-button').getByRole('button').click();
  }

  /** Where the consultation and the reordering show: the phone's day sheet or the tablet's list area. */
  side(): Locator {
    return this.page.getByTestId(this.isPhone ? 'planning-day-sheet' : 'planning-list-area');
  }

  /** The day consultation, once it counts `count` clients. */
  async consultation(count: number, timeout = UNTIL_SEEN_MS): Promise<Locator> {
    const consulta = this.side().getByTestId('planning-consultar-dia');
    await consulta
      .getByTestId('consultar-dia-footer')
      .filter({ hasText: new RegExp(`^\\s*${count} `) })
      .waitFor({ timeout });
    return consulta;
  }

  /** The codes of the cards in a list, in list order. */
  async cardCodes(list: Locator): Promise<string[]> {
    const ids = await list.locator('[data-testid^="planning-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.substring('planning-card-'.length));
  }

  /** The order badges ("1º", ...) of the cards in a list, in list order. */
  async orderBadges(list: Locator): Promise<string[]> {
    return (await list.getByTestId('planning-order').allInnerTexts()).map((text) => text.trim());
  }

  card(list: Locator, codigo: string): Locator {
    return list.getByTestId(`planning-card-${codigo}`);
  }

  /** Opens a consultation card's more menu and chooses the option of that label key. */
  async chooseMoreOption(list: Locator, codigo: string, option: string): Promise<void> {
    await this.card(list, codigo).getByTestId('planning-more').click();
    const item = this.page.getByRole('menuitem', { name: planningText(option), exact: true });
    // The define-hour option is enabled once the appointment hours have loaded.
    await item.and(this.page.locator(':not(.Mui-disabled)')).waitFor({ timeout: UNTIL_SEEN_MS });
    await item.click();
    await this.page.getByRole('menu').waitFor({ state: 'detached' });
  }

  /** The open define-hour dialog: picks the hour ("HH:mm") and confirms. */
  async defineHour(hour: string): Promise<void> {
    const dialog = this.page.getByRole('dialog', { name: planningText('definir') });
    await dialog.waitFor();
    await dialog.getByRole('combobox', { name: planningText('horario') }).click();
    await this.page.getByRole('option', { name: hour, exact: true }).click();
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: planningText('confirmar'), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** The reordering, once it shows `count` rows. */
  async reordering(count: number): Promise<Locator> {
    const reordenar = this.side().getByTestId('planning-reordenar-dia');
    await reordenar.getByTestId('reordenar-item').nth(count - 1).waitFor({ timeout: UNTIL_SEEN_MS });
    return reordenar;
  }

  /** The codes of the reordering's rows, in order. */
  async reorderCodes(reordenar: Locator): Promise<string[]> {
    return reordenar.getByTestId('reordenar-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-codigo') ?? ''));
  }

  /**
   * Drags the row of `codigo` by its handle with the mouse above the first row: pressed, moved in
   * small steps (the drag starts after a few pixels of travel) and released.
   */
  async dragToTop(reordenar: Locator, codigo: string): Promise<void> {
    const handle = reordenar.getByTestId(`reordenar-handle-${codigo}`);
    const list = reordenar.getByTestId('reordenar-list');
    // Grabbed near its top, the row is scrolled to only when that point is out of the list's view.
    const grab = async () => {
      const [box, view] = [await handle.boundingBox(), await list.boundingBox()];
      return box === null || view === null || box.y + 12 > view.y + view.height ? undefined : box;
    };
    let from = await grab();
    if (from === undefined) {
      await handle.scrollIntoViewIfNeeded();
      from = await grab();
    }
    if (from === undefined) throw new Error(`the handle of ${codigo} is not on screen`);
    const x = from.x + from.width / 2;
    const y = from.y + 12;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y - 10, { steps: 5 });
    const first = reordenar.getByTestId('reordenar-item').first();
    // Held near the list's top edge the list scrolls up by itself until the first row shows.
    for (let i = 0; i < 40; i++) {
      const [top, view] = [await first.boundingBox(), await list.boundingBox()];
      if (top !== null && view !== null && top.y >= view.y - 1) {
        await this.page.mouse.move(x, top.y + 4, { steps: 20 });
        break;
      }
      await this.page.mouse.move(x, (view?.y ?? 0) + 4, { steps: 4 });
      await this.page.waitForTimeout(100);
    }
    await this.page.waitForTimeout(200);
    await this.page.mouse.up();
  }

  /** A snackbar holding that text, found by attribute (an open sheet hides the rest from roles). */
  snackbar(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }
}
