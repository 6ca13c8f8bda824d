/**
 * One agenda row as the agenda writes it back. Read from the database only `agenda_id`,
 * `dsc_rot` and `dta_age` are filled; a rescheduling sets the date and routing fields, and the
 * appointment hours set `hora` and `flg_cita_contato` alone. An absent field leaves its column
 * as it is.
 */
export interface AgendaRepr {
  agenda_id?: string;
  cod_sem?: string;
  /** The route slot; its first three characters are the weekday code ("SEG" … "SEX"). */
  dsc_rot?: string;
  /** "yyyyMMdd". */
  dta_age?: string;
  flg_cita_contato?: string;
  flg_trf?: string;
  /** Four digits HHmm. */
  hora?: string;
  idf_fc?: string;
  seq_rot?: string;
  transm?: string;
}
