import type { MultiChoiceOption, SingleChoiceOption } from '@ds/questionnaire';
import type { PesquisaMercadoPergunta, PesquisaMercadoPerguntaResposta, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { TP_PERG, exclusivityType } from '@farma/modules/visita/profissional';
import { guardadasDaPergunta } from './respostas_pesquisa_estab_pdv';

/**
 * The input of one question and the values it starts from: a choice by how its options combine
 * (all exclusive: single choice; none exclusive: multiple; a mix: mixed), a number or a text from
 * the first stored answer, or no input at all for any other answer type.
 */
export type EntradaPerguntaEstabPdv =
  | { readonly tipo: 'unica'; readonly opcoes: readonly SingleChoiceOption[]; readonly inicial: SingleChoiceOption | null }
  | { readonly tipo: 'multipla' | 'mista'; readonly marcas: readonly MultiChoiceOption[] }
  | { readonly tipo: 'numero' | 'texto'; readonly inicial: string }
  | { readonly tipo: 'nenhuma' };

export function entradaDaPergunta(visita: Visita, pergunta: PesquisaMercadoPergunta, opcoes: readonly PesquisaMercadoPerguntaResposta[]): EntradaPerguntaEstabPdv {
  const guardadas = guardadasDaPergunta(visita, pergunta);
  const temResposta = (id: string) => guardadas.some((r) => String(r.cod_resp) === id);
  if (pergunta.tp_perg === TP_PERG.numero || pergunta.tp_perg === TP_PERG.texto) {
    return { tipo: pergunta.tp_perg === TP_PERG.numero ? 'numero' : 'texto', inicial: guardadas[0]?.dscresp ?? '' };
  }
  if (pergunta.tp_perg !== TP_PERG.escolha) return { tipo: 'nenhuma' };

  const combinacao = exclusivityType(opcoes);
  if (combinacao === 'AllExclusive') {
    const unicas = opcoes.map((o): SingleChoiceOption => ({ id: String(o.cod_resp), description: o.descricao, requiresPhoto: false }));
    // The last option in option order that has a stored answer shows as chosen.
    return { tipo: 'unica', opcoes: unicas, inicial: unicas.findLast((o) => temResposta(o.id)) ?? null };
  }
  const marcas = opcoes.map((o): MultiChoiceOption => {
    const id = String(o.cod_resp);
    return { id, description: o.descricao, isSelected: temResposta(id), enabled: true, requiresPhoto: false };
  });
  return { tipo: combinacao === 'Both' ? 'mista' : 'multipla', marcas };
}
