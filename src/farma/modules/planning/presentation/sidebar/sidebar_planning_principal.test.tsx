// @vitest-environment jsdom
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import { settleInAct } from '@test/settle_in_act';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { GenericFilterModel } from '@farma/modules/painel/domain/entities/generic_filter_model';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';
import { ApplyPlanningFilterEvent, InitialPlanningFilterEvent } from '../filter/bloc/planning_filter_event';
import { registerPlanningFakes, samplePanel, type PlanningFakes } from '../planning_screens.fixture';
import { SidebarPlanningPrincipal } from './sidebar_planning_principal';

// Vitest lifts this call above the imports, so the factory loads the fixture itself instead of
// using an imported name. The path is the module `SidebarPlanningCard` imports: the list, its
// memoised card and that wrapper stay real, and only the innermost card is the fake.
vi.mock('../cards/planning_client_card', async () => ({ PlanningClientCard: (await import('../planning_screens.fixture')).FakePlanningCard }));

/**
 * One width for each side of the phone limit; `frame` passes it as the responsive size, so the
 * window of jsdom plays no part.
 */
const PHONE = 360;
const TABLET = 1280;
/**
 * Only the texts the tests look up or compare in words; a key missing here is shown as the key
 * itself, which is why the route-planning labels are compared with their keys.
 */
const TEXTS: Record<string, string> = {
  'general.clientes': 'clientes',
  'general.nodata': 'Nenhum dado encontrado',
  'profissional.planejamento_padrao.buscar': 'Buscar',
  'profissional.planejamento_padrao.aviso_agendamento_removido_sucesso': 'Agendamento removido',
  'profissional.planejamento_padrao.erro_remover_dia': 'Não foi possível remover o dia',
};

/**
 * Made anew before each test. What a test changes on it before calling `sidebar` already counts
 * for the first load; a later change is seen by the next load only.
 */
let fakes: PlanningFakes;
/**
 * Starts as a no-op so that `afterAll` can call it even when `beforeAll` failed before setting it.
 */
let restoreLayout: () => void = () => undefined;

beforeAll(() => {
  // jsdom lays nothing out and reports sizes of 0, which would leave the virtual list without a
  // view to fill. The first argument is the test id of the list's scroll box and has to change
  // together with it.
  restoreLayout = stubVirtualListLayout('planning-list-scroll', 3000, 100);
});
afterAll(() => restoreLayout());
beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  // The reset comes before the registration; the other way round it would drop the fakes just
  // registered.
  locator.reset();
  fakes = registerPlanningFakes();
});
afterEach(() => {
  // The tree is unmounted first, while its dependencies are still registered. The snack bar key is
  // shared by all tests, so its messages are cleared too, or one could turn up in the next test.
  cleanup();
  act(() => KestrelSnackbar.key.clearSnackBars());
  locator.reset();
});

/**
 * Gives the list what it finds around it in the app: theme, screen size, a navigator whose `pop`
 * is a spy, and the snack bar host, without which the messages of a deletion would have nowhere to
 * show.
 */
function frame(width: number, pop: () => void, child: ReactElement) {
  return (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <div style={{ position: 'relative', height: 800 }}>{child}</div>
        </KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>
  );
}

/**
 * Mounts the list with a spy for each callback and returns them. The default bloc is made at each
 * call, so no filter is carried from one test to the next; a test that drives the filter takes the
 * bloc from the result.
 */
async function sidebar(width: number, filterBloc = new PlanningFilterBloc()) {
  const callbacks = {
    callbackInsertProfessionalDay: vi.fn(),
    callbackInsertProfessionalSelected: vi.fn<(list: readonly PlanejamentoPadraoGroup[]) => void>(),
    callbackSelectedProfessional: vi.fn(),
    callbackOpenCalendar: vi.fn(),
    callbackFilterList: vi.fn(),
    callbackUpdateCalendar: vi.fn(),
  };
  const pop = vi.fn();
  render(frame(width, pop, <SidebarPlanningPrincipal planningFilterBloc={filterBloc} {...callbacks} />));
  // The load is asynchronous: without this wait the tests would read the screen before the cards
  // are there.
  await settleInAct(5);
  return { ...callbacks, pop, filterBloc };
}

/**
 * Codes of the cards in document order, so the tests check order as well as content:
 * `planning-card-P1` gives `P1`. The lookahead leaves out `planning-card-tap`, the tap area inside
 * a card, and `queryAll` gives an empty list rather than throwing when there is no card.
 */
const cards = () => screen.queryAllByTestId(/^planning-card-(?!tap)/).map((card) => card.dataset.testid?.slice('planning-card-'.length));
const card = (codigo: string) => screen.getByTestId(`planning-card-${codigo}`);
const footer = () => screen.getByTestId('planning-count').textContent;
const roteiro = () => within(screen.getByTestId('planning-roteiro-button')).getByRole('button');
/**
 * Sets the field's whole text in one change event: 'an' after 'a' replaces the text, it is not
 * added to it.
 */
const search = async (text: string) => {
  fireEvent.change(within(screen.getByTestId('planning-search')).getByPlaceholderText('Buscar'), { target: { value: text } });
  await settleInAct(5);
};
/**
 * Waits after the click because many handlers go on asynchronously; an expectation placed right
 * after a bare click could run too early.
 */
const click = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settleInAct(5);
};

describe('the planning side list', () => {
  it.each([
    { size: 'phone', width: PHONE, phoneOnly: true },
    { size: 'tablet', width: TABLET, phoneOnly: false },
  ])('on a $size lists every client by name with the count; the calendar button only on phones', async ({ width, phoneOnly }) => {
    const { callbackOpenCalendar } = await sidebar(width);
    // The order is by name, not by code or kind: Ana, Bruno, Clínica, Farmácia, hence the
    // establishment E1 before the point of sale F1.
    expect(cards()).toEqual(['P1', 'P2', 'E1', 'F1']);
    expect(card('F1').dataset.cardTipo).toBe('Cadastro');
    expect(card('P1').dataset.hours).toBe('true');
    expect(footer()).toBe('4 clientes');
    // The row draws the badge only above 0, so with no filter the element is absent rather than
    // showing a 0.
    expect(screen.queryByTestId('planning-filter-badge')).toBeNull();
    const calendar = screen.queryByTestId('planning-calendar-button');
    expect(calendar !== null).toBe(phoneOnly);
    if (calendar !== null) await click(calendar);
    expect(callbackOpenCalendar).toHaveBeenCalledTimes(phoneOnly ? 1 : 0);
  });

  it('with no client shows the no-data text and 0 clients', async () => {
    // Replaced before the mount, as the first load already reads it.
    fakes.panel = () => [];
    await sidebar(PHONE);
    expect(screen.getByTestId('emptyListStateWidget').textContent).toBe('Nenhum dado encontrado');
    expect(footer()).toBe('0 clientes');
  });

  it('filters after every character and lists everyone again when the text is cleared', async () => {
    await sidebar(TABLET);
    // The steps run on one mounted list, each starting from the one before; the last shows that
    // clearing the text brings back cards that earlier steps had removed.
    const steps: [string, (string | undefined)[]][] = [
      ['a', ['P1', 'P2', 'E1', 'F1']],
      ['an', ['P1', 'P2', 'E1']], // "Santos" in the address of Bruno and of the clinic
      ['ana', ['P1']],
      ['', ['P1', 'P2', 'E1', 'F1']],
    ];
    for (const [text, shown] of steps) {
      await search(text);
      expect(cards()).toEqual(shown);
      expect(footer()).toBe(`${shown.length} clientes`);
    }
  });

  it('applies each confirmed filter and shows its number on the badge; the show-hours switch does not count', async () => {
    const { filterBloc, callbackFilterList } = await sidebar(TABLET);
    await click(screen.getByTestId('planning-filter-button'));
    // The page gets the panel as a React element that is not rendered here. The test reads the
    // groups from its props and plays the panel's part by sending the events to the bloc itself.
    const panel = callbackFilterList.mock.calls[0][0] as ReactElement<{ filterGeneric: readonly GenericFilterModel[] }>;
    await act(async () => {
      await filterBloc.add(new InitialPlanningFilterEvent(panel.props.filterGeneric));
    });
    const generic = filterBloc.state.filterGeneric ?? [];
    const cidades = generic.find((group) => group.code === 'CIDADE');
    expect(cidades).toBeDefined();
    // The flag is set in place on an item of `generic`, the same array the apply event carries
    // below.
    cidades!.items[0].isSelected = true; // campinas
    // Keeps the default keys and their order but selects only the first two, so i = 0 and 1 become
    // true and the rest false.
    const weekDays = new Map([...filterBloc.defaultWeekDays].map(([key], i) => [key, i < 2]));
    await act(async () => {
      await filterBloc.add(new ApplyPlanningFilterEvent(false, weekDays, filterBloc.defaultClientTypes, generic));
    });
    await settleInAct(5);
    // Two week days and one city make 3; the hours switch, turned off by the `false` in the event,
    // would make it 4 if it counted.
    expect(screen.getByTestId('planning-filter-badge').textContent).toBe('3');
    // Monday or Tuesday hours, then Campinas: only Ana.
    expect(cards()).toEqual(['P1']);
    expect(card('P1').dataset.hours).toBe('false');
  });

  it('the filter button hands the page a panel over the filter groups of the list', async () => {
    const { callbackFilterList } = await sidebar(PHONE);
    await click(screen.getByTestId('planning-filter-button'));
    expect(callbackFilterList).toHaveBeenCalledTimes(1);
    const panel = callbackFilterList.mock.calls[0][0] as ReactElement<{ filterGeneric: { code: string }[] }>;
    // The groups come from the loaded clients, and their order is checked too.
    expect(panel.props.filterGeneric.map((group) => group.code)).toEqual(['STATUSVIS', 'CIDADE']);
  });

  it('a press of the filter button while the groups are still being built opens the panel once they are', async () => {
    // A promise's executor runs at once, so `built` is the real resolver before the list is
    // mounted; the no-op only gives the variable a value until then.
    let built: () => void = () => undefined;
    // `beforeEach` has already registered fakes whose groups are not held back, so they are
    // dropped and registered again with the pending promise.
    locator.reset();
    fakes = registerPlanningFakes(undefined, new Promise<void>((resolve) => (built = resolve)));
    const { callbackFilterList } = await sidebar(TABLET);
    // The list is shown while its groups are built.
    expect(footer()).toBe('4 clientes');
    await click(screen.getByTestId('planning-filter-button'));
    expect(callbackFilterList).not.toHaveBeenCalled();
    // Ends the building of the groups; the earlier press must then open the panel once, with no
    // second click.
    await act(async () => built());
    await settleInAct(5);
    expect(callbackFilterList).toHaveBeenCalledTimes(1);
    const panel = callbackFilterList.mock.calls[0][0] as ReactElement<{ filterGeneric: { code: string }[] }>;
    expect(panel.props.filterGeneric.map((group) => group.code)).toEqual(['STATUSVIS', 'CIDADE']);
  });
});

describe('the planning side list: route planning', () => {
  it('route planning lists only the unplanned clients with check boxes, and the button leaves it', async () => {
    await sidebar(PHONE);
    expect(roteiro().textContent).toBe('profissional.planejamento_padrao.planejar_roteiro_dia');
    expect(screen.queryByTestId('planning-selecionar-dia')).toBeNull();
    await click(roteiro());
    expect(cards()).toEqual(['P1', 'E1', 'F1']); // Bruno is planned up to his limit
    // One box for each of the three cards listed; in the normal mode there are none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(roteiro().textContent).toBe('profissional.planejamento_padrao.cancelar_planejamento');
    expect(screen.getByTestId('planning-selecionar-dia')).toBeTruthy();
    await click(roteiro());
    expect(cards()).toEqual(['P1', 'P2', 'E1', 'F1']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(roteiro().textContent).toBe('profissional.planejamento_padrao.planejar_roteiro_dia');
  });

  // Segment 1 lists the same three cards as route planning does, so for it the missing check boxes
  // and the button's label are what show that the mode was left.
  it.each([
    { segment: 0, shown: ['P1', 'P2', 'E1', 'F1'] },
    { segment: 1, shown: ['P1', 'E1', 'F1'] },
  ])('segment $segment leaves route planning and lists its choice', async ({ segment, shown }) => {
    await sidebar(TABLET);
    await click(roteiro());
    await click(screen.getAllByRole('tab')[segment]);
    expect(cards()).toEqual(shown);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(roteiro().textContent).toBe('profissional.planejamento_padrao.planejar_roteiro_dia');
  });

  it('on a tablet each tick hands the whole list to the page at once', async () => {
    const { callbackInsertProfessionalSelected } = await sidebar(TABLET);
    expect(screen.queryByTestId('planning-calendar-button')).toBeNull();
    await click(roteiro());
    expect(screen.queryByTestId('planning-selecionar-dia')).toBeNull();
    await click(screen.getByRole('checkbox', { name: 'Ana Souza' }));
    expect(callbackInsertProfessionalSelected).toHaveBeenCalledTimes(1);
    // The list handed over also holds P2, which this mode does not show: the page gets all four
    // groups and tells the ticked ones by `isSelected`.
    const list = callbackInsertProfessionalSelected.mock.calls[0][0];
    expect(list.map((group) => [group.profissional?.prof_id ?? group.pdv?.estab_id ?? group.estabelecimento?.estab_id, group.isSelected])).toEqual([
      ['P1', true],
      ['P2', false],
      ['E1', false],
      ['F1', false],
    ]);
    // The tick changes the group in place, so no prop of the memoised card differs; it is redrawn
    // through its subscription to the ticks, and this line would fail without that.
    expect((screen.getByRole('checkbox', { name: 'Ana Souza' }) as HTMLInputElement).checked).toBe(true);
  });

  it('on a phone ticks wait for the day button, which hands the whole list over', async () => {
    const { callbackInsertProfessionalSelected } = await sidebar(PHONE);
    await click(roteiro());
    // Ticked in the reverse of the list's order; the expected kinds below are in the list's order,
    // ESTAB then PDV, so the order of the ticks does not matter.
    await click(screen.getByRole('checkbox', { name: 'Farmácia Sol' }));
    await click(screen.getByRole('checkbox', { name: 'Clínica Central' }));
    expect(callbackInsertProfessionalSelected).not.toHaveBeenCalled();
    await click(within(screen.getByTestId('planning-selecionar-dia')).getByRole('button'));
    const list = callbackInsertProfessionalSelected.mock.calls[0][0];
    expect(list).toHaveLength(4);
    expect(list.filter((group) => group.isSelected).map((group) => group.tipo)).toEqual(['ESTAB', 'PDV']);
  });

  // The new row takes week and weekday from the client's first planned row: Bruno's gives 1 and
  // TER. F1 has no planned row, so both stay undefined and its chip is a bare dash.
  it.each([
    { codigo: 'P2', row: { semana: 1, diaSemana: 'TER', codigo: 'P2', flgCitaContato: 'N', tipo: 'PROF' }, chips: ['1-TER'] },
    { codigo: 'F1', row: { semana: undefined, diaSemana: undefined, codigo: 'F1', flgCitaContato: 'N', tipo: 'PDV' }, chips: ['-'] },
  ])('adding a day to $codigo replaces its planned days by the one new row', async ({ codigo, row, chips }) => {
    const { callbackInsertProfessionalDay } = await sidebar(TABLET);
    await click(within(card(codigo)).getByTestId('planning-add'));
    const group = callbackInsertProfessionalDay.mock.calls[0][0] as PlanejamentoPadraoGroup;
    // Comparing with a list of one row shows that the old days are replaced, not added to.
    expect(group.planejamentos).toEqual([row]);
    expect(within(card(codigo)).getAllByTestId('planning-chip').map((chip) => chip.textContent)).toEqual(chips);
  });
});

describe('the planning side list: taps, deletions and loading', () => {
  it('a card tap highlights it and asks for the days of its client', async () => {
    const { callbackSelectedProfessional } = await sidebar(TABLET);
    // The tap area is a part of the card, apart from its add control and its chips, so the click
    // goes to that element.
    await click(within(card('P2')).getByTestId('planning-card-tap'));
    expect(callbackSelectedProfessional).toHaveBeenCalledWith('P2');
    expect(card('P2').dataset.highlighted).toBe('true');
    expect(card('P1').dataset.highlighted).toBe('false');
  });

  it('a stored deletion tells so, redraws the calendar and reloads the whole list with an empty search', async () => {
    const { callbackUpdateCalendar } = await sidebar(TABLET);
    await search('ana');
    // Stands for the stored data after the deletion: set before the chip is pressed, it is what
    // the reload reads, with Ana's days gone. Every other group stays as in the sample.
    fakes.panel = () => samplePanel().map((group) => (group.profissional?.prof_id === 'P1' ? { ...group, qtdePlanejada: 0, planejamentos: [] } : group));
    await click(within(card('P1')).getByTestId('planning-chip'));
    expect(fakes.deleteDay).toHaveBeenCalledWith({ standardPlanning: expect.objectContaining({ id: 1, semana: 1, diaSemana: 'SEG' }) });
    expect(await screen.findByText('Agendamento removido')).toBeTruthy();
    expect(callbackUpdateCalendar).toHaveBeenCalledTimes(1);
    // The load at mounting and the one after the deletion.
    expect(fakes.loads).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(['P1', 'P2', 'E1', 'F1']);
    expect(within(card('P1')).queryAllByTestId('planning-chip')).toHaveLength(0);
    // Field and list have to be reset together: with 'ana' left in the field, four cards would
    // stand under a text that matches one.
    expect((within(screen.getByTestId('planning-search')).getByPlaceholderText('Buscar') as HTMLInputElement).value).toBe('');
  });

  it('a deletion that fails says so and leaves the list as it was', async () => {
    const { callbackUpdateCalendar } = await sidebar(TABLET);
    await search('ana');
    // Only the next deletion fails; the search typed before makes an unwanted reload visible,
    // since that would bring back all four cards.
    fakes.deleteDay.mockRejectedValueOnce(new Error('disk full'));
    await click(within(card('P1')).getByTestId('planning-chip'));
    expect(await screen.findByText('Não foi possível remover o dia')).toBeTruthy();
    expect(screen.queryByText('Agendamento removido')).toBeNull();
    expect(callbackUpdateCalendar).not.toHaveBeenCalled();
    // Still the load at mounting alone.
    expect(fakes.loads).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual(['P1']);
    expect(within(card('P1')).getAllByTestId('planning-chip')).toHaveLength(1);
  });

  it('a planned row without its week is not deleted', async () => {
    // Copies each row with a null week and keeps the rest, so the chip is still drawn and can be
    // pressed; the press must then stop before `deleteDay`.
    fakes.panel = () => samplePanel().map((group) => ({ ...group, planejamentos: group.planejamentos.map((row) => ({ ...row, semana: null })) }));
    await sidebar(TABLET);
    await click(within(card('P1')).getByTestId('planning-chip'));
    expect(fakes.deleteDay).not.toHaveBeenCalled();
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // Only the first load is rejected, so this has to come before `sidebar`; the retry then gets
    // the usual clients.
    fakes.loads.mockRejectedValueOnce(new Error('locked'));
    await sidebar(PHONE);
    expect(screen.getByTestId('planning-error')).toBeTruthy();
    expect(cards()).toEqual([]);
    await click(within(screen.getByTestId('planning-retry')).getByRole('button'));
    expect(screen.queryByTestId('planning-error')).toBeNull();
    expect(cards()).toEqual(['P1', 'P2', 'E1', 'F1']);
  });

  it.each([
    { size: 'phone', width: PHONE, leaves: true },
    { size: 'tablet', width: TABLET, leaves: false },
  ])('the back key on a $size: home tab and close the route only on phones', async ({ width, leaves }) => {
    const indexes: number[] = [];
    // Subscribed before the mount so that no index is missed. The tablet case expects an empty
    // list, so an index sent merely on subscribing would fail it.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => indexes.push(index));
    const { pop } = await sidebar(width);
    // `void` drops the call's result, so `act` gets a callback that returns nothing and runs it
    // synchronously.
    act(() => void dispatchSystemBack());
    // The navigator is a singleton that outlives the test, so the subscription ends before the
    // expectations, one of which could throw.
    subscription.unsubscribe();
    expect(indexes).toEqual(leaves ? [0] : []);
    expect(pop).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
