/** A reason of time not worked the representative may choose; absent texts are empty. */
export interface MotNTrab {
  readonly cod_motntrab: string;
  readonly desc_motntrab: string;
  /** "S" when a record with this reason needs an observation. */
  readonly flg_obs_obrig: string;
  /** "S" when this reason may be launched for a period of days. */
  readonly flg_permite_intervalo: string;
}

/** A period of the day the representative may choose, with the hours it takes (0 when absent). */
export interface PerNTrab {
  readonly cod_periodo: string;
  readonly desc_periodo: string;
  readonly horas: number;
}

/** Whether the period has a name to show: a nameless one is never offered nor saved. */
export function periodoComNome(periodo: PerNTrab): boolean {
  return periodo.desc_periodo.trim() !== '';
}
