import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TABLET } from './browser';
import { openSyncedSession, receivedUploads } from './golden_session';
import { useGoldenSuite } from './golden_suite';
import { PrevisitaPageObject } from './pages/previsita_page';
import type { SyncPageObject } from './pages/sync_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { texto } from './texts';
import { registrarVisitaNaoRealizada } from './visita_nao_realizada';
import { UNTIL_SEEN_MS } from './waits';

// A stored, unsent professional visit reopened from its summary on a tablet, in a window whose
// storage is not kept (so the band offers "Enviar agora"), with a comment changed: the band's
// "Enviar agora" and the bar's "Sincronizar" ask the wizard's leave question before the sync
// opens over it ("Ficar" keeps it closed), and the runs they open send the visit once. The
// wizard's "Registrar visita" is then refused with the message that the visit was sent, and a
// last sync sends nothing: the stand-in received the visit once.

/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const PROFISSIONAL = 'Ricardo Lima';

const suite = useGoldenSuite('test-results/visita-enviada');
const shot = (step: string) => `test-results/visita-enviada/${step}.png`;

/** The leave question of the open wizard, answered. */
async function responderSaida(page: Page, resposta: 'Ficar' | 'Sair'): Promise<void> {
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Sair da visita?' });
  await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
  await dialogo.getByRole('button', { name: resposta, exact: true }).click();
  await dialogo.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
}

/** The sync page, opened by a door whose question was let through: one run, to its success and the page's close. */
async function executar(sync: SyncPageObject, page: Page): Promise<void> {
  await page.getByTestId('sync-start').waitFor({ timeout: UNTIL_SEEN_MS });
  await sync.start();
  await sync.statusBar(texto('sync.sync_sucesso'));
  await sync.waitClosed();
}

describe('a stored visit reopened in its wizard on a tablet while the sync runs from the shell', () => {
  it('asks before each of the shell’s doors opens the sync, refuses the save of the visit once sent, and the visit goes up once', async () => {
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, {
      viewport: TABLET,
      now: AGORA,
      timezoneId: 'America/Sao_Paulo',
    });
    try {
      await registrarVisitaNaoRealizada(page, PROFISSIONAL, 'Consultório fechado');
      const enviarAgora = page.getByTestId('transient-storage-sync');
      await enviarAgora.waitFor({ timeout: UNTIL_SEEN_MS });

      // Reopened from its summary in the pre-visit's event register, and its comment changed.
      const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
      await previsita.register().locator('[data-tipo="V"]').click();
      await previsita.button(page.getByTestId('tablet-drawer'), 'Editar registro').click();
      const visita = new VisitaProfissionalPage(page);
      await visita.waitOpen();
      while (!(await visita.root().getByRole('button', { name: 'Registrar visita' }).isVisible())) {
        await visita.continuar();
        await visita.waitStep(2);
      }
      await visita.summaryField('Adicionar comentário').fill('Consultório fechado, volto amanhã');
      await page.screenshot({ path: shot('1-reaberta') });

      // The band's door asks first: "Ficar" keeps the sync closed and the wizard as it is.
      await enviarAgora.click();
      await responderSaida(page, 'Ficar');
      expect(await sync.isOpen()).toBe(false);
      expect(await visita.summaryField('Adicionar comentário').inputValue()).toBe('Consultório fechado, volto amanhã');
      expect(receivedUploads(suite.backend, 'v4/visita')).toEqual([]);

      // "Sair" lets it through: the run sends the stored visit and closes back over the wizard.
      await enviarAgora.click();
      await responderSaida(page, 'Sair');
      await executar(sync, page);
      expect(receivedUploads(suite.backend, 'v4/visita')).toHaveLength(1);
      await visita.waitOpen();

      // The bar's door asks the same question.
      await page.getByRole('button', { name: 'Sincronizar', exact: true }).last().click();
      await responderSaida(page, 'Sair');
      await executar(sync, page);
      expect(receivedUploads(suite.backend, 'v4/visita')).toHaveLength(1);
      await page.screenshot({ path: shot('2-depois-dos-envios') });

      // The visit is sent: the wizard's save is refused with the message that says so.
      await visita.button('Registrar visita').click();
      expect(await visita.statusBar(texto('visita.msg.visita_ja_enviada'))).toContain(texto('visita.msg.visita_ja_enviada'));
      await page.screenshot({ path: shot('3-recusada') });
      await visita.root().getByTestId('header-detail-card-close').click();
      await responderSaida(page, 'Sair');
      await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });

      // The next sync sends nothing more: the stand-in received the visit once.
      await sync.open();
      await executar(sync, page);
      const recebidas = receivedUploads(suite.backend, 'v4/visita');
      expect(recebidas).toHaveLength(1);
      expect(recebidas[0]).toMatchObject({ VISI_IDVISE: 'N', VISI_MOTNVIS: 'CAN', VISI_OBSERV: 'Consultório fechado' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
