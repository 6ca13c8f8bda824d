import Database from 'better-sqlite3';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { DEMO_DATABASE, demoDatabaseWith } from './demo_database';
import { signInDemo } from './demo_session';
import { PlanningCalendarPageObject, planningText, rowsOfDay, storedPlan, type StoredPlanRow } from './pages/planning_calendar_page';
import { PlanningPageObject } from './pages/planning_page';
import { pressSystemBack } from './pages/system_back';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';
import { demoCycle } from './demo_cycle';
import { addDays, format, startOfISOWeek } from 'date-fns';

// The planning calendar, the day consultation and the day reordering of "/planning" in a browser at
// phone and tablet size, on the demo database: Maria Souza planned on week 1's Monday, Ana Ribeiro
// on week 2's Tuesday, the Campinas point of sale on the Wednesdays of weeks 1 and 3, the Campinas
// clinic on week 2's Thursday, João Pereira unplanned. A client planned from its card and a
// selection planned from route planning (each numbered after the day's highest order), an hour
// set in a day's consultation, a client transferred to another day, a day reordered by dragging,
// and the whole plan deleted and restored. A client is offered only the days of the cycle, and told
// on which day it was planned.

const suite = useBrowser('test-results');

const CLIENTES = 7;
const MARIA = '900001';
const JOAO = '900101';
const ANA = '900102';
/** Ana Ribeiro's plan row (week 2, Tuesday). */
const ANA_ROW = 22;

const PLAIN = 'noAction';

async function openPlanning(size: string, viewport: { width: number; height: number }, demoDatabase?: Uint8Array) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport, demoDatabase });
  const planning = new PlanningPageObject(session.page);
  await planning.open();
  await planning.waitForCount(CLIENTES);
  await planning.list().locator('[data-testid^="planning-card-"]').first().waitFor();
  return { ...session, planning, calendar: new PlanningCalendarPageObject(session.page, size === 'phone') };
}

/** The stored plan, once the app's page is closed. */
async function storedAfter(context: BrowserContext, page: Page): Promise<StoredPlanRow[]> {
  await page.close();
  return storedPlan(context, inject('appUrl'));
}

/** The plain calendar: beside the list on a tablet, through the list's calendar button on a phone. */
async function plainCalendar(planning: PlanningPageObject, page: Page, size: string) {
  if (size === 'phone') await planning.list().getByTestId('planning-calendar-button').click();
  return new PlanningCalendarPageObject(page, size === 'phone').calendar(PLAIN);
}

/** The plan rows of the packaged demo database. */
function demoPlan(): StoredPlanRow[] {
  const db = new Database(DEMO_DATABASE, { readonly: true });
  try {
    return db.prepare('SELECT id, codigo, tipo, semana, dia_semana, ordem, hora, flg_cita_contato FROM PlanejamentoPadrao ORDER BY id').all() as StoredPlanRow[];
  } finally {
    db.close();
  }
}

/** The rows without their ids, in a fixed order. */
function withoutIds(rows: readonly StoredPlanRow[]): Omit<StoredPlanRow, 'id'>[] {
  const key = (row: Omit<StoredPlanRow, 'id'>) => `${row.semana}|${row.dia_semana}|${row.tipo}|${row.codigo}`;
  return rows.map(({ id: _id, ...rest }) => rest).sort((a, b) => key(a).localeCompare(key(b)));
}

describe.each(SIZES)('the planning calendar at %s size', (size, viewport) => {
  it('plans one client from its card on a day, numbered after the highest order stored there', async () => {
    // Ana Ribeiro's order on her day left at 3 (a gap): the new client goes after it, not after the count.
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport, demoDatabaseWith(`UPDATE PlanejamentoPadrao SET ordem = 3 WHERE id = ${ANA_ROW}`));
    await (await planning.scrolledToCard(JOAO)).getByTestId('planning-add').click();
    const inserting = await calendar.calendar('insertProfessionalDay');
    expect(await inserting.getByTestId('calendar-planning-title').innerText()).toBe(planningText('selecione_dia_ser_incluido'));
    // On a phone the insert button waits for a tapped day.
    if (size === 'phone') expect(await inserting.getByTestId('calendar-insert-day-button').count()).toBe(0);
    await calendar.chooseTargetDay(inserting, 2, 'TER');
    await calendar.snackbar(planningText('profissional_inserido_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });

    const plain = await calendar.calendar(PLAIN);
    await calendar.waitForDayCount(plain, 2, 'TER', 2);
    await page.screenshot({ path: `test-results/planning-plan-one-${size}.png` });
    expect(errors).toEqual([]);

    const day = rowsOfDay(await storedAfter(context, page), 2, 'TER');
    expect(day.map((row) => [row.codigo, row.ordem])).toEqual([
      [ANA, 3],
      [JOAO, 4],
    ]);
    await context.close();
  });

  it("offers a client only the cycle's days, and says on which day it was planned", async () => {
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport);
    await (await planning.scrolledToCard(JOAO)).getByTestId('planning-add').click();
    const inserting = await calendar.calendar('insertProfessionalDay');
    // The weeks drawn are those holding a weekday of the demo's cycle (the template has six).
    const { inicio, fim } = demoCycle();
    const monday = startOfISOWeek(new Date(Number(inicio.substring(0, 4)), Number(inicio.substring(4, 6)) - 1, Number(inicio.substring(6, 8))));
    const inCycle = (week: number) => [0, 1, 2, 3, 4].some((d) => {
      const day = format(addDays(monday, 7 * (week - 1) + d), 'yyyyMMdd');
      return day >= inicio && day <= fim;
    });
    const weeks = await inserting.getByRole('rowheader').evaluateAll((rows) => rows.map((row) => Number((row.getAttribute('data-testid') ?? '').split('-').pop())));
    expect(weeks).toEqual([1, 2, 3, 4, 5, 6].filter(inCycle));
    // Every day drawn outside the cycle takes no tap.
    expect(await inserting.locator('[role="gridcell"][data-in-cycle="false"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-disabled')))).not.toContain('false');

    await calendar.chooseTargetDay(inserting, 2, 'TER');
    const day = `${planningText('ter_completo')} ${planningText('da_semana')} 2 ${planningText('do_ciclo')}.`;
    await calendar.snackbar(planningText('profissional_inserido_sucesso')).filter({ hasText: day }).waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `test-results/planning-cycle-days-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plans a route selection of two clients on a day, numbered after its client in list order', async () => {
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport);
    await planning.toggleRoteiro();
    await (await planning.scrolledToCheckbox('João Pereira')).check();
    await (await planning.scrolledToCheckbox('Ana Ribeiro')).check();
    // The selection is numbered in the order the list shows it.
    const places = new Map([[JOAO, await planning.place(JOAO)], [ANA, await planning.place(ANA)]]);
    const listed = [JOAO, ANA].sort((a, b) => (places.get(a) ?? 0) - (places.get(b) ?? 0));
    if (size === 'phone') await planning.selecionarDia().click();
    const inserting = await calendar.calendar('insertMultiProfessionalsDay');
    await calendar.chooseTargetDay(inserting, 1, 'SEG');
    const message = `2 ${planningText('profissionais_inseridos_na')} ${planningText('seg_completo').toLowerCase()} ${planningText('da_semana')} 1 ${planningText('do_ciclo')}.`;
    await calendar.snackbar(message).waitFor({ timeout: UNTIL_SEEN_MS });

    const plain = await calendar.calendar(PLAIN);
    await calendar.waitForDayCount(plain, 1, 'SEG', 3);
    await page.screenshot({ path: `test-results/planning-plan-selection-${size}.png` });
    expect(errors).toEqual([]);

    const day = rowsOfDay(await storedAfter(context, page), 1, 'SEG');
    expect(day.map((row) => [row.codigo, row.ordem])).toEqual([
      [MARIA, 1],
      [listed[0], 2],
      [listed[1], 3],
    ]);
    await context.close();
  });

  it('consults a planned day and sets a client hour, shown on the card and stored', async () => {
    const demoDatabase = demoDatabaseWith("INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_PLANEJAR_HORARIO_AGENDA', 'S');");
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport, demoDatabase);
    const plain = await plainCalendar(planning, page, size);
    await calendar.day(plain, 2, 'TER').click();
    const consulta = await calendar.consultation(1);
    expect(await calendar.cardCodes(consulta)).toEqual([ANA]);
    await calendar.chooseMoreOption(consulta, ANA, 'definir_cita_horario');
    await calendar.defineHour('11:00');
    const hourChip = (list: typeof consulta) => calendar.card(list, ANA).locator('[data-testid="planning-chip"][data-hour="true"]').filter({ hasText: '11:00' });
    await hourChip(consulta).waitFor({ timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `test-results/planning-define-hour-${size}.png` });

    // The day opened afresh reads the hour back from the database.
    if (size === 'phone') {
      // The phone's way out of the sheet: the system back.
      await pressSystemBack(page);
      await calendar.side().waitFor({ state: 'detached' });
      await calendar.day(await calendar.calendar(PLAIN), 2, 'TER').click();
    } else {
      await calendar.day(plain, 2, 'TER').click();
    }
    const reopened = await calendar.consultation(1);
    await hourChip(reopened).waitFor({ timeout: UNTIL_SEEN_MS });
    expect(errors).toEqual([]);

    const ana = (await storedAfter(context, page)).find((row) => row.id === ANA_ROW);
    expect(ana).toMatchObject({ codigo: ANA, semana: 2, dia_semana: 'TER', ordem: 1, hora: '1100' });
    await context.close();
  });

  it('transfers a client from a day consultation to another day, where it goes last', async () => {
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport);
    const plain = await plainCalendar(planning, page, size);
    await calendar.day(plain, 2, 'TER').click();
    const from = await calendar.consultation(1);
    await calendar.chooseMoreOption(from, ANA, 'transferir_outro_dia');
    const transferring = await calendar.calendar('transferProfessionalDay');
    expect(await transferring.getByTestId('calendar-planning-title').innerText()).toBe(planningText('para_qual_dia_transferir'));
    await calendar.chooseTargetDay(transferring, 1, 'SEG');
    await calendar.snackbar(planningText('transferencia_realizada_successo')).waitFor({ timeout: UNTIL_SEEN_MS });

    if (size === 'phone') {
      // The sheet closes after the transfer and the plain calendar shows; the target day opens from it.
      await calendar.side().waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
      const after = await calendar.calendar(PLAIN);
      await calendar.waitForDayCount(after, 1, 'SEG', 2);
      expect(await calendar.day(after, 2, 'TER').getAttribute('data-count')).toBe('0');
      await calendar.day(after, 1, 'SEG').click();
    } else {
      // The list shows the target day's consultation and the calendar highlights that day.
      const highlighted = await calendar.calendar('selectDay');
      await highlighted.locator('[data-testid="calendar-day-1-SEG"][data-selected="true"][data-count="2"]').waitFor({ timeout: UNTIL_SEEN_MS });
      expect(await calendar.day(highlighted, 2, 'TER').getAttribute('data-count')).toBe('0');
    }
    const target = await calendar.consultation(2);
    expect(await calendar.cardCodes(target)).toEqual([MARIA, ANA]);
    expect(await calendar.orderBadges(target)).toEqual(['1º', '2º']);
    await page.screenshot({ path: `test-results/planning-transfer-${size}.png` });
    expect(errors).toEqual([]);

    const rows = await storedAfter(context, page);
    expect(rowsOfDay(rows, 2, 'TER')).toEqual([]);
    expect(rowsOfDay(rows, 1, 'SEG').map((row) => [row.codigo, row.semana, row.dia_semana, row.ordem])).toEqual([
      [MARIA, 1, 'SEG', 1],
      [ANA, 1, 'SEG', 2],
    ]);
    await context.close();
  });

  it('reorders a day of three clients by dragging the last to the top and confirming', async () => {
    const demoDatabase = demoDatabaseWith(`
      INSERT INTO PlanejamentoPadrao (id, tipo, codigo, semana, dia_semana, dia, ordem, hora, flg_cita_contato, equipe, setor, cia) VALUES
        (31, 'PROF', '${JOAO}', 1, 'SEG', 1, 2, '', 'N', 12, 1001, '01'),
        (32, 'PROF', '${ANA}', 1, 'SEG', 1, 3, '', 'N', 12, 1001, '01');`);
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport, demoDatabase);
    const plain = await plainCalendar(planning, page, size);
    await calendar.waitForDayCount(plain, 1, 'SEG', 3);
    await calendar.day(plain, 1, 'SEG').click();
    const consulta = await calendar.consultation(3);
    expect(await calendar.cardCodes(consulta)).toEqual([MARIA, JOAO, ANA]);

    await consulta.getByTestId('consultar-dia-reorder-button').getByRole('button').click();
    const reordenar = await calendar.reordering(3);
    expect(await calendar.reorderCodes(reordenar)).toEqual([MARIA, JOAO, ANA]);
    await calendar.dragToTop(reordenar, ANA);
    await expect.poll(() => calendar.reorderCodes(reordenar), { timeout: UNTIL_SEEN_MS }).toEqual([ANA, MARIA, JOAO]);
    await page.screenshot({ path: `test-results/planning-reorder-dragged-${size}.png` });
    await reordenar.getByTestId('reordenar-confirm-button').getByRole('button').click();
    await calendar.snackbar(planningText('reordenacao_realizada_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });

    const reordered = await calendar.consultation(3);
    await expect.poll(() => calendar.cardCodes(reordered), { timeout: UNTIL_SEEN_MS }).toEqual([ANA, MARIA, JOAO]);
    expect(await calendar.orderBadges(reordered)).toEqual(['1º', '2º', '3º']);
    await page.screenshot({ path: `test-results/planning-reorder-${size}.png` });
    expect(errors).toEqual([]);

    const day = rowsOfDay(await storedAfter(context, page), 1, 'SEG');
    expect(day.map((row) => [row.codigo, row.ordem])).toEqual([
      [ANA, 1],
      [MARIA, 2],
      [JOAO, 3],
    ]);
    await context.close();
  });

  it('deletes the whole plan with a justification and restores it with the undo', async () => {
    const { context, page, planning, calendar, errors } = await openPlanning(size, viewport);
    const plain = await plainCalendar(planning, page, size);
    const before = await calendar.counts(plain);
    expect(before['1-SEG']).toBe(1);
    expect(before['2-TER']).toBe(1);
    expect(await plain.getByTestId('calendar-undo-button').count()).toBe(0);

    await plain.getByTestId('calendar-delete-all-button').getByRole('button').click();
    const dialog = page.getByTestId('calendar-delete-all-dialog');
    await dialog.getByTestId('calendar-delete-all-confirm').getByRole('button').waitFor();
    // Without a justification the dialog warns and stays.
    await dialog.getByTestId('calendar-delete-all-confirm').getByRole('button').click();
    await calendar.snackbar(planningText('necessario_informar_justificativa')).waitFor();
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByTestId('calendar-delete-all-justificativa').locator('input').fill('Férias');
    await dialog.getByTestId('calendar-delete-all-confirm').getByRole('button').click();
    await calendar.snackbar(planningText('limpeza_planejamento_realizada_sucesso')).waitFor({ timeout: UNTIL_SEEN_MS });

    const deleted = await calendar.calendar('restoreDeleteAllPannings');
    await deleted.getByTestId('calendar-undo-button').waitFor();
    expect(Object.values(await calendar.counts(deleted)).every((count) => count === 0)).toBe(true);
    expect(await deleted.getByTestId('calendar-delete-all-button').count()).toBe(0);
    await page.screenshot({ path: `test-results/planning-delete-all-${size}.png` });

    await deleted.getByTestId('calendar-undo-button').getByRole('button').click();
    const restored = await calendar.calendar(PLAIN);
    await calendar.waitForDayCount(restored, 2, 'TER', 1);
    expect(await calendar.counts(restored)).toEqual(before);
    expect(await restored.getByTestId('calendar-undo-button').count()).toBe(0);
    await page.screenshot({ path: `test-results/planning-delete-all-undone-${size}.png` });
    expect(errors).toEqual([]);

    // The rows come back with their days, orders and hours (the restore does not keep their ids).
    expect(withoutIds(await storedAfter(context, page))).toEqual(withoutIds(demoPlan()));
    await context.close();
  });
});
