/**
 * One calendar period (week) of a cycle as the cycle closing reads it. Dates are "yyyyMMdd".
 * Not the planning's `Calendario` of the panel feature: this one carries the cycle, company and team.
 */
export interface Calendario {
  readonly semana: number;
  readonly ciclo: number;
  readonly dtFinal: string;
  readonly dtInicial: string;
  readonly qtdDias: number;
  readonly cia: string;
  readonly equipe: number;
}
