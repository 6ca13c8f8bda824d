/*
 * Drives the list and form controllers with fakes passed to their constructors, so no use case is
 * looked up in the locator. Each builder subscribes to the controller's stream before an event
 * goes in and returns the controller with the array of emitted states, so a test can read the
 * whole sequence or just the last state. Awaiting `add` lets the handler finish before the states
 * are read; for a write, the event's own `saved` promise is checked as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ListStatus } from '@core/bloc/list_status';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntWriteOutcome } from '../../domain/entities/ae_dnt_write_outcome';
import { AE_DNT_ERROS } from '../../domain/entities/ae_dnt_mensagens';
import type { IDeleteAeDnt, IFilterAeDnt, IFilterDiasNaoUteis, IInsertAeDntInclusao, IUpdateAeDnt } from '../../domain/use_cases/i_ae_dnt_use_cases';
import { AeDntBloc } from './ae_dnt_bloc';
import { DeleteAeDntEvent, FilterAeDntEvent } from './ae_dnt_event';
import { AeDntInclusaoBloc } from './ae_dnt_inclusao_bloc';
import {
  InitialAeDntInclusaoEvent,
  InsertAeDntInclusaoEvent,
  UpdateAeDntInclusaoEvent,
  ValidateAeDntInclusaoEvent,
} from './ae_dnt_inclusao_event';
import type { AeDntInclusaoState } from './ae_dnt_inclusao_state';
import type { AeDntState } from './ae_dnt_state';

/**
 * Leaves `tipoLancamento` out, so a "D" found in the form state must have come from the edit path.
 */
const record = (guid: string): AeDnt => ({ guid, dtInclusao: '20250109', codPeriodo: 'M', codMotivo: 'TRE' });

/**
 * A promise the test resolves by hand, to choose when a call answers. The executor runs
 * synchronously, so `resolve` is already assigned when the function returns.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const blocs: { close(): void }[] = [];
// `splice(0)` empties the array as it hands over the controllers, so none is carried into the next
// test.
afterEach(() => blocs.splice(0).forEach((b) => b.close()));

function listBloc(filter: IFilterAeDnt['call'], remove: IDeleteAeDnt['call'] = () => Promise.resolve(AeDntWriteOutcome.stored)) {
  const bloc = new AeDntBloc({ call: filter }, { call: remove });
  const states: AeDntState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  blocs.push(bloc);
  return { bloc, states };
}

describe('the list controller', () => {
  it('a failed load is a failure with a message, and a retry lists the records', async () => {
    // The fake reads `fail` on every call, so one controller sees a failed load and then a good
    // one. The second row must have no `erro`: a successful load clears the earlier message.
    let fail = true;
    const { bloc, states } = listBloc(() => (fail ? Promise.reject(new Error('db')) : Promise.resolve([record('a')])));
    await bloc.add(new FilterAeDntEvent(''));
    fail = false;
    await bloc.add(new FilterAeDntEvent(''));
    expect(states.map((s) => [s.status, s.erro, s.list?.map((r) => r.guid)])).toEqual([
      [ListStatus.failure, AE_DNT_ERROS.erroLista, undefined],
      [ListStatus.success, undefined, ['a']],
    ]);
  });

  // The search for "tr" hangs while "tre" answers at once and emits "newer". Only then does
  // "older" arrive, and the handler drops it because the restart aborted its signal.
  it('a newer search replaces a slower older one', async () => {
    const slow = deferred<AeDnt[]>();
    const { bloc, states } = listBloc((text) => (text === 'tr' ? slow.promise : Promise.resolve([record('newer')])));
    const first = bloc.add(new FilterAeDntEvent('tr'));
    await bloc.add(new FilterAeDntEvent('tre'));
    slow.resolve([record('older')]);
    // Waits for the older handler to end, so a wrongly emitted late list would already be in
    // `states` when it is checked.
    await first;
    expect(states.map((s) => s.list?.map((r) => r.guid))).toEqual([['newer']]);
  });

  // A row without `aviso` expects the notice to be undefined, so a stored delete must leave no
  // message.
  it.each<{ case: string; remove: IDeleteAeDnt['call']; saved: boolean; aviso?: string }>([
    { case: 'a stored delete', remove: () => Promise.resolve(AeDntWriteOutcome.stored), saved: true },
    { case: 'a delete of a record already sent', remove: () => Promise.resolve(AeDntWriteOutcome.alreadySent), saved: false, aviso: AE_DNT_ERROS.jaTransmitido },
    { case: 'a delete of a record gone', remove: () => Promise.resolve(AeDntWriteOutcome.missing), saved: false, aviso: AE_DNT_ERROS.naoEncontrado },
    { case: 'a failed delete', remove: () => Promise.reject(new Error('db')), saved: false, aviso: AE_DNT_ERROS.erroGravar },
  ])('$case settles its event and says why', async ({ remove, saved, aviso }) => {
    const { bloc } = listBloc(() => Promise.resolve([]), remove);
    const event = new DeleteAeDntEvent('a');
    await bloc.add(event);
    expect(await event.saved).toBe(saved);
    expect(bloc.state.aviso).toBe(aviso);
  });

  // The delete handler does not run once the controller is closed, so `saved` is settled by the
  // `add` override. Without that, the last await would hang until the test timed out.
  it('a delete sent to a closed controller settles false', async () => {
    const { bloc } = listBloc(() => Promise.resolve([]));
    bloc.close();
    const event = new DeleteAeDntEvent('a');
    await bloc.add(event);
    expect(await event.saved).toBe(false);
  });
});

/**
 * Each test replaces just the call it is about; the defaults all succeed.
 */
interface FormFakes {
  insert?: IInsertAeDntInclusao['insert'];
  update?: IUpdateAeDnt['update'];
  validate?: IUpdateAeDnt['validateAedDnt'];
  novo?: IInsertAeDntInclusao['call'];
}

/**
 * Months count from zero, so this is 7 January 2025.
 */
const DIAS = [new Date(2025, 0, 7)];

function formBloc(fakes: FormFakes = {}) {
  const lists = { getLancamentos: () => Promise.resolve([]), getPeriodos: () => Promise.resolve([]), getMotivos: () => Promise.resolve([]) };
  // The default insert reports 1 row because the controller treats 0 as a refusal.
  const insert: IInsertAeDntInclusao = { ...lists, call: fakes.novo ?? (() => Promise.resolve(record('novo'))), insert: fakes.insert ?? (() => Promise.resolve(1)) };
  const update: IUpdateAeDnt = {
    ...lists,
    call: (aeDnt) => Promise.resolve({ ...aeDnt, tipoLancamento: 'D' }),
    validateAedDnt: fakes.validate ?? (() => Promise.resolve([])),
    update: fakes.update ?? (() => Promise.resolve(AeDntWriteOutcome.stored)),
  };
  const dias: IFilterDiasNaoUteis = { call: () => Promise.resolve(DIAS) };
  const bloc = new AeDntInclusaoBloc(insert, update, dias);
  const states: AeDntInclusaoState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  blocs.push(bloc);
  return { bloc, states };
}

describe('the form controller', () => {
  // Without a record the form is prepared by the insert use case, with one by the update use case;
  // the guid and the "D" show which of them ran.
  it.each([
    { case: 'a new launch', given: undefined, expected: { guid: 'novo' } },
    { case: 'a listed record, as a day launch', given: record('listado'), expected: { guid: 'listado', tipoLancamento: 'D' } },
  ])('prepares $case with the disabled days', async ({ given, expected }) => {
    const { bloc, states } = formBloc();
    await bloc.add(new InitialAeDntInclusaoEvent(given));
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ status: ListStatus.success, aeDnt: expected, diasNaoPermitidos: DIAS });
  });

  it('a form that cannot be prepared is a failure with a message', async () => {
    const { bloc } = formBloc({ novo: () => Promise.reject(new Error('db')) });
    await bloc.add(new InitialAeDntInclusaoEvent());
    expect(bloc.state).toMatchObject({ status: ListStatus.failure, erro: AE_DNT_ERROS.erroFormulario });
  });

  // `slice(1)` skips the state emitted by the preparation. In the third row the keys of the first
  // validation are still there, because the reset to false does not touch `listErros`;
  // `is_validated` alone marks the second result as new.
  it('each validation is false, then true with the keys, even when the result repeats', async () => {
    const { bloc, states } = formBloc({ validate: () => Promise.resolve(['k1', 'k2']) });
    await bloc.add(new InitialAeDntInclusaoEvent());
    const aeDnt = bloc.state.aeDnt!;
    await bloc.add(new ValidateAeDntInclusaoEvent(aeDnt));
    await bloc.add(new ValidateAeDntInclusaoEvent(aeDnt));
    expect(states.slice(1).map((s) => [s.is_validated, s.listErros])).toEqual([
      [false, undefined],
      [true, ['k1', 'k2']],
      [false, ['k1', 'k2']],
      [true, ['k1', 'k2']],
    ]);
  });

  // The failure sets `erro` only, so `is_validated` stays at the false emitted before the rules
  // were called.
  it('a validation that fails opens no dialog and says so', async () => {
    const { bloc, states } = formBloc({ validate: () => Promise.reject(new Error('db')) });
    await bloc.add(new ValidateAeDntInclusaoEvent(record('a')));
    expect(states.map((s) => [s.is_validated, s.erro])).toEqual([
      [false, undefined],
      [false, AE_DNT_ERROS.erroValidar],
    ]);
  });

  // `event` is a factory because the record to save exists only after the form has been prepared.
  // An insert that resolves with 0 does not throw, yet counts as refused.
  it.each<{ case: string; fakes: FormFakes; event: (a: AeDnt) => InsertAeDntInclusaoEvent | UpdateAeDntInclusaoEvent; saved: boolean; erro?: string }>([
    { case: 'a stored launch', fakes: {}, event: (a) => new InsertAeDntInclusaoEvent(a), saved: true },
    { case: 'a period without a weekday', fakes: { insert: () => Promise.resolve(0) }, event: (a) => new InsertAeDntInclusaoEvent(a), saved: false, erro: AE_DNT_ERROS.semDiaUtil },
    { case: 'a failed launch', fakes: { insert: () => Promise.reject(new Error('db')) }, event: (a) => new InsertAeDntInclusaoEvent(a), saved: false, erro: AE_DNT_ERROS.erroGravar },
    { case: 'a stored edit', fakes: {}, event: (a) => new UpdateAeDntInclusaoEvent(a), saved: true },
    {
      case: 'an edit of a record already sent',
      fakes: { update: () => Promise.resolve(AeDntWriteOutcome.alreadySent) },
      event: (a) => new UpdateAeDntInclusaoEvent(a),
      saved: false,
      erro: AE_DNT_ERROS.jaTransmitido,
    },
    { case: 'a failed edit', fakes: { update: () => Promise.reject(new Error('db')) }, event: (a) => new UpdateAeDntInclusaoEvent(a), saved: false, erro: AE_DNT_ERROS.erroGravar },
  ])('$case reaches its sender and keeps the form values', async ({ fakes, event, saved, erro }) => {
    const { bloc } = formBloc(fakes);
    await bloc.add(new InitialAeDntInclusaoEvent());
    const aeDnt = bloc.state.aeDnt!;
    // Brings `is_validated` to true first, so the false expected below proves that the save itself
    // resets it.
    await bloc.add(new ValidateAeDntInclusaoEvent(aeDnt));
    const write = event(aeDnt);
    await bloc.add(write);
    expect(await write.saved).toBe(saved);
    // A failure is shown in the form; the confirmation it came from does not open again.
    expect(bloc.state).toMatchObject({ status: ListStatus.success, erro, is_validated: false });
    // Compares identity, not content: the save must keep the very object the form is editing, even
    // after a failure.
    expect(bloc.state.aeDnt).toBe(aeDnt);
  });

  it('a save settles only once the write has finished', async () => {
    const write = deferred<number>();
    const { bloc } = formBloc({ insert: () => write.promise });
    const event = new InsertAeDntInclusaoEvent(record('a'));
    let settled = false;
    void event.saved.then(() => (settled = true));
    const done = bloc.add(event);
    // A zero timeout lets the pending promise callbacks run, so a save that settled too early
    // would already have set `settled`.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // Three rows written is not 0, so the save counts as stored and settles true.
    write.resolve(3);
    await done;
    expect(await event.saved).toBe(true);
  });
});
