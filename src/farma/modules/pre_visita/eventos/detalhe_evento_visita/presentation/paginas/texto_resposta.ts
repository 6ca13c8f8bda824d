import type { PesquisaMercadoPergunta } from '@farma/modules/visita/comum';

// The answer text of one survey question in a stored visit. Establishment, point-of-sale and
// professional visits store their answers in rows of the same shape, so only that shape is asked.

/** What the answer text is read from: the question's code and answer type. */
export type PerguntaDetalhe = Pick<PesquisaMercadoPergunta, 'codperg' | 'tp_perg' | 'descricao'>;

/** One stored answer: the question it answers and its text. */
export interface RespostaDetalhe {
  readonly cod_perg: number;
  readonly dscresp?: string;
}

/** Answer type of a question whose several chosen options are all stored. */
const TIPO_MULTIPLA_ESCOLHA = 3;

/**
 * A choice question: the texts of every answer stored for it, in list order, one per line; any
 * other question: the text of its first stored answer. Empty when nothing was stored.
 */
export function textoResposta(pergunta: PerguntaDetalhe, respostas: readonly RespostaDetalhe[]): string {
  const daPergunta = respostas.filter((r) => r.cod_perg === pergunta.codperg);
  if (pergunta.tp_perg === TIPO_MULTIPLA_ESCOLHA) return daPergunta.map((r) => r.dscresp ?? '').join('\n');
  return daPergunta.at(0)?.dscresp ?? '';
}
