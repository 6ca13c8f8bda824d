// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { APNBloc } from './apn_bloc';
import { holdApnBloc } from './apn_bloc_holders';
import { APNMainPage } from './apn_main_page';
import { produto, produtoEm, registerApnDoubles, settle } from './apn_pages.fixture';

/**
 * Replaced before every test, so no subject or recorded call carries over; the helpers below read
 * it when called, which is why they work only inside a test.
 */
let doubles: ReturnType<typeof registerApnDoubles>;

// The translator returns the key itself, so the tests find labels by key. The doubles have to be
// in the locator before a page is rendered, because the page asks for the products as soon as it
// has its controller.
beforeEach(() => {
  setTranslator((key) => key);
  doubles = registerApnDoubles();
});
// Unmounting comes first, so that the page's effect cleanups still run with the doubles
// registered.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Renders the page at a desktop size with spies for both callbacks, and returns the view so that a
 * test can unmount it. No products have been emitted when it returns, so the page still shows its
 * loader.
 */
async function renderMain() {
  const onFamilia = vi.fn<(args: { readonly bloc: unknown; readonly familiaId?: number }) => void>();
  const onOpenSidePage = vi.fn<(args: { readonly page: ReactNode }) => void>();
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1280, height: 800 }}>
        <APNMainPage codModulo={1} cnpj="12345678000199" isPhone={false} onFamilia={onFamilia} onOpenSidePage={onOpenSidePage} />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  // The controller is created after mounting and only then asks for the products. The subject
  // replays nothing, so a list pushed before that subscription would be lost.
  await act(settle);
  return { onFamilia, onOpenSidePage, view };
}

/**
 * Pushes one products list and waits inside act, so that the controller's new state is rendered
 * before the test goes on to its assertions.
 */
const emitir = async (lista: Parameters<typeof doubles.produtos.next>[0]) => {
  await act(async () => {
    doubles.produtos.next(lista);
    await settle();
  });
};

/** The family cards shown: description, tag status and progress. */
const familias = () =>
  screen.queryAllByTestId(/^apn-familia-\d+$/).map((card) => ({
    descricao: within(card).getByTestId('apn-familia-descricao').textContent,
    status: within(card).getByTestId('apn-status-tag').getAttribute('data-status'),
    progresso: within(card).getByTestId('apn-familia-progresso').textContent,
  }));

// Labor: one concluded, one with optional questions open, one unauditable. Vita: obligatory work
// open. Derma: only unauditable products.
const AUDITORIA = () => [
  produtoEm('concluded', { codItem: 'A0001', familiaId: 1, familiaDescricao: 'Labor' }),
  produtoEm('pending_not_obrigatory', { codItem: 'A0002', familiaId: 1, familiaDescricao: 'Labor' }),
  produtoEm('unauditable', { codItem: 'A0003', familiaId: 1, familiaDescricao: 'Labor' }),
  produtoEm('pending_obrigatory', { codItem: 'A0004', familiaId: 2, familiaDescricao: 'Vita', codCategProd: 2, categDescricao: 'Vitaminas' }),
  produtoEm('unauditable', { codItem: 'A0005', familiaId: 3, familiaDescricao: 'Derma' }),
];

/**
 * Picks an entry of a filter drop-down. The chip is found by the label it shows now, which changes
 * with the choice, so a second pick must name the entry chosen before.
 */
function escolher(chip: string, entrada: string) {
  fireEvent.click(screen.getByRole('button', { name: chip }));
  fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: entrada }));
}

describe('APNMainPage', () => {
  it('shows the loader until the first products arrive, then the families sorted by name with status and progress', async () => {
    await renderMain();
    expect(doubles.getAllProdutos).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('apn-familias')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await emitir(AUDITORIA());
    // Labor shows 2 / 2 because the product with only optional questions open counts as done
    // beside the concluded one, and the unauditable one is left out of the total. Derma has
    // nothing auditable, hence 0 / 0 and a concluded tag.
    expect(familias()).toEqual([
      { descricao: 'Derma', status: 'concluded', progresso: '0 / 0' },
      { descricao: 'Labor', status: 'pending_not_obrigatory', progresso: '2 / 2' },
      { descricao: 'Vita', status: 'pending_obrigatory', progresso: '0 / 1' },
    ]);
    // Same order as the cards: Derma, Labor, Vita.
    const tags = screen.getAllByTestId('apn-status-tag').map((tag) => tag.getAttribute('data-tag-color'));
    expect(tags).toEqual(['success', 'warning', 'error']);
  });

  // An empty list is not the same as no list yet: familias is then defined but empty, so the page
  // leaves the loader and shows the text.
  it('says so when there is no family', async () => {
    await renderMain();
    await emitir([]);
    expect(screen.getByTestId('apn-sem-familias').textContent).toBe('execucao_pdv.ponto_natural.nenhuma_marca_encontrada');
  });

  // The unauditable case expects Labor before Derma, against the alphabet: that filter follows the
  // products, and A0003 of Labor comes before A0005 of Derma. The other two keep the order by
  // description.
  it.each([
    ['execucao_pdv.ponto_natural.pendentes', ['Vita']],
    ['execucao_pdv.ponto_natural.nao_auditaveis', ['Labor', 'Derma']],
    ['execucao_pdv.ponto_natural.todos_os_produtos', ['Derma', 'Labor', 'Vita']],
  ])('the family status drop-down "%s" lists %j, and the choice holds when the products change', async (entrada, esperadas) => {
    await renderMain();
    await emitir(AUDITORIA());
    escolher('execucao_pdv.ponto_natural.todos_os_produtos', entrada);
    await act(settle);
    expect(familias().map((f) => f.descricao)).toEqual(esperadas);
    expect(screen.getByRole('button', { name: entrada })).toBeTruthy();

    // A second call builds new product objects with the same content, so the families are derived
    // afresh and the chosen filter has to be applied to them again.
    await emitir(AUDITORIA());
    expect(familias().map((f) => f.descricao)).toEqual(esperadas);
  });

  it('the category drop-down marks the chosen category and narrows nothing; choosing it again clears it', async () => {
    await renderMain();
    await emitir(AUDITORIA());
    escolher('execucao_pdv.ponto_natural.categorias', 'Vitaminas');
    expect(screen.getByRole('button', { name: 'Vitaminas' }).getAttribute('data-active')).toBe('true');
    expect(familias()).toHaveLength(3);
    // The chip now carries the category's name, so chip and entry have the same label. Picking the
    // same category code again sets the choice back to undefined, and the chip returns to its
    // hint.
    escolher('Vitaminas', 'Vitaminas');
    expect(screen.getByRole('button', { name: 'execucao_pdv.ponto_natural.categorias' }).getAttribute('data-active')).toBe('false');
  });

  it('a family card hands the controller and the family to the family callback, the family selected', async () => {
    const { onFamilia } = await renderMain();
    await emitir(AUDITORIA());
    fireEvent.click(within(screen.getByTestId('apn-familia-2')).getByText('Vita'));
    expect(onFamilia).toHaveBeenCalledTimes(1);
    const [{ bloc, familiaId }] = onFamilia.mock.calls[0];
    expect(familiaId).toBe(2);
    expect(bloc).toBeInstanceOf(APNBloc);
    // The page selects the family on the controller before it calls the callback, so whoever
    // receives the controller finds the selection already made.
    expect((bloc as APNBloc).selectedFamiliaId).toBe(2);
  });
});

describe('APNMainPage search, failures and leaving', () => {
  it('the search suggests the products of all families by description, family or EAN, and a suggestion opens its detail', async () => {
    const { onOpenSidePage } = await renderMain();
    // The added product is the only one with its own description and EAN; the others keep the
    // fixture's defaults, so A0004 can match "vita" through its family alone.
    await emitir([...AUDITORIA(), produto({ codItem: 'A0009', descricao: 'VITAMINA C', ean13: '7890000000099', familiaId: 2, familiaDescricao: 'Vita' })]);
    fireEvent.click(screen.getByRole('button', { name: 'general.buscar' }));
    const campo = screen.getByPlaceholderText('execucao_pdv.ponto_natural.buscar_produto_marca_ean');
    fireEvent.change(campo, { target: { value: 'vita' } });
    await act(settle);
    const sugestoes = () => screen.queryAllByRole('option').map((o) => o.getAttribute('aria-label'));
    // Both Vita products match by family; the descriptions are shown with every word capitalised.
    expect(sugestoes()).toEqual(['Dipirona 500mg', 'Vitamina C']);
    // The search fills its own list in the state and leaves the family cards as they were.
    expect(familias()).toHaveLength(3);

    // Only the added product's EAN ends in 0099; the default one ends in 0011, so this match can
    // come from the EAN alone.
    fireEvent.change(campo, { target: { value: '0099' } });
    await act(settle);
    expect(sugestoes()).toEqual(['Vitamina C']);
    fireEvent.click(screen.getByRole('option', { name: 'Vitamina C' }));
    expect(onOpenSidePage).toHaveBeenCalledTimes(1);
    // The callback is a spy, so the detail page is never rendered; the test reads the product from
    // the props of the element it was handed.
    const page = onOpenSidePage.mock.calls[0][0].page as ReactElement<{ produto: { codItem: string } }>;
    expect(page.props.produto.codItem).toBe('A0009');
    expect(sugestoes()).toEqual([]);

    fireEvent.change(campo, { target: { value: '' } });
    await act(settle);
    expect(sugestoes()).toEqual([]);
  });

  // The failure comes before any list, so familias is still undefined and the error status alone
  // decides between the alert and the loader. With families already on screen the page would keep
  // showing them.
  it('a products stream that fails shows the error instead of an endless loader', async () => {
    await renderMain();
    await captureLog(() => emitirErro(new Error('disk I/O error')));
    expect(screen.getByRole('alert').textContent).toBe('execucao_pdv.ponto_natural.erro_carregar');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('leaving the page resets the family selection and filter and closes the controller', async () => {
    const { onFamilia, view } = await renderMain();
    await emitir(AUDITORIA());
    escolher('execucao_pdv.ponto_natural.todos_os_produtos', 'execucao_pdv.ponto_natural.pendentes');
    fireEvent.click(within(screen.getByTestId('apn-familia-2')).getByText('Vita'));
    // The callback is the test's way to reach the controller, so it must be taken before the page
    // is unmounted.
    const bloc = onFamilia.mock.calls[0][0].bloc as APNBloc;
    view.unmount();
    // The filters are reset in the effect's cleanup, during the unmount itself, so this can be
    // checked without waiting.
    expect([bloc.selectedFamiliaId, bloc.familiaStatusFilter]).toEqual([undefined, 'all']);
    // The close waits a task, for a page shown in the main page's place to take hold first.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(bloc.isClosed).toBe(true);
    // No subscriber is left on the subject, so closing the controller has also ended its products
    // subscription.
    expect(doubles.produtos.observed).toBe(false);
  });

  it('a products page still showing keeps the controller open after the main page is gone, and closes it when it goes', async () => {
    const { onFamilia, view } = await renderMain();
    await emitir(AUDITORIA());
    fireEvent.click(within(screen.getByTestId('apn-familia-2')).getByText('Vita'));
    const bloc = onFamilia.mock.calls[0][0].bloc as APNBloc;
    // Takes the hold a products page would have. The controller now has two holders, and the
    // unmount below releases only the main page's.
    const soltar = holdApnBloc(bloc);
    view.unmount();
    // Without this wait the next check would prove nothing, since even a controller with no holder
    // left stays open until a later task.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(bloc.isClosed).toBe(false);
    soltar();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(bloc.isClosed).toBe(true);
  });
});

/**
 * Makes the products stream fail. An error ends the subject for good, so a later emitir in the
 * same test would deliver nothing.
 */
async function emitirErro(error: Error) {
  await act(async () => {
    doubles.produtos.error(error);
    await settle();
  });
}
