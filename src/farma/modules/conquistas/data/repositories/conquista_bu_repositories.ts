/*
 * Puts the domain's repository interfaces in front of the business-unit data sources. Each call is
 * passed on with the same arguments and its promise returned as is, so mapping, filtering and
 * errors are settled by the source. The sources arrive through the constructors as interfaces and
 * the imports are types alone, so this code has no runtime tie to a particular source.
 */
import type { ConquistaBuEntity } from '../../domain/entities/conquista_detalhes';
import type { IConquistaBuDatasource, IMdtConquistaBuDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaBuRepository, IMdtConquistaBuRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** Forwards to the catalogue business-unit source. */
export class ConquistaBuRepository implements IConquistaBuRepository {
  constructor(private readonly datasource: IConquistaBuDatasource) {}

  getBuByConquista(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.datasource.getBuByConquista(codConquista);
  }
  getBuMarcaByConquista(codConquista: number): Promise<ConquistaBuEntity[]> {
    return this.datasource.getBuMarcaByConquista(codConquista);
  }
}

/** Forwards to the working business-unit source. */
export class MdtConquistaBuRepository implements IMdtConquistaBuRepository {
  constructor(private readonly datasource: IMdtConquistaBuDatasource) {}

  getBuByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<ConquistaBuEntity[]> {
    return this.datasource.getBuByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
  insertBu(bus: readonly ConquistaBuEntity[]): Promise<void> {
    return this.datasource.insertBu(bus);
  }
  /**
   * Guid comes first here but second in getBuByConquistaAndGuid; mind the order when calling or
   * changing either.
   */
  deleteByGuidAndConquista(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void> {
    return this.datasource.deleteByGuidAndConquista(guid, codConquista, seqCodConquista);
  }
  deleteByGuid(guid: string): Promise<void> {
    return this.datasource.deleteByGuid(guid);
  }
}
