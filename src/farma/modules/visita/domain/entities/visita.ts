// The recorded visits as the agenda and the visit-plan reconciliation read them: a professional
// visit with its accompaniment flags, and an establishment visit reduced to its date and place.

/** A professional visit; every field may be absent. */
export interface Visita {
  readonly prof_id?: string;
  readonly visi_id?: string;
  readonly visi_rascunho?: string;
  readonly flg_visita_grupo?: string;
  readonly estab_id?: string;
  readonly visi_datavis?: string;
  readonly visi_visacp?: string;
  readonly visi_visacp_gn?: string;
  readonly visi_visacp_gr?: string;
  readonly visi_visacp_mk?: string;
  readonly visi_visacp_ou?: string;
  readonly visi_visacp_tr?: string;
}

/** The six accompaniment flags of a professional visit ("S" when someone went along). */
export const ACOMPANHAMENTOS = ['visi_visacp', 'visi_visacp_gn', 'visi_visacp_gr', 'visi_visacp_mk', 'visi_visacp_ou', 'visi_visacp_tr'] as const;

/** An establishment or point-of-sale visit: its date ("yyyyMMdd") and the place's code. */
export interface VisitaPdv {
  readonly visi_datavis?: string;
  readonly estab_id?: string;
}
