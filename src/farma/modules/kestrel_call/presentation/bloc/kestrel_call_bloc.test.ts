import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { Profissional } from '@farma/contatos/profissional';
import { bookingRow, useKestrelCallServices } from '../../kestrel_call_services.fixture';
import { CreateCallAgendaEvent, GetInfoSalaKestrelCallEvent, NextPageKestrelCallEvent, ShareByEmailEvent, ShareByWhatsappEvent } from './kestrel_call_event';
import { ERRO_GRAVAR_AGENDAMENTO, KestrelCallBloc } from './kestrel_call_bloc';
import { KestrelCallState, KestrelCallStatus } from './kestrel_call_state';

const services = useKestrelCallServices();
const S = KestrelCallStatus;
const DAY = '20250106';
const K = 'profissional.kestrel_call.';
/**
 * Drops the common key prefix and adds angle brackets, so an expected "<codigo_nao_gerado>" shows
 * that the text went through the translator and was not written out directly.
 */
const translate = (key: string) => `<${key.replace(K, '')}>`;
/**
 * The default participant is the call-service id that the sample professional below carries.
 */
const ROOM = (sala: string, participant = 'cust-9') => `https://sala.example.invalid/call/${sala}/${participant}`;

function record<T>(source: { readonly stream: Observable<T> }): T[] {
  const states: T[] = [];
  source.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * The filled uuid means the professional already has a call-service id. Tests that need the
 * registration step pass an empty one instead.
 */
const professional = (init: ConstructorParameters<typeof Profissional>[0] = {}) =>
  new Profissional({ prof_id: '4711', nome: 'Dra. Ana', mere_letra: 'M', mere_email: 'ana@example.invalid', uuid: 'cust-9', ...init });

/** A wizard for the professional whose guests flag has been read; its states from then on. */
async function wizard(p = professional()): Promise<{ bloc: KestrelCallBloc; states: KestrelCallState[] }> {
  const bloc = new KestrelCallBloc();
  bloc.profissional = p;
  const states = record(bloc);
  // Reading the guests flag emits loading and success by itself. Waiting for it here keeps those
  // two states out of the list a test compares.
  await vi.waitFor(() => expect(bloc.state.status).toBe(S.success));
  // Emptied in place, because the subscription goes on pushing into this same array; a new array
  // would stay empty.
  states.length = 0;
  return { bloc, states };
}

/**
 * Times are given as HHmm and the day as yyyyMMdd. The returned promise settles when the event has
 * been handled, so a test that awaits it can check rows and requests straight away.
 */
const schedule = (bloc: KestrelCallBloc, start: string, end: string, p = bloc.profissional) => bloc.add(new CreateCallAgendaEvent(translate, p, start, end, DAY));
/**
 * Start times are stored as ISO text, so ordering by that text puts the rows in time order.
 */
const stored = async () => services.db.query('SELECT * FROM AgendaKestrelcall ORDER BY dt_agenda_ini');
const store = async (...rows: AgendaKestrelcallEntity[]) => {
  for (const row of rows) await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(row);
};

describe('the guests flag', () => {
  it.each<[string, string | undefined, boolean]>([
    ['without a row guests stay hidden', undefined, false],
    ['"S" lets calls have a guest', 'S', true],
  ])('%s', async (_case, valor, enabled) => {
    // In the undefined case no row is written at all, which is different from a row with an empty
    // value. The row has to exist before the controller is built, since building it starts the
    // read.
    if (valor !== undefined) await services.db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_KESTREL_CALL_CONVIDADO', valor }]);
    const bloc = new KestrelCallBloc();
    const states = record(bloc);
    await vi.waitFor(() => expect(states.map((s) => s.status)).toEqual([S.loading, S.success]));
    expect(bloc.isConvidadoEnabled).toBe(enabled);
    bloc.close();
  });
});

describe('the offered hours', () => {
  // Each row gives the clock, the chosen date, the first and last start and end offered, and the
  // times preset afterwards. Starts run in half hours from the clock rounded up: 14:10 gives
  // 14:30, while 14:00 stays as it is. Each end is half an hour after its start, so the last
  // start, 23:30, ends at 00:00. At 23:45 no start is left today, and the whole day is offered.
  it.each<[string, Date, Date, [string, string, string, string], [string | undefined, string | undefined]]>([
    ['today at 14:00 from 14:00', new Date(2025, 0, 6, 14, 0), new Date(2025, 0, 6), ['14:00', '23:30', '14:30', '00:00'], ['14:00', '14:30']],
    ['today at 14:10 from 14:30', new Date(2025, 0, 6, 14, 10), new Date(2025, 0, 6, 9), ['14:30', '23:30', '15:00', '00:00'], ['14:30', '15:00']],
    ['today at 14:31 from 15:00', new Date(2025, 0, 6, 14, 31), new Date(2025, 0, 6), ['15:00', '23:30', '15:30', '00:00'], ['15:00', '15:30']],
    ['today after 23:30 over the whole day', new Date(2025, 0, 6, 23, 45), new Date(2025, 0, 6), ['00:00', '23:30', '00:30', '00:00'], ['00:00', '00:30']],
    ['another day over the whole day, the times cleared', new Date(2025, 0, 6, 14, 10), new Date(2025, 0, 7), ['00:00', '23:30', '00:30', '00:00'], [undefined, undefined]],
  ])('run %s', async (_case, now, date, [firstStart, lastStart, firstEnd, lastEnd], preset) => {
    // Only Date is faked. The timers stay real, so the database work and the polling in the wizard
    // helper still proceed; the fixture puts the real clock back after the test.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { bloc } = await wizard();
    // Times outside the expected presets, so the check below shows that they are replaced for
    // today and cleared for another day.
    bloc.agenda.hr_agenda_ini = '09:00';
    bloc.agenda.hr_agenda_fim = '09:30';
    const [starts, ends] = bloc.hoursList(date);
    expect([starts[0], starts.at(-1), ends[0], ends.at(-1), starts.length === ends.length]).toEqual([firstStart, lastStart, firstEnd, lastEnd, true]);
    expect([bloc.agenda.hr_agenda_ini, bloc.agenda.hr_agenda_fim]).toEqual(preset);
    bloc.close();
  });
});

describe('scheduling a call', () => {
  it('refuses times that overlap a booking of the day with the suggestions, staying on page 0 and creating no call', async () => {
    // The booking belongs to another professional, yet it blocks the slot: the overlap is judged
    // on the representative's day. The suggestions begin where this booking ends, at 1030, and go
    // on in half-hour steps.
    await store(bookingRow('g', DAY, '10:00', '10:30', { prof_id: '9999' }));
    const { bloc, states } = await wizard();
    await schedule(bloc, '1000', '1030');
    expect(states).toEqual([new KestrelCallState(S.loading), new KestrelCallState(S.failure, '1000 - 1030 <voce_nao_disponivel>', ['1030', '1100', '1130'])]);
    expect([bloc.currentPage, services.call.received, services.scheduleChanges()]).toEqual([0, [], 0]);
  });

  it('refuses an empty start before registering anyone', async () => {
    // With both ids empty, a registration would have to reach the call service. The empty request
    // list below therefore proves that the times are checked first.
    services.user.uuid = '';
    const { bloc } = await wizard(professional({ uuid: '' }));
    await schedule(bloc, '', '1030');
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.sugestoes]).toEqual([S.failure, '<hora_inicial_nao_informada>', []]);
    expect(services.call.received).toEqual([]);
  });

  it('ends in "codigo_nao_gerado" when the call service cannot create the call', async () => {
    services.call.overrides.push({ pathPrefix: '/api/call/create', status: 500 });
    const { bloc } = await wizard();
    await schedule(bloc, '1000', '1030');
    expect([bloc.state.status, bloc.state.errorMsg, bloc.currentPage]).toEqual([S.failure, '<codigo_nao_gerado>', 0]);
    // The booking is written only after the service has given a room code, so a failed creation
    // leaves no row behind.
    expect(await stored()).toEqual([]);
  });

  it('registers the representative and the professional, stores the booking and moves to page 1 before its last state', async () => {
    services.user.uuid = '';
    const p = professional({ uuid: '' });
    const { bloc, states } = await wizard(p);
    Object.assign(bloc.agenda, { dt_agenda: DAY, u_uuid_convidado: 'g-9', codigo_convidado: 'G9', email_convidado: 'gil@example.invalid', nome_convidado: 'Gil', perfil_convidado: 'GERENTE' });
    bloc.selectLembrete(`${K}15_min_antes`);
    await schedule(bloc, '1000', '1030');

    expect(states.map((s) => s.status)).toEqual([S.loading, S.initial, S.success]);
    // The new ids are written into the very user and professional objects the test holds, and the
    // next check shows that the representative's stored row has received its id too.
    expect([bloc.currentPage, services.scheduleChanges(), services.user.uuid, p.uuid]).toEqual([1, 1, 'user-1', 'cust-2']);
    expect((await services.db.representanteDao.getRepresentante())?.uuid).toBe('user-1');
    const [row] = await stored();
    // The guid is random, so only its version 4 form is checked here, and it is blanked before the
    // whole row is compared.
    expect(row.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect({ ...row, guid: '' }).toEqual({
      guid: '', duracao: 1, lembrete_min: 15, c_uuid: 'cust-2', u_uuid: 'user-1', sala: 'CALL-3', u_uuid_convidado: 'g-9', codigo_convidado: 'G9',
      email_convidado: 'gil@example.invalid', nome_convidado: 'Gil', perfil_convidado: 'GERENTE', dt_agenda_ini: '2025-01-06T10:00:00.000',
      dt_agenda_fim: '2025-01-06T10:30:00.000', prof_id: '4711', estab_id: null, observacao: '', flg_agenda: 'A', flg_agenda_pessoal: '', flg_transm: 'N',
      tp_painel: 'PROF', tipo: 1, flg_apres_agenda: null, flg_call_info: null, avaliacao: null, comentario: null,
    });
  });

  it('stores no reminder when none was chosen', async () => {
    const { bloc } = await wizard();
    await schedule(bloc, '1000', '1030');
    expect((await stored()).map((r) => r.lembrete_min)).toEqual([0]);
  });

  it('moves a booking onto a time that overlaps its own, keeping its guid and its guest, after cancelling the old call', async () => {
    // The values for guest, type and flags differ from what a new booking gets, so the comparison
    // below shows that the move edits the existing row and does not rebuild it.
    const old = bookingRow('g', DAY, '10:00', '10:30', { u_uuid_convidado: 'g-9', nome_convidado: 'Gil', flg_transm: 'S', tipo: 2, flg_apres_agenda: 'S' });
    await store(old);
    const { bloc } = await wizard();
    bloc.isReagendar = true;
    bloc.agendaReagendar = { guid: 'g', sala: 'R-g', u_uuid_convidado: 'g-9' };
    // 10:15 to 10:45 overlaps the old 10:00 to 10:30, so this succeeds only if the booking being
    // moved is left out of the overlap check.
    await schedule(bloc, '1015', '1045');

    expect([bloc.state.status, bloc.currentPage, services.scheduleChanges()]).toEqual([S.success, 1, 1]);
    expect(await stored()).toEqual([
      { ...old, sala: 'CALL-1', c_uuid: 'cust-9', u_uuid: 'u-1', dt_agenda_ini: '2025-01-06T10:15:00.000', dt_agenda_fim: '2025-01-06T10:45:00.000', flg_transm: 'N' },
    ]);
    // The cancelling request names the old room, R-g, while the stored row already carries the new
    // one, CALL-1.
    const update = services.call.received.find((r) => r.method === 'PUT');
    expect([update?.target, JSON.parse(update?.body ?? '{}').guestId]).toEqual(['/api/call/update/R-g/', 'g-9']);
  });

  it('creates the call once for two schedule events in one task, with no failure between', async () => {
    const { bloc, states } = await wizard();
    // Both events are added before either is awaited. The second must be dropped quietly: if it
    // ran after the first, it would meet the row just stored and end in an overlap failure.
    await Promise.all([schedule(bloc, '1000', '1030'), schedule(bloc, '1000', '1030')]);
    const creates = services.call.received.filter((r) => r.target.startsWith('/api/call/create'));
    expect([creates.length, (await stored()).length, services.scheduleChanges(), bloc.currentPage, bloc.salaAgendada]).toEqual([1, 1, 1, 1, 'CALL-1']);
    expect(states.map((s) => s.status)).not.toContain(S.failure);
  });

  it('books nothing more once its booking is stored, back on the schedule page, and shows the share choices again', async () => {
    const { bloc } = await wizard();
    await schedule(bloc, '1000', '1030');
    await bloc.add(new NextPageKestrelCallEvent(0));
    // A free time is used on purpose, so an overlap cannot be the reason that no second row
    // appears.
    await schedule(bloc, '1100', '1130');
    expect([(await stored()).map((r) => r.dt_agenda_ini), services.scheduleChanges(), bloc.currentPage]).toEqual([['2025-01-06T10:00:00.000'], 1, 1]);
  });

  it('fails with a message and stays on page 0 when the created call cannot be stored', async () => {
    // The spy sits on this test's own database object, which the fixture replaces for the next
    // test.
    vi.spyOn(services.db.agendaKestrelCallDao, 'insertAgendaKestrelCall').mockRejectedValue(new Error('disco cheio'));
    const { bloc } = await wizard();
    await schedule(bloc, '1000', '1030');
    // The empty suggestions tell this failure apart from an overlap, which would offer other
    // times.
    expect([bloc.state.status, bloc.state.errorMsg, bloc.state.sugestoes, bloc.currentPage, services.scheduleChanges()]).toEqual([
      S.failure, translate(ERRO_GRAVAR_AGENDAMENTO), [], 0, 0,
    ]);
  });
});

describe('the wizard texts', () => {
  it('put the reschedule title first once, however often asked', async () => {
    const { bloc } = await wizard();
    // These results are ignored on purpose: the calls after them would show a second reschedule
    // title if it were added each time.
    bloc.titlesReschedule();
    bloc.subtitlesReschedule();
    expect(bloc.titlesButtonReschedule()).toBe(bloc.titlesButton);
    expect([bloc.titlesReschedule(), bloc.subtitlesReschedule(), bloc.titlesButtonReschedule()]).toEqual([
      [`${K}reagendar_call`, `${K}compartilhar_link`, `${K}compartilhar_whatsapp`, `${K}compartilhar_email`],
      [`${K}reagendar_call`, `${K}compartilhar_link`],
      [`${K}reagendar_call`, `${K}finalizar`, `${K}compartilhar`, `${K}compartilhar`],
    ]);
  });

  it('move to a page with a fresh state, whatever the page shown', async () => {
    const { bloc, states } = await wizard();
    await bloc.add(new NextPageKestrelCallEvent(3));
    expect([bloc.currentPage, states]).toEqual([3, [new KestrelCallState(S.initial), new KestrelCallState(S.success)]]);
  });
});

describe('sharing the booking just stored', () => {
  /** A wizard that has just booked 1000 to 1030 (room CALL-1), with a later booking of the same professional in another room. */
  async function booked(): Promise<{ bloc: KestrelCallBloc; states: KestrelCallState[] }> {
    const ready = await wizard();
    await schedule(ready.bloc, '1000', '1030');
    // Stored directly, without the wizard, so a lookup of the professional's latest booking would
    // find R-depois and not CALL-1.
    await store(bookingRow('depois', '20250110', '09:00', '09:30', { sala: 'R-depois' }));
    ready.states.length = 0;
    return ready;
  }
  // Reading the parameter decodes it, so accents and the line break compare as plain text. If no
  // link was opened, the empty address makes the URL constructor throw and the test fails.
  const textOf = (link: string | undefined) => new URL(link ?? '').searchParams.get('text');

  it('sends the filled default message, a line break and the room link, and keeps the message for the next share', async () => {
    const { bloc } = await booked();
    bloc.phone = '11955551234';
    await bloc.add(new ShareByWhatsappEvent('Olá, %s. Aqui é %s. Segue o link:', 'cust-9'));
    expect([bloc.state.status, textOf(services.launcher.opened[0])]).toEqual([S.emailSendSuccess, `Olá, Dra. Ana. Aqui é Ana. Segue o link:\n${ROOM('CALL-1')}`]);
    // The second template must have no effect, because the message filled by the first share is
    // still held by the controller.
    await bloc.add(new ShareByWhatsappEvent('Outro %s %s', 'cust-9'));
    expect(textOf(services.launcher.opened[1])).toBe(`Olá, Dra. Ana. Aqui é Ana. Segue o link:\n${ROOM('CALL-1')}`);
  });

  it.each<[string, (bloc: KestrelCallBloc) => void, string]>([
    ['an empty number', (bloc) => (bloc.phone = ''), 'Olá %s %s'],
    ['a template with more places than values', () => undefined, 'Olá %s %s %s'],
    ['a link the launcher cannot open', () => (services.launcher.opens = false), 'Olá %s %s'],
  ])('fails on %s', async (_case, arrange, template) => {
    const { bloc } = await booked();
    bloc.phone = '11955551234';
    // Runs after the valid number has been set, so the first case can empty it again.
    arrange(bloc);
    await bloc.add(new ShareByWhatsappEvent(template, 'cust-9'));
    expect(bloc.state.status).toBe(S.failure);
  });

  it('shares nothing without a stored booking', async () => {
    const { bloc } = await wizard();
    bloc.phone = '11955551234';
    bloc.email = 'bia@example.invalid';
    await bloc.add(new ShareByWhatsappEvent('Olá %s %s', 'cust-9'));
    // Kept now, because the events that follow replace the state.
    const whatsapp = bloc.state.status;
    await bloc.add(new ShareByEmailEvent());
    await bloc.add(new GetInfoSalaKestrelCallEvent('cust-9'));
    expect([whatsapp, bloc.state.status, services.launcher.opened, services.call.received]).toEqual([S.failure, S.failure, [], []]);
  });

  it.each<[string, string, () => void, KestrelCallStatus[]]>([
    ['an empty address', '', () => undefined, [S.inProgress, S.failure]],
    ['an invalid address', 'bia@', () => undefined, [S.inProgress, S.emailInvalid]],
    ['an address the service sends to', 'bia@example.invalid', () => undefined, [S.inProgress, S.emailSendSuccess]],
    ['an address the service does not send to', 'bia@example.invalid', () => services.call.emailReplies.set('bia@example.invalid', 'NOT SENT'), [S.inProgress, S.emailSendFailure]],
  ])('e-mails the invitation to %s', async (_case, email, arrange, statuses) => {
    const { bloc, states } = await booked();
    bloc.email = email;
    arrange();
    await bloc.add(new ShareByEmailEvent());
    expect(states.map((s) => s.status)).toEqual(statuses);
    const sent = services.call.received.filter((r) => r.target.includes('sendemail')).map((r) => r.target);
    // A request is expected only for a well-formed address, even when the service then answers
    // that nothing was sent. It names the booked room and the representative's id, with the @
    // encoded as %40.
    expect(sent).toEqual(statuses[1] === S.emailSendSuccess || statuses[1] === S.emailSendFailure ? ['/api/call/action/sendemail/CALL-1/u-1?email=bia%40example.invalid'] : []);
  });

  it('copies the link of the booking just stored, not of the professional’s latest one', async () => {
    const { bloc, states } = await booked();
    await bloc.add(new GetInfoSalaKestrelCallEvent('cust-9'));
    expect(states).toEqual([new KestrelCallState(S.initial), new KestrelCallState(S.loadUrl, undefined, undefined, ROOM('CALL-1'))]);
  });

  it('empties the sharing data', async () => {
    const { bloc } = await wizard();
    Object.assign(bloc, { phone: '1', email: 'a@b.c', message: 'm' });
    bloc.clearSharingData();
    expect([bloc.phone, bloc.email, bloc.message]).toEqual(['', '', '']);
  });
});
