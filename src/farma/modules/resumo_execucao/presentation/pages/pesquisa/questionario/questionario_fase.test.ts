/*
 * Runs conteudoQuestionario as a pure function, with no rendering: each row pairs a phase and a
 * controller state with the content expected. The phase matters because one status can mean
 * different things: `loadingQuestionario` gives the loader in `aberto` but keeps the questions in
 * `mostrado`.
 */
import { describe, expect, it } from 'vitest';
import { ExecPDVPesquisaStatus as S, type ExecPDVPesquisaFalha } from '../exec_pdv_pesquisa_state';
import { conteudoQuestionario, type FaseQuestionario } from './questionario_fase';

describe('conteudoQuestionario', () => {
  it.each<[FaseQuestionario, (typeof S.values)[number], ExecPDVPesquisaFalha | undefined, string]>([
    // Before its own load starts, whatever the controller still holds.
    ['abrindo', S.failure, 'questionario', 'loader'],
    ['abrindo', S.successQuestionario, undefined, 'loader'],
    ['aberto', S.loadingQuestionario, undefined, 'loader'],
    // A recompute after an answer keeps the questions on screen.
    ['mostrado', S.loadingQuestionario, undefined, 'questionario'],
    ['mostrado', S.successQuestionario, undefined, 'questionario'],
    ['mostrado', S.saving, undefined, 'questionario'],
    ['mostrado', S.savedAnswers, undefined, 'questionario'],
    ['mostrado', S.failure, 'salvar', 'questionario'],
    ['aberto', S.failure, 'questionario', 'erro'],
    ['mostrado', S.failure, 'questionario', 'erro'],
    // Closed: the list is back.
    ['mostrado', S.loading, undefined, 'nada'],
    ['mostrado', S.successPesquisas, undefined, 'nada'],
    ['mostrado', S.failure, 'pesquisas', 'nada'],
  ])('%s, %s (%s): %s', (fase, status, falha, expected) => {
    // A row starts with the phase so that the test title reads in that order, while the function
    // takes the state first.
    expect(conteudoQuestionario({ status, falha }, fase)).toBe(expected);
  });
});
