import { lazy, Suspense } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';

// The sample-receipt pages that the home's notifications open, each fetched with its code the
// first time it shows.

const LazyPhone = lazy(() => import('../presentation/recebimento_amostra_page').then((m) => ({ default: m.RecebimentoAmostraPagePhone })));
const LazyTablet = lazy(() => import('../presentation/recebimento_amostra_page').then((m) => ({ default: m.RecebimentoAmostraPageTablet })));

/** The phone's receipt page, for a bottom sheet that may take the whole screen. */
export function RecebimentoAmostraPagePhone() {
  return (
    <Suspense fallback={<KestrelLoader />}>
      <LazyPhone />
    </Suspense>
  );
}

/** The tablet's receipt page, for the home's drawer. */
export function RecebimentoAmostraPageTablet() {
  return (
    <Suspense fallback={<KestrelLoader />}>
      <LazyTablet />
    </Suspense>
  );
}
