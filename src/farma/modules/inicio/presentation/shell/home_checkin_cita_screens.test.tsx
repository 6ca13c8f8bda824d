// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { HomeCheckInCitaPageProps } from '@farma/modules/checkin_cita/domain/checkin_cita_screens';
import { HomeNavigator } from '../navigation/home_navigator';
import { HomeNavigatorView } from '../navigation/home_navigator_view';
import { homeRouteObjects } from '../navigation/route_page';
import { HomeCheckInCitaPage } from './home_checkin_cita_screens';
import { HomeScreensProvider, type HomeScreens } from './home_screens';

// Each test mounts its own host. Unmounting the tree afterwards keeps findByTestId from matching a
// page left by the test before.
afterEach(cleanup);
setTranslator((key) => key);

/** The page's stand-in: counts its mounts and keeps the props it was given. */
const seen: { props?: HomeCheckInCitaPageProps; mounts: number } = { mounts: 0 };
function PageDouble(props: HomeCheckInCitaPageProps) {
  seen.props = props;
  // The lazy initialiser runs on mount and not on a plain re-render, so data-mount changes only
  // when React builds a new instance. A higher number therefore proves the page was started
  // afresh.
  const [mount] = useState(() => ++seen.mounts);
  return <div data-testid="page-double" data-mount={mount} />;
}

function host(screens: Partial<HomeScreens>, page: ReactNode) {
  // Whatever the route, the same page element is built, so a replacement on "/checkin_cita" cannot
  // remount the double by itself; that takes the generation key inside HomeCheckInCitaPage.
  const navigator = new HomeNavigator(homeRouteObjects('test', () => () => page), '/checkin_cita');
  render(
    <HomeScreensProvider screens={{ SidebarLists: () => null, GenericFilter: () => null, ...screens }}>
      <HomeNavigatorView navigator={navigator} />
    </HomeScreensProvider>,
  );
  return navigator;
}

describe('the check-in page in the home area', () => {
  it('on the phone opens an appointment in the bottom sheet, and after a check-in puts a new page on the route', async () => {
    const navigator = host({ CheckInCitaPage: PageDouble }, <HomeCheckInCitaPage />);
    const first = await screen.findByTestId('page-double');
    expect(seen.props?.isBottomSheet).toBe(true);
    // With no onOpenDrawer given, the page falls back to its hosted sheet, so the modal must turn
    // up inside "home-sheet".
    act(() => seen.props?.onOpenModal(<div data-testid="modal-double" />));
    expect(within(await screen.findByTestId('home-sheet')).getByTestId('modal-double')).toBeTruthy();
    // Read before onReopen runs, since the check below compares two mounts. The count goes on
    // across tests because nothing resets it, hence "greater than" and not a fixed number.
    const before = Number(first.dataset.mount);
    const couldPop = navigator.canPop();
    act(() => seen.props?.onReopen());
    expect(Number((await screen.findByTestId('page-double')).dataset.mount)).toBeGreaterThan(before);
    expect(navigator.currentRoute).toBe('/checkin_cita');
    // Replaced, not pushed: what lies below the page stays as it was.
    expect(navigator.canPop()).toBe(couldPop);
  });

  it('on the tablet hands its appointments to the drawer', async () => {
    const opened: ReactNode[] = [];
    host({ CheckInCitaPage: PageDouble }, <HomeCheckInCitaPage onOpenDrawer={(content) => opened.push(content)} />);
    await screen.findByTestId('page-double');
    expect(seen.props?.isBottomSheet).toBe(false);
    // Needs no act: the drawer callback only appends to an array and touches no React state.
    seen.props?.onOpenModal('modal');
    expect(opened).toEqual(['modal']);
  });

  it('shows its pending page in an app without it', async () => {
    host({}, <HomeCheckInCitaPage />);
    expect((await screen.findByTestId('pending-page')).dataset.page).toBe('CheckInCitaPage');
  });
});
