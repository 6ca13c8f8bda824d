import { describe, expect, inject, it } from 'vitest';
import { PHONE, TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { PanelPageObject, type ContactListId } from './pages/panel_page';
import { UNTIL_SEEN_MS } from './waits';

// The contact panel over a database that holds numbers its one-crossing list reads cannot carry
// (beyond 2^53 in magnitude, as an older build could store from a received data set): each contact
// tab shows its failure with a retry, never a loader that waits for ever, and a retry that meets
// the same value shows the failure again.

const suite = useBrowser('test-results');

const UNREADABLE = 'UPDATE Profissional SET local_gps_lat_cad = 1e20; UPDATE EstabLocal SET local_gps_lat = -1e300;';
const TABS: readonly [string, ContactListId][] = [
  ['Profissional', 'medicList'],
  ['PDV', 'pdvList'],
  ['Estabelecimento', 'estabelecimentoList'],
];

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('the contact panel over unreadable stored numbers at %s size', (size, viewport) => {
  it('shows each contact tab’s failure with a retry, and the failure again after a retry', async () => {
    const { context, page } = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: demoDatabaseWith(UNREADABLE) });
    const panel = new PanelPageObject(page);
    await panel.reach();
    for (const [title, list] of TABS) {
      const shown = await panel.openTab(title, list);
      const failure = shown.getByTestId(`${list}-error`);
      await failure.waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await failure.textContent()).toContain('Não foi possível carregar a lista.');
      await shown.getByTestId(`${list}-retry`).getByRole('button').click();
      // The retry reads again (its loader may show a moment) and ends on the failure, with no loader left.
      await expect
        .poll(async () => (await failure.isVisible()) && (await shown.getByRole('progressbar').count()) === 0, { timeout: UNTIL_SEEN_MS })
        .toBe(true);
    }
    await page.screenshot({ path: `test-results/panel-unreadable-value-${size}.png` });
    await context.close();
  });
});
