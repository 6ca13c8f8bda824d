/**
 * One appointment of the cycle: an agenda row with its contact's name and first address. The
 * appointment-time cards write `hora` and `flg_cita_contato` into the record they are given.
 */
export interface AgendaCitaItem {
  readonly agenda_id: string;
  readonly nome?: string;
  /** "yyyyMMdd". */
  readonly dta_age?: string;
  /** Four digits HHmm, or empty. */
  hora?: string;
  /** "S" or "N". */
  flg_cita_contato?: string;
  readonly lograd?: string;
  readonly numero?: string;
  readonly bairro?: string;
  readonly cidade?: string;
  readonly uf?: string;
  readonly cep?: string;
  /** "PROF" for a professional, "PDV" for an establishment. */
  readonly tipo_estab?: string;
  /** The contact's code. */
  readonly codigo?: string;
  /** The plan's weekday code; empty when the row has none. */
  readonly dia_semana?: string;
  /** The row's `cod_sem`: the plan week as text. */
  readonly semana?: string;
}
