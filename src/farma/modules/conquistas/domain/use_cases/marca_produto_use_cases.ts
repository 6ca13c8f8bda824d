/*
 * Brands and products follow the same path here: catalogue rows are read by achievement code
 * alone, while working rows are read and deleted by the full occurrence key and inserted as a
 * list. Each call goes straight to its repository and returns that promise, with no checks,
 * mapping or transaction of its own. Replacing an occurrence's rows therefore takes a delete
 * followed by an insert, in the order SaveConquistaAtivacaoUsecase runs them inside its
 * transaction.
 */
import type { ConquistaMarcaEntity, ConquistaProdutoEntity } from '../entities/conquista_detalhes';
import type {
  IConquistaMarcaRepository,
  IConquistaProdutoRepository,
  IMdtConquistaMarcaRepository,
  IMdtConquistaProdutoRepository,
} from '../i_conquista_repositories';
import type * as I from './i_conquista_use_cases';

// The brands and products, each use case one repository operation, occurrences as (code, guid, seq).

export class GetConquistaMarcasByConquistaUsecase implements I.IGetConquistaMarcasByConquistaUsecase {
  constructor(private readonly repository: IConquistaMarcaRepository) {}
  call(codConquista: number): Promise<ConquistaMarcaEntity[]> {
    return this.repository.getByConquista(codConquista);
  }
}

export class GetMdtConquistaMarcasByGuidUsecase implements I.IGetMdtConquistaMarcasByGuidUsecase {
  constructor(private readonly repository: IMdtConquistaMarcaRepository) {}
  call(codConquista: number, guid: string, seqCodConquista: I.SeqConquista): Promise<ConquistaMarcaEntity[]> {
    return this.repository.getByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
}

/**
 * The list goes on as received, so each brand must already carry its guid, codConquista and
 * seqCodConquista; SaveConquistaAtivacaoUsecase stamps them on before its own insert. An empty
 * list is also passed on.
 */
export class InsertMdtConquistaMarcasUsecase implements I.IInsertMdtConquistaMarcasUsecase {
  constructor(private readonly repository: IMdtConquistaMarcaRepository) {}
  call(marcas: readonly ConquistaMarcaEntity[]): Promise<void> {
    return this.repository.insertMany(marcas);
  }
}

export class DeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase implements I.IDeleteMdtConquistaMarcasByGuidAndCodConquistaUsecase {
  constructor(private readonly repository: IMdtConquistaMarcaRepository) {}
  /**
   * The key goes in the order code, guid, sequence, whereas the BU repository's
   * deleteByGuidAndConquista takes the guid first.
   */
  call(codConquista: number, guid: string, seqCodConquista: I.SeqConquista): Promise<void> {
    return this.repository.deleteByGuidAndCodConquista(codConquista, guid, seqCodConquista);
  }
}

export class GetConquistaProdutosByConquistaUsecase implements I.IGetConquistaProdutosByConquistaUsecase {
  constructor(private readonly repository: IConquistaProdutoRepository) {}
  call(codConquista: number): Promise<ConquistaProdutoEntity[]> {
    return this.repository.getByConquista(codConquista);
  }
}

export class GetMdtConquistaProdutosByGuidUsecase implements I.IGetMdtConquistaProdutosByGuidUsecase {
  constructor(private readonly repository: IMdtConquistaProdutoRepository) {}
  call(codConquista: number, guid: string, seqCodConquista: I.SeqConquista): Promise<ConquistaProdutoEntity[]> {
    return this.repository.getByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
}

export class InsertMdtConquistaProdutosUsecase implements I.IInsertMdtConquistaProdutosUsecase {
  constructor(private readonly repository: IMdtConquistaProdutoRepository) {}
  call(produtos: readonly ConquistaProdutoEntity[]): Promise<void> {
    return this.repository.insertMany(produtos);
  }
}

/**
 * Despite the short name, this needs the full key and targets one occurrence: with code 7, guid g
 * and sequence 2, all three reach the repository. DeleteMdtConquistaMarcasByGuidUsecase, by
 * contrast, passes the guid alone.
 */
export class DeleteMdtConquistaProdutosByGuidUsecase implements I.IDeleteMdtConquistaProdutosByGuidUsecase {
  constructor(private readonly repository: IMdtConquistaProdutoRepository) {}
  call(codConquista: number, guid: string, seqCodConquista: I.SeqConquista): Promise<void> {
    return this.repository.deleteByGuidAndCodConquista(codConquista, guid, seqCodConquista);
  }
}
