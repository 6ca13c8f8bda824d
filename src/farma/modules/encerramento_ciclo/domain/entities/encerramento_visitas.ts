/** The kind of a recorded visit: "P" a professional visit, "E" an establishment visit. */
export type TipoVisita = 'P' | 'E';

/**
 * One recorded visit, of a professional (`Visitas` row) or of an establishment (`VisitasEstab` row).
 * `codigo` is the contact's key (`prof_id` or `estab_id`); a column without value leaves its field
 * absent. Establishment visits carry `visiRascunho` "N".
 */
export interface Visitas {
  readonly visiId: number;
  readonly visiEquipe?: number;
  readonly visiCia?: string;
  readonly codigo?: string;
  readonly visiCiclo?: string;
  readonly visiDatavis: string;
  readonly visiIdvise?: string;
  readonly visiRepEfe?: string;
  readonly visiRepNome?: string;
  readonly visiTransm?: string;
  readonly visiMotnvis?: string;
  readonly tipo: TipoVisita;
  readonly visiRascunho?: string;
}
