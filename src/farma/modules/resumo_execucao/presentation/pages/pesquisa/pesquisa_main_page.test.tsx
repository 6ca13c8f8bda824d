// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import {
  IGetExecPDVPesquisaPerguntasCurrentUseCase,
  IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
  IGetExecPDVPesquisaRespostasCurrentUseCase,
  IGetExecPDVPesquisasCurrentUseCase,
  IGetExecPdvPesquisaFotosCurrentUsecase,
  IGetExecPdvPesquisaMaioresCodigosUsecase,
  ISaveRespostasExecPdvPesquisaUseCase,
  IUpdateExecPdvPesquisaModuloUsecase,
} from '../../../domain/use_cases/pesquisa/i_exec_pdv_pesquisa_use_cases';
import type { ExecPDVPesquisaBloc } from './exec_pdv_pesquisa_bloc';
import { GetExecPDVPesquisasCurrentEvent } from './exec_pdv_pesquisa_events';
import { blocDePesquisa, pesquisa, settle, type DadosPesquisa } from './pesquisa_pages.fixture';
import { PesquisaMainPage } from './pesquisa_main_page';
import { PesquisaMainView } from './pesquisa_main_view';
import type { QuestionarioPesquisaPageProps } from './questionario/questionario_pesquisa_page';

// Questionnaires opened in these tests show each question as a plain div holding its text, so the
// real inputs never mount. Vitest hoists this call above the imports, so the double is in place
// before the page modules load, although the call is written after them.
vi.mock('./questionario/inputs/input_type_by_pergunta', () => ({
  InputTypeByPergunta: ({ pergunta }: { pergunta: { descricao: string } }) => <div data-testid="input-double">{pergunta.descricao}</div>,
}));

// The locator is shared by every test here and the PesquisaMainPage test registers use cases in
// it, so it is reset each time. Unmounting comes first, so no mounted component outlives its
// registrations.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * The two widths lie on either side of the 768 that `abrir` splits on: 360 gives the phone layout,
 * 1280 the tablet one.
 */
const PHONE = 360;
const TABLET = 1280;

/**
 * Mounts the view over a controller built from `dados` and returns once the first read has had
 * time to settle, with the fixture's controller and mocks plus the two navigation spies. The
 * defaults are a tablet and the fixture's own data.
 */
async function abrir(dados: DadosPesquisa = {}, { width = TABLET }: { width?: number } = {}) {
  // Uses the same limit as `isPhone` below, so the view gets a side-page callback exactly when it
  // is not a phone.
  const withSidePage = width >= 768;
  const feito = blocDePesquisa(dados);
  const onOpenSidePage = vi.fn<(args: { readonly page: ReactNode }) => void>();
  const pop = vi.fn();
  // The read is started but not awaited, so the view mounts whatever becomes of it; a rejected
  // read is then judged by what the screen shows.
  void feito.bloc.add(new GetExecPDVPesquisasCurrentEvent());
  render(
    <KestrelResponsive size={{ width, height: 800 }}>
      <KestrelNavigatorScope pop={pop}>
        <PesquisaMainView bloc={feito.bloc} isPhone={width < 768} onOpenSidePage={withSidePage ? onOpenSidePage : undefined} />
      </KestrelNavigatorScope>
      <KestrelRootLayerHost />
    </KestrelResponsive>,
  );
  await act(settle);
  return { ...feito, onOpenSidePage, pop };
}

/**
 * A card's text is its tag followed by its title with nothing between, which is why the expected
 * strings run a translation key into a title. The `queryAll` form gives an empty array when there
 * is no card, so empty lists can be compared too.
 */
const cards = () => screen.queryAllByTestId('pesquisa-card').map((c) => c.textContent);
const search = () => screen.getByPlaceholderText<HTMLInputElement>('execucao_pdv.pesquisas.buscar_pesquisa');
/**
 * Sets the whole text in one change, not key by key. React reports no change when the value is the
 * one already in the box, so typing '' only has an effect after some other text.
 */
async function type(value: string) {
  fireEvent.change(search(), { target: { value } });
  await act(settle);
}
/**
 * Waits for the event itself, so it suits reads that finish by themselves; the test that holds a
 * read open adds the event directly.
 */
const reload = (bloc: ExecPDVPesquisaBloc) => act(async () => {
  await bloc.add(new GetExecPDVPesquisasCurrentEvent());
  await settle();
});

/**
 * A function, so it can serve as the read itself and builds new rows on each call. The titles are
 * out of order, and "gôndola" occurs once in lower case and once in capitals for the search test.
 */
const tres = () =>
  Promise.resolve([
    pesquisa({ codPesquisa: 1, descricao: 'Ruptura de gôndola', status: 1 }),
    pesquisa({ codPesquisa: 2, descricao: 'Preço de analgésicos', status: 2 }),
    pesquisa({ codPesquisa: 3, descricao: 'Exposição de GÔNDOLA', status: 0 }),
  ]);

describe('PesquisaMainView', () => {
  it('lists the surveys by title, each tagged mandatory only when its status is 1', async () => {
    await abrir({
      pesquisas: () =>
        Promise.resolve([
          pesquisa({ codPesquisa: 1, descricao: 'Bravo', status: 1 }),
          pesquisa({ codPesquisa: 2, descricao: 'Alfa', status: 0 }),
          pesquisa({ codPesquisa: 3, descricao: 'Delta', status: 2 }),
          pesquisa({ codPesquisa: 4, descricao: 'Charlie', status: 9 }),
        ]),
    });
    // Pairs the visible text with the tag's `data-status`, so a label that disagrees with its
    // status fails. Status 9 stands beside 0 and 2 to show that any value other than 1 gets the
    // same tag.
    const linhas = screen.getAllByTestId('pesquisa-card').map((card) => [card.textContent, within(card).getByTestId('tag-status-pesquisa').dataset.status]);
    expect(linhas).toEqual([
      ['execucao_pdv.pesquisas.status.respondidoAlfa', 'respondido'],
      ['execucao_pdv.pesquisas.status.obrigatoriaBravo', 'obrigatoria'],
      ['execucao_pdv.pesquisas.status.respondidoCharlie', 'respondido'],
      ['execucao_pdv.pesquisas.status.respondidoDelta', 'respondido'],
    ]);
    expect(screen.getByRole('heading', { name: 'execucao_pdv.pesquisas.todas_pesquisas' })).toBeTruthy();
    expect(screen.queryByTestId('pesquisa-erro-carregar')).toBeNull();
    expect(screen.queryByTestId('pesquisa-sem-pesquisas')).toBeNull();
  });

  it('narrows the list by any case of the text, keeps the text while it does, and lists all again once cleared', async () => {
    await abrir({ pesquisas: tres });
    await type('gôndola');
    expect(cards()).toEqual(['execucao_pdv.pesquisas.status.respondidoExposição de GÔNDOLA', 'execucao_pdv.pesquisas.status.obrigatoriaRuptura de gôndola']);
    expect(search().value).toBe('gôndola');
    await type('inexistente');
    expect(cards()).toEqual([]);
    // Going from no match back to three cards shows that each search starts from the full list,
    // not from the last narrowed one.
    await type('');
    expect(cards()).toHaveLength(3);
  });

  it('a reload shows all surveys again with the search emptied', async () => {
    const { bloc, getPesquisas } = await abrir({ pesquisas: tres });
    await type('preço');
    expect(cards()).toHaveLength(1);
    await reload(bloc);
    // One read comes from `abrir` and one from the reload, so typing in the search caused none.
    expect(getPesquisas).toHaveBeenCalledTimes(2);
    expect(search().value).toBe('');
    expect(cards()).toHaveLength(3);
  });

  it('an execution without surveys shows the search and the title over an empty list, with a line saying so', async () => {
    await abrir({ pesquisas: () => Promise.resolve([]) });
    expect(search()).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'execucao_pdv.pesquisas.todas_pesquisas' })).toBeTruthy();
    expect(screen.getByTestId('pesquisa-sem-pesquisas').textContent).toBe('execucao_pdv.pesquisas.sem_pesquisas');
    expect(cards()).toEqual([]);
  });

  it('a list that cannot be read says so and keeps the surveys shown before', async () => {
    // The first read gives the three surveys and every later one rejects, so the alert can only
    // come from the reload; the check before it confirms that none was shown yet.
    const getPesquisas = vi.fn<() => Promise<ReturnType<typeof pesquisa>[]>>().mockImplementationOnce(tres).mockRejectedValue(new Error('disco cheio'));
    const { bloc } = await abrir({ pesquisas: getPesquisas });
    expect(screen.queryByRole('alert')).toBeNull();
    await reload(bloc);
    expect(screen.getByRole('alert').textContent).toBe('execucao_pdv.pesquisas.erro_carregar');
    expect(cards()).toHaveLength(3);
  });

  it('a first read that fails says so over an empty list', async () => {
    await abrir({ pesquisas: () => Promise.reject(new Error('sem banco')) });
    expect(screen.getByRole('alert').textContent).toBe('execucao_pdv.pesquisas.erro_carregar');
    expect(cards()).toEqual([]);
  });

  it.each([
    { width: PHONE, header: true },
    { width: TABLET, header: false },
  ])('at $width wide the header with its back arrow is shown: $header', async ({ width, header }) => {
    // The back arrow is clicked only in the phone case, where it must call the scope's `pop` once;
    // on the tablet only the header's absence is checked.
    const { pop } = await abrir({}, { width });
    expect(screen.queryByTestId('header-detail-card') !== null).toBe(header);
    if (header) {
      expect(screen.getByRole('heading', { name: 'execucao_pdv.pesquisas.titulo' })).toBeTruthy();
      fireEvent.click(screen.getByTestId('header-detail-card-back'));
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });
});

describe('PesquisaMainView opening a survey', () => {
  it('on tablets a tapped survey opens its questionnaire beside the list with the list controller, a new page every time', async () => {
    const { bloc, onOpenSidePage } = await abrir({ pesquisas: tres });
    fireEvent.click(screen.getByText('Preço de analgésicos'));
    // The callback is a spy that opens nothing, so the list stays in place and the same card can
    // be tapped twice.
    fireEvent.click(screen.getByText('Preço de analgésicos'));
    const pages = onOpenSidePage.mock.calls.map(([{ page }]) => page as ReactElement<QuestionarioPesquisaPageProps>);
    expect(pages.map((p) => [p.props.pesquisa.codPesquisa, p.props.bloc])).toEqual([
      [2, bloc],
      [2, bloc],
    ]);
    // React keeps a component's state while its key is unchanged, so differing keys make a
    // reopened survey start afresh even with equal props.
    expect(pages[0]!.key).not.toBe(pages[1]!.key);
    expect(screen.queryByTestId('execucao-pdv-sheet')).toBeNull();
  });

  it('on tablets a survey reopened after the list was reloaded (its close reloads it) is a new page too', async () => {
    // Will hold the resolver of the second read, which the mock stores when that read starts; the
    // empty function is only a starting value.
    let lista: (value: ReturnType<typeof pesquisa>[]) => void = () => undefined;
    const getPesquisas = vi.fn<() => Promise<ReturnType<typeof pesquisa>[]>>().mockImplementationOnce(tres).mockImplementationOnce(
      () => new Promise((resolve) => { lista = resolve; }),
    );
    const { bloc, onOpenSidePage } = await abrir({ pesquisas: getPesquisas });
    fireEvent.click(screen.getByText('Preço de analgésicos'));
    // Not awaited, because this read stays pending until `lista` is called further down.
    void bloc.add(new GetExecPDVPesquisasCurrentEvent());
    await act(settle);
    // The loader confirms that the reload is still under way, so the second tap comes after the
    // list has gone through its loading phase. The page keys must stay distinct across that.
    expect(screen.getByTestId('exec-pdv-pesquisa-loader')).toBeTruthy();
    await act(async () => {
      lista(await tres());
      await settle();
    });
    fireEvent.click(screen.getByText('Preço de analgésicos'));
    const pages = onOpenSidePage.mock.calls.map(([{ page }]) => page as ReactElement<QuestionarioPesquisaPageProps>);
    expect(pages).toHaveLength(2);
    expect(pages[0]!.key).not.toBe(pages[1]!.key);
  });

  it('on phones a tapped survey opens its questionnaire in a bottom sheet with rounded top corners', async () => {
    const { onOpenSidePage, getPerguntas } = await abrir({ pesquisas: tres }, { width: PHONE });
    fireEvent.click(screen.getByText('Preço de analgésicos'));
    await act(settle);
    const sheet = screen.getByTestId('execucao-pdv-sheet');
    expect(within(sheet).getByRole('heading', { name: 'Preço de analgésicos' })).toBeTruthy();
    expect(getComputedStyle(sheet).borderTopLeftRadius).toBe('8px');
    // Code 2 is the tapped survey's in `tres`, so the sheet reads the questionnaire of that card
    // and not of its neighbours.
    expect(getPerguntas).toHaveBeenCalledWith({ codPesquisa: 2 });
    expect(onOpenSidePage).not.toHaveBeenCalled();
  });
});

describe('PesquisaMainPage', () => {
  it('makes its own controller from the registered use cases and reads the surveys once mounted', async () => {
    // Only the mocked use cases are taken from the fixture; its controller gets no event, so the
    // single read counted at the end is the page's own.
    const { deps } = blocDePesquisa({ pesquisas: tres });
    locator.registerSingleton(IGetExecPDVPesquisasCurrentUseCase, deps.getPesquisas);
    locator.registerSingleton(IGetExecPDVPesquisaPerguntasCurrentUseCase, deps.getPerguntas);
    locator.registerSingleton(IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase, deps.getDependencias);
    locator.registerSingleton(IGetExecPDVPesquisaRespostasCurrentUseCase, deps.getRespostas);
    locator.registerSingleton(IGetExecPdvPesquisaFotosCurrentUsecase, deps.getFotos);
    locator.registerSingleton(ISaveRespostasExecPdvPesquisaUseCase, deps.saveRespostas);
    locator.registerSingleton(IUpdateExecPdvPesquisaModuloUsecase, deps.updateModulo);
    locator.registerSingleton(IGetExecPdvPesquisaMaioresCodigosUsecase, deps.getMaioresCodigos);
    render(
      <KestrelResponsive size={{ width: TABLET, height: 800 }}>
        <PesquisaMainPage isPhone={false} />
      </KestrelResponsive>,
    );
    // Checked before anything settles, while the page's first read is still pending.
    expect(screen.getByTestId('exec-pdv-pesquisa-loader')).toBeTruthy();
    await act(settle);
    expect(cards()).toHaveLength(3);
    expect(deps.getPesquisas.call).toHaveBeenCalledTimes(1);
  });
});
