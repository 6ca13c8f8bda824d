import Snackbar from '@mui/material/Snackbar';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { seenBottomBarHeight } from '../navigation/bottom_bar_inset';
import { kestrelSnackbarMessenger, type KestrelSnackbarMessenger } from './snackbar_messenger';

/** How often a snack bar on screen looks again whether the bottom bar is seen. */
const INSET_CHECK_MS = 200;

/** How far a finger must drag a snack bar (down or sideways) to swipe it away. */
const SWIPE_DISTANCE = 60;

/**
 * Draws the messenger's current snack bar at the bottom of the screen, above the app's bottom bar
 * while one shows (a bar over it would take the taps meant for its entries). The root application
 * mounts one; snackbars asked for while none is mounted wait for it.
 */
export function KestrelSnackbarHost({ messenger = kestrelSnackbarMessenger }: { messenger?: KestrelSnackbarMessenger }) {
  const state = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.getState(),
  );
  const [hostId, setHostId] = useState<number>();
  useEffect(() => {
    const { id, detach } = messenger.hosts.attach();
    setHostId(id);
    return detach;
  }, [messenger]);
  const start = useRef<{ x: number; y: number } | null>(null);

  const current = state.current;
  // Above the bottom bar while the user sees one: looked at as each snack bar opens and again while
  // it shows, since the page over the bar may close (or one open over it) before the snack bar goes.
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    if (current === null) return undefined;
    const follow = () => setInset(seenBottomBarHeight());
    follow();
    const timer = setInterval(follow, INSET_CHECK_MS);
    return () => clearInterval(timer);
  }, [current]);
  if (current === null || hostId === undefined || state.activeHost !== hostId) return null;

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = Math.abs(e.clientX - from.x);
    const dy = e.clientY - from.y;
    if (dx >= SWIPE_DISTANCE || dy >= SWIPE_DISTANCE) messenger.close(current.id, 'swipe');
  };

  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') messenger.close(current.id, 'dismiss');
      }}
      sx={{ '& > *': { width: '100%' }, left: 8, right: 8, bottom: { xs: 8 + inset, sm: 24 + inset } }}
    >
      <div onPointerDown={onPointerDown} onPointerUp={onPointerUp} style={{ width: '100%', touchAction: 'pan-y' }}>
        {current.content}
      </div>
    </Snackbar>
  );
}
