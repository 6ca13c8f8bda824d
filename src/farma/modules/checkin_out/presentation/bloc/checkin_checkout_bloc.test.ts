/*
 * Drives the controller through its events and checks what comes out: the emitted states, the
 * `saved` promise of the save events, the log, and the calls and records of the in-memory use
 * cases. The shared setup subscribes before an event is sent, so a test can compare the whole
 * trail of states. Controllers are collected in one list and closed after each test, and the
 * service locator is emptied with them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { CheckinOutTipoEnum } from '../../domain/checkin_out_enums';
import {
  IGetCheckinOutCurrentByIdUsecase,
  IGetCheckinOutJustificativaUsecase,
  IResolveGuidExecucaoCheckinOutUsecase,
  ISaveCheckinOutCurrentUsecase,
  ISaveCheckinOutUsecase,
} from '../../domain/use_cases/i_checkin_out_use_cases';
import { CheckinCheckoutBloc } from './checkin_checkout_bloc';
import { catalogo, fakeUseCases, workingRow } from './checkin_checkout_bloc.fixture';
import {
  DeleteCheckinOutCurrentByTipoEvent,
  GetCheckinJustificativaOutEvent,
  GetCheckinOutEvent,
  SaveCheckinOutCurrentEvent,
  SaveCheckinOutEvent,
} from './checkin_checkout_event';
import { CheckinCheckoutStatus as S, type CheckinCheckoutState } from './checkin_checkout_state';

const { checkin, checkout } = CheckinOutTipoEnum;
const blocs: CheckinCheckoutBloc[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a controller is not closed
  // again after the next test.
  for (const bloc of blocs.splice(0)) bloc.close();
  // Drops the use cases that the service locator test registers, which would otherwise remain for
  // later tests.
  locator.reset();
});

function setup(init: Parameters<typeof fakeUseCases>[0] = {}) {
  const fake = fakeUseCases(init);
  const bloc = new CheckinCheckoutBloc(fake.useCases);
  blocs.push(bloc);
  const states: CheckinCheckoutState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // A function, so it reads the states collected up to the moment of the call. Each entry pairs
  // the status with the catalogue codes, letting one comparison cover both.
  const trail = () => states.map((s) => [s.status, s.checkinOutJustificativaModel.map((j) => j.codigo)]);
  return { ...fake, bloc, states, trail };
}

const model = (tipo: CheckinOutTipoEnum = checkin) => workingRow(tipo, { guid: 'E1' });

describe('CheckinCheckoutBloc: the catalogue', () => {
  it('starts empty and initial, then keeps only the active justifications in their order', async () => {
    const { bloc, trail } = setup();
    expect(bloc.state.status).toBe(S.checkinOutInitial);
    expect(bloc.state.checkinOutJustificativaModel).toEqual([]);
    await bloc.add(new GetCheckinJustificativaOutEvent());
    // The initial state is not part of the trail. Of the codes 3, 1, 2, 4 the inactive 1 drops out
    // and the rest keep their order.
    expect(trail()).toEqual([
      [S.checkinOutLoading, []],
      [S.checkinOutSuccess, [3, 2, 4]],
    ]);
    // 'Loja fechada' and 'LOJA FECHADA' both remain: entries are not merged by description.
    expect(bloc.state.checkinOutJustificativaModel.map((j) => j.descricao)).toEqual(['Loja fechada', 'Câmera quebrada', 'LOJA FECHADA']);
  });

  it('a failed load is logged and leaves an empty list with the failure status', async () => {
    const { bloc, useCases, trail } = setup();
    // Applies to one call; the rejection leaves the handler and ends in the controller's
    // `onError`, which writes the log line checked below.
    useCases.getCheckinOutJustificativa.call.mockRejectedValueOnce(new Error('no table'));
    const { lines } = await captureLog(() => bloc.add(new GetCheckinJustificativaOutEvent()));
    expect(trail()).toEqual([
      [S.checkinOutLoading, []],
      [S.checkinOutFailure, []],
    ]);
    expect(lines.join('\n')).toContain('BLOC [GET CHECKIN/OUT Justificativa VISITA] ERROR: Error: no table');
  });
});

describe('CheckinCheckoutBloc: the working row', () => {
  const refuse = async (): Promise<boolean> => false;
  const accept = async (): Promise<boolean> => true;
  const fail = async (): Promise<boolean> => {
    throw new Error('disk full');
  };
  // The last two cases end alike by different paths: a false answer goes through `finish`, a
  // thrown error through `onError`.
  it.each([
    ['stored', accept, S.checkinOutSuccess, true],
    ['refused by the store', refuse, S.checkinOutFailure, false],
    ['thrown', fail, S.checkinOutFailure, false],
  ] as const)('%s: ends in the right status, settles saved and keeps the catalogue', async (_name, store, status, saved) => {
    const { bloc, useCases, trail } = setup();
    await bloc.add(new GetCheckinJustificativaOutEvent());
    useCases.saveCheckinOutCurrent.call.mockImplementationOnce(store);
    const event = new SaveCheckinOutCurrentEvent(model(checkout), 'E1');
    await bloc.add(event);
    await expect(event.saved).resolves.toBe(saved);
    // The catalogue load accounts for the first two entries, so the slice leaves those of the
    // save. The codes in the loading entry show that the list is kept during the save too, not
    // just at its end.
    expect(trail().slice(2)).toEqual([
      [S.checkinOutLoading, [3, 2, 4]],
      [status, [3, 2, 4]],
    ]);
    // Compared by value, as the controller passes a copy of the event's model.
    expect(useCases.saveCheckinOutCurrent.call).toHaveBeenCalledWith({ checkinOutVisitaPdv: { ...workingRow(checkout, { guid: 'E1' }) }, estabId: 'E1' });
  });

  it('a save sent to a closed controller reports not stored and writes nothing', async () => {
    const { bloc, useCases } = setup();
    // Closed before the event is sent, so the handler does not run. `saved` still settles because
    // `add` settles it with false; without that the wait below would not end.
    bloc.close();
    const event = new SaveCheckinOutCurrentEvent(model(), 'E1');
    await bloc.add(event);
    await expect(event.saved).resolves.toBe(false);
    expect(useCases.saveCheckinOutCurrent.call).not.toHaveBeenCalled();
  });

  it('a working-row save does not wait for a catalogue load still running', async () => {
    const { bloc, useCases } = setup();
    // A placeholder until the fake is called: the promise made there swaps in the function that
    // resolves it, so `release` works only once the load has reached the fake.
    let release = () => undefined as void;
    useCases.getCheckinOutJustificativa.call.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(catalogo))));
    const load = bloc.add(new GetCheckinJustificativaOutEvent());
    const event = new SaveCheckinOutCurrentEvent(model(), 'E1');
    void bloc.add(event);
    // The load is still pending here. In a queue shared by both events the save would wait for
    // `release`, which comes after this line, and the test would time out.
    await expect(event.saved).resolves.toBe(true);
    release();
    await load;
    expect(bloc.state.status).toBe(S.checkinOutSuccess);
  });
});

describe('CheckinCheckoutBloc: the final save', () => {
  const inRow = workingRow(checkin);
  const outRow = workingRow(checkout);

  // Both rows hold a shop position and a geo position, and the record is expected to take the
  // check-in's: `latLoja` -23.5 rather than -1, `latGeo` -23.4 rather than -2. The reason comes
  // from each side separately: null for the check-in, 7 for the check-out.
  it.each([
    {
      name: 'both rows, the caller gives the execution guid',
      rows: [inRow, outRow],
      guid: 'G-VISITA',
      expected: {
        guidExecPdv: 'G-VISITA',
        dtCheckin: '20240312090000',
        dtCheckout: '20240312100000',
        latLoja: -23.5,
        lonLoja: -46.6,
        latCheckin: -23.51,
        lonCheckin: -46.61,
        latCheckout: -23.52,
        lonCheckout: -46.62,
        codMotivoIn: null,
        descMotivoIn: null,
        codMotivoOut: 7,
        descMotivoOut: 'Loja fechada',
        fotoCheckin: 'fotoIn',
        fotoCheckout: 'fotoOut',
        latGeo: -23.4,
        lonGeo: -46.4,
      },
    },
    {
      name: 'only a check-in, no guid given: the resolved key',
      rows: [inRow],
      guid: undefined,
      expected: { guidExecPdv: 'em-andamento', dtCheckin: '20240312090000', dtCheckout: null, latCheckout: null, codMotivoOut: null, fotoCheckout: null, latGeo: -23.4 },
    },
    {
      name: 'no rows at all',
      rows: [],
      guid: '',
      expected: { guidExecPdv: 'em-andamento', dtCheckin: null, dtCheckout: null, latLoja: null, latCheckin: null, fotoCheckin: null, latGeo: null, lonGeo: null },
    },
  ])('$name', async ({ rows, guid, expected }) => {
    const { bloc, useCases, finals } = setup({ rows });
    const event = new SaveCheckinOutEvent('E1', guid);
    await bloc.add(event);
    await expect(event.saved).resolves.toBe(true);
    // The guid is passed on as given, undefined and '' included; choosing a fallback is left to
    // the use case, whose fake answers 'em-andamento' for both.
    expect(useCases.resolveGuidExecucao.call).toHaveBeenCalledWith({ estabId: 'E1', guidExecPdv: guid });
    expect(finals).toHaveLength(1);
    // `toMatchObject` checks the listed fields alone, so the shorter cases leave the others open.
    expect(finals[0]).toMatchObject({ estabId: 'E1', ...expected });
    expect(bloc.state.status).toBe(S.checkinOutSuccess);
  });

  it('reads the rows of its own point of sale only', async () => {
    // The fake finds rows by `guid`, so asking for 'E1' gives null for both kinds. The save still
    // goes through, with null dates.
    const { bloc, finals } = setup({ rows: [workingRow(checkin, { guid: 'OUTRA' }), workingRow(checkout, { guid: 'OUTRA' })] });
    await bloc.add(new SaveCheckinOutEvent('E1', 'G'));
    expect(finals[0]).toMatchObject({ estabId: 'E1', guidExecPdv: 'G', dtCheckin: null, dtCheckout: null });
  });

  it.each([
    ['the store refuses', 'save', undefined],
    ['a read throws', 'read', 'BLOC [SAVE CHECKIN/OUT] ERROR: Error: locked'],
  ] as const)('%s: failure, saved false, the catalogue kept', async (_name, where, logged) => {
    const { bloc, useCases, finals } = setup({ rows: [inRow, outRow] });
    await bloc.add(new GetCheckinJustificativaOutEvent());
    if (where === 'save') useCases.saveCheckinOut.call.mockResolvedValueOnce(false);
    else useCases.getCheckinOutCurrentById.call.mockRejectedValueOnce(new Error('locked'));
    const event = new SaveCheckinOutEvent('E1', 'G');
    const { lines } = await captureLog(() => bloc.add(event));
    await expect(event.saved).resolves.toBe(false);
    expect(bloc.state.status).toBe(S.checkinOutFailure);
    expect(bloc.state.checkinOutJustificativaModel).toHaveLength(3);
    // A refusal by the store has no log line to look for, hence the undefined in its case.
    if (logged !== undefined) {
      expect(lines.join('\n')).toContain(logged);
      expect(finals).toEqual([]);
    }
  });
});

describe('CheckinCheckoutBloc: the registered use cases', () => {
  it('a controller made without arguments works over the use cases of the service locator', async () => {
    const { useCases, finals } = fakeUseCases({ rows: [workingRow(checkin)] });
    locator.registerSingleton(IGetCheckinOutCurrentByIdUsecase, useCases.getCheckinOutCurrentById);
    locator.registerSingleton(IGetCheckinOutJustificativaUsecase, useCases.getCheckinOutJustificativa);
    locator.registerSingleton(ISaveCheckinOutCurrentUsecase, useCases.saveCheckinOutCurrent);
    locator.registerSingleton(ISaveCheckinOutUsecase, useCases.saveCheckinOut);
    locator.registerSingleton(IResolveGuidExecucaoCheckinOutUsecase, useCases.resolveGuidExecucao);
    // Built after the registrations because the default argument looks up the use cases during
    // construction.
    const bloc = new CheckinCheckoutBloc();
    blocs.push(bloc);
    await bloc.add(new GetCheckinJustificativaOutEvent());
    const event = new SaveCheckinOutEvent('E1');
    await bloc.add(event);
    await expect(event.saved).resolves.toBe(true);
    expect(bloc.state.checkinOutJustificativaModel).toHaveLength(3);
    // 'em-andamento' is the fake's answer to a missing guid, which shows that the key came from
    // the registered use case.
    expect(finals[0]).toMatchObject({ guidExecPdv: 'em-andamento', dtCheckin: '20240312090000' });
  });
});

describe('CheckinCheckoutBloc: events without work', () => {
  it.each([new GetCheckinOutEvent(), new DeleteCheckinOutCurrentByTipoEvent()])('%o goes through loading to success', async (event) => {
    const { bloc, trail } = setup();
    await bloc.add(event);
    // Compares the statuses alone; the catalogue was not loaded in this test.
    expect(trail().map(([status]) => status)).toEqual([S.checkinOutLoading, S.checkinOutSuccess]);
  });
});
