import { MediaListStatus } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';

/** The key of the message of a delete that failed. */
export const EXCLUSAO_FALHOU = 'clm.exclusao_apresentacao_falhou';
/** The key of the message of a rename that failed. */
export const RENOMEAR_FALHOU = 'clm.renomear_apresentacao_falhou';

/**
 * What the contact's media tab shows: its load phase, the contact's presentations, the
 * catalogue's visual-aid groups and the one document group (each absent before the first load).
 * `failure` is the key of the message of a delete or rename that failed; only the state that
 * reports it carries it.
 */
export class MediaListPreVisitaPageState {
  constructor(
    readonly status: MediaListStatus = MediaListStatus.initial,
    readonly customGroups?: readonly MediaGrupoItem[],
    readonly groups?: readonly MediaGrupoItem[],
    readonly documents?: readonly MediaGrupoItem[],
    readonly failure?: string,
  ) {}

  /** The given status; the lists not given keep their values, the failure does not. */
  copyWith(
    status: MediaListStatus,
    changes: { customGroups?: readonly MediaGrupoItem[]; groups?: readonly MediaGrupoItem[]; documents?: readonly MediaGrupoItem[]; failure?: string } = {},
  ): MediaListPreVisitaPageState {
    return new MediaListPreVisitaPageState(
      status,
      changes.customGroups ?? this.customGroups,
      changes.groups ?? this.groups,
      changes.documents ?? this.documents,
      changes.failure,
    );
  }
}
