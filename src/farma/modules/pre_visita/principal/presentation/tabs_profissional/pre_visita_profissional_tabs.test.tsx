// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { EventBus, IEventBus, type EventClass } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { UpdateStatusOptin } from '@farma/base/events/app_events';
import { PrescricaoFilterBase } from '@farma/base/filters/prescricao_filter_base';
import { Frequencia, Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { installKeyTranslator, renderCard, rgb } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { PrescricaoProfissionalBloc } from '@farma/modules/pre_visita/abas/prescricao/presentation/bloc/prescricao_profissional_bloc';
import { mercado, resumo } from '@farma/modules/pre_visita/abas/prescricao/presentation/quantix_resumo.fixture';
import { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { novoHorarioVisita } from '@farma/modules/cadastro/profissional/domain/entities/horario_visita';
import type { CadastroProfBloc } from '@farma/modules/cadastro/profissional/presentation/bloc/cadastro_prof_bloc';
import type { PreVisitaProfissionalSlots } from '@farma/modules/pre_visita/comum/presentation/pre_visita_profissional_slots';
import type { ValueChangedModel } from '@farma/modules/pre_visita/comum/presentation/pre_visita_profissional_types';
import { PreVisitaProfissionalTabsPage, type PreVisitaProfissionalTabsPageProps } from './previsita_profissional_page_tabs';
import { registrarPartesVaziasDaPreVisita } from '../partes_da_previsita.fixture';

/**
 * Each pair holds the text colour first and the background second, the same order `colours`
 * returns; swapping the two breaks the comparisons in the badge tests.
 */
const WARNING = ['#7B6208', '#F9EEC8'];
const ERROR = ['#CF1F0C', '#F4E7E5'];
const SUCCESS = ['#29BB89', '#CCEAC4'];

/** An event bus that counts the subscriptions open on it. */
class CountingBus implements IEventBus {
  /**
   * Delivery stays with a real `EventBus`; this class adds the counting around it, so events reach
   * subscribers as they would without it.
   */
  private readonly bus = new EventBus();
  /**
   * Goes up on each subscription and down on its teardown, so 0 after an unmount means that
   * everything subscribed through this bus was released.
   */
  open = 0;
  fire(event: object): void {
    this.bus.fire(event);
  }
  /**
   * The count changes on subscribing, not on calling `on`: an observable that is obtained but not
   * subscribed leaves `open` as it was, and two subscriptions to the same observable count as two.
   */
  on<T extends object>(type: EventClass<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.open += 1;
      const inner = this.bus.on(type).subscribe(subscriber);
      // The teardown has to release the inner subscription as well as lower the count; without
      // that the real bus would go on delivering to a subscriber already gone.
      return () => {
        this.open -= 1;
        inner.unsubscribe();
      };
    });
  }
}

/**
 * Replaced before each test and registered as the `IEventBus`, so an event fired here reaches the
 * page under test and the count starts at 0.
 */
let bus: CountingBus;
/**
 * The professional ids the summary's use case was called with, in call order; a repeated request
 * shows up as a second entry.
 */
let pedidos: string[];

/** The prescription summary's controller over a use case that answers one market, recording the professionals asked for. */
const prescricaoBloc = () =>
  new PrescricaoProfissionalBloc({
    filterPrescricao: { call: async (profId) => (pedidos.push(profId), resumo([mercado('M1')])), getFilterModel: () => [] },
    filtros: new PrescricaoFilterBase<unknown>(),
  });

/**
 * Builds the page's props from the professional's fields and the few props a test cares about. The
 * id is `PF1` unless `profissional` carries its own. `changes` is spread last, so a key given
 * there wins even when its value is `undefined`, which is how a test takes the default user away.
 */
function props(profissional: ProfissionalInit, changes: Partial<PreVisitaProfissionalTabsPageProps> = {}): PreVisitaProfissionalTabsPageProps {
  return {
    profissional: new Profissional({ prof_id: 'PF1', ...profissional }),
    onEventSelected: () => undefined,
    onExpandPrescriptionSummary: () => undefined,
    onNewSegmentation: () => undefined,
    onReload: () => undefined,
    onVisitingHourEdit: () => undefined,
    onPrescriptionFilter: () => undefined,
    onPlayMediaGroup: () => undefined,
    user: new User({}),
    createPrescricaoBloc: prescricaoBloc,
    ...changes,
  };
}

/** The register, the suggestions, the grids, the map, the consent term, the registration data, the opt-in and the segmentation have tests of their own; here they stand as markers unless a test gives its own. */
const RegistroMarcador = () => <div data-testid="registro-marcador" />;
/**
 * Makes a component that draws nothing but its slot name. The test id is the one `SlotPendente`
 * uses, so `panelSlots` finds markers and pending parts alike and tells them apart by `data-slot`.
 */
const marcador = (slot: string) => () => <div data-testid="slot-pendente" data-slot={slot} />;
/**
 * Kept at module level so that the component identities stay the same across rerenders; markers
 * made anew on each render would be remounted by React each time. `MediaListPreVisitaPage` has no
 * marker here, so the presentations tab shows what the page supplies unless a test gives its own
 * part.
 */
const MARCADORES: Partial<PreVisitaProfissionalSlots> = {
  PrevistaProfissionalRegistroEventos: RegistroMarcador,
  SugestoesPreVisitaWidget: marcador('SugestoesPreVisitaWidget'),
  GradePromocionalSdWidget: marcador('GradePromocionalSdWidget'),
  GradePromocionalWidget: marcador('GradePromocionalWidget'),
  PrevistaProfissionalTermoAG: marcador('PrevistaProfissionalTermoAG'),
  ManualLocation: marcador('ManualLocation'),
  PreVisitaProfissionalOptin2: marcador('PreVisitaProfissionalOptin2'),
  PrevisitaProfissionalEdicaoCadastro: marcador('PrevisitaProfissionalEdicaoCadastro'),
  PrevisitaProfissionalSegmentacao: marcador('PrevisitaProfissionalSegmentacao'),
};
/**
 * The test's own slots are spread after the markers, so a test replaces just the parts it names
 * and the others stay inert.
 */
const page = (p: PreVisitaProfissionalTabsPageProps) => <PreVisitaProfissionalTabsPage {...p} slots={{ ...MARCADORES, ...p.slots }} />;
/**
 * Ids come in document order, so comparing the result with an array checks the order of the tabs
 * as well as which ones are shown.
 */
const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.dataset.tabId);
/**
 * `getByTestId` throws unless it finds exactly one panel, so each use also checks that two tabs
 * are not shown side by side.
 */
const shownTab = () => screen.getByTestId('pre-visita-tab-panel').dataset.tabId;
/**
 * The cast hides the `undefined` of a tab that is not shown; tapping or querying such a tab then
 * fails inside the testing library instead of at an assertion.
 */
const tabOf = (id: string) => screen.getAllByRole('tab').find((tab) => tab.dataset.tabId === id) as HTMLElement;
const tap = (id: string) => fireEvent.click(tabOf(id));
/**
 * Gives null when the tab has no badge, which the tests keep apart from a badge whose text is
 * empty.
 */
const badgeOf = (id: string) => within(tabOf(id)).queryByTestId('pre-visita-tab-badge');
/**
 * Computed styles come back in `rgb()` form, so the expected hex values must go through `rgb`
 * before they are compared.
 */
const colours = (badge: HTMLElement) => [getComputedStyle(badge).color, getComputedStyle(badge).backgroundColor];
/**
 * Looks inside the panel only and gives an empty array when no marker is there, so a missing part
 * shows as a shorter list and not as a thrown error.
 */
const panelSlots = () => within(screen.getByTestId('pre-visita-tab-panel')).queryAllByTestId('slot-pendente').map((slot) => slot.dataset.slot);

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if the setup stopped
 * before the sink was replaced.
 */
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  installKeyTranslator();
  // Emptied before anything is registered, so no service left by another test can answer in place
  // of the ones set below.
  locator.reset();
  bus = new CountingBus();
  pedidos = [];
  // Has to happen before a test renders, since the page takes its bus from the locator and not
  // from a prop.
  locator.registerSingleton(IEventBus, bus);
  // Log output is swallowed during the test; the returned function puts the former sink back
  // afterwards.
  restoreLog = setLogSink(() => undefined);
  registrarPartesVaziasDaPreVisita();
});
afterEach(() => {
  // Unmounts first, while the services are still registered, and only then is the locator emptied.
  cleanup();
  locator.reset();
  restoreLog();
});

/**
 * Written out and not imported from `PRE_VISITA_PROFISSIONAL_TAB_IDS`, so a change to the order or
 * the ids there makes these tests fail.
 */
const ALL = ['pre_visita', 'clm', 'mapa', 'termo_ag', 'dados_cadastro', 'optin', 'segmentacao'];

describe('the tabs shown', () => {
  // Each row gives a name, the user's data, the professional's flags, whether the map is asked
  // for, the ids expected in order and the tab selected at first. Asking for the map counts only
  // while its tab is shown: with the manual-position flag off, the page opens on `pre_visita`.
  it.each<[string, UserData, ProfissionalInit, boolean, string[], string]>([
    ['nothing on', {}, {}, false, ['pre_visita', 'dados_cadastro', 'segmentacao'], 'pre_visita'],
    ['nothing on, the map asked for but hidden', {}, {}, true, ['pre_visita', 'dados_cadastro', 'segmentacao'], 'pre_visita'],
    ['everything on, the map asked for', { isUseCLM: true }, { GPS_PAINEL_CAPTURA_MANUAL: true, PM_TERMO_AG: true, PM_OPT_IN: true }, true, ALL, 'mapa'],
    ['everything on', { isUseCLM: true }, { GPS_PAINEL_CAPTURA_MANUAL: true, PM_TERMO_AG: true, PM_OPT_IN: true }, false, ALL, 'pre_visita'],
    ['the presentation module only', { isUseCLM: true }, {}, false, ['pre_visita', 'clm', 'dados_cadastro', 'segmentacao'], 'pre_visita'],
    ['the map only, asked for', {}, { GPS_PAINEL_CAPTURA_MANUAL: true }, true, ['pre_visita', 'mapa', 'dados_cadastro', 'segmentacao'], 'mapa'],
    ['the consent term and the opt-in', {}, { PM_TERMO_AG: true, PM_OPT_IN: true }, false, ['pre_visita', 'termo_ag', 'dados_cadastro', 'optin', 'segmentacao'], 'pre_visita'],
  ])('with %s', (_name, user, profissional, openMap, expected, inicial) => {
    renderCard(page(props(profissional, { user: new User(user), openMap })));
    expect(tabIds()).toEqual(expected);
    expect(shownTab()).toBe(inicial);
    // The tab strip and the panel are checked separately, because the highlighted tab could differ
    // from the one whose content is drawn.
    expect(screen.getByRole('tab', { selected: true }).dataset.tabId).toBe(inicial);
  });

  it('titles the tabs by their keys, the presentations by a fixed text, and reads the registered user when none is given', () => {
    locator.registerSingleton(UserToken, new User({ isUseCLM: true }));
    // The valid term matters here: `termoAgBadge` gives no badge for it, so the tab's text is its
    // title alone. With `termo_ag` left out, the pending badge's text would be joined to the
    // title. The opt-in has no classification and so no badge either.
    const profissional = { GPS_PAINEL_CAPTURA_MANUAL: true, PM_TERMO_AG: true, PM_OPT_IN: true, termo_ag: 'S', termoag_classif: 'profissional.termoag.vigente' };
    // The explicit `undefined` overrides the empty user `props` puts in; the presentations tab can
    // then appear only through the registered user.
    renderCard(page(props(profissional, { user: undefined })));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '[profissional.pre_visita_tabs.pre_visita]',
      'CLM',
      '[profissional.pre_visita_tabs.map]',
      '[profissional.pre_visita_tabs.termo_ag]',
      '[profissional.pre_visita_tabs.dados_cadastro]',
      '[profissional.pre_visita_tabs.optin]',
      '[profissional.pre_visita_tabs.segmentacao]',
    ]);
  });

  it('follows a reload that changes them, keeping the selected tab while it is still shown', () => {
    const inicio = { PM_TERMO_AG: true, PM_OPT_IN: true, termo_ag: 'S' };
    const { rerender } = renderCard(page(props(inicio)));
    tap('segmentacao');
    // The reload removes the consent term and adds the map in one step, while the selected tab is
    // in both sets and so must stay selected.
    rerender(page(props({ ...inicio, PM_TERMO_AG: false, GPS_PAINEL_CAPTURA_MANUAL: true })));
    expect(tabIds()).toEqual(['pre_visita', 'mapa', 'dados_cadastro', 'optin', 'segmentacao']);
    expect(shownTab()).toBe('segmentacao');

    tap('optin');
    // The selected tab itself disappears this time, so the first one shown, `pre_visita`, takes
    // its place.
    rerender(page(props({ ...inicio, PM_OPT_IN: false })));
    expect(shownTab()).toBe('pre_visita');
    // The opt-in tab is back, yet the selection does not return to it: `useAbaSelecionada` stored
    // the replacement when the tab went away and did not remember the old id.
    rerender(page(props(inicio)));
    expect(shownTab()).toBe('pre_visita');
  });
});

describe('the status badges', () => {
  // A null text means no badge at all, while an empty text means a badge is drawn with nothing in
  // it. The row with `-5` but no `termo_ag` reads as pending because the flag is tested before the
  // days. With the flag set, `-5` loses its sign and gives `5` with the plural key, and `-1` gives
  // `1` with the singular one.
  it.each<[string, ProfissionalInit, string | null, string[] | null]>([
    ['no consent term', { termo_ag: 'N', termoag_classif: 'profissional.termoag.vigente' }, '[profissional.previsita_termoag.pendente]', ERROR],
    ['no consent-term flag at all', { termoag_classif: '-5' }, '[profissional.previsita_termoag.pendente]', ERROR],
    ['a term expiring in 5 days', { termo_ag: 'S', termoag_classif: '-5' }, '5 [profissional.previsita_termoag.dias]', WARNING],
    ['a term expiring tomorrow', { termo_ag: 'S', termoag_classif: '-1' }, '1 [profissional.previsita_termoag.dia]', WARNING],
    ['an expired term', { termo_ag: 'S', termoag_classif: 'profissional.termoag.expirado' }, '[profissional.previsita_termoag.expirado]', ERROR],
    ['a valid term', { termo_ag: 'S', termoag_classif: 'profissional.termoag.vigente' }, null, null],
    ['a term of no known state', { termo_ag: 'S' }, '', ['transparent', 'transparent']],
  ])('of the consent term with %s', (_name, profissional, text, pair) => {
    renderCard(page(props({ PM_TERMO_AG: true, ...profissional })));
    const badge = badgeOf('termo_ag');
    // A missing badge becomes null and an empty one stays `''`, so the valid term and the unknown
    // state cannot be mistaken for each other.
    expect(badge?.textContent ?? null).toBe(text);
    // `transparent` is computed as a fully clear black, so it is mapped by hand and only the hex
    // values go through `rgb`.
    if (badge !== null && pair !== null) expect(colours(badge)).toEqual(pair.map((c) => (c === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(c))));
  });

  // The day count here ends in the fixed word `dias`, not a translated key, so the expected `12
  // dias` has no brackets. An empty and an absent classification both end without a badge.
  it.each<[string, string | undefined, string | null, string[] | null]>([
    ['an opt-in expiring in 12 days', '12', '12 dias', WARNING],
    ['an expired opt-in', 'profissional.optin.expirado', '[profissional.optin.expirado]', ERROR],
    ['a valid opt-in', 'profissional.optin.vigente', '[profissional.optin.vigente]', SUCCESS],
    ['a pending opt-in', 'profissional.optin.pendente', '[profissional.optin.pendente]', ERROR],
    ['contact not permitted', '', null, null],
    ['no classification', undefined, null, null],
  ])('of the opt-in with %s', (_name, optin_classif, text, pair) => {
    renderCard(page(props({ PM_OPT_IN: true, optin_classif })));
    const badge = badgeOf('optin');
    expect(badge?.textContent ?? null).toBe(text);
    if (badge !== null && pair !== null) expect(colours(badge)).toEqual(pair.map(rgb));
  });

  it('of the opt-in follows the status the opt-in tab announces, without reloading the page, until the frame goes away', () => {
    let reloads = 0;
    const { unmount } = renderCard(page(props({ PM_OPT_IN: true, optin_classif: 'profissional.optin.vigente' }, { onReload: () => void reloads++ })));
    // Leaves the first tab on purpose: if the announced status rebuilt the page, the selection
    // checked below would fall back to `pre_visita`.
    tap('optin');
    // `act` lets React apply the state change the event causes before the badge is read.
    act(() => bus.fire(new UpdateStatusOptin('profissional.optin.pendente')));
    expect(badgeOf('optin')?.textContent).toBe('[profissional.optin.pendente]');
    expect(colours(badgeOf('optin') as HTMLElement)).toEqual(ERROR.map(rgb));
    expect(shownTab()).toBe('optin');
    // An empty status replaces the announced one and is not ignored: `optinBadge` finds neither
    // days nor a known key in it, so the badge disappears.
    act(() => bus.fire(new UpdateStatusOptin('')));
    expect(badgeOf('optin')).toBeNull();
    expect(reloads).toBe(0);
    unmount();
    expect(bus.open).toBe(0);
  });

  it('of the opt-in starts again from a professional the page reloads', () => {
    const { rerender } = renderCard(page(props({ PM_OPT_IN: true, optin_classif: 'profissional.optin.vigente' })));
    act(() => bus.fire(new UpdateStatusOptin('profissional.optin.pendente')));
    // `props` builds a new professional, and its classification takes over from the pending status
    // announced before; `20` therefore reads as `20 dias`.
    rerender(page(props({ PM_OPT_IN: true, optin_classif: '20' })));
    expect(badgeOf('optin')?.textContent).toBe('20 dias');
  });
});

describe('the pre-visit tab', () => {
  // The rows follow the order of the tests in `terceiroBloco`: micromarketing wins over both grid
  // flags, and the product-allocation grid needs allocation on and the promotional grid off. With
  // no flags, allocation is not on, so the result is `grade_sd`.
  it.each<[string, ProfissionalInit, string]>([
    ['micromarketing, whatever the grids say', { PM_MICROMARKETING: true, PM_PROD_ALOC: true, PM_GRADE_PROMOCIONAL: false }, 'SugestoesPreVisitaWidget'],
    ['micromarketing with the promotional grid', { PM_MICROMARKETING: true, PM_GRADE_PROMOCIONAL: true }, 'SugestoesPreVisitaWidget'],
    ['nothing on', {}, 'GradePromocionalSdWidget'],
    ['product allocation with the promotional grid', { PM_PROD_ALOC: true, PM_GRADE_PROMOCIONAL: true }, 'GradePromocionalSdWidget'],
    ['product allocation alone', { PM_PROD_ALOC: true }, 'GradePromocionalWidget'],
  ])('with %s: the register, the summary, then exactly one closing part', async (_name, profissional, terceiro) => {
    renderCard(page(props(profissional)));
    const coluna = await screen.findByTestId('pre-visita-resumo');
    await within(coluna).findByTestId('quantix-resumo');
    // Reads the column's direct children, by slot name where there is one and by test id
    // otherwise. Comparing the whole list proves the order and also that no second closing part is
    // drawn.
    expect([...coluna.children].map((c) => (c as HTMLElement).dataset.slot ?? (c as HTMLElement).dataset.testid)).toEqual([
      'registro-marcador',
      'quantix-resumo',
      terceiro,
    ]);
  });

  it('hands its parts the professional and the page actions, and embeds the compact summary of the professional', async () => {
    const seen: Record<string, unknown> = {};
    let expands = 0;
    const painel = () => undefined;
    const slots: Partial<PreVisitaProfissionalSlots> = {
      // The comma expression notes the props during the render and then returns null, so the part
      // draws nothing; a later render overwrites the note.
      PrevistaProfissionalRegistroEventos: (p) => ((seen.registro = [p.profId, p.existeSolicExclusao]), null),
      GradePromocionalWidget: (p) => ((seen.grade = { ...p }), null),
    };
    // Allocation without the promotional grid selects `GradePromocionalWidget`. Its totals are
    // read from two places: 3 visits made from `visita_cumpri` and 4 in all from the nested
    // `frequencia.qtde_dias`.
    const profissional = { prof_id: 'PF7', existeSolicExclusao: true, PM_PROD_ALOC: true, visita_cumpri: 3, frequencia: new Frequencia({ qtde_dias: 4 }) };
    const { unmount } = renderCard(page(props(profissional, { slots, onExpandPrescriptionSummary: () => void expands++, onOpenPanel: painel })));
    const resumoEmbutido = await screen.findByTestId('quantix-resumo');
    expect(resumoEmbutido.dataset.form).toBe('compact');
    fireEvent.click(within(resumoEmbutido).getByTestId('quantix-expandir'));
    // The single `PF7` also shows that expanding the summary calls the page's action without a
    // second request for the data.
    expect([expands, pedidos]).toEqual([1, ['PF7']]);
    expect(seen).toEqual({ registro: ['PF7', true], grade: { profId: 'PF7', visitasRealizadas: 3, totalVisitas: 4 } });
    // The first page has to go before the second is rendered, or the `screen` queries would find
    // two of each element.
    unmount();

    const received: unknown[] = [];
    renderCard(
      page(
        props({ mere_uf_crm: 'MG', mere_crm: '123', PM_MICROMARKETING: false }, { slots: { GradePromocionalSdWidget: (p) => (received.push({ ...p }), null) } }),
      ),
    );
    await screen.findByTestId('pre-visita-resumo');
    // Takes the props of the latest render. `mere_letra` was not given, so the part receives an
    // empty string and not `undefined`.
    expect(received.at(-1)).toEqual({ ufCrm: 'MG', crm: '123', letra: '' });
  });
  it('makes its summary controller when it shows and closes it when another tab takes its place', async () => {
    const made: PrescricaoProfissionalBloc[] = [];
    // The factory keeps every controller it hands out, so the test can look at one after its tab
    // has gone.
    renderCard(page(props({}, { createPrescricaoBloc: () => (made.push(prescricaoBloc()), made.at(-1) as PrescricaoProfissionalBloc) })));
    await screen.findByTestId('quantix-resumo');
    tap('segmentacao');
    tap('pre_visita');
    await screen.findByTestId('quantix-resumo');
    // Two entries mean one controller per showing, none made by an ordinary rerender: the first
    // was closed on leaving the tab, and the second is still open.
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true, false]);
  });
});

describe('the other tabs', () => {
  it('hand their parts the professional, its pending-exclusion flag and the page actions', () => {
    const seen: Record<string, unknown> = {};
    const plays: unknown[] = [];
    const surveys: number[] = [];
    let reloads = 0;
    // Each part notes what it was given, and those with an action draw a button for it, so a click
    // travels from the part through the page to the callback in `props`.
    const slots: Partial<PreVisitaProfissionalSlots> = {
      MediaListPreVisitaPage: (p) => ((seen.media = [p.id, p.tipo, p.existeSolicExclusao]), <button onClick={() => p.onPlay('G1')}>play</button>),
      PrevistaProfissionalTermoAG: (p) => ((seen.termo = [p.profissional.prof_id, p.existeSolicExclusao]), <button onClick={p.onReload}>saved</button>),
      PreVisitaProfissionalOptin2: (p) => ((seen.optin = [p.profissional.prof_id, p.existeSolicExclusao]), null),
      PrevisitaProfissionalSegmentacao: (p) => ((seen.segmentacao = [p.id, p.existeSolicExclusao]), <button onClick={() => p.onNewSegmentation(42)}>answer</button>),
    };
    renderCard(
      page(
        props(
          { existeSolicExclusao: true, PM_TERMO_AG: true, PM_OPT_IN: true },
          {
            user: new User({ isUseCLM: true }),
            slots,
            onPlayMediaGroup: (g) => void plays.push(g),
            onNewSegmentation: (g) => void surveys.push(g),
            onReload: () => void reloads++,
          },
        ),
      ),
    );
    // The tabs are opened one after another because a part notes its props only once its own tab
    // is drawn.
    tap('clm');
    fireEvent.click(screen.getByText('play'));
    tap('termo_ag');
    fireEvent.click(screen.getByText('saved'));
    tap('optin');
    tap('segmentacao');
    fireEvent.click(screen.getByText('answer'));
    expect(seen).toEqual({ media: ['PF1', 'PROF', true], termo: ['PF1', true], optin: ['PF1', true], segmentacao: ['PF1', true] });
    // The one reload comes from the consent term's `onReload`; playing a group and answering a
    // survey pass their argument on and do not reload.
    expect([plays, surveys, reloads]).toEqual([['G1'], [42], 1]);
  });

  it('show a pending part for each part not plugged in', () => {
    renderCard(page(props({ GPS_PAINEL_CAPTURA_MANUAL: true, PM_TERMO_AG: true, PM_OPT_IN: true }, { user: new User({ isUseCLM: true }) })));
    // Skips `pre_visita`, which has several parts. For each other tab the comma expression taps
    // first and then reads the panel, and `flatMap` joins the results in tab order.
    const shown = ALL.slice(1).flatMap((id) => (tap(id), panelSlots()));
    expect(shown).toEqual([
      'MediaListPreVisitaPage',
      'ManualLocation',
      'PrevistaProfissionalTermoAG',
      'PrevisitaProfissionalEdicaoCadastro',
      'PreVisitaProfissionalOptin2',
      'PrevisitaProfissionalSegmentacao',
    ]);
  });

  it('give the page a copy of a visiting-hour edit', () => {
    const original: ValueChangedModel = {
      profissional: new CadastroEdicaoProfissional(true, { prof_id: 'PF1' }),
      horario: novoHorarioVisita({ prof_id: 'PF1', dia_semana: 2, hora_m_ini: '0800', hora_m_fim: '1200' }),
      horarios: [],
      bloc: {} as CadastroProfBloc,
      criarSolicitacao: true,
    };
    const received: unknown[] = [];
    renderCard(
      page(
        props({}, {
          onVisitingHourEdit: (m) => void received.push(m),
          slots: { PrevisitaProfissionalEdicaoCadastro: (p) => <button onClick={() => p.onVisitingHourEdit(original)}>edit</button> },
        }),
      ),
    );
    tap('dados_cadastro');
    fireEvent.click(screen.getByText('edit'));
    expect(received).toEqual([original]);
    // `toEqual` above compares contents and `toBe` compares identity, so together they require a
    // new object with the same values. Whether nested objects are copied too is not checked.
    expect(received[0]).not.toBe(original);
  });
});

describe('the link to the single doctor registry asked for on the map', () => {
  // Hiding the consent term moves `dados_cadastro` from position 3 to position 2, counting from 0,
  // so the jump must find the tab by id and not by a fixed position.
  it.each<[string, ProfissionalInit]>([
    ['with the consent term shown', { PM_TERMO_AG: true }],
    ['with the consent term hidden', {}],
  ])('brings the registration-data tab forward and tells it to search the registry, %s', (_name, flags) => {
    const registro: boolean[] = [];
    const slots: Partial<PreVisitaProfissionalSlots> = {
      ManualLocation: (p) => <button onClick={p.onVincularCadastro}>vincular</button>,
      PrevisitaProfissionalEdicaoCadastro: (p) => (registro.push(p.goToRegistration), null),
    };
    // Opens directly on the map, the tab whose part carries the link button.
    renderCard(page(props({ GPS_PAINEL_CAPTURA_MANUAL: true, ...flags }, { slots, openMap: true })));
    expect(shownTab()).toBe('mapa');
    fireEvent.click(screen.getByText('vincular'));
    expect(shownTab()).toBe('dados_cadastro');
    expect(screen.getByRole('tab', { selected: true }).dataset.tabId).toBe('dados_cadastro');
    expect(registro.at(-1)).toBe(true);
  });

  it('is handed to the registration-data tab once: it clears when the tab reports the search started', () => {
    const registro: boolean[] = [];
    // Holds the callback from the latest render, so the test can report the search as started at a
    // moment it chooses.
    let feito: (() => void) | undefined;
    const slots: Partial<PreVisitaProfissionalSlots> = {
      ManualLocation: (p) => <button onClick={p.onVincularCadastro}>vincular</button>,
      PrevisitaProfissionalEdicaoCadastro: (p) => (registro.push(p.goToRegistration), (feito = p.onGoToRegistrationHandled), null),
    };
    renderCard(page(props({ GPS_PAINEL_CAPTURA_MANUAL: true }, { slots, openMap: true })));
    fireEvent.click(screen.getByText('vincular'));
    expect(registro.at(-1)).toBe(true);
    act(() => feito?.());
    expect(registro.at(-1)).toBe(false);
    // Leaving and coming back draws the tab anew; the flag must still be false, or the registry
    // search would start again on each visit.
    tap('mapa');
    tap('dados_cadastro');
    expect(registro.at(-1)).toBe(false);
  });

  // Covers the flag's starting value: reached by a plain tap, the tab gets false, so only the
  // map's link starts the search.
  it('is not asked for by simply opening the registration-data tab', () => {
    const registro: boolean[] = [];
    renderCard(page(props({}, { slots: { PrevisitaProfissionalEdicaoCadastro: (p) => (registro.push(p.goToRegistration), null) } })));
    tap('dados_cadastro');
    expect(registro.at(-1)).toBe(false);
  });
});
