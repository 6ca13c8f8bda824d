/**
 * The current and the next cycle in one record, each with its first and last day ("yyyyMMdd").
 * A part whose cycle has no calendar rows stays absent.
 */
export interface Ciclo {
  readonly ciclo?: number;
  readonly dtInicial?: string;
  readonly dtFinal?: string;
  readonly cicloProx?: number;
  readonly dtInicialProx?: string;
  readonly dtFinalProx?: string;
}
