/*
 * Drives the two controllers with real use cases over a seeded database and checks the states they
 * publish, in order. A test seeds first, then builds a controller, subscribes to it and sends an
 * event. Because a finished load is published through a second event that nobody awaits, tests
 * that expect `success` let the queue settle before they look at the state.
 */
import { describe, expect, it } from 'vitest';
import { sendAll as carregar, settle, statesOf, useBlocDatabase } from '@test/bloc_fixture';
import { deferred } from '@test/deferred';
import { captureLog } from '@core/services/logger';
import { ENTesseraVisao } from '../../domain/entities/en_tessera_visao';
import type { IValueTesseraVisaoUseCase } from '../../domain/use_cases/value_tessera_visao_usecase';
import { semearTesseraVisao, tesseraVisaoUseCases, type TesseraVisaoSemeada } from '../../domain/use_cases/tessera_visao_use_cases.fixture';
import { FilterTesseraVisaoBloc } from './filter/tessera_visao_filter_bloc';
import { IntialFilterTesseraVisaoEvent } from './filter/tessera_visao_filter_event';
import { FilterTesseraVisaoStatus } from './filter/tessera_visao_filter_state';
import { TesseraVisaoBloc, type TesseraVisaoDeps } from './tessera_visao_bloc';
import { FilterTesseraVisaoEvent } from './tessera_visao_event';
import { TesseraVisaoStatus as S, type TesseraVisaoState } from './tessera_visao_state';

const suite = useBlocDatabase();

/**
 * The consolidated row supplies the product and the update date, the total row the figures: its
 * 12.5 against the other row's 1 tells which of the two was summed.
 */
const DATA: TesseraVisaoSemeada = {
  header: { header_mes05: 'MAI', header_ytd: 'YTD' },
  consolidado: [{ produto: 'P', valor_mes05: '1', dt_last_updated: '20240301120000' }],
  consolidadoTotal: [{ produto: 'P', valor_mes05: '12.5', unidade_mes05: '7', unidade_ytd: '70' }],
  item: { ES1: [{ produto: 'Q', valor_mes05: '2.25', unidade_mes05: '3' }] },
};

/**
 * The default is evaluated at each call, so it takes the database of the running test. The
 * subscription starts before any event is sent, so `seen` misses no later state.
 */
function visaoBloc(deps: TesseraVisaoDeps = tesseraVisaoUseCases(suite.db)) {
  const bloc = suite.track(new TesseraVisaoBloc(deps));
  return { bloc, seen: statesOf(bloc) };
}

/**
 * Gives text such as `Total=7un.`, or undefined while the state has no lines yet.
 */
const linhas = (l: TesseraVisaoState['tesseraVisaoProdutos']) => l?.map((p) => `${p.descricao}=${p.valor}${p.sufixo}`);

describe('the product lines controller', () => {
  it.each<[string, ENTesseraVisao, string, string | undefined, string[]]>([
    ['the consolidated values of month 5', ENTesseraVisao.Valor, 'mes05', undefined, ['Total=12.5', 'P=12.5']],
    ['the consolidated units of the year to date', ENTesseraVisao.Unidades, 'ytd', '', ['Total=70un.', 'P=70un.']],
    ["an establishment's units of month 5", ENTesseraVisao.Unidades, 'mes05', 'ES1', ['Total=3un.', 'Q=3un.']],
    ['the Total alone for an establishment without rows', ENTesseraVisao.Valor, 'mes05', 'ES9', ['Total=0']],
  ])('loads %s, keeps them as its lines and gives the last update', async (_name, visao, periodo, estab, expected) => {
    await semearTesseraVisao(suite.db, DATA);
    const { bloc, seen } = visaoBloc();
    expect([bloc.produtos, bloc.produtoSelecionado]).toEqual([undefined, undefined]);
    await carregar(bloc, new FilterTesseraVisaoEvent(periodo, visao, estab));
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.success]);
    expect(linhas(bloc.state.tesseraVisaoProdutos)).toEqual(expected);
    // The very same array, not a copy: the controller stores the list that it also publishes.
    expect(bloc.produtos).toBe(bloc.state.tesseraVisaoProdutos);
    // The date is the consolidated one in every case, the establishments included.
    expect(bloc.state.dt_ult_atu).toEqual(new Date(2024, 2, 1, 12, 0, 0));
  });

  it('keeps the lines and the last update of the latest choice when an earlier, slower load ends after it', async () => {
    await semearTesseraVisao(suite.db, DATA);
    const deps = tesseraVisaoUseCases(suite.db);
    // Holds the value load open until the test releases it, while the unit load runs straight
    // through.
    const lenta = deferred();
    const valueTesseraVisao: IValueTesseraVisaoUseCase = {
      call: async (params) => {
        await lenta.promise;
        return deps.valueTesseraVisao.call(params);
      },
    };
    const { bloc, seen } = visaoBloc({ ...deps, valueTesseraVisao });
    await captureLog(async () => {
      // Not awaited yet, as its load cannot finish before `lenta` is resolved further down.
      const primeira = bloc.add(new FilterTesseraVisaoEvent('mes05', ENTesseraVisao.Valor));
      // Lets the first load get as far as the held call, so that the second request interrupts it
      // midway.
      await settle();
      await bloc.add(new FilterTesseraVisaoEvent('mes05', ENTesseraVisao.Unidades));
      await settle();
      // Only now, with the unit lines already published, does the old load go on; it must find its
      // signal aborted and leave `produtos` alone.
      lenta.resolve();
      await primeira;
      await settle();
    });
    // Both requests emit `inProgress`, but the list expects it once, followed by a single
    // `success` with the units' 7.
    expect(seen.map((s) => [s.status, linhas(s.tesseraVisaoProdutos)?.[0]])).toEqual([[S.inProgress, undefined], [S.success, 'Total=7un.']]);
    expect(linhas(bloc.produtos)).toEqual(['Total=7un.', 'P=7un.']);
  });

  it('ends a failed load in failure, logged, keeping the lines shown', async () => {
    // The 1.5 is not a whole unit, so any read of ES1 fails, even in values. The consolidated rows
    // stay readable, which lets the first load succeed.
    await semearTesseraVisao(suite.db, { ...DATA, item: { ES1: [{ produto: 'Q', unidade_evol_mes: '1.5' }] } });
    const { bloc, seen } = visaoBloc();
    await carregar(bloc, new FilterTesseraVisaoEvent('mes05', ENTesseraVisao.Valor));
    const shown = bloc.produtos;
    const { lines } = await captureLog(async () => {
      // The failure does not reject this promise; it goes to `onError`, which is why the test
      // looks at the states and the log instead.
      await bloc.add(new FilterTesseraVisaoEvent('mes05', ENTesseraVisao.Valor, 'ES1'));
    });
    expect(seen.map((s) => s.status)).toEqual([S.inProgress, S.success, S.inProgress, S.failure]);
    expect([bloc.produtos, bloc.state.tesseraVisaoProdutos]).toEqual([shown, shown]);
    expect(lines.some((l) => l.startsWith('TesseraVisaoBloc: FilterTesseraVisaoEvent failed'))).toBe(true);
  });
});

describe('the option lists controller', () => {
  // Having no header is not a failure: the load succeeds with both visions and an empty period
  // list.
  it.each<[string, TesseraVisaoSemeada, string[]]>([
    ['a header with the year to date and month 5', DATA, ['ytd', 'mes05']],
    ['no header', {}, []],
  ])('loads both visions and the periods of %s', async (_name, semeada, periodos) => {
    await semearTesseraVisao(suite.db, semeada);
    const bloc = suite.track(new FilterTesseraVisaoBloc(tesseraVisaoUseCases(suite.db).getTesseraVisao));
    const seen: FilterTesseraVisaoStatus[] = [];
    bloc.stream.subscribe((s) => seen.push(s.status));
    await bloc.add(new IntialFilterTesseraVisaoEvent(''));
    await settle();
    expect(seen).toEqual([FilterTesseraVisaoStatus.inProgress, FilterTesseraVisaoStatus.success]);
    const model = bloc.state.filterTesseraVisaoModel;
    expect([model?.visoes.map((v) => v.description), model?.periodos.map((p) => p.code)]).toEqual([['Valor', 'Unidades'], periodos]);
  });

  it('ends in failure when two header rows are stored', async () => {
    await semearTesseraVisao(suite.db, { header: {} });
    const vazio = { header_evol_mes: null, header_evol_tri: null, header_evol_ytd: null, header_mes01: null, header_mes02: null, header_mes03: null, header_mes04: null, header_mes05: null, header_ytd: null };
    // Adds a second header row beside the seeded one. Its titles are all null, so it is the number
    // of rows, not their content, that makes the read fail.
    await suite.db.tesseraVisaoDao.insertTesseraVisaoHeaderMultipleEntries([{ id: 2, ...vazio, dt_last_updated: '1' }]);
    const bloc = suite.track(new FilterTesseraVisaoBloc(tesseraVisaoUseCases(suite.db).getTesseraVisao));
    await captureLog(async () => {
      await bloc.add(new IntialFilterTesseraVisaoEvent(''));
    });
    expect(bloc.state.status).toBe(FilterTesseraVisaoStatus.failure);
  });
});
