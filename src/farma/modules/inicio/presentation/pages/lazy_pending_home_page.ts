import { lazy } from 'react';

// The pending page in a chunk of its own, fetched when a pending route first shows. The shell's
// pending routes draw it, so it lives apart from the navigators' pages, which reach the shell.

export const LazyPendingHomePage = lazy(() => import('./pending_home_page').then((m) => ({ default: m.PendingHomePage })));
