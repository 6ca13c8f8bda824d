import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { FIXTURE_REPRESENTATIVES as F, loginReply } from '../test/backend/fixtures';
import { presentationMaterials, startCallServiceStandIn, type CallServiceStandIn } from '../test/backend/call_service_stand_in';
import type { Override } from '../test/backend/stand_in_backend';
import { SIZES } from './browser';
import { texto } from './texts';
import { ApresentacaoPageObject } from './pages/apresentacao_page';
import { readExportedDatabase } from './pages/database_probe';
import { PrevisitaPageObject } from './pages/previsita_page';
import { openSyncedSession } from './golden_session';
import { useGoldenSuite, type GoldenSuite } from './golden_suite';

// The presentation sharing in a browser at phone and tablet size: the built app signed in to the
// stand-in (its company pointing the remote-call service at the call stand-in) and synchronised
// with its golden panel. From Ricardo Lima's pre-visit card the wizard opens, three of the call's
// materials are ticked, one is moved down, the choice is saved with the call service, and the link
// is shared by WhatsApp (the chat address the app opens is captured), by e-mail (the call service
// is asked to send it) and by copying; finishing closes the wizard. The device then holds one
// booking of the call waiting for upload, with its materials in the order chosen.

const SHOTS = 'test-results/apresentacao';
/** 10:00 in São Paulo on the cycle's second day (6 to 10 May 2024). */
const AGORA = new Date('2024-05-07T13:00:00Z');
const ZONE = 'America/Sao_Paulo';
const PROFISSIONAL = 'Ricardo Lima';
const ROOM_HOST = 'sala.example.invalid';
const API = '/sincronia/api/';

let call: CallServiceStandIn;
beforeAll(async () => {
  call = await startCallServiceStandIn();
});
afterAll(() => call.close());

/** The sign-in reply of the golden representative with the remote-call service's company parameters. */
function servirComoServidor({ backend, media }: GoldenSuite): void {
  const login: Override = {
    method: 'GET',
    pathPrefix: `${API}login/`,
    status: 200,
    get body() {
      const empresa = {
        PM_VANTOR_URI: media.host,
        PM_KESTREL_CALL_API_URI: call.host,
        PM_KESTREL_CALL_URI: ROOM_HOST,
        PM_KESTREL_CALL_APPLICATION_ID: call.credentials.applicationId,
        PM_KESTREL_CALL_APP_SECRET: call.credentials.applicationSecret,
      };
      return loginReply(F.ativo, new Date(), empresa, backend.parametros.get(F.ativo.code));
    },
  };
  backend.overrides.push(login);
}

const suite = useGoldenSuite(SHOTS, servirComoServidor);

type Row = Record<string, unknown>;

describe.each(SIZES)('the presentation sharing at %s size', (size, viewport) => {
  it('ticks, orders, saves and shares a presentation, leaving one booking with its materials', async () => {
    call.reset();
    call.defaultMaterials = presentationMaterials;
    const shot = (passo: string) => `${SHOTS}/${size}-${passo}.png`;
    const { context, page, errors } = await openSyncedSession(suite.browser, inject('appUrl'), suite.backend, { viewport, now: AGORA, timezoneId: ZONE });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));

    await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
    const w = new ApresentacaoPageObject(page);
    await w.abrirDoCartao();
    expect(await w.contagem()).toBe(texto('profissional.apresentacao.nenhum_material_selecionado'));

    // Ticking: the numbers follow the ticks.
    for (const nome of ['Bula profissional', 'Apresentação do produto', 'Vídeo do mecanismo de ação']) await w.marcar(nome);
    expect(await w.numeros(['VA-HTML', 'VA-VID', 'VA-PDF'])).toEqual(['2', '3', '1']);
    expect(await w.contagem()).toBe(`3 ${texto('profissional.apresentacao.selecionados')}`);
    await w.screenshot(shot('1-selecao'));

    // Ordering: the tick order, then the first one moved below the second.
    await w.botao();
    await w.aguardaPagina(1);
    expect(await w.ordem()).toEqual(['VA-PDF', 'VA-HTML', 'VA-VID']);
    await w.arrastar('VA-PDF', 'VA-HTML');
    await expect.poll(() => w.ordem()).toEqual(['VA-HTML', 'VA-PDF', 'VA-VID']);
    await w.screenshot(shot('2-ordem'));

    // Saving: the service receives the codes in that order.
    await w.botao();
    await w.aguardaPagina(2);
    const save = call.received.find((r) => r.target.startsWith('/api/call/properties/save/'));
    const sala = decodeURIComponent(save?.target.split('/').pop() ?? '');
    expect(JSON.parse(save?.body ?? '{}')).toEqual({ properties: [{ key: 'CALL_PREP_VAS', value: 'VA-HTML,VA-PDF,VA-VID' }] });
    await w.screenshot(shot('3-canais'));

    // WhatsApp: the chat opens with the number and the message before the link.
    await w.canal('whatsapp');
    await w.aguardaPagina(3);
    await w.campo('Telefone').fill('11987654321');
    await w.campo('Mensagem').fill('Olá, segue a apresentação');
    await w.screenshot(shot('4-whatsapp'));
    const [chat] = await Promise.all([context.waitForEvent('page'), w.botao()]);
    const chatUrl = new URL(chat.url());
    const [mensagem, link = ''] = (chatUrl.searchParams.get('text') ?? '').split('\n');
    expect([chatUrl.host, chatUrl.searchParams.get('phone'), mensagem]).toEqual(['api.whatsapp.com', '+5511987654321', 'Olá, segue a apresentação']);
    expect(link.startsWith(`https://${ROOM_HOST}/presentation/${sala}/`)).toBe(true);
    await chat.close();
    await w.aguardaPagina(2);
    await w.aviso(texto('profissional.apresentacao.apresentacao_compartilhada')).first().waitFor();

    // E-mail: the call service is asked to send the call's e-mail to the address.
    await w.canal('email');
    await w.aguardaPagina(4);
    await w.campo('E-mail').fill('ricardo.lima@example.com');
    await w.screenshot(shot('5-email'));
    await w.botao();
    await w.aguardaPagina(2);
    expect(call.received.filter((r) => r.target.startsWith('/api/call/action/sendemail/')).map((r) => r.target)).toEqual([
      `/api/call/action/sendemail/${encodeURIComponent(sala)}/uuid-1001?email=ricardo.lima%40example.com`,
    ]);

    // Copying: the link goes to the clipboard.
    await w.canal('copiar');
    await w.aviso(texto('general.copiado')).first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await w.screenshot(shot('6-copiado'));

    // Finishing closes the wizard.
    await w.botao();
    await w.wizard().waitFor({ state: 'detached' });
    expect(errors).toEqual([]);

    // One booking waits for upload, the call's, with its materials in the order chosen.
    await page.close();
    const { bookings, vas } = await readExportedDatabase(
      context,
      inject('appUrl'),
      (db) => ({
        // Those waiting for upload, and every one of the call's room (the synchronised panel brings others).
        bookings: db.prepare("SELECT sala, tipo, tp_painel, flg_agenda, flg_transm, flg_apres_agenda, prof_id FROM AgendaKestrelcall WHERE flg_transm = 'N' OR sala = ?").all(sala) as Row[],
        vas: db.prepare('SELECT sala, ordem, va FROM AgendaVAKestrelcall WHERE sala = ? ORDER BY ordem').all(sala) as Row[],
      }),
      'mrd_db.sqlite',
    );
    expect(bookings).toEqual([{ sala, tipo: 2, tp_painel: 'PROF', flg_agenda: 'A', flg_transm: 'N', flg_apres_agenda: 'S', prof_id: '900003' }]);
    expect(vas).toEqual([
      { sala, ordem: 1, va: 'VA-HTML' },
      { sala, ordem: 2, va: 'VA-PDF' },
      { sala, ordem: 3, va: 'VA-VID' },
    ]);
    await context.close();
  });
});
