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
import { ENTesseraVisao } from '../../domain/entities/en_tessera_visao';
import type { TesseraVisaoProduto } from '../../domain/entities/tessera_visao_produto';
import { semearTesseraVisao, tesseraVisaoUseCases, type TesseraVisaoSemeada } from '../../domain/use_cases/tessera_visao_use_cases.fixture';
import { ValueTesseraVisaoUseCase } from '../../domain/use_cases/value_tessera_visao_usecase';
import { FilterTesseraVisaoBloc } from '../bloc/filter/tessera_visao_filter_bloc';
import { TesseraVisaoBloc } from '../bloc/tessera_visao_bloc';
import { colunasTesseraVisao } from '../widgets/table_demanda_produto_widget';
import { escolhaMantida } from './escolha_mantida';
import { TesseraVisaoHomePage } from './tessera_visao_home_page';
import { setFormattingLocale } from '@core/helpers/app_locale';

// The figures of these cases are written as English writes them; the app's language chooses the format.
beforeEach(() => {
  setFormattingLocale('en', 'US');
});
// The locale outlasts a single case, so it goes back to the app's Brazilian format afterwards.
afterEach(() => {
  setFormattingLocale('pt', 'BR');
});

let db: AppDatabase;
let restoreLog: () => void = () => undefined;
beforeEach(async () => {
  // Makes each translated text its key in brackets, which lets a case look for
  // "[halden.erro_carregar]" whatever the language.
  setTranslator((key) => `[${key}]`);
  // Silences the log for the case and keeps the function that puts the former sink back.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
});
// The page is unmounted before its database closes. The navigator sits in a singleton, so a stub
// left there would reach the next case.
afterEach(async () => {
  cleanup();
  AppNavigatorSingleton.instance.navigatorKey.current = null;
  restoreLog();
  await db.close();
});

const MESES = { header_mes01: 'JAN', header_mes02: 'FEV', header_mes03: 'MAR', header_mes04: 'ABR', header_mes05: 'MAI' };
/**
 * The cards take their figures from `consolidadoTotal` and the detail table from `consolidado`,
 * which is why Dorzero shows 1234.5 on its card and 5 in its table for the same month. Figures
 * left out, such as Gripex's units of month 4, come out as 0.
 */
const DATA: TesseraVisaoSemeada = {
  header: { header_evol_mes: 'EVM', header_evol_tri: 'EVT', header_evol_ytd: 'EVY', header_ytd: 'YTD', ...MESES },
  consolidado: [
    { produto: 'Dorzero', apresentacao: 'Dorzero 10mg', valor_mes01: '1', valor_mes02: '2', valor_mes03: '3', valor_mes04: '4', valor_mes05: '5', unidade_mes01: '10', unidade_mes05: '50' },
    { produto: 'Gripex', apresentacao: 'Gripex caps' },
  ],
  consolidadoTotal: [
    { produto: 'Dorzero', valor_mes05: '1234.5', valor_mes04: '10', unidade_mes05: '7', unidade_mes04: '3' },
    { produto: 'Gripex', valor_mes05: '0.25', unidade_mes05: '1' },
  ],
  item: { ES1: [{ produto: 'Antigripal', apresentacao: 'A', valor_mes05: '9', unidade_mes05: '2' }] },
};

/**
 * Renders the page over the case's own database; width 360 gives the phone layout and 1280 the
 * tablet one. Seed before calling it, since the page starts its load as soon as it mounts.
 */
function abrir(width: number, estabId?: string) {
  const useCases = tesseraVisaoUseCases(db);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>{children}</KestrelResponsive>
    </KestrelThemeProvider>
  );
  return render(
    <TesseraVisaoHomePage estabId={estabId} criarBloc={() => new TesseraVisaoBloc(useCases)} criarFiltro={() => new FilterTesseraVisaoBloc(useCases.getTesseraVisao)} />,
    { wrapper },
  );
}

/**
 * Reads each card as one text and adds a star to the chosen one, so a single comparison covers
 * order, figures and mark.
 */
const cards = () => screen.queryAllByTestId('tessera-visao-card').map((c) => `${c.textContent}${c.dataset.escolhida === 'true' ? '*' : ''}`);
/**
 * Waits for the filter list as well as the cards, because the two load through separate blocs.
 */
const pronto = async () => {
  await screen.findByTestId('tessera-visao-filtro');
  await screen.findAllByTestId('tessera-visao-card');
  return cards();
};
/**
 * Both lookups wait: a reload builds the filter list anew, and the menu items exist only once the
 * combo is open.
 */
const escolher = async (combo: string, opcao: string) => {
  fireEvent.click(await screen.findByTestId(combo));
  fireEvent.click(await screen.findByRole('menuitem', { name: opcao }));
};
const pills = () => [screen.getByTestId('tessera-visao-combo-periodo').textContent, screen.getByTestId('tessera-visao-combo-visao').textContent];

describe('the market-demand view screens', () => {
  // The consolidated Total is 1234.5 + 0.25 = 1,234.75, and ES1 has the single figure 9. The space
  // at the end of a value is part of the card's text.
  it.each<[string, string | undefined, string[]]>([
    ['the consolidated values of month 5 with two decimals', undefined, ['TOTAL1,234.75 ', 'DORZERO1,234.50 ', 'GRIPEX0.25 ']],
    ["an establishment's values", 'ES1', ['TOTAL9.00 ', 'ANTIGRIPAL9.00 ']],
  ])('open on %s', async (_name, estabId, esperado) => {
    await semearTesseraVisao(db, DATA);
    abrir(360, estabId);
    expect(await pronto()).toEqual(esperado);
    expect(pills()).toEqual(['MAI', 'Valor']);
  });

  it('reload in units keeping the period, then keep the units through a new period, the pills showing both', async () => {
    await semearTesseraVisao(db, DATA);
    abrir(360);
    await pronto();
    await escolher('tessera-visao-combo-visao', 'Unidades');
    // The units of month 5 are 7 + 1 = 8. The wait spans the loader that takes the place of the
    // cards during the reload.
    await waitFor(() => expect(cards()).toEqual(['TOTAL8 un.', 'DORZERO7 un.', 'GRIPEX1 un.']));
    await escolher('tessera-visao-combo-periodo', 'ABR');
    // Month 4 has 3 units for Dorzero and none seeded for Gripex, so the Total is 3. Values in
    // place of units would show 10.00 for Dorzero.
    await waitFor(() => expect(cards()).toEqual(['TOTAL3 un.', 'DORZERO3 un.', 'GRIPEX0 un.']));
    // The pills need their own wait, as the rebuilt filter list may finish loading after the
    // cards.
    await waitFor(() => expect(pills()).toEqual(['ABR', 'Unidades']));
  });

  it('keep the chosen tablet line by its product across a new vision, shown as chosen, never on the phone', async () => {
    await semearTesseraVisao(db, DATA);
    abrir(1280);
    await pronto();
    // Card 0 is the Total, whose tap chooses nothing, so the prompt has to stay.
    fireEvent.click(screen.getAllByTestId('tessera-visao-card')[0]);
    expect(screen.getByTestId('tessera-visao-aviso')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('tessera-visao-card')[1]);
    expect(cards()[1]).toBe('DORZERO1,234.50 *');
    await escolher('tessera-visao-combo-visao', 'Unidades');
    // The star is still on Dorzero although the reload brought new line objects, and the detail
    // follows from 1,234.50 to 7 units.
    await waitFor(() => expect(cards()).toEqual(['TOTAL8 un.', 'DORZERO7 un.*', 'GRIPEX1 un.']));
    expect(within(screen.getByTestId('tessera-visao-detalhe-tablet')).getByTestId('tessera-visao-detalhe-figura').textContent).toBe('7 un.');
    // Takes the tablet page away first, or the queries would find the cards of both pages.
    cleanup();
    abrir(360);
    await pronto();
    fireEvent.click(screen.getAllByTestId('tessera-visao-card')[1]);
    expect(screen.getByTestId('tessera-visao-detalhe-phone')).toBeTruthy();
    // The list stays in the document behind the open detail, so this still reads real cards.
    expect(cards().some((c) => c.endsWith('*'))).toBe(false);
  });

  it.each<[string, string | undefined, string]>([
    ['from the menu to the first tab', undefined, 'fechar'],
    ['from a pre-visit back to it', 'ES1', 'voltar'],
  ])('leave %s with the one back arrow', async (_name, estabId, como) => {
    await semearTesseraVisao(db, DATA);
    const pushReplacementNamed = vi.fn();
    const pop = vi.fn();
    // Stubs just the two navigator calls an exit may make; the cast stands in for the rest of the
    // type.
    AppNavigatorSingleton.instance.navigatorKey.current = { pushReplacementNamed, pop } as unknown as StackNavigator;
    abrir(360, estabId);
    await pronto();
    expect(screen.queryByTestId('demanda-fechar')).toBeNull();
    fireEvent.click(screen.getByTestId('demanda-voltar'));
    // Counts both calls, so an exit that also took the other way would fail: [1, 0] replaces the
    // page with home, [0, 1] pops back to the opener.
    expect([pushReplacementNamed.mock.calls.length, pop.mock.calls.length]).toEqual(como === 'fechar' ? [1, 0] : [0, 1]);
  });

  it('do nothing when the Total card is tapped', async () => {
    await semearTesseraVisao(db, DATA);
    abrir(360);
    await pronto();
    fireEvent.click(screen.getAllByTestId('tessera-visao-card')[0]);
    expect(screen.queryByTestId('tessera-visao-detalhe-phone')).toBeNull();
  });
});

describe('the detail table of a line', () => {
  it('shows each value month under its own month title and the units under their slots', async () => {
    await semearTesseraVisao(db, DATA);
    const { valueTesseraVisao, unitTesseraVisao } = tesseraVisaoUseCases(db);
    // Writes each column as title=figure for the line's first item, which ties every figure to the
    // title above it.
    const coluna = (linha: TesseraVisaoProduto) => colunasTesseraVisao(linha).map((c) => `${c.titulo}=${c.figura(linha.itens[0])}`);
    // Skips the Total at index 0 and takes Dorzero, the first product line.
    const [, valor] = await valueTesseraVisao.call({ periodo: 'mes05' });
    const [, unidade] = await unitTesseraVisao.call({ periodo: 'mes05' });
    expect([valor.visao, unidade.visao]).toEqual([ENTesseraVisao.Valor, ENTesseraVisao.Unidades]);
    // Value months run from JAN to MAI, while the units below run from MAI back to JAN. With
    // differing figures such as JAN=1 and MAI=5, a title paired with the wrong month would show up
    // here.
    expect(coluna(valor)).toEqual(['EVM=0', 'EVT=0', 'EVY=0', 'YTD=0', 'JAN=1', 'FEV=2', 'MAR=3', 'ABR=4', 'MAI=5']);
    expect(coluna(unidade)).toEqual(['EVM=0', 'EVT=0', 'EVY=0', 'YTD=0', 'MAI=50', 'ABR=0', 'MAR=0', 'FEV=0', 'JAN=10']);
  });

  it('writes the figures with the line decimals', async () => {
    await semearTesseraVisao(db, DATA);
    abrir(360);
    await pronto();
    fireEvent.click(screen.getAllByTestId('tessera-visao-card')[1]);
    const figuras = within(screen.getByTestId('tessera-visao-tabela')).getAllByTestId('tessera-visao-tabela-figura').map((f) => f.textContent);
    // The first four are the evolution and year columns, not seeded and so zero; the months 1 to 5
    // follow with two decimals.
    expect(figuras).toEqual(['0.00', '0.00', '0.00', '0.00', '1.00', '2.00', '3.00', '4.00', '5.00']);
  });
});

describe('the chosen line after a new list', () => {
  // A partial line is enough here, because `escolhaMantida` reads nothing but `codigo`.
  const linha = (codigo: string, valor: number) => ({ codigo, valor }) as TesseraVisaoProduto;
  // In the first row a line with an empty `codigo` comes ahead of A, so a lookup by position would
  // return 3 and not the expected 2.
  it.each<[string, TesseraVisaoProduto | undefined, TesseraVisaoProduto[] | undefined, number | undefined]>([
    ['the same product with its new figure', linha('A', 1), [linha('', 3), linha('A', 2)], 2],
    ['none when the product is missing', linha('A', 1), [linha('B', 2)], undefined],
    ['none when the state has no list', linha('A', 1), undefined, undefined],
    ['none when nothing was chosen', undefined, [linha('A', 2)], undefined],
  ])('is %s', (_name, escolhida, linhas, valor) => {
    expect(escolhaMantida(escolhida, linhas)?.valor).toBe(valor);
  });
});

describe('a load that fails', () => {
  it.each([['phone', 360], ['tablet', 1280]])('shows an error text with the back arrow on the %s, never the loader for ever', async (_size, width) => {
    // Spies on the prototype because `abrir` builds its own use cases. The values one is the one
    // to break, as the page opens on values.
    const falha = vi.spyOn(ValueTesseraVisaoUseCase.prototype, 'call').mockRejectedValue(new Error('disco'));
    try {
      abrir(width);
      expect(await screen.findByText('[halden.erro_carregar]')).toBeTruthy();
      // No card may remain beside the error text, and at least one back arrow has to be there, so
      // the user can still leave.
      expect([screen.queryAllByTestId('tessera-visao-card').length, screen.getAllByTestId('demanda-voltar').length > 0]).toEqual([0, true]);
    } finally {
      // The prototype is shared by all cases, so it is restored even when an expectation fails.
      falha.mockRestore();
    }
  });
});
