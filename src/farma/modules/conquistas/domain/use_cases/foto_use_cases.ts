/*
 * Adds and removes the photo rows of achievement occurrences, handing each call's promise straight
 * back to the caller.
 */
import type { FotoConquistaEntity } from '../entities/conquista_detalhes';
import type { IConquistaFotoRepository } from '../i_conquista_repositories';
import type * as I from './i_conquista_use_cases';

// The photos, each use case one repository operation.

export class InsertManyCurrentFotoConquistaUsecase implements I.IInsertManyCurrentFotoConquistaUsecase {
  constructor(private readonly repository: IConquistaFotoRepository) {}
  /**
   * Rows already stored are not replaced, so run the removal below first when changing an
   * occurrence's photos.
   */
  call(fotos: readonly FotoConquistaEntity[]): Promise<void> {
    return this.repository.insertMany(fotos);
  }
}

export class RemoveCurrentFotosByConquistaUsecase implements I.IRemoveCurrentFotosByConquistaUsecase {
  constructor(private readonly repository: IConquistaFotoRepository) {}
  /**
   * Takes the code before the guid, the reverse of the active-row deletion.
   */
  call(codConquista: number, guid: string, seqCodConquista: I.SeqConquista): Promise<void> {
    return this.repository.removeFotosFromConquista(codConquista, guid, seqCodConquista);
  }
}
