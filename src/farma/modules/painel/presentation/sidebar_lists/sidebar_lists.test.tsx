// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/modules/login/domain/home_handler_status_ciclo';
import { openPanel, type Panel } from '../lists/panel_lists.fixture';
import { PdvListBloc } from '../lists/pdv_list/pdv_list_bloc';
import { IWatchFilteredPdvs } from '../../domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
import { ScheduleListBloc } from '../lists/schedule_list/schedule_list_bloc';
import { SidebarLists } from './sidebar_lists';

let panel: Panel;

/** The panel for a user with the given switches, on the small panel database. */
function showPanel(user: UserData = {}, handler?: HomeHandlerStatusCiclo) {
  // Both the switches and the handler must be in place before the render: SidebarLists looks them
  // up in `useState` initialisers, so a handler registered later would not be noticed by a mounted
  // panel.
  locator.get(UserToken).set(user);
  if (handler !== undefined) locator.registerSingleton(IHomeHandlerStatusCiclo, handler);
  const noop = () => {};
  return render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1024, height: 800 }}>
        <div style={{ height: 800 }}>
          <SidebarLists onFilter={noop} onSelect={noop} onOpenPage={noop} onStartVisit={noop} onAgendaAction={noop} onOpenAgenda={noop} />
        </div>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
}

/**
 * `hidden: true` is needed because a closed cycle puts `aria-hidden` on the content, and role
 * queries leave such elements out by default.
 */
const tabIds = () => screen.getAllByRole('tab', { hidden: true }).map((tab) => tab.dataset.tabId);
const selectedTab = () => screen.getAllByRole('tab', { hidden: true }).find((tab) => tab.getAttribute('aria-selected') === 'true')?.dataset.tabId;
const tab = (id: string) => screen.getAllByRole('tab', { hidden: true }).find((t) => t.dataset.tabId === id) as HTMLElement;
/**
 * A query, not a get, so that a missing veil gives null to assert on instead of throwing.
 */
const veil = () => screen.queryByTestId('cicloClosedVeil');
/** Today's agenda read (the panel has none), so that no read is left running when the test ends. */
const agendaRead = () => screen.findByTestId('emptyListStateWidget');

beforeEach(async () => {
  setTranslator((key) => key);
  panel = await openPanel();
});
// The order matters: unmounting closes the controllers while the locator and the database are
// still there, and the database goes last.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
  await panel.db.close();
});

describe('the panel’s tabs', () => {
  // The last row names the switches in another order than the tabs expected: ESTAB comes first in
  // the object and last in the strip, so the order is the panel's own.
  it.each<[string, UserData, string[]]>([
    ['none of the three switches: the agenda alone', {}, ['AGENDA']],
    ['only the point-of-sale switch: agenda and points of sale', { isUsePainelPDV: true }, ['AGENDA', 'PDV']],
    [
      'every switch: the four in their order',
      { isUsePainelESTAB: true, isUsePainelPDV: true, isUsePainelProfissional: true },
      ['AGENDA', 'PROFISSIONAL', 'PDV', 'ESTAB'],
    ],
  ])('%s', async (_name, switches, ids) => {
    showPanel(switches);
    expect(tabIds()).toEqual(ids);
    expect(selectedTab()).toBe('AGENDA');
    expect(await agendaRead()).toBeTruthy();
  });

  it('makes a tab\'s controller at the tap, so that its list is asked for before the tab is drawn', async () => {
    showPanel({ isUsePainelPDV: true });
    await agendaRead();
    // The spy is set before the tap because the controller is created within the click handler and
    // asks for its list at once.
    const asked = vi.spyOn(locator.get(IWatchFilteredPdvs), 'call');
    // Dispatched outside act: React draws what the tap changed after its handler has returned.
    tab('PDV').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // `choose` creates the controller synchronously and then sets the state. Right after the
    // dispatch the list has thus been asked for once, while the strip still shows AGENDA.
    expect(asked).toHaveBeenCalledOnce();
    expect(selectedTab()).toBe('AGENDA');
    expect(await screen.findByText('2 general.clientes')).toBeTruthy();
    expect(selectedTab()).toBe('PDV');
    // Still one call: the drawn screen receives the controller kept at the tap rather than a
    // second one, which would ask again.
    expect(asked).toHaveBeenCalledOnce();
  });

  it('shows a changed switch at once, and closes every controller it created when it goes', async () => {
    // The spies sit on the prototypes because the panel creates the instances itself. They still
    // run the real `close`.
    const closed = [vi.spyOn(ScheduleListBloc.prototype, 'close'), vi.spyOn(PdvListBloc.prototype, 'close')];
    const view = showPanel();
    // The user object stays the same and only its switches change. The panel draws again because
    // its joined tab ids go from "AGENDA" to "AGENDA|PDV".
    act(() => locator.get(UserToken).set({ isUsePainelPDV: true }));
    expect(tabIds()).toEqual(['AGENDA', 'PDV']);
    await agendaRead();
    fireEvent.click(tab('PDV'));
    expect(await screen.findByText('2 general.clientes')).toBeTruthy();
    // Leaving the agenda tab closes nothing: both controllers live until the panel unmounts.
    expect(closed.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    view.unmount();
    expect(closed.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('the cycle-closed veil', () => {
  it('is there from the first frame for a user whose cycle is closed, takes every touch, and goes with a later false', async () => {
    const handler = new HomeHandlerStatusCiclo(new User({ isCicloEncerrado: true }));
    showPanel({ isUsePainelPDV: true }, handler);
    expect(veil()).not.toBeNull();

    await agendaRead();
    // `fireEvent` dispatches straight to the element, whatever lies over it or is inert, so these
    // two clicks test the capture handlers that stop events before the controls below see them.
    fireEvent.click(tab('PDV'));
    fireEvent.click(screen.getByRole('button', { name: 'general.mais_opcoes', hidden: true }));
    expect(selectedTab()).toBe('AGENDA');
    expect(screen.queryByRole('menuitem', { hidden: true })).toBeNull();

    // The same mounted panel must follow the handler's stream; the tap that was swallowed before
    // now changes the tab.
    act(() => handler.setCicloClosedValue(false));
    expect(veil()).toBeNull();
    fireEvent.click(tab('PDV'));
    expect(selectedTab()).toBe('PDV');
    expect(await screen.findByText('2 general.clientes')).toBeTruthy();
  });

  it('comes over an open panel when the cycle closes', async () => {
    const handler = new HomeHandlerStatusCiclo(new User({ isCicloEncerrado: false }));
    showPanel({}, handler);
    expect(veil()).toBeNull();
    act(() => handler.setCicloClosedValue(true));
    expect(veil()).not.toBeNull();
    await agendaRead();
  });
});

describe('the panel’s tab after it was left', () => {
  it('opens again on the tab last chosen when it comes back (a page it opened was closed)', async () => {
    const view = showPanel({ isUsePainelPDV: true, isUsePainelProfissional: true });
    await agendaRead();
    fireEvent.click(tab('PDV'));
    expect(await screen.findByText('2 general.clientes')).toBeTruthy();
    // Unmounting discards the panel's own state, so the second mount can learn the tab only from
    // the `panelTab` that the tap wrote to the home base. The locator is not reset in between.
    view.unmount();
    showPanel({ isUsePainelPDV: true, isUsePainelProfissional: true });
    expect(selectedTab()).toBe('PDV');
    expect(await screen.findByText('2 general.clientes')).toBeTruthy();
  });
});
