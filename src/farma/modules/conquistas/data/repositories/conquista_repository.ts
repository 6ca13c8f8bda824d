/*
 * Offers the domain one entry point to the available and active achievements, the sequence lookup
 * and the locations. Each method is a single call to the injected source with the same name and
 * arguments, so a new operation has to be added on both layers. No state is kept between calls, so
 * two reads in a row both go to the source.
 */
import type { Conquista } from '../../domain/entities/conquista';
import type { ConquistaLocal } from '../../domain/entities/conquista_local';
import type { IConquistaDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** Forwards to the achievement data source. */
export class ConquistaRepository implements IConquistaRepository {
  constructor(private readonly datasource: IConquistaDatasource) {}

  /**
   * Undefined is let through and not turned into an empty array, so callers must handle it before
   * using the list.
   */
  getCurrentConquistasDisponiveis(): Promise<Conquista[] | undefined> {
    return this.datasource.getCurrentConquistasDisponiveis();
  }
  insertCurrentConquistasDisponiveis(conquistas: readonly Conquista[]): Promise<void> {
    return this.datasource.insertCurrentConquistasDisponiveis(conquistas);
  }
  getCurrentConquistasAtivas(): Promise<Conquista[] | undefined> {
    return this.datasource.getCurrentConquistasAtivas();
  }
  insertCurrentConquistasAtivas(conquistas: readonly Conquista[]): Promise<void> {
    return this.datasource.insertCurrentConquistasAtivas(conquistas);
  }
  updateCurrentConquistaAtiva(conquista: Conquista): Promise<void> {
    return this.datasource.updateCurrentConquistaAtiva(conquista);
  }
  /**
   * Passes on the source's number without looking at it, so a caller that cares about the outcome
   * has to check it.
   */
  updateStillActive(guid: string, codConquista: number, seqCodConquista: SeqConquista, stillActive: boolean): Promise<number> {
    return this.datasource.updateStillActive(guid, codConquista, seqCodConquista, stillActive);
  }
  deleteCurrentAtivasByGuidAndCod(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void> {
    return this.datasource.deleteCurrentAtivasByGuidAndCod(guid, codConquista, seqCodConquista);
  }
  getConquistaSeq(codConquista: number): Promise<number> {
    return this.datasource.getConquistaSeq(codConquista);
  }
  getAllConquistaLocal(): Promise<ConquistaLocal[]> {
    return this.datasource.getAllConquistaLocal();
  }
}
