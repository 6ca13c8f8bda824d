/*
 * Checks the report list in two parts: the pure functions that choose, order and search reports,
 * and the controller running against a real test database. The controller tests save through the
 * same use case as the app, send events and then read either the controller's state or the tables.
 * Lists reach the state through a subscription after the event that started it has finished, so
 * those checks poll with `vi.waitFor`; searching, opening, releasing and deleting are complete
 * once `add` resolves. Each test gets its own database, locator and controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { Locator } from '@core/di/locator';
import { openTestDatabase } from '@test/db_fixture';
import { farmacoToRow } from '../../data/datasources/farmaco_rows';
import { FarmacoItem, type FarmacoItemData } from '../../domain/entities/farmaco_item';
import { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import { ISaveAllFarmacoUsecase } from '../../domain/use_cases/save_all_farmaco_usecase';
import { registrarModulo } from '../../farmaco.fixture';
import { filtrarRelatos, FarmacoListBloc, MSG_EXCLUIR_FALHOU, relatosVisiveis } from './farmaco_list_bloc';
import {
  DeleteFarmacoItemEvent,
  FilterFarmacoListEvent,
  GetAllFarmacoItemEvent,
  OpenFarmacoItemEvent,
  UpdateLiberadoFarmacoItemEvent,
} from './farmaco_list_event';
import { FarmacoListStatus as S } from './farmaco_list_state';

const relato = (fields: Omit<FarmacoItemData, 'transm'>) => new FarmacoItem('N', fields);

describe('which reports the list shows, and in which order', () => {
  // Months count from zero, so this is noon on 15 June 2026.
  const now = new Date(2026, 5, 15, 12);
  it('hides the closed and finished ones, keeps those without status, newest day first', () => {
    const list = [
      relato({ guid: 'velho', status: 'A', dtUpdated: '20250101120000' }),
      relato({ guid: 'fechado', status: 'C', dtUpdated: '20260101000000' }),
      relato({ guid: 'sem status', dtUpdated: '20260301000000' }),
      relato({ guid: 'finalizado', status: 'F' }),
      relato({ guid: 'novo', status: 'P', dtUpdated: '20260610235959' }),
    ];
    // The days rank 20260610, 20260301, 20250101. "fechado" is dated between the last two, so it
    // would show up there if its status did not exclude it.
    expect(relatosVisiveis(list, now).map((r) => r.guid)).toEqual(['novo', 'sem status', 'velho']);
  });

  it.each([
    ['mar', ['maria', 'iniciais']],
    ['MAR', ['maria', 'iniciais']],
    ['', ['maria', 'iniciais', 'nada', 'vazio']],
    ['zzz', []],
  ])('searching %j finds %j', (text, esperado) => {
    // "mar" finds the first report by name and the second by initials. The last has neither field,
    // so a non-empty text must skip it without failing, and the empty text must still keep it.
    const list = [
      relato({ guid: 'maria', nomeNotificador: 'MARIA' }),
      relato({ guid: 'iniciais', nomeNotificador: 'JOSE', iniciaisPaciente: 'MAR' }),
      relato({ guid: 'nada', nomeNotificador: 'ANA', iniciaisPaciente: 'JS' }),
      relato({ guid: 'vazio' }),
    ];
    expect(filtrarRelatos(list, text).map((r) => r.guid)).toEqual(esperado);
  });
});

describe('the list controller over the database', () => {
  let db: AppDatabase;
  let locator: Locator;
  let bloc: FarmacoListBloc;

  beforeEach(async () => {
    db = await openTestDatabase();
    locator = registrarModulo(db);
    bloc = new FarmacoListBloc(locator);
  });

  afterEach(async () => {
    bloc.close();
    await db.close();
  });

  const salvar = async (fields: Omit<FarmacoItemData, 'transm'>, reacoes: FarmacoReacao[] = []) => {
    // The default stands before the spread, so a test can override `liberado`.
    const item = relato({ liberado: 'N', ...fields });
    // The item is built without a guid, and opening, releasing and deleting go by guid, so the
    // tests rely on the save giving this same object its guid.
    await locator.get(ISaveAllFarmacoUsecase).call({ farmacoItem: item, reacaoList: reacoes, medicamentoList: [] });
    return item;
  };
  // Answers the notifier names of the filtered list, or undefined while no list has arrived.
  const guids = () => bloc.state.listFiltered?.map((r) => r.nomeNotificador);

  it('follows the table: a saved report appears, a search narrows, a new list drops the search', async () => {
    await salvar({ nomeNotificador: 'maria' });
    await bloc.add(new GetAllFarmacoItemEvent());
    await vi.waitFor(() => expect(guids()).toEqual(['MARIA']));
    await bloc.add(new FilterFarmacoListEvent('jo'));
    expect(guids()).toEqual([]);
    await salvar({ nomeNotificador: 'joão' });
    // The save makes the subscription deliver a new list, which replaces the filtered one too, so
    // MARIA is back although "jo" did not match her. Sorting leaves the order of the two out of
    // the check.
    await vi.waitFor(() => expect(guids()?.sort()).toEqual(['JOÃO', 'MARIA']));
  });

  it('opens a report with its own reactions', async () => {
    const item = await salvar({ nomeNotificador: 'ana' }, [new FarmacoReacao({ eventoDesc: 'a' }), new FarmacoReacao({ eventoDesc: 'b' })]);
    // A second report with its own reaction shows that opening filters by guid: without the filter
    // "C" would appear too.
    await salvar({ nomeNotificador: 'bia' }, [new FarmacoReacao({ eventoDesc: 'c' })]);
    await bloc.add(new OpenFarmacoItemEvent(item));
    expect(bloc.state.status).toBe(S.successOpenItem);
    expect(bloc.state.reacaoList?.map((r) => r.eventoDesc)).toEqual(['A', 'B']);
  });

  it('release and delete are awaited and change the table', async () => {
    const item = await salvar({ nomeNotificador: 'ana' });
    await bloc.add(new UpdateLiberadoFarmacoItemEvent(item, 'S'));
    expect(bloc.state.status).toBe(S.success);
    // Read without polling: the handler awaits the use case, so the row has changed by the time
    // `add` resolves.
    expect((await db.farmacoDao.getAllFarmaco()).map((r) => r.liberado)).toEqual(['S']);
    await bloc.add(new DeleteFarmacoItemEvent(item));
    expect(await db.farmacoDao.getAllFarmaco()).toEqual([]);
  });

  it('a refused delete reports a failure and leaves the report and the list as they were', async () => {
    const item = await salvar({ nomeNotificador: 'ana' });
    await bloc.add(new GetAllFarmacoItemEvent());
    await vi.waitFor(() => expect(guids()).toEqual(['ANA']));
    // The trigger makes SQLite abort a delete on this table while reads and inserts still work, so
    // the error travels from the database through the use case to the controller's `onError`.
    await db.run("CREATE TRIGGER recusa BEFORE DELETE ON Farmaco BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await bloc.add(new DeleteFarmacoItemEvent(item));
    expect([bloc.state.status, bloc.state.messageError]).toEqual([S.failure, MSG_EXCLUIR_FALHOU]);
    expect(guids()).toEqual(['ANA']);
    expect((await db.farmacoDao.getAllFarmaco()).length).toBe(1);
  });

  it('a failed load ends in the error state, not the loader', async () => {
    await db.farmacoDao.insertFarmacoMultipleEntries([farmacoToRow(relato({ guid: 'x' }))]);
    // Without its table the query behind the subscription cannot run, and the controller must
    // leave `inProgress` for the load failure.
    await db.run('DROP TABLE Farmaco');
    await bloc.add(new GetAllFarmacoItemEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(S.failureLoad));
  });
});
