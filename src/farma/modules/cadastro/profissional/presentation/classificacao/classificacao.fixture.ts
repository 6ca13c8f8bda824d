/*
 * Builds questions with their scored answers through two small helpers, then exports them with the
 * types and intervals that refer to each other by code. A group's `codCampo` has to be repeated in
 * each of its answers, because the rules match held answers to questions by that number.
 */
import { CadastroTipoTargeting } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { ClassificacaoTargetingPonto } from '@farma/modules/cadastro/profissional/domain/repositories/i_classificacao_segmentacao_repository';
import type { ClassificacaoAnswer, ClassificacaoQuestionGroup } from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';

// A small classification catalogue for the questionnaire tests: the specialty question, two shown
// questions (one with two options of the same description), two score intervals and the offered
// targeting types.

const resposta = (codCampo: number, codItem: number, descricao: string, pontos: number): ClassificacaoAnswer => ({
  answer: { codCampo, codItem, descricao, ordem: codItem, flgAtivo: 'S' },
  pontos: { pontos },
});

/**
 * The group is marked active with 'S'; without that flag `respostasDaEspecialidade` would find no
 * specialty question.
 */
const grupo = (codCampo: number, descricao: string, answers: ClassificacaoAnswer[]): ClassificacaoQuestionGroup => ({
  question: { codCampo, descricao, flgAtivo: 'S' },
  answers,
});

/**
 * Code 1 equals `COD_CAMPO_ESPECIALIDADE`, which keeps this question out of the shown ones.
 */
export const ESPECIALIDADE = grupo(1, 'Especialidade', [resposta(1, 1, 'Cardiologia', 5), resposta(1, 2, 'Dermatologia', 2)]);
/**
 * Items 2 and 3 read alike but give 4 and 7 points, so only `codItem` tells them apart.
 */
export const PACIENTES = grupo(2, 'Pacientes por dia', [resposta(2, 1, 'Até 10', 1), resposta(2, 2, 'Mais de 10', 4), resposta(2, 3, 'Mais de 10', 7)]);
export const GENERICOS = grupo(3, 'Prescreve genéricos', [resposta(3, 1, 'Sim', 3), resposta(3, 2, 'Não', 0)]);
export const PERGUNTAS = [ESPECIALIDADE, PACIENTES, GENERICOS];

/**
 * Type 3 is offered but no interval in `INTERVALOS` leads to it; a test that needs it adds its
 * own.
 */
export const TIPOS = [
  new CadastroTipoTargeting({ codigo: 1, descricao: 'Bronze', frequencia: 'M', padrao: false }),
  new CadastroTipoTargeting({ codigo: 2, descricao: 'Prata', frequencia: 'M', padrao: true }),
  new CadastroTipoTargeting({ codigo: 3, descricao: 'Ouro', frequencia: 'E', padrao: false }),
];

/** 0 to 10 gives Bronze, 10 to 20 Prata. */
export const INTERVALOS: ClassificacaoTargetingPonto[] = [
  { pontosDe: 0, pontosAte: 10, codTargeting: 1 },
  { pontosDe: 10, pontosAte: 20, codTargeting: 2 },
];
