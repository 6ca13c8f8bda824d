// The result records that the professional reads build from their own SQL.

/** One product of a professional's promotional grid. */
export interface GradePromocionalItem {
  /** The product code (`pral_codprod`). */
  readonly codProduto: string;
  /** The product's description; the empty text where the read has none. */
  readonly descricao: string;
  /** The visit of the cycle the product is allocated to; 0 when the allocation has no visit number. */
  readonly numVisita: number;
  /** Always false when read; the screens select products on a copy. */
  readonly isSelected: boolean;
  /** "S" when the product was presented in the period asked for, else "N". */
  readonly realizado: string;
}

/** One slot of the standard weekly plan in which a professional stands. */
export interface CadastroEdicaoPlanejamentoPadrao {
  /** The slot's order within its day (the n-th contact of the day); 0 when unset. */
  readonly ordem: number;
  /** The week of the plan; 0 when unset. */
  readonly semana: number;
  /** The weekday code; the empty text when unset. */
  readonly diaSemana: string;
  /** Left empty by the read. */
  readonly tipo: string;
}

/**
 * One visiting-hours row of a professional, for one weekday, as the registration form edits it.
 * Times are four digits ("0830"); a stored NULL time reads as the empty text. The form sets the two
 * flags, and `prof_id` for an edit, in place.
 */
export interface CadastroEdicaoHorarioVisita {
  prof_id: string | null;
  mere_cia: string | null;
  /** The sales-team number written as text. */
  mere_equipe: string | null;
  hora_m_ini: string;
  hora_m_fim: string;
  hora_t_ini: string;
  hora_t_fim: string;
  /** 2 Monday to 6 Friday; 0 for a new row whose weekday is not chosen yet. */
  dia_semana: number;
  /** The period picked in the grid is the morning one (false: the afternoon one). */
  isManha: boolean;
  /** The row goes to the visiting-hour form to be edited (false: a new row is to be included). */
  isEdicao: boolean;
}
