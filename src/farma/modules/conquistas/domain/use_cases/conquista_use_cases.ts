/*
 * Exposes the available and active achievements, and the store locations, as single-operation
 * classes over one shared repository. Results and errors pass through unchanged, and nothing is
 * cached between calls. Operations that must succeed or fail together need a transaction around
 * them, which these classes do not open.
 */
import type { Conquista } from '../entities/conquista';
import type { ConquistaLocal } from '../entities/conquista_local';
import type { IConquistaRepository } from '../i_conquista_repositories';
import type * as I from './i_conquista_use_cases';

// The available and active achievements, each use case one repository operation.

export class GetCurrentDisponiveisUsecase implements I.IGetCurrentDisponiveisUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  /**
   * The result may be undefined as well as an empty list, so callers have to handle both.
   */
  call(): Promise<Conquista[] | undefined> {
    return this.repository.getCurrentConquistasDisponiveis();
  }
}

export class InsertCurrentDisponiveisUsecase implements I.IInsertCurrentDisponiveisUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  call(conquistas: readonly Conquista[]): Promise<void> {
    return this.repository.insertCurrentConquistasDisponiveis(conquistas);
  }
}

export class GetCurrentAtivasUsecase implements I.IGetCurrentAtivasUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  call(): Promise<Conquista[] | undefined> {
    return this.repository.getCurrentConquistasAtivas();
  }
}

export class InsertCurrentAtivasUsecase implements I.IInsertCurrentAtivasUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  call(conquistas: readonly Conquista[]): Promise<void> {
    // A value left unset keeps the stored one, whereas `UpdateCurrentConquistaAtivaUseCase` clears
    // it.
    return this.repository.insertCurrentConquistasAtivas(conquistas);
  }
}

export class DeleteCurrentConquistaAtivaByGuidAndCodUsecase implements I.IDeleteCurrentConquistaAtivaByGuidAndCodUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  call(guid: string, codConquista: number, seqCodConquista: I.SeqConquista): Promise<void> {
    // Removes the active row alone; the occurrence's lines, questions, answers and photos stay
    // behind.
    return this.repository.deleteCurrentAtivasByGuidAndCod(guid, codConquista, seqCodConquista);
  }
}

export class GetLastConquistaSeqUsecase implements I.IGetLastConquistaSeqUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  /**
   * Looks at the code only, with no guid. It reserves nothing: two callers reading before either
   * writes get the same number.
   */
  call(codConquista: number): Promise<number> {
    return this.repository.getConquistaSeq(codConquista);
  }
}

export class GetAllConquistaLocalUsecase implements I.IGetAllConquistaLocalUsecase {
  constructor(private readonly repository: IConquistaRepository) {}
  call(): Promise<ConquistaLocal[]> {
    return this.repository.getAllConquistaLocal();
  }
}

export class UpdateCurrentConquistaAtivaUseCase implements I.IUpdateCurrentConquistaAtivaUseCase {
  constructor(private readonly repository: IConquistaRepository) {}
  /**
   * Pass a complete achievement, since every column is rewritten from it.
   */
  call(conquista: Conquista): Promise<void> {
    return this.repository.updateCurrentConquistaAtiva(conquista);
  }
}
