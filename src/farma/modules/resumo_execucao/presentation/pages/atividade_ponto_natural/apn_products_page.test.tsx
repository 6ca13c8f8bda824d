// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import { APNBloc } from './apn_bloc';
import { GetAllProdutosEvent } from './apn_events';
import { produtoEm, registerApnDoubles, settle } from './apn_pages.fixture';
import { APNProductsPage } from './apn_products_page';

/**
 * Checks the page that lists one family's products, with a real controller fed from doubles.
 * Before each test the controller is told to read the products and the list is pushed through the
 * produtos double; renderProducts then selects a family and shows the page. The tests compare the
 * cards left by each status chip, the flag written by a card's switch and the list that comes back
 * after it, and the ways to a product's detail, the search and out of the page. The family, the
 * search text and the status filter live on the controller, so they outlast a render until the
 * page clears them on leaving.
 */
let doubles: ReturnType<typeof registerApnDoubles>;
let bloc: APNBloc;

// Family 1 has one product of each status; family 2 has another pending one.
const AUDITORIA = () => [
  produtoEm('concluded', { codItem: 'A0001' }),
  produtoEm('pending_not_obrigatory', { codItem: 'A0002' }),
  produtoEm('pending_obrigatory', { codItem: 'A0003' }),
  produtoEm('unauditable', { codItem: 'A0004' }),
  produtoEm('pending_obrigatory', { codItem: 'A0005', familiaId: 2, familiaDescricao: 'Vita' }),
];

beforeEach(async () => {
  setTranslator((key) => key);
  doubles = registerApnDoubles();
  bloc = new APNBloc();
  await bloc.add(new GetAllProdutosEvent(1));
  // The list is pushed by hand, after the event has been handled. A test can push another one
  // later to play the part of a new reading.
  doubles.produtos.next(AUDITORIA());
  await settle();
});
afterEach(() => {
  // The snack bar's state is static and would carry over into the next test; it is cleared while
  // the host is still mounted, hence the act.
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
  bloc.close();
  locator.reset();
});

/**
 * The one width sets both the responsive size and isPhone, so the two cannot disagree: 1280 is
 * wide, 400 lies under the limit of 600 and is a phone. Called without arguments it shows family 1
 * on a wide screen.
 */
async function renderProducts({ width = 1280, familiaId = 1 } = {}) {
  const onOpenSidePage = vi.fn<(args: { readonly page: ReactNode }) => void>();
  const pop = vi.fn();
  // The family card selects the family before it opens the page.
  bloc.selectedFamiliaId = familiaId;
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <APNProductsPage bloc={bloc} familiaId={familiaId} isPhone={width < 600} onOpenSidePage={onOpenSidePage} />
        </KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  await act(settle);
  return { onOpenSidePage, pop, view };
}

/**
 * The cards' product codes in document order, so comparing them checks the order as well as the
 * choice. No card gives an empty list.
 */
const produtos = () => screen.queryAllByTestId(/^apn-produto-A\d+$/).map((card) => card.getAttribute('data-testid')?.replace('apn-produto-', ''));
const chip = (key: string) => screen.getByRole('button', { name: `execucao_pdv.ponto_natural.${key}` });
/**
 * Returns a list rather than one chip, so a test also notices two chips marked at once or none.
 */
const marcados = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('data-active') === 'true')
    .map((b) => b.textContent);

describe('APNProductsPage', () => {
  it('starts on the auditable chip, showing the family\'s auditable products in two columns with their status tags', async () => {
    await renderProducts();
    expect(within(screen.getByRole('group')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'execucao_pdv.ponto_natural.auditaveis',
      'execucao_pdv.ponto_natural.concluidos',
      'execucao_pdv.ponto_natural.pendentes',
      'execucao_pdv.ponto_natural.obrigatorios',
      'execucao_pdv.ponto_natural.nao_auditaveis',
    ]);
    expect(marcados()).toEqual(['execucao_pdv.ponto_natural.auditaveis']);
    // A0004 is missing because it is unauditable, and A0005 because it belongs to family 2.
    expect(produtos()).toEqual(['A0001', 'A0002', 'A0003']);
    expect(screen.getByTestId('apn-produtos').getAttribute('data-columns')).toBe('2');
    // The colours follow the cards: concluded is success, pending without obligation is warning,
    // pending with obligation is error.
    expect(screen.getAllByTestId('apn-status-tag').map((t) => t.getAttribute('data-tag-color'))).toEqual(['success', 'warning', 'error']);
  });

  // The chips overlap: A0003 is kept by pendentes, obrigatorios and auditaveis. The last row
  // clicks the chip that is marked from the start, which must stay marked and not turn off.
  it.each([
    ['concluidos', ['A0001']],
    ['pendentes', ['A0002', 'A0003']],
    ['obrigatorios', ['A0003']],
    ['nao_auditaveis', ['A0004']],
    ['auditaveis', ['A0001', 'A0002', 'A0003']],
  ])('the chip "%s" marks itself and keeps %j', async (key, esperados) => {
    await renderProducts();
    fireEvent.click(chip(key));
    await act(settle);
    expect(marcados()).toEqual([`execucao_pdv.ponto_natural.${key}`]);
    expect(produtos()).toEqual(esperados);
  });

  it('says so when the chip keeps no product', async () => {
    // The controller from beforeEach already holds the full list, so it is closed here and
    // replaced. The shared variable is assigned anew because afterEach closes whatever it holds.
    bloc.close();
    bloc = new APNBloc();
    await bloc.add(new GetAllProdutosEvent(1));
    // A single concluded product leaves the obligatory chip with nothing to keep.
    doubles.produtos.next([produtoEm('concluded', { codItem: 'A0001' })]);
    await settle();
    await renderProducts();
    fireEvent.click(chip('obrigatorios'));
    await act(settle);
    expect(screen.getByTestId('apn-sem-produtos').textContent).toBe('execucao_pdv.ponto_natural.nenhum_produto_encontrado');
  });

  it('the switch writes the flag without opening the product, and the next list brings the product back by its new status', async () => {
    const { onOpenSidePage } = await renderProducts();
    const card = screen.getByTestId('apn-produto-A0002');
    const interruptor = within(card).getByRole('switch', { name: 'execucao_pdv.ponto_natural.produto_auditavel' }) as HTMLInputElement;
    expect(interruptor.checked).toBe(true);
    await act(async () => {
      fireEvent.click(interruptor);
      await settle();
    });
    expect(doubles.updateAuditavel.mock.calls).toEqual([['A0002', false]]);
    // The switch lies inside a card that opens on a tap, so its click must not count as one.
    expect(onOpenSidePage).not.toHaveBeenCalled();
    // The switch shows the new value before any new list has arrived.
    expect(interruptor.checked).toBe(false);

    await act(async () => {
      // Same list, with A0002 alone changed to unauditable, as a reading after the write would
      // give it.
      doubles.produtos.next(AUDITORIA().map((p) => (p.codItem === 'A0002' ? produtoEm('unauditable', { codItem: 'A0002' }) : p)));
      await settle();
    });
    expect(produtos()).toEqual(['A0001', 'A0003']);
    fireEvent.click(chip('nao_auditaveis'));
    await act(settle);
    // A0002 comes before A0004 because the cards keep the order of the list.
    expect(produtos()).toEqual(['A0002', 'A0004']);
  });

  it('a switch whose write fails turns back and says so until dismissed', async () => {
    doubles.updateAuditavel.mockRejectedValue(new Error('database is locked'));
    await renderProducts();
    const interruptor = within(screen.getByTestId('apn-produto-A0001')).getByRole('switch') as HTMLInputElement;
    await captureLog(() =>
      act(async () => {
        fireEvent.click(interruptor);
        await settle();
      }),
    );
    // The switch goes back to on, since the stored flag did not change.
    expect(interruptor.checked).toBe(true);
    const current = KestrelSnackbar.key.getState().current;
    // One day in milliseconds, the duration this page's lasting messages carry. With no bar on
    // screen current is null and the comparison fails on undefined.
    expect(current?.durationMs).toBe(86_400_000);
    expect(document.body.textContent).toContain('general.erro_salvar');
  });
});

describe('APNProductsPage opening, search and leaving', () => {
  it('a tap on a card opens that product\'s detail as a side page', async () => {
    const { onOpenSidePage } = await renderProducts();
    // The click lands on a text within the card and reaches the card by bubbling.
    fireEvent.click(within(screen.getByTestId('apn-produto-A0003')).getByText('7890000000011'));
    // The page handed over is an element that is not rendered here, so its props can be read
    // directly.
    const page = onOpenSidePage.mock.calls[0][0].page as ReactElement<{ produto: MdtProduto; bloc: APNBloc }>;
    expect([page.props.produto.codItem, page.props.bloc === bloc]).toEqual(['A0003', true]);
  });

  it('the search suggests products of every family and status', async () => {
    await renderProducts();
    fireEvent.click(screen.getByRole('button', { name: 'general.buscar' }));
    fireEvent.change(screen.getByPlaceholderText('execucao_pdv.ponto_natural.buscar_produto_marca_ean'), { target: { value: 'DIPIRONA' } });
    await act(settle);
    // Five is the full list: the search looks past the selected family, which lacks A0005, and
    // past the auditable chip, which leaves out A0004.
    expect(screen.getAllByRole('option')).toHaveLength(5);
    expect(bloc.searchText).toBe('DIPIRONA');
  });

  it.each([
    { width: 1280, back: true, columns: '2' },
    { width: 400, back: false, columns: '1' },
  ])('at $width wide: the back button before the search $back, $columns column(s)', async ({ width, back, columns }) => {
    const { pop } = await renderProducts({ width });
    const voltar = within(screen.getByTestId('apn-filtros')).queryByRole('button', { name: 'general.voltar' });
    // A phone shows no back button here, so queryByRole is used: it gives null where getByRole
    // would throw.
    expect(voltar !== null).toBe(back);
    expect(screen.getByTestId('apn-produtos').getAttribute('data-columns')).toBe(columns);
    if (voltar !== null) {
      fireEvent.click(voltar);
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });

  it('leaving clears the family, the search and the status filter: the next opening starts on the auditable chip', async () => {
    const first = await renderProducts();
    fireEvent.click(chip('concluidos'));
    // Set straight on the controller, since what matters is that leaving clears it, not how it was
    // typed.
    bloc.searchText = 'x';
    first.view.unmount();
    // The filter goes back to all, the value with which the next opening marks the auditable chip.
    expect([bloc.selectedFamiliaId, bloc.searchText, bloc.produtoStatusFilter]).toEqual([undefined, undefined, 'all']);
    await renderProducts({ familiaId: 2 });
    expect(marcados()).toEqual(['execucao_pdv.ponto_natural.auditaveis']);
    // The same controller now shows family 2, whose one product would be hidden had the concluded
    // filter stayed.
    expect(produtos()).toEqual(['A0005']);
  });
});
