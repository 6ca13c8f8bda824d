/*
 * Runs the notice list's controller against a test database and the module's own registrations, so
 * an event passes through use cases and repository down to the tables and comes back as states.
 * Each test gets its own database, locator and controller, held in shared variables that the setup
 * fills and the teardown releases. The live list reaches the controller as a separate event, so
 * awaiting an added event does not prove that the list has arrived. Tests that need it therefore
 * start waiting for a matching state first, then send the event, then await that state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { Locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { openTestDatabase } from '@test/db_fixture';
import { USUARIO_BR } from '../../desvio_qualidade.fixture';
import { setupDesvioQualidadeDependencies } from '../../desvio_qualidade_di';
import { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import { IDesvioQualidadeRepository } from '../../domain/repositories/i_desvio_qualidade_repository';
import { semearFormulario, TIPO } from './incluir/add_desvio_qualidade_bloc.fixture';
import { DesvioQualidadeBloc, MSG_EXCLUIR_FALHOU, MSG_LIBERAR_FALHOU } from './desvio_qualidade_bloc';
import {
  DeleteNotificacaoDesvioQualidadeByGuidEvent,
  GetAllInfoNotificacaoEvent,
  InitialEvent,
  LiberarNotificacaoDesvioQualidadeEvent,
  SearchNotificacaoByFilterEvent,
} from './desvio_qualidade_event';
import { DesvioQualidadeStatus as S, type DesvioQualidadeState } from './desvio_qualidade_state';

let db: AppDatabase;
let locator: Locator;
let restoreLog: () => void;
let bloc: DesvioQualidadeBloc;

/** Three notices: a draft of a Brazilian professional, a released one of a consumer, one of a pharmacy outside the panel types. */
const NOTICES = [
  { guid: 'g1', nomeNotificador: 'ANA SOUZA', nomeConsumidor: 'Paulo Lima', codTipoNotificador: TIPO.profissional.codTipoNotificador, flgLiberado: false },
  { guid: 'g2', nomeNotificador: 'MARIA', nomeConsumidor: undefined, codTipoNotificador: TIPO.consumidor.codTipoNotificador, flgLiberado: true },
  { guid: 'g3', nomeNotificador: undefined, nomeConsumidor: 'Ana Clara', codTipoNotificador: TIPO.farmacia.codTipoNotificador, flgLiberado: false },
];

/**
 * Saves through the repository, so the locator must already hold the module's registrations.
 * Checking each result makes a refused save fail in the setup instead of as a puzzling list later.
 */
async function semearNotificacoes(): Promise<void> {
  const repo = locator.get(IDesvioQualidadeRepository);
  for (const n of NOTICES) {
    // Only g1 has photos; the detail, delete and failure tests count on exactly these two.
    const fotos = n.guid === 'g1' ? [{ seqFoto: 1, foto: 'AAA', guid: 'g1', flgTrans: 'N' }, { seqFoto: 2, foto: 'BBB', guid: 'g1', flgTrans: 'N' }] : [];
    expect(await repo.saveNotificacaoDesvioQualidade(new DesvioQualidadeNotificacao({ ...n, flgRascunho: !n.flgLiberado, flgTransm: false }), fotos)).toBe(true);
  }
}

/** The first state, from now on, that `pronto` accepts. */
const ate = (pronto: (s: DesvioQualidadeState) => boolean) => firstValueFrom(bloc.stream.pipe(filter(pronto)));
/**
 * Keeps undefined apart from an empty array: no filter in force gives undefined, a filter that
 * matches nothing gives [].
 */
const guids = (lista: readonly DesvioQualidadeNotificacao[] | undefined) => lista?.map((n) => n.guid);

/**
 * Ends once the first list is in the state. The wait is set up before the event is sent, because a
 * list delivered earlier would be missed.
 */
async function iniciar(): Promise<void> {
  const lista = ate((s) => s.notificacaoList !== undefined);
  await bloc.add(new InitialEvent());
  await lista;
}

beforeEach(async () => {
  // The controller logs failures, which some tests provoke; this sink drops those lines until
  // restoreLog puts the former one back.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  locator = new Locator();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User(USUARIO_BR));
  locator.registerSingleton(IConfigParametrosRepository, new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
  setupDesvioQualidadeDependencies(locator);
  await semearFormulario(db);
  await semearNotificacoes();
  // Built after the seeding, though it reads nothing until an InitialEvent arrives.
  bloc = new DesvioQualidadeBloc(locator);
});
afterEach(async () => {
  // Closing the controller ends its live subscription, so this comes before the database is
  // closed.
  bloc.close();
  restoreLog();
  await db.close();
});

describe('the live list and its search', () => {
  it('loads the notifier types and every notice, in table order', async () => {
    await iniciar();
    expect(bloc.state.status).toBe(S.success);
    expect(bloc.state.tipoNotificadorList?.map((t) => t.codTipoNotificador)).toContain(TIPO.profissional.codTipoNotificador);
    expect(guids(bloc.state.notificacaoList)).toEqual(['g1', 'g2', 'g3']);
  });

  // Each row gives a title, the search text and the expected guids. For 'ana', g1 matches by its
  // notifier ANA SOUZA and g3 by its consumer Ana Clara, while MARIA does not contain it.
  it.each<[string, string, string[] | undefined]>([
    ['the notifier name anywhere, in any case', 'souz', ['g1']],
    ["the consumer's name when the notifier's does not match", 'ana', ['g1', 'g3']],
    ['a notice without either name never matches', 'maria', ['g2']],
    ['a text nobody matches gives an empty list', 'zzz', []],
    ['the empty text removes the filter', '', undefined],
  ])('matches %s', async (_caso, filtro, esperado) => {
    await iniciar();
    // 'x' matches no name and leaves an empty filtered list, so the row with the empty text has
    // something to remove: [] must become undefined.
    await bloc.add(new SearchNotificacaoByFilterEvent('x'));
    await bloc.add(new SearchNotificacaoByFilterEvent(filtro));
    expect(bloc.state.status).toBe(S.success);
    expect(guids(bloc.state.notificacaoFilteredList)).toEqual(esperado);
  });

  it('filters a new list from the database again, so a deleted notice leaves the filtered list', async () => {
    await iniciar();
    // The upper-case text matches g1 and g3, so deleting g3 has to shorten the filtered list as
    // well as the whole one.
    await bloc.add(new SearchNotificacaoByFilterEvent('ANA'));
    const novaLista = ate((s) => s.notificacaoList?.length === 2);
    await bloc.add(new DeleteNotificacaoDesvioQualidadeByGuidEvent('g3'));
    await novaLista;
    expect(guids(bloc.state.notificacaoFilteredList)).toEqual(['g1']);
  });

  it('a second start (the list page shown again) keeps one live list', async () => {
    await iniciar();
    await bloc.add(new InitialEvent());
    const states: DesvioQualidadeState[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    const novaLista = ate((s) => s.notificacaoList?.length === 2);
    await bloc.add(new DeleteNotificacaoDesvioQualidadeByGuidEvent('g2'));
    await novaLista;
    // The awaited state may be the delete's own successExcluir, which already holds two notices.
    // The pause lets the live list deliver too, and would let a second subscription show itself.
    await new Promise((r) => setTimeout(r, 20));
    sub.unsubscribe();
    // The status check leaves out the delete's end state, so what is counted are deliveries of the
    // live list: one per subscription.
    expect(states.filter((s) => s.notificacaoList?.length === 2 && s.status === S.success)).toHaveLength(1);
  });
});

describe("a notice's detail", () => {
  // g1 has type 1, whose panel type PROF leads to group 7 and its fields 71 and 72. Only 71 has
  // list entries, hence CC and CE.
  it('loads the identification of its type outside Brazil and its photos in order', async () => {
    await iniciar();
    await bloc.add(new GetAllInfoNotificacaoEvent(bloc.state.notificacaoList![0]));
    const s = bloc.state;
    expect(s.status).toBe(S.success);
    expect(s.notificacaoSelected?.guid).toBe('g1');
    expect(s.identGrupo?.codGrupo).toBe(7);
    expect(s.identSubGrupoList?.map((c) => c.campoCarga)).toEqual(['IDENT01', 'IDENT03']);
    expect(s.identLista?.map((l) => l.descricao)).toEqual(['CC', 'CE']);
    expect(s.fotoList?.map((f) => [f.seqFoto, f.foto])).toEqual([[1, 'AAA'], [2, 'BBB']]);
    expect(bloc.getSubgrupo(7, 'IDENT03')?.label).toBe('Matrícula');
  });

  it('without a group for its panel type reads group 0: no group, no fields, no labels, and no photos', async () => {
    await iniciar();
    // Loading g1 first fills the state with group 7, its fields and two photos, so anything the
    // second load failed to replace would show up below.
    await bloc.add(new GetAllInfoNotificacaoEvent(bloc.state.notificacaoList![0]));
    await bloc.add(new GetAllInfoNotificacaoEvent(bloc.state.notificacaoList![1]));
    const s = bloc.state;
    expect(s.notificacaoSelected?.guid).toBe('g2');
    // This holds because withInfo writes an absent group as undefined; copyWith would have kept
    // group 7.
    expect(s.identGrupo).toBeUndefined();
    expect(s.identSubGrupoList).toEqual([]);
    expect(s.fotoList).toEqual([]);
    expect(bloc.getSubgrupo(7, 'IDENT01')).toBeUndefined();
  });
});

describe('release and delete', () => {
  it('a release sets the flags and ends in successLiberar with the released notice in the list', async () => {
    await iniciar();
    const fim = ate((s) => s.status === S.successLiberar);
    // The flags are draft first, then released: 'N', 'S' turns the draft g1 into a released
    // notice.
    await bloc.add(new LiberarNotificacaoDesvioQualidadeEvent('g1', 'N', 'S'));
    // Checks the state that was caught, not bloc.state, because a live list delivery may already
    // have set the status back to success.
    const s = await fim;
    expect(s.notificacaoList?.[0]).toMatchObject({ guid: 'g1', flgLiberado: true, flgRascunho: false });
  });

  it('a delete removes the notice and its photos and ends in successExcluir', async () => {
    await iniciar();
    const states: string[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s.status));
    const removida = ate((s) => s.notificacaoList?.length === 2);
    await bloc.add(new DeleteNotificacaoDesvioQualidadeByGuidEvent('g1'));
    await removida;
    sub.unsubscribe();
    // Only the first two statuses are fixed; the live list can add a success after them.
    expect(states.slice(0, 2)).toEqual([S.loading, S.successExcluir]);
    expect(guids(states.length > 0 ? bloc.state.notificacaoList : undefined)).toEqual(['g2', 'g3']);
    // The state says nothing about the photos of a deleted notice, so they are read from the
    // repository.
    expect(await locator.get(IDesvioQualidadeRepository).getAllFotosByGuid('g1')).toEqual([]);
  });

  // The second column is the SQL operation that the trigger refuses. The events come as functions,
  // so each is created inside its own test.
  it.each<[string, string, () => LiberarNotificacaoDesvioQualidadeEvent | DeleteNotificacaoDesvioQualidadeByGuidEvent, string]>([
    ['release', 'UPDATE', () => new LiberarNotificacaoDesvioQualidadeEvent('g1', 'N', 'S'), MSG_LIBERAR_FALHOU],
    ['delete', 'DELETE', () => new DeleteNotificacaoDesvioQualidadeByGuidEvent('g1'), MSG_EXCLUIR_FALHOU],
  ])('a failed %s leaves the waiting state with its warning, and the notice stays as it was', async (_acao, operacao, evento, mensagem) => {
    await iniciar();
    // RAISE(ABORT) makes the statement fail, so the use case rejects and the controller's onError
    // chooses the warning by event type. The trigger comes after the start, which needs only
    // reads.
    await db.run(`CREATE TRIGGER recusa BEFORE ${operacao} ON DesvioQualidadeNotificacao BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await bloc.add(evento());
    expect(bloc.state.status).toBe(S.failureAcao);
    expect(bloc.state.messageErro).toBe(mensagem);
    const [g1] = await db.query("SELECT flg_liberado FROM DesvioQualidadeNotificacao WHERE guid = 'g1'");
    expect(g1).toEqual({ flg_liberado: 'N' });
    // In the delete case this shows that the photos do not go when their notice stays.
    expect(await locator.get(IDesvioQualidadeRepository).getAllFotosByGuid('g1')).toHaveLength(2);
  });

  // Without the notifier table the type lookup rejects before the live list is subscribed. The
  // event is sent directly because iniciar would wait for a list that never comes.
  it('a failed first load ends in failure', async () => {
    await db.run('DROP TABLE DesvioQualidadeNotificador');
    await bloc.add(new InitialEvent());
    expect(bloc.state.status).toBe(S.failure);
  });
});
