import type { FvSugerePerguntaModel } from '../../domain/models/fv_sugere_pergunta_model';

/** An answer a field gives to its question: a typed text, one option chosen, or the ticks of the boxes in option order. */
export type FvSugereRespostaDada =
  | { readonly tipo: 'texto'; readonly texto: string }
  | { readonly tipo: 'escolha'; readonly codresp: number }
  | { readonly tipo: 'caixas'; readonly marcadas: readonly boolean[] };

/**
 * Writes the answer into the question of the controller's list (which the save and the display
 * conditions read): a choice ticks that option alone; the boxes' ticks are copied option by
 * option, and a ticked exclusive option then clears every other one.
 */
export function aplicarResposta(pergunta: FvSugerePerguntaModel, resposta: FvSugereRespostaDada): void {
  switch (resposta.tipo) {
    case 'texto':
      pergunta.resposta = resposta.texto;
      return;
    case 'escolha':
      for (const r of pergunta.respostas) r.isSelected = r.codresp === resposta.codresp;
      return;
    case 'caixas':
      marcarCaixas(pergunta, resposta.marcadas);
  }
}

function marcarCaixas(pergunta: FvSugerePerguntaModel, marcadas: readonly boolean[]): void {
  pergunta.respostas.forEach((r, i) => {
    r.isSelected = marcadas[i] ?? r.isSelected;
  });
  const exclusiva = pergunta.respostas.find((r) => r.flg_exclusiv && r.isSelected);
  if (exclusiva === undefined) return;
  for (const r of pergunta.respostas) if (r.codresp !== exclusiva.codresp) r.isSelected = false;
}
