// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { StackNavigator } from '@core/router/stack_navigator';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { haldenUseCases, semearHalden, type HaldenSemeada } from '../../domain/use_cases/halden_use_cases.fixture';
import { HaldenBrickBloc } from '../bloc/bricks/halden_brick_bloc';
import { HaldenFilterBloc } from '../bloc/filter/halden_filter_bloc';
import { HaldenBloc } from '../bloc/halden_bloc';
import { HaldenFabricasContext, type HaldenFabricas } from './halden_fabricas';
import { HaldenHomePage } from './halden_home_page';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The figures of these cases are written as English writes them; the app's language chooses the format.
beforeEach(() => {
  setFormattingLocale('en', 'US');
});
afterEach(() => {
  // The locale is shared by the whole module, so it goes back to Brazilian Portuguese after each
  // case.
  setFormattingLocale('pt', 'BR');
});

let db: AppDatabase;
/**
 * Starts as a no-op so that the teardown can call it even if the setup stops before the sink is
 * replaced.
 */
let restoreLog: () => void = () => undefined;
beforeEach(async () => {
  // Texts appear as their key in brackets, which lets the cases find them without depending on
  // wording. Only the comparison label gets a real word, as it is checked together with the
  // periods that follow it.
  setTranslator((key) => (key === 'halden.comparando' ? 'Comparando' : `[${key}]`));
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
});
afterEach(async () => {
  // Unmounts the page before its database closes, so no mounted screen is left over a closed one.
  cleanup();
  // The singleton outlives a case, so a navigator set by one would otherwise still be there for
  // the next.
  AppNavigatorSingleton.instance.navigatorKey.current = null;
  restoreLog();
  await db.close();
});

/**
 * Keys 5 and 6 of unidades are the previous and current month, 11 and 12 the previous and current
 * YTD. The month's total is 30 + 10 + 10 = 50, so Analgesicos has 30 / 50 = 60.0% and Antigripais
 * 10 / 50 = 20.0%. Outro has empresa false, so its 10 units count in the total but not in its
 * market's share.
 */
const DATA: HaldenSemeada = {
  desc: { mes_5: '202305', mes_6: '202306', ytd_1: '202212', ytd_2: '202306' },
  linhas: [
    { mercado: 'Analgesicos', produto: 'Dorzero', brick: 'B1', unidades: { 5: 10, 6: 30, 11: 100, 12: 200 } },
    { mercado: 'Analgesicos', produto: 'Outro', brick: 'B1', empresa: false, unidades: { 5: 30, 6: 10, 11: 50, 12: 20 } },
    { mercado: 'Antigripais', produto: 'Gripex', brick: 'B2', unidades: { 5: 20, 6: 10, 11: 10, 12: 10 } },
    { mercado: 'Analgesicos', nome: 'Territorio', unidades: { 5: 1, 6: 2 }, shares: { 5: 3, 6: 4 } },
  ],
  bricks: [['B1', 'Norte'], ['B2', 'Sul']],
};

/**
 * Call it inside a case: it takes the database that the setup has just opened. Each factory makes
 * a new controller, and all of them share one set of use cases.
 */
function fabricas(): HaldenFabricas {
  const useCases = haldenUseCases(db);
  return {
    halden: () => new HaldenBloc(useCases),
    filtro: () => new HaldenFilterBloc(useCases.getHalden),
    bricks: () => new HaldenBrickBloc(useCases.getHalden),
  };
}

/**
 * The width chooses the layout: the cases use 360 for the phone and 1280 for the tablet. The
 * factories reach the page through the context, in place of the registered use cases.
 */
function abrir(width: number, fab: HaldenFabricas = fabricas()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <HaldenFabricasContext.Provider value={fab}>{children}</HaldenFabricasContext.Provider>
      </KestrelResponsive>
    </KestrelThemeProvider>
  );
  return render(<HaldenHomePage />, { wrapper });
}

/**
 * Each text joins rank, name and figure without a separator, as in '1 °ANALGESICOS60.0%', so one
 * comparison checks order and values together.
 */
const cards = () => screen.getAllByTestId('halden-card-mercado').map((c) => c.textContent);
/**
 * Both steps wait for their element, since the menu items exist only once the combo has been
 * opened.
 */
const escolher = async (combo: string, opcao: string) => {
  fireEvent.click(await screen.findByTestId(combo));
  fireEvent.click(await screen.findByRole('menuitem', { name: opcao }));
};
const rotulo = (combo: string) => screen.getByTestId(combo).textContent;

describe('the phone market list', () => {
  it('opens on the market share of the month over every brick, and narrows by the search without a load', async () => {
    await semearHalden(db, DATA);
    abrir(360);
    await screen.findByTestId('halden-filtro');
    expect(cards()).toEqual(['1 °ANALGESICOS60.0%', '2 °ANTIGRIPAIS20.0%']);
    expect([rotulo('halden-combo-visao'), rotulo('halden-combo-periodo'), screen.getByTestId('halden-comparando').textContent]).toEqual([
      'MarketShare',
      'Mês',
      'Comparando 06/2023 vs 05/2023',
    ]);
    fireEvent.change(screen.getByPlaceholderText('[halden.buscar_mercado]'), { target: { value: 'GRIP' } });
    // Checked at once, without waiting, so the list must narrow on the typed text alone. The match
    // ignores case, and the rank restarts at 1 while the share stays at 20.0% of the whole total.
    expect(cards()).toEqual(['1 °ANTIGRIPAIS20.0%']);
  });

  it('after a reload keeps showing the vision, period and search text the page applies', async () => {
    await semearHalden(db, DATA);
    abrir(360);
    await screen.findByTestId('halden-filtro');
    fireEvent.change(screen.getByPlaceholderText('[halden.buscar_mercado]'), { target: { value: 'anal' } });
    await escolher('halden-combo-visao', 'Unidades');
    await waitFor(() => expect(cards()).toEqual(['1 °ANALGESICOS30']));
    await escolher('halden-combo-periodo', 'YTD');
    // The YTD figure adds both Analgesicos lines, 200 + 20 = 220; the single card shows that the
    // search text still applies after the reload.
    await waitFor(() => expect(cards()).toEqual(['1 °ANALGESICOS220']));
    await waitFor(() => expect([rotulo('halden-combo-visao'), rotulo('halden-combo-periodo')]).toEqual(['Unidades', 'YTD']));
    expect((screen.getByPlaceholderText('[halden.buscar_mercado]') as HTMLInputElement).value).toBe('anal');
    // The compared periods come from the filter bar's own load, which can end after the market
    // list's, hence the separate wait.
    await waitFor(() => expect(screen.getByTestId('halden-comparando').textContent).toBe('Comparando 06/2023 vs 12/2022'));
  });

  it('opens a market with its counterpart and its comparison, and one without it without the button', async () => {
    await semearHalden(db, DATA);
    abrir(360);
    await screen.findByTestId('halden-filtro');
    fireEvent.click(screen.getAllByTestId('halden-card-mercado')[1]);
    expect(screen.getByTestId('halden-detalhe-phone')).toBeTruthy();
    // Antigripais has no comparison row in DATA, so its detail offers no comparison.
    expect(screen.queryByTestId('halden-ver-comparativo')).toBeNull();
    fireEvent.click(within(screen.getByTestId('halden-detalhe-phone')).getByTestId('demanda-voltar'));
    // The list stayed mounted but hidden under the detail, so its cards are there again without a
    // load.
    fireEvent.click(screen.getAllByTestId('halden-card-mercado')[0]);
    const detalhe = within(screen.getByTestId('halden-detalhe-phone'));
    expect(screen.getByTestId('halden-header-valor').textContent).toBe('( MarketShare  60.0%)');
    expect(detalhe.getAllByTestId('halden-linha-produto').map((p) => p.textContent)).toEqual(['DORZERO', 'OUTRO']);
    fireEvent.click(screen.getByTestId('halden-ver-comparativo'));
    const comparativo = within(await screen.findByTestId('halden-comparativo'));
    expect(comparativo.getAllByTestId('halden-tabela-coluna').map((c) => c.textContent)).toEqual(['#', '[halden.produto]', 'Atual']);
    // The comparison lists the row's nome as its product, and only with the current figure.
    expect(comparativo.getAllByTestId('halden-linha-produto').map((c) => c.textContent)).toEqual(['TERRITORIO']);
  });

  it('chooses bricks, shows their count, and shows them ticked when the selection opens again', async () => {
    await semearHalden(db, DATA);
    abrir(360);
    await screen.findByTestId('halden-filtro');
    expect(screen.queryByTestId('halden-bricks-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('halden-botao-bricks'));
    const norte = (await screen.findAllByTestId('halden-brick'))[0];
    fireEvent.click(norte);
    fireEvent.click(screen.getByText('[halden.confirmar]'));
    // With B1 alone the total is 30 + 10 = 40, so the share becomes 30 / 40 = 75.0%. Antigripais
    // disappears because its only line is in B2.
    await waitFor(() => expect(cards()).toEqual(['1 °ANALGESICOS75.0%']));
    expect((await screen.findByTestId('halden-bricks-badge')).textContent).toBe('1');
    fireEvent.click(screen.getByTestId('halden-botao-bricks'));
    const bricks = await screen.findAllByTestId('halden-brick');
    // The reopened selection reads the bricks anew with none selected, so the tick on B1 comes
    // from the codes the page passes in.
    expect(bricks.map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  it('closes to the first tab and the home route from the app bar', async () => {
    await semearHalden(db, DATA);
    const pushReplacementNamed = vi.fn();
    // The cast lets a stub with a single method stand for the navigator; closing a page calls
    // nothing else on it.
    AppNavigatorSingleton.instance.navigatorKey.current = { pushReplacementNamed } as unknown as StackNavigator;
    const indices: number[] = [];
    const sub = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((i) => indices.push(i));
    abrir(360);
    await screen.findByTestId('halden-filtro');
    fireEvent.click(screen.getByTestId('demanda-fechar'));
    fireEvent.click(screen.getByTestId('demanda-voltar'));
    sub.unsubscribe();
    // The close and back buttons each leave the module, so each click gives one tab index of 0 and
    // one replacement by the home route.
    expect([indices, pushReplacementNamed.mock.calls]).toEqual([[0, 0], [['/'], ['/']]]);
  });

  it('shows an error text when the figures cannot be read', async () => {
    // The unit figure '1.5' makes the load fail.
    await semearHalden(db, { ...DATA, linhas: [{ mercado: 'X', produto: 'Y', unidades: { 6: '1.5' } }] });
    abrir(360);
    expect(await screen.findByText('[halden.erro_carregar]')).toBeTruthy();
    // The app bar stays beside the error text, so the module can still be left.
    expect(screen.getByTestId('demanda-fechar')).toBeTruthy();
  });
});

describe('the tablet market page', () => {
  it('shows an empty product table until a market is tapped, then its detail with previous and current periods', async () => {
    await semearHalden(db, DATA);
    abrir(1280);
    await screen.findByTestId('halden-filtro');
    const detalhe = () => within(screen.getByTestId('halden-detalhe-tablet'));
    // The detail area is there before any choice, with both period headings blank and no rows.
    expect(detalhe().getAllByTestId('halden-tabela-coluna').map((c) => c.textContent)).toEqual(['#', '[halden.produto]', '', '']);
    expect(detalhe().queryAllByTestId('halden-tabela-linha')).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('halden-card-mercado')[0]);
    expect(detalhe().getAllByTestId('halden-tabela-coluna').map((c) => c.textContent)).toEqual(['#', '[halden.produto]', '05/2023', '06/2023']);
    // A product's share is taken within its own market, unlike a market's: for the previous month
    // 10 / (10 + 30) = 25.0% for Dorzero and 30 / 40 = 75.0% for Outro.
    expect(detalhe().getAllByTestId('halden-linha-anterior').map((c) => c.textContent)).toEqual(['25.0%', '75.0%']);
    fireEvent.click(screen.getByTestId('halden-ver-comparativo'));
    const drawer = within(await screen.findByTestId('halden-end-drawer'));
    expect(drawer.getAllByTestId('halden-tabela-coluna').map((c) => c.textContent)).toEqual(['#', '[halden.produto]', '06/2023']);
    // The comparison drawer shows the current period alone, so it has one column fewer and no
    // previous figures.
    expect(drawer.queryAllByTestId('halden-linha-anterior')).toHaveLength(0);
  });

  it('keeps the chosen market in the detail area through a new period', async () => {
    await semearHalden(db, DATA);
    abrir(1280);
    await screen.findByTestId('halden-filtro');
    fireEvent.click(screen.getAllByTestId('halden-card-mercado')[1]);
    await escolher('halden-combo-periodo', 'YTD');
    await waitFor(() => expect(rotulo('halden-combo-periodo')).toBe('YTD'));
    // The name is looked for within the header because other text may surround it; the choice has
    // to survive the reload that the new period starts.
    expect(within(screen.getByTestId('halden-detalhe-tablet')).getByTestId('halden-header-detalhe').textContent).toContain('Antigripais');
  });
});
