/*
 * Checks the two controllers of the module by sending events and comparing the states they emit.
 * Unless a test replaces a dependency, the real use cases read a database seeded by the fixture,
 * so a state reflects stored rows. The first group covers the product lines, including overlapping
 * and failed loads; the second covers the period options.
 */
import { describe, expect, it } from 'vitest';
import { sendAll as carregar, settle, statesOf, useBlocDatabase } from '@test/bloc_fixture';
import { deferred } from '@test/deferred';
import { captureLog } from '@core/services/logger';
import type { IUnitTesseraUseCase } from '../../domain/use_cases/unit_tessera_usecase';
import { semearTessera, tesseraUseCases, type TesseraSemeada } from '../../domain/use_cases/tessera_use_cases.fixture';
import { FilterTesseraBloc } from './filter/tessera_filter_bloc';
import { IntialFilterTesseraEvent } from './filter/tessera_filter_event';
import { FilterTesseraStatus } from './filter/tessera_filter_state';
import { TesseraBloc, type TesseraDeps } from './tessera_bloc';
import { FilterTesseraEvent } from './tessera_event';
import { TesseraStatus as S, type TesseraState } from './tessera_state';

const suite = useBlocDatabase();

const DATA: TesseraSemeada = {
  header: { m4: '202404', m1: '202401' },
  consolidado: [{ produto: 'Consolidado', m4: '9', m1: '1', dt_last_updated: '20240301120000' }],
  equipe: { ES1: [{ produto: 'Um', m4: '1' }] },
  moduleName: 'Demanda própria',
};

/**
 * The default use cases are built at the call, so `suite.db` is read inside the running test.
 * Recording starts before an event is sent, so `seen` includes the first in-progress state.
 */
function tesseraBloc(deps: TesseraDeps = tesseraUseCases(suite.db)) {
  const bloc = suite.track(new TesseraBloc(deps));
  return { bloc, seen: statesOf(bloc) };
}

/**
 * Gives undefined while no lines have been loaded, which keeps that apart from an empty list.
 */
const linhas = (s: TesseraState) => s.tesseraProdutos?.map((l) => `${l.descricao}=${l.valor}`);

describe('the product lines controller', () => {
  it.each<[string, string | undefined, string[]]>([
    ['the consolidated lines without an establishment', undefined, ['Total=9', 'Consolidado=9']],
    ['the consolidated lines for an empty establishment', '', ['Total=9', 'Consolidado=9']],
    ["an establishment's own lines", 'ES1', ['Total=1', 'Um=1']],
    ['the Total alone for an establishment without rows', 'ES9', ['Total=0']],
  ])('loads %s with the last update and the module name', async (_name, estab, expected) => {
    await semearTessera(suite.db, DATA);
    const { bloc, seen } = tesseraBloc();
    const lines = await carregar(bloc, new FilterTesseraEvent('m4', estab));
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.success]);
    expect(linhas(bloc.state)).toEqual(expected);
    // Both values are the same in all four cases: the last update comes from the consolidated rows
    // even when an establishment's lines are shown.
    expect([bloc.state.dt_ult_atu, bloc.state.moduleName]).toEqual([new Date(2024, 2, 1, 12, 0, 0), 'Demanda própria']);
    expect(lines).toContain('TESSERA Periodo   -> m4');
  });

  it('replaces the lines on a new period', async () => {
    await semearTessera(suite.db, DATA);
    const { bloc, seen } = tesseraBloc();
    await carregar(bloc, new FilterTesseraEvent('m4'), new FilterTesseraEvent('m1'));
    // The second in-progress state still carries Total=9, the `m4` lines; they stay until the `m1`
    // lines replace them.
    expect(seen.map((s) => [s.status, linhas(s)?.[0]])).toEqual([[S.inProgress, undefined], [S.success, 'Total=9'], [S.inProgress, 'Total=9'], [S.success, 'Total=1']]);
  });

  it('shows only the latest period when an earlier, slower load ends after it', async () => {
    await semearTessera(suite.db, DATA);
    const deps = tesseraUseCases(suite.db);
    // Holds back the `m4` lines until the test releases them, while `m1` passes straight through,
    // so the older load finishes last.
    const lenta = deferred();
    const unitTessera: IUnitTesseraUseCase = {
      call: async (params) => {
        if (params.periodo === 'm4') await lenta.promise;
        return deps.unitTessera.call(params);
      },
    };
    const { bloc, seen } = tesseraBloc({ ...deps, unitTessera });
    await captureLog(async () => {
      const primeira = bloc.add(new FilterTesseraEvent('m4'));
      // Gives the first load time to reach the held call, so that the second filter interrupts it
      // there.
      await settle();
      await bloc.add(new FilterTesseraEvent('m1'));
      await settle();
      lenta.resolve();
      await primeira;
      await settle();
    });
    // The released `m4` load finds its signal aborted and adds no update, so the one success is
    // that of `m1`.
    expect(seen.map((s) => [s.status, linhas(s)?.[0]])).toEqual([[S.inProgress, undefined], [S.success, 'Total=1']]);
  });

  it('ends a failed load in failure, logged, keeping the lines shown', async () => {
    // The unreadable figure is stored under ES1 alone, so the consolidated load succeeds first and
    // leaves lines that the failure has to keep.
    await semearTessera(suite.db, { ...DATA, equipe: { ES1: [{ produto: 'Um', m4: 'muitos' }] } });
    const { bloc, seen } = tesseraBloc();
    await carregar(bloc, new FilterTesseraEvent('m4'));
    const lines = await carregar(bloc, new FilterTesseraEvent('m4', 'ES1'));
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.success, S.inProgress, S.failure]);
    // These are still the consolidated lines, although ES1 was the establishment asked for last.
    expect(linhas(bloc.state)).toEqual(['Total=9', 'Consolidado=9']);
    expect(lines.some((l) => l.startsWith('TesseraBloc: FilterTesseraEvent failed'))).toBe(true);
  });
});

describe('the period options controller', () => {
  it.each<[string, TesseraSemeada, string[]]>([
    ['a header with m4 and m1', DATA, ['m4', 's1', 's2', 's3', 's4', 's5', 's6', 'm1']],
    ['no header', {}, []],
  ])('loads the options of %s, whatever period it is given', async (_name, semeada, expected) => {
    await semearTessera(suite.db, semeada);
    const bloc = suite.track(new FilterTesseraBloc(tesseraUseCases(suite.db).getTessera));
    const seen: FilterTesseraStatus[] = [];
    bloc.stream.subscribe((s) => seen.push(s.status));
    await bloc.add(new IntialFilterTesseraEvent('s3'));
    // The load adds its update event without waiting for it, so the end of the first event does
    // not guarantee that success has been published.
    await settle();
    expect(seen).toEqual([FilterTesseraStatus.inProgress, FilterTesseraStatus.success]);
    // Without a header the load still succeeds, with an empty list; the given `s3` affects neither
    // case.
    expect(bloc.state.filterTesseraModel?.periodos.map((p) => p.code)).toEqual(expected);
  });

  it('ends in failure when two header rows are stored', async () => {
    await suite.db.tesseraDao.insertTesseraHeaderMultipleEntries([1, 2].map((id) => ({ id, m1: 'A', m2: null, m3: null, m4: null, dt_last_updated: '1' })));
    const bloc = suite.track(new FilterTesseraBloc(tesseraUseCases(suite.db).getTessera));
    await captureLog(async () => {
      // The failed read does not reject here: the controller's error handler turns it into a
      // state.
      await bloc.add(new IntialFilterTesseraEvent(''));
    });
    // No load had succeeded before, so there is no earlier model to keep.
    expect([bloc.state.status, bloc.state.filterTesseraModel]).toEqual([FilterTesseraStatus.failure, undefined]);
  });
});
