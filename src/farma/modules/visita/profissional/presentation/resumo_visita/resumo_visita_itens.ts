import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { Visita } from '../../../domain/entities/visita';

// What the visit summary shows of the record: each value read afresh whenever the step is drawn.

/** The accompaniment abbreviations in the order the summary lists them, with the flag of each. */
const ACOMPANHANTES = [
  ['MKT', 'visi_visacp_mk'],
  ['GD', 'visi_visacp'],
  ['GR', 'visi_visacp_gr'],
  ['TRN', 'visi_visacp_tr'],
  ['GNV', 'visi_visacp_gn'],
  ['OUT', 'visi_visacp_ou'],
] as const;

/** The accompaniment flags a visit record carries (the professional's and the establishment's alike). */
export type FlagsAcompanhantes = { readonly [K in (typeof ACOMPANHANTES)[number][1]]?: string };

/** Who went along on the visit; an absent flag counts as "N". */
export function acompanhantes(visita: FlagsAcompanhantes): string[] {
  return ACOMPANHANTES.filter(([, flag]) => meridiaBoolToBool(visita[flag] ?? 'N')).map(([sigla]) => sigla);
}

/** The visit type's text, else the reason's, else empty. */
export function descricaoTipoOuMotivo(visita: Visita): string {
  const tipo = visita.descTipoVisita ?? '';
  return tipo !== '' ? tipo : (visita.descMotivoNaoVisita ?? '');
}

/** The sample batches left: those with a chosen quantity of 1 or more. */
export function amostrasDeixadas(visita: Visita): number {
  return (visita.amostras ?? []).filter((a) => (a.quantidade ?? 0) >= 1).length;
}

/** The ticked products: promoted products and target products. */
export function produtosPromovidos(visita: Visita): number {
  const promovidos = (visita.produtosPromovidos ?? []).filter((p) => p.isSelected === true).length;
  return promovidos + (visita.produtoAlvo ?? []).filter((p) => p.isSelected).length;
}

/** 1 once the survey has an answer, else 0. */
export function pesquisaRespondida(visita: { readonly pesqMercadoRetornoList?: readonly unknown[] }): number {
  return (visita.pesqMercadoRetornoList?.length ?? 0) > 0 ? 1 : 0;
}

/** Which sections the summary shows, from the record and what the wizard asks for. */
export interface SecoesResumo {
  readonly amostras: boolean;
  /** The block of products and survey, with the divider that opens it. */
  readonly bloco: boolean;
  readonly produtos: boolean;
  readonly pesquisa: boolean;
  /** The divider before the text fields. */
  readonly divisorFinal: boolean;
}

export interface SecoesPedidas {
  readonly isKestrelCall: boolean;
  readonly exibeSecaoAmostras: boolean;
  readonly exibeSecaoProdutos: boolean;
  readonly hasSteps: boolean;
}

export function secoesResumo(visita: Visita, pedidas: SecoesPedidas): SecoesResumo {
  return {
    amostras: visita.exibeAmostra() && pedidas.exibeSecaoAmostras,
    bloco: !pedidas.isKestrelCall,
    produtos: visita.exibeProdutosPromovidos() && pedidas.exibeSecaoProdutos && (!pedidas.hasSteps || visita.isVisitaRascunho()),
    pesquisa: visita.exibePesquisa() && visita.pesquisa !== undefined && !pedidas.hasSteps,
    divisorFinal: pedidas.exibeSecaoProdutos,
  };
}
