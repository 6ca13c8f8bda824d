/*
 * Exercises the time checks, the suggested starts, the creation of a call and the room links of
 * `IDoKestrelCall` against the device database and call service of the fixture. Most tests store
 * bookings through the DAO, ask for a start and end as HHMM, and compare the failure, the
 * suggestions or the requests the service received. The links are tested last, with the company
 * parameters present, then deleted, and once with hand-made stubs that reject.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { locator } from '@core/di/locator';
import { dateTimeOffSetFormat } from '@core/extensions/date_time_extension';
import { bookingRow, useKestrelCallServices } from '../../kestrel_call_services.fixture';
import { RetornoValidacao } from '../entities/retorno_validacao';
import { DoKestrelCall } from './do_kestrel_call';
import { IDoKestrelCall } from './i_do_kestrel_call';

const services = useKestrelCallServices();
/**
 * The day as "yyyyMMdd"; the creation test writes the same day as `new Date(2025, 0, 6, 10, 0)`,
 * where month 0 is January.
 */
const DAY = '20250106';
/**
 * Shows the key instead of a text: the common prefix is cut and the rest put in angle brackets, so
 * an expected '<hora_final_menor_inicial>' proves which key was translated.
 */
const translate = (key: string) => `<${key.replace('profissional.kestrel_call.', '')}>`;
/**
 * Looks the use case up when a test runs, not while the file is loading.
 */
const doCall = () => locator.get(IDoKestrelCall);

async function store(...rows: AgendaKestrelcallEntity[]): Promise<void> {
  for (const row of rows) await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(row);
}

/**
 * The conflict message names the times asked for, not those of the booking in the way: 0930 to
 * 1001 against 1000 to 1100 gives "0930 - 1001 <voce_nao_disponivel>".
 */
const conflito = (start: string, end: string) => `${start} - ${end} <voce_nao_disponivel>`;

describe('a start and end tested against the day with the booking 1000 to 1100', () => {
  // Touching ends are no conflict: 0930 to 1000 and 1100 to 1130 pass, while one shared minute
  // (1001 or 1059) is refused. 2330 to 0000 fails because the end must be greater than the start
  // within the same day, so a call cannot be asked for across midnight.
  it.each<[string, string, string | undefined]>([
    ['0930', '1000', undefined],
    ['1100', '1130', undefined],
    ['0930', '1001', conflito('0930', '1001')],
    ['1059', '1130', conflito('1059', '1130')],
    ['0900', '1200', conflito('0900', '1200')],
    ['1015', '1045', conflito('1015', '1045')],
    ['1000', '1000', '<hora_final_menor_inicial>'],
    ['1030', '1000', '<hora_final_menor_inicial>'],
    ['2330', '0000', '<hora_final_menor_inicial>'],
    ['', '1000', '<hora_inicial_nao_informada>'],
    ['1000', '', '<hora_final_nao_informada>'],
  ])('%s to %s: %s', async (start, end, message) => {
    await store(bookingRow('g', DAY, '10:00', '11:00'));
    expect((await doCall().isHorarioValid(translate, start, end, DAY))?.message).toBe(message);
  });

  // Covers both entry points: the missing start through `isHorarioValid`, the equal times through
  // `validHorarios`, whose refusal then carries an empty suggestion list because no bookings were
  // read to work them out.
  it('refuses missing or equal times before reading the day', async () => {
    const read = vi.spyOn(services.db.agendaKestrelCallDao, 'getListaHorariosDia');
    expect((await doCall().isHorarioValid(translate, '', '', DAY))?.message).toBe('<hora_inicial_nao_informada>');
    expect((await doCall().validHorarios(translate, 'cust-9', '1000', '1000', DAY)).fold((r) => r, () => undefined)).toEqual(
      new RetornoValidacao(expect.objectContaining({ message: '<hora_final_menor_inicial>' }), []),
    );
    expect(read).not.toHaveBeenCalled();
    expect(services.call.received).toEqual([]);
  });
});

describe('the bookings that keep their time', () => {
  // The stored booking runs from 1000 to 1030 and the request from 1015 to 1045, so they share
  // 1015 to 1030. The last column tells whether the request passes; it does only when the booking
  // is cancelled or is the one being moved.
  it.each<[string, Partial<AgendaKestrelcallEntity>, string | undefined, boolean]>([
    ['a cancelled and reported booking ("E") frees it', { flg_agenda: 'E' }, undefined, true],
    ['a booking cancelled on the device ("C") frees it', { flg_agenda: 'C' }, undefined, true],
    ['the booking being moved frees it for itself', {}, 'g', true],
    ['a scheduled booking keeps it', {}, undefined, false],
    ["another professional's booking keeps it", { prof_id: '9999' }, undefined, false],
    ['a booking keeps it while another one is moved', {}, 'outra', false],
  ])('%s', async (_case, changes, movedGuid, free) => {
    await store(bookingRow('g', DAY, '10:00', '10:30', changes));
    const failure = await doCall().isHorarioValid(translate, '1015', '1045', DAY, movedGuid);
    expect(failure === undefined).toBe(free);
  });

  // As HHMM the stored end, 0030, is smaller than the start, 2330. Compared as it stands it would
  // block nothing, so the booking has to count as taken up to the end of its day.
  it('lets a booking that ends after midnight take the rest of its day', async () => {
    await store(bookingRow('noite', DAY, '23:30', '00:30'));
    expect((await doCall().isHorarioValid(translate, '2330', '2345', DAY))?.message).toBe(conflito('2330', '2345'));
  });
});

describe('the suggested starts', () => {
  // Candidates advance by half hours from the refused start, not from the full hour, and each
  // needs a free half hour. From 1015 with 1000 to 1100 taken, 1015 and 1045 overlap, so 1115,
  // 1145 and 1215 are offered. At most three are given, and 2330 is never one, since its half hour
  // would end at midnight.
  it.each<[string, [string, string, Partial<AgendaKestrelcallEntity>?][], string, string[]]>([
    ['skip the bookings at 1000 and 1030', [['10:00', '10:30'], ['10:30', '11:00']], '1000', ['1100', '1130', '1200']],
    ['skip every half hour inside a booking, the refused start too', [['10:00', '11:00']], '1015', ['1115', '1145', '1215']],
    ['offer a cancelled booking’s time', [['10:00', '11:00', { flg_agenda: 'C' }]], '1000', ['1000', '1030', '1100']],
    ['end with 2300 on a free day from 2300', [], '2300', ['2300']],
    ['end with 2300 on a free day from 2230', [], '2230', ['2230', '2300']],
    ['take three from 2200', [], '2200', ['2200', '2230', '2300']],
    ['stop at the day’s end from an off-grid start', [], '2245', ['2245', '2315']],
    ['stop at the day’s end when the last half hours are taken', [['23:00', '23:30']], '2200', ['2200', '2230']],
    ['offer nothing from 2330', [], '2330', []],
  ])('%s', async (_case, bookings, start, expected) => {
    // Each booking gets its own guid (b0, b1), because a second insert with the same guid would
    // write over the first row.
    await store(...bookings.map(([ini, fim, changes], i) => bookingRow(`b${i}`, DAY, ini, fim, changes)));
    // The end only has to be non-empty here; its value does not change the suggestions.
    expect(await doCall().geraSugestoes(DAY, start, '2359')).toEqual(expected);
  });

  it('are none without a start or an end', async () => {
    expect([await doCall().geraSugestoes(DAY, '', '1030'), await doCall().geraSugestoes(DAY, '1000', '')]).toEqual([[], []]);
  });
});

describe('creating the call', () => {
  // The expected due time goes through the same formatter as a local date, so the test holds in
  // whatever time zone it runs.
  it('asks the service for a call of type 1 starting at the local time entered, and gives its room', async () => {
    const result = await doCall().validHorarios(translate, 'cust-9', '1000', '1030', DAY);
    // A refusal folds to undefined, so it would fail this comparison instead of passing unnoticed.
    expect(result.fold(() => undefined, (sala) => sala)).toBe('CALL-1');
    const created = services.call.received.filter((r) => r.target === '/api/call/create');
    expect(created.map((r) => JSON.parse(r.body))).toEqual([
      { userId: 'u-1', customerId: 'cust-9', duedateUTC: dateTimeOffSetFormat(new Date(2025, 0, 6, 10, 0)), guestId: '', type: 1 },
    ]);
  });

  // The suggestions begin at 1030, the moment the stored booking ends, as 1000 itself is taken.
  it('sends nothing for times that overlap a booking, and gives the failure with the suggestions', async () => {
    await store(bookingRow('g', DAY, '10:00', '10:30'));
    const refused = (await doCall().validHorarios(translate, 'cust-9', '1000', '1030', DAY)).fold((r) => r, () => undefined);
    expect([refused?.failure?.message, refused?.sugestoes]).toEqual([conflito('1000', '1030'), ['1030', '1100', '1130']]);
    expect(services.call.received).toEqual([]);
  });

  // Three ways to end without a room: a rejected request, an answer with an empty code, and an
  // empty customer id. The day is free, so the suggestions start with the very time asked for,
  // 1000.
  it.each<[string, () => void, string]>([
    ['the service refuses the call', () => services.call.overrides.push({ pathPrefix: '/api/call/create', status: 500 }), 'cust-9'],
    ['the service answers without a code', () => services.call.overrides.push({ pathPrefix: '/api/call/create', status: 200, body: { code: '' } }), 'cust-9'],
    ['the professional has no id in the service', () => undefined, ''],
  ])('ends in "codigo_nao_gerado" with the suggestions when %s', async (_case, arrange, cUuid) => {
    arrange();
    const refused = (await doCall().validHorarios(translate, cUuid, '1000', '1030', DAY)).fold((r) => r, () => undefined);
    expect([refused?.failure?.message, refused?.sugestoes]).toEqual(['<codigo_nao_gerado>', ['1000', '1030', '1100']]);
  });
});

describe('the room and presentation links', () => {
  it('are made of the room host, the room and the participant; without the parameter there is no link', async () => {
    // Both links are asked for anew at each call, so the second call sees the deleted parameters;
    // "left: " marks a failure so that it cannot be mistaken for a link.
    const link = async () => [
      (await doCall().getUrlSala('ab12', 'p-1')).fold((e) => `left: ${e.message}`, (l) => l),
      (await doCall().getUrlPresentation('ab12', 'p-1')).fold((e) => `left: ${e.message}`, (l) => l),
    ];
    expect(await link()).toEqual(['https://sala.example.invalid/call/ab12/p-1', 'https://sala.example.invalid/presentation/ab12/p-1']);
    await services.db.configParametrosEmpresaDao.deleteAllConfigParametrosEmpresa();
    expect(await link()).toEqual(['left: PM_KESTREL_CALL_URI: endereço vazio ou recusado', 'left: PM_KESTREL_CALL_URI: endereço vazio ou recusado']);
  });

  it('report the error text when the link cannot be made', async () => {
    const failing = () => Promise.reject(new Error('sem parâmetros'));
    // The use case is built by hand with only the two link methods; `as never` lets the incomplete
    // repository through the type check.
    const service = new DoKestrelCall({ getUrlSala: failing, getUrlPresentation: failing } as never, { createCall: failing });
    expect((await service.getUrlSala('ab12', 'p-1')).fold((e) => e.message, () => '')).toBe('sem parâmetros');
  });
});
