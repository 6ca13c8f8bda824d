import { lazy, Suspense } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import type { KestrelCallPages } from '@farma/modules/painel';

// The remote-call pages other screens open, each fetched with its code the first time it shows.

const LazyStartPage = lazy(() => import('./start_call/kestrel_call_start_page').then((m) => ({ default: m.KestrelCallStartPage })));
const LazySchedulePage = lazy(() => import('./schedule_call/kestrel_call_page').then((m) => ({ default: m.KestrelCallPage })));

/** The remote-call feature's pages: the start-call flow of a booking, and the wizard that books or moves a call. */
export const kestrelCallPages: KestrelCallPages = {
  startPage: (profissional, booking, onEnd) => (
    <Suspense fallback={<KestrelLoader />}>
      <LazyStartPage profissional={profissional} booking={booking} onEnd={onEnd} />
    </Suspense>
  ),
  schedulePage: (profissional, booking, reagendar) => (
    <Suspense fallback={<KestrelLoader />}>
      <LazySchedulePage profissional={profissional} booking={booking} reagendar={reagendar} />
    </Suspense>
  ),
};
