import type { PublicoDetalheEstabelecimentoEntity } from '@core/db/tables/pesquisa/publico_detalhe';

/** One market-survey audience row of an establishment or point of sale: which survey, valid until when. */
export interface PublicoDetalheEstab {
  readonly id: number;
  /** The survey. */
  readonly codpesq: number;
  /** Last day of validity, "yyyyMMdd"; absent when the row has none. */
  readonly dt_vig_fim?: string;
}

export function publicoDetalheEstabDe(row: PublicoDetalheEstabelecimentoEntity): PublicoDetalheEstab {
  return { id: row.id, codpesq: row.codpesq, dt_vig_fim: row.dt_vig_fim ?? undefined };
}
