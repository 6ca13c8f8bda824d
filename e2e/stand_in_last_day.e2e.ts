import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { servedCycle, servedSpan } from '../test/backend/served_cycle';
import { startUserStandIns, type UserStandIns } from '../test/backend/user_stand_in';
import { PHONE, SIZES, TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { ESTAB_NOVO, PDV_NOVO, PROFISSIONAL_NOVO, solicitaEstabelecimento, solicitaPdv, solicitaProfissional } from './modulos_1001_cadastros';
import { readExportedDatabase } from './pages/database_probe';
import { KestrelCallPageObject } from './pages/kestrel_call_page';
import { PanelPageObject } from './pages/panel_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { VisitaProfissionalPage } from './pages/visita_profissional_page';
import { TRACOS, marcarProdutos, registroEfetivo, responderPesquisa } from './visita_profissional_passos';

// The stand-in as `npm start` serves it, started on the last day of a month's cycle (Friday 1
// January 2027, the last weekday of December's weeks): a newcomer signed in as the golden
// representative requests a new professional, point of sale and establishment, none refused for
// the cycle's closing days, and each request goes up at the next synchronisation. With the remote
// calls its sign-in switches on, Ricardo Lima's pre-visit card books a call, which the call
// service's stand-in is asked to create for him, and his visit offers samples and the signed
// statement, whatever was requested before. The panel's agenda opens on that day's week, though
// the cycle opened in December's first weeks.

const SHOTS = 'test-results/stand_in_last_day';
/** 10:00 in São Paulo on Friday 1 January 2027. */
const AGORA = new Date('2027-01-01T13:00:00Z');
const ZONE = 'America/Sao_Paulo';

const suite = useBrowser('test-results');
let served: UserStandIns;
beforeAll(async () => {
  served = await startUserStandIns({ port: 0, today: AGORA });
});
afterAll(async () => {
  await served?.close();
});

describe("the stand-in of npm start started on a month's last weekday", () => {
  it('lets a new professional, point of sale and establishment be requested, and sends them', async () => {
    // The week of the day is the last of its month: the served cycle goes on past it.
    const cycle = servedSpan(servedCycle(served.golden, served.days).current);
    expect(cycle.fim > '20270101').toBe(true);
    const { backend } = served;
    const { context, page, sync, errors } = await openSyncedSession(suite.browser, inject('appUrl'), backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    try {
      await solicitaProfissional(page, SHOTS);
      await solicitaPdv(page, SHOTS);
      await solicitaEstabelecimento(page, SHOTS);
      await syncOnce(sync);
      expect(receivedUploads(backend, 'solicitacaomed').map((p) => [p.NOME, p.CRM])).toEqual([[PROFISSIONAL_NOVO.nome, PROFISSIONAL_NOVO.crm]]);
      expect(receivedUploads(backend, 'solicitacaoestab').map((p) => p.CNPJ).sort()).toEqual([ESTAB_NOVO.cnpj, PDV_NOVO.cnpj].sort());
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe.each(SIZES)("the panel's agenda on the stand-in of npm start at %s size", (size, viewport) => {
  it("opens on today's week under today's month, after the first synchronisation brought the cycle", async () => {
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), served.backend, { viewport, now: AGORA, timezoneId: ZONE });
    try {
      const panel = new PanelPageObject(page);
      await panel.reach();
      const agenda = await panel.agenda();
      // The cycle opened weeks before (its first week is December's), today's week runs into January.
      expect(servedSpan(servedCycle(served.golden, served.days).current).inicio < '20261227').toBe(true);
      await expect.poll(() => panel.agendaWeek(agenda)).toEqual({ days: ['20261227', '20261228', '20261229', '20261230', '20261231', '20270101', '20270102'], month: 'Janeiro' });
      expect(await panel.agendaSelectedDay(agenda)).toBe('20270101');
      await page.screenshot({ path: `${SHOTS}/agenda-${size}.png` });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the remote calls of the stand-in of npm start', () => {
  it("books a call from Ricardo Lima's pre-visit card, created by the call service for him", async () => {
    const { backend, calls } = served;
    calls.reset();
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), backend, { viewport: PHONE, now: AGORA, timezoneId: ZONE });
    try {
      await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ricardo Lima');
      const w = new KestrelCallPageObject(page);
      await w.abrirDoCartao();
      expect(await w.horas()).toEqual(['10:00', '10:30']);
      await w.screenshot(`${SHOTS}/call-1-agendar.png`);
      await w.botao();
      await w.aguardaPagina(1);
      await w.screenshot(`${SHOTS}/call-2-agendada.png`);
      await w.botao();
      await w.wizard().waitFor({ state: 'detached' });
      expect(errors).toEqual([]);

      // The call service was signed in to with the company's application and asked to create one call.
      const criadas = calls.received.filter((r) => r.method === 'POST' && r.target === '/api/call/create');
      expect(criadas).toHaveLength(1);
      expect(calls.received.some((r) => r.target === '/api/AuthByAppId')).toBe(true);
      const pedido = JSON.parse(criadas[0]?.body ?? '{}') as Record<string, unknown>;
      expect(pedido).toMatchObject({ type: 1, duedateUTC: expect.stringMatching(/^2027-01-01T10:00:00(\.000)?-0300$/), customerId: expect.stringMatching(/./) });
      await page.close();
      const reservas = await readExportedDatabase(
        context,
        inject('appUrl'),
        (db) => db.prepare("SELECT sala, tipo, flg_agenda, flg_transm, substr(dt_agenda_ini, 1, 16) AS ini FROM AgendaKestrelcall WHERE tipo = 1 AND prof_id = '900003'").all(),
        'mrd_db.sqlite',
      );
      expect(reservas).toEqual([{ sala: 'CALL-1', tipo: 1, flg_agenda: 'A', flg_transm: 'N', ini: '2027-01-01T10:00' }]);
    } finally {
      await context.close();
    }
  });
});

describe("Ricardo Lima's visit on the stand-in of npm start", () => {
  it('offers the samples step and the signed statement after the other requests were sent', async () => {
    const { backend } = served;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), backend, { viewport: TABLET, now: AGORA, timezoneId: ZONE });
    try {
      await (await PrevisitaPageObject.fromPanel(page, 'Profissional', 'Ricardo Lima')).registrarVisita();
      const visita = new VisitaProfissionalPage(page);
      await visita.waitOpen();
      await registroEfetivo(visita);
      await visita.continuar();
      await visita.waitStep(2);
      await marcarProdutos(visita);
      await visita.continuar();
      await visita.waitStep(3);
      await responderPesquisa(visita);
      await visita.continuar();

      await visita.waitStep(4);
      await visita.addSamples('L2405A', 2);
      await visita.addSamples('L2405B', 1);
      await visita.continuar();
      await visita.waitStep(4, 5);
      await visita.dismissNotice();
      await visita.sign(TRACOS);
      await visita.screenshot(`${SHOTS}/visita-assinatura.png`);
      await visita.button('Confirmar 3 amostras').click();
      await visita.waitStep(5, 5);
      expect(await visita.text()).toContain('Ricardo Lima');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
