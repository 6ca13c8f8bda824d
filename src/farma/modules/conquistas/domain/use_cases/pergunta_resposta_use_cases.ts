/*
 * Questions are looked up by achievement code, but answers only by question codes, so a caller
 * reads the questions first and passes their codes on. Working answers also need the guid and
 * sequence that tell occurrences apart. Questions and answers are written by separate calls, and
 * nothing here groups them in a transaction.
 */
import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from '../entities/conquista_pergunta';
import type { IConquistaPerguntaRepository, IConquistaRespostaRepository } from '../i_conquista_repositories';
import type * as I from './i_conquista_use_cases';

// The questions and answers, each use case one repository operation.

export class GetPerguntasByConquistaUsecase implements I.IGetPerguntasByConquistaUsecase {
  constructor(private readonly repository: IConquistaPerguntaRepository) {}
  call(codConquista: number): Promise<ConquistaPerguntaEntity[]> {
    return this.repository.getByConquista(codConquista);
  }
}

export class InsertManyCurrentPerguntaUsecase implements I.IInsertManyCurrentPerguntaUsecase {
  constructor(private readonly repository: IConquistaPerguntaRepository) {}
  call(perguntas: readonly ConquistaPerguntaEntity[]): Promise<void> {
    return this.repository.insertManyCurrent(perguntas);
  }
}

/**
 * Takes question codes, not an achievement code, in spite of its name.
 */
export class GetRespostasByConquistaUsecase implements I.IGetRespostasByConquistaUsecase {
  constructor(private readonly repository: IConquistaRespostaRepository) {}
  call(codPerguntas: readonly number[]): Promise<ConquistaRespostaEntity[]> {
    return this.repository.getByPerguntas(codPerguntas);
  }
}

export class GetCurrentRespostaByPerguntaUsecase implements I.IGetCurrentRespostaByPerguntaUsecase {
  constructor(private readonly repository: IConquistaRespostaRepository) {}
  call(codPerguntas: readonly number[], guid: string, seqCodConquista: I.SeqConquista): Promise<ConquistaRespostaEntity[]> {
    return this.repository.getCurrentByPerguntas(codPerguntas, guid, seqCodConquista);
  }
}

/**
 * Expects a flat list of answers with their keys already set; the save use case flattens each
 * question's respostas to build one.
 */
export class InsertManyCurrentRespostaUsecase implements I.IInsertManyCurrentRespostaUsecase {
  constructor(private readonly repository: IConquistaRespostaRepository) {}
  call(respostas: readonly ConquistaRespostaEntity[]): Promise<void> {
    return this.repository.insertMany(respostas);
  }
}

/**
 * Only the listed codes are passed, so a question left out is not covered. If an occurrence held
 * questions 1 and 2 and now shows 2 and 3, the list must be 1, 2, 3, which is the union the save
 * use case builds. Read the old codes before deleting the question rows, since they come from
 * there.
 */
export class DeleteCurrentRespostaByPerguntas implements I.IDeleteCurrentRespostaByPerguntas {
  constructor(private readonly repository: IConquistaRespostaRepository) {}
  call(codPerguntas: readonly number[], guid: string, seqCodConquista: I.SeqConquista): Promise<void> {
    return this.repository.deleteByPerguntas(codPerguntas, guid, seqCodConquista);
  }
}
