// One market-research target of a professional: which survey is put to them and for which days.

export interface PublicoDetalheProfissional {
  id: number;
  prof_id: number;
  /** The survey. */
  codpesq: number;
  /** First day of validity, "yyyyMMdd"; absent when the row has none. */
  dt_vig_ini?: string;
  /** Last day of validity, "yyyyMMdd"; absent when the row has none. */
  dt_vig_fim?: string;
  flg_sit: string;
}
