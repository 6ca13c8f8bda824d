import type { Page } from 'playwright-core';

/** The App plugin's web implementation, as far as a test drives it. */
interface AppEvents {
  hasListeners(event: string): Promise<boolean>;
  notifyListeners(event: string, data: unknown): Promise<void>;
}

/**
 * Presses the system back (Android's back button or gesture): the event the platform hands the
 * app, as its web implementation delivers it. A page that guards the back listens to the event;
 * without a listener within 5 s the press goes nowhere and this throws.
 */
export async function pressSystemBack(page: Page): Promise<void> {
  const delivered = await page.evaluate(async () => {
    const app = (window as unknown as { Capacitor: { Plugins: { App: AppEvents } } }).Capacitor.Plugins.App;
    for (let waited = 0; !(await app.hasListeners('backButton')); waited += 100) {
      if (waited >= 5_000) return false;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await app.notifyListeners('backButton', { canGoBack: false });
    return true;
  });
  if (!delivered) throw new Error('the app does not listen to the system back');
}
