// @vitest-environment jsdom
import { settleInAct } from '@test/settle_in_act';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@core/router/stack_navigator';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { PlanningPage } from './planning_page';

// Stand-ins for the four screens: each shows its route arguments and a button per callback,
// called with fixed values, and counts its mounts so a rebuilt screen can be told from a kept one.
const fakes = vi.hoisted(() => {
  // Built inside vi.hoisted because the mock factories are lifted above the imports and could not
  // reach an ordinary constant of this module. The two groups differ in codigo alone, which is
  // enough to tell them apart and to check their order.
  const group = (codigo: string) => ({ tipo: 'PROF', qtdeLimite: 2, qtdePlanejada: 1, planejamentos: [{ id: 1, codigo, tipo: 'PROF', semana: 1, diaSemana: 'SEG', flgCitaContato: 'N' }], isSelected: false });
  return {
    GROUP: group('P1'),
    GROUP2: group('P2'),
    ITEM: { id: 7, codigo: 'P1', tipo: 'PROF', semana: 1, diaSemana: 'SEG', flgCitaContato: 'N' },
    mounts: { list: 0, calendar: 0, consulta: 0, reordenar: 0 },
    filterBlocs: [] as unknown[],
    /** Whether the reordering holds a move not confirmed: every way out that would remove it is then refused. */
    reorderHeld: { value: false },
  };
});

vi.mock('../sidebar/sidebar_planning_principal', async () => {
  // React is loaded inside the factory for the same reason: the factory cannot count on this
  // module's own imports being ready.
  const { useEffect } = await import('react');
  return {
    SidebarPlanningPrincipal: (props: Record<string, unknown>) => {
      // The empty dependency list makes this run once per mount, so a plain redraw leaves the
      // counter as it is. The later counts rely on that.
      useEffect(() => {
        fakes.mounts.list++;
        fakes.filterBlocs.push(props.planningFilterBloc);
        // eslint-disable-next-line react-hooks/exhaustive-deps -- counts mounts: the filter controller is the one the list mounted with
      }, []);
      // Looks the callback up by name at the time of the click; a callback the page did not pass
      // is skipped without an error.
      const call = (name: string, ...args: unknown[]) => (props[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
      const buttons: [string, () => void][] = [
        ['list-insert-day', () => call('callbackInsertProfessionalDay', fakes.GROUP)],
        ['list-insert-selected', () => call('callbackInsertProfessionalSelected', [fakes.GROUP, fakes.GROUP2])],
        ['list-selected', () => call('callbackSelectedProfessional', 'P1')],
        ['list-filter', () => call('callbackFilterList', <div data-testid="fake-filter-panel" />)],
      ];
      // These two buttons exist only when the page passes their callback, so a test can prove by a
      // missing button that the phone or tablet page leaves it out.
      if (props.callbackOpenCalendar !== undefined) buttons.push(['list-open-calendar', () => call('callbackOpenCalendar')]);
      if (props.callbackUpdateCalendar !== undefined) buttons.push(['list-update-calendar', () => call('callbackUpdateCalendar')]);
      return (
        <div data-fake="list">
          {buttons.map(([id, onClick]) => (
            <button key={id} data-testid={id} onClick={onClick} />
          ))}
        </div>
      );
    },
  };
});

vi.mock('../calendar/calendar_planning', async () => {
  const { useEffect } = await import('react');
  return {
    CalendarPlanning: (props: Record<string, unknown>) => {
      // The void matters: an effect may return nothing but a cleanup function, and the increment
      // would otherwise return a number.
      useEffect(() => void fakes.mounts.calendar++, []);
      // Without the optional call used for the list, a callback the page forgot to pass throws
      // here instead of passing unnoticed.
      const call = (name: string, ...args: unknown[]) => (props[name] as (...a: unknown[]) => void)(...args);
      // JSON leaves out an undefined value, so a plain calendar reports its action and no value at
      // all.
      return (
        <div data-fake="calendar" data-args={JSON.stringify({ action: props.action, value: props.value })}>
          {/* The calendar rebuilt on a highlighted day hands no tapped day back. */}
          <button data-testid="cal-back" onClick={() => call('onBack', 0, '')} />
          <button data-testid="cal-day-tapped" onClick={() => call('onDayTapped', 2, 'TER')} />
          <button data-testid="cal-inserted" onClick={() => call('onInserted')} />
          <button data-testid="cal-selection-inserted" onClick={() => call('onSelectionInserted')} />
          <button data-testid="cal-transfer-target" onClick={() => call('onTransferTargetChosen', 3, 'QUA', fakes.ITEM)} />
          <button data-testid="cal-all-deleted" onClick={() => call('onAllDeleted')} />
          <button data-testid="cal-restored" onClick={() => call('onRestored')} />
        </div>
      );
    },
  };
});

vi.mock('../consultar_dia/sidebar_planning_consultar_dia', async () => {
  const { useEffect } = await import('react');
  return {
    SidebarPlanningConsultarDia: (props: Record<string, unknown>) => {
      useEffect(() => void fakes.mounts.consulta++, []);
      const call = (name: string, ...args: unknown[]) => (props[name] as (...a: unknown[]) => void)(...args);
      // The transfer ends on week 3, "QUA", while the other day results use week 2, "TER". A page
      // that wrongly kept the opened day is thereby told apart from one that moved to the target.
      return (
        <div data-fake="consulta" data-args={JSON.stringify({ action: props.action, value: props.value })}>
          <button data-testid="consulta-day-cleared" onClick={() => call('onDayCleared')} />
          <button data-testid="consulta-reorder" onClick={() => call('onReorderRequested', [fakes.GROUP, fakes.GROUP2], 2, 'TER')} />
          <button data-testid="consulta-transfer-done" onClick={() => call('onTransferDone', 3, 'QUA')} />
          <button data-testid="consulta-removed" onClick={() => call('onProfessionalRemoved', 2, 'TER')} />
          <button data-testid="consulta-insert-requested" onClick={() => call('onInsertRequested', fakes.GROUP)} />
          <button data-testid="consulta-transfer-requested" onClick={() => call('onTransferRequested', fakes.GROUP)} />
        </div>
      );
    },
  };
});

vi.mock('../reordenar/sidebar_planning_reordenar_dia', async () => {
  const { useEffect } = await import('react');
  const { useLeaveGuard } = await import('@core/router/leave_scope');
  return {
    SidebarPlanningReordenarDia: (props: { standardPlanningGroupList: { planejamentos: { codigo: string }[] }[]; week: number; weekDay: string; onReorderSaved: (week: number, weekDay: string) => void }) => {
      useEffect(() => void fakes.mounts.reordenar++, []);
      // The flag is read when a way out is tried, not when the screen is drawn, so a test can hold
      // and release the reordering without a redraw.
      useLeaveGuard(() => !fakes.reorderHeld.value);
      // The codes in order are enough to show that the groups arrived complete and in their
      // sequence.
      const codes = props.standardPlanningGroupList.map((group) => group.planejamentos[0].codigo);
      return (
        <div data-fake="reordenar" data-args={JSON.stringify({ codes, week: props.week, weekDay: props.weekDay })}>
          <button data-testid="reorder-saved" onClick={() => props.onReorderSaved(props.week, props.weekDay)} />
        </div>
      );
    },
  };
});

/**
 * These names share the hoisted objects with the mocks. Change them in place: a copy or a new
 * object would no longer see what the fake screens record.
 */
const { GROUP, GROUP2, ITEM, mounts, filterBlocs, reorderHeld } = fakes;
const PHONE = 360;
const TABLET = 1280;

afterEach(() => {
  cleanup();
  // Empties the same array the fake list pushes to, rather than putting a new one in its place.
  filterBlocs.length = 0;
  reorderHeld.value = false;
  for (const key of Object.keys(mounts) as (keyof typeof mounts)[]) mounts[key] = 0;
  // The singleton outlives a test, so a shell navigator set by one test would otherwise still be
  // there for the next.
  AppNavigatorSingleton.instance.navigatorKey.current = null;
});

const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // Callbacks lead to route changes and newly mounted screens, which need a few turns before the
  // result can be read.
  await settleInAct(5);
};

async function open(width: number) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <div style={{ position: 'relative', height: 800 }}>
          <PlanningPage />
        </div>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await settleInAct(5);
}

/** The route a navigator shows and the arguments its screen was given. */
function shown(navigator: 'phone' | 'list' | 'calendar' | 'sheet'): { route: string | undefined; args?: unknown } {
  const page = screen.queryAllByTestId('planning-route').find((element) => element.dataset.navigator === navigator);
  // A navigator that is not on the page gives an undefined route, for example "sheet" while no day
  // sheet is open.
  if (page === undefined) return { route: undefined };
  // The fake list carries no arguments, so its result holds the route alone and can be compared
  // with PRINCIPAL.
  const args = page.querySelector<HTMLElement>('[data-fake]')?.dataset.args;
  return { route: page.dataset.route, ...(args === undefined ? {} : { args: JSON.parse(args) as unknown }) };
}

/**
 * Puts expected values through the same JSON round trip as the fake screens' attributes, dropping
 * undefined fields: calendar('noAction') becomes the action alone, without a value key.
 */
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;
const calendar = (action: string, value?: unknown) => ({ route: '/detail', args: json({ action, value }) });
const consulta = (action: string, value: unknown) => ({ route: '/consulta', args: json({ action, value }) });
const PLAIN = calendar('noAction');
const PRINCIPAL = { route: '/principal' };
const DAY = consulta('filterProfessionalByDay', { week: 2, weekDay: 'TER' });

describe('the planning page layout', () => {
  // The two widths sit on either side of the switch: 767 still gets the phone page with one
  // navigator, 768 the tablet page with two.
  it.each([
    { width: 767, page: 'planning-phone-page', navigators: ['phone'] },
    { width: 768, page: 'planning-tablet-page', navigators: ['list', 'calendar'] },
  ])('$width wide shows $page with its navigators on their first routes', async ({ width, page, navigators }) => {
    await open(width);
    expect(within(screen.getByTestId('planning-page')).getByTestId(page)).toBeTruthy();
    // Compares the whole list in document order, so an extra navigator or a swapped pair fails as
    // well.
    expect(screen.getAllByTestId('planning-route').map((element) => element.dataset.navigator)).toEqual(navigators);
    expect(shown(navigators[0] as 'phone' | 'list')).toEqual(PRINCIPAL);
    if (width === 768) expect(shown('calendar')).toEqual(PLAIN);
  });

  it.each([
    { size: 'phone', width: PHONE, container: 'planning-sheet' },
    { size: 'tablet', width: TABLET, container: 'planning-drawer' },
  ])('on a $size the list’s filter panel opens in the $container', async ({ width, container }) => {
    await open(width);
    await press('list-filter');
    expect(within(screen.getByTestId(container)).getByTestId('fake-filter-panel')).toBeTruthy();
  });
});

/** The ways the day sheet closes without a result. */
const SHEET_CLOSES = [
  { how: 'dragged down', close: () => drag(120) },
  { how: 'escaped', close: () => fireEvent.keyDown(screen.getByTestId('planning-day-sheet'), { key: 'Escape' }) },
  { how: 'closed by the system back', close: () => void dispatchSystemBack() },
];

describe('the phone page', () => {
  it.each([
    { button: 'list-insert-day', after: calendar('insertProfessionalDay', GROUP) },
    { button: 'list-insert-selected', after: calendar('insertMultiProfessionalsDay', [GROUP, GROUP2]) },
    { button: 'list-selected', after: calendar('filterDayByProfessional', 'P1') },
    { button: 'list-open-calendar', after: PLAIN },
  ])('the list’s $button opens the calendar in its mode', async ({ button, after }) => {
    await open(PHONE);
    // The phone page passes no callback for updating the calendar, since list and calendar take
    // turns in one navigator there.
    expect(screen.queryByTestId('list-update-calendar')).toBeNull();
    await press(button);
    expect(shown('phone')).toEqual(after);
  });

  it.each([
    { button: 'cal-back', after: PRINCIPAL, calendars: 1 },
    { button: 'cal-inserted', after: PLAIN, calendars: 2 },
    { button: 'cal-selection-inserted', after: PLAIN, calendars: 2 },
    { button: 'cal-all-deleted', after: calendar('restoreDeleteAllPannings', true), calendars: 2 },
    { button: 'cal-restored', after: PLAIN, calendars: 2 },
  ])('the calendar’s $button shows $after.route, a new screen each time', async ({ button, after, calendars }) => {
    await open(PHONE);
    // This mounts the first calendar, with a client filter. Going back shows the list and leaves
    // the count at 1; the other results mount a second calendar, even where the route stays
    // "/detail".
    await press('list-selected');
    await press(button);
    expect(shown('phone')).toEqual(after);
    expect(mounts.calendar).toBe(calendars);
  });

  it.each([
    { button: 'consulta-day-cleared', after: PLAIN },
    { button: 'consulta-transfer-done', after: PLAIN },
    { button: 'consulta-insert-requested', after: calendar('insertProfessionalDay', GROUP) },
    { button: 'consulta-transfer-requested', after: calendar('transferProfessionalDay', GROUP) },
  ])('a tapped day opens the day sheet; its $button closes it and the calendar opens in the mode it hands back', async ({ button, after }) => {
    await open(PHONE);
    await press('list-open-calendar');
    // The fake taps week 2, "TER", which is the day DAY expects the sheet to open with.
    await press('cal-day-tapped');
    expect(screen.getByTestId('planning-day-sheet')).toBeTruthy();
    expect(shown('sheet')).toEqual(DAY);
    await press(button);
    expect(screen.queryByTestId('planning-day-sheet')).toBeNull();
    // The sheet's result reaches the phone's navigator only as the mode of its next calendar; a
    // result without a client gives the plain one.
    expect(shown('phone')).toEqual(after);
  });

  it.each(SHEET_CLOSES)('the day sheet $how closes without a result: the plain calendar', async ({ close }) => {
    await open(PHONE);
    // Starts from a calendar filtered by client, so that the plain calendar at the end proves a
    // change and not merely an untouched screen.
    await press('list-selected');
    await press('cal-day-tapped');
    close();
    await settleInAct(5);
    expect(screen.queryByTestId('planning-day-sheet')).toBeNull();
    expect(shown('phone')).toEqual(PLAIN);
  });
});

describe('the phone page’s day sheet', () => {
  it('a short drag of the sheet’s handle leaves it open', async () => {
    await open(PHONE);
    await press('list-open-calendar');
    await press('cal-day-tapped');
    // 40 pixels is too short to close the sheet, whereas the 120 pixels in SHEET_CLOSES are
    // enough.
    drag(40);
    await settleInAct(5);
    expect(shown('sheet')).toEqual(DAY);
  });

  it('the sheet reorders its day and comes back to the consultation of the day it was opened with', async () => {
    await open(PHONE);
    await press('list-open-calendar');
    await press('cal-day-tapped');
    await press('consulta-reorder');
    expect(shown('sheet')).toEqual({ route: '/reordenar', args: { codes: ['P1', 'P2'], week: 2, weekDay: 'TER' } });
    await press('reorder-saved');
    expect(shown('sheet')).toEqual(DAY);
    // One mount when the day was tapped and a second after the save: the consultation is built
    // again, so it can load the new order.
    expect(mounts.consulta).toBe(2);
    expect(shown('phone')).toEqual(PLAIN);
  });

  it.each(SHEET_CLOSES)('a reordering holding a move keeps the sheet open when it is $how; once it holds none, the sheet closes', async ({ close }) => {
    await open(PHONE);
    await press('list-open-calendar');
    await press('cal-day-tapped');
    await press('consulta-reorder');
    // Set once the reordering is on screen, so that opening it is not affected and just the
    // closing that follows is refused.
    reorderHeld.value = true;
    close();
    await settleInAct(5);
    expect(shown('sheet').route).toBe('/reordenar');
    // The same way of closing is tried again with the move released, which shows that the guard
    // alone had kept the sheet open.
    reorderHeld.value = false;
    close();
    await settleInAct(5);
    expect(screen.queryByTestId('planning-day-sheet')).toBeNull();
    expect(shown('phone')).toEqual(PLAIN);
  });

  it('a client removed in the sheet highlights its day on the calendar and loads the consultation again', async () => {
    await open(PHONE);
    await press('list-open-calendar');
    await press('cal-day-tapped');
    await press('consulta-removed');
    expect(shown('phone')).toEqual(calendar('selectDay', { week: 2, weekDay: 'TER' }));
    expect(shown('sheet')).toEqual(DAY);
    // The second mount shows that the consultation was rebuilt although its route and arguments
    // are the same as before.
    expect(mounts.consulta).toBe(2);
  });

  it('a transfer target opens the sheet on the transfer; however it closes, the calendar opens plainly', async () => {
    await open(PHONE);
    await press('list-open-calendar');
    await press('cal-transfer-target');
    expect(shown('sheet')).toEqual(consulta('transferProfessionalDay', { week: 3, weekDay: 'QUA', standardPlanning: ITEM }));
    // In a sheet opened by a tapped day this button hands GROUP to the calendar. After a transfer
    // target the result is dropped, so the calendar opens without a mode.
    await press('consulta-insert-requested');
    expect(screen.queryByTestId('planning-day-sheet')).toBeNull();
    expect(shown('phone')).toEqual(PLAIN);
  });

  it('keeps one filter controller for every client list it builds', async () => {
    await open(PHONE);
    for (let i = 0; i < 3; i++) {
      await press('list-open-calendar');
      await press('cal-back');
    }
    // One list at the opening and one for each of the three returns from the calendar makes 4.
    expect(mounts.list).toBe(4);
    expect(new Set(filterBlocs).size).toBe(1);
    // Needed beside the size check: lists that all received undefined would also leave a set of
    // size 1.
    expect(filterBlocs[0]).toBeDefined();
  });
});

/** Drags the day sheet's handle down by `distance` pixels. */
function drag(distance: number): void {
  const handle = screen.getByTestId('planning-day-sheet-handle');
  // The pointer starts at 100, passes the halfway point and is released at the full distance; a
  // drag of 120 goes 100, 160, 220. The same pointerId marks the events as one gesture.
  fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(handle, { clientY: 100 + distance / 2, pointerId: 1 });
  fireEvent.pointerUp(handle, { clientY: 100 + distance, pointerId: 1 });
}

describe('the tablet page', () => {
  it.each([
    { button: 'list-insert-day', after: calendar('insertProfessionalDay', GROUP) },
    { button: 'list-insert-selected', after: calendar('insertMultiProfessionalsDay', [GROUP, GROUP2]) },
    { button: 'list-selected', after: calendar('filterDayByProfessional', 'P1') },
    { button: 'list-update-calendar', after: PLAIN },
  ])('the list’s $button puts a new calendar in its mode; the list stays', async ({ button, after }) => {
    await open(TABLET);
    // The calendar is already beside the list on a tablet, so the page passes no callback for
    // opening it.
    expect(screen.queryByTestId('list-open-calendar')).toBeNull();
    await press(button);
    expect(shown('calendar')).toEqual(after);
    // One calendar from the opening and one put in its place. For the update button the arguments
    // stay the same, so this count is the proof that the calendar was rebuilt.
    expect(mounts.calendar).toBe(2);
    expect(shown('list')).toEqual(PRINCIPAL);
    expect(mounts.list).toBe(1);
  });

  it.each([
    { button: 'cal-day-tapped', list: DAY, calendar: PLAIN, lists: 1, calendars: 1 },
    { button: 'cal-inserted', list: PRINCIPAL, calendar: PLAIN, lists: 2, calendars: 2 },
    { button: 'cal-selection-inserted', list: PRINCIPAL, calendar: PLAIN, lists: 2, calendars: 2 },
    { button: 'cal-transfer-target', list: consulta('transferProfessionalDay', { week: 3, weekDay: 'QUA', standardPlanning: ITEM }), calendar: PLAIN, lists: 1, calendars: 1 },
    { button: 'cal-all-deleted', list: PRINCIPAL, calendar: calendar('restoreDeleteAllPannings', true), lists: 2, calendars: 2 },
    { button: 'cal-restored', list: PRINCIPAL, calendar: PLAIN, lists: 2, calendars: 2 },
  ])('the calendar’s $button: list $list.route, calendar $calendar.args.action', async ({ button, list, calendar: after, lists, calendars }) => {
    await open(TABLET);
    await press(button);
    expect(shown('list')).toEqual(list);
    expect(shown('calendar')).toEqual(after);
    // Counts client lists, not routes: a tapped day replaces the list with a consultation and
    // leaves 1, while an insertion ends on the same route as before but with a second list.
    expect(mounts.list).toBe(lists);
    expect(mounts.calendar).toBe(calendars);
  });

  it.each([
    { button: 'consulta-day-cleared', list: PRINCIPAL, calendar: PLAIN },
    { button: 'consulta-reorder', list: { route: '/reordenar', args: { codes: ['P1', 'P2'], week: 2, weekDay: 'TER' } }, calendar: PLAIN },
    { button: 'consulta-removed', list: DAY, calendar: calendar('selectDay', { week: 2, weekDay: 'TER' }) },
    { button: 'consulta-insert-requested', list: DAY, calendar: calendar('insertProfessionalDay', GROUP) },
    { button: 'consulta-transfer-requested', list: DAY, calendar: calendar('transferProfessionalDay', GROUP) },
  ])('the consultation’s $button: list $list.route, calendar $calendar.args.action', async ({ button, list, calendar: after }) => {
    await open(TABLET);
    // The consultation and its buttons exist only after a day has been tapped, so each row starts
    // from week 2, "TER", in the list's navigator.
    await press('cal-day-tapped');
    await press(button);
    expect(shown('list')).toEqual(list);
    expect(shown('calendar')).toEqual(after);
  });

  it('a stored transfer shows the target day in both navigators once the consultation’s call has returned', async () => {
    await open(TABLET);
    await press('cal-day-tapped');
    // Clicks directly instead of through press, which would wait and so hide the state right after
    // the callback.
    fireEvent.click(screen.getByTestId('consulta-transfer-done'));
    // Still the old day: the routes change only after the consultation's callback has returned, so
    // it is not replaced in the middle of its own call.
    expect(shown('list')).toEqual(DAY);
    await settleInAct(5);
    expect(shown('list')).toEqual(consulta('filterProfessionalByDay', { week: 3, weekDay: 'QUA' }));
    expect(shown('calendar')).toEqual(calendar('selectDay', { week: 3, weekDay: 'QUA' }));
  });

  it('a saved reordering shows the consultation of its day again', async () => {
    await open(TABLET);
    await press('cal-day-tapped');
    await press('consulta-reorder');
    await press('reorder-saved');
    expect(shown('list')).toEqual(DAY);
    // The first mount came from the tapped day, the second from the save; the reordering in
    // between had taken the consultation's place.
    expect(mounts.consulta).toBe(2);
  });

  it('the calendar’s back on the client list leaves the planning for the shell’s home', async () => {
    // Holds just the one method the test expects to be called, which is why it needs the cast when
    // stored as the shell's navigator.
    const shell = { pushNamedAndRemoveAll: vi.fn() };
    AppNavigatorSingleton.instance.navigatorKey.current = shell as unknown as StackNavigator;
    const indexes: number[] = [];
    // Subscribed before the page opens, so an index sent too early would show up as an extra entry
    // in the array.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => indexes.push(index));
    await open(TABLET);
    await press('cal-back');
    // The subject belongs to the singleton, so the subscription would otherwise outlast this test.
    subscription.unsubscribe();
    expect(indexes).toEqual([0]);
    expect(shell.pushNamedAndRemoveAll).toHaveBeenCalledWith('/');
    // The fake shell does not navigate, so planning stays drawn and its own navigators can be
    // checked: the back replaced neither the list nor the calendar.
    expect(shown('list')).toEqual(PRINCIPAL);
    expect(mounts.calendar).toBe(1);
  });

  it.each([
    { from: 'a consultation', steps: ['cal-day-tapped'], list: PRINCIPAL, calendar: PLAIN, calendars: 2 },
    // The calendar hands no tapped day back; the consultation is that of the day being reordered.
    { from: 'a reordering', steps: ['cal-day-tapped', 'consulta-reorder'], list: DAY, calendar: PLAIN, calendars: 1 },
  ])('the calendar’s back from $from', async ({ steps, list, calendar: after, calendars }) => {
    const shell = { pushNamedAndRemoveAll: vi.fn() };
    AppNavigatorSingleton.instance.navigatorKey.current = shell as unknown as StackNavigator;
    await open(TABLET);
    for (const step of steps) await press(step);
    await press('cal-back');
    expect(shown('list')).toEqual(list);
    expect(shown('calendar')).toEqual(after);
    // Leaving a consultation puts in a new plain calendar, giving 2; leaving a reordering goes
    // back to its day's consultation and keeps the first calendar, giving 1.
    expect(mounts.calendar).toBe(calendars);
    // With a consultation or reordering showing, the back is used up inside planning; it reaches
    // the shell only from the client list.
    expect(shell.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  it('keeps one filter controller for every client list it builds', async () => {
    await open(TABLET);
    // The opening mounts list 1 and the insertion list 2; the tapped day shows a consultation,
    // clearing it mounts list 3, and the restore mounts list 4.
    for (const step of ['cal-inserted', 'cal-day-tapped', 'consulta-day-cleared', 'cal-restored']) await press(step);
    expect(mounts.list).toBe(4);
    expect(new Set(filterBlocs).size).toBe(1);
    expect(filterBlocs[0]).toBeDefined();
  });
});
