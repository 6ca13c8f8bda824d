import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import SyncIcon from '@mui/icons-material/Sync';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useContext, type ReactNode } from 'react';
import { UNSAFE_NavigationContext, type Navigator } from 'react-router';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { useOpenSyncPage } from '@farma/app_page/sync_page_opener';
import { HomeAppBarPhoneBloc, HomeAppBarPhoneInitEvents, HomeAppBarPhoneState } from './home_app_bar_phone_bloc';
import { useHomeScreens } from '../shell/home_screens';
import { useCicloClosed } from './use_ciclo_closed';

/** The bar's height. */
export const HOME_APP_BAR_PHONE_HEIGHT = 56;

export interface HomeAppBarPhoneProps {
  readonly title: string;
  /** Called when the bell is tapped, with true when there is no notification. */
  readonly onBell?: (semNotificacao: boolean) => void;
  /** The button at the start of the bar (a back arrow, a menu). */
  readonly leading?: ReactNode;
  /** Makes the controller; over the notifications the home hands in when not given. */
  readonly createBloc?: () => HomeAppBarPhoneBloc;
}

const EMPTY = new HomeAppBarPhoneState();
const semNotificacoes = async (): Promise<readonly unknown[]> => [];

/** The navigator's replacement of the page with the bar by a new "/" page; nothing outside a navigator. */
function useReplaceWithHome(): () => void {
  // The navigator is read from the router's context, so that the same hooks run inside a router and
  // outside one (the context is empty there); its replace is what navigate(..., { replace }) does.
  const navigator = (useContext(UNSAFE_NavigationContext) as { navigator: Navigator } | null)?.navigator;
  return useCallback(() => void navigator?.replace('/'), [navigator]);
}

/**
 * The top bar of the phone's home pages: the title, an optional leading button and, while the
 * cycle is open, the synchronisation button and the notification bell, whose dot shows when
 * there are notifications. Each bar counts the notifications once, when it is placed.
 */
export function HomeAppBarPhone({ title, onBell, leading, createBloc }: HomeAppBarPhoneProps) {
  const { notificacoes = semNotificacoes } = useHomeScreens();
  const bloc = useOwnedBloc(() => {
    const created = createBloc?.() ?? new HomeAppBarPhoneBloc({ getNotificacoes: notificacoes });
    void created.add(new HomeAppBarPhoneInitEvents());
    return created;
  });
  return bloc === undefined ? (
    <HomeAppBarPhoneView state={EMPTY} title={title} onBell={onBell} leading={leading} />
  ) : (
    <BoundBar bloc={bloc} title={title} onBell={onBell} leading={leading} />
  );
}

interface ViewProps {
  readonly title: string;
  readonly onBell?: (semNotificacao: boolean) => void;
  readonly leading?: ReactNode;
}

function BoundBar({ bloc, ...props }: ViewProps & { bloc: HomeAppBarPhoneBloc }) {
  return <HomeAppBarPhoneView state={useBloc(bloc)} onSynced={() => void bloc.add(new HomeAppBarPhoneInitEvents())} {...props} />;
}

interface ViewState {
  readonly state: HomeAppBarPhoneState;
  /** Counts the notifications again once a synchronisation opened here is gone (it may have brought some). */
  readonly onSynced?: () => void;
}

function HomeAppBarPhoneView({ state, onSynced, title, onBell, leading }: ViewProps & ViewState) {
  const closed = useCicloClosed();
  const openSyncPage = useOpenSyncPage();
  const replaceWithHome = useReplaceWithHome();
  const count = state.notificationCount;

  // Leaving the synchronisation by its way back gives a fresh home page and the app's first tab.
  const sync = () =>
    openSyncPage?.({
      onClose: () => {
        replaceWithHome();
        AppNavigatorSingleton.instance.setIndexRouteValue();
      },
      onGone: onSynced,
    });

  return (
    <AppBar position="static" elevation={0} color="inherit" data-testid="home-app-bar-phone" sx={{ backgroundColor: KestrelColors.white }}>
      <Toolbar sx={{ minHeight: HOME_APP_BAR_PHONE_HEIGHT, height: HOME_APP_BAR_PHONE_HEIGHT, gap: 1, color: KestrelColors.brandRed }}>
        {leading}
        <Box component="h1" sx={{ m: 0, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {title}
        </Box>
        {!closed && (
          <>
            <IconButton aria-label={t('home.app_bar.sincronizar')} data-testid="home-app-bar-sync" onClick={sync} sx={{ color: KestrelColors.brandRed }}>
              <SyncIcon />
            </IconButton>
            <IconButton
              aria-label={t('home.app_bar.notificacoes')}
              data-testid="home-app-bar-bell"
              onClick={() => onBell?.(count === 0)}
              sx={{ color: KestrelColors.brandRed }}
            >
              <Badge
                variant="dot"
                invisible={count < 1}
                data-testid="home-app-bar-bell-badge"
                data-visible={count >= 1}
                sx={{ '& .MuiBadge-dot': { width: 10, height: 10, minWidth: 10, borderRadius: '5px', backgroundColor: KestrelColors.brandRed } }}
              >
                <NotificationsNoneOutlinedIcon />
              </Badge>
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
