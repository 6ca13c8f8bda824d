/*
 * Gives access to the brands of achievements on two levels: the catalogue's, found by achievement
 * code, and the working lines of an execution, found by code, guid and sequence. Working lines are
 * converted between row and entity here, so callers deal in entities, while catalogue brands are
 * passed on as the DAO returns them.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { deleteWhere } from '@core/db/writes';
import { ConquistaMarcaEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaMarcaDatasource, IMdtConquistaMarcaDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The brands of the catalogue achievements. */
export class ConquistaMarcaDatasource implements IConquistaMarcaDatasource {
  constructor(private readonly session: DbSession) {}

  getByConquista(codConquista: number): Promise<ConquistaMarcaEntity[]> {
    return this.session.execucaoPdvConquistaMarcaDao.getByConquista(codConquista);
  }
}

/** The brand lines of the occurrences. */
export class MdtConquistaMarcaDatasource implements IMdtConquistaMarcaDatasource {
  constructor(private readonly session: DbSession) {}

  async getByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaMarcaEntity[]> {
    return (await this.session.mdtExecucaoPdvConquistaMarcaDao.getByConquistaAndGuid(codConquista, guid, seqCodConquista)).map(
      ConquistaMarcaEntity.fromCurrentDatabase,
    );
  }

  /**
   * The mapping runs before the DAO call in a method that isn't async, so an error thrown by
   * toCurrentMarca leaves as a direct throw and not as a rejected promise.
   */
  insertMany(marcas: readonly ConquistaMarcaEntity[]): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaMarcaDao.insertMany(marcas.map(ConquistaMarcaEntity.toCurrentMarca));
  }

  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaMarcaDao.deleteByGuidAndCodConquista(codConquista, guid, seqCodConquista);
  }

  /**
   * Clears the brands of the whole execution, where deleteByGuidAndCodConquista clears one
   * occurrence.
   */
  async deleteByGuid(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaMarcaTable, { guid });
  }
}
