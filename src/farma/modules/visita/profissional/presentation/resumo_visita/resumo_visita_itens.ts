import type { Visita } from '@farma/modules/visita/comum';
import { isAmostrasOferecidas } from '../visita_principal/paginas_visita';

// What the visit summary shows of the record: each value read afresh whenever the step is drawn.

export { acompanhantes, type FlagsAcompanhantes } from '@farma/modules/visita/comum';

/** The visit type's text, else the reason's, else empty. */
export function descricaoTipoOuMotivo(visita: Visita): string {
  const tipo = visita.descTipoVisita ?? '';
  return tipo !== '' ? tipo : (visita.descMotivoNaoVisita ?? '');
}

/** The sample units left: the chosen quantities of every batch. */
export function amostrasDeixadas(visita: Visita): number {
  return (visita.amostras ?? []).reduce((soma, a) => soma + Math.max(0, a.quantidade ?? 0), 0);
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
  /** The samples section's pencil: only when the samples step has a page to go back to. */
  readonly editarAmostras: boolean;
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
    editarAmostras: isAmostrasOferecidas(visita),
    bloco: !pedidas.isKestrelCall,
    produtos: visita.exibeProdutosPromovidos() && pedidas.exibeSecaoProdutos && (!pedidas.hasSteps || visita.isVisitaRascunho()),
    pesquisa: visita.exibePesquisa() && visita.pesquisa !== undefined && !pedidas.hasSteps,
    divisorFinal: pedidas.exibeSecaoProdutos,
  };
}
