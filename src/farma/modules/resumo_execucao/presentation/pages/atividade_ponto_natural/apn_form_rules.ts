import type { ActivityAnswer, MultiChoiceOption, QuestionForm, SingleChoiceOption } from '@ds/questionnaire';
import { TypeForm } from '@ds/questionnaire';
import { CodTipoPergunta } from '../../../domain/entities/atividade_ponto_natural/cod_tipo_pergunta';
import type { MdtPergunta } from '../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import { MdtResposta } from '../../../domain/entities/atividade_ponto_natural/mdt_resposta';

// How a natural-point question is asked, by its kind, and which answers a change of its input
// gives. Every answer carries the question's execution key, activity and item.

/** What a question shows: an answer card, the photo picker, or nothing (mpdv and unknown kinds). */
export type APNBloco =
  | { readonly kind: 'card'; readonly type: TypeForm; readonly question: QuestionForm; readonly value: ActivityAnswer | null; readonly hint?: string }
  | { readonly kind: 'foto'; readonly description: string; readonly fotos: readonly string[] }
  | { readonly kind: 'nada' };

/** What a change stores: the answers for the controller, and the answers whose dependents to bring in (none: no dependents). */
export interface APNMudanca {
  readonly respostas: readonly MdtResposta[];
  readonly dependentesDe?: readonly MdtResposta[];
}

const singleOption = (id: string, description: string): SingleChoiceOption => ({ id, description, requiresPhoto: false });

/** The code of the first stored answer as an option id; undefined when it has none. */
function idDaPrimeiraResposta(pergunta: MdtPergunta): string | undefined {
  const codigo = pergunta.respostas?.[0]?.codResposta;
  return codigo === undefined ? undefined : String(codigo);
}

function opcoesSimples(pergunta: MdtPergunta, traduz: (key: string) => string): SingleChoiceOption[] {
  const lista = pergunta.opcoesLista ?? [];
  const localiza = pergunta.codTipoPerg === CodTipoPergunta.unicaEscolha ? traduz : (texto: string) => texto;
  return lista.map((o) => singleOption(String(o.sequencial), localiza(o.descricao)));
}

/**
 * The block of a question with its stored answers as the starting value. A stored answer whose
 * code matches no option selects nothing. Multiple-choice options are new objects the card ticks
 * in place, so build this once per block.
 */
export function blocoDaPergunta(pergunta: MdtPergunta, traduz: (key: string) => string): APNBloco {
  const description = pergunta.descricao;
  const texto = pergunta.respostas?.[0]?.resposta ?? '';
  switch (pergunta.tipoPegunta) {
    case CodTipoPergunta.textLivre:
      return { kind: 'card', type: TypeForm.input_text, question: { description }, value: texto };
    case CodTipoPergunta.numero:
      return { kind: 'card', type: TypeForm.input_number, question: { description }, value: texto };
    case CodTipoPergunta.monetario:
      return { kind: 'card', type: TypeForm.input_currency, question: { description }, value: texto, hint: '0,00' };
    case CodTipoPergunta.unicaEscolha:
    case CodTipoPergunta.combo: {
      const singleOptions = opcoesSimples(pergunta, traduz);
      const id = idDaPrimeiraResposta(pergunta);
      const type = pergunta.tipoPegunta === CodTipoPergunta.combo ? TypeForm.drop_down : TypeForm.single_choice;
      return { kind: 'card', type, question: { description, singleOptions }, value: singleOptions.find((o) => o.id === id) ?? null };
    }
    case CodTipoPergunta.multiplaEscolha: {
      const marcados = new Set((pergunta.respostas ?? []).flatMap((r) => (r.codResposta === undefined ? [] : [String(r.codResposta)])));
      const multiOptions: MultiChoiceOption[] = (pergunta.opcoesLista ?? []).map((o) => ({
        id: String(o.sequencial),
        description: o.descricao,
        isSelected: marcados.has(String(o.sequencial)),
        enabled: true,
        requiresPhoto: false,
      }));
      return { kind: 'card', type: TypeForm.multi_choice, question: { description, multiOptions }, value: null };
    }
    case CodTipoPergunta.foto:
      return { kind: 'foto', description, fotos: (pergunta.respostas ?? []).map((r) => r.resposta) };
    case CodTipoPergunta.carga:
    case CodTipoPergunta.cargaPreco: {
      const carga = pergunta.respostaCarga;
      const singleOptions = [singleOption(carga === undefined ? '' : String(carga.id), carga?.resposta ?? '')];
      return { kind: 'card', type: TypeForm.single_text, question: { description, singleOptions }, value: null };
    }
    default:
      return { kind: 'nada' };
  }
}

function resposta(pergunta: MdtPergunta, resposta: string, codResposta?: number, guid: string = pergunta.guid): MdtResposta {
  return new MdtResposta({ guid, codAtiv: pergunta.codAtividade, codItem: pergunta.codItem, codResposta, resposta });
}

function isOption(answer: ActivityAnswer): answer is SingleChoiceOption {
  return typeof answer === 'object' && !Array.isArray(answer);
}

function isMultiOptions(answer: ActivityAnswer): answer is readonly MultiChoiceOption[] {
  return Array.isArray(answer) && answer.every((o: unknown) => typeof o === 'object' && o !== null && !Array.isArray(o));
}

/** An option id back to its number; undefined for an id that is not one. */
function codigoDaOpcao(id: string): number | undefined {
  const codigo = Number(id);
  return id.trim() !== '' && Number.isInteger(codigo) ? codigo : undefined;
}

/**
 * The answers a card's report gives. Typed kinds: one answer without a code (an empty text clears
 * the question). Single choice and combo: the chosen option, whose dependents come in. Multiple
 * choice: one answer per option, the unticked ones empty (so that nothing ticked clears the
 * question), and the ticked ones bring their dependents. Load kinds record nothing.
 */
export function mudancaDoCard(pergunta: MdtPergunta, answer: ActivityAnswer): APNMudanca | undefined {
  switch (pergunta.tipoPegunta) {
    case CodTipoPergunta.textLivre:
    case CodTipoPergunta.numero:
    case CodTipoPergunta.monetario:
      return typeof answer === 'string' ? { respostas: [resposta(pergunta, answer)] } : undefined;
    case CodTipoPergunta.unicaEscolha:
    case CodTipoPergunta.combo: {
      if (!isOption(answer)) return undefined;
      const escolhida = resposta(pergunta, answer.description, codigoDaOpcao(answer.id));
      return { respostas: [escolhida], dependentesDe: [escolhida] };
    }
    case CodTipoPergunta.multiplaEscolha: {
      if (!isMultiOptions(answer)) return undefined;
      const respostas = answer.map((o) => (o.isSelected ? resposta(pergunta, o.description, codigoDaOpcao(o.id)) : resposta(pergunta, '', codigoDaOpcao(o.id), '')));
      return { respostas, dependentesDe: respostas.filter((r) => r.resposta !== '') };
    }
    default:
      return undefined;
  }
}

/** The answers of the photo picker's list: one per photo, numbered from 1; none left gives one empty answer, which clears the question. */
export function mudancaDasFotos(pergunta: MdtPergunta, fotos: readonly string[]): APNMudanca {
  if (fotos.length === 0) return { respostas: [resposta(pergunta, '', undefined, '')] };
  return { respostas: fotos.map((foto, i) => resposta(pergunta, foto, i + 1)) };
}
