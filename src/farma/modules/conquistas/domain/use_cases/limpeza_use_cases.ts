/*
 * Each class hands an execution's guid to one repository and returns its promise, so a rejection
 * reaches the caller unchanged. No achievement code or occurrence number is passed, unlike the
 * deletes keyed by occurrence. The classes share no state or transaction: clearing brands,
 * questions, answers, photos and BU rows together takes one call to each, and a failure midway
 * does not undo the earlier ones.
 */
import type {
  IConquistaFotoRepository,
  IConquistaPerguntaRepository,
  IConquistaRespostaRepository,
  IMdtConquistaBuRepository,
  IMdtConquistaMarcaRepository,
} from '../i_conquista_repositories';
import type * as I from './i_conquista_use_cases';

// The deletions of one subject's working rows of a whole execution.

export class DeleteMdtConquistaBuByGuidUsecase implements I.IDeleteMdtConquistaBuByGuidUsecase {
  constructor(private readonly repository: IMdtConquistaBuRepository) {}
  call(guid: string): Promise<void> {
    return this.repository.deleteByGuid(guid);
  }
}

export class DeleteMdtConquistaMarcasByGuidUsecase implements I.IDeleteMdtConquistaMarcasByGuidUsecase {
  constructor(private readonly repository: IMdtConquistaMarcaRepository) {}
  call(guid: string): Promise<void> {
    return this.repository.deleteByGuid(guid);
  }
}

export class DeleteCurrentPerguntaByGuidUsecase implements I.IDeleteCurrentPerguntaByGuidUsecase {
  constructor(private readonly repository: IConquistaPerguntaRepository) {}
  call(guid: string): Promise<void> {
    return this.repository.deleteCurrentByGuid(guid);
  }
}

export class DeleteCurrentRespostaByGuidUsecase implements I.IDeleteCurrentRespostaByGuidUsecase {
  constructor(private readonly repository: IConquistaRespostaRepository) {}
  call(guid: string): Promise<void> {
    return this.repository.deleteCurrentByGuid(guid);
  }
}

/**
 * Calls the photo repository's deleteByGuid; removing the photos of a single occurrence goes
 * through removeFotosFromConquista instead.
 */
export class DeleteCurrentFotosByGuidUsecase implements I.IDeleteCurrentFotosByGuidUsecase {
  constructor(private readonly repository: IConquistaFotoRepository) {}
  call(guid: string): Promise<void> {
    return this.repository.deleteByGuid(guid);
  }
}
