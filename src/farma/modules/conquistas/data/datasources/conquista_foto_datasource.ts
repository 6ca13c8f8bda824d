/*
 * Saves and deletes the photos attached to achievement occurrences, logging an insert before it
 * starts, so a write that fails is still preceded by its log line.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { deleteWhere } from '@core/db/writes';
import { log } from '@core/services/logger';
import { FotoConquistaEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaFotoDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The photos of the achievement occurrences. The log names keys and counts, never an image. */
export class ConquistaFotoDatasource implements IConquistaFotoDatasource {
  constructor(private readonly session: DbSession) {}

  async insertMany(fotos: readonly FotoConquistaEntity[]): Promise<void> {
    // The Set collapses photos of the same occurrence: two photos of 7/1 and one of 7/2 are logged
    // as 3 foto(s) em 7/1, 7/2. An empty list logs 0 foto(s) em - and still reaches the DAO.
    const chaves = Array.from(new Set(fotos.map((f) => `${f.codConquista}/${String(f.seqCodConquista)}`)));
    log(`[CONQUISTA FOTO] inserindo ${fotos.length} foto(s) em ${chaves.join(', ') || '-'}`);
    await this.session.mdtExecucaoPdvConquistaFotoDao.insertMany(fotos.map(FotoConquistaEntity.toCurrentFoto));
  }

  removeFotosFromConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaFotoDao.removeFotosFromConquista(codConquista, guid, seqCodConquista);
  }

  /**
   * Guid is the sole filter here; removeFotosFromConquista narrows the delete to one occurrence.
   */
  async deleteByGuid(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaFotoTable, { guid });
  }
}
