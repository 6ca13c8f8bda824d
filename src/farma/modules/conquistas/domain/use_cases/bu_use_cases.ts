/*
 * Gives callers the business-unit lines of an achievement, from the catalogue by code alone or
 * from the working rows of one occurrence. Each class returns the repository's promise untouched,
 * so a database error rejects to the caller. No transaction is opened here, so a deletion followed
 * by an insert is two separate writes.
 */
import type { ConquistaBuEntity } from '../entities/conquista_detalhes';
import type { IConquistaBuRepository, IMdtConquistaBuRepository } from '../i_conquista_repositories';
import type * as I from './i_conquista_use_cases';

// The business units, each use case one repository operation. Their occurrence arguments come as
// (guid, code, seq); the working read passes them on as (code, guid, seq).

export class GetConquistaBuByConquistaUsecase implements I.IGetConquistaBuByConquistaUsecase {
  constructor(private readonly repository: IConquistaBuRepository) {}
  call(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.repository.getBuByConquista(codConquista);
  }
}

/**
 * Yields the same record type as the per-product read, so the compiler cannot tell the two
 * groupings apart.
 */
export class GetConquistaBuMarcaByConquistaUsecase implements I.IGetConquistaBuMarcaByConquistaUsecase {
  constructor(private readonly repository: IConquistaBuRepository) {}
  call(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.repository.getBuMarcaByConquista(codConquista);
  }
}

export class GetMdtConquistaBuByGuidAndConquistaUsecase implements I.IGetMdtConquistaBuByGuidAndConquistaUsecase {
  constructor(private readonly repository: IMdtConquistaBuRepository) {}
  call(guid: string, codConquista: number, seqCodConquista: I.SeqConquista): Promise<ConquistaBuEntity[]> {
    return this.repository.getBuByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
}

export class InsertMdtConquistaBuUsecase implements I.IInsertMdtConquistaBuUsecase {
  constructor(private readonly repository: IMdtConquistaBuRepository) {}
  /**
   * An upsert: stored lines missing from `bus` stay, so replacing a set takes the deletion first.
   */
  call(bus: readonly ConquistaBuEntity[]): Promise<void> {
    return this.repository.insertBu(bus);
  }
}

export class DeleteMdtConquistaBuByGuidAndConquistaUsecase implements I.IDeleteMdtConquistaBuByGuidAndConquistaUsecase {
  constructor(private readonly repository: IMdtConquistaBuRepository) {}
  /**
   * A null `seqCodConquista` matches the rows without a number, not every occurrence.
   */
  call(guid: string, codConquista: number, seqCodConquista: I.SeqConquista): Promise<void> {
    return this.repository.deleteByGuidAndConquista(guid, codConquista, seqCodConquista);
  }
}
