/*
 * Runs the activity controller against a fresh test database and the registered use cases, so most
 * cases cover the whole path from an event to the stored rows and back to the state. A shared
 * setup fills the global locator, and helpers seed rows, open a controller and bring it to a
 * loaded list or a loaded form. Each case then sets the controller's fields, adds an event and
 * reads the state, the collected answers or the tables. Work that goes on after an event's own
 * handler is awaited through the state stream. The failure cases mostly swap in a bare locator
 * with one use case that fails.
 */
import { throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { failOn } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { Locator, locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { registerApnServices } from '../../../data/apn_di';
import { flagGravada, GUID, pergunta, produto, resposta, respostasGravadas, seedApn, dependencia } from '../../../data/datasources/apn_rows.fixture';
import { ProdutoStatus, type FamiliaStatus } from '../../../domain/entities/atividade_ponto_natural/apn_status';
import { MdtResposta } from '../../../domain/entities/atividade_ponto_natural/mdt_resposta';
import {
  IGetAllPerguntasDependentesUseCase,
  IGetAllPerguntasUseCase,
  IGetAllProdutosUseCase,
} from '../../../domain/use_cases/atividade_ponto_natural/i_apn_use_cases';
import { APNBloc } from './apn_bloc';
import {
  FilterFamliasEvent,
  FilterProdutosByStatusEvent,
  GetAllPerguntasEvent,
  GetAllProdutosByFamiliaIdEvent,
  GetAllProdutosByFilterNameEvent,
  GetAllProdutosEvent,
  GetAtividadeDependenteEvent,
  SaveAllREspostasEvent,
  UpdateProdutoGradeClusterAuditavelEvent,
} from './apn_events';
import { APNStatus, type APNState } from './apn_state';

let db: AppDatabase;
let restoreLog: () => void;
/**
 * Every controller made by `open` is listed here, so that teardown can close it even when its test
 * fails halfway.
 */
const blocs: APNBloc[] = [];

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
  // The locator is global and outlives a test, so it is emptied before this test's database and
  // user go in.
  locator.reset();
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User());
  registerApnServices();
});

afterEach(async () => {
  // Controllers close before the database does, since a loaded one still follows its products
  // stream. `splice(0)` also empties the list for the next test.
  for (const b of blocs.splice(0)) b.close();
  locator.reset();
  restoreLog();
  await db.close();
});

function open(services: Locator = locator): APNBloc {
  const bloc = new APNBloc(services);
  blocs.push(bloc);
  return bloc;
}

/** Resolves at the first state (the current one included) that satisfies `ok`. */
function waitFor(bloc: APNBloc, ok: (s: APNState) => boolean): Promise<APNState> {
  if (ok(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    // The callback uses `sub`, which is not yet assigned while `subscribe` is running. A matching
    // state must therefore not arrive during that call; the check of the current state above
    // covers one that already matches. There is no timeout here: a state that never comes hangs
    // until the runner gives up.
    const sub = bloc.stream.subscribe((s) => {
      if (!ok(s)) return;
      sub.unsubscribe();
      resolve(s);
    });
  });
}

/**
 * For outcomes with no state to wait for, such as checking that nothing more happens.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));
const codes = (list: readonly { codItem: string }[] | undefined) => list?.map((p) => p.codItem);

/**
 * Family 10 "Beta": B1 concluded, B2 obligatory open, B3 optional open, B4 unauditable; family 20
 * "Alfa": A1 unauditable, A2 concluded; family 30 without a family row: C1 concluded.
 */
async function seedAuditoria(): Promise<void> {
  // Products without a question count as concluded (B1, A2, C1). Neither question has a stored
  // answer, which leaves B2 and B3 open. Family 30 and category 3, both used by C1, get no row on
  // purpose.
  await seedApn(db, {
    familias: [
      [10, 'Beta'],
      [20, 'Alfa'],
    ],
    categorias: [[2, 'Analgésicos']],
    produtos: [
      produto('B1', { familia_id: 10 }),
      produto('B2', { familia_id: 10 }),
      produto('B3', { familia_id: 10 }),
      produto('B4', { familia_id: 10, flg_auditavel: 'N' }),
      produto('A1', { familia_id: 20, flg_auditavel: 'N', descricao: 'Xarope Tosse' }),
      produto('A2', { familia_id: 20, ean13: '789A2X' }),
      produto('C1', { familia_id: 30, cod_categ_prod: 3 }),
    ],
    perguntas: [pergunta('B2', 1, { flg_obrigatorio: 'S' }), pergunta('B3', 1, { flg_obrigatorio: 'N' })],
  });
}

async function carregada(): Promise<APNBloc> {
  await seedAuditoria();
  const bloc = open();
  await bloc.add(new GetAllProdutosEvent(1));
  // The handler only subscribes, so the awaited `add` does not mean that products have arrived.
  // Each emission queues the family events first and the product list last; waiting for both parts
  // avoids reading a half-filled state.
  await waitFor(bloc, (s) => s.familias !== undefined && s.status === APNStatus.successGetProdutos);
  return bloc;
}

describe('APNBloc over the products stream', () => {
  it('derives the families sorted by description with their counts, and the categories with a description', async () => {
    const bloc = await carregada();
    // Counts cover auditable products only: family 10 has 3 because B4 is left out, and the open
    // obligatory question of B2 decides its status. Family 30 has an empty description and so
    // sorts first.
    expect(bloc.state.familias?.map((f) => [f.familiaId, f.descricao, f.qtdAuditaveis, f.qtdConcluidos, f.qtdPendentesObrigatorios, f.qtdPendentesNaoObrigatorios, f.status])).toEqual([
      [30, '', 1, 1, 0, 0, 'concluded'],
      [20, 'Alfa', 1, 1, 0, 0, 'concluded'],
      [10, 'Beta', 3, 1, 1, 1, 'pending_obrigatory'],
    ]);
    // Category 3 has no row, hence no description, and is dropped.
    expect(bloc.categorias?.map((c) => [c.codCategProd, c.descricao, c.guid, c.ordem])).toEqual([[2, 'Analgésicos', '', 1]]);
    // Without a selected family the products page has nothing to show.
    expect(bloc.state.produtos).toEqual([]);
  });

  // Unauditable is matched through the products, not the family's own status: 20 is concluded, yet
  // A1 puts it in the list. That result does not follow the description order either, as 10 (Beta)
  // precedes 20 (Alfa).
  it.each<{ filtro: FamiliaStatus | undefined; esperado: number[] }>([
    { filtro: undefined, esperado: [30, 20, 10] },
    { filtro: ProdutoStatus.all, esperado: [30, 20, 10] },
    { filtro: ProdutoStatus.pending_obrigatory, esperado: [10] },
    { filtro: ProdutoStatus.unauditable, esperado: [10, 20] },
  ])('the family filter $filtro keeps $esperado', async ({ filtro, esperado }) => {
    const bloc = await carregada();
    // The event carries no filter; its handler reads this field, so it must be set first.
    bloc.familiaStatusFilter = filtro;
    await bloc.add(new FilterFamliasEvent());
    expect(bloc.state.status).toBe(APNStatus.success);
    expect(bloc.state.familias?.map((f) => f.familiaId)).toEqual(esperado);
  });

  // B4 shows up under its own chip only, not under `all`. The `pending_not_obrigatory` chip also
  // lists B2, although its open question is obligatory.
  it.each([
    { filtro: ProdutoStatus.all, esperado: ['B1', 'B2', 'B3'] },
    { filtro: ProdutoStatus.concluded, esperado: ['B1'] },
    { filtro: ProdutoStatus.pending_not_obrigatory, esperado: ['B2', 'B3'] },
    { filtro: ProdutoStatus.pending_obrigatory, esperado: ['B2'] },
    { filtro: ProdutoStatus.unauditable, esperado: ['B4'] },
  ])('in family 10 the status chip $filtro shows $esperado', async ({ filtro, esperado }) => {
    const bloc = await carregada();
    bloc.selectedFamiliaId = 10;
    await bloc.add(new GetAllProdutosByFamiliaIdEvent(10));
    // `carregada` already ended in this status. The wait is meaningful because the handler emits
    // `pending` before it queues the list update that sets the status again.
    await waitFor(bloc, (s) => s.status === APNStatus.successGetProdutos);
    expect(codes(bloc.state.produtos)).toEqual(['B1', 'B2', 'B3']);
    bloc.produtoStatusFilter = filtro;
    await bloc.add(new FilterProdutosByStatusEvent());
    const s = await waitFor(bloc, (x) => x.status === APNStatus.successGetProdutos);
    expect(codes(s.produtos)).toEqual(esperado);
  });

  // The texts match, in turn, a family description, a product description and part of an `ean13`,
  // ignoring case. An empty or absent text suggests nothing rather than everything.
  it.each([
    { texto: 'beta', esperado: ['B1', 'B2', 'B3', 'B4'] },
    { texto: 'XAROPE', esperado: ['A1'] },
    { texto: '789a2', esperado: ['A2'] },
    { texto: '', esperado: [] },
    { texto: undefined, esperado: [] },
  ])('the search text $texto suggests $esperado, whatever the filters', async ({ texto, esperado }) => {
    const bloc = await carregada();
    // On the products page this family and chip would leave only A2, so hits such as B4 or A1 show
    // that the search runs over all products.
    bloc.selectedFamiliaId = 20;
    bloc.produtoStatusFilter = ProdutoStatus.concluded;
    // The handler looks at this field and ignores the text inside the event.
    bloc.searchText = texto;
    await bloc.add(new GetAllProdutosByFilterNameEvent(texto ?? ''));
    expect(bloc.state.status).toBe(APNStatus.success);
    expect(codes(bloc.state.produtosSearch)).toEqual(esperado);
  });

  it('clearing the products page\'s filters empties the suggestions and resets family, text and chip', async () => {
    const bloc = await carregada();
    Object.assign(bloc, { selectedFamiliaId: 10, searchText: 'beta', produtoStatusFilter: ProdutoStatus.unauditable });
    await bloc.add(new GetAllProdutosByFilterNameEvent('beta'));
    // This emits directly instead of going through an event, so the result can be read without
    // waiting.
    bloc.clearAllFilters();
    expect([bloc.selectedFamiliaId, bloc.searchText, bloc.produtoStatusFilter]).toEqual([undefined, undefined, ProdutoStatus.all]);
    expect([bloc.state.status, bloc.state.produtosSearch]).toEqual([APNStatus.pending, []]);
  });

  it('the products page\'s switch writes the flag, and the next emission brings it back', async () => {
    const bloc = await carregada();
    await bloc.add(new UpdateProdutoGradeClusterAuditavelEvent('B1', false));
    expect(bloc.state.status).toBe(APNStatus.successNaoAuditavel);
    expect(await flagGravada(db, 'B1')).toBe('N');
    // The predicate ignores the state and looks at `allProdutos`. That works because the
    // controller stores the new products before queueing the events whose states trigger this
    // check.
    await waitFor(bloc, () => bloc.allProdutos?.find((p) => p.codItem === 'B1')?.auditavel === false);
    const modulo = await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(1);
    // With B1 out, B2, B3, A2 and C1 remain auditable, which gives 4. The 3 fits all of them but
    // B2, whose obligatory question is open; B3's optional one does not hold it back.
    expect([modulo.status, modulo.qtd_obj, modulo.qtd_real]).toEqual(['PO', 4, 3]);
  });
});

const r = (codAtiv: number, resposta: string, codResposta?: number, codItem = 'D1') => new MdtResposta({ guid: GUID, codAtiv, codItem, codResposta, resposta });
const coletadas = (bloc: APNBloc) => bloc.respostas.map((x) => [x.codAtiv, x.codResposta ?? null, x.resposta]);

describe('APNBloc collected answers', () => {
  // A replaced question moves to the end of the collected answers, which is why 2 comes before 1
  // in the second case.
  it.each([
    { caso: 'adds the answers with a text', antes: [], lista: [r(1, 'a'), r(1, '', 2)], esperado: [[1, null, 'a']] },
    { caso: 'replaces the question\'s answers only', antes: [r(1, 'a'), r(2, 'b')], lista: [r(1, 'c')], esperado: [[2, null, 'b'], [1, null, 'c']] },
    { caso: 'erased texts clear the question', antes: [r(1, 'a'), r(2, 'b')], lista: [r(1, ''), r(1, '', 2)], esperado: [[2, null, 'b']] },
    { caso: 'an empty list changes nothing', antes: [r(1, 'a')], lista: [], esperado: [[1, null, 'a']] },
  ])('addResposta $caso', ({ antes, lista, esperado }) => {
    const bloc = open(new Locator());
    // Answers go in one per call because `addResposta` takes the question from the first answer of
    // its list.
    if (antes.length > 0) for (const a of antes) bloc.addResposta([a]);
    bloc.addResposta(lista);
    expect(coletadas(bloc)).toEqual(esperado);
  });
});

/**
 * D1: single choice 1 (stored answer 1) brings in 3 on answer 1 and 4 on answer 2; 3 (stored 1)
 * brings in 5; text question 2 comes last.
 */
async function seedDependentes(): Promise<void> {
  // After a running number, a dependency names the question, the answer and the question it brings
  // in: `(2, 1, 2, 4)` means that answer 2 to question 1 brings in 4.
  await seedApn(db, {
    produtos: [produto('D1')],
    perguntas: [
      pergunta('D1', 1, { cod_tipo_perg: 3, ordem_ativ: 1, flg_obrigatorio: 'S' }),
      pergunta('D1', 2, { ordem_ativ: 2, flg_obrigatorio: 'N' }),
      pergunta('D1', 3, { cod_tipo_perg: 3, is_dependente: 'S' }),
      pergunta('D1', 4, { is_dependente: 'S' }),
      pergunta('D1', 5, { is_dependente: 'S' }),
    ],
    respostas: [resposta('D1', 1, 1, 'general.verdadeiro'), resposta('D1', 3, 1, 'general.verdadeiro'), resposta('D1', 2, null, 'antes')],
    dependencias: [dependencia(1, 1, 1, 3), dependencia(2, 1, 2, 4), dependencia(3, 3, 1, 5)],
  });
}

async function formulario(): Promise<APNBloc> {
  await seedDependentes();
  const bloc = open();
  // No further wait is needed: the handler itself awaits the questions before it emits success.
  await bloc.add(new GetAllPerguntasEvent('D1'));
  return bloc;
}

const forma = (bloc: APNBloc) => bloc.state.perguntas?.map((p) => [p.codAtividade, p.codAtividadeDependencia ?? null]);

describe('APNBloc question form', () => {
  it('loads the form with its dependents and collects the stored answers', async () => {
    const bloc = await formulario();
    expect(bloc.state.status).toBe(APNStatus.success);
    // Dependents follow their parent at every depth, so 5 comes after 3 and both precede 2.
    // Question 4 is absent because the stored answer to 1 is 1, not 2.
    expect(forma(bloc)).toEqual([
      [1, null],
      [3, 1],
      [5, 3],
      [2, null],
    ]);
    expect(coletadas(bloc)).toEqual([
      [1, 1, 'general.verdadeiro'],
      [3, 1, 'general.verdadeiro'],
      [2, null, 'antes'],
    ]);
  });

  it('another option replaces the direct dependents and their answers, right after the question', async () => {
    const bloc = await formulario();
    const nova = r(1, 'general.falso', 2);
    // The event below does not collect the new answer, so the caller must do both.
    bloc.addResposta([nova]);
    await bloc.add(new GetAtividadeDependenteEvent(1, [nova]));
    expect(bloc.state.status).toBe(APNStatus.success);
    // 5 depended on 3, not on 1: it stays.
    expect(forma(bloc)).toEqual([
      [1, null],
      [4, 1],
      [5, 3],
      [2, null],
    ]);
    // The collected order goes from 1, 3, 2 to 3, 2, 1 when the new answer is added, then 3 drops
    // out together with its question.
    expect(coletadas(bloc)).toEqual([
      [2, null, 'antes'],
      [1, 2, 'general.falso'],
    ]);
  });

  it('saving writes the flag and exactly the collected answers, then says so', async () => {
    const bloc = await formulario();
    // An empty text removes 'antes' from the collected answers, and the save must then remove its
    // stored row too.
    bloc.addResposta([r(2, '')]);
    await bloc.add(new SaveAllREspostasEvent('D1'));
    expect(bloc.state.status).toBe(APNStatus.successSaveResposta);
    expect(await respostasGravadas(db)).toEqual([
      ['D1', 1, 1, 'general.verdadeiro', GUID],
      ['D1', 3, 1, 'general.verdadeiro', GUID],
    ]);
    expect(await flagGravada(db, 'D1')).toBe('S');
  });

  it('saving with no collected answer deletes the stored ones', async () => {
    const bloc = await formulario();
    // Clearing also empties the collected answers, so a save after it wipes the product's stored
    // ones.
    bloc.clearPerguntas();
    await bloc.add(new SaveAllREspostasEvent('D1'));
    expect(bloc.state.status).toBe(APNStatus.successSaveResposta);
    expect(await respostasGravadas(db)).toEqual([]);
  });

  it('a failed save ends in the error state, with flag and answers as before', async () => {
    const bloc = await formulario();
    // The save would write 'S', so starting from 'N' makes a flag that was not rolled back
    // visible.
    await db.mdtExecucaoPdvApnDao.updateProdutoAuditavel('D1', 'N');
    const gravadas = await respostasGravadas(db);
    // Only inserting answers fails, so whatever the save wrote before that point has to be undone.
    await failOn(db, 'INSERT', 'MdtExecucaoPdvApnResposta');
    bloc.addResposta([r(2, 'depois')]);
    await bloc.add(new SaveAllREspostasEvent('D1'));
    expect([bloc.state.status, bloc.state.error]).toEqual([APNStatus.error, 'disk I/O error']);
    // The error state keeps the loaded form: questions 1, 3, 5 and 2.
    expect(bloc.state.perguntas).toHaveLength(4);
    expect(await respostasGravadas(db)).toEqual(gravadas);
    expect(await flagGravada(db, 'D1')).toBe('N');
  });
});

describe('APNBloc failures', () => {
  const falhando = (registrar: (l: Locator) => void) => {
    const l = new Locator();
    registrar(l);
    return open(l);
  };

  // The table is built before `beforeEach` has run, so controllers and events are given as
  // functions and created inside the test.
  it.each([
    {
      caso: 'the questions cannot be read',
      bloc: () => falhando((l) => l.registerSingleton(IGetAllPerguntasUseCase, { call: () => Promise.reject(new Error('no such table')) })),
      event: () => new GetAllPerguntasEvent('D1'),
    },
    {
      caso: 'the dependents cannot be read',
      bloc: () => falhando((l) => l.registerSingleton(IGetAllPerguntasDependentesUseCase, { call: () => Promise.reject(new Error('no such table')) })),
      // At least one answer is needed: with an empty list the handler would never call the failing
      // use case.
      event: () => new GetAtividadeDependenteEvent(1, [r(1, 'x', 1)]),
    },
    {
      caso: 'the products stream fails',
      // This error reaches the subscription's own error callback, not `onError` as a rejected
      // handler does.
      bloc: () => falhando((l) => l.registerSingleton(IGetAllProdutosUseCase, { call: () => throwError(() => new Error('no such table')) })),
      event: () => new GetAllProdutosEvent(1),
    },
    { caso: 'the flag of an unknown product', bloc: () => open(), event: () => new UpdateProdutoGradeClusterAuditavelEvent('NADA', true) },
  ])('$caso ends in the error state, never in the loader', async ({ bloc: criar, event }) => {
    await seedDependentes();
    const bloc = criar();
    await bloc.add(event());
    await settle();
    expect(bloc.state.status).toBe(APNStatus.error);
    // Checking the text as well makes sure that the intended failure was reported; the second
    // pattern belongs to the unknown product.
    expect(bloc.state.error).toMatch(/no such table|Expected one row/);
  });

  it('closing ends the products subscription', async () => {
    const bloc = await carregada();
    const antes = bloc.allProdutos;
    bloc.close();
    await db.mdtExecucaoPdvApnDao.updateProdutoAuditavel('B1', 'N');
    await settle();
    // Each emission replaces the array, so the same reference proves that the write above was not
    // delivered.
    expect(bloc.allProdutos).toBe(antes);
  });
});
