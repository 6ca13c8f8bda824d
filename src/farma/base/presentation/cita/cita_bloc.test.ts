/*
 * Drives a `CitaBloc` through its events with a fake parameter reader and a fake hours use case,
 * and compares the statuses it emits in order. Each test builds its bloc through `start`, which
 * records the states, while a replaced log sink collects the lines that failures write. The bloc
 * and the sink are shared variables, set up and released around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { setLogSink } from '@core/services/logger';
import type { IGetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import { CitaBloc } from './cita_bloc';
import { CheckCitaEnabledEvent, GetHoursCitaEvent } from './cita_event';
import { type CitaState, CitaStatus } from './cita_state';

/** The parameter reader as the repository answers a flag: the stored switch, or what the fake is told. */
function fakeConfig(read: () => Promise<boolean>) {
  // Only these two methods exist on the fake, hence the cast through `unknown`; the intersection
  // keeps the mock's own methods reachable, so that a test can make one later read fail.
  return {
    getConfigParametro: vi.fn(read),
    getConfigParametroEmpresa: vi.fn(async () => undefined),
  } as unknown as IConfigParametrosRepository & { getConfigParametro: ReturnType<typeof vi.fn> };
}

let logged: string[];
let restoreLog: () => void;
let bloc: CitaBloc | undefined;

beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});

afterEach(() => {
  // A test that fails midway still gets its bloc closed here, and the former log sink comes back
  // for whatever runs next.
  bloc?.close();
  bloc = undefined;
  restoreLog();
});

function start(config: IConfigParametrosRepository, hours: IGetConfigParamHourCita): { bloc: CitaBloc; states: CitaState[] } {
  const created = new CitaBloc(config, hours);
  bloc = created;
  const states: CitaState[] = [];
  // Subscribed before any event is added, so the list holds every emitted state; the initial one
  // is not among them and is checked through `state`.
  created.stream.subscribe((s) => states.push(s));
  return { bloc: created, states };
}

const hoursOf = (list: string[]): IGetConfigParamHourCita => ({ call: vi.fn(async () => list) });

describe('CitaBloc', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('reads the appointment-hours switch %s as a flag', async (_case, stored) => {
    const config = fakeConfig(async () => stored);
    const { bloc: cita, states } = start(config, hoursOf([]));
    expect(cita.state.status).toBe(CitaStatus.initial);
    expect(cita.isCitaEnabled).toBe(false);
    await cita.add(new CheckCitaEnabledEvent());
    expect(states.map((s) => s.status)).toEqual([CitaStatus.loading, CitaStatus.successCheckCitaEnabled]);
    expect(cita.isCitaEnabled).toBe(stored);
    expect(config.getConfigParametro).toHaveBeenCalledWith(ENConfigParametros.en_param_planejar_horario_agenda, 'bool');
  });

  it('supplies the hours the use case offers, asked without a day', async () => {
    const hours = hoursOf(['08:00', '08:30', '09:00']);
    const { bloc: cita, states } = start(fakeConfig(async () => true), hours);
    await cita.add(new CheckCitaEnabledEvent());
    await cita.add(new GetHoursCitaEvent());
    expect(states.map((s) => s.status)).toEqual([
      CitaStatus.loading,
      CitaStatus.successCheckCitaEnabled,
      CitaStatus.loading,
      CitaStatus.successGetHoursCita,
    ]);
    expect(cita.state.hours).toEqual(['08:00', '08:30', '09:00']);
    // Without arguments this matcher demands a call that passed none.
    expect(hours.call).toHaveBeenCalledWith();
  });

  it('logs a failed check under its step name and emits failure with an empty error, the switch off', async () => {
    const config = fakeConfig(async () => true);
    const { bloc: cita, states } = start(config, hoursOf([]));
    // The first check turns the switch on, so the false expected at the end proves that the
    // failure reset it rather than that it was never set.
    await cita.add(new CheckCitaEnabledEvent());
    // Rejects the next read only.
    config.getConfigParametro.mockRejectedValueOnce(new Error('no such table'));
    await cita.add(new CheckCitaEnabledEvent());
    // The first check emitted two states, loading and success; `slice(2)` leaves those of the
    // failed one.
    expect(states.map((s) => s.status).slice(2)).toEqual([CitaStatus.loading, CitaStatus.failure]);
    expect(cita.state.error).toBe('');
    expect(cita.isCitaEnabled).toBe(false);
    // The `s` flag lets the dot cross line breaks, should the logged error span several lines.
    expect(logged).toEqual([expect.stringMatching(/^_checkCitaEnabled .*no such table/s)]);
  });

  it('logs a failed hour computation under its step name and emits failure without hours', async () => {
    const hours: IGetConfigParamHourCita = { call: vi.fn(async () => Promise.reject(new Error('"25:00" is not a time of day'))) };
    const { bloc: cita, states } = start(fakeConfig(async () => true), hours);
    // No check comes first: the bloc computes hours whatever the switch says, so the single log
    // line is this step's own.
    await cita.add(new GetHoursCitaEvent());
    expect(states.map((s) => s.status)).toEqual([CitaStatus.loading, CitaStatus.failure]);
    expect(cita.state.hours).toEqual([]);
    expect(logged).toEqual([expect.stringMatching(/^_getHoursCita .*25:00/s)]);
  });
});
