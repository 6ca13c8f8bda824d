import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/** The signed-in representative as the visit plan and the non-working days use him. */
export interface Representante {
  readonly repr_cia: string;
  readonly repr_equipe: number;
  readonly repr_rep: number;
  readonly repr_matricula: string;
  readonly repr_nome: string;
  readonly ciclo_atual: number;
}

/** The representative of the representative table's row. */
export function representanteFromEntity(row: RepresentanteEntity): Representante {
  return {
    repr_cia: row.repr_cia,
    repr_equipe: row.repr_equipe,
    repr_rep: row.repr_rep,
    repr_matricula: row.repr_matricula,
    repr_nome: row.repr_nome,
    ciclo_atual: row.ciclo_atual,
  };
}
