/*
 * Fetches products for catalogue achievements and maintains the product lines of occurrences. Both
 * classes work through DAOs alone, and the row shape is confined to the two mappers used by the
 * second one. The delete offered here covers one occurrence, so emptying an execution through this
 * class takes a call per occurrence.
 */
import type { DbSession } from '@core/db/session';
import { ConquistaProdutoEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaProdutoDatasource, IMdtConquistaProdutoDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The products of the catalogue achievements. */
export class ConquistaProdutoDatasource implements IConquistaProdutoDatasource {
  constructor(private readonly session: DbSession) {}

  getByConquista(codConquista: number): Promise<ConquistaProdutoEntity[]> {
    return this.session.execucaoPdvConquistaProdutoDao.getByConquista(codConquista);
  }
}

/** The product lines of the occurrences. */
export class MdtConquistaProdutoDatasource implements IMdtConquistaProdutoDatasource {
  constructor(private readonly session: DbSession) {}

  async getByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaProdutoEntity[]> {
    return (await this.session.mdtExecucaoPdvConquistaProdutoDao.getByConquistaAndGuid(codConquista, guid, seqCodConquista)).map(
      ConquistaProdutoEntity.fromCurrentDatabase,
    );
  }

  /**
   * The whole array is mapped and sent in one DAO call; an empty array is not held back here.
   */
  insertMany(produtos: readonly ConquistaProdutoEntity[]): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaProdutoDao.insertMany(produtos.map(ConquistaProdutoEntity.toCurrentProduto));
  }

  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaProdutoDao.deleteByGuidAndCodConquista(codConquista, guid, seqCodConquista);
  }
}
