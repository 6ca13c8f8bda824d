/*
 * Checks the view card's controller against a seeded database, from the filter event to the states
 * it emits and the lines it logs. `carregar` seeds, builds the controller, starts recording and
 * sends the filter, in that order; the cases then compare statuses, lines and log. A unit use case
 * that rejects stands in for the real one, so a call to it would turn a success into a failure.
 */
import { describe, expect, it } from 'vitest';
import { sendAll, statesOf, useBlocDatabase } from '@test/bloc_fixture';
import { ENTesseraVisao } from '@farma/modules/tessera_visao/domain/entities/en_tessera_visao';
import {
  semearTesseraVisao,
  tesseraVisaoUseCases,
  type TesseraVisaoSemeada,
} from '@farma/modules/tessera_visao/domain/use_cases/tessera_visao_use_cases.fixture';
import { TesseraVisaoDemandaBloc } from './tessera_visao_demanda_bloc';
import { FilterTesseraVisaoDemandaEvent } from './tessera_visao_demanda_event';
import { TesseraVisaoDemandaStatus as S, type TesseraVisaoDemandaState } from './tessera_visao_demanda_state';

const suite = useBlocDatabase();

/**
 * Units and month 1 hold other figures (100, 900 and 50), so reading the wrong column or period
 * would show in the expected lines.
 */
const DATA: TesseraVisaoSemeada = {
  header: { header_mes05: 'MAI' },
  consolidado: [{ produto: 'Consolidado', dt_last_updated: '20240301120000' }],
  consolidadoTotal: [{ produto: 'Consolidado', valor_mes05: '9.5', unidade_mes05: '900' }],
  item: { ES1: [{ produto: 'Um', valor_mes05: '1.25', unidade_mes05: '100', valor_mes01: '50' }] },
};

/** A controller over the database whose unit use case must never be called, with the states it emitted and the lines it logged. */
async function carregar(filter: FilterTesseraVisaoDemandaEvent, semeada: TesseraVisaoSemeada = DATA) {
  await semearTesseraVisao(suite.db, semeada);
  const { getTesseraVisao, valueTesseraVisao } = tesseraVisaoUseCases(suite.db);
  // The controller catches errors while loading, so a call here would end in `failure` and not
  // break the test by itself.
  const unitTesseraVisao = { call: () => Promise.reject(new Error('the card shows values only')) };
  const bloc = suite.track(new TesseraVisaoDemandaBloc({ getTesseraVisao, valueTesseraVisao, unitTesseraVisao }));
  // Recording starts before the event is sent, otherwise the in-progress state would be missed.
  const estados = statesOf(bloc);
  const lines = await sendAll(bloc, filter);
  return { bloc, estados, lines };
}

/**
 * Gives undefined when the state holds no lines, which differs from an empty list.
 */
const linhas = (s: TesseraVisaoDemandaState) => s.tesseraVisaoProdutos?.map((l) => `${l.descricao}=${l.valor}`);

describe('the market-demand view card controller', () => {
  it.each<[string, string, string[]]>([
    ["an establishment's", 'ES1', ['Total=1.25', 'Um=1.25']],
    ['the consolidated', '', ['Total=9.5', 'Consolidado=9.5']],
  ])('loads %s values of month 5 and the last update through an in-progress state', async (_name, estabId, expected) => {
    const { estados, lines } = await carregar(new FilterTesseraVisaoDemandaEvent(estabId));
    // The success comes from a second event, which the controller adds to itself once both reads
    // are done.
    expect(estados.map((s) => s.status)).toEqual([S.inProgress, S.success]);
    expect(linhas(estados[1])).toEqual(expected);
    // Months count from 0 in `Date`, so 2 is the March of "20240301120000".
    expect(estados[1].dt_ult_atu).toEqual(new Date(2024, 2, 1, 12, 0, 0));
    expect(lines).toContain(`Pre Visita TESSERA Visão Demanda Periodo -> mes05 estab_id -> ${estabId}`);
  });

  it('shows values whatever vision the filter carries', async () => {
    const { bloc } = await carregar(new FilterTesseraVisaoDemandaEvent('ES1', ENTesseraVisao.Unidades));
    // With units the lines would read 100 instead of 1.25.
    expect(linhas(bloc.state)).toEqual(['Total=1.25', 'Um=1.25']);
  });

  it('ends a failed load in failure, logged, with nothing loaded', async () => {
    // The decimal comma in "1,25" makes the value unreadable as a number, so the load fails after
    // the in-progress state.
    const { bloc, estados, lines } = await carregar(new FilterTesseraVisaoDemandaEvent('ES1'), { item: { ES1: [{ produto: 'Um', valor_mes05: '1,25' }] } });
    expect(estados.map((s) => s.status)).toEqual([S.inProgress, S.failure]);
    expect(bloc.state.tesseraVisaoProdutos).toBeUndefined();
    // The prefix picks out the error line, leaving aside the one logged when the load starts.
    expect(lines.filter((l) => l.startsWith('BLOC [PRE VISITA TESSERA VISAO DEMANDA]: '))).toHaveLength(1);
  });
});
