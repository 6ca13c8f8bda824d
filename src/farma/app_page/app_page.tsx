import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import OndemandVideoOutlinedIcon from '@mui/icons-material/OndemandVideoOutlined';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { take, type Observable } from 'rxjs';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { useUserRevision } from '@core/entity/use_user_revision';
import { getTipoRestricao, getUrl } from '@core/prefs/mrd_prefs';
import { NestedRoutes } from '@core/router/app_routes';
import { NestedNavigator } from '@core/router/nested_navigator';
import { StackNavigator } from '@core/router/stack_navigator';
import { useStackNavigator } from '@core/router/use_stack_navigator';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { KestrelBottomNavigationBar, type KestrelBottomNavigationItem } from '@ds/navigation/bottom_navigation_bar';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';
import { AppNavigatorSingleton } from './app_navigator_singleton';
import { AreaMadeAhead, type AheadArea } from './area_made_ahead';
import { bottomBarUser } from './bottom_bar_user';
import { ClosingDialog } from './closing_dialog';
import { endApp } from './end_app';
import { IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';
import { homeAreaRoutes, nestedRouteTable, type HomeAreaFactory, type ModulePages } from './nested_routes';
import { markedBarIndex, shellBarItems, type ShellIcon } from './shell_bar_items';
import { useShellSync } from './shell_sync';
import { useShownPath } from './shown_path';
import { SyncPageOpenerContext } from './sync_page_opener';
import { SyncTempPage } from './sync_temp_page';
import { TransientStorageNotice } from './transient_storage_notice';
import { WorkingHoursTimer } from './working_hours_timer';
import { WorkingHoursWarning } from './working_hours_warning';
import { APP_VIEWPORT_HEIGHT } from '@ds/layout/viewport';

/** The home module's cycle status: true while the cycle is closed (the bar is hidden then). */
export interface CicloClosedSource {
  getCicloClosedValue(): Observable<boolean>;
}

export interface AppPageProps {
  /** The logged-in user; the registered `User` when not given. */
  user?: User;
  /** The home module's cycle status; the registered cycle-closed signal when not given. */
  cicloStatus?: CicloClosedSource;
  /** The working-hours restriction type; the stored "CodTipoRetricao" when not given. */
  readRestriction?: () => Promise<string>;
  /** What "OK" of the closing dialog does; ends the app when not given. */
  onEndSession?: () => void;
  /** Draws the synchronisation page; the shell's placeholder when not given. */
  syncPage?: (props: SyncPageProps) => ReactNode;
  /** The home area for the home entry routes, taken when the shell starts; pending pages when not given. */
  homePage?: HomeAreaFactory | ReactNode;
  /** The pages of the feature routes (such as "/planning") that the app has, by route; the others stay pending. */
  modulePages?: ModulePages;
  /** Told of each route as it comes on top of the nested navigator, before its page is drawn: a page's reads can start at the tap. */
  onRouteEntered?: (path: string) => void;
  /**
   * The page made ahead out of sight while another is on top (the start page), so that coming back
   * to it shows it at once; never while the page on top is the home area itself.
   */
  aheadArea?: AheadArea;
}

/** What the shell gives the synchronisation page it opens. */
export interface SyncPageProps {
  readonly user: User;
  /** Takes the page away: the shell shows, and the bar marks, what it showed before. */
  readonly close: () => void;
  /** The opener's action after the page's own way back: the home tab with a fresh history. */
  readonly onClose: () => void;
}

const placeholderSyncPage = ({ user, onClose }: SyncPageProps) => <SyncTempPage user={user} onClose={onClose} />;

const ICONS: Record<ShellIcon, KestrelIcon> = {
  home: HomeOutlinedIcon,
  list: FormatListBulletedIcon,
  planning: CalendarMonthOutlinedIcon,
  media: OndemandVideoOutlinedIcon,
  sync: AutorenewIcon,
};

function registeredCicloStatus(): CicloClosedSource | undefined {
  return locator.isRegistered(IHomeHandlerStatusCiclo) ? locator.get(IHomeHandlerStatusCiclo) : undefined;
}

/** The flag the source holds now (its stream hands it to a new listener at once), false without one. */
function currentCicloClosed(source: CicloClosedSource | undefined): boolean {
  let closed = false;
  source
    ?.getCicloClosedValue()
    .pipe(take(1))
    .subscribe((value) => (closed = value));
  return closed;
}

function registeredUser(): User {
  return locator.isRegistered(UserToken) ? locator.get(UserToken) : new User();
}

/** Follows the shell's navigator: the app-wide key to it, the bar's index route and the system back. */
function useShellNavigator(navigator: StackNavigator): void {
  useEffect(() => {
    const key = AppNavigatorSingleton.instance.navigatorKey;
    key.current = navigator;
    return () => {
      if (key.current === navigator) key.current = null;
    };
  }, [navigator]);

  useEffect(() => {
    const s = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => {
      if (index === 0) navigator.pushNamedAndRemoveAll(NestedRoutes.home);
    });
    return () => s.unsubscribe();
  }, [navigator]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const handle = App.addListener('backButton', () => navigator.pop());
    return () => void handle.then((h) => h.remove());
  }, [navigator]);
}

/** The cycle's closed flag, followed. */
function useCicloClosed(cicloStatus: CicloClosedSource | undefined): boolean {
  const [cicloClosed, setCicloClosed] = useState(() => currentCicloClosed(cicloStatus));
  useEffect(() => {
    const s = cicloStatus?.getCicloClosedValue().subscribe((closed) => setCicloClosed(closed));
    return () => s?.unsubscribe();
  }, [cicloStatus]);
  return cicloClosed;
}

/** The working-hours restriction's warning (with its blink) and its closing dialog. */
function useWorkingHours(readRestriction: () => Promise<string>, user: User) {
  const [warning, setWarning] = useState<{ seconds: number } | undefined>();
  const [warningVisible, setWarningVisible] = useState(true);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    const timer = new WorkingHoursTimer(
      {
        showWarning: (seconds) => setWarning({ seconds }),
        hideWarning: () => setWarning(undefined),
        toggleBlink: () => setWarningVisible((v) => !v),
        showClosingDialog: () => setClosing(true),
      },
      { readRestriction, user },
    );
    void timer.start();
    return () => timer.stop();
  }, [readRestriction, user]);
  return { warning, warningVisible, closing };
}

/**
 * The tab shell behind "/app": the nested navigator in which the main screens open, the bottom
 * bar that switches between them (none while the cycle is closed), the synchronisation page over
 * the shell, and the warning and closing dialog of the working-hours restriction. The system's
 * back action closes the top page of the nested navigator, never the shell. The shell follows
 * what it draws from: the user's changes (the bar reads its switches, which a synchronisation may
 * change), the cycle's status and the window's size; no screen needs to ask it to redraw.
 */
export function AppPage({
  user: givenUser,
  cicloStatus: givenCicloStatus,
  readRestriction = getTipoRestricao,
  onEndSession = endApp,
  syncPage = placeholderSyncPage,
  homePage,
  modulePages,
  onRouteEntered,
  aheadArea,
}: AppPageProps) {
  const { t } = useTranslation();
  const [user] = useState(() => givenUser ?? registeredUser());
  useUserRevision(user);
  const [ahead] = useState(() => (aheadArea === undefined ? undefined : new AreaMadeAhead(aheadArea, homeAreaRoutes(homePage))));
  const navigator = useStackNavigator(
    () =>
      new StackNavigator(nestedRouteTable(homePage, modulePages), NestedRoutes.home, (path) => {
        onRouteEntered?.(path);
        ahead?.entered(path);
      }),
  );
  useEffect(() => ahead?.follow(navigator), [ahead, navigator]);
  const [cicloStatus] = useState(() => givenCicloStatus ?? registeredCicloStatus());
  const cicloClosed = useCicloClosed(cicloStatus);
  const { warning, warningVisible, closing } = useWorkingHours(readRestriction, user);
  useShellNavigator(navigator);
  const shownPath = useShownPath(navigator);

  const responsive = useMaybeKestrelResponsive();
  const { width } = useWindowSize();
  const layout = (responsive?.isPhone ?? width < 768) ? 'phone' : 'wide';
  const barItems = shellBarItems(layout, user.isUseCLM === true);
  const sync = useShellSync({ goHome: () => navigator.pushNamedAndRemoveAll(NestedRoutes.home), guards: navigator.guards });
  // The bar marks the page shown, whatever was asked for: a question's "Ficar" leaves it as it is.
  const selectedIndex = markedBarIndex(barItems, shownPath, sync.isOpen);

  // The bar and the menu leave whatever the areas hold: the navigator asks the screens holding an entry first.
  const items: KestrelBottomNavigationItem[] = barItems.map((item) => ({
    icon: ICONS[item.icon],
    label: t(item.labelKey),
    isSelected: item.index === selectedIndex,
    onTap: item.target === 'sync' ? () => sync.openSync() : () => navigator.pushNamedAndRemoveAll(item.target as string),
  }));

  return (
    <Box data-testid="app-page" data-layout={layout} sx={{ height: APP_VIEWPORT_HEIGHT, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <TransientStorageNotice onSync={() => sync.openSync()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
        <KestrelNavigatorScope pop={() => void navigator.pop()}>
          <SyncPageOpenerContext.Provider value={sync.openForPage}>
            <NestedNavigator navigator={navigator} layered />
          </SyncPageOpenerContext.Provider>
        </KestrelNavigatorScope>
        {warning !== undefined && <WorkingHoursWarning visible={warningVisible} seconds={warning.seconds} />}
      </Box>
      {!cicloClosed && (
        <KestrelBottomNavigationBar
          items={items}
          currentIndex={selectedIndex ?? -1}
          user={bottomBarUser(user)}
          getServerHost={getUrl}
          onSelectMenu={(route) => navigator.leaveFor(route)}
        />
      )}
      {sync.isOpen && syncPage({ user, close: sync.hideSync, onClose: sync.closeSync })}
      <ClosingDialog open={closing} onOk={onEndSession} />
    </Box>
  );
}
