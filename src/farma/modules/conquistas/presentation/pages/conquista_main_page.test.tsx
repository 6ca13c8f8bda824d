// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@core/bloc/bloc';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';
import type { Pdv } from '@farma/contatos/pdv';
import type { Conquista } from '../../domain/entities/conquista';
import { conquista } from '../conquistas_screens.fixture';
import type { ConquistaSelecaoBodyProps } from './conquista_adicao/conquista_selecao_body';
import type { ConquistaConfirmacaoPageProps } from './conquista_confirmacao/conquista_confirmacao_page';
import { ConquistaMainPage } from './conquista_main_page';
import {
  ExclusaoConquistaEvent,
  FilterConquistasAtivasEvent,
  GetConquistasAtivasEvent,
  type ConquistasAtivasEvent,
} from './conquistas_lista/conquistas_ativas_events';
import { ConquistasAtivasInitialState, ConquistasAtivasLoadedState, type ConquistasAtivasState } from './conquistas_lista/conquistas_ativas_state';
import {
  FilterConquistasDisponiveisEvent,
  GetConquistasDisponiveisEvent,
  type ConquistasDisponiveisEvent,
} from './conquistas_lista/conquistas_disponiveis_events';
import {
  ConquistasDisponiveisInitialState,
  ConquistasDisponiveisLoadedState,
  type ConquistasDisponiveisState,
} from './conquistas_lista/conquistas_disponiveis_state';

// The list controllers are replaced by ones that hold the lists each test sets and record the
// events the screens send; they are tested on their own elsewhere.
const dados = vi.hoisted(() => ({ ativas: [] as unknown[], disponiveis: [] as unknown[], eventos: [] as unknown[], criados: { ativas: 0, disponiveis: 0 } }));

// Vitest moves `vi.mock` calls above the imports, which is why the shared `dados` object is
// created with `vi.hoisted`: an ordinary constant would not be initialised yet when the factory
// needs it.
vi.mock('./conquistas_lista/conquistas_ativas_bloc', () => ({
  ConquistasAtivasBloc: class extends Bloc<ConquistasAtivasEvent, ConquistasAtivasState> {
    constructor() {
      super(new ConquistasAtivasInitialState());
      // Counts constructions, so a test can tell when the page creates a list controller and not
      // only what it shows.
      dados.criados.ativas += 1;
      // Read at construction, so `dados.ativas` has to be filled before the page is rendered. The
      // same array serves as both lists of the loaded state.
      const lista = dados.ativas as Conquista[];
      this.on(GetConquistasAtivasEvent, (_e, emit) => emit(new ConquistasAtivasLoadedState(lista, lista)));
      // Filtering and deletion are only recorded. The list is neither narrowed nor shortened, so
      // cards stay on screen after such an event.
      this.on(FilterConquistasAtivasEvent, (e) => void dados.eventos.push(e));
      this.on(ExclusaoConquistaEvent, (e) => void dados.eventos.push(e));
      // Loads by itself on creation, after the handlers are registered; the event would otherwise
      // find no handler.
      void this.add(new GetConquistasAtivasEvent());
    }
  },
}));

vi.mock('./conquistas_lista/conquistas_disponiveis_bloc', () => ({
  ConquistasDisponiveisBloc: class extends Bloc<ConquistasDisponiveisEvent, ConquistasDisponiveisState> {
    /**
     * Works like the active-list replacement above, with its own list and counter and no deletion
     * event.
     */
    constructor() {
      super(new ConquistasDisponiveisInitialState());
      dados.criados.disponiveis += 1;
      const lista = dados.disponiveis as Conquista[];
      this.on(GetConquistasDisponiveisEvent, (_e, emit) => emit(new ConquistasDisponiveisLoadedState(lista, lista)));
      this.on(FilterConquistasDisponiveisEvent, (e) => void dados.eventos.push(e));
      void this.add(new GetConquistasDisponiveisEvent());
    }
  },
}));

/**
 * One shared object, so a test can check by identity that the very same one reaches the opened
 * page.
 */
const pdv = { cnpj: '123' } as Pdv;
const ADICIONAR = 'execucao_pdv.conquistas.text_adicionar_conquista';

// Fresh achievements for each test, so a change made to one cannot leak into the next. Status "I"
// on 10 and "R" on 20 decide which page a card opens and whether it can be deleted.
beforeEach(() => {
  dados.ativas = [
    conquista({ codConquista: 10, seqCodConquista: 1, status: 'I', stillActive: true, atribuidoPara: '2', descricao: 'Vitrine de verão' }),
    conquista({ codConquista: 20, seqCodConquista: 1, status: 'R', tpConq: 'I', descricao: 'Ilha de dermocosméticos' }),
  ];
  // The two differ in `atribuidoPara`: a tap on 30 ("3") opens the form directly, while 40 ("4")
  // first asks whether the whole family is meant.
  dados.disponiveis = [conquista({ codConquista: 30, atribuidoPara: '3', descricao: 'Gôndola infantil' }), conquista({ codConquista: 40, atribuidoPara: '4', descricao: 'Ponta por unidade' })];
  dados.eventos = [];
  // Reset to zero so that the counts asserted in a test come from its own rendering alone.
  dados.criados = { ativas: 0, disponiveis: 0 };
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** `strict`: under React's strict mode, whose development double mount runs every effect twice. */
async function renderPage(width: number, { strict = false }: { strict?: boolean } = {}) {
  // Receives the page element but does not render it, so the tests inspect the element's props and
  // the side pages need no services here.
  const onOpenSidePage = vi.fn<(args: { readonly page: ReactNode }) => void>();
  const page = (
    <KestrelResponsive size={{ width, height: 800 }}>
      <ConquistaMainPage pdv={pdv} onOpenSidePage={onOpenSidePage} />
      <KestrelRootLayerHost />
    </KestrelResponsive>
  );
  render(strict ? <StrictMode>{page}</StrictMode> : page);
  // Lets the load event sent by the controller's constructor run, so the list is on screen when
  // the helper returns.
  await act(async () => undefined);
  return { onOpenSidePage };
}

/**
 * The element handed over in call `n`, counted from zero. It throws when there was no such call,
 * which fails the test at that point.
 */
const aberta = (onOpenSidePage: ReturnType<typeof vi.fn>, n = 0) => onOpenSidePage.mock.calls[n]![0].page as ReactElement;
/**
 * The test id joins both parts of the key, as in "conquista-ativa-10-1"; the second part is fixed
 * because both active fixtures have sequence 1.
 */
const cardAtivo = (cod: number) => screen.getByTestId(`conquista-ativa-${cod}-1`);

describe('ConquistaMainPage', () => {
  it('on a phone: no navigator of its own; adding pushes the available list as a full page, whose back arrow closes it', async () => {
    // A width of 360 gives the phone layout; the 1280 used in the other tests gives the tablet
    // one.
    await renderPage(360);
    expect(screen.queryByTestId('conquista-main-tablet')).toBeNull();
    expect(screen.getByTestId('conquistas-ativas-grid').children).toHaveLength(2);
    // The available list has no controller yet: it is created only when the user asks to add,
    // which the count of 1 further down confirms.
    expect(dados.criados).toEqual({ ativas: 1, disponiveis: 0 });

    fireEvent.click(screen.getByRole('button', { name: ADICIONAR }));
    await act(async () => undefined);
    const pagina = screen.getByTestId('conquista-selecao-full-page');
    // Queries are limited to the pushed page, so a match on the active list cannot satisfy them.
    expect(within(pagina).getByTestId('base-page-title').textContent).toBe('execucao_pdv.conquistas.title_selecione_conquista');
    expect(within(pagina).getByText('Gôndola infantil')).toBeTruthy();
    expect(dados.criados.disponiveis).toBe(1);

    fireEvent.click(within(pagina).getByRole('button', { name: 'general.voltar' }));
    expect(screen.queryByTestId('conquista-selecao-full-page')).toBeNull();
    expect(screen.getByTestId('conquistas-ativas-page')).toBeTruthy();
  });

  it('on a tablet: the floating button opens the available list in the module navigator; a tap opens the form, a business unit asks first', async () => {
    // Strict mode mounts effects, cleans them up and mounts them again, so the module navigator
    // has to keep working after its first cleanup.
    const { onOpenSidePage } = await renderPage(1280, { strict: true });
    expect(screen.getByTestId('conquista-main-tablet')).toBeTruthy();
    expect(screen.queryByTestId('base-page-bottom')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: ADICIONAR }));
    await act(async () => undefined);
    // The navigator replaces the active list with the available one instead of laying it on top,
    // so the active page is gone from the document.
    expect(screen.queryByTestId('conquistas-ativas-page')).toBeNull();

    fireEvent.click(screen.getByText('Gôndola infantil'));
    // Null and not false: no question was asked, so neither answer may be assumed.
    expect((aberta(onOpenSidePage).props as ConquistaSelecaoBodyProps).isFamily).toBeNull();

    fireEvent.click(screen.getByText('Ponta por unidade'));
    // Still one call, the one for 30. Tapping 40 has only brought up the question, and nothing
    // opens until it is answered.
    expect(onOpenSidePage).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'execucao_pdv.conquistas.text_familia' }));
    const props = aberta(onOpenSidePage, 1).props as ConquistaSelecaoBodyProps;
    // Index 1 is the second opening: achievement 40, with `isFamily` true because the family
    // button was pressed.
    expect([props.conquista.codConquista, props.isFamily]).toEqual([40, true]);

    // The tablet frame has no app bar: the back button beside the search returns to the active list.
    fireEvent.change(screen.getByPlaceholderText('execucao_pdv.conquistas.label_search'), { target: { value: 'INFANTIL' } });
    await act(async () => undefined);
    // The filter receives the text exactly as typed, and a single change gives a single event.
    expect(dados.eventos.filter((e) => e instanceof FilterConquistasDisponiveisEvent).map((e) => (e as FilterConquistasDisponiveisEvent).filtro)).toEqual(['INFANTIL']);
    fireEvent.click(within(screen.getByTestId('conquista-selecao-page')).getByRole('button', { name: 'general.voltar' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('conquista-selecao-page')).toBeNull();
    // Both active cards are back, so returning from the available list restores the first page
    // with its data.
    expect(screen.getByTestId('conquistas-ativas-grid').children).toHaveLength(2);
  });

  it('cards: an activation of now opens the form, a carried-over one the verification sheet; only the first can be deleted', async () => {
    const { onOpenSidePage } = await renderPage(1280);
    // Card 10 has status "I" and leads to the form; card 20 has "R" and leads to the verification
    // sheet. The two clicks become calls 0 and 1.
    fireEvent.click(within(cardAtivo(10)).getByText('Vitrine de verão'));
    fireEvent.click(within(cardAtivo(20)).getByText('Ilha de dermocosméticos'));
    expect((aberta(onOpenSidePage, 0).props as ConquistaSelecaoBodyProps).conquista.codConquista).toBe(10);
    expect((aberta(onOpenSidePage, 1).props as ConquistaConfirmacaoPageProps).pdv).toBe(pdv);
    // `queryByRole` returns null where `getByRole` would throw, so it can assert that the
    // carried-over card has no delete button.
    expect(within(cardAtivo(20)).queryByRole('button', { name: 'execucao_pdv.conquistas.btn_delete_conquista' })).toBeNull();

    // The first attempt is cancelled on purpose. The single deletion found at the end therefore
    // also proves that cancelling sends nothing.
    fireEvent.click(within(cardAtivo(10)).getByRole('button', { name: 'execucao_pdv.conquistas.btn_delete_conquista' }));
    fireEvent.click(screen.getByRole('button', { name: 'execucao_pdv.conquistas.btn_delete_cancel' }));
    await act(async () => undefined);
    fireEvent.click(within(cardAtivo(10)).getByRole('button', { name: 'execucao_pdv.conquistas.btn_delete_conquista' }));
    // The card's button and the dialog's confirm button share one label, so the search is limited
    // to the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'execucao_pdv.conquistas.btn_delete_conquista' }));
    await act(async () => undefined);
    const exclusoes = dados.eventos.filter((e): e is ExclusaoConquistaEvent => e instanceof ExclusaoConquistaEvent);
    // The event carries the key 10/1 with its answers cleared: status "I" and `stillActive` true
    // have both become null. The check on the fixture below shows that this was done on a copy.
    expect(exclusoes.map(({ conquista: c }) => [c.codConquista, c.seqCodConquista, c.status, c.stillActive, c.isFamily, c.isNew])).toEqual([[10, 1, null, null, null, false]]);
    // The listed achievement keeps its status until the controller has removed it.
    expect((dados.ativas[0] as Conquista).status).toBe('I');
  });

  it('the history tab shows only "no data" and its own title; the search goes to the active list', async () => {
    await renderPage(1280);
    fireEvent.change(screen.getByPlaceholderText('execucao_pdv.conquistas.label_search'), { target: { value: 'VITRINE' } });
    await act(async () => undefined);
    // With the active tab showing, the search text goes to the active list's controller as one
    // event.
    expect(dados.eventos.filter((e) => e instanceof FilterConquistasAtivasEvent).map((e) => (e as FilterConquistasAtivasEvent).filtro)).toEqual(['VITRINE']);

    fireEvent.click(screen.getByRole('button', { name: 'execucao_pdv.conquistas.label_historico' }));
    expect(screen.getByTestId('base-page-title').textContent).toBe('execucao_pdv.conquistas.title_last_achievments');
    // The history tab has a title but no subtitle; the subtitle must come back when the active tab
    // is chosen again.
    expect(screen.queryByTestId('base-page-subtitle')).toBeNull();
    expect(within(screen.getByTestId('conquistas-pagina-historico')).getByTestId('conquistas-no-data')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'execucao_pdv.conquistas.label_ativas' }));
    expect(screen.getByTestId('base-page-subtitle').textContent).toBe('execucao_pdv.conquistas.subtitle_selecionar');
    // The tabs replace each other, so the history page must be gone and not merely hidden.
    expect(screen.queryByTestId('conquistas-pagina-historico')).toBeNull();
  });
});

// Stands outside the `describe` block, but the hooks at the top of the module still apply, so the
// lists are filled here too.
it('on a tablet, the page takes its module navigator with it when it closes, over repeated openings', async () => {
  const page = (
    <KestrelResponsive size={{ width: 1280, height: 800 }}>
      <ConquistaMainPage pdv={pdv} onOpenSidePage={() => undefined} />
    </KestrelResponsive>
  );
  // The second argument waits for the active list to appear, so an opening counts as complete only
  // once the navigator has shown its first page.
  await expectNoPagehideListenerLeft(page, () => screen.findByTestId('conquistas-ativas-page'));
  // After the last closing the tablet frame must be gone as well, which shows that the page really
  // was unmounted.
  expect(screen.queryByTestId('conquista-main-tablet')).toBeNull();
});
