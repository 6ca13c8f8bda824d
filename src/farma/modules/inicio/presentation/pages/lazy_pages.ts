import { lazy } from 'react';

// Each page of the home navigators comes in a chunk of its own, fetched when its route first shows.

export const LazyListPhonePage = lazy(() => import('./list_phone_page').then((m) => ({ default: m.ListPhonePage })));
export const LazyDetailPhonePage = lazy(() => import('./detail_phone_page').then((m) => ({ default: m.DetailPhonePage })));
export const LazyDetailTabletPage = lazy(() => import('./detail_tablet_page').then((m) => ({ default: m.DetailTabletPage })));
export { LazyPendingHomePage } from './lazy_pending_home_page';
