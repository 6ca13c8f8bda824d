// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelResponsive } from '@ds/theme/responsive';
import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';
import { acao, deferred, listDoubles, settle } from '../acoes_negociadas_list.fixture';
import { AcoesNegociadasBloc } from '../pages/acoes_negociadas_bloc';
import { LoadAcoesNegociadasEvent } from '../pages/acoes_negociadas_events';
import { GridAcoesNegociadasWidget } from './grid_acoes_negociadas_widget';
import { ModalAcaoNegociadaWidget, type ModalAcaoNegociadaWidgetProps } from './modal/modal_acao_negociada_widget';

/**
 * Filled by renderGrid so that the hook below can close every controller a test made.
 */
const blocs: AcoesNegociadasBloc[] = [];
afterEach(() => {
  cleanup();
  // Runs after cleanup, so no mounted grid still follows a controller when it closes. splice(0)
  // empties the list as it hands the items over, so a later test does not close them again.
  for (const bloc of blocs.splice(0)) bloc.close();
});

const PHONE = 360;
/**
 * Still counts as a phone for the layout: 600 gives one column and 800 gives two, so the switch
 * lies between these widths.
 */
const SMALL_TABLET_PORTRAIT = 600;
const TABLET = 800;
const WIDE = 1280;

/** The grid over a controller whose load answers with `answer`, at the given screen width. */
function renderGrid(answer: () => Promise<AcaoNegociadaEntity[]>, width = WIDE) {
  // The list doubles supply the controller's dependencies, so each test decides through answer
  // whether the read succeeds, fails or stays pending.
  const bloc = new AcoesNegociadasBloc(listDoubles(answer).deps);
  blocs.push(bloc);
  const onOpenSidePage = vi.fn<(args: { readonly page: ReactNode }) => void>();
  const onReload = vi.fn();
  render(
    <KestrelResponsive size={{ width, height: 800 }}>
      <GridAcoesNegociadasWidget bloc={bloc} onOpenSidePage={onOpenSidePage} onReload={onReload} />
    </KestrelResponsive>,
  );
  // Returns the promise of act, which ends once the event is handled and the grid has rendered
  // again; await it before looking at the screen.
  const load = () => act(() => bloc.add(new LoadAcoesNegociadasEvent('', '')));
  return { bloc, onOpenSidePage, onReload, load };
}

/**
 * The ids run 9 then 4, so a grid that sorted by id would fail the order check.
 */
const DUAS = () => Promise.resolve([acao({ id_acao_negociada: 9, descricao: 'Ilha' }), acao({ id_acao_negociada: 4, descricao: 'Vitrine' })]);

describe('GridAcoesNegociadasWidget', () => {
  it('shows the loader until the first load ends', async () => {
    const read = deferred<AcaoNegociadaEntity[]>();
    const { bloc } = renderGrid(() => read.promise);
    // Not awaited here: the read is still pending, so waiting for the event would block before
    // read.resolve is reached.
    const loading = bloc.add(new LoadAcoesNegociadasEvent('', ''));
    await act(settle);
    expect(screen.getByTestId('acoes-negociadas-carregando')).toBeTruthy();
    // Resolving the read and waiting for the event inside one act lets the new state render before
    // the loader is looked for again.
    await act(async () => {
      read.resolve([acao()]);
      await loading;
    });
    expect(screen.queryByTestId('acoes-negociadas-carregando')).toBeNull();
    expect(screen.getByTestId('card-acao-1')).toBeTruthy();
  });

  it('shows the loader while there is no controller yet', () => {
    // With no controller the widget returns the loader before useBloc is reached, so there is
    // nothing to follow or close.
    render(<GridAcoesNegociadasWidget bloc={undefined} onOpenSidePage={() => undefined} onReload={() => undefined} />);
    expect(screen.getByTestId('acoes-negociadas-carregando')).toBeTruthy();
  });

  // A rejected read must end in the error state and an empty list in the no-data text; neither may
  // leave an empty grid behind.
  it.each([
    { caso: 'a failed load', answer: () => Promise.reject(new Error('disk I/O error')), text: 'execucao_pdv.acoes_negociadas.erro_busca' },
    { caso: 'no action', answer: () => Promise.resolve([]), text: 'general.nodata' },
  ])('$caso shows "$text" in place of the grid', async ({ answer, text }) => {
    const { load } = renderGrid(answer);
    await load();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('grid-acoes-negociadas')).toBeNull();
  });

  it.each([
    { width: PHONE, columns: '1' },
    { width: SMALL_TABLET_PORTRAIT, columns: '1' },
    { width: TABLET, columns: '2' },
    { width: WIDE, columns: '2' },
  ])('at $width wide lays the cards in $columns column(s), 166 high and 16 apart, in the order of the list', async ({ width, columns }) => {
    const { load } = renderGrid(DUAS, width);
    await load();
    const grid = screen.getByTestId('grid-acoes-negociadas');
    expect(grid.getAttribute('data-columns')).toBe(columns);
    const style = getComputedStyle(grid);
    // The zero minimum lets a column become narrower than its content, so a long description
    // cannot push the grid wider than the screen.
    expect(style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(style.gridAutoRows).toBe('166px');
    expect(style.gap).toBe('16px');
    // The pattern is anchored at the start and matches only the cards' outer boxes, which come
    // back in document order.
    expect(within(grid).getAllByTestId(/^card-acao-/).map((card) => card.getAttribute('data-testid'))).toEqual(['card-acao-9', 'card-acao-4']);
  });

  it('a tap hands the side page a fresh modal of that action with the reload', async () => {
    const { load, onOpenSidePage, onReload } = renderGrid(DUAS);
    await load();
    fireEvent.click(within(screen.getByTestId('card-acao-4')).getByText('Vitrine'));
    // The side page is a mock, so the first tap covers nothing and the same card can be tapped
    // again.
    fireEvent.click(within(screen.getByTestId('card-acao-4')).getByText('Vitrine'));
    const pages = onOpenSidePage.mock.calls.map(([args]) => args.page as ReactElement<ModalAcaoNegociadaWidgetProps>);
    expect(pages).toHaveLength(2);
    for (const page of pages) {
      // The modal is never rendered: the element passed to the mock is inspected through its type,
      // props and key.
      expect(isValidElement(page) && page.type).toBe(ModalAcaoNegociadaWidget);
      expect(page.props.acao.id_acao_negociada).toBe(4);
      page.props.onReload();
    }
    // One call for each page, made through the modal's own prop, shows that the grid passes its
    // reload on unchanged.
    expect(onReload).toHaveBeenCalledTimes(2);
    // Opening the same action again builds a new modal rather than reusing the one shown before.
    expect(pages[0]!.key).not.toBe(pages[1]!.key);
  });
});
