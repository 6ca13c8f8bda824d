/*
 * Drives the professional pre-visit controller with in-memory reads and a real event bus, and
 * checks the states it emits and the order in which it reads. A `mount` call builds one controller
 * with its own bus, read log and failure switch, so tests share no stored data. Loads are started
 * directly with `add` and awaited, or indirectly by firing an announcement, after which `settle`
 * must run before anything is asserted. The announcement tests first load a professional, because
 * the controller reloads only the id of its last load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { EventBus } from '@core/services/event_bus';
import { captureLog } from '@core/services/logger';
import { DeleteVisitaEvent, ReloadPrevisitaEstabEvent, ReloadPrevisitaEvent, VisitaEvent } from '@farma/base/events/app_events';
import { Profissional } from '@farma/contatos/profissional';
import { clock, cycleEnd, record, settle } from '../previsita_bloc.fixture';
import { PrevisitaBloc, type PrevisitaProfissionalReads } from './previsita_bloc';
import { LoadPrevisita } from './previsita_event';
import { PrevisitaListStatus as S, type PrevisitaState } from './previsita_state';

const blocs: PrevisitaBloc[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so the next test's cleanup
  // does not meet them again.
  for (const b of blocs.splice(0)) b.close();
});

/** Each parameter reader with the value it answers here, all differing from the entity's defaults. */
const PARAMETROS = [
  ['getParamGradePromocional', 'PM_GRADE_PROMOCIONAL', true],
  ['getParamOptIn', 'PM_OPT_IN', true],
  ['getParamOptInObrigatorio', 'PM_OPT_IN_OBRIGATORIO', true],
  ['getParamOptInTexto', 'PM_OPT_IN_TEXTO', 'Aceito'],
  ['getParamOptInValidade', 'PM_OPT_IN_VALIDADE', '3'],
  ['getParamProd_Aloc', 'PM_PROD_ALOC', true],
  ['getParamProfQtdeSemanaRoteiro', 'PM_PROF_QTD_SEMANA_ROTEIRO', 4],
  ['getParamProfLimiteVisita', 'PM_PROF_LIMITE_VISITA', false],
  ['getParamCadProfVisita', 'PM_CAD_PROF_VISITA', false],
  ['getTermoAgPm', 'PM_TERMO_AG', true],
  ['getParamGPS', 'GPS_PAINEL_CAPTURA_MANUAL', true],
  ['getParamMicroMarketing', 'PM_MICROMARKETING', true],
  ['getParamOcultarTituloOptIn', 'PM_OPT_IN_OCULTAR_TITULO', true],
] as const;

/** A controller over professionals held in memory; `reads` lists every read in order. */
function mount({ dtFinal = cycleEnd(5), exclusoes = 0 }: { dtFinal?: string; exclusoes?: number } = {}) {
  const bus = new EventBus();
  const reads: string[] = [];
  // An object rather than a plain boolean, so a test can flip the switch after mounting and the
  // reader sees the change on its next call.
  const fail = { read: false };
  const stored = new Map([['PF1', new Profissional({ prof_id: 'PF1', nome: 'Ana Lima' })]]);
  // One answering reader per row of the table; the entries lose the per-reader types.
  const parametros = Object.fromEntries(
    PARAMETROS.map(([reader, , value]) => [
      reader,
      () => {
        reads.push(reader);
        return Promise.resolve(value);
      },
    ]),
  ) as unknown as Pick<PrevisitaProfissionalReads, (typeof PARAMETROS)[number][0]>;
  const profissionais: PrevisitaProfissionalReads = {
    ...parametros,
    getProfissional: async (id: string) => {
      reads.push(`prof:${id}`);
      if (fail.read) throw new Error('the view cannot be read');
      // An unknown id answers a professional without `prof_id`, which the controller takes as not
      // found.
      return stored.get(id) ?? new Profissional();
    },
    // The comma expression logs the read and then answers its last operand, here 2.
    contarVisitaNoCiclo: async () => (reads.push('visitas'), 2),
    qtdeSolicExclusao: async () => (reads.push('exclusoes'), exclusoes),
    getHorasNaoTrabalhada: async () => (reads.push('horas'), 5),
  };
  // Passing `deps` keeps the controller from asking the service locator, and the fixed clock makes
  // the cycle rule independent of the day the tests run.
  const bloc = new PrevisitaBloc({ deps: { profissionais, eventBus: bus, user: new User({ dtFinal }), now: clock } });
  blocs.push(bloc);
  // Recording starts here, before any load, so `states` holds what the controller emits from the
  // first `add` on.
  return { bloc, bus, reads, fail, states: record(bloc) };
}

const brief = (s: PrevisitaState) => `${s.status.name}:${s.profissional.prof_id ?? '-'}`;

describe('loading a professional', () => {
  it('reads the professional, its counts, the hours and the thirteen parameters in order and stores each on its field', async () => {
    const { bloc, states, reads } = mount({ exclusoes: 1 });
    await bloc.add(new LoadPrevisita('PF1'));
    expect(states.map(brief)).toEqual(['success:PF1']);
    // One load makes 17 reads: the professional, three further reads and thirteen parameters. The
    // hours are read fourth although the controller assigns them last.
    expect(reads).toEqual(['prof:PF1', 'visitas', 'exclusoes', 'horas', ...PARAMETROS.map(([reader]) => reader)]);
    const p = bloc.state.profissional;
    expect(Object.fromEntries(PARAMETROS.map(([, field]) => [field, p[field]]))).toEqual(Object.fromEntries(PARAMETROS.map(([, field, value]) => [field, value])));
    expect([p.nome, p.visita_cumpri, p.existeSolicExclusao, p.isDentroCiclo, p.horasTrabRep]).toEqual(['Ana Lima', 2, true, true, 5]);
  });

  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('%i pending exclusion requests give existeSolicExclusao %s', async (exclusoes, existe) => {
    // The controller turns the count into a flag with `exclusoes >= 1`, so 0 gives false while 1
    // and 3 both give true.
    const { bloc } = mount({ exclusoes });
    await bloc.add(new LoadPrevisita('PF1'));
    expect(bloc.state.profissional.existeSolicExclusao).toBe(existe);
  });

  it.each([
    [cycleEnd(0), true],
    [cycleEnd(-1), false],
    [undefined, true],
  ])('a cycle ending %s gives isDentroCiclo %s', async (dtFinal, dentro) => {
    const { bloc } = mount({ dtFinal: dtFinal as string });
    await bloc.add(new LoadPrevisita('PF1'));
    // The last day still counts: with today at 10 June 2025, an end of 20250610 is inside the
    // cycle and 20250609 is outside.
    expect(bloc.state.profissional.isDentroCiclo).toBe(dentro);
  });

  it('reports an unknown or empty id as not found', async () => {
    const unknown = mount();
    await unknown.bloc.add(new LoadPrevisita('PF9'));
    // The load stops after the first read, so neither counts nor parameters are asked for.
    expect([unknown.states.map(brief), unknown.reads]).toEqual([['notFound:-'], ['prof:PF9']]);
    const empty = mount();
    await empty.bloc.add(new LoadPrevisita(''));
    // An empty id is answered before any read, hence the empty log.
    expect([empty.states.map(brief), empty.reads]).toEqual([['notFound:-'], []]);
  });

  it('a failed first load ends in failure; a failed reload keeps the professional shown', async () => {
    const first = mount();
    first.fail.read = true;
    // The controller catches the read error and logs it, so `add` resolves and the outcome shows
    // only in the state.
    await captureLog(() => first.bloc.add(new LoadPrevisita('PF1')));
    expect(first.states.map(brief)).toEqual(['failure:-']);

    const again = mount();
    await again.bloc.add(new LoadPrevisita('PF1'));
    // Switched on only after a successful load: the state then holds PF1, so the next load of PF1
    // counts as a reload and its failure returns to `success`.
    again.fail.read = true;
    await captureLog(async () => {
      again.bus.fire(new ReloadPrevisitaEvent('PF1'));
      // `fire` gives no promise of the reload to await, so the handlers need this time to finish.
      await settle();
    });
    expect(again.states.map(brief)).toEqual(['success:PF1', 'initial:PF1', 'success:PF1']);
    expect(again.bloc.state.profissional.nome).toBe('Ana Lima');
    expect(S.failure.toString()).toBe('PrevisitaListStatus.failure');
  });
});

describe('reloading on announcements', () => {
  it.each([
    ['a professional visit saved', new VisitaEvent('PF1'), 1],
    ['a professional visit deleted', new DeleteVisitaEvent('PF1'), 1],
    ['a reload asked for', new ReloadPrevisitaEvent('PF1'), 1],
    ["another professional's visit saved", new VisitaEvent('PF2'), 0],
    ["another professional's visit deleted", new DeleteVisitaEvent('PF2'), 0],
    ['an establishment reload (not listened to)', new ReloadPrevisitaEstabEvent('PF1'), 0],
  ])('%s: reloads its own professional %i time(s)', async (_case, event, times) => {
    const { bloc, bus, reads } = mount();
    await bloc.add(new LoadPrevisita('PF1'));
    // Empties the array in place, since the readers keep pushing to this same one; what follows
    // belongs to the announcement alone.
    reads.length = 0;
    bus.fire(event);
    await settle();
    // Each load logs exactly one `prof:` entry, so counting those counts loads; with `times` 0 the
    // expected list is empty.
    expect(reads.filter((r) => r.startsWith('prof:'))).toEqual(Array(times).fill('prof:PF1'));
  });

  it('closing cancels every subscription', async () => {
    const { bloc, bus, reads } = mount();
    await bloc.add(new LoadPrevisita('PF1'));
    // The cleanup closes this controller a second time, when its subscription list is already
    // empty.
    bloc.close();
    reads.length = 0;
    for (const event of [new VisitaEvent('PF1'), new DeleteVisitaEvent('PF1'), new ReloadPrevisitaEvent('PF1')]) bus.fire(event);
    await settle();
    expect(reads).toEqual([]);
  });
});
