import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ListStatus } from '@core/bloc/list_status';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { ENNotificacaoStatus } from '@core/enums/app_enums';
import { captureLog } from '@core/services/logger';
import { NotificacaoDatasource } from '@farma/modules/dashboard/data/datasources/notificacao_datasource';
import { put } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { NotificacaoAlertaRepository } from '@farma/modules/dashboard/data/repositories/notificacao_alerta_repository';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';
import {
  DeleteNotificacaoUseCase,
  FilterNotificacaoAlerta,
  UpdateNotificacaoUseCase,
} from '@farma/modules/dashboard/domain/use_cases/notificacao/notificacao_use_cases';
import { NotificacaoAlertaBloc, type NotificacaoAlertaDeps } from './notificacao_alerta_bloc';
import { DeleteNotificacaoEvent, FilterNotificacaoAlertaEvent, UpdateNotificacaoStatusEvent } from './notificacao_alerta_events';
import type { NotificacaoAlertaState } from './notificacao_alerta_state';
import { deferred } from '@test/deferred';

const { All, Reads, UnReads } = ENNotificacaoStatus;

let db: AppDatabase;
let bloc: NotificacaoAlertaBloc | undefined;

const nota = (id: number, desc_notificacao: string, status_notificacao: string, flg_excluido = false) => ({
  id,
  dt_notificacao: '20240310',
  desc_notificacao,
  status_notificacao,
  tipo_notificacao: 1,
  flg_excluido,
});

beforeEach(async () => {
  db = await openTestDatabase();
  await put(db, t.notificacaoTable, [
    nota(1, 'Auditoria de março', 'N'),
    nota(2, 'auditoria de fevereiro', 'L'),
    nota(3, 'Termo de amostras', 'N'),
    nota(4, '', 'N'),
    nota(5, 'auditoria removida', 'N', true),
    nota(6, 'auditoria nova', 'N'),
    nota(7, 'auditoria sem status', ''),
  ]);
});

afterEach(async () => {
  bloc?.close();
  bloc = undefined;
  await db.close();
});

function realDeps(): NotificacaoAlertaDeps {
  const repository = new NotificacaoAlertaRepository(new NotificacaoDatasource(db));
  return { filter: new FilterNotificacaoAlerta(repository), update: new UpdateNotificacaoUseCase(repository), delete: new DeleteNotificacaoUseCase(repository) };
}

/** A controller over the database with every state it emits after its initial one. */
function start(deps: NotificacaoAlertaDeps = realDeps()) {
  const states: NotificacaoAlertaState[] = [];
  const created = new NotificacaoAlertaBloc(deps);
  bloc = created;
  created.stream.subscribe((s) => states.push(s));
  return { bloc: created, states };
}

const ids = (list: readonly NotificacaoAlerta[] | undefined) => list?.map((n) => n.id);
const settled = (b: NotificacaoAlertaBloc) => vi.waitFor(() => expect([ListStatus.success, ListStatus.failure]).toContain(b.state.status));
const stored = () => db.query('SELECT id, status_notificacao, flg_excluido FROM Notificacao ORDER BY id');
function byId(b: NotificacaoAlertaBloc, id: number): NotificacaoAlerta {
  const found = b.state.list?.find((n) => n.id === id);
  if (found === undefined) throw new Error(`notification ${id} is not listed`);
  return found;
}

describe('the notification list controller', () => {
  it('loads once at creation: every live notification with a description, in storage order', async () => {
    const { bloc, states } = start();
    await settled(bloc);
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(ids(bloc.state.list)).toEqual([1, 2, 3, 6]);
    expect(states.map((s) => s.status)).toEqual([ListStatus.success]);
  });

  it.each([
    ['no search, all', '', All, [1, 2, 3, 6]],
    ['no search, read', '', Reads, [2]],
    ['no search, unread', '', UnReads, [1, 3, 6]],
    ['lower-case search, unread: a description holding it only capitalised is left out', 'auditoria', UnReads, [6]],
    ['capitalised search, all', 'Auditoria', All, [1]],
    ['search inside the text, all', 'de ', All, [1, 2, 3]],
    ['search that nothing holds', 'xyz', All, []],
    ['search of a removed notification', 'removida', All, []],
  ] as const)('filters by text and status: %s', async (_label, texto, filtro, expected) => {
    const { bloc } = start();
    await settled(bloc);
    await bloc.add(new FilterNotificacaoAlertaEvent(texto, filtro));
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(ids(bloc.state.list)).toEqual(expected);
  });

  it.each([
    ['read under the unread filter leaves the list', Reads, 1, UnReads, 'auditoria', [6], 'L'],
    ['read under all keeps it, read', Reads, 1, All, '', [1, 2, 3, 6], 'L'],
    ['unread under the read filter leaves the list', UnReads, 2, Reads, '', [], 'N'],
    ['unread under the unread filter joins it', UnReads, 2, UnReads, '', [1, 2, 3, 6], 'N'],
  ] as const)('marks %s, and reloads with the search and filter on screen', async (_label, status, id, filtro, texto, expected, statusGravado) => {
    const { bloc, states } = start();
    await settled(bloc);
    const notificacao = byId(bloc, id);
    await bloc.add(new FilterNotificacaoAlertaEvent(texto, filtro));
    const before = states.length;
    await bloc.add(new UpdateNotificacaoStatusEvent(status, notificacao, filtro, texto));
    expect(states.slice(before).map((s) => s.status)).toEqual([ListStatus.inProgress, ListStatus.success]);
    expect(ids(bloc.state.list)).toEqual(expected);
    expect((await stored()).find((r) => r.id === id)?.status_notificacao).toBe(statusGravado);
  });

  it('deletes a notification: the row stays, marked, and the list reloads without it', async () => {
    const { bloc } = start();
    await settled(bloc);
    await bloc.add(new DeleteNotificacaoEvent(byId(bloc, 3), All, ''));
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(ids(bloc.state.list)).toEqual([1, 2, 6]);
    expect((await stored()).find((r) => r.id === 3)?.flg_excluido).toBe(1);
  });

  it('deleting the only notification listed leaves an empty list', async () => {
    const { bloc } = start();
    await settled(bloc);
    await bloc.add(new FilterNotificacaoAlertaEvent('', Reads));
    await bloc.add(new DeleteNotificacaoEvent(byId(bloc, 2), Reads, ''));
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(bloc.state.list).toEqual([]);
  });

  it.each([
    ['marking read', (n: NotificacaoAlerta) => new UpdateNotificacaoStatusEvent(Reads, n, All, '')],
    ['marking unread', (n: NotificacaoAlerta) => new UpdateNotificacaoStatusEvent(UnReads, n, All, '')],
    ['deleting', (n: NotificacaoAlerta) => new DeleteNotificacaoEvent(n, All, '')],
  ])('a failure when %s stops the indicator, keeps the list shown and changes nothing stored', async (_label, event) => {
    const { bloc, states } = start();
    await settled(bloc);
    const shown = bloc.state.list;
    const rows = await stored();
    await db.run("CREATE TRIGGER refuse BEFORE UPDATE ON Notificacao BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const before = states.length;
    await bloc.add(event(byId(bloc, 1)));
    expect(states.slice(before).map((s) => s.status)).toEqual([ListStatus.inProgress, ListStatus.failure]);
    expect(bloc.state.list).toBe(shown);
    expect(bloc.state.loadFailed).toBe(false);
    expect(await stored()).toEqual(rows);
  });

  it('a first load that fails ends in failure with no list, so the screen shows the error text', async () => {
    await db.run('DROP TABLE Notificacao');
    const { lines } = await captureLog(async () => {
      const { bloc } = start();
      await settled(bloc);
    });
    expect(lines.join('\n')).toMatch(/FilterNotificacaoAlertaEvent failed.*no such table/);
    if (bloc === undefined) throw new Error('no controller');
    expect(bloc.state.status).toBe(ListStatus.failure);
    expect(bloc.state.list).toBeUndefined();
    expect(bloc.state.loadFailed).toBe(true);
  });

  it('a later filter that fails keeps the list shown', async () => {
    const { bloc } = start();
    await settled(bloc);
    const shown = bloc.state.list;
    await db.run('DROP TABLE Notificacao');
    await captureLog(() => bloc.add(new FilterNotificacaoAlertaEvent('x', All)));
    expect(bloc.state.status).toBe(ListStatus.failure);
    expect(bloc.state.list).toBe(shown);
    expect(bloc.state.loadFailed).toBe(false);
  });

  it('shows the answer to the newest filter request when an older one answers last', async () => {
    const real = realDeps();
    const holds: ReturnType<typeof deferred<void>>[] = [];
    let answered = 0;
    let holding = false;
    const { bloc, states } = start({
      ...real,
      filter: {
        call: async () => {
          const list = await real.filter.call();
          if (holding) {
            const hold = deferred();
            holds.push(hold);
            await hold.promise;
          }
          answered++;
          return list;
        },
      },
    });
    await settled(bloc);
    holding = true;
    const before = states.length;
    void bloc.add(new FilterNotificacaoAlertaEvent('', Reads));
    await vi.waitFor(() => expect(holds).toHaveLength(1));
    const newer = bloc.add(new FilterNotificacaoAlertaEvent('', UnReads));
    await vi.waitFor(() => expect(holds).toHaveLength(2));
    holds[1]?.resolve();
    await newer;
    expect(ids(bloc.state.list)).toEqual([1, 3, 6]);
    holds[0]?.resolve();
    await vi.waitFor(() => expect(answered).toBe(3));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ids(bloc.state.list)).toEqual([1, 3, 6]);
    expect(states.slice(before).map((s) => ids(s.list))).toEqual([[1, 3, 6]]);
  });

  it('reloads after an action with the search the screen sent while the action ran', async () => {
    const real = realDeps();
    const hold = deferred();
    const { bloc } = start({
      ...real,
      update: {
        call: async (status, n) => {
          await hold.promise;
          return real.update.call(status, n);
        },
      },
    });
    await settled(bloc);
    const marking = bloc.add(new UpdateNotificacaoStatusEvent(Reads, byId(bloc, 1), All, ''));
    await bloc.add(new FilterNotificacaoAlertaEvent('nova', All));
    expect(ids(bloc.state.list)).toEqual([6]);
    hold.resolve();
    await marking;
    expect(bloc.state.status).toBe(ListStatus.success);
    expect(ids(bloc.state.list)).toEqual([6]);
  });
});
