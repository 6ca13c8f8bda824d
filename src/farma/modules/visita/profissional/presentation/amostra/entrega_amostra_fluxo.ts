import type { VisitaEstabPdv as VisitaEstabelecimento, Visita } from '@farma/modules/visita/comum';

// The sample delivery controller serves the professional visit and the point-of-sale visit. What
// differs between the two is told here, one record per flow.

/** What the controller needs of a visit record: its item-type filter. */
export interface VisitaComAmostras {
  readonly filtros: Map<string, boolean>;
}

/** Who a per-professional cycle limit is checked for. */
export interface AlvoLimiteCiclo {
  readonly profId: string;
  /** The guid of the visit being edited ("" for a visit never stored): its own units are not counted twice. */
  readonly visitaGuid: string;
}

export interface EntregaAmostraFluxo<V extends VisitaComAmostras> {
  /** `isSuggestionApplied` before any event. */
  readonly isSuggestionAppliedInicial: boolean;
  /**
   * The professional whose cycle limit a quantity is checked against, from the visit. Absent: the
   * flow has no per-professional limit, and a quantity check only clears the confirmation mark.
   */
  readonly alvoLimiteCiclo?: (visita: V | undefined) => AlvoLimiteCiclo;
  /**
   * Applying every suggestion fails on an empty list: true, the products left once those without
   * balance are taken out; false, the products on screen (so when the balance rule leaves none,
   * nothing is applied and it succeeds).
   */
  readonly vazioAposSaldo: boolean;
}

export const ENTREGA_AMOSTRA_PROFISSIONAL: EntregaAmostraFluxo<Visita> = {
  isSuggestionAppliedInicial: true,
  alvoLimiteCiclo: (visita) => ({ profId: visita?.prof_id ?? '', visitaGuid: visita?.visi_guid ?? '' }),
  vazioAposSaldo: true,
};

export const ENTREGA_AMOSTRA_PDV: EntregaAmostraFluxo<VisitaEstabelecimento> = {
  isSuggestionAppliedInicial: false,
  vazioAposSaldo: false,
};
