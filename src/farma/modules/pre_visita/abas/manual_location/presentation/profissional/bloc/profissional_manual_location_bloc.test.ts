/*
 * Drives the controller of the professional's map tab through loading, choosing a point and
 * confirming, against a test database with doubles for the geocoder, the device and the camera.
 * Most cases load through one helper that records the emitted states, then call the controller's
 * methods in the order a user would trigger them. They check the states, the snackbars, the stored
 * rows and the reload events. The full request row is checked in a child process, because its
 * local time and offset depend on the zone the process started with.
 */
import { createRequire } from 'node:module';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { TimeoutException } from '@core/error/exceptions';
import { captureLog, setLogSink } from '@core/services/logger';
import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import { RELOGIO } from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual.fixture';
import {
  gravarProfissional,
  gravarSolicitacaoProfissional,
  posicaoProfissional,
  solicitacoesProfissional,
} from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual_profissional.fixture';
import type { RelogioLocalizacao } from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual';
import { Endereco, type EnderecoInit } from '@farma/contatos/contact_values';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { openTestDatabase } from '@test/db_fixture';
import { GEOCODE_MS, MENSAGEM_TIMEOUT } from '../../bloc/manual_location_bloc';
import { ManualLocationLoadEvent } from '../../bloc/manual_location_event';
import { ManualLocationErrorState, ManualLocationLoadedState, ManualLocationLoadingState, type ManualLocationState } from '../../bloc/manual_location_state';
import { cameraDeTeste, dispositivo, fix, geocoderDeTeste, mundoProfissional, type MundoProfissional } from '../../manual_location.fixture';
import { noticesOf } from '../../manual_location_notices';
import { ProfissionalManualLocationBloc } from './profissional_manual_location_bloc';

const ENDERECO: EnderecoInit = { cep: '13010-000', numero: '100', lograd: 'Rua Barão', bairro: 'Centro', cidade: 'Campinas', uf: 'SP' };
/**
 * The `_cad` pair is what makes a position registered, and it loads as a manual one. The plain
 * address above has no pair, which sends the load on to the geocoder.
 */
const REGISTRADO: EnderecoInit = { ...ENDERECO, local_gps_lat_cad: -22.8, local_gps_lon_cad: -47.1 };
/**
 * Differs from the points the cases load, so a marker that snaps back can be told from one that
 * stayed where it was dropped.
 */
const QUEDA = { latitude: -22.5, longitude: -47.5 };

/** Professional P1 working at E1 at the address (`null` for none), without an exclusion request. */
const prof = (endereco: EnderecoInit | null = REGISTRADO, init: ProfissionalInit = {}) =>
  new Profissional({
    prof_id: 'P1',
    estab_id: 'E1',
    endereco: endereco === null ? undefined : new Endereco(endereco),
    nome: 'Ana Lima',
    existeSolicExclusao: false,
    ...init,
  });

/**
 * Narrows the type for the assertions and names the actual class when the state is another one, so
 * an unexpected error state is reported as such.
 */
function loaded(state: ManualLocationState): ManualLocationLoadedState {
  if (!(state instanceof ManualLocationLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/** A clock whose every request key is new. */
function relogioSequencial(): RelogioLocalizacao {
  // The count belongs to one clock and starts again with the next, so a case can predict its keys:
  // chave-1, then chave-2.
  let n = 0;
  return { now: RELOGIO.now, novaChave: () => `chave-${++n}` };
}

let db: AppDatabase;
let restoreLog: () => void = () => undefined;
beforeEach(async () => {
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  // P1 starts without a stored position, which is why the cases where nothing is saved read back
  // [null, null].
  await gravarProfissional(db);
});
afterEach(() => {
  // Needed when a case fails between faking the timers and restoring them; the next case would
  // otherwise start with a stopped clock.
  vi.useRealTimers();
  db.close();
  restoreLog();
});

/**
 * The default world is built at call time, so it wraps the database opened for the current case.
 */
async function load(contato: Profissional, world: MundoProfissional = mundoProfissional(db)) {
  const bloc = new ProfissionalManualLocationBloc(world.deps);
  const states: ManualLocationState[] = [];
  // Subscribed before the load event is added, so that the loading state is recorded as well.
  bloc.stream.subscribe((s) => states.push(s));
  await bloc.add(new ManualLocationLoadEvent(contato));
  // `shown` is a function because each action replaces the controller's state; it reads the
  // current one and throws if that is not a loaded state.
  return { bloc, states, world, shown: () => loaded(bloc.state) };
}

describe('loading the professional position', () => {
  it.each([
    ['the workplace has an address row and the position is registered', REGISTRADO, {}, [-22.8, -47.1, true], []],
    ['only the address position is known', { ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 }, {}, [-22.9, -47.06, false], []],
    ['nothing is registered and the address geocodes', ENDERECO, { positions: [{ latitude: -22.91, longitude: -47.07 }] }, [-22.91, -47.07, false], []],
    ['the address does not geocode, the device position is known', ENDERECO, { positions: [] }, [-23.5, -46.6, false], ['profissional.map.errors.error_user_location']],
  ] as const)('%s', async (_case, endereco, geocoder, [lat, lon, manual], messages) => {
    // Every row offers the device fix (-23.5, -46.6), but only the last one ends there, since its
    // geocoder finds nothing. In the other rows a stored pair or the geocoder's answer comes
    // first, and no fallback warning shows.
    const world = mundoProfissional(db, { geocoder: geocoderDeTeste(geocoder), userLocation: dispositivo(fix(-23.5, -46.6)) });
    const { states, shown } = await load(prof(endereco), world);
    expect(states[0]).toBeInstanceOf(ManualLocationLoadingState);
    // A load fills latitude and longitude only. The `_cad` fields of the state stay undefined
    // until the user chooses a point, which is how a chosen point is told from the loaded one.
    expect(shown()).toMatchObject({ latitude: lat, longitude: lon, isLocationManually: manual, initialLocationManually: manual, latitude_cad: undefined });
    expect(noticesOf(shown()).map((n) => n.message)).toEqual(messages);
  });

  it('looks the address up when the workplace has no address row, though a position is registered', async () => {
    // Without this row the contact's stored pair no longer counts: the load passes over (-22.8,
    // -47.1) and takes the geocoder's (-22.91, -47.07).
    await db.run('DELETE FROM EstabLocal');
    const geocoder = geocoderDeTeste({ positions: [{ latitude: -22.91, longitude: -47.07 }] });
    const { shown } = await load(prof(), mundoProfissional(db, { geocoder }));
    // The question is built from the street, number, district, city and state; the postal code is
    // not part of it.
    expect(geocoder.perguntas).toEqual(['Rua Barão, 100, Centro, Campinas, SP']);
    expect(shown()).toMatchObject({ latitude: -22.91, longitude: -47.07, isLocationManually: false });
  });

  it('lands at (0, 0) asking for the GPS when the geocoder does not answer within 5 s and the device has no position', async () => {
    // Only these two functions are faked, so other scheduling, such as setImmediate, keeps running
    // while the load works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet, because the load cannot settle until the fake clock has passed the
    // geocoder's limit.
    const loading = load(prof(ENDERECO), mundoProfissional(db, { geocoder: geocoderDeTeste({ positions: 'never' }), userLocation: dispositivo(undefined) }));
    await vi.advanceTimersByTimeAsync(GEOCODE_MS);
    vi.useRealTimers();
    const { shown } = await loading;
    expect(shown()).toMatchObject({ latitude: 0, longitude: 0, hasToEnableGps: true, isUserLocationFallback: false });
    expect(noticesOf(shown())).toEqual([{ status: 'error', message: 'profissional.map.errors.error_has_to_enable_gps' }]);
  });

  // The columns after the contact are the device's answer, the expected time-out flag and message,
  // and how many errors are reported. The missing workplace or address is reported once, while the
  // device time-out is shown to the user but not reported.
  it.each([
    ['a professional without workplace', () => prof(REGISTRADO, { estab_id: undefined }), undefined, false, 'O contato não tem estab_id', 1],
    ['a professional without address where one is needed', () => prof(null), undefined, false, 'O contato não tem endereço', 1],
    ['a device time-out', () => prof(ENDERECO), new TimeoutException(), true, MENSAGEM_TIMEOUT, 0],
  ])('fails into the error state for %s', async (_case, contato, failure, isTimeout, message, reported) => {
    const world = mundoProfissional(db, { userLocation: dispositivo(failure) });
    const bloc = new ProfissionalManualLocationBloc(world.deps);
    await bloc.add(new ManualLocationLoadEvent(contato()));
    expect(bloc.state).toBeInstanceOf(ManualLocationErrorState);
    expect(bloc.state).toMatchObject({ isTimeout, message });
    expect(world.erros).toHaveLength(reported);
    expect(noticesOf(bloc.state).map((n) => n.message)).toEqual([isTimeout ? 'profissional.map.errors.error_timeout_excep' : 'profissional.map.errors.error_not_handled']);
  });

  it("writes the professional's load line first", async () => {
    const { lines } = await captureLog(() => load(prof()));
    expect(lines[0]).toBe('Iniciando carregamento da localização do profissional');
  });
});

describe('one-shot flags', () => {
  it('each one shows on the one state that raised it', async () => {
    // The device answers are used up in order: the load takes the fix, the first getUserLocation
    // gets the failure and the second gets no position.
    const world = mundoProfissional(db, { geocoder: geocoderDeTeste({ positions: [] }), userLocation: dispositivo(fix(-23.5, -46.6), new Error('gps'), undefined) });
    const contato = prof(ENDERECO);
    const { bloc, states } = await load(contato, world);
    await bloc.getUserLocation(); // falls back: the second read fails
    await bloc.getUserLocation(); // no position
    await bloc.onSetLocation(contato);
    await bloc.handleConfirm(contato);
    // The first recorded state is the loading one, on which `loaded` would throw.
    const raised = states.slice(1).map((s) => {
      const l = loaded(s);
      const flags = { isUserLocationFallback: l.isUserLocationFallback, isTimeoutExcep: l.isTimeoutExcep, hasToEnableGps: l.hasToEnableGps };
      return Object.entries({ ...flags, openAddresDialog: l.openAddresDialog, successSaved: l.successSaved }).filter(([, on]) => on).map(([flag]) => flag);
    });
    // Each getUserLocation emits two states, one with the loader on, which raises nothing, and one
    // with the outcome. That accounts for the two empty lists; the set button and the confirmation
    // emit one state each.
    expect(raised).toEqual([['isUserLocationFallback'], [], ['isTimeoutExcep'], [], ['hasToEnableGps'], ['openAddresDialog'], ['successSaved']]);
  });
});

describe('choosing a point', () => {
  it('drag, cancel, then set: the marker returns to the loaded point and colour, and confirming stores that point', async () => {
    const contato = prof({ ...ENDERECO, local_gps_lat: -22.9, local_gps_lon: -47.06 });
    const { bloc, shown, world } = await load(contato);
    await bloc.onMarkerDragEnd(contato, QUEDA);
    expect(shown()).toMatchObject({ latitude_cad: -22.5, longitude_cad: -47.5, isLocationManually: true, openAddresDialog: true });
    bloc.cancelConfirm();
    // The drag had turned the marker manual. Cancelling restores the colour the load found, which
    // is not manual here because the pair came from the address.
    expect(shown()).toMatchObject({ isLocationManually: false, openAddresDialog: false });
    expect(shown().chosenPoint).toEqual({ latitude: -22.9, longitude: -47.06 });
    await bloc.onSetLocation(contato);
    expect(shown().openAddresDialog).toBe(true);
    await bloc.handleConfirm(contato);
    // No chosen point is left after the cancel, so the confirmation stores the loaded one and not
    // the drop point.
    expect(await posicaoProfissional(db)).toEqual([-22.9, -47.06]);
    // Once confirmed, the point counts as manual, even though it was loaded as a plain address
    // position.
    expect(shown()).toMatchObject({ successSaved: true, isLocationManually: true, isUsingMyLocation: false, openAddresDialog: false });
    expect(world.fired).toEqual([new ReloadPrevisitaEvent('P1')]);
  });

  it('use my location flies the camera to the device, a cancel keeps it chosen, and confirming stores it', async () => {
    const device = dispositivo(fix(-23.5, -46.6));
    const camera = cameraDeTeste();
    const contato = prof();
    const { bloc, shown, states } = await load(contato, mundoProfissional(db, { userLocation: device }));
    // Attached only after the load, so the recorded flights are those of getUserLocation alone.
    bloc.mapController = camera;
    // Emptied in place, since the subscription keeps pushing into this same array.
    states.length = 0;
    await bloc.getUserLocation();
    expect(states.map((s) => loaded(s).loadingGpsState)).toEqual([true, false]);
    // The registered position had loaded as manual; choosing the device's point switches that off
    // and marks the source as the device.
    expect(shown()).toMatchObject({ latitude_cad: -23.5, longitude_cad: -46.6, isUsingMyLocation: true, isLocationManually: false });
    expect(camera.voos).toEqual([[{ latitude: -23.5, longitude: -46.6 }, 14]]);
    expect(device.pedidos).toEqual([10]);
    await bloc.onSetLocation(contato);
    bloc.cancelConfirm();
    // Unlike a dragged point, a device point survives the cancel, so the confirmation below stores
    // it and not the registered (-22.8, -47.1).
    expect(shown().chosenPoint).toEqual({ latitude: -23.5, longitude: -46.6 });
    await bloc.handleConfirm(contato);
    expect(await posicaoProfissional(db)).toEqual([-23.5, -46.6]);
  });

  it('a pending exclusion request of the professional snaps a drag back and keeps the set button from opening the dialog, whatever its contact flag says', async () => {
    // The stored request is what refuses the move. The contact's own flag is set to false below to
    // show that it does not decide here.
    await gravarSolicitacaoProfissional(db, 'exclusao', { flg_oper: 'E', flg_aprov: 'N', transm: 'S' });
    const contato = prof(REGISTRADO, { existeSolicExclusao: false });
    const { bloc, states, shown } = await load(contato);
    states.length = 0;
    await bloc.onMarkerDragEnd(contato, QUEDA);
    // The drag emits two states: the first carries the refusal, and the second carries no message,
    // so the snackbar is not repeated.
    expect(states.map((s) => noticesOf(s).map((n) => n.message))).toEqual([['profissional.map.errors.error_has_exclusao'], []]);
    expect(shown().chosenPoint).toEqual({ latitude: -22.8, longitude: -47.1 });
    await bloc.onSetLocation(contato);
    expect(shown()).toMatchObject({ hasProfExclusionRequest: true, openAddresDialog: false });
    expect(await posicaoProfissional(db)).toEqual([null, null]);
  });

  it('a failed read of the exclusion requests snaps a drag back with the unexpected error', async () => {
    const world = mundoProfissional(db);
    // Only the count of exclusion requests is replaced. The load still succeeds, and the failure
    // first shows when the drag asks for the count.
    const failing: MundoProfissional = { ...world, deps: { ...world.deps, profissionais: { qtdeSolicExclusao: () => Promise.reject(new Error('io')) } } };
    const contato = prof();
    const { bloc, shown } = await load(contato, failing);
    await bloc.onMarkerDragEnd(contato, QUEDA);
    expect(shown().chosenPoint).toEqual({ latitude: -22.8, longitude: -47.1 });
    expect(noticesOf(shown())).toEqual([{ status: 'error', message: 'profissional.map.errors.error_not_handled' }]);
  });
});

// The confirmation's request, column by column, in the zone of the company's representatives; a
// process of its own, since a running process keeps its zone.
const probe = fileURLToPath(new URL('./profissional_manual_location.probe.ts', import.meta.url));
/**
 * The probe is TypeScript, so it is started through the command-line entry of tsx, resolved from
 * this module and not looked up on the PATH.
 */
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
// The app's modules import their pictures, which plain Node loads through these hooks.
const assetImports = fileURLToPath(new URL('../../../../../../../../../test/asset_imports.mjs', import.meta.url));

describe('confirming', () => {
  it('stores the position and one change request, column by column, in America/Sao_Paulo', async () => {
    // TZ and the import hook travel in the environment, so they also reach a Node process that tsx
    // starts. A failing exit code rejects the promise and fails the case.
    const { stdout } = await promisify(execFile)(process.execPath, [tsx, probe], { env: { ...process.env, TZ: 'America/Sao_Paulo', NODE_OPTIONS: `--import ${assetImports}` } });
    const { posicao, solicitacoes } = JSON.parse(stdout) as { posicao: unknown; solicitacoes: unknown[] };
    expect(posicao).toEqual([-22.5, -47.5]);
    // The probe's clock stands at 15:30:15 UTC; at -180 minutes that is 12:30:15, hence `dta_sol`
    // 20250310123015 and the zone "-03:00". Fields the professional lacks, such as `ident02`, are
    // stored as null, and the list must hold exactly one row.
    expect(solicitacoes).toEqual([
      {
        guid_solic: '0b6f3e2a-1c4d-4e5f-8a9b-0c1d2e3f4a5b',
        ciclo: 11,
        cod_targeting: 0,
        equipe: 7,
        eqz: 1234,
        local_id: null,
        timezone_minutes: -180,
        cep: '13010-000',
        cia: '01',
        cod_freq: null,
        codexcl: 'X1',
        crm: '12345',
        dta_aprov: null,
        dta_sol: '20250310123015',
        estab_id: 'E1',
        flg_aprov: 'N',
        flg_lib_transm: 'S',
        flg_oper: 'A',
        guid: 'MOBILE',
        ident01: 'I1',
        ident02: null,
        ident03: 'I3',
        ident04: null,
        ident05: null,
        letra: 'M',
        nome: 'Ana Lima',
        numero: '100',
        obs: 'Atende às terças',
        obs_rep: null,
        prof_id: 'P1',
        sexo: 'F',
        timezone: '-03:00',
        transm: 'N',
        uf_crm: 'SP',
      },
    ]);
  });

  it('announces the reload only after the position and the request are committed', async () => {
    const seen: unknown[] = [];
    // The reads start the moment the reload is announced, so an announcement made before the
    // commit would show the old rows here.
    const world = mundoProfissional(db, { onFire: () => void Promise.all([posicaoProfissional(db), solicitacoesProfissional(db)]).then((rows) => seen.push(rows)) });
    const contato = prof();
    const { bloc } = await load(contato, world);
    await bloc.onMarkerDragEnd(contato, QUEDA);
    await bloc.handleConfirm(contato);
    // The controller does not wait for the reads started in the callback, so the case gives them a
    // moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toMatchObject([[[-22.5, -47.5], [{ prof_id: 'P1', flg_oper: 'A' }]]]);
  });

  it('two confirmations queue two change requests', async () => {
    const contato = prof();
    // Each request needs its own key here, because the two are told apart by it below.
    const { bloc, world } = await load(contato, mundoProfissional(db, { relogio: relogioSequencial() }));
    await bloc.onMarkerDragEnd(contato, QUEDA);
    await bloc.handleConfirm(contato);
    await bloc.onMarkerDragEnd(contato, { latitude: -21, longitude: -46 });
    await bloc.handleConfirm(contato);
    // The position holds only the last point confirmed, while the requests add up, one for each
    // confirmation.
    expect(await posicaoProfissional(db)).toEqual([-21, -46]);
    expect((await solicitacoesProfissional(db)).map((r) => [r.guid_solic, r.flg_oper])).toEqual([
      ['chave-1', 'A'],
      ['chave-2', 'A'],
    ]);
    expect(world.fired).toEqual([new ReloadPrevisitaEvent('P1'), new ReloadPrevisitaEvent('P1')]);
  });

  // Each row pairs the contact's flag with a request stored earlier, if any. The flag has to be
  // false for a change request to be filed: when it is absent it holds the request back just as
  // true does.
  it.each([
    ['an unsent inclusion request', { existeSolicExclusao: false }, { flg_oper: 'I', flg_aprov: 'N', transm: 'N' }],
    ['an exclusion flag set', { existeSolicExclusao: true }, undefined],
    ['an exclusion flag absent', { existeSolicExclusao: undefined }, undefined],
    ['an exclusion request waiting for approval', { existeSolicExclusao: false }, { flg_oper: 'E', flg_aprov: 'N', transm: 'S' }],
  ] as const)('stores the position but no request with %s', async (_case, init, earlier) => {
    const contato = prof(REGISTRADO, init);
    const { bloc, shown } = await load(contato);
    await bloc.onMarkerDragEnd(contato, QUEDA);
    // A request stored after the drag: an exclusion request already stored refuses the drag itself.
    if (earlier !== undefined) await gravarSolicitacaoProfissional(db, 'anterior', earlier);
    await bloc.handleConfirm(contato);
    expect(await posicaoProfissional(db)).toEqual([-22.5, -47.5]);
    // Either nothing is stored or just the earlier request is left, so the confirmation added none
    // of its own.
    expect((await solicitacoesProfissional(db)).map((r) => r.guid_solic)).toEqual(earlier === undefined ? [] : ['anterior']);
    // Holding the request back is no failure: the position is saved and the user sees the success.
    expect(shown().successSaved).toBe(true);
  });

  it('a sent inclusion request does not hold the change request back', async () => {
    // The only difference from the unsent inclusion request above is `transm`: "S" here lets the
    // change request through, where "N" held it back.
    await gravarSolicitacaoProfissional(db, 'anterior', { flg_oper: 'I', flg_aprov: 'N', transm: 'S' });
    const contato = prof();
    const { bloc } = await load(contato);
    await bloc.onMarkerDragEnd(contato, QUEDA);
    await bloc.handleConfirm(contato);
    // Sorted so that the case does not depend on the order in which the rows are read.
    expect((await solicitacoesProfissional(db)).map((r) => r.flg_oper).sort()).toEqual(['A', 'I']);
  });

  it('a request that cannot be stored stores neither it nor the position, shows the error and keeps the chosen point', async () => {
    // The trigger aborts every insert into the request table. The load and the drag write no
    // request, so the failure appears only on confirming.
    await db.run(`CREATE TRIGGER refuse BEFORE INSERT ON "ProfissionalSolicitacao" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    const contato = prof();
    const { bloc, shown, world } = await load(contato);
    await bloc.onMarkerDragEnd(contato, QUEDA);
    await bloc.handleConfirm(contato);
    // The position is undone together with the refused request, so the two never disagree.
    expect(await posicaoProfissional(db)).toEqual([null, null]);
    expect(await solicitacoesProfissional(db)).toEqual([]);
    expect(world.fired).toEqual([]);
    // The chosen pair stays in the state, so the user can confirm again without dragging the
    // marker a second time.
    expect(shown()).toMatchObject({ saveFailed: true, successSaved: false, latitude_cad: -22.5, longitude_cad: -47.5 });
    expect(noticesOf(shown())).toEqual([{ status: 'error', message: 'profissional.map.errors.error_not_handled' }]);
  });
});
