import type { Page } from 'playwright-core';
import { PlanningCalendarPageObject, planningText } from './pages/planning_calendar_page';
import { PlanningPageObject } from './pages/planning_page';
import { UNTIL_SEEN_MS } from './waits';

// The golden representative opens the planning calendar for a professional, from the app's bar as
// a new user does: the grid draws the weeks of the current cycle (a template week wholly outside
// it only when it holds clients), and a cell of a drawn week that falls outside the cycle names no
// date, only its week and weekday and that it is outside this cycle, and takes no tap.

/** A cell outside the cycle: its week and weekday, its accessible name, whether it showed a day of the month and whether it took taps. */
export interface CelulaForaDoCiclo {
  readonly semana: number;
  readonly diaSemana: string;
  readonly nome: string;
  readonly comData: boolean;
  readonly desativada: boolean;
}

/** What the calendar offered the professional `codigo`: the weeks it drew and its cells outside the cycle. */
export interface CalendarioDoCliente {
  readonly semanas: readonly number[];
  readonly foraDoCiclo: readonly CelulaForaDoCiclo[];
}

/** Opens the calendar that plans the professional `codigo`; what it offers, once its grid shows. */
export async function calendarioDoCliente(page: Page, codigo: string, shot: string): Promise<CalendarioDoCliente> {
  const planning = new PlanningPageObject(page);
  await planning.open();
  await (await planning.scrolledToCard(codigo)).getByTestId('planning-add').click();
  const calendario = new PlanningCalendarPageObject(page, false);
  const inserindo = await calendario.calendar('insertProfessionalDay');
  await inserindo.locator('[data-testid^="calendar-day-"]').first().waitFor({ timeout: UNTIL_SEEN_MS });
  await page.screenshot({ path: `${shot}-planejamento-ciclo.png` });
  const semanas = await inserindo.getByRole('rowheader').evaluateAll((rows) => rows.map((row) => Number((row.getAttribute('data-testid') ?? '').split('-').pop())));
  const foraDoCiclo = await inserindo.locator('[data-testid^="calendar-day-"][data-in-cycle="false"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const [semana, diaSemana] = (cell.getAttribute('data-testid') ?? '').substring('calendar-day-'.length).split('-');
      return {
        semana: Number(semana),
        diaSemana: diaSemana ?? '',
        nome: cell.getAttribute('aria-label') ?? '',
        comData: cell.querySelector('[data-testid="calendar-day-date"]') !== null,
        desativada: cell.getAttribute('aria-disabled') === 'true',
      };
    }),
  );
  return { semanas, foraDoCiclo };
}

/** A day the calendar planned a client on: its week and weekday. */
export interface CelulaPlanejada {
  readonly semana: number;
  readonly diaSemana: string;
}

/** Plans the professional `codigo` on the first empty day of the cycle; the day, once the plan said it was done. */
export async function planejaNoCiclo(page: Page, codigo: string, shot: string): Promise<CelulaPlanejada> {
  const planning = new PlanningPageObject(page);
  await planning.open();
  await (await planning.scrolledToCard(codigo)).getByTestId('planning-add').click();
  const calendario = new PlanningCalendarPageObject(page, false);
  const inserindo = await calendario.calendar('insertProfessionalDay');
  const celula = inserindo.locator('[data-testid^="calendar-day-"][data-in-cycle="true"][data-count="0"]').first();
  await celula.waitFor({ timeout: UNTIL_SEEN_MS });
  const [semana, diaSemana] = ((await celula.getAttribute('data-testid')) ?? '').substring('calendar-day-'.length).split('-');
  await calendario.chooseTargetDay(inserindo, Number(semana), diaSemana ?? '');
  await calendario.snackbar(planningText('profissional_inserido_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
  await page.screenshot({ path: `${shot}-planejamento-no-ciclo.png` });
  return { semana: Number(semana), diaSemana: diaSemana ?? '' };
}
