/*
 * Drives EntregaAmostraBloc through its events and checks the statuses it emits, the state it ends
 * in and the quantities written on the sample lines. The helpers build a controller for the
 * professional or the point-of-sale flow on doubles of the cycle-limit services, and `passo` sends
 * one event and returns the statuses it caused. SetAmostraEvent has to come first, because the
 * batches and groups that later events carry are read from the state it produces. The lines are
 * changed in place, so the tests read results from the very objects they passed in, and build new
 * ones for each scenario.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/services/logger';
import type { Amostra, AmostraInit } from '@farma/modules/visita/comum/domain/entities/amostra';
import { linha, NOON_10_JUNE, vencida } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { Visita as VisitaEstabelecimento } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import type { IGetAllDistribAmostra } from '../../domain/use_cases/i_get_all_distrib_amostra';
import type { IGetQuantidadeLimiteAmostraClicoUsecase, LimiteAmostraCicloModel } from '../../domain/use_cases/i_get_quantidade_limite_amostra_ciclo_usecase';
import { EntregaAmostraBloc } from './entrega_amostra_bloc';
import {
  ApplySuggestionAllEvent,
  ApplySuggestionEvent,
  FilterByDefaultEvent,
  FilterBySearchEvent,
  FilterByTypeEvent,
  FilterItemSemSaldoEvent,
  ResetQuantidadeEvent,
  SetAmostraEvent,
  UpdateQuantidadeEvent,
} from './entrega_amostra_events';
import { ENTREGA_AMOSTRA_PDV, ENTREGA_AMOSTRA_PROFISSIONAL, type VisitaComAmostras } from './entrega_amostra_fluxo';
import { AmostraFilter, EntregaAmostraStatus, SUGESTAO_APLICADA, SUGESTAO_NAO_APLICADA, type EntregaAmostraState } from './entrega_amostra_state';

const { initial, inProgess, success, failure } = EntregaAmostraStatus;
/**
 * A refused quantity leaves a plain localisation key in `state.error`, whereas the suggestion
 * results are MessageSnack objects; the page picks between warning snackbar and card by that
 * difference.
 */
const EXCEDE = 'profissional.visita_profissional.msg.quantidade_excede_limite';
const SALDO = 'profissional.visita_profissional.msg.saldo_insuficiente';

beforeEach(() => {
  // Only Date is replaced. Timers and promises stay real, so awaited events and `vi.waitFor` run
  // on their own while the current day stays fixed for the lines.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON_10_JUNE);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Also the base of `Caso` below, so a row of the cycle-limit table can be handed over as the
 * server it describes.
 */
interface Servidor {
  /** Reachability of the device. */
  online?: boolean;
  /** The server's reply, or the failure of the call. */
  resposta?: LimiteAmostraCicloModel | Error;
  /** Units given by the cycle's other visits, or the failure of the read. */
  noCiclo?: number | Error;
}

/** Doubles of the cycle-limit services: online answering "99" and nothing given elsewhere unless told. */
function servicos({ online = true, resposta = { RESULT_TYPE: '99' }, noCiclo = 0 }: Servidor = {}) {
  // An Error is rejected rather than returned, so `new Error('503')` reaches the controller as a
  // failed call, while a reply object or a plain 0 is resolved.
  const responde = <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    getLimite: { call: vi.fn(() => responde(resposta)) } satisfies IGetQuantidadeLimiteAmostraClicoUsecase,
    getAllDistrib: { call: vi.fn(() => responde(noCiclo)) } satisfies IGetAllDistribAmostra,
    reachability: { isReachability: vi.fn(() => Promise.resolve(online)) },
  };
}

/** A controller of `bloc` with the statuses it went through after the start. */
function acompanhar<V extends VisitaComAmostras>(bloc: EntregaAmostraBloc<V>) {
  // The subscription and `passo` share this one array. It is emptied through its length, not
  // replaced, so the listener goes on pushing into the array that `passo` reads.
  const statuses: EntregaAmostraStatus[] = [];
  bloc.stream.subscribe((s) => statuses.push(s.status));
  return {
    bloc,
    /** Adds `event` and gives the statuses it produced. */
    async passo(event: Parameters<EntregaAmostraBloc<V>['add']>[0]): Promise<EntregaAmostraStatus[]> {
      statuses.length = 0;
      // The list is complete only because `add` settles after the event has been handled; without
      // the await, later statuses would be missed.
      await bloc.add(event);
      // A copy, because the next `passo` empties the shared array and would also empty a result
      // still held by the test.
      return [...statuses];
    },
  };
}

/**
 * The visit and the caller share the same line objects. The visit is not loaded here: each test
 * sends SetAmostraEvent itself, which lets it look at the state before that.
 */
function profissional(amostras: Amostra[], servidor: Servidor = {}, visita = new Visita('PF1', 0, 'N', { visi_guid: 'G-EDIT', amostras })) {
  const s = servicos(servidor);
  const bloc = new EntregaAmostraBloc(ENTREGA_AMOSTRA_PROFISSIONAL, s.getLimite, s.getAllDistrib, s.reachability);
  return { ...acompanhar(bloc), ...s, visita };
}

function pdv(amostras: Amostra[]) {
  // Both services reject here, so a point-of-sale step that consulted them would meet a failure
  // instead of a harmless answer.
  const s = servicos({ resposta: new Error('not to be asked'), noCiclo: new Error('not to be asked') });
  const bloc = new EntregaAmostraBloc(ENTREGA_AMOSTRA_PDV, s.getLimite, s.getAllDistrib, s.reachability);
  return { ...acompanhar(bloc), ...s, visita: new VisitaEstabelecimento('ES1', '20240610', 0, '1234', { amostras }) };
}

/**
 * Groups that are still undefined read as an empty list, so a test that cares about the difference
 * looks at `amostrasGroup` directly.
 */
const descricoes = (state: EntregaAmostraState<unknown>) => (state.amostrasGroup ?? []).map((g) => g.descricao);
/**
 * A line whose quantity was never set counts as 0, the same as one that was reset.
 */
const quantidades = (lines: readonly Amostra[]) => lines.map((a) => a.quantidade ?? 0);

/** Three products: two analgesics (one with a suggestion of 2) and a syrup of another type. */
function estoque() {
  // B alone has no suggestion, which is what tells the `suggestions` filter apart from `all`. The
  // balances of 5 keep the balance out of the filter tests.
  return [
    linha({ cod_amostra: 'A', descricao: 'Analgesico', desc_tipo_item: 'AMOSTRA', qtd_sugerida: '2', saldo: 5 }),
    linha({ cod_amostra: 'B', descricao: 'Analgesico Forte', desc_tipo_item: 'AMOSTRA', saldo: 5 }),
    linha({ cod_amostra: 'C', descricao: 'Xarope', desc_tipo_item: 'BRINDE', qtd_sugerida: '1', saldo: 5 }),
  ];
}

describe('EntregaAmostraBloc list and filters', () => {
  it('starts empty, then shows every product of the visit with the visit type filter', async () => {
    const lines = estoque();
    const { bloc, passo, visita } = profissional(lines);
    // Before the visit is loaded the groups are undefined, not an empty list, and the professional
    // flow already starts with its suggestions marked as applied; the point-of-sale flow starts
    // with false.
    expect([bloc.state.status, bloc.state.isSuggestionApplied, bloc.state.filterDefault, bloc.state.amostrasGroup]).toEqual([initial, true, AmostraFilter.all, undefined]);

    expect(await passo(new SetAmostraEvent(visita, lines))).toEqual([success]);
    // Identity matters here: the state holds the caller's own array and visit, so quantities set
    // through the controller are visible on the visit the host passed in.
    expect(bloc.state.amostras).toBe(lines);
    expect(bloc.state.visita).toBe(visita);
    expect(descricoes(bloc.state)).toEqual(['Analgesico', 'Analgesico Forte', 'Xarope']);
    // Two lines share the type AMOSTRA but give one entry, shown with a capital first letter only.
    // False means that the type is not chosen.
    expect([...(bloc.state.filterTypes ?? [])]).toEqual([['Amostra', false], ['Brinde', false]]);
  });

  it('filters by search, by type and by default filter, each through progress to success', async () => {
    const lines = estoque();
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));

    // The search ignores case: 'FORTE' finds 'Analgesico Forte'.
    expect(await passo(new FilterBySearchEvent('FORTE'))).toEqual([inProgess, success]);
    expect(descricoes(bloc.state)).toEqual(['Analgesico Forte']);

    await passo(new FilterBySearchEvent(''));
    // The event carries the value the type has before the tap, so false switches Brinde on, and
    // true in the next test switches it off. Choosing a type moves the default filter to
    // `secondary`.
    expect(await passo(new FilterByTypeEvent(new Map([['Brinde', false]])))).toEqual([inProgess, success]);
    expect([bloc.state.filterDefault, descricoes(bloc.state)]).toEqual([AmostraFilter.secondary, ['Xarope']]);

    // Choosing `all` with a type on: this list still follows the type; the types are off for what comes next.
    expect(await passo(new FilterByDefaultEvent(AmostraFilter.all))).toEqual([inProgess, success]);
    expect(descricoes(bloc.state)).toEqual(['Xarope']);
    expect([...(bloc.state.filterTypes ?? []).values()]).toEqual([false, false]);
    await passo(new FilterBySearchEvent('a'));
    // All three names contain an 'a'. Were Brinde still on, the list would hold Xarope alone, so
    // this shows that the types really were off for the following event.
    expect(descricoes(bloc.state)).toEqual(['Analgesico', 'Analgesico Forte', 'Xarope']);

    // `suggestions` ignores the search.
    await passo(new FilterBySearchEvent('forte'));
    await passo(new FilterByDefaultEvent(AmostraFilter.suggestions));
    // The search 'forte' would match only Analgesico Forte, which has no suggestion. Getting the
    // two other products shows that the text played no part.
    expect(descricoes(bloc.state)).toEqual(['Analgesico', 'Xarope']);
  });

  it('switching the last chosen type off returns to the default filter `all`', async () => {
    const lines = estoque();
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    await passo(new FilterByTypeEvent(new Map([['Brinde', false]])));
    // With no type left on, the filter does not stay at `secondary` with an empty choice; the full
    // list comes back.
    await passo(new FilterByTypeEvent(new Map([['Brinde', true]])));
    expect([bloc.state.filterDefault, descricoes(bloc.state)]).toEqual([AmostraFilter.all, ['Analgesico', 'Analgesico Forte', 'Xarope']]);
  });

  it('shows or hides batches without balance in one state, without rebuilding the groups', async () => {
    const lines = estoque();
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    const grupos = bloc.state.amostrasGroup;
    // One success and no progress status, unlike the other filters: only the flag changes, and the
    // page hands it to the list body beside the same groups.
    expect(await passo(new FilterItemSemSaldoEvent(true))).toEqual([success]);
    expect([bloc.state.isItensSemSaldo, bloc.state.amostrasGroup]).toEqual([true, grupos]);
  });

  it('reset clears the quantities on screen and the types, and reports the default filter `all`', async () => {
    const lines = estoque();
    // Each line starts with 1 unit, so the lines that the reset reaches can be told from those it
    // leaves.
    for (const a of lines) a.quantidade = 1;
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    await passo(new FilterByTypeEvent(new Map([['Amostra', false]])));
    await passo(new FilterByDefaultEvent(AmostraFilter.suggestions));

    expect(await passo(new ResetQuantidadeEvent())).toEqual([inProgess, success]);
    // The reset covers the products on screen. The suggestions list shows A and C, which go to 0,
    // while the hidden B keeps its 1.
    expect(quantidades(lines)).toEqual([0, 1, 0]);
    // The state names `all` as the filter, yet the groups are still the two from the suggestions
    // list; the reset does not build the list again.
    expect([bloc.state.filterDefault, bloc.state.isSuggestionApplied, descricoes(bloc.state)]).toEqual([AmostraFilter.all, false, ['Analgesico', 'Xarope']]);
    expect([...(bloc.state.filterTypes ?? []).values()]).toEqual([false, false]);
  });
});

describe('EntregaAmostraBloc quantity', () => {
  it('an accepted quantity is spread over the batch, reported to the page and drops the applied suggestions', async () => {
    // Two invoices of one batch: the lines form a single batch with a joint balance of 2 + 5 = 7.
    const lines = [linha({ nota_fiscal: 'NF1', saldo: 2 }), linha({ nota_fiscal: 'NF2', saldo: 5 })];
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    const onAtualizarAmostras = vi.fn();
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    // Narrows the optional lookup for the type checker, and stops the test with a clear message if
    // the grouping gave no batch.
    if (lote === undefined) throw new Error('no batch');

    expect(await passo(new UpdateQuantidadeEvent(lote, 4, { onAtualizarAmostras }))).toEqual([inProgess, success]);
    // The 4 units fill the lines in order: the first takes its full balance of 2 and the second
    // the remaining 2.
    expect(quantidades(lines)).toEqual([2, 2]);
    expect(onAtualizarAmostras).toHaveBeenCalledWith(lines);
    // `isSuggestionApplied` started as true in this flow, so a quantity typed by hand is what
    // turned it off.
    expect([bloc.state.amostras, bloc.state.isSuggestionApplied, bloc.state.error]).toEqual([lines, false, undefined]);
  });

  it('a refused quantity leaves the batch as it was and carries the message once', async () => {
    const lines = [linha({ saldo: 3, quantidade: 1 })];
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    const onAtualizarAmostras = vi.fn();
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');

    expect(await passo(new UpdateQuantidadeEvent(lote, 4, { onAtualizarAmostras }))).toEqual([inProgess, failure]);
    // The 4 units exceed the balance of 3. The line keeps its earlier 1 and is not capped at 3.
    expect([bloc.state.error, quantidades(lines)]).toEqual([SALDO, [1]]);
    expect(onAtualizarAmostras).not.toHaveBeenCalled();
    // Any later event would do here; this one only brings a new state, in which the message must
    // be gone so that the page does not show it twice.
    await passo(new FilterBySearchEvent(''));
    expect(bloc.state.error).toBeUndefined();
  });

  // Neither value would be stopped by the limits: 1.5 is below the balance of 3, and comparing NaN
  // with a number is false either way. The check for whole units has to stand by itself.
  it.each([1.5, Number.NaN])('a quantity of %s units is refused with its message, the batch as it was', async (q) => {
    const lines = [linha({ saldo: 3, quantidade: 1 })];
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');
    expect(await passo(new UpdateQuantidadeEvent(lote, q))).toEqual([inProgess, failure]);
    expect([bloc.state.error, quantidades(lines)]).toEqual(['profissional.visita_profissional.msg.quantidade_invalida', [1]]);
  });
});

describe('EntregaAmostraBloc cycle limit of the professional flow', () => {
  interface Caso extends Servidor {
    /** The batch's first line. */
    readonly linha?: Partial<AmostraInit>;
    /** Units the visit already holds of the same sample in another batch. */
    readonly outroLote?: number;
    /**
     * The units asked for in the batch, as its new total and not as an addition.
     */
    readonly q: number;
    readonly recusa?: string;
    /** The confirmation mark after the check; absent: decided before the cycle limit, nothing asked. */
    readonly confirmado?: boolean;
    /**
     * The maximum expected on the line after the step; rows without it do not look at the maximum.
     */
    readonly maximo?: number;
  }
  // The balance of 20 lies above each quantity asked for, so a refusal in rows using this
  // unchanged comes from the cycle limit, not from the stock.
  const max10 = { qtd_max_distrib: 10, saldo: 20 };
  // Stored maximum 10 unless told; "recusa" absent means the quantity is accepted.
  it.each<[string, Caso]>([
    ['online, the server lowers the maximum: its 5 holds', { linha: max10, resposta: { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '5' }, q: 6, recusa: EXCEDE, confirmado: true, maximo: 5 }],
    ['online, the server raises the maximum', { linha: max10, resposta: { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '15' }, q: 12, confirmado: true, maximo: 15 }],
    ['online, the server maximum with the cycle total', { linha: max10, resposta: { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '8' }, noCiclo: 5, q: 4, recusa: EXCEDE, confirmado: true, maximo: 8 }],
    ['type "99" keeps the stored maximum: 3 more after 7 fits', { linha: max10, noCiclo: 7, q: 3, confirmado: true, maximo: 10 }],
    ['type "99" keeps the stored maximum: 4 more after 7 does not', { linha: max10, noCiclo: 7, q: 4, recusa: EXCEDE, confirmado: true, maximo: 10 }],
    ['offline the cycle total still counts', { linha: max10, online: false, noCiclo: 7, q: 4, recusa: EXCEDE, confirmado: false, maximo: 10 }],
    ['offline up to the stored maximum', { linha: max10, online: false, noCiclo: 0, q: 10, confirmado: false, maximo: 10 }],
    ['a failed call counts as offline', { linha: max10, resposta: new Error('503'), noCiclo: 7, q: 4, recusa: EXCEDE, confirmado: false, maximo: 10 }],
    ['a maximum that is not a whole number is no answer', { linha: max10, resposta: { RESULT_TYPE: '1', QTD_MAX_DISTRIB: '12.5' }, q: 11, recusa: EXCEDE, confirmado: false, maximo: 10 }],
    ['a reply without a maximum is no answer', { linha: max10, resposta: {}, q: 11, recusa: EXCEDE, confirmado: false, maximo: 10 }],
    ['units in another batch of the visit count', { linha: max10, outroLote: 4, q: 7, recusa: EXCEDE, confirmado: true }],
    ['units in another batch of the visit, within the maximum', { linha: max10, outroLote: 4, q: 6, confirmado: true }],
    ['the units the batch held are replaced, not added', { linha: { ...max10, quantidade: 6 }, noCiclo: 2, q: 8, confirmado: true }],
    ['a cycle total that cannot be read refuses', { linha: max10, noCiclo: new Error('disk I/O error'), q: 1, recusa: EXCEDE, confirmado: true }],
    ['no maximum, no limit', { linha: { saldo: 20 }, noCiclo: 500, q: 20, confirmado: true }],
    ['no cycle control, no limit', { linha: { ...max10, controla_limite_ciclo: false }, noCiclo: 9, q: 20 }],
    ['the line limit refuses first', { linha: { ...max10, limite_disponivel: 5 }, q: 6, recusa: EXCEDE }],
    ['the balance refuses first', { linha: { ...max10, saldo: 3 }, q: 4, recusa: SALDO }],
  ])('%s', async (_case, c) => {
    // The mark starts as true, so a row expecting false shows that the check took it away. The
    // row's own fields are spread last and win over these defaults.
    const primeira = linha({ cod_amostra: 'AM7', lote: 'L1', limite_ciclo_confirmado: true, ...c.linha });
    // The same sample in a second batch. It is present in each row with 0 units unless told, and
    // its units count towards the same cycle maximum.
    const outro = linha({ cod_amostra: 'AM7', lote: 'L2', quantidade: c.outroLote ?? 0 });
    const lines = [primeira, outro];
    // The row itself serves as the server description; fields it leaves out take the defaults of
    // `servicos`.
    const { bloc, passo, visita, getLimite, getAllDistrib } = profissional(lines, c);
    await passo(new SetAmostraEvent(visita, lines));
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');

    const { lines: logged } = await captureLog(() => passo(new UpdateQuantidadeEvent(lote, c.q)));
    // What counts is the cycle total, plus the visit's other batches, plus the new quantity. With
    // a maximum of 10, 7 + 3 passes and 7 + 4 = 11 does not. For a batch that held 6, 2 + 8 = 10
    // passes because the 6 are replaced. When the cycle total cannot be read, even 1 unit is
    // refused.
    expect([bloc.state.status, bloc.state.error]).toEqual(c.recusa === undefined ? [success, undefined] : [failure, c.recusa]);
    // After a refusal the line must still hold what the row gave it, or 0.
    expect(primeira.quantidade ?? 0).toBe(c.recusa === undefined ? c.q : (c.linha?.quantidade ?? 0));
    // The line limit, the balance and a line without cycle control are settled locally, before
    // either service is consulted.
    if (c.confirmado === undefined) expect([getLimite.call, getAllDistrib.call].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    else expect(primeira.limite_ciclo_confirmado).toBe(c.confirmado);
    // A usable server maximum is written on the line as a number, even when the quantity is then
    // refused: '5' leaves 5. Type "99", no connection, a failed call or an unusable reply leaves
    // the stored 10.
    if (c.maximo !== undefined) expect(primeira.qtd_max_distrib).toBe(c.maximo);
    // A failing service does not make the event reject; the failure is logged and the step still
    // ends in a normal state.
    if (c.resposta instanceof Error || c.noCiclo instanceof Error) expect(logged.some((l) => l.startsWith('Visita Profissional // '))).toBe(true);
  });

  it('asks for the visit professional and sample, excluding the edited visit; never asks offline', async () => {
    const lines = [linha({ cod_amostra: 'AM7', qtd_max_distrib: 10 })];
    // PF9 differs from the helper's default PF1, so the id in the calls below can only come from
    // this visit.
    const online = profissional(lines, {}, new Visita('PF9', 0, 'N', { visi_guid: 'G-EDIT', amostras: lines }));
    await online.passo(new SetAmostraEvent(online.visita, lines));
    const lote = online.bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');
    await online.passo(new UpdateQuantidadeEvent(lote, 1));
    expect(online.getLimite.call).toHaveBeenCalledWith({ codAmostra: 'AM7', profId: 'PF9' });
    // The guid of the edited visit goes along because its units are already counted from the
    // lines; taken from the stored total as well, they would count twice.
    expect(online.getAllDistrib.call).toHaveBeenCalledWith({ codAmostra: 'AM7', profId: 'PF9', visitaGuid: 'G-EDIT' });

    const novo = profissional(lines, { online: false }, new Visita(undefined, 0, 'N', { amostras: lines }));
    await novo.passo(new SetAmostraEvent(novo.visita, lines));
    await novo.passo(new UpdateQuantidadeEvent(lote, 1));
    // Offline the server is not asked, but the cycle total is still read, even for a visit that
    // has no professional and no guid yet.
    expect(novo.getLimite.call).not.toHaveBeenCalled();
    expect(novo.getAllDistrib.call).toHaveBeenCalledWith({ codAmostra: 'AM7', profId: '', visitaGuid: '' });
  });

  it('a later quantity waits for the check of the one before', async () => {
    // Assigned only when the controller makes the call, hence the wait below before it is used.
    let responder!: (r: LimiteAmostraCicloModel) => void;
    const lines = [linha({ cod_amostra: 'AM7', qtd_max_distrib: 10, saldo: 20 })];
    const { bloc, passo, visita, getLimite } = profissional(lines);
    // Holds back the first answer alone; the second check gets the default reply at once.
    getLimite.call.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    await passo(new SetAmostraEvent(visita, lines));
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');

    const primeira = bloc.add(new UpdateQuantidadeEvent(lote, 12));
    const segunda = bloc.add(new UpdateQuantidadeEvent(lote, 3));
    // At this point the first check is under way and unanswered, and the second event has not
    // asked anything yet.
    await vi.waitFor(() => expect(getLimite.call).toHaveBeenCalledTimes(1));
    responder({ RESULT_TYPE: '1', QTD_MAX_DISTRIB: '15' });
    await Promise.all([primeira, segunda]);
    expect(getLimite.call).toHaveBeenCalledTimes(2);
    // The events run in the order they were added, so the 3 replaces the 12. Run side by side, the
    // late answer to the first could have put 12 over the 3.
    expect(lines[0]?.quantidade).toBe(3);
  });
});

describe('EntregaAmostraBloc suggestions', () => {
  it('one product: applied within its balance, refused with two batches or too little balance', async () => {
    // The suggestion of 3 stands on one line but concerns the whole product, whose two invoices of
    // one batch hold 2 + 4 units. It is spread as 2 and 1.
    const umLote = [linha({ cod_amostra: 'A', descricao: 'A', qtd_sugerida: '3', saldo: 2 }), linha({ cod_amostra: 'A', nota_fiscal: 'NF2', saldo: 4 })];
    const doisLotes = [linha({ cod_amostra: 'B', descricao: 'B', qtd_sugerida: '1', lote: 'L1' }), linha({ cod_amostra: 'B', lote: 'L2' })];
    const curto = [linha({ cod_amostra: 'C', descricao: 'C', qtd_sugerida: '5', saldo: 4 })];
    const semSugestao = [linha({ cod_amostra: 'D', descricao: 'D', saldo: 4 }), linha({ cod_amostra: 'D', nota_fiscal: 'NF2', saldo: 4, quantidade: 2 })];
    const lines = [...umLote, ...doisLotes, ...curto, ...semSugestao];
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    // Looks the group up in the current state at each call, so an event does not carry a group
    // from before an earlier step.
    const grupo = (descricao: string) => {
      const g = bloc.state.amostrasGroup?.find((x) => x.descricao === descricao);
      if (g === undefined) throw new Error(descricao);
      return g;
    };

    expect(await passo(new ApplySuggestionEvent(grupo('A')))).toEqual([inProgess, success]);
    expect([bloc.state.error, quantidades(umLote)]).toEqual([SUGESTAO_APLICADA, [2, 1]]);

    for (const refused of ['B', 'C']) {
      const antes = bloc.state.amostrasGroup;
      expect(await passo(new ApplySuggestionEvent(grupo(refused)))).toEqual([inProgess, failure]);
      // A refusal keeps the groups as they were; with two batches the suggestion does not choose
      // one, and 5 units against a balance of 4 are not applied in part.
      expect([bloc.state.error, bloc.state.amostrasGroup]).toEqual([SUGESTAO_NAO_APLICADA, antes]);
    }
    expect(quantidades([...doisLotes, ...curto])).toEqual([0, 0, 0]);

    // A recommendation of 0 is applied: the product ends with 0 units.
    await passo(new ApplySuggestionEvent(grupo('D')));
    expect([bloc.state.error, quantidades(semSugestao)]).toEqual([SUGESTAO_APLICADA, [0, 0]]);
  });

  it('all products: applied together, or every product reset when one fails', async () => {
    // C already holds 4 units with a suggestion of 1, so the expected 1 shows that a suggestion
    // replaces the quantity and is not added to it.
    const ok = () => [linha({ cod_amostra: 'A', descricao: 'A', qtd_sugerida: '2' }), linha({ cod_amostra: 'C', descricao: 'C', qtd_sugerida: '1', quantidade: 4 })];
    const aplicadas = ok();
    const p = profissional(aplicadas);
    await p.passo(new SetAmostraEvent(p.visita, aplicadas));
    expect(await p.passo(new ApplySuggestionAllEvent(false))).toEqual([inProgess, success]);
    expect([p.bloc.state.error, p.bloc.state.isSuggestionApplied, quantidades(aplicadas)]).toEqual([SUGESTAO_APLICADA, true, [2, 1]]);

    // One failing product of each kind: two batches, then 9 units against a balance of 3.
    for (const falha of [
      [linha({ cod_amostra: 'Z', descricao: 'Z', lote: 'L1', qtd_sugerida: '1' }), linha({ cod_amostra: 'Z', lote: 'L2' })],
      [linha({ cod_amostra: 'Z', descricao: 'Z', qtd_sugerida: '9', saldo: 3 })],
    ]) {
      const lines = [...ok(), ...falha];
      const f = profissional(lines);
      await f.passo(new SetAmostraEvent(f.visita, lines));
      expect(await f.passo(new ApplySuggestionAllEvent(false))).toEqual([inProgess, failure]);
      // A failure does not restore the earlier quantities: the 4 units C had before are gone too,
      // and each line ends at 0.
      expect([f.bloc.state.error, f.bloc.state.isSuggestionApplied, quantidades(lines).every((q) => q === 0)]).toEqual([SUGESTAO_NAO_APLICADA, false, true]);
    }
  });

  it('a suggestion above the cycle limit is refused as a typed quantity is, alone or with the others', async () => {
    // A cycle maximum of 3 for the professional, 1 already given by the cycle's other visits.
    const limitada = () => [
      linha({ cod_amostra: 'AM7', descricao: 'A', qtd_sugerida: '6', saldo: 10, qtd_max_distrib: 3, limite_ciclo_confirmado: true }),
      linha({ cod_amostra: 'B', descricao: 'B', qtd_sugerida: '1', saldo: 5 }),
    ];
    const um = limitada();
    const p = profissional(um, { noCiclo: 1 });
    await p.passo(new SetAmostraEvent(p.visita, um));
    const grupo = p.bloc.state.amostrasGroup?.find((g) => g.descricao === 'A');
    if (grupo === undefined) throw new Error('no group');
    expect(await p.passo(new ApplySuggestionEvent(grupo))).toEqual([inProgess, failure]);
    // The balance of 10 would allow the 6, but 1 + 6 = 7 exceeds the maximum of 3. The error is
    // the key of a typed quantity, so the page shows the warning snackbar instead of the card.
    expect([p.bloc.state.error, quantidades(um)]).toEqual([EXCEDE, [0, 0]]);

    const todos = limitada();
    const t = profissional(todos, { noCiclo: 1 });
    await t.passo(new SetAmostraEvent(t.visita, todos));
    expect(await t.passo(new ApplySuggestionAllEvent(false))).toEqual([inProgess, failure]);
    // B's suggestion of 1 is within its own balance, but it is not kept once A is refused.
    expect([t.bloc.state.error, t.bloc.state.isSuggestionApplied, quantidades(todos)]).toEqual([EXCEDE, false, [0, 0]]);

    // Within the limit, the suggestion is applied.
    const dentro = [linha({ cod_amostra: 'AM7', descricao: 'A', qtd_sugerida: '2', saldo: 10, qtd_max_distrib: 3, limite_ciclo_confirmado: true })];
    // 1 already given plus 2 makes exactly 3: the maximum itself is still allowed.
    const d = profissional(dentro, { noCiclo: 1 });
    await d.passo(new SetAmostraEvent(d.visita, dentro));
    expect(await d.passo(new ApplySuggestionAllEvent(false))).toEqual([inProgess, success]);
    expect(quantidades(dentro)).toEqual([2]);
  });

  it('all products with balance only: a product without balance is left alone', async () => {
    const lines = [linha({ cod_amostra: 'A', descricao: 'A', qtd_sugerida: '2' }), vencida({ cod_amostra: 'V', descricao: 'V', qtd_sugerida: '3', quantidade: 1 })];
    const { bloc, passo, visita } = profissional(lines);
    await passo(new SetAmostraEvent(visita, lines));
    // True limits the step to products with balance, which is what the page sends while batches
    // without balance are hidden. V keeps its 1 unit, neither raised to 3 nor reset, and the step
    // still counts as applied.
    expect(await passo(new ApplySuggestionAllEvent(true))).toEqual([inProgess, success]);
    expect([bloc.state.isSuggestionApplied, quantidades(lines)]).toEqual([true, [2, 1]]);
  });
});

describe('EntregaAmostraBloc point-of-sale flow', () => {
  it('starts without applied suggestions and has no per-professional limit', async () => {
    // The maximum of 1 would refuse 5 units in the professional flow; here only the balance of 8
    // matters.
    const lines = [linha({ cod_amostra: 'AM7', qtd_max_distrib: 1, saldo: 8, limite_ciclo_confirmado: true })];
    const { bloc, passo, visita, getLimite, getAllDistrib, reachability } = pdv(lines);
    expect(bloc.state.isSuggestionApplied).toBe(false);
    await passo(new SetAmostraEvent(visita, lines));
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');

    expect(await passo(new UpdateQuantidadeEvent(lote, 5, { isIncremento: true }))).toEqual([inProgess, success]);
    // The confirmation mark is cleared although no check took place, so an earlier true does not
    // survive a new quantity.
    expect([lines[0]?.quantidade, lines[0]?.limite_ciclo_confirmado]).toEqual([5, false]);
    expect([reachability.isReachability, getLimite.call, getAllDistrib.call].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('does not need the cycle-limit services registered', async () => {
    const lines = [linha({ qtd_max_distrib: 1 })];
    // Built with the flow alone, as the page does, and without doubles: setting a quantity must
    // work without reaching for the services.
    const bloc = new EntregaAmostraBloc(ENTREGA_AMOSTRA_PDV);
    await bloc.add(new SetAmostraEvent(new VisitaEstabelecimento('ES1', '20240610', 0, '1234', { amostras: lines }), lines));
    const lote = bloc.state.amostrasGroup?.[0]?.lotes[0];
    if (lote === undefined) throw new Error('no batch');
    await bloc.add(new UpdateQuantidadeEvent(lote, 3));
    expect([bloc.state.status, lines[0]?.quantidade]).toEqual([success, 3]);
  });

  it('applying all suggestions when every product lacks balance succeeds with nothing applied; the professional flow fails', async () => {
    const semSaldo = () => [linha({ cod_amostra: 'A', descricao: 'A', qtd_sugerida: '2', saldo: 0 })];
    const noPdv = pdv(semSaldo());
    await noPdv.passo(new SetAmostraEvent(noPdv.visita, noPdv.visita.amostras ?? []));
    // The only product has a balance of 0 and is left out, so nothing remains to apply. This flow
    // reports that as applied, while the professional flow below reports failure for the same
    // line.
    expect(await noPdv.passo(new ApplySuggestionAllEvent(true))).toEqual([inProgess, success]);
    expect([noPdv.bloc.state.error, noPdv.bloc.state.isSuggestionApplied]).toEqual([SUGESTAO_APLICADA, true]);

    const lines = semSaldo();
    const prof = profissional(lines);
    await prof.passo(new SetAmostraEvent(prof.visita, lines));
    expect(await prof.passo(new ApplySuggestionAllEvent(true))).toEqual([inProgess, failure]);
  });

  it('the type entry "Itens sem saldo" chosen alone leaves no line', async () => {
    const lines = [linha({ desc_tipo_item: 'AMOSTRA', saldo: 0 })];
    const { bloc, passo, visita } = pdv(lines);
    await passo(new SetAmostraEvent(visita, lines));
    // This entry sits among the types although no line has it as its `desc_tipo_item`, so choosing
    // it alone matches nothing, not even the line with a balance of 0.
    expect([...(bloc.state.filterTypes ?? []).keys()]).toEqual(['Amostra', 'Itens sem saldo']);
    await passo(new FilterByTypeEvent(new Map([['Itens sem saldo', false]])));
    // An empty list, unlike the undefined groups of a visit not yet loaded.
    expect(bloc.state.amostrasGroup).toEqual([]);
  });
});
