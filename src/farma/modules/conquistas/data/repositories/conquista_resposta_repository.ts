/*
 * Brings the catalogue's answer options and the answers of an occurrence under one repository. The
 * catalogue lookup needs question codes alone; the working side also takes guid and sequence,
 * which keep the answers of different occurrences to the same question apart.
 */
import type { ConquistaRespostaEntity } from '../../domain/entities/conquista_pergunta';
import type { IConquistaRespostaDatasource, IMdtConquistaRespostaDatasource } from '../../domain/i_conquista_datasources';
import type { IConquistaRespostaRepository } from '../../domain/i_conquista_repositories';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The answers: the catalogue options and the working answers. */
export class ConquistaRespostaRepository implements IConquistaRespostaRepository {
  constructor(
    private readonly catalogo: IConquistaRespostaDatasource,
    private readonly trabalho: IMdtConquistaRespostaDatasource,
  ) {}

  /**
   * Returns the options on offer for the questions, while getCurrentByPerguntas takes the same
   * codes and returns what was answered.
   */
  getByPerguntas(codPerguntas: readonly number[]): Promise<ConquistaRespostaEntity[]> {
    return this.catalogo.getByPergunta(codPerguntas);
  }
  getCurrentByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<ConquistaRespostaEntity[]> {
    return this.trabalho.getByPerguntas(codPerguntas, guid, seqCodConquista);
  }
  insertMany(respostas: readonly ConquistaRespostaEntity[]): Promise<void> {
    return this.trabalho.insertMany(respostas);
  }
  /**
   * An empty code list is passed on as it is; the check for it sits in the data source.
   */
  deleteByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<void> {
    return this.trabalho.deleteByPerguntas(codPerguntas, guid, seqCodConquista);
  }
  deleteCurrentByGuid(guid: string): Promise<void> {
    return this.trabalho.deleteByGuid(guid);
  }
}
