import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { VisitaEmGrupo } from './visita_em_grupo';

/** What an entry of an establishment's or point of sale's event register holds: one visit or one group visit. */
export type IVisitaRegistroDados = Visita | VisitaEmGrupo;
