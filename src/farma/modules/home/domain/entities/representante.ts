/**
 * The representative row as the home repositories hand it out: company, team, number,
 * registration number, name and current cycle.
 */
export interface Representante {
  readonly repr_cia: string;
  readonly repr_equipe: number;
  readonly repr_rep: number;
  readonly repr_matricula: string;
  readonly repr_nome: string;
  readonly ciclo_atual: number;
}
