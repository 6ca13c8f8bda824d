/*
 * Runs the market-demand card's controller against a seeded test database and checks the states it
 * emits and the lines it logs. The loads go through `carregar`, which seeds first, then builds the
 * controller, starts collecting its states and sends the filter event last. The second group
 * builds no controller: it checks copying and equality on state values alone.
 */
import { describe, expect, it } from 'vitest';
import { sendAll, statesOf, useBlocDatabase } from '@test/bloc_fixture';
import { semearTessera, tesseraUseCases, type TesseraSemeada } from '@farma/modules/tessera/domain/use_cases/tessera_use_cases.fixture';
import { TesseraDemandaBloc } from './tessera_demanda_bloc';
import { FilterTesseraDemandaEvent } from './tessera_demanda_event';
import { TesseraDemandaState, TesseraDemandaStatus as S } from './tessera_demanda_state';

const suite = useBlocDatabase();

/**
 * The establishment and the consolidated rows hold different m4 units, 1 against 9, so the total
 * tells which set was read. The m1 of 100 would show up as the total if another period were
 * loaded.
 */
const DATA: TesseraSemeada = {
  header: { m4: '202404' },
  consolidado: [{ produto: 'Consolidado', m4: '9', dt_last_updated: '20240301120000' }],
  equipe: { ES1: [{ produto: 'Um', m4: '1', m1: '100' }] },
  moduleName: 'Demanda própria',
};

/** A controller over the database, loading the establishment, with the states it emitted and the lines it logged. */
async function carregar(estabId: string, semeada: TesseraSemeada = DATA) {
  await semearTessera(suite.db, semeada);
  const bloc = suite.track(new TesseraDemandaBloc(tesseraUseCases(suite.db)));
  // Collecting starts before the event is sent, because the in-progress state is the first thing a
  // load emits.
  const estados = statesOf(bloc);
  const lines = await sendAll(bloc, new FilterTesseraDemandaEvent(estabId));
  return { bloc, estados, lines };
}

const linhas = (s: TesseraDemandaState) => s.tesseraProdutos?.map((l) => `${l.descricao}=${l.valor}`);

describe('the market-demand card controller', () => {
  it('loads the units of M4, the last update and the module name through an in-progress state', async () => {
    const { estados, lines } = await carregar('ES1');
    expect(estados.map((s) => s.status)).toEqual([S.inProgress, S.success]);
    const [carregando, pronto] = estados;
    // The in-progress state copies the initial one with a new status, so lines and name are still
    // absent; they arrive together through the update event.
    expect([carregando.tesseraProdutos, carregando.moduleName]).toEqual([undefined, undefined]);
    expect(linhas(pronto)).toEqual(['Total=1', 'Um=1']);
    // Months of `Date` count from 0, so the seeded 20240301120000 is month 2 here.
    expect(pronto.dt_ult_atu).toEqual(new Date(2024, 2, 1, 12, 0, 0));
    expect(pronto.moduleName).toBe('Demanda própria');
    expect(lines).toContain('Pre Visita TESSERA Demanda Periodo -> m4 estab_id -> ES1');
  });

  it('loads the consolidated lines for a point of sale without establishment', async () => {
    const { bloc } = await carregar('');
    expect(linhas(bloc.state)).toEqual(['Total=9', 'Consolidado=9']);
  });

  it('ends a failed load in failure, logged, with no lines and what it read before', async () => {
    // "muitos" is not a number, so the unit read fails after the module name was read; the filter
    // handler then emits the failure itself and sends no update event.
    const { bloc, estados, lines } = await carregar('ES1', { equipe: { ES1: [{ produto: 'Um', m4: 'muitos' }] }, moduleName: 'X' });
    expect(estados.map((s) => s.status)).toEqual([S.inProgress, S.failure]);
    expect([bloc.state.tesseraProdutos, bloc.state.moduleName]).toEqual([undefined, 'X']);
    expect(lines.filter((l) => l.startsWith('BLOC [PRE VISITA TESSERA DEMANDA]: '))).toHaveLength(1);
  });
});

describe('the market-demand card state', () => {
  // Equality compares lists by identity: copies of `base` keep this very list, while the `[]`
  // given below is just as empty but another list.
  const produtos = [] as const;
  const base = TesseraDemandaState.initial.copyWith(S.success, { tesseraProdutos: produtos, dt_ult_atu: new Date(2024, 0, 1), moduleName: 'M' });

  it('keeps every value not given', () => {
    const next = base.copyWith(S.inProgress);
    expect([next.status, next.tesseraProdutos, next.dt_ult_atu, next.moduleName]).toEqual([S.inProgress, produtos, new Date(2024, 0, 1), 'M']);
  });

  it.each<[string, TesseraDemandaState, boolean]>([
    ['only the last update differs', base.copyWith(S.success, { dt_ult_atu: new Date(2025, 0, 1) }), true],
    ['the module name differs', base.copyWith(S.success, { moduleName: 'N' }), false],
    ['the lines are another list', base.copyWith(S.success, { tesseraProdutos: [] }), false],
    ['the status differs', base.copyWith(S.failure), false],
  ])('is equal to another when %s: %s', (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });
});
