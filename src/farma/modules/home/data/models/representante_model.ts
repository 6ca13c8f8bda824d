/*
 * Copies six columns of a representative row, unchanged, into a new plain object, so any other
 * column stays out of the home record.
 */
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { Representante } from '../../domain/entities/representante';

/** The home record of the representative row. */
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
