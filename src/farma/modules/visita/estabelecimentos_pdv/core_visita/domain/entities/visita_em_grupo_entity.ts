// One professional visit of a group visit at an establishment, as the visit store reads it.
export type { VisitaEmGrupoEntity } from '@core/db/daos/visita/visita_estabelecimento_records';
