/*
 * Exercises the appointment check-in controller through its events alone, with every service
 * replaced by an in-memory fake, and checks the states, logs and outcomes it produces. Most tests
 * start from one completed load over the same unsorted server list, then add filter or check-in
 * events and await each before asserting. The clock is fixed and translation returns the key
 * itself, so tabs and error texts are predictable. Log lines go to an array renewed before each
 * test, and the previous sink is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENCheckInCitaFilter } from '@core/enums/app_enums';
import { ENLanguage } from '@core/enums/en_language';
import { localDate } from '@core/helpers/iso_date';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { CheckInCita, type CheckInCitaFields } from '../../domain/entities/check_in_cita';
import { CheckinCitaInfo } from '../../domain/entities/checkin_cita_info';
import type { EstabCheckInCita, ProfissionalCheckInCita } from '../../domain/entities/cita_client_lookup';
import { CheckInCitaBloc, type CheckInCitaBlocDeps } from './checkin_cita_bloc';
import { DoCheckInCitaEvent, FilterCheckInsCitaEvent, GetCheckInsCitaEvent } from './checkin_cita_event';
import { CheckInCitaStatus } from './checkin_cita_state';

/**
 * Today for every test. The tabs split by day and not by hour, so the 930 appointment of this day
 * still counts as next although it is already 10:00.
 */
const NOW = localDate(2026, 3, 10, 10, 0);

/**
 * Three shapes of lookup answer: a full position, the text "null" for coordinates missing in a
 * stored row, and real nulls with an empty name, as for a professional who is not stored. Any
 * other id makes the fake lookup throw.
 */
const PROFS: Record<string, ProfissionalCheckInCita> = {
  '11': { name: 'Ana Souza', address: 'Rua das Flores, 10 Centro Recife-PE CEP: 50000000', latitude: '-8.05', longitude: '-34.9' },
  '12': { name: 'Bruno Lima', address: 'Av. Boa Viagem, 200 Boa Viagem Recife-PE CEP: 51000000', latitude: 'null', longitude: 'null' },
  '13': { name: '', address: ' , -  CEP: ', latitude: null, longitude: null },
};
const ESTABS: Record<string, EstabCheckInCita> = {
  '21': { name: 'Farmácia Central', address: 'Rua Nova, 5 Santo Antônio Recife-PE CEP: 50010000', latitude: '-8.06', longitude: '-34.88' },
};

const cita = (fields: CheckInCitaFields) => new CheckInCita(fields);

/** The sector's appointments as the server sends them, out of order on purpose. */
const SERVER_LIST = [
  cita({ profId: '11', estabId: '0', dtaAge: '20260310', hora: '1000' }),
  cita({ profId: '12', estabId: null, dtaAge: '20260310', hora: '930' }),
  cita({ profId: '0', estabId: '21', dtaAge: '20260311', hora: '0800' }),
  cita({ profId: '12', dtaAge: '20260309', hora: '1400' }),
  cita({ profId: '11', dtaAge: '20260302', hora: '0900', dtCheckin: '20260302091500' }),
  cita({ profId: '0', estabId: '0', dtaAge: '20260310', hora: '1100' }),
  cita({ profId: null, estabId: null, dtaAge: '20260310', hora: '1100' }),
  cita({ profId: '11', dtaAge: '2026-03-1', hora: '1200' }),
  cita({ profId: '13', dtaAge: '20260310', hora: '' }),
];

/**
 * Keeps the two mocks beside the deps that wrap them, so a test can program or count calls after
 * the controller is built.
 */
interface Fakes {
  deps: Partial<CheckInCitaBlocDeps>;
  getCheckins: ReturnType<typeof vi.fn>;
  doCheckin: ReturnType<typeof vi.fn>;
  /**
   * An object instead of a plain boolean: the fake reads `value` at call time, so a test can cut
   * the connection after the deps exist.
   */
  reachable: { value: boolean };
}

function fakes(list: readonly CheckInCita[] = SERVER_LIST): Fakes {
  const reachable = { value: true };
  // A new array for each call, so nothing done to one load's list can carry over into SERVER_LIST
  // or the next load.
  const getCheckins = vi.fn(async () => [...list]);
  const doCheckin = vi.fn(async () => true);
  return {
    getCheckins,
    doCheckin,
    reachable,
    deps: {
      getCheckinsCita: { call: getCheckins },
      doCheckinCita: { call: doCheckin },
      getProfissionalById: {
        call: async ({ profId }) => {
          const prof = PROFS[profId];
          // Unlike the establishment fake, which answers an unknown id with empty fields, this one
          // rejects; the failed-lookup test relies on it with id 99.
          if (prof === undefined) throw new Error('no such professional');
          return prof;
        },
      },
      getEstabelecimentoById: { call: async ({ estabId }) => ESTABS[estabId] ?? { name: '', address: '', latitude: null, longitude: null } },
      reachability: { isReachability: async () => reachable.value },
      // Differs from the controller's initial PT_BR, so finding ESP proves that the load read it.
      currentLang: async () => ENLanguage.ESP,
      now: () => NOW,
    },
  };
}

/**
 * The hour is the one part that varies, which makes two check-ins belong to different
 * appointments. With a null position both device coordinates become the empty text.
 */
const info = (hora = '1000') =>
  CheckinCitaInfo.of({ cita: { profId: '11', dtaAge: '20260310', hora }, user: { reprRep: 7, ciclo: 3 }, position: null, cadastro: { latitude: '-8.05', longitude: '-34.9' }, at: NOW });

/** "day time name" of each shown appointment. */
const shown = (bloc: CheckInCitaBloc) => (bloc.state.checkInsCitaViewModel ?? []).map((vm) => `${vm.dtaAge} ${vm.hora} ${vm.displayName}`);

let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  // Error texts are therefore asserted as translation keys, such as "sem_conexao".
  setTranslator((key) => key);
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreLog());

/**
 * Returns once the load has finished, whether it succeeded or failed, since the controller turns
 * load errors into a state instead of rejecting.
 */
async function loaded(f: Fakes = fakes()): Promise<CheckInCitaBloc> {
  const bloc = new CheckInCitaBloc(f.deps);
  await bloc.add(new GetCheckInsCitaEvent('7'));
  return bloc;
}

describe('CheckInCitaBloc loading', () => {
  it('lists today and later in the next tab, earlier days in the previous one, by day then time as a number', async () => {
    const f = fakes();
    const bloc = await loaded(f);
    expect(f.getCheckins).toHaveBeenCalledWith({ setor: '7' });
    expect(bloc.state.status).toBe(CheckInCitaStatus.success);
    // Of nine appointments two have no client and one has an unreadable date; four of the other
    // six fall here. As numbers 930 comes before 1000, while as texts it would come after. The
    // appointment without an hour is expected behind the timed ones of its day.
    expect(shown(bloc)).toEqual(['20260310 930 Bruno Lima', '20260310 1000 Ana Souza', '20260310  ', '20260311 0800 Farmácia Central']);
    await bloc.add(new FilterCheckInsCitaEvent(ENCheckInCitaFilter.Previous, ''));
    // Yesterday belongs to the previous tab.
    expect(shown(bloc)).toEqual(['20260302 0900 Ana Souza', '20260309 1400 Bruno Lima']);
    expect(bloc.state.checkInsCitaViewModel?.[0]?.dtCheckin).toBe('20260302091500');
  });

  it('fills the view model from the lookup of its client', async () => {
    const bloc = await loaded();
    // The gap skips the nameless professional, who is third in the tab.
    const [bruno, ana, , estab] = bloc.state.checkInsCitaViewModel ?? [];
    expect(ana?.toJson()).toEqual({
      profId: '11',
      estabId: '0',
      dta_age: '20260310',
      hora: '1000',
      dt_checkin: null,
      profName: 'Ana Souza',
      estabName: null,
      address: PROFS['11']?.address,
      staticMap: null,
      latitudeCad: '-8.05',
      longitudeCad: '-34.9',
    });
    // The text "null" is passed on as it came; only a real null would turn into an absent
    // coordinate.
    expect([bruno?.latitudeCad, bruno?.profName, bruno?.estabName]).toEqual(['null', 'Bruno Lima', undefined]);
    expect([estab?.estabName, estab?.profName, estab?.latitudeCad]).toEqual(['Farmácia Central', undefined, '-8.06']);
  });

  it('leaves out an appointment with an unreadable date, logging neither its client nor its date', async () => {
    const bloc = await loaded();
    expect(bloc.state.status).toBe(CheckInCitaStatus.success);
    const note = lines.filter((line) => line.includes('unreadable date'));
    expect(note).toHaveLength(1);
    // The note carries just the count, here 1, which the pattern's "11" does not match.
    expect(note[0]).not.toMatch(/11|Ana|2026-03-1/);
  });

  it('takes the language at each load', async () => {
    const bloc = await loaded();
    // The load starts the language read without waiting for it, so pending callbacks get one more
    // turn before the field is checked.
    await Promise.resolve();
    expect(bloc.language).toBe(ENLanguage.ESP);
  });

  it.each([
    ['without connection', false, 'sem_conexao'],
    ['with connection', true, 'checkin_cita.erro_carregar'],
  ])('fails the load %s with its text, keeps it through tab changes, and loads again on retry', async (_case, reachable, text) => {
    const f = fakes();
    f.reachable.value = reachable;
    // Only the first call rejects; the retry below gets the normal list. The rejection is a bare
    // string, so the logged line has no "Error: " prefix.
    f.getCheckins.mockRejectedValueOnce('Failed to get checkins cita');
    const bloc = await loaded(f);
    expect([bloc.state.status, bloc.state.errorMessage, bloc.state.checkInsCitaViewModel]).toEqual([CheckInCitaStatus.failure, text, undefined]);
    expect(lines).toContain('BLOC [GET CHECK INS CITA] ERROR: Failed to get checkins cita');
    // After a failed load a filter event stores the tab but emits nothing, so the error stays
    // visible. The retry then resets the stored tab to next.
    await bloc.add(new FilterCheckInsCitaEvent(ENCheckInCitaFilter.Previous, ''));
    expect(bloc.state.status).toBe(CheckInCitaStatus.failure);
    await bloc.add(new GetCheckInsCitaEvent('7'));
    expect(bloc.state.status).toBe(CheckInCitaStatus.success);
    expect(bloc.filter).toBe(ENCheckInCitaFilter.Next);
    expect(shown(bloc)).toHaveLength(4);
  });

  // Lookups are awaited inside the load, so a single rejected one fails the whole list instead of
  // dropping its appointment.
  it('fails the load when a lookup fails', async () => {
    const bloc = await loaded(fakes([cita({ profId: '99', dtaAge: '20260310', hora: '1000' })]));
    expect(bloc.state.status).toBe(CheckInCitaStatus.failure);
  });
});

describe('CheckInCitaBloc search', () => {
  it.each([
    ['a name, case ignored', 'ana', ENCheckInCitaFilter.Next, ['20260310 1000 Ana Souza']],
    ['an address, upper case', 'BOA VIAGEM', ENCheckInCitaFilter.Next, ['20260310 930 Bruno Lima']],
    ['an establishment name', 'central', ENCheckInCitaFilter.Next, ['20260311 0800 Farmácia Central']],
    ['the previous tab', 'bruno', ENCheckInCitaFilter.Previous, ['20260309 1400 Bruno Lima']],
    ['"nul" against absent names', 'nul', ENCheckInCitaFilter.Next, []],
    ['the empty text', '', ENCheckInCitaFilter.Next, ['20260310 930 Bruno Lima', '20260310 1000 Ana Souza', '20260310  ', '20260311 0800 Farmácia Central']],
  ])('matches %s', async (_case, search, filter, expected) => {
    const bloc = await loaded();
    await bloc.add(new FilterCheckInsCitaEvent(filter, search));
    expect(bloc.state.status).toBe(CheckInCitaStatus.success);
    // The "nul" case stays empty although Bruno's coordinates are the text "null": positions are
    // not searched, and absent names are not turned into text.
    expect(shown(bloc)).toEqual(expected);
  });

  it('passes through loading on each change and keeps the search when the tab changes', async () => {
    const bloc = await loaded();
    const statuses: string[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    await bloc.add(new FilterCheckInsCitaEvent(ENCheckInCitaFilter.Next, 'ana'));
    // The event carries both tab and search, so the caller must hand the current search back to
    // keep it.
    await bloc.add(new FilterCheckInsCitaEvent(ENCheckInCitaFilter.Previous, bloc.search));
    expect(statuses).toEqual(['loading', 'success', 'loading', 'success']);
    expect(shown(bloc)).toEqual(['20260302 0900 Ana Souza']);
    // A new load starts again on the next tab without search.
    await bloc.add(new GetCheckInsCitaEvent('7'));
    expect([bloc.filter, bloc.search, shown(bloc).length]).toEqual([ENCheckInCitaFilter.Next, '', 4]);
  });
});

describe('CheckInCitaBloc check-in', () => {
  it('sends one check-in while one is on its way and after it was stored, until the list loads again', async () => {
    const f = fakes();
    // Stays a no-op until the mocked send runs and stores its resolver here. Answering before that
    // would leave the send pending forever.
    let answer: (ok: boolean) => void = () => undefined;
    f.doCheckin.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const bloc = await loaded(f);
    const first = new DoCheckInCitaEvent(info());
    const repeat = new DoCheckInCitaEvent(info());
    const running = bloc.add(first);
    // Not awaited, and added while the first is unanswered: the sent flag is set inside `add`
    // itself, before any handler runs, so the repeat is settled at once.
    void bloc.add(repeat);
    expect(await repeat.outcome).toBe('ignored');
    await Promise.resolve();
    expect(bloc.state.status).toBe(CheckInCitaStatus.checkInProgress);
    answer(true);
    await running;
    expect(await first.outcome).toBe('checkedIn');
    expect(bloc.state.status).toBe(CheckInCitaStatus.checkedIn);
    expect(lines).toContain('Check In successful');
    // Another hour means another appointment, yet it is ignored too: the flag covers the whole
    // loaded list, not one appointment.
    const later = new DoCheckInCitaEvent(info('1100'));
    await bloc.add(later);
    expect(await later.outcome).toBe('ignored');
    expect(f.doCheckin).toHaveBeenCalledTimes(1);
    expect(f.doCheckin).toHaveBeenCalledWith({ checkInCitaInfo: first.checkInCitaInfo });

    await bloc.add(new GetCheckInsCitaEvent('7'));
    expect(bloc.isCheckInSent).toBe(false);
    await bloc.add(new DoCheckInCitaEvent(info('1100')));
    expect(f.doCheckin).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer without body', () => Promise.resolve(false), undefined],
    ['an error', () => Promise.reject(new Error('Failed When Do Check In Cita')), 'BLOC [DO CHECK IN CITA] ERROR: Error: Failed When Do Check In Cita'],
  ])('after %s reports the failure, keeps the list and lets the next slide send again', async (_case, failing, logged) => {
    const f = fakes();
    f.doCheckin.mockImplementationOnce(failing);
    const bloc = await loaded(f);
    const list = bloc.state.checkInsCitaViewModel;
    const failed = new DoCheckInCitaEvent(info());
    await bloc.add(failed);
    expect(await failed.outcome).toBe('failed');
    expect(bloc.state.status).toBe(CheckInCitaStatus.checkInFailure);
    // Compared by identity: a failed check-in changes the status and keeps the very same list,
    // with no reload.
    expect(bloc.state.checkInsCitaViewModel).toBe(list);
    expect(bloc.isCheckInSent).toBe(false);
    // A false answer raises no error, so that case has no log line to look for.
    if (logged !== undefined) expect(lines).toContain(logged);
    const again = new DoCheckInCitaEvent(info());
    await bloc.add(again);
    expect(await again.outcome).toBe('checkedIn');
    expect(f.doCheckin).toHaveBeenCalledTimes(2);
  });

  it('settles a check-in that never ran because the controller closed', async () => {
    const f = fakes();
    const bloc = new CheckInCitaBloc(f.deps);
    // Left running on purpose, so the check-in is added behind an unfinished load and the
    // controller closes before sending it.
    void bloc.add(new GetCheckInsCitaEvent('7'));
    const event = new DoCheckInCitaEvent(info());
    const done = bloc.add(event);
    bloc.close();
    await done;
    // Without this settlement a sender awaiting the outcome would wait forever. It comes from
    // `add`, once the event's own promise completes; for an event that did run it has no effect,
    // as only the first settlement counts.
    expect(await event.outcome).toBe('ignored');
  });
});
