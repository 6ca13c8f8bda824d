import { useEffect } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { pushBackGuard } from '@ds/layout/back_guard';

const MARK = 'kestrel-call-room';

/** How many call pages guard the history now; their one history entry is shared. */
let mounted = 0;

const marked = () => (window.history.state as { kestrelCallRoom?: string } | null)?.kestrelCallRoom === MARK;
const pushMark = () => window.history.pushState({ ...(window.history.state as object | null), kestrelCallRoom: MARK }, '');

/**
 * Hands every system back to `onBack` while the page is mounted, and never lets it leave the
 * page: Android's back button (through the app's back guard) and the browser's history back
 * (an own history entry above the page's, put back after each back).
 */
export function useSystemBack(onBack: () => void): void {
  const latest = useLatestCallback(onBack);
  useEffect(() => {
    mounted += 1;
    const removeGuard = pushBackGuard(latest);
    if (!marked()) pushMark();
    const onPopState = () => {
      if (marked()) return;
      pushMark();
      latest();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      mounted -= 1;
      removeGuard();
      window.removeEventListener('popstate', onPopState);
      // The page's own entry goes with it, so that the next back leaves the screen beneath; not
      // when the page is mounted again at once (its entry is then kept), which a back carried out
      // later would take for the representative's.
      setTimeout(() => {
        if (mounted === 0 && marked()) window.history.back();
      }, 0);
    };
  }, [latest]);
}
