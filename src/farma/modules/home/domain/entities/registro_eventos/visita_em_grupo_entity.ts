/**
 * One professional visit of a group visit at an establishment. Every text is the empty text when
 * its column is empty, except `visi_transm`, which is then "S".
 */
export interface VisitaEmGrupoEntity {
  readonly visi_rep_nome: string;
  readonly visi_datavis: string;
  readonly visi_idvise: string;
  readonly visi_transm: string;
  readonly visi_visacp: string;
  readonly visi_visacp_gr: string;
  readonly visi_visacp_gn: string;
  readonly visi_visacp_mk: string;
  readonly visi_visacp_ou: string;
  readonly visi_visacp_tr: string;
  readonly visi_observ: string;
  readonly visi_objetivo: string;
  /** The professional's name. */
  readonly nome: string;
  /** True when the professional's category has the professional-type code "2". */
  readonly tipoProf2: boolean;
}
