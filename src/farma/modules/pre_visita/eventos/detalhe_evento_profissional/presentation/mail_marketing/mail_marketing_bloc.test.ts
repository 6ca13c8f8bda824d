/*
 * Drives the mail-marketing controller over hand-settled fakes and compares the exact sequence of
 * states it emits, each flattened to a short line. The cases cover the resend switch, the
 * professional's read, the resend itself, and the check and read sent together. Log lines are
 * captured per test, so failures can be checked both in the state and in the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { ReenvioMailMarketingModel } from '../../domain/entities/mailing/reenvio_mail_marketing_model';
import { contato, linha, ServicosMailMarketing } from './mail_marketing.fixture';
import { CheckReenviarSalesforceEvent, GetProfissionalMailMarketingEvent, ResendMailMarketingEvent } from './mail_marketing_event';
import { MailMarketingStatus } from './mail_marketing_state';

let logged: string[];
/**
 * `setLogSink` hands back the function that undoes it; it must run after each test, or later log
 * lines would still go to this test's array.
 */
let restoreLog: () => void;
beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((line) => void logged.push(line));
});
afterEach(() => restoreLog());

/** The controller over fresh fakes, with every state it emits recorded as a line. */
function controlador() {
  const servicos = new ServicosMailMarketing();
  const bloc = servicos.bloc();
  const estados: string[] = [];
  // Subscribed before an event is sent, so the lists in the tests start at `loading`; `initial` is
  // not among them.
  bloc.stream.subscribe((s) => estados.push(linha(s)));
  return { servicos, bloc, estados };
}

const pedido = new ReenvioMailMarketingModel({ setor: 10, perfil_envio: 2, nome_conteudo: 'X', contact_key: 'SP1', destinatarios: ['a@x.com'] });

describe('MailMarketingBloc', () => {
  it('keeps the status order that index-reading screens rely on', () => {
    expect(MailMarketingStatus.values.map((s) => s.name)).toEqual(['initial', 'loading', 'getted', 'resended', 'failure', 'checkedReenviarSalesforceParam']);
  });

  it.each([
    ['missing', undefined, false],
    ['"N"', 'N', false],
    ['"S"', 'S', true],
    ['"s" (read whatever its case)', 's', true],
  ])('reads the resend switch "PM_REENVIAR_SALESFORCE" %s', async (_caso, valor, habilitado) => {
    const { servicos, bloc, estados } = controlador();
    const feito = bloc.add(new CheckReenviarSalesforceEvent());
    // One microtask turn lets the handler emit `loading` and then wait on the unsettled switch, so
    // the next line sees the controller mid-request with resending still off.
    await Promise.resolve();
    expect([estados, bloc.isReenviarEnabled]).toEqual([['loading'], false]);
    servicos.parametro.resolve(valor);
    await feito;
    expect([servicos.chaves, estados, bloc.isReenviarEnabled]).toEqual([['PM_REENVIAR_SALESFORCE'], ['loading', 'checkedReenviarSalesforceParam'], habilitado]);
  });

  it('fails the check without a message when the switch cannot be read, leaving resending off', async () => {
    const { servicos, bloc, estados } = controlador();
    servicos.parametro.reject(new Error('disk I/O error'));
    await bloc.add(new CheckReenviarSalesforceEvent());
    expect([estados, bloc.isReenviarEnabled]).toEqual([['loading', 'failure'], false]);
    // Only the error's kind reaches the log: the text "disk I/O error" is not in the line.
    expect(logged).toEqual(['BLOC [CHECK PARAMETRO REENVIAR GTM]: Error']);
  });

  // A null name and a missing professional stay distinct: `linha` gives `getted prof=` for the
  // first and plain `getted` for the second.
  it.each<[string, (s: ServicosMailMarketing) => void, string[]]>([
    ['found', (s) => s.contato.resolve(contato('P7', 'Ana Souza')), ['loading', 'getted prof=Ana Souza']],
    ['found without a name', (s) => s.contato.resolve(contato('P7', null)), ['loading', 'getted prof=']],
    ['not found: the detail still comes, without a professional', (s) => s.contato.resolve(undefined), ['loading', 'getted']],
    ['failing to read', (s) => s.contato.reject(new Error('boom')), ['loading', 'failure Failed to get professional']],
  ])('reads the professional by the event\'s id: %s', async (_caso, responder, esperado) => {
    const { servicos, bloc, estados } = controlador();
    // Settling before the event is sent works because a promise keeps its result until the handler
    // awaits it.
    responder(servicos);
    await bloc.add(new GetProfissionalMailMarketingEvent('P7'));
    expect([servicos.profIds, estados]).toEqual([['P7'], esperado]);
  });

  // The failing case rejects with "Failed to resend mail marketing" but the state carries the
  // controller's own fixed text, with capitals, so the two cannot be confused.
  it.each<[string, (s: ServicosMailMarketing) => void, string[], string[]]>([
    ['answered', (s) => s.reenvio.resolve(), ['loading', 'resended'], []],
    ['failing', (s) => s.reenvio.reject(new Error('Failed to resend mail marketing')), ['loading', 'failure Failed to resend Mail Marketing'], ['BLOC [RESEND MAIL MARKETING]: Error']],
  ])('resends the request it was given: %s', async (_caso, responder, esperado, linhas) => {
    const { servicos, bloc, estados } = controlador();
    responder(servicos);
    await bloc.add(new ResendMailMarketingEvent(pedido));
    expect([servicos.reenviados, estados, logged]).toEqual([[pedido], esperado, linhas]);
  });

  it.each<[string, (s: ServicosMailMarketing) => void]>([
    ['the switch first', (s) => { s.parametro.resolve('S'); s.contato.resolve(contato('P7', 'Ana')); }],
    ['the professional first', (s) => { s.contato.resolve(contato('P7', 'Ana')); s.parametro.resolve('S'); }],
  ])('ends on the professional, with resending on, when the check and the read are sent together and %s answers', async (_caso, responder) => {
    const { servicos, bloc, estados } = controlador();
    // Both events are queued before either answer exists. The second `loading` comes after
    // `checkedReenviarSalesforceParam` in both cases, which shows that the read starts only once
    // the check has finished. Handling them at the same time would put the two `loading` lines
    // together.
    const pedidos = [bloc.add(new CheckReenviarSalesforceEvent()), bloc.add(new GetProfissionalMailMarketingEvent('P7'))];
    responder(servicos);
    await Promise.all(pedidos);
    // The switch is still true after `getted` because it lives on the controller, not in the state
    // that the read replaces.
    expect([estados, bloc.isReenviarEnabled]).toEqual([['loading', 'checkedReenviarSalesforceParam', 'loading', 'getted prof=Ana'], true]);
  });
});
