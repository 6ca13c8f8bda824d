import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { serialDateToDate } from '../src/core/extensions/string_extension';
import ptBR from '../src/i18n/pt_BR.json';
import { servedCycle, servedSpan } from '../test/backend/served_cycle';
import { startUserStandIns, type UserStandIns } from '../test/backend/user_stand_in';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { openSyncedSession } from './golden_session';
import { CycleClosingPageObject } from './pages/cycle_closing_page';
import { HomeShellPageObject } from './pages/home_shell_page';
import { UNTIL_SEEN_MS } from './waits';

// A newcomer closes the cycle on the stand-in as `npm start` serves it, by the README: signed in
// and synchronised on the cycle's last day, the closing waits for the manager on the panel's
// pending requests and day not worked, each pending row saying what to do; its tap opens the
// synchronisation, which brings the manager's decisions, and the cycle then closes.

const SHOTS = 'test-results/stand_in_cycle_closing';
const ZONE = 'America/Sao_Paulo';
/** The stand-in starts on Monday 4 January 2027; the page's clock reads 15:00 in São Paulo on the served cycle's last day. */
const INICIO = new Date('2027-01-04T13:00:00Z');

const suite = useBrowser('test-results');
let served: UserStandIns;

const ultimoDia = (): Date => {
  const day = serialDateToDate(servedSpan(servedCycle(served.golden, served.days).current).fim);
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 18));
};

describe.each(SIZES)('the cycle closing on the stand-in of npm start at %s size', (size, viewport) => {
  // A stand-in of its own: its manager decides what it served pending once.
  beforeAll(async () => {
    served = await startUserStandIns({ port: 0, today: INICIO });
  });
  afterAll(async () => {
    await served?.close();
  });

  it('says what each pending row asks, opens the synchronisation from it, and then closes the cycle', async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport, now: ultimoDia(), timezoneId: ZONE });
    try {
      const closing = new CycleClosingPageObject(page);
      await new HomeShellPageObject(page).welcomeCard().waitFor({ timeout: UNTIL_SEEN_MS });
      await closing.open();
      const rows = await closing.rows();
      expect(await closing.buttonEnabled()).toBe(false);
      const pendentes = Object.entries(rows).filter(([, ok]) => !ok).map(([row]) => row);
      expect(pendentes).toEqual(expect.arrayContaining(['solicitacoes-profissionais', 'solicitacoes-estabelecimentos']));
      const linha = closing.root().getByTestId('encerramento-linha-solicitacoes-profissionais');
      expect(await linha.getByTestId('encerramento-linha-acao').innerText()).toBe(ptBR.encerramento_ciclo.acao_solicitacoes);
      await page.screenshot({ path: `${SHOTS}/pendente-${size}.png` });

      // The row's tap: the closing goes and the synchronisation opens; a run brings the decisions.
      await linha.click();
      await closing.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await page.getByTestId('sync-start').click();
      await page.getByTestId('sync-page').waitFor({ state: 'detached', timeout: 120_000 });

      await new HomeShellPageObject(page).welcomeCard().waitFor({ timeout: UNTIL_SEEN_MS });
      await closing.open();
      const depois = await closing.rows();
      expect({ ...depois, agenda: true }).toEqual({ visitas: true, agenda: true, 'solicitacoes-profissionais': true, 'solicitacoes-estabelecimentos': true, dnt: true });
      expect(await closing.buttonEnabled()).toBe(true);
      await closing.pressClose();
      // Planned visits not recorded are asked about first, and filed as not visited with the justification.
      if (!depois.agenda) await closing.answer('planejamento', 'confirmar');
      await closing.answer('confirmacao', 'confirmar');
      await closing.dialogText('sucesso');
      await page.screenshot({ path: `${SHOTS}/encerrado-${size}.png`, animations: 'disabled' });
      await closing.answer('sucesso', 'finalizar');
      await closing.root().waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
