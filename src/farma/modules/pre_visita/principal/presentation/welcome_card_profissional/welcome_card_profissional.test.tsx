// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarioTable } from '@core/db/tables/agenda/calendario';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { SharePresentationTela } from '@farma/modules/apresentacao/domain/apresentacao_pages';
import { FvSugereTela } from '@farma/modules/fv_sugere/domain/fv_sugere_pages';
import {
  KestrelCallEnabledState,
  KestrelCallEnabledStatus,
  type IKestrelCallEnabledBloc,
} from '@farma/modules/painel/domain/kestrel_call/kestrel_call_enabled';
import { Endereco, Especialidade, Frequencia, Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import type { CadExclusaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro/cad_exclusao_profissional';
import { CadastroProfBloc, type CadastroProfReads } from '@farma/modules/cadastro/profissional/presentation/bloc/cadastro_prof_bloc';
import type { WelcomeCardProfissionalTelas } from './telas_profissional';
import { PreVisitaProfissionalWelcomeCard } from './index';

/**
 * Only texts that the expectations check as sentences built around a number have an entry; the
 * other keys come back as themselves. Limit 2 reads 'Limite: 2 visitas', and three closing days
 * read 'Até 3 dias do fim'. The spaces inside these values are therefore part of what is asserted.
 */
const TEXTS: Record<string, string> = {
  'profissional.previsita_prof.limite_atingido': 'Limite: ',
  'profissional.previsita_prof.visitas_ciclo': ' visitas',
  'profissional.cadastro.permitido_incluir': 'Até ',
  'profissional.cadastro.dias_fechar_ciclo': ' dias do fim',
};

/**
 * Resetting first leaves the user as the only registration, so a test can call this again before
 * mounting to switch country. It also means `IKestrelCallPages` is unregistered throughout, which
 * the last test relies on to get the pending call page. The cycle 7 agrees with the calendar and
 * representative rows of `cadastroBloc`.
 */
function registerUser(flg_brasil = 'S') {
  locator.reset();
  locator.registerSingleton(UserToken, new User({ flg_brasil, ciclo: 7 }));
}

/** The professionals whose exclusion data the registration controllers read. */
let pedidos: string[];
/**
 * Set by `beforeEach` and called by `afterEach`, so the silent log sink lasts for one test only.
 */
let restoreLog: () => void;

beforeEach(() => {
  // Keys without a text are echoed, which lets most expectations name the key itself instead of a
  // translation.
  setTranslator((key) => TEXTS[key] ?? key);
  registerUser();
  pedidos = [];
  // The controllers log the cycles without a last week; the lines are not under test here.
  restoreLog = setLogSink(() => undefined);
});
// The root layer and the snackbar are module-level objects that outlive a rendered tree. A dialog
// left open by one test would still be there for the next and break the `getByRole('dialog')`
// queries. They are emptied while their hosts are still mounted, hence the `act`, and the trees
// are unmounted afterwards. The locator goes last, so it is still filled while components unmount.
afterEach(() => {
  restoreLog();
  act(() => {
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  locator.reset();
});

/**
 * Widths given to `KestrelResponsive`: at 400 the card behaves as on a phone, at 1024 as on a
 * tablet.
 */
const PHONE = 400;
const TABLET = 1024;
const SIZES = [['phone', PHONE], ['tablet', TABLET]] as const;

/**
 * The defaults describe a professional who can be visited: none of 2 visits made. `init` is spread
 * last, so an explicit `frequencia: undefined` removes the default frequency instead of keeping
 * it, which the row without a frequency depends on.
 */
const prof = (init: ProfissionalInit = {}) =>
  new Profissional({ prof_id: 'P1', nome: 'MARIA DA SILVA', frequencia: new Frequencia({ cod_freq: 'Q', qtde_dias: 2 }), visita_cumpri: 0, ...init });

/** The exclusion data the registration controller's doubles answer; the controller builds the record from them. */
interface Exclusao {
  /**
   * Last day of the cycle's final week, as year, month and day digits. Left out, the calendar read
   * rejects, which is the case of a cycle without a last week.
   */
  readonly dtFinal?: string;
  /**
   * Ends up as the number in the alert for closed requests: 3 gives 'Até 3 dias do fim'.
   */
  readonly dias?: number;
  /**
   * Exclusion counts as allowed when this is left out.
   */
  readonly permite?: boolean;
  readonly visitas?: number;
  readonly inclusoes?: number;
  readonly exclusoes?: number;
  readonly showSugereMenu?: boolean;
  readonly sugereTooltip?: string;
  /** The survey settings never answer: the exclusion data stay absent. */
  readonly pendente?: boolean;
}

/**
 * Builds the real registration controller over canned reads, so the menu tests exercise its actual
 * rules and not a copy of them. Each answer falls back to a harmless default: no visits, no
 * pending requests, exclusion allowed and the survey hidden.
 */
function cadastroBloc(e: Exclusao): CadastroProfBloc {
  // Wraps a fixed answer as an asynchronous read. The comma in `<T,>` is required in a TSX file,
  // where a bare `<T>` would be parsed as an element.
  const now = <T,>(value: T) => () => Promise.resolve(value);
  const semana = e.dtFinal === undefined ? undefined : minimalRow(CalendarioTable, 1, { ciclo: 7, semana: 4, dt_final: e.dtFinal });
  const doCadProf: CadastroProfReads = {
    getExclusaoProf: now([]),
    pmSolicitaFecha: now(e.dias ?? 0),
    pmCadExclusaoProf: now(e.permite ?? true),
    getRepresentante: now(minimalRow(RepresentanteTable, 1, { ciclo_atual: 7 })),
    // A missing week is a rejection and not an undefined result, so the controller has to survive
    // a failed read and still produce the exclusion data.
    getCalendarioUltimaSemana: () => (semana === undefined ? Promise.reject(new Error('no week')) : Promise.resolve(semana)),
    getDataCiclo: now(undefined),
    contarVisitasNoCicloExclusaoProf: now(e.visitas ?? 0),
    // Records the id before answering. `pedidos` thus shows both which professional was asked for
    // and how many times the data were loaded.
    getQtdSolicitacaoExclusaoByProf: (profId) => {
      pedidos.push(profId);
      return Promise.resolve(e.exclusoes ?? 0);
    },
    getQtdSolicitacaoInclusaoByProf: now(e.inclusoes ?? 0),
    // Rejects so that a test which came to depend on this read would not silently receive a
    // made-up professional.
    getProfissional: () => Promise.reject(new Error('not used')),
  };
  // A promise that never settles keeps `cadExclusaoProf` undefined for the whole test. A slow
  // answer would not do, since it could arrive before the assertions.
  const getEnabled = e.pendente === true ? () => new Promise<boolean>(() => undefined) : now(e.showSugereMenu ?? false);
  return new CadastroProfBloc({ deps: { doCadProf, fvsParams: { getEnabled, getTooltip: now(e.sugereTooltip ?? '') } } });
}

/**
 * `EMPTY` completes without emitting, so the menu can only learn the call setting from the `state`
 * passed here. `satisfies` checks the shape while keeping the mock type of `close`, whose calls a
 * test counts.
 */
function kestrelBloc(state: KestrelCallEnabledState, isTbx = false) {
  return { state, isTbx, stream: EMPTY, close: vi.fn<() => void>() } satisfies IKestrelCallEnabledBloc;
}
const KESTREL_OFF = new KestrelCallEnabledState(KestrelCallEnabledStatus.success, false);
const KESTREL_ON = new KestrelCallEnabledState(KestrelCallEnabledStatus.success, true);

/** What each stand-in screen was rendered with, by screen name. */
let abertas: { nome: string; props: Record<string, unknown> }[];
/**
 * The component reads `abertas` when it renders, not when it is created. This matters because
 * `TELAS` is built once for the whole module while `mount` replaces the array each time. Every
 * render adds an entry, so comparing the full array also proves that the screen rendered exactly
 * once.
 */
const tela = (nome: string) =>
  function Tela(props: Record<string, unknown>) {
    abertas.push({ nome, props });
    return <div data-testid="tela-aberta">{nome}</div>;
  };
const TELAS: WelcomeCardProfissionalTelas = {
  CadExclusaoProf: tela('CadExclusaoProf'),
  KestrelCallPage: tela('KestrelCallPage'),
  SharePresentationPage: tela('SharePresentationPage'),
  FvSugerePage: tela('FvSugerePage'),
};

interface MountOptions {
  readonly width?: number;
  readonly isExpanded?: boolean;
  readonly showBackButton?: boolean;
  readonly exclusao?: Exclusao;
  readonly kestrel?: IKestrelCallEnabledBloc;
  readonly telas?: Partial<WelcomeCardProfissionalTelas>;
}

/**
 * Renders the card with spies for its callbacks and returns them. The openers only record the node
 * they receive: the screen is not mounted until a test passes that node to `renderTela`. The
 * controllers are built inside their factories, so `mock.results[0].value` is the very instance
 * the card uses. The default call controller is created anew for each call, so its `close` count
 * is not shared.
 */
function mount(p: Profissional, { width = TABLET, isExpanded = false, showBackButton = false, exclusao = {}, kestrel = kestrelBloc(KESTREL_OFF), telas = TELAS }: MountOptions = {}) {
  abertas = [];
  const calls = {
    onRegisterVisit: vi.fn(),
    onOpenPanel: vi.fn<(tela: ReactNode) => void>(),
    onOpenPage: vi.fn<(tela: ReactNode) => void>(),
    onToggleDetails: vi.fn(),
    onBack: vi.fn(),
    criarCadastroBloc: vi.fn(() => cadastroBloc(exclusao)),
    criarKestrelCallBloc: vi.fn(() => kestrel),
  };
  // The two hosts are mounted beside the card because dialogs and snackbars are drawn by them;
  // without them the alerts would have nowhere to appear.
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <PreVisitaProfissionalWelcomeCard profissional={p} isExpanded={isExpanded} showBackButton={showBackButton} telas={telas} {...calls} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { calls, view };
}

/**
 * `getByRole` throws unless exactly one dialog is open, so reading the text also asserts that no
 * second alert was stacked.
 */
const alertText = () => screen.getByRole('dialog').textContent;
const registrar = () => within(screen.getByTestId('welcome-registrar-visita')).getByRole('button');
const abrirMenu = () => fireEvent.click(screen.getByTestId('welcome-mais-opcoes'));
const entradas = () => screen.getAllByRole('menuitem').map((item) => [item.getAttribute('data-value'), item.textContent]);
/** Waits until the registration controller has answered (its data reach the menu). */
const carregado = (calls: { criarCadastroBloc: { mock: { results: { value: unknown }[] } } }) =>
  waitFor(() => expect((calls.criarCadastroBloc.mock.results[0]?.value as CadastroProfBloc | undefined)?.state.cadExclusaoProf).toBeDefined());
/** Renders the screen handed to an opener, recording its props. */
const renderTela = (node: ReactNode) => render(<KestrelThemeProvider>{node}</KestrelThemeProvider>);

describe('the address and the detail lines', () => {
  const endereco = (cep: string) => new Endereco({ tp_lograd: 'RUA', lograd: 'DAS FLORES', numero: '10A', compl: 'apto 2B', bairro: 'JARDIM AMERICA', cidade: 'SAO PAULO', uf: 'SP', cep });

  // The hyphen goes in only for an 8-character code: '01310100' becomes '01310-100', while 7 and 9
  // characters are shown as stored. The expectations also pin less obvious details: '10A' is
  // lowered to '10a' but the complement keeps its '2B', the expanded line has two spaces before
  // the district, and the city is not shown.
  it.each([
    ['folded', '01310100', false, 'Rua Das Flores, 10a apto 2B Jardim America ...'],
    ['expanded, 8-character CEP', '01310100', true, 'Rua Das Flores, 10a apto 2B  Jardim America - Sp - CEP: 01310-100'],
    ['expanded, 7-character CEP', '1310100', true, 'Rua Das Flores, 10a apto 2B  Jardim America - Sp - CEP: 1310100'],
    ['expanded, 9-character CEP', '01310-100', true, 'Rua Das Flores, 10a apto 2B  Jardim America - Sp - CEP: 01310-100'],
  ])('%s', (_caso, cep, isExpanded, linha) => {
    mount(prof({ endereco: endereco(cep) }), { isExpanded });
    expect(screen.getByTestId('welcome-endereco').textContent).toBe(linha);
    expect(screen.getByTestId('welcome-nome').textContent).toBe('Maria Da Silva');
  });

  // The record carries both the state registration and the two identifiers, so only the user's
  // country flag decides which pair is shown.
  it.each([
    ['Brazil', 'S', 'profissional.previsita_prof.crm SP1234- Cardiologia Clinica'],
    ['elsewhere', 'N', 'profissional.previsita_prof.identificacao A1 - B2- Cardiologia Clinica'],
  ])('labels the identification in %s and adds the specialty', (_caso, flg_brasil, linha) => {
    // Replaces the Brazilian user that `beforeEach` registered; it has to happen before the card
    // is mounted.
    registerUser(flg_brasil);
    const especialidade1 = new Especialidade({ desc_espec: 'CARDIOLOGIA CLINICA' });
    mount(prof({ mere_uf_crm: 'SP', mere_crm: '1234', ident01: 'A1', ident03: 'B2', especialidade1 }), { isExpanded: true });
    expect(screen.getByTestId('welcome-identificacao').textContent).toBe(linha);
  });

  // The length decides the format. Ten digits split as 2, 4 and 4, eleven as 2, 5 and 4, and nine
  // have no area code to set apart. An absent number leaves nothing after the colon.
  it.each([
    ['9 characters, as stored', '987654321', '987654321'],
    ['10 digits, with the area code', '1187654321', '(11) 8765-4321'],
    ['11 digits, with the area code', '11987654321', '(11) 98765-4321'],
    ['absent, empty', undefined, ''],
  ])('shows a phone of %s', (_caso, celular, shown) => {
    mount(prof({ celular, nomesecre: 'ANA MARIA' }), { isExpanded: true });
    expect(screen.getByTestId('welcome-telefone').textContent).toBe(`profissional.previsita_prof.telefone:${shown}`);
    expect(screen.getByTestId('welcome-secretaria').textContent).toBe('profissional.previsita_prof.secretaria:Ana Maria');
  });

  it('shows the detail lines only when expanded', () => {
    mount(prof());
    expect(screen.queryByTestId('welcome-detalhes')).toBeNull();
  });
});

describe('the layout', () => {
  // The circle's figures come from different places: the 1 is `visita_cumpri`, the 2 is the
  // `qtde_dias` of the default frequency.
  it.each([
    ['phone', PHONE, true],
    ['tablet', TABLET, false],
  ])('on a %s places the circle and labels the button', (_caso, width, positioned) => {
    mount(prof({ visita_cumpri: 1 }), { width });
    expect(screen.queryByTestId('circulo-atual-objetivo-position') !== null).toBe(positioned);
    expect(screen.getByTestId('circulo-atual').textContent).toBe('1/');
    expect(screen.getByTestId('circulo-objetivo').textContent).toBe('2');
    expect(registrar().textContent).toBe('profissional.previsita_prof.registrar_visita');
  });

  // React events bubble from the buttons and the menu entries up to the card, so each of them has
  // to keep its click from counting as a tap. The single toggle from the address is counted first,
  // and the total must still be 1 after the other clicks.
  it('toggles the details for a tap on the card, not for one on its buttons, menu or back arrow', async () => {
    const { calls } = mount(prof({ PM_CAD_PROF_VISITA: true }), { showBackButton: true });
    fireEvent.click(screen.getByTestId('welcome-endereco'));
    expect(calls.onToggleDetails).toHaveBeenCalledTimes(1);
    fireEvent.click(registrar());
    fireEvent.click(screen.getByTestId('welcome-voltar'));
    await carregado(calls);
    abrirMenu();
    // With calls off and no survey the menu holds two entries, so index 1 is the presentation
    // entry. It opens a screen through a spy and raises no alert.
    fireEvent.click(screen.getAllByRole('menuitem')[1]);
    expect(calls.onToggleDetails).toHaveBeenCalledTimes(1);
    expect(calls.onBack).toHaveBeenCalledTimes(1);
  });

  it('has a back arrow only when asked', () => {
    mount(prof());
    expect(screen.queryByTestId('welcome-voltar')).toBeNull();
  });

  it.each(SIZES)('on a %s disables the button when visits may not be registered', (_caso, width) => {
    for (const on of [true, false]) {
      mount(prof({ PM_CAD_PROF_VISITA: on }), { width });
      expect((registrar() as HTMLButtonElement).disabled).toBe(!on);
      // Without this the second mount would stand beside the first and `getByTestId` would find
      // two register buttons.
      cleanup();
    }
  });
});

describe('the register decision', () => {
  // The 4 days are deliberately different from the limit of 6 expected for this frequency. The row
  // with 5 visits passes only if the 4 is not taken as the limit.
  const semanal = new Frequencia({ cod_freq: 'S', qtde_dias: 4 });
  // A marker for 'the callback ran', not a text on screen. In `rows` the third column is the
  // phone's outcome and the fourth the tablet's. For a cycle refusal the phone goes on to the
  // visit flow, because `decisaoRegistrarVisita` stops it only for a pending exclusion, while the
  // tablet alerts with the refusal's key.
  const REGISTRAR = 'visit flow';
  // Each row also meets the refusals of the rules after it, so the first matching rule must win.
  const rows: [string, ProfissionalInit, string, string][] = [
    ['limit reached and enforced', { visita_cumpri: 2, existeSolicExclusao: true, isDentroCiclo: false }, 'Limite: 2 visitas', 'Limite: 2 visitas'],
    ['limit reached, not enforced', { visita_cumpri: 2, PM_PROF_LIMITE_VISITA: false, isDentroCiclo: false }, REGISTRAR, 'visita.msg.data_fora_ciclo'],
    ['limit without a frequency', { frequencia: undefined, visita_cumpri: 1 }, 'Limite: 1 visitas', 'Limite: 1 visitas'],
    ['weekly limit of 6 with the weekly figure 0', { frequencia: semanal, PM_PROF_QTD_SEMANA_ROTEIRO: 0, visita_cumpri: 6 }, 'Limite: 6 visitas', 'Limite: 6 visitas'],
    ['monthly limit of 1, whatever the days of its row', { frequencia: new Frequencia({ cod_freq: 'M', qtde_dias: 30 }), visita_cumpri: 1 }, 'Limite: 1 visitas', 'Limite: 1 visitas'],
    ['weekly, below the 6', { frequencia: semanal, PM_PROF_QTD_SEMANA_ROTEIRO: 0, visita_cumpri: 5 }, REGISTRAR, REGISTRAR],
    ['pending exclusion', { existeSolicExclusao: true, isDentroCiclo: false, horasTrabRep: 8 }, 'profissional.previsita_prof.existe_solic_exclusao', 'profissional.previsita_prof.existe_solic_exclusao'],
    ['outside the cycle', { isDentroCiclo: false, horasTrabRep: 8 }, REGISTRAR, 'visita.msg.data_fora_ciclo'],
    ['full day', { horasTrabRep: 8 }, REGISTRAR, 'general.dia_lotado'],
    ['valid', { visita_cumpri: 1, isDentroCiclo: true, horasTrabRep: 7 }, REGISTRAR, REGISTRAR],
  ];

  // Each rule row becomes a phone case and a tablet case, so the ten rows give twenty tests and a
  // new row must state both outcomes.
  it.each(rows.flatMap(([caso, init, phone, tablet]) => [[caso, 'phone', PHONE, init, phone], [caso, 'tablet', TABLET, init, tablet]] as const))(
    '%s, on a %s',
    (_caso, _size, width, init, outcome) => {
      const { calls } = mount(prof(init), { width });
      fireEvent.click(registrar());
      // Both branches also check the opposite effect: a visit must not come with a dialog, and a
      // refusal must not start the visit as well. The text is matched with `toContain` because the
      // dialog's content includes its button.
      if (outcome === REGISTRAR) {
        expect(calls.onRegisterVisit).toHaveBeenCalledTimes(1);
        expect(screen.queryByRole('dialog')).toBeNull();
      } else {
        expect(alertText()).toContain(outcome);
        expect(calls.onRegisterVisit).not.toHaveBeenCalled();
      }
    },
  );

  it('closes the limit dialog with its OK button', () => {
    mount(prof({ visita_cumpri: 2 }));
    fireEvent.click(registrar());
    expect(screen.getByTestId('welcome-limite-atingido')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'profissional.cadastro.ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the options menu', () => {
  it('creates its two controllers once, asks for the exclusion data of the professional and closes both when it goes', async () => {
    // Kept in a variable because its `close` spy is checked after the unmount.
    const kestrel = kestrelBloc(KESTREL_OFF);
    const { calls, view } = mount(prof({ prof_id: 'P9' }), { kestrel });
    await carregado(calls);
    // A new professional record and a change of the expanded flag keep the menu's controllers.
    view.rerender(
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width: TABLET, height: 800 }}>
          <PreVisitaProfissionalWelcomeCard profissional={prof({ prof_id: 'P9' })} isExpanded showBackButton={false} telas={TELAS} {...calls} />
        </KestrelResponsive>
        <KestrelRootLayerHost />
        <KestrelSnackbarHost />
      </KestrelThemeProvider>,
    );
    // One entry after the rerender shows that an equal but new professional object did not trigger
    // a second load. The same `calls` are passed again, so the factory counts cover both renders.
    expect(pedidos).toEqual(['P9']);
    expect(calls.criarCadastroBloc).toHaveBeenCalledTimes(1);
    expect(calls.criarKestrelCallBloc).toHaveBeenCalledTimes(1);
    const cadastro = calls.criarCadastroBloc.mock.results[0].value as CadastroProfBloc;
    view.unmount();
    expect(cadastro.isClosed).toBe(true);
    expect(kestrel.close).toHaveBeenCalledTimes(1);
  });

  // A failed call setting must hide the scheduling entry just as a disabled one does. When shown,
  // that entry comes second, between exclusion and sharing, and the survey comes last, labelled
  // with its tooltip instead of a translation key.
  it.each([
    ['calls off and no survey', KESTREL_OFF, {}, ['deleteClient', 'sharePresentation']],
    ['calls that failed to load', new KestrelCallEnabledState(KestrelCallEnabledStatus.failure, false), { showSugereMenu: false }, ['deleteClient', 'sharePresentation']],
    ['calls on and the survey', KESTREL_ON, { showSugereMenu: true, sugereTooltip: 'Pesquisa do setor' }, ['deleteClient', 'scheduleCall', 'sharePresentation', 'pesquisa']],
  ])('with %s lists its entries in order', async (_caso, state, exclusao, nomes) => {
    const { calls } = mount(prof(), { kestrel: kestrelBloc(state), exclusao });
    await carregado(calls);
    abrirMenu();
    const labels: Record<string, string> = {
      deleteClient: 'profissional.cadastro.excluir_cliente',
      scheduleCall: 'profissional.kestrel_call.agendar_call',
      sharePresentation: 'profissional.apresentacao.compartilhar_apresentacao',
      pesquisa: 'Pesquisa do setor',
    };
    expect(entradas()).toEqual(nomes.map((n) => [`OptionsMenuItem.${n}`, labels[n]]));
  });

  // Dates decades away from each other, so that whether requests are open does not depend on the
  // day the tests run.
  const FUTURO = '20990131';
  const PASSADO = '20000131';
  // The rows fix the precedence. A pending exclusion wins over a pending inclusion. With exclusion
  // allowed, earlier visits do not matter and only the closing date can refuse; a cycle without a
  // last week counts as open. With exclusion not allowed, a visited professional is refused even
  // while requests are open, and an unvisited one again depends on the date.
  it.each<[string, Exclusao, string | 'abrir']>([
    ['pending exclusion and inclusion requests', { exclusoes: 1, inclusoes: 1, dtFinal: FUTURO }, 'profissional.cadastro.existe_solicitacao_exclusao'],
    ['a pending inclusion request only', { inclusoes: 1, dtFinal: FUTURO }, 'profissional.cadastro.existe_solicitacao_inclusao'],
    ['exclusion allowed, requests open', { permite: true, visitas: 3, dtFinal: FUTURO }, 'abrir'],
    ['exclusion allowed, no last week', { permite: true, visitas: 3 }, 'abrir'],
    ['exclusion allowed, requests closed', { permite: true, dias: 3, dtFinal: PASSADO }, 'Até 3 dias do fim'],
    ['exclusion not allowed, not visited, requests open', { permite: false, visitas: 0, dtFinal: FUTURO }, 'abrir'],
    ['exclusion not allowed, not visited, requests closed', { permite: false, visitas: 0, dias: 0, dtFinal: PASSADO }, 'Até 0 dias do fim'],
    ['exclusion not allowed, visited twice', { permite: false, visitas: 2, dtFinal: FUTURO }, 'profissional.cadastro.profissional_visitado'],
  ])('deleteClient with %s', async (_caso, exclusao, outcome) => {
    const p = prof();
    const { calls } = mount(p, { exclusao });
    await carregado(calls);
    abrirMenu();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes-deleteClient'));
    if (outcome === 'abrir') {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls.onOpenPage).toHaveBeenCalledTimes(1);
      renderTela(calls.onOpenPage.mock.calls[0][0]);
      const cadastro = calls.criarCadastroBloc.mock.results[0].value as CadastroProfBloc;
      // The form must receive the data the controller already holds, so the expected value is read
      // from the controller's state and not rebuilt from the row.
      expect(abertas).toEqual([{ nome: 'CadExclusaoProf', props: { profissional: p, cadExclusaoProf: cadastro.state.cadExclusaoProf as CadExclusaoProfissional } }]);
    } else {
      expect(alertText()).toContain(outcome);
      expect(within(screen.getByRole('dialog')).getByRole('button').textContent).toBe('profissional.cadastro.ok');
      expect(calls.onOpenPage).not.toHaveBeenCalled();
    }
  });

  // There is no `carregado` here: the data never arrive, so waiting for them would time out. The
  // menu itself must open without them.
  it('deleteClient does nothing before the exclusion data have been loaded', () => {
    const { calls } = mount(prof(), { exclusao: { pendente: true } });
    abrirMenu();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes-deleteClient'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls.onOpenPage).not.toHaveBeenCalled();
  });

  it('scheduleCall opens a new call for the professional in the panel', async () => {
    const p = prof();
    const { calls } = mount(p, { kestrel: kestrelBloc(KESTREL_ON) });
    await carregado(calls);
    abrirMenu();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes-scheduleCall'));
    renderTela(calls.onOpenPanel.mock.calls[0][0]);
    expect(abertas).toEqual([{ nome: 'KestrelCallPage', props: { profissional: p } }]);
  });

  // The second argument turns on `isTbx`, while the call setting stays enabled, so the entry is
  // listed and only its action changes. `findByText` retries until the snackbar has rendered.
  it('scheduleCall for a test representative only warns that calls work in production', async () => {
    const { calls } = mount(prof(), { kestrel: kestrelBloc(KESTREL_ON, true) });
    await carregado(calls);
    abrirMenu();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes-scheduleCall'));
    expect(await screen.findByText('profissional.kestrel_call.aviso_kestrel_call_habilitado_somente_producao')).toBeTruthy();
    expect(calls.onOpenPanel).not.toHaveBeenCalled();
  });

  it('sharePresentation opens the sharing page for the professional in the panel', async () => {
    const p = prof();
    const { calls } = mount(p);
    await carregado(calls);
    abrirMenu();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes-sharePresentation'));
    renderTela(calls.onOpenPanel.mock.calls[0][0]);
    expect(abertas).toEqual([{ nome: 'SharePresentationPage', props: { profissional: p } }]);
  });

  // The opener's name is used as a key into `calls`, so one body can check that the right opener
  // ran and that the other did not.
  it.each([
    ['phone', 'onOpenPanel', PHONE],
    ['tablet', 'onOpenPage', TABLET],
  ] as const)('pesquisa on a %s opens the surveys under the tooltip through %s', async (_caso, opener, width) => {
    const p = prof();
    const { calls } = mount(p, { width, exclusao: { showSugereMenu: true, sugereTooltip: 'Pesquisa do setor' } });
    await carregado(calls);
    abrirMenu();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes-pesquisa'));
    expect(calls[opener]).toHaveBeenCalledTimes(1);
    expect(calls[opener === 'onOpenPanel' ? 'onOpenPage' : 'onOpenPanel']).not.toHaveBeenCalled();
    renderTela(calls[opener].mock.calls[0][0]);
    // The survey screen gets the panel opener on both sizes, even when it was itself opened as a
    // page, because it opens further screens through it.
    expect(abertas).toEqual([{ nome: 'FvSugerePage', props: { profissional: p, title: 'Pesquisa do setor', onOpenPanel: calls.onOpenPanel } }]);
  });

  it('opens the app\'s own exclusion form, survey list and presentation wizard, and a pending page naming each other screen it was not given', async () => {
    const p = prof();
    // An empty `telas` makes `telasProfissional` fill in every screen. The future closing date is
    // needed so that the exclusion entry opens its form instead of an alert.
    const { calls } = mount(p, { telas: {}, kestrel: kestrelBloc(KESTREL_ON), exclusao: { showSugereMenu: true, sugereTooltip: 'Pesquisa', dtFinal: '20990131' } });
    await carregado(calls);
    for (const item of ['deleteClient', 'scheduleCall', 'sharePresentation', 'pesquisa']) {
      abrirMenu();
      fireEvent.click(screen.getByTestId(`welcome-mais-opcoes-${item}`));
    }
    // Pages come first and panels after, whatever order the entries were clicked in. The screens
    // are therefore picked out by component type below and not by position.
    const nodes = [...calls.onOpenPage.mock.calls, ...calls.onOpenPanel.mock.calls].map(([node]) => node);
    // The survey list is the survey module's own screen, fetched when it first shows (not rendered here).
    const listas = nodes.filter((node) => isValidElement(node) && node.type === FvSugereTela);
    expect(listas.map((node) => (node as ReactElement).props)).toEqual([{ profissional: p, title: 'Pesquisa', onOpenPanel: calls.onOpenPanel }]);
    // The presentation wizard is its module's own screen too, fetched when it first shows.
    const wizards = nodes.filter((node) => isValidElement(node) && node.type === SharePresentationTela);
    expect(wizards.map((node) => (node as ReactElement).props)).toEqual([{ profissional: p }]);
    // What remains is the exclusion form and the call screen. The two screens that are fetched on
    // first show are left out, since rendering them here would bring in their loading.
    const { container } = renderTela(<>{nodes.filter((node) => !listas.includes(node) && !wizards.includes(node))}</>);
    const pendentes = [...container.querySelectorAll('[data-tela-pendente]')].map((el) => [el.getAttribute('data-tela-pendente'), el.textContent]);
    expect(screen.getByTestId('cad-exclusao-prof').querySelector('h2')?.textContent).toBe('profissional.cadastro.exclusao_prof');
    // The text is two keys run together: the menu entry's label as title, then the pending page's
    // own message.
    expect(pendentes).toEqual([
      ['KestrelCallPage', 'profissional.kestrel_call.agendar_callapp.rotas.em_construcao'],
    ]);
  });
});
