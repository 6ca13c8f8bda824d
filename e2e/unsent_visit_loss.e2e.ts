import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { UnsentRecords } from '../src/core/db/driver/browser/unsent_records';
import { UNSENT_RECORDS_KEY } from '../src/core/db/driver/browser/unsent_records';
import { TABLET } from './browser';
import { openSyncedSession, receivedUploads } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { PanelPageObject } from './pages/panel_page';
import { texto } from './texts';
import { registrarVisitaNaoRealizada } from './visita_nao_realizada';
import { UNTIL_SEEN_MS } from './waits';

// A window whose browser keeps no lasting storage (a test's new context, as a private window):
// the shell says that visits recorded here can be lost and, once a visit is saved, offers to send
// it. The browser then drops the site's stored files under the open page, as such a window's
// browser does after some twenty minutes (e2e/idle_page.e2e.ts drops them the same way): the page
// says its data can no longer be read and how many records made here had not been sent.

/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');

const suite = useGoldenSuite('test-results/unsent-visit-loss');

const storedCount = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{"records":0,"visits":0}') as UnsentRecords, UNSENT_RECORDS_KEY);

describe('a window without lasting storage', () => {
  it('warns that its visits can be lost, offers to send a saved one, and tells how many records a loss of its files took', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: 'America/Sao_Paulo' });
    try {
      const notice = page.getByTestId('transient-storage-notice');
      expect(await notice.textContent({ timeout: UNTIL_SEEN_MS })).toBe(texto('app.janela_temporaria.aviso'));
      expect(await page.getByTestId('transient-storage-sync').count()).toBe(0);
      await page.screenshot({ path: 'test-results/unsent-visit-loss/1-aviso.png' });

      await registrarVisitaNaoRealizada(page, 'Ricardo Lima', 'Registrada antes da perda dos dados');
      await page.getByTestId('transient-storage-sync').waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await page.getByTestId('transient-storage-sync').textContent()).toBe(texto('app.janela_temporaria.enviar'));
      await expect.poll(async () => (await storedCount(page)).visits).toBe(1);
      const { records } = await storedCount(page);
      expect(records).toBeGreaterThanOrEqual(1);
      expect(receivedUploads(suite.backend, 'v4/visita')).toEqual([]);
      await page.screenshot({ path: 'test-results/unsent-visit-loss/2-enviar-agora.png' });

      const panel = new PanelPageObject(page);
      await panel.reach();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin: new URL(inject('appUrl')).origin, storageTypes: 'file_systems' });
      // The next statement finds the file unreadable: the establishments' list's, unless one of the page's own came first.
      void panel.lists().getByRole('tab', { name: 'Estabelecimento', exact: true }).click().catch(() => undefined);
      await page.getByTestId('reload-app').waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await page.getByTestId('startup-error').textContent()).toBe(texto('app.dados_ilegiveis.mensagem'));
      const plural = records === 1 ? 'nao_enviados_one' : 'nao_enviados_other';
      expect(await page.getByTestId('unsent-records').textContent()).toBe(texto(`app.dados_ilegiveis.${plural}`).replace('{{count}}', String(records)));
      await page.screenshot({ path: 'test-results/unsent-visit-loss/3-perda.png' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
