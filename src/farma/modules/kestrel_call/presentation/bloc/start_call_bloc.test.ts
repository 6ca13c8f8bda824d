/*
 * Drives the start-call and delete-call controllers through the locator, with the fixture's
 * database, call service and link launcher behind them. A test sends events, awaits each one, then
 * compares the recorded states with what reached the launcher, the call service or the booking
 * table. Bookings and faked replies have to be in place before the event that meets them.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { bookingRow, useKestrelCallServices } from '../../kestrel_call_services.fixture';
import { DataSharedLinkEntity } from '@farma/modules/painel/domain/kestrel_call/data_shared_link_entity';
import { DeleteCallEvent, DeleteCallStatus, IDeleteCallBloc, type DeleteCallState } from '@farma/modules/painel/domain/kestrel_call/delete_call';
import {
  GetRepDataEvent,
  GetUrlSalaEvent,
  IStartCallBloc,
  KestrelCallShareWhatsAppEmailOption,
  NextPageStartCallEvent,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StartCallStatus,
  ToFillDataShareEvent,
} from '@farma/modules/painel/domain/kestrel_call/start_call';
import { StartCallBloc } from './start_call_bloc';
import type { StartCallState } from './start_call_state';

const services = useKestrelCallServices();
const S = StartCallStatus;
const K = 'profissional.kestrel_call.';
/**
 * The link of the room `R-g` for the participant `c-77`. The room comes first in the path, while
 * the events take the participant first.
 */
const ROOM = 'https://sala.example.invalid/call/R-g/c-77';

/**
 * Collects the states sent from the subscription on, so it has to be called before the first
 * event. The state the controller starts with is not among them, as the expected lists show.
 */
function record<T>(source: { readonly stream: Observable<T> }): T[] {
  const states: T[] = [];
  source.stream.subscribe((s) => states.push(s));
  return states;
}

function startCall(): { bloc: StartCallBloc; states: StartCallState[] } {
  const bloc = locator.get(IStartCallBloc);
  if (!(bloc instanceof StartCallBloc)) throw new Error('the locator gave another start-call controller');
  return { bloc, states: record(bloc) };
}

/**
 * Reading the parameter through `searchParams` undoes the percent-encoding, so the message is
 * compared as plain text.
 */
const textOf = (link: string | undefined) => new URL(link ?? '').searchParams.get('text');

describe('the start-call flow', () => {
  it('moves to a page, the one shown too, through in progress and success, and titles it by the channel', async () => {
    const { bloc, states } = startCall();
    expect(bloc.titleHeader).toBe(`${K}iniciar_call_agora`);
    await bloc.add(new NextPageStartCallEvent(0));
    await bloc.add(new NextPageStartCallEvent(1));
    // Two moves give four states: page 0 is already shown, yet asking for it still sends its own
    // pair.
    expect(states.map((s) => s.status)).toEqual([S.inProgress, S.success, S.inProgress, S.success]);
    expect([bloc.currentPage, bloc.pageController.page, bloc.titleHeader]).toEqual([1, 1, `${K}compartilhar_whatsapp`]);
    // The title follows the channel as soon as it is set, with no event, and page 2 has none.
    bloc.shareOption = KestrelCallShareWhatsAppEmailOption.EMAIL;
    expect(bloc.titleHeader).toBe(`${K}compartilhar_email`);
    await bloc.add(new NextPageStartCallEvent(2));
    expect(bloc.titleHeader).toBe('');
  });

  it('loads the room link once for the same participant and room, and the representative', async () => {
    const { bloc, states } = startCall();
    await bloc.add(new GetUrlSalaEvent('c-77', 'R-g'));
    await bloc.add(new GetUrlSalaEvent('c-77', 'R-g'));
    await bloc.add(new GetRepDataEvent());
    // Three events leave two states. The first link request sends one and the repeated request
    // none; the representative's state is the second, and it keeps the status and the link of the
    // one before.
    expect(states.map((s) => [s.status, s.urlKestrelCallLink])).toEqual([[S.loadUrl, ROOM], [S.loadUrl, ROOM]]);
    expect([bloc.urlSala, bloc.state.rep?.uuid, bloc.state.rep?.repr_nome]).toEqual([ROOM, 'u-1', 'Ana']);
  });

  it('keeps the share data with the status back to initial', async () => {
    const { bloc } = startCall();
    // The page move leaves the status at success, which makes the return to initial visible.
    await bloc.add(new NextPageStartCallEvent(1));
    await bloc.add(new ToFillDataShareEvent(new DataSharedLinkEntity('11955551234', '')));
    expect([bloc.state.status, bloc.state.dataSharedLink]).toEqual([S.initial, new DataSharedLinkEntity('11955551234', '')]);
  });
});

describe('the start-call shares', () => {
  it('sends the template with the professional’s and the user’s names, a blank and the room link', async () => {
    const { bloc, states } = startCall();
    bloc.phoneNumber = '11955551234';
    await bloc.add(new ShareByWhatsappEvent('Olá, %s. Aqui é %s. Segue o link:', 'c-77', 'R-g', 'Dra. Ana', 'Carlos'));
    expect(states.map((s) => s.status)).toEqual([S.inProgress, S.emailSendSuccess]);
    // The two places are filled in order, the professional's name and then the user's. The link
    // follows after a blank, not on a new line as in the scheduling wizard's message.
    expect(textOf(services.launcher.opened[0])).toBe(`Olá, Dra. Ana. Aqui é Carlos. Segue o link: ${ROOM}`);
  });

  // The table is built while the tests are being collected, so each row carries its change to the
  // services as a function, which runs only inside that row's test. The first row has three places
  // for the two names passed.
  it.each<[string, () => void, string]>([
    ['a template with more places than values', () => undefined, 'Olá %s %s %s'],
    ['a link the launcher cannot open', () => (services.launcher.opens = false), 'Olá %s %s'],
  ])('fails on %s', async (_case, arrange, template) => {
    const { bloc } = startCall();
    arrange();
    await bloc.add(new ShareByWhatsappEvent(template, 'c-77', 'R-g', 'Dra. Ana', 'Carlos'));
    expect(bloc.state.status).toBe(S.failure);
  });

  it('shares nothing when the room link cannot be made', async () => {
    const { bloc } = startCall();
    // Replaces the method on this one controller, so both events below get no link. The status
    // compared at the end is the one left by the link request, which runs last; the empty list of
    // opened links is what covers the share.
    vi.spyOn(bloc, 'getUrlSala').mockResolvedValue(undefined);
    await bloc.add(new ShareByWhatsappEvent('Olá %s %s', 'c-77', 'R-g', 'Dra. Ana', 'Carlos'));
    await bloc.add(new GetUrlSalaEvent('c-77', 'R-g'));
    expect([bloc.state.status, services.launcher.opened]).toEqual([S.failure, []]);
  });

  // Each row gives the address, the room passed, the preparation, the final status and the rooms
  // the call service was asked to e-mail. The last row still lists `R-g`, because the request does
  // reach the service and only its reply says that nothing was sent.
  it.each<[string, string, string | undefined, () => void, StartCallStatus, string[]]>([
    ['refuses an empty address, sending nothing', '', 'R-g', () => undefined, S.emailInvalid, []],
    ['e-mails the invitation of its own booking', 'bia@example.invalid', 'R-g', () => undefined, S.emailSendSuccess, ['R-g']],
    ['without a room, e-mails that of the professional’s latest booking', 'bia@example.invalid', undefined, () => undefined, S.emailSendSuccess, ['R-depois']],
    ['fails when the service does not send it', 'bia@example.invalid', 'R-g', () => services.call.emailReplies.set('bia@example.invalid', 'NOT SENT'), S.emailSendFailure, ['R-g']],
  ])('%s', async (_case, email, sala, arrange, status, rooms) => {
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(bookingRow('g', '20250106', '10:00', '10:30'));
    // Four days after the other booking, so a share without a room has to pick `R-depois` over
    // `R-g`.
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(bookingRow('depois', '20250110', '10:00', '10:30'));
    arrange();
    const { bloc, states } = startCall();
    await bloc.add(new GetRepDataEvent());
    bloc.emailAddress = email;
    await bloc.add(new ShareByEmailEvent('4711', 'c-77', sala));
    // Loading the representative sent the first state, which is left out here.
    expect(states.slice(1).map((s) => s.status)).toEqual([S.inProgress, status]);
    // Cut at its slashes, the request's target holds the room as the sixth piece, at index 5. A
    // change to the shape of that address would need a new index.
    const sent = services.call.received.filter((r) => r.target.includes('sendemail')).map((r) => r.target.split('/')[5]);
    expect(sent).toEqual(rooms);
    // The refused address makes no e-mail request, so there is no target to look at in that row.
    // In the others the address arrives percent-encoded, with `%40` for the at sign.
    if (rooms.length > 0) expect(services.call.received.at(-1)?.target).toContain('/u-1?email=bia%40example.invalid');
  });

  it('fails the e-mail share of a professional without bookings', async () => {
    const { bloc } = startCall();
    bloc.emailAddress = 'bia@example.invalid';
    // With neither a room passed nor a booking stored, there is no room to fall back on.
    await bloc.add(new ShareByEmailEvent('4711', 'c-77'));
    expect(bloc.state.status).toBe(S.emailSendFailure);
  });
});

describe('deleting a call from the agenda card', () => {
  function deleteCall(): { bloc: IDeleteCallBloc; states: DeleteCallState[] } {
    const bloc = locator.get(IDeleteCallBloc);
    return { bloc, states: record(bloc) };
  }

  it('cancels the booking, succeeds and announces the change', async () => {
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(bookingRow('g', '20250106', '10:00', '10:30'));
    const { bloc, states } = deleteCall();
    await bloc.add(new DeleteCallEvent('R-g'));
    expect(states.map((s) => s.status)).toEqual([DeleteCallStatus.loading, DeleteCallStatus.success]);
    // The booking is found by its room and stays in the table, marked `E`, instead of being
    // removed. The 1 is the single announcement of the change.
    expect([(await services.db.agendaKestrelCallDao.getAgendaKestrelCall('R-g'))?.flg_agenda, services.scheduleChanges()]).toEqual(['E', 1]);
  });

  it('fails without announcing anything when the booking cannot be read', async () => {
    // The read itself fails, so the deletion ends in failure after loading and the count of
    // announcements stays at 0.
    vi.spyOn(services.db.agendaKestrelCallDao, 'getAgendaKestrelCall').mockRejectedValue(new Error('disco'));
    const { bloc, states } = deleteCall();
    await bloc.add(new DeleteCallEvent('R-g'));
    expect([states.map((s) => s.status), services.scheduleChanges()]).toEqual([[DeleteCallStatus.loading, DeleteCallStatus.failure], 0]);
  });
});
