/*
 * Checks how the establishment visit's controller loads a visit: where the visit comes from, how
 * its professionals get their cycle counts, and what the state holds after a failed read. Each
 * test builds its own controller over test doubles, sends one load event, and compares the emitted
 * statuses, the final state and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { Profissional } from '@farma/contatos/profissional';
import {
  DIA_RECUSADO,
  DoVisitaDeTeste,
  monitoringDeTeste,
  novaVisita,
  observar,
  traduzir,
} from '../../../core_visita/presentation/bloc/visita_estab_pdv_bloc.fixture';
import { VisitaEstabelecimentoBloc } from './visita_estabelecimento_bloc';
import { LoadVisitaEstabelecimento } from './visita_estabelecimento_event';

/**
 * Holds what `setLogSink` returned for the current test; it is called after the test so that the
 * silent sink does not outlast it.
 */
let restaurarLog: () => void;
beforeEach(() => {
  restaurarLog = setLogSink(() => undefined);
});
afterEach(() => {
  restaurarLog();
});

/** A controller whose professionals' cycle counts are `contagens` (or the error it throws). */
function controlador(contagens: ReadonlyMap<string, number> | Error = new Map()) {
  // New doubles for each call, so recorded calls and counts start from nothing in every test.
  const doVisita = new DoVisitaDeTeste();
  const { monitoring, erros } = monitoringDeTeste();
  let readings = 0;
  const profissionais = {
    contarVisitasNoCicloPorContato: () => {
      // Counted before the outcome is chosen, so a read that fails counts as well.
      readings++;
      // An Error becomes a rejected promise and not a synchronous throw, as a failing asynchronous
      // read would behave.
      return contagens instanceof Error ? Promise.reject(contagens) : Promise.resolve(contagens);
    },
  };
  const bloc = new VisitaEstabelecimentoBloc({ doVisita, monitoring, profissionais, translate: traduzir });
  // `readings` is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { bloc, doVisita, erros, readings: () => readings, ...observar(bloc) };
}

const prof = (prof_id: string | undefined, visita_cumpri?: number) => new Profissional({ prof_id, nome: `Dr. ${prof_id}`, visita_cumpri });

describe('LoadVisitaEstabelecimento', () => {
  it('loads the visit with each professional counted from one read of the cycle, in order', async () => {
    // The map lists P2 before P1, so the expected order can only come from the visit's own list.
    const c = controlador(new Map([['P2', 3], ['P1', 1]]));
    const lida = novaVisita();
    // Four cases in one list: a plain count, a marked person, a person missing from the map with
    // an old count of 9, and one without an id. They end at 1, 3, 0 and 0.
    const originais = [prof('P1'), Object.assign(prof('P2'), { isAdm: true }), prof('P3', 9), prof(undefined)];
    lida.profissionais = originais;
    c.doVisita.lerVisita = () => lida;

    expect(await c.passo(new LoadVisitaEstabelecimento({ estabId: 'E1', dtVisita: '20240601', reprRep: 42 }))).toEqual(['LOADEDLISTPROF']);

    const { visita, diasNaoPermitidos } = c.bloc.state;
    expect(visita).toBe(lida);
    expect(diasNaoPermitidos).toEqual([DIA_RECUSADO]);
    expect(c.doVisita.de('getVisita')[0]?.args).toEqual(['20240601', 'E1', 42]);
    expect(visita?.profissionais?.map((p) => [p.prof_id, p.visita_cumpri])).toEqual([['P1', 1], ['P2', 3], ['P3', 0], [undefined, 0]]);
    // Four professionals, yet a single read: the counts are fetched once and looked up per person.
    expect(c.readings()).toBe(1);
    // The administrative-staff mark of the establishment's read survives the copy.
    expect(visita?.profissionais?.map((p) => (p as { isAdm?: boolean }).isAdm)).toEqual([undefined, true, undefined, undefined]);
    // Copies: the list read is left as it was.
    expect(originais[2]?.visita_cumpri).toBe(9);
  });

  it.each([
    { caso: 'absent', profissionais: undefined },
    { caso: 'empty', profissionais: [] },
  ])('an establishment without professionals ($caso) loads with an empty list and no count read', async ({ profissionais }) => {
    const c = controlador();
    const lida = novaVisita();
    lida.profissionais = profissionais;
    c.doVisita.lerVisita = () => lida;
    expect(await c.passo(new LoadVisitaEstabelecimento({ estabId: 'E1' }))).toEqual(['LOADEDLISTPROF']);
    expect(c.bloc.state.visita?.profissionais).toEqual([]);
    expect(c.readings()).toBe(0);
    // With no date or representative in the event, the read receives undefined and 0.
    expect(c.doVisita.de('getVisita')[0]?.args).toEqual([undefined, 'E1', 0]);
  });

  it('uses the visit the event carries instead of reading one', async () => {
    const c = controlador(new Map([['P1', 2]]));
    const dada = novaVisita('E9');
    dada.profissionais = [prof('P1')];
    await c.passo(new LoadVisitaEstabelecimento({ estabId: 'E9', visita: dada }));
    expect(c.doVisita.de('getVisita')).toHaveLength(0);
    expect(c.bloc.state.visita).toBe(dada);
    // The event's own visit object is changed: its list now holds the copy with count 2, not the
    // person put in above.
    expect(dada.profissionais[0]?.visita_cumpri).toBe(2);
  });

  it.each([
    { caso: 'the visit read fails', reading: new Error('no such table'), contagens: new Map<string, number>() },
    { caso: 'the count read fails', reading: undefined, contagens: new Error('locked') },
  ])('$caso: ERROR with the read message, then NONE, and the error reported', async ({ reading, contagens }) => {
    const c = controlador(contagens);
    const lida = novaVisita();
    lida.profissionais = [prof('P1')];
    // An Error in place of the visit makes the first case fail at the visit read; in the second
    // the visit is read and the count fails.
    c.doVisita.lerVisita = () => reading ?? lida;
    expect(await c.passo(new LoadVisitaEstabelecimento({ estabId: 'E1' }))).toEqual(['ERROR', 'NONE']);
    expect(c.bloc.state.errorMsg).toBe('A visita não foi lida.');
    // Even when only the count fails, the visit already read stays out of the state, because the
    // load emits after both reads.
    expect(c.bloc.state.visita).toBeUndefined();
    expect(c.erros).toHaveLength(1);
  });
});
