import type { MdtExecPdvPergunta } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';

/**
 * The questions in display order: by `ordem` ascending, those without one after every question
 * that has one. The sort is stable, so questions of equal (or no) `ordem` keep the order given.
 * Returns a new list: the controller's own list is left as it is.
 */
export function orderPerguntas<P extends Pick<MdtExecPdvPergunta, 'ordem'>>(perguntas: readonly P[]): P[] {
  return [...perguntas].sort((a, b) => {
    if (a.ordem === undefined) return b.ordem === undefined ? 0 : 1;
    if (b.ordem === undefined) return -1;
    return a.ordem - b.ordem;
  });
}
