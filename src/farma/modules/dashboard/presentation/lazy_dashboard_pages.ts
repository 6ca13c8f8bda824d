import { lazy } from 'react';

// The dashboard pages come in a chunk of their own, fetched when the start route first shows.

export const LazyHomePhonePage = lazy(() => import('./home_phone_page').then((m) => ({ default: m.HomePhonePage })));
export const LazyHomeTabletPage = lazy(() => import('./home_tablet_page').then((m) => ({ default: m.HomeTabletPage })));
