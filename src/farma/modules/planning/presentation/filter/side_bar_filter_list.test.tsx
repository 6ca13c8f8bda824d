// @vitest-environment jsdom
import { settleInAct } from '@test/settle_in_act';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { sampleFilterGroups } from '../planning_screens.fixture';
import { ApplyPlanningFilterEvent, InitialPlanningFilterEvent } from './bloc/planning_filter_event';
import { PlanningFilterBloc } from './bloc/planning_filter_bloc';
import { PlanningFilterStatus } from './bloc/planning_filter_state';
import { SideBarFilterList } from './side_bar_filter_list';

/**
 * Keys missing here come out unchanged through the translator set below, so an untranslated text
 * shows as its key.
 */
const TEXTS: Record<string, string> = {
  'painel.profissional': 'Profissional',
  'painel.pdv': 'PDV',
  'painel.estab': 'Estabelecimento',
  'profissional.planejamento_padrao.seg': 'Seg',
  'profissional.planejamento_padrao.ter': 'Ter',
  'profissional.planejamento_padrao.qua': 'Qua',
  'profissional.planejamento_padrao.qui': 'Qui',
  'profissional.planejamento_padrao.sex': 'Sex',
  'profissional.filtro_lista.cidades': 'Cidades',
  'profissional.visita.status': 'Status da visita',
  'generic_filter.sem_informacao': 'Sem informação',
  'profissional.planejamento_padrao.somente_medicos_que_atendem': 'Somente médicos que atendem',
};

// Set again before each test, because one test installs a translator of its own.
beforeEach(() => setTranslator((key) => TEXTS[key] ?? key));
afterEach(cleanup);

/**
 * Renders without waiting, so a test can look at the panel before its opening has been handled.
 * The pop spy stands for the navigation that closes the panel, and drawn is called by the Profiler
 * at each commit inside it.
 */
function panel(filterBloc: PlanningFilterBloc, filterGeneric: readonly GenericFilterModel[] = sampleFilterGroups()) {
  const pop = vi.fn();
  const drawn = vi.fn();
  const view = (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 360, height: 740 }}>
        <KestrelNavigatorScope pop={pop}>
          <Profiler id="planning-filter-panel" onRender={drawn}>
            <SideBarFilterList planningFilterBloc={filterBloc} filterGeneric={filterGeneric} />
          </Profiler>
        </KestrelNavigatorScope>
      </KestrelResponsive>
    </KestrelThemeProvider>
  );
  const result = render(view);
  return { pop, drawn, redraw: () => result.rerender(view) };
}

/**
 * Waits after rendering so that the opening event has been handled and the panel is on screen. The
 * controller is returned so that a test can inspect it or open a second panel on it.
 */
async function openPanel(filterBloc = new PlanningFilterBloc(), filterGeneric?: readonly GenericFilterModel[]) {
  const opened = panel(filterBloc, filterGeneric);
  await settleInAct(0);
  return { ...opened, filterBloc };
}

/**
 * Client types and weekdays have the menuitemcheckbox role while the generic options are plain
 * checkboxes, so the two kinds of query never mix.
 */
const check = (name: string) => screen.getByRole('menuitemcheckbox', { name });
/**
 * Keeps the order of the names given, not the order on screen.
 */
const checked = (names: string[]) => names.filter((name) => check(name).getAttribute('aria-checked') === 'true');
const WEEKDAYS = ['Seg', 'Ter', 'Qua', 'Qui', 'Sex'];
const TYPES = ['Profissional', 'PDV', 'Estabelecimento'];
const section = (code: string) => screen.getByTestId(`planning-filter-section-${code}`);
const showHours = () => screen.getByRole('switch') as HTMLInputElement;
/**
 * Settles after each click, so the next line reads the panel with the click's effects applied.
 */
const click = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settleInAct(0);
};
/**
 * The test id is on a wrapper, and the click has to reach the button inside it.
 */
const confirm = () => click(within(screen.getByTestId('planning-filter-confirm')).getByRole('button'));

describe('the planning filter panel', () => {
  it('first opens with nothing selected, the hours shown and one section per generic group', async () => {
    await openPanel();
    // The exact list also fixes the order: client types first, then weekdays.
    expect(screen.getAllByRole('menuitemcheckbox').map((item) => item.textContent)).toEqual([...TYPES, ...WEEKDAYS]);
    expect(checked([...TYPES, ...WEEKDAYS])).toEqual([]);
    expect(screen.getByText('Somente médicos que atendem:')).toBeTruthy();
    expect(showHours().checked).toBe(true);
    // Title and count are neighbouring elements, so their texts join without a space.
    expect(section('STATUSVIS').textContent).toBe('Status da visita0/2');
    expect(section('CIDADE').textContent).toBe('Cidades0/4');
    expect(screen.queryByTestId('planning-filter-clear')).toBeNull();
  });

  it('shows nothing before the filter state is ready', () => {
    // Checked at once, without settling, while the controller is still in its initial status.
    panel(new PlanningFilterBloc());
    expect(screen.queryByTestId('planning-filter-panel')).toBeNull();
  });

  it('keeps its working copies across redraws and later filter states', async () => {
    const { filterBloc, redraw } = await openPanel();
    // Three kinds of edit are made, a weekday, a client type and an opened group, to see that each
    // of them survives.
    await click(check('Ter'));
    await click(check('PDV'));
    await click(section('CIDADE'));
    redraw();
    await act(async () => {
      // Carries all-false maps and no groups, so a panel that followed the controller would lose
      // every edit made above.
      await filterBloc.add(new ApplyPlanningFilterEvent(true, filterBloc.defaultWeekDays, filterBloc.defaultClientTypes, []));
    });
    expect(checked(WEEKDAYS)).toEqual(['Ter']);
    expect(checked(TYPES)).toEqual(['PDV']);
    // Option rows exist only under an open group, so these four labels show that the city group is
    // still there and still open.
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(['Campinas', 'Santos', 'Sorocaba', 'Jundiai']);
    // The controller's maps were never touched.
    expect([...filterBloc.defaultWeekDays.values()]).toEqual([false, false, false, false, false]);
  });

  it('is drawn again for its own edits, not for the filter states after it (its confirm\'s, as it closes)', async () => {
    const { filterBloc, drawn } = await openPanel();
    await click(check('Ter'));
    // Taken after the click, so the draws of the opening and of the edit itself are left out of
    // the comparison.
    const draws = drawn.mock.calls.length;
    await act(async () => {
      // Two different states follow one another, applyFilter and then success, and neither may
      // cause a draw.
      await filterBloc.add(new ApplyPlanningFilterEvent(true, filterBloc.defaultWeekDays, filterBloc.defaultClientTypes, []));
      await filterBloc.add(new InitialPlanningFilterEvent([]));
    });
    expect(drawn).toHaveBeenCalledTimes(draws);
    expect(checked(WEEKDAYS)).toEqual(['Ter']);
  });

  it('counts the selected options of a section in its header', async () => {
    await openPanel();
    await click(section('CIDADE'));
    expect(section('CIDADE').getAttribute('aria-expanded')).toBe('true');
    await click(screen.getByRole('checkbox', { name: 'Santos' }));
    // One of the four cities is ticked, and the header follows at once.
    expect(section('CIDADE').textContent).toBe('Cidades1/4');
    await click(section('CIDADE'));
    // Closing removes the rows, but the count stays at 1/4 because it is taken from the ticked
    // options and not from the rows.
    expect(screen.queryByRole('checkbox', { name: 'Santos' })).toBeNull();
    expect(section('CIDADE').textContent).toBe('Cidades1/4');
  });

  // The cases follow the order of the label rule: translation comes first, even for an option that
  // also asks for capitals, then the generic_filter key, then capitals, and last the text as it
  // stands.
  it.each([
    { name: 'a localisation key', item: new GenericFilterItemModel('X', 'status.visitado', true, true, []), label: 'Visitado' },
    { name: 'a generic-filter key', item: new GenericFilterItemModel('X', 'generic_filter.sem_informacao', false, true, []), label: 'Sem informação' },
    { name: 'a capitalised label', item: new GenericFilterItemModel('X', 'são josé dos campos', false, true, []), label: 'São José Dos Campos' },
    { name: 'a plain label', item: new GenericFilterItemModel('X', 'são josé', false, false, []), label: 'são josé' },
  ])('labels an option with $name', async ({ item, label }) => {
    // Adds one key to the usual texts, and is set before the panel opens so that the first draw
    // already uses it.
    setTranslator((key) => (key === 'status.visitado' ? 'Visitado' : (TEXTS[key] ?? key)));
    // The group is not translatable, so its title is shown exactly as given.
    await openPanel(new PlanningFilterBloc(), [new GenericFilterModel('G', 'Grupo', false, GenericFilterType.multiple, [item])]);
    await click(section('G'));
    expect(section('G').textContent).toBe('Grupo0/1');
    expect(screen.getByRole('checkbox').closest('label')?.textContent).toBe(label);
  });
});

describe('the planning filter panel clearing and confirming', () => {
  // Works on a list the test holds itself, so the effect of clearing on the shared records can be
  // read from outside the panel.
  it('offers the clear link only while something is selected, and clearing takes the copies afresh', async () => {
    const groups = sampleFilterGroups();
    const { filterBloc } = await openPanel(new PlanningFilterBloc(), groups);
    await click(showHours());
    expect(showHours().checked).toBe(false);
    expect(screen.queryByTestId('planning-filter-clear')).toBeNull(); // the switch is not a selection
    // From here on something is selected, which is what brings up the clear link clicked below.
    await click(check('Qua'));
    await click(section('STATUSVIS'));
    await click(screen.getByRole('checkbox', { name: 'Visitado' }));
    await click(screen.getByTestId('planning-filter-clear'));
    expect(checked([...TYPES, ...WEEKDAYS])).toEqual([]);
    // The switch takes its initial value only when first built, so seeing it on again shows that
    // it was started afresh.
    expect(showHours().checked).toBe(true);
    // The ticked option was one of these very records, so the clearing reached the shared data and
    // not only the panel's copies.
    expect(groups.flatMap((group) => group.items).some((item) => item.isSelected)).toBe(false);
    expect(screen.queryByTestId('planning-filter-clear')).toBeNull();
    // Clearing leaves the status at success, since nothing has been confirmed.
    expect(filterBloc.state.status).toBe(PlanningFilterStatus.success);
  });

  // Changes one or more values of each kind before confirming, so that a field left out of the
  // apply event would show.
  it('confirming hands the copies to the filter controller and closes the panel', async () => {
    const groups = sampleFilterGroups();
    const { filterBloc, pop } = await openPanel(new PlanningFilterBloc(), groups);
    await click(check('Seg'));
    await click(check('Sex'));
    await click(check('Estabelecimento'));
    await click(showHours());
    await click(section('CIDADE'));
    await click(screen.getByRole('checkbox', { name: 'Campinas' }));
    await confirm();
    // Exactly one pop, so a single confirmation does not also close the screen beneath.
    expect(pop).toHaveBeenCalledTimes(1);
    const state = filterBloc.state;
    expect(state.status).toBe(PlanningFilterStatus.applyFilter);
    // The selected keys are read in map order, which the working copies keep from the controller's
    // maps.
    expect([...(state.filterWeekDays ?? [])].filter(([, on]) => on).map(([key]) => key)).toEqual(['profissional.planejamento_padrao.seg', 'profissional.planejamento_padrao.sex']);
    expect([...(state.filterClientType ?? [])].filter(([, on]) => on).map(([key]) => key)).toEqual(['painel.estab']);
    expect(state.isVisibleHours).toBe(false);
    expect(state.isActiveFilters).toBe(true);
    // Identity is checked on the option and not on the list, because the panel works on a new list
    // of the same records.
    expect(state.filterGeneric?.[1].items[0]).toBe(groups[1].items[0]);
    // Two weekdays, one client type and one city give 4; the switch turned off is not counted.
    expect(filterBloc.filterGroup.numberFiltersApplied).toBe(4);
  });

  // Two panels are opened in turn on one controller, which is what carries the selections from the
  // first to the second.
  it('a second opening shows the confirmed selections and the groups of the first opening', async () => {
    const first = sampleFilterGroups();
    const { filterBloc } = await openPanel(new PlanningFilterBloc(), first);
    await click(check('Qui'));
    await click(showHours());
    await confirm();
    // Unmounts the first panel, so the queries below can find only the second.
    cleanup();
    // The other group is offered to a controller that has already been opened once, so it is
    // ignored.
    await openPanel(filterBloc, [new GenericFilterModel('OTHER', 'Outro', false, GenericFilterType.multiple, [])]);
    expect(checked(WEEKDAYS)).toEqual(['Qui']);
    // The second panel builds a new switch, and its starting value comes from the confirmed state.
    expect(showHours().checked).toBe(false);
    // The city group was not among the groups offered this time, so it can only come from the
    // controller.
    expect(screen.getByTestId('planning-filter-section-CIDADE')).toBeTruthy();
    expect(screen.queryByTestId('planning-filter-section-OTHER')).toBeNull();
  });
});
