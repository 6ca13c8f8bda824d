import type { Locator, Page } from 'playwright-core';
import { pressSystemBack } from './system_back';
import { UNTIL_SEEN_MS } from '../waits';

/** The navigators of the home area: the phone's one, and the tablet's full-screen layer, side panel and detail area. */
export type HomeNavigatorName = 'phone' | 'full' | 'side' | 'detail';

/** The home area (its navigators, the tab bar, the drawer and the welcome card) as a browser test sees it. */
export class HomeShellPageObject {
  constructor(private readonly page: Page) {}

  /** The top page of that navigator. */
  route(navigator: HomeNavigatorName): Locator {
    return this.page.locator(`[data-testid="home-route"][data-navigator="${navigator}"]`);
  }

  /** Waits until the navigator shows that route on top. */
  async waitForRoute(navigator: HomeNavigatorName, route: string, timeout = UNTIL_SEEN_MS): Promise<Locator> {
    const top = this.page.locator(`[data-testid="home-route"][data-navigator="${navigator}"][data-route="${route}"]`);
    await top.waitFor({ timeout });
    return top;
  }

  /** The route on top of the navigator, or undefined when the navigator is not on screen. */
  async routeOf(navigator: HomeNavigatorName): Promise<string | undefined> {
    const top = this.route(navigator);
    return (await top.count()) === 0 ? undefined : ((await top.getAttribute('data-route')) ?? undefined);
  }

  /** The layout the app page chose ("phone" or "wide") and the home base page that stands ("phone" or "tablet"). */
  async layout(): Promise<{ app: string | null; home: 'phone' | 'tablet' | undefined }> {
    const app = await this.page.getByTestId('app-page').getAttribute('data-layout');
    if ((await this.page.getByTestId('home-base-phone').count()) > 0) return { app, home: 'phone' };
    if ((await this.page.getByTestId('home-base-tablet').count()) > 0) return { app, home: 'tablet' };
    return { app, home: undefined };
  }

  /** Waits for the pending page of that name and answers it. */
  async pendingPage(name: string): Promise<Locator> {
    const pending = this.page.locator(`[data-testid="pending-page"][data-page="${name}"]`);
    await pending.waitFor({ timeout: UNTIL_SEEN_MS });
    return pending;
  }

  /** The line the pending page shows of what it was opened with. */
  pendingDetail(pending: Locator): Promise<string> {
    return pending.getByTestId('pending-page-detail').innerText();
  }

  /** The entry of the tab bar of that accessible name (the agenda's own menu shares the more-options name). */
  tab(name: string): Locator {
    return this.page.getByRole('navigation').getByRole('button', { name, exact: true });
  }

  /** Chooses the entry of the tab bar's more-options menu of that name (`more` names the menu's entry in the page's language). */
  async moreOption(name: string, more = 'Mais opções'): Promise<void> {
    await this.tab(more).click();
    await this.page.getByRole('menuitem', { name, exact: true }).click();
  }

  /** The phone's contact lists ("/list"), reached from the tab bar as a user does. */
  async openPhoneLists(): Promise<void> {
    await this.tab('Lista').click();
    await this.waitForRoute('phone', '/list');
    await this.page.getByTestId('sidebarLists').waitFor();
  }

  /**
   * Presses the system back (Android's back button or gesture): the event the platform hands the
   * app, as its web implementation delivers it.
   */
  systemBack(): Promise<void> {
    return pressSystemBack(this.page);
  }

  /** The tablet's drawer panel. */
  drawer(): Locator {
    return this.page.getByTestId('tablet-drawer');
  }

  /** Taps the screen at a point beside the drawer (its scrim). */
  async tapBesideDrawer(): Promise<void> {
    await this.page.getByTestId('tablet-drawer-scrim').click({ position: { x: 100, y: 400 } });
  }

  /** The welcome card. */
  welcomeCard(): Locator {
    return this.page.getByTestId('welcome-card');
  }

  /** Opens the information menu from the welcome card. */
  async openInformationMenu(): Promise<Locator> {
    await this.page.getByTestId('welcome-info').click();
    const menu = this.page.getByTestId('menu-informacoes');
    await menu.waitFor();
    return menu;
  }

  /** The value of a line of the information menu, and its second value (a range of days) when it has one. */
  async information(menu: Locator, id: string): Promise<{ value: string; second?: string }> {
    const value = await menu.getByTestId(`info-${id}-value`).innerText();
    const second = menu.getByTestId(`info-${id}-second`);
    return (await second.count()) === 0 ? { value } : { value, second: await second.innerText() };
  }
}
