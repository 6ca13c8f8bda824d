/*
 * Drives the establishment and point-of-sale map controllers through load, drag, set, confirm and
 * cancel, and checks the states they emit, the rows they store and the reload events they fire.
 * The controllers work on a test database, while the geocoder, device position and camera are test
 * doubles handed in through `mundo`. A test loads a contact first, because the other operations
 * copy the loaded state and do nothing before it exists. Database and log sink are set up afresh
 * for each test and shared through module variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { TimeoutException } from '@core/error/exceptions';
import { captureLog, setLogSink } from '@core/services/logger';
import { ReloadPrevisitaEstabEvent, ReloadPrevisitaPdvEvent } from '@farma/base/events/app_events';
import {
  AGORA,
  gravarContato,
  posicaoGravada,
  solicitacoes,
} from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual.fixture';
import { Endereco, type EnderecoInit } from '@farma/contatos/contact_values';
import { Estabelecimento, type EstabelecimentoInit } from '@farma/contatos/estabelecimento';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import { openTestDatabase } from '@test/db_fixture';
import { EstabelecimentoManualLocationBloc } from '../estabelecimento/bloc/estabelecimento_manual_location_bloc';
import { EstabelecimentoManualLocationLoadEvent } from '../estabelecimento/bloc/estabelecimento_manual_location_event';
import {
  EstabelecimentoManualLocationErrorState,
  EstabelecimentoManualLocationLoadedState,
} from '../estabelecimento/bloc/estabelecimento_manual_location_state';
import { cameraDeTeste, dispositivo, fix, geocoderDeTeste, mundo } from '../manual_location.fixture';
import { noticesOf } from '../manual_location_notices';
import { PdvManualLocationBloc } from '../pdv/bloc/pdv_manual_location_bloc';
import { PdvManualLocationLoadEvent } from '../pdv/bloc/pdv_manual_location_event';
import { PdvManualLocationLoadedState } from '../pdv/bloc/pdv_manual_location_state';
import { GEOCODE_MS, REVERSE_GEOCODE_MS, type ManualLocationDeps } from './manual_location_bloc';
import { ManualLocationErrorState, ManualLocationLoadedState, type ManualLocationState } from './manual_location_state';

/**
 * Holds no coordinates, so a contact built from it alone makes the load go on to the geocoder and
 * then the device. Tests that need a stored position spread pairs over it.
 */
const ENDERECO: EnderecoInit = { cep: '13010-000', numero: '100', lograd: 'Rua Barão', bairro: 'Centro', cidade: 'Campinas', uf: 'SP' };

/** An establishment at the address; `null` for one without an address. */
const estab = (endereco: EnderecoInit | null = ENDERECO, init: EstabelecimentoInit = {}) =>
  new Estabelecimento('E1', {
    endereco: endereco === null ? undefined : new Endereco(endereco),
    cnpj: '12345678000199',
    ident01: 'I1',
    razaosocial: 'Clínica Central',
    nomefantasia: 'Central',
    obs: 'Entrada pela lateral',
    flg_setor: 'S',
    existeSolicInclusao: false,
    ...init,
  });

/**
 * Unlike `estab`, it has a usable address pair by default, so its load ends at (-22.9, -47.06)
 * without asking geocoder or device. `init` is spread last, which lets a test blank a default, as
 * with `estab_id: undefined`.
 */
const pdv = (init: PdvInit = {}) =>
  new Pdv({ estab_id: 'E1', endereco: new Endereco({ ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 }), cnpj: '99', razaosocial: 'Farmácia Sol', ...init });

/** The states a bloc emits from now on. */
function recorder(bloc: { stream: { subscribe(next: (s: ManualLocationState) => void): unknown } }): ManualLocationState[] {
  // The array is filled in place for as long as the bloc emits. A test that wants only later
  // states empties it with `states.length = 0`; a new array would not receive them.
  const states: ManualLocationState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Narrows the type for the callers and fails with the class name of the actual state, which tells
 * a load that ended in the error state from one still loading.
 */
function loaded(state: ManualLocationState): ManualLocationLoadedState {
  if (!(state instanceof ManualLocationLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

let db: AppDatabase;
let restoreLog: () => void = () => undefined;
beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  // The load trusts a contact's own pairs only when the establishment is also found in the
  // database, so this row is needed for the stored-position cases. Its position starts as null,
  // which the failed-save test relies on.
  await gravarContato(db, 'E1');
});
afterEach(() => {
  // Repeated here because a test that fails between faking the timers and restoring them would
  // otherwise leave later tests waiting on a clock that nobody advances.
  vi.useRealTimers();
  db.close();
  restoreLog();
});

/**
 * The recorder subscribes before the load event is added, so the loading state is the first one
 * recorded. `shown` is a function so that each call reads the current state, not the one right
 * after the load.
 */
async function loadEstab(contato: Estabelecimento, deps: ManualLocationDeps) {
  const bloc = new EstabelecimentoManualLocationBloc(deps);
  const states = recorder(bloc);
  await bloc.add(new EstabelecimentoManualLocationLoadEvent(contato));
  return { bloc, states, shown: () => loaded(bloc.state) };
}

describe('loading the position', () => {
  // The rows follow the order of preference: manual pair, address pair, first geocoder result,
  // device. A pair (0, 0) counts as not set, so the second row falls through to -22.9, -47.06 and
  // is not marked manual. Only a position taken from the device sets the fallback flag.
  it.each([
    ['a usable manual pair', { local_gps_lat_cad: -22.8, local_gps_lon_cad: -47.1, local_gps_lat: -22.9, local_gps_lon: -47.06 }, {}, [-22.8, -47.1, true, false]],
    ['a manual pair (0, 0) with a usable address pair', { local_gps_lat_cad: 0, local_gps_lon_cad: 0, local_gps_lat: -22.9, local_gps_lon: -47.06 }, {}, [-22.9, -47.06, false, false]],
    ['no pair, the geocoder finding the address', {}, { positions: [{ latitude: -22.91, longitude: -47.07 }, { latitude: 1, longitude: 1 }] }, [-22.91, -47.07, false, false]],
    ['no pair, the geocoder failing, a device position', {}, { positions: new Error('geocoder down') }, [-23.5, -46.6, false, true]],
    ['no pair, no geocoder, a device position', {}, undefined, [-23.5, -46.6, false, true]],
  ] as const)('%s', async (_case, pairs, geocoder, [lat, lon, manual, fallback]) => {
    // The device answers in every row, so the first three rows also prove that it is passed over
    // when a better source exists.
    const { deps } = mundo(db, { geocoder: geocoder === undefined ? undefined : geocoderDeTeste(geocoder), userLocation: dispositivo(fix(-23.5, -46.6)) });
    const { states, shown } = await loadEstab(estab({ ...ENDERECO, ...pairs }), deps);
    expect(states[0]?.constructor.name).toBe('EstabelecimentoManualLocationLoadingState');
    expect(shown()).toBeInstanceOf(EstabelecimentoManualLocationLoadedState);
    expect(shown()).toMatchObject({ latitude: lat, longitude: lon, isLocationManually: manual, initialLocationManually: manual, isUserLocationFallback: fallback });
    expect(shown().hasToEnableGps).toBe(false);
  });

  it('geocodes the formatted address when the contact has no address row, whatever pairs it holds', async () => {
    // Without this row the establishment lookup finds nothing, and the usable manual pair (-22.8,
    // -47.1) is skipped in favour of geocoding the address.
    await db.run('DELETE FROM EstabLocal');
    const geocoder = geocoderDeTeste({ positions: [{ latitude: -22.91, longitude: -47.07 }] });
    const { shown } = await loadEstab(estab({ ...ENDERECO, local_gps_lat_cad: -22.8, local_gps_lon_cad: -47.1 }), mundo(db, { geocoder }).deps);
    expect(geocoder.perguntas).toEqual(['Rua Barão, 100, Centro, Campinas, SP']);
    expect(shown()).toMatchObject({ latitude: -22.91, longitude: -47.07, isLocationManually: false });
  });

  it.each([
    ['the geocoder cannot place the address', { positions: [] }],
    ['the geocoder does not answer within 5 s', { positions: 'never' }],
  ] as const)('lands at (0, 0) asking for the GPS when %s and the device has no position', async (_case, answers) => {
    // Only the timeout functions are faked, leaving other scheduling real. The load is started
    // without awaiting it, since a geocoder that stays silent would block the test before the
    // clock could be moved past the limit.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loading = loadEstab(estab(), mundo(db, { geocoder: geocoderDeTeste(answers), userLocation: dispositivo(undefined) }).deps);
    await vi.advanceTimersByTimeAsync(GEOCODE_MS);
    vi.useRealTimers();
    const { shown } = await loading;
    // A device without a position yields 0 and 0. Those zeros are what switches `hasToEnableGps`
    // on, and they also keep the fallback flag false although the device was the source asked.
    expect(shown()).toMatchObject({ latitude: 0, longitude: 0, hasToEnableGps: true, isUserLocationFallback: false });
    expect(noticesOf(shown()).map((n) => [n.status, n.message])).toEqual([['error', 'profissional.map.errors.error_has_to_enable_gps']]);
  });

  // `reported` counts the calls to monitoring: a time-out returns before the error is logged
  // there, while another failure is reported once. A geocoder failure would reach neither, as it
  // only moves the load on to the device.
  it.each([
    ['a device time-out', new TimeoutException(), true, 0],
    ['another device failure', new Error('plugin crashed'), false, 1],
  ])('fails into the error state on %s', async (_case, failure, isTimeout, reported) => {
    const world = mundo(db, { userLocation: dispositivo(failure) });
    const bloc = new EstabelecimentoManualLocationBloc(world.deps);
    await bloc.add(new EstabelecimentoManualLocationLoadEvent(estab()));
    expect(bloc.state).toBeInstanceOf(EstabelecimentoManualLocationErrorState);
    expect((bloc.state as ManualLocationErrorState).isTimeout).toBe(isTimeout);
    expect(world.erros).toHaveLength(reported);
  });

  it('fails an establishment without an address into the error state, whose retry loads again', async () => {
    const world = mundo(db);
    const bloc = new EstabelecimentoManualLocationBloc(world.deps);
    await bloc.add(new EstabelecimentoManualLocationLoadEvent(estab(null)));
    expect(bloc.state).toMatchObject({ isTimeout: false });
    expect(world.erros).toHaveLength(1);
    // The same bloc is reused to show that the error state is no dead end. The new event carries a
    // contact with an address pair, so this load ends on stored coordinates.
    await bloc.add(bloc.loadEventFor(estab({ ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 })));
    expect(loaded(bloc.state)).toMatchObject({ latitude: -22.9, longitude: -47.06 });
  });

  it('fails a point of sale without estab_id into the error state', async () => {
    const bloc = new PdvManualLocationBloc(mundo(db).deps);
    // The check on `estab_id` comes before the address is read, so the valid address and pair of
    // this point of sale do not help it.
    await bloc.add(new PdvManualLocationLoadEvent(pdv({ estab_id: undefined })));
    expect(bloc.state).toBeInstanceOf(ManualLocationErrorState);
    expect(bloc.state).toMatchObject({ isTimeout: false });
  });

  it('writes the establishment or point-of-sale load line first', async () => {
    const { lines: estabLines } = await captureLog(() => new EstabelecimentoManualLocationBloc(mundo(db).deps).add(new EstabelecimentoManualLocationLoadEvent(estab())));
    const { lines: pdvLines } = await captureLog(() => new PdvManualLocationBloc(mundo(db).deps).add(new PdvManualLocationLoadEvent(pdv())));
    expect(estabLines[0]).toBe('Iniciando carregamento da localização do estabelecimento');
    expect(pdvLines[0]).toBe('Iniciando carregamento da localização do PDV');
  });
});

/**
 * Has an address pair but no manual one: the load succeeds without geocoder or device, and
 * `initialLocationManually` starts false, the value a cancel returns to.
 */
const STORED = { ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 };
const PLACEMARK = { street: 'Rua Barão', name: '100', subLocality: 'Centro', subAdministrativeArea: 'Campinas', administrativeArea: 'SP', postalCode: '13010-000' };

describe('choosing and confirming a point', () => {
  it('drag, cancel, then set: the dialog shows the loaded point and confirming stores it with the request', async () => {
    const geocoder = geocoderDeTeste({ placemarks: [PLACEMARK] });
    const world = mundo(db, { geocoder });
    const contato = estab(STORED);
    const { bloc, states, shown } = await loadEstab(contato, world.deps);

    // No await is needed: this kind answers the exclusion question from the contact itself, so the
    // new state is emitted before the call returns. A kind that answers with a promise would have
    // to be awaited here.
    bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
    expect(shown()).toMatchObject({ latitude_cad: -22.5, longitude_cad: -47.5, isLocationManually: true, openAddresDialog: true });
    bloc.cancelConfirm();
    // Zero coordinates mean that no point is chosen, so `chosenPoint` falls back to the loaded
    // pair. That is why the address lookup below asks about -22.9,-47.06 and not the dragged
    // -22.5,-47.5.
    expect(shown()).toMatchObject({ latitude_cad: 0, longitude_cad: 0, isLocationManually: false, openAddresDialog: false });
    bloc.onSetLocation(contato);
    expect(shown().openAddresDialog).toBe(true);
    await expect(bloc.addressConverter()).resolves.toBe('Rua Barão, 100 - Centro, Campinas, SP, 13010-000');
    expect(geocoder.perguntas.at(-1)).toBe('-22.9,-47.06');

    await bloc.handleConfirm(contato);
    // Confirming without a drag still stores a manual position: the loaded address pair is
    // written, and the state turns manual because the point has now been confirmed.
    expect(await posicaoGravada(db, 'E1')).toEqual([-22.9, -47.06]);
    expect(shown()).toMatchObject({ successSaved: true, openAddresDialog: false, isLocationManually: true, isUsingMyLocation: false });
    expect(world.fired).toEqual([new ReloadPrevisitaEstabEvent('E1')]);
    // Every copy reaches the screen, also one equal in content to the one before.
    expect(new Set(states).size).toBe(states.length);
  });

  it('announces the reload only after the position and the request are committed', async () => {
    const seen: unknown[] = [];
    // The rows are read from inside the event handler, so they show what a listener would find at
    // that moment. Firing before the save had finished would be seen here as a null position or an
    // empty request list.
    const world = mundo(db, { onFire: () => void Promise.all([posicaoGravada(db, 'E1'), solicitacoes(db)]).then((rows) => seen.push(rows)) });
    const contato = estab(STORED);
    const { bloc } = await loadEstab(contato, world.deps);
    bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
    await bloc.handleConfirm(contato);
    // The bloc does not wait for listeners, so the reads begun in `onFire` may still be running
    // when the confirmation resolves; the pause lets them finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The outer array has one entry per event fired, each holding the position and then the
    // request rows, so this also proves a single reload.
    expect(seen).toMatchObject([[[-22.5, -47.5], [{ estab_id: 'E1' }]]]);
  });

  // Each case supplies its own run and only the columns in which the two kinds differ, such as
  // `cod_tipo_estab` '3' against '2'. Values the contact leaves undefined are expected as null.
  it.each([
    [
      'establishment',
      async () => {
        const contato = estab(STORED);
        const { bloc } = await loadEstab(contato, mundo(db).deps);
        bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
        await bloc.handleConfirm(contato);
      },
      { cod_tipo_estab: '3', observacao_rep: 'Entrada pela lateral', cnpj: '12345678000199', ident01: 'I1', nome: 'Clínica Central', nomfantasia: 'Central' },
    ],
    [
      'point of sale',
      async () => {
        const contato = pdv({ ident02: 'I2', nomefantasia: 'Sol' });
        const bloc = new PdvManualLocationBloc(mundo(db).deps);
        await bloc.add(new PdvManualLocationLoadEvent(contato));
        bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
        await bloc.handleConfirm(contato);
      },
      { cod_tipo_estab: '2', observacao_rep: null, cnpj: '99', ident01: null, ident02: 'I2', nome: 'Farmácia Sol', nomfantasia: 'Sol' },
    ],
  ])('the %s change request, column by column', async (_kind, run, own) => {
    await run();
    const [row] = await solicitacoes(db);
    // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned: three
    // hours behind UTC gives 180 and becomes -180. The `|| 0` changes the -0 of a UTC machine into
    // 0, which `toEqual` tells apart. Deriving the value keeps the test independent of the
    // machine's zone.
    const offset = -AGORA.getTimezoneOffset() || 0;
    const sign = offset >= 0 ? '+' : '-';
    const abs = Math.abs(offset);
    // The sign is taken off first so that hours and minutes are cut from a positive number: -180
    // gives '-03:00', and 330 gives 5 and 30, hence '+05:30'.
    const timezone = `${sign}${String(Math.trunc(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
    // `own` is spread last so that a kind can override a shared default, as the point of sale does
    // with `ident02`.
    const filled = {
      guid_solic: '6f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f',
      ciclo: 11,
      cia: '01',
      equipe: 7,
      eqz: 1234,
      eqz_atual: '1234',
      cep: '13010-000',
      numero: '100',
      ident02: null,
      ident03: null,
      ident04: null,
      ident05: null,
      estab_id: 'E1',
      tipo_solicitacao: 'A',
      data: '20250310123015',
      flg_aprov: 'N',
      flg_envia: 'N',
      flg_transm: 'N',
      flg_lib_transm: 'S',
      guid: 'MOBILE',
      timezone,
      timezone_minutes: offset,
      ...own,
    };
    // Needed because the loop below falls back to an empty object: without a row it would compare
    // nothing and pass.
    expect(row).toBeDefined();
    for (const [column, value] of Object.entries(row ?? {})) {
      if (column === 'id') continue;
      // A column not listed in `filled` must be null, so a value written to an unexpected column
      // fails too. The name is compared along with the value only so that a failure says which
      // column differs.
      expect([column, value]).toEqual([column, column in filled ? filled[column as keyof typeof filled] : null]);
    }
    expect(await posicaoGravada(db, 'E1')).toEqual([-22.5, -47.5]);
  });

  // For an establishment an unset inclusion flag holds the request back just as a true one does;
  // the point of sale in the next test treats the unset flag the other way.
  it.each([
    ['an establishment with an inclusion request', () => estab(STORED, { existeSolicInclusao: true })],
    ['an establishment whose inclusion flag is unset', () => estab(STORED, { existeSolicInclusao: undefined })],
  ])('stores the position but no request for %s', async (_case, contato) => {
    const c = contato();
    const { bloc } = await loadEstab(c, mundo(db).deps);
    bloc.onMarkerDragEnd(c, { latitude: -22.5, longitude: -47.5 });
    await bloc.handleConfirm(c);
    expect(await posicaoGravada(db, 'E1')).toEqual([-22.5, -47.5]);
    expect(await solicitacoes(db)).toEqual([]);
  });

  it('a point of sale with an unset inclusion flag files its request; with a pending one, a second confirmation files none', async () => {
    const contato = pdv({ existeSolicInclusao: undefined });
    const world = mundo(db);
    const bloc = new PdvManualLocationBloc(world.deps);
    await bloc.add(new PdvManualLocationLoadEvent(contato));
    bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
    const first = await captureLog(() => bloc.handleConfirm(contato));
    // The contact object is unchanged between the confirmations, so the different outcome comes
    // from the request stored by the first. The second still overwrites the position with (-21,
    // -46) and fires its own reload.
    bloc.onMarkerDragEnd(contato, { latitude: -21, longitude: -46 });
    const second = await captureLog(() => bloc.handleConfirm(contato));
    expect(await posicaoGravada(db, 'E1')).toEqual([-21, -46]);
    expect(await solicitacoes(db)).toHaveLength(1);
    expect(first.lines).toContain('Enviando solicitação de alteracao de estabelecimento');
    expect(second.lines).toContain('Solicitação de estabelecimento já existe');
    expect(world.fired).toEqual([new ReloadPrevisitaPdvEvent('E1'), new ReloadPrevisitaPdvEvent('E1')]);
    expect(loaded(bloc.state)).toBeInstanceOf(PdvManualLocationLoadedState);
  });

  it('a request that cannot be stored stores nothing, shows the error and keeps the chosen point', async () => {
    // Takes the very `guid_solic` that the next request will be given, so that inserting it fails.
    // It belongs to E9 because an unsent request of E1 would count as pending, and the save would
    // then skip the insert instead of failing.
    await db.estabelecimentoSolicitacaoDao.insertPdvSolicitacao({
      ...(await blankRequest()),
      guid_solic: '6f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f',
      estab_id: 'E9',
    });
    const world = mundo(db);
    const contato = estab(STORED);
    const { bloc, shown } = await loadEstab(contato, world.deps);
    bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
    await bloc.handleConfirm(contato);
    // The position update and the request share one transaction, so the failed insert takes the
    // update back and the pair is null again, as setup left it.
    expect(await posicaoGravada(db, 'E1')).toEqual([null, null]);
    expect((await solicitacoes(db)).map((r) => r.estab_id)).toEqual(['E9']);
    expect(world.fired).toEqual([]);
    // The error copy is made from the state held when the confirmation began, so the dragged point
    // survives and the representative can confirm it again.
    expect(shown()).toMatchObject({ saveFailed: true, successSaved: false, latitude_cad: -22.5, longitude_cad: -47.5 });
    expect(noticesOf(shown())).toEqual([{ status: 'error', message: 'profissional.map.errors.error_not_handled' }]);
  });
});

describe('refusals', () => {
  it('an exclusion request snaps a drag back and keeps the set button from opening the dialog', async () => {
    const contato = estab(STORED, { existeSolicExclusao: true });
    const { bloc, states, shown } = await loadEstab(contato, mundo(db).deps);
    states.length = 0;
    bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
    // One refused drag emits two states: the first carries the message, the second is the cancel
    // that puts the marker back. The empty second list shows that the exclusion flag does not
    // carry over to a later copy that leaves it out.
    expect(states.map((s) => noticesOf(s).map((n) => n.message))).toEqual([['profissional.map.errors.error_has_exclusao'], []]);
    // The drag point was not recorded at any time, so the chosen point is still the loaded pair.
    expect(shown().chosenPoint).toEqual({ latitude: -22.9, longitude: -47.06 });
    bloc.onSetLocation(contato);
    expect(shown()).toMatchObject({ hasProfExclusionRequest: true, openAddresDialog: false });
  });

  it('an inactive establishment refuses the set button and keeps the message on later copies; a point of sale has no such rule', async () => {
    const contato = estab(STORED, { flg_setor: 'N' });
    const { bloc, shown } = await loadEstab(contato, mundo(db).deps);
    expect(bloc.isEstabelecimentoInativo(contato)).toBe(true);
    bloc.onSetLocation(contato);
    expect(shown()).toMatchObject({ isInactive: true, openAddresDialog: false });
    // Inactivity is checked by the set button only, so a drag still opens the dialog. The earlier
    // flag stays on the copy and its message with it, in contrast to the exclusion flag.
    bloc.onMarkerDragEnd(contato, { latitude: -22.5, longitude: -47.5 });
    expect(shown()).toMatchObject({ isInactive: true, openAddresDialog: true });
    expect(noticesOf(shown()).map((n) => n.message)).toEqual(['profissional.map.errors.error_is_inactive']);

    const p = pdv();
    const pdvBloc = new PdvManualLocationBloc(mundo(db).deps);
    await pdvBloc.add(new PdvManualLocationLoadEvent(p));
    pdvBloc.onSetLocation(p);
    expect(loaded(pdvBloc.state)).toMatchObject({ isInactive: false, openAddresDialog: true });
  });
});

describe('use my location', () => {
  it('takes the device position, flies the camera there, and a cancel keeps it chosen', async () => {
    const device = dispositivo(fix(-23.5, -46.6));
    const camera = cameraDeTeste();
    const contato = estab(STORED);
    const { bloc, states, shown } = await loadEstab(contato, mundo(db, { userLocation: device }).deps);
    // Stands in for the map reporting its camera. With no controller set, the position would still
    // be taken and only the flight left out.
    bloc.mapController = camera;
    states.length = 0;
    await bloc.getUserLocation();
    // The two states are the start and the end of the device request; the second also brings the
    // position, so the spinner does not stop before the point is there.
    expect(states.map((s) => loaded(s).loadingGpsState)).toEqual([true, false]);
    expect(shown()).toMatchObject({ latitude_cad: -23.5, longitude_cad: -46.6, isUsingMyLocation: true, isLocationManually: false, openAddresDialog: false });
    // Zoom 14 and, below, 10 seconds are written out rather than imported, so changing either
    // constant in the bloc shows up here.
    expect(camera.voos).toEqual([[{ latitude: -23.5, longitude: -46.6 }, 14]]);
    expect(device.pedidos).toEqual([10]);
    bloc.onSetLocation(contato);
    // Cancel leaves the state alone while the device position is in use, unlike after a drag,
    // where it would reset the point to zeros and return to the loaded pair.
    bloc.cancelConfirm();
    expect(shown().chosenPoint).toEqual({ latitude: -23.5, longitude: -46.6 });
  });

  // Only an absent position asks for the GPS. A thrown error of whatever type sets
  // `isTimeoutExcep`, here a plain `Error`. In both cases `latitude_cad` stays undefined, because
  // nothing was chosen before.
  it.each([
    ['no position', undefined, { hasToEnableGps: true, isTimeoutExcep: false }],
    ['a failure', new Error('boom'), { hasToEnableGps: false, isTimeoutExcep: true }],
  ])('with %s keeps the chosen point and says why', async (_case, answer, flags) => {
    const { bloc, shown } = await loadEstab(estab(STORED), mundo(db, { userLocation: dispositivo(answer) }).deps);
    await bloc.getUserLocation();
    expect(shown()).toMatchObject({ loadingGpsState: false, latitude_cad: undefined, ...flags });
  });
});

describe('address of the chosen point', () => {
  // In the last row each absent part becomes an empty text while its separator stays: 'Rua A' is
  // followed by ', ', ' - ' and three more ', ', with nothing between them.
  it.each([
    ['no placemark', { placemarks: [] }, ''],
    ['a failing lookup', { placemarks: new Error('io') }, ''],
    ['a lookup slower than 1 s', { placemarks: 'never' }, ''],
    ['absent parts', { placemarks: [{ street: 'Rua A' }] }, 'Rua A,  - , , , '],
  ] as const)('is the empty text or the parts joined with %s', async (_case, answers, expected) => {
    // The contact has a stored pair, so loading does not touch the geocoder and the prepared
    // answer serves the reverse lookup alone. The timers are faked only afterwards, so that just
    // this lookup runs on the controlled clock.
    const { bloc } = await loadEstab(estab(STORED), mundo(db, { geocoder: geocoderDeTeste(answers) }).deps);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const address = bloc.addressConverter();
    // Moving on by the full limit ends the lookup that does not answer; the other cases settle
    // without it.
    await vi.advanceTimersByTimeAsync(REVERSE_GEOCODE_MS);
    vi.useRealTimers();
    await expect(address).resolves.toBe(expected);
  });
});

/**
 * Builds the row that the failed-save test stores beforehand. The caller spreads it first, so the
 * `guid_solic` and `estab_id` written after it win. The helpers are imported inside the function
 * because only that test uses them.
 */
async function blankRequest() {
  const { linhaVazia } = await import('@farma/modules/cadastro/comum/data/repositories/linha_vazia');
  const { schemaTables } = await import('@core/db/tables');
  return linhaVazia(schemaTables.estabelecimentoSolicitacaoTable, { data: '20250301080000', flg_transm: 'N', tipo_solicitacao: 'I', estab_id: 'E9' });
}
