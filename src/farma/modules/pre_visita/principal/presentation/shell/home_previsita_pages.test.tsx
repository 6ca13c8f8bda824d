// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { IWatchFilteredPdvs } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
import { VisitaPdvSteps } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_pdv_steps';
import { solicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { StatusPesquisa } from '@farma/modules/pre_visita/comum/domain/entities/segmentacao';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import { IDoCadEstab } from '@farma/modules/cadastro/local/domain/use_cases/do_cad_estab';
import { IDoCadPdv } from '@farma/modules/cadastro/local/domain/use_cases/do_cad_pdv';
import { IDoSegmentacao } from '@farma/modules/pre_visita/abas/segmentacao/domain/use_cases/do_segmentacao';
import type { EventosPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { abreMundo, HOSPITAL, PDV, type MundoLocal } from '@farma/modules/cadastro/local/presentation/bloc/cadastro_local_bloc.fixture';
import { HomeNavigator } from '@farma/modules/inicio/presentation/navigation/home_navigator';
import { HomeNavigatorView } from '@farma/modules/inicio/presentation/navigation/home_navigator_view';
import { homeRouteObjects } from '@farma/modules/inicio/presentation/navigation/route_page';
import { visita } from '@farma/modules/pre_visita/eventos/detalhe_evento_visita/presentation/detalhe_evento_visita.fixture';
import { EditVisitaPdvHelper } from '@farma/modules/pre_visita/eventos/detalhe_evento_visita/presentation/helper/edit_visita_pdv_helper';
import type { PrevisitaPdvTabletPageProps } from '../pages/previsita_page_props';
import type { ExclusaoDoContato } from '../pages/previsita_telas';
import { HomePrevisitaTablet } from './home_previsita_pages';
import { HomeScreensProvider, type HomeScreens, type HomeTipoContatoProps } from '@farma/modules/inicio/presentation/shell/home_screens';
import { previsitaTelas, PrevisitaTelaRoutes } from './previsita_telas_da_home';
import { WAIT_TIMEOUT_MS } from '@test/wait_timeout';

// The pre-visit pages are tested on their own; here the tablet's one stands as a marker that
// keeps what the shell handed it.
const tabletPages: PrevisitaPdvTabletPageProps[] = [];
vi.mock('../pages/lazy_previsita_pages', async (importOriginal) => {
  const original = await importOriginal<typeof import('../pages/lazy_previsita_pages')>();
  const Marker = (props: PrevisitaPdvTabletPageProps) => {
    tabletPages.push(props);
    return <div data-testid="previsita-marker" />;
  };
  return { ...original, LazyPrevisitaPdvTabletPage: Marker, LazyPrevisitaEstabelecimentoTabletPage: Marker };
});

const ROOT = '/previsita_pdv';

/** A home navigator drawing each route as its name, or the page pushed on it. */
function navigatorAt(initial = ROOT) {
  return new HomeNavigator(homeRouteObjects('test', () => (name) => <div data-testid="rota">{name}</div>), initial);
}

const pdv = new Pdv({ estab_id: 'PDV1', nomefantasia: 'Drogaria' });
const estabelecimento = new Estabelecimento('E1', { nomefantasia: 'Hospital' });

function Host({ navigator, screens, children }: { navigator: HomeNavigator; screens: Partial<HomeScreens>; children?: ReactNode }) {
  return (
    <KestrelThemeProvider>
      <HomeScreensProvider screens={{ SidebarLists: () => null, GenericFilter: () => null, ...screens }}>
        <HomeNavigatorView navigator={navigator} />
        {children}
      </HomeScreensProvider>
    </KestrelThemeProvider>
  );
}

beforeEach(() => {
  setTranslator((key) => key);
  tabletPages.length = 0;
});
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the screens a pre-visit opens', () => {
  it.each<[string, (telas: ReturnType<typeof previsitaTelas>, main: HomeNavigator) => void, 'pagina' | 'main', string]>([
    ['the contact-type choice on the page’s navigator', (telas) => telas.abrirTipoContato(estabelecimento), 'pagina', PrevisitaTelaRoutes.tipoContato],
    ['the contact-type choice on the main navigator it is given', (telas, main) => telas.abrirTipoContato(estabelecimento, main), 'main', PrevisitaTelaRoutes.tipoContato],
    ['a point-of-sale visit', (telas) => telas.abrirVisitaPdv({ pdv }), 'pagina', '/visita_pdv'],
    ['an establishment visit on the main navigator', (telas, main) => telas.abrirVisitaEstabelecimento({ estabelecimento }, main), 'main', '/visita_estab'],
    ['the execution over the whole screen', (telas) => telas.abrirExecucaoPdv(pdv), 'main', PrevisitaTelaRoutes.execucaoPdv],
    ['the exclusion request over the whole screen', (telas) => telas.abrirExclusao({ tipo: 'pdv', pdv }), 'main', PrevisitaTelaRoutes.exclusao],
  ])('%s', async (_name, open, where, route) => {
    const pagina = navigatorAt();
    const main = navigatorAt('/full');
    open(previsitaTelas({ pagina: () => pagina, principal: () => main }), main);
    const [aberto, parado, rotaParada] = where === 'main' ? [main, pagina, ROOT] : [pagina, main, '/full'];
    await waitFor(() => expect(aberto.currentRoute).toBe(route));
    expect(parado.currentRoute).toBe(rotaParada);
  });

  it('the survey page answers false when left and true once its answers are saved', async () => {
    const salvos: string[] = [];
    locator.registerSingleton(IEventBus, new EventBus());
    locator.registerSingleton(IDoSegmentacao, {
      getPesquisas: async () => [],
      getPesquisasPdv: async () => [],
      getQuestionario: async (id) => ({ id, descricao: 'Perfil da farmácia', status: StatusPesquisa.NaoRespondido, perguntas: [] }),
      salvarQuestionario: async () => undefined,
      excluirResposta: async () => undefined,
      salvarQuestionarioPdv: async (_pesquisa, estabId) => void salvos.push(estabId),
      excluirRespostaPdv: async () => undefined,
    });
    const pagina = navigatorAt();
    render(<Host navigator={pagina} screens={{}} />);
    const telas = previsitaTelas({ pagina: () => pagina });
    const deixada = telas.abrirNovaSegmentacao('PDV1', 5);
    await screen.findByText('Perfil da farmácia');
    act(() => void pagina.maybePop());
    await expect(deixada).resolves.toBe(false);
    expect(salvos).toEqual([]);

    const respondida = telas.abrirNovaSegmentacao('PDV1', 5);
    await screen.findByText('Perfil da farmácia');
    fireEvent.click(screen.getByRole('button', { name: 'profissional.segmentacao.salvar_pesquisa' }));
    await expect(respondida).resolves.toBe(true);
    expect(salvos).toEqual(['PDV1']);
    await waitFor(() => expect(pagina.currentRoute).toBe(ROOT));
  });

  it('records a check-in through the app’s form, and none without it', async () => {
    const registrarCheckin = vi.fn(async () => true);
    await expect(previsitaTelas({ pagina: () => undefined, registrarCheckin }).registrarCheckin(pdv, true)).resolves.toBe(true);
    expect(registrarCheckin).toHaveBeenCalledWith(pdv, true);
    await expect(previsitaTelas({ pagina: () => undefined }).registrarCheckin(pdv, true)).resolves.toBe(false);
  });
});

describe('the exclusion request', () => {
  let mundo: MundoLocal;
  beforeEach(async () => {
    mundo = await abreMundo();
    locator.registerSingleton(IEventBus, new EventBus());
    locator.registerSingleton(IDoCadEstab, mundo.casos.estab);
    locator.registerSingleton(IDoCadPdv, mundo.casos.pdv);
    vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    fechaCamadasKestrel();
    cleanup();
    vi.restoreAllMocks();
    await mundo.fecha();
  });

  it.each<[string, ExclusaoDoContato, string, boolean]>([
    ['of a point of sale, on the phone: the home page takes the card’s place', { tipo: 'pdv', pdv: new Pdv({ estab_id: PDV, nomefantasia: 'Drogaria' }) }, 'pdv.previsita_pdv.excluir', false],
    [
      'of an establishment, on the tablet: the card leaves the main navigator and the home page opens above the pre-visit',
      { tipo: 'estabelecimento', estabelecimento: new Estabelecimento(HOSPITAL, { nomefantasia: 'Hospital' }) },
      'estabelecimento.previsita.excluir_estabelecimento',
      true,
    ],
  ])('opens the card of its kind; once the request is filed, %s', async (_nome, exclusao, titulo, tablet) => {
    const pagina = navigatorAt();
    const main = tablet ? new HomeNavigator(homeRouteObjects('principal', () => (name) => <div data-testid="rota-principal">{name}</div>), '/full') : pagina;
    render(
      <Host navigator={main} screens={{}}>
        {tablet && <HomeNavigatorView navigator={pagina} />}
        <KestrelRootLayerHost />
      </Host>,
    );
    act(() => previsitaTelas({ pagina: () => pagina, principal: () => main }).abrirExclusao(exclusao));
    const card = await screen.findByTestId('exclusao-local');
    expect([main.currentRoute, within(card).getByRole('heading').textContent]).toEqual([PrevisitaTelaRoutes.exclusao, titulo]);
    const combo = within(screen.getByTestId('exclusao-local-motivo')).getByRole('combobox');
    await waitFor(() => expect(combo.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.mouseDown(combo);
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Fechou' }));
    fireEvent.click(within(screen.getByTestId('exclusao-local-excluir')).getByRole('button'));
    fireEvent.click(within(await screen.findByTestId('exclusao-local-pergunta')).getByRole('button', { name: 'general.sim' }));
    await waitFor(() => expect(pagina.currentRoute).toBe('/'));
    expect([main.currentRoute, pagina.canPop()]).toEqual([tablet ? '/full' : '/', true]);
    const estabId = exclusao.tipo === 'pdv' ? PDV : HOSPITAL;
    expect((await solicitacoes(mundo.db)).map((s) => [s.tipo_solicitacao, s.estab_id, s.motivo])).toEqual([['E', estabId, 'FE']]);
  });
});

describe('the contact-type choice in a home navigator', () => {
  const choices: HomeTipoContatoProps[] = [];
  const results: (boolean | undefined)[] = [];
  const Escolha = (props: HomeTipoContatoProps) => {
    choices.push(props);
    return (
      <button
        type="button"
        onClick={() =>
          void props
            .abrir((fechar) => (
              <div data-testid="wizard">
                <button type="button" onClick={() => fechar(true)}>
                  salvar
                </button>
                <button type="button" onClick={() => fechar()}>
                  voltar
                </button>
              </div>
            ))
            .then((r) => results.push(r))
        }
      >
        continuar
      </button>
    );
  };

  beforeEach(() => {
    choices.length = 0;
    results.length = 0;
  });

  it.each<[string, string, string, boolean | undefined]>([
    ['a saved visit closes the choice with it', 'salvar', ROOT, true],
    ['a visit closed without a result shows the choice again', 'voltar', PrevisitaTelaRoutes.tipoContato, undefined],
  ])('%s', async (_name, button, route, result) => {
    const navigator = navigatorAt();
    render(<Host navigator={navigator} screens={{ VisitaEstabelecimentoTipoContato: Escolha }} />);
    act(() => previsitaTelas({ pagina: () => navigator }).abrirTipoContato(estabelecimento));
    fireEvent.click(await screen.findByRole('button', { name: 'continuar' }));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(results).toEqual([result]));
    await waitFor(() => expect(navigator.currentRoute).toBe(route));
    expect(choices[0].estabelecimento).toBe(estabelecimento);
  });

  it('an app without the choice shows its pending page', async () => {
    const navigator = navigatorAt();
    render(<Host navigator={navigator} screens={{}} />);
    act(() => previsitaTelas({ pagina: () => navigator }).abrirTipoContato(estabelecimento));
    expect((await screen.findByTestId('pending-page')).dataset.page).toBe('VisitaEstabelecimentoTipoContatoPrincipal');
  });
});

describe('the tablet pre-visit of a point of sale', () => {
  function evento(tp_evento: string): EventosPdv {
    return { tp_evento, descricao: 'Visita', estab_id: 'PDV1', dt_evento: '20240610', reprRep: '10', registro: { tipo: 'visita', visita: visita() } };
  }

  async function shown() {
    const detail = navigatorAt();
    const main = navigatorAt('/full');
    const drawer: { content?: ReactNode } = {};
    const ops = {
      mainNavigatorKey: { current: main },
      openDrawer: (content: ReactNode) => void (drawer.content = content),
      closeDrawer: () => void (drawer.content = undefined),
    };
    render(<Host navigator={detail} screens={{}} />);
    const Page = () => <HomePrevisitaTablet tipo="pdv" argument={new HomeArguments('PDV1', false, true)} ops={ops} />;
    act(() => detail.pushPage(ROOT, () => <Page />));
    await screen.findAllByTestId('previsita-marker');
    return { main, drawer, page: tabletPages[tabletPages.length - 1] };
  }

  it('hands the page its contact, the main navigator’s key and the map flag', async () => {
    const { main, page } = await shown();
    expect(page).toMatchObject({ id: 'PDV1', openMap: true });
    expect(page.homeScreenNavigatorTabletKey?.current).toBe(main);
  });

  it('opens a visit’s detail in the drawer, whose edit reopens the visit over the whole screen on its steps', async () => {
    locator.registerSingleton(IWatchFilteredPdvs, { getPdv: async () => pdv } as unknown as IWatchFilteredPdvs);
    const { main, drawer, page } = await shown();
    page.onEventoSelected(evento('V'));
    // The detail comes with the pages' chunk.
    await waitFor(() => expect(drawer.content).toBeDefined(), { timeout: WAIT_TIMEOUT_MS });
    const detalhe = drawer.content as ReactElement<{ onEditar: (h: EditVisitaPdvHelper) => void; onFechar: () => void }>;
    expect(isValidElement(detalhe)).toBe(true);
    detalhe.props.onEditar(new EditVisitaPdvHelper('PDV1', [VisitaPdvSteps.registroVisita], visita()));
    await waitFor(() => expect(main.currentRoute).toBe('/visita_pdv'));
    detalhe.props.onFechar();
    expect(drawer.content).toBeUndefined();
  });

  it('opens nothing for a remote visit', async () => {
    const { drawer, page } = await shown();
    page.onEventoSelected(evento('VR'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawer.content).toBeUndefined();
  });
});
