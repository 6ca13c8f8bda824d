/** A professional of the panel by its key only, as the closing's trimming walks them. */
export interface ProfissionalId {
  readonly prof_id: string;
}

/** An establishment or point of sale by its key only. */
export interface PdvId {
  readonly estab_id: string;
}
