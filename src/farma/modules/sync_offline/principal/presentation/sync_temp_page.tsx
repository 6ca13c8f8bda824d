import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { User } from '@core/entity/user';
import { appFlags } from '@core/router/app_flags';
import { KestrelPage } from '@ds/layout/page';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';
import { DemoSyncNotice } from './demo_sync_notice';
import { SyncTempBloc } from './sync_temp_bloc';
import { syncTempBlocDeps } from './sync_temp_deps';
import { StartSyncEvent } from './sync_temp_event';
import type { SyncNotify } from './sync_temp_notice';
import { syncTempNotify } from './sync_temp_notify';
import { SyncTempView } from './sync_temp_view';

export interface SyncTempPageProps {
  /** The signed-in user, whose switches choose the steps. */
  readonly user: User;
  /** The opener's action, run after the screen closed itself through its back controls. */
  readonly onClose?: () => void | Promise<void>;
  /** Takes the screen away; after a successful run it is the only thing done. */
  readonly close: () => void;
  /** The demo, which has no server: a notice of what it does instead of the screen; the installation's demo switch when not given. */
  readonly isDemo?: boolean;
  /** Makes the screen's controller; over the registered services when not given. */
  readonly createBloc?: (user: User, notify: SyncNotify) => SyncTempBloc;
}

const registeredBloc = (user: User, notify: SyncNotify) => new SyncTempBloc(syncTempBlocDeps(user, notify));

/**
 * The synchronisation screen over the shell: it owns its controller (closed with the screen) and
 * closes itself after a successful run. Its back arrow and the system back are refused while a
 * run is under way; when idle they close the screen and then run the opener's action. In the demo
 * it is a notice that closes back to where it was opened.
 */
export function SyncTempPage({ user, onClose, close, isDemo = appFlags.isDemo, createBloc = registeredBloc }: SyncTempPageProps) {
  return isDemo ? <DemoSyncNotice onClose={close} /> : <SyncTempRun user={user} onClose={onClose} close={close} createBloc={createBloc} />;
}

function SyncTempRun({ user, onClose, close, createBloc }: Omit<Required<SyncTempPageProps>, 'isDemo' | 'onClose'> & Pick<SyncTempPageProps, 'onClose'>) {
  const theme = useTheme();
  const bloc = useOwnedBloc(() => createBloc(user, syncTempNotify(theme)));
  return (
    <Box
      component="main"
      role="dialog"
      aria-modal
      aria-labelledby="sync-page-title"
      data-testid="sync-page"
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, overflow: 'hidden' }}
    >
      {bloc !== undefined && <SyncTempScreen bloc={bloc} onClose={onClose} close={close} />}
    </Box>
  );
}

interface SyncTempScreenProps {
  readonly bloc: SyncTempBloc;
  readonly onClose?: () => void | Promise<void>;
  readonly close: () => void;
}

function SyncTempScreen({ bloc, onClose, close }: SyncTempScreenProps) {
  const state = useBloc(bloc);
  const responsive = useMaybeKestrelResponsive();
  const { width } = useWindowSize();
  const isPhone = responsive?.isPhone ?? width < 768;
  // The screen goes away once: a second press while it closes does nothing.
  const closed = useRef(false);

  useEffect(() => {
    if (state.status !== 'finished' || closed.current) return;
    closed.current = true;
    close();
  }, [state.status, close]);

  const leave = async () => {
    if (closed.current) return;
    closed.current = true;
    close();
    await onClose?.();
  };

  return (
    <KestrelPage
      // The controller holds the screen on only during a run, and lets it go when it is closed with the screen.
      onWillPop={() => {
        if (!state.isSyncing) void leave();
      }}
      body={
        <Box sx={{ height: '100dvh' }}>
          <SyncTempView
            state={state}
            isPhone={isPhone}
            isDemo={false}
            onBack={() => void leave()}
            onStart={() => void bloc.add(new StartSyncEvent())}
          />
        </Box>
      }
    />
  );
}
