import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { useBrowser } from './browser_suite';
import { demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { HomeShellPageObject } from './pages/home_shell_page';
import { PlanningCalendarPageObject, rowsOfDay, storedPlan } from './pages/planning_calendar_page';
import { PlanningPageObject } from './pages/planning_page';
import { pressSystemBack } from './pages/system_back';
import { texto } from './texts';
import { UNTIL_SEEN_MS } from './waits';

// A day's reordering dragged and not confirmed holds an entry: each way out that would take it
// away (the system back on a phone's day sheet and beside a tablet's calendar, the tablet's bar)
// asks under the reordering's own title; "Ficar" keeps the dragged order on screen, "Sair" drops
// it and the day keeps the order it had. Nothing is stored either way.

const suite = useBrowser('test-results/planning-reorder-leave');

const MARIA = '900001';
const JOAO = '900101';
const ANA = '900102';
const ANTES = [MARIA, JOAO, ANA];
const ARRASTADA = [ANA, MARIA, JOAO];

/** Maria Souza, João Pereira and Ana Ribeiro on week 1's Monday, in that order. */
const DIA_DE_TRES = demoDatabaseWith(`
  INSERT INTO PlanejamentoPadrao (id, tipo, codigo, semana, dia_semana, dia, ordem, hora, flg_cita_contato, equipe, setor, cia) VALUES
    (31, 'PROF', '${JOAO}', 1, 'SEG', 1, 2, '', 'N', 12, 1001, '01'),
    (32, 'PROF', '${ANA}', 1, 'SEG', 1, 3, '', 'N', 12, 1001, '01');`);

const PERGUNTA = {
  titulo: texto('profissional.cadastro.sair_do.reordenacao'),
  texto: texto('profissional.planejamento_padrao.sair_reordenacao_texto'),
  sair: texto('profissional.cadastro.sair'),
  ficar: texto('profissional.cadastro.ficar'),
};

type Size = (typeof SIZES)[number][0];

/** A way out of the reordering: what it does, and what shows once it was let through. */
interface Porta {
  readonly nome: string;
  readonly sizes: readonly Size[];
  sair(page: Page): Promise<void>;
  destino(page: Page, calendar: PlanningCalendarPageObject): Promise<unknown>;
}

const PORTAS: readonly Porta[] = [
  // The phone's day sheet closes over the calendar.
  { nome: 'system back', sizes: ['phone'], sair: pressSystemBack, destino: (page) => page.getByTestId('planning-day-sheet').waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS }) },
  // Beside a tablet's calendar the system back leaves the planning for the home tab.
  {
    nome: 'system back',
    sizes: ['tablet'],
    sair: pressSystemBack,
    destino: (page) => page.getByTestId('home-base-tablet').waitFor({ timeout: UNTIL_SEEN_MS }),
  },
  {
    nome: 'bar "Início"',
    sizes: ['tablet'],
    sair: (page) => new HomeShellPageObject(page).tab('Início').click(),
    destino: (page) => page.getByTestId('home-base-tablet').waitFor({ timeout: UNTIL_SEEN_MS }),
  },
];

/** The reordering of week 1's Monday, Ana Ribeiro dragged from the bottom to the top, from wherever the app stands. */
async function reordenacaoArrastada(page: Page, calendar: PlanningCalendarPageObject, phone: boolean): Promise<Locator> {
  const consulta = await consultaDoDia(page, calendar, phone);
  expect(await calendar.cardCodes(consulta)).toEqual(ANTES);
  await consulta.getByTestId('consultar-dia-reorder-button').getByRole('button').click();
  const reordenar = await calendar.reordering(3);
  await calendar.dragToTop(reordenar, ANA);
  await expect.poll(() => calendar.reorderCodes(reordenar), { timeout: UNTIL_SEEN_MS }).toEqual(ARRASTADA);
  // The drag library swallows every click, at the document's capture, until a moment after the drop
  // (a busy page may take a tap before then): a probe click on an element of the test's own reaches
  // it once that guard is gone, and goes no further.
  await page.waitForFunction(
    () => {
      const probe = document.createElement('div');
      let reached = false;
      probe.addEventListener('click', (event) => {
        reached = true;
        event.stopPropagation();
      });
      document.body.append(probe);
      probe.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      probe.remove();
      return reached;
    },
    undefined,
    { timeout: UNTIL_SEEN_MS, polling: 'raf' },
  );
  return reordenar;
}

/** The day's consultation of week 1's Monday: the planning opened when it is not on screen, then the day tapped on the calendar. */
async function consultaDoDia(page: Page, calendar: PlanningCalendarPageObject, phone: boolean): Promise<Locator> {
  const planning = new PlanningPageObject(page);
  if (!(await planning.list().isVisible()) && !(await page.getByTestId('calendar-planning').isVisible())) await planning.open();
  if (phone && !(await page.getByTestId('calendar-planning').isVisible())) await planning.list().getByTestId('planning-calendar-button').click();
  const plain = await calendar.calendar('noAction');
  await calendar.waitForDayCount(plain, 1, 'SEG', 3);
  await calendar.day(plain, 1, 'SEG').click();
  return calendar.consultation(3);
}

/** The question the door raised, once open: under the reordering's title, saying what leaving drops. */
async function pergunta(page: Page): Promise<Locator> {
  const dialogo = page.getByRole('dialog', { name: PERGUNTA.titulo, exact: true });
  await dialogo.waitFor({ timeout: UNTIL_SEEN_MS });
  expect(await dialogo.innerText()).toContain(PERGUNTA.texto);
  return dialogo;
}

/** The door asks before the reordering goes: fails at once when the reordering went without asking. */
async function perguntou(page: Page, reordenar: Locator, linha: string): Promise<Locator> {
  const foiSemPerguntar = reordenar.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS }).then(() => {
    throw new Error(`${linha}: the reordering went without asking`);
  });
  const aberta = pergunta(page);
  for (const espera of [aberta, foiSemPerguntar]) espera.catch(() => undefined);
  return Promise.race([aberta, foiSemPerguntar]);
}

async function responder(dialogo: Locator, botao: string): Promise<void> {
  await dialogo.getByRole('button', { name: botao, exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
}

describe.each(SIZES)('a day reordering not confirmed at %s size', (size, viewport) => {
  it('asks at each way out; "Ficar" keeps the dragged order, "Sair" drops it and the day keeps its order', async () => {
    const phone = size === 'phone';
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase: DIA_DE_TRES });
    const calendar = new PlanningCalendarPageObject(page, phone);
    for (const porta of PORTAS.filter((p) => p.sizes.includes(size))) {
      const linha = `${size}: ${porta.nome}`;
      const reordenar = await reordenacaoArrastada(page, calendar, phone);
      await porta.sair(page);
      await responder(await perguntou(page, reordenar, linha), PERGUNTA.ficar);
      expect(await reordenar.isVisible(), linha).toBe(true);
      expect(await calendar.reorderCodes(reordenar), linha).toEqual(ARRASTADA);
      await porta.sair(page);
      await responder(await pergunta(page), PERGUNTA.sair);
      await reordenar.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      await porta.destino(page, calendar);
      // The day shows the order it had.
      expect(await calendar.cardCodes(await consultaDoDia(page, calendar, phone)), linha).toEqual(ANTES);
      await page.screenshot({ path: `test-results/planning-reorder-leave/${size}-${porta.nome.replace(/\W+/g, '-')}.png` });
      if (phone) await pressSystemBack(page);
    }
    expect(errors).toEqual([]);
    await page.close();
    expect(rowsOfDay(await storedPlan(context, inject('appUrl')), 1, 'SEG').map((row) => [row.codigo, row.ordem])).toEqual([
      [MARIA, 1],
      [JOAO, 2],
      [ANA, 3],
    ]);
    await context.close();
  });
});
