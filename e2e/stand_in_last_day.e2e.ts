import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { servedCycle, servedSpan } from '../test/backend/served_cycle';
import { startUserStandIns, type UserStandIns } from '../test/backend/user_stand_in';
import { TABLET } from './browser';
import { openSyncedSession, receivedUploads, syncOnce } from './golden_session';
import { ESTAB_NOVO, PDV_NOVO, PROFISSIONAL_NOVO, solicitaEstabelecimento, solicitaPdv, solicitaProfissional } from './modulos_1001_cadastros';
import { useBrowser } from './browser_suite';

// The stand-in as `npm start` serves it, started on the last day of a month's cycle (Friday 1
// January 2027, the last weekday of December's weeks): a newcomer signed in as the golden
// representative requests a new professional, point of sale and establishment, none refused for
// the cycle's closing days, and each request goes up at the next synchronisation.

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
