/*
 * Runs the controllers of the active and the available achievement lists against mocked use cases
 * and checks the state they end in. A controller starts loading when it is built, so the tests
 * build one, wait with `settle`, and then add events or call its methods directly. The active list
 * gets most of the cases, because it also writes: adding, editing and removing go on to update the
 * module. Mocks and records are built anew for each test, so call counts and changed records do
 * not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { GUID, bu, conquista, marca, produto, settle } from '@test/conquistas/conquistas_blocs.fixture';
import type { Conquista } from '../../../domain/entities/conquista';
import type { ModuloConquistaResumo } from '../../../domain/use_cases/i_conquista_use_cases';
import { ConquistasAtivasBloc, type ConquistasAtivasDeps } from './conquistas_ativas_bloc';
import { ExclusaoConquistaEvent, FilterConquistasAtivasEvent } from './conquistas_ativas_events';
import { ConquistasAtivasErrorState, ConquistasAtivasLoadedState, ConquistasAtivasLoadingState } from './conquistas_ativas_state';
import { ConquistasDisponiveisBloc } from './conquistas_disponiveis_bloc';
import { FilterConquistasDisponiveisEvent } from './conquistas_disponiveis_events';
import { ConquistasDisponiveisErrorState, ConquistasDisponiveisLoadedState } from './conquistas_disponiveis_state';

/**
 * Holds the function `setLogSink` hands back, for `afterEach` to call; the sink set here drops
 * what is logged while the failure cases run.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

/**
 * What the mocked module update resolves with; the tests look at when it is called, not at these
 * numbers.
 */
const RESUMO: ModuloConquistaResumo = { status: 'C', qtdObj: 1, qtdReal: 1 };

/** The use cases as mocks, to look into; `comTrocas` gives the bloc those with the overrides. */
function ativasDeps(lista: Conquista[] | undefined) {
  // `lista` is what the first read gives: an array leads to the loaded state, `undefined` to the
  // error state. The other reads give one line each, so a length of 1 shows that a read reached
  // its occurrence.
  return {
    getAtivas: { call: vi.fn(() => Promise.resolve(lista)) },
    getMdtMarcas: { call: vi.fn(() => Promise.resolve([marca(5, true)])) },
    getMdtProdutos: { call: vi.fn(() => Promise.resolve([produto('1', 'p', true)])) },
    getMdtBu: { call: vi.fn(() => Promise.resolve([bu('B', true)])) },
    removeConquista: { call: vi.fn((_c: Conquista) => Promise.resolve()) },
    updateModulo: { call: vi.fn((_guid: string) => Promise.resolve(RESUMO)) },
    guidExecucao: vi.fn(() => Promise.resolve<string | undefined>(GUID)),
  };
}

/**
 * The overrides are spread last and win. The result is a new object, so the replaced mock in
 * `deps` gets no calls and is of no use in an assertion.
 */
const comTrocas = (deps: ConquistasAtivasDeps, overrides: Partial<ConquistasAtivasDeps>): ConquistasAtivasDeps => ({ ...deps, ...overrides });

/**
 * Builds the controller and waits for its load, failing the test at once unless that ends in the
 * loaded state. `state` and `ocorrencias` are functions because a change replaces the state
 * object; reading them again gives the current list, as "7/1" for code 7, sequence 1.
 */
async function ativasCarregada(lista: Conquista[], overrides: Partial<ConquistasAtivasDeps> = {}) {
  const deps = ativasDeps(lista);
  const bloc = new ConquistasAtivasBloc(comTrocas(deps, overrides));
  await settle();
  const state = () => bloc.state as ConquistasAtivasLoadedState;
  expect(bloc.state).toBeInstanceOf(ConquistasAtivasLoadedState);
  return { bloc, deps, state, ocorrencias: () => state().conquistas.map((c) => `${c.codConquista}/${String(c.seqCodConquista)}`) };
}

const descricoes = ['Gôndola de Verão', 'Ponta de gôndola', 'Vitrine'];
/**
 * Builds new records with codes 1 to 3 at each call, so the two controllers in one test share no
 * objects.
 */
const comDescricoes = () => descricoes.map((descricao, i) => conquista({ codConquista: i + 1, seqCodConquista: 1, descricao }));

describe('search on both lists', () => {
  // The cases cover another letter case with the accent kept, a text found in two descriptions, a
  // match inside a word ("trin" in "Vitrine"), the empty text that keeps all three, and a text
  // that matches nothing.
  it.each([
    ['GÔNDOLA', ['Gôndola de Verão', 'Ponta de gôndola']],
    ['de', ['Gôndola de Verão', 'Ponta de gôndola']],
    ['trin', ['Vitrine']],
    ['', descricoes],
    ['nada', []],
  ])('"%s"', async (filtro, esperado) => {
    const { bloc, state } = await ativasCarregada(comDescricoes());
    await bloc.add(new FilterConquistasAtivasEvent(filtro));
    expect(state().conquistasFiltradas.map((c) => c.descricao)).toEqual(esperado);
    // The search narrows only the filtered part: with "nada" no record is shown, yet the whole
    // list still holds three, so a later search can find them again.
    expect(state().conquistas).toHaveLength(3);

    const disponiveis = new ConquistasDisponiveisBloc({ getDisponiveis: { call: () => Promise.resolve(comDescricoes()) } });
    await settle();
    await disponiveis.add(new FilterConquistasDisponiveisEvent(filtro));
    expect((disponiveis.state as ConquistasDisponiveisLoadedState).conquistasFiltradas.map((c) => c.descricao)).toEqual(esperado);
  });

  it('a search typed while the list loads is ignored', async () => {
    // Gets the promise's own resolver once the controller calls `getAtivas`. That is why the test
    // settles first: calling `libera` before then would run the empty function and leave the load
    // pending.
    let libera: (l: Conquista[]) => void = () => undefined;
    const deps = comTrocas(ativasDeps(undefined), { getAtivas: { call: () => new Promise<Conquista[] | undefined>((r) => (libera = r)) } });
    const bloc = new ConquistasAtivasBloc(deps);
    await settle();
    expect(bloc.state).toBeInstanceOf(ConquistasAtivasLoadingState);
    await bloc.add(new FilterConquistasAtivasEvent('vitrine'));
    libera(comDescricoes());
    await settle();
    // Three records and not one: "vitrine" would have kept a single description, so the search was
    // dropped and not applied when the list arrived.
    expect((bloc.state as ConquistasAtivasLoadedState).conquistasFiltradas).toHaveLength(3);
  });
});

describe('loading the lists', () => {
  it.each([
    ['no list', () => Promise.resolve(undefined)],
    ['a failed read', () => Promise.reject(new Error('disco'))],
  ])('the available list with %s ends in its error state', async (_caso, call) => {
    const bloc = new ConquistasDisponiveisBloc({ getDisponiveis: { call } });
    await settle();
    expect(bloc.state).toEqual(new ConquistasDisponiveisErrorState('Erro ao carregar conquistas disponíveis'));
  });

  // `atribuidoPara` picks the read: "2" loads brands, "3" products, "4" business units, and null
  // none. The business-unit read takes the guid first, the other two take the code first. A kind
  // that was not read stays undefined and is not an empty list.
  it('the active list loads the lines of each occurrence by kind and updates the module', async () => {
    const lista = [
      conquista({ codConquista: 1, seqCodConquista: 1, atribuidoPara: '2' }),
      conquista({ codConquista: 2, seqCodConquista: 2, atribuidoPara: '3' }),
      conquista({ codConquista: 3, seqCodConquista: 1, atribuidoPara: '4', isFamily: null }),
      conquista({ codConquista: 4, seqCodConquista: 1, atribuidoPara: null }),
    ];
    const { state, deps } = await ativasCarregada(lista);
    expect(deps.getMdtMarcas.call).toHaveBeenCalledWith(1, GUID, 1);
    expect(deps.getMdtProdutos.call).toHaveBeenCalledWith(2, GUID, 2);
    expect(deps.getMdtBu.call).toHaveBeenCalledWith(GUID, 3, 1);
    expect(state().conquistas.map((c) => [c.marcas?.length, c.produtos?.length, c.bus?.length])).toEqual([
      [1, undefined, undefined], [undefined, 1, undefined], [undefined, undefined, 1], [undefined, undefined, undefined],
    ]);
    expect(deps.updateModulo.call).toHaveBeenCalledWith(GUID);
  });

  // The two failures differ in reach. A rejected business-unit read is absorbed as an empty list
  // and the load goes on; a null sequence on an occurrence with brands ends the whole load in the
  // error state.
  it('a failed business-unit read leaves that occurrence without lines; an occurrence without its sequence fails the load', async () => {
    const semBus = await ativasCarregada([conquista({ codConquista: 3, seqCodConquista: 1, atribuidoPara: '4' })], {
      getMdtBu: { call: () => Promise.reject(new Error('disco')) },
    });
    expect(semBus.state().conquistas[0].bus).toEqual([]);

    // Built by hand because `ativasCarregada` expects the loaded state.
    const bloc = new ConquistasAtivasBloc(ativasDeps([conquista({ codConquista: 1, seqCodConquista: null, atribuidoPara: '2' })]));
    await settle();
    expect(bloc.state).toEqual(new ConquistasAtivasErrorState('Erro ao carregar conquistas ativas'));
  });

  it('an empty list asks the running execution for the guid of the module update', async () => {
    const { deps } = await ativasCarregada([]);
    expect(deps.guidExecucao).toHaveBeenCalled();
    expect(deps.updateModulo.call).toHaveBeenCalledWith(GUID);
  });
});

describe('changes to the active list', () => {
  // Both records have code 7 and differ in sequence, so a change that matched by code alone would
  // touch the wrong one.
  const duas = () => [conquista({ codConquista: 7, seqCodConquista: 1, status: 'I' }), conquista({ codConquista: 7, seqCodConquista: 2, status: 'I' })];

  it('adding marks the occurrence, stores a copy, updates the module and clears the search', async () => {
    const { bloc, state, deps, ocorrencias } = await ativasCarregada(duas());
    await bloc.add(new FilterConquistasAtivasEvent('nada'));
    // Forgets the call made by the load, so the count below belongs to the insertion.
    deps.updateModulo.call.mockClear();
    const nova = conquista({ codConquista: 8, seqCodConquista: 1 });
    await bloc.insertConquista(nova);
    // The insertion writes these marks on the record passed in, while the list keeps a separate
    // copy of it.
    expect([nova.status, nova.isNew, nova.stillActive]).toEqual(['I', true, true]);
    expect(ocorrencias()).toEqual(['7/1', '7/2', '8/1']);
    expect(state().conquistas[2]).not.toBe(nova);
    expect(state().conquistasFiltradas).toHaveLength(3);
    expect(deps.updateModulo.call).toHaveBeenCalledTimes(1);
  });

  it('removing the second occurrence keeps the first, after its transaction', async () => {
    const { bloc, deps, ocorrencias } = await ativasCarregada(duas());
    // Notes what the list held at each call: the removal must run while both occurrences are
    // listed, and the module update after the second has left. The mocks are replaced after the
    // load, so its own update is not noted.
    const ordem: string[] = [];
    deps.removeConquista.call.mockImplementation(() => {
      ordem.push(`remove com ${ocorrencias().join(' ')}`);
      return Promise.resolve();
    });
    deps.updateModulo.call.mockImplementation(() => {
      ordem.push(`modulo com ${ocorrencias().join(' ')}`);
      return Promise.resolve(RESUMO);
    });
    await bloc.add(new ExclusaoConquistaEvent(conquista({ codConquista: 7, seqCodConquista: 2 })));
    expect(ocorrencias()).toEqual(['7/1']);
    expect(ordem).toEqual(['remove com 7/1 7/2', 'modulo com 7/1']);
  });

  it('a failed removal leaves the list as it was and says so', async () => {
    const { bloc, deps, state, ocorrencias } = await ativasCarregada(duas());
    // The rejection is caught inside `removeConquista`: its promise still resolves, and the
    // error's message ends up in `exclusaoError`.
    deps.removeConquista.call.mockRejectedValueOnce(new Error('trava'));
    deps.updateModulo.call.mockClear();
    await bloc.removeConquista(conquista({ codConquista: 7, seqCodConquista: 2 }));
    expect(ocorrencias()).toEqual(['7/1', '7/2']);
    expect(state().exclusaoError).toBe('trava');
    expect(deps.updateModulo.call).not.toHaveBeenCalled();
  });

  it('an edit replaces its occurrence by a copy; one not in the list changes and updates nothing', async () => {
    const { bloc, deps, state } = await ativasCarregada(duas());
    const editada = conquista({ codConquista: 7, seqCodConquista: 2, status: 'I', descConquistaLocal: 'Balcão' });
    await bloc.updateConquista(editada);
    expect(state().conquistas[1]).toEqual(editada);
    expect(state().conquistas[1]).not.toBe(editada);

    deps.updateModulo.call.mockClear();
    // Keeps the state object itself; `toBe` below then shows that an edit of sequence 3, which is
    // not listed, put no new state in its place.
    const antes = bloc.state;
    await bloc.updateConquista(conquista({ codConquista: 7, seqCodConquista: 3 }));
    expect(bloc.state).toBe(antes);
    expect(deps.updateModulo.call).not.toHaveBeenCalled();
  });

  it('a failed module update is reported; the committed change stays in the list', async () => {
    const { bloc, deps, state, ocorrencias } = await ativasCarregada(duas());
    // Fails just the next update, the one the insertion causes. The later `handleUpdateModulo`
    // succeeds and sets `moduloError` back to null.
    deps.updateModulo.call.mockRejectedValueOnce(new Error('sem módulo 4'));
    await bloc.insertConquista(conquista({ codConquista: 9, seqCodConquista: 1 }));
    expect(ocorrencias()).toEqual(['7/1', '7/2', '9/1']);
    expect(state().moduloError).toBe('sem módulo 4');
    await bloc.handleUpdateModulo();
    expect(state().moduloError).toBeNull();
  });

  it('outside the loaded state search, add, edit and remove change and write nothing', async () => {
    const deps = ativasDeps(undefined);
    const bloc = new ConquistasAtivasBloc(deps);
    await settle();
    const erro = bloc.state;
    expect(erro).toBeInstanceOf(ConquistasAtivasErrorState);
    const c = conquista({ codConquista: 7, seqCodConquista: 1, status: 'I' });
    await bloc.add(new FilterConquistasAtivasEvent('x'));
    await bloc.insertConquista(conquista({ codConquista: 8, seqCodConquista: 1 }));
    await bloc.updateConquista(c);
    await bloc.removeConquista(c);
    expect(bloc.state).toBe(erro);
    expect(deps.removeConquista.call).not.toHaveBeenCalled();
    // No `mockClear` comes before this, so it also shows that the failed load did not update the
    // module.
    expect(deps.updateModulo.call).not.toHaveBeenCalled();
  });
});
