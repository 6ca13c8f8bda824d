import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { MultiChoiceOption, MultiChoicePhotoAnswer } from '@ds/questionnaire';
import { exclusivityTypeOf, type ExclusivityType } from '../../../../../domain/entities/pesquisa/exclusivity_type';
import type { MdtExecPdvPesquisaFoto } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { fotosAtuaisDaOpcao } from './fotos_da_resposta';
import { idDaOpcao, orderRespostas, respostasDe, STATUS_ESCOLHIDA } from './respostas_da_pergunta';

type Resposta = MdtExecPdvPesquisaPerguntaResposta;

/** How the check boxes of a multiple-choice question are set up and which rule records a change. */
export interface MultiplaEscolha {
  /** The question's answers in answer order. */
  readonly respostas: readonly Resposta[];
  readonly exclusividade: ExclusivityType;
  /** One box per answer, ticked when the answer is chosen; the renderer ticks them in place. */
  readonly opcoes: MultiChoiceOption[];
  /** Photo pickers show: some answer requires photos. */
  readonly comFotos: boolean;
  /** With photos, the current photos of each option that has some; else none. */
  readonly paresIniciais: readonly MultiChoicePhotoAnswer[] | null;
}

export function opcoesMultiplas(respostas: readonly Resposta[]): MultiChoiceOption[] {
  return respostas.map((r) => ({
    id: idDaOpcao(r),
    description: r.descricao,
    isSelected: r.status === STATUS_ESCOLHIDA,
    enabled: true,
    requiresPhoto: meridiaBoolToBool(r.obrigaFoto),
  }));
}

/** The starting photo pairs: one per option that has current photos of this question. */
export function paresIniciais(
  pergunta: MdtExecPdvPergunta,
  opcoes: readonly MultiChoiceOption[],
  fotos: readonly MdtExecPdvPesquisaFoto[],
): MultiChoicePhotoAnswer[] | null {
  const pares = opcoes
    .map((o): MultiChoicePhotoAnswer => [o, fotosAtuaisDaOpcao(fotos, pergunta, o.id).map((f) => f.descricao)])
    .filter(([, daOpcao]) => daOpcao.length > 0);
  return pares.length > 0 ? pares : null;
}

export function montarMultiplaEscolha(
  pergunta: MdtExecPdvPergunta,
  respostas: readonly Resposta[],
  fotos: readonly MdtExecPdvPesquisaFoto[],
): MultiplaEscolha {
  const daPergunta = orderRespostas(pergunta, respostas);
  const opcoes = opcoesMultiplas(daPergunta);
  const comFotos = opcoes.some((o) => o.requiresPhoto);
  return {
    respostas: daPergunta,
    exclusividade: exclusivityTypeOf(daPergunta),
    opcoes,
    comFotos,
    paresIniciais: comFotos ? paresIniciais(pergunta, opcoes, fotos) : null,
  };
}

/**
 * The remembered selection: the ids of the question's chosen answers in the controller's list, the
 * ticks a change is compared with. Read from the controller at each change, it is the selection
 * the last recorded change left, even before the page has shown it.
 */
export function selecaoLembrada(pergunta: MdtExecPdvPergunta, respostasDoControle: readonly Resposta[]): string[] {
  return respostasDe(pergunta, respostasDoControle)
    .filter((r) => r.status === STATUS_ESCOLHIDA)
    .map(idDaOpcao);
}
