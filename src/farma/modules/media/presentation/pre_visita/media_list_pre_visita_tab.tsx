import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaListPreVisitaPage } from './media_list_pre_visita_page';
import { MediaListPreVisitaPageBloc } from './media_list_pre_visita_page_bloc';

export interface MediaListPreVisitaTabProps {
  /** The professional's id, or the establishment id of an establishment or a point of sale; empty when absent. */
  readonly contactId: string;
  readonly contactType: 'PROF' | 'ESTAB' | 'PDV';
  readonly onPlay: (group: MediaGrupoItem) => void;
  /** The contact has a pending exclusion request. */
  readonly blocked: boolean;
}

/** The media tab of a pre-visit screen with its own controller, made when the tab first shows and closed with it. */
export function MediaListPreVisitaTab(props: MediaListPreVisitaTabProps) {
  const bloc = useOwnedBloc(() => new MediaListPreVisitaPageBloc());
  if (bloc === undefined) return <KestrelLoader />;
  return <MediaListPreVisitaPage {...props} bloc={bloc} />;
}
