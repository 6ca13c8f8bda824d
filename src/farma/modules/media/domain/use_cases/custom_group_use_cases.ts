import { token } from '@core/di/locator';
import type { MediaGrupoItem } from '../entities/media_grupo_item';
import type { IMediaRepository } from '../i_repositories/i_media_repository';

// The custom presentations of a contact: read, rename, delete, create and rewrite. Each use case
// forwards to the repository and returns what it gives; errors reach the caller. A contact type
// other than "PROF", "PDV" and "ESTAB" reads nothing and writes nothing.

/** The contact's custom presentations that are not deleted, their entries as stored (hash and position). */
export interface IFilterGroupMediaCustom {
  call(contactId: string, contactType: string): Promise<MediaGrupoItem[]>;
}
export const IFilterGroupMediaCustom = token<IFilterGroupMediaCustom>('IFilterGroupMediaCustom');

/** Renames a custom presentation; it is uploaded again with its new name. */
export interface IUpdateNameMediaPreVisita {
  call(guid: string, contactType: string, name: string): Promise<void>;
}
export const IUpdateNameMediaPreVisita = token<IUpdateNameMediaPreVisita>('IUpdateNameMediaPreVisita');

/** Deletes a custom presentation on the device; the deletion is uploaded. */
export interface IDeleteMediaPreVisita {
  call(guid: string, contactType: string): Promise<void>;
}
export const IDeleteMediaPreVisita = token<IDeleteMediaPreVisita>('IDeleteMediaPreVisita');

/** Stores a new custom presentation with its entries in list order, as one write. */
export interface IInsertGroupMediaCustom {
  call(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void>;
}
export const IInsertGroupMediaCustom = token<IInsertGroupMediaCustom>('IInsertGroupMediaCustom');

/** Stores an edited custom presentation in place of the stored one, as one write: a failure leaves the stored one. */
export interface IUpdateGroupMediaCustom {
  call(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void>;
}
export const IUpdateGroupMediaCustom = token<IUpdateGroupMediaCustom>('IUpdateGroupMediaCustom');

export class FilterGroupMediaCustom implements IFilterGroupMediaCustom {
  constructor(private readonly repository: IMediaRepository) {}
  call(contactId: string, contactType: string): Promise<MediaGrupoItem[]> {
    return this.repository.getAllMediaGroupCustomByContactId(contactId, contactType);
  }
}

export class UpdateNamePreVisitaMedia implements IUpdateNameMediaPreVisita {
  constructor(private readonly repository: IMediaRepository) {}
  call(guid: string, contactType: string, name: string): Promise<void> {
    return this.repository.updateNameMediaGroupCustom(guid, contactType, name);
  }
}

export class DeletePreVisitaMedia implements IDeleteMediaPreVisita {
  constructor(private readonly repository: IMediaRepository) {}
  call(guid: string, contactType: string): Promise<void> {
    return this.repository.deleteMediaGroupCustom(guid, contactType);
  }
}

export class InsertGroupMediaCustom implements IInsertGroupMediaCustom {
  constructor(private readonly repository: IMediaRepository) {}
  call(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void> {
    return this.repository.insertMediaGroupCustom(contactId, contactType, group);
  }
}

export class UpdateGroupMediaCustom implements IUpdateGroupMediaCustom {
  constructor(private readonly repository: IMediaRepository) {}
  call(contactId: string, contactType: string, group: MediaGrupoItem): Promise<void> {
    return this.repository.updateMediaGroupCustom(contactId, contactType, group);
  }
}
