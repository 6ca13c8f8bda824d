import { tryParseInt } from '@core/helpers/number_parse';
import type { PesquisaMercadoPergunta } from '../entities/pesquisa_mercado';
import type { Visita } from '../entities/visita';
import { recusa, type Recusa } from './regra';

// The market-survey step: while the professional's survey audience is in force on the visit's
// date, every mandatory question answered by a choice, a number or a text (types 3, 4 and 5) needs
// an answer.

export const MSG_PESQUISA_SEM_RESPOSTA = 'profissional.visita_pesquisas.sem_resposta';

const TIPOS_COM_RESPOSTA = new Set([3, 4, 5]);

/**
 * The audience of the visit's professional ended before the visit's date, both read as whole
 * numbers "yyyyMMdd". An end or a visit date that is absent or not a whole number leaves the
 * audience in force, so that mandatory answers are still asked.
 */
function publicoEncerrado(dtVigFim: string | undefined, visiDatavis: string | undefined): boolean {
  const fim = tryParseInt(dtVigFim);
  const data = tryParseInt(visiDatavis);
  return fim !== undefined && data !== undefined && fim < data;
}

/**
 * Some mandatory question answered by a choice, a number or a text (types 3, 4 and 5) has no
 * answer of its code. Mandatory questions of other types are not looked at.
 */
export function faltaRespostaObrigatoria(
  perguntas: readonly PesquisaMercadoPergunta[] | undefined,
  respostas: readonly { readonly cod_perg: number }[] | undefined,
): boolean {
  const respondidas = new Set((respostas ?? []).map((r) => r.cod_perg));
  return (perguntas ?? []).some((p) => p.obrigatorio === 'S' && TIPOS_COM_RESPOSTA.has(p.tp_perg) && !respondidas.has(p.codperg));
}

/** Q1. A skipped step is not looked at; a professional outside every audience passes. */
export function validarPesquisa(visita: Visita, skipping: boolean): Recusa {
  if (skipping) return undefined;
  const publico = (visita.publicoDetalheProfissionalList ?? []).find((p) => String(p.prof_id) === visita.prof_id);
  if (publico === undefined || publicoEncerrado(publico.dt_vig_fim, visita.visi_datavis)) return undefined;
  return faltaRespostaObrigatoria(visita.perguntas, visita.pesqMercadoRetornoList) ? recusa(MSG_PESQUISA_SEM_RESPOSTA) : undefined;
}
