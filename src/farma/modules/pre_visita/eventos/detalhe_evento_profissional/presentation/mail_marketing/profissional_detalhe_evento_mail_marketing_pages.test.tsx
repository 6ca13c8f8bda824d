// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setUrl } from '@core/prefs/mrd_prefs';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum/domain/entities/profissional_mailing';
import type { Eventos } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { detalheEventoProfissional } from '../pages_profissional/detalhe_evento_profissional';
import { DetalheEventoProfissionalConteudo } from '../pages_profissional/detalhe_evento_profissional_conteudo';
import { contato, ServicosMailMarketing } from './mail_marketing.fixture';
import { ProfissionalDetalheEventoMailMarketingPhone } from './profissional_detalhe_evento_mail_marketing_phone';
import { ProfissionalDetalheEventoMailMarketingTablet } from './profissional_detalhe_evento_mail_marketing_tablet';
import { settleInAct } from '@test/settle_in_act';

// The phone's and the tablet's mail-marketing details over fake services: what each shows as the
// answers come, the resend dialog, and what the page does after a resend or a failure.

const MAILING: ProfissionalMailing = {
  nome_conteudo: 'Lancamento_03',
  assunto_texto_conteudo: 'Novidades de março',
  classificacao_envio: '12',
  uf: 'SP',
  crm: '123456',
  email: 'ana@x.com',
  data_envio: '20240205093000',
  data_abertura: '20240206',
  data_click: '20240207',
  link_clicado: 'https://empresa.example/lancamento',
};

let restorePrefs: () => void;
let restoreLog: () => void;
// The preference store is replaced before the host is written, so the host goes to a fresh
// in-memory store for each test. The user's reprRep, 4321, comes back as `setor` in the resend
// request.
beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore() });
  await setUrl('servidor.example');
  locator.reset();
  locator.registerSingleton(UserToken, new User({ reprRep: 4321 }));
});
// The snackbar key is static and outlives a render, so its messages are cleared here; otherwise
// one test's message could satisfy another's text check. The clearing is wrapped in act because it
// can update React state.
afterEach(() => {
  cleanup();
  act(() => KestrelSnackbar.key.clearSnackBars());
  locator.reset();
  restorePrefs();
  restoreLog();
});

/**
 * A page still waiting for its fake services and its close callback, which abrir creates for each
 * test.
 */
type Pagina = (servicos: ServicosMailMarketing, onFechar: () => void) => ReactElement;

/**
 * The outer call takes what a test varies, the inner one what abrir supplies. Passing
 * criarControle keeps the page off its default controller, which would need services in the
 * locator.
 */
const phone =
  (mailing: ProfissionalMailing = MAILING, nome = 'Ana Souza'): Pagina =>
  (servicos, onFechar) => <ProfissionalDetalheEventoMailMarketingPhone mailing={mailing} nome={nome} onFechar={onFechar} criarControle={() => servicos.bloc()} />;
/**
 * Takes the professional's id where the phone takes a name, because the tablet page reads the
 * professional itself.
 */
const tablet =
  (mailing: ProfissionalMailing = MAILING, profId = 'P7'): Pagina =>
  (servicos, onFechar) => <ProfissionalDetalheEventoMailMarketingTablet mailing={mailing} profId={profId} onFechar={onFechar} criarControle={() => servicos.bloc()} />;

/**
 * Renders a page over fresh fakes, with the snackbar host beside it so that messages end up in the
 * document. No fake has answered when it returns: the test settles the answers through
 * `responder`, which also waits for the page to react.
 */
async function abrir(pagina: Pagina, width: number) {
  const servicos = new ServicosMailMarketing();
  const onFechar = vi.fn();
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>{pagina(servicos, onFechar)}</KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  // Gives the effects time to send the first request and compute the image address; the page is
  // still on its loader afterwards.
  await settleInAct(5);
  const responder = async (settleIt: (s: ServicosMailMarketing) => void) => {
    settleIt(servicos);
    await settleInAct(5);
  };
  return { servicos, onFechar, responder, view };
}

/** What the page shows now: loader, failure, detail or nothing. */
const mostra = () =>
  screen.queryByTestId('mail-marketing-loader') !== null ? 'loader'
  : screen.queryByTestId('mail-marketing-failure') !== null ? 'failure'
  : screen.queryByTestId('mail-marketing-detalhe') !== null ? 'detail'
  : 'nothing';

/**
 * Uses a query that gives null when there is no button, since some tests expect it to be absent.
 */
const botaoReenviar = () => screen.queryByRole('button', { name: 'mail_marketing.reenviar' });
/**
 * Reads the text of the whole document, page included, so a check on it should use a text that the
 * page itself does not show.
 */
const snackbar = () => document.body.textContent ?? '';
/**
 * The page's button and the dialog's own button share the name mail_marketing.reenviar, so the
 * queries returned are limited to the dialog.
 */
const abrirDialogo = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'mail_marketing.reenviar' }));
  await settleInAct(5);
  return within(screen.getByTestId('reenviar-mail-marketing'));
};

describe('the phone mail-marketing detail', () => {
  // Only "S" turns the button on; a missing parameter counts as off and is not a failure, so the
  // detail is shown in all three rows.
  it.each([
    ['missing', undefined, false],
    ['"N"', 'N', false],
    ['"S"', 'S', true],
  ])('with the resend switch %s shows the detail, with the resend button only when it is on', async (_caso, valor, botao) => {
    const { servicos, responder } = await abrir(phone(), 360);
    // While the switch is pending the loader is up, one parameter has been asked for and no
    // professional has been read.
    expect([mostra(), servicos.chaves, servicos.profIds]).toEqual(['loader', ['PM_REENVIAR_SALESFORCE'], []]);
    await responder((s) => s.parametro.resolve(valor));
    expect(mostra()).toBe('detail');
    expect(botaoReenviar() !== null).toBe(botao);
    expect(screen.getByTestId('alca-painel-phone')).toBeTruthy();
  });

  it('shows the sending date and time, the data and the image address of the content host', async () => {
    // The two rejection fields are added because MAILING has neither. A date stored without a time
    // shows midnight: '20240208' becomes 08/02/2024 00:00.
    const { responder } = await abrir(phone({ ...MAILING, data_bounce: '20240208', msg_bounce: 'Caixa cheia' }), 360);
    await responder((s) => s.parametro.resolve('N'));
    const texto = (id: string) => screen.getByTestId(id).textContent;
    expect([texto('detalhe-evento-data'), texto('mail-marketing-lido'), texto('mail-marketing-clicado'), texto('mail-marketing-rejeitado'), texto('mail-marketing-msg-rejeicao')]).toEqual([
      '05/02/2024 00:00',
      '06/02/2024 00:00',
      '07/02/2024 00:00',
      '08/02/2024 00:00',
      'Caixa cheia',
    ]);
    expect([texto('mail-marketing-link'), texto('mail-marketing-assunto')]).toEqual(['https://empresa.example/lancamento', 'Novidades de março']);
    // The host written in beforeEach, servidor.example, gains the cdn prefix, and the content name
    // Lancamento_03 becomes the file name under Mailing.
    expect(screen.getByTestId('mail-marketing-imagem').querySelector('img')?.getAttribute('src')).toBe('https://cdn.servidor.example/Mailing/Lancamento_03.jpg');
  });

  it('shows nothing for absent dates, no rejection message, "no link" and an empty subject for a send with no fields', async () => {
    // With no nome_conteudo the page passes an empty content name, which leads to an empty address
    // and so to no img element. The texts compared are translation keys, as t gives the key back
    // in these tests.
    const { responder } = await abrir(phone({}), 360);
    await responder((s) => s.parametro.resolve('N'));
    const textos = ['detalhe-evento-data', 'mail-marketing-lido', 'mail-marketing-clicado', 'mail-marketing-rejeitado', 'mail-marketing-descadastrado', 'mail-marketing-link', 'mail-marketing-assunto'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    expect(textos).toEqual(['', '', '', '', '', 'mail_marketing.link_inexistente', '']);
    expect(screen.queryByTestId('mail-marketing-msg-rejeicao')).toBeNull();
    expect(screen.getByTestId('mail-marketing-imagem').querySelector('img')).toBeNull();
  });

  it('closes the sheet with the generic warning when the switch cannot be read', async () => {
    const { onFechar, responder } = await abrir(phone(), 360);
    await responder((s) => s.parametro.reject(new Error('disk')));
    // The close callback is a spy that unmounts nothing, so the failure view can still be seen
    // after the sheet was asked to close.
    expect([mostra(), onFechar.mock.calls.length]).toEqual(['failure', 1]);
    expect(snackbar()).toContain('mail_marketing.msg_falha');
  });

  it('resends to the addresses typed, closing the dialog at once and the sheet with the success message', async () => {
    const { servicos, onFechar, responder } = await abrir(phone(), 360);
    await responder((s) => s.parametro.resolve('S'));
    const dialogo = await abrirDialogo();
    expect(dialogo.getByTestId('reenviar-mail-marketing-para').textContent).toBe('mail_marketing.para Ana Souza');
    expect(dialogo.getByTestId('reenviar-mail-marketing-email').textContent).toBe('mail_marketing.email ana@x.com');
    fireEvent.change(dialogo.getByRole('textbox'), { target: { value: 'ana@x.com, bruno@y.com' } });
    fireEvent.click(dialogo.getByRole('button', { name: 'mail_marketing.reenviar' }));
    await settleInAct(5);
    // The resend has not answered yet: the dialog is already gone and the page is back on its
    // loader, but the sheet must stay open until the answer comes.
    expect([screen.queryByTestId('reenviar-mail-marketing'), mostra(), onFechar.mock.calls.length]).toEqual([null, 'loader', 0]);
    // The request is built from the send and the user: classificacao_envio '12' becomes the number
    // 12, and uf 'SP' joined to crm '123456' gives the contact key SP123456.
    expect(servicos.reenviados.map((r) => r.toJson())).toEqual([{ setor: 4321, perfil_envio: 12, nome_conteudo: 'Lancamento_03', contact_key: 'SP123456', destinatarios: ['ana@x.com', 'bruno@y.com'] }]);
    await responder((s) => s.reenvio.resolve());
    expect([mostra(), onFechar.mock.calls.length]).toEqual(['nothing', 1]);
    expect(snackbar()).toContain('mail_marketing.msg_sucesso');
  });

  it('closes the sheet with the resend failure\'s own message', async () => {
    const { onFechar, responder } = await abrir(phone(), 360);
    await responder((s) => s.parametro.resolve('S'));
    const dialogo = await abrirDialogo();
    fireEvent.click(dialogo.getByRole('button', { name: 'mail_marketing.reenviar' }));
    await responder((s) => s.reenvio.reject(new Error('Failed to resend mail marketing')));
    expect(onFechar).toHaveBeenCalledTimes(1);
    // The expected text has capitals that the rejected error lacks, and toContain is
    // case-sensitive, so the message shown is not the error's text passed through unchanged.
    expect(snackbar()).toContain('Failed to resend Mail Marketing');
  });
});

describe('the resend dialog', () => {
  it.each([
    ['the address the piece went to', 'ana@x.com', true],
    ['an address without a dot after the at sign', 'ana@x', false],
    ['two addresses joined by a semicolon', 'ana@x.com;bruno@y.com', false],
    ['a bad piece beside a good one', 'nada, bruno@y.com', true],
    ['nothing', '', false],
  ])('with %s in the field (%j) has the resend button enabled: %s', async (_caso, texto, habilitado) => {
    const { responder } = await abrir(phone(), 360);
    await responder((s) => s.parametro.resolve('S'));
    const dialogo = await abrirDialogo();
    fireEvent.change(dialogo.getByRole('textbox'), { target: { value: texto } });
    expect((dialogo.getByRole('button', { name: 'mail_marketing.reenviar' }) as HTMLButtonElement).disabled).toBe(!habilitado);
  });

  it('starts on the address the piece went to, and disabled for a send without one', async () => {
    // Spreading MAILING with email undefined removes the address alone, so the empty field and the
    // disabled button follow from that one change.
    const { responder } = await abrir(phone({ ...MAILING, email: undefined }), 360);
    await responder((s) => s.parametro.resolve('S'));
    const dialogo = await abrirDialogo();
    expect([(dialogo.getByRole('textbox') as HTMLInputElement).value, (dialogo.getByRole('button', { name: 'mail_marketing.reenviar' }) as HTMLButtonElement).disabled]).toEqual(['', true]);
  });

  it('shows the moment each dialog was opened, not that of an earlier one', async () => {
    // Only Date is faked; timers stay real, so waiting for the page to settle works as in the
    // other tests.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0 in this constructor, so 4 is May and the dialog shows 20/05/2024.
      vi.setSystemTime(new Date(2024, 4, 20, 9, 15));
      const { responder } = await abrir(phone(), 360);
      await responder((s) => s.parametro.resolve('S'));
      const primeiro = await abrirDialogo();
      expect(primeiro.getByTestId('reenviar-mail-marketing-em').textContent).toBe('mail_marketing.em 20/05/2024 09:15');
      fireEvent.click(primeiro.getByRole('button', { name: 'general.fechar' }));
      await settleInAct(5);
      // The clock moves while the dialog is closed and the page stays mounted, so a time fixed
      // when the page was first drawn would still read 09:15 and fail below.
      vi.setSystemTime(new Date(2024, 4, 20, 10, 40));
      const segundo = await abrirDialogo();
      expect(segundo.getByTestId('reenviar-mail-marketing-em').textContent).toBe('mail_marketing.em 20/05/2024 10:40');
    } finally {
      // In a finally block because afterEach does not restore the clock; a failed expectation
      // would otherwise leave the fake date to later tests.
      vi.useRealTimers();
    }
  });
});

describe('the tablet mail-marketing detail', () => {
  // The same two answers in both orders must end in the same detail, so the page may not depend on
  // which comes first.
  it.each<[string, (s: ServicosMailMarketing) => void]>([
    ['the switch answers first', (s) => { s.parametro.resolve('S'); s.contato.resolve(contato('P7', 'Ana Souza')); }],
    ['the professional answers first', (s) => { s.contato.resolve(contato('P7', 'Ana Souza')); s.parametro.resolve('S'); }],
  ])('shows the detail with the professional\'s name once both answered, when %s', async (_caso, responderAmbos) => {
    const { servicos, responder } = await abrir(tablet(), 1024);
    // Only the switch has been asked for at this point; P7 is recorded once the answers have come
    // in.
    expect([mostra(), servicos.chaves, servicos.profIds]).toEqual(['loader', ['PM_REENVIAR_SALESFORCE'], []]);
    await responder(responderAmbos);
    expect([mostra(), servicos.profIds]).toEqual(['detail', ['P7']]);
    expect(screen.getByTestId('alca-painel-lateral')).toBeTruthy();
    const dialogo = await abrirDialogo();
    expect(dialogo.getByTestId('reenviar-mail-marketing-para').textContent).toBe('mail_marketing.para Ana Souza');
  });

  // An undefined contact is a valid answer, not a failure: the name is left empty and the dialog's
  // line ends at the space after its label.
  it('shows the detail with an empty name when the professional is not found', async () => {
    const { responder } = await abrir(tablet(), 1024);
    await responder((s) => {
      s.parametro.resolve('S');
      s.contato.resolve(undefined);
    });
    expect(mostra()).toBe('detail');
    const dialogo = await abrirDialogo();
    expect(dialogo.getByTestId('reenviar-mail-marketing-para').textContent).toBe('mail_marketing.para ');
  });

  // Either request failing must close the drawer a single time, even though the other one is
  // answered too. The tablet shows the generic text where the phone prefers the state's own
  // message.
  it.each<[string, (s: ServicosMailMarketing) => void]>([
    ['the switch cannot be read', (s) => { s.parametro.reject(new Error('disk')); s.contato.resolve(contato('P7', 'Ana')); }],
    ['the professional cannot be read', (s) => { s.parametro.resolve('S'); s.contato.reject(new Error('disk')); }],
  ])('closes the drawer once, with the generic warning, when %s', async (_caso, falhar) => {
    const { onFechar, responder } = await abrir(tablet(), 1024);
    await responder(falhar);
    expect(onFechar).toHaveBeenCalledTimes(1);
    expect(snackbar()).toContain('mail_marketing.msg_falha');
    expect(snackbar()).not.toContain('Failed to get professional');
  });

  // Unlike the phone's sheet, the drawer is not closed by a successful resend: it keeps zero close
  // calls and shows no content. A failed resend closes it once.
  it.each<[string, (s: ServicosMailMarketing) => void, number, string, string]>([
    ['answers: the drawer stays open and empty', (s) => s.reenvio.resolve(), 0, 'nothing', 'mail_marketing.msg_sucesso'],
    ['fails: the drawer closes with the generic warning', (s) => s.reenvio.reject(new Error('x')), 1, 'failure', 'mail_marketing.msg_falha'],
  ])('after a resend that %s', async (_caso, responderReenvio, fechamentos, resultado, mensagem) => {
    const { onFechar, responder } = await abrir(tablet(), 1024);
    await responder((s) => {
      s.parametro.resolve('S');
      s.contato.resolve(contato('P7', 'Ana Souza'));
    });
    const dialogo = await abrirDialogo();
    fireEvent.click(dialogo.getByRole('button', { name: 'mail_marketing.reenviar' }));
    await settleInAct(5);
    // The loader covers the page while the resend is pending, before either row's answer is given.
    expect(mostra()).toBe('loader');
    await responder(responderReenvio);
    expect([onFechar.mock.calls.length, mostra()]).toEqual([fechamentos, resultado]);
    expect(snackbar()).toContain(mensagem);
  });
});

describe('the sub-page of the detail', () => {
  it('is kept for the next detail of the same layout, which starts on the image when the last was left on it', async () => {
    // The phone page keeps its sub-page in a module-level object that survives unmounting and is
    // not reset between tests. The first expectation below therefore needs every earlier test in
    // this run of the module to have left the phone on its first sub-page.
    const primeira = await abrir(phone(), 360);
    await primeira.responder((s) => s.parametro.resolve('N'));
    // One entry per dot, 'page' for the current sub-page and null for the other, read anew on each
    // call.
    const pontos = () => screen.getAllByTestId('ponto-pagina').map((p) => p.getAttribute('aria-current'));
    expect(pontos()).toEqual(['page', null]);
    fireEvent.click(screen.getAllByTestId('ponto-pagina')[1]);
    primeira.view.unmount();

    // A different content name shows that the kept sub-page does not depend on the content, unlike
    // the kept image address, which is used only for the name it was computed for.
    const segunda = await abrir(phone({ ...MAILING, nome_conteudo: 'Outro' }), 360);
    await segunda.responder((s) => s.parametro.resolve('N'));
    expect(pontos()).toEqual([null, 'page']);
    // Puts the phone's kept sub-page back to the first one, since that memory outlasts this test.
    fireEvent.click(screen.getAllByTestId('ponto-pagina')[0]);
    segunda.view.unmount();

    // The tablet's detail keeps a sub-page of its own.
    const tablet1 = await abrir(tablet(), 1024);
    await tablet1.responder((s) => {
      s.parametro.resolve('N');
      s.contato.resolve(undefined);
    });
    expect(pontos()).toEqual(['page', null]);
  });
});

describe('the register entry of a mail-marketing send', () => {
  // Builds a register entry in which only the stored send varies; undefined stands for an entry
  // whose send was not stored.
  const evento = (mailing: ProfissionalMailing | undefined): Eventos => ({
    tp_evento: 'MM', descricao: 'Mail Marketing', prof_id: 'P7', dt_evento: '20240205', repr_rep: '1', mere_letra: '', mere_uf_crm: '', mere_crm: '',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idMailing: 3, idPesquisa: 0, registro: { tipo: 'mailing', mailing },
  });

  it.each<[string, 'phone' | 'tablet', ProfissionalMailing | undefined, string, string[]]>([
    ['on a phone opens the phone page, which does not read the professional', 'phone', MAILING, 'mail-marketing-phone', []],
    ['on a tablet opens the tablet page on the entry\'s professional', 'tablet', MAILING, 'mail-marketing-tablet', ['P7']],
    ['without its stored send says there is no data', 'phone', undefined, 'mail-marketing-failure', []],
  ])('%s', async (_caso, layout, mailing, testId, profIds) => {
    const servicos = new ServicosMailMarketing();
    // No criarControle is passed on this path, so the page builds its default controller from the
    // locator, and the fakes have to be registered there before the render.
    servicos.registrar();
    // Answered before the page exists, so the switch resolves as soon as it is asked for. The
    // professional stays unanswered, which is enough here because only the request for it is
    // checked.
    servicos.parametro.resolve('S');
    const detalhe = detalheEventoProfissional(evento(mailing), layout, { prof_id: 'P7', nome: 'Ana Souza' });
    // The lookup can give undefined; throwing names the cause and narrows the type for the render
    // below.
    if (detalhe === undefined) throw new Error('the entry opens no detail');
    const acoes = { profId: 'P7', onEditar: vi.fn(), onExcluida: vi.fn(), onFechar: vi.fn() };
    render(
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width: layout === 'phone' ? 360 : 1024, height: 800 }}>
          <DetalheEventoProfissionalConteudo detalhe={detalhe} acoes={acoes} />
        </KestrelResponsive>
      </KestrelThemeProvider>,
    );
    await settleInAct(5);
    // getByTestId throws when the element is absent, so that is how a wrong page fails. The
    // recorded ids then tell the layouts apart: none on the phone, P7 on the tablet.
    expect([screen.getByTestId(testId) !== null, servicos.profIds]).toEqual([true, profIds]);
  });
});
