/*
 * Exercises the training controller against a test database, with the actual use cases, repository
 * and data source beneath it. Before each test a database is opened, the controller is built over
 * it and an execution is started; the nested set-ups then add trainings and load them. A test adds
 * an event, awaits `add` so that the handler has finished, and then reads the state, the
 * controller's lists or the table rows. Failures are provoked in the database or in the input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { TrainingDatasource } from '../../../data/datasources/training_datasource';
import { catalogo, execucaoEmCurso, failOn, GUID, snapshot, treinamentoMdt, treinamentos } from '../../../data/repositories/training_rows.fixture';
import { TrainingRepository } from '../../../data/repositories/training_repository';
import { CheckableType, TrainingEmptyStateType } from '../../../domain/entities/treinamento/training_utils';
import { trainingUseCases } from '../../../domain/use_cases/treinamento/training_use_cases';
import { TrainingBloc } from './training_bloc';
import { EditTrainingEvent, FetchTrainingsEvent, LoadFamiliesEvent, SearchTrainingByStatusEvent, SearchTrainingEvent } from './training_events';
import {
  TrainingEmptyState,
  TrainingFailedState,
  TrainingSaveFailedState,
  TrainingSearchResultState,
  TrainingSuccessState,
} from './training_state';

let db: AppDatabase;
let bloc: TrainingBloc;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // Failing handlers log their error, so the log is muted; the returned function puts the former
  // sink back after the test.
  restoreLog = setLogSink(() => undefined);
  bloc = new TrainingBloc(trainingUseCases(new TrainingRepository(new TrainingDatasource(db))));
  await execucaoEmCurso(db);
});

afterEach(async () => {
  bloc.close();
  restoreLog();
  await db.close();
});

/**
 * Reads the list carried by the state, which a search or chip narrows; `bloc.trainings` stays the
 * whole loaded list.
 */
const codigos = () => bloc.state.trainings.map((t) => t.cod_trei);

describe('loading the list', () => {
  it('an execution without training ends in the failed state, module 3 left as the start set it', async () => {
    // `fetchAllTrainings` emits the failed state for an empty list as well as for an error, so the
    // module row is checked too.
    await bloc.add(new FetchTrainingsEvent());
    expect(bloc.state).toBeInstanceOf(TrainingFailedState);
    expect(await db.query('SELECT status FROM MdtExecucaoPdvModulo')).toEqual([{ status: 'N' }]);
  });

  it('a load that fails (no module 3 row) ends in the failed state', async () => {
    // A training is still inserted below, so the failed state here can't come from an empty list;
    // it comes from `onError`.
    await db.run('DELETE FROM MdtExecucaoPdvModulo');
    await treinamentos(db, [treinamentoMdt(1)]);
    await bloc.add(new FetchTrainingsEvent());
    expect(bloc.state).toBeInstanceOf(TrainingFailedState);
  });
});

describe('search and filter chips', () => {
  beforeEach(async () => {
    // Training 1 keeps the fixture's status "A"; "X" on training 3 is a status the "Disponíveis"
    // filter drops.
    await treinamentos(db, [
      treinamentoMdt(1, { descricao: 'linha infantil' }),
      treinamentoMdt(2, { descricao: 'Dermocosméticos', status: 'R' }),
      treinamentoMdt(3, { descricao: 'Linha dor', status: 'X' }),
    ]);
    await bloc.add(new FetchTrainingsEvent());
    expect(bloc.state).toBeInstanceOf(TrainingSuccessState);
  });

  // Both sides are put in lower case: "LINHA" becomes "linha", found in "linha infantil" and
  // "linha dor" but not in "dermocosméticos".
  it.each([
    ['capitals find small letters', 'LINHA', [1, 3]],
    ['a piece of a word', 'cosm', [2]],
    ['the empty text finds all', '', [1, 2, 3]],
  ])('search: %s', async (_name, texto, esperados) => {
    await bloc.add(new SearchTrainingEvent(texto));
    expect(bloc.state).toBeInstanceOf(TrainingSearchResultState);
    expect(codigos()).toEqual(esperados);
  });

  it('a search runs over the whole list, not the last result; no match is the empty state of the search', async () => {
    // "dermo" leaves only training 2. Were the next search run over that result, "infantil" would
    // find nothing instead of training 1.
    await bloc.add(new SearchTrainingEvent('dermo'));
    await bloc.add(new SearchTrainingEvent('infantil'));
    expect(codigos()).toEqual([1]);
    await bloc.add(new SearchTrainingEvent('vitaminas'));
    expect(bloc.state).toEqual(new TrainingEmptyState(TrainingEmptyStateType.search));
  });

  it('"Disponíveis" lists the "A" and "R" trainings only; "Histórico" is always empty', async () => {
    // This search narrows the state to training 2 first, so the expected [1, 2] proves that the
    // chip starts from the whole list.
    await bloc.add(new SearchTrainingEvent('dermo'));
    await bloc.add(new SearchTrainingByStatusEvent(CheckableType.disponivel));
    expect(codigos()).toEqual([1, 2]);
    await bloc.add(new SearchTrainingByStatusEvent(CheckableType.historico));
    expect(bloc.state).toEqual(new TrainingEmptyState(TrainingEmptyStateType.chips));
  });
});

describe('opening and saving a training', () => {
  beforeEach(async () => {
    await catalogo(db, 1);
    await treinamentos(db, [treinamentoMdt(1), treinamentoMdt(2)]);
    await bloc.add(new FetchTrainingsEvent());
  });

  // Opens training 1 and returns id and choice pairs from the controller's fields, since the
  // success state doesn't tell what was loaded. Sorting keeps the result independent of row order.
  const abrir = async () => {
    await bloc.add(new LoadFamiliesEvent(treinamentoMdt(1)));
    return { familias: bloc.familias.map((f) => [f.codFamilia, f.selecionado]).sort(), participantes: bloc.participantes.map((p) => [p.cgfuCodigo, p.selecionado]).sort() };
  };

  it('shows the catalogue families none chosen, then after a save the working ones with their choices', async () => {
    expect(await abrir()).toEqual({ familias: [[77, false], [78, false]], participantes: [['15', false], ['16', false]] });

    // The families need the execution key before a save; the failure cases below show that one
    // without it is refused.
    const familias = bloc.familias.map((f) => ({ ...f, guid: GUID, selecionado: f.codFamilia === 78 }));
    const participantes = bloc.participantes.map((p) => ({ ...p, selecionado: p.cgfuCodigo === '16' }));
    const event = new EditTrainingEvent(treinamentoMdt(1, { status: 'R', data_inicio: '20300615103000', valor: '0,00' }), familias, participantes);
    // The handler settles `saved` before it reads the list again, so `add` must be awaited before
    // `bloc.trainings` is checked.
    await bloc.add(event);
    expect(await event.saved).toBe(true);
    expect(bloc.state).toBeInstanceOf(TrainingSuccessState);
    expect(bloc.trainings.find((t) => t.cod_trei === 1)?.status).toBe('R');
    // Two trainings exist and one now has status "R", hence 2 and 1.
    expect(await db.query('SELECT status, qtd_obj, qtd_real FROM MdtExecucaoPdvModulo')).toEqual([{ status: 'PN', qtd_obj: 2, qtd_real: 1 }]);

    // Working families now exist and replace the catalogue's. Family 77 is listed although it was
    // not chosen, so the save stores unchosen families too.
    expect(await abrir()).toEqual({ familias: [[77, false], [78, true]], participantes: [['15', false], ['16', true]] });
  });

  // Both cases end in the `catch` of `updateTraining`, which covers the mapping of the families as
  // well as the write.
  it.each([
    ['a failing write', () => failOn(db, 'INSERT', 'MdtExecucaoPdvTreinamentoFamilia'), GUID],
    ['a family without the execution key', () => Promise.resolve(), undefined],
  ])('a save that fails (%s) reports it, keeps the list and writes nothing', async (_name, prepare, guid) => {
    // Comes before the snapshot, so that the prepared failure is in place in both snapshots
    // compared.
    await prepare();
    const antes = await snapshot(db);
    const familias = [{ guid, codTrei: 1, codFamilia: 77, descricao: 'Linha Dor', selecionado: true }];
    const event = new EditTrainingEvent(treinamentoMdt(1, { status: 'R', data_inicio: '20300615103000' }), familias, []);
    await bloc.add(event);
    expect(await event.saved).toBe(false);
    expect(bloc.state).toBeInstanceOf(TrainingSaveFailedState);
    expect(bloc.trainings.map((t) => t.status)).toEqual(['A', 'A']);
    expect(await snapshot(db)).toEqual(antes);
  });

  it('an opening that fails ends in the failed state', async () => {
    // `fetchFamiliesAndParticipantes` catches nothing itself, so the error reaches `onError`,
    // which emits the failed state.
    await db.run('DROP TABLE "MdtExecucaoPdvTreinamentoFamilia"');
    await bloc.add(new LoadFamiliesEvent(treinamentoMdt(1)));
    expect(bloc.state).toBeInstanceOf(TrainingFailedState);
  });
});
