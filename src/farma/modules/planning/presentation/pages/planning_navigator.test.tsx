// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@core/router/stack_navigator';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';
import { usePopRoute } from '@ds/navigation/pop_route';
import { onGenerateSheetRoute } from './build_sidebar_and_calendar';
import { onGeneratePhoneRoute } from './planning_base_phone_page';
import { onGenerateTabletRoute } from './planning_base_tablet_page';
import { PlanningNavigatorView, usePlanningNavigator, type PlanningRouteTable } from './planning_navigator';

// Checks the planning navigators in layers: first the route tables as plain functions, then page
// replacement on a bare StackNavigator, then the hook and view inside a host component. The tables
// get pages that print their name and argument, so a result can be read back from the drawn
// element. The host tests count draws to prove that a redraw around a navigator does not reach its
// page, and that a page is built by the table of the render that showed it. The last test opens
// and closes a pair of navigators and expects no window listener to remain.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const REORDER = { standardPlanningGroupList: [], week: 2, weekDay: 'TER' };
const DAY = { action: 'filterProfessionalByDay', value: { week: 2, weekDay: 'TER' } };

/** Pages that name themselves and the argument they were built with. */
const page = (name: string) => vi.fn((args?: unknown) => <div data-testid="page" data-name={name} data-args={JSON.stringify(args ?? null)} />);

/**
 * Draws what the table returns and reads back the page's name and argument. The argument passes
 * through JSON, so a page built without one reports null.
 */
function shows(table: PlanningRouteTable, name: string, argument?: unknown): { name?: string; args?: unknown } | 'empty' {
  render(<>{table(name, argument) as ReactNode}</>);
  // Tested first because getByTestId below throws when no named page was drawn.
  if (screen.queryByTestId('planning-empty-route') !== null) return 'empty';
  const element = screen.getByTestId('page');
  return { name: element.dataset.name, args: JSON.parse(element.dataset.args ?? 'null') as unknown };
}

describe('the route tables', () => {
  // The three tables know different routes: the phone table has no consultation or reordering
  // page, and the sheet table has nothing else. That is why "/consulta" on the phone and "/detail"
  // in the sheet come out empty.
  const tablet = () => onGenerateTabletRoute({ root: page('root'), principal: page('principal'), detail: page('detail'), consulta: page('consulta'), reordenar: page('reordenar') });
  const phone = () => onGeneratePhoneRoute({ principal: page('principal'), detail: page('detail') });
  const sheet = () => onGenerateSheetRoute({ consulta: page('consulta'), reordenar: page('reordenar') });

  // The rows without an argument fix the defaults: "/detail", and the tablet's "/consulta",
  // receive the action "noAction", the sheet's "/consulta" gets null, and the sheet's "/reordenar"
  // is empty because it has no day to reorder.
  it.each([
    { table: 'tablet', make: tablet, name: '/', argument: undefined, expected: { name: 'root', args: null } },
    { table: 'tablet', make: tablet, name: '/principal', argument: undefined, expected: { name: 'principal', args: null } },
    { table: 'tablet', make: tablet, name: '/detail', argument: undefined, expected: { name: 'detail', args: { action: 'noAction' } } },
    { table: 'tablet', make: tablet, name: '/consulta', argument: DAY, expected: { name: 'consulta', args: DAY } },
    { table: 'tablet', make: tablet, name: '/consulta', argument: undefined, expected: { name: 'consulta', args: { action: 'noAction' } } },
    { table: 'tablet', make: tablet, name: '/reordenar', argument: REORDER, expected: { name: 'reordenar', args: REORDER } },
    { table: 'phone', make: phone, name: '/principal', argument: undefined, expected: { name: 'principal', args: null } },
    { table: 'phone', make: phone, name: '/detail', argument: undefined, expected: { name: 'detail', args: { action: 'noAction' } } },
    { table: 'phone', make: phone, name: '/detail', argument: { action: 'selectDay', value: { week: 1, weekDay: 'SEG' } }, expected: { name: 'detail', args: { action: 'selectDay', value: { week: 1, weekDay: 'SEG' } } } },
    { table: 'phone', make: phone, name: '/consulta', argument: DAY, expected: 'empty' },
    { table: 'phone', make: phone, name: 'x', argument: undefined, expected: 'empty' },
    { table: 'sheet', make: sheet, name: '/consulta', argument: undefined, expected: { name: 'consulta', args: null } },
    { table: 'sheet', make: sheet, name: '/reordenar', argument: REORDER, expected: { name: 'reordenar', args: REORDER } },
    { table: 'sheet', make: sheet, name: '/reordenar', argument: undefined, expected: 'empty' },
    { table: 'sheet', make: sheet, name: '/detail', argument: undefined, expected: 'empty' },
  ])('the $table table builds $name from its argument', ({ make, name, argument, expected }) => {
    expect(shows(make(), name, argument)).toEqual(expected);
  });

  it.each(['x', '/planning', ''])('the tablet table fails on the unknown route %j', (name) => {
    // The call sits in an arrow function so that the error is thrown inside expect. Unlike the
    // phone and sheet tables, the tablet table treats an unknown name as a failure.
    expect(() => tablet()(name, undefined)).toThrow(new Error(`Unknown route: ${name}`));
  });
});

describe('replacing the page on top', () => {
  // One catch-all route is enough: nothing is drawn here, and the tests read the navigator's own
  // state.
  const routes = [{ path: '*', element: null }];

  it('takes the place of the top page: the page below stays, a lone page has none below', async () => {
    const navigator = new StackNavigator(routes, '/principal');
    navigator.pushReplacementNamed('/detail', { action: 'noAction' });
    // The router finishes a navigation asynchronously, so one microtask turn has to pass before
    // its location is read.
    await Promise.resolve();
    expect(navigator.currentPath).toBe('/detail');
    expect(navigator.getRouter().state.location.state).toEqual({ action: 'noAction' });
    expect(navigator.canPop()).toBe(false);

    navigator.pushNamed('/consulta');
    // The stack goes from "/detail", "/consulta" to "/detail", "/reordenar". One pop must
    // therefore land on "/detail", not on the replaced "/consulta".
    navigator.pushReplacementNamed('/reordenar');
    await Promise.resolve();
    expect(navigator.currentPath).toBe('/reordenar');
    expect(navigator.pop()).toBe(true);
    await Promise.resolve();
    expect(navigator.currentPath).toBe('/detail');
  });

  it('gives the same route a new history entry, so a page keyed by it is built again', async () => {
    const navigator = new StackNavigator(routes, '/detail');
    // PlanningRoutePage keys its content by this value, so an unchanged key would keep the old
    // screen and its loaded data.
    const before = navigator.getRouter().state.location.key;
    navigator.pushReplacementNamed('/detail');
    await Promise.resolve();
    expect(navigator.getRouter().state.location.key).not.toBe(before);
  });
});

describe('a navigator inside a page that draws again', () => {
  it('does not draw its page again when only the page around it changed (the filter panel closing beside the calendar)', async () => {
    const drawn = vi.fn();
    function Shown() {
      // Makes the page a reader of the close action in its scope. If the view handed down a new
      // function at each draw, this page would be drawn again and the count below would rise.
      usePopRoute();
      drawn();
      return <div data-testid="shown" />;
    }
    let redrawHost: () => void = () => undefined;
    function Host() {
      const [, setCount] = useState(0);
      redrawHost = () => setCount((n) => n + 1);
      // The inline table is a new function at each draw of the host, so publishing it must not by
      // itself redraw the page.
      const navigator = usePlanningNavigator('calendar', '/detail', () => <Shown />);
      return <PlanningNavigatorView navigator={navigator} />;
    }
    render(<Host />);
    await screen.findByTestId('shown');
    // Counted only now, because starting up may take more than one draw; the test is about the
    // draws that follow.
    const before = drawn.mock.calls.length;
    act(() => redrawHost());
    act(() => redrawHost());
    expect(drawn.mock.calls.length).toBe(before);
  });
});

describe('a navigator shown once its host is ready', () => {
  it('builds its page by the table of the drawing that showed it, and draws again only with a new route', async () => {
    const drawn = vi.fn();
    function Shown({ ready }: { readonly ready: boolean }) {
      drawn(ready);
      return <div data-testid="shown" data-ready={String(ready)} />;
    }
    let show: () => void = () => undefined;
    let redrawHost: () => void = () => undefined;
    function Host() {
      const [ready, setReady] = useState(false);
      const [, setCount] = useState(0);
      show = () => setReady(true);
      redrawHost = () => setCount((n) => n + 1);
      // During the first draw this table would return null. The page appears only if the navigator
      // uses the table of the draw in which ready became true, not the one it was created with.
      const navigator = usePlanningNavigator('calendar', '/detail', () => (ready ? <Shown ready /> : null));
      return ready ? <PlanningNavigatorView navigator={navigator} /> : null;
    }
    render(<Host />);
    act(() => show());
    expect((await screen.findByTestId('shown')).dataset.ready).toBe('true');
    const before = drawn.mock.calls.length;
    act(() => redrawHost());
    expect(drawn.mock.calls.length).toBe(before);
  });
});

describe('the planning screen closing', () => {
  it('takes its navigators with it, over repeated openings', async () => {
    function Planning() {
      const list = usePlanningNavigator('list', '/principal', () => <div data-testid="list" />);
      const calendar = usePlanningNavigator('calendar', '/detail', () => <div data-testid="calendar" />);
      return (
        <>
          <PlanningNavigatorView navigator={list} />
          <PlanningNavigatorView navigator={calendar} />
        </>
      );
    }
    // Waits for both pages, so that the closing is tested on two navigators that have really
    // started.
    await expectNoPagehideListenerLeft(<Planning />, () => Promise.all([screen.findByTestId('list'), screen.findByTestId('calendar')]));
  });
});
