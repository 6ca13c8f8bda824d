import { addDays, format, isWeekend } from 'date-fns';
import { describe, expect, inject, it } from 'vitest';
import ptBR from '../src/i18n/pt_BR.json';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';
import { signInDemo } from './demo_session';
import { CycleClosingPageObject } from './pages/cycle_closing_page';
import { conferirVisitaDeAna, registrarVisitaDeAna } from './demo_visita_walk';
import { HomeShellPageObject } from './pages/home_shell_page';

// The demo, which has no server, taken to the end of two modules on the release build in São
// Paulo's time: a visit to Ana Ribeiro that leaves samples of a batch asking for the signed
// statement, signed on the pad and saved; and, on the cycle's last day, the cycle closing, which
// names the cycle by its number and days below the demo's band and says the demo receives no next
// cycle in place of asking for a synchronisation.

const SHOTS = 'test-results/demo_visita_amostras';
const ZONE = 'America/Sao_Paulo';

const serialToDate = (serial: string) => new Date(Number(serial.slice(0, 4)), Number(serial.slice(4, 6)) - 1, Number(serial.slice(6, 8)));
/** 10:00 in São Paulo on that day ("yyyyMMdd"). */
const asDezEmSaoPaulo = (serial: string) => new Date(Date.UTC(Number(serial.slice(0, 4)), Number(serial.slice(4, 6)) - 1, Number(serial.slice(6, 8)), 13));

/** The first working day of the cycle from the machine's today on: the visit's day. */
function diaDaVisita(): string {
  let day = new Date();
  while (isWeekend(day)) day = addDays(day, 1);
  const serial = format(day, 'yyyyMMdd');
  expect(serial <= demoCycle().fim).toBe(true);
  return serial;
}

const suite = useBrowser('test-results');

describe.each(SIZES)('the demo at %s size', (size, viewport) => {
  it('records a visit to Ana Ribeiro with samples and the signed statement', async () => {
    const dia = diaDaVisita();
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, now: asDezEmSaoPaulo(dia), timezoneId: ZONE });
    try {
      await registrarVisitaDeAna(page, `${SHOTS}-${size}`);
      expect(errors).toEqual([]);
      await page.close();

      await conferirVisitaDeAna(context, inject('appUrl'), dia);
    } finally {
      await context.close();
    }
  });

  it("on the cycle's last day, opens the closing below the band, with the cycle's number and days, and says what the demo does instead", async () => {
    const { ciclo, inicio, fim } = demoCycle();
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, now: asDezEmSaoPaulo(fim), timezoneId: ZONE });
    try {
      const closing = new CycleClosingPageObject(page);
      await new HomeShellPageObject(page).welcomeCard().waitFor();
      await closing.open();
      await page.screenshot({ path: `${SHOTS}-${size}-encerramento.png` });
      const numero = `${String(ciclo).slice(0, 4)}/${String(ciclo).slice(4)}`;
      const dias = `${format(serialToDate(inicio), 'dd/MM')} - ${format(serialToDate(fim), 'dd/MM')}`;
      expect((await closing.root().getByTestId('encerramento-ciclo-atual').innerText()).split('\n')).toEqual([`${ptBR.encerramento_ciclo.ciclo_atual} (${numero})`, dias]);
      expect(await closing.buttonEnabled()).toBe(false);
      expect(await closing.blockingCauses()).toContain(ptBR.encerramento_ciclo.demo_sem_proximo_ciclo);
      // The band stays in sight above the page's header.
      const band = await page.getByTestId('demo-banner').boundingBox();
      const header = await closing.root().getByTestId('encerramento-ciclo-view').boundingBox();
      expect(band !== null && header !== null && header.y >= band.y + band.height).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
