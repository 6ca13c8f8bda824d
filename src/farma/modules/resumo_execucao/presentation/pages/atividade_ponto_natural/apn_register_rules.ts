import { CodTipoPergunta } from '../../../domain/entities/atividade_ponto_natural/cod_tipo_pergunta';
import type { MdtPergunta } from '../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtResposta } from '../../../domain/entities/atividade_ponto_natural/mdt_resposta';

/** The kinds the form gives an input for: the load kinds only show their value, mpdv and unknown kinds show nothing. */
const TIPOS_COM_ENTRADA: ReadonlySet<number> = new Set([
  CodTipoPergunta.textLivre,
  CodTipoPergunta.numero,
  CodTipoPergunta.unicaEscolha,
  CodTipoPergunta.monetario,
  CodTipoPergunta.combo,
  CodTipoPergunta.multiplaEscolha,
  CodTipoPergunta.foto,
]);

/**
 * The obligatory questions of the form that have no collected answer. Questions the form gives
 * no input for are left out: they could never be answered, and would keep the product from ever
 * being registered.
 */
export function obrigatoriasSemResposta(perguntas: readonly MdtPergunta[], respostas: readonly MdtResposta[]): MdtPergunta[] {
  const respondidas = new Set(respostas.map((r) => r.codAtiv));
  return perguntas.filter((p) => p.obrigatorio && TIPOS_COM_ENTRADA.has(p.codTipoPerg) && !respondidas.has(p.codAtividade));
}
