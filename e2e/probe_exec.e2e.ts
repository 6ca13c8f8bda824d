/*
 * Runs a demo execution at tablet size, asks for a visit again from the page it leaves, and
 * records what opens. Its results are screenshots and console lines, with no expectation here.
 */
import { describe, inject, it } from 'vitest';
import { PDV_EXECUCAO_DEMO } from '../scripts/demo_golden_panel';
import { TABLET } from './browser';
import { signInDemo } from './demo_session';
import { useGoldenSuite } from './golden_suite';
import { executaPdv, estadosDosModulos, execucaoTablet, encerrar } from './modulos_1001_execucao';
import { PrevisitaPageObject } from './pages/previsita_page';

const suite = useGoldenSuite('test-results/probe');
describe('probe', () => {
  it('probe', { timeout: 300_000 }, async () => {
    const hoje = new Date();
    // Pins the page's clock to the 10th of the current month at 13:00 UTC, which is 10:00 in São
    // Paulo, whatever day the run falls on.
    const { page } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET, now: new Date(Date.UTC(hoje.getFullYear(), hoje.getMonth(), 10, 13)), timezoneId: 'America/Sao_Paulo' });
    await executaPdv(page, PDV_EXECUCAO_DEMO.nome, 'test-results/probe/d');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/probe/dafter.png' });
    await new PrevisitaPageObject(page).registrarVisita();
    await page.waitForTimeout(5000);
    await page.screenshot({ path: 'test-results/probe/dagain.png' });
    const ex = execucaoTablet(page);
    console.log('exec open', await ex.count());
    // The execution may not have reopened, hence the count first; a failed click is swallowed so
    // that the last screenshot is still taken.
    if (await ex.count()) { await page.waitForTimeout(3000); console.log(JSON.stringify(await estadosDosModulos(ex)), 'enabled', await encerrar(ex).isEnabled()); await encerrar(ex).click().catch(() => {}); await page.waitForTimeout(4000); await page.screenshot({ path: 'test-results/probe/dagain2.png' }); }
  });
});
