import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

// What the establishment and point-of-sale summary shows of the visit, read afresh at every draw.

/** The blocks that only one kind of summary has. */
export interface VarianteResumo {
  /** The samples-left card and badge. */
  readonly amostras: boolean;
  /** The card of the employees met. */
  readonly funcionarios: boolean;
}

export const VARIANTE_RESUMO_ESTABELECIMENTO: VarianteResumo = Object.freeze({ amostras: false, funcionarios: false });
export const VARIANTE_RESUMO_PDV: VarianteResumo = Object.freeze({ amostras: true, funcionarios: true });

/** What the wizard says about the run it is in. */
export interface OpcoesResumoEstabPdv {
  /** The samples block may show. */
  readonly exibeAmostras: boolean;
  /** The wizard runs on a given list of steps. */
  readonly fromSteps: boolean;
}

export interface BlocosResumo {
  readonly amostras: boolean;
  readonly funcionarios: boolean;
  readonly pesquisa: boolean;
}

export function blocosResumo(visita: Visita, variante: VarianteResumo, opcoes: OpcoesResumoEstabPdv): BlocosResumo {
  return {
    amostras: variante.amostras && visita.exibeSugestaoAmostra() && opcoes.exibeAmostras && !visita.hasSolicitacaoInclusao,
    funcionarios: variante.funcionarios && !opcoes.fromSteps && visita.isVisitaEfetiva(),
    pesquisa: visita.exibePesquisa() && visita.pesquisa !== undefined && !opcoes.fromSteps,
  };
}

/** The sample units left: the sum of the lines' quantities, an absent one counting 0. */
export function getTotal(visita: Visita): number {
  return (visita.amostras ?? []).reduce((total, amostra) => total + (amostra.quantidade ?? 0), 0);
}

/** The names of the ticked employees, in list order, joined by "; ". */
export function funcionariosAtendidos(visita: Visita): string {
  return (visita.funcionarios ?? [])
    .filter((f) => f.selected)
    .map((f) => f.nome ?? '')
    .join('; ');
}

/** Writes what was typed in the summary's objective or comment field into the visit. */
export function escreverTextoResumo(visita: Visita, campo: 'objetivo' | 'comentario', texto: string): void {
  if (campo === 'objetivo') visita.visi_objetivo = texto;
  else visita.visi_observ = texto;
}
