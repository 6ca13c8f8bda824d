// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { StackNavigator } from '@core/router/stack_navigator';
import { setLogSink } from '@core/services/logger';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { Pdv } from '@farma/contatos/pdv';
import { semearTessera, tesseraUseCases, type TesseraSemeada } from '@farma/modules/tessera/domain/use_cases/tessera_use_cases.fixture';
import { semearTesseraVisao, tesseraVisaoUseCases } from '@farma/modules/tessera_visao/domain/use_cases/tessera_visao_use_cases.fixture';
import { installKeyTranslator, PHONE, renderCard, TABLET } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { TesseraVisaoDemandaBloc } from '../../tessera_visao_demanda/presentation/bloc/tessera_visao_demanda_bloc';
import { TesseraVisaoDemanda } from '../../tessera_visao_demanda/presentation/tessera_visao_demanda';
import { TesseraDemandaBloc } from './bloc/tessera_demanda_bloc';
import { TesseraDemanda } from './tessera_demanda';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The figures of these cases are written as English writes them; the app's language chooses the format.
beforeEach(() => {
  // The locale must be set before a card renders, because the figures become text during
  // rendering: 7000 then reads "7,000".
  setFormattingLocale('en', 'US');
});
afterEach(() => {
  // The locale outlives a single test, so Brazilian Portuguese is put back here.
  setFormattingLocale('pt', 'BR');
});

/**
 * Opened anew before each test, so `demanda` and `visao` must be called inside a test. The case
 * tables below therefore hold the functions and not their elements.
 */
let db: AppDatabase;
/**
 * Starts as a function that does nothing, so the teardown can call it even when the setup stops
 * before the log sink is replaced.
 */
let restoreLog: () => void = () => undefined;
beforeEach(async () => {
  installKeyTranslator();
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
});
afterEach(async () => {
  // Unmounts the cards while their database is still open; closing it comes last.
  cleanup();
  // The navigator singleton is shared by the tests. A shell left here would still receive the
  // click of the case that expects none.
  AppNavigatorSingleton.instance.navigatorKey.current = null;
  restoreLog();
  await db.close();
});

/**
 * Establishment ES1 gets seven products, from A with 1000 * 7 = 7000 down to G with 1000 * 1 =
 * 1000. That is two more than a ranking holds, so the largest take A to E and leave F and G for
 * the smallest.
 */
const DATA: TesseraSemeada = {
  header: { m4: '202404' },
  consolidado: [{ produto: 'Consolidado', m4: '5' }],
  equipe: { ES1: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((produto, i) => ({ produto, m4: String(1000 * (7 - i)) })) },
  moduleName: 'Demanda própria',
};

/**
 * Hands the card a controller over the test database in place of the registered use cases. `db` is
 * read when the card asks for its controller.
 */
function demanda(pdv: Pdv): ReactNode {
  return <TesseraDemanda pdv={pdv} createBloc={() => new TesseraDemandaBloc(tesseraUseCases(db))} />;
}

/**
 * The same for the view card, whose controller takes its use cases as one object. Here `db` is
 * read as soon as the function is called.
 */
function visao(pdv: Pdv): ReactNode {
  const { getTesseraVisao, valueTesseraVisao, unitTesseraVisao } = tesseraVisaoUseCases(db);
  return <TesseraVisaoDemanda pdv={pdv} createBloc={() => new TesseraVisaoDemandaBloc({ getTesseraVisao, valueTesseraVisao, unitTesseraVisao })} />;
}

/** The card once loaded. */
async function pronto(testId: string) {
  // The loading card carries the same test id, so finding it is not enough: the status is checked
  // too, and `waitFor` tries again until both hold. The queries are bound to the loaded card's
  // element, since loading and loaded cards are different components and the first one's element
  // is replaced.
  return waitFor(() => {
    const card = screen.getByTestId(testId);
    expect(card.dataset.status).toBe('pronto');
    return within(card);
  });
}

/**
 * Reads the lines in document order. The value box and the product name have no separator between
 * them, so "7,000 un." and "A" read "7,000 un.A". A ranking without items gives an empty list, as
 * `queryAllByTestId` does not throw.
 */
const ranking = (card: ReturnType<typeof within>, tipo: 'MAIOR' | 'MENOR') =>
  within(card.getByTestId(`demanda-ranking-${tipo}`))
    .queryAllByTestId('demanda-item')
    .map((li) => li.textContent);

describe('the market-demand card', () => {
  it.each<[string, number, string, string[]]>([
    ['phone', PHONE, 'empilhado', ['MENOR', 'MAIOR']],
    ['tablet', TABLET, 'lado_a_lado', ['MENOR', 'MAIOR']],
  ])('on a %s shows the module name and period, then the smallest and the largest', async (_name, width, layout, ordem) => {
    // Seeding comes before rendering because the card asks for its data once, when first shown.
    await semearTessera(db, DATA);
    renderCard(demanda(new Pdv({ estab_id: 'ES1' })), width);
    expect(screen.getByTestId('tessera-demanda').dataset.status).toBe('carregando');
    const card = await pronto('tessera-demanda');
    expect(card.getByTestId('demanda-titulo').textContent).toBe('Demanda própria (04/2024)');
    const rankings = card.getByTestId('demanda-rankings');
    expect(rankings.dataset.layout).toBe(layout);
    // Compares the order of the elements in the document, which is the same in both layouts; the
    // layout changes just the flex direction.
    expect([...rankings.children].map((c) => (c as HTMLElement).dataset.testid?.replace('demanda-ranking-', ''))).toEqual(ordem);
    expect(ranking(card, 'MAIOR')).toEqual(['7,000 un.A', '6,000 un.B', '5,000 un.C', '4,000 un.D', '3,000 un.E']);
    // Five places are free, but A to E are already among the largest, so two products remain,
    // listed from the smallest up.
    expect(ranking(card, 'MENOR')).toEqual(['1,000 un.G', '2,000 un.F']);
  });

  // In the first case "x" is no number, so no lines arrive and the period is empty, while the
  // module name is still shown. In the second the Total line gives the period but has the empty
  // code, so it is no candidate. In the third, -1 is not above 0 and stays out of the largest, and
  // the blank title part leaves " ()".
  it.each<[string, TesseraSemeada, string]>([
    ['a load that fails', { header: { m4: '202404' }, equipe: { ES1: [{ produto: 'A', m4: 'x' }] }, moduleName: 'Demanda própria' }, 'Demanda própria ()'],
    ['only the total line', { header: { m4: '202404' }, moduleName: 'Demanda própria' }, 'Demanda própria (04/2024)'],
    ['no header and no module name', { equipe: { ES1: [{ produto: 'A', m4: '-1' }] } }, ' ()'],
  ])('after %s shows its title and rankings without items where it has none', async (_name, semeada, titulo) => {
    await semearTessera(db, semeada);
    renderCard(demanda(new Pdv({ estab_id: 'ES1' })));
    const card = await pronto('tessera-demanda');
    expect(card.getByTestId('demanda-titulo').textContent).toBe(titulo);
    // The installed translator shows a key in brackets instead of its text, so the no-items line
    // is found by its key.
    expect(within(card.getByTestId('demanda-ranking-MAIOR')).getByText('[tessera_visao.sem_itens]')).toBeDefined();
  });
});

describe('the market-demand view card', () => {
  it('shows its title with the month-5 title, values with two decimals, the smallest by their texts', async () => {
    // The five largest, A to E, leave Dez and Nove. In descending character-code order "9.00"
    // comes before "10.00", because "9" has a higher code than "1".
    await semearTesseraVisao(db, {
      header: { header_mes05: 'MAI/24' },
      item: { ES1: [['A', 60], ['B', 50], ['C', 40], ['D', 30], ['E', 20], ['Dez', 10], ['Nove', 9]].map(([produto, v]) => ({ produto: String(produto), valor_mes05: String(v) })) },
    });
    renderCard(visao(new Pdv({ estab_id: 'ES1' })));
    const card = await pronto('tessera-visao-demanda');
    expect(card.getByTestId('demanda-titulo').textContent).toBe('[tessera_visao.demanda] (MAI/24)');
    expect(ranking(card, 'MAIOR')[0]).toBe('60.00 A');
    expect(ranking(card, 'MENOR')).toEqual(['9.00 Nove', '10.00 Dez']);
  });
});

describe('the see-details button', () => {
  // The pages have no content, since the cases look at the shell's path and argument alone.
  const routes = [{ path: '/', element: null }, { path: '/tessera', element: null }, { path: '/tessera_visao', element: null }];

  // The router keeps an absent argument as null.
  it.each<[string, (pdv: Pdv) => ReactNode, string, string | undefined, string, string | null]>([
    ['the demand card', demanda, 'tessera-demanda', 'ES1', '/tessera', 'ES1'],
    ['the view card', visao, 'tessera-visao-demanda', 'ES1', '/tessera_visao', 'ES1'],
    ['the demand card of a point of sale without establishment', demanda, 'tessera-demanda', undefined, '/tessera', null],
    ['the view card of a point of sale with the empty establishment', visao, 'tessera-visao-demanda', '', '/tessera_visao', null],
  ])('of %s opens its page on the shell for the establishment', async (_name, card, testId, estab_id, path, argumento) => {
    const shell = new StackNavigator(routes);
    // The shell is never rendered; putting it on the singleton's key before the click is enough
    // for the button to reach it.
    AppNavigatorSingleton.instance.navigatorKey.current = shell;
    renderCard(card(new Pdv({ estab_id })));
    fireEvent.click((await pronto(testId)).getByTestId('demanda-ver-detalhes'));
    await waitFor(() => expect(shell.currentPath).toBe(path));
    // The establishment travels as the location's state and not in the path. A missing
    // establishment and an empty one both arrive as null.
    expect(shell.getRouter().state.location.state).toBe(argumento);
  });

  // Nothing is seeded and no shell is set. The card still reaches "pronto", because it draws the
  // loaded card for every status but the initial and in-progress ones.
  it('does nothing while the shell is not on screen', async () => {
    renderCard(demanda(new Pdv({ estab_id: 'ES1' })));
    fireEvent.click((await pronto('tessera-demanda')).getByTestId('demanda-ver-detalhes'));
    expect(screen.getByTestId('tessera-demanda').dataset.status).toBe('pronto');
  });
});
