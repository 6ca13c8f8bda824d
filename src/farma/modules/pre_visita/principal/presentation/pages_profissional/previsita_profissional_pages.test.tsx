// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import type { StackNavigator } from '@core/router/stack_navigator';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { IDeleteRegistroEventosProfissional } from '@farma/modules/pre_visita/eventos/registro_eventos/domain/use_cases/delete_registro_eventos';
import { setLogSink } from '@core/services/logger';
import { VisitaEvent } from '@farma/base/events/app_events';
import { Profissional } from '@farma/contatos/profissional';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Eventos } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { installKeyTranslator, renderCard, PHONE, TABLET } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { HomeSheetHost } from '@farma/modules/inicio/presentation/shell/home_sheet';
import type { PrevisitaProfissionalDeps, PrevisitaProfissionalReads } from '../bloc/profissional/previsita_bloc';
import type { PreVisitaProfissionalTabsPageProps, ValueChangedModel } from '../tabs_profissional';
import type { PreVisitaProfissionalWelcomeCardProps } from '../welcome_card_profissional';
import { PreVisitaProfissionalPhonePage } from './phone/pre_visita_profissional_phone_page';
import type { PrevisitaProfissionalTelas } from './previsita_profissional_page_props';
import { PreVisitaProfissionalTabletPage } from './tablet/pre_visita_profissional_tablet_page';
import { settleInAct } from '@test/settle_in_act';

// The card and the tabs have tests of their own; here they stand as markers that keep what the
// page handed them.
const cards: PreVisitaProfissionalWelcomeCardProps[] = [];
const frames: PreVisitaProfissionalTabsPageProps[] = [];
// Vitest hoists this call above the imports, yet the factory may use cards because it touches the
// array only when the marker renders, after the constants are set.
vi.mock('../welcome_card_profissional', () => ({
  PreVisitaProfissionalWelcomeCard: (props: PreVisitaProfissionalWelcomeCardProps) => {
    cards.push(props);
    return <div data-testid="card-marker">{props.profissional.nome}</div>;
  },
}));
// This marker draws nothing from its props, so what reaches the tabs can be seen only through the
// recorded frames.
vi.mock('../tabs_profissional', () => ({
  PreVisitaProfissionalTabsPage: (props: PreVisitaProfissionalTabsPageProps) => {
    frames.push(props);
    return <div data-testid="tabs-marker" />;
  },
}));

// The visiting-hour form has tests of its own; here it stands as a marker that keeps what it was built with.
const formularios: { model: ValueChangedModel; criarSolicitacao: boolean; onFechar: () => void }[] = [];
// The real export is called as a plain function, so the double is one too. Its button is wired to
// onFechar, which lets a test close the form as a user would.
vi.mock('@farma/modules/cadastro/profissional/presentation/horario_visita/formulario_horario', () => ({
  formularioHorario: (model: ValueChangedModel, criarSolicitacao: boolean, onFechar: () => void) => {
    formularios.push({ model, criarSolicitacao, onFechar });
    return <button onClick={onFechar}>form-marker</button>;
  },
}));

/**
 * Looks up the latest render at each call. Handlers kept from an earlier render could hold a
 * professional that is no longer shown, so call this again after every reload.
 */
const card = () => cards[cards.length - 1];
const frame = () => frames[frames.length - 1];

/** Lets the controller's handlers run to their end. */

function adiado<T>() {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real resolver when the function returns. It only gives the variable a value before that.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One planned answer: a professional found, a read that throws, or a promise the test settles
 * later to hold a load open.
 */
type Reading = Profissional | 'falha' | Promise<Profissional>;

/** The controller's services over doubles: the professional's reads answer `readings` in turn (the last one repeats). */
function montar(readings: Reading[]) {
  const bus = new EventBus();
  const lidos: string[] = [];
  // The id is pushed before this runs, so the first read has length 1 and takes index 0. With two
  // readings the indexes go 0, 1, 1, 1, which is how the last one repeats. The list must not be
  // empty.
  const proxima = () => readings[Math.min(lidos.length - 1, readings.length - 1)];
  // Answers every property name with a function, so the controller can call any read without a
  // double for each. That includes then, so the proxy itself must not be awaited: its then would
  // never settle the wait.
  const profissionais = new Proxy({} as PrevisitaProfissionalReads, {
    get: (_target, name) => {
      if (name === 'getProfissional')
        return async (id: string) => {
          lidos.push(id);
          const reading = proxima();
          // Thrown inside the async function, so the caller sees a rejected promise and not a
          // synchronous error.
          if (reading === 'falha') throw new Error('locked');
          return reading;
        };
      // These reads are given a number, while every other name falls through to false. A numeric
      // read added to the controller belongs in this condition.
      if (name === 'contarVisitaNoCiclo' || name === 'qtdeSolicExclusao' || name === 'getHorasNaoTrabalhada' || name === 'getParamProfQtdeSemanaRoteiro') return async () => 0;
      return async () => false;
    },
  });
  // Months count from 0, so the clock stands at noon on 10 June 2025, local time. This bus is not
  // the one registered in the locator: reload events must be fired on the returned bus.
  const deps: PrevisitaProfissionalDeps = { profissionais, eventBus: bus, user: new User({ nome: 'Rep' }), now: () => new Date(2025, 5, 10, 12) };
  // Checking with satisfies keeps the mock types, so tests can inspect the calls. The optional
  // cartao is left out.
  const telas = { abrirVisita: vi.fn(), abrirNovaSegmentacao: vi.fn(), abrirPagina: vi.fn() } satisfies PrevisitaProfissionalTelas;
  return { bus, lidos, deps, telas };
}

const ana = new Profissional({ prof_id: 'P1', nome: 'Ana Ribeiro' });
const onPlayMediaGroup = vi.fn();
const onPrescriptionFilter = vi.fn();

/**
 * The page sits inside a sheet host because its side screens, event details and hour form are
 * looked for in a bottom sheet.
 */
function phonePage(m: ReturnType<typeof montar>, id = 'P1') {
  return renderCard(
    <HomeSheetHost>
      <PreVisitaProfissionalPhonePage id={id} telas={m.telas} deps={m.deps} onPlayMediaGroup={onPlayMediaGroup} onPrescriptionFilter={onPrescriptionFilter} />
    </HomeSheetHost>,
    PHONE,
  );
}

interface TabletExtras {
  readonly navegador?: StackNavigator | null;
  readonly onOpenPanel?: (tela: ReactNode) => void;
  readonly onEventSelected?: (evento: Eventos) => void;
}

/**
 * Three cases of navegador matter: left out, the page gets no key at all; null, a key whose
 * navigator is not mounted yet; an object, a mounted navigator.
 */
function tabletPage(m: ReturnType<typeof montar>, extras: TabletExtras = {}) {
  return renderCard(
    <PreVisitaProfissionalTabletPage
      id="P1"
      telas={m.telas}
      deps={m.deps}
      onPlayMediaGroup={onPlayMediaGroup}
      onPrescriptionFilter={onPrescriptionFilter}
      homeScreenNavigatorTabletKey={extras.navegador === undefined ? undefined : { current: extras.navegador }}
      onEventSelected={extras.onEventSelected ?? vi.fn()}
      onOpenPanel={extras.onOpenPanel ?? vi.fn()}
      onVisitingHourEdit={vi.fn()}
      showBackButton
      openMap
    />,
    TABLET,
  );
}

beforeEach(() => {
  installKeyTranslator();
  setLogSink(() => undefined);
  // The phone's home bar reads the user, the notifications and the bus.
  locator.registerSingleton(UserToken, new User({ nome: 'Rep' }));
  locator.registerSingleton(IEventBus, new EventBus());
  locator.registerSingleton(IDoHome, { getNotificacoes: () => Promise.resolve([]) } as unknown as IDoHome);
  // A visit's detail deletes through the register's use case.
  locator.registerSingleton(IDeleteRegistroEventosProfissional, { call: () => Promise.resolve(undefined) });
  // Emptied in place, since the mocked modules hold these very arrays; a new array would not
  // receive their entries.
  cards.length = 0;
  frames.length = 0;
  formularios.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so that effects cleaning up still find the services that the locator
  // reset removes.
  cleanup();
  vi.clearAllMocks();
  locator.reset();
});

describe('the professional pre-visit pages load', () => {
  it('on a phone show only the loader during every load, under the bar', async () => {
    // Held open so that the state in the middle of the reload can be checked before the second
    // read is answered.
    const segunda = adiado<Profissional>();
    const m = montar([ana, segunda.promise]);
    phonePage(m);
    expect(screen.getByTestId('previsita-carregando')).toBeTruthy();
    await settleInAct(6);
    expect(screen.getByTestId('card-marker').textContent).toBe('Ana Ribeiro');
    expect(screen.getByText('[home.previsita.titulo]')).toBeTruthy();
    act(() => m.bus.fire(new VisitaEvent('P1')));
    await settleInAct(6);
    // The phone takes the card away while reloading, unlike the tablet, which hides its content
    // during no status.
    expect(screen.queryByTestId('card-marker')).toBeNull();
    expect(screen.getByTestId('previsita-carregando')).toBeTruthy();
    segunda.resolve(ana);
    await settleInAct(6);
    expect(screen.getByTestId('card-marker')).toBeTruthy();
  });

  it('on a tablet keep the card and the tabs during a reload, and reload on the own id only', async () => {
    const segunda = adiado<Profissional>();
    const m = montar([ana, segunda.promise]);
    tabletPage(m);
    await settleInAct(6);
    // A visit of another professional must leave the count at one read; the same event with P1
    // then brings it to two.
    act(() => m.bus.fire(new VisitaEvent('OUTRO')));
    await settleInAct(6);
    expect(m.lidos).toEqual(['P1']);
    act(() => m.bus.fire(new VisitaEvent('P1')));
    await settleInAct(6);
    expect(m.lidos).toEqual(['P1', 'P1']);
    // The second read is still unanswered here, so these markers prove that the old content stays
    // up during the reload.
    expect(screen.getByTestId('card-marker')).toBeTruthy();
    expect(screen.getByTestId('tabs-marker')).toBeTruthy();
    expect(card()).toMatchObject({ showBackButton: true });
    expect(frame()).toMatchObject({ openMap: true });
  });

  it.each<['phone' | 'tablet']>([['phone'], ['tablet']])('on a %s show the notice that the contact is not in the panel, without card or tabs, for an id that names nobody', async (layout) => {
    // The read itself succeeds but brings an entity without an id, which separates this notice
    // from the failure with a retry.
    const m = montar([new Profissional()]);
    if (layout === 'phone') phonePage(m);
    else tabletPage(m);
    await settleInAct(6);
    expect(screen.getByTestId('previsita-sem-dados').textContent).toBe('[home.previsita.contato_fora_do_painel]');
    expect(screen.queryByTestId('card-marker')).toBeNull();
    expect(screen.queryByTestId('tabs-marker')).toBeNull();
  });

  it('show a failed first load with a retry that reads again', async () => {
    // The first read throws and the repeated one finds Ana, so the card can appear only if the
    // retry really reads again.
    const m = montar(['falha', ana]);
    phonePage(m);
    await settleInAct(6);
    act(() => screen.getByRole('button', { name: '[general.tente_novamente]' }).click());
    await settleInAct(6);
    expect(m.lidos).toEqual(['P1', 'P1']);
    expect(screen.getByTestId('card-marker')).toBeTruthy();
  });
});

describe('the professional pre-visit pages’ actions', () => {
  it('open the visit wizard: on a phone on the page’s navigator, on a tablet on the main one once it is mounted', async () => {
    const m = montar([ana]);
    phonePage(m);
    await settleInAct(6);
    card().onRegisterVisit();
    // The expected call has one argument, so it also proves that the phone names no destination
    // navigator.
    expect(m.telas.abrirVisita).toHaveBeenCalledWith({ profissional: expect.objectContaining({ prof_id: 'P1' }) });
    // Several pages are rendered within one test, so each is unmounted before the next; otherwise
    // an older page could still add its props to the shared list.
    cleanup();

    const principal = {} as StackNavigator;
    // Pairs each key content with the expected number of openings: an unmounted navigator gives 0,
    // a mounted one gives 1 and is handed over as the second argument.
    for (const [navegador, chamadas] of [[null, 0], [principal, 1]] as const) {
      const t = montar([ana]);
      tabletPage(t, { navegador });
      await settleInAct(6);
      card().onRegisterVisit();
      expect(t.telas.abrirVisita).toHaveBeenCalledTimes(chamadas);
      if (chamadas > 0) expect(t.telas.abrirVisita).toHaveBeenCalledWith({ profissional: expect.objectContaining({ prof_id: 'P1' }) }, principal);
      cleanup();
    }
  });

  it('open the full prescription summary as a page and a survey group’s questionnaire, and reload on the tabs’ request', async () => {
    const m = montar([ana]);
    tabletPage(m);
    await settleInAct(6);
    frame().onExpandPrescriptionSummary();
    expect(m.telas.abrirPagina).toHaveBeenCalledOnce();
    // The tabs give only the group; the page adds the loaded professional's id, so 4 becomes the
    // pair P1 and 4.
    frame().onNewSegmentation(4);
    expect(m.telas.abrirNovaSegmentacao).toHaveBeenCalledWith('P1', 4);
    frame().onReload();
    await settleInAct(6);
    expect(m.lidos).toEqual(['P1', 'P1']);
  });

  it('on a phone open a visit entry’s detail in the sheet, on a tablet hand it to the home', async () => {
    const visita: Eventos = {
      tp_evento: 'V', descricao: 'Visita', prof_id: 'P1', dt_evento: '20250601', repr_rep: '1', mere_letra: '', mere_uf_crm: '', mere_crm: '',
      ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idMailing: 0, idPesquisa: 0, registro: { tipo: 'visita', visita: new Visita('P1', 0, 'N', { visi_datavis: '20250601', visi_idvise: 'S', visi_transm: 'S' }) },
    };
    const m = montar([ana]);
    phonePage(m);
    await settleInAct(6);
    // Opening the sheet changes React state, hence act. The tablet call further down only reaches
    // a mock and needs none.
    act(() => frame().onEventSelected(visita));
    expect(await screen.findByTestId('painel-detalhe-evento')).toBeTruthy();
    expect(screen.getByText('Visita')).toBeTruthy();
    cleanup();

    const onEventSelected = vi.fn();
    const t = montar([ana]);
    tabletPage(t, { onEventSelected });
    await settleInAct(6);
    frame().onEventSelected(visita);
    expect(onEventSelected).toHaveBeenCalledWith(visita);
    expect(frame().onOpenPanel).toBeDefined();
  });
});

describe('a day edit of the registration tab', () => {
  it.each([[true], [false]])('on a phone opens the visiting-hour form in the sheet, asking for a change request as the model does (%s), and its close closes the sheet', async (criarSolicitacao) => {
    const m = montar([ana]);
    phonePage(m);
    await settleInAct(6);
    // A partial model is enough because the form is a double and the page's use of the flag is
    // what is checked.
    const model = { criarSolicitacao } as ValueChangedModel;
    act(() => frame().onVisitingHourEdit(model));
    const form = await screen.findByRole('button', { name: 'form-marker' });
    // Comparing the whole list also proves that the form was built exactly once, with the flag
    // taken from the model.
    expect(formularios.map((f) => [f.model, f.criarSolicitacao])).toEqual([[model, criarSolicitacao]]);
    act(() => form.click());
    // Polls until the form is gone, as the sheet need not leave the document in the same tick as
    // the click.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'form-marker' })).toBeNull());
  });
});

describe('a phone page’s render', () => {
  it('hands the tabs no side panel, the card a bottom sheet', async () => {
    const m = montar([ana]);
    phonePage(m);
    await settleInAct(6);
    // Undefined is the tabs' sign that there is no side panel, while the card on the same page
    // still gets a callback.
    expect(frame().onOpenPanel).toBeUndefined();
    act(() => card().onOpenPanel(<div data-testid="tela-lateral" />));
    expect(await screen.findByTestId('tela-lateral')).toBeTruthy();
  });
});
