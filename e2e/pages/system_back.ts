import type { Page } from 'playwright-core';
import { UNTIL_SEEN_MS } from '../waits';

/** The App plugin's web implementation, as far as a test drives it. */
interface AppEvents {
  hasListeners(event: string): Promise<boolean>;
  notifyListeners(event: string, data: unknown): Promise<void>;
}

/**
 * Presses the system back (Android's back button or gesture): the event the platform hands the
 * app, as its web implementation delivers it. A page that guards the back listens to the event
 * (its listener is added in a later turn of a busy page); without one within the suite's wait for
 * what is seen, the press goes nowhere and this throws.
 */
export async function pressSystemBack(page: Page): Promise<void> {
  const delivered = await page.evaluate(async (limitMs) => {
    const app = (window as unknown as { Capacitor: { Plugins: { App: AppEvents } } }).Capacitor.Plugins.App;
    // Counted in the waits made, not read from a clock: a test may hold the page's clock.
    for (let waited = 0; !(await app.hasListeners('backButton')); waited += 100) {
      if (waited >= limitMs) return false;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await app.notifyListeners('backButton', { canGoBack: false });
    return true;
  }, UNTIL_SEEN_MS);
  if (!delivered) throw new Error('the app does not listen to the system back');
}
