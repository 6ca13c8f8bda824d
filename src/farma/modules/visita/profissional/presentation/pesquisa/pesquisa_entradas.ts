import type { MultiChoiceOption, SingleChoiceOption } from '@ds/questionnaire';
import type { PesquisaMercadoPergunta, Visita } from '@farma/modules/visita/comum';
import { exclusivityType, respostasDaPergunta, respostasPossiveis } from './pesquisa_respostas';

/** `tp_perg` of the questions that have an input. */
export const TP_PERG = { escolha: 3, numero: 4, texto: 5 } as const;

/** The input a question gets, with the values it starts from (read from the answers stored). */
export type EntradaPergunta =
  | { readonly tipo: 'escolhaUnica'; readonly opcoes: readonly SingleChoiceOption[]; readonly inicial: SingleChoiceOption | null }
  | { readonly tipo: 'escolhaMultipla'; readonly mista: boolean; readonly opcoes: readonly MultiChoiceOption[] }
  | { readonly tipo: 'numero' | 'texto'; readonly inicial: string }
  | { readonly tipo: 'nenhuma' };

/** The input of a question by its answer type; a type without input gives none. */
export function entradaDaPergunta(visita: Visita, pergunta: PesquisaMercadoPergunta): EntradaPergunta {
  const guardadas = respostasDaPergunta(visita, pergunta);
  const guardada = (id: string) => guardadas.some((r) => String(r.cod_resp) === id);
  switch (pergunta.tp_perg) {
    case TP_PERG.escolha: {
      const possiveis = respostasPossiveis(visita, pergunta);
      if (exclusivityType(possiveis) === 'AllExclusive') {
        const opcoes = possiveis.map((r) => ({ id: String(r.cod_resp), description: r.descricao, requiresPhoto: false }));
        return { tipo: 'escolhaUnica', opcoes, inicial: opcoes.filter((o) => guardada(o.id)).at(-1) ?? null };
      }
      const opcoes = possiveis.map((r) => {
        const id = String(r.cod_resp);
        return { id, description: r.descricao, isSelected: guardada(id), enabled: true, requiresPhoto: false };
      });
      return { tipo: 'escolhaMultipla', mista: exclusivityType(possiveis) === 'Both', opcoes };
    }
    case TP_PERG.numero:
      return { tipo: 'numero', inicial: guardadas[0]?.dscresp ?? '' };
    case TP_PERG.texto:
      return { tipo: 'texto', inicial: guardadas[0]?.dscresp ?? '' };
    default:
      return { tipo: 'nenhuma' };
  }
}

/**
 * Ticks each option whose answer the question now has stored and unticks the others: after every
 * tap the boxes show what the rules kept, so that the next tap is judged against what the
 * representative sees (an exclusive answer that replaced the others shows alone).
 */
export function marcarGuardadas(visita: Visita, pergunta: PesquisaMercadoPergunta, opcoes: readonly MultiChoiceOption[]): void {
  const guardadas = new Set(respostasDaPergunta(visita, pergunta).map((r) => String(r.cod_resp)));
  for (const opcao of opcoes) opcao.isSelected = guardadas.has(opcao.id);
}
