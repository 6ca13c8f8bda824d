import Database from 'better-sqlite3';
import { addDays, format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SIZES } from './browser';
import { DEMO_DATABASE, demoDatabaseWith } from './demo_database';
import { signInDemo, type DemoSessionOptions } from './demo_session';
import { texto } from './texts';
import { AgendaPageObject } from './pages/agenda_page';
import { readExportedDatabase } from './pages/database_probe';
import { PanelPageObject } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { UNTIL_SEEN_MS } from './waits';
import { useBrowser } from './browser_suite';
import { demoCycle, demoCycleWednesday } from './demo_cycle';

// The cycle's agenda in a browser at phone and tablet size, on the demo database (its cycle is the
// month of the build: the first professional booked on every weekday at 09:00, the second on
// Thursdays at 10:00, a holiday and a morning declared not worked), with the clock on the second
// Wednesday of the month: a day picked on the calendar and its list, items moved to a later day
// (one from its card's menu on the phone, two ticked on the tablet), a day before today refused,
// and, with appointment hours planned, the time dialog refusing a repeated hour and then storing.
// On the tablet, a point of sale booked on the day opens its pre-visit beside the panel's agenda.

const suite = useBrowser('test-results');

/** The demo cycle's week under test and the days off the demo database holds. */
function demoWeek() {
  const db = new Database(DEMO_DATABASE, { readonly: true });
  try {
    const { ciclo } = demoCycle();
    const { data: feriado } = db.prepare('SELECT data FROM DiaNUtil WHERE ciclo = ?').get(String(ciclo)) as { data: string };
    const { dt_inclusao: manha } = db.prepare("SELECT dt_inclusao FROM DianTrab WHERE guid = 'demo-dnt-manha'").get() as { dt_inclusao: string };
    const wednesday = demoCycleWednesday();
    const serial = (days: number) => format(addDays(wednesday, days), 'yyyyMMdd');
    return { wednesday, yesterday: serial(-1), thursday: serial(1), nextMonday: addDays(wednesday, 5), feriado, manha };
  } finally {
    db.close();
  }
}

const week = demoWeek();
const MONDAY = format(week.nextMonday, 'yyyyMMdd');
const MARIA = (day: string) => `${day}900001`;
const JOAO = (day: string) => `${day}900101`;
const dateLine = (serial: string) => {
  const day = new Date(Number(serial.substring(0, 4)), Number(serial.substring(4, 6)) - 1, Number(serial.substring(6, 8)));
  return `${format(day, 'd')} de ${format(day, 'MMMM', { locale: ptBR })} de ${format(day, 'yyyy')}`;
};
/** The confirmation's text after the count of moved items. */
const REAGENDADA = ` visita reagendada para ${format(week.nextMonday, 'd')} de`;

/** Signs in with the clock on the week's Wednesday and opens the agenda's calendar from the panel's agenda tab. */
async function openAgenda(viewport: { width: number; height: number }, options: Omit<DemoSessionOptions, 'viewport'> = {}) {
  const session = await signInDemo(suite.browser, inject('appUrl'), { viewport, now: week.wednesday, ...options });
  const panel = new PanelPageObject(session.page);
  await panel.reach();
  await panel.agendaMenu(await panel.agenda(), 'Agenda');
  const agenda = new AgendaPageObject(session.page);
  return { ...session, agenda, calendar: await agenda.calendar() };
}

/** The agenda rows the app wrote, by id, once the page is closed. */
async function writtenRows(context: BrowserContext, page: Page, ids: readonly string[]): Promise<Record<string, unknown>[]> {
  await page.close();
  return readExportedDatabase(context, inject('appUrl'), (db) => {
    const row = db.prepare('SELECT agenda_id, codigo, dta_age, dta_age_ori, dsc_rot, hora, transm, flg_trf FROM AgendaRepr WHERE agenda_id = ?');
    return ids.map((id) => row.get(id) as Record<string, unknown>);
  });
}

describe.each(SIZES)('the agenda at %s size', (size, viewport) => {
  it('shows the cycle with its holiday and declared morning, and lists a picked day', async () => {
    const { context, page, agenda, calendar, errors } = await openAgenda(viewport);
    expect(await agenda.day(calendar, week.feriado).getAttribute('data-nao-util')).toBe('true');
    expect(await agenda.day(calendar, week.manha).innerText()).toContain('AE/DNT 4');
    expect(await agenda.day(calendar, week.thursday).getAttribute('data-outside')).toBe('false');
    await page.screenshot({ path: `test-results/agenda-calendar-${size}.png` });

    await agenda.pressDay(calendar, week.thursday);
    const list = await agenda.dayList(dateLine(week.thursday));
    await agenda.card(list, JOAO(week.thursday)).waitFor();
    expect((await agenda.cardIds(list)).sort()).toEqual([MARIA(week.thursday), JOAO(week.thursday)]);
    await page.screenshot({ path: `test-results/agenda-day-${size}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it(size === 'phone' ? 'moves one item from its card to a later day, refusing a day before today' : 'moves two ticked items to a later day, refusing a day before today', async () => {
    const { context, page, agenda, calendar } = await openAgenda(viewport);
    await agenda.pressDay(calendar, week.thursday);
    let list = await agenda.dayList(dateLine(week.thursday));
    await agenda.card(list, JOAO(week.thursday)).waitFor();
    const moved = size === 'phone' ? [JOAO(week.thursday)] : [MARIA(week.thursday), JOAO(week.thursday)];
    if (size === 'phone') {
      await agenda.rescheduleOne(list, JOAO(week.thursday));
    } else {
      await agenda.toggleMulti(list);
      for (const id of moved) await agenda.tick(list, id);
    }
    const rescheduling = await agenda.calendar();
    await expect.poll(() => agenda.subtitle(rescheduling)).toBe(texto('home.agenda.msg_selecionar_data_reagendar'));

    await agenda.pressDay(rescheduling, week.yesterday);
    expect(await agenda.dismissAlert(texto('home.agenda.selecione_data_futura'))).toContain(texto('home.agenda.voce_nao_pode_reagendar_dia_anterior'));

    await agenda.pressDay(rescheduling, MONDAY);
    await page.screenshot({ path: `test-results/agenda-confirm-${size}.png` });
    await agenda.confirmReschedule();
    const snackbar = agenda.snackbar(REAGENDADA);
    await snackbar.waitFor({ timeout: UNTIL_SEEN_MS });
    expect(await snackbar.innerText()).toMatch(new RegExp(`^${moved.length} visita reagendada`));
    // The new day's list shows the moved items (a contact booked there already is listed once).
    list = await agenda.dayList(dateLine(MONDAY));
    await expect.poll(() => agenda.cardIds(list), { timeout: UNTIL_SEEN_MS }).toEqual(expect.arrayContaining(moved));
    await page.screenshot({ path: `test-results/agenda-moved-${size}.png` });

    const rows = await writtenRows(context, page, moved);
    for (const row of rows) expect(row).toMatchObject({ dta_age: MONDAY, dta_age_ori: week.thursday, transm: 'N', flg_trf: 'T', dsc_rot: 'SEG 01 Centro' });
    expect(rows.map((row) => row.codigo)).toEqual(moved.map((id) => id.substring(8)));
    await context.close();
  });

  it('with appointment hours planned, refuses a repeated hour and then stores the hours with the move', async () => {
    const demoDatabase = demoDatabaseWith("INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES ('PM_PLANEJAR_HORARIO_AGENDA', 'S');");
    const { context, page, agenda, calendar } = await openAgenda(viewport, { demoDatabase });
    await agenda.pressDay(calendar, week.thursday);
    const list = await agenda.dayList(dateLine(week.thursday));
    await agenda.card(list, JOAO(week.thursday)).waitFor();
    await agenda.rescheduleOne(list, JOAO(week.thursday));
    const rescheduling = await agenda.calendar();
    await expect.poll(() => agenda.subtitle(rescheduling)).toBe(texto('home.agenda.msg_selecionar_data_reagendar'));
    await agenda.pressDay(rescheduling, MONDAY);
    await agenda.confirmReschedule();

    // The day's appointment at 09:00 and the moved one, which takes 09:00 as well: refused.
    const cita = await agenda.cita();
    await agenda.citaCard(cita, MARIA(MONDAY)).waitFor();
    await agenda.citaCard(cita, JOAO(week.thursday)).waitFor();
    await agenda.chooseHour(cita, JOAO(week.thursday), '09:00');
    await agenda.confirmCita(cita);
    await cita.getByTestId('agenda-cita-conflito').first().waitFor();
    expect(await agenda.conflicting(cita)).toEqual(expect.arrayContaining([JOAO(week.thursday)]));
    await page.screenshot({ path: `test-results/agenda-cita-conflict-${size}.png` });

    await agenda.chooseHour(cita, JOAO(week.thursday), '11:00');
    await agenda.confirmCita(cita);
    await cita.waitFor({ state: 'detached', timeout: UNTIL_SEEN_MS });
    await page.screenshot({ path: `test-results/agenda-cita-stored-${size}.png` });

    const [maria, joao] = await writtenRows(context, page, [MARIA(MONDAY), JOAO(week.thursday)]);
    expect(joao).toMatchObject({ dta_age: MONDAY, hora: '1100', transm: 'N', flg_trf: 'T' });
    expect(maria).toMatchObject({ dta_age: MONDAY, hora: '0900', transm: 'N' });
    await context.close();
  });
});

describe('a point of sale in the agenda at tablet size', () => {
  // Farmácia Central, a point of sale (work-location type "2"), booked at 11:00 on the Wednesday.
  const PDV_ID = '800101';
  const PDV_ENTRY = `${format(week.wednesday, 'yyyyMMdd')}${PDV_ID}`;
  const withPdvEntry =
    `CREATE TEMP TABLE entrada AS SELECT * FROM AgendaRepr WHERE agenda_id = '${MARIA(format(week.wednesday, 'yyyyMMdd'))}';` +
    `UPDATE entrada SET agenda_id = '${PDV_ENTRY}', codigo = '${PDV_ID}', idf_tpag = 'E', nome = 'Farmácia Central Ltda.', hora = '1100';` +
    'INSERT INTO AgendaRepr SELECT * FROM entrada;';

  it("draws a point of sale's entry as a point of sale and opens its pre-visit in the detail area", async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: SIZES[1][1], now: week.wednesday, demoDatabase: demoDatabaseWith(withPdvEntry) });
    const panel = new PanelPageObject(page);
    await panel.reach();
    const agenda = await panel.agenda();
    const tap = agenda.getByRole('button', { name: 'Farmácia Central', exact: true });
    await tap.waitFor({ timeout: UNTIL_SEEN_MS });
    // The card's own button lies under its content; the card is the element that holds both.
    const card = tap.locator('xpath=..');
    // Its own icon, and its trade name and address rather than a professional's empty lines.
    expect(await card.locator('img[src*="pdv_icon_card"]').count()).toBe(1);
    expect(await card.getByTestId('card-identification').innerText()).not.toMatch(/^\s*•/);
    expect((await card.getByTestId('card-address').innerText()).toUpperCase()).toContain('RUA FUNCHAL');
    await page.screenshot({ path: 'test-results/agenda-pdv-entry-tablet.png' });

    await card.click();
    const previsita = new PrevisitaPageObject(page);
    const pagina = await previsita.loaded();
    expect((await previsita.nome()).toUpperCase()).toBe('FARMÁCIA CENTRAL');
    expect(await panel.placeOf(pagina)).toEqual({ navigator: 'detail', route: '/previsita_pdv' });
    await page.screenshot({ path: 'test-results/agenda-pdv-previsit-tablet.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
