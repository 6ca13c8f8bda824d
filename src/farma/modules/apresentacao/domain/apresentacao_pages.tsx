import { lazy, Suspense } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import type { Profissional } from '@farma/contatos/profissional';

// The presentation-sharing wizard as other features open it, fetched with its code the first time it shows.

const LazySharePresentationPage = lazy(() =>
  import('../presentation/share_presentation/share_presentation_page').then((m) => ({ default: m.SharePresentationPage })),
);

/** Prepares and shares a remote-call presentation for the professional. */
export function SharePresentationTela({ profissional }: { readonly profissional: Profissional }) {
  return (
    <Suspense fallback={<KestrelLoader />}>
      <LazySharePresentationPage profissional={profissional} />
    </Suspense>
  );
}
