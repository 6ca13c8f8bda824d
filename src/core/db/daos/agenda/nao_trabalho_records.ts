// The computed rows of the time not worked.

/** The hours not worked on one day, summed over its records. */
export interface PeriodoAeDnt {
  /** The day, "yyyyMMdd". */
  readonly diaRegistro: string;
  /** The summed hours as the decimal text of a real ("4.0", "8.5"). */
  readonly horasTotal: string;
}

/** The hours of one record's period, with the record's day. */
export interface DiaPerNtrab {
  readonly horasPeriodo: number;
  /** The record's `dt_inclusao`, "yyyyMMdd". */
  readonly diaRegistro: string;
}

/** A record of time not worked with its period and reason, as the planning and the contact lists show it. */
export interface AeDnt {
  readonly guid: string;
  readonly codPeriodo: string | null;
  readonly descPeriodo: string | null;
  readonly codMotivo: string | null;
  readonly descMotivo: string | null;
  /** The day, "yyyyMMdd"; the empty text when the record has none. */
  readonly data: string;
  readonly flgAprov: string | null;
  readonly transm: string | null;
  readonly obs: string | null;
  /** The period's hours as the decimal text of a real ("8.0"); null when the period has none. */
  readonly horas: string | null;
}
