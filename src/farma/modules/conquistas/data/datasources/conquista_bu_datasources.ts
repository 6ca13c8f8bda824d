/*
 * Reads and writes the business-unit rows of achievements through the session's DAOs and a table
 * helper. One class looks units up by achievement code alone and returns the DAO's result as it
 * comes. The other works on one occurrence, addressed by code, guid and seqCodConquista together,
 * and converts rows to entities on the way out and back on the way in.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { deleteWhere } from '@core/db/writes';
import { ConquistaBuEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaBuDatasource, IMdtConquistaBuDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The business units the catalogue achievements target. */
export class ConquistaBuDatasource implements IConquistaBuDatasource {
  constructor(private readonly session: DbSession) {}

  getBuByConquista(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.session.execucaoPdvConquistaBuDao.getBuByConquista(codConquista);
  }

  getBuMarcaByConquista(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.session.execucaoPdvConquistaBuDao.getBuMarcaByConquista(codConquista);
  }
}

/** The business-unit lines of the occurrences. */
export class MdtConquistaBuDatasource implements IMdtConquistaBuDatasource {
  constructor(private readonly session: DbSession) {}

  async getBuByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaBuEntity[]> {
    // The mapper is passed unbound and map also hands it the index and the array, so fromCurrent
    // must not come to depend on a receiver or on an optional second parameter.
    return (await this.session.mdtExecucaoPdvConquistaBuDao.getBuByConquistaAndGuid(codConquista, guid, seqCodConquista)).map(ConquistaBuEntity.fromCurrent);
  }

  insertBu(bus: readonly ConquistaBuEntity[]): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaBuDao.insertBu(bus.map(ConquistaBuEntity.toCurrent));
  }

  deleteByGuidAndConquista(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaBuDao.deleteByGuidAndConquista(guid, codConquista, seqCodConquista);
  }

  /**
   * Filters on guid alone, so the lines of every occurrence under that guid go, whatever their
   * code or sequence.
   */
  async deleteByGuid(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaBuTable, { guid });
  }
}
