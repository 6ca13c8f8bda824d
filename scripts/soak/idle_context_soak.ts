import { describe, expect, inject, it } from 'vitest';
import { TABLET } from '../../e2e/browser';
import { openSyncedSession, receivedUploads, syncOnce } from '../../e2e/golden_session';
import { useGoldenSuite } from '../../e2e/golden_suite';
import { registrarVisitaNaoRealizada } from '../../e2e/visita_nao_realizada';

// A context without a profile of its own (as a private or guest window, or a test's new context,
// is) signed in to the stand-in, a visit not made registered and not sent, and the page left alone
// on the real clock for SOAK_IDLE_MINUTES (25 unless given): such a window's browser drops stored
// files nobody used for some twenty minutes. The synchronisation after the idle time must upload
// the visit. Run it with `npx vitest run --config scripts/soak/vitest.soak.config.ts`.

const IDLE_MS = Number(process.env.SOAK_IDLE_MINUTES ?? '25') * 60_000;
/** 10:00 in São Paulo on the cycle's second day. */
const AGORA = new Date('2024-05-07T13:00:00Z');
const DIA = '20240507';
const PROFISSIONAL = 'Ricardo Lima';
const COMENTARIO = 'Registrada antes de uma longa pausa';

const suite = useGoldenSuite('test-results/soak');

describe('a window without a profile left alone with a visit not sent', () => {
  it(`still uploads the visit after ${IDLE_MS / 60_000} minutes`, async () => {
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport: TABLET, now: AGORA, timezoneId: 'America/Sao_Paulo' });
    const seen: string[] = [];
    page.on('console', (message) => seen.push(`${new Date().toISOString()} ${message.type()}: ${message.text()}`));
    try {
      await registrarVisitaNaoRealizada(page, PROFISSIONAL, COMENTARIO);
      expect(receivedUploads(suite.backend, 'v4/visita')).toEqual([]);
      const idleFrom = Date.now();
      console.log(`${new Date().toISOString()} idle for ${IDLE_MS / 60_000} minutes`);
      await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
      console.log(`${new Date().toISOString()} idled ${((Date.now() - idleFrom) / 60_000).toFixed(1)} minutes; synchronising`);
      try {
        await syncOnce(sync);
      } catch (error) {
        await page.screenshot({ path: 'test-results/soak/after-idle.png' });
        const shown = await page.getByTestId('startup-error').textContent({ timeout: 1_000 }).catch(() => null);
        console.log(`the sync after the idle time failed; the page shows: ${shown ?? '(no error screen)'}\n${seen.join('\n')}`);
        throw error;
      }
      const visits = receivedUploads(suite.backend, 'v4/visita');
      expect(visits).toHaveLength(1);
      expect(visits[0]).toMatchObject({ PROF_ID: '900003', VISI_DATAVIS: DIA, VISI_IDVISE: 'N', VISI_MOTNVIS: 'CAN', VISI_OBSERV: COMENTARIO });
      expect(errors).toEqual([]);
      console.log(`${new Date().toISOString()} the visit was uploaded after the idle time`);
    } finally {
      await context.close();
    }
  });
});
