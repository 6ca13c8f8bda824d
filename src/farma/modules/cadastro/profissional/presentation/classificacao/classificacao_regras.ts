import type { CadastroTipoTargeting } from '@farma/modules/cadastro/comum';
import type { ClassificacaoTargetingPonto } from '@farma/modules/cadastro/profissional/domain/repositories/i_classificacao_segmentacao_repository';
import type { ProfissionalClassificacaoSegmentacao } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';
import {
  somaDosPontos,
  type ClassificacaoAnswer,
  type ClassificacaoQuestionGroup,
} from '@farma/modules/cadastro/profissional/domain/use_cases/get_classificacao_use_case';

// The rules of the classification questionnaire, apart from the screen: which answers are held,
// the score they add up to, the targeting class the score falls in and when the representative
// may continue.

/** The question answered from the professional's first specialty; it is never shown. */
export const COD_CAMPO_ESPECIALIDADE = 1;

/** The questions the representative answers on screen: all but the specialty question, in order. */
export function perguntasVisiveis(grupos: readonly ClassificacaoQuestionGroup[]): ClassificacaoQuestionGroup[] {
  return grupos.filter((g) => g.question.codCampo !== COD_CAMPO_ESPECIALIDADE);
}

/**
 * The answers of the active specialty question whose description is the professional's first
 * specialty; none when the catalogue has no such question or no option matches.
 */
export function respostasDaEspecialidade(grupos: readonly ClassificacaoQuestionGroup[], mereEsp1: string | undefined): ClassificacaoAnswer[] {
  const grupo = grupos.find((g) => g.question.codCampo === COD_CAMPO_ESPECIALIDADE && g.question.flgAtivo === 'S');
  if (grupo === undefined || mereEsp1 === undefined) return [];
  return grupo.answers.filter((a) => a.answer.descricao === mereEsp1);
}

/**
 * The registered answers as held answers, in their order, each a copy of the catalogue's option
 * with its team points. An answer whose question or option the catalogue no longer offers is left
 * out.
 */
export function respostasRegistradas(
  grupos: readonly ClassificacaoQuestionGroup[],
  registradas: readonly ProfissionalClassificacaoSegmentacao[],
): ClassificacaoAnswer[] {
  const held: ClassificacaoAnswer[] = [];
  for (const r of registradas) {
    const grupo = grupos.find((g) => g.question.codCampo === r.cod_campo);
    const opcao = grupo?.answers.find((a) => a.answer.codItem === r.cod_item);
    if (opcao !== undefined) held.push({ answer: { ...opcao.answer }, pontos: opcao.pontos });
  }
  return held;
}

/**
 * The held answers after a choice in question `codCampo`: its earlier answer goes and the new one
 * (when there is one) comes last.
 */
export function comResposta(held: readonly ClassificacaoAnswer[], codCampo: number, nova: ClassificacaoAnswer | undefined): ClassificacaoAnswer[] {
  const outras = held.filter((a) => a.answer.codCampo !== codCampo);
  return nova === undefined ? outras : [...outras, nova];
}

/** The score of the held answers: the sum of their team points. */
export const pontuacao = (held: readonly ClassificacaoAnswer[]): number => somaDosPontos(held);

/**
 * The targeting class of a score: the code of the last interval that holds the score strictly
 * inside its bounds and names an offered targeting type; none when no interval does.
 */
export function codTargetingDaPontuacao(
  score: number,
  intervalos: readonly ClassificacaoTargetingPonto[],
  tipos: readonly CadastroTipoTargeting[],
): number | undefined {
  let cod: number | undefined;
  for (const i of intervalos) {
    if (i.pontosDe < score && score < i.pontosAte && tipos.some((t) => t.codigo === i.codTargeting)) cod = i.codTargeting;
  }
  return cod;
}

/** The registered targeting code as an integer: -1 when there is none, none when it is not a number. */
export function codTargetingRegistrado(codTargeting: string | undefined): number | undefined {
  const texto = codTargeting ?? '-1';
  return /^[+-]?\d+$/.test(texto) ? Number.parseInt(texto, 10) : undefined;
}

/** The text of the targeting: none without a code, the empty text when no offered type has it. */
export function textoTargeting(cod: number | undefined, tipos: readonly CadastroTipoTargeting[]): string | undefined {
  if (cod === undefined) return undefined;
  return tipos.find((t) => t.codigo === cod)?.descricao ?? '';
}

/** The description of the held answer to the question `codCampo`, if any. */
export function descricaoDaResposta(held: readonly ClassificacaoAnswer[], codCampo: number): string | undefined {
  return held.find((a) => a.answer.codCampo === codCampo)?.answer.descricao;
}

/** Every shown question has a held answer (the specialty question is not asked for). */
export function respostasCompletas(grupos: readonly ClassificacaoQuestionGroup[], held: readonly ClassificacaoAnswer[]): boolean {
  return perguntasVisiveis(grupos).every((g) => held.some((a) => a.answer.codCampo === g.question.codCampo));
}
