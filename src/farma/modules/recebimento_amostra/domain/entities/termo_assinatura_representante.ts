import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/**
 * Who signs a receipt term: the representative's identity that the term text names and that the
 * divergent lines take (team, current and last closed cycle).
 */
export interface TermoAssinaturaRepresentanteEntity {
  readonly repr_equipe: number;
  readonly ciclo_atual: number;
  readonly ciclo_encerrado: number;
  readonly repr_nome: string;
  /** The representative's sector number as decimal text. */
  readonly repr_rep: string;
  readonly repr_matricula: string;
}

/** The signer's identity: empty (no representative row) or read from the representative's row. */
export const TermoAssinaturaRepresentanteEntity = {
  empty(): TermoAssinaturaRepresentanteEntity {
    return { repr_equipe: 0, ciclo_atual: 0, ciclo_encerrado: 0, repr_nome: '', repr_rep: '', repr_matricula: '' };
  },

  setFromRepresentanteEntity(row: RepresentanteEntity): TermoAssinaturaRepresentanteEntity {
    return {
      repr_equipe: row.repr_equipe,
      ciclo_atual: row.ciclo_atual,
      ciclo_encerrado: row.ciclo_encerrado,
      repr_nome: row.repr_nome,
      repr_rep: String(row.repr_rep),
      repr_matricula: row.repr_matricula,
    };
  },
};
