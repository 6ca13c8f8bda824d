/**
 * A delete found no stored answer with the given survey, question, option, contact and date: the
 * answer was deleted or given again since it was read. Names the survey, question and option only.
 */
export class RespostaNaoEncontradaError extends Error {
  constructor(idPesquisa: number, idPergunta: number, idResposta: number) {
    super(`No stored answer ${idResposta} to question ${idPergunta} of survey ${idPesquisa} to delete`);
    this.name = 'RespostaNaoEncontradaError';
  }
}
