/*
 * Holds the establishment and point-of-sale controllers to the same behaviour. Each is wrapped in
 * a `Controlador`, whose verbs add one event and answer the statuses emitted meanwhile, and every
 * suite runs once for each entry of `CONTROLADORES`. Most tests load a visit first through
 * `carregado`, then set the double's answer and act, so the load does not meet the refusal or
 * failure under test. The suites cover outcomes and messages, the separate queues for each kind of
 * event, the behaviour before a load, and the diagnostics.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '@core/either/either';
import { setLogSink } from '@core/services/logger';
import type { Eventlog } from '@core/services/monitoring/eventlog';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { ResultadoVisitaPdv } from '../../domain/use_cases/i_do_visita_estab_pdv';
import { VisitaEstabelecimentoBloc } from '../../../estabelecimento/presentation/bloc/visita_estabelecimento_bloc';
import {
  LoadVisitaEstabelecimento,
  SalvarVisitaEstabelecimento,
  SkipStepEstabelecimento,
  UpdateVisita as UpdateVisitaEstabelecimento,
  ValidarStepEstabelecimento,
} from '../../../estabelecimento/presentation/bloc/visita_estabelecimento_event';
import { VisitaPdvBloc } from '../../../pdv/presentation/bloc/visita_pdv_bloc';
import { LoadVisita, SalvarVisita, SkipStep, UpdateVisita, ValidarStep } from '../../../pdv/presentation/bloc/visita_pdv_event';
import { adiado, DoVisitaDeTeste, monitoringDeTeste, novaVisita, observar, recusa, traduzir } from './visita_estab_pdv_bloc.fixture';

const S = VisitaPdvSteps;

/**
 * The error hook logs each handler failure, and several cases fail on purpose; the sink drops
 * those lines, and the function `setLogSink` returned is run after each test so that the next one
 * starts from the former sink.
 */
let restaurarLog: () => void;
beforeEach(() => {
  restaurarLog = setLogSink(() => undefined);
});
afterEach(() => {
  restaurarLog();
});

/** One controller behind the same few verbs, so that the behaviour both share is tested once for each. */
interface Controlador {
  readonly doVisita: DoVisitaDeTeste;
  readonly eventos: Eventlog[];
  readonly erros: unknown[];
  /**
   * Read through a function because the controller replaces its state object with each emission; a
   * stored copy would go stale.
   */
  estado(): { readonly visita?: Visita; readonly status: { readonly name: string }; readonly errorMsg?: string };
  /** Every status emitted so far. */
  todos(): string[];
  load(): Promise<string[]>;
  validar(step: VisitaPdvSteps, visita?: Visita, ignorarDataAnterior?: boolean): Promise<string[]>;
  skip(step: VisitaPdvSteps): Promise<string[]>;
  salvar(): Promise<string[]>;
  update(visita: Visita): Promise<string[]>;
}

function estabelecimento(): Controlador {
  const doVisita = new DoVisitaDeTeste();
  const { monitoring, eventos, erros } = monitoringDeTeste();
  // An empty map stands for no counted visits for any contact.
  const profissionais = { contarVisitasNoCicloPorContato: () => Promise.resolve(new Map<string, number>()) };
  const bloc = new VisitaEstabelecimentoBloc({ doVisita, monitoring, profissionais, translate: traduzir });
  const o = observar(bloc);
  return {
    doVisita,
    eventos,
    erros,
    estado: () => bloc.state,
    todos: () => o.estados.map((s) => s.status.name),
    load: () => o.passo(new LoadVisitaEstabelecimento({ estabId: 'E1' })),
    validar: (step, visita, ignorar) => o.passo(new ValidarStepEstabelecimento(step, visita, ignorar)),
    skip: (step) => o.passo(new SkipStepEstabelecimento(step)),
    salvar: () => o.passo(new SalvarVisitaEstabelecimento()),
    update: (visita) => o.passo(new UpdateVisitaEstabelecimento(visita)),
  };
}

function pdv(): Controlador {
  const doVisita = new DoVisitaDeTeste();
  const { monitoring, eventos, erros } = monitoringDeTeste();
  const cadPdv = {
    // Rejects, so a handler that came to read the point of sale would fail instead of going on
    // with invented data.
    getPdv: () => Promise.reject(new Error('not used')),
    getCargos: () => Promise.resolve([]),
    saveFuncionario: () => Promise.resolve(right(true as const)),
  };
  const bloc = new VisitaPdvBloc({ doVisita, monitoring, cadPdv, translate: traduzir });
  const o = observar(bloc);
  return {
    doVisita,
    eventos,
    erros,
    estado: () => bloc.state,
    todos: () => o.estados.map((s) => s.status.name),
    load: () => o.passo(new LoadVisita({ estabId: 'E1' })),
    validar: (step, visita, ignorar) => o.passo(new ValidarStep(step, visita, ignorar)),
    skip: (step) => o.passo(new SkipStep(step)),
    salvar: () => o.passo(new SalvarVisita()),
    update: (visita) => o.passo(new UpdateVisita(visita)),
  };
}

/**
 * `criar` is a factory, so no test inherits the calls or state of another. `validaVisitaDoEvento`
 * repeats the flag in each controller's profile: when true, the event's own visit is enough to
 * validate; when false, the state must hold one as well.
 */
const CONTROLADORES = [
  { nome: 'establishment', criar: estabelecimento, categoria: 'estabVisit', validaVisitaDoEvento: false },
  { nome: 'point of sale', criar: pdv, categoria: 'pdvVisit', validaVisitaDoEvento: true },
];

/** A controller with its visit loaded. */
async function carregado(criar: () => Controlador): Promise<Controlador> {
  const c = criar();
  await c.load();
  return c;
}

describe.each(CONTROLADORES)('$nome controller', ({ criar }) => {
  // A row without `errorMsg` expects it to be undefined: since copies keep the current message,
  // that means none was set at any point.
  it.each<{
    caso: string;
    preparar?: (d: DoVisitaDeTeste) => void;
    agir: (c: Controlador) => Promise<string[]>;
    statuses: string[];
    errorMsg?: string;
  }>([
    { caso: 'a valid step', agir: (c) => c.validar(S.registroVisita), statuses: ['SUCCESS', 'NONE'] },
    {
      caso: 'a refused step',
      preparar: (d) => (d.validar = () => recusa('visita.msg.data_anterior_local')),
      agir: (c) => c.validar(S.registroVisita),
      statuses: ['ERROR', 'NONE'],
      errorMsg: 'Há visita posterior a esta data.',
    },
    {
      caso: 'the revisit rule, with its days in the text',
      // The double refuses with name '$dias' and value '3', and `fill` puts 3 in both places of
      // the translated text.
      preparar: (d) => (d.validar = () => recusa('visita.msg.revisita', '$dias', '3')),
      agir: (c) => c.validar(S.registroVisita),
      statuses: ['ERROR', 'NONE'],
      errorMsg: 'Nova visita só depois de 3 dias (intervalo 3).',
    },
    {
      caso: 'a validation that throws',
      // This one leaves the handler as an exception, so the text comes from the error hook: the
      // event is not the save event, which selects the text about reading the visit.
      preparar: (d) => (d.validar = () => new Error('disk')),
      agir: (c) => c.validar(S.registroVisita),
      statuses: ['ERROR', 'NONE'],
      errorMsg: 'A visita não foi lida.',
    },
    { caso: 'a skipped step', agir: (c) => c.skip(S.pesquisa), statuses: ['SUCCESS', 'NONE'] },
    {
      caso: 'a refused skip',
      preparar: (d) => (d.validar = () => recusa('visita.msg.revisita', '$dias', '5')),
      agir: (c) => c.skip(S.registroVisita),
      statuses: ['ERROR', 'NONE'],
      errorMsg: 'Nova visita só depois de 5 dias (intervalo 5).',
    },
    { caso: 'a stored save', agir: (c) => c.salvar(), statuses: ['LOADING', 'SAVE'] },
    {
      caso: 'a refused save',
      preparar: (d) => (d.salvar = () => recusa('visita.msg.revisita', '$dias', '2')),
      agir: (c) => c.salvar(),
      statuses: ['LOADING', 'ERROR', 'NONE'],
      errorMsg: 'Nova visita só depois de 2 dias (intervalo 2).',
    },
    {
      caso: 'a refused save without a key',
      // With no key the translated text is empty, and `emitirFalha` falls back to the key the save
      // passes as its default.
      preparar: (d) => (d.salvar = () => recusa('')),
      agir: (c) => c.salvar(),
      statuses: ['LOADING', 'ERROR', 'NONE'],
      errorMsg: 'A visita não foi gravada.',
    },
    {
      caso: 'a save that rejects',
      // Same text as the row above by another route: the exception reaches `onError`, which
      // recognises the save event.
      preparar: (d) => (d.salvar = () => new Error('disk full')),
      agir: (c) => c.salvar(),
      statuses: ['LOADING', 'ERROR', 'NONE'],
      errorMsg: 'A visita não foi gravada.',
    },
  ])('$caso: $statuses', async ({ preparar, agir, statuses, errorMsg }) => {
    const c = await carregado(criar);
    // Taken before acting, to compare the object itself afterwards.
    const visita = c.estado().visita;
    preparar?.(c.doVisita);
    expect(await agir(c)).toEqual(statuses);
    // Read after the closing `NONE`: that copy gives no message, so the one set with `ERROR` is
    // still there for the page to show.
    expect(c.estado().errorMsg).toBe(errorMsg);
    // Neither a refusal nor a save swaps the live record; the save writes what `comIdentidade`
    // returns but leaves the state's visit alone.
    expect(c.estado().visita).toBe(visita);
  });
});

describe.each(CONTROLADORES)('$nome controller, its handlers and queues', ({ criar }) => {
  it('sends a handler that throws to monitoring', async () => {
    const c = await carregado(criar);
    const falha = new Error('disk full');
    c.doVisita.salvar = () => falha;
    await c.salvar();
    // The very error thrown must arrive, and once. A refusal is a value and does not take this
    // path.
    expect(c.erros).toEqual([falha]);
  });

  it('a validation with the page copy leaves that copy in the state', async () => {
    const c = await carregado(criar);
    // Dated a day after the loaded visit, and a different object.
    const copia = novaVisita('E1', '20240611');
    expect(await c.validar(S.resumoVisita, copia)).toEqual(['SUCCESS', 'NONE']);
    expect(c.doVisita.de('validate')[0]?.args[1]).toBe(copia);
    // The copy is adopted with `SUCCESS`, so a later save stores what the page last validated.
    expect(c.estado().visita).toBe(copia);
  });

  it('UpdateVisita: LOADING, the new visit, NONE', async () => {
    const c = await carregado(criar);
    const nova = novaVisita('E1', '20240612');
    // The second `LOADING` is the emission that carries the visit: it changes only `visita` and
    // keeps the status of the one before.
    expect(await c.update(nova)).toEqual(['LOADING', 'LOADING', 'NONE']);
    expect(c.estado().visita).toBe(nova);
  });

  it('a skip checks the date against later visits; a validation leaves that to the event', async () => {
    const c = await carregado(criar);
    await c.skip(S.registroVisita);
    await c.validar(S.registroVisita, undefined, true);
    await c.validar(S.registroVisita);
    // Picks step, `skipping` and `ignorarDataAnterior` from each recorded call. Omitting the last
    // one in the event has to arrive as false, which keeps the date check on.
    const chamadas = c.doVisita.de('validate').map((ch) => [ch.args[0], ch.args[2], ch.args[3]]);
    expect(chamadas).toEqual([
      [S.registroVisita, true, false],
      [S.registroVisita, false, true],
      [S.registroVisita, false, false],
    ]);
  });

  it('runs a second validation only after the first emitted SUCCESS and NONE', async () => {
    const c = await carregado(criar);
    const primeira = adiado<ResultadoVisitaPdv>();
    let n = 0;
    // Only the first call waits on the deferred; the second gets undefined, which the double takes
    // as accepted.
    c.doVisita.validar = () => (++n === 1 ? primeira.promise : undefined);
    const antes = c.todos().length;
    const a = c.validar(S.registroVisita);
    const b = c.validar(S.resumoVisita);
    // Gives the second validation turns in which it could start if nothing held it back.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.doVisita.de('validate')).toHaveLength(1);
    primeira.resolve(right(true));
    await Promise.all([a, b]);
    expect(c.doVisita.de('validate').map((ch) => ch.args[0])).toEqual([S.registroVisita, S.resumoVisita]);
    // Taken from the whole sequence because the two steps overlap. Sharing a queue keeps the pairs
    // whole; handlers running side by side could mix them.
    expect(c.todos().slice(antes)).toEqual(['SUCCESS', 'NONE', 'SUCCESS', 'NONE']);
  });

  it('a save in progress does not hold up a validation', async () => {
    const c = await carregado(criar);
    const saving = adiado<ResultadoVisitaPdv>();
    c.doVisita.salvar = () => saving.promise;
    const salvar = c.salvar();
    // A timer fires after the pending promise callbacks, so by then the save has emitted `LOADING`
    // and is waiting on the deferred.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.estado().status.name).toBe('LOADING');
    // Passes only because each kind of event has its own queue; in a shared one this await would
    // not end, as the save is released further down.
    expect(await c.validar(S.registroVisita)).toEqual(['SUCCESS', 'NONE']);
    saving.resolve(right(true));
    await salvar;
    // The validation left the status at `NONE`, and the save still ends in `SAVE` on top of it.
    expect(c.estado().status.name).toBe('SAVE');
  });

  it('a second save after SAVE runs again', async () => {
    const c = await carregado(criar);
    expect(await c.salvar()).toEqual(['LOADING', 'SAVE']);
    // A stored save is not followed by `NONE`, so this one starts from `SAVE` and must still go
    // through `LOADING`.
    expect(await c.salvar()).toEqual(['LOADING', 'SAVE']);
    expect(c.doVisita.de('save')).toHaveLength(2);
  });
});

describe.each(CONTROLADORES)('$nome controller, unloaded and in its breadcrumbs', ({ criar, categoria, validaVisitaDoEvento }) => {
  describe('without a loaded visit', () => {
    it('a save gives ERROR without a message, then NONE, and stores nothing', async () => {
      const c = criar();
      // `LOADING` comes first because the handler emits it before looking for a visit.
      expect(await c.salvar()).toEqual(['LOADING', 'ERROR', 'NONE']);
      expect(c.estado().errorMsg).toBeUndefined();
      // The handler returns before the use case is called, so nothing is recorded.
      expect(c.doVisita.de('save')).toHaveLength(0);
    });

    it('a skip or a validation without a visit emits nothing', async () => {
      const c = criar();
      expect(await c.skip(S.pesquisa)).toEqual([]);
      // Neither the event nor the state has a visit here, so the point-of-sale controller stays
      // silent too.
      expect(await c.validar(S.registroVisita)).toEqual([]);
      expect(c.doVisita.de('validate')).toHaveLength(0);
    });

    it(`a validation of the page's copy ${validaVisitaDoEvento ? 'runs' : 'waits for a loaded visit'}`, async () => {
      const c = criar();
      const statuses = await c.validar(S.registroVisita, novaVisita());
      // The establishment controller ignores the copy until a load has put a visit in its state,
      // even though the event carries one.
      expect(statuses).toEqual(validaVisitaDoEvento ? ['SUCCESS', 'NONE'] : []);
    });
  });

  it(`writes its breadcrumbs under "${categoria}" with ids, counts and flags only`, async () => {
    const c = await carregado(criar);
    await c.validar(S.registroVisita);
    // The refusal makes the save write its error line, so that line's data is checked as well.
    c.doVisita.salvar = () => recusa('visita.msg.revisita');
    await c.salvar();
    expect(c.eventos.length).toBeGreaterThan(0);
    for (const e of c.eventos) {
      expect(e.category).toBe(categoria);
      // Null is admitted by itself because `typeof null` is 'object'; it marks an absent id or
      // date. A list, a nested record or an undefined value would fail here.
      for (const valor of Object.values(e.data ?? {})) expect(['string', 'number', 'boolean'].includes(typeof valor) || valor === null).toBe(true);
    }
    // The text ends in the value of the accepted result, which is true.
    expect(c.eventos.map((e) => e.message)).toContain('Validacao Sucesso // true');
  });
});
