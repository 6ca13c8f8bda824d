import { describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { Profissional } from '@farma/contatos/profissional';
import { bookingRow, useKestrelCallServices } from '../../kestrel_call_services.fixture';
import { KestrelCallAgenda } from '../entities/kestrel_call_agenda';
import { IKestrelCallRepository } from '../repositories/i_kestrel_call_repository';
import {
  ICreateProfUseCase,
  ICreateUserUseCase,
  IDeleteCallUseCase,
  ISearchConvidadoKtlCall,
  ISharedEmailUseCase,
  ISharedWhatsappUseCase,
  IUpdateCallUseCase,
} from './i_kestrel_call_use_cases';

const services = useKestrelCallServices();
/**
 * The same calendar day as the fake clocks below, so a booking made with it lies on the current
 * day of those tests.
 */
const DAY = '20250106';

/**
 * Looks a row up by its room code, not its guid, so a booking that was moved is found under its
 * new room.
 */
const stored = (sala: string) => services.db.agendaKestrelCallDao.getAgendaKestrelCall(sala);
/** The requests after the token step, each once (the HTTP service retries a refused GET). */
const targets = () => [...new Set(services.call.received.filter((r) => r.target !== '/api/AuthByAppId').map((r) => `${r.method} ${r.target}`))];

describe('cancelling the booking of a room', () => {
  // Local date fields with a non-zero millisecond part: the request must carry 09:15:30.250 as it
  // stands, without a zone conversion and with all three digits.
  const NOW = new Date(2025, 0, 6, 9, 15, 30, 250);

  // "E" needs both requests to succeed: the GET must find the room open and the PUT must be
  // accepted. Room state 3 ends after the GET, a refused PUT falls back to "C", and a 503 on the
  // GET leaves no PUT at all. The retried GET still shows as one entry, because `targets` drops
  // repeats.
  it.each<[string, () => void, 'E' | 'C', string[]]>([
    ['reports it to the service for an open room and marks it "E"', () => undefined, 'E', ['GET /api/call/info/R-g/', 'PUT /api/call/update/R-g/']],
    ['marks a room in another state "C" without reporting it', () => services.call.roomStatus.set('R-g', 3), 'C', ['GET /api/call/info/R-g/']],
    ['marks it "C" when the service refuses the cancellation', () => services.call.refusedUpdates.add('R-g'), 'C', ['GET /api/call/info/R-g/', 'PUT /api/call/update/R-g/']],
    ['marks it "C" when the service cannot be asked', () => services.call.overrides.push({ pathPrefix: '/api/call/info', status: 503 }), 'C', ['GET /api/call/info/R-g/']],
  ])('%s', async (_case, arrange, flag, requests) => {
    // Only the date is faked; timeouts stay real, so database and HTTP work that waits on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Starts as "S" so that the "N" expected afterwards proves the cancellation resets the flag.
    const row = bookingRow('g', DAY, '10:00', '10:30', { flg_transm: 'S' });
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(row);
    arrange();
    await locator.get(IDeleteCallUseCase).call({ callCode: 'R-g' });
    // Comparing the whole row shows that nothing but the two flags changed.
    expect(await stored('R-g')).toEqual({ ...row, flg_agenda: flag, flg_transm: 'N' });
    expect(targets()).toEqual(requests);
    const update = services.call.received.find((r) => r.method === 'PUT');
    // The refused case records a PUT too, but its body is compared only for "E". If no PUT was
    // made, parsing the empty text throws, so the case cannot pass by accident.
    if (flag === 'E') expect(JSON.parse(update?.body ?? '')).toEqual({ duedateUTC: '2025-01-06T09:15:30.250', state_Id: '0', guestId: '' });
  });

  it('changes nothing and asks nobody for a room without a booking', async () => {
    // Another room's booking is present to show that an unknown code does not touch it; the empty
    // request list covers the token step as well.
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(bookingRow('g', DAY, '10:00', '10:30'));
    await locator.get(IDeleteCallUseCase).call({ callCode: 'R-nenhuma' });
    expect(services.call.received).toEqual([]);
    expect((await stored('R-g'))?.flg_agenda).toBe('A');
  });
});

describe('moving a booking to a new call', () => {
  const GUEST = { u_uuid_convidado: 'g-9', codigo_convidado: 'G9', email_convidado: 'gil@example.invalid', nome_convidado: 'Gil', perfil_convidado: 'GERENTE' };
  // Shares guid "g" with the stored row, which is how the move finds it. It has no guest and a
  // different `tipo`, and its times are full date-times, not HHMM.
  const moved = () =>
    new KestrelCallAgenda({
      guid: 'g', c_uuid: 'c-77', u_uuid: 'u-12', sala: 'CALL-9', prof_id: '4711', duracao: 1, lembrete_min: 30, flg_agenda: 'A', flg_transm: 'N',
      hr_agenda_ini: '2025-01-07T15:00:00.000', hr_agenda_fim: '2025-01-07T15:30:00.000', tp_painel: 'PROF', observacao: '', flg_agenda_pessoal: '', tipo: 1,
    });

  it('cancels the old call with its guest, then writes the new room, times and flags over the row, keeping its kind and guest', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 6, 9, 0));
    // These values differ from those in `moved` so the result shows which side wins: `tipo` 2 and
    // the guest stay, while "levar estudo" gives way to the empty text.
    const row = bookingRow('g', DAY, '10:00', '10:30', { ...GUEST, tipo: 2, flg_apres_agenda: 'S', flg_transm: 'S', observacao: 'levar estudo' });
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(row);
    await locator.get(IUpdateCallUseCase).call({ salaOld: 'R-g', guestIdOld: 'g-9', agenda: moved() });
    expect(await stored('CALL-9')).toEqual({
      ...row,
      sala: 'CALL-9', dt_agenda_ini: '2025-01-07T15:00:00.000', dt_agenda_fim: '2025-01-07T15:30:00.000', lembrete_min: 30, observacao: '', flg_transm: 'N',
    });
    // Unlike a cancellation, a move sends no GET for the room's state before the PUT.
    expect(targets()).toEqual(['PUT /api/call/update/R-g/']);
    // Index 1, because the token request comes first in the unfiltered list.
    expect(JSON.parse(services.call.received[1].body)).toEqual({ duedateUTC: '2025-01-06T09:00:00.000', state_Id: '0', guestId: 'g-9' });
  });

  // The cancellation runs before the row is written, so its rejection ends the move and the row is
  // still found under the old room.
  it('leaves the row as it was when the service refuses to cancel the old call', async () => {
    const row = bookingRow('g', DAY, '10:00', '10:30');
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(row);
    services.call.refusedUpdates.add('R-g');
    await expect(locator.get(IUpdateCallUseCase).call({ salaOld: 'R-g', agenda: moved() })).rejects.toThrow();
    expect(await stored('R-g')).toEqual(row);
  });
});

describe('a booking stored from a KestrelCallAgenda', () => {
  it('takes "A", "N" and empty texts where the booking has no value, and leaves the call outcome empty', async () => {
    await locator.get(IKestrelCallRepository).insertAgendaKestrelCall(new KestrelCallAgenda({ prof_id: '4711' }));
    // Reads the raw table so that every column is compared, including those the booking never set:
    // some take an empty text or 0, the others stay null.
    const [row] = await services.db.query('SELECT * FROM AgendaKestrelcall');
    expect(row).toEqual({
      guid: '', duracao: 0, lembrete_min: null, c_uuid: '', u_uuid: '', sala: '', u_uuid_convidado: null, codigo_convidado: null, email_convidado: null,
      nome_convidado: null, perfil_convidado: null, dt_agenda_ini: '', dt_agenda_fim: '', prof_id: '4711', estab_id: null, observacao: null,
      flg_agenda: 'A', flg_agenda_pessoal: null, flg_transm: 'N', tp_painel: null, tipo: null, flg_apres_agenda: null, flg_call_info: null, avaliacao: null,
      comentario: null,
    });
  });
});

describe('registering the representative', () => {
  it('registers the row with its name, e-mail and sector, and writes the id into it', async () => {
    expect(await locator.get(ICreateUserUseCase).call()).toBe('user-1');
    expect((await services.db.representanteDao.getRepresentante())?.uuid).toBe('user-1');
    const body = JSON.parse(services.call.received.find((r) => r.target === '/api/user/create')?.body ?? '{}');
    // The value "1234" is sent twice, as the identification and as the external code.
    expect([body.name, body.email, body.identification, body.externalCode]).toEqual(['Ana', 'ana@example.com', '1234', '1234']);
  });

  it.each<[string, () => Promise<void>]>([
    ['without a row', async () => void (await services.db.run('DELETE FROM Representante', [], 'Representante'))],
    ['when the service refuses', async () => void services.call.overrides.push({ pathPrefix: '/api/user/create', status: 500 })],
  ])('gives no id %s and writes nothing', async (_case, arrange) => {
    await arrange();
    expect(await locator.get(ICreateUserUseCase).call()).toBeUndefined();
    // With the row deleted there is no uuid and the fallback satisfies the check; with the service
    // refusing, the row must still hold its first id, "u-1".
    expect((await services.db.representanteDao.getRepresentante())?.uuid ?? 'u-1').toBe('u-1');
  });
});

describe('registering a professional', () => {
  // `init` is spread last, so a case can blank one field of an otherwise registrable professional.
  const prof = (init: ConstructorParameters<typeof Profissional>[0] = {}) =>
    new Profissional({ prof_id: '4711', nome: 'Joana', mere_email: 'j@example.invalid', mere_letra: 'M', mere_uf_crm: 'SP', mere_crm: '123', ident01: 'A', ident03: 'C', ...init });
  const sentIdentification = () => JSON.parse(services.call.received.find((r) => r.target === '/api/customer/create')?.body ?? '{}').identification;

  // In Brazil "SP" and "123" join to "SP123"; elsewhere "A" and "C" join to "AC", and the
  // identification value left unset adds nothing.
  it.each<[string, string | undefined, string]>([
    ['the council state and number in Brazil', 'S', 'SP123'],
    ['the identification values elsewhere', 'N', 'AC'],
  ])('sends %s and stores the id with the professional', async (_case, flg_brasil, identification) => {
    services.user.flg_brasil = flg_brasil;
    const p = prof();
    expect(await locator.get(ICreateProfUseCase).call({ profissional: p, user: services.user })).toBe('cust-1');
    expect(sentIdentification()).toBe(identification);
    expect(p.uuid).toBe('cust-1');
    // The id must reach both the object and the store, in a single write that still records the
    // earlier, absent id.
    expect(services.profissionais.writes).toEqual([{ profId: '4711', originalUuid: undefined, editedUuid: 'cust-1' }]);
  });

  it('does not register a professional without a council letter: no id, nothing asked nor written', async () => {
    const p = prof({ mere_letra: '' });
    expect(await locator.get(ICreateProfUseCase).call({ profissional: p, user: services.user })).toBeUndefined();
    expect([services.call.received, services.profissionais.writes, p.uuid]).toEqual([[], [], undefined]);
  });

  // The object takes the id only once the write has succeeded, so a failed write leaves no id that
  // the store does not know.
  it('gives no id and keeps the professional without one when the id cannot be stored', async () => {
    services.profissionais.fails = true;
    const p = prof();
    expect(await locator.get(ICreateProfUseCase).call({ profissional: p, user: services.user })).toBeUndefined();
    expect(p.uuid).toBeUndefined();
  });
});

describe('the invitation e-mail', () => {
  // The whole answer is compared, ignoring case: "NOT SENT" contains "SENT" and still counts as a
  // failure.
  it.each<[string, () => void, boolean]>([
    ['is sent when the service answers "SENT"', () => undefined, true],
    ['is sent on "sent" in lower case', () => services.call.emailReplies.set('bia+1@example.invalid', 'sent'), true],
    ['fails on another answer', () => services.call.emailReplies.set('bia+1@example.invalid', 'NOT SENT'), false],
    ['fails when the service refuses', () => services.call.overrides.push({ pathPrefix: '/api/call/action', status: 500 }), false],
  ])('%s', async (_case, arrange, sent) => {
    arrange();
    expect(await locator.get(ISharedEmailUseCase).call('bia+1@example.invalid', 'u-1', 'CALL-1')).toBe(sent);
    // The same single POST is expected in the failing cases too. The plus sign must travel as %2B,
    // since a bare one in a query is read as a space.
    expect(targets()).toEqual(['POST /api/call/action/sendemail/CALL-1/u-1?email=bia%2B1%40example.invalid']);
  });
});

describe('the messaging-service share', () => {
  // Reading the parameter decodes it, so a plus sign left bare in the link would come back as a
  // space and fail the comparison.
  const phoneOf = (link: string) => new URL(link).searchParams.get('phone');

  // A leading 55 alone does not prove a country code. "5511955551234" has 13 digits and is kept,
  // while "55955551234" has 11, so its 55 is the area code and another 55 goes in front.
  it.each<[string, string, string]>([
    ['a mobile with the country code', '5511955551234', '+5511955551234'],
    ['a landline with the country code', '551133334444', '+551133334444'],
    ['a mobile with 55 inside', '11955551234', '+5511955551234'],
    ['a mobile of the area code 55', '55955551234', '+5555955551234'],
    ['a number written with its mask', '(11) 9 5555-1234', '+5511955551234'],
  ])('dials %s as %s', async (_case, phone, expected) => {
    expect(await locator.get(ISharedWhatsappUseCase).call(phone, 'Olá')).toBe(true);
    expect(phoneOf(services.launcher.opened[0])).toBe(expected);
  });

  it('opens the public send link with the text as an encoded query value, and fails when the launcher cannot open it', async () => {
    // The ampersand, question mark, line break and hash would split or cut the query if they were
    // not encoded.
    const text = 'Olá, Dra. Ana & equipe?\nhttps://sala.example.invalid/call/S1/p#x';
    expect(await locator.get(ISharedWhatsappUseCase).call('11955551234', text)).toBe(true);
    const link = new URL(services.launcher.opened[0]);
    expect([link.origin, link.pathname, link.searchParams.get('text')]).toEqual(['https://api.whatsapp.com', '/send', text]);
    // The one ampersand allowed is the separator directly before the text parameter.
    expect(services.launcher.opened[0]).not.toMatch(/[ \n#&](?!text=)/);
    services.launcher.opens = false;
    expect(await locator.get(ISharedWhatsappUseCase).call('11955551234', text)).toBe(false);
  });
});

describe('the guest search', () => {
  const local = (nome: string, udid: string) => ({ codigo: `L-${udid}`, email: `${udid}@example.invalid`, nome, perfil: 'LOCAL', udid });

  it('merges the device’s and the backend’s invitees by name in any case, the device’s first, sorted by code unit', async () => {
    await services.db.convidadosKestrelCallDao.insertMultipleEntries([local('Maria Gerente', 'l-1'), local('Omar Vieira', 'l-2'), local('Zeca', 'l-3')]);
    // "mar" also matches inside "Omar", while "Zeca" drops out. "MARCOS" comes before "Maria"
    // because a capital A has a lower code unit than a small a.
    expect(await locator.get(ISearchConvidadoKtlCall).call('mar')).toEqual([
      { codigo: '32', email: '', nome: 'MARCOS MEDICO/CONVIDADO', perfil: 'MEDICO', udid: '' },
      local('Maria Gerente', 'l-1'),
      local('Omar Vieira', 'l-2'),
    ]);
  });

  it('gives the device’s invitees when the backend cannot be asked', async () => {
    await services.db.convidadosKestrelCallDao.insertMultipleEntries([local('Maria Gerente', 'l-1')]);
    services.backend.overrides.push({ pathPrefix: '/sincronia/api/convidados', status: 500 });
    expect(await locator.get(ISearchConvidadoKtlCall).call('mar')).toEqual([local('Maria Gerente', 'l-1')]);
  });
});
