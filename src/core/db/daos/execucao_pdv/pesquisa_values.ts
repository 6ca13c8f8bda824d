import { dateSerial } from '../../../extensions/date_time_extension';

/**
 * The point of sale and the representative, as the store-survey eligibility reads them. A value
 * left out (or null) matches no audience member that names one, except where the eligibility
 * says what it stands for instead.
 */
export interface PesquisaPublicoAlvo {
  /** True for a store in Brazil: it is found by CNPJ, elsewhere by the five identification values. */
  readonly isBrasil: boolean;
  /** The representative's team code. */
  readonly equipe?: number | null;
  readonly cnpj?: string | null;
  readonly ident01?: string | null;
  readonly ident02?: string | null;
  readonly ident03?: string | null;
  readonly ident04?: string | null;
  readonly ident05?: string | null;
  /** The state of the store's address. */
  readonly uf?: string | null;
  /** The representative's sector code. */
  readonly setor?: number | null;
}

/** The number of survey results stored for one survey among the executions asked about. */
export interface PesquisaRealizadaPeriodo {
  readonly codPesquisa: number;
  readonly qtdRealizada: number;
}

/** Today's date as "yyyyMMdd". */
export type TodaySource = () => string;

/** The device's local day: after 21:00 in Brazil it is still today, not UTC's tomorrow. */
export const deviceToday: TodaySource = () => dateSerial(new Date());
