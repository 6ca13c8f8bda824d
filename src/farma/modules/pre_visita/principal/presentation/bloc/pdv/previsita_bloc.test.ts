/*
 * Drives the point-of-sale pre-visit controller and compares its states, reads and log lines with
 * expected ones. Points of sale, visit counts and hours come from memory, while the configuration
 * and the open execution come from a test database opened anew for each test. Rows therefore have
 * to be stored before the event that reads them is sent. The visit decision keeps its finding
 * inside the controller, so the tests send `LoadVisitaOrExecucaoPdv` before
 * `LoadExecucaoPDVStatus`, and a restart after both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { User } from '@core/entity/user';
import { EnStatusExecucaoPDV as X } from '@core/enums/app_enums';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import {
  DeleteVisitaEstabEvent,
  DeleteVisitaPdvEvent,
  ReloadPrevisitaPdvEvent,
  VisitaEventEstabelecimento,
  VisitaEventPdv,
} from '@farma/base/events/app_events';
import { Pdv } from '@farma/contatos/pdv';
import { clock, configOver, cycleEnd, execucaoOver, record, settle, startExecucao, storeConfig } from '../previsita_bloc.fixture';
import { PrevisitaBloc } from './previsita_bloc';
import { LoadExecucaoPDVStatus, LoadPrevisita, LoadVisitaOrExecucaoPdv, StartNewExecucaoPDVEvent } from './previsita_event';
import type { PrevisitaState } from './previsita_state';

/**
 * Set by `beforeEach`, so `mount`, which reads it, may be called only while a test runs.
 */
let db: AppDatabase;
const blocs: PrevisitaBloc[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  // Controllers are closed before the database, so that none still listens for announcements once
  // the database is gone.
  for (const b of blocs.splice(0)) b.close();
  await db.close();
});

const stored = new Map([
  ['P1', new Pdv({ estab_id: 'P1', nomefantasia: 'Drogaria Centro' })],
  ['P2', new Pdv({ estab_id: 'P2', nomefantasia: 'Farmácia Bairro' })],
]);

/** A controller over points of sale held in memory, the configuration and the execution header of the database. */
function mount({ dtFinal = cycleEnd(5), restartAnswer = true }: { dtFinal?: string; restartAnswer?: boolean } = {}) {
  const bus = new EventBus();
  const reads: string[] = [];
  const visitas = new Map([['P1', 1]]);
  const fail = { read: false };
  // The same object goes to the controller and back to the test, which reads from `restarted` the
  // ids that the controller passed on.
  const execucaoPdv = execucaoOver(db, restartAnswer);
  const bloc = new PrevisitaBloc({
    deps: {
      pdvs: {
        getPdv: async (id) => {
          reads.push(`pdv:${id}`);
          if (fail.read) throw new Error('the view cannot be read');
          // An unknown id answers with a `Pdv` built without an id; the controller takes a missing
          // id and an empty one alike as not found.
          return stored.get(id) ?? new Pdv();
        },
        contarVisitasNoCicloEstab: async (id) => {
          reads.push(`visitas:${id}`);
          return visitas.get(id) ?? 0;
        },
        getHorasNaoTrabalhada: async () => {
          reads.push('horas');
          return 8;
        },
      },
      execucaoPdv,
      eventBus: bus,
      user: new User({ dtFinal }),
      configParametros: configOver(db),
      now: clock,
    },
  });
  blocs.push(bloc);
  return { bloc, bus, reads, visitas, fail, execucaoPdv, states: record(bloc) };
}

/** Status, execution status, PDV shown and the trade name of the header. */
const brief = (s: PrevisitaState) => `${s.status.name}/${s.statusExecucaoPDV.name}:${s.pdv.estab_id ?? '-'}:${s.mdtExecucaoPdvModel.nomefantasia ?? '-'}`;

/**
 * Mounts a controller with P1 already shown, then empties both lists in place, so that a test sees
 * only the states and reads that follow. Rows stored before this call are still in time for the
 * decision, because the load reads neither the configuration nor the execution.
 */
async function loaded(options?: Parameters<typeof mount>[0]) {
  const mounted = mount(options);
  await mounted.bloc.add(new LoadPrevisita('P1'));
  mounted.states.length = 0;
  mounted.reads.length = 0;
  return mounted;
}

describe('loading a point of sale', () => {
  it('shows it with its cycle visits, the cycle rule and the non-working hours, and no execution status', async () => {
    // The cycle ended yesterday, which only turns `isDentroCiclo` false; the load succeeds all the
    // same.
    const { bloc, states, reads } = mount({ dtFinal: cycleEnd(-1) });
    await bloc.add(new LoadPrevisita('P1'));
    expect(states.map(brief)).toEqual(['inProgress/initial:-:-', 'success/initial:P1:-']);
    expect(reads).toEqual(['pdv:P1', 'visitas:P1', 'horas']);
    const { pdv } = bloc.state;
    expect([pdv.visita_cumpri, pdv.isDentroCiclo, pdv.horasTrabRep]).toEqual([1, false, 8]);
  });

  it('reports an unknown or empty id as not found', async () => {
    const unknown = mount();
    await unknown.bloc.add(new LoadPrevisita('P9'));
    expect(unknown.states.map(brief)).toEqual(['inProgress/initial:-:-', 'notFound/initial:-:-']);
    const empty = mount();
    await empty.bloc.add(new LoadPrevisita(''));
    expect([empty.states.map(brief), empty.reads]).toEqual([['notFound/initial:-:-'], []]);
  });

  it('a failed first load ends in a load failure; a failed reload keeps the point of sale shown', async () => {
    const first = mount();
    first.fail.read = true;
    await captureLog(() => first.bloc.add(new LoadPrevisita('P1')));
    // `isLoadFailure` is true here, where no point of sale is shown. The failed decision further
    // down also ends in `failure`, but with P1 shown, and there it is false.
    expect([first.states.map(brief), first.bloc.state.isLoadFailure]).toEqual([['inProgress/initial:-:-', 'failure/initial:-:-'], true]);

    const again = await loaded();
    again.fail.read = true;
    const { lines } = await captureLog(async () => {
      again.bus.fire(new ReloadPrevisitaPdvEvent('P1'));
      await settle();
    });
    // P1 is both shown and asked for, so the failed reload returns to `success` and keeps it.
    expect(again.states.map(brief)).toEqual(['inProgress/initial:P1:-', 'success/initial:P1:-']);
    expect(lines.join('\n')).toContain('the view cannot be read');
  });
});

describe('the visit decision and the execution status', () => {
  it.each([
    ['no EXECUCAO_PDV row', {}],
    ['EXECUCAO_PDV "N"', { EXECUCAO_PDV: 'N' }],
  ])('with %s the plain visit starts without asking for an open execution', async (_case, rows) => {
    await storeConfig(db, rows);
    // An execution is open for the shown point of sale, yet with the parameter off the decision
    // returns before it looks for one, so the plain visit must still start.
    await startExecucao(db, 'P1');
    const { bloc, states } = await loaded();
    const { lines } = await captureLog(() => bloc.add(new LoadVisitaOrExecucaoPdv()));
    expect(states.map(brief)).toEqual(['inProgress/initial:P1:-', 'startVisitaPdv/initial:P1:-']);
    expect(lines).toContain('configExecucao: false');
  });

  // The open execution's id is compared with the shown P1: none open gives `nothing`, P1 gives
  // `starded`, P2 gives `stardedOherPDV`. Only the last case looks up a trade name, as the header
  // has none, so the `starded` state prints `-` at its end.
  it.each([
    ['no execution open', undefined, ['initial/nothing:P1:-']],
    ["this point of sale's execution open", 'P1', ['initial/starded:P1:-']],
    ["another point of sale's execution open, named by its trade name", 'P2', ['initial/stardedOherPDV:P1:Farmácia Bairro']],
  ])('with EXECUCAO_PDV "S" and %s', async (_case, aberta, status) => {
    await storeConfig(db, { EXECUCAO_PDV: 'S' });
    if (aberta !== undefined) await startExecucao(db, aberta);
    const { bloc, states } = await loaded();
    const { lines } = await captureLog(() => bloc.add(new LoadVisitaOrExecucaoPdv()));
    expect(lines).toContain('configExecucao: true');
    // Reports what the decision above remembered, so it must come second; sent alone it would
    // report `nothing`, the starting value, even with an execution open.
    await bloc.add(new LoadExecucaoPDVStatus());
    // The first two states come from the decision and the other two from the status load, which
    // resets the page status to `initial` before it emits the execution status.
    expect(states.map(brief)).toEqual(['inProgress/initial:P1:-', 'startExecucaoPdv/initial:P1:-', 'initial/initial:P1:-', ...status]);
    // The header carries the id of the open execution, which is P2 in the last case while the
    // point of sale shown stays P1. With none open both sides are undefined.
    expect(bloc.state.mdtExecucaoPdvModel.estab_id).toBe(aberta);
  });

  it('the execution status reaches the page once: a reload afterwards carries initial again', async () => {
    await storeConfig(db, { EXECUCAO_PDV: 'S' });
    const { bloc, bus, states } = await loaded();
    await captureLog(() => bloc.add(new LoadVisitaOrExecucaoPdv()));
    await bloc.add(new LoadExecucaoPDVStatus());
    bus.fire(new VisitaEventPdv('P1'));
    await settle();
    // The last three states are the end of the status load and the two of the reload. The
    // execution status is back at `initial` as soon as the reload emits `inProgress`, so the page
    // does not react to `nothing` a second time.
    expect(states.slice(-3).map(brief)).toEqual(['initial/nothing:P1:-', 'inProgress/initial:P1:-', 'success/initial:P1:-']);
  });

  it('a failed decision ends in failure with the point of sale still shown', async () => {
    await storeConfig(db, { EXECUCAO_PDV: 'S' });
    await startExecucao(db, 'P1');
    // A second execution open at the same time makes the lookup fail. The decision has no catch of
    // its own, so the error ends in `onError`, which emits `failure` and leaves the point of sale
    // as it was.
    await startExecucao(db, 'P2', { guid: 'outra' });
    const { bloc, states } = await loaded();
    await captureLog(() => bloc.add(new LoadVisitaOrExecucaoPdv()));
    expect(states.map(brief)).toEqual(['inProgress/initial:P1:-', 'failure/initial:P1:-']);
    expect(bloc.state.isLoadFailure).toBe(false);
  });

  it.each([
    [true, 'successRestartExecucaoPdv/initial:P1:-'],
    [false, 'failureRestartExecucaoPdvStatus/initial:P1:-'],
  ])('a restart answered %s, given the shown id, keeps the remembered status', async (restartAnswer, restartState) => {
    await storeConfig(db, { EXECUCAO_PDV: 'S' });
    await startExecucao(db, 'P1');
    const { bloc, execucaoPdv } = await loaded({ restartAnswer });
    await captureLog(() => bloc.add(new LoadVisitaOrExecucaoPdv()));
    await bloc.add(new LoadExecucaoPDVStatus());
    await bloc.add(new StartNewExecucaoPDVEvent());
    expect(brief(bloc.state)).toBe(restartState);
    // The restart takes no id from its event; it passes on the id of the point of sale in the
    // state.
    expect(execucaoPdv.restarted).toEqual(['P1']);
    await bloc.add(new LoadExecucaoPDVStatus());
    // Only the decision writes the remembered status, so after a restart, accepted or refused, the
    // status load still answers `starded`.
    expect(bloc.state.statusExecucaoPDV).toBe(X.starded);
  });
});

describe('reloading on announcements', () => {
  // The last column is the number of reloads expected. The two establishment events carry the id
  // P1 and are still ignored, because the controller does not subscribe to their classes.
  it.each([
    ['a PDV visit saved', new VisitaEventPdv('P1'), 1],
    ['a PDV visit deleted', new DeleteVisitaPdvEvent('P1'), 1],
    ['a reload asked for', new ReloadPrevisitaPdvEvent('P1'), 1],
    ["another point of sale's visit saved", new VisitaEventPdv('P2'), 0],
    ["another point of sale's visit deleted", new DeleteVisitaPdvEvent('P2'), 0],
    ['an establishment visit saved (not listened to)', new VisitaEventEstabelecimento('P1'), 0],
    ['an establishment visit deleted (not listened to)', new DeleteVisitaEstabEvent('P1'), 0],
  ])('%s: reloads its own point of sale %i time(s)', async (_case, event, times) => {
    const { bloc, bus, reads } = await loaded();
    bus.fire(event);
    await settle();
    // Only the `pdv:` reads are counted, as each load also reads the visits and the hours.
    expect(reads.filter((r) => r.startsWith('pdv:'))).toEqual(Array(times).fill('pdv:P1'));
    expect(bloc.state.pdv.estab_id).toBe('P1');
  });

  it('closing cancels every subscription', async () => {
    const { bloc, bus, reads } = await loaded();
    bloc.close();
    // One event of each class the controller subscribes to. `loaded` has already emptied `reads`,
    // so anything found there afterwards would come from a subscription that outlived `close`.
    for (const event of [new VisitaEventPdv('P1'), new DeleteVisitaPdvEvent('P1'), new ReloadPrevisitaPdvEvent('P1')]) bus.fire(event);
    await settle();
    expect(reads).toEqual([]);
  });
});
