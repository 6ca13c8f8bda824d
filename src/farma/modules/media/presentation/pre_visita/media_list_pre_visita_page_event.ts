import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';

export abstract class MediaListPreVisitaPageEvent {}

/** Loads the contact's three lists. */
export class FilterMediaListPrevisitaPageEvent extends MediaListPreVisitaPageEvent {
  constructor(
    readonly contact_id: string,
    readonly contact_type: string,
  ) {
    super();
  }
}

/** The end of a load: the three lists. */
export class UpdateMediaListPreVisitaPageEvent extends MediaListPreVisitaPageEvent {
  constructor(
    readonly customGroups: readonly MediaGrupoItem[],
    readonly groups: readonly MediaGrupoItem[],
    readonly documents: readonly MediaGrupoItem[],
  ) {
    super();
  }
}

/** Deletes the contact's presentation of that code (a deletion to upload), then reloads. */
export class DeleteMediaListPreVisitaPageEvent extends MediaListPreVisitaPageEvent {
  constructor(
    readonly groupId: string,
    readonly contact_id: string,
    readonly contact_type: string,
  ) {
    super();
  }
}

/** Gives the contact's presentation of that code a new name, then reloads. */
export class UpdateNameGroupMediaListPreVisitaPageEvent extends MediaListPreVisitaPageEvent {
  constructor(
    readonly groupId: string,
    readonly contact_id: string,
    readonly contact_type: string,
    readonly name: string,
  ) {
    super();
  }
}
