/*
 * Runs the market list, filter bar and brick selection controllers over a seeded test database and
 * checks the states they publish and the lines they log. A typical case seeds first, makes its
 * controller through track, starts recording with estados and only then sends an event through
 * enviar, so the recording begins at the in-progress state. Two cases hold a read open with a
 * deferred promise to make loads overlap. The expected figures are worked out from DATA, so a
 * changed unit there changes them.
 */
import { describe, expect, it } from 'vitest';
import { sendAll as enviar, settle, statesOf as estados, useBlocDatabase } from '@test/bloc_fixture';
import { deferred } from '@test/deferred';
import { captureLog } from '@core/services/logger';
import { ENHaldenVisao } from '../../domain/entities/en_halden_visao';
import type { IFiguraHaldenUseCase } from '../../domain/use_cases/figura_halden_usecase';
import { haldenUseCases, semearHalden, type HaldenSemeada } from '../../domain/use_cases/halden_use_cases.fixture';
import { HaldenBrickBloc } from './bricks/halden_brick_bloc';
import { FilterBricksHaldenEvent } from './bricks/halden_brick_event';
import { BricksHaldenStatus } from './bricks/halden_brick_state';
import { HaldenFilterBloc } from './filter/halden_filter_bloc';
import { IntialFilterHaldenEvent } from './filter/halden_filter_event';
import { HaldenBloc } from './halden_bloc';
import { FilterHaldenEvent } from './halden_event';
import { HaldenStatus as S, type HaldenState } from './halden_state';

const suite = useBlocDatabase();
const { track } = suite;

/**
 * In unidades, keys 5 and 6 are the previous and current month and 10 is the quarter. The month's
 * share of Analgesicos is 30 / (30 + 20), or 60; Antigripais gets 0 because its one line has
 * empresa false and counts only in the total. The line with a nome instead of a produto is the
 * comparison row.
 */
const DATA: HaldenSemeada = {
  desc: { mes_5: '202305', mes_6: '202306', trimestre_3: '202303', trimestre_4: '202306' },
  linhas: [
    { mercado: 'Antigripais', produto: 'Gripex', brick: 'B2', empresa: false, unidades: { 5: 10, 6: 20, 10: 20 }, dt_last_updated: '20240301120000' },
    { mercado: 'Analgesicos', produto: 'Dorzero', brick: 'B1', unidades: { 5: 10, 6: 30, 10: 30 } },
    { mercado: 'Analgesicos', nome: 'Territorio', unidades: { 5: 1, 6: 2 }, shares: { 5: 3, 6: 4 } },
  ],
  bricks: [['B1', 'Norte'], ['B2', 'Sul']],
};

/**
 * Reads suite.db when called, so the controller works on the database of the running case.
 */
const marketBloc = () => track(new HaldenBloc(haldenUseCases(suite.db)));
/**
 * The defaults are market share, the month and no brick, which stands for every brick. The
 * parameters come in another order than the event's constructor takes them.
 */
const aberto = (visao: ENHaldenVisao = ENHaldenVisao.MarketShare, bricks: string[] = [], periodo = 'MES') => new FilterHaldenEvent(bricks, periodo, visao);
/**
 * Both entries are undefined before a load, so a list not yet loaded stays distinct from an empty
 * one.
 */
const mercados = (s: HaldenState) => [s.detalhes?.map((m) => `${m.descricao}=${m.valorAtual}`), s.comparativos?.map((m) => m.descricao)];

describe('the market list controller', () => {
  it('opens in market share for the month over every brick through one in-progress state', async () => {
    await semearHalden(suite.db, DATA);
    const bloc = marketBloc();
    const seen = estados(bloc);
    const lines = await enviar(bloc, aberto());
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.success]);
    expect(mercados(bloc.state)).toEqual([[`Analgesicos=${(30 / 50) * 100}`, 'Antigripais=0'], ['Analgesicos']]);
    expect(bloc.state.detalhes?.[0].titulo).toBe('MarketShare');
    // The value 4 is the comparison row's stored share for key 6; its 2 units play no part in this
    // vision.
    expect(bloc.state.comparativos?.[0].produtos.map((r) => [r.produto, r.valorAtual])).toEqual([['Territorio', 4]]);
    // Date counts months from zero, so 2 is the March of 20240301120000.
    expect(bloc.state.dt_ult_atu).toEqual(new Date(2024, 2, 1, 12, 0, 0));
    expect(lines).toContain('Visão   -> ENHaldenVisao.MarketShare');
  });

  it.each<[ENHaldenVisao]>([[ENHaldenVisao.MarketShare], [ENHaldenVisao.Unidades], [ENHaldenVisao.Penetracao], [ENHaldenVisao.Crescimento]])(
    'loads the figures of %s',
    async (visao) => {
      await semearHalden(suite.db, DATA);
      const bloc = marketBloc();
      await enviar(bloc, aberto(visao));
      // The same title on both lists shows that the event's vision picked one use case for the
      // markets and the comparison alike.
      expect([bloc.state.detalhes?.[0].titulo, bloc.state.comparativos?.[0].titulo]).toEqual([visao.titulo, visao.titulo]);
    },
  );

  it('gives the same markets for no brick and for every brick, and a comparison list that ignores the bricks', async () => {
    await semearHalden(suite.db, DATA);
    const bloc = marketBloc();
    await enviar(bloc, aberto(ENHaldenVisao.Unidades, [], 'TRI'));
    const todos = mercados(bloc.state);
    await enviar(bloc, aberto(ENHaldenVisao.Unidades, ['B1', 'B2'], 'TRI'));
    expect(mercados(bloc.state)).toEqual(todos);
    await enviar(bloc, aberto(ENHaldenVisao.Unidades, ['B2'], 'TRI'));
    // B2 leaves only the Gripex line with its 20 units, while Analgesicos stays in the comparison
    // because comparativo receives the period alone.
    expect(mercados(bloc.state)).toEqual([['Antigripais=20'], ['Analgesicos']]);
  });

  it('succeeds on an empty data set with empty lists and no last update, and keeps the last date of an earlier load', async () => {
    const bloc = marketBloc();
    await enviar(bloc, aberto());
    expect([bloc.state.status, ...mercados(bloc.state), bloc.state.dt_ult_atu]).toEqual([S.success, [], [], undefined]);
    await semearHalden(suite.db, DATA);
    await enviar(bloc, aberto());
    await suite.db.haldenDao.deleteAllHalden();
    await enviar(bloc, aberto());
    // The empty lists replace the earlier ones but the missing date does not: copyWith falls back
    // with ??, which lets [] through and keeps the current value for undefined.
    expect([bloc.state.status, ...mercados(bloc.state), bloc.state.dt_ult_atu]).toEqual([S.success, [], [], new Date(2024, 2, 1, 12, 0, 0)]);
  });

  it('shows only the latest choice when an earlier, slower load ends after it', async () => {
    await semearHalden(suite.db, DATA);
    const useCases = haldenUseCases(suite.db);
    const lenta = deferred();
    // Holds the first load inside call, after its in-progress state and its read of the last
    // update; comparativo passes straight through.
    const marketShare: IFiguraHaldenUseCase = {
      call: async (params) => {
        await lenta.promise;
        return useCases.marketShare.call(params);
      },
      comparativo: (periodo) => useCases.marketShare.comparativo(periodo),
    };
    const bloc = track(new HaldenBloc({ ...useCases, marketShare }));
    const seen = estados(bloc);
    await captureLog(async () => {
      const primeira = bloc.add(aberto(ENHaldenVisao.MarketShare));
      // Lets the first load reach the held call before the second event replaces it.
      await settle();
      await bloc.add(aberto(ENHaldenVisao.Unidades));
      // The filter handler adds its update event without awaiting it, so the result may still be
      // on its way when add resolves.
      await settle();
      // Released only once the second load is done. The first load then finds its signal aborted
      // right after call and returns without reading the comparison or adding an update.
      lenta.resolve();
      await primeira;
      await settle();
      await settle();
    });
    // Two loads ran, yet one in-progress state is recorded, and no market share figures follow
    // those of Unidades.
    expect(seen.map((s) => [s.status, s.detalhes?.[0].titulo])).toEqual([[S.inProgress, undefined], [S.success, 'Unidades']]);
  });

  it('ends a failed load in failure, logged, keeping the markets shown', async () => {
    await semearHalden(suite.db, DATA);
    const bloc = marketBloc();
    await enviar(bloc, aberto());
    const shown = bloc.state.detalhes;
    // The unit figure '2.5' makes the load reject, which onError turns into the failure state.
    await semearHalden(suite.db, { linhas: [{ mercado: 'M', produto: 'P', unidades: { 6: '2.5' } }] });
    const seen = estados(bloc);
    const lines = await enviar(bloc, aberto(ENHaldenVisao.Unidades));
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.failure]);
    // Checks identity: the failure state carries the very array shown before, not an equal copy.
    expect(bloc.state.detalhes).toBe(shown);
    expect(lines.some((l) => l.startsWith('HaldenBloc: FilterHaldenEvent failed'))).toBe(true);
    // A failure does not stop the controller; the next filter loads as usual, here from an emptied
    // table.
    await suite.db.haldenDao.deleteAllHalden();
    await enviar(bloc, aberto());
    expect([bloc.state.status, ...mercados(bloc.state)]).toEqual([S.success, [], []]);
  });

  // Bricks are compared position by position, so the same codes in another order would not be
  // equal.
  it('compares filter events by value', () => {
    expect(aberto(ENHaldenVisao.Unidades, ['B1'], 'TRI').equals(aberto(ENHaldenVisao.Unidades, ['B1'], 'TRI'))).toBe(true);
    expect(aberto(ENHaldenVisao.Unidades, ['B1'], 'TRI').equals(aberto(ENHaldenVisao.Unidades, ['B2'], 'TRI'))).toBe(false);
    expect(aberto(ENHaldenVisao.Unidades).equals(aberto(ENHaldenVisao.MarketShare))).toBe(false);
  });
});

describe('the filter bar controller', () => {
  const filterBloc = () => track(new HaldenFilterBloc(haldenUseCases(suite.db).getHalden));

  // Each row holds a label, the period code, the current and previous headers, and the log line.
  // Codes are case-sensitive: 'mes' matches no period, so the choices still load while the header
  // stays absent and the line logs blanks.
  it.each<[string, string, [string, string] | undefined, string]>([
    ['the month', 'MES', ['06/2023', '05/2023'], 'Filter Header ->06/2023, 05/2023'],
    ['the quarter', 'TRI', ['06/2023', '03/2023'], 'Filter Header ->06/2023, 03/2023'],
    ['an unknown code', 'mes', undefined, 'Filter Header ->, '],
  ])('loads every choice and the headers of %s', async (_name, periodo, headers, line) => {
    await semearHalden(suite.db, DATA);
    const bloc = filterBloc();
    const seen = estados(bloc);
    const lines = await enviar(bloc, new IntialFilterHaldenEvent(periodo));
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.success]);
    const model = bloc.state.filterHaldenModel;
    expect([model?.visoes.map((v) => v.description), model?.periodos.map((p) => p.code)]).toEqual([
      ['MarketShare', 'Unidades', 'Penetração', 'Crescimento'],
      ['MES', 'TRI', 'YTD', 'MAT'],
    ]);
    // An absent header is compared as undefined itself, since a pair of undefined values would not
    // equal it.
    expect(model?.comparativoHeader === undefined ? undefined : [model.comparativoHeader.headerAtual, model.comparativoHeader.headerAnterior]).toEqual(headers);
    expect(lines).toContain(line);
  });

  it('shows the headers of the latest period when an earlier read ends after it', async () => {
    await semearHalden(suite.db, DATA);
    const { getHalden } = haldenUseCases(suite.db);
    const lenta = deferred();
    const bloc = track(
      new HaldenFilterBloc({
        getVisoes: () => getHalden.getVisoes(),
        getPeriodos: () => getHalden.getPeriodos(),
        getDescriptionComparativoByPeriodo: async (periodo) => {
          // Only the month's read waits, so the quarter, asked for later, finishes first.
          if (periodo === 'MES') await lenta.promise;
          return getHalden.getDescriptionComparativoByPeriodo(periodo);
        },
      }),
    );
    const seen = estados(bloc);
    await captureLog(async () => {
      const primeira = bloc.add(new IntialFilterHaldenEvent('MES'));
      await settle();
      await bloc.add(new IntialFilterHaldenEvent('TRI'));
      await settle();
      lenta.resolve();
      await primeira;
      await settle();
    });
    // 03/2023 is the quarter's previous header; 05/2023 here would mean that the month's late
    // answer had replaced it.
    expect(seen.map((s) => [s.status, s.filterHaldenModel?.comparativoHeader?.headerAnterior])).toEqual([[S.inProgress, undefined], [S.success, '03/2023']]);
  });

  it('ends in failure when two header rows are stored', async () => {
    await semearHalden(suite.db, { desc: {} });
    // Adds a second header row to the seeded one; the load then fails instead of picking one of
    // them.
    await suite.db.haldenDao.insertHaldenDescMultipleEntries([{ id: 2, mat_1: null, mat_2: null, mes_1: null, mes_2: null, mes_3: null, mes_4: null, mes_5: null, mes_6: null, trimestre_1: null, trimestre_2: null, trimestre_3: null, trimestre_4: null, ytd_1: null, ytd_2: null }]);
    const bloc = filterBloc();
    const lines = await enviar(bloc, new IntialFilterHaldenEvent('MES'));
    expect(bloc.state.status).toBe(S.failure);
    expect(lines.some((l) => l.startsWith('HaldenFilterBloc: IntialFilterHaldenEvent failed'))).toBe(true);
  });
});

describe('the brick selection controller', () => {
  it('reads the bricks anew for each selection, none selected', async () => {
    await semearHalden(suite.db, DATA);
    const first = track(new HaldenBrickBloc(haldenUseCases(suite.db).getHalden));
    const seen = estados(first);
    await enviar(first, new FilterBricksHaldenEvent());
    expect(seen.map((s) => s.status)).toEqual([BricksHaldenStatus.inProgress, BricksHaldenStatus.success]);
    expect(first.state.bricks).toEqual([
      { code: 'B1', description: 'Norte', isSelected: false },
      { code: 'B2', description: 'Sul', isSelected: false },
    ]);
    // Stored after the first controller has loaded, so B3 can only come from a new read.
    await suite.db.haldenDao.insertHaldenBricksMultipleEntries([{ id: 3, cod_class: 'B3', desc_class: 'Leste' }]);
    const second = track(new HaldenBrickBloc(haldenUseCases(suite.db).getHalden));
    await enviar(second, new FilterBricksHaldenEvent());
    expect(second.state.bricks?.map((b) => b.code)).toEqual(['B1', 'B2', 'B3']);
  });

  it('ends a failed read in failure', async () => {
    const bloc = track(new HaldenBrickBloc({ getBricks: () => Promise.reject(new Error('offline')) }));
    await enviar(bloc, new FilterBricksHaldenEvent());
    // The bricks stay undefined, not empty, because no read has succeeded yet.
    expect([bloc.state.status, bloc.state.bricks]).toEqual([BricksHaldenStatus.failure, undefined]);
  });
});
