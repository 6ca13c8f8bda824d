import type { Page } from 'playwright-core';
import { PlanningCalendarPageObject, planningText } from './pages/planning_calendar_page';
import { PlanningPageObject } from './pages/planning_page';
import { UNTIL_SEEN_MS } from './waits';

// The golden representative plans a professional on a cell of the planning template that falls
// outside the current cycle, from the app's bar as a new user does: the cell names no date, only
// its week and weekday and that it is outside this cycle, and the plan still takes it.

/** The cell planned: its week and weekday, its accessible name and whether it showed a day of the month. */
export interface CelulaForaDoCiclo {
  readonly semana: number;
  readonly diaSemana: string;
  readonly nome: string;
  readonly comData: boolean;
}

/** Plans the professional `codigo` on the first template cell outside the cycle; the cell as shown, once the plan said it was done. */
export async function planejaForaDoCiclo(page: Page, codigo: string, shot: string): Promise<CelulaForaDoCiclo> {
  const planning = new PlanningPageObject(page);
  await planning.open();
  await planning.card(codigo).getByTestId('planning-add').click();
  const calendario = new PlanningCalendarPageObject(page, false);
  const inserindo = await calendario.calendar('insertProfessionalDay');
  const celula = inserindo.locator('[data-testid^="calendar-day-"][data-in-cycle="false"]').first();
  await celula.waitFor({ timeout: UNTIL_SEEN_MS });
  const [semana, diaSemana] = ((await celula.getAttribute('data-testid')) ?? '').substring('calendar-day-'.length).split('-');
  const lida = { semana: Number(semana), diaSemana, nome: (await celula.getAttribute('aria-label')) ?? '', comData: (await celula.getByTestId('calendar-day-date').count()) > 0 };
  await page.screenshot({ path: `${shot}-planejamento-fora-do-ciclo.png` });
  await calendario.chooseTargetDay(inserindo, lida.semana, lida.diaSemana);
  await calendario.snackbar(planningText('profissional_inserido_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });
  return lida;
}
