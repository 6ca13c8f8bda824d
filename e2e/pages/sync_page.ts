import type { Locator, Page } from 'playwright-core';
import { TABLET } from '../browser';
import { statusBarText } from './status_bar';
import { UNTIL_SEEN_MS } from '../waits';
import { textIn } from '../texts';

/** What the wake-lock recorder of `recordWakeLock` saw. */
export interface WakeLockRecord {
  readonly requests: number;
  readonly releases: number;
  readonly held: number;
}

/** Replaces the Screen Wake Lock API with a recorder before the app starts (a page init script). */
export async function recordWakeLock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { requests: 0, releases: 0, held: 0 };
    (window as unknown as { __wakeLock: typeof record }).__wakeLock = record;
    const request = async (type: string) => {
      record.requests++;
      record.held++;
      const sentinel = Object.assign(new EventTarget(), { type, released: false, onrelease: null });
      return Object.assign(sentinel, {
        release: async () => {
          if (sentinel.released) return;
          sentinel.released = true;
          record.releases++;
          record.held--;
          sentinel.dispatchEvent(new Event('release'));
        },
      });
    };
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  });
}

export type SyncSection = 'upload' | 'download' | 'decode' | 'delete';

/** The synchronisation screen over the shell, as a browser test sees it. */
/** The shell's sync item, in whichever of the app's languages the page speaks. */
const SYNC_ITEM = new RegExp(`^(${(['pt_BR', 'en', 'es'] as const).map((language) => textIn(language, 'app.menu.sincronizar')).join('|')})$`);

export class SyncPageObject {
  constructor(private readonly page: Page) {}

  private get root(): Locator {
    return this.page.getByTestId('sync-page');
  }

  /**
   * Opens the screen from the shell's sync item. Phones have no sync item in the bar, so a phone
   * opens it at tablet width and turns back to its own size with the screen open.
   */
  async open(): Promise<void> {
    const size = this.page.viewportSize();
    const narrow = size !== null && size.width < 768;
    if (narrow) await this.page.setViewportSize(TABLET);
    await this.page.getByRole('button', { name: SYNC_ITEM }).last().click();
    await this.page.getByTestId('sync-start').waitFor({ timeout: UNTIL_SEEN_MS });
    if (narrow && size !== null) await this.page.setViewportSize(size);
    await this.recordCounters();
  }

  /** Keeps every text the four counter lines show from now on (the screen closes at the end of a good run). */
  private recordCounters(): Promise<void> {
    return this.page.evaluate(() => {
      const w = window as unknown as { __counters?: Record<string, string[]> };
      const seen: Record<string, string[]> = (w.__counters = {});
      const take = () => {
        for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="sync-counter-"]')) {
          const id = (el.dataset.testid ?? '').substring('sync-counter-'.length);
          const list = (seen[id] ??= []);
          const text = el.textContent ?? '';
          if (list[list.length - 1] !== text) list.push(text);
        }
      };
      take();
      new MutationObserver(take).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }

  /** Every text each counter line showed since the screen opened, in order. */
  counterTexts(): Promise<Record<SyncSection, string[]>> {
    return this.page.evaluate(() => (window as unknown as { __counters: Record<SyncSection, string[]> }).__counters);
  }

  async start(): Promise<void> {
    await this.page.getByTestId('sync-start').click();
  }

  /** Waits until no run is under way (the start button is enabled again). */
  async waitIdle(timeout = 90_000): Promise<void> {
    await this.page.waitForFunction(() => {
      const button = document.querySelector<HTMLButtonElement>('[data-testid="sync-start"]');
      return button !== null && !button.disabled;
    }, undefined, { timeout });
  }

  async waitClosed(timeout = 120_000): Promise<void> {
    await this.root.waitFor({ state: 'detached', timeout });
  }

  isOpen(): Promise<boolean> {
    return this.root.isVisible();
  }

  /** Waits for a status bar whose text contains `text` and gives its whole text. */
  statusBar(text: string, timeout = 90_000): Promise<string> {
    return statusBarText(this.page, text, timeout);
  }

  /** Imports a chunk of the app (a path under its root), so that the app's own import of it needs no network later. */
  wakeLock(): Promise<WakeLockRecord> {
    return this.page.evaluate(() => (window as unknown as { __wakeLock: WakeLockRecord }).__wakeLock);
  }
}
