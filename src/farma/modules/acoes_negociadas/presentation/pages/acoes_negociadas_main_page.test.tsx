// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { KestrelResponsive } from '@ds/theme/responsive';
import {
  IClearAcaoNegociadaCurrentUsecase,
  IGetAcaoNegociadaCurrentUsecase,
  IRegisterAcaoNegociadaUsecase,
  IStartModuloAcaoNegociadaUsecase,
} from '../../domain/use_cases/i_acao_negociada_use_cases';
import { acao, listDoubles, settle } from '../acoes_negociadas_list.fixture';
import type { ModalAcaoNegociadaWidgetProps } from '../widgets/modal/modal_acao_negociada_widget';
import { AcoesNegociadasMainPage } from './acoes_negociadas_main_page';

let doubles: ReturnType<typeof listDoubles>;

// The page builds its controller without dependencies, so the doubles must be in the locator
// before the page is rendered. `doubles` is made anew for each test, which starts its call counts
// at zero.
beforeEach(() => {
  doubles = listDoubles(() => Promise.resolve([acao({ id_acao_negociada: 5, descricao: 'Ilha de gôndola' })]));
  locator.registerSingleton(IStartModuloAcaoNegociadaUsecase, doubles.deps.startModulo);
  locator.registerSingleton(IGetAcaoNegociadaCurrentUsecase, doubles.deps.getAcaoNegociadaCurrent);
  locator.registerSingleton(IClearAcaoNegociadaCurrentUsecase, doubles.deps.clearAcaoNegociadaCurrent);
  locator.registerSingleton(IRegisterAcaoNegociadaUsecase, doubles.deps.registerAcaoNegociada);
});
// The page is unmounted first, while its registrations still exist; the reset then keeps this
// test's doubles out of the next one.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Renders the page at the given width and returns the spy that receives side pages.
 */
async function renderPage(width = 1280) {
  const onOpenSidePage = vi.fn<(args: { readonly page: ReactNode }) => void>();
  render(
    <KestrelResponsive size={{ width, height: 800 }}>
      <AcoesNegociadasMainPage onOpenSidePage={onOpenSidePage} />
    </KestrelResponsive>,
  );
  // Lets the first load finish and its list be drawn inside `act`, so tests start with the card of
  // action 5 on the screen.
  await act(settle);
  return { onOpenSidePage };
}

/**
 * The criteria of every load so far, oldest first.
 */
const loads = () => doubles.get.mock.calls.map(([filtro]) => filtro);
const tag = (label: string) => screen.getByRole('button', { name: `execucao_pdv.acoes_negociadas.${label}` });
/**
 * Texts of the filter buttons shown as active. It returns a list, so a test also notices two
 * marked at once or none.
 */
const marked = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('data-active') === 'true')
    .map((b) => b.textContent);

describe('AcoesNegociadasMainPage', () => {
  it('shows the frame with "all" marked and loads every action once, with no text and no filter', async () => {
    await renderPage();
    const page = screen.getByTestId('acoes-negociadas-main');
    expect(within(page).getByTestId('base-page-title').textContent).toBe('execucao_pdv.acoes_negociadas.acoes_vigentes');
    expect(within(page).getByTestId('base-page-subtitle').textContent).toBe('execucao_pdv.acoes_negociadas.subtitle_acoes_vigentes');
    expect(within(page).getByPlaceholderText('execucao_pdv.acoes_negociadas.label_search')).toBeTruthy();
    expect(within(screen.getByRole('group')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'execucao_pdv.acoes_negociadas.Todas',
      'execucao_pdv.acoes_negociadas.Pendentes',
      'execucao_pdv.acoes_negociadas.Concluidas',
    ]);
    expect(marked()).toEqual(['execucao_pdv.acoes_negociadas.Todas']);
    // The first load sends an empty status although the "all" button is marked; both values keep
    // every action.
    expect(loads()).toEqual([{ status: '', termo: '' }]);
    expect(screen.getByTestId('card-acao-5')).toBeTruthy();
  });

  it.each([
    { width: 360, appBar: true },
    { width: 1280, appBar: false },
  ])('at $width wide the app-bar title is shown: $appBar', async ({ width, appBar }) => {
    await renderPage(width);
    // The query returns null when the heading is absent, so one comparison serves both rows: shown
    // at 360, absent at 1280.
    expect(screen.queryByRole('heading', { name: 'execucao_pdv.acoes_negociadas.titulo' }) !== null).toBe(appBar);
  });

  it('every filter choice and every change of the text reloads with both criteria, and the modal reloads with them as they stand', async () => {
    const { onOpenSidePage } = await renderPage();
    fireEvent.click(tag('Pendentes'));
    await act(settle);
    fireEvent.change(screen.getByPlaceholderText('execucao_pdv.acoes_negociadas.label_search'), { target: { value: 'ilha' } });
    await act(settle);
    fireEvent.click(tag('Concluidas'));
    await act(settle);
    // Each step changes one criterion and keeps the other: 'pending' is still sent when 'ilha' is
    // typed, and 'ilha' is still sent when the filter becomes 'done'.
    expect(loads()).toEqual([
      { status: '', termo: '' },
      { status: 'pending', termo: '' },
      { status: 'pending', termo: 'ilha' },
      { status: 'done', termo: 'ilha' },
    ]);
    expect(marked()).toEqual(['execucao_pdv.acoes_negociadas.Concluidas']);

    fireEvent.click(within(screen.getByTestId('card-acao-5')).getByText('Ilha de gôndola'));
    // The side page is only handed to the spy, never rendered, so the modal's props are read
    // straight from the React element.
    const modal = onOpenSidePage.mock.calls[0]![0].page as ReactElement<ModalAcaoNegociadaWidgetProps>;
    // The text is cleared after the modal was opened, so its reload callback now has to work with
    // criteria newer than itself.
    fireEvent.change(screen.getByPlaceholderText('execucao_pdv.acoes_negociadas.label_search'), { target: { value: '' } });
    await act(settle);
    await act(async () => {
      modal.props.onReload();
      await settle();
    });
    // The first of the two loads comes from clearing the text, the second from the modal. Had the
    // callback kept the criteria from its opening, the second would still carry 'ilha'.
    expect(loads().slice(-2)).toEqual([
      { status: 'done', termo: '' },
      { status: 'done', termo: '' },
    ]);
  });
});
