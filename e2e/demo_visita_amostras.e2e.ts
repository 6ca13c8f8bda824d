import { addDays, format, isWeekend } from 'date-fns';
import { describe, expect, inject, it } from 'vitest';
import ptBR from '../src/i18n/pt_BR.json';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';
import { signInDemo } from './demo_session';
import { CycleClosingPageObject } from './pages/cycle_closing_page';
import { readExportedDatabase } from './pages/database_probe';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { TRACOS } from './visita_profissional_passos';
import { UNTIL_SEEN_MS } from './waits';

// The demo, which has no server, taken to the end of two modules on the release build in São
// Paulo's time: a visit to Ana Ribeiro that leaves samples of a batch asking for the signed
// statement, signed on the pad and saved; and, on the cycle's last day, the cycle closing, which
// names the cycle by its number and days below the demo's band and says the demo receives no next
// cycle in place of asking for a synchronisation.

const SHOTS = 'test-results/demo_visita_amostras';
const ZONE = 'America/Sao_Paulo';
const ANA = { id: '900102', nome: 'Ana Ribeiro' } as const;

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
      const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', ANA.nome);
      await previsita.registrarVisita();
      const visita = new VisitaProfissionalPage(page);
      await visita.waitOpen();
      await visita.screenshot(`${SHOTS}-${size}-1-registro.png`);
      // Through the steps up to the samples one, as a representative who promotes nothing else.
      const amostras = visita.root().getByRole('group', { name: 'L2405' });
      await visita.waitStep(1);
      for (let passo = 1; !(await amostras.isVisible()); passo++) {
        await visita.continuar();
        await visita.waitStep(passo + 1);
      }
      const passoDasAmostras = Number(/Passo (\d+) de/.exec(await visita.text())?.[1]);
      await visita.addSamples('L2405', 2);
      await visita.addSamples('CV2611', 1);
      await visita.screenshot(`${SHOTS}-${size}-2-amostras.png`);
      await visita.continuar();
      // The Dorzero batch asks for the statement: its notice, then the pad, inside the samples step.
      await visita.dismissNotice();
      await visita.sign(TRACOS);
      await visita.screenshot(`${SHOTS}-${size}-3-assinatura.png`);
      await visita.button('Confirmar 3 amostras?').click();
      await visita.waitStep(passoDasAmostras + 1);
      await visita.summaryField('Objetivo da próxima visita').fill('Apresentar o estudo de Cardiovit 10 mg');
      await visita.summaryField('Adicionar comentário').fill('Recebeu amostras para pacientes com dor crônica.');
      await visita.screenshot(`${SHOTS}-${size}-4-resumo.png`);
      await visita.button('Registrar visita').click();
      await visita.root().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      expect(errors).toEqual([]);
      await page.close();

      const gravado = await readExportedDatabase(context, inject('appUrl'), (db) => ({
        visita: db.prepare("SELECT visi_idvise, flg_ent_amostra FROM Visitas WHERE prof_id = ? AND visi_datavis = ? AND visi_rascunho <> 'S'").all(ANA.id, dia),
        amostras: db.prepare('SELECT cod_amostra, lote, quantidade FROM ProfissionalVisitaDistribAmostra WHERE prof_id = ? AND visi_datavis = ? ORDER BY cod_amostra').all(ANA.id, dia),
        tracos: (db.prepare('SELECT COUNT(*) AS n FROM ProfissionalVisitaDistribAmostraExtrato WHERE prof_id = ? AND visi_datavis = ?').get(ANA.id, dia) as { n: number }).n,
      }));
      expect(gravado.visita).toEqual([{ visi_idvise: 'S', flg_ent_amostra: 1 }]);
      expect(gravado.amostras).toEqual([
        { cod_amostra: 'AM5001', lote: 'L2405', quantidade: 2 },
        { cod_amostra: 'AM5002', lote: 'CV2611', quantidade: 1 },
      ]);
      expect(gravado.tracos).toBeGreaterThan(0);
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
