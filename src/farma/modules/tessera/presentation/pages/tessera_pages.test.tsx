// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { StackNavigator } from '@core/router/stack_navigator';
import { setLogSink } from '@core/services/logger';
import type { IScreenOrientationService, OrientacaoTela } from '@core/services/orientation/screen_orientation_service';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { semearTessera, tesseraUseCases, type TesseraSemeada } from '../../domain/use_cases/tessera_use_cases.fixture';
import { UnitTesseraUseCase } from '../../domain/use_cases/unit_tessera_usecase';
import { FilterTesseraBloc } from '../bloc/filter/tessera_filter_bloc';
import { TesseraBloc } from '../bloc/tessera_bloc';
import { acoesDeRotacao } from './rotacao_detalhe';
import { AVISO_SEM_ESCOLHA } from './tablet/detalhe_ou_aviso';
import { TesseraHomePage } from './tessera_home_page';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The figures of these cases are written as English writes them; the app's language chooses the format.
beforeEach(() => {
  // The locale is shared by the whole process, so it is set before each case and put back after
  // it; the grouping commas in the expected figures, as in 1,234,580, depend on it.
  setFormattingLocale('en', 'US');
});
afterEach(() => {
  setFormattingLocale('pt', 'BR');
});

let db: AppDatabase;
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up stopped
 * before the log sink was replaced.
 */
let restoreLog: () => void = () => undefined;
beforeEach(async () => {
  // Texts come out as their key in brackets, so the cases can look for `[halden.erro_carregar]`
  // without depending on any language.
  setTranslator((key) => `[${key}]`);
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
});
afterEach(async () => {
  // Unmounting comes before closing the database, so no page is still on screen when its data
  // source goes. The navigator key belongs to a singleton and would otherwise carry one case's
  // fake into the next.
  cleanup();
  AppNavigatorSingleton.instance.navigatorKey.current = null;
  restoreLog();
  await db.close();
});

/**
 * The seed exercises several rules at once. Dorzero has two presentations, which must add up to
 * one card: 1234567 + 3 = 1234570 for m4. Antitotal contains the word "total", so a search can
 * match it together with the Total line. The header mixes six-digit codes with a seven-digit one,
 * and the rows leave out most periods, which must then read as 0.
 */
const DATA: TesseraSemeada = {
  header: { m4: '202403', m3: '202402', m2: '2024021', m1: '' },
  consolidado: [
    { produto: 'Dorzero', apresentacao: 'Dorzero 20mg', m4: '1234567', s1: '5', m3: '7' },
    { produto: 'Dorzero', apresentacao: 'Dorzero 10mg', m4: '3', s1: '1', m3: '2' },
    { produto: 'Antitotal', apresentacao: 'Antitotal xarope', m4: '10', s1: '1' },
  ],
  equipe: { ES1: [{ produto: 'Gripex', apresentacao: 'Gripex caps', m4: '4', s1: '9' }] },
  moduleName: 'Demanda própria',
};

/**
 * Records the orientations asked for, in order, instead of turning a screen; releasing leaves no
 * trace in `pedidos`.
 */
function orientacaoFalsa(): IScreenOrientationService & { pedidos: OrientacaoTela[] } {
  const pedidos: OrientacaoTela[] = [];
  return { podeTravar: true, pedidos, travar: async (o) => void pedidos.push(o), liberar: async () => undefined };
}

/**
 * Renders the whole page over the case's own database, with both controllers built on the same use
 * cases. The width picks the layout: these cases use 360 for the phone and 1280 for the tablet.
 * Seeding must come first, because the page loads as soon as it mounts.
 */
function abrir(width: number, estabId?: string, orientacao?: IScreenOrientationService) {
  const useCases = tesseraUseCases(db);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>{children}</KestrelResponsive>
    </KestrelThemeProvider>
  );
  return render(
    <TesseraHomePage estabId={estabId} orientacao={orientacao} criarBloc={() => new TesseraBloc(useCases)} criarFiltro={() => new FilterTesseraBloc(useCases.getTessera)} />,
    { wrapper },
  );
}

/**
 * Waits for at least one card and fails if none appears, so it cannot check for an empty list.
 * Name and figure are joined without a space, as in "TOTAL4 un.".
 */
const cards = async () => (await screen.findAllByTestId('tessera-card')).map((c) => c.textContent);
/** The lines and the filter list, both loaded. */
const pronto = async () => {
  // The filter list has its own controller and may arrive after the cards, so a case that touches
  // the pill or the search field waits for both.
  await screen.findByTestId('tessera-filtro');
  return cards();
};

describe('the product lines', () => {
  // The Total is the sum of the lines below it: 10 + 1234570 = 1234580. The other cards follow by
  // name, so Antitotal precedes Dorzero although it is seeded last. An unknown establishment gives
  // a Total of 0, not an error.
  it.each<[string, string | undefined, string[]]>([
    ['the consolidated lines from the menu', undefined, ['TOTAL1,234,580 un.', 'ANTITOTAL10 un.', 'DORZERO1,234,570 un.']],
    ["an establishment's lines", 'ES1', ['TOTAL4 un.', 'GRIPEX4 un.']],
    ['the Total alone for an establishment without rows', 'ES9', ['TOTAL0 un.']],
  ])('show %s for period m4', async (_name, estabId, esperado) => {
    await semearTessera(db, DATA);
    abrir(360, estabId);
    expect(await pronto()).toEqual(esperado);
    expect(screen.getByTestId('tessera-combo-periodo').textContent).toBe('03/2024');
  });

  it('write headings yyyyMM as MM/yyyy and the others as they are, in the pill and in the table', async () => {
    await semearTessera(db, DATA);
    abrir(360);
    await pronto();
    fireEvent.click(screen.getByTestId('tessera-combo-periodo'));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['03/2024', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', '02/2024', '2024021']);
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    // Index 2 is Dorzero, after Total and Antitotal.
    fireEvent.click((await screen.findAllByTestId('tessera-card'))[2]);
    const tabela = within(screen.getByTestId('tessera-tabela'));
    expect(tabela.getAllByTestId('tessera-tabela-titulo').map((c) => c.textContent)).toEqual(['03/2024', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', '02/2024', '2024021', '']);
    const linhas = tabela.getAllByTestId('tessera-tabela-linha').map((l) => within(l).getAllByTestId('tessera-tabela-figura').map((f) => f.textContent).join('|'));
    // Each row runs in heading order: m4, s1 to s6, m3, m2, m1. The 10mg row comes first although
    // it is seeded second, and its unseeded periods show 0.
    expect(linhas).toEqual(['3|1|0|0|0|0|0|2|0|0', '1,234,567|5|0|0|0|0|0|7|0|0']);
    expect(tabela.getAllByTestId('tessera-tabela-linha')[0].textContent).toContain('Dorzero 10mg');
  });

  it('do nothing when the Total card is tapped, on the phone and on the tablet', async () => {
    await semearTessera(db, DATA);
    abrir(360);
    fireEvent.click((await screen.findAllByTestId('tessera-card'))[0]);
    expect(screen.queryByTestId('tessera-detalhe-phone')).toBeNull();
    // Without this, the phone page would stay in the document and its cards would be found along
    // with the tablet's.
    cleanup();
    abrir(1280);
    fireEvent.click((await screen.findAllByTestId('tessera-card'))[0]);
    expect(screen.getByTestId('tessera-aviso').textContent).toBe(`[${AVISO_SEM_ESCOLHA}]`);
  });

  it('narrow by the search on the phone and on the tablet side bar, the Total line too', async () => {
    await semearTessera(db, DATA);
    abrir(1280);
    await pronto();
    fireEvent.change(screen.getByPlaceholderText('[halden.buscar_mercado]'), { target: { value: 'TOT' } });
    // "TOT" is found in TOTAL and ANTITOTAL but not in DORZERO. The Total keeps its full sum: the
    // search hides lines and does not recalculate.
    expect(await cards()).toEqual(['TOTAL1,234,580 un.', 'ANTITOTAL10 un.']);
    // The index counts the filtered cards, so 1 is now Antitotal, whose m4 figure is 10.
    fireEvent.click(screen.getAllByTestId('tessera-card')[1]);
    expect(within(screen.getByTestId('tessera-detalhe-tablet')).getByTestId('tessera-detalhe-figura').textContent).toBe('10 un.');
    expect(screen.getByRole('heading').textContent).toBe('Demanda própria');
  });

  it('keep the period and the search text in the pill and the field after a new period loads', async () => {
    await semearTessera(db, DATA);
    abrir(360);
    await pronto();
    fireEvent.change(screen.getByPlaceholderText('[halden.buscar_mercado]'), { target: { value: 'dor' } });
    fireEvent.click(screen.getByTestId('tessera-combo-periodo'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'S1' }));
    // During the reload there may be no cards, so the query must accept an empty result and be
    // retried. Dorzero's S1 is 5 + 1 = 6, and the Total line drops out because it does not contain
    // "dor".
    await waitFor(() => expect(screen.queryAllByTestId('tessera-card').map((c) => c.textContent)).toEqual(['DORZERO6 un.']));
    expect((await screen.findByTestId('tessera-combo-periodo')).textContent).toBe('S1');
    expect((screen.getByPlaceholderText('[halden.buscar_mercado]') as HTMLInputElement).value).toBe('dor');
  });

  // The two buttons share one exit, so each expected effect appears twice: two moves to tab 0 with
  // two replacements by "/", or two pops. The other route's record must stay empty.
  it.each<[string, string | undefined, number[], string[][], number]>([
    ['from the menu: to the first tab and the home route', undefined, [0, 0], [['/'], ['/']], 0],
    ['for an establishment: back to the page it was opened from', 'ES1', [], [], 2],
  ])('the back arrow and the close leave %s', async (_name, estabId, tabs, replacements, pops) => {
    await semearTessera(db, DATA);
    const pushReplacementNamed = vi.fn();
    const pop = vi.fn(() => true);
    // The fake navigator only records calls, so the page stays mounted after the first button and
    // the second can still be clicked.
    AppNavigatorSingleton.instance.navigatorKey.current = { pushReplacementNamed, pop } as unknown as StackNavigator;
    const indices: number[] = [];
    const sub = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((i) => indices.push(i));
    abrir(1280, estabId);
    await cards();
    fireEvent.click(screen.getByTestId('demanda-voltar'));
    fireEvent.click(screen.getByTestId('demanda-fechar'));
    sub.unsubscribe();
    expect([indices, pushReplacementNamed.mock.calls, pop.mock.calls.length]).toEqual([tabs, replacements, pops]);
  });
});

describe('the rotate and close buttons of the phone detail', () => {
  // The direction asked for depends on the window's shape: 360 by 740 counts as upright and asks
  // for landscape, 740 by 360 as lying and asks for portrait. The layout switches once in both
  // cases.
  it.each<[string, number, number, OrientacaoTela[]]>([
    ['upright: asks for the side', 360, 740, ['landscape-primary']],
    ['lying: asks for upright', 740, 360, ['portrait-primary']],
  ])('rotate %s and switch the layout', (_name, width, height, pedidos) => {
    const orientacao = orientacaoFalsa();
    const alternar = vi.fn();
    acoesDeRotacao(orientacao, { width, height }, vi.fn(), alternar).girar();
    expect([orientacao.pedidos, alternar.mock.calls.length]).toEqual([pedidos, 1]);
  });

  // Closing always leaves once. Only a lying window also asks for portrait and switches the layout
  // back, so the phone is not left on its side after the detail has gone.
  it.each<[string, number, number, OrientacaoTela[], number]>([
    ['upright: leaves only', 360, 740, [], 0],
    ['lying: leaves and asks for upright', 740, 360, ['portrait-primary'], 1],
  ])('close %s', (_name, width, height, pedidos, alternou) => {
    const orientacao = orientacaoFalsa();
    const sair = vi.fn();
    const alternar = vi.fn();
    acoesDeRotacao(orientacao, { width, height }, sair, alternar).fechar();
    expect([sair.mock.calls.length, orientacao.pedidos, alternar.mock.calls.length]).toEqual([1, pedidos, alternou]);
  });

  it('switches the phone detail to its rotated layout and back to the list on close', async () => {
    await semearTessera(db, DATA);
    const orientacao = orientacaoFalsa();
    abrir(360, undefined, orientacao);
    // Index 1 is the first product card; index 0 is the Total, which opens no detail.
    fireEvent.click((await screen.findAllByTestId('tessera-card'))[1]);
    // The element is kept from before the turn and read after it, so the case also requires the
    // rotation to update the same node and not mount a new detail.
    const detalhe = screen.getByTestId('tessera-detalhe-phone');
    act(() => fireEvent.click(screen.getByTestId('tessera-detalhe-girar')));
    expect(detalhe.dataset.girada).toBe('true');
    expect(orientacao.pedidos).toHaveLength(1);
    // The test window stays 360 by 800 even after the rotate button, so closing takes the upright
    // path and simply leaves.
    fireEvent.click(screen.getByTestId('tessera-detalhe-fechar'));
    expect(screen.queryByTestId('tessera-detalhe-phone')).toBeNull();
    expect(screen.getByTestId('tessera-lista-phone')).toBeTruthy();
  });
});

describe('a load that fails', () => {
  // Both widths expect the same result, since the page settles on the error body before it chooses
  // between phone and tablet.
  it.each([['phone', 360], ['tablet', 1280]])('shows an error text with the close action on the %s, never the loader for ever', async (_size, width) => {
    await semearTessera(db, DATA);
    // The stub sits on the prototype, so it also reaches the instance that `abrir` creates
    // afterwards.
    const falha = vi.spyOn(UnitTesseraUseCase.prototype, 'call').mockRejectedValue(new Error('disco'));
    try {
      abrir(width);
      expect(await screen.findByText('[halden.erro_carregar]')).toBeTruthy();
      expect([screen.queryAllByTestId('tessera-card').length, screen.getAllByTestId('demanda-fechar').length > 0]).toEqual([0, true]);
    } finally {
      // Restored even when an expectation fails, or the rejection would spread to later cases.
      falha.mockRestore();
    }
  });
});
