/**
 * One row of the representative's agenda (`AgendaRepr`) as the upload sends it. The three log
 * fields always go out empty, whatever the row holds.
 */
export interface Agenda {
  /** The row's `codigo`. */
  readonly id: string | undefined;
  readonly repr_cia: string | undefined;
  readonly repr_equipe: string | undefined;
  readonly repr_rep: string | undefined;
  readonly repr_ciclo: string | undefined;
  readonly agenda_id: string;
  readonly dta_vis: string | undefined;
  readonly dta_age: string | undefined;
  readonly periodo: string | undefined;
  readonly idf_fc: string | undefined;
  readonly cod_sit: string | undefined;
  readonly cod_sem: string | undefined;
  readonly cod_fre: string | undefined;
  readonly dta_age_ori: string | undefined;
  readonly idf_rvt: string | undefined;
  readonly acomp: string | undefined;
  readonly flg_trf: string | undefined;
  readonly seq_rot: string | undefined;
  readonly vis_prg: string | undefined;
  readonly idf_tpag: string | undefined;
  readonly nome: string | undefined;
  readonly dsc_rot: string | undefined;
  readonly log_result: '';
  readonly log_description: '';
  readonly dt_updated: '';
  readonly flg_cita_contato: string | undefined;
  readonly hora: string | undefined;
}
