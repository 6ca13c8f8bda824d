/*
 * Checks the three ways of sharing a presentation link: a chat, an e-mail sent by the call
 * service, and the clipboard. Each test fills the controller's fields directly, fires an event and
 * compares the emitted statuses with what reached the recording launcher, service or clipboard.
 * Failures are checked from both sides: the error key is set, and where a field or link is
 * missing, nothing goes out.
 */
import { describe, expect, it } from 'vitest';
import { useApresentacaoServices, profissional } from '@test/backend/presentation_call_services';
import {
  CAMPO_OBRIGATORIO,
  CopyLinkEvent,
  FALHA_COMPARTILHAR,
  InitialEvent,
  LINK_INDISPONIVEL,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StepSharePresentationBloc,
  StepSharePresentationStatus as S,
} from './step_share_presentation_bloc';

const services = useApresentacaoServices();
const LINK = 'https://sala.example.invalid/presentation/CALL-9/c-77';

/**
 * The statuses are collected from the subscription on, so the lists start with the first event's
 * loading and not with the initial state.
 */
function shareBloc(changes: Partial<Pick<StepSharePresentationBloc, 'phone' | 'email' | 'message' | 'link'>> = {}): { bloc: StepSharePresentationBloc; states: S[] } {
  const bloc = new StepSharePresentationBloc();
  // The changes come last and an explicit undefined is copied too, which is how a case removes the
  // default link.
  Object.assign(bloc, { profissional: profissional(), callCode: 'CALL-9', link: LINK, ...changes });
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s.status));
  return { bloc, states };
}

/**
 * Reads the phone and text back from the opened address; the query values come out decoded, so a
 * line break compares as a plain one.
 */
const chat = (link: string | undefined) => {
  const url = new URL(link ?? '');
  return [url.searchParams.get('phone'), url.searchParams.get('text')];
};
/**
 * Keeps only the e-mail requests, so other traffic such as authentication does not disturb the
 * comparison.
 */
const emails = () => services.call.received.filter((r) => r.target.startsWith('/api/call/action/sendemail/')).map((r) => r.target);

describe('sharing by WhatsApp', () => {
  it.each([
    ['an empty message sends the link alone', undefined, LINK],
    ['a message goes before a line break and the link', 'Olá', `Olá\n${LINK}`],
  ])('%s', async (_case, message, text) => {
    const { bloc, states } = shareBloc({ phone: '11955551234', message });
    await bloc.add(new ShareByWhatsappEvent());
    // The field holds the bare digits; the +55 in front is added on the way to the launcher.
    expect([states, services.launcher.opened.map(chat)]).toEqual([[S.loading, S.success], [['+5511955551234', text]]]);
  });

  // The phone is checked before the link, so the first two cases fail on the field although their
  // link is present.
  it.each<[string, Partial<Pick<StepSharePresentationBloc, 'phone' | 'link'>>, string]>([
    ['no phone', { phone: undefined }, CAMPO_OBRIGATORIO],
    ['an empty phone', { phone: '' }, CAMPO_OBRIGATORIO],
    ['no link', { phone: '11955551234', link: undefined }, LINK_INDISPONIVEL],
  ])('sends nothing and fails with %s', async (_case, changes, key) => {
    const { bloc, states } = shareBloc(changes);
    await bloc.add(new ShareByWhatsappEvent());
    expect([states, bloc.errorMessage, services.launcher.opened]).toEqual([[S.loading, S.failure], key, []]);
  });

  it('fails when the chat does not open, and the next attempt sends the link once', async () => {
    const { bloc, states } = shareBloc({ phone: '11955551234', message: 'Olá' });
    // The launcher records an attempt even when it reports that nothing opened, hence two entries
    // below.
    services.launcher.opens = false;
    await bloc.add(new ShareByWhatsappEvent());
    services.launcher.opens = true;
    await bloc.add(new ShareByWhatsappEvent());
    // The link is joined to the text at sending time and never stored in `message`, so the retry
    // does not carry it twice.
    expect([states, services.launcher.opened.map(chat).map(([, text]) => text)]).toEqual([[S.loading, S.failure, S.loading, S.success], [`Olá\n${LINK}`, `Olá\n${LINK}`]]);
  });

  it('clears the message and the error on a new visit of the form', async () => {
    const { bloc, states } = shareBloc({ message: 'Olá' });
    // No phone is set, so this share fails and leaves an error key for the next event to clear.
    await bloc.add(new ShareByWhatsappEvent());
    await bloc.add(new InitialEvent());
    expect([states, bloc.message, bloc.errorMessage]).toEqual([[S.loading, S.failure, S.initial], undefined, undefined]);
  });
});

describe('sharing by e-mail', () => {
  it('asks the service to send the call’s e-mail for the representative and succeeds on "SENT"', async () => {
    const { bloc, states } = shareBloc({ email: 'maria@example.com' });
    await bloc.add(new ShareByEmailEvent());
    // The path carries the call code and the representative's id, and the address is encoded, so
    // "@" becomes "%40".
    expect([states, emails()]).toEqual([[S.loading, S.success], ['/api/call/action/sendemail/CALL-9/u-1?email=maria%40example.com']]);
  });

  // Both cases end with the same key, whether the service answers something other than "SENT" or
  // the request itself fails.
  it.each<[string, () => void]>([
    ['another answer', () => services.call.emailReplies.set('maria@example.com', 'QUEUED')],
    ['a request error', () => services.call.overrides.push({ pathPrefix: '/api/call/action/sendemail/', status: 500 })],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    const { bloc, states } = shareBloc({ email: 'maria@example.com' });
    await bloc.add(new ShareByEmailEvent());
    expect([states, bloc.errorMessage]).toEqual([[S.loading, S.failure], FALHA_COMPARTILHAR]);
  });

  it('sends nothing without an address', async () => {
    const { bloc, states } = shareBloc({ email: '' });
    await bloc.add(new ShareByEmailEvent());
    expect([states, bloc.errorMessage, emails()]).toEqual([[S.loading, S.failure], CAMPO_OBRIGATORIO, []]);
  });

  it('ends in failure, not in loading, when the representative cannot be read', async () => {
    // Without the table the representative's lookup fails before the send, and the shared wrapper
    // turns the error into a failure status.
    await services.db.run('DROP TABLE Representante');
    const { bloc, states } = shareBloc({ email: 'maria@example.com' });
    await bloc.add(new ShareByEmailEvent());
    expect([states, emails()]).toEqual([[S.loading, S.failure], []]);
  });
});

describe('copying the link', () => {
  it('puts the link on the clipboard each time', async () => {
    const { bloc, states } = shareBloc();
    await bloc.add(new CopyLinkEvent());
    await bloc.add(new CopyLinkEvent());
    // Copying ends in a status of its own, distinct from the success of a share, and a repeated
    // copy writes and reports again.
    expect([states, services.clipboard.written]).toEqual([[S.loading, S.successCopy, S.loading, S.successCopy], [LINK, LINK]]);
  });

  it('copies nothing and warns without a link', async () => {
    const { bloc, states } = shareBloc({ link: undefined });
    await bloc.add(new CopyLinkEvent());
    expect([states, bloc.errorMessage, services.clipboard.written]).toEqual([[S.loading, S.failure], LINK_INDISPONIVEL, []]);
  });
});
