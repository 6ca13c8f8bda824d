/*
 * Feeds LoginInfoBloc stored rows and a two-cycle calendar and compares the state it ends up with.
 * `info` builds a bloc on fake services, waits for the load that starts at creation and returns
 * the state. Its formatters are replaced by plain ones, so those results do not depend on locale
 * or time zone; the real moment formatter is checked separately, with explicit zones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { setLogSink } from '@core/services/logger';
import { formatMomentLocal } from '../../login_dates';
import { LoginInfoBloc, type LoginInfoState } from './login_info_bloc';

let restoreLog: () => void;
// Unreadable values may be logged by the bloc, so the log is silenced; `setLogSink` returns the
// function that puts the former sink back.
beforeAll(() => (restoreLog = setLogSink(() => undefined)));
afterAll(() => restoreLog());

/**
 * The cast allows a row with only the fields these tests need.
 */
const cycle = (ciclo: number, dt_inicial: string, dt_final: string) => ({ ciclo, dt_inicial, dt_final }) as CalendarioEntity;
const CALENDAR = [cycle(202404, '20240401', '20240430'), cycle(202405, '20240501', '20240531')];

async function info(row: Partial<RepresentanteEntity> | undefined, calendar = CALENDAR): Promise<LoginInfoState> {
  const bloc = new LoginInfoBloc({
    doLogin: {
      getRepresentante: async () => row as RepresentanteEntity | undefined,
      getCiclo: async (c) => calendar.find((x) => x.ciclo === c),
      // The nearest later cycle: "202404" gives 202405 and "0" gives 202404. `filter` makes a new
      // array, so the sort leaves the shared calendar as it was.
      getCicloProx: async (c) => calendar.filter((x) => x.ciclo > Number(c)).sort((a, b) => a.ciclo - b.ciclo)[0],
      getReprCodigo: async () => '1001_tbx',
      getUrl: async () => 'srv.example',
    },
    appVersion: async () => '1.2.3',
    // The prefix shows that a date went through the formatter and was not copied raw.
    formatDate: (serial) => `d${serial}`,
    formatMoment: (moment) => moment.toISOString(),
  });
  // The constructor starts the load without exposing its promise, so the test gives the fakes,
  // which answer at once, a moment to finish.
  await new Promise((r) => setTimeout(r, 10));
  const state = bloc.state;
  bloc.close();
  return state;
}

describe('LoginInfoBloc', () => {
  it('without a representative row shows the code, host and version only', async () => {
    // `toEqual` ignores keys whose value is undefined, so the cycle and sign-in lines count as
    // absent.
    expect(await info(undefined)).toEqual({ codigo: '1001_tbx', url: 'srv.example', versao: '1.2.3' });
  });

  it('shows the current cycle as yyyy/cc with its dates, and the next cycle after it', async () => {
    expect(await info({ ciclo_atual: 202404, dt_ult_login: '' })).toMatchObject({
      cicloAtual: '2024/04',
      cicloAtualInicio: 'd20240401',
      cicloAtualFim: 'd20240430',
      proximoCicloInicio: 'd20240501',
      proximoCicloFim: 'd20240531',
      ultimoLogin: undefined,
    });
  });

  it('with cycle 0 shows no current cycle, and the first cycle of the calendar as the next', async () => {
    const state = await info({ ciclo_atual: 0, dt_ult_login: '' });
    // Cycle 0 is below the minimum of 1 and matches no calendar row, yet every cycle is greater
    // than 0, so the search for the next one finds 202404.
    expect([state.cicloAtual, state.cicloAtualInicio, state.proximoCicloInicio]).toEqual([undefined, undefined, 'd20240401']);
  });

  it('a malformed value leaves only its own line empty', async () => {
    // 2024 has four digits where "yyyy/cc" needs six, and "ontem" is not a date.
    const state = await info({ ciclo_atual: 2024, dt_ult_login: 'ontem' });
    expect([state.cicloAtual, state.ultimoLogin, state.codigo]).toEqual([undefined, undefined, '1001_tbx']);
  });

  it('reads the last sign-in stored in UTC as that moment, and an older local value as local time', async () => {
    expect((await info({ ciclo_atual: 0, dt_ult_login: '2024-03-07T15:30:00.000Z' })).ultimoLogin).toBe('2024-03-07T15:30:00.000Z');
    // Months count from 0, so 2 is March. Comparing with a locally built date keeps the check
    // valid in any time zone.
    const local = new Date(2024, 2, 7, 15, 30);
    expect((await info({ ciclo_atual: 0, dt_ult_login: '2024-03-07T15:30:00.000' })).ultimoLogin).toBe(local.toISOString());
  });
});

describe('the last sign-in on screen', () => {
  // 15:30 UTC is 12:30 at three hours behind, unchanged in Lisbon's winter time, and 00:30 of the
  // next day at nine hours ahead.
  it.each([
    ['America/Sao_Paulo', '07/03/2024, 12:30'],
    ['Europe/Lisbon', '07/03/2024, 15:30'],
    ['Asia/Tokyo', '08/03/2024, 00:30'],
  ])('a moment stored in UTC shows as the local time of %s', (zone, expected) => {
    expect(formatMomentLocal(new Date('2024-03-07T15:30:00.000Z'), 'pt-BR', zone)).toBe(expected);
  });
});
