/*
 * Checks how the registration controller reads its data: which use-case calls it makes, in what
 * order, and what state remains when one fails. Most tests build the controller over `doubles`,
 * whose log of starts and ends reveals a call that was not awaited, and whose list of states shows
 * what was emitted. One test instead takes real services from the service locator and follows the
 * event bus until the controller is closed. The remaining ones send an exclusion load, a
 * registration load or both, and compare log, states and logged lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarioTable } from '@core/db/tables/agenda/calendario';
import { ExclusaoProfTable } from '@core/db/tables/referencia/motivos';
import { RepresentanteTable, type RepresentanteEntity } from '@core/db/tables/representante/representante';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { captureLog } from '@core/services/logger';
import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { IGetFvsParamsUsecase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_fvs_params_usecase';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { IEventBus } from '@core/services/event_bus';
import { HorarioVisitaEvent } from '@farma/base/events/app_events';
import { novoHorarioVisita } from '../../domain/entities/horario_visita';
import { IDoCadProf } from '../../domain/use_cases/i_do_cad_prof';
import { IGetClassificacaoUseCase } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';
import { CadastroProfBloc, type CadastroProfReads } from './cadastro_prof_bloc';
import { abreMundo } from './cadastro_prof_bloc.fixture';
import { GetExclusaoProfEvent, LoadCadastro } from './cadastro_prof_event';
import { StatusCadastroProf, type CadastroProfState } from './cadastro_prof_state';

const MOTIVOS = [minimalRow(ExclusaoProfTable, 1, { cod_exclprof: '1', desc_exclprof: 'Aposentado', flg_ativo: 'S' })];
/**
 * Belongs to the same cycle 11 as `CICLO` but starts on another day, so a visit count made with
 * the week's dates would show in the logged arguments.
 */
const SEMANA = minimalRow(CalendarioTable, 1, { ciclo: 11, semana: 4, dt_inicial: '20250127', dt_final: '20250131' });
const CICLO = minimalRow(CalendarioTable, 2, { ciclo: 11, semana: 1, dt_inicial: '20250101', dt_final: '20250131' });
/**
 * Its cycle 11 and number 1234 come back as arguments of the later reads, which shows that those
 * reads depend on this one.
 */
const REPRESENTANTE: RepresentanteEntity = minimalRow(RepresentanteTable, 1, { ciclo_atual: 11, repr_rep: 1234 });

/**
 * Each field replaces one answer of the doubles and the others keep their defaults. The functions
 * can also reject or stay pending, which is how the failure and ordering tests work.
 */
interface Fakes {
  representante?: RepresentanteEntity | undefined;
  semana?: () => Promise<typeof SEMANA>;
  qtdExclusao?: () => Promise<number>;
  profissional?: () => Promise<CadastroEdicaoProfissional>;
}

/**
 * Doubles of the registration and survey-parameter use cases that write every call, its start
 * and its end into `calls`; each answer comes a turn of the event loop later, so a step that is
 * not awaited shows up as a start before the previous step's end.
 */
function doubles(fakes: Fakes = {}) {
  const calls: string[] = [];
  // Logs the arguments as JSON, so `getProfissional` with P1 reads `getProfissional("P1")`. The
  // end line is written before `answer` runs, so a read that rejects or hangs still has its pair
  // in the log.
  const step = <T>(name: string, answer: () => Promise<T> | T) => async (...args: unknown[]): Promise<T> => {
    calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    calls.push(`end ${name}`);
    return answer();
  };
  // Tests for the key and not for the value, since a test passes an explicit undefined to mean
  // that there is no representative; a plain default would put `REPRESENTANTE` back.
  const representante = 'representante' in fakes ? fakes.representante : REPRESENTANTE;
  const doCadProf: CadastroProfReads = {
    getExclusaoProf: step('getExclusaoProf', () => MOTIVOS),
    pmSolicitaFecha: step('pmSolicitaFecha', () => 3),
    pmCadExclusaoProf: step('pmCadExclusaoProf', () => false),
    getRepresentante: step('getRepresentante', () => representante),
    getCalendarioUltimaSemana: step('getCalendarioUltimaSemana', fakes.semana ?? (() => SEMANA)),
    getDataCiclo: step('getDataCiclo', () => (representante === undefined ? undefined : CICLO)),
    contarVisitasNoCicloExclusaoProf: step('contarVisitasNoCicloExclusaoProf', () => 2),
    getQtdSolicitacaoExclusaoByProf: step('getQtdSolicitacaoExclusaoByProf', fakes.qtdExclusao ?? (() => 0)),
    getQtdSolicitacaoInclusaoByProf: step('getQtdSolicitacaoInclusaoByProf', () => 1),
    getProfissional: step('getProfissional', fakes.profissional ?? (() => new CadastroEdicaoProfissional(false, { prof_id: 'P1', master_id: 'MU9', utilizaMedicoUnico: true }))),
  };
  const fvsParams: IGetFvsParamsUsecase = { getEnabled: step('getEnabled', () => true), getTooltip: step('getTooltip', () => 'Pesquisa sugerida') };
  // Only the two doubled services are given, with no bus, user or classification, so a load in
  // these tests comes down to the reads logged here.
  const bloc = new CadastroProfBloc({ deps: { doCadProf, fvsParams } });
  const states: CadastroProfState[] = [];
  // Collects what is emitted from here on; the initial state isn't in the list, so an empty list
  // means that nothing was emitted.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * Leaves the call lines without their end lines, for tests that compare order and arguments alone.
 */
const started = (calls: readonly string[]) => calls.filter((c) => !c.startsWith('end '));

describe('CadastroProfBloc', () => {
  it('starts read-only with an empty Brazilian registration and no exclusion data', () => {
    const { bloc } = doubles();
    expect(bloc.state.status).toBe(StatusCadastroProf.READONLY);
    expect(bloc.state.profissional.isBrasil).toBe(true);
    expect(bloc.state.profissional.prof_id).toBeUndefined();
    expect(bloc.state.cadExclusaoProf).toBeUndefined();
    bloc.close();
  });

  it('takes its five services from the service locator when given none, and listens on the registered bus until closed', async () => {
    const mundo = await abreMundo();
    const { eventBus, doCadProf, fvsParams, classificacao, user } = mundo.deps;
    // The locator is shared, so it is emptied before registering and again in the `finally`, or
    // this world's services would stay behind for other tests.
    locator.reset();
    locator.registerSingleton(IEventBus, eventBus);
    locator.registerSingleton(IDoCadProf, doCadProf);
    locator.registerSingleton(IGetFvsParamsUsecase, fvsParams);
    locator.registerSingleton(IGetClassificacaoUseCase, classificacao);
    locator.registerSingleton(UserToken, user);
    try {
      // Built without arguments, so the services must already be registered at this point.
      const bloc = new CadastroProfBloc();
      await bloc.add(new LoadCadastro('P1'));
      expect(bloc.state.horarios).toHaveLength(1);
      const rows = [novoHorarioVisita({ dia_semana: 5 })];
      eventBus.fire(new HorarioVisitaEvent('P1', rows));
      // The bus event is handled asynchronously, so the test waits for it. The state then holds
      // the announced array itself in place of the one row loaded from storage.
      await vi.waitFor(() => expect(bloc.state.horarios).toBe(rows));
      // This controller was not made by `mundo.controlador()`, so `fecha` doesn't know it and the
      // test has to close it.
      bloc.close();
      eventBus.fire(new HorarioVisitaEvent('P1', []));
      // Gives a late handler a turn of the event loop to run; without the pause the next check
      // could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.state.horarios).toBe(rows);
    } finally {
      locator.reset();
      await mundo.fecha();
    }
  });

  it('keeps its statuses in their order', () => {
    expect(StatusCadastroProf.values.map((s) => s.name)).toEqual([
      'LOADING', 'LOADING_DELETING_END', 'LOADING_SAVING', 'LOADING_SAVING_END', 'READONLY', 'EDIT', 'MU_BUSCA', 'END', 'END_ADD',
      'END_CONSUL', 'CLASSIFICACAO', 'HORARIO_VISITA', 'HORARIO_VISITA_SALVO', 'SAVED', 'SOLICITACAO_GERADA', 'RESUME',
    ]);
  });

  describe('GetExclusaoProfEvent', () => {
    it('reads the survey settings, then the exclusion data, each step after the previous one, and emits them read-only', async () => {
      const { bloc, calls, states } = doubles();
      await bloc.add(new GetExclusaoProfEvent('P1'));
      // The 11 is the representative's current cycle. The visit count takes its dates from the
      // cycle row, 20250101 to 20250131, and the representative's number as the text "1234".
      expect(started(calls)).toEqual([
        'getEnabled()', 'getTooltip()', 'getExclusaoProf()', 'pmSolicitaFecha()', 'pmCadExclusaoProf()', 'getRepresentante()',
        'getCalendarioUltimaSemana(11)', 'getDataCiclo(11)', 'contarVisitasNoCicloExclusaoProf("20250101", "20250131", "P1", "1234")',
        'getQtdSolicitacaoExclusaoByProf("P1")', 'getQtdSolicitacaoInclusaoByProf("P1")',
      ]);
      // Every call ends before the next one starts.
      for (let i = 0; i < calls.length; i += 2) expect(calls[i + 1]).toBe(`end ${calls[i].slice(0, calls[i].indexOf('('))}`);
      // The reads are gathered first and emitted together, so a screen doesn't see half of the
      // exclusion data.
      expect(states).toHaveLength(1);
      const [state] = states;
      expect(state.status).toBe(StatusCadastroProf.READONLY);
      expect(state.showSugereMenu).toBe(true);
      expect(state.sugereTooltip).toBe('Pesquisa sugerida');
      expect(state.cadExclusaoProf).toMatchObject({
        motivos: MOTIVOS, calendarioUltimaSemana: SEMANA, representante: REPRESENTANTE, diasSolicitaFecha: 3,
        permiteExclusao: false, visitasNoCiclo: 2, qtdSolicInclusao: 1, qtdSolicExclusao: 0,
      });
      bloc.close();
    });

    it('without a representative uses cycle 0, the empty representative number and empty cycle dates', async () => {
      const { bloc, calls } = doubles({ representante: undefined });
      await bloc.add(new GetExclusaoProfEvent('P1'));
      expect(started(calls)).toContain('getCalendarioUltimaSemana(0)');
      // The double gives no cycle row here, so both dates are empty strings, and the count is
      // still asked for.
      expect(started(calls)).toContain('contarVisitasNoCicloExclusaoProf("", "", "P1", "")');
      expect(bloc.state.cadExclusaoProf?.representante).toBeUndefined();
      bloc.close();
    });

    it('leaves the last week absent when the cycle has no calendar week, and still emits the data', async () => {
      // A rejected last week is tolerated: the failure is logged and the reads go on, leaving that
      // one field undefined.
      const { bloc } = doubles({ semana: () => Promise.reject(new Error('the cycle 11 has no calendar week')) });
      const { lines } = await captureLog(() => bloc.add(new GetExclusaoProfEvent('P1')));
      expect(lines).toEqual(['BLOC [GET EXCLUSAO PROF]: Error: the cycle 11 has no calendar week']);
      expect(bloc.state.cadExclusaoProf).toBeDefined();
      expect(bloc.state.cadExclusaoProf?.calendarioUltimaSemana).toBeUndefined();
      bloc.close();
    });

    it('logs any other failing read and leaves no exclusion data', async () => {
      // A failing count, unlike a missing last week, drops the whole result: nothing is emitted,
      // although the reads before it had succeeded.
      const { bloc, states } = doubles({ qtdExclusao: () => Promise.reject(new Error('no table')) });
      const { lines } = await captureLog(() => bloc.add(new GetExclusaoProfEvent('P1')));
      expect(lines).toEqual(['BLOC [GET EXCLUSAO PROF]: Error: no table']);
      expect(states).toEqual([]);
      expect(bloc.state.status).toBe(StatusCadastroProf.READONLY);
      expect(bloc.state.cadExclusaoProf).toBeUndefined();
      bloc.close();
    });
  });

  describe('LoadCadastro', () => {
    it('loads the registration with its single-registry switch and key, read-only', async () => {
      const { bloc, calls } = doubles();
      await bloc.add(new LoadCadastro('P1'));
      expect(started(calls)).toEqual(['getProfissional("P1")']);
      expect(bloc.state.status).toBe(StatusCadastroProf.READONLY);
      // `isBrasil` goes from the initial true to the false of the loaded object, so the
      // registration was replaced as a whole.
      expect(bloc.state.profissional).toMatchObject({ prof_id: 'P1', master_id: 'MU9', utilizaMedicoUnico: true, isBrasil: false });
      bloc.close();
    });

    it('logs a failing load and returns to the status it had, with the error\'s text once', async () => {
      const { bloc, states } = doubles({ profissional: () => Promise.reject(new Error('locked')) });
      // Kept to compare identity afterwards: a failed load must leave the same professional object
      // in the state.
      const before = bloc.state;
      const { lines } = await captureLog(() => bloc.add(new LoadCadastro('P1')));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('LoadCadastro failed');
      expect(states.map((s) => [s.status, s.msgError])).toEqual([[StatusCadastroProf.READONLY, 'locked']]);
      expect(bloc.state.profissional).toBe(before.profissional);
      bloc.close();
    });

    it('waits for an exclusion load still running, since every event is handled in arrival order, and the two results add up', async () => {
      // Receives the pending promise's `resolve`, so the test decides when the exclusion count
      // ends. Until that read is reached it does nothing.
      let liberar: (n: number) => void = () => undefined;
      const { bloc, calls } = doubles({ qtdExclusao: () => new Promise<number>((resolve) => (liberar = resolve)) });
      // Neither promise is awaited yet, because the exclusion load can't finish before `liberar`
      // is called and awaiting it here would hang.
      const exclusao = bloc.add(new GetExclusaoProfEvent('P1'));
      const carga = bloc.add(new LoadCadastro('P1'));
      // The double writes this end line and calls its answer in the same run, so once the line is
      // seen `liberar` is the real resolver.
      await vi.waitFor(() => expect(calls).toContain('end getQtdSolicitacaoExclusaoByProf'));
      // The load was added long before, yet its read hasn't started while the exclusion load is
      // held.
      expect(started(calls)).not.toContain('getProfissional("P1")');
      liberar(1);
      await Promise.all([exclusao, carga]);
      expect(started(calls).slice(-2)).toEqual(['getQtdSolicitacaoInclusaoByProf("P1")', 'getProfissional("P1")']);
      expect(bloc.state.profissional.prof_id).toBe('P1');
      // The released count 1 is still there after the load, so `LoadCadastro` replaces the
      // professional without discarding the exclusion data.
      expect(bloc.state.cadExclusaoProf?.qtdSolicExclusao).toBe(1);
      bloc.close();
    });
  });
});
