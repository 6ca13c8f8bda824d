import type { Locator, Page } from 'playwright-core';
import { HomeShellPageObject } from './home_shell_page';
import { UNTIL_SEEN_MS } from '../waits';

/** One appointment row of the list as shown. */
export interface CitaRowSeen {
  /** The day card's "yyyyMMdd". */
  readonly date: string;
  readonly status: string;
  readonly prof: string;
  readonly estab: string;
  /** The row's texts, one line each (time, period, name, address). */
  readonly text: string;
}

/** Which client an appointment names: a professional's or an establishment's id. */
export type CitaClient = { readonly prof: string } | { readonly estab: string };

/**
 * The appointment check-in page and its appointment modal as a browser test sees them, in the
 * phone's navigator with the modal in a bottom sheet or in the tablet's detail area with the
 * modal in the side drawer.
 */
export class CheckinCitaPageObject {
  private readonly home: HomeShellPageObject;

  constructor(private readonly page: Page) {
    this.home = new HomeShellPageObject(page);
  }

  root(): Locator {
    return this.page.getByTestId('checkin-cita-page');
  }

  /** Opens the page from the navigation's "Check In" entry, as a representative does, and waits for its list or its error. */
  async open(): Promise<void> {
    await this.home.moreOption('Check In');
    await this.root().waitFor({ timeout: UNTIL_SEEN_MS });
    await this.waitSettled();
  }

  /** Waits until the list shows its day cards or its load error. */
  async waitSettled(timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.root().locator('[data-testid="checkin-cita-day"], [data-testid="checkin-cita-error"]').first().waitFor({ timeout });
  }

  /** Leaves the page by its back arrow, back to the home page. */
  async back(): Promise<void> {
    await this.root().getByTestId('header-detail-card-back').click();
    await this.root().waitFor({ state: 'detached' });
  }

  async chooseTab(tab: 'next' | 'previous'): Promise<void> {
    await this.root().getByTestId(`checkin-cita-tab-${tab}`).click();
    await this.waitSettled();
  }

  /** Types the search text, replacing any earlier one. */
  async search(text: string): Promise<void> {
    await this.root().getByTestId('checkin-cita-search').locator('input').fill(text);
  }

  /** The "yyyyMMdd" of each day card, in order. */
  days(): Promise<string[]> {
    return this.root()
      .getByTestId('checkin-cita-day')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-date') ?? ''));
  }

  /** The title word of the day card of that day. */
  dayWord(date: string): Promise<string> {
    return this.root().locator(`[data-testid="checkin-cita-day"][data-date="${date}"]`).getByTestId('checkin-cita-day-word').innerText();
  }

  /** Every appointment row shown, in order. */
  rows(): Promise<CitaRowSeen[]> {
    return this.root()
      .getByTestId('checkin-cita-row')
      .evaluateAll((rows) =>
        rows.map((row) => ({
          date: row.closest('[data-testid="checkin-cita-day"]')?.getAttribute('data-date') ?? '',
          status: row.getAttribute('data-status') ?? '',
          prof: row.getAttribute('data-prof') ?? '',
          estab: row.getAttribute('data-estab') ?? '',
          text: (row as HTMLElement).innerText,
        })),
      );
  }

  /** The row of the appointment with that client on that day. */
  row(date: string, client: CitaClient): Locator {
    const attribute = 'prof' in client ? `[data-prof="${client.prof}"]` : `[data-estab="${client.estab}"]`;
    return this.root().locator(`[data-testid="checkin-cita-day"][data-date="${date}"] [data-testid="checkin-cita-row"]${attribute}`);
  }

  /** Opens the appointment's modal and waits until its position step has ended. */
  async openCita(date: string, client: CitaClient): Promise<Locator> {
    await this.row(date, client).click();
    const modal = this.modal();
    await modal.waitFor({ timeout: UNTIL_SEEN_MS });
    await modal.getByTestId('checkin-cita-map').waitFor({ timeout: UNTIL_SEEN_MS });
    return modal;
  }

  modal(): Locator {
    return this.page.getByTestId('checkin-cita-modal');
  }

  async closeModal(): Promise<void> {
    await this.modal().getByTestId('header-detail-card-close').click();
    await this.modal().waitFor({ state: 'detached' });
  }

  map(): Locator {
    return this.modal().getByTestId('checkin-cita-map');
  }

  slider(): Locator {
    return this.modal().getByTestId('kestrel-slider');
  }

  /** Waits until the slide button takes drags. */
  async waitSliderEnabled(timeout = UNTIL_SEEN_MS): Promise<void> {
    await this.modal().locator('[data-testid="kestrel-slider"][aria-disabled="false"]').waitFor({ timeout });
  }

  /**
   * Drags the knob with the mouse as a finger would: pressed on the knob, moved in steps up to
   * `share` of the way from the knob to the track's end (1 goes a little past the end), let go.
   */
  async slide(share = 1, steps = 12): Promise<void> {
    const slider = this.slider();
    await slider.scrollIntoViewIfNeeded();
    const track = await slider.boundingBox();
    const knob = await slider.getByTestId('kestrel-slider-knob').boundingBox();
    if (track === null || knob === null) throw new Error('the slide button is not on screen');
    const y = knob.y + knob.height / 2;
    const start = knob.x + knob.width / 2;
    const end = share >= 1 ? track.x + track.width + 6 : track.x + track.width * share;
    await this.page.mouse.move(start, y);
    await this.page.mouse.down();
    for (let step = 1; step <= steps; step++) await this.page.mouse.move(start + ((end - start) * step) / steps, y, { steps: 2 });
    await this.page.mouse.up();
  }

  /** How far the knob's left edge lies from the track's, in CSS pixels. */
  async knobOffset(): Promise<number> {
    const track = await this.slider().boundingBox();
    const knob = await this.slider().getByTestId('kestrel-slider-knob').boundingBox();
    if (track === null || knob === null) throw new Error('the slide button is not on screen');
    return knob.x - track.x;
  }

  /** A snackbar holding that text, found by attribute (an open sheet hides the rest from roles). */
  snackbar(text: string): Locator {
    return this.page.locator('[role="status"]').filter({ hasText: text });
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path });
  }
}
