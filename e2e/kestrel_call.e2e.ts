import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, loginReply } from '../test/backend/fixtures';
import { startCallServiceStandIn, type CallServiceStandIn } from '../test/backend/call_service_stand_in';
import { startCallRoomStandIn, type CallRoomStandIn } from '../test/backend/call_room_stand_in';
import type { Override } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { texto } from './texts';
import { readExportedDatabase } from './pages/database_probe';
import { KestrelCallAgendaCard, KestrelCallPageObject } from './pages/kestrel_call_page';
import { PrevisitaPageObject } from './pages/previsita_page';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite, type GoldenSuite } from './golden_suite';
import { UNTIL_SEEN_MS } from './waits';

// Booking remote calls in a browser at phone and tablet size: the built app signed in to the
// stand-in (remote calls switched on, its company pointing the call service at the call stand-in)
// and synchronised with its golden panel. From Ricardo Lima's pre-visit card the wizard books a
// call at the first half hour offered, sends the invitation by e-mail (the call service is asked to
// send it) and copies the room link (read back from the clipboard). A second booking at the same
// time is refused with suggested starts; a suggestion is taken and booked. The device then holds
// both bookings waiting for upload. From the agenda card of Ricardo Lima's visit of the day the
// booked call is moved, started and left through the confirmation, started again and ended in the
// stand-in's room, which opens the visit registration with the room's notes; another booking is
// cancelled from its card.

const SHOTS = 'test-results/kestrel_call';
/** 10:00 in São Paulo on the cycle's second day (6 to 10 May 2024). */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = 'Ricardo Lima';
const API = '/sincronia/api/';

let call: CallServiceStandIn;
let rooms: CallRoomStandIn;
beforeAll(async () => {
  call = await startCallServiceStandIn();
  rooms = await startCallRoomStandIn();
});
afterAll(async () => {
  await call.close();
  await rooms.close();
});

/** Ricardo Lima's visit on the agenda of the day. */
const AGENDA = {
  GD_N_AGENDA_REP_HEADER: {
    AGENDA_HEADER_ID: '1',
    AGENDA_ITENS: [
      {
        REPR_CIA: '01', REPR_CICLO: '202405', REPR_EQUIPE: '12', REPR_REP: '1001', COD_FRE: '10', COD_SEM: '10', COD_SIT: '10', DSC_ROT: '', IDF_FC: '', FLG_TRF: 'N',
        IDF_RVT: '', IDF_TPAG: 'P', PERIODO: '', VIS_PRG: '', DTA_AGE: '20240507', DTA_AGE_ORI: '20240507', DTA_VIS: '', ID: '900003', NOME: 'Ricardo Lima',
        AGENDA_ID: '11', DT_UPDATED: '20240507', HORA: '1000', FLG_CITA_CONTACTO: 'N',
      },
    ],
  },
};

/** The sign-in reply of the golden representative with the remote calls on and the call service's company parameters. */
function servirComoServidor({ backend, media }: GoldenSuite): void {
  const login: Override = {
    method: 'GET',
    pathPrefix: `${API}login/`,
    status: 200,
    get body() {
      const empresa = {
        PM_VANTOR_URI: media.host,
        PM_KESTREL_CALL_API_URI: call.host,
        PM_KESTREL_CALL_URI: rooms.host,
        PM_KESTREL_CALL_APPLICATION_ID: call.credentials.applicationId,
        PM_KESTREL_CALL_APP_SECRET: call.credentials.applicationSecret,
      };
      return loginReply(F.ativo, new Date(), empresa, { ...backend.parametros.get(F.ativo.code), PM_KESTREL_CALL: 'S' });
    },
  };
  const agenda: Override = { method: 'GET', pathPrefix: `${API}v1/agenda/`, status: 200, body: AGENDA };
  backend.overrides.push(login, agenda);
}

const suite = useGoldenSuite(SHOTS, servirComoServidor);

type Row = Record<string, unknown>;

describe.each(SIZES)('remote-call booking at %s size', (size, viewport) => {
  it('books, shares by e-mail, copies the link, and books again through a refusal and a suggestion', async () => {
    call.reset();
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const w = new KestrelCallPageObject(page);
    await w.abrirDoCartao();
    expect(await w.horas()).toEqual(['10:00', '10:30']);
    await w.screenshot(shot('1-agendar'));

    // The first booking at the first half hour offered.
    await w.botao();
    await w.aguardaPagina(1);
    const created = call.received.filter((r) => r.target === '/api/call/create');
    expect(created).toHaveLength(1);
    await w.screenshot(shot('2-compartilhar'));

    // E-mail: the call service is asked to send the call's e-mail to the address typed.
    await w.canal('compartilhar_email');
    await w.aguardaPagina(3);
    await w.campo().fill('ricardo.lima@example.com');
    await w.screenshot(shot('3-email'));
    await w.botao();
    await w.aviso(texto('profissional.kestrel_call.email_compartilhado_com_sucesso')).first().waitFor();
    const emails = call.received.filter((r) => r.target.startsWith('/api/call/action/sendemail/')).map((r) => r.target);
    expect(emails).toHaveLength(1);
    expect(emails[0]).toMatch(/\/api\/call\/action\/sendemail\/CALL-\d+\/uuid-1001\?email=ricardo\.lima%40example\.com$/);
    const sala = decodeURIComponent(emails[0]?.split('/')[5] ?? '');

    // Copying: the professional's room link goes to the clipboard.
    await w.voltar();
    await w.aguardaPagina(1);
    await w.canal('copiar_link');
    await w.aviso(texto('general.copiado')).first().waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link.startsWith(`https://${rooms.host}/call/${sala}/`)).toBe(true);
    await w.botao();
    await w.wizard().waitFor({ state: 'detached' });

    // A second booking at the same time is refused with suggestions; a suggestion is booked.
    await w.abrirDoCartao();
    await w.botao();
    await w.recusa().waitFor();
    expect(await w.recusa().innerText()).toContain(texto('profissional.kestrel_call.voce_nao_disponivel'));
    const cards = await w.sugestoes().count();
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(3);
    await w.screenshot(shot('4-recusa'));
    await w.sugestoes().first().click();
    const [inicio] = await w.horas();
    expect(inicio).not.toBe('10:00');
    await w.botao();
    await w.aguardaPagina(1);
    await w.botao();
    await w.wizard().waitFor({ state: 'detached' });
    expect(errors).toEqual([]);

    await page.close();
    const bookings = await readExportedDatabase(
      context,
      inject('appUrl'),
      (db) => db.prepare("SELECT sala, tipo, tp_painel, flg_agenda, flg_transm, prof_id, substr(dt_agenda_ini, 12, 5) AS ini FROM AgendaKestrelcall WHERE tipo = 1 AND prof_id = ? ORDER BY dt_agenda_ini").all('900003') as Row[],
      'mrd_db.sqlite',
    );
    expect(bookings).toEqual([
      { sala, tipo: 1, tp_painel: 'PROF', flg_agenda: 'A', flg_transm: 'N', prof_id: '900003', ini: '10:00' },
      { sala: expect.stringMatching(/^CALL-\d+$/), tipo: 1, tp_painel: 'PROF', flg_agenda: 'A', flg_transm: 'N', prof_id: '900003', ini: inicio },
    ]);
    await context.close();
  });
});

describe.each(SIZES)('a booked call from the agenda card at %s size', (size, viewport) => {
  it('moves, leaves, and ends in the room into the visit registration with the notes', async () => {
    call.reset();
    rooms.reset();
    rooms.notes = 'Amostras entregues na chamada';
    const shot = (passo: string) => `${SHOTS}/${size}-agenda-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    await context.grantPermissions(['clipboard-read', 'clipboard-write', 'camera', 'microphone']);

    await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const w = new KestrelCallPageObject(page);
    await w.abrirDoCartao();
    await w.botao();
    await w.aguardaPagina(1);
    await w.botao();
    await w.wizard().waitFor({ state: 'detached' });

    const agenda = new KestrelCallAgendaCard(page, PROFISSIONAL);
    await agenda.reach();
    await agenda.screenshot(shot('1-cartao'));

    // Moving: the wizard in reschedule mode, the start 11:00.
    await agenda.menu('reagendar_call');
    await w.aguardaPagina(0);
    expect(await w.wizard().getByRole('heading').first().innerText()).toBe(texto('profissional.kestrel_call.reagendar_call'));
    await w.escolherInicio('11:00');
    await w.botao();
    await w.aguardaPagina(1);
    await w.botao();
    await w.wizard().waitFor({ state: 'detached' });
    expect(call.received.filter((r) => r.method === 'PUT' && r.target.startsWith('/api/call/update/'))).toHaveLength(1);

    // Starting, then leaving through the confirmation: no visit registration follows.
    await agenda.reach();
    await agenda.menu('iniciar_call_agora');
    await page.getByTestId('kestrel-call-start-page').waitFor();
    await page.getByTestId('kestrel-call-start-page').getByTestId('kestrel-call-bottom-button').getByRole('button').click();
    const room = page.getByTestId('kestrel-call-room');
    await room.waitFor();
    await page.frameLocator('iframe[title="Chamada"]').locator('#encerrar').waitFor();
    await agenda.screenshot(shot('2-sala'));
    await room.getByTestId('call-room-back').click();
    await page.getByTestId('leave-call-dialog').getByRole('button', { name: texto('profissional.planejamento_padrao.cancelar'), exact: true }).click();
    expect(await room.isVisible()).toBe(true);
    await room.getByTestId('call-room-back').click();
    await page.getByTestId('leave-call-dialog').getByRole('button', { name: texto('general.sim'), exact: true }).click();
    await room.waitFor({ state: 'detached' });
    expect(await page.getByTestId('profissional-visita-principal').count()).toBe(0);

    // Starting again and ending in the room: the visit registration opens with the notes.
    await agenda.reach();
    await agenda.menu('iniciar_call_agora');
    await page.getByTestId('kestrel-call-start-page').getByTestId('kestrel-call-bottom-button').getByRole('button').click();
    await room.waitFor();
    await page.frameLocator('iframe[title="Chamada"]').locator('#encerrar').click();
    await room.waitFor({ state: 'detached' });
    await page.getByTestId('profissional-visita-principal').waitFor({ timeout: UNTIL_SEEN_MS });
    await agenda.screenshot(shot('3-visita'));
    // The registration is the one after a call (three steps); the notes travel with it unseen (no step shows them).
    expect(await page.getByTestId('profissional-visita-principal').innerText()).toMatch(/1 de 3/);
    expect(rooms.visited.some((path) => path.includes(`/fim?status=2&notes=${encodeURIComponent(rooms.notes)}`))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cancels a booked call from its card', async () => {
    call.reset();
    const shot = (passo: string) => `${SHOTS}/${size}-cancelar-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const w = new KestrelCallPageObject(page);
    await w.abrirDoCartao();
    await w.botao();
    await w.aguardaPagina(1);
    await w.botao();
    await w.wizard().waitFor({ state: 'detached' });

    const agenda = new KestrelCallAgendaCard(page, PROFISSIONAL);
    await agenda.reach();
    await agenda.menu('excluir_call');
    await page.getByRole('dialog').getByRole('button', { name: texto('general.excluir'), exact: true }).click();
    await page.locator('[role="status"]').filter({ hasText: texto('profissional.kestrel_call.call_excluida') }).first().waitFor();
    await agenda.screenshot(shot('1-excluida'));
    await agenda.tags().first().waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
