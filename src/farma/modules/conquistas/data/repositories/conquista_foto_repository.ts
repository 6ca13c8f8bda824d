/*
 * Passes photo calls from the domain to a data source given by interface, adding no mapping,
 * logging or error handling of its own.
 */
import type { FotoConquistaEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaFotoDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaFotoRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** Forwards to the photo data source. */
export class ConquistaFotoRepository implements IConquistaFotoRepository {
  constructor(private readonly datasource: IConquistaFotoDatasource) {}

  insertMany(fotos: readonly FotoConquistaEntity[]): Promise<void> {
    return this.datasource.insertMany(fotos);
  }
  removeFotosFromConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.datasource.removeFotosFromConquista(codConquista, guid, seqCodConquista);
  }
  /**
   * Deletes across the occurrences of a guid; removeFotosFromConquista also needs code and
   * sequence.
   */
  deleteByGuid(guid: string): Promise<void> {
    return this.datasource.deleteByGuid(guid);
  }
}
