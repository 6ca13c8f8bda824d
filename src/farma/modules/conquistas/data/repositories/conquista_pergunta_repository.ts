/*
 * Joins two question sources behind one repository interface. Definitions come from the catalogue
 * source by achievement code, and the methods with Current in their name go to the working source,
 * where rows belong to a guid.
 */
import type { ConquistaPerguntaEntity } from '../../domain/entities/conquista_pergunta';
import type { IConquistaPerguntaDatasource, IMdtConquistaPerguntaDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaPerguntaRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The questions: the catalogue source for the reads, the working source for the writes. */
export class ConquistaPerguntaRepository implements IConquistaPerguntaRepository {
  constructor(
    private readonly catalogo: IConquistaPerguntaDatasource,
    private readonly trabalho: IMdtConquistaPerguntaDatasource,
  ) {}

  getByConquista(codConquista: number): Promise<ConquistaPerguntaEntity[]> {
    return this.catalogo.getByConquista(codConquista);
  }
  insertManyCurrent(perguntas: readonly ConquistaPerguntaEntity[]): Promise<void> {
    return this.trabalho.insertMany(perguntas);
  }
  /**
   * Also a read, yet it goes to the working source: it tells which questions an occurrence holds,
   * in the form the answer repository takes for its own lookup and delete.
   */
  getCurrentCodigosByConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<number[]> {
    return this.trabalho.getCodigosByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
  deleteCurrentByConquista(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.trabalho.deleteByConquistaAndGuid(codConquista, guid, seqCodConquista);
  }
  deleteCurrentByGuid(guid: string): Promise<void> {
    return this.trabalho.deleteByGuid(guid);
  }
}
