import { Suspense } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import { useHomeScreens } from '@farma/modules/inicio';
import type { MediaListPreVisitaProfissionalSlotProps, MediaListPreVisitaSlotProps } from '@farma/modules/pre_visita/comum';
import { SlotPendente } from './slot_pendente';

// The media tab of the pre-visit screens: the media library's tab that the app hands the home
// area, or its pending part in an app without it.

function MediaTab(props: { readonly id: string; readonly tipo: 'PROF' | 'ESTAB' | 'PDV'; readonly onPlay: (grupo: unknown) => void; readonly existeSolicExclusao: boolean }) {
  const { MediaListPreVisitaPage } = useHomeScreens();
  if (MediaListPreVisitaPage === undefined) return <SlotPendente name="MediaListPreVisitaPage" />;
  return (
    <Suspense fallback={<KestrelLoader />}>
      <MediaListPreVisitaPage contactId={props.id} contactType={props.tipo} onPlay={props.onPlay} blocked={props.existeSolicExclusao} />
    </Suspense>
  );
}

/** The media tab of an establishment or a point of sale. */
export function MediaListPreVisitaDaHome({ id, tipo, onMediaGrupoSelected, existeSolicExclusao }: MediaListPreVisitaSlotProps) {
  return <MediaTab id={id} tipo={tipo} onPlay={onMediaGrupoSelected} existeSolicExclusao={existeSolicExclusao} />;
}

/** The media tab of a professional. */
export function MediaListPreVisitaProfissionalDaHome({ id, tipo, onPlay, existeSolicExclusao }: MediaListPreVisitaProfissionalSlotProps) {
  return <MediaTab id={id} tipo={tipo} onPlay={onPlay} existeSolicExclusao={existeSolicExclusao} />;
}
