import type { ActivityAnswer, MultiChoiceOption, QuestionForm, SingleChoiceOption } from '@ds/questionnaire';
import { TypeForm } from '@ds/questionnaire';
import type { AcaoNegociadaPerguntaEntity } from '../../../domain/entities/acao_negociada_pergunta_entity';
import { idDeOpcao } from './id_de_opcao';

// How a plan question of a negotiated action is asked and how its answer is stored, by
// `cod_tipo_pergunta`: 1 text, 2 number, 3 true/false/neutral, 4 currency, 5 drop-down,
// 6 multiple choice; 8 and 9 show the first option's text, 7 and any other code no input.

/** The question codes that take an answer; only these count toward a complete questionnaire. */
const TIPOS_COM_RESPOSTA: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6]);

export function perguntaTemEntrada(pergunta: AcaoNegociadaPerguntaEntity): boolean {
  return TIPOS_COM_RESPOSTA.has(pergunta.pergunta.cod_tipo_pergunta);
}

/** The texts of the three fixed options of a true/false/neutral question. */
export interface TextosVerdadeiroFalso {
  readonly verdadeiro: string;
  readonly falso: string;
  readonly neutro: string;
}

/** What a question shows: an answer card of `type`, only a text, or nothing at all. */
export type FormInputSpec =
  | { readonly kind: 'card'; readonly type: TypeForm; readonly question: QuestionForm; readonly value: ActivityAnswer | null }
  | { readonly kind: 'texto'; readonly text: string }
  | { readonly kind: 'nada' };

const option = (id: string, description: string): SingleChoiceOption => ({ id, description, requiresPhoto: false });

/** One option per answer row of the question: id = the answer's id (its guid), text = its resposta. */
function opcoesDasRespostas(pergunta: AcaoNegociadaPerguntaEntity): SingleChoiceOption[] {
  return pergunta.respostas.map((r) => option(r.guid, r.resposta));
}

/** The option ids a multiple-choice answer lists, as "[2, 12]" stores them. */
export function idsDaRespostaMultipla(resposta: string): string[] {
  return resposta
    .replace(/^\s*\[/, '')
    .replace(/\]\s*$/, '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The ticked options' ids as a multiple-choice answer stores them; "" when none is ticked. */
export function respostaMultipla(options: readonly MultiChoiceOption[]): string {
  const ids = options.filter((o) => o.isSelected).map((o) => o.id);
  return ids.length === 0 ? '' : `[${ids.join(', ')}]`;
}

/**
 * The answer card of a question with its options and the stored answer as its starting value.
 * Multiple-choice options are new objects the card ticks in place, so build this once per card.
 */
export function formInputSpec(pergunta: AcaoNegociadaPerguntaEntity, textos: TextosVerdadeiroFalso): FormInputSpec {
  const description = pergunta.pergunta.descricao;
  const { resposta } = pergunta;
  switch (pergunta.pergunta.cod_tipo_pergunta) {
    case 1:
      return { kind: 'card', type: TypeForm.input_text, question: { description }, value: resposta };
    case 2:
      return { kind: 'card', type: TypeForm.input_number, question: { description }, value: resposta };
    case 3: {
      const singleOptions = [option('true', textos.verdadeiro), option('false', textos.falso), option('neutral', textos.neutro)];
      return { kind: 'card', type: TypeForm.single_choice, question: { description, singleOptions }, value: singleOptions.find((o) => o.id === resposta) ?? null };
    }
    case 4:
      return { kind: 'card', type: TypeForm.input_currency, question: { description }, value: resposta };
    case 5: {
      // The drop-down shows its choice by text, so an unanswered question starts on the prompt.
      const value = resposta === '' ? null : option(String(pergunta.id_resposta), resposta);
      return { kind: 'card', type: TypeForm.drop_down, question: { description, singleOptions: opcoesDasRespostas(pergunta) }, value };
    }
    case 6: {
      const ticked = new Set(idsDaRespostaMultipla(resposta));
      const multiOptions: MultiChoiceOption[] = pergunta.respostas.map((r) => ({
        id: r.guid,
        description: r.resposta,
        isSelected: ticked.has(r.guid),
        enabled: true,
        requiresPhoto: false,
      }));
      return { kind: 'card', type: TypeForm.multi_choice, question: { description, multiOptions }, value: null };
    }
    case 7:
      return { kind: 'nada' };
    case 8:
    case 9:
      return { kind: 'card', type: TypeForm.single_text, question: { description, singleOptions: opcoesDasRespostas(pergunta) }, value: null };
    default:
      return { kind: 'texto', text: description };
  }
}

function isOption(answer: ActivityAnswer): answer is SingleChoiceOption {
  return typeof answer === 'object' && !Array.isArray(answer);
}

function isMultiOptions(answer: ActivityAnswer): answer is readonly MultiChoiceOption[] {
  return Array.isArray(answer) && answer.every((o: unknown) => typeof o === 'object' && o !== null && !Array.isArray(o));
}

/** Writes an answer the card reported into the question's `resposta` and `id_resposta`. */
export function responderPergunta(pergunta: AcaoNegociadaPerguntaEntity, answer: ActivityAnswer): void {
  switch (pergunta.pergunta.cod_tipo_pergunta) {
    case 1:
    case 2:
    case 4:
      if (typeof answer === 'string') pergunta.resposta = answer;
      return;
    case 3:
      if (isOption(answer)) {
        pergunta.resposta = answer.id;
        pergunta.id_resposta = 0;
      }
      return;
    case 5:
      if (isOption(answer)) {
        pergunta.id_resposta = idDeOpcao(answer.id);
        pergunta.resposta = answer.description;
      }
      return;
    case 6:
      if (isMultiOptions(answer)) pergunta.resposta = respostaMultipla(answer);
      return;
    default:
      return;
  }
}
