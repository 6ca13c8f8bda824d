// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken, type UserData } from '@core/entity/user';
import { localDate } from '@core/helpers/iso_date';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { SyncPageOpenerContext, type OpenSyncPage } from '@farma/app_page/sync_page_opener';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { HomeHandlerStatusCiclo, IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { MenuInformacoesWidget } from '@farma/modules/dashboard/info_menu/presentation/menu_informacoes_widget';
import { HomeScreensProvider, type HomeScreens } from '../shell/home_screens';
import { WelcomeCard, type WelcomeCardProps } from './welcome_card';
import { cicloFormatted, mesDiaFormatted } from './welcome_texts';

// Today is Wednesday 13 March 2024, mid-morning.
const TODAY = localDate(2024, 3, 13, 10, 30);
/**
 * The offset is added to day 13, so day(-12) is 1 March and day(18) is 31 March, the same bounds
 * as the user's own dates in showCard.
 */
const day = (offset: number) => localDate(2024, 3, 13 + offset);

/**
 * Replaced by each showCard, so a test can publish through the very instance the card listens to.
 */
let handler: HomeHandlerStatusCiclo;

beforeEach(() => {
  // Only Date is faked: the day count reads a fixed now, while real timers keep running for React
  // and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  // Texts come out as their keys in brackets, so the expectations show which key was chosen, not
  // its wording.
  setTranslator((key) => `[${key}]`);
});
afterEach(() => {
  // Unmounting comes first and ends the card's subscription; the reset then drops the user and
  // handler of this test.
  cleanup();
  vi.useRealTimers();
  locator.reset();
});

/** The screens the app hands the home: here the information menu. */
const SCREENS: HomeScreens = { SidebarLists: () => null, GenericFilter: () => null, MenuInformacoes: MenuInformacoesWidget };

/**
 * Overrides are spread last in both the user and the props, so an explicit undefined also replaces
 * a default. The user's dates and the card's date props are set apart from each other, because the
 * card prints the props but lets the user's dates decide whether to print them.
 */
function showCard(userData: UserData, props: Partial<WelcomeCardProps> = {}, openSyncPage: OpenSyncPage = () => {}) {
  const user = new User({ nome: 'ana maria souza', dtInicial: '20240301', dtFinal: '20240331', ciclo: 202403, ...userData });
  // Both registrations precede the render: the card takes the user on its first render and looks
  // for the handler in its first effect.
  locator.registerSingleton(UserToken, user);
  handler = new HomeHandlerStatusCiclo();
  locator.registerSingleton(IHomeHandlerStatusCiclo, handler);
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1280, height: 800 }}>
        <SyncPageOpenerContext.Provider value={openSyncPage}>
          <HomeScreensProvider screens={SCREENS}>
            <WelcomeCard nomeRep="ana maria souza" ciclo={202403} dtInicioCiclo={day(-12)} dtFimCiclo={day(18)} onRefresh={() => {}} {...props} />
          </HomeScreensProvider>
        </SyncPageOpenerContext.Provider>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return user;
}

/**
 * Gives undefined when the element is not rendered, so toBeUndefined below means "absent", not
 * "empty".
 */
const timeLeft = () => screen.queryByTestId('welcome-time-left')?.textContent;
const actionButton = () => document.querySelector('#welcome-close-cycle') !== null ? 'close' : document.querySelector('#welcome-sync') !== null ? 'sync' : 'none';

describe('the welcome card by the days to the cycle’s end', () => {
  // The introducing text and the bold time left are adjacent nodes, so they join without a space.
  // For day(-3) the count is -3: it picks ciclo_encerrou_ha, is printed as 3, and offers the
  // closing because it is not above 0.
  it.each<[string, Date, string, string]>([
    ['ends today: the closing is offered', day(0), '[home.dashboard.ciclo_encerra][home.dashboard.hoje]', 'close'],
    ['ends tomorrow: not yet', day(1), '[home.dashboard.ciclo_encerra][home.dashboard.amanha]', 'none'],
    ['ends in 5 days', day(5), '[home.dashboard.ciclo_encerra_em]5 [home.dashboard.dias]', 'none'],
    ['ended yesterday', day(-1), '[home.dashboard.ciclo_encerrou][home.dashboard.ontem]', 'close'],
    ['ended 3 days ago', day(-3), '[home.dashboard.ciclo_encerrou_ha]3 [home.dashboard.dias]', 'close'],
  ])('%s', (_name, end, text, button) => {
    showCard({}, { dtFimCiclo: end });
    expect(timeLeft()).toBe(text);
    expect(actionButton()).toBe(button);
  });

  it('counts calendar days: late in the evening the next day is still one day away', () => {
    // The 14th begins a minute later, so counting elapsed full days could give 0 and the word for
    // today; the calendar count gives 1.
    vi.setSystemTime(localDate(2024, 3, 13, 23, 59));
    showCard({}, { dtFimCiclo: day(1) });
    expect(timeLeft()).toBe('[home.dashboard.ciclo_encerra][home.dashboard.amanha]');
  });

  it('without a cycle end offers no closing and tells no time left', () => {
    // The user still has both dates here. A missing end counts as 0 days, which would read as
    // "ends today", so the card has to test for the end itself.
    showCard({}, { dtFimCiclo: undefined });
    expect(actionButton()).toBe('none');
    expect(timeLeft()).toBeUndefined();
  });

  it.each<[string, UserData]>([
    ['no first day', { dtInicial: '' }],
    ['no last day', { dtFinal: undefined }],
  ])('with %s in the user the dates and the time left are left out', (_name, data) => {
    // The card still gets both dates as props; one empty or absent date in the user is enough to
    // drop them.
    showCard(data);
    expect(timeLeft()).toBeUndefined();
    expect(screen.getByTestId('welcome-cycle').textContent).toBe('[login.fields.ciclo_atual] 03-2024');
  });

  it('shows the cycle with its first and last day in the user’s language', () => {
    showCard({ defaultLanguage: 'en' });
    expect(screen.getByTestId('welcome-cycle').textContent).toBe('[login.fields.ciclo_atual] 03-2024 (Mar 1 - Mar 31)');
  });
});

describe('the welcome card while the cycle is closed', () => {
  it('offers the synchronisation whatever the dates, raised, and refreshes once after it has gone', () => {
    // Keeps the requests instead of opening a page, so the test decides when the page closes and
    // goes.
    const opened: Parameters<OpenSyncPage>[0][] = [];
    const onRefresh = vi.fn();
    // An end two days ago would offer the closing by date alone; the closed flag takes precedence.
    showCard({ isCicloEncerrado: true }, { dtFimCiclo: day(-2), onRefresh }, (request) => opened.push(request));
    expect(actionButton()).toBe('sync');
    expect(screen.getByTestId('welcome-card').dataset.elevation).toBe('4');
    fireEvent.click(within(screen.getByTestId('welcome-card')).getByRole('button', { name: '[home.dashboard.sinc]' }));
    expect(opened).toHaveLength(1);
    expect(onRefresh).not.toHaveBeenCalled();
    // Both callbacks run in turn: a refresh tied to closing as well as to going would be counted
    // twice.
    opened[0]?.onClose?.();
    opened[0]?.onGone?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('tells every listener the user’s flag when it is placed', () => {
    const heard: boolean[] = [];
    const user = new User({ isCicloEncerrado: true });
    const early = new HomeHandlerStatusCiclo();
    // Subscribed before the card exists: false is the handler's starting value, delivered on
    // subscribing, and true is what the card publishes when it mounts.
    early.getCicloClosedValue().subscribe((v) => heard.push(v));
    locator.registerSingleton(UserToken, user);
    locator.registerSingleton(IHomeHandlerStatusCiclo, early);
    render(<WelcomeCard nomeRep="x" ciclo={202403} onRefresh={() => {}} />);
    expect(heard).toEqual([false, true]);
  });

  it('switches from the closing to the synchronisation when a closed cycle is announced, and keeps the user in step', () => {
    const user = showCard({}, { dtFimCiclo: day(0) });
    expect(actionButton()).toBe('close');
    expect(screen.getByTestId('welcome-card').dataset.elevation).toBe('0');
    // Wrapped in act so that the state change made by the subscription is rendered before the next
    // expectations.
    act(() => handler.setCicloClosedValue(true));
    expect(actionButton()).toBe('sync');
    expect(screen.getByTestId('welcome-card').dataset.elevation).toBe('4');
    expect(user.isCicloEncerrado).toBe(true);
  });
});

describe('the welcome card’s greeting and information', () => {
  it.each<[string, number, string]>([
    ['on a tablet the name follows on the same line', 1280, '[home.dashboard.ola], Ana Maria Souza'],
    ['on a phone it stands on a second line', 360, '[home.dashboard.ola],\nAna Maria Souza'],
  ])('%s', (_name, width, text) => {
    // No handler is registered, so the card keeps the flag of this bare user and follows nothing.
    locator.registerSingleton(UserToken, new User());
    render(
      <KestrelResponsive size={{ width, height: 800 }}>
        <WelcomeCard nomeRep="ANA maria souza" ciclo={202403} onRefresh={() => {}} />
      </KestrelResponsive>,
    );
    expect(screen.getByTestId('welcome-greeting').textContent).toBe(text);
  });

  it('opens the information menu in a dialog', () => {
    showCard({});
    // Registering after the card's render is still in time, since the menu is mounted only once
    // the dialog opens.
    locator.registerSingleton(IDoHome, { getCiclo: async () => undefined, getCicloProx: async () => undefined } as unknown as IDoHome);
    fireEvent.click(screen.getByTestId('welcome-info'));
    expect(within(screen.getByRole('dialog')).getByTestId('menu-informacoes')).toBeTruthy();
  });
});

describe('the cycle as the card writes it', () => {
  // Six digits are cut by position: 202412 gives "12" and "2024" whatever the current year. Other
  // numbers lose the current year's digits, so 2024 leaves an empty text before "-2024", and 0
  // stays "0".
  it.each<[string, number, Date, string]>([
    ['a cycle of this year', 202403, localDate(2024, 3, 13), '03-2024'],
    ['December’s cycle read in January keeps its own year', 202412, localDate(2025, 1, 2), '12-2024'],
    ['no cycle', 0, localDate(2024, 3, 13), '0-2024'],
    ['a number of another form loses the current year', 2024, localDate(2024, 3, 13), '-2024'],
  ])('%s', (_name, ciclo, now, text) => {
    expect(cicloFormatted(ciclo, now)).toBe(text);
  });

  it('writes a missing date as today', () => {
    expect(mesDiaFormatted(undefined, 'en', localDate(2024, 7, 4))).toBe('Jul 4');
  });
});
