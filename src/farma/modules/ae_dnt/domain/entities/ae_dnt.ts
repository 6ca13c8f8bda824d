import type { MotNTrab, PerNTrab } from './ae_dnt_catalogos';

/** A launch type the form offers: "D" one day, "P" a period of days. */
export interface TipoLancamento {
  readonly codigo: TipoLancamentoCodigo;
  readonly descricao: string;
}

export type TipoLancamentoCodigo = 'D' | 'P';

/** The two launch types, always in this order; their descriptions are fixed texts, not localised. */
export const TIPOS_LANCAMENTO: readonly TipoLancamento[] = [
  { codigo: 'D', descricao: 'Dia' },
  { codigo: 'P', descricao: 'Período' },
];

/** The code of the whole-day period: the only one a period launch offers, refused over a recorded visit. */
export const PERIODO_DIA_INTEIRO = 'I';

/**
 * One extra activity or day not worked: a row of `DianTrab`, or, while a new launch is filled in,
 * the whole launch (one day, or `dtInicial` to `dtFinal`). A plain mutable object: the form edits
 * it in place. Days are "yyyyMMdd" texts.
 */
export interface AeDnt {
  guid: string;
  /** Company, team and representative number as texts; set from the signed-in user when a new launch is saved. */
  cia?: string;
  equipe?: string;
  eqz?: string;
  codPeriodo?: string;
  /** Filled by the list read only. */
  descPeriodo?: string;
  codMotivo?: string;
  /** Filled by the list read only. */
  descMotivo?: string;
  /** The row's day; the empty text for a new launch until a day is chosen. */
  dtInclusao?: string;
  /** First and last day of a period launch; used only while a new launch is filled in. */
  dtInicial?: string;
  dtFinal?: string;
  /** "N" pending, "A" or "S" approved, "R" refused. */
  flgAprov?: string;
  /** "N" until uploaded, then "S": only an unsent record may be edited or deleted. */
  transm?: string;
  obs?: string;
  tipoLancamento?: TipoLancamentoCodigo;
  /** The hours of the row's period as a decimal text ("4.0"); filled by the list read only. */
  horas?: string;
  /** The reasons, periods and launch types the form offers. */
  motivos?: readonly MotNTrab[];
  periodos?: readonly PerNTrab[];
  lancamentos?: readonly TipoLancamento[];
}

/** Whether the form is creating a launch or editing a listed record. */
export enum AcaoAeDntPage {
  inclusao = 'inclusao',
  alteracao = 'alteracao',
}
