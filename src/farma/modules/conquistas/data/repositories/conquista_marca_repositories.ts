/*
 * Connects the domain's brand repositories to their data sources, one for the catalogue and one
 * for the working lines. The catalogue side exposes a single lookup by code, while inserting and
 * deleting exist just on the working side. Results and rejections pass through unchanged.
 */
import type { ConquistaMarcaEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaMarcaDatasource, IMdtConquistaMarcaDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaMarcaRepository, IMdtConquistaMarcaRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** Forwards to the catalogue brand source. */
export class ConquistaMarcaRepository implements IConquistaMarcaRepository {
  constructor(private readonly datasource: IConquistaMarcaDatasource) {}

  getByConquista(codConquista: number): Promise<ConquistaMarcaEntity[]> {
    return this.datasource.getByConquista(codConquista);
  }
}

/** Forwards to the working brand source. */
export class MdtConquistaMarcaRepository implements IMdtConquistaMarcaRepository {
  constructor(private readonly datasource: IMdtConquistaMarcaDatasource) {}

  getByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaMarcaEntity[]> {
    return this.datasource.getByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
  insertMany(marcas: readonly ConquistaMarcaEntity[]): Promise<void> {
    return this.datasource.insertMany(marcas);
  }
  /**
   * Code comes before guid although the name says guid first; the business-unit counterpart takes
   * them the other way round.
   */
  deleteByGuidAndCodConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.datasource.deleteByGuidAndCodConquista(codConquista, guid, seqCodConquista);
  }
  deleteByGuid(guid: string): Promise<void> {
    return this.datasource.deleteByGuid(guid);
  }
}
