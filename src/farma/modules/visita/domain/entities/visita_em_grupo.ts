import type { VisitaEmGrupoEntity } from '@farma/modules/home/domain/entities/registro_eventos/visita_em_grupo_entity';

/** The professional visits one representative made on one date at one establishment. */
export interface VisitaEmGrupo {
  readonly estab_id: string;
  readonly visi_datavis: string;
  readonly visitas: readonly VisitaEmGrupoEntity[];
}
