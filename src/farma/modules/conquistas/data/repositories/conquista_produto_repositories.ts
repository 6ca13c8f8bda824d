/*
 * Relays product calls to the catalogue source or the working source, with one class for each. A
 * working line is addressed by code, guid and sequence. Replacing an occurrence's products is up
 * to the caller, who combines the delete and the insert; neither class does both in one step or
 * opens a transaction.
 */
import type { ConquistaProdutoEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaProdutoDatasource, IMdtConquistaProdutoDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaProdutoRepository, IMdtConquistaProdutoRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** Forwards to the catalogue product source. */
export class ConquistaProdutoRepository implements IConquistaProdutoRepository {
  constructor(private readonly datasource: IConquistaProdutoDatasource) {}

  getByConquista(codConquista: number): Promise<ConquistaProdutoEntity[]> {
    return this.datasource.getByConquista(codConquista);
  }
}

/** Forwards to the working product source. */
export class MdtConquistaProdutoRepository implements IMdtConquistaProdutoRepository {
  constructor(private readonly datasource: IMdtConquistaProdutoDatasource) {}

  getByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaProdutoEntity[]> {
    return this.datasource.getByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
  insertMany(produtos: readonly ConquistaProdutoEntity[]): Promise<void> {
    return this.datasource.insertMany(produtos);
  }
  /**
   * Clears one occurrence's products; no method here deletes by guid alone.
   */
  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.datasource.deleteByGuidAndCodConquista(codConquista, guid, seqCodConquista);
  }
}
