// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { EventBus } from '@core/services/event_bus';
import { setLogSink } from '@core/services/logger';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { IGetTesseraUseCase } from '@farma/modules/tessera/domain/use_cases/get_tessera_usecase';
import { tesseraUseCases } from '@farma/modules/tessera/domain/use_cases/tessera_use_cases.fixture';
import { IUnitTesseraUseCase } from '@farma/modules/tessera/domain/use_cases/unit_tessera_usecase';
import { IGetTesseraVisaoUseCase } from '@farma/modules/tessera_visao/domain/use_cases/get_tessera_visao_usecase';
import { tesseraVisaoUseCases } from '@farma/modules/tessera_visao/domain/use_cases/tessera_visao_use_cases.fixture';
import { IUnitTesseraVisaoUseCase } from '@farma/modules/tessera_visao/domain/use_cases/unit_tessera_visao_usecase';
import { IValueTesseraVisaoUseCase } from '@farma/modules/tessera_visao/domain/use_cases/value_tessera_visao_usecase';
import { IDoCadEstab } from '@farma/modules/cadastro/local/domain/use_cases/do_cad_estab';
import { IDoCadPdv } from '@farma/modules/cadastro/local/domain/use_cases/do_cad_pdv';
import { abreMundo, HOSPITAL, PDV } from '@farma/modules/cadastro/local/presentation/bloc/cadastro_local_bloc.fixture';
import { installKeyTranslator, renderCard } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { MAPA_SEM_CARGA } from '@farma/modules/pre_visita/abas/manual_location/presentation/manual_location.fixture';
import {
  EstabelecimentoManualLocationBloc,
} from '@farma/modules/pre_visita/abas/manual_location/presentation/estabelecimento/bloc/estabelecimento_manual_location_bloc';
import { PdvManualLocationBloc } from '@farma/modules/pre_visita/abas/manual_location/presentation/pdv/bloc/pdv_manual_location_bloc';
import { RegistroEventosPdvEstabBloc } from '@farma/modules/pre_visita/eventos/registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_bloc';
import type { PreVisitaTabsArgs } from './pre_visita_contato_tabs';
import type {
  EdicaoCadastroSlotProps,
  MediaListPreVisitaSlotProps,
  SegmentacaoSlotProps,
} from '@farma/modules/pre_visita/comum/presentation/pre_visita_tabs_slots';
import { PreVisitaEstabelecimentoTabsPage } from './previsita_estabelecimento_page_tabs';
import { PreVisitaPDVTabsPage } from './previsita_pdv_page_tabs';
import { registrarPartesVaziasDaPreVisita } from '../partes_da_previsita.fixture';

/**
 * Labels are compared as bracketed translation keys, the form the key translator installed in
 * `beforeEach` yields, so no test depends on real wording. The presentation tab has no constant
 * here because `preVisitaTabLabel` returns the fixed text `CLM` for it.
 */
const OVERVIEW = '[profissional.pre_visita_tabs.pre_visita]';
const MAP = '[profissional.pre_visita_tabs.map]';
const SEGMENTATION = '[profissional.pre_visita_tabs.segmentacao]';
const REGISTRATION = '[profissional.pre_visita_tabs.dados_cadastro]';

/** The register's controller over a register that is empty, recording the contacts asked for. */
function registerDouble(asked: string[] = []) {
  // Returns a factory and not a controller, since `createRegistroEventosBloc` is a function the
  // register calls for itself. Each controller gets its own `EventBus`, so no event crosses
  // between tests. The comma expression notes the id first and then resolves to an empty list.
  return () =>
    new RegistroEventosPdvEstabBloc({
      filterRegistroEventosPdv: { call: (id) => (asked.push(id), Promise.resolve([])) },
      deleteRegistroEventosPdv: { call: () => Promise.resolve(undefined) },
      eventBus: new EventBus(),
    });
}

/**
 * `changes` is spread last, so a key given explicitly as `undefined` wipes out the default below.
 * `PreVisitaContatoTabs` picks its parts with `??`, so that is how a test gets the app's own
 * widget in place of a marker.
 */
function args(changes: Partial<PreVisitaTabsArgs> = {}): PreVisitaTabsArgs {
  return {
    onEventoSelected: () => undefined,
    onNovaSegmentacao: () => undefined,
    openMap: false,
    onMediaGrupoSelected: () => undefined,
    createRegistroEventosBloc: registerDouble(),
    // The associated professionals and the suggestions have tests of their own: here they stand as markers.
    associatedProfessinalWidget: () => <div data-testid="slot-pendente" data-slot="AssociatedProfessinalWidget" />,
    sugestoesPreVisitaWidget: () => <div data-testid="slot-pendente" data-slot="SugestoesPreVisitaWidget" />,
    ...changes,
  };
}

type Kind = 'estabelecimento' | 'pdv';

/**
 * What a test may vary for either page, so that one table can run over both kinds. Everything but
 * `kind` is optional; left out, the user has no modules on, the map tab is hidden and the contact
 * gets a default id.
 */
interface Scene {
  readonly kind: Kind;
  readonly user?: UserData;
  readonly mapaManual?: boolean;
  /**
   * For a point of sale, leaving `estab_id` out and giving it as `undefined` mean different
   * things: the first gets the default id, the second a contact without one.
   */
  readonly contato?: { estab_id?: string; existeSolicExclusao?: boolean };
  readonly args?: Partial<PreVisitaTabsArgs>;
  readonly cadastro?: (p: EdicaoCadastroSlotProps) => ReactNode;
}

/**
 * Building the establishment's page has a side effect: it registers the user in the locator. Call
 * it after `beforeEach` has reset the locator and before rendering, as happens when it stands as
 * the argument of `renderCard`.
 */
function tabsPage({ kind, user = {}, mapaManual = false, contato = {}, args: changes = {}, cadastro }: Scene) {
  // `existeSolicExclusao` may stay `undefined` here; the tab page compares it with `=== true`, so
  // the parts then receive `false`.
  const init = { GPS_PAINEL_CAPTURA_MANUAL: mapaManual, existeSolicExclusao: contato.existeSolicExclusao };
  if (kind === 'estabelecimento') {
    // The establishment's page reads the user from the locator in a `useState` initialiser, so the
    // registration must exist before the first render. The point of sale's page takes the user as
    // a prop and needs none.
    locator.registerSingleton(UserToken, new User(user));
    return (
      <PreVisitaEstabelecimentoTabsPage
        {...args(changes)}
        estabelecimento={new Estabelecimento(contato.estab_id ?? 'E1', init)}
        previsitaEstabEdicaoCadastro={cadastro}
        createManualLocationBloc={() => new EstabelecimentoManualLocationBloc(MAPA_SEM_CARGA)}
      />
    );
  }
  // The `in` check keeps an explicit `undefined` as a missing id; with `??` it would become `P1`,
  // and the case of a point of sale without an id could not be built.
  return (
    <PreVisitaPDVTabsPage
      {...args(changes)}
      pdv={new Pdv({ estab_id: 'estab_id' in contato ? contato.estab_id : 'P1', ...init })}
      user={new User(user)}
      previsitaPdvEdicaoCadastro={cadastro}
      createManualLocationBloc={() => new PdvManualLocationBloc(MAPA_SEM_CARGA)}
    />
  );
}

const labels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Reads the id from the content panel, not from the tab strip, so it tells which content is really
 * mounted.
 */
const shownTab = () => screen.getByTestId('pre-visita-tab-panel').dataset.tabId;
const tap = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
/** The parts of the overview column: a pending part by its name, a market-demand card by its id. */
const overviewSlots = () =>
  within(screen.getByTestId('pre-visita-resumo'))
    .queryAllByTestId(/^(slot-pendente|tessera-demanda|tessera-visao-demanda)$/)
    .map((part) => part.dataset.slot ?? part.dataset.testid);

/** The market-demand cards' use cases, over an empty database. */
async function registerMarketDemand(): Promise<AppDatabase> {
  // The caller owns the returned database and must close it after unmounting the cards that read
  // from it. The use cases must be registered before the page is rendered.
  const db = await openTestDatabase();
  const { getTessera, unitTessera } = tesseraUseCases(db);
  const { getTesseraVisao, unitTesseraVisao, valueTesseraVisao } = tesseraVisaoUseCases(db);
  locator.registerSingleton(IGetTesseraUseCase, getTessera);
  locator.registerSingleton(IUnitTesseraUseCase, unitTessera);
  locator.registerSingleton(IGetTesseraVisaoUseCase, getTesseraVisao);
  locator.registerSingleton(IUnitTesseraVisaoUseCase, unitTesseraVisao);
  locator.registerSingleton(IValueTesseraVisaoUseCase, valueTesseraVisao);
  return db;
}

/**
 * Starts as a function that does nothing, so `afterEach` can call it even when `beforeEach` failed
 * before the log sink was replaced.
 */
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  installKeyTranslator();
  // Empties the locator before anything is registered, so a user or use case from an earlier test
  // cannot be found by this one.
  locator.reset();
  restoreLog = setLogSink(() => undefined);
  registrarPartesVaziasDaPreVisita();
});
afterEach(() => {
  // Unmounts first, so that effect clean-ups run while the registrations are still in place.
  cleanup();
  locator.reset();
  restoreLog();
});

describe('the tabs shown', () => {
  // All four combinations of the two switches for each kind. With CLM on and the manual map off,
  // for example, the filter keeps `clm` and drops `mapa`, leaving four of the five tabs in their
  // fixed order.
  it.each<[Kind, boolean, boolean, string[]]>([
    ['estabelecimento', false, false, [OVERVIEW, SEGMENTATION, REGISTRATION]],
    ['estabelecimento', true, false, [OVERVIEW, 'CLM', SEGMENTATION, REGISTRATION]],
    ['estabelecimento', false, true, [OVERVIEW, MAP, SEGMENTATION, REGISTRATION]],
    ['estabelecimento', true, true, [OVERVIEW, 'CLM', MAP, SEGMENTATION, REGISTRATION]],
    ['pdv', false, false, [OVERVIEW, SEGMENTATION, REGISTRATION]],
    ['pdv', true, false, [OVERVIEW, 'CLM', SEGMENTATION, REGISTRATION]],
    ['pdv', false, true, [OVERVIEW, MAP, SEGMENTATION, REGISTRATION]],
    ['pdv', true, true, [OVERVIEW, 'CLM', MAP, SEGMENTATION, REGISTRATION]],
  ])('%s with CLM %s and manual map %s', (kind, isUseCLM, mapaManual, expected) => {
    renderCard(tabsPage({ kind, user: { isUseCLM }, mapaManual }));
    expect(labels()).toEqual(expected);
    // Holds in the rows with a map tab too, because `args` leaves `openMap` false and the page
    // then starts on the first id.
    expect(shownTab()).toBe('pre_visita');
  });

  it('keeps the tabs it started with when the contact reloads with other switches', () => {
    const { rerender } = renderCard(tabsPage({ kind: 'pdv', mapaManual: false }));
    // The same component in the same place keeps its state, and the ids were computed once in a
    // `useState` initialiser. Computing them on each render would add the map tab here and shift
    // the positions of those after it.
    rerender(tabsPage({ kind: 'pdv', mapaManual: true }));
    expect(labels()).toEqual([OVERVIEW, SEGMENTATION, REGISTRATION]);
  });
});

describe('the overview tab', () => {
  // The last row fixes the order of the cards as well: with both modules on, the view card comes
  // before the other one.
  it.each<[string, UserData, string[]]>([
    ['neither market-demand module', {}, []],
    ['only the market-demand module', { isUseTESSERA: true }, ['tessera-demanda']],
    ['only the market-demand view module', { isUseTESSERAVisao: true }, ['tessera-visao-demanda']],
    ['both modules', { isUseTESSERA: true, isUseTESSERAVisao: true }, ['tessera-visao-demanda', 'tessera-demanda']],
  ])('of a point of sale with %s: register, associated professionals, suggestions, then the cards', async (_name, user, cards) => {
    const db = await registerMarketDemand();
    try {
      const asked: string[] = [];
      renderCard(tabsPage({ kind: 'pdv', user, args: { createRegistroEventosBloc: registerDouble(asked) } }));
      const column = screen.getByTestId('pre-visita-resumo');
      // The register appears asynchronously, so its presence is awaited before the order of the
      // column is checked.
      await within(column).findByTestId('registro-eventos');
      expect(column.firstElementChild?.getAttribute('data-testid')).toBe('registro-eventos');
      expect(overviewSlots()).toEqual(['AssociatedProfessinalWidget', 'SugestoesPreVisitaWidget', ...cards]);
      // An exact list, so it also proves that the register asked once only, and for this contact.
      expect(asked).toEqual(['P1']);
      // The cards are the real ones: they load over the registered use cases.
      for (const card of cards) await waitFor(() => expect(screen.getByTestId(card).dataset.status).toBe('pronto'));
    } finally {
      // The cards must be unmounted before their database closes, also when an expectation fails.
      // The `cleanup` in `afterEach` would come too late for that.
      cleanup();
      await db.close();
    }
  });

  it("holds the app's own associated professionals and suggestions when none are given", async () => {
    // Explicit `undefined` overrides the markers set by `args`, which lets the page fall back to
    // its own widgets.
    renderCard(tabsPage({ kind: 'estabelecimento', args: { associatedProfessinalWidget: undefined, sugestoesPreVisitaWidget: undefined } }));
    const column = screen.getByTestId('pre-visita-resumo');
    expect(await within(column).findByTestId('sugestoes-pre-visita')).toBeTruthy();
    await waitFor(() => expect(within(column).queryByTestId('associated-professinal-carregando')).toBeNull());
  });

  it('of an establishment never shows the market-demand cards', () => {
    renderCard(tabsPage({ kind: 'estabelecimento', user: { isUseTESSERA: true, isUseTESSERAVisao: true } }));
    // The establishment's page passes no `depoisDasSugestoes`, so nothing follows the suggestions
    // even with both modules on. No market-demand use case is registered because no card gets
    // mounted.
    expect(overviewSlots()).toEqual(['AssociatedProfessinalWidget', 'SugestoesPreVisitaWidget']);
  });

  it('hands the plugged-in parts the contact and the page callbacks', () => {
    const surveys: number[] = [];
    const seen: Record<string, unknown> = {};
    const Segmentacao = (p: SegmentacaoSlotProps) => {
      seen.segmentacao = { id: p.id, existeSolicExclusao: p.existeSolicExclusao, pesquisaType: p.pesquisaType };
      return <button onClick={() => p.onNovaSegmentacao(42)}>answer</button>;
    };
    const Media = (p: MediaListPreVisitaSlotProps) => ((seen.media = { id: p.id, tipo: p.tipo, existeSolicExclusao: p.existeSolicExclusao }), null);
    renderCard(
      <PreVisitaPDVTabsPage
        {...args({ onNovaSegmentacao: (codigo) => surveys.push(codigo) })}
        pdv={new Pdv({ estab_id: 'P7', existeSolicExclusao: true })}
        user={new User({ isUseCLM: true })}
        previsitaPdvSegmentacao={Segmentacao}
        mediaListPreVisitaPage={Media}
        previsitaPdvEdicaoCadastro={(p) => ((seen.cadastro = p), null)}
      />,
    );
    tap('CLM');
    tap(SEGMENTATION);
    fireEvent.click(screen.getByText('answer'));
    tap(REGISTRATION);
    expect(seen).toEqual({
      media: { id: 'P7', tipo: 'PDV', existeSolicExclusao: true },
      segmentacao: { id: 'P7', existeSolicExclusao: true, pesquisaType: 'P' },
      cadastro: { id: 'P7', existeSolicExclusao: true },
    });
    expect(surveys).toEqual([42]);
  });

  it.each<[Kind, { estab_id?: string }, string, string]>([
    ['estabelecimento', { estab_id: 'E9' }, 'E9', 'E'],
    ['pdv', { estab_id: undefined }, '', 'P'],
  ])('gives the %s segmentation its id (a point of sale without one the empty text) and survey kind', (kind, contato, id, pesquisaType) => {
    const seen: unknown[] = [];
    const segmentacao = (p: SegmentacaoSlotProps) => (seen.push([p.id, p.pesquisaType]), null);
    renderCard(tabsPage({ kind, contato, args: { previsitaPdvSegmentacao: segmentacao } }));
    tap(SEGMENTATION);
    // Looks at the last render only, since a component may render more than once.
    expect(seen.at(-1)).toEqual([id, pesquisaType]);
  });
});

describe('the registration-data tab', () => {
  it.each<[Kind, string, string]>([
    ['estabelecimento', HOSPITAL, 'cad-estab-dados-basicos'],
    ['pdv', PDV, 'cad-pdv-dados-basicos'],
  ])('of the %s holds the app’s own registration tab over the stored record when none is given', async (kind, id, dadosBasicos) => {
    const mundo = await abreMundo();
    try {
      // Both use cases are registered whatever the kind, so the two rows share one set-up.
      locator.registerSingleton(IDoCadEstab, mundo.casos.estab);
      locator.registerSingleton(IDoCadPdv, mundo.casos.pdv);
      renderCard(tabsPage({ kind, contato: { estab_id: id } }));
      tap(REGISTRATION);
      expect(await screen.findByTestId(dadosBasicos)).toBeTruthy();
      // Searched within the registration tab's own strip, because the page around it has elements
      // with the `tab` role too.
      expect(within(screen.getByTestId('cad-edicao-abas')).getAllByRole('tab').map((t) => t.textContent)).toEqual([
        '[pdv.cadastro.dados_basicos]',
        '[pdv.cadastro.endereco]',
        '[pdv.cadastro.funcionario]',
      ]);
    } finally {
      // Unmounts the registration tab before the records under it are closed.
      cleanup();
      await mundo.fecha();
    }
  });
});

describe('the tab the page starts on', () => {
  // In the second row the ids begin `pre_visita`, `clm`, `mapa`, so the map is found at index 2.
  // In the third the map was filtered out, the search finds nothing and the first id is taken.
  it.each<[string, Kind, UserData, boolean, boolean, string]>([
    ['the map, when asked and shown', 'pdv', {}, true, true, 'mapa'],
    ['the map behind the presentations, when asked and shown', 'estabelecimento', { isUseCLM: true }, true, true, 'mapa'],
    ['the overview, when the map is asked but not shown', 'estabelecimento', { isUseCLM: true }, false, true, 'pre_visita'],
    ['the overview, when the map is not asked', 'pdv', { isUseCLM: true }, true, false, 'pre_visita'],
  ])('is %s', (_name, kind, user, mapaManual, openMap, expected) => {
    renderCard(tabsPage({ kind, user, mapaManual, args: { openMap } }));
    expect(shownTab()).toBe(expected);
    // Checks the strip as well as the panel, since the two must agree on the selected tab.
    expect(screen.getByRole('tab', { selected: true }).dataset.tabId).toBe(expected);
  });
});

describe('changing the tab', () => {
  it('takes the keyboard focus away on every change', () => {
    renderCard(
      <>
        <input aria-label="field" />
        {tabsPage({ kind: 'estabelecimento', cadastro: () => <input aria-label="nome" /> })}
      </>,
    );
    // The field lies outside the tab page, so unmounting a tab's content cannot be what takes its
    // focus. `fireEvent.click` moves no focus either, which leaves the page's own handler as the
    // cause.
    const field = screen.getByLabelText('field');
    // The page starts on the overview, so each of the three taps is a real change of tab.
    for (const label of [REGISTRATION, SEGMENTATION, OVERVIEW]) {
      field.focus();
      expect(document.activeElement).toBe(field);
      tap(label);
      expect(document.activeElement).toBe(document.body);
    }
  });

  it('happens only on a tap of a label: a swipe over the content leaves the tab', () => {
    renderCard(tabsPage({ kind: 'pdv', mapaManual: true }));
    const panel = screen.getByTestId('pre-visita-tab-panel');
    // A drag of 280 pixels to the left, sent first as touch and then as pointer events, so a swipe
    // handler of either sort would show. The map tab stands right after the overview, giving a
    // swipe somewhere to go.
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 20, clientY: 100 }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 20, clientY: 100 }] });
    fireEvent.pointerDown(panel, { clientX: 300, clientY: 100 });
    fireEvent.pointerMove(panel, { clientX: 20, clientY: 100 });
    fireEvent.pointerUp(panel, { clientX: 20, clientY: 100 });
    expect(shownTab()).toBe('pre_visita');
    // The same page still answers a tap, so the unchanged tab above is not due to a page that
    // ignores all input.
    tap(MAP);
    expect(shownTab()).toBe('mapa');
  });
});
